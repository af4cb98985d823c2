import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { type EmojiItem, getEmojiName, getEmojiType } from '../../../api/community/emoji';
import {
  useCancelPostReactionQuery,
  usePostReactionQuery,
} from '../../../api/community/reactionMutations';
import type { CommunityPost } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import {
  reactionLineOf,
  type ReactionTarget,
  type SendReaction,
  stampsAfter,
} from '../reactionPresses';
import type { PostNavigation } from './usePostPress';

type Options = {
  // The post the screen is about, whose cached detail holds this one.
  representPost?: Pick<CommunityPost, 'id'> | null;
  path?: string;
};

// The post as the reader's reaction presses leave it: the cache, with the presses still
// waiting for their turn drawn on top.
export function useReactionView(post: CommunityPost) {
  const client = useQueryClient();
  const line = reactionLineOf(client, post.id);
  const targets = useSyncExternalStore(line.subscribe, line.targets);
  const shown = useMemo(
    () =>
      targets.length > 0 && post.stamps
        ? { ...post, stamps: stampsAfter(post.stamps, targets) }
        : post,
    [post, targets],
  );
  return { post: shown, line };
}

// The post as the reader's presses leave it, and the press of one reaction. Only a signed-in
// reader reacts; a signed-out press opens the sign-in choice, and a press while the stored
// sign-in is still being read does nothing.
export function useReactionPress(post: CommunityPost, { representPost, path }: Options = {}) {
  const navigation = useNavigation<PostNavigation>();
  const { status } = useAuthState();
  const react = usePostReactionQuery();
  const cancel = useCancelPostReactionQuery();
  const { post: shown, line } = useReactionView(post);

  // The newest cached copy, read when a waiting press gets its turn.
  const latest = useRef(post);
  useEffect(() => {
    latest.current = post;
  });

  const send = useCallback<SendReaction>(
    (target) => {
      const fresh = latest.current;
      const rootPostId = representPost?.id ?? null;
      const contentId = fresh.content?.id ?? null;
      if (target.kind === 'react')
        return react.mutateAsync({ post_id: fresh.id, type: target.type, rootPostId, contentId });
      // Without an id in the record the mutation waits for the one on its way, or refuses.
      const mine = fresh.stamps?.my?.[0];
      return cancel.mutateAsync({
        postId: fresh.id,
        reactionId: mine?.type === target.type ? mine.id : undefined,
        rootPostId,
        contentId,
        type: target.type,
      });
    },
    [react, cancel, representPost?.id],
  );

  // `shownType` is the reaction the pressed bubble showed as the reader's own.
  const press = useCallback(
    (emoji: EmojiItem, shownType: number | undefined) => {
      if (status !== 'signIn') {
        if (status === 'signOut') navigation.navigate('SelectSignIn');
        return;
      }
      const type = getEmojiType(emoji.emoji);
      if (type === undefined) return;
      const target: ReactionTarget =
        type === shownType ? { kind: 'cancel', type } : { kind: 'react', type };
      if (line.isRepeat(target)) return;
      if (target.kind === 'react')
        track(events.clickPostReaction, {
          path,
          reaction_type: getEmojiName(emoji.emoji),
          post_id: post.id,
          ground_id: post.channel?.id,
        });
      line.press(target, send);
    },
    [status, navigation, line, send, path, post.id, post.channel?.id],
  );

  return { post: shown, press };
}
