import { useEffect, useRef, useState } from 'react';

import { FetchUserResponseType } from '../../api/user/records';
import { UserAPI } from '../../api/user/UserAPI';
import { currentAppState, onAppStateChange } from '../../platform/lifecycle';
import { tracking, type TrackingStatus } from '../../platform/tracking';
import { analytics } from '../analytics';
import { useAuthDispatch, useAuthState } from '../auth/AuthProvider';
import { isSameUserId } from '../auth/authReducer';
import { Notifications } from '../push/Notifications';
import { describeError } from '../../lib/redact';
import { trackingPermissionStorage } from '../storage';

export function trackingAnswerOf(status: TrackingStatus): string {
  if (status === 'authorized') return 'authorized';
  if (status === 'unavailable') return 'unavailable';
  return 'disagree';
}

// Asked at most once per installation: any stored answer (or an unreadable store) stops it.
export async function askTrackingPermission(): Promise<void> {
  const stored = await trackingPermissionStorage.get();
  if (stored !== null) return;
  const answer = await tracking.requestTrackingPermission();
  await trackingPermissionStorage.set(trackingAnswerOf(answer));
}

// What follows the signed-in user: the tracking question, the user record and the analytics user.
export function useSignedInUserDuties() {
  const { userId, status, userToken } = useAuthState();
  const { setUser } = useAuthDispatch();
  const latest = useRef({ userId, status, userToken });
  const trackingAsked = useRef(false);

  useEffect(() => {
    latest.current = { userId, status, userToken };
  }, [userId, status, userToken]);

  useEffect(() => {
    if (!trackingAsked.current) {
      trackingAsked.current = true;
      askTrackingPermission().catch((error) =>
        console.log('[trackingPermission]', describeError(error)),
      );
    }

    // The record is the user's own: without a token (a sign-up holds the id first) the server
    // would refuse it.
    if (userId !== null && latest.current.userToken) {
      const started = { userId, status };
      UserAPI.fetchUser(userId)
        .then((body) => {
          // A refresh that comes back after a sign-out or a change of user is dropped.
          const now = latest.current;
          if (now.status !== started.status || !isSameUserId(now.userId, started.userId)) return;
          return setUser(new FetchUserResponseType(body).getUser());
        })
        .catch((error) => console.log('[fetchAndSetUserInfo]: ', describeError(error)));
    }

    analytics.syncUser(userId);
    analytics.setUserProperties('isSignedIn', status === 'signIn' ? 'Y' : 'N');
  }, [userId, status, setUser]);
}

// Keeps the device registration current with the sign-in token; one refresh listener at a time.
export function usePushRegistration() {
  const { userToken } = useAuthState();
  useEffect(() => {
    if (userToken) {
      Notifications.updatePushDeviceToken().catch((error) =>
        console.warn('[updatePushDeviceToken]', describeError(error)),
      );
    }
    return Notifications.onPushTokenFresh(userToken);
  }, [userToken]);
}

// Once: notifications tapped in the background, the one that started the app, foreground
// messages, and the update check at start and on every return to the foreground. Gives true
// once the starting notification is stored, so the root stack reads it after that.
export function usePushAndUpdateWiring(runUpdateCheck: () => Promise<void>): boolean {
  const [initialPushStored, setInitialPushStored] = useState(false);

  useEffect(() => {
    let mounted = true;
    const removeOpened = Notifications.onPushNotificationOnBackground();
    void Notifications.getInitialPushNotification().finally(() => {
      if (mounted) setInitialPushStored(true);
    });
    const removeForeground = Notifications.onPushMessage();
    void runUpdateCheck();
    let remembered = currentAppState();
    const removeAppState = onAppStateChange((next) => {
      if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
        void runUpdateCheck();
      }
      remembered = next;
    });
    return () => {
      mounted = false;
      removeOpened();
      removeForeground();
      removeAppState();
    };
  }, [runUpdateCheck]);

  return initialPushStored;
}
