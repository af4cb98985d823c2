/*
 * Gives the settings screen its news topic switches: the loaded topics, a value for each slug, a
 * handler for a press and a step for the first visit. A press passes the permission gate, then
 * toggleTopicSubscription looks up the held subscription in the query cache and sends a subscribe
 * or unsubscribe request. After a successful request the push state follows; a failed one shows a
 * snack bar. The first-visit step takes the same path for both news topics, without the gate.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { REFETCH_ALWAYS } from '../../../api/query';
import type { TopicSubscriptionInfoType } from '../../../api/user/records';
import {
  topicSubscriptionInfoQuery,
  useSubscribeTopicMutation,
  useTopicSubscriptionInfoQuery,
  useUnsubscribeTopicMutation,
} from '../../../api/user/topicQueries';
import { events, track } from '../../../app/analytics';
import { Notifications } from '../../../app/push/Notifications';
import { notificationSettingNudgeStorage, pushStateStorage } from '../../../app/storage';
import { useSnackBar } from '../../../design/snackbar';
import { describeError } from '../../../lib/redact';
import { getUniqueId } from '../../../platform/device';
import {
  allowedOnFirstVisit,
  openAppSettings,
  topicGate,
} from '../../../blocks/notification/permission';
import { getSwitchValue, subscriptionIdOf } from '../switchValues';

const FAILED_TEXT = '앗, 뭔가 문제가 생겼어요';
const FAILED_OFFSET = 90;

const { newsDaily, newsTrending } = Notifications.topicSlugTable;

// The device is registered with personal notifications as the server now holds them, and
// only then is the personal-push flag written.
async function keepPushState(on: boolean) {
  try {
    await Notifications.updateDailyPushState(on);
    await pushStateStorage.set(on ? 'true' : 'false');
  } catch (error) {
    // The error ends here, so a failed registration shows no snack bar and the caller's chain goes
    // on to lower its count.
    console.log('[updateDailyPushState]', describeError(error));
  }
}

async function keepNudgeRecord(on: boolean) {
  try {
    await notificationSettingNudgeStorage.setNotificationSettingState(on);
  } catch (error) {
    console.log('[notificationSettingNudge]', describeError(error));
  }
}

// The news topic switches of this device: the server's topics, the optimistic switch values,
// one pending state for all rows, and the first-visit permission step.
export function useTopicSwitches({ onError }: { onError: () => void }) {
  const client = useQueryClient();
  const deviceUniqueId = useMemo(() => getUniqueId(), []);
  const info = useTopicSubscriptionInfoQuery(deviceUniqueId, { ...REFETCH_ALWAYS, onError });
  const { mutateAsync: subscribeTopic } = useSubscribeTopicMutation();
  const { mutateAsync: unsubscribeTopic } = useUnsubscribeTopicMutation();
  const { showSnackBarOffset } = useSnackBar();
  // A count and not a flag, because requests can overlap: with two under way, the first to finish
  // leaves 1 and the rows stay disabled.
  const [pending, setPending] = useState(0);

  const toggleTopicSubscription = useCallback(
    async (slug: string, on: boolean) => {
      track(events.setDailyNotification, { path: 'home', topic_slug: slug, is_on: on });
      // Read from the cache at the moment of the press, so the callback need not be made anew
      // whenever the topics change.
      const held = client.getQueryData<TopicSubscriptionInfoType>(
        topicSubscriptionInfoQuery(deviceUniqueId).queryKey,
      );
      const subscriptionId = subscriptionIdOf(held, slug);
      const request = on
        ? () => subscribeTopic({ deviceUniqueId, topicSlug: slug })
        : subscriptionId === undefined
          ? null
          : () => unsubscribeTopic({ subscriptionId, deviceUniqueId, topicSlug: slug });
      if (request) {
        setPending((count) => count + 1);
        // Not awaited, so the nudge record below is written while the request may still be
        // running. The second handler sees failures of the request alone, and the count goes down
        // on either outcome.
        void request()
          .then(
            () => keepPushState(on),
            () => showSnackBarOffset(FAILED_TEXT, FAILED_OFFSET, 1000),
          )
          .finally(() => setPending((count) => count - 1));
      } else {
        // Nothing was subscribed to turn off.
        await pushStateStorage.set('false');
      }
      await keepNudgeRecord(on);
    },
    [client, deviceUniqueId, subscribeTopic, unsubscribeTopic, showSnackBarOffset],
  );

  const togglePushNotification = useCallback(
    async (slug: string, wanted: boolean) => {
      // Only the 'settings' answer stops the toggle; with it the app's settings open and no
      // request is sent.
      if ((await topicGate(wanted)) === 'settings') {
        await openAppSettings();
        return;
      }
      await toggleTopicSubscription(slug, wanted);
    },
    [toggleTopicSubscription],
  );

  // Both news topics go on when the system allows notifications at this visit, once this
  // device's topics are known (reading them registers an unknown device).
  const runFirstVisitStep = useCallback(async () => {
    if (!(await allowedOnFirstVisit())) return;
    try {
      // Cached topics are used as they are, otherwise they are fetched. If that fails, neither
      // topic is switched on.
      await client.ensureQueryData(topicSubscriptionInfoQuery(deviceUniqueId));
    } catch {
      return;
    }
    await toggleTopicSubscription(newsDaily, true);
    await toggleTopicSubscription(newsTrending, true);
  }, [client, deviceUniqueId, toggleTopicSubscription]);

  return {
    info,
    topics: info.data?.topics ?? [],
    // While nothing is loaded, info.data is undefined and the value is false.
    getSwitchValue: (slug: string) => getSwitchValue(info.data, slug),
    togglePushNotification,
    runFirstVisitStep,
    topicsDisabled: pending > 0,
  };
}
