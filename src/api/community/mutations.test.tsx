/*
 * Runs the community mutation hooks against a local server and checks what each one does to the
 * query cache. The table-driven cases seed a new client with placeholder entries, run one mutation
 * to its end and compare the names of the stale or dropped entries with an exact list. The later
 * groups cover the caller's callbacks, loading state, failure logs and what mounted queries show
 * after a write, a block or an unblock. One server serves the whole run, while every test builds
 * its own client, so cache state never passes from one test to the next.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryKeys } from '../queryKeys';
import { CommunityAPI } from './CommunityAPI';
import { freshClient } from '../../testing/queryClient';
import {
  useBlockUserMutation,
  useCreatePostMutation,
  useCreateRootingMutation,
  useDeletePostMutation,
  useReportPostMutation,
  useReportUserMutation,
  useUnBlockUserMutation,
  useUpdatePostMutation,
} from './mutations';
import {
  useGroundTrendingPost,
  useInfiniteProfileFeedQuery,
  useInfiniteRecentPostFeedQuery,
  useMyInfinitePinListQuery,
} from './queries';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';

let server: CommunityServer;
beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // User 3 is signed in again before every test, which is the id that the mates, sentToMe and
  // received keys are built with.
  server.signIn(3);
  // The array is emptied in place, so requests logged by an earlier test can't reach an assertion
  // on the log.
  server.requests.length = 0;
});

// A seeded cache: entries under "community" and outside it.
const community = {
  feed: queryKeys.communityRecentFeed(),
  groundFeed: queryKeys.communityChannelFeed(1),
  detail: queryKeys.communityPostDetail(1),
  reactions: queryKeys.postReactionList(1),
  profile: queryKeys.communityProfile('dawn_runner'),
  otherProfile: queryKeys.communityProfile(2),
  blocks: queryKeys.communityBlocks(),
  followers: queryKeys.communityFollower(2),
  byContent: queryKeys.postListByContent(9001),
  mates: queryKeys.mateList(3),
  sentToMe: queryKeys.rootingsSent(3),
  sentToOther: queryKeys.rootingsSent(2),
  received: queryKeys.rootingsReceived(3),
};
/**
 * No expected list names grounds, groundInfo or feedDays, so the exact comparison also proves that
 * the mutations leave those three alone.
 */
const outside = {
  pins: queryKeys.myPinList(),
  myReactions: queryKeys.myReactionList(),
  grounds: queryKeys.groundList(),
  groundPreviews: queryKeys.groundTrendingPost(),
  groundInfo: queryKeys.groundInfo(1),
  home: queryKeys.homePost(),
  searchPosts: queryKeys.searchPost('골목'),
  searchPeople: queryKeys.searchUser('골목'),
  notifications: queryKeys.notificationList('token'),
  feedDays: queryKeys.feedDateList('token'),
};
type Name = keyof typeof community | keyof typeof outside;
/**
 * Key order matters: invalidated() reports names in this order, community entries first, and
 * toEqual compares arrays position by position. Lists such as peopleShown have to follow it.
 */
const allKeys = { ...community, ...outside } as Record<Name, QueryKey>;
const communityNames = Object.keys(community) as Name[];
// Everything else that shows people or their posts.
const peopleShown: Name[] = [
  ...communityNames,
  'pins',
  'myReactions',
  'groundPreviews',
  'home',
  'searchPosts',
  'searchPeople',
  'notifications',
];

function seed(client: QueryClient) {
  for (const key of Object.values(allKeys)) client.setQueryData(key, { seeded: true });
}
// What is marked stale, or dropped to be loaded afresh when next shown.
const invalidated = (client: QueryClient) =>
  (Object.keys(allKeys) as Name[]).filter((name) => {
    // Nothing observes the seeded entries, so invalidating them starts no refetch that would clear
    // the flag, and it can still be read after the mutation. A removed entry has no state at all
    // and counts as well.
    const state = client.getQueryState(allKeys[name]);
    return state === undefined || state.isInvalidated;
  });

/**
 * Resolves to the client once the mutation has settled, so the caller can inspect its cache. A
 * rejected mutation rejects here too and fails the case.
 */
async function run<V>(useHook: () => { mutateAsync: (v: V) => Promise<unknown> }, variables: V) {
  const { client, wrapper } = freshClient();
  seed(client);
  const { result } = renderHook(useHook, { wrapper });
  await act(async () => {
    await result.current.mutateAsync(variables);
  });
  return client;
}

