/*
 * Checks the three ways a list is continued: by the last entry's id, by the page number in a next
 * address, and by an offset from the body. Small in-memory lists stand in for the server, and
 * pageThrough drives each with its rule, so a test can compare the exact parameters asked for.
 * Tables of single pages cover the edge cases that such a run does not reach. The record classes
 * are checked for what they copy from a body.
 */
import { ContentType } from './content/records';
import {
  ContentPaginationType,
  CursorClass,
  getCursorNextPage,
  getPaginationNextPage,
  getSeriesContentsNextPage,
  PaginationTypeClass,
  SearchPostListCursorClass,
  SearchUserListPaginationType,
  SeriesContentsListPaginationType,
  SeriesContentsListPaginationTypeClass,
} from './paging';

// Pages a list the way the paged queries do: first page, then the rule on the last page fetched,
// until the rule gives no next page. Returns the page parameters asked for.
function pageThrough<P, Page>(
  fetchPage: (param: P | undefined) => Page,
  nextPage: (last: Page, all: Page[]) => P | null,
  limit = 20,
) {
  // The first request has no parameter, so asked and pages stay the same length, one entry per
  // fetch.
  const asked: (P | undefined)[] = [undefined];
  const pages = [fetchPage(undefined)];
  // The limit stops a rule that never ends; the run then yields 20 parameters and fails the
  // comparison instead of hanging.
  while (pages.length < limit) {
    const next = nextPage(pages[pages.length - 1], pages);
    // Only null ends the run, so a next parameter of 0 would still be fetched.
    if (next === null) break;
    asked.push(next);
    pages.push(fetchPage(next));
  }
  return { asked, pages };
}

