/*
 * Checks requests sent ahead of the screen that needs them, by counting what reaches the test
 * server. One group covers taking the early answer through the normal fetch functions, the other
 * covers peeking at it without taking it. Both run the same list of changes that make an early
 * answer unusable.
 */
import { setUpContentServer } from '../testing/devServer';
import { fetchTodayFeed, todayFeedPath } from './content/feeds';
import { fetchPostContent, postContentPath } from './content/contents';
import { dropAhead, peekArrived, sendAhead } from './headStart';
import { HeaderToken } from './httpClient';

const api = setUpContentServer();

const todayRequests = () => api.seen.filter((request) => request.url === '/editor/feed/today');

// What makes an early answer one the screen may not use.
const UNUSABLE: [string, () => unknown][] = [
  ['the sign-in changed since', () => api.signIn(1)],
  [
    'it is more than ten seconds old',
    () => {
      const sentAt = Date.now();
      // The limit itself still counts as fresh, so the clock is moved one millisecond past it.
      jest.spyOn(Date, 'now').mockReturnValue(sentAt + 10_001);
    },
  ],
];

// Early answers live in a map that outlasts a test; one left behind would answer the next test's
// request and spoil its count.
afterEach(() => {
  dropAhead();
  jest.restoreAllMocks();
});

describe('a request sent ahead', () => {
  it('answers the first request for its address, once; the next one asks the server', async () => {
    const early = sendAhead(todayFeedPath());
    const first = await fetchTodayFeed();
    expect(first).toEqual((await early).data);
    expect(todayRequests()).toHaveLength(1);

    await fetchTodayFeed();
    expect(todayRequests()).toHaveLength(2);
  });

  it('is sent once however often it is sent ahead', async () => {
    sendAhead(todayFeedPath());
    sendAhead(todayFeedPath());
    await fetchTodayFeed();
    expect(todayRequests()).toHaveLength(1);
  });

  it.each(UNUSABLE)('is not taken when %s: the screen asks again', async (_case, change) => {
    // Starts without a token, so that the later sign-in really changes the headers stored with the
    // early request.
    HeaderToken.set();
    sendAhead(todayFeedPath());
    change();
    await fetchTodayFeed();
    expect(todayRequests()).toHaveLength(2);
  });

  it('hands its failure to the request that takes it', async () => {
    // Nothing awaits this promise here; sendAhead attaches its own rejection handler, so the
    // failure does not surface as unhandled before the fetch takes it.
    sendAhead(postContentPath(999999));
    await expect(fetchPostContent(999999)).rejects.toMatchObject({ response: { status: 404 } });
    expect(api.seen.filter((request) => request.url?.startsWith('/editor/content/'))).toHaveLength(
      1,
    );
  });
});

describe('an early answer that has come', () => {
  it('is shown before it is taken, and the request still takes it: one request', async () => {
    const early = sendAhead(todayFeedPath());
    expect(peekArrived(todayFeedPath())).toBeUndefined();
    // The handler that stores the arrived body was attached inside sendAhead, before this await,
    // so it has run by the time the test goes on.
    const { data } = await early;
    expect(peekArrived(todayFeedPath())).toEqual({ data });
    expect(await fetchTodayFeed()).toEqual(data);
    // Taking the answer removes its entry, so there is nothing left to show.
    expect(peekArrived(todayFeedPath())).toBeUndefined();
    expect(todayRequests()).toHaveLength(1);
  });

  it.each(UNUSABLE)('is not shown when %s', async (_case, change) => {
    HeaderToken.set();
    await sendAhead(todayFeedPath());
    await change();
    expect(peekArrived(todayFeedPath())).toBeUndefined();
  });

  it('is not shown when it failed', async () => {
    // sendAhead returns the failing promise itself, so the rejection is swallowed here to let the
    // test reach the peek.
    await sendAhead(postContentPath(999999)).catch(() => undefined);
    expect(peekArrived(postContentPath(999999))).toBeUndefined();
  });
});
