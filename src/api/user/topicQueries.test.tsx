import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { InvalidRequestValue } from '../content';
import { queryKeys } from '../queryKeys';
import { TopicSubscriptionInfoType } from './records';
import { UserAPI } from './UserAPI';
import { atRequest } from '../../testing/recordRequests';
import { expectConsole } from '../../testing/console';
import { cacheSettled, freshClient, renderWithClient } from '../../testing/queryClient';
import { setUpHookServer } from '../../testing/devServer';
import {
  useSubscribeTopicMutation,
  useTopicSubscriptionInfoQuery,
  useUnsubscribeTopicMutation,
} from './topicQueries';

const api = setUpHookServer();

beforeEach(async () => {
  await AsyncStorage.setItem('PUSH_DEVICE_TOKEN', '"fcm-token-topics"');
});
afterEach(() => jest.restoreAllMocks());

const subscriptionsOf = (info: unknown) =>
  (info as TopicSubscriptionInfoType | undefined)?.subscriptions;

// The device's entry, fetched once through the query hook, and the mutation hooks on one cache.
async function renderTopics(deviceId: string, client = freshClient()) {
  await UserAPI.updateDeviceNotification({
    uniqueId: deviceId,
    fcmToken: 'fcm-token-topics',
    usePersonalNotification: true,
    user_signed_in: false,
  });
  const view = renderWithClient(
    () => ({
      info: useTopicSubscriptionInfoQuery(deviceId),
      subscribe: useSubscribeTopicMutation(),
      unsubscribe: useUnsubscribeTopicMutation(),
    }),
    client,
  );
  await waitFor(() => expect(view.result.current.info.isSuccess).toBe(true));
  const key = queryKeys.topicsSubscriptionInfo(deviceId);
  const entry = () => view.client.getQueryData<TopicSubscriptionInfoType>(key);
  // Runs one mutation to its end and gives the entry as it was when the request left.
  async function run(call: (current: typeof view.result.current) => Promise<unknown>) {
    let ahead: unknown;
    const stop = atRequest(() => {
      ahead ??= entry();
    });
    let failure: unknown;
    await act(async () => {
      await call(view.result.current).catch((error: unknown) => (failure = error));
    });
    stop();
    await waitFor(() => expect(view.result.current.info.isFetching).toBe(false));
    await cacheSettled(view.client);
    return { ahead, failure };
  }
  return { view, key, entry, run };
}

describe('useTopicSubscriptionInfoQuery', () => {
  it('fetches the device’s entry under its own identifier', async () => {
    const a = await renderTopics('device-a');
    expect(api.seen.at(-1)).toBe(
      'GET /message/subscriptions?device_unique_id=device-a&device_fcm_token=fcm-token-topics',
    );
    expect(a.entry()).toBeInstanceOf(TopicSubscriptionInfoType);
    expect(a.entry()?.topics?.map((t) => t.slug)).toEqual(['news-daily', 'news-trending']);
  });

  it('keeps two devices of one user apart', async () => {
    await api.signIn(1);
    const client = freshClient();
    const a = await renderTopics('device-b', client);
    const b = await renderTopics('device-c', client);
    await a.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-b', topicSlug: 'news-daily' }),
    );
    expect(subscriptionsOf(a.entry())).toHaveLength(1);
    expect(subscriptionsOf(b.entry())).toEqual([]);
  });
});

