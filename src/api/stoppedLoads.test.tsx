/*
 * Checks that a query stopped by an optimistic write still ends with data. A case mounts the
 * loading hook and the write hook on one fresh cache, so the write meets the query while it is in
 * flight. A request interceptor on the shared client keeps the GET back until the write's own
 * request leaves, which fixes the order that would otherwise depend on timing. After the write has
 * ended and the cache is at rest, the load must be successful and hold data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { orangeDaysOf } from '../../dev-server/model/dailyReward';
import { getZonedTime } from '../lib/dates';
import { useGetTodayFeed } from './content/feedQueries';
import { useCreateFollowMutation, useDeleteFollowMutation } from './community/followMutations';
import { useCreatePin } from './community/pinMutations';
import {
  useInfiniteFollowingFeedQuery,
  useInfiniteRecentPostFeedQuery,
  usePostDetailQuery,
  useProfileQuery,
  useTrendingProfile,
} from './community/queries';
import { usePostReactionQuery } from './community/reactionMutations';
import { httpClient } from './httpClient';
import { useCreateOrangeMutation } from './user/orangeQueries';
import { useSubscribeTopicMutation, useTopicSubscriptionInfoQuery } from './user/topicQueries';
import { UserAPI } from './user/UserAPI';
import { setUpHookServer } from '../testing/devServer';
import { cacheSettled, freshClient } from '../testing/queryClient';

// Signed in as 3, who follows 2 (follow 6) and not 104, and holds no reaction or pin on post 5.
const ME = 3;
const DEVICE = 'device-loads';

const api = setUpHookServer();
const today = () => getZonedTime(new Date(), 'yyyyMMdd');

beforeEach(async () => {
  await api.signIn(ME);
  // The inner quotes belong to the value: it is stored as JSON text.
  await AsyncStorage.setItem('PUSH_DEVICE_TOKEN', '"fcm-token-loads"');
});

/**
 * The two shapes let hooks with different data and variables share one table. `never` as the
 * parameter accepts a mutation of any variables, hence the cast at the call.
 */
type Load = () => { isSuccess: boolean; data: unknown };
type Write = () => { mutateAsync: (variables: never) => Promise<unknown> };

// Holds the first request of the load until the write's own request leaves (its optimistic
// step is done by then), runs the write to its end and waits for the cache to come to rest.
async function writeDuringFirstLoad(
  useLoad: Load,
  loadPath: string,
  useWrite: Write,
  variables: unknown,
) {
  const { client, wrapper } = freshClient();
  // The empty functions are only placeholders: a promise runs its executor at once, so both are
  // replaced before a request can call them.
  let sendLoad = () => {};
  const writeLeft = new Promise<void>((resolve) => (sendLoad = resolve));
  let loadLeft = () => {};
  const loading = new Promise<void>((resolve) => (loadLeft = resolve));
  // Axios waits for this async interceptor, so a GET it holds has not reached the server yet while
  // its query already counts as fetching.
  const hold = httpClient.interceptors.request.use(async (config) => {
    if (config.method === 'get' && config.url?.startsWith(loadPath)) {
      loadLeft();
      await writeLeft;
    } else if (config.method !== 'get') sendLoad();
    return config;
  });
  try {
    const view = renderHook(() => ({ load: useLoad(), write: useWrite() }), { wrapper });
    // The write may start only once the load is under way; earlier there would be no fetch to
    // stop.
    await act(() => loading);
    await act(async () => {
      // A refused write is let through, because the load has to recover after a rollback too.
      await view.result.current.write.mutateAsync(variables as never).catch(() => undefined);
    });
    // The fetch that replaces the stopped one may still be running when the mutation resolves, so
    // the result is read only after this.
    await cacheSettled(client);
    return view.result.current.load;
  } finally {
    // The HTTP client outlives the case, so the interceptor must go even when a step above throws.
    httpClient.interceptors.request.eject(hold);
    client.clear();
  }
}

describe('a list whose first page is loading during an optimistic write is drawn in the end', () => {
  it.each<[string, Load, string, Write, unknown]>([
    [
      'a follow from a mate row, the following feed',
      () => useInfiniteFollowingFeedQuery(),
      '/community/feed/following',
      useCreateFollowMutation,
      { targetUserId: 104, myId: ME },
    ],
    [
      'a follow, the trending profiles it stops',
      () => useTrendingProfile(ME),
      '/community/profiles/trending',
      useCreateFollowMutation,
      { targetUserId: 105, myId: ME },
    ],
    [
      'an unfollow on a profile, the profile',
      () => useProfileQuery(2),
      '/community/profiles/2',
      useDeleteFollowMutation,
      { targetUserId: 2, followId: 6, myId: ME, currentProfileUserId: 2 },
    ],
    [
      'a reaction, the recent feed it stops',
      () => useInfiniteRecentPostFeedQuery(),
      '/community/feed/now',
      usePostReactionQuery,
      { post_id: 5, type: 1, rootPostId: null, contentId: null },
    ],
    [
      'a pin, the post detail',
      () => usePostDetailQuery(5),
      '/community/posts/5',
      useCreatePin,
      { postId: 5 },
    ],
    [
      'the daily reward, today’s feed',
      () => useGetTodayFeed(),
      '/editor/feed/today',
      useCreateOrangeMutation,
      { yyyymmdd: today() },
    ],
    [
      'a topic subscription, the device’s topics',
      () => useTopicSubscriptionInfoQuery(DEVICE),
      '/message/subscriptions',
      useSubscribeTopicMutation,
      { deviceUniqueId: DEVICE, topicSlug: 'news-daily' },
    ],
  ])('%s', async (_case, useLoad, loadPath, useWrite, variables) => {
    // Registers the device before the interceptor exists, so this request cannot be mistaken for
    // the write that releases the load.
    if (loadPath === '/message/subscriptions')
      await UserAPI.updateDeviceNotification({
        uniqueId: DEVICE,
        fcmToken: 'fcm-token-loads',
        usePersonalNotification: true,
        user_signed_in: false,
      });
    // Empties the days held for the user, if any, so that today's reward is still to be taken.
    if (loadPath === '/editor/feed/today') orangeDaysOf(api.server.store).get(ME)?.clear();
    const load = await writeDuringFirstLoad(useLoad, loadPath, useWrite, variables);
    expect(load.isSuccess).toBe(true);
    expect(load.data).toBeTruthy();
  });
});
