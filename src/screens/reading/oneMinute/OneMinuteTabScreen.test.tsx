/*
 * Runs the one-minute screen in a navigation stack against a development server and judges it by
 * what a reader or the analytics would see. Most tests wait for the view events first, since these
 * show that the feed has loaded and the starting card is in place. After that they press, swipe or
 * read the stack, the storage and the list of requests. The setup before each test is a signed-out
 * reader who has already closed the swipe guide.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  notificationSettingNudgeStorage,
  oneMinuteGuideCheckedStorage,
} from '../../../app/storage';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { setUpHookServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { PORTRAIT, setWindow } from '../../../testing/window';
import { OneMinuteTabScreen } from './OneMinuteTabScreen';
import { expectConsole } from '../../../testing/console';

// Only useAuthState exists in this mock, so a component under test that needs another export of
// the module would get undefined.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const api = setUpHookServer();
// The feed of nine days ago carries four one-minute cards on dev-server, in this order.
const FEED = 507;
/**
 * The position in this array equals the card's index in the feed, so CARDS[3] is the last card,
 * the one with the closing swipe.
 */
const CARDS = [
  '1분 정리: 달 탐사',
  '1분 정리: 겨울철 전기요금',
  '1분 정리: 새 학기 돌봄교실',
  '1분 정리: 설 연휴 고속도로',
];

