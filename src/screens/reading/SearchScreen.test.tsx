/*
 * Mounts the search screen in a navigation stack against a local server and checks it from three
 * sides: the request lines gathered in api.seen, the events in the analytics sinks and what is
 * drawn. Tests open the screen through openSearch and submit keywords through search. Where the
 * order of answers matters, holdFirst parks one request inside the HTTP client, a newer one
 * overtakes it, and the older answer is then let through. These holds sit on the shared client, so
 * a test that places one also has to stop it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { fetchSearchContents, SEARCH_SORT } from '../../api/content';
import { httpClient } from '../../api/httpClient';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { settled } from '../../testing/lists';
import { renderStack, storeSignIn } from '../../testing/stack';
import { SEARCH_PLACEHOLDER } from './blocks/SearchInput';
import { SearchScreen } from './SearchScreen';

const api = setUpHookServer();

const OTHERS = ['Post', 'TagsContentList', 'SelectSignIn', 'PostDetail', 'UserProfile'] as const;

const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);

/**
 * Request lines of the list that the before-search page loads; openSearch counts them to tell the
 * reload from the first load.
 */
const latestLoads = () => api.seen.filter((line) => line.includes('/editor/content/expanded/'));

// Opens the screen once the sign-in is restored and waits until the field takes input after
// the before-search page's last reload (the category list's arrival reloads it).
async function openSearch() {
  const view = renderStack({
    routes: ['Search'],
    screens: { Search: SearchScreen },
    others: [...OTHERS],
    restored: true,
  });
  // Both conditions are needed: a field that is editable after the first load alone would end the
  // wait before the reload, and typing could then meet a locked field.
  await waitFor(() => {
    expect(latestLoads()).toHaveLength(2);
    expect(field()).toHaveProp('editable', true);
  });
  return view;
}

// Types and submits; the form hands the keyword over once its check is done.
const search = (text: string) =>
  act(async () => {
    // The text has to be in the form before the submit event, since submitting reads the form's
    // value. The async act also runs the promises that the form's check leaves behind.
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
  });

// Holds the first request whose address holds `marker` (or is it, given `exactly`) until
// released; `held` tells whether it is held, `answered` once its answer has reached the client.
function holdFirst(marker: string, exactly = false) {
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when the
  // object below is built; the empty function is a starting value for the type checker.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let heldUrl: string | undefined;
  let answeredNow = () => {};
  const answered = new Promise<void>((resolve) => {
    answeredNow = resolve;
  });

  const requestId = httpClient.interceptors.request.use(async (config) => {
    const url = config.url ?? '';
    // Once heldUrl is set, later matches pass straight through, which lets a newer request finish
    // while the first one waits. The exact form is for short addresses: '/users/1' as a part would
    // also match '/users/12'.
    if (heldUrl === undefined && (exactly ? url === marker : url.includes(marker))) {
      heldUrl = config.url;
      await gate;
    }
    return config;
  });
  const responseId = httpClient.interceptors.response.use((response) => {
    // Interceptors see every response, so the held one is told apart by its address. Resolving the
    // promise a second time would change nothing.
    if (response.config.url === heldUrl) answeredNow();
    return response;
  });
  return {
    release,
    held: () => heldUrl !== undefined,
    answered,
    // Tests in this file share httpClient, so interceptors left in place would go on holding
    // requests of the next test.
    stop: () => {
      httpClient.interceptors.request.eject(requestId);
      httpClient.interceptors.response.eject(responseId);
    },
  };
}

/**
 * Titles may hold characters with a meaning in patterns, so they are escaped: 'A+B?' becomes
 * ^A\+B\?. There is no end anchor, because a link's name may go on after the title.
 */
const startOf = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

afterEach(() => jest.restoreAllMocks());

