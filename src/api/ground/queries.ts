/*
 * Binds the TanduAPI calls to react-query hooks, with cache keys taken from queryKeys so that
 * other code can find the same entries. Reads go through the shared hook helpers, while creating
 * an answer uses useMutation directly and touches no cached query.
 */
import { useMutation } from '@tanstack/react-query';

import { type ChannelInfo, type ChannelMember, TanduAPI } from './TanduAPI';
import { queryKeys } from '../queryKeys';
import { AnswerV2Type, ChannelMembersPaginationType } from './records';
import {
  type HookInfiniteQueryOptions,
  type HookQueryOptions,
  logFailure,
  REFETCH_ALWAYS,
  useHookInfiniteQuery,
  useHookQuery,
} from '../query';

type Id = number | string;
type MembersPage = ChannelMembersPaginationType<ChannelMember>;
export type NewAnswer = { questionId: Id; content: string; answerId?: Id | null };

export function useChannelInfoQuery(groundId: Id, options?: HookQueryOptions<ChannelInfo>) {
  return useHookQuery(
    queryKeys.groundInfo(groundId),
    () => TanduAPI.fetchChannelInfo(groundId),
    {},
    options,
  );
}

const logMembersFailure = logFailure('useInfiniteChannelMembersQuery');

// The failure line always runs: it is applied after the caller's options.
export function useInfiniteChannelMembersQuery(
  groundId: Id | null | undefined,
  options?: HookInfiniteQueryOptions<MembersPage, number>,
) {
  // The fetcher is passed without its class, which works because it does not use this; it reads
  // the ground id back out of the query key.
  return useHookInfiniteQuery<MembersPage, number>(
    queryKeys.groundMemberInfo(groundId),
    TanduAPI.fetchChannelMemberInfo,
    {
      initialPageParam: 1,
      // What this returns becomes the pageParam of the next fetch.
      getNextPageParam: (lastPage) => ChannelMembersPaginationType.getNextPage(lastPage.next),
    },
    REFETCH_ALWAYS,
    { ...options, onError: logMembersFailure },
  );
}

export function useCreateAnswerMutation() {
  return useMutation<AnswerV2Type, Error, NewAnswer>({
    mutationFn: (answer) => TanduAPI.createAnswer(answer),
    onError: logFailure('useCreateAnswerMutation'),
  });
}
