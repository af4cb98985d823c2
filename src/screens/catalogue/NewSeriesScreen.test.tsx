/*
 * Runs the contents tab against a development server and checks what is drawn, which requests go
 * out and which events are logged. `open` mounts the screen and keeps the result in `view`, the
 * helpers read the screen, the server's store or its request log, and `atRest` closes a test once
 * the card and the answers are in. Expected counts come from the store rather than from literals
 * where possible. A failure or an interceptor has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { contentStateOf } from '../../../dev-server/model/content';
import { httpClient } from '../../api/httpClient';
import type { AuthState } from '../../app/auth/authReducer';
import { mmkvStorage } from '../../app/storage';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { logReading } from '../../testing/readLog';
import { openedScreen, renderStack } from '../../testing/stack';
import { NewSeriesScreen } from './NewSeriesScreen';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { authStateAs, setAuthState } from '../../testing/authState';

// The auth state is replaced by a mock so that a test can pick the reader through `setAuth`
// without running the provider.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const api = setUpHookServer();
const { answersTaken } = trackRequests();

/**
 * The token stays null here; a test that needs a signed-in server session calls `api.signIn` as
 * well.
 */
function setAuth(status: AuthState['status'], userId: number | null = null) {
  setAuthState(authStateAs(status, { token: null, userId }));
}

const BRIEFING = '오늘의 브리핑';
const STUDY = '돈이 되는 경제 공부';
const chip = (name: string) => screen.getByRole('button', { name: `${name} 콘텐츠 보기` });
const findChip = (name: string) => screen.findByRole('button', { name: `${name} 콘텐츠 보기` });
/**
 * The closing `&` in the prefix keeps series 1 from also matching ids that merely start with 1,
 * such as 11.
 */
const pageRequests = (seriesId: number) =>
  api.seen.filter((line) => line.startsWith(`GET /editor/content/expanded/?series=${seriesId}&`));
/**
 * Gives the offsets in the order they were asked, repeats included, so a page loaded twice shows
 * up as [0, 15, 15].
 */
const offsetsAsked = (seriesId: number) =>
  pageRequests(seriesId).map((line) => Number(/offset=(\d+)/.exec(line)![1]));
/**
 * Read anew on each call, so the checks see the store as it stands at that moment.
 */
const state = () => contentStateOf(api.server.store);
const seriesContents = (seriesId: number) =>
  [...state().contents.values()].filter((c) => c.series === seriesId);
/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied. The tests
 * use it to show that nothing more happens.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Kept at module level because `atRest` needs the view and its query client after `open` has
 * returned.
 */
let view: ReturnType<typeof renderStack>;
function open() {
  view = renderStack({
    routes: ['Home'],
    screens: { Home: NewSeriesScreen },
    others: ['Post', 'Product'],
    holders: 'bare',
  });
  return view;
}
// The card on top fully in and every answer the screens asked for taken in.
async function atRest() {
  await view.topCardIn();
  await answersTaken(view.client);
}

