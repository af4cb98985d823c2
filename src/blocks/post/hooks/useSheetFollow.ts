/*
 * Connects the follow buttons of a reaction list to the mutations that create and delete a follow.
 * Both handlers track the click with the same properties, built from the target and the signed-in
 * user's handle, and then send the mutation along with the post's id. Neither waits for an answer,
 * so the outcome is left to the mutation hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from '../../../api/community/followMutations';
import type { CommunityAuthor } from '../../../api/community/types';
import { PATH } from '../../../app/analytics/path';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { PostNavigation } from './usePostPress';

// Following and unfollowing from the reaction list of a post. A signed-out follow closes the
// sheet and opens the sign-in choice.
export function useSheetFollow(postId: number, closeSheet: () => void) {
  const navigation = useNavigation<PostNavigation>();
  const { status, userId, user } = useAuthState();
  const create = useCreateFollowMutation();
  const remove = useDeleteFollowMutation();

  const properties = useCallback(
    (target: CommunityAuthor) => ({
      path: PATH.PostDetail,
      user_handle: target.handle,
      user_nickname: target.name,
      from_user_handle: user?.handle,
    }),
    [user?.handle],
  );

  const follow = useCallback(
    (target: CommunityAuthor) => {
      // Any status other than signIn ends here, so a press while the stored sign-in is still being
      // read also closes the sheet and opens the sign-in choice, with no event tracked.
      if (status !== 'signIn' || userId === null || userId === undefined) {
        closeSheet();
        navigation.navigate('SelectSignIn');
        return;
      }
      track(events.clickFollow, properties(target));
      // Number turns an id held as text, such as '7', into 7.
      create.mutate({ targetUserId: target.userId, myId: Number(userId), postId });
    },
    [status, userId, closeSheet, navigation, properties, create, postId],
  );

  // A follow whose id is still on its way is unfollowed once the id comes.
  const unfollow = useCallback(
    (target: CommunityAuthor) => {
      track(events.clickUnfollow, properties(target));
      remove.mutate({
        followId: target.followIdByMe,
        myId: Number(userId),
        targetUserId: target.userId,
        postId,
      });
    },
    [properties, remove, userId, postId],
  );

  return { follow, unfollow };
}
