/*
 * Builds the addresses of the content, post and people searches and fetches their bodies.
 * Arguments are checked before a request is made, and since the functions are async a refused
 * value arrives as a rejected promise. Content search pages by offset, while the other two read
 * the keyword from the query key and the position from pageParam.
 */
import { SearchUserListPaginationType } from '../paging';
import { apiPath } from '../httpClient';
import {
  getBody,
  InvalidRequestValue,
  offsetValue,
  type PagedQueryContext,
  positiveInteger,
} from '../request';
import type { ContentJson, CursorList, OffsetList, PageList } from './types';

// The sort choices of the content search: "최신" and "관련도".
export const SEARCH_SORT = { latest: '', relevant: '&relevant=1' } as const;
export type SearchSortParameter = (typeof SEARCH_SORT)[keyof typeof SEARCH_SORT];

/**
 * Query keys are loosely typed, so the keyword is checked at run time; an empty string passes.
 */
function keywordOf(value: unknown): string {
  if (typeof value !== 'string') throw new InvalidRequestValue('keyword', 'a text');
  return value;
}

export async function fetchSearchContents({
  keyword,
  limit = 15,
  offset = 0,
  additionalParameter = SEARCH_SORT.latest,
}: {
  keyword: string;
  limit?: number;
  offset?: number;
  additionalParameter?: SearchSortParameter;
}) {
  const q = keywordOf(keyword);
  const size = positiveInteger(limit, 'limit');
  const start = offsetValue(offset);
  // The choice is appended to the finished address without encoding, so only the exact listed
  // values may pass; `&limit=1000` would otherwise add a second limit.
  if (!Object.values<string>(SEARCH_SORT).includes(additionalParameter))
    throw new InvalidRequestValue('additionalParameter', 'one of the search sort choices');
  const path = apiPath`/editor/content/search-expanded/?q=${q}&limit=${size}&offset=${start}`;
  return getBody<OffsetList<ContentJson> & { count: number }>({
    url: path.url + additionalParameter,
    maskedPath: path.maskedPath + additionalParameter,
  });
}

// Paged by cursor; the keyword is the key's third entry.
export async function fetchSearchPost({ queryKey, pageParam }: PagedQueryContext<number | string>) {
  const q = keywordOf(queryKey[2]);
  // A cursor of 0 still counts, which a plain truthiness test would lose.
  const hasCursor = pageParam !== undefined && pageParam !== null && pageParam !== '';
  return getBody<CursorList<Record<string, unknown>>>(
    hasCursor
      ? apiPath`community/posts/search?q=${q}&cursor=${pageParam}`
      : apiPath`community/posts/search?q=${q}`,
  );
}

// Paged by page number; the keyword is the key's third entry.
export async function fetchSearchUser({ queryKey, pageParam }: PagedQueryContext<number>) {
  const q = keywordOf(queryKey[2]);
  // The first call may come without a page, which then means page 1.
  const page = positiveInteger(pageParam ?? 1, 'page');
  const body = await getBody<PageList<Record<string, unknown>>>(
    apiPath`community/profiles/search?q=${q}&page=${page}`,
  );
  return new SearchUserListPaginationType(body);
}
