/*
 * Joins the reader's paged pin list with the actions of its rows: opening a post, pinning it and
 * unpinning it. Each action first records its click, then navigates or starts a mutation, and the
 * snack bar confirms a mutation only after it succeeds. The query itself is handed out too, so the
 * screen can page and show its state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCreatePin, useDeletePin } from '../../../api/community/pinMutations';
import { useMyInfinitePinListQuery } from '../../../api/community/queries';
import type { PinItem } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { useSnackBar } from '../../../design/snackbar';
import { PIN_MESSAGE } from '../../../blocks/post/communityMessages';

// The reader's saved posts; signed out nothing is asked for, as there is no list to ask.
export function usePinnedPosts() {
  const navigation = useNavigation();
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const query = useMyInfinitePinListQuery({ enabled: signedIn });
  const createPin = useCreatePin();
  const deletePin = useDeletePin();
  const snackBar = useSnackBar();
  // Flattens the pages into one list, empty while there is no data; the memo keeps the same array
  // until the data changes.
  const items = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page.items ?? []),
    [query.data],
  );

  const open = useCallback(
    ({ post }: PinItem) => {
      track(events.clickPost, { path: 'PostPinRoute', post_id: post.id, post_content: post.text });
      navigation.navigate('PostDetail', { id: post.id });
    },
    [navigation],
  );

  const pin = useCallback(
    ({ post }: PinItem) => {
      // Recorded before the request, so the event counts presses and not successful pins.
      track(events.clickPinPost, { path: 'history', post_id: post.id, post_content: post.text });
      createPin.mutate(
        { postId: post.id },
        { onSuccess: () => snackBar.showSnackBar(PIN_MESSAGE.success) },
      );
    },
    [createPin, snackBar],
  );

  const unpin = useCallback(
    ({ id, post }: PinItem) => {
      track(events.clickUnPinPost, { path: 'history', post_id: post.id, post_content: post.text });
      // Deleting needs the id of the pin, not of the post. An entry whose id is 0 or not a number
      // has no pin to delete, so the press is recorded but nothing is sent.
      if (typeof id !== 'number' || id === 0) return;
      deletePin.mutate(
        { pinIdByMe: id, postId: post.id },
        { onSuccess: () => snackBar.showSnackBar(PIN_MESSAGE.deleteSuccess) },
      );
    },
    [deletePin, snackBar],
  );

  return { signedIn, query, items, open, pin, unpin };
}
