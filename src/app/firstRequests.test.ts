/*
 * Checks which requests are sent ahead for the route a page opens at, and that the screen's own
 * fetches then use those answers instead of asking again. The test server records each address it
 * is asked for in `api.seen`, which is compared before and after the normal fetch functions run.
 * Cases that should send nothing are watched on the HTTP client itself.
 */
import { fetchPostContent } from '../api/content/contents';
import { fetchCardFeed, fetchIssueTag, fetchTodayFeed } from '../api/content/feeds';
import { dropAhead } from '../api/headStart';
import { httpClient } from '../api/httpClient';
import { getZonedTime } from '../lib/dates';
import { preloadPostScreen } from '../screens/registry';
import { setUpHookServer } from '../testing/devServer';
import { firstRouteOf, sendFirstScreenRequests } from './firstRequests';

// The article's renderer, a chunk of its own on the web.
jest.mock('../screens/registry', () => ({ preloadPostScreen: jest.fn(() => Promise.resolve()) }));

const api = setUpHookServer();

// Answers fetched ahead outlive a test, so unused ones are dropped before they could serve the
// next.
afterEach(() => {
  dropAhead();
  jest.mocked(preloadPostScreen).mockClear();
});

describe('the route a page opens at', () => {
  it.each([
    ['/', { name: 'Feed' }],
    ['/feed', { name: 'Feed' }],
    ['/feed?utm_source=mail', { name: 'Feed' }],
    ['/post/12', { name: 'Post', params: { id: '12' } }],
    [
      '/post/12/widget?size=small',
      { name: 'Post', params: { id: '12', widget: 'widget', size: 'small' } },
    ],
    ['/tandu-feed', { name: 'Community' }],
    ['/search', { name: 'Search' }],
  ])('%s opens %j', (path, route) => {
    expect(firstRouteOf(path)).toMatchObject(route);
  });
});

describe('the first screen’s requests', () => {
  const today = async () => getZonedTime((await fetchTodayFeed()).publishDt, 'yyyyMMdd');

  // Waits until the server has been asked for as many addresses as given.
  async function asked(count: number) {
    // Gives up after 200 tries of 10 ms, about two seconds, and returns what has arrived, so the
    // comparison shows which address is missing.
    for (let tries = 0; api.seen.length < count && tries < 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // A copy, because the server's list keeps growing while the test compares against this moment.
    return [...api.seen];
  }

  it('of the home: today’s feed, then that day’s feed and issue tags, each taken by the home', async () => {
    await sendFirstScreenRequests('/');
    // The second and third request need the day from the first answer, so they follow later.
    const sent = await asked(3);
    const day = await today();
    await fetchCardFeed(day);
    await fetchIssueTag(day);
    // "20230109" splits into "2023", "01" and "09"; the zeros stay in the address.
    const [y, m, d] = [day.slice(0, 4), day.slice(4, 6), day.slice(6)];
    expect(sent).toEqual([
      'GET /editor/feed/today',
      `GET /editor/feed/by_date/?year=${y}&month=${m}&day=${d}`,
      `GET /editor/issue-tag/?year=${y}&month=${m}&day=${d}`,
    ]);
    // The three fetches above added no address, which proves they took the answers sent ahead.
    expect(api.seen).toEqual(sent);
    expect(preloadPostScreen).not.toHaveBeenCalled();
  });

  it('of a linked article: its content, taken by the article, and its renderer', async () => {
    await sendFirstScreenRequests('/post/1');
    await fetchPostContent('1');
    expect(api.seen).toEqual(['GET /editor/content/1/expanded/']);
    expect(preloadPostScreen).toHaveBeenCalledTimes(1);
  });

  it('of a linked article for a reader with a stored sign-in: its renderer alone', async () => {
    await api.signIn(1);
    await sendFirstScreenRequests('/post/1');
    // Lets pending callbacks run first, so a late request would still be seen.
    await new Promise(setImmediate);
    expect(preloadPostScreen).toHaveBeenCalledTimes(1);
    expect(api.seen).toEqual([]);
  });

  it.each<[string, string | null, boolean]>([
    ['a reader with a stored sign-in', '/', true],
    ['a link with no content id', '/post/first', false],
    ['another route', '/search', false],
    ['a phone, with no address', null, false],
  ])('none for %s', async (_case, path, signedIn) => {
    // Signing in comes before the recorder is attached, so its own traffic is not counted.
    if (signedIn) await api.signIn(1);
    const sent: unknown[] = [];
    const recorder = httpClient.interceptors.request.use((config) => {
      sent.push(config.url);
      return config;
    });
    try {
      await sendFirstScreenRequests(path);
      await new Promise(setImmediate);
      expect(sent).toEqual([]);
    } finally {
      // The client is shared, so the recorder must go even when the expectation fails.
      httpClient.interceptors.request.eject(recorder);
    }
  });
});
