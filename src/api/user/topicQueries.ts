/*
 * Reads and changes a device's topic subscriptions through the query cache, showing a change
 * before the server has answered. Both mutations follow one path: running loads of the entry are
 * stopped, the entry is rewritten, the request is sent, and the entry is invalidated whether the
 * request succeeded or not. A failed request first puts the earlier entry back. The read hook and
 * the mutations take their key from the same function, so a rewritten entry reaches the hook's
 * readers at once.
 */
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { type ResumeLoads, stopLoads } from '../stoppedLoads';
import { TopicSubscriptionInfoType } from './records';
import { getTopicSubscriptionInfo, subscribeTopic, unsubscribeTopic } from './topics';
import { type HookQueryOptions, logFailure, useHookQuery, valueOrFailure } from '../query';

type Maybe<T> = T | null | undefined;

export type SubscribeTopic = { deviceUniqueId: string; topicSlug: string };
export type UnsubscribeTopic = {
  /**
   * Used by the request alone; the cached subscription is found by topic id instead.
   */
  subscriptionId: Maybe<number | string>;
  deviceUniqueId: string;
  topicSlug: string;
};
export type TopicContext = {
  /**
   * Undefined when nothing was cached before the change, which leaves `onError` nothing to put
   * back.
   */
  previousTopicSubscriptionInfo: TopicSubscriptionInfoType | undefined;
  resume: ResumeLoads;
};

type Subscriptions = NonNullable<TopicSubscriptionInfoType['subscriptions']>;

const subscriptionInfoOf = valueOrFailure('getTopicSubscriptionInfo', getTopicSubscriptionInfo);

// The cache entry of this device's topic information, for reads outside the hook
// (`client.ensureQueryData`).
export const topicSubscriptionInfoQuery = (deviceUniqueId: Maybe<string>) => ({
  queryKey: queryKeys.topicsSubscriptionInfo(deviceUniqueId),
  queryFn: () => subscriptionInfoOf(deviceUniqueId),
});

export function useTopicSubscriptionInfoQuery(
  deviceUniqueId: Maybe<string>,
  options?: HookQueryOptions<TopicSubscriptionInfoType>,
) {
  const { queryKey, queryFn } = topicSubscriptionInfoQuery(deviceUniqueId);
  return useHookQuery(queryKey, queryFn, {}, options);
}

// Writes the entry with its subscriptions changed; a slug the cached topics don't list leaves
// the entry as it is until it is fetched again.
async function writeAhead(
  client: QueryClient,
  deviceUniqueId: string,
  topicSlug: string,
  change: (subscriptions: Subscriptions, topicId: number) => Subscriptions,
): Promise<TopicContext> {
  const queryKey = queryKeys.topicsSubscriptionInfo(deviceUniqueId);
  // Has to come before the read and the write below: a load that finished later would overwrite
  // the change with an older answer.
  const resume = await stopLoads(client, [{ queryKey, prefix: true }]);
  const previousTopicSubscriptionInfo = client.getQueryData<TopicSubscriptionInfoType>(queryKey);
  client.setQueryData<TopicSubscriptionInfoType>(queryKey, (info) => {
    const topic = info?.topics?.find((item) => item.slug === topicSlug);
    // React Query takes undefined from an updater as "write nothing".
    if (!info || !topic) return undefined;
    // Builds a new object because the rollback value still points at the old one; changing that in
    // place would spoil the rollback.
    return new TopicSubscriptionInfoType({
      ...info,
      subscriptions: change(info.subscriptions ?? [], topic.id),
    });
  });
  return { previousTopicSubscriptionInfo, resume };
}

function useTopicMutation<V extends { deviceUniqueId: string; topicSlug: string }>(
  name: string,
  request: (variables: V) => Promise<unknown>,
  change: (subscriptions: Subscriptions, topicId: number) => Subscriptions,
) {
  const client = useQueryClient();
  return useMutation<unknown, Error, V, TopicContext>({
    mutationFn: request,
    onMutate: ({ deviceUniqueId, topicSlug }) =>
      writeAhead(client, deviceUniqueId, topicSlug, change),
    onError: (error, { deviceUniqueId }, context) => {
      // The context is missing when `onMutate` itself failed.
      if (context?.previousTopicSubscriptionInfo !== undefined) {
        client.setQueryData(
          queryKeys.topicsSubscriptionInfo(deviceUniqueId),
          context.previousTopicSubscriptionInfo,
        );
      }
      logFailure(name)(error);
    },
    onSettled: async (_data, _error, { deviceUniqueId }, context) => {
      // Started but not awaited yet, so that `resume` need not wait for the refetch. Awaiting it
      // last keeps the mutation pending until the refetch has ended.
      const done = client.invalidateQueries({
        queryKey: queryKeys.topicsSubscriptionInfo(deviceUniqueId),
      });
      context?.resume();
      await done;
    },
  });
}

/**
 * With topic 5, a cached `[{ topicId: 3 }]` becomes `[{ topicId: 3 }, { topicId: 5 }]`; the new
 * item holds nothing but the topic id until the refetch.
 */
export const useSubscribeTopicMutation = () =>
  useTopicMutation<SubscribeTopic>(
    'useSubscribeTopicMutation',
    ({ deviceUniqueId, topicSlug }) => subscribeTopic({ deviceUniqueId, topicSlug }),
    (subscriptions, topicId) => [...subscriptions, { topicId }],
  );

/**
 * Drops every cached item of the topic, so `[{ topicId: 3 }, { topicId: 5 }]` without topic 5 is
 * `[{ topicId: 3 }]`.
 */
export const useUnsubscribeTopicMutation = () =>
  useTopicMutation<UnsubscribeTopic>(
    'useUnsubscribeTopicMutation',
    ({ subscriptionId, deviceUniqueId }) => unsubscribeTopic({ subscriptionId, deviceUniqueId }),
    (subscriptions, topicId) => subscriptions.filter((item) => item.topicId !== topicId),
  );