// Scrolls the tab to an offset, with the list as tall as it is drawn in a 800-point window.
function scrollTo(y: number, contentHeight = 4000) {
  fireEvent.scroll(screen.getByTestId('series-tab'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * 3200 plus the window's 800 makes 4000, the default content height, so this offset is exactly the
 * bottom.
 */
const scrollToEnd = () => scrollTo(3200);

// Storage and the event sinks outlive a single test, so read marks or events of one would
// otherwise show in the next.
beforeEach(() => {
  setAuth('signOut');
  mmkvStorage.clearAll();
  analyticsSinks.reset();
});

describe('the chips and the header', () => {
  it('lists the free series with the premium chip third, the first one selected', async () => {
    open();
    await findChip(BRIEFING);
    // Only the chips' labels end in this suffix; the optional call passes over buttons that have
    // no label.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label?.endsWith(' 콘텐츠 보기'))
      .map((label) => label.replace(' 콘텐츠 보기', ''));
    const free = [...state().series.values()].filter((s) => !s.isPaid).map((s) => s.name);
    // The premium chip is put in at index 2, between the second and third free series, and the
    // free ones keep the store's order.
    expect(names).toEqual([free[0], free[1], '프리미엄', ...free.slice(2)]);
    expect(chip(BRIEFING).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('heading', { name: BRIEFING })).toBeTruthy();
    expect(screen.getByText(`총 ${seriesContents(1).length}개의 소식이 있어요`)).toBeTruthy();
    expect(analyticsSinks.eventNames()).toContain('view-series');
    await atRest();
  });

  it('dots the chips whose series has an unread content in today feed', async () => {
    const today = state().feeds[0];
    // Picks the ids of today's feed that belong to one series, so that a whole series can be
    // marked as read.
    const todayOf = (seriesId: number) =>
      today.contentIds.filter((id) => state().contents.get(id)!.series === seriesId);
    // Every briefing of today read, the study content not.
    for (const contentId of todayOf(1)) logReading(contentId, BRIEFING);
    open();
    await findChip(STUDY);
    // The dot is awaited first: once it is there the unread state has been worked out, and the two
    // absences below mean something.
    await waitFor(() => expect(within(chip(STUDY)).getByTestId('chip-dot')).toBeTruthy());
    expect(within(chip(BRIEFING)).queryByTestId('chip-dot')).toBeNull();
    expect(within(chip('프리미엄')).queryByTestId('chip-dot')).toBeNull();

    fireEvent.press(chip(STUDY));
    // `badge` is true because the chip carried its dot at the moment of the press.
    expect(analyticsSinks.product().at(-1)).toMatchObject({
      name: 'click-contents-series',
      properties: { series_name: STUDY, badge: true },
    });
    expect(
      await screen.findByText(`총 ${seriesContents(9).length}개의 소식이 있어요`),
    ).toBeTruthy();
    await atRest();
  });

  it('falls back from a failed chip list to an error view whose button loads it again', async () => {
    expectConsole('log', /^\[loadSeriesChips\]/);
    // Armed before `open`, since the chip list is requested as the screen mounts.
    failNextRequests(api.server.store, 'GET /editor/series/');
    open();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(await findChip(BRIEFING)).toBeTruthy();
    await atRest();
  });

  it('shows the empty view for a failed product list, and the tab once its button loads it', async () => {
    expectConsole('warn', /^\[getPremiumList\]/);
    failNextRequests(api.server.store, 'GET /subscription/products/');
    open();
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    // Only the product request was made to fail, yet no chip is drawn: a failed product list takes
    // the place of the whole tab.
    expect(screen.queryByRole('button', { name: `${BRIEFING} 콘텐츠 보기` })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
    expect(await findChip(BRIEFING)).toBeTruthy();
    await atRest();
  });
});

describe('a free series', () => {
  it('pages its contents by 15 at the bottom, and asks nothing past the last page', async () => {
    const contents = seriesContents(1);
    open();
    await findChip(BRIEFING);
    // The first page is asked for without any scroll.
    await waitFor(() => expect(offsetsAsked(1)).toEqual([0]));
    await screen.findAllByRole('link');
    // Page 1 starts at offset 15, page 2 at 30 and page 3 at 45. The loop ends once the next
    // offset would lie at or past the number of contents, which for the four expected offsets
    // means 46 to 60 contents.
    for (let page = 1; page * 15 < contents.length; page += 1) {
      // Two scroll events in a row stand for the burst a real drag sends; together they may ask
      // for one page only.
      scrollToEnd();
      scrollToEnd();
      await waitFor(() => expect(offsetsAsked(1)).toHaveLength(page + 1));
      // Lets the new page be taken in before the next scroll; a scroll during loading would ask
      // for nothing and the loop would stall.
      await settle();
    }
    expect(offsetsAsked(1)).toEqual([0, 15, 30, 45]);
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(contents.length));
    scrollToEnd();
    // A request that should not happen cannot be awaited, so the test gives it 100 ms to show up.
    await settle(100);
    expect(offsetsAsked(1)).toEqual([0, 15, 30, 45]);
    await atRest();
  });

  it('asks nothing when the scroll stands at the top or short of the end', async () => {
    open();
    await findChip(BRIEFING);
    await screen.findAllByRole('link');
    // With content as tall as the window, 0 + 800 reaches the end by arithmetic although the
    // reader has not scrolled; this must not load a page.
    scrollTo(0, 800);
    // Here the window ends at 1800 of 4000, well short of the bottom.
    scrollTo(1000);
    await settle(100);
    expect(offsetsAsked(1)).toEqual([0]);
    await atRest();
  });

  it('passes over empty pages without a scroll while the server says more follow', async () => {
    // The first two pages of the study series come back empty, their offsets kept.
    const id = httpClient.interceptors.response.use((response) => {
      const url = response.config.url ?? '';
      // Only `results` is emptied. The rest of the answer stays, so the screen still learns from
      // it that more pages follow.
      if (/series=9&limit=15&offset=(0|15)$/.test(url))
        response.data = { ...response.data, results: [] };
      return response;
    });
    try {
      open();
      fireEvent.press(await findChip(STUDY));
      await waitFor(() => expect(offsetsAsked(9)).toEqual([0, 15, 30]));
      // The two emptied pages held 15 contents each, hence the 30 missing cards.
      expect(await screen.findAllByRole('link')).toHaveLength(seriesContents(9).length - 30);
      await settle(100);
      expect(offsetsAsked(9)).toEqual([0, 15, 30]);
      await atRest();
    } finally {
      // The HTTP client is shared by the tests, so the interceptor is taken off even when a check
      // fails.
      httpClient.interceptors.response.eject(id);
    }
  });

  it('stops at the last page when every page comes back empty', async () => {
    const id = httpClient.interceptors.response.use((response) => {
      // This pattern takes any offset, so no page of the series brings a card and only the
      // server's paging can end the loading.
      if (/series=9&limit=15&offset=\d+$/.test(response.config.url ?? ''))
        response.data = { ...response.data, results: [] };
      return response;
    });
    try {
      open();
      fireEvent.press(await findChip(STUDY));
      await waitFor(() => expect(offsetsAsked(9)).toEqual([0, 15, 30]));
      // The loading view has to go as well; an endless spinner would pass the check on offsets
      // alone.
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
      await settle(100);
      expect(offsetsAsked(9)).toEqual([0, 15, 30]);
      expect(screen.queryAllByRole('link')).toEqual([]);
      await atRest();
    } finally {
      httpClient.interceptors.response.eject(id);
    }
  });

  it('shows a failed page as an error view under the cards, whose button asks for it again', async () => {
    open();
    await findChip(BRIEFING);
    await screen.findAllByRole('link');
    // Armed only after the first cards are drawn, so that the failure hits the second page and not
    // the first.
    failNextRequests(api.server.store, 'GET /editor/content/expanded/');
    scrollToEnd();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    // Offset 15 appears twice, once for the failed request and once for the retry; the first page
    // is not loaded again.
    await waitFor(() => expect(offsetsAsked(1)).toEqual([0, 15, 15]));
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(30));
    expect(screen.queryByRole('button', { name: '다시 불러오기' })).toBeNull();
    await atRest();
  });

  it('opens a pick card as a content', async () => {
    open();
    await findChip(BRIEFING);
    const [first] = await screen.findAllByRole('link');
    fireEvent.press(first);
    // The cards run from newest to oldest, so the first is the content with the greatest
    // `publishDt`. Sorting is done on the filtered copy and leaves the store's order alone.
    const latest = seriesContents(1).sort((a, b) => b.publishDt.localeCompare(a.publishDt))[0];
    expect(await openedScreen('Post', { id: latest.id, isFromFeed: false })).toBeTruthy();
    await atRest();
  });
});

describe('the premium chip', () => {
  it('draws the premium header and groups, asking for no series contents', async () => {
    open();
    fireEvent.press(await findChip('프리미엄'));
    expect(await screen.findByText('총 11개의 시리즈가 있어요')).toBeTruthy();
    expect(screen.getByText(/ 벨로라가 도와줄게요\. /)).toBeTruthy();
    expect(screen.getByTestId('premium-cover')).toBeTruthy();
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual([
      '프리미엄',
      '내 소중한 월급 지키고 싶다면?',
      '경제, 투자 지식 쌓고 싶다면?',
      '다양한 분야의 상식을 갖추고 싶다면?',
    ]);
    expect(screen.queryByText('최근 본 에피소드')).toBeNull();
    // The reader is signed out here, so not even a request for the recently read episodes may go
    // out.
    expect(api.seen.filter((line) => line.includes('recent-read'))).toEqual([]);
    expect(api.seen.filter((line) => line.includes('series=9999'))).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: /^월급 지키는 세금 공부, / }));
    // The event carries the product id as a string, while the route below takes it as a number.
    expect(analyticsSinks.product().at(-1)).toMatchObject({
      name: 'click-product',
      properties: { product_id: '8', product_name: '월급 지키는 세금 공부', path: 'series-main' },
    });
    expect(await openedScreen('Product', { id: 8 })).toBeTruthy();
    await atRest();
  });

  it('shows the premium episodes a signed-in reader read last, each opening its content', async () => {
    // The server session and the mocked auth state are set separately and must name the same user,
    // both before the screen mounts.
    await api.signIn(1);
    setAuth('signIn', 1);
    open();
    fireEvent.press(await findChip('프리미엄'));
    expect(await screen.findByText('최근 본 에피소드')).toBeTruthy();
    const second = state().contents.get(131)!;
    // Two cards start with the same product name, so the content's title is needed to tell them
    // apart.
    const card = screen.getByRole('link', { name: `반도체 전쟁, ${second.title}` });
    expect(screen.getByRole('link', { name: /^반도체 전쟁, 3부/ })).toBeTruthy();
    fireEvent.press(card);
    expect(await openedScreen('Post', { id: 131 })).toBeTruthy();
    await atRest();
  });
});

