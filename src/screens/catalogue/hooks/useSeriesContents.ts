import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ContentListType } from '../../../api/content/records';
import { useInfiniteSeriesContentsListQuery } from '../../../api/content/seriesQueries';
import { isPremiumChip, type SeriesChip } from '../seriesChips';

// The contents of a free series, 15 at a time. A page that brings nothing while the server
// says more follow is passed over at once: there is nothing new to scroll to that would ask.
export function useSeriesContents(chip: SeriesChip | undefined) {
  const id = chip?.id;
  const enabled = id !== undefined && id !== null && id !== '' && !isPremiumChip(chip);
  const query = useInfiniteSeriesContentsListQuery(id ?? 0, { enabled });
  const { data, hasNextPage, isFetching, isError, isFetchNextPageError, fetchNextPage, refetch } =
    query;

  const contents = useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) => page.results ?? []).map((c) => new ContentListType(c)),
    [data?.pages],
  );

  // The page count a page was asked at, so that a second scroll to the end before that page
  // comes asks for nothing.
  const pageCount = data?.pages.length ?? 0;
  const askedAt = useRef<number | null>(null);
  const nextPage = useCallback(() => {
    if (askedAt.current === pageCount) return;
    askedAt.current = pageCount;
    void fetchNextPage().finally(() => {
      if (askedAt.current === pageCount) askedAt.current = null;
    });
  }, [fetchNextPage, pageCount]);

  // Runs again for every page that comes: a page may come before its fetch was drawn.
  const lastPage = data?.pages[pageCount - 1];
  const lastPageEmpty = lastPage !== undefined && (lastPage.results ?? []).length === 0;
  useEffect(() => {
    if (enabled && lastPageEmpty && hasNextPage && !isFetching && !isError) nextPage();
  }, [enabled, lastPageEmpty, hasNextPage, isFetching, isError, nextPage]);

  // Nothing while a page is on its way, after the last page, or after a failure (the error
  // view's button asks again).
  const loadMoreContents = useCallback(() => {
    if (!enabled || isFetching || isError || !hasNextPage) return;
    nextPage();
  }, [enabled, isFetching, isError, hasNextPage, nextPage]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) nextPage();
    else void refetch();
  }, [isFetchNextPageError, nextPage, refetch]);

  const skipping = lastPageEmpty && hasNextPage === true;
  return {
    contents,
    isLoadingMore: enabled && !isError && (query.isPending || query.isFetchingNextPage || skipping),
    failed: enabled && isError,
    loadMoreContents,
    retry,
  };
}