/**
 * Ids start at 1000 so that an id cannot be mistaken for a position or a page number.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 1000 + i }));

describe('cursor lists', () => {
  // A server list: entries after the cursor, `size` a page.
  const cursorList =
    (count: number, size = 10) =>
    (cursor?: number) => {
      const all = entries(count);
      // Starts just after the cursor: 1009 is at index 9, so the page begins at index 10. An
      // unknown cursor gives -1 + 1 = 0 and would start the list again.
      const start = cursor === undefined ? 0 : all.findIndex((entry) => entry.id === cursor) + 1;
      const items = all.slice(start, start + size);
      // With 25 entries and cursor 1009, start is 10 and ten items are sent, leaving 25 - 10 - 10
      // = 5 more.
      return { items, page: { count: items.length, more: count - start - items.length } };
    };

  it.each([
    [0, [undefined]],
    [10, [undefined]],
    [11, [undefined, 1009]],
    [25, [undefined, 1009, 1019]],
  ])('a list of %d entries asks for the cursors %p', (count, cursors) => {
    expect(pageThrough(cursorList(count), getCursorNextPage).asked).toEqual(cursors);
  });

  // A page without entries has no last id to go on from, so it ends the list even when more is 3.
  it.each([
    ['more is 0', { items: [{ id: 1 }], page: { count: 1, more: 0 } }, null],
    ['more is negative', { items: [{ id: 1 }], page: { count: 1, more: -1 } }, null],
    ['no entries though more follow', { items: [], page: { count: 0, more: 3 } }, null],
    ['more follow', { items: [{ id: 1 }, { id: 2 }], page: { count: 2, more: 3 } }, 2],
  ])('%s gives %p', (_label, page, next) => {
    expect(getCursorNextPage(page)).toBe(next);
  });

  it('has type-name classes only', () => {
    expect(new SearchPostListCursorClass()).toBeInstanceOf(CursorClass);
    expect(Object.keys(new CursorClass())).toEqual([]);
  });
});

describe('page lists', () => {
  // The number is taken from the text of the address: the last page parameter wins, the name must
  // match whole, and %33 is not read as 3.
  it.each([
    ['page 3 followed by another parameter', 'http://127.0.0.1:4000/users/search/?page=3&q=kim', 3],
    ['page 3 followed by a fragment', 'http://127.0.0.1:4000/users/search/?q=kim&page=3#top', 3],
    ['a later page replacing an earlier one', '/x/?page=2&size=20&page=4', 4],
    ['a name that only ends in page', '/x/?subpage=9&page=5', 5],
    ['a parameter without a value before it', '/x/?flag&page=6', 6],
    ['no page parameter', '/x/?q=kim', null],
    ['an encoded value, not decoded', '/x/?page=%33', null],
    ['no address', null, null],
  ])('%s', (_label, next, page) => {
    expect(PaginationTypeClass.getNextPage(next)).toBe(page);
    expect(SearchUserListPaginationType.getNextPage(next)).toBe(page);
    expect(ContentPaginationType.getNextPage(next)).toBe(page);
  });

  const pageList =
    (count: number, size = 10) =>
    (page = 1) => {
      const results = entries(count).slice((page - 1) * size, page * size);
      // For 21 entries, page 2 ends at 20, which is below 21, so page 3 follows; page 3 reaches 30
      // and gives null. Exactly 10 entries need one page.
      const next =
        page * size < count ? `http://127.0.0.1:4000/list/?page=${page + 1}&size=${size}` : null;
      return new PaginationTypeClass({ count, next, results });
    };

  it.each([
    [5, [undefined]],
    [10, [undefined]],
    [21, [undefined, 2, 3]],
  ])('a list of %d entries asks for the pages %p', (count, pages) => {
    expect(pageThrough(pageList(count), getPaginationNextPage).asked).toEqual(pages);
  });

  it('copies the body', () => {
    const body = { count: 31, next: '/x/?page=2', previous: null, results: [{ id: 1 }] };
    expect({ ...new PaginationTypeClass(body) }).toEqual(body);
  });

  it('turns the entries of a content page into content records', () => {
    const body = {
      count: 2,
      next: null,
      results: [
        { id: 1, title: '하나', publishDt: '2024-03-05' },
        { id: 2, title: '둘' },
      ],
    };
    const page = new ContentPaginationType(body);
    expect(page.results?.every((item) => item instanceof ContentType)).toBe(true);
    expect(page.results?.[0].getPublishDate()).toBe('2024.03.05');
    expect(page.count).toBe(2);
    // Tests for the key itself, as a results key set to undefined would pass a plain value check.
    expect('results' in new ContentPaginationType({ count: 0, next: null })).toBe(false);
  });
});

describe('offset lists', () => {
  // getNextPage on these classes turns a missing offset into 0, so it cannot signal the end of a
  // list; getSeriesContentsNextPage returns null for that.
  it.each([
    [null, 0],
    [undefined, 0],
    [0, 0],
    [30, 30],
  ])('the next offset of %p is %p', (offset, next) => {
    expect(SeriesContentsListPaginationTypeClass.getNextPage(offset)).toBe(next);
    expect(SeriesContentsListPaginationType.getNextPage(offset)).toBe(next);
  });

  // The series-contents list: 15 a page, the body carries the next offset and the total.
  const seriesContents =
    (total: number) =>
    (offset = 0) => {
      const results = entries(total).slice(offset, offset + 15);
      const end = offset + results.length;
      // The offset is null once the end is reached: with 31 contents the pages give 15, 30 and
      // then null.
      return new SeriesContentsListPaginationType({
        results,
        offset: end < total ? end : null,
        total,
      });
    };

  it.each([
    [0, [undefined]],
    [14, [undefined]],
    [15, [undefined]],
    [30, [undefined, 15]],
    [31, [undefined, 15, 30]],
    [46, [undefined, 15, 30, 45]],
  ])('a series of %d contents asks for the offsets %p', (total, offsets) => {
    const { asked, pages } = pageThrough(seriesContents(total), getSeriesContentsNextPage);
    expect(asked).toEqual(offsets);
    // The asked offsets alone would not show a gap or an overlap, so the number of entries
    // gathered must equal the total.
    expect(pages.flatMap((page) => page.results ?? [])).toHaveLength(total);
  });

  // The second argument matters by its number of pages, here written as empty objects: two pages
  // without entries still go on to offset 30 of 40.
  it.each([
    [
      'a null offset ends the list, whatever the total says',
      { offset: null, total: 40 },
      [{}],
      null,
    ],
    ['a page without an offset ends it', { total: 40 }, [{}], null],
    ['empty pages go on while the server gives an offset', { offset: 30, total: 40 }, [{}, {}], 30],
    ['no total ends the list', { offset: 15 }, [{}], null],
    ['a total already covered ends it', { offset: 15, total: 15 }, [{}], null],
  ])('%s', (_label, lastPage, allPages, next) => {
    expect(getSeriesContentsNextPage(lastPage, allPages)).toBe(next);
  });

  it('copies the body', () => {
    const body = { results: [{ id: 1 }], offset: 15, total: 40 };
    expect({ ...new SeriesContentsListPaginationTypeClass(body) }).toEqual(body);
  });
});
