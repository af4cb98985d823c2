/*
 * Decides whether the trending alarm bar is shown and carries out its two buttons. Four inputs
 * feed the decision: the device's topic subscriptions, a remote switch, the number of items in the
 * feed's trend list and a stored never-again flag. Accepting runs through the notification
 * permission to the server subscription and then the local push state, while declining shows a
 * notice; both set the flag that hides the bar.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTrendNews } from '../../../../api/content/feedQueries';
import {
  useSubscribeTopicMutation,
  useTopicSubscriptionInfoQuery,
} from '../../../../api/user/topicQueries';
import { events, track } from '../../../../app/analytics';
import { PATH } from '../../../../app/analytics/path';
import { Notifications } from '../../../../app/push/Notifications';
import { RemoteConfig } from '../../../../app/remoteConfig/RemoteConfig';
import type { RootStackScreenProps } from '../../../../app/navigation/types';
import { mmkvStorageKey, pushStateStorage } from '../../../../app/storage';
import { openAppSettings } from '../../../../blocks/notification/permission';
import { useSnackBar } from '../../../../design/snackbar';
import { ERROR_MESSAGE } from '../../../../design/status';
import { describeError } from '../../../../lib/redact';
import { getUniqueId } from '../../../../platform/device';
import { notificationSettings } from '../../../../platform/notificationSettings';
import { useSyncStoreBoolean } from '../../../../platform/storage/syncStore';
import { alarmBarShown, isSubscribedToTrending, TRENDING_TOPIC } from '../trendPost';

const { permission, AlarmNudgeMessage } = Notifications;
const SNACK_TIME = 3000;
const SEE = '보기';

const logError = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// The trending-topic alarm bar of the trend news screen: when it shows, and its two buttons.
export function useTrendAlarm(feedId: number | null | undefined) {
  const navigation = useNavigation<RootStackScreenProps<'TrendPost'>['navigation']>();
  const { showSnackBar, showSnackBarWithOnPress } = useSnackBar();
  const deviceUniqueId = useMemo(() => getUniqueId(), []);

  const [nudgeEnabled, setNudgeEnabled] = useState(false);
  // The switch is read again on each focus, so a value that changed while another screen was in
  // front is picked up on return. Until the first read it counts as off and the bar stays hidden.
  useFocusEffect(
    useCallback(() => {
      setNudgeEnabled(RemoteConfig.getValue('TrendNewsAlarmNudge'));
    }, []),
  );
  const [neverAgain, setNeverAgain] = useSyncStoreBoolean(mmkvStorageKey.trendNewsAlarmNudge);

  const info = useTopicSubscriptionInfoQuery(deviceUniqueId, { refetchOnMount: 'always' });
  // Without a feed id the query is disabled, and the empty string merely fills the argument. The
  // explicit null and undefined checks would still let an id of 0 through.
  const trend = useTrendNews(feedId ?? '', { enabled: feedId !== null && feedId !== undefined });
  useEffect(() => {
    if (trend.error) logError('[trendNewsQuery]: ')(trend.error);
  }, [trend.error]);

  // An error makes the count undefined even if older data is still held, so the bar is not offered
  // on a stale list. An empty list gives 0, which hides it too.
  const trendCount = Array.isArray(trend.data) && !trend.error ? trend.data.length : undefined;
  const shown = alarmBarShown({
    subscribed: isSubscribedToTrending(info.data),
    nudgeEnabled,
    trendCount,
    neverAgain,
  });

  const openSettings = useCallback(
    (text: string) =>
      showSnackBarWithOnPress(
        text,
        SEE,
        () => {
          track(events.clickSnackBarActionButton, { path: PATH.TrendPost });
          navigation.navigate('Notifications', { scrollToEnd: true });
        },
        SNACK_TIME,
      ),
    [navigation, showSnackBarWithOnPress],
  );

  const { mutateAsync } = useSubscribeTopicMutation();
  // Confirmed only once the server has taken the subscription.
  const subscribe = useCallback(
    async (confirmation: string) => {
      // A refused subscription ends here with an error message, before any confirmation is shown
      // or push state is changed.
      try {
        await mutateAsync({ deviceUniqueId, topicSlug: TRENDING_TOPIC });
      } catch {
        showSnackBar(ERROR_MESSAGE);
        return;
      }
      openSettings(confirmation);
      // The subscription already stands at this point, so a failure here is only logged. The
      // stored flag is written after the update has succeeded, never ahead of it.
      try {
        await Notifications.updateDailyPushState(true);
        await pushStateStorage.set('true');
      } catch (error) {
        logError('[updateDailyPushState]')(error);
      }
    },
    [mutateAsync, deviceUniqueId, openSettings, showSnackBar],
  );

  const setDailyNotification = useCallback(
    async (on: boolean) => {
      track(events.setDailyNotification, {
        path: PATH.TrendPost,
        topic_slug: TRENDING_TOPIC,
        is_on: on,
      });
      const current = await Notifications.getCurrentPermission();
      // Under the runtime model the request's answer decides: 'granted' subscribes,
      // 'never_ask_again' opens the app settings, and any other answer ends the flow quietly.
      if (notificationSettings.permissionModel() === 'runtime') {
        const answer = await Notifications.checkRequestPerimissionAOS(PATH.TrendPost);
        if (answer === 'never_ask_again') await openAppSettings();
        else if (answer === 'granted') await subscribe(AlarmNudgeMessage.NEWS.snackbar);
        return;
      }
      if (current === permission.DENIED && on) {
        await openAppSettings();
        return;
      }
      // The system prompt is reached only while the permission is undetermined; `||` skips it
      // otherwise. Denial was dealt with above, so any other state counts as allowed.
      const allowed =
        current !== permission.NOT_DETERMINED || (await Notifications.getRequestPermissionResult());
      if (allowed) await subscribe(AlarmNudgeMessage.TREND_NEWS.snackbar);
    },
    [subscribe],
  );

  // The flow is not awaited, so its rejection has to be caught here. The flag is set at once and
  // the bar leaves without waiting for the permission or the server.
  const onPressSetAlarm = useCallback(() => {
    setDailyNotification(true).catch(logError('[setDailyNotification]'));
    setNeverAgain(true);
  }, [setDailyNotification, setNeverAgain]);

  const onPressNeverSee = useCallback(() => {
    openSettings(AlarmNudgeMessage.TREND_NEWS.notice);
    setNeverAgain(true);
  }, [openSettings, setNeverAgain]);

  return { shown, onPressSetAlarm, onPressNeverSee };
}
