/*
 * Builds the paths of the content and menu tag requests, sends them through getBody and returns
 * the body, in some cases wrapped in a record class. Ids, limits, offsets and page numbers are
 * checked before getBody is called, so a refused value sends nothing. In the async functions such
 * a refusal reaches the caller as a rejected promise.
 */
import { ContentType, TodayStatType } from './records';
import { ContentPaginationType } from '../paging';
import { peekArrived } from '../headStart';
import { apiPath } from '../httpClient';
import { getBody, offsetValue, type PagedQueryContext, positiveInteger } from '../request';
import type { ContentJson, MenuTagEntry, OffsetList, PageList } from './types';

const PAGE_SIZE = 15;

/**
 * fetchPostContent and arrivedPostContent must share this path, because an answer sent ahead is
 * looked up by it. A bad id throws at once.
 */
export const postContentPath = (id: number | string) =>
  apiPath`/editor/content/${positiveInteger(id, 'id')}/expanded/`;

export async function fetchPostContent(id: number | string) {
  const body = await getBody<ContentJson>(postContentPath(id));
  return new ContentType(body);
}

// The content's answer sent ahead, once it has come: a screen can draw it from its first drawing,
// and its fetch still takes that answer.
export function arrivedPostContent(id: number | string): ContentType | undefined {
  const arrived = peekArrived(postContentPath(id));
  // Each call builds a new record, so two calls give different objects for the same answer.
  return arrived ? new ContentType(arrived.data as ContentJson) : undefined;
}

export async function fetchContentMini(id: number | string) {
  const contentId = positiveInteger(id, 'id');
  return getBody<ContentJson>(apiPath`/editor/content/${contentId}/mini/`);
}

export async function fetchRecentContents({
  limit = PAGE_SIZE,
  offset = 0,
}: { limit?: number; offset?: number } = {}) {
  const size = positiveInteger(limit, 'limit');
  const start = offsetValue(offset);
  return getBody<OffsetList<ContentJson>>(
    apiPath`/editor/content/expanded/?limit=${size}&offset=${start}`,
  );
}

export async function fetchMenuTagContents(
  menuTagId: number | string,
  limit: number = PAGE_SIZE,
  offset: number = 0,
) {
  const menuTag = positiveInteger(menuTagId, 'menuTagId');
  const size = positiveInteger(limit, 'limit');
  const start = offsetValue(offset);
  return getBody<OffsetList<ContentJson>>(
    apiPath`/editor/content/expanded/?menutag=${menuTag}&limit=${size}&offset=${start}`,
  );
}

export async function fetchTagContents(
  tagId: number | string,
  limit: number = PAGE_SIZE,
  offset: number = 0,
) {
  const tag = positiveInteger(tagId, 'tagId');
  const size = positiveInteger(limit, 'limit');
  const start = offsetValue(offset);
  return getBody<OffsetList<ContentJson>>(
    apiPath`/editor/content/expanded/?tag=${tag}&limit=${size}&offset=${start}`,
  );
}

// Paged by page number; the tag id is the key's second entry.
export async function getTagsContentsList({ queryKey, pageParam }: PagedQueryContext<number>) {
  // Entry 1 of the key must stay the tag id: ['tag', 101, 'tagContentList'] sends tag=101.
  const tag = positiveInteger(queryKey[1], 'tag');
  // A first fetch without pageParam means page 1. `??` keeps a 0, which is then refused instead of
  // being read as page 1.
  const page = positiveInteger(pageParam ?? 1, 'page');
  const body = await getBody<PageList<ContentJson>>(
    apiPath`/editor/content/tags-contents-list/?tag=${tag}&page=${page}`,
  );
  return new ContentPaginationType(body);
}

/**
 * When include_etc is false the parameter is left out, not sent as 0.
 */
export function fetchMenuTags(include_etc = false) {
  return getBody<MenuTagEntry[]>(
    include_etc ? apiPath`/editor/menu-tag?include_etc=1` : apiPath`/editor/menu-tag`,
  );
}

export async function fetchTodayStats(limit: number) {
  const size = positiveInteger(limit, 'limit');
  const body = await getBody<Record<string, unknown>[]>(apiPath`/editor/today-stat/?limit=${size}`);
  return body.map((item) => new TodayStatType(item));
}
