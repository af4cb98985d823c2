/*
 * Wraps React Query's `useMutation` into hooks for community writes that wait for the server and
 * then mark cached queries stale. The shared wrapper runs the request and, on success, hands the
 * hook's own step the query client, the answer and the variables. No answer is written into the
 * cache here, so a change shows once the affected queries are fetched again. The hooks differ in
 * which keys they refresh and in whether a failure is logged.
 */
import {
  type MutationFunction,
  type QueryClient,
  useMutation,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';

import { describeError } from '../../lib/redact';
import { queryKeys } from '../queryKeys';
import { CommunityAPI } from './CommunityAPI';
import type { NewPost, PostUpdate } from './types';

type Id = number | string;

/**
 * The context is typed `unknown` so that hooks with different optimistic contexts can share this
 * one result type.
 */
export type CommunityMutation<TData, TVariables> = UseMutationResult<
  TData,
  Error,
  TVariables,
  unknown
> & { isLoading: boolean };

// The caller's own callbacks, given to `mutate`, run after the hook's.
export function useCommunityMutation<TData, TVariables>(
  mutationFn: MutationFunction<TData, TVariables>,
  steps: {
    // Logged with the error when the request fails.
    log?: string;
    onSuccess?: (client: QueryClient, data: TData, variables: TVariables) => void;
  },
): CommunityMutation<TData, TVariables> {
  const client = useQueryClient();
  const mutation = useMutation<TData, Error, TVariables>({
    mutationFn,
    onSuccess: (data, variables) => steps.onSuccess?.(client, data, variables),
    onError: steps.log ? (error) => console.log(steps.log, describeError(error)) : undefined,
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/**
 * Keys match by prefix, so every query whose key begins with the community key is marked stale.
 * `void` drops the promise: returned instead, it would keep the mutation pending until the
 * refetches of the queries on screen had ended.
 */
const invalidateCommunity = (client: QueryClient) =>
  void client.invalidateQueries({ queryKey: queryKeys.community });

export const useCreatePostMutation = () =>
  useCommunityMutation((post: NewPost) => CommunityAPI.createPost(post), {
    onSuccess: invalidateCommunity,
  });

export const useUpdatePostMutation = () =>
  useCommunityMutation((post: PostUpdate) => CommunityAPI.updatePost(post), {
    onSuccess: invalidateCommunity,
  });

export const useDeletePostMutation = () =>
  useCommunityMutation((postId: Id) => CommunityAPI.deletePost(postId), {
    onSuccess: invalidateCommunity,
  });

// Every list that shows people or their posts: a block covers or hides them, its lifting shows
// them again. Entries off screen are dropped so that none is drawn from before the change.
const peopleShown = [
  queryKeys.community,
  queryKeys.groundTrendingPost(),
  queryKeys.homePost(),
  queryKeys.myPinList(),
  queryKeys.myReactionList(),
  ['search', 'post'],
  ['search', 'user'],
  queryKeys.notification,
] as const;

/**
 * Entries without an active observer are removed, so opening such a screen later loads from
 * nothing. Entries on screen keep their data while the invalidation fetches them again; without
 * the `inactive` filter they would be removed too.
 */
const refreshPeopleShown = (client: QueryClient) => {
  for (const queryKey of peopleShown) {
    client.removeQueries({ queryKey, type: 'inactive' });
    void client.invalidateQueries({ queryKey });
  }
};

export const useBlockUserMutation = () =>
  useCommunityMutation(
    (variables: { userIdOrHandle: Id }) => CommunityAPI.createUserBlock(variables),
    {
      log: '[useBlockUserMutation] : ',
      onSuccess: (client, _data, { userIdOrHandle }) => {
        void client.invalidateQueries({ queryKey: queryKeys.communityProfile(userIdOrHandle) });
        refreshPeopleShown(client);
      },
    },
  );

export const useUnBlockUserMutation = () =>
  useCommunityMutation(
    (variables: { blockId: Id; userId?: Id | null }) => CommunityAPI.deleteUserBlock(variables),
    {
      log: '[useUnBlockUserMutation]: ',
      onSuccess: (client, _data, { userId }) => {
        // Compared with undefined and null rather than by truthiness, so an id of 0 would still
        // count as given. A caller that knows only the block id skips the profile and still
        // refreshes the lists.
        if (userId !== undefined && userId !== null)
          void client.invalidateQueries({ queryKey: queryKeys.communityProfile(userId) });
        void client.invalidateQueries({ queryKey: queryKeys.communityBlocks() });
        refreshPeopleShown(client);
      },
    },
  );

export const useReportUserMutation = () =>
  useCommunityMutation(
    (variables: { userIdOrHandle: Id; reason: number; message?: string }) =>
      CommunityAPI.createUserReport(variables),
    {
      log: '[useReportUserMutation]: ',
      onSuccess: (client, _data, { userIdOrHandle }) => {
        // The key takes the id or handle just as the caller gave it.
        void client.invalidateQueries({ queryKey: queryKeys.communityProfile(userIdOrHandle) });
        invalidateCommunity(client);
      },
    },
  );

export const useReportPostMutation = () =>
  useCommunityMutation((variables: { postId: Id }) => CommunityAPI.createPostReport(variables), {
    log: '[useReportPostMutation]: ',
    onSuccess: invalidateCommunity,
  });

// After a card is sent, the sent-card lists are marked stale: the signed-in user's own list is
// the one that shows the new card.
export const useCreateRootingMutation = () =>
  useCommunityMutation(
    (variables: { userId: Id; type: number }) => CommunityAPI.createRooting(variables),
    {
      onSuccess: (client) =>
        void client.invalidateQueries({ queryKey: [...queryKeys.community, 'rootingListSent'] }),
    },
  );
