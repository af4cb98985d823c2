import { ContentType } from './content/records';

export const OFFSET_PAGE_SIZE = 15;

// Cursor lists: {items, page {count, more}}.
export type CursorPage<T extends { id?: unknown } = { id?: unknown }> = {
  items: T[];
  page: { count: number; more: number };
  [key: string]: unknown;
};

// The base of the cursor list types; it carries no fields of its own.
export class CursorClass {}

export class SearchPostListCursorClass extends CursorClass {}

// The next cursor is the last entry's id while more entries follow.
export function getCursorNextPage<T extends { id?: unknown }>(
  lastPage: CursorPage<T> | null | undefined,
): T['id'] | null {
  if (!lastPage || !(lastPage.page?.more > 0)) return null;
  const last = lastPage.items?.[lastPage.items.length - 1];
  return last?.id ?? null;
}

// Reads "page" from a next-page address; values are taken as they stand, without decoding.
export function getPageNumber(next: string | null | undefined): number | null {
  if (next === null || next === undefined) return null;
  const pairs = new Map<string, string>();
  for (const [, name, value] of next.matchAll(/[?&]([^=#&]+)=([^&#]*)/g)) pairs.set(name, value);
  const page = pairs.get('page');
  if (page === undefined || page === '') return null;
  const number = Number(page);
  return Number.isFinite(number) ? number : null;
}

// A page in page form: {next, results}.
export class PaginationTypeClass<T = unknown> {
  next?: string | null;
  results?: T[];
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  static getNextPage(next: string | null | undefined): number | null {
    return getPageNumber(next);
  }
}

export class SearchUserListPaginationType<T = unknown> extends PaginationTypeClass<T> {}

// A page of contents in page form, its entries turned into content records.
export class ContentPaginationType {
  next?: string | null;
  results?: ContentType[];
  [key: string]: unknown;

  constructor(body: { results?: object[] | null; [key: string]: unknown }) {
    Object.assign(this, body);
    if (Array.isArray(body.results))
      this.results = body.results.map((item) => new ContentType(item));
  }

  static getNextPage(next: string | null | undefined): number | null {
    return getPageNumber(next);
  }
}

// A page in offset form: {results, offset, total}.
export class SeriesContentsListPaginationTypeClass<T = unknown> {
  results?: T[];
  offset?: number | null;
  total?: number | null;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  static getNextPage(offset: number | null | undefined): number {
    return offset ?? 0;
  }
}

export class SeriesContentsListPaginationType<
  T = unknown,
> extends SeriesContentsListPaginationTypeClass<T> {}

// Next-page rule of the paged series contents: the list ends once 15 entries per page fetched
// cover the total, or when the server gives no next offset; a page without a total ends it too.
export function getSeriesContentsNextPage(
  lastPage: { offset?: number | null; total?: number | null } | null | undefined,
  allPages: readonly unknown[],
): number | null {
  if (!lastPage || lastPage.offset === null || lastPage.offset === undefined) return null;
  const total = typeof lastPage.total === 'number' ? lastPage.total : 0;
  if (OFFSET_PAGE_SIZE * allPages.length >= total) return null;
  return SeriesContentsListPaginationTypeClass.getNextPage(lastPage.offset);
}

// Next-page rule of page-form lists: the page number in the last page's next address.
export function getPaginationNextPage(
  lastPage: { next?: string | null } | null | undefined,
): number | null {
  return getPageNumber(lastPage?.next);
}
