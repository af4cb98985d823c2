/*
 * Gives components the notification list and two latest-notification lookups as cached queries.
 * Each hook pairs a key from queryKeys with a UserAPI call and hands the caller's options on last,
 * after its own settings. Where a hook takes a token, it goes into the key only, which keeps a
 * separate cache entry per reader; the UserAPI call does not receive it.
 */
import { queryKeys } from '../queryKeys';
import { type CursorPage, getCursorNextPage } from '../paging';
import { UserAPI } from '../user';
import {
  type HookInfiniteQueryOptions,
  type HookQueryOptions,
  REFETCH_ALWAYS,
  useHookInfiniteQuery,
  useHookQuery,
} from '../query';

type Maybe<T> = T | null | undefined;
type Cursor = number | string | undefined;

export type NotificationItem = { id: number; [key: string]: unknown };
export type NotificationPage = CursorPage<NotificationItem>;
type Latest = Awaited<ReturnType<typeof UserAPI.fetchLatestNotification>>;
type LastRooting = Awaited<ReturnType<typeof UserAPI.fetchLastRooting>>;

export function useInfiniteNotificationListQuery(
  token: Maybe<string>,
  options?: HookInfiniteQueryOptions<NotificationPage, Cursor>,
) {
  return useHookInfiniteQuery<NotificationPage, Cursor>(
    queryKeys.notificationList(token),
    async ({ pageParam }) =>
      (await UserAPI.fetchNotificationList({ pageParam })) as NotificationPage,
    {
      initialPageParam: undefined,
      // getCursorNextPage gives null when the list ends, turned into undefined here; otherwise its
      // value is the pageParam of the next fetch.
      getNextPageParam: (lastPage) => getCursorNextPage(lastPage) ?? undefined,
    },
    REFETCH_ALWAYS,
    options,
  );
}

export function useLatestNotificationAlarmQuery(
  token: Maybe<string>,
  options?: HookQueryOptions<Latest>,
) {
  return useHookQuery(
    queryKeys.latestNotificationAlarm(token),
    () => UserAPI.fetchLatestNotification(),
    {},
    options,
  );
}

export function useLastRootingAlarmQuery(options?: HookQueryOptions<LastRooting>) {
  return useHookQuery(queryKeys.lastRootingAlarm(), () => UserAPI.fetchLastRooting(), {}, options);
}
