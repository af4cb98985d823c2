/*
 * Renders the feed and banner hooks against a dev server and checks the request sent, the cache
 * key the answer lands under and the callbacks that run. `api.seen` gives the requests as method
 * and path in one string, and settled waits until a query has ended either way. Expected days are
 * worked out in Seoul time, because the hooks key and ask by the Seoul day.
 */
import { waitFor } from '@testing-library/react-native';

import { getZonedTime } from '../../lib/dates';
import { dropAhead, sendAhead } from '../headStart';
import { queryKeys } from '../queryKeys';
import { useBannersQuery } from './bannerQueries';
import {
  useAvailableFeedDate,
  useDateFeed,
  useFeedIssueTag,
  useGetTodayFeed,
  useTrendNews,
} from './feedQueries';
import { todayFeedPath } from './feeds';
import { renderWithClient } from '../../testing/queryClient';
import { setUpHookServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

const seoulToday = () => getZonedTime(new Date(), 'yyyyMMdd');
// 23:30 UTC of the day before today in Seoul: already today there.
const lateLastNightUtc = () => {
  const day = seoulToday();
  // Date.UTC counts months from 0, hence the first minus one; the second steps back a day. With
  // 20240305 in Seoul this gives 4 March 23:30 UTC, which is 08:30 on 5 March there. On the first
  // of a month the day becomes 0, which Date.UTC takes as the last day of the month before.
  return new Date(Date.UTC(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8) - 1, 23, 30));
};
/**
 * Leading zeros stay: '20240305' gives year=2024&month=03&day=05.
 */
const query = (day: string) =>
  `year=${day.slice(0, 4)}&month=${day.slice(4, 6)}&day=${day.slice(6, 8)}`;

/**
 * Waits for success or failure, so an unexpected failure shows at the caller's own assertion and
 * not as a timeout here.
 */
async function settled<R extends { isSuccess: boolean; isError: boolean }>(view: {
  result: { current: R };
}) {
  await waitFor(() =>
    expect(view.result.current.isSuccess || view.result.current.isError).toBe(true),
  );
  return view.result.current;
}

describe('today’s feed sent ahead', () => {
  // An answer left over could otherwise serve the next test's query in place of a request.
  afterEach(() => dropAhead());

  it('is there from the first drawing once its answer has come, and is taken as the fetch', async () => {
    // Awaited before rendering, so the answer is already there when the hook first runs.
    const { data } = await sendAhead(todayFeedPath());
    const onSuccess = jest.fn();
    const view = renderWithClient(() => useGetTodayFeed({ onSuccess }));
    // Read without waiting, because the data has to be present in the very first drawing.
    expect(view.result.current.data).toEqual(data);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(view.client.getQueryData(queryKeys.lastFeed())).toEqual(data);
    // This single request is the one sent ahead. Had the query fetched for itself, the path would
    // be listed twice.
    expect(api.seen).toEqual(['GET /editor/feed/today']);
  });
});

