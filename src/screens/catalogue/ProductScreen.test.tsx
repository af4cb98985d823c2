/*
 * Drives the product screen in a navigation stack against the dev server, from loading and the
 * tabs to reviews, the episode button and sharing. The auth hooks are mocked, while requests,
 * analytics events and link building are read back from recorders. A test opens the screen, which
 * stores the stack in a shared variable, and atRest later uses that variable to wait until cards,
 * answers and lists have settled. State that outlives a test is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { contentStateOf } from '../../../dev-server/model/content';
import { httpClient } from '../../api/httpClient';
import type { AuthState } from '../../app/auth/authReducer';
import { analyticsSinks } from '../../platform/testing/analytics';
import { dynamicLinksRecorder } from '../../platform/dynamicLinks';
import { shareSheet } from '../../platform/shareSheet';
import { setUpHookServer } from '../../testing/devServer';
import { listsDrawn } from '../../testing/lists';
import { openedScreen, renderStack, until } from '../../testing/stack';
import { ProductScreen } from './ProductScreen';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { authStateAs, setAuthState } from '../../testing/authState';

/**
 * The name must begin with mock: jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockSetUser = jest.fn();
jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  // The variable is read when the hook is called, not when the factory runs; the factory runs
  // during the imports, before mockSetUser has its value.
  useAuthDispatch: () => ({ setUser: mockSetUser }),
}));

const api = setUpHookServer();
const { answersTaken } = trackRequests();

function setAuth(status: AuthState['status'], userId: number | null = null) {
  setAuthState(authStateAs(status, { token: null, userId }));
}

/**
 * Both halves are needed: the server has to know the user for its answers, and the mocked hook has
 * to report the same user to the screen.
 */
async function signIn(userId = 1) {
  await api.signIn(userId);
  setAuth('signIn', userId);
}

/**
 * The stack atRest waits on. A test that calls renderStack itself must assign it, or atRest would
 * wait on the stack of an earlier test.
 */
let drawn: ReturnType<typeof renderStack>;
/**
 * The routes below the product decide where going back leads.
 */
function open(id: number | string, below: ('Home' | 'PremiumList')[] = ['PremiumList']) {
  drawn = renderStack({
    routes: [...below, { name: 'Product', params: { id } }],
    screens: { Product: ProductScreen },
    others: ['Post', 'SeriesDetail', 'Home'],
    holders: 'bare',
  });
  return drawn;
}

// The card on top fully in, every answer taken in and every list drawn.
async function atRest() {
  await drawn.topCardIn();
  await answersTaken(drawn.client);
  // Waited for last, because an answer just taken in can still cause a list to draw.
  await listsDrawn();
}

/**
 * Throws while no tab is drawn, and tabNames and selectedTab with it, so the first use after
 * opening belongs inside a wait.
 */
const tabs = () => screen.getAllByRole('tab');
const tabNames = () => tabs().map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  tabs().find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const reads = () => contentStateOf(api.server.store).reads;
/**
 * Stamped with the present time, so a later call counts as the more recent read.
 */
const readNow = (userId: number, contentId: number) =>
  reads().push({ userId, contentId, readAt: new Date().toISOString() });
const requestsOf = (part: string) => api.seen.filter((line) => line.includes(part));

// The auth state, the calls of setUser and the recorded events are shared by the whole file;
// without this a test could pass on what an earlier one left behind.
beforeEach(() => {
  setAuth('signOut');
  mockSetUser.mockClear();
  analyticsSinks.reset();
});

