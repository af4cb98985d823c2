/*
 * Fetches series, their contents and the reader's recent paid reading. Ids, limits and offsets are
 * checked before the address is built, and the functions that check are async, so a bad value
 * rejects the promise instead of throwing at the call.
 */
import { SeriesContentsListPaginationType } from '../paging';
import { apiPath } from '../httpClient';
import { getBody, offsetValue, type PagedQueryContext, positiveInteger } from '../request';
import type { ContentJson, OffsetList, PageList, Series } from './types';

const PAGE_SIZE = 15;

export function fetchSeriesList(isPaid: boolean | number) {
  return getBody<PageList<Series>>(apiPath`/editor/series/?is_paid=${isPaid}`);
}

export async function fetchSeriesDetail(id: number | string) {
  const seriesId = positiveInteger(id, 'id');
  return getBody<Series>(apiPath`/editor/series/${seriesId}/`);
}

export async function fetchSeriesContents({
  id,
  limit = PAGE_SIZE,
  offset = 0,
}: {
  id: number | string;
  limit?: number;
  offset?: number;
}) {
  const seriesId = positiveInteger(id, 'id');
  const size = positiveInteger(limit, 'limit');
  const start = offsetValue(offset);
  return getBody<OffsetList<ContentJson>>(
    apiPath`/editor/content/expanded/?series=${seriesId}&limit=${size}&offset=${start}`,
  );
}

// Paged by offset, 15 a page; the series id is the key's second entry.
export async function fetchSeriesContentsWithPagination({
  queryKey,
  pageParam,
}: PagedQueryContext<number>) {
  // The key is loosely typed, so its entry gets the same check as a direct argument.
  const seriesId = positiveInteger(queryKey[1], 'seriesId');
  const start = offsetValue(pageParam ?? 0);
  // The limit is written out here, so changing PAGE_SIZE does not reach it. It must agree with the
  // 15 a page that the paging helper counts with.
  const body = await getBody<OffsetList<ContentJson>>(
    apiPath`/editor/content/expanded/?series=${seriesId}&limit=15&offset=${start}`,
  );
  return new SeriesContentsListPaginationType<ContentJson>(body);
}

export async function fetchProductSeriesList(productId: number | string) {
  const product = positiveInteger(productId, 'productId');
  return getBody<PageList<Series>>(apiPath`/editor/series/?product=${product}&recent_content=1`);
}

export async function fetchRecentReadPremium(limit: number = 20) {
  const size = positiveInteger(limit, 'limit');
  return getBody<ContentJson[]>(
    apiPath`/editor/content-read-log/recent-read/?paid=1&limit=${size}`,
  );
}

/**
 * Asks for one entry at most, yet the body is still typed as a list.
 */
export async function fetchRecentReadPremiumSeries(seriesId: number | string) {
  const series = positiveInteger(seriesId, 'seriesId');
  return getBody<ContentJson[]>(
    apiPath`/editor/content-read-log/recent-read?paid=1&series_id=${series}&limit=1`,
  );
}