describe('feed queries', () => {
  it('keeps today’s feed under its key', async () => {
    const view = renderWithClient(() => useGetTodayFeed());
    expect((await settled(view)).data).toMatchObject({ publishDt: expect.any(String) });
    expect(api.seen).toEqual(['GET /editor/feed/today']);
    expect(view.client.getQueryData(queryKeys.lastFeed())).toBe(view.result.current.data);
  });

  it.each([
    [
      'useDateFeed',
      (date: Date, options?: object) => useDateFeed(date, options),
      (day: string) => `GET /editor/feed/by_date/?${query(day)}`,
      queryKeys.feedByDate,
    ],
    [
      'useFeedIssueTag',
      (date: Date, options?: object) => useFeedIssueTag(date, options),
      (day: string) => `GET /editor/issue-tag/?${query(day)}`,
      queryKeys.feedIssueTag,
    ],
  ])('%s at 23:30 UTC keys and asks for the next Seoul day', async (_, hook, url, key) => {
    const onSuccess = jest.fn();
    const view = renderWithClient(() => hook(lateLastNightUtc(), { onSuccess }));
    const result = await settled(view);
    expect(result.isSuccess).toBe(true);
    // The UTC day of that moment is still the day before, so a hook that took its day from UTC
    // would ask for the wrong one and fail here.
    expect(api.seen).toEqual([url(seoulToday())]);
    expect(view.client.getQueryData(key(seoulToday()))).toBe(result.data);
    expect(onSuccess).toHaveBeenCalledWith(result.data);
  });

  it.each([
    ['useDateFeed', (date: Date, options?: object) => useDateFeed(date, options)],
    ['useFeedIssueTag', (date: Date, options?: object) => useFeedIssueTag(date, options)],
  ])(
    '%s fails, caches nothing and runs the caller’s handler when no value comes',
    async (_, hook) => {
      // The failed request is logged to the console; the mock keeps that out of the test output
      // and records it for the check below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const onError = jest.fn();
      const replug = api.unplug();
      // 03:00 UTC is noon of the same day in Seoul, which gives the day 20240305.
      const view = renderWithClient(() => hook(new Date('2024-03-05T03:00:00Z'), { onError }));
      expect((await settled(view)).isError).toBe(true);
      replug();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalled();
      const entry = view.client.getQueryCache().find({ queryKey: ['user', 'feed', '20240305'] });
      expect(entry?.state.data).toBeUndefined();
    },
  );

  it('fails the day feed of a day the server has no feed for', async () => {
    // The request function logs the 404 and resolves with undefined, and the hook turns the
    // missing value into an error. That is why both a logged line and a call of onError are
    // expected.
    expectConsole('error', /^\[fetchCardFeed\]: .*status code 404/s);
    const onError = jest.fn();
    // The +09:00 makes this noon in Seoul, so the day is 1 January whatever zone the machine is
    // in.
    const view = renderWithClient(() => useDateFeed('2020-01-01T12:00:00+09:00', { onError }));
    expect((await settled(view)).isError).toBe(true);
    expect(api.seen).toEqual(['GET /editor/feed/by_date/?year=2020&month=01&day=01']);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keys the feed days by the token’s digest and asks for the calendar list', async () => {
    const token = await api.signIn(1);
    const view = renderWithClient(() => useAvailableFeedDate(token));
    const result = await settled(view);
    expect(api.seen).toEqual(['GET /editor/feed/date-list/?calendar=1']);
    // The key helper is given the token itself, yet the text of all cached keys, searched below,
    // must not contain it.
    expect(view.client.getQueryData(queryKeys.feedDateList(token))).toBe(result.data);
    expect(
      JSON.stringify(
        view.client
          .getQueryCache()
          .getAll()
          .map((q) => q.queryKey),
      ),
    ).not.toContain(token);
  });

  it('asks for the trend news of a feed id', async () => {
    const today = renderWithClient(() => useGetTodayFeed());
    // The id comes from today's feed, loaded first. That request is in `seen` too, so the trend
    // request is looked up as the last one.
    const feedId = (await settled(today)).data!.id;
    const view = renderWithClient(() => useTrendNews(feedId));
    const result = await settled(view);
    expect(api.seen.at(-1)).toBe(`GET /editor/content/trending?feed=${feedId}`);
    expect(view.client.getQueryData(queryKeys.trendNews(feedId))).toBe(result.data);
  });

  it('applies the caller’s options after its own', async () => {
    const view = renderWithClient(() => useGetTodayFeed({ enabled: false }));
    // There is no event to wait for when nothing should happen, so a fetch started by mistake gets
    // 50 ms to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(view.result.current.fetchStatus).toBe('idle');
    expect(api.seen).toEqual([]);
  });
});

describe('useBannersQuery', () => {
  it('keeps the banners under the token’s key', async () => {
    const token = await api.signIn(1);
    const view = renderWithClient(() => useBannersQuery(token));
    const result = await settled(view);
    expect(api.seen).toEqual(['GET /message/banners']);
    expect(view.client.getQueryData(queryKeys.bannersWithToken(token))).toBe(result.data);
    // Sets ignore order and repeats: each of the four types must occur at least once, and no other
    // type may.
    expect(new Set(result.data?.map((banner) => banner.type))).toEqual(new Set([1, 2, 3, 4]));
  });
});
