import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import {
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from '../../../api/community/followMutations';
import { awaitsRecordId } from '../../../api/community/pendingIds';
import type { SocialUserWithFollowInfoClassType } from '../../../api/community/records';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';

export type MateNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type MateEventPlace = { path: string; section: string };

// The profile, follow and unfollow presses of a mate row.
export function useMateFollow(
  mate: SocialUserWithFollowInfoClassType,
  { path, section }: MateEventPlace,
  navigation?: MateNavigation,
) {
  const fallback = useNavigation<NavigationProp<ParamListBase>>();
  const nav = navigation ?? fallback;
  const client = useQueryClient();
  const { status, userId: myId, user } = useAuthState();
  const create = useCreateFollowMutation();
  const remove = useDeleteFollowMutation();
  const targetUserId = Number(mate.userId);
  // Set at the press itself: the mutation marks its follow as pending only a moment later.
  const following = useRef(false);

  const properties = () => ({
    path,
    user_handle: mate.handle,
    user_nickname: mate.name,
    from_user_handle: user?.handle,
    section,
  });

  const openProfile = () => {
    track(events.clickProfile, properties());
    nav.navigate('UserProfile', { id: mate.userId });
  };

  // Only a signed-in reader follows: while the sign-in is still being restored the reader is
  // treated as signed out. A follow still waiting for its answer is not sent twice.
  const follow = () => {
    if (status !== 'signIn' || myId === null || myId === undefined) {
      nav.navigate('SelectSignIn');
      return;
    }
    if (following.current || awaitsRecordId(client, 'follow', targetUserId)) return;
    following.current = true;
    create.mutate(
      { targetUserId, myId: Number(myId) },
      {
        onSettled: () => {
          following.current = false;
        },
      },
    );
    track(events.clickFollow, properties());
  };

  // An unfollow of a follow whose id is still 0 waits for that id in the mutation.
  const unfollow = () => {
    if (myId === null || myId === undefined) return;
    remove.mutate({ followId: mate.followIdByMe ?? null, myId: Number(myId), targetUserId });
    track(events.clickUnfollow, properties());
  };

  return { openProfile, follow, unfollow };
}
