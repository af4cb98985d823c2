/*
 * Loads a category's contents page by page, each answer giving the offset of the next page.
 * Changing the category starts a new round, and answers compare their round with the current one
 * before they touch the rows, the offset or the flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMenuTagContents } from '../../../api/content';
import { ContentListType } from '../../../api/content/records';
import { describeError } from '../../../lib/redact';

const PAGE_SIZE = 15;

// One category's contents by offset. A first page of an earlier category is dropped.
export function useMenuTagContents(menuTagId: number, entryId: number | undefined) {
  // Null means the first page has not arrived; an empty list means the category has no contents.
  const [rows, setRows] = useState<ContentListType[] | null>(null);
  // 0 means there is no further page to ask for, either because none is loaded yet or because the
  // last answer gave no offset.
  const nextOffset = useRef(0);
  const round = useRef(0);
  const moreRunning = useRef(false);

  useEffect(() => {
    const mine = ++round.current;
    nextOffset.current = 0;
    moreRunning.current = false;
    // Another category starts from the loading view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(null);
    fetchMenuTagContents(menuTagId, PAGE_SIZE, 0).then(
      (body) => {
        if (mine !== round.current) return;
        nextOffset.current = body.offset ?? 0;
        setRows((body.results ?? []).map((item) => new ContentListType(item)));
      },
      (error: unknown) => {
        if (mine === round.current) console.warn('[getSuggestions] :', describeError(error));
      },
    );
    return () => {
      nextOffset.current = 0;
    };
  }, [menuTagId]);

  const loadMore = useCallback(async () => {
    // The ref flag counts at once, so two scroll events in a row do not fetch the same offset
    // twice.
    if (entryId === undefined || nextOffset.current === 0 || moreRunning.current) return;
    const mine = round.current;
    moreRunning.current = true;
    try {
      const body = await fetchMenuTagContents(entryId, PAGE_SIZE, nextOffset.current);
      if (mine !== round.current) return;
      nextOffset.current = body.offset ?? 0;
      const more = (body.results ?? []).map((item) => new ContentListType(item));
      setRows((shown) => [...(shown ?? []), ...more]);
    } catch (error) {
      if (mine === round.current) console.warn('[getMoreContents] :', describeError(error));
    } finally {
      // An outdated request must not lower the flag, which may by now belong to a request of the
      // new category.
      if (mine === round.current) moreRunning.current = false;
    }
  }, [entryId]);

  return { rows, loadMore };
}
