/*
 * Wraps the community API calls in React Query hooks, so that screens share cached records and
 * lists instead of calling the API themselves. Hooks for one record go through `useRecordQuery`
 * and close over their arguments; cursor lists go through `useCursorQuery`, where the query key is
 * what carries the argument to the fetcher. For those lists the key builder and the fetcher have
 * to agree on where the argument stands. `nextCursor` decides from the last page whether paging
 * goes on and from which id. The mate list is paged by number and therefore calls
 * `useInfiniteQuery` directly.
 */
import {
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import type { CursorPage } from '../paging';
import { MateListClassType } from './records';
import { CommunityAPI } from './CommunityAPI';
import type { PagedQueryContext } from '../request';

type Id = number | string;
/**
 * Hooks cannot be called conditionally, so a screen may have to call one before it knows the id.
 * None of the hooks here sets `enabled`; a caller that wants to hold the request back passes it in
 * the options.
 */
type Maybe<T> = T | null | undefined;

/**
 * `queryKey` is left out because the hook decides where its entry is stored, and other code finds
 * the entry by that key.
 */
export type QueryOptions<T> = Partial<Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey'>>;

/**
 * The cached value is `InfiniteData`: the pages read so far next to the cursor each was asked for
 * with.
 */
export type CursorQueryOptions<T> = Partial<
  Omit<UseInfiniteQueryOptions<T, Error, InfiniteData<T, Cursor>, QueryKey, Cursor>, 'queryKey'>
>;
export type PageQueryOptions<T> = Partial<
  Omit<UseInfiniteQueryOptions<T, Error, InfiniteData<T, number>, QueryKey, number>, 'queryKey'>
>;

// The first page of a cursor list is asked for with an empty cursor.
type Cursor = number | '';

// Entries the screen reads are fetched again whenever it is shown.
const ON_MOUNT_FOCUS = { refetchOnMount: 'always', refetchOnWindowFocus: true } as const;
const ON_MOUNT_RECONNECT_FOCUS = { ...ON_MOUNT_FOCUS, refetchOnReconnect: true } as const;

// The next cursor: the id of the page's last item while more items follow. An item of the pin
// list may hold null or 0 after an optimistic unpin or pin; the last record id before it serves.
export function nextCursor(lastPage: CursorPage | null | undefined): number | undefined {
  // The negated comparison also covers a missing `page` part: `undefined > 0` is false, so paging
  // stops. A test for `more <= 0` would let that case through.
  if (!lastPage || !(lastPage.page?.more > 0)) return undefined;
  const items = lastPage.items ?? [];
  // The search runs from the end, so ids [9, 7, null] with more to come give 7, and [9, 0] gives
  // 9.
  for (let index = items.length - 1; index >= 0; index--) {
    const id = items[index]?.id;
    // Null, 0, negative numbers and strings are passed over, as are integers too large for a
    // number to hold exactly.
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  }
  // Undefined tells React Query that there is no next page, so a page without a usable id ends the
  // list even if `more` is above 0.
  return undefined;
}

// A hook's own options come first, the caller's after them.
function useRecordQuery<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  own: QueryOptions<T>,
  options?: QueryOptions<T>,
) {
  // Later spreads win. An option passed explicitly as undefined also replaces the hook's own
  // value, so callers should leave out what they do not want to change.
  return useQuery<T, Error, T, QueryKey>({ queryKey, queryFn, ...own, ...options });
}

/**
 * The fetcher is called as a plain function, detached from `CommunityAPI`, so it must not depend
 * on `this`. `T extends CursorPage` guarantees the fields that `nextCursor` reads.
 */
function useCursorQuery<T extends CursorPage>(
  queryKey: QueryKey,
  fetcher: (context: PagedQueryContext<Cursor>) => Promise<T>,
  own: CursorQueryOptions<T>,
  options?: CursorQueryOptions<T>,
) {
  return useInfiniteQuery<T, Error, InfiniteData<T, Cursor>, QueryKey, Cursor>({
    queryKey,
    // Only the key and the cursor are handed on; the rest of React Query's context, such as its
    // abort signal, stays here.
    queryFn: ({ queryKey: key, pageParam }: QueryFunctionContext<QueryKey, Cursor>) =>
      fetcher({ queryKey: key, pageParam }),
    initialPageParam: '',
    // React Query also passes all pages and parameters to this callback; the last page is enough
    // to find the cursor.
    getNextPageParam: (lastPage) => nextCursor(lastPage),
    ...own,
    ...options,
  });
}

