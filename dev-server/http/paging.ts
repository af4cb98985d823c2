import { BadRequest, positiveParam } from './params';

// The three paging forms of the server's lists: cursor, offset and page.

// A cursor page of items ordered by descending id; the cursor is the last id already sent.
export function cursorPage<T extends { id: number | null }>(
  state: { pageSize: number },
  items: T[],
  query: { cursor?: string; size?: string },
  idOf: (item: T) => number = (item) => item.id as number,
) {
  const cursorText = query.cursor ?? '';
  const cursor = cursorText === '' ? undefined : positiveParam(cursorText);
  if (cursorText !== '' && cursor === undefined) throw new BadRequest('cursor');
  const sizeText = query.size ?? '';
  if (sizeText !== '' && !/^[1-9][0-9]?$/.test(sizeText)) throw new BadRequest('size');
  const size = sizeText === '' ? state.pageSize : Math.min(Number(sizeText), 50);
  const rest = cursor === undefined ? items : items.filter((item) => idOf(item) < cursor);
  const page = rest.slice(0, size);
  return { items: page, page: { count: page.length, more: rest.length - page.length } };
}

export function offsetList<T>(items: T[], limit: number, offset: number) {
  const results = items.slice(offset, offset + limit);
  const next = offset + results.length;
  return { results, offset: next < items.length ? next : null };
}

// A page-form list: {count, next, previous, results}, with next and previous as the full
// addresses that `address` gives for a page number.
export function pageOfItems<T>(
  items: T[],
  page: number,
  size: number,
  address: (page: number) => string,
) {
  const start = (page - 1) * size;
  return {
    count: items.length,
    next: start + size < items.length ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: items.slice(start, start + size),
  };
}

// A page-form list whose addresses are `path` on the request's origin.
export function pageList<T>(
  view: { origin: string },
  items: T[],
  page: number,
  size: number,
  path: string,
  query = '',
) {
  return pageOfItems(items, page, size, (n) => `${view.origin}${path}?page=${n}${query}`);
}
