/*
 * Exercises the content API functions against a dev server, covering bookmarks, scores, reading
 * history, quizzes, the campaign form, notices and the advertisement. `api.signIn` picks the
 * reader, and `api.seen` and `api.bodies` record requests in the order they were sent, so the
 * indexes used below depend on the order of calls within a test. Writes are confirmed by fetching
 * the content or list again, not just by looking at the reply.
 */
import { errorReportingRecorder } from '../../platform/testing';
import {
  advertisement,
  fetchBookmarkContents,
  fetchContentStats,
  fetchNoticeList,
  fetchPostContent,
  fetchQuiz,
  fetchRecentReadContents,
  postCampaignUserInfo,
  turnOffBookmark,
  turnOnBookmark,
  updateContentScore,
} from './index';
import { setUpContentServer } from '../../testing/devServer';

const api = setUpContentServer();

afterEach(() => jest.restoreAllMocks());

describe('the reader’s records', () => {
  // The rows hold functions, so each request starts inside its own test and not while the table is
  // being built.
  it.each([
    ['fetchBookmarkContents', () => fetchBookmarkContents()],
    ['fetchContentStats', () => fetchContentStats()],
    ['fetchRecentReadContents', () => fetchRecentReadContents()],
    ['turnOnBookmark', () => turnOnBookmark(3)],
    ['updateContentScore', () => updateContentScore(3, 4)],
  ])('%s is refused while signed out', async (_, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('saves a bookmark and removes it by the bookmark’s own id', async () => {
    api.signIn(1);
    const bookmark = await turnOnBookmark(20);
    expect(api.seen[0]).toEqual({ method: 'POST', url: '/editor/bookmark/' });
    expect(api.bodies[0]).toEqual({ content_id: 20 });
    // The two ids must differ here; otherwise removing by content id would pass the delete check
    // below as well.
    expect(bookmark.id).not.toBe(20);
    expect((await fetchPostContent(20)).bookmarkId).toBe(bookmark.id);

    const saved = await fetchBookmarkContents();
    // Index 2, because the POST and the content fetch came before it; the DELETE that follows is
    // therefore index 3.
    expect(api.seen[2]).toEqual({ method: 'GET', url: '/editor/bookmark/?page=1' });
    expect(saved.results[0]).toMatchObject({ content: { id: 20, bookmarkId: bookmark.id } });

    await turnOffBookmark(bookmark.id);
    expect(api.seen[3]).toEqual({ method: 'DELETE', url: `/editor/bookmark/${bookmark.id}/` });
    expect((await fetchPostContent(20)).bookmarkId).toBeNull();
    // A second removal of the same bookmark is refused with 404, so turning a bookmark off is not
    // repeatable without an error.
    await expect(turnOffBookmark(bookmark.id)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('keeps another reader’s bookmarks apart', async () => {
    api.signIn(2);
    const theirs = await fetchBookmarkContents(1);
    expect(theirs.results.map((r) => r.content.id)).toEqual([4]);
    api.signIn(1);
    // The 4 in the list above is a content id, whereas `turnOffBookmark` reads its argument as a
    // bookmark id. For reader 1 that id is answered with 404.
    await expect(turnOffBookmark(4)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('stores a score and withdraws it with 0', async () => {
    api.signIn(1);
    expect(await updateContentScore(3, 4)).toMatchObject({ score: 4 });
    expect(api.seen[0]).toEqual({ method: 'POST', url: '/editor/content-score/' });
    expect(api.bodies[0]).toEqual({ content_id: 3, score: 4 });
    expect((await fetchPostContent(3)).myScore).toBe(4);
    expect(await updateContentScore(3, 0)).toMatchObject({ score: 0 });
    // The reply to a withdrawal carries the score 0, but the content afterwards reads null, so "no
    // score" must be tested as null and not as 0.
    expect((await fetchPostContent(3)).myScore).toBeNull();
  });

  it('puts a content just read first in the reading history and statistics', async () => {
    api.signIn(1);
    // Fetching the content is itself what puts it into the history; no separate call records the
    // read. It also takes index 0 in `api.seen`, so the history request is index 1.
    await fetchPostContent(10);
    const history = await fetchRecentReadContents();
    expect(api.seen[1]).toEqual({
      method: 'GET',
      url: '/editor/content-read-log/recent-read-more/?page=1',
    });
    expect(history.results[0]).toMatchObject({
      content: { id: 10 },
      lastReadDt: expect.any(String),
    });
    const ids = history.results.map((r) => r.content.id);
    // A set drops repeats, so equal sizes mean that no content is listed twice on the page.
    expect(new Set(ids).size).toBe(ids.length);

    const stats = await fetchContentStats();
    expect(api.seen[2]).toEqual({ method: 'GET', url: '/editor/content-read-log/' });
    const shares = Object.values(stats) as { percent: number; image: string }[];
    expect(shares.length).toBeGreaterThan(1);
    for (const share of shares)
      expect(share).toEqual({ percent: expect.any(Number), image: expect.any(String) });
    const percents = shares.map((share) => share.percent);
    // The copy matters because `sort` works in place: sorting `percents` itself would compare the
    // array with itself and pass in any order.
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    // With 0 digits the sum may be off by less than 0.5, which leaves room for rounded shares.
    expect(percents.reduce((sum, p) => sum + p, 0)).toBeCloseTo(100, 0);
  });

  it('gives a reader without reads an empty statistics object', async () => {
    api.signIn(3);
    expect(await fetchContentStats()).toEqual({});
  });
});

describe('quizzes, surveys and the campaign form', () => {
  it('fetches a quiz group', async () => {
    const quiz = await fetchQuiz(2);
    expect(api.seen).toEqual([{ method: 'GET', url: '/editor/quiz-group/2/' }]);
    expect(quiz).toMatchObject({ id: 2, quizQuestions: expect.any(Array) });
  });

  it('sends the campaign form with the phone field and never logs it', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      postCampaignUserInfo({ name: '김하늘', phoneNumber: '010-2345-6789' }),
    ).resolves.toEqual({
      success: true,
    });
    expect(api.seen).toEqual([{ method: 'POST', url: '/surveys/tolvane2024' }]);
    expect(api.bodies).toEqual([{ name: '김하늘', phone: '010-2345-6789' }]);

    // A number that is too short is refused with a 400 whose data lists the problems under
    // `phone`, the server's field name, not `phoneNumber`.
    await expect(
      postCampaignUserInfo({ name: '김하늘', phoneNumber: '010-99' }),
    ).rejects.toMatchObject({ response: { status: 400, data: { phone: expect.any(Array) } } });
    // Joins the error reports and the console output into one string, so a single search covers
    // both. The name was used in the accepted and the refused form, so its absence speaks for
    // both.
    const written = JSON.stringify([errorReportingRecorder.calls, logSpy.mock.calls]);
    expect(written).not.toContain('010-99');
    expect(written).not.toContain('김하늘');
  });
});

describe('notices and the advertisement', () => {
  it('fetches the latest notices and the advertisement’s data', async () => {
    const notices = await fetchNoticeList();
    const ad = await advertisement();
    expect(api.seen).toEqual([
      { method: 'GET', url: '/users/notice/latest/' },
      { method: 'GET', url: '/products/advertise/' },
    ]);
    expect(notices[0]).toMatchObject({ id: 1, title: expect.any(String) });
    expect(ad).toMatchObject({ id: 1, imageUrl: `${api.server.url}/media/ad-1.svg` });
  });

  it('resolves the advertisement with nothing when it cannot be fetched', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cuts the connection and returns the function that restores it. That call sits in `finally`,
    // so a failed expectation does not leave the server unreachable for later tests.
    const plugIn = await api.unplug();
    try {
      await expect(advertisement()).resolves.toBeUndefined();
    } finally {
      plugIn();
    }
    // The log receives the described message as text, not the error object.
    expect(errorSpy).toHaveBeenCalledWith('[advertisement error] :', '네트워크 오류입니다.');
  });
});
