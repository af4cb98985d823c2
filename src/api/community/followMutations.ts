import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { CommunityAPI } from './CommunityAPI';
import { type ResumeLoads, type Stop, stopLoads } from '../stoppedLoads';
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
  followInDetail,
  followInFollowerList,
  followInFollowingList,
  followInGroundInfo,
  followInGroundMembers,
  followInMateList,
  followInPostList,
  followInReactionList,
  followInThreadFeed,
  followInTrending,
  profileFollow,
  profileFollowing,
  sameId,
} from './recordWrites';
import type { RecordState } from './types';

type Id = number | string;

export type FollowVariables = {
  targetUserId: number;
  myId: number;
  // The user whose profile, or whose follower and following lists, are on screen.
  currentProfileUserId?: number | null;
  // The id or handle that profile is cached under; the target's id when absent.
  currentProfileHandleOrId?: Id | null;
  // The post on whose screen the follow was pressed.
  postId?: number | null;
  // The ground whose information and members are on screen.
  channelId?: number | null;
};

// `followId` is the target's `followIdByMe`: 0 while the follow's own id is on its way.
export type UnfollowVariables = FollowVariables & { followId: RecordState };

type FollowAnswer = Awaited<ReturnType<typeof CommunityAPI.createFollow>>;
type Context = { saved: Saved; resume: ResumeLoads; pending?: PendingRecordId };

const postsByContent = [...queryKeys.community, 'postListByFeed'] as const;
const trendingProfiles = [...queryKeys.community, 'trendingProfile'] as const;

const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function keysOf(variables: FollowVariables) {
  const { targetUserId, myId, currentProfileUserId, currentProfileHandleOrId, postId } = variables;
  const onProfile = sameId(targetUserId, currentProfileUserId);
  return {
    profile: onProfile
      ? queryKeys.communityProfile(currentProfileHandleOrId ?? targetUserId)
      : undefined,
    trending: queryKeys.trendingProfile(myId),
    mates: queryKeys.mateList(myId),
    feeds: queryKeys.threadFeed(),
    post: isGiven(postId)
      ? {
          reactions: queryKeys.postReactionList(postId),
          detail: queryKeys.communityPostDetail(postId),
        }
      : undefined,
  };
}

// The follow stops the fetches of the trending profiles and mate lists, of the profile on
// screen and, from a post, of its reaction list, its detail and every list of posts about a
// content, then saves each of these entries; the unfollow stops only the last four (the
// profile's without waiting). The thread feeds and the mate list are written, not stopped.
async function stopAndSave(
  client: QueryClient,
  variables: FollowVariables,
  follow: boolean,
): Promise<{ saved: Saved; resume: ResumeLoads }> {
  const keys = keysOf(variables);
  const stops: Stop[] = follow ? [under(trendingProfiles)] : [];
  if (keys.profile) stops.push({ ...exact(keys.profile), wait: follow });
  if (keys.post)
    stops.push(exact(keys.post.reactions), under(keys.post.detail), under(postsByContent));
  const resume = await stopLoads(client, stops);

  const saves: Entry[] = [exact(keys.trending)];
  if (keys.profile) saves.push(exact(keys.profile));
  if (keys.post)
    saves.push(exact(keys.post.reactions), exact(keys.post.detail), under(postsByContent));
  return { saved: saveEntries(client, saves), resume };
}

// The target's follow state in every copy the optimistic step reaches, with the counts of its
// profile and mate records one up (follow) or down (unfollow).
function writeFollowState(
  client: QueryClient,
  variables: FollowVariables,
  state: RecordState,
  step: 1 | -1,
) {
  const keys = keysOf(variables);
  const target = variables.targetUserId;
  atOnce(() => {
    if (keys.profile)
      writeEntries(client, exact(keys.profile), (d) => profileFollow(d, state, step));
    if (keys.post) {
      writeEntries(client, under(postsByContent), (d) => followInPostList(d, target, state));
      writeEntries(client, exact(keys.post.reactions), (d) =>
        followInReactionList(d, target, state),
      );
      writeEntries(client, exact(keys.post.detail), (d) => followInDetail(d, target, state));
    }
    writeEntries(client, under(keys.feeds), (d) => followInThreadFeed(d, target, state));
    writeEntries(client, exact(keys.trending), (d) => followInTrending(d, target, state, step));
    writeEntries(client, exact(keys.mates), (d) => followInMateList(d, target, state, step));
  });
}

// A failed write puts the target's former state back in the thread feeds and the mate list
// where the optimistic step left it: their pages may have been fetched again meanwhile.
function writeFollowStateBack(
  client: QueryClient,
  variables: FollowVariables,
  written: RecordState,
  former: RecordState,
  step: 1 | -1,
) {
  const keys = keysOf(variables);
  const target = variables.targetUserId;
  atOnce(() => {
    writeEntries(client, under(keys.feeds), (d) => followInThreadFeed(d, target, former, written));
    writeEntries(client, exact(keys.mates), (d) =>
      followInMateList(d, target, former, step, written),
    );
  });
}