describe('pulling the tab down', () => {
  it('loads the chips and the shown series again, keeping the selection, with a spinner of 2 s', async () => {
    // This local `view` is the same object `open` stores at module level, so `atRest` still works
    // on it.
    const view = open();
    fireEvent.press(await findChip(STUDY));
    await screen.findAllByRole('link');
    // Empties the log in place, leaving only the requests the pull itself causes.
    api.seen.length = 0;
    // Looked up on each call, because the props of an element found earlier would not show a later
    // `refreshing`.
    const spinner = () => view.UNSAFE_getByType(RefreshControl);
    await act(async () => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    await waitFor(() =>
      expect(api.seen).toEqual(
        expect.arrayContaining([
          'GET /editor/series/?is_paid=0',
          'GET /editor/content/expanded/?series=9&limit=15&offset=0',
        ]),
      ),
    );
    expect(chip(STUDY).props.accessibilityState).toMatchObject({ selected: true });
    expect(api.seen.filter((line) => line.includes('/subscription/products/'))).toEqual([]);
    // The spinner stays for 2 s, longer than the one second `waitFor` allows by default, hence the
    // longer timeout.
    await waitFor(() => expect(spinner().props.refreshing).toBe(false), { timeout: 3000 });
    await atRest();
  });
});

describe('the top button', () => {
  it('shows once the chips have scrolled away and takes the tab back to its top', async () => {
    open();
    await findChip(BRIEFING);
    // The test renderer computes no layout, so the chips' height is supplied by hand. With 220
    // points the button turns up at offset 200: 199 hides it, 200 and 201 show it.
    fireEvent(screen.getByTestId('series-chips'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } },
    });
    scrollTo(199);
    expect(screen.queryByRole('button', { name: '맨 위로 이동' })).toBeNull();
    scrollTo(201);
    expect(screen.getByRole('button', { name: '맨 위로 이동' })).toBeTruthy();
    // Checks the boundary itself: 200 counts as scrolled away.
    scrollTo(200);
    expect(screen.getByRole('button', { name: '맨 위로 이동' })).toBeTruthy();
    scrollTo(0);
    expect(screen.queryByRole('button', { name: '맨 위로 이동' })).toBeNull();
    await atRest();
  });
});