describe('search screen', () => {
  // Each row gives the case name, the part of the address to hold, whether the relevance order is
  // expected to be selected, and the steps that send the request to be held.
  it.each([
    ['an earlier keyword', 'search-expanded', false, () => search('금리')],
    [
      'an earlier keyword in the order chosen before',
      'relevant=1',
      true,
      async () => {
        await search('금리');
        fireEvent.press(await screen.findByRole('button', { name: '관련도 순 검색 결과' }));
      },
    ],
  ])(
    'never lets a slow answer for %s replace the current one',
    async (_case, marker, relevant, first) => {
      // Asked before the screen is drawn, so that nothing on it changes meanwhile.
      const current = await fetchSearchContents({
        keyword: '반도체',
        additionalParameter: relevant ? SEARCH_SORT.relevant : SEARCH_SORT.latest,
      });
      const view = await openSearch();
      // Placed after the screen has opened, so the first match comes from the steps of this case.
      const hold = holdFirst(marker);
      try {
        await first();
        // The second keyword goes out only once the first request is known to be waiting;
        // otherwise the two might not overlap at all.
        await waitFor(() => expect(hold.held()).toBe(true));
        await search('반도체');
        await screen.findByText(`검색 결과 ${current.count}건`);
        // The old answer is released after the new result is on screen. Waiting for it to reach
        // the client and for the queries to settle gives a wrong replacement time to appear before
        // the checks.
        hold.release();
        await act(() => hold.answered);
        await settled(view.client);
        expect(screen.getByText(`검색 결과 ${current.count}건`)).toBeTruthy();
        // Two keywords could have the same number of results, so a title from the expected list is
        // checked as well as the count.
        const links = screen.getAllByRole('link', { name: startOf(current.results[0].title) });
        expect(links.length).toBeGreaterThan(0);
        // The order chosen for the first keyword has to carry over to the second one.
        expect(screen.getByRole('button', { name: '관련도 순 검색 결과' })).toHaveProp(
          'accessibilityState',
          { selected: relevant },
        );
      } finally {
        hold.stop();
      }
    },
  );

  it('ignores an empty field, applies spaces as typed and sends the same keyword once', async () => {
    await openSearch();
    await search('');
    // The form checks the field in a few steps of its own.
    await act(async () => {});
    expect(analyticsSinks.eventNames()).not.toContain('search');
    expect(screen.queryByRole('tab', { name: '콘텐츠' })).toBeNull();

    // Two spaces make a non-empty string, so they count as a keyword and open the tabs, unlike the
    // empty text above.
    await search('  ');
    await screen.findByRole('tab', { name: '콘텐츠' });
    await screen.findByText('검색 결과 0건');
    // Counted after the first answer, so that any request caused by the repeat would raise the
    // number.
    const asked = api.seen.filter((line) => line.includes('search-expanded')).length;
    await search('  ');
    await waitFor(() =>
      expect(analyticsSinks.product().filter((event) => event.name === 'search')).toEqual([
        { name: 'search', properties: { keyword: '  ' } },
        { name: 'search', properties: { keyword: '  ' } },
      ]),
    );
    // The repeated submit is tracked as a search, yet it sends no request and no second view
    // event, because the applied keyword has not changed.
    expect(api.seen.filter((line) => line.includes('search-expanded'))).toHaveLength(asked);
    expect(
      analyticsSinks.eventNames().filter((name) => name === 'view-search-contents'),
    ).toHaveLength(1);
  });

  it('sends a keyword holding & # + = ? and spaces as one query value', async () => {
    await openSearch();
    await search('a&b=c #d+e?');
    await screen.findByText('검색 결과 0건');
    // Left unescaped, & would begin another parameter, # would cut off the rest of the address and
    // + could be read as a space. Here & becomes %26, # becomes %23 and + becomes %2B.
    expect(api.seen).toContain(
      'GET /editor/content/search-expanded/?q=a%26b%3Dc%20%23d%2Be%3F&limit=15&offset=0',
    );
  });

  it.each(['.', '..'])('searches %s like any word, on every tab', async (keyword) => {
    await openSearch();
    await search(keyword);
    await screen.findByText(/^검색 결과 \d+건$/);
    // As a path segment, a dot or two would be resolved away by URL rules; within the query they
    // arrive as typed.
    expect(api.seen).toContain(
      `GET /editor/content/search-expanded/?q=${keyword}&limit=15&offset=0`,
    );
    // Only the tab on screen is found; each shows its results, none the error view.
    for (const [tab, request] of [
      ['포스트', `GET /community/posts/search?q=${keyword}`],
      ['메이트', `GET /community/profiles/search?q=${keyword}&page=1`],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The request is awaited first, since the count pattern alone would also fit the tab that
      // was open before.
      await waitFor(() => expect(api.seen).toContain(request));
      await screen.findByText(/^검색 결과 \d+건$/);
      expect(screen.queryByText('다시 불러오기')).toBeNull();
    }
  });

  it('keeps the keyword out of every log when the searches fail', async () => {
    for (const method of ['log', 'warn'] as const)
      jest.spyOn(console, method).mockImplementation(() => undefined);
    const keyword = '비밀스러운검색어';
    failNextRequests(api.server.store, 'GET /editor/content/search-expanded/');
    failNextRequests(api.server.store, 'GET /community/posts/search', 2);
    await openSearch();
    await search(keyword);
    // A failed contents search shows this message, while a failed posts search shows the error
    // view with its reload button.
    await screen.findByText('원하는 콘텐츠를 찾지 못했어요.');
    fireEvent.press(screen.getByRole('tab', { name: '포스트' }));
    await screen.findByText('다시 불러오기');
    // Arguments are turned into JSON so that a keyword nested inside a logged object is found too.
    const logged = [console.log, console.warn]
      .flatMap((spy) => (spy as jest.Mock).mock.calls)
      .map((args) => JSON.stringify(args));
    // Shows that the failure was logged at all; without this the next check would also pass on an
    // empty log.
    expect(logged.some((line) => line.includes('search-expanded'))).toBe(true);
    // The keyword is looked for both as typed and percent-encoded, the form it takes inside an
    // address.
    expect(
      logged.filter((line) => line.includes(keyword) || line.includes(encodeURIComponent(keyword))),
    ).toEqual([]);
    expect(analyticsSinks.eventNames()).toEqual(
      expect.arrayContaining(['click-search-posts', 'view-search-posts']),
    );
  });
});

describe('the before-search page', () => {
  it('keeps the interest chips of the later load when an earlier one answers last', async () => {
    await storeSignIn(await api.signIn(1), 1);
    // The first load of the interests asks for the user record before the category list has
    // come; the list's arrival loads them again.
    const categories = holdFirst('/editor/menu-tag');
    const firstUser = holdFirst('/users/1', true);
    try {
      const view = renderStack({
        routes: ['Search'],
        screens: { Search: SearchScreen },
        others: [...OTHERS],
        restored: true,
      });
      // With both held, the first load is known to have asked for the user without having the
      // category list.
      await waitFor(() => {
        expect(categories.held()).toBe(true);
        expect(firstUser.held()).toBe(true);
      });
      // This starts the later load. Its own user request passes, because the hold on that address
      // is already taken, so the chips can appear while the first load still waits.
      categories.release();
      const chips = ['정치 최신 콘텐츠 보기', '사회 최신 콘텐츠 보기'];
      for (const name of chips) await screen.findByRole('button', { name });
      firstUser.release();
      await act(() => firstUser.answered);
      // What the answer sets off runs on promises (the stores included): it has all run once
      // the next turn of the event loop comes.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      await settled(view.client);
      for (const name of chips) expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      categories.stop();
      firstUser.stop();
    }
  });
});