describe('community mutations mark stale what they change', () => {
  it.each<[string, () => Promise<QueryClient>, Name[]]>([
    [
      'writing a post',
      () => run(useCreatePostMutation, { text: '새 글을 써요.', content_id: 9001 }),
      communityNames,
    ],
    [
      'editing a post',
      async () => {
        // The post is made through the API directly, before run() builds its client, so whatever
        // ends up stale comes from the edit alone.
        const post = await CommunityAPI.createPost({ text: '고칠 글' });
        return run(useUpdatePostMutation, { post_id: post.id, text: '고친 글', mentions: [] });
      },
      communityNames,
    ],
    [
      'deleting a post',
      async () => {
        const post = await CommunityAPI.createPost({ text: '지울 글' });
        return run(useDeletePostMutation, post.id);
      },
      communityNames,
    ],
    [
      'blocking a user',
      () => run(useBlockUserMutation, { userIdOrHandle: 'dawn_runner' }),
      peopleShown,
    ],
    [
      'reporting a user',
      () => run(useReportUserMutation, { userIdOrHandle: 'dawn_runner', reason: 2 }),
      communityNames,
    ],
    ['reporting a post', () => run(useReportPostMutation, { postId: 20 }), communityNames],
    [
      'unblocking a user',
      async () => {
        // This case creates no block itself, unlike the next one. It needs the profile to carry a
        // block id already, and the case that blocks the same handle stands earlier in the table.
        const { blockId } = await CommunityAPI.fetchProfile('dawn_runner');
        return run(useUnBlockUserMutation, { blockId: blockId!, userId: 106 });
      },
      peopleShown,
    ],
    [
      'unblocking without a user id',
      async () => {
        await CommunityAPI.createUserBlock({ userIdOrHandle: 'tea_cup' });
        const { blockId } = await CommunityAPI.fetchProfile('tea_cup');
        return run(useUnBlockUserMutation, { blockId: blockId! });
      },
      peopleShown,
    ],
    [
      'sending a cheering card: the sent-card lists',
      () => run(useCreateRootingMutation, { userId: 2, type: 3 }),
      ['sentToMe', 'sentToOther'],
    ],
  ])('%s', async (_case, act, expected) => {
    // Here act is the row's own function and hides the testing library's act, which run() has
    // already wrapped around the mutation.
    const client = await act();
    expect(invalidated(client)).toEqual(expected);
    client.clear();
  });
});

