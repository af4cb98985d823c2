/*
 * Exercises the content and series requests against a dev server in three groups: the exact URL a
 * call sends, what the results hold, and the values refused before sending. The tests share `api`:
 * `api.seen` lists the requests as method and URL, and `api.signIn` makes later requests go out as
 * that reader. The URL checks compare the whole list, so they count on it being empty when a test
 * starts, and an extra request fails them too.
 */
import { ContentType, TodayStatType } from './records';
import {
  ContentPaginationType,
  getSeriesContentsNextPage,
  SeriesContentsListPaginationType,
} from '../paging';
import {
  fetchContentMini,
  fetchMenuTagContents,
  fetchMenuTags,
  fetchPostContent,
  fetchProductSeriesList,
  fetchRecentContents,
  fetchRecentReadPremium,
  fetchRecentReadPremiumSeries,
  fetchSeriesContents,
  fetchSeriesContentsWithPagination,
  fetchSeriesDetail,
  fetchSeriesList,
  fetchTagContents,
  fetchTodayStats,
  getTagsContentsList,
  InvalidRequestValue,
} from './index';
import { setUpContentServer } from '../../testing/devServer';

const api = setUpContentServer();

afterEach(() => jest.restoreAllMocks());

// Series 9 has 31 episodes, series 10 exactly 15; series 12 is premium.
describe('content and series requests', () => {
  // URLs are compared as text, so parameter order and slashes count: /editor/menu-tag goes out
  // without a closing slash, the series and content paths with one. Rows that leave limit or
  // offset out pin the defaults: fetchMenuTagContents(2) must send limit=15 and offset=0.
  it.each([
    ['fetchPostContent', '/editor/content/1/expanded/', () => fetchPostContent(1)],
    ['fetchPostContent of a text id', '/editor/content/7/expanded/', () => fetchPostContent('7')],
    ['fetchContentMini', '/editor/content/1/mini/', () => fetchContentMini(1)],
    [
      'fetchRecentContents',
      '/editor/content/expanded/?limit=5&offset=10',
      () => fetchRecentContents({ limit: 5, offset: 10 }),
    ],
    [
      'fetchMenuTagContents',
      '/editor/content/expanded/?menutag=2&limit=15&offset=0',
      () => fetchMenuTagContents(2),
    ],
    [
      'fetchTagContents',
      '/editor/content/expanded/?tag=101&limit=5&offset=5',
      () => fetchTagContents(101, 5, 5),
    ],
    [
      'getTagsContentsList',
      '/editor/content/tags-contents-list/?tag=101&page=1',
      () => getTagsContentsList({ queryKey: ['tag', 101, 'tagContentList'] }),
    ],
    [
      'getTagsContentsList of page 2',
      '/editor/content/tags-contents-list/?tag=2&page=2',
      () => getTagsContentsList({ queryKey: ['tag', 2, 'tagContentList'], pageParam: 2 }),
    ],
    ['fetchMenuTags', '/editor/menu-tag', () => fetchMenuTags()],
    ['fetchMenuTags with etc', '/editor/menu-tag?include_etc=1', () => fetchMenuTags(true)],
    ['fetchTodayStats', '/editor/today-stat/?limit=3', () => fetchTodayStats(3)],
    ['fetchSeriesList', '/editor/series/?is_paid=true', () => fetchSeriesList(true)],
    ['fetchSeriesDetail', '/editor/series/9/', () => fetchSeriesDetail(9)],
    [
      'fetchSeriesContents',
      '/editor/content/expanded/?series=9&limit=15&offset=15',
      () => fetchSeriesContents({ id: 9, offset: 15 }),
    ],
    [
      'fetchSeriesContentsWithPagination',
      '/editor/content/expanded/?series=9&limit=15&offset=0',
      () => fetchSeriesContentsWithPagination({ queryKey: ['series', 9] }),
    ],
    [
      'fetchSeriesContentsWithPagination of offset 15',
      '/editor/content/expanded/?series=9&limit=15&offset=15',
      () => fetchSeriesContentsWithPagination({ queryKey: ['series', 9], pageParam: 15 }),
    ],
    [
      'fetchProductSeriesList',
      '/editor/series/?product=1&recent_content=1',
      () => fetchProductSeriesList(1),
    ],
  ])('%s sends GET %s', async (_, url, call) => {
    await call();
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });

  // One path has a slash before its query and the other hasn't; the strings pin that difference.
  it.each([
    [
      'fetchRecentReadPremium',
      '/editor/content-read-log/recent-read/?paid=1&limit=20',
      () => fetchRecentReadPremium(),
    ],
    [
      'fetchRecentReadPremiumSeries',
      '/editor/content-read-log/recent-read?paid=1&series_id=12&limit=1',
      () => fetchRecentReadPremiumSeries(12),
    ],
  ])('%s sends GET %s for the signed-in reader', async (_, url, call) => {
    // The same call is made twice: signed out it is refused with 401, signed in it succeeds. Both
    // reach the server, which is why `seen` holds the URL two times.
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    api.signIn(1);
    const reads = await call();
    expect(api.seen).toEqual([
      { method: 'GET', url },
      { method: 'GET', url },
    ]);
    // Without this check the loop below would pass on an empty list.
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) expect(read).toMatchObject({ series: { isPaid: true } });
  });
});

