/*
 * Decides whether to offer the daily news and carries out the reader's acceptance. Each focus
 * reads the push state and sets the flag the header shows. Accepting first looks at the system
 * permission, which leads to the app settings, a permission request or straight to subscribing
 * this device to two topics. A successful subscription then shows a snack bar and records the push
 * state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useSubscribeTopicMutation } from '../../../../api/user/topicQueries';
import { events, track } from '../../../../app/analytics';
import { Notifications } from '../../../../app/push/Notifications';
import { notificationSettingNudgeStorage, pushStateStorage } from '../../../../app/storage';
import { useSnackBar } from '../../../../design/snackbar';
import { describeError } from '../../../../lib/redact';
import { getUniqueId } from '../../../../platform/device';
import { openAppSettings } from '../../../notification/permission';

const { permission, topicSlugTable } = Notifications;
const TOPICS = [topicSlugTable.newsDaily, topicSlugTable.newsTrending];
export const DAILY_NEWS_ON_TEXT = '소식 알림을 켰어요';

/**
 * Takes the tag first and returns the handler, so it fits directly into catch() or the second
 * argument of then().
 */
const logged = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// The own header's nudge to turn the daily news on: shown while the daily push is off, checked
// on every focus of the screen that holds the header.
export function useDailyNewsNudge(isMySelf: boolean) {
  const [shown, setShown] = useState(false);
  const { mutateAsync } = useSubscribeTopicMutation();
  const { showSnackBarOffset } = useSnackBar();
  const deviceUniqueId = useMemo(() => getUniqueId(), []);

  useFocusEffect(
    useCallback(() => {
      if (!isMySelf) return undefined;
      let active = true;
      void (async () => {
        // A failed read counts as off, so the offer is shown rather than lost.
        const on = await Notifications.getCurrentPushState().catch(() => false);
        await notificationSettingNudgeStorage
          .complete(['onFeed', 'onPost'])
          .catch(logged('[completeNudgeRecord]'));
        // The screen may have lost focus during the two awaits above; the cleanup clears the flag
        // so that an outdated answer is not applied.
        if (active) setShown(!on);
      })();
      return () => {
        active = false;
      };
    }, [isMySelf]),
  );

  const subscribe = useCallback(
    (topicSlug: string) =>
      mutateAsync({ deviceUniqueId, topicSlug }).then(async () => {
        showSnackBarOffset(DAILY_NEWS_ON_TEXT, 100);
        await Notifications.updateDailyPushState(true);
        await pushStateStorage.set('true');
      }, logged('[subscribeTopic]')),
    [mutateAsync, deviceUniqueId, showSnackBarOffset],
  );

  const turnOn = useCallback(async () => {
    track(events.setDailyNotification, { path: 'my-page', topic_slug: 'news-all', is_on: true });
    try {
      const current = await Notifications.getCurrentPermission();
      if (current === permission.DENIED) {
        // Returns without touching the flag, so the offer stays up while the reader is in the
        // settings.
        await openAppSettings();
        return;
      }
      if (current === permission.NOT_DETERMINED) {
        const allowed = await Notifications.getRequestPermissionResult();
        // The two subscriptions start side by side and are not awaited. The offer is hidden even
        // after a refusal, until the next focus checks the state again.
        if (allowed) TOPICS.forEach((topic) => void subscribe(topic));
        setShown(false);
        return;
      }
      TOPICS.forEach((topic) => void subscribe(topic));
      setShown(false);
    } catch (error) {
      logged('[setDailyNotification]')(error);
    }
  }, [subscribe]);

  return { nudgeShown: shown, turnOn };
}
