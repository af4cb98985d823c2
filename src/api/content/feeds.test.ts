/*
 * Checks the feed, issue tag and banner requests against a dev server: first the exact URLs, then
 * the results and the treatment of failures. Two ways of failing are told apart: fetchCardFeed and
 * fetchIssueTag log the error and resolve with undefined, while fetchTodayFeed, fetchTrendNews and
 * fetchOneMinFeed reject. Today's date is taken in Seoul time, the day by which the feeds are
 * dated.
 */
import { orangeDaysOf } from '../../../dev-server/model/dailyReward';
import { getZonedTime } from '../../lib/dates';
import { toast } from '../../platform/toast';
import {
  fetchAvailableFeedDate,
  fetchBanners,
  fetchCardFeed,
  fetchIssueTag,
  fetchIssueTags,
  fetchOneMinFeed,
  fetchTodayFeed,
  fetchTrendNews,
  InvalidRequestValue,
} from './index';
import { setUpContentServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';

const api = setUpContentServer();
/**
 * The form without dashes is what the date requests take; the dashed one below matches the first
 * ten characters of publishDt. Both are functions, so the clock is read at each use.
 */
const today = () => getZonedTime(new Date(), 'yyyyMMdd');
const todayDashed = () => getZonedTime(new Date(), 'yyyy-MM-dd');

afterEach(() => jest.restoreAllMocks());

describe('feed requests', () => {
  it.each([
    ['fetchTodayFeed', '/editor/feed/today', () => fetchTodayFeed()],
    [
      'fetchAvailableFeedDate',
      '/editor/feed/date-list/?calendar=1',
      () => fetchAvailableFeedDate(),
    ],
    ['fetchIssueTags', '/editor/issue-tag/keywords', () => fetchIssueTags()],
    ['fetchTrendNews', '/editor/content/trending?feed=516', () => fetchTrendNews(516)],
    [
      'fetchTrendNews of a text id',
      '/editor/content/trending?feed=516',
      () => fetchTrendNews('516'),
    ],
    ['fetchOneMinFeed', '/editor/feed/516/?only-1-min=1', () => fetchOneMinFeed(516)],
    ['fetchBanners', '/message/banners', () => fetchBanners()],
    [
      'fetchCardFeed',
      '/editor/feed/by_date/?year=2024&month=03&day=05',
      () => fetchCardFeed('20240305'),
    ],
    [
      'fetchIssueTag',
      '/editor/issue-tag/?year=2024&month=11&day=09',
      () => fetchIssueTag('20241109'),
    ],
  ])('%s sends GET %s', async (name, url, call) => {
    // Dev-server has no feed for that date.
    if (name === 'fetchCardFeed') expectConsole('error', /^\[fetchCardFeed\]: .*status code 404/s);
    // The 404 of fetchCardFeed doesn't reject, so its row can be awaited like the others.
    await call();
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });
});

describe('feed results', () => {
  it('gives today a feed, in Seoul time, with the reader’s reward mark', async () => {
    const feed = await fetchTodayFeed();
    expect(feed.publishDt.slice(0, 10)).toBe(todayDashed());
    expect(feed.gotOrangeThisDay).toBe(false);

    // Writes today into the server's store as a reward day of user 1, who then signs in. The same
    // feed now carries the mark, while the day before, dates[1], was not entered and stays false.
    orangeDaysOf(api.server.store).set(1, new Set([todayDashed()]));
    api.signIn(1);
    expect(await fetchTodayFeed()).toMatchObject({ id: feed.id, gotOrangeThisDay: true });
    const dates = await fetchAvailableFeedDate();
    expect(dates[0]).toMatchObject({ id: feed.id, gotOrangeThisDay: true });
    expect(dates[1].gotOrangeThisDay).toBe(false);
  });

  it('lists at least two weeks of feed dates, newest first, one a day', async () => {
    const dates = await fetchAvailableFeedDate();
    expect(dates.length).toBeGreaterThanOrEqual(14);
    expect(dates[0].publishDt.slice(0, 10)).toBe(todayDashed());
    // A date without a time is parsed as midnight UTC, so neighbouring days lie exactly 86400000
    // ms apart, with no shift for summer time.
    const days = dates.map((d) => Date.parse(d.publishDt.slice(0, 10)));
    // slice(1) moves the index by one: at index i, `day` is days[i + 1], and days[i] is its newer
    // neighbour.
    days.slice(1).forEach((day, i) => expect(days[i] - day).toBe(86400000));
  });

  it('gives the cards of a date in order, each a content, with the quiz group', async () => {
    const feed = await fetchCardFeed(today());
    expect(feed?.publishDt.slice(0, 10)).toBe(todayDashed());
    expect(feed?.contents.length).toBeGreaterThanOrEqual(3);
    expect(feed?.contents.map((c) => c.contentOrder)).toEqual(feed?.contents.map((_, i) => i + 1));
    expect(feed?.contents[0].content).toMatchObject({ series: { type: 'DAILY' } });
    expect(feed).toHaveProperty('quizGroup');
  });

  it('resolves with nothing and logs when the feed of a date is missing', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The date is well formed, so the request does go out and it is the server that answers with
    // 404.
    await expect(fetchCardFeed('20240305')).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(
      '[fetchCardFeed]: ',
      expect.objectContaining({ status: 404 }),
    );
    // A missing feed is logged without a toast; a lost connection, tested further down, does raise
    // one.
    expect(toast.shown()).toEqual([]);
  });

  it.each([
    ['fetchCardFeed', fetchCardFeed, '[fetchCardFeed]: '],
    ['fetchIssueTag', fetchIssueTag, '[fetchIssueTag]: '],
  ])('%s refuses a date that is not eight digits, sending nothing', async (_, call, line) => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The values break the eight-digit rule in different ways: dashes, a month and day without
    // their zeros, a letter at the end, and no text at all.
    for (const date of ['2024-03-05', '202435', '2024030a', '']) {
      await expect(call(date)).resolves.toBeUndefined();
    }
    // Since nothing was sent, the logged error comes from the check of the date and not from the
    // server.
    expect(api.seen).toEqual([]);
    expect(errorSpy).toHaveBeenCalledWith(
      line,
      expect.objectContaining({ name: 'InvalidRequestValue' }),
    );
  });

  it('shows the network toast and resolves with nothing when offline', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugIn = await api.unplug();
    try {
      await expect(fetchCardFeed(today())).resolves.toBeUndefined();
      // The rejection value is the message text itself, not an Error object, so toBe can compare
      // it.
      await expect(fetchTodayFeed()).rejects.toBe('네트워크 오류입니다.');
    } finally {
      // Runs even when an assertion above throws, so that later tests find the server reachable.
      plugIn();
    }
    expect(errorSpy).toHaveBeenCalledWith('[fetchCardFeed]: ', '네트워크 오류입니다.');
    // One toast for each call: it appears whether the function swallows the error or passes it on.
    expect(toast.shown().map((t) => t.text1)).toEqual([
      '인터넷 연결상태 확인 후 다시 시도해주세요',
      '인터넷 연결상태 확인 후 다시 시도해주세요',
    ]);
  });

  it('groups a date’s contents under its issue tags', async () => {
    const tags = await fetchIssueTag(today());
    expect(tags?.length).toBeGreaterThan(0);
    // The fallback list serves the type only; with no tags the length check above has already
    // failed.
    for (const tag of tags ?? []) {
      expect(tag.contents.length).toBeGreaterThan(0);
      for (const content of tag.contents)
        expect(content.tags).toContainEqual({ id: tag.id, name: tag.name });
    }
    const keywords = await fetchIssueTags();
    // toEqual allows no further fields: a keyword is an id and a name.
    expect(keywords.items[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('gives only the one-minute contents of a feed, and its trend news ranked', async () => {
    const { id } = await fetchTodayFeed();
    const oneMinute = await fetchOneMinFeed(id);
    expect(oneMinute.contents.length).toBeGreaterThan(0);
    for (const { content } of oneMinute.contents)
      expect(content).toMatchObject({ series: { type: '1_MIN' } });
    const trend = await fetchTrendNews(id);
    // Ranks must run 1, 2, 3 in list order without a gap. An empty list would pass this too, hence
    // the length check after it.
    expect(trend.map((t) => t.rank)).toEqual(trend.map((_, i) => i + 1));
    expect(trend.length).toBeGreaterThan(0);
  });

  it('rejects with the error of status 404 for an unknown feed', async () => {
    await expect(fetchOneMinFeed(99999)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('gives banners of the four kinds with pictures on dev-server', async () => {
    const banners = await fetchBanners();
    expect(new Set(banners.map((b) => b.type))).toEqual(new Set([1, 2, 3, 4]));
    for (const banner of banners) {
      // A banner may come without a picture; the others need a full address under the server's
      // media path.
      if (banner.linkImage === null) continue;
      expect(String(banner.linkImage).startsWith(`${api.server.url}/media/`)).toBe(true);
    }
    // Sponsored banners carry their advertising entry; the others none.
    expect(banners.filter((b) => b.brandedAdEntry).map((b) => b.id)).toEqual([1, 3, 4, 10, 9]);
  });

  // A text id must be the plain decimal form of a positive integer: '516' is accepted above, while
  // '05' is refused although it would convert to 5.
  it.each([0, -3, 1.5, '5a', '05', '', '../516', Number.NaN])(
    'refuses the feed id %p before sending anything',
    async (feedId) => {
      // The list mixes numbers and texts; the cast only settles the type, and the values arrive
      // unchanged.
      await expect(fetchTrendNews(feedId as number)).rejects.toBeInstanceOf(InvalidRequestValue);
      await expect(fetchOneMinFeed(feedId as number)).rejects.toBeInstanceOf(InvalidRequestValue);
      expect(api.seen).toEqual([]);
    },
  );
});
