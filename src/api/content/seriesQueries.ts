/*
 * Offers one series' contents as an endless list, joining the query key, the paged fetcher and the
 * helper that finds the next offset.
 */
import { fetchSeriesContentsWithPagination } from './series';
import type { ContentJson } from './types';
import { queryKeys } from '../queryKeys';
import { getSeriesContentsNextPage, SeriesContentsListPaginationType } from '../paging';
import { type HookInfiniteQueryOptions, useHookInfiniteQuery } from '../query';

type Page = SeriesContentsListPaginationType<ContentJson>;

// Pages of 15 by offset, until 15 a page covers the series' total.
export function useInfiniteSeriesContentsListQuery(
  seriesId: number | string,
  options?: HookInfiniteQueryOptions<Page, number>,
) {
  return useHookInfiniteQuery<Page, number>(
    queryKeys.seriesContentsList(seriesId),
    fetchSeriesContentsWithPagination,
    {
      initialPageParam: 0,
      // All loaded pages are passed on: with 31 contents, two cover 30, so a third starts at
      // offset 30.
      getNextPageParam: (lastPage, allPages) => getSeriesContentsNextPage(lastPage, allPages),
    },
    {},
    options,
  );
}