// Queries of one record

export const useProfileQuery = (
  idOrHandle: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchProfile>>>,
) =>
  useRecordQuery(
    queryKeys.communityProfile(idOrHandle),
    () => CommunityAPI.fetchProfile(idOrHandle as Id),
    {},
    options,
  );

/**
 * Sends the same request as `useProfileQuery` but stores the answer under `communityMyProfile`, so
 * code that updates the user's own profile has both keys to consider.
 */
export const useMyProfileQuery = (
  userId: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchProfile>>>,
) =>
  useRecordQuery(
    queryKeys.communityMyProfile(userId),
    () => CommunityAPI.fetchProfile(userId as Id),
    {},
    options,
  );

/**
 * A cached detail is returned at once while a new one is fetched. Passing `refetchOnMount: false`
 * keeps a screen from causing that fetch when it mounts.
 */
export const usePostDetailQuery = (
  postId: Id,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchPostDetail>>>,
) =>
  useRecordQuery(
    queryKeys.communityPostDetail(postId),
    () => CommunityAPI.fetchPostDetail(postId),
    ON_MOUNT_FOCUS,
    options,
  );

export const useUserHandlesQuery = (
  treeId: Maybe<Id>,
  channelId: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchUserHandles>>>,
) =>
  useRecordQuery(
    queryKeys.userHandles(treeId, channelId),
    () => CommunityAPI.fetchUserHandles(treeId, channelId),
    {},
    options,
  );

/**
 * This entry holds the plain preview answer. The full list for the same content has pages and
 * lives under `postListByContent`; two such shapes must not share a key.
 */
export const usePostQuestionByContentPreviewQuery = (
  contentId: Id,
  options?: QueryOptions<
    Awaited<ReturnType<typeof CommunityAPI.fetchPostQuestionByContentPreview>>
  >,
) =>
  useRecordQuery(
    queryKeys.postByContent(contentId),
    () => CommunityAPI.fetchPostQuestionByContentPreview(contentId),
    {},
    options,
  );

export const useTodayPostQuestionsQuery = (
  feedId: Id,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchTodayPostQuestions>>>,
) =>
  useRecordQuery(
    queryKeys.postByFeed(feedId),
    () => CommunityAPI.fetchTodayPostQuestions(feedId),
    {},
    options,
  );

export const useHomePost = (
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchHomePost>>>,
) => useRecordQuery(queryKeys.homePost(), () => CommunityAPI.fetchHomePost(), {}, options);

// The user id only tells the entries of two users apart.
export const useTrendingProfile = (
  userId: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchTrendingProfile>>>,
) =>
  useRecordQuery(
    queryKeys.trendingProfile(userId),
    () => CommunityAPI.fetchTrendingProfile(),
    {},
    options,
  );

/**
 * The ground list is stored once per client: callers with different user ids read the same entry.
 */
export const useGroundList = (
  _userId?: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchGroundList>>>,
) => useRecordQuery(queryKeys.groundList(), () => CommunityAPI.fetchGroundList(), {}, options);

export const useGroundTrendingPost = (
  _userId?: Maybe<Id>,
  options?: QueryOptions<Awaited<ReturnType<typeof CommunityAPI.fetchGroundTrendingPost>>>,
) =>
  useRecordQuery(
    queryKeys.groundTrendingPost(),
    () => CommunityAPI.fetchGroundTrendingPost(),
    {},
    options,
  );

// Paged queries: each fetcher reads its parameter back from the key.

type PageOf<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

export const useInfiniteFollowingFeedQuery = (
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchFollowingFeed>>,
) =>
  useCursorQuery(queryKeys.communityFollowingFeed(), CommunityAPI.fetchFollowingFeed, {}, options);

export const useInfiniteRecentPostFeedQuery = (
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchRecentPostFeed>>,
) => useCursorQuery(queryKeys.communityRecentFeed(), CommunityAPI.fetchRecentPostFeed, {}, options);

export const useInfiniteChannelFeedQuery = (
  channelId: Id,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchChannelFeed>>,
) =>
  useCursorQuery(
    queryKeys.communityChannelFeed(channelId),
    CommunityAPI.fetchChannelFeed,
    {},
    options,
  );