describe('a product of one series', () => {
  it('opens on its episodes, before the introduction, with its four tabs', async () => {
    open(2);
    expect(await screen.findByRole('heading', { name: '깊이 읽는 세계사' })).toBeTruthy();
    // The heading can be drawn before the menu is, so the tabs get a wait of their own.
    await waitFor(() =>
      expect(tabNames()).toEqual([
        '에피소드 5개',
        '소개',
        '벨로러의 찐 후기',
        '공지/자주 묻는 질문',
      ]),
    );
    expect(selectedTab()).toBe('에피소드 5개');
    expect(screen.getByText('시리즈')).toBeTruthy();
    expect(screen.getByLabelText('총 5개 에피소드')).toBeTruthy();
    expect(screen.getByText('📚 총 5개 에피소드')).toBeTruthy();
    expect(within(screen.getByTestId('episode-page')).getAllByRole('link')).toHaveLength(5);
    await atRest();
  });

  it('offers the first episode to a signed-out reader, asking nothing of a read log', async () => {
    open(2);
    fireEvent.press(await screen.findByRole('button', { name: '첫 회 보기' }));
    expect(await openedScreen('Post', { id: 140 })).toBeTruthy();
    // Two ids are in play: 140 is the content that Post opens, while episode_id is the episode's
    // own, sent as a string.
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-detail',
      properties: expect.objectContaining({ episode_id: '1011', id: 140, path: 'product' }),
    });
    // The button appears although no read log was asked for, so for a signed-out reader the log
    // must count as settled without a request.
    expect(requestsOf('recent-read')).toEqual([]);
    await atRest();
  });

  it('continues the episode the read log points to, and follows it on coming back', async () => {
    await signIn(1);
    // The contents of this series start at 140, so 142 is the third episode, and 143 below is the
    // fourth.
    readNow(1, 142);
    const view = open(2);
    fireEvent.press(await screen.findByRole('button', { name: '에피소드 3화 이어보기' }));
    expect(await openedScreen('Post', { id: 142 })).toBeTruthy();
    expect(requestsOf('recent-read')).toEqual([
      'GET /editor/content-read-log/recent-read?paid=1&series_id=14&limit=1',
    ]);

    // The log moves on while Post covers the product, so the button can change from 3 to 4 only if
    // the screen asks again when it is back in front.
    readNow(1, 143);
    act(() => view.ref.goBack());
    expect(await screen.findByRole('button', { name: '에피소드 4화 이어보기' })).toBeTruthy();
    expect(mockSetUser).toHaveBeenCalledWith(expect.objectContaining({ name: expect.any(String) }));
    // A popped card stays drawn until it has slid away, so its text is waited out before the test
    // ends.
    await waitFor(() => expect(screen.queryByText(/^screen Post /)).toBeNull());
    await atRest();
  });

  it('opens an episode of its page as a content', async () => {
    open(2);
    const page = await screen.findByTestId('episode-page');
    fireEvent.press(within(page).getAllByRole('link')[1]);
    expect(await openedScreen('Post', { id: 141 })).toBeTruthy();
    expect(analyticsSinks.product().at(-1)).toMatchObject({
      name: 'click-detail',
      properties: { episode_id: '1012', episode_title: '2부. 석유 파동의 기억', id: 141 },
    });
    await atRest();
  });

  it('folds the introduction at 1200 points until the reader unfolds it', async () => {
    open(2);
    await screen.findByTestId('episode-page');
    fireEvent.press(screen.getByRole('tab', { name: '소개' }));
    // A function, since the style has to be read anew after each press.
    const box = () => StyleSheet.flatten(screen.getByTestId('intro-box').props.style);
    await waitFor(() => expect(box()).toMatchObject({ height: 1200 }));
    fireEvent.press(screen.getByRole('button', { name: '소개 전체 보기' }));
    // Unfolded, the box has no height at all and grows with its content.
    expect(box().height).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '소개 접기' }));
    expect(box()).toMatchObject({ height: 1200 });
    await atRest();
  });
});

