import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { readDraft, removeDraft, replyPlace, saveDraft } from '../drafts';

// The reply composer's unsent text: a text kept for the post comes back as typed when the
// composer shows that post; the held text is kept (or, when empty, forgotten) each time the
// screen loses focus and when the post changes. Nothing is kept while the screen stays open.
export function useReplyDraft(
  postId: string | number | null | undefined,
  heldText: string,
  restore: (markup: string) => void,
) {
  const held = useRef(heldText);
  useEffect(() => {
    held.current = heldText;
  }, [heldText]);
  const restoreStored = useEffectEvent(restore);

  useEffect(() => {
    if (postId === null || postId === undefined) return undefined;
    let current = true;
    void readDraft(replyPlace(postId)).then((stored) => {
      if (current && stored !== null) restoreStored(stored);
    });
    return () => {
      current = false;
    };
  }, [postId]);

  useFocusEffect(
    useCallback(() => {
      if (postId === null || postId === undefined) return undefined;
      const place = replyPlace(postId);
      // Started without waiting: the queue behind the record keeps writes in order.
      return () => void (held.current ? saveDraft(place, held.current) : removeDraft(place));
    }, [postId]),
  );
}
