/*
 * Shows a new or cancelled reaction in the cached posts before the server answers, and rolls it
 * back on failure. In both hooks `onMutate` stops running loads, saves the entries it is about to
 * touch and writes the change; the context it returns lets `onError` put them back. Posting also
 * registers a pending reaction id, and cancelling asks for that id when its caller has none.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { EmojiTypeNumber } from './emoji';
import { queryKeys } from '../queryKeys';
import { CommunityAPI } from './CommunityAPI';
import { type ResumeLoads, stopLoads } from '../stoppedLoads';
import {
  atOnce,
  type Entry,
  exact,
  logFailure,
  restoreEntries,
  type Saved,
  saveEntries,
  under,
  useOptimisticMutation,
  writeEntries,
} from './optimistic';
import {
  expectRecordId,
  forgetRecordId,
  type PendingRecordId,
  recordIdToDelete,
} from './pendingIds';
import {
  cancelOn,
  postsInDetail,
  postsInPostList,
  postsInThreadFeed,
  type PostChange,
  reactionIdInList,
  reactionIdOnDetailPost,
  reactionIdOnDetailReply,
  reactOn,
} from './recordWrites';

// In spite of their names both hooks are mutations.

export type ReactionVariables = {
  post_id: number;
  type: EmojiTypeNumber;
  // The post whose detail holds this one, or null when that is the post itself.
  rootPostId?: number | null;
  contentId?: number | null;
};

// `reactionId` is the id in the post's `stamps.my` entry: missing while it is on its way.
export type CancelReactionVariables = {
  postId: number;
  reactionId?: number | null;
  rootPostId?: number | null;
  contentId?: number | null;
  type: EmojiTypeNumber;
};

type ReactionAnswer = Awaited<ReturnType<typeof CommunityAPI.postReaction>>;
type Context = { saved: Saved; resume: ResumeLoads; pending?: PendingRecordId };

/**
 * An id of 0 passes here, where a truthiness test would drop it.
 */
const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * A reply lives in the detail of its root, so post 12 with root 5 gives the detail key of 5, and
 * with a null root the key of 12.
 */
function keysOf(postId: number, rootPostId?: number | null, contentId?: number | null) {
  return {
    feeds: queryKeys.threadFeed(),
    detail: queryKeys.communityPostDetail(rootPostId ?? postId),
    byContent: isGiven(contentId) ? queryKeys.postListByContent(contentId) : undefined,
  };
}

type Keys = ReturnType<typeof keysOf>;

/**
 * Loads stop before anything is saved or written, since a response landing after the optimistic
 * write would overwrite it.
 */
async function stopAndSave(
  client: QueryClient,
  keys: Keys,
): Promise<{ saved: Saved; resume: ResumeLoads }> {
  const stops: Entry[] = [under(keys.feeds), under(keys.detail)];
  if (keys.byContent) stops.push(exact(keys.byContent));
  const resume = await stopLoads(client, stops);
  // These must cover the entries `writePost` writes, or a failed request would leave part of its
  // change behind.
  const saves: Entry[] = [under(keys.feeds), exact(keys.detail)];
  if (keys.byContent) saves.push(exact(keys.byContent));
  return { saved: saveEntries(client, saves), resume };
}

// One change of the post in every thread feed, in the detail and in the posts about its content.
function writePost(
  client: QueryClient,
  keys: Keys,
  inLists: PostChange,
  onDetail: PostChange,
  onReply: PostChange = onDetail,
) {
  atOnce(() => {
    writeEntries(client, under(keys.feeds), (d) => postsInThreadFeed(d, inLists));
    writeEntries(client, exact(keys.detail), (d) => postsInDetail(d, onDetail, onReply));
    if (keys.byContent)
      writeEntries(client, exact(keys.byContent), (d) => postsInPostList(d, inLists));
  });
}

export const usePostReactionQuery = () =>
  useOptimisticMutation<ReactionAnswer, ReactionVariables, Context>((client) => ({
    mutationFn: ({ post_id, type }) => CommunityAPI.postReaction({ post_id, type }),
    onMutate: async ({ post_id, type, rootPostId, contentId }) => {
      // Registered before the first await, so a cancel started meanwhile can already find that an
      // id is expected.
      const pending = expectRecordId(client, 'reaction', post_id);
      try {
        const keys = keysOf(post_id, rootPostId, contentId);
        const stopped = await stopAndSave(client, keys);
        const react = reactOn(post_id, type);
        writePost(client, keys, react, react);
        return { ...stopped, pending };
      } catch (error) {
        // A throw here leaves `onError` without a context, so the pending id has to be rejected on
        // the spot.
        pending.reject();
        throw error;
      }
    },
    // The copies may differ by now, hence three writers: a list copy whose `my` is empty also gets
    // its count raised (4 becomes 5), a reply gains a missing type tally, and the detail post
    // takes just the id.
    onSuccess: ({ id }, { post_id, type, rootPostId, contentId }) => {
      writePost(
        client,
        keysOf(post_id, rootPostId, contentId),
        reactionIdInList(post_id, type, id),
        reactionIdOnDetailPost(post_id, type, id),
        reactionIdOnDetailReply(post_id, type, id),
      );
      void client.invalidateQueries({ queryKey: queryKeys.postReactionList(post_id) });
    },
    onError: (error, _variables, context) => {
      logFailure('[usePostReactionQuery error]: ', error);
      restoreEntries(client, context?.saved);
      context?.pending?.reject();
    },
    onSettled: (data, _error, _variables, context) => {
      if (data) context?.pending?.resolve(data.id);
    },
  }));

/**
 * Carries the id found in `onMutate` to the later callbacks, keyed by the variables object itself,
 * so an entry can be collected along with its variables.
 */
const reactionIds = new WeakMap<CancelReactionVariables, number>();

export const useCancelPostReactionQuery = () =>
  useOptimisticMutation<void, CancelReactionVariables, Context>((client) => ({
    mutationFn: (variables) =>
      CommunityAPI.cancelPostReaction({
        reactionId: reactionIds.get(variables) ?? (variables.reactionId as number),
      }),
    onMutate: async (variables) => {
      const { postId, rootPostId, contentId, type } = variables;
      // Waits before anything is stopped or saved, so the saved copies are taken once the id is
      // known; if this fails, no optimistic change has been written. 0 counts as missing, like
      // null.
      const reactionId = await recordIdToDelete(
        client,
        'reaction',
        postId,
        variables.reactionId,
        (given) => given === undefined || given === null || given === 0,
      );
      reactionIds.set(variables, reactionId);
      const keys = keysOf(postId, rootPostId, contentId);
      const stopped = await stopAndSave(client, keys);
      // The detail takes back the type its own copy holds.
      writePost(client, keys, cancelOn(postId, type), cancelOn(postId));
      return stopped;
    },
    onSuccess: (_data, variables) => {
      const { postId } = variables;
      void client.invalidateQueries({ queryKey: queryKeys.postReactionList(postId) });
      forgetRecordId(client, 'reaction', postId, reactionIds.get(variables)!);
    },
    onError: (_error, _variables, context) => restoreEntries(client, context?.saved),
  }));
