/*
 * Runs the trend news screen against the dev server, with sign-in state, phone permission and
 * remote config scripted. The first group covers the article: the visit record, the feed nudge,
 * the logged view, the retry and refused ids. The second covers the alarm bar: when it stays away,
 * and what a press does when it succeeds, fails or meets refused notifications. Storage and the
 * server's feed outlive a single test, so the setup puts them back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { contentStateOf } from '../../../../dev-server/model/content';
import { failNextRequests } from '../../../../dev-server/failures';
import { RemoteConfig } from '../../../app/remoteConfig/RemoteConfig';
import {
  mmkvStorage,
  mmkvStorageKey,
  notificationSettingNudgeStorage,
  pushStateStorage,
  trendNewsStorage,
} from '../../../app/storage';
import { AuthorizationStatus } from '../../../platform/pushMessaging';
import { analyticsSinks } from '../../../platform/testing/analytics';
import {
  setPhonePermission,
  settingsOfTheBrowser,
} from '../../../platform/testing/notificationSettings';
import { scriptedRemoteConfig } from '../../../platform/testing/remoteConfig';
import { toast } from '../../../platform/toast';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { setUpHookServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { trackRequests } from '../../../testing/answersTaken';
import { TrendPostScreen } from './TrendPostScreen';
import { expectConsole } from '../../../testing/console';

// Jest lifts this call above the imports, so the screen gets the mocked hook. The setup then gives
// it a state through setAuthState.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const api = setUpHookServer();
const { answersTaken } = trackRequests();
// The oldest feed of dev-server trends only its own contents; the tests keep one or two.
const OLD_FEED = 501;
const ITEM = 48;
const BAR = '지금 뜨는 뉴스 알림 설정하기';
// Android 13 and later confirms it as the news alarm.
const CONFIRMED =
  Platform.OS === 'android' ? '새로운 뉴스 알림을 설정했어요' : '지금 뜨는 뉴스 알림을 설정했어요';
const BLOCKED =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';

/**
 * Looks the feed up in the server's store on each call, so assigning to its contentIds changes
 * what the server answers next.
 */
const oldFeed = () => contentStateOf(api.server.store).feeds.find((f) => f.id === OLD_FEED)!;
let feedContents: number[];

