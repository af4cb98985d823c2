/*
 * Loads a series' record and its first contents side by side when the screen opens, then adds
 * further contents on demand. The server's answer supplies the offset of the next request, and
 * null ends the paging. The record and the contents fail separately, so one can be shown without
 * the other, and both failing calls the handler twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSeriesContents, fetchSeriesDetail } from '../../../api/content';
import { ContentListType } from '../../../api/content/records';
import type { Series } from '../../../api/content/types';
import { describeError } from '../../../lib/redact';

const PAGE_SIZE = 15;

export type SeriesRecord = Series & {
  image?: string | null;
  imageAltText?: string | null;
  description?: string | null;
};

// A series and its contents, 15 at a time by offset until the server gives none. Every
// failure goes to `onFailure`; what was shown stays.
export function useSeriesDetail(seriesId: number, onFailure: () => void) {
  const [series, setSeries] = useState<SeriesRecord>();
  const [contents, setContents] = useState<ContentListType[]>();
  // Has three meanings: 0 before the first page has come, a positive number for the next page,
  // null after the last.
  const [nextOffset, setNextOffset] = useState<number | null>(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  const requesting = useRef(false);
  const failure = useRef(onFailure);
  // Runs after every render so that a late failure reaches the caller's newest handler.
  useEffect(() => {
    failure.current = onFailure;
  });

  const fail = (name: string) => (error: unknown) => {
    console.warn(name, describeError(error));
    if (mounted.current) failure.current();
  };

  useEffect(() => {
    mounted.current = true;
    // The rejection handler is the second argument of `then`, so it takes only a failed request
    // and not an error thrown while storing the answer.
    fetchSeriesDetail(seriesId).then((record) => {
      if (mounted.current) setSeries(record as SeriesRecord);
    }, fail('[getSeriesDetail]'));
    fetchSeriesContents({ id: seriesId, limit: PAGE_SIZE, offset: 0 }).then((page) => {
      if (!mounted.current) return;
      setNextOffset(page.offset ?? null);
      setContents((page.results ?? []).map((item) => new ContentListType(item)));
    }, fail('[getSeriesContents]'));
    return () => {
      mounted.current = false;
    };
  }, [seriesId]);

  const loadMore = useCallback(async () => {
    // At 0 the first page is still due, and asking now would list its items twice. The ref stops a
    // second scroll before the next render.
    if (nextOffset === null || nextOffset === 0 || requesting.current) return;
    requesting.current = true;
    setLoadingMore(true);
    try {
      const page = await fetchSeriesContents({
        id: seriesId,
        limit: PAGE_SIZE,
        offset: nextOffset,
      });
      if (!mounted.current) return;
      setNextOffset(page.offset ?? null);
      const more = (page.results ?? []).map((item) => new ContentListType(item));
      // Appends to the list held at this moment, so the order of the pages is kept.
      setContents((shown) => [...(shown ?? []), ...more]);
      setLoadingMore(false);
    } catch (error) {
      if (mounted.current) setLoadingMore(false);
      fail('[getMoreSeriesContents]')(error);
    } finally {
      requesting.current = false;
    }
  }, [nextOffset, seriesId]);

  return { series, contents, nextOffset, loadingMore, loadMore };
}