describe('a package of series', () => {
  it('lists its series first and shows no bottom button', async () => {
    const view = open(1);
    await waitFor(() => expect(tabNames()[0]).toBe('시리즈 2개'));
    expect(screen.getByText('패키지')).toBeTruthy();
    expect(screen.getByText('📚 총 2개 시리즈')).toBeTruthy();
    expect(screen.getByLabelText('총 10개 에피소드')).toBeTruthy();
    // The missing button proves something only when every answer is in; before that it would be
    // missing in any case.
    await answersTaken(view.client);
    expect(screen.queryByRole('button', { name: /첫 회 보기|이어보기/ })).toBeNull();
    const series = within(screen.getByTestId('series-page')).getAllByRole('link');
    expect(series.map((card) => card.props.accessibilityLabel)).toEqual([
      '반도체 전쟁, 칩 하나를 둘러싼 나라와 기업의 경쟁.\n공급망부터 인재까지 여섯 편으로 읽어요., 보기',
      '기후 금융 입문, 탄소 가격부터 기후 공시까지, 돈의 흐름으로 보는 기후위기., 보기',
    ]);
    // The drawn text drops the line break that the spoken label above keeps, so the two need
    // different expectations.
    expect(
      screen.getByText(
        '칩 하나를 둘러싼 나라와 기업의 경쟁.공급망부터 인재까지 여섯 편으로 읽어요.',
      ),
    ).toBeTruthy();
    fireEvent.press(series[0]);
    expect(await openedScreen('SeriesDetail', { id: 12 })).toBeTruthy();
    expect(analyticsSinks.product().at(-1)).toEqual({
      name: 'click-series-detail',
      properties: { series_id: 12, path: 'product' },
    });
    await atRest();
  });
});

describe('the review page', () => {
  const openReviews = async () => {
    const view = open(1);
    fireEvent.press(await screen.findByRole('tab', { name: '벨로러의 찐 후기' }));
    await waitFor(() => expect(selectedTab()).toBe('벨로러의 찐 후기'));
    return view;
  };
  // Searched inside the review page, so that equal words elsewhere on the screen, such as the
  // tab's name, are not counted.
  const reviewCards = () => within(screen.getByTestId('review-page')).getAllByText(/벨로러$/);

  it('pages by "더 보기" once per press in flight, then hides it', async () => {
    await openReviews();
    expect(screen.getByText('총 4.3점')).toBeTruthy();
    expect(screen.getByText('7명')).toBeTruthy();
    expect(reviewCards()).toHaveLength(5);
    // Found once and pressed twice without a wait, so the second press falls while page 2 is in
    // flight and must send nothing.
    const more = screen.getByRole('button', { name: '더 보기' });
    fireEvent.press(more);
    fireEvent.press(more);
    // Seven reviews in pages of five: page 1 brings 5, page 2 the other 2, and then the button
    // goes.
    await until(() => expect(reviewCards()).toHaveLength(7));
    expect(requestsOf('product-reviews')).toEqual([
      'GET /subscription/product-reviews/?product=1&page=1',
      'GET /subscription/product-reviews/?product=1&page=2',
    ]);
    expect(screen.queryByRole('button', { name: '더 보기' })).toBeNull();
    await atRest();
  });

  it('hides "더 보기" when the page names no next page, whatever the count says', async () => {
    // The rewritten next address names no page, while the count still says 7 against 5 cards. A
    // button decided by the count would stay, so this holds the screen to the address.
    const id = httpClient.interceptors.response.use((response) => {
      if ((response.config.url ?? '').includes('product-reviews'))
        response.data = { ...response.data, next: '/subscription/product-reviews/?product=1' };
      return response;
    });
    try {
      await openReviews();
      expect(reviewCards()).toHaveLength(5);
      expect(screen.queryByRole('button', { name: '더 보기' })).toBeNull();
      await atRest();
    } finally {
      httpClient.interceptors.response.eject(id);
    }
  });

  it('keeps the loaded reviews when a further page fails', async () => {
    expectConsole('log', /^\[getMoreProductReview\]/);
    const view = await openReviews();
    // Set after the first page has arrived, so that it is page 2 that fails.
    failNextRequests(api.server.store, 'GET /subscription/product-reviews/');
    fireEvent.press(screen.getByRole('button', { name: '더 보기' }));
    // The request must have left before its answer can be waited for; otherwise the wait could end
    // with nothing sent.
    await waitFor(() =>
      expect(api.seen).toContain('GET /subscription/product-reviews/?product=1&page=2'),
    );
    await answersTaken(view.client);
    expect(reviewCards()).toHaveLength(5);
    // Asks for page 2 once more, so a failure must not move the page number on: 5 kept and 2 added
    // make 7.
    fireEvent.press(screen.getByRole('button', { name: '더 보기' }));
    await until(() => expect(reviewCards()).toHaveLength(7));
    await atRest();
  });
});