describe('content results', () => {
  it('builds a content record, delivering premium contents whole only to a signed-in reader', async () => {
    const daily = await fetchPostContent(1);
    expect(daily).toBeInstanceOf(ContentType);
    expect(daily.getCategoryName()).toBe(daily.getTagName());
    expect(daily.getTagImage()).toBe(`${api.server.url}/menu-tag/emoji_image/economy`);

    // Signed out, content 131 comes with partialContent true and a shorter body; after signing in,
    // the same id comes whole. The lengths are compared instead of fixed texts, so the test
    // doesn't depend on the wording of the article.
    const preview = await fetchPostContent(131);
    expect(preview).toMatchObject({ partialContent: true, episodeId: expect.any(Number) });
    expect(preview.getIsFree()).toBe(false);
    api.signIn(1);
    const whole = await fetchPostContent(131);
    expect(whole.partialContent).toBe(false);
    expect(whole.contentMain!.length).toBeGreaterThan(preview.contentMain!.length);
  });

  it('serves article bodies with pictures, lists, links, quotes and a video frame', async () => {
    const { results } = await fetchRecentContents({ limit: 60, offset: 0 });
    // The bodies are joined into one text, so each mark has to occur somewhere among the contents,
    // not in every article.
    const html = results.map((c) => String(c.contentMain)).join('\n');
    for (const mark of [
      '<img src="http://127.0.0.1',
      '<ul>',
      '<ol>',
      '<a href=',
      '<blockquote>',
      '<iframe',
    ])
      expect(html).toContain(mark);
    // Picture sources must name a host; one that starts at /media/ has none.
    expect(html).not.toContain('src="/media/');
  });

  it('pages offset lists and ends them with a null offset', async () => {
    const first = await fetchMenuTagContents(2, 15, 0);
    expect(first.results).toHaveLength(15);
    // The offset returned is where the next page starts: 15 contents from offset 0 give 15.
    expect(first.offset).toBe(15);
    // Offset 1000 lies beyond the contents of this category. That is no error: the list is empty
    // and the null offset ends the paging.
    const past = await fetchMenuTagContents(2, 15, 1000);
    expect(past).toEqual({ results: [], offset: null });
  });

  // 31 contents make pages of 15, 15 and 1. 15 contents fill one page exactly, the edge case in
  // which a second, empty page must not be asked for.
  it.each([
    [9, 31, 3],
    [10, 15, 1],
  ])('walks series %i of %i contents in %i pages of 15', async (id, total, pages) => {
    const fetched: SeriesContentsListPaginationType[] = [];
    let pageParam: number | null = 0;
    // Walks the series as an infinite query would: the offset that getSeriesContentsNextPage
    // returns goes into the next fetch. Only null ends the loop, so that function has to return
    // null, not undefined, after the last page.
    while (pageParam !== null) {
      const page = await fetchSeriesContentsWithPagination({ queryKey: ['series', id], pageParam });
      expect(page).toBeInstanceOf(SeriesContentsListPaginationType);
      expect(page.total).toBe(total);
      // The page joins the list before the next offset is asked for, so the function sees
      // everything fetched so far, this page included.
      fetched.push(page);
      pageParam = getSeriesContentsNextPage(page, fetched);
    }
    expect(fetched).toHaveLength(pages);
    // A page may lack results by its type and then counts as empty; the sum would fall short of
    // the total and fail the test.
    expect(fetched.flatMap((p) => p.results ?? [])).toHaveLength(total);
  });

  it('builds a page of tag contents with content records and the next page number', async () => {
    const page = await getTagsContentsList({ queryKey: ['tag', 2, 'tagContentList'] });
    expect(page).toBeInstanceOf(ContentPaginationType);
    expect(page.results?.[0]).toBeInstanceOf(ContentType);
    // No pageParam was given, so page 1 was fetched and the number taken from `next` must be 2.
    expect(ContentPaginationType.getNextPage(page.next)).toBe(2);
  });

  it('leaves the etc category out unless asked for it', async () => {
    const names = (list: Awaited<ReturnType<typeof fetchMenuTags>>) => list.map((m) => m.tag.name);
    expect(names(await fetchMenuTags())).not.toContain('기타');
    expect(names(await fetchMenuTags(true))).toContain('기타');
  });

  it('turns today’s statistics into their records', async () => {
    const stats = await fetchTodayStats(3);
    expect(stats).toHaveLength(3);
    expect(stats[0]).toBeInstanceOf(TodayStatType);
    expect(stats[0].getViewDetailEventLog()).toMatchObject({ content_type: 'today-stat' });
  });

  it('lists series by price and by product', async () => {
    const paid = await fetchSeriesList(true);
    const free = await fetchSeriesList(false);
    expect(paid.results.every((s) => s.isPaid)).toBe(true);
    // This also proves that the free list isn't empty, a case the `every` below would let pass.
    expect(free.results.some((s) => s.type === 'DAILY')).toBe(true);
    expect(free.results.every((s) => !s.isPaid)).toBe(true);
    const product = await fetchProductSeriesList(1);
    expect(product.results.length).toBeGreaterThan(0);
    // The path reaches into nested objects: the recent content has to belong to the very series it
    // is listed under.
    expect(product.results[0]).toHaveProperty('recentContent.series.id', product.results[0].id);
    expect(await fetchSeriesDetail(9)).toMatchObject({ id: 9, contentCount: 31 });
  });

  it.each([
    [
      'fetchContentMini',
      () => fetchContentMini(1),
      (body: object) =>
        expect(body).toEqual({ id: 1, sumupTitle: expect.any(String), categoryNames: ['경제'] }),
    ],
    [
      'fetchTagContents',
      () => fetchTagContents(101),
      (body: { results: { tags?: unknown }[] }) => {
        expect(body.results.length).toBeGreaterThan(0);
        // toContainEqual compares by content, which is needed because parsed JSON holds new
        // objects, never the one written here.
        for (const c of body.results) expect(c.tags).toContainEqual({ id: 101, name: '금리' });
      },
    ],
    [
      'fetchSeriesContents',
      () => fetchSeriesContents({ id: 10 }),
      (body: { results: { series?: unknown }[]; offset: number | null; total?: number }) => {
        // Series 10 fills a single page, so its first page already ends with a null offset.
        expect(body).toMatchObject({ offset: null, total: 15 });
        for (const c of body.results) expect(c.series).toMatchObject({ id: 10 });
      },
    ],
    [
      'fetchRecentContents',
      () => fetchRecentContents({ limit: 2, offset: 0 }),
      (body: { results: { publishDt?: unknown }[]; offset: number | null }) => {
        expect(body.offset).toBe(2);
        const [a, b] = body.results.map((c) => String(c.publishDt));
        // Newest first. The dates are compared as text, which follows time as long as both begin
        // with the year and share one format.
        expect(a >= b).toBe(true);
      },
    ],
  ])('%s resolves with its body', async (_, call, check) => {
    // The checks take bodies of different types. `never` fits each of their parameters, so one
    // call serves all rows, and the bodies are checked only at run time.
    check((await call()) as never);
  });

  it('rejects with the error of status 404 for an unknown content', async () => {
    await expect(fetchPostContent(99999)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('values refused before sending', () => {
  // Each row spoils one value and leaves the rest valid. Some would change the request if they
  // were let through: '1/../2' alters the path and '3&page=9' brings a parameter of its own.
  it.each([
    ['a zero id', () => fetchPostContent(0)],
    ['a path in the id', () => fetchContentMini('1/../2')],
    ['a negative id', () => fetchSeriesDetail(-1)],
    ['a text category id', () => fetchMenuTagContents('abc')],
    ['a fraction', () => fetchTagContents(1.5)],
    ['NaN', () => fetchProductSeriesList(Number.NaN)],
    ['an empty series id', () => fetchRecentReadPremiumSeries('')],
    ['a query in the key', () => getTagsContentsList({ queryKey: ['tag', '3&page=9'] })],
    ['a key without an id', () => fetchSeriesContentsWithPagination({ queryKey: ['series'] })],
    ['a zero page size', () => fetchRecentContents({ limit: 0 })],
    ['a negative offset', () => fetchSeriesContents({ id: 9, offset: -15 })],
    ['a zero page number', () => getTagsContentsList({ queryKey: ['tag', 2], pageParam: 0 })],
    ['a zero statistics limit', () => fetchTodayStats(0)],
  ])('%s', async (_, call) => {
    // A rejected promise is expected, not a synchronous throw: call() runs before expect gets its
    // result, so a plain throw would fail the test.
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestValue);
    // The empty list shows that the value was refused before a request went out.
    expect(api.seen).toEqual([]);
  });
});
