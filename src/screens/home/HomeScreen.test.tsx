/*
 * Runs the home screen against a local server and checks what is drawn, requested, logged and
 * stored. Most tests mount the whole app through `renderApp`; the feed-date tests mount the screen
 * alone in a tab navigator to hand it parameters. `appHolders` builds fresh providers for each
 * render and leaves the query client in a shared variable, which `atRest` reads, so a render must
 * come before it. Failures are set up ahead of the render, because loading starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { httpClient } from '../../api/httpClient';
import { setUpHookServer } from '../../testing/devServer';
import { fixDateOnly } from '../../testing/fixedDate';
import { ABTestProvider } from '../../app/abtest/ABTestProvider';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { getZonedTime } from '../../lib/dates';
import { Navigation } from '../../app/navigation/Navigation';
import type { BottomTabParamList } from '../../app/navigation/types';
import { mmkvStorage } from '../../app/storage';
import { renderWithTheme } from '../../testing/renderDesign';
import { analyticsSinks } from '../../platform/testing/analytics';
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { TapOutsideProvider } from '../../platform/tapOutside';
import { FollowProvider } from '../../blocks/people/FollowProvider';
import { PromotionModalProvider } from '../../blocks/reward/PromotionModalProvider';
import { HomeScreen } from './HomeScreen';
import { homeHolders, seoulDayBefore } from '../../testing/homeHolders';
import { pointClientAt, startFaultyServer, type Fault } from '../../testing/faultyServer';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { listsDrawn } from '../../testing/lists';
import { stacksAtRest } from '../../testing/stack';

// A fixed day for the app and the in-process dev-server alike; the clock still runs.
fixDateOnly(new Date('2026-12-15T03:00:00Z'));

/**
 * Its `seen` list holds request lines such as "GET /editor/feed/today", which the tests compare to
 * tell what was loaded.
 */
const server = setUpHookServer();
const { answersTaken } = trackRequests();

/**
 * These two titles tell the days apart: the first is looked for on today's feed, the second on
 * yesterday's.
 */
const TODAY_TITLE = '기준금리 동결, 대출 이자는 언제 내려갈까';
const YESTERDAY_TITLE = '항구 파업 여파, 택배 도착이 늦어진다';
/**
 * Builds the date button's accessibility label, so finding it also proves which day is shown. For
 * 2026-12-15 it begins "12월 15일 뉴스". Noon in Seoul is 03:00 UTC on the same date, well away from a
 * change of day.
 */
const label = (daysAgo: number) =>
  `${getZonedTime(`${seoulDayBefore(daysAgo)}T12:00:00+09:00`, 'M월 d일')} 뉴스, 날짜 선택하기`;

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied. With 0 it
 * still yields one timer turn.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Waits, letting the screens take in what the server and the cache hand them, until `find`