describe('community mutation callbacks and failures', () => {
  it('runs the caller’s callbacks after its own step and reports loading meanwhile', async () => {
    const { client, wrapper } = freshClient();
    seed(client);
    // The post is sent only once its loading was drawn: an answer that came first would leave
    // nothing to see.
    let send = () => {};
    const sent = new Promise<void>((resolve) => {
      send = resolve;
    });
    // The real method is taken before the spy replaces it. Looked up inside the mock instead,
    // createPost would be the mock itself and call itself without end.
    const createPost = CommunityAPI.createPost.bind(CommunityAPI);
    const held = jest
      .spyOn(CommunityAPI, 'createPost')
      .mockImplementation((post) => sent.then(() => createPost(post)));
    const loading: boolean[] = [];
    const { result } = renderHook(
      () => {
        const mutation = useCreatePostMutation();
        // Records every render, so the first entry shows the state before anything was sent.
        loading.push(mutation.isLoading);
        return mutation;
      },
      { wrapper },
    );
    const seenByCaller: Name[][] = [];
    act(() => {
      // mutate returns at once, where awaiting mutateAsync would hang: the request can't finish
      // until send() is called below.
      result.current.mutate(
        { text: '콜백 순서 확인' },
        { onSuccess: () => void seenByCaller.push(invalidated(client)) },
      );
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    send();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    held.mockRestore();
    expect(loading[0]).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // The snapshot is taken inside the caller's onSuccess. One entry holding all the community
    // names shows that the callback ran once, and after the hook had already invalidated them.
    expect(seenByCaller).toEqual([communityNames]);
    client.clear();
  });

  it('hands a refused block to the caller, logs it under its name and invalidates nothing', async () => {
    // The user is blocked beforehand, so the hook's own attempt is the second one and is answered
    // with 400.
    await CommunityAPI.createUserBlock({ userIdOrHandle: 'star_night' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper } = freshClient();
    seed(client);
    const { result } = renderHook(useBlockUserMutation, { wrapper });
    const onError = jest.fn();
    act(() => result.current.mutate({ userIdOrHandle: 'star_night' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The caller gets the error with the status nested under response, while the log call below
    // receives an object with status at its top level.
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
    expect(log).toHaveBeenCalledWith(
      '[useBlockUserMutation] : ',
      expect.objectContaining({ status: 400 }),
    );
    expect(invalidated(client)).toEqual([]);
    log.mockRestore();
    client.clear();
  });

  // The hooks take different variables. Typing the parameter as never lets them all share one
  // table, at the price of the cast where mutateAsync is called.
  it.each<[string, () => { mutateAsync: (v: never) => Promise<unknown> }, unknown, string]>([
    [
      'useUnBlockUserMutation',
      useUnBlockUserMutation,
      { blockId: 999 },
      '[useUnBlockUserMutation]: ',
    ],
    [
      'useReportUserMutation',
      useReportUserMutation,
      { userIdOrHandle: 'nobody_here', reason: 1 },
      '[useReportUserMutation]: ',
    ],
    ['useReportPostMutation', useReportPostMutation, { postId: 999 }, '[useReportPostMutation]: '],
  ])('%s logs its failure with its name', async (_name, useHook, variables, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper } = freshClient();
    const { result } = renderHook(useHook, { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(variables as never)).rejects.toMatchObject({
        response: { status: 404 },
      });
    });
    expect(log).toHaveBeenCalledWith(text, expect.objectContaining({ status: 404 }));
    log.mockRestore();
    client.clear();
  });

  it('refreshes a shown community list after a post is written, and leaves the shown pin list alone', async () => {
    const { client, wrapper } = freshClient();
    const { result } = renderHook(
      () => ({
        feed: useInfiniteRecentPostFeedQuery(),
        pins: useMyInfinitePinListQuery(),
        write: useCreatePostMutation(),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.feed.isSuccess && result.current.pins.isSuccess).toBe(true),
    );
    // Both lists have loaded by now. Clearing the log leaves only the requests that the write
    // causes.
    server.requests.length = 0;

    let created: { id: number } | undefined;
    await act(async () => {
      created = (await result.current.write.mutateAsync({ text: '방금 쓴 글이에요.' })) as {
        id: number;
      };
    });
    await waitFor(() =>
      expect(result.current.feed.data?.pages[0].items[0].posts[0].id).toBe(created!.id),
    );
    // The feed has one page loaded, so its refresh is a single GET. A refetch of the mounted pin
    // list would add a third entry and fail the comparison.
    expect(server.requests).toEqual(['POST /community/posts', 'GET /community/feed/now?cursor=']);
    client.clear();
  });
});

describe('a block and its lifting leave no post drawn from before', () => {
  it("takes the blocked author's posts off the ground previews on screen at once", async () => {
    const { client, wrapper } = freshClient();
    const { result } = renderHook(
      () => ({ previews: useGroundTrendingPost(), block: useBlockUserMutation() }),
      { wrapper },
    );
    const authors = () => result.current.previews.data?.trending.map((post) => post.user.userId);
    // The author has to be seen first, or the later absence would prove nothing. While the data is
    // undefined the matcher throws, and waitFor tries again.
    await waitFor(() => expect(authors()).toContain(103));
    await act(async () => {
      await result.current.block.mutateAsync({ userIdOrHandle: 103 });
    });
    await waitFor(() => expect(authors()).not.toContain(103));
    // An empty preview list would also lack author 103, so this makes sure that other posts are
    // still shown.
    expect(authors()!.length).toBeGreaterThan(0);
    client.clear();
  });

  it('loads a profile feed cached during the block afresh once the block is lifted', async () => {
    await CommunityAPI.createUserBlock({ userIdOrHandle: 102 });
    const { blockId } = await CommunityAPI.fetchProfile(102);
    const { client, wrapper } = freshClient();
    // Flattens pages, items and posts into one list of cover values, or undefined while no data
    // has arrived.
    const covers = (view: {
      result: { current: ReturnType<typeof useInfiniteProfileFeedQuery> };
    }) =>
      view.result.current.data?.pages.flatMap((page) =>
        page.items.flatMap((item) => item.posts.map((post) => post.cover)),
      );
    const during = renderHook(() => useInfiniteProfileFeedQuery(102), { wrapper });
    await waitFor(() => expect(covers(during)).toContain('blocked'));
    // Unmounting leaves the feed cached in the same client without an observer, so the unblock has
    // an old entry to deal with.
    during.unmount();

    const lift = renderHook(useUnBlockUserMutation, { wrapper });
    await act(async () => {
      // No user id is passed, so the hook has to reach this user's feed knowing only the block id.
      await lift.result.current.mutateAsync({ blockId: blockId! });
    });
    const after = renderHook(() => useInfiniteProfileFeedQuery(102), { wrapper });
    await waitFor(() => expect(after.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(covers(after)!.length).toBeGreaterThan(0));
    // Checked once, outside waitFor. If the old feed were merely marked stale, the new mount would
    // show its cached pages first, the two waits above would pass on them and the 'blocked' cover
    // would still be here.
    expect(covers(after)).not.toContain('blocked');
    client.clear();
  });
});