// A copy of the full list, taken before any test shortens it. The setup and the two-item case
// slice from this copy, not from the already shortened feed.
beforeAll(() => {
  feedContents = [...oldFeed().contentIds];
});
// Sets up the conditions under which the bar shows: one item in the feed, the remote switch on, a
// visit record for the feed, notifications allowed and no stored refusal. The config values have
// to be scripted before init. Each case below that expects no bar breaks one of these.
beforeEach(async () => {
  setAuthState(authStateOf(null));
  oldFeed().contentIds = feedContents.slice(0, 1);
  mmkvStorage.delete(mmkvStorageKey.trendNewsAlarmNudge);
  // Each test is another device, subscribed to nothing yet.
  mmkvStorage.delete('DEVICE_UNIQUE_ID');
  setPhonePermission(AuthorizationStatus.AUTHORIZED);
  scriptedRemoteConfig.reset({ TrendNewsAlarmNudge: true });
  await RemoteConfig.init();
  await trendNewsStorage.createStorage(OLD_FEED);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Home lies under the article so that going back has somewhere to land. The id may be a number or
 * text, and the tests use both.
 */
function open(id: number | string = ITEM) {
  return renderStack({
    routes: [{ name: 'Home' }, { name: 'TrendPost', params: { id } }],
    screens: { TrendPost: TrendPostScreen },
    others: ['Notifications', 'SelectSignIn'],
    holders: 'app',
  });
}

const toastTexts = () => toast.shown().map((shown) => shown.text1);
/**
 * Matches against the lines of requests the server has seen, each holding the method and the path
 * with its query.
 */
const requests = (pattern: RegExp) => api.seen.filter((line) => pattern.test(line));

describe('the trend news screen', () => {
  it('shows the article, records the visit, arms the feed’s nudge and logs its view', async () => {
    // Starts the feed counter at 0, so the 1 expected below can only come from this visit.
    await notificationSettingNudgeStorage.set(
      JSON.stringify({ notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 }),
    );
    // Opened with text: the visit record keeps the id as it was given, '48', while the logged view
    // carries the number 48.
    const view = open('48');
    expect(await screen.findByText(/기준금리는 동결됐어요/)).toBeTruthy();
    await waitFor(async () => expect(await trendNewsStorage.getContnetIds()).toEqual(['48']));
    await waitFor(async () =>
      expect((await notificationSettingNudgeStorage.getConvertData())?.onFeed).toBe(1),
    );
    const views = analyticsSinks.product().filter((e) => e.name === 'view-now-trending');
    expect(views).toEqual([
      {
        name: 'view-now-trending',
        properties: {
          content_id: ITEM,
          content_title: '오늘 아침 꼭 알아야 할 세 줄',
          publication_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 07:10$/),
        },
      },
    ]);
    await answersTaken(view.client);
  });

  it('keeps one visit entry when the item is opened again, and a retired nudge stays retired', async () => {
    // A counter of 2 counts as retired. Opening the article twice must leave it there, where the
    // test above moves 0 to 1.
    await notificationSettingNudgeStorage.set(
      JSON.stringify({ notificationSettingState: false, onFeed: 2, onMyPage: 0, onPost: 0 }),
    );
    const first = open(ITEM);
    await screen.findByText(/기준금리는 동결됐어요/);
    await waitFor(async () => expect(await trendNewsStorage.getContnetIds()).toEqual([ITEM]));
    first.unmount();
    const second = open(ITEM);
    await screen.findByText(/기준금리는 동결됐어요/);
    // The article text alone does not prove that the second visit got as far as its feed. Waiting
    // for a second feed request, and then for the answers, makes the unchanged record below
    // meaningful.
    await waitFor(() => expect(requests(/trending\?feed=501/).length).toBeGreaterThan(1));
    await answersTaken(second.client);
    expect(await trendNewsStorage.getContnetIds()).toEqual([ITEM]);
    expect((await notificationSettingNudgeStorage.getConvertData())?.onFeed).toBe(2);
  });

  it('shows an error with a retry when the content fails, and records nothing until it shows', async () => {
    expectConsole('log', /^\[getPostContent\]/);
    // Has to come before the screen opens, since the content is requested on mount. The retry then
    // gets a normal answer.
    failNextRequests(api.server.store, 'GET /editor/content/:id/expanded/');
    const view = open(ITEM);
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    // Read right after the press, before the article is on screen: the failed attempt must not
    // have left an entry.
    expect(await trendNewsStorage.getContnetIds()).toEqual([]);
    expect(await screen.findByText(/기준금리는 동결됐어요/)).toBeTruthy();
    await waitFor(async () => expect(await trendNewsStorage.getContnetIds()).toEqual([ITEM]));
    await answersTaken(view.client);
  });

  // Text with trailing letters, a negative number and zero are all refused. The reader gets a view
  // with a back button instead, and it leads to Home.
  it.each(['12abc', '-4', '0'])('refuses the id %s without asking the server', async (id) => {
    const view = open(id);
    fireEvent.press(await screen.findByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // Lets the navigation come to rest first, so that a late request would still be seen by the
    // check below.
    await stacksAtRest();
    expect(requests(/\/editor\/content\//)).toEqual([]);
  });
});

describe('the trending-topic alarm bar', () => {
  it.each([
    ['a feed trending two items', () => (oldFeed().contentIds = feedContents.slice(0, 2))],
    ['the remote switch off', async () => scriptedRemoteConfig.reset({})],
    ['no feed in the visit record', () => trendNewsStorage.remove()],
    ['never again stored', () => mmkvStorage.set(mmkvStorageKey.trendNewsAlarmNudge, true)],
  ])('does not show with %s', async (_case, arrange) => {
    // The arrangement runs after the common setup and undoes one condition of it. Init runs again
    // because the remote switch may just have changed.
    await arrange();
    await RemoteConfig.init();
    const view = open(ITEM);
    await screen.findByText(/기준금리는 동결됐어요/);
    // Every answer the bar waits for is in.
    await waitFor(() => expect(requests(/GET \/message\/subscriptions/).length).toBeGreaterThan(0));
    await answersTaken(view.client);
    expect(screen.queryByRole('button', { name: BAR })).toBeNull();
  });

  it('subscribes, and only then confirms, registers the device and stores the push state', async () => {
    const view = open(ITEM);
    const button = await screen.findByRole('button', { name: BAR });
    // The test renderer does no layout, so the bar's size has to be sent by hand.
    fireEvent(screen.getByTestId('trend-alarm-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 120 } },
    });
    fireEvent.press(button);
    // The confirmation is the sign that the subscription went through. The push state is stored
    // separately, so it gets a wait of its own.
    await waitFor(() => expect(toastTexts()).toContain(CONFIRMED));
    expect(requests(/POST \/message\/subscriptions/)).toHaveLength(1);
    await waitFor(async () => expect(await pushStateStorage.get()).toBe('true'));
    expect(requests(/POST \/users\/device\/v2/).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: BAR })).toBeNull();
    // Subscribing sets the same flag as the refusal, so the bar does not come back on a later
    // visit.
    expect(mmkvStorage.getBoolean(mmkvStorageKey.trendNewsAlarmNudge)).toBe(true);
    expect(analyticsSinks.product().map((e) => e.name)).toEqual(
      expect.arrayContaining(['view-trend-post-alarm-nudge', 'set-mypg-daily-noti']),
    );
    await answersTaken(view.client);
  });

  it('tells a failed subscription instead of confirming it, and registers nothing', async () => {
    expectConsole('log', /^\[useSubscribeTopicMutation\]/);
    const view = open(ITEM);
    const button = await screen.findByRole('button', { name: BAR });
    // Set only once the bar is there, so that the request sent by the press is the one to fail.
    failNextRequests(api.server.store, 'POST /message/subscriptions');
    // Opening the screen may already have registered the device, so the check compares with this
    // count instead of expecting none.
    const registered = requests(/POST \/users\/device\/v2/).length;
    fireEvent.press(button);
    await waitFor(() => expect(toastTexts()).toContain('앗, 뭔가 문제가 있는 것 같아요.'));
    expect(toastTexts()).not.toContain(CONFIRMED);
    expect(requests(/POST \/users\/device\/v2/)).toHaveLength(registered);
    expect(await pushStateStorage.get()).toBeFalsy();
    // The bar goes away after a failure too; the toast is what tells the reader.
    expect(screen.queryByRole('button', { name: BAR })).toBeNull();
    await answersTaken(view.client);
  });

  // Each row gives the place, a setup step and the exact toasts expected: none on a phone, the
  // explanation about blocked notifications in a browser.
  it.each([
    ['on a phone', () => undefined, []],
    ['in a browser', settingsOfTheBrowser, [BLOCKED]],
  ])(
    'sends a reader who refused notifications to the settings %s, subscribing nothing',
    async (_, where, told) => {
      where();
      // Replaces the permission granted in the common setup, and has to do so before the screen
      // opens.
      setPhonePermission(AuthorizationStatus.DENIED);
      const view = open(ITEM);
      fireEvent.press(await screen.findByRole('button', { name: BAR }));
      await waitFor(() => expect(screen.queryByRole('button', { name: BAR })).toBeNull());
      await answersTaken(view.client);
      await waitFor(() => expect(toastTexts()).toEqual(told));
      expect(requests(/POST \/message\/subscriptions/)).toEqual([]);
    },
  );

  it('goes for good on "다시 보지 않기", with the settings hint', async () => {
    const view = open(ITEM);
    fireEvent.press(await screen.findByRole('button', { name: '다시 보지 않기' }));
    expect(toastTexts()).toContain('마이페이지 > 더 보기에서 설정할 수 있어요');
    expect(screen.queryByRole('button', { name: BAR })).toBeNull();
    // The first screen is closed and the article opened afresh, so the bar can only stay away
    // because the choice was stored, not because of state left in the component.
    view.unmount();
    const again = open(ITEM);
    await screen.findByText(/기준금리는 동결됐어요/);
    await answersTaken(again.client);
    expect(screen.queryByRole('button', { name: BAR })).toBeNull();
    expect(requests(/POST \/message\/subscriptions/)).toEqual([]);
  });
});