// passes.
async function until<T>(find: () => T, timeout = 4000): Promise<T> {
  // The deadline is checked only after a failed try, so `find` runs at least once and its own last
  // error is the one reported. Only a throw counts as failure: a `find` that returns null ends the
  // wait at once, which is why callers use `getBy` queries or `expect`.
  const end = Date.now() + timeout;
  for (;;) {
    await settle(20);
    try {
      return find();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

// The cache of the app drawn last.
let client: QueryClient;

// Every answer taken in, every list drawn and every stack still.
async function atRest() {
  // Answers go first because taking one in can still draw lists. Tests call this at their end, so
  // that no late update runs into the next one.
  await answersTaken(client);
  await listsDrawn();
  await stacksAtRest();
}

// The app's holders around the screens, with a fresh cache and state root.
function appHolders() {
  // Call it once per render of the app, outside any component. Each call returns a new component
  // type, and a new type on a re-render would make React remount everything below it.
  const holders = homeHolders();
  const { Holders } = holders;
  // Set before anything is rendered, so `atRest` waits on the client of this app and not of an
  // earlier one.
  client = holders.client;
  return function AppHolders({ children }: { children: ReactNode }) {
    return (
      <Holders>
        <ABTestProvider>
          <AuthProvider>
            <TapOutsideProvider>
              <FollowProvider>
                <PromotionModalProvider>{children}</PromotionModalProvider>
              </FollowProvider>
            </TapOutsideProvider>
          </AuthProvider>
        </ABTestProvider>
      </Holders>
    );
  };
}

function renderApp() {
  const AppHolders = appHolders();
  renderWithTheme(
    <AppHolders>
      <Navigation />
    </AppHolders>,
  );
}

/**
 * For tests that start from a loaded home. Those that check the time before loading call
 * `renderApp` and then `showTodayOnScreen` themselves.
 */
async function showToday() {
  renderApp();
  await showTodayOnScreen();
}

/**
 * Starts from today, since it opens the calendar through today's label. It ends by waiting for
 * yesterday's card, so the picked day must be one whose feed holds that title.
 */
async function pickDay(daysAgo: number) {
  fireEvent.press(screen.getByLabelText(label(0)));
  const day = await until(() => screen.getByTestId(`calendar-day-${seoulDayBefore(daysAgo)}`));
  fireEvent.press(day);
  await until(() => screen.getByLabelText(label(daysAgo)));
  await until(() => screen.getByRole('button', { name: YESTERDAY_TITLE }));
  await settle();
}

// These stores live outside the React tree and would otherwise carry read logs, events and
// scripted failures from one test to the next.
beforeEach(() => {
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  scriptedRemoteConfig.reset();
});

describe('the home feed', () => {
  it('shows today’s feed as cards under the date button, placeholders until a card is laid out', async () => {
    renderApp();
    expect(await until(() => screen.getByTestId('skeleton-card-feed'))).toBeTruthy();
    await showTodayOnScreen();
    expect(screen.getByRole('button', { name: '동네 병원에도 AI 문진표가 들어온다' })).toBeTruthy();
    expect(screen.getAllByText('NEW').length).toBeGreaterThan(0);
    // The cards are in the tree already, but no layout event has come, so the placeholders are
    // still drawn.
    expect(screen.getByTestId('skeleton-card-feed')).toBeTruthy();

    const inner = within(screen.getByRole('button', { name: TODAY_TITLE })).getByTestId(
      'card-feed-inner',
    );
    // The test renderer does no native layout, so the event is sent by hand. The wait after it
    // leaves the placeholders time to go.
    fireEvent(inner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    await settle(600);
    expect(screen.queryByTestId('skeleton-card-feed')).toBeNull();
    expect(analyticsSinks.eventNames()).toContain('view-home');
    // Matches in any order and lets other requests pass. The day's request must carry a four-digit
    // year and two-digit month and day.
    expect(server.seen).toEqual(
      expect.arrayContaining([
        'GET /editor/feed/today',
        expect.stringMatching(/^GET \/editor\/feed\/by_date\/\?year=\d{4}&month=\d{2}&day=\d{2}$/),
        expect.stringMatching(/^GET \/editor\/issue-tag\/\?year=/),
      ]),
    );
    await atRest();
  });

  it('shows the error view when today’s feed fails, and loads it again from its button', async () => {
    expectConsole('warn', /^\[revokePushDeviceToken\]/);
    // Cuts the server off before the first request and returns the function that connects it
    // again.
    const plug = server.unplug();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderApp();
    expect(await until(() => screen.getByText('앗, 뭔가 문제가 있는 것 같아요.'))).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[dateListQuery] : ', expect.anything());
    expect(screen.queryByTestId('home-feed-list')).toBeNull();

    // The server has to be back before the button is pressed, or the second load would fail like
    // the first.
    plug();
    fireEvent.press(screen.getByText('다시 불러오기'));
    await showTodayOnScreen();
    expect(screen.queryByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeNull();
    await atRest();
    // Restored only after the app is at rest, so that late messages are still caught by the mock.
    log.mockRestore();
  });

  it('opens a pressed card from the feed, logs the read and marks the latest feed read', async () => {
    await showToday();
    fireEvent.press(screen.getByRole('button', { name: TODAY_TITLE }));
    // The content screen opens on that content and, opened from the feed, logs no read itself.
    await until(() => expect(server.seen).toContain('GET /editor/content/1/expanded/'));
    // Leaves time for a second read to be logged. The log is then compared as a whole, so an extra
    // entry from the content screen would fail the test.
    await settle(100);
    const log = JSON.parse(mmkvStorage.getString('MMKV_READ_LOG')!);
    // The log stores the day without dashes: "2026-12-15" becomes "20261215".
    expect(log).toEqual([
      expect.objectContaining({ contentId: 1, feedDate: seoulDayBefore(0).replace(/-/g, '') }),
    ]);
    expect(analyticsSinks.eventNames()).toContain('view-news');
    // The mark is written asynchronously. Until it is there `getItem` gives null, which parses to
    // null and fails the match, so `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('READ_LATEST_FEED_CHECKED'))!)).toMatchObject({
        isReadLatestFeed: true,
        userId: null,
      }),
    );
    expect(await AsyncStorage.getItem('ONBOARDING_INFO')).toBe('CHECKED');
    await atRest();
  });

  it('switches to the day picked in the calendar and back to today on pull-to-refresh', async () => {
    await showToday();
    await pickDay(1);
    // Today's card and the NEW badges must be gone, which shows that the list was replaced and not
    // added to.
    expect(screen.queryByRole('button', { name: TODAY_TITLE })).toBeNull();
    expect(screen.queryByText('날짜 선택')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(analyticsSinks.product().find((event) => event.name === 'click-date')).toBeTruthy();

    // There is no pull gesture in the test, so the refresh control's handler is called directly,
    // inside `act` because it changes state.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    await until(() => screen.getByLabelText(label(0)));
    expect(await until(() => screen.getByRole('button', { name: TODAY_TITLE }))).toBeTruthy();
    await atRest();
  });

  it('catches and logs a failed remote-configuration fetch on focus', async () => {
    // Scripted before the render, as the home fetches the configuration when it gains focus. The
    // cards must still appear despite the failure.
    scriptedRemoteConfig.failFetches(new Error('remote config offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showToday();
    expect(log).toHaveBeenCalledWith(
      '[RemoteConfig.init] ',
      expect.objectContaining({ message: 'remote config offline' }),
    );
    await atRest();
    log.mockRestore();
  });
});

describe('today’s cards while the day’s own feed is on its way', () => {
  // A function, so that each call filters the requests seen up to that moment.
  const dayRequests = () =>
    server.seen.filter((line) => line.startsWith('GET /editor/feed/by_date/'));

  it('are drawn from today’s feed under the placeholders, and stay once the day’s answer came', async () => {
    // The promise executor runs at once, so `release` is the real resolver by the time the next
    // statement runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the day's request in the client before it is sent, while other requests go through.
    // That is why the server has seen no day request when the cards are first checked.
    const gate = httpClient.interceptors.request.use(async (config) => {
      if (config.url?.startsWith('/editor/feed/by_date/')) await held;
      return config;
    });
    try {
      renderApp();
      await showTodayOnScreen();
      expect(dayRequests()).toEqual([]);
      expect(screen.getByTestId('skeleton-card-feed')).toBeTruthy();

      release();
      // Once released, exactly one request may arrive; the short wait then lets its answer reach
      // the screen before the card is looked for again.
      await until(() => expect(dayRequests()).toHaveLength(1));
      await settle(50);
      expect(screen.getByRole('button', { name: TODAY_TITLE })).toBeTruthy();
      await atRest();
    } finally {
      // The interceptor sits on the shared client, so it is removed even when a check fails, or it
      // would stay in the way of later tests.
      httpClient.interceptors.request.eject(gate);
    }
  });

  it('leave the list when the day’s own feed of today fails', async () => {
    expectConsole('error', /^\[fetchCardFeed\]: /);
    // Aimed at the day's own feed alone, so today's feed still answers and the date button
    // appears.
    failNextRequests(server.server.store, 'GET /editor/feed/by_date/');
    renderApp();
    await until(() => screen.getByLabelText(label(0)));
    // Waiting for the request first ties the card's absence to the failed answer and not to a
    // screen that has yet to load.
    await until(() => expect(dayRequests()).toHaveLength(1));
    await until(() => expect(screen.queryByRole('button', { name: TODAY_TITLE })).toBeNull());
    expect(screen.queryByTestId('home-last-row')).toBeNull();
    await atRest();
    jest.restoreAllMocks();
  });
});

/**
 * Does not render anything itself, so it serves both ways of mounting the home. The button proves
 * the day, the card proves the feed, and the last wait lets pending updates through.
 */
async function showTodayOnScreen() {
  await until(() => screen.getByLabelText(label(0)));
  await until(() => screen.getByRole('button', { name: TODAY_TITLE }));
  await settle();
}

describe('a feed date from the tab’s parameters', () => {
  const Tab = createBottomTabNavigator<BottomTabParamList>();

  // The whole app's `Navigation` takes no parameters here, so the home is mounted alone under its
  // route name, with `initialParams` standing for a link's values.
  function renderWithParams(params: BottomTabParamList['Feed']) {
    const AppHolders = appHolders();
    renderWithTheme(
      <AppHolders>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen
              name="Feed"
              component={HomeScreen as never}
              initialParams={params}
              options={{ headerShown: false }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </AppHolders>,
    );
  }

  it('shows that day until today’s feed loads, which brings the home back to today', async () => {
    renderWithParams({ feedDate: seoulDayBefore(1) });
    await showTodayOnScreen();
    // The screen ends on today either way, so only the request shows that the parameter was
    // followed. One day before 2026-12-15 gives year=2026, month=12, day=14.
    const days = server.seen.filter((line) => line.startsWith('GET /editor/feed/by_date/'));
    const [y, m, d] = seoulDayBefore(1).split('-');
    expect(days).toContain(`GET /editor/feed/by_date/?year=${y}&month=${m}&day=${d}`);
    await atRest();
  });

  it('falls back to today’s feed when the day has no feed', async () => {
    expectConsole('error', /^\[fetchCardFeed\]: /);
    // A day the server has no feed for. The request keeps the leading zeros, month=02 and day=03,
    // and today's cards must appear after it fails.
    renderWithParams({ feedDate: '2001-02-03' });
    await showTodayOnScreen();
    expect(server.seen).toContain('GET /editor/feed/by_date/?year=2001&month=02&day=03');
    await atRest();
    jest.restoreAllMocks();
  });
});

describe('answers the home cannot use', () => {
  // Three ways for an answer to be useless: a body that does not parse, a page in place of data,
  // and silence. All must end in the same view.
  it.each<Fault>(['broken JSON', 'an HTML page', 'no answer'])(
    'end in the error view with its retry button: %s',
    async (fault) => {
      expectConsole('warn', /^\[revokePushDeviceToken\]/);
      // The banners' failure may come before or after the error view: not declared.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // A separate server that misbehaves in the given way; the client is pointed at it before the
      // render and back again afterwards.
      const faulty = await startFaultyServer(fault);
      const restore = pointClientAt(faulty.url);
      try {
        renderApp();
        expect(
          await until(() => screen.getByText('앗, 뭔가 문제가 있는 것 같아요.'), 5000),
        ).toBeTruthy();
        expect(screen.getByText('다시 불러오기')).toBeTruthy();
        // Shows that the error came from the faulty server's answer and not from a request that
        // never reached it.
        expect(faulty.requests).toContain('GET /editor/feed/today');
      } finally {
        // Taken down first: closing the server fails the requests the screen still waits on.
        await cleanupAsync();
        // The client gets its usual address back before the faulty server closes, and both happen
        // even when a check above fails.
        restore();
        await faulty.close();
        log.mockRestore();
      }
    },
  );
});
