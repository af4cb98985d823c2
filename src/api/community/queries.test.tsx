/*
 * Runs the community query hooks against a local community server and checks the requests they
 * send, the pages or records they return and the cache keys they fill. All tests share that one
 * server, so its signed-in user, page size and request log are set again before each test, and the
 * tests that compare the whole log depend on this. A test that renders a hook makes its own query
 * client, so no cached entry reaches it from another test. Paged hooks are driven to their last
 * page by one helper, and the expected requests are then worked out from the pages that came back.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryKeys } from '../queryKeys';
import { freshClient } from '../../testing/queryClient';
import {
  useInfiniteBlockedUsersQuery,
  useInfiniteChannelFeedQuery,
  useInfiniteFollowerQuery,
  useInfiniteFollowingFeedQuery,
  useInfiniteFollowingQuery,
  useInfiniteMateListQuery,
  useInfiniteMyFeedQuery,
  useInfinitePostQuestionByContentQuery,
  useInfiniteProfileFeedQuery,
  useInfiniteReactionListQuery,
  useInfiniteReceivedRootingQuery,
  useInfiniteRecentPostFeedQuery,
  useInfiniteSentRootingQuery,
  useMyInfinitePinListQuery,
  useMyInfiniteReactionListQuery,
  useGroundList,
  useHomePost,
  useMyProfileQuery,
  usePostDetailQuery,
  usePostQuestionByContentPreviewQuery,
  useProfileQuery,
  useTodayPostQuestionsQuery,
  useTrendingProfile,
  useUserHandlesQuery,
  useGroundTrendingPost,
  nextCursor,
} from './queries';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';

let server: CommunityServer;
beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.signIn(1);
  server.community().pageSize = 10;
  // Emptying the array in place keeps the server's own log object, so entries it adds later still
  // show up in `server.requests`.
  server.requests.length = 0;
});

/**
 * `page.count` is the size of this page and `page.more` the number of items after it, so on the
 * first page the two add up to the whole list.
 */
type CursorList = { items: { id: number }[]; page: { count: number; more: number } };
/**
 * The hooks return different page types; casting them to this one lets them share a table and a
 * reader.
 */
type Paged = UseInfiniteQueryResult<InfiniteData<unknown, unknown>, Error>;

