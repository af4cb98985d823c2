import { useCallback, useRef, useState } from 'react';

import { turnOffBookmark, turnOnBookmark } from '../../../api/content';
import { describeError } from '../../../lib/redact';
import { useDialogs } from '../../../design/message';

type Id = number | string;

export const BOOKMARK_ERROR_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요.';

// An id as the number it spells; anything else is no id.
export function positiveIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

export type BookmarkSwitch = {
  isBookmarkOn: boolean;
  isBookmarkLoading: boolean;
  // Each resolves true once the server has taken the change, false when nothing changed.
  onBookmark: () => Promise<boolean>;
  offBookmark: () => Promise<boolean>;
};

// One content's bookmark; it switches only when the server has answered.
export function useBookmark(
  contentId: Id | null | undefined,
  bookmarkId: Id | null | undefined,
): BookmarkSwitch {
  const { showError } = useDialogs();
  const given = positiveIdOf(bookmarkId);
  const [heldId, setHeldId] = useState<number | null>(given);
  const [lastGiven, setLastGiven] = useState<number | null>(given);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // The caller's id is taken over whenever it changes to one; a change to none keeps ours.
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given !== null) setHeldId(given);
  }

  const run = useCallback(
    async (tag: string, call: () => Promise<void>): Promise<boolean> => {
      running.current = true;
      setBusy(true);
      try {
        await call();
        return true;
      } catch (error) {
        console.warn(tag, describeError(error));
        showError(BOOKMARK_ERROR_MESSAGE);
        return false;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [showError],
  );

  const onBookmark = useCallback(async () => {
    if (running.current) return false;
    return run('[onPressBookmarkOn]', async () => {
      const content = positiveIdOf(contentId);
      if (content === null) throw new Error('No content to bookmark');
      const created = await turnOnBookmark(content);
      const id = positiveIdOf(created?.id);
      if (id === null) throw new Error('The bookmark answer has no id');
      setHeldId(id);
    });
  }, [contentId, run]);

  const offBookmark = useCallback(async () => {
    if (heldId === null || running.current) return false;
    return run('[onPressBookmarkOff]', async () => {
      await turnOffBookmark(heldId);
      setHeldId(null);
    });
  }, [heldId, run]);

  return { isBookmarkOn: heldId !== null, isBookmarkLoading: busy, onBookmark, offBookmark };
}
