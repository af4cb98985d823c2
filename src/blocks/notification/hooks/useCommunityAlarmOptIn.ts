import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserAPI } from '../../../api/user/UserAPI';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { mmkvStorage, mmkvStorageKey } from '../../../app/storage';
import { useSnackBar } from '../../../design/snackbar';
import { describeError } from '../../../lib/redact';
import { NUDGE_PATHS, getSanckbarText, type NudgePath } from '../nudgePaths';
import { nudgePermission, openAppSettings } from '../permission';
import { useErrorMessage } from './useErrorMessage';
import { useUserRefresh } from './useUserRefresh';

type Handlers = { onPressCTA: () => void; onPressNeverGetNudge: () => void };

// The community nudge's two answers. "알림 받기" tests the permission (asking the system where
// it was never asked), saves the path's user field and confirms; it ends in `onPressCTA` only
// when the opt-in ran to its end, or when the reader refused the system's prompt.
export function useCommunityAlarmOptIn(
  path: NudgePath,
  { onPressCTA, onPressNeverGetNudge }: Handlers,
) {
  const navigation = useNavigation();
  const { userId } = useAuthState();
  const refreshUser = useUserRefresh();
  const showError = useErrorMessage();
  const { showSnackBarWithOnPress } = useSnackBar();
  const { field, notificationType } = NUDGE_PATHS[path];

  // Gives true when the field was saved, confirmed and read back.
  const turnOnAlarm = useCallback(async (): Promise<boolean> => {
    try {
      if (userId === null) throw new Error('no signed-in user');
      const answer = await UserAPI.updateUserInfo(userId, { [field]: true });
      if (answer.status === false) {
        showError();
        return false;
      }
      showSnackBarWithOnPress(getSanckbarText(path), '보기', () => {
        track(events.clickSnackBarActionButton, { path });
        navigation.navigate('Notifications', { scrollToEnd: true });
      });
      await refreshUser();
      return true;
    } catch (error) {
      console.log('[turnOnAlarm]', describeError(error));
      return false;
    }
  }, [userId, field, path, navigation, refreshUser, showError, showSnackBarWithOnPress]);

  const requestAlarmPermissionWithOnPressCTA = useCallback(async () => {
    track(events.clickGetNotiButton, { notification_type: notificationType });
    const permission = await nudgePermission(path);
    if (permission === 'settings') {
      await openAppSettings();
      return;
    }
    if (permission === 'refused') {
      mmkvStorage.set(mmkvStorageKey.communityAlarmNudgeDenied, true);
      onPressCTA();
      return;
    }
    if (await turnOnAlarm()) onPressCTA();
  }, [notificationType, path, turnOnAlarm, onPressCTA]);

  const nudgeDeniedWithOnPressNeverGetNudge = useCallback(() => {
    track(events.clickNeverShowAgainButton, { notification_type: notificationType });
    onPressNeverGetNudge();
  }, [notificationType, onPressNeverGetNudge]);

  return { requestAlarmPermissionWithOnPressCTA, nudgeDeniedWithOnPressNeverGetNudge };
}