// Reads a paged query page after page until it reports no further page.
async function readToEnd(result: { current: Paged }) {
  // `hasNextPage` is false until the first page has arrived, so without this wait the loop would
  // end before it began.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The guard allows at most 20 further pages. A cursor that never ends then fails at the
  // expectation below instead of hanging the test.
  for (let guard = 0; result.current.hasNextPage && guard < 20; guard++) {
    // `act` lets the hook render with the new page, so the loop condition reads the `hasNextPage`
    // that belongs to it.
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
  expect(result.current.hasNextPage).toBe(false);
  return result.current.data!.pages;
}

describe('paged community queries read every list by its cursor to its end', () => {
  // A row holds the test name, the hook, the page size (null keeps the 10 set before each test),
  // the exact first request, a builder for the later requests from a cursor, and the expected
  // number of pages. The small page sizes force a list with few entries to spread over several
  // pages.
  const cursorRows: [
    string,
    () => Paged,
    number | null,
    string,
    (cursor: number) => string,
    number,
  ][] = [
    [
      'following feed',
      () => useInfiniteFollowingFeedQuery() as Paged,
      null,
      'GET /community/feed/following/v2?cursor=',
      (c) => `GET /community/feed/following/v2?cursor=${c}&size=15`,
      2,
    ],
    [
      'recent feed, signed out',
      () => useInfiniteRecentPostFeedQuery() as Paged,
      null,
      'GET /community/feed/now?cursor=',
      (c) => `GET /community/feed/now?cursor=${c}&size=15`,
      3,
    ],
    [
      'ground feed',
      () => useInfiniteChannelFeedQuery(1) as Paged,
      2,
      'GET /community/feed/channel/1?cursor=',
      (c) => `GET /community/feed/channel/1?cursor=${c}`,
      3,
    ],
    [
      'my feed',
      () => useInfiniteMyFeedQuery(1) as Paged,
      4,
      'GET /community/feed/profile/1',
      (c) => `GET /community/feed/profile/1?cursor=${c}`,
      2,
    ],
    [
      'profile feed by handle',
      () => useInfiniteProfileFeedQuery('local_writer') as Paged,
      2,
      'GET /community/feed/profile/local_writer',
      (c) => `GET /community/feed/profile/local_writer?cursor=${c}`,
      3,
    ],
    [
      'followers',
      () => useInfiniteFollowerQuery(2) as Paged,
      null,
      'GET /community/follows?user_id=2',
      (c) => `GET /community/follows?user_id=2&cursor=${c}`,
      2,
    ],
    [
      'followed users',
      () => useInfiniteFollowingQuery(1) as Paged,
      2,
      'GET /community/follows?user_from_id=1',
      (c) => `GET /community/follows?user_from_id=1&cursor=${c}`,
      3,
    ],
    [
      'reactions of a post',
      () => useInfiniteReactionListQuery(1) as Paged,
      null,
      'GET /community/stamps?post_id=1&cursor=',
      (c) => `GET /community/stamps?post_id=1&cursor=${c}`,
      2,
    ],
    [
      'blocked users',
      () => useInfiniteBlockedUsersQuery() as Paged,
      1,
      'GET /community/blocks?&cursor=',
      (c) => `GET /community/blocks?&cursor=${c}`,
      2,
    ],
    [
      'posts about a content',
      () => useInfinitePostQuestionByContentQuery(9001) as Paged,
      2,
      'GET /editor/content/9001/posts?cursor=',
      (c) => `GET /editor/content/9001/posts?cursor=${c}`,
      2,
    ],
    [
      'received cheering cards',
      () => useInfiniteReceivedRootingQuery(1) as Paged,
      null,
      'GET /community/rootings?user_id=1&cursor=',
      (c) => `GET /community/rootings?user_id=1&cursor=${c}`,
      2,
    ],
    [
      'sent cheering cards',
      () => useInfiniteSentRootingQuery(1) as Paged,
      2,
      'GET /community/rootings?by=1&cursor=',
      (c) => `GET /community/rootings?by=1&cursor=${c}`,
      2,
    ],
    [
      'my reactions',
      () => useMyInfiniteReactionListQuery() as Paged,
      1,
      'GET /community/stamps/my?cursor=',
      (c) => `GET /community/stamps/my?cursor=${c}`,
      2,
    ],
    [
      'my pins',
      () => useMyInfinitePinListQuery() as Paged,
      4,
      'GET /community/pins/my?cursor=',
      (c) => `GET /community/pins/my?cursor=${c}`,
      2,
    ],
  ];

  it.each(cursorRows)('%s', async (name, useList, pageSize, first, next, pageCount) => {
    // The ending of the row's name switches the sign-in off, so renaming that row changes what it
    // tests. The next test signs user 1 in again.
    if (name.endsWith('signed out')) server.signIn();
    if (pageSize) server.community().pageSize = pageSize;
    const { client, wrapper } = freshClient();
    const { result, unmount } = renderHook(useList, { wrapper });
    const pages = (await readToEnd(result)) as CursorList[];

    expect(pages).toHaveLength(pageCount);
    // No request follows the last page, so it is left out when cursors are taken from the answers.
    // With three pages the log must hold the first request and two more, carrying the last ids of
    // pages one and two. Comparing the whole log also catches a repeated or needless request.
    expect(server.requests).toEqual([
      first,
      ...pages.slice(0, -1).map((page) => next(page.items[page.items.length - 1].id)),
    ]);
    // Every entry arrives once; the list ends on a page with nothing more to come.
    const ids = pages.flatMap((page) => page.items.map((item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
    // The first page announces the total: a count of 2 with 3 more means that five ids must have
    // been collected.
    expect(ids).toHaveLength(pages[0].page.count + pages[0].page.more);
    expect(pages.slice(0, -1).every((page) => page.page.more > 0)).toBe(true);
    expect(pages[pages.length - 1].page.more).toBe(0);
    unmount();
    client.clear();
  });

  it('reads the mate list by page numbers taken from each page’s next address', async () => {
    const { client, wrapper } = freshClient();
    const { result } = renderHook(() => useInfiniteMateListQuery(1) as Paged, { wrapper });
    const pages = (await readToEnd(result)) as {
      count: number;
      results: { userId: number }[];
      next: string | null;
    }[];
    expect(pages.length).toBeGreaterThan(1);
    // Pages are numbered from 1 and indexes from 0, so three pages mean requests for page=1,
    // page=2 and page=3, in that order.
    expect(server.requests).toEqual(
      pages.map((_page, index) => `GET /community/profiles/more?page=${index + 1}`),
    );
    // `[?&]` demands a parameter named exactly `page`, and `$` keeps page=20 from passing as
    // page=2.
    expect(pages[0].next).toMatch(/[?&]page=2$/);
    expect(pages[pages.length - 1].next).toBeNull();
    const mates = pages.flatMap((page) => page.results.map((mate) => mate.userId));
    // Here `count` is the size of the whole list and not of one page, unlike `page.count` in the
    // cursor lists.
    expect(mates).toHaveLength(pages[0].count);
    // Neither the signed-in user nor the users they blocked are suggested.
    expect(mates).not.toContain(1);
    expect(mates).not.toContain(111);
    // `toBe` compares references: the hook must hand out the very object stored under this key.
    expect(client.getQueryData(queryKeys.mateList(1))).toBe(result.current.data);
    client.clear();
  });

  it('keeps every list under its own key, the thread feeds under one prefix', async () => {
    const { client, wrapper } = freshClient();
    const { result } = renderHook(
      () => [
        useInfiniteRecentPostFeedQuery(),
        useInfiniteChannelFeedQuery(2),
        useInfiniteMyFeedQuery(1),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // `getQueriesData` matches keys by prefix, so a feed is found here only if its key starts with
    // `threadFeed()`. Code that addresses all thread feeds at once relies on that. The order of
    // the entries does not matter to the check.
    const feeds = client.getQueriesData({ queryKey: queryKeys.threadFeed() }).map(([key]) => key);
    expect(feeds).toEqual(
      expect.arrayContaining([
        queryKeys.communityRecentFeed(),
        queryKeys.communityChannelFeed(2),
        queryKeys.communityMyFeed(1),
      ]),
    );
    client.clear();
  });
});

describe('next cursor of a cursor page', () => {
  // Leaving out `more` drops the whole `page` part instead of setting it to undefined, which gives
  // the case of an answer without paging data.
  const page = (ids: (number | null)[], more?: number) => ({
    items: ids.map((id) => ({ id })),
    ...(more === undefined ? {} : { page: { count: ids.length, more } }),
  });

  // The last two rows search backwards: in [9, 7, null] the null is passed over and 7 is returned,
  // in [9, 0] the 0 is passed over and 9 is returned. A missing `page` part and an empty list both
  // end the paging.
  it.each([
    ['more follow: the last item id', page([9, 7, 4], 3), 4],
    ['nothing more follows', page([9, 7, 4], 0), undefined],
    ['the page lacks its page part', page([9, 7, 4]), undefined],
    ['an empty page that says more follow', page([], 2), undefined],
    ['the last pin was just unpinned (null)', page([9, 7, null], 3), 7],
    ['the last pin is being sent (0)', page([9, 0], 1), 9],
  ])('%s', (_case, lastPage, cursor) => {
    // The cast lets through pages that the parameter type would refuse, such as one with a null
    // id.
    expect(nextCursor(lastPage as never)).toBe(cursor);
  });

  it('keeps paging the pin list after its last shown pin was unpinned', async () => {
    // With two pins to a page, the unpinned one is the last item of page one, exactly where the
    // cursor is normally taken from.
    server.community().pageSize = 2;
    const { client, wrapper } = freshClient();
    const { result } = renderHook(() => useMyInfinitePinListQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [first, second] = result.current.data!.pages[0].items;

    // What the unpin does: the server forgets the pin, the cached item keeps its place with id null.
    server.community().pins = server.community().pins.filter((pin) => pin.id !== second.id);
    // The mounted hook watches this entry, so writing it causes a render and belongs inside `act`.
    act(() => {
      // Spreading `data` keeps `pageParams` beside the replaced page. The next fetch works out its
      // cursor from this edited page, not from the one the server sent.
      client.setQueryData(queryKeys.myPinList(), (data: typeof result.current.data) => ({
        ...data!,
        pages: [{ ...data!.pages[0], items: [first, { ...second, id: null }] }],
      }));
    });
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // Request 0 loaded the first page. Request 1 must carry the first pin's id, because the second
    // item now holds null.
    expect(server.requests[1]).toBe(`GET /community/pins/my?cursor=${first.id}`);
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    const later = result.current.data!.pages[1].items.map((item) => item.id!);
    // Pins are listed by falling id, so a next page that repeated the first pin or went back
    // before it would fail here.
    expect(later.every((id) => id < first.id!)).toBe(true);
    client.clear();
  });
});

describe('community queries of one record', () => {
  // A row holds the hook's name, the hook, the key it must fill and the single request it may
  // send. The id given to `useTrendingProfile` goes into its key but not into its request.
  it.each([
    [
      'useProfileQuery',
      () => useProfileQuery('local_writer'),
      queryKeys.communityProfile('local_writer'),
      'GET /community/profiles/local_writer',
    ],
    [
      'useMyProfileQuery',
      () => useMyProfileQuery(1),
      queryKeys.communityMyProfile(1),
      'GET /community/profiles/1',
    ],
    [
      'usePostDetailQuery',
      () => usePostDetailQuery(1),
      queryKeys.communityPostDetail(1),
      'GET /community/posts/1',
    ],
    [
      'useUserHandlesQuery',
      () => useUserHandlesQuery(1, 1),
      queryKeys.userHandles(1, 1),
      'GET /community/handles?tree_id=1&channel_id=1',
    ],
    [
      'usePostQuestionByContentPreviewQuery',
      () => usePostQuestionByContentPreviewQuery(9001),
      queryKeys.postByContent(9001),
      'GET /editor/content/9001/posts/preview',
    ],
    [
      'useTodayPostQuestionsQuery',
      () => useTodayPostQuestionsQuery(701),
      queryKeys.postByFeed(701),
      'GET /editor/feed/701/posts',
    ],
    ['useHomePost', () => useHomePost(), queryKeys.homePost(), 'GET /community/posts/home/v2'],
    [
      'useTrendingProfile',
      () => useTrendingProfile(1),
      queryKeys.trendingProfile(1),
      'GET /community/profiles/trending/',
    ],
    [
      'useGroundList',
      () => useGroundList(1),
      queryKeys.groundList(),
      'GET /community/v2/channels/',
    ],
    [
      'useGroundTrendingPost',
      () => useGroundTrendingPost(1),
      queryKeys.groundTrendingPost(),
      'GET /community/v2/channels/preview_posts/',
    ],
  ] as [string, () => { isSuccess: boolean; data: unknown }, readonly unknown[], string][])(
    '%s fills its key from its request',
    async (_name, useRecord, key, request) => {
      const { client, wrapper } = freshClient();
      const { result } = renderHook(useRecord, { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(server.requests).toEqual([request]);
      // Reading the cache by a key built in the test proves that the hook stores its record where
      // other code will look for it.
      expect(client.getQueryData(key)).toBe(result.current.data);
      client.clear();
    },
  );

  it('fetches a cached post detail again when a screen shows it, unless the screen says otherwise', async () => {
    const { client, wrapper } = freshClient();
    // The seeded post has no `text`, so text found later must have come from the server and not
    // from this entry.
    client.setQueryData(queryKeys.communityPostDetail(2), {
      post: { id: 2 },
      tree: { children: [] },
    });

    const shown = renderHook(() => usePostDetailQuery(2), { wrapper });
    await waitFor(() => expect(server.requests).toEqual(['GET /community/posts/2']));
    await waitFor(() => expect(shown.result.current.data?.post.text).toContain('빵집'));
    // The first hook is gone before the log is emptied, so a request seen after that can be put
    // down to the second one.
    shown.unmount();

    server.requests.length = 0;
    // The caller's `refetchOnMount: false` must win over the 'always' that the hook sets for
    // itself.
    const quiet = renderHook(() => usePostDetailQuery(2, { refetchOnMount: false }), { wrapper });
    expect(quiet.result.current.data?.post.id).toBe(2);
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    client.clear();
  });

  it('does not fetch a cached profile again on mount', async () => {
    const { client, wrapper } = freshClient();
    // `useProfileQuery` sets no refetch options of its own, and the library by default refetches a
    // stale entry on mount. The result therefore also rests on the defaults of the client that
    // `freshClient` builds.
    client.setQueryData(queryKeys.communityProfile('sprout'), { user: { userId: 3 } });
    renderHook(() => useProfileQuery('sprout'), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    client.clear();
  });

  it('fails a query whose id is refused, without a request', async () => {
    const { client, wrapper } = freshClient();
    // The slashes and dots in this id would lead the request to another path. The refusal is
    // thrown inside the query function, so it arrives as the query's error and does not break the
    // render.
    const { result } = renderHook(() => usePostDetailQuery('1/../../users/1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(TypeError);
    expect(server.requests).toEqual([]);
    client.clear();
  });
});
