/*
 * Decides, whenever the status, user id or token changes, whether to hint at signing in or to ask
 * the server for today's orange. Each run first reads whether the hint is armed, then takes either
 * the signed-out branch or the grant branch, or leaves without doing anything. Two refs hold back
 * repeats within one screen, while the stored hint mark and the per-user guard hold them back
 * across screens. The guard is written only after the server has granted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useCreateOrangeMutation } from '../../../api/user/orangeQueries';
import { events, logGetOrangeEvent, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { getZonedTime } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import {
  checkStatus,
  mmkvOrangeStorage,
  showLoginForOrangeNudgeStorage,
} from '../../../app/storage';
import { useSnackBar } from '../../../design/snackbar';
import { toast } from '../../../platform/toast';

export const ORANGE_HINT_TEXT = '로그인하면 오렌지를 모을 수 있어요';
export const ORANGE_HINT_ACTION = '로그인';
export const ORANGE_GRANTED_TEXT = '소식을 읽고 오늘의 오렌지를 받았어요!';
export const ORANGE_HINT_DELAY = 500;

/**
 * The number 0 passes as an id; only null, undefined and the empty text count as none.
 */
const hasUserId = (userId: unknown) => userId !== null && userId !== undefined && userId !== '';

// The daily reading reward of a reading screen: once per user and Seoul day a signed-in
// reader is granted the day's orange; a signed-out reader is told, once per arming, that
// signing in collects them.
export function useDailyOrangeGrant(path: string, hintTime: number) {
  const { status, userId, userToken } = useAuthState();
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const { mutateAsync } = useCreateOrangeMutation();

  const hinted = useRef(false);
  // Raised while a request is out, when the guard has no entry yet, so a rerun of the effect does
  // not send a second one.
  const granting = useRef(false);
  const latest = useRef({ navigation, snackBar, mutateAsync, path, hintTime });
  // Layout effects run before the effect below, so it finds the values of the current render
  // without listing them as dependencies, which would restart it whenever one of them changed.
  useLayoutEffect(() => {
    latest.current = { navigation, snackBar, mutateAsync, path, hintTime };
  });

  useEffect(() => {
    const run = async () => {
      const armed = await showLoginForOrangeNudgeStorage.get();
      const current = latest.current;

      if (status === 'signOut' && !hinted.current && armed === checkStatus.UNCHECKED) {
        hinted.current = true;
        // The mark is stored before the timer starts, so a screen opened during the delay already
        // finds the hint spent.
        await showLoginForOrangeNudgeStorage.set(checkStatus.CHECKED);
        setTimeout(() => {
          current.snackBar.showSnackBarWithOnPress(
            ORANGE_HINT_TEXT,
            ORANGE_HINT_ACTION,
            () => {
              current.navigation.navigate('SelectSignIn' as never);
              track(events.clickSelectSignin, { path: current.path });
              toast.hide();
            },
            current.hintTime,
          );
        }, ORANGE_HINT_DELAY);
        return;
      }

      // The guard belongs to a user: until the user id is known there is nothing to grant.
      const today = getZonedTime(new Date(), 'yyyyMMdd');
      if (granting.current || status !== 'signIn' || !hasUserId(userId)) return;
      if (mmkvOrangeStorage.isAlreadyRequest(userId, today)) return;

      granting.current = true;
      try {
        await current.mutateAsync({ yyyymmdd: today });
      } catch (error) {
        // A failed request leaves no guard entry, so a later run or another screen asks again.
        console.log('[useCreateOrangeQuery.mutate]: ', describeError(error));
        return;
      } finally {
        // Nothing is awaited between lowering this flag and writing the guard, so no other run can
        // slip in between the two.
        granting.current = false;
      }
      logGetOrangeEvent({ datetime: getZonedTime(new Date(), 'yyyy-MM-dd HH:mm') });
      mmkvOrangeStorage.setData({ userId: userId as string | number, requestDate: today });
      current.snackBar.showSnackBarWithImage(ORANGE_GRANTED_TEXT);
    };
    void run();
  }, [status, userId, userToken]);
}