describe('subscribe and unsubscribe', () => {
  it('adds a subscription without an id ahead of the server, then fetches the entry again', async () => {
    const topics = await renderTopics('device-d');
    const { ahead } = await topics.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-d', topicSlug: 'news-trending' }),
    );
    expect(ahead).toBeInstanceOf(TopicSubscriptionInfoType);
    expect(subscriptionsOf(ahead)).toEqual([{ topicId: 2 }]);
    expect(api.seen.slice(-2)).toEqual([
      'POST /message/subscriptions',
      'GET /message/subscriptions?device_unique_id=device-d&device_fcm_token=fcm-token-topics',
    ]);
    expect(subscriptionsOf(topics.entry())).toEqual([{ id: expect.any(Number), topicId: 2 }]);
  });

  it('adds a second element for a topic already subscribed, until the entry is fetched again', async () => {
    const topics = await renderTopics('device-e');
    const variables = { deviceUniqueId: 'device-e', topicSlug: 'news-trending' };
    await topics.run((hooks) => hooks.subscribe.mutateAsync(variables));
    const { ahead } = await topics.run((hooks) => hooks.subscribe.mutateAsync(variables));
    expect(subscriptionsOf(ahead)).toEqual([
      { id: expect.any(Number), topicId: 2 },
      { topicId: 2 },
    ]);
    expect(subscriptionsOf(topics.entry())).toHaveLength(1);
  });

  it('removes the topic’s subscriptions ahead of the server', async () => {
    const topics = await renderTopics('device-f');
    await topics.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-f', topicSlug: 'news-daily' }),
    );
    const [subscription] = subscriptionsOf(topics.entry())!;
    const { ahead } = await topics.run((hooks) =>
      hooks.unsubscribe.mutateAsync({
        subscriptionId: subscription.id,
        deviceUniqueId: 'device-f',
        topicSlug: 'news-daily',
      }),
    );
    expect(subscriptionsOf(ahead)).toEqual([]);
    expect(api.seen).toContain(
      `DELETE /message/subscriptions/${subscription.id}?device_unique_id=device-f`,
    );
    expect(subscriptionsOf(topics.entry())).toEqual([]);
  });

  it('puts the entry back when the request fails, before fetching it again', async () => {
    expectConsole('log', /^\[useUnsubscribeTopicMutation\]: .*status code 404/s);
    const topics = await renderTopics('device-g');
    await topics.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-g', topicSlug: 'news-daily' }),
    );
    const before = topics.entry();
    let atFailure: unknown;
    const { failure } = await topics.run((hooks) =>
      hooks.unsubscribe.mutateAsync(
        { subscriptionId: 9999, deviceUniqueId: 'device-g', topicSlug: 'news-daily' },
        { onError: () => (atFailure = topics.entry()) },
      ),
    );
    expect(failure).toMatchObject({ response: { status: 404 } });
    expect(atFailure).toStrictEqual(before);
    expect(subscriptionsOf(topics.entry())).toEqual(subscriptionsOf(before));
  });

  it('gives an unsubscribe started before the refetch no subscription id, and sends nothing', async () => {
    expectConsole('log', /^\[useUnsubscribeTopicMutation\]: .*subscriptionId must be given/s);
    const topics = await renderTopics('device-h');
    const { ahead } = await topics.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-h', topicSlug: 'news-daily' }),
    );
    const [fresh] = subscriptionsOf(ahead)!;
    expect(fresh).toEqual({ topicId: 1 });
    const { failure } = await topics.run((hooks) =>
      hooks.unsubscribe.mutateAsync({
        subscriptionId: fresh.id,
        deviceUniqueId: 'device-h',
        topicSlug: 'news-daily',
      }),
    );
    expect(failure).toBeInstanceOf(InvalidRequestValue);
    expect(api.seen.filter((line) => line.startsWith('DELETE'))).toEqual([]);
    expect(subscriptionsOf(topics.entry())).toEqual([{ id: expect.any(Number), topicId: 1 }]);
  });

  it('leaves the entry alone for a slug the cached topics do not list, and still asks', async () => {
    expectConsole('log', /^\[useSubscribeTopicMutation\]: .*status code 400/s);
    const topics = await renderTopics('device-i');
    const before = topics.entry();
    const { ahead, failure } = await topics.run((hooks) =>
      hooks.subscribe.mutateAsync({ deviceUniqueId: 'device-i', topicSlug: 'news-weekly' }),
    );
    expect(ahead).toBe(before);
    expect(failure).toMatchObject({ response: { status: 400 } });
    expect(api.seen.slice(-2)[0]).toBe('POST /message/subscriptions');
  });
});