/**
 * Shares `fetchProfileFeed` with `useInfiniteProfileFeedQuery`, although the keys come from
 * different builders. The fetcher must find the user in either key, so changing the shape of one
 * affects this pairing.
 */
export const useInfiniteMyFeedQuery = (
  userId: Maybe<Id>,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchProfileFeed>>,
) => useCursorQuery(queryKeys.communityMyFeed(userId), CommunityAPI.fetchProfileFeed, {}, options);

export const useInfiniteProfileFeedQuery = (
  idOrHandle: Maybe<Id>,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchProfileFeed>>,
) =>
  useCursorQuery(
    queryKeys.communityProfileFeed(idOrHandle),
    CommunityAPI.fetchProfileFeed,
    {},
    options,
  );

/**
 * Followers and followed users come from the same address and differ in the parameter: `user_id`
 * here, `user_from_id` in the hook below.
 */
export const useInfiniteFollowerQuery = (
  userId: Id,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchFollower>>,
) => useCursorQuery(queryKeys.communityFollower(userId), CommunityAPI.fetchFollower, {}, options);

export const useInfiniteFollowingQuery = (
  userId: Id,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchFollowing>>,
) => useCursorQuery(queryKeys.communityFollowing(userId), CommunityAPI.fetchFollowing, {}, options);

export const useInfiniteReactionListQuery = (
  postId: Id,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchReactionList>>,
) =>
  useCursorQuery(
    queryKeys.postReactionList(postId),
    CommunityAPI.fetchReactionList,
    ON_MOUNT_FOCUS,
    options,
  );

export const useInfiniteBlockedUsersQuery = (
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchBlockedUsers>>,
) =>
  useCursorQuery(
    queryKeys.communityBlocks(),
    CommunityAPI.fetchBlockedUsers,
    ON_MOUNT_FOCUS,
    options,
  );

/**
 * The one list whose own options also ask for a refetch when the connection returns.
 */
export const useInfinitePostQuestionByContentQuery = (
  contentId: Id,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchPostQuestionByContent>>,
) =>
  useCursorQuery(
    queryKeys.postListByContent(contentId),
    CommunityAPI.fetchPostQuestionByContent,
    ON_MOUNT_RECONNECT_FOCUS,
    options,
  );

export const useInfiniteReceivedRootingQuery = (
  userId: Maybe<Id>,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchReceivedRooting>>,
) =>
  useCursorQuery(
    queryKeys.rootingsReceived(userId),
    CommunityAPI.fetchReceivedRooting,
    ON_MOUNT_FOCUS,
    options,
  );

export const useInfiniteSentRootingQuery = (
  userId: Maybe<Id>,
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchSentRooting>>,
) =>
  useCursorQuery(
    queryKeys.rootingsSent(userId),
    CommunityAPI.fetchSentRooting,
    ON_MOUNT_FOCUS,
    options,
  );

export const useMyInfiniteReactionListQuery = (
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchMyReactions>>,
) =>
  useCursorQuery(
    queryKeys.myReactionList(),
    CommunityAPI.fetchMyReactions,
    ON_MOUNT_FOCUS,
    options,
  );

/**
 * Refetching this list reads its loaded pages again in order, each cursor taken from the page just
 * received, so items holding null or 0 are replaced by what the server then returns.
 */
export const useMyInfinitePinListQuery = (
  options?: CursorQueryOptions<PageOf<typeof CommunityAPI.fetchMyPins>>,
) => useCursorQuery(queryKeys.myPinList(), CommunityAPI.fetchMyPins, ON_MOUNT_FOCUS, options);

// The mate list is paged by page numbers from 1, the next taken from the page's `next` address.
export const useInfiniteMateListQuery = (
  userId: Maybe<Id>,
  options?: PageQueryOptions<MateListClassType>,
) =>
  useInfiniteQuery<
    MateListClassType,
    Error,
    InfiniteData<MateListClassType, number>,
    QueryKey,
    number
  >({
    queryKey: queryKeys.mateList(userId),
    queryFn: ({ queryKey, pageParam }) => CommunityAPI.fetchMateList({ queryKey, pageParam }),
    initialPageParam: 1,
    // A first page whose `next` ends in page=2 leads to 2. On the last page `next` is null, and
    // `?? undefined` turns a null result into the value that ends the paging.
    getNextPageParam: (lastPage) => MateListClassType.getNextPage(lastPage?.next) ?? undefined,
    ...options,
  });
