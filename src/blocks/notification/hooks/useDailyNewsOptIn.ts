import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useSubscribeTopicMutation } from '../../../api/user/topicQueries';
import { events, track } from '../../../app/analytics';
import { Notifications } from '../../../app/push/Notifications';
import { pushStateStorage } from '../../../app/storage';
import { useSnackBar } from '../../../design/snackbar';
import { describeError } from '../../../lib/redact';
import { getUniqueId } from '../../../platform/device';
import { dailyNewsPermissionStep } from '../dailyNewsNudge';
import { openAppSettings } from '../permission';

export const DAILY_NEWS_FAILED_TEXT = '앗, 뭔가 문제가 생겼어요';

const { newsDaily, newsTrending } = Notifications.topicSlugTable;

type Handlers = {
  // Retires the nudge and hides the sheet.
  retire: () => Promise<void>;
  // Hides the sheet and leaves the nudge armed, so that the next focus offers it again.
  keepArmed: () => void;
};

// With both topics subscribed the device is registered with personal pushes on, and only
// then is the personal-push flag written.
async function keepPushState() {
  try {
    await Notifications.updateDailyPushState(true);
    await pushStateStorage.set('true');
  } catch (error) {
    console.log('[updateDailyPushState]', describeError(error));
  }
}

// The home's daily-news opt-in behind the sheet's "알림 받기": the permission by platform, both
// news topics side by side, and the confirmation once both are subscribed. A failed
// subscription is told and keeps the nudge armed, personal pushes still off, so that the next
// focus offers the sheet again.
export function useDailyNewsOptIn({ retire, keepArmed }: Handlers) {
  const navigation = useNavigation();
  const deviceUniqueId = useMemo(() => getUniqueId(), []);
  const { mutateAsync } = useSubscribeTopicMutation();
  const { showSnackBar, showSnackBarWithOnPress } = useSnackBar();
  const running = useRef(false);

  const subscribe = useCallback(
    (topicSlug: string) =>
      mutateAsync({ deviceUniqueId, topicSlug }).then(
        () => true,
        () => false,
      ),
    [mutateAsync, deviceUniqueId],
  );

  const confirm = useCallback(() => {
    showSnackBarWithOnPress(
      Notifications.AlarmNudgeMessage.NEWS.snackbar,
      '보기',
      () => {
        track(events.clickSnackBarActionButton, { path: 'home' });
        navigation.navigate('Notifications', { scrollToEnd: true });
      },
      1000,
    );
  }, [navigation, showSnackBarWithOnPress]);

  const run = useCallback(
    async (isOn: boolean) => {
      track(events.setDailyNotification, { path: 'home', topic_slug: 'news-all', is_on: isOn });
      const step = await dailyNewsPermissionStep(isOn, navigation.isFocused());
      if (step === 'settings') {
        await openAppSettings();
        return;
      }
      if (step === 'retire') {
        await retire();
        return;
      }
      const answers = await Promise.all([subscribe(newsDaily), subscribe(newsTrending)]);
      if (answers.every(Boolean)) {
        await keepPushState();
        confirm();
        await retire();
        return;
      }
      keepArmed();
      showSnackBar(DAILY_NEWS_FAILED_TEXT);
    },
    [navigation, retire, keepArmed, subscribe, confirm, showSnackBar],
  );

  // One answer at a time: a second press while the first runs does nothing.
  return useCallback(
    async (isOn: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(isOn);
      } catch (error) {
        console.log('[setDailyNotification]', describeError(error));
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
