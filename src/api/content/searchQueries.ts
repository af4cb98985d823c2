/*
 * Two hooks for endless search lists, one for posts and one for people. The query key carries the
 * keyword to the fetcher, and each loaded page yields the parameter for the next: a cursor for
 * posts, a page number for people. Caller options go in last.
 */
import { fetchSearchPost, fetchSearchUser } from './search';
import { queryKeys } from '../queryKeys';
import { type CursorPage, getCursorNextPage, SearchUserListPaginationType } from '../paging';
import { type HookInfiniteQueryOptions, SENSITIVE, useHookInfiniteQuery } from '../query';

type Cursor = number | string | undefined;
export type SearchPostPage = CursorPage<{ id: number; [key: string]: unknown }>;

// The keyword stands in the key as typed; the fetchers encode it for the address.
export function useInfiniteSearchPostQuery(
  keyword: string,
  options?: HookInfiniteQueryOptions<SearchPostPage, Cursor>,
) {
  return useHookInfiniteQuery<SearchPostPage, Cursor>(
    queryKeys.searchPost(keyword),
    async (context) => (await fetchSearchPost(context)) as SearchPostPage,
    {
      initialPageParam: undefined,
      // Turns a null from the helper into undefined while keeping a cursor of 0, which `||` would
      // drop.
      getNextPageParam: (lastPage) => getCursorNextPage(lastPage) ?? undefined,
    },
    { meta: SENSITIVE },
    options,
  );
}

export function useInfiniteSearchUserQuery(
  keyword: string,
  options?: HookInfiniteQueryOptions<SearchUserListPaginationType, number>,
) {
  return useHookInfiniteQuery<SearchUserListPaginationType, number>(
    queryKeys.searchUser(keyword),
    fetchSearchUser,
    {
      initialPageParam: 1,
      // The page number is read out of the next address in the server's answer, not counted here.
      getNextPageParam: (lastPage) => SearchUserListPaginationType.getNextPage(lastPage.next),
    },
    { meta: SENSITIVE },
    options,
  );
}