describe('loading the product', () => {
  // The path-like id begins with digits, so a parse that stops at the first other character would
  // take it for 12.
  it.each([['abc'], ['0'], ['12/../1'], [-3]])(
    'refuses the id %p with the error view and its way back, asking nothing',
    async (id) => {
      const view = open(id, ['Home']);
      // Found without a wait, because a refused id draws the error view at the first render, with
      // no loading before it.
      fireEvent.press(screen.getByText('뒤로 가기'));
      await waitFor(() => expect(view.stack()).toEqual(['Home']));
      // Gone once its card has slid away.
      await waitFor(() => expect(screen.queryByText('뒤로 가기')).toBeNull());
      await atRest();
      expect(requestsOf('/subscription/')).toEqual([]);
    },
  );

  it('shows a failed product as the error view with a retry, and goes home when first', async () => {
    expectConsole('log', /^\[getProduct\]/);
    failNextRequests(api.server.store, 'GET /subscription/products/:id/');
    // Nothing lies under the product here, so going back has no card to return to and must lead to
    // Home. The id is the string "2", which is accepted like the number.
    const view = renderStack({
      routes: [{ name: 'Product', params: { id: '2' } }],
      screens: { Product: ProductScreen },
      others: ['Home'],
      holders: 'bare',
    });
    drawn = view;
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(await screen.findByRole('heading', { name: '깊이 읽는 세계사' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    await atRest();
  });

  it('shows the product name in the header once the menu bar is passed', async () => {
    open(2);
    await screen.findByTestId('episode-page');
    const scroll = screen.getByTestId('product-scroll');
    // No layout happens in the test renderer, so the height is supplied by hand: 500 for the
    // summary plus 16 for the band puts the menu bar at 516.
    fireEvent(screen.getByTestId('product-info'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The comparison is strict: at 516 the bar is not passed and the name stands only in the
    // heading, while 517 adds it to the header.
    scrollTo(516);
    expect(screen.queryAllByText('깊이 읽는 세계사')).toHaveLength(1);
    scrollTo(517);
    expect(screen.getAllByText('깊이 읽는 세계사')).toHaveLength(2);
    await atRest();
  });
});

describe('sharing', () => {
  it('shares the product link, and says so in the dialog when it fails', async () => {
    expectConsole('log', /^\[onPressShare\] /);
    const sheet = jest.spyOn(shareSheet, 'open').mockResolvedValue({ shared: true });
    open(2);
    fireEvent.press(await screen.findByRole('button', { name: '콘텐츠 공유' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0][0].title).toBe('깊이 읽는 세계사');
    // The message is the name, one space and a single link with nothing after it.
    expect(sheet.mock.calls[0][0].message).toMatch(/^깊이 읽는 세계사 https:\/\/\S+$/);
    expect(dynamicLinksRecorder.named('buildShortLink')[0].args[0]).toMatchObject({
      link: expect.stringMatching(/\/product\/2$/),
      social: { title: '깊이 읽는 세계사', imageUrl: expect.stringContaining('series-14') },
    });

    // Applies to the next call alone, so the share above succeeds and this one fails.
    sheet.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByRole('button', { name: '콘텐츠 공유' }));
    expect(
      await screen.findByText('앗, 뭔가 문제가 있는 것 같아요. \n잠시 후 다시 시도해주세요.'),
    ).toBeTruthy();
    await atRest();
    sheet.mockRestore();
  });
});
