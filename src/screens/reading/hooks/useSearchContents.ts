/*
 * Runs a keyword search page by page and lets the reader switch between two orders. loadFirst
 * empties the list and asks from offset 0, both when the keyword changes and when switchOrder is
 * called; loadMore appends from the offset the last answer gave. The refs hold the round, offset
 * and order that the async code needs at call time, while the state mirrors what is to be drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSearchContents, SEARCH_SORT } from '../../../api/content';
import { ContentListType } from '../../../api/content/records';
import { describeError } from '../../../lib/redact';

export const SEARCH_PAGE_SIZE = 15;

// The two orders of the results, by sort index.
export const SEARCH_ORDERS = [
  { label: '최신 순', a11y: '최신 순 검색 결과', parameter: SEARCH_SORT.latest },
  { label: '관련도 순', a11y: '관련도 순 검색 결과', parameter: SEARCH_SORT.relevant },
] as const;

export type SortIndex = 0 | 1;

// The contents that match the keyword, 15 at a time by offset. Every first-page load starts a
// new round: an answer of an earlier round (an earlier keyword or order) is dropped, so it
// never replaces the rows of the current one. Logs carry the failure, never the keyword.
export function useSearchContents(keyword: string) {
  const [rows, setRows] = useState<ContentListType[]>([]);
  const [count, setCount] = useState(0);
  // Starts as true so that the first render, before the effect has begun a search, does not look
  // like a finished search without results.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sortIndex, setSortIndex] = useState<SortIndex>(0);
  const nextOffset = useRef(0);
  const round = useRef(0);
  const moreRunning = useRef(false);
  const hasRows = useRef(false);

  const loadFirst = useCallback(async (text: string, sort: SortIndex) => {
    const mine = ++round.current;
    // Offset and hasRows are cleared before the request, so loadMore cannot continue the previous
    // search while this one is pending.
    nextOffset.current = 0;
    moreRunning.current = false;
    hasRows.current = false;
    setLoading(true);
    setLoadingMore(false);
    setRows([]);
    try {
      const body = await fetchSearchContents({
        keyword: text,
        limit: SEARCH_PAGE_SIZE,
        offset: 0,
        additionalParameter: SEARCH_ORDERS[sort].parameter,
      });
      if (mine !== round.current) return;
      const results = (body.results ?? []).map((item) => new ContentListType(item));
      nextOffset.current = body.offset ?? 0;
      hasRows.current = results.length > 0;
      setRows(results);
      setCount(body.count ?? 0);
    } catch (error) {
      // An overtaken load returns before setLoading(false) below, leaving the flag to the newer
      // load. A failure in the current round falls through and ends the loading state.
      if (mine !== round.current) return;
      console.warn('[getSearchKeyword]', describeError(error));
    }
    setLoading(false);
  }, []);

  // The order is kept in a ref because the effect must not depend on it. With sortIndex as a
  // dependency, switchOrder would search twice: once directly and once through the effect.
  const sortRef = useRef(sortIndex);
  useEffect(() => {
    void loadFirst(keyword, sortRef.current);
  }, [keyword, loadFirst]);

  const switchOrder = useCallback(() => {
    const next: SortIndex = sortRef.current === 0 ? 1 : 0;
    sortRef.current = next;
    setSortIndex(next);
    void loadFirst(keyword, next);
  }, [keyword, loadFirst]);

  const loadMore = useCallback(async () => {
    // Needs rows on screen, a further page and no other page under way. After an answer with
    // offset 15 the next request starts at 15; an answer without an offset sets 0 and ends the
    // paging.
    if (!hasRows.current || nextOffset.current === 0 || moreRunning.current) return;
    const mine = round.current;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const body = await fetchSearchContents({
        keyword,
        limit: SEARCH_PAGE_SIZE,
        offset: nextOffset.current,
        additionalParameter: SEARCH_ORDERS[sortRef.current].parameter,
      });
      if (mine !== round.current) return;
      nextOffset.current = body.offset ?? 0;
      const more = (body.results ?? []).map((item) => new ContentListType(item));
      setRows((shown) => [...shown, ...more]);
    } catch (error) {
      if (mine !== round.current) return;
      console.warn('[getMoreSearchContents]', describeError(error));
    } finally {
      // Only the current round may release the lock, since loadFirst has already released it for
      // the rounds before.
      if (mine === round.current) {
        moreRunning.current = false;
        setLoadingMore(false);
      }
    }
  }, [keyword]);

  return { rows, count, loading, loadingMore, sortIndex, switchOrder, loadMore };
}