// The lists that change only once the server answers: my following count, the follower and
// following lists on screen, and the members and leads of the ground on screen.
function writeAnswered(
  client: QueryClient,
  variables: FollowVariables,
  state: RecordState,
  step: 1 | -1,
) {
  const { targetUserId: target, myId, currentProfileUserId, channelId } = variables;
  writeEntries(client, exact(queryKeys.communityMyProfile(myId)), (d) => profileFollowing(d, step));
  if (isGiven(currentProfileUserId)) {
    writeEntries(client, exact(queryKeys.communityFollower(currentProfileUserId)), (d) =>
      followInFollowerList(d, target, state),
    );
    writeEntries(client, exact(queryKeys.communityFollowing(currentProfileUserId)), (d) =>
      followInFollowingList(d, target, state),
    );
  }
  if (isGiven(channelId)) {
    writeEntries(client, exact(queryKeys.groundMemberInfo(channelId)), (d) =>
      followInGroundMembers(d, target, state),
    );
    writeEntries(client, exact(queryKeys.groundInfo(channelId)), (d) =>
      followInGroundInfo(d, target, state),
    );
  }
}

// The lists drawn from the server's own answer are fetched again.
function invalidateTouched(client: QueryClient, variables: FollowVariables) {
  const keys = keysOf(variables);
  void client.invalidateQueries({ queryKey: postsByContent });
  if (keys.profile) void client.invalidateQueries({ queryKey: keys.profile });
  if (keys.post) {
    void client.invalidateQueries({ queryKey: keys.post.reactions });
    void client.invalidateQueries({ queryKey: keys.post.detail });
  }
}

export const useCreateFollowMutation = () =>
  useOptimisticMutation<FollowAnswer, FollowVariables, Context>((client) => ({
    mutationFn: ({ targetUserId }) => CommunityAPI.createFollow({ targetUserId }),
    onMutate: async (variables) => {
      const pending = expectRecordId(client, 'follow', variables.targetUserId);
      try {
        const stopped = await stopAndSave(client, variables, true);
        writeFollowState(client, variables, 0, 1);
        return { ...stopped, pending };
      } catch (error) {
        pending.reject();
        throw error;
      }
    },
    onSuccess: ({ id }, variables) => {
      const { targetUserId: target, myId } = variables;
      atOnce(() => {
        writeAnswered(client, variables, id, 1);
        writeEntries(client, exact(queryKeys.trendingProfile(myId)), (d) =>
          followInTrending(d, target, id),
        );
        writeEntries(client, exact(queryKeys.mateList(myId)), (d) =>
          followInMateList(d, target, id),
        );
        writeEntries(client, under(queryKeys.threadFeed()), (d) =>
          followInThreadFeed(d, target, id),
        );
      });
    },
    onError: (error, variables, context) => {
      logFailure('[useCreateFollowMutation]: ', error);
      restoreEntries(client, context?.saved);
      if (context) writeFollowStateBack(client, variables, 0, null, -1);
      context?.pending?.reject();
    },
    // An unfollow waiting for this id goes on only now, so that its cancels stop these refreshes.
    onSettled: (data, _error, variables, context) => {
      invalidateTouched(client, variables);
      if (data) context?.pending?.resolve(data.id);
    },
  }));

// The id an unfollow deletes, once known, by the variables it was started with.
const followIds = new WeakMap<UnfollowVariables, number>();

export const useDeleteFollowMutation = () =>
  useOptimisticMutation<unknown, UnfollowVariables, Context>((client) => ({
    mutationFn: (variables) =>
      CommunityAPI.deleteFollow({
        followId: followIds.get(variables) ?? (variables.followId as number),
      }),
    onMutate: async (variables) => {
      const followId = await recordIdToDelete(
        client,
        'follow',
        variables.targetUserId,
        variables.followId,
        (given) => given === 0,
      );
      followIds.set(variables, followId);
      const stopped = await stopAndSave(client, variables, false);
      writeFollowState(client, variables, null, -1);
      return stopped;
    },
    onSuccess: (_data, variables) => {
      atOnce(() => writeAnswered(client, variables, null, -1));
      forgetRecordId(client, 'follow', variables.targetUserId, followIds.get(variables)!);
    },
    onError: (error, variables, context) => {
      restoreEntries(client, context?.saved);
      const followId = followIds.get(variables);
      if (context && followId !== undefined)
        writeFollowStateBack(client, variables, null, followId, 1);
      logFailure('[useDeleteFollowMutation]: ', error);
    },
    onSettled: (_data, _error, variables) => invalidateTouched(client, variables),
  }));