beforeEach(async () => {
  // A threshold of 65 for the closing swipe.
  setWindow(PORTRAIT.width, PORTRAIT.height);
  setAuthState(authStateOf(null));
  // Marks the guide as closed, so it does not lie over the cards in tests that are not about it.
  await oneMinuteGuideCheckedStorage.set('checked');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Home lies beneath the screen, so closing has somewhere to go and shows up as a stack of just
 * Home.
 */
function open(params: { id: number; index?: number }) {
  return renderStack({
    routes: [{ name: 'Home' }, { name: 'OneMinuteTab', params }],
    screens: { OneMinuteTab: OneMinuteTabScreen },
    others: ['SelectSignIn'],
    holders: 'app',
  });
}

/**
 * Titles come in the order of logging and repeats are kept, so a test can check both the sequence
 * and the number of views.
 */
const viewed = () =>
  analyticsSinks
    .product()
    .filter((event) => event.name === 'view-one-minute')
    .map((event) => (event.properties as { title: string }).title);

const currentCard = () => screen.getByTestId('one-minute-current-page');

// A finger on the card on screen: down, through the moves, and up, in page coordinates.
function swipe(points: [number, number][]) {
  // More than one page can be mounted, each with the same test id. The card is therefore picked by
  // looking for the very same node inside the current page.
  const card = screen.getAllByTestId('one-minute-card').find(
    (view) =>
      // the card inside the current page
      currentCard().findAll((node) => node === view).length > 0,
  )!;
  const at = ([pageX, pageY]: [number, number]) => ({ nativeEvent: { pageX, pageY } });
  fireEvent(card, 'touchStart', at(points[0]));
  for (const point of points.slice(1)) fireEvent(card, 'touchMove', at(point));
  // The finger lifts at the last point of the list, so the final move and the end share one
  // position.
  fireEvent(card, 'touchEnd', at(points[points.length - 1]));
}

describe('the one-minute news', () => {
  // With index 2 the first card is logged before the jump, so two titles are expected. Index 7
  // lies outside the four cards and leaves the reader on the first one.
  it.each([
    ['no index', undefined, [CARDS[0]], 0],
    ['index 0', 0, [CARDS[0]], 0],
    ['index 2', 2, [CARDS[0], CARDS[2]], 2],
    ['an index beyond the last card', 7, [CARDS[0]], 0],
  ])(
    'opened with %s logs the cards seen and lights their segment',
    async (_case, index, seen, lit) => {
      open({ id: FEED, index });
      await waitFor(() => expect(viewed()).toEqual(seen));
      const bars = screen.getAllByTestId(/^segment/);
      expect(bars).toHaveLength(4);
      // Turns the lit bar into its position, which must match the index of the card on screen.
      expect(bars.findIndex((bar) => bar.props.testID === 'segment-current')).toBe(lit);
      expect(screen.getAllByTestId('one-minute-segments')[0].children).toHaveLength(4);
      expect(currentCard()).toHaveTextContent(new RegExp(CARDS[lit]));
    },
  );

  it('arms the feed’s notification nudge once the cards arrive', async () => {
    await notificationSettingNudgeStorage.set(
      JSON.stringify({ notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 }),
    );
    open({ id: FEED });
    // The counter is written to storage asynchronously, so the stored value is read repeatedly
    // until onFeed has gone from 0 to 1.
    await waitFor(async () =>
      expect((await notificationSettingNudgeStorage.getConvertData())?.onFeed).toBe(1),
    );
  });

  it('shows the plain text of a card, entities decoded', async () => {
    open({ id: FEED, index: 1 });
    expect(await screen.findByText(/신청은 주민센터에서 & 온라인으로 할 수 있어요\./)).toBeTruthy();
  });

  // Measured against the threshold of 65: 300 to 200 is 100 left and closes, 300 to 240 is only
  // 60. The third path ends 100 left of its start but was cancelled at 40 right. The fourth goes
  // 80 left, which is far enough, yet 200 down, so it is not a horizontal swipe.
  it.each([
    [
      'a long swipe to the left closes',
      [
        [300, 400],
        [250, 410],
        [200, 420],
      ],
      true,
    ],
    [
      'a swipe of 60 to the left does not',
      [
        [300, 400],
        [270, 400],
        [240, 400],
      ],
      false,
    ],
    [
      'a swipe that first went 40 right does not',
      [
        [200, 400],
        [240, 400],
        [100, 420],
      ],
      false,
    ],
    [
      'a swipe mostly downwards does not',
      [
        [300, 300],
        [280, 400],
        [220, 500],
      ],
      false,
    ],
  ])('on the last card %s', async (_case, points, closes) => {
    const view = open({ id: FEED, index: 3 });
    // Waiting for the second title ensures the jump to the last card is done; before that, the
    // current card would not react to the swipe.
    await waitFor(() => expect(viewed()).toEqual([CARDS[0], CARDS[3]]));
    swipe(points as [number, number][]);
    if (closes) await waitFor(() => expect(view.stack()).toEqual(['Home']));
    else expect(view.stack()).toEqual(['Home', 'OneMinuteTab']);
    await stacksAtRest();
  });

  it('does not close from a left swipe on a card before the last', async () => {
    const view = open({ id: FEED, index: 2 });
    await waitFor(() => expect(viewed()).toEqual([CARDS[0], CARDS[2]]));
    // This path covers 200 to the left, well over the threshold, so only the card's position can
    // explain that the screen stays.
    swipe([
      [300, 400],
      [200, 400],
      [100, 400],
    ]);
    expect(view.stack()).toEqual(['Home', 'OneMinuteTab']);
  });

  it('leaves by its close button', async () => {
    const view = open({ id: FEED });
    fireEvent.press(await screen.findByRole('button', { name: '1분 뉴스 닫기' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    await stacksAtRest();
  });
});

describe('the swipe guide', () => {
  it('shows on the first opening and, once pressed, never again', async () => {
    // Undoes the mark from beforeEach to bring back the state of a first opening.
    await oneMinuteGuideCheckedStorage.remove();
    const first = open({ id: FEED });
    fireEvent.press(await screen.findByRole('button', { name: '1분뉴스 가이드 닫기' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '1분뉴스 가이드 닫기' })).toBeNull(),
    );
    expect(await oneMinuteGuideCheckedStorage.get()).toBe('checked');
    // The second opening must be a fresh mount, because the stored mark is read only on mounting.
    first.unmount();

    open({ id: FEED });
    // The events of both openings add up, so the first card appears twice. Waiting for it also
    // gives the storage read time to finish before the guide is declared absent.
    await waitFor(() => expect(viewed()).toEqual([CARDS[0], CARDS[0]]));
    expect(screen.queryByRole('button', { name: '1분뉴스 가이드 닫기' })).toBeNull();
  });
});

describe('a card’s bookmark', () => {
  const bookmarkRequests = () => api.seen.filter((line) => line.includes('/editor/bookmark/'));
  const bookmarkEvents = () =>
    analyticsSinks
      .product()
      .filter((event) => event.name.endsWith('-bookmark'))
      .map((event) => event.name);

  it('sends a signed-out reader to the sign-in choice after its event, saving nothing', async () => {
    const view = open({ id: FEED });
    await waitFor(() => expect(viewed()).toEqual([CARDS[0]]));
    fireEvent.press(screen.getAllByRole('button', { name: '북마크 켜기' })[0]);
    await waitFor(() => expect(view.route()?.name).toBe('SelectSignIn'));
    // The event is there but no request is, which fixes the order in the press handler: log first,
    // then check the sign-in.
    expect(bookmarkRequests()).toEqual([]);
    expect(bookmarkEvents()).toEqual(['save-bookmark']);
  });

  it('is turned on and off for a signed-in reader, with its events', async () => {
    const token = await api.signIn(2);
    setAuthState(authStateOf(token, 2));
    open({ id: FEED });
    await waitFor(() => expect(viewed()).toEqual([CARDS[0]]));
    // Each mounted card has a button of this name, so the first one is taken. After the press only
    // that card carries the other label, and a single match is enough.
    fireEvent.press(screen.getAllByRole('button', { name: '북마크 켜기' })[0]);
    const off = await screen.findByRole('button', { name: '북마크 끄기' });
    fireEvent.press(off);
    await screen.findAllByRole('button', { name: '북마크 켜기' });
    await waitFor(() => expect(bookmarkRequests()).toHaveLength(2));
    expect(bookmarkRequests()[0]).toBe('POST /editor/bookmark/');
    // The id in the path is given by the server, so the pattern accepts any number.
    expect(bookmarkRequests()[1]).toMatch(/^DELETE \/editor\/bookmark\/\d+\/$/);
    expect(bookmarkEvents()).toEqual(['save-bookmark', 'clear-bookmark']);
  });
});

describe('a feed that fails to load', () => {
  it('keeps the header and offers a retry that brings the cards', async () => {
    expectConsole('log', /^\[fetchOneMinFeed\]/);
    const { failNextRequests } = await import('../../../../dev-server/failures');
    // Set before the screen opens, so the first feed request is the one that fails and the retry
    // gets the cards.
    failNextRequests(api.server.store, 'GET /editor/feed/:id/');
    open({ id: FEED });
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(viewed()).toEqual([CARDS[0]]));
    expect(screen.getByRole('button', { name: '1분 뉴스 닫기' })).toBeTruthy();
  });
});
