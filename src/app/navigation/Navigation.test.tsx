/*
 * Runs the whole navigation root inside the real providers against a local test server, with
 * recorders and scripted answers in place of push, updates, tracking and analytics. A test first
 * seeds storage, scripts and spies, then calls the start helper, which renders the app and waits
 * until sign-in is restored and the navigators are still. After that it drives the app through
 * links, pushes, auth actions or app state changes, and checks what reached the server, the
 * recorders, storage and the screen. The server and the module-level variables are shared by the
 * tests, so the setup before each test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import {
  Alert,
  AppState,
  Dimensions,
  Linking,
  Platform,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';

import { devicesOf, registrationsOf } from '../../../dev-server/model/devices';
import { HeaderToken, httpClient } from '../../api/httpClient';
import { UserAPI } from '../../api/user/UserAPI';
import { Message } from '../../design/message/Message';
import { linkChannel } from '../../platform/linkChannel';
import { monitoringRecorder } from '../../platform/monitoring';
import { otaUpdates, otaUpdatesRecorder, type DownloadProgress } from '../../platform/otaUpdates';
import { pushMessaging } from '../../platform/pushMessaging';
import { analyticsSinks } from '../../platform/testing/analytics';
import { expectConsole } from '../../testing/console';
import { tracking, trackingRecorder, type TrackingStatus } from '../../platform/tracking';
import { startTestServer } from '../../testing/devServer';
import { stacksAtRest, tabsAtRest } from '../../testing/stack';
import { AppProviders } from '../App';
import { useAuthDispatch, useAuthState, type AuthDispatch } from '../auth/AuthProvider';
import type { AuthState } from '../auth/authReducer';
import { intergratedOpenLink } from '../links/openLink';
import { trackingPermissionStorage } from '../storage';
import { useGlobalNavigateState, type GlobalNavigationState } from './globalNavigationState';
import { Navigation } from './Navigation';
import { FORCED_UPDATE_ALERT } from './updateCheck';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

// The feed and the article are doubles that show their route: these tests look at the root.
jest.mock('../../screens/registry', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('../../screens/registry');
  const { createScreenDouble } = jest.requireActual('../../testing/screenDouble');
  return {
    ...actual,
    HomeScreen: createScreenDouble('HomeScreen'),
    PostScreen: createScreenDouble('PostScreen'),
  };
});

/**
 * The mocked secure store exposes its backing map, which is missing from the library's types,
 * hence the cast. Tests use it to seed a sign-in and to see what the app has written.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * One server serves the whole file, so records left by one test would be counted by the next
 * unless they are cleared in between.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Holds the app state listeners of the mounted tree, so that a test can play a move to the
 * background or back by calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  httpClient.defaults.baseURL = server.url;
  HeaderToken.set();
  await AsyncStorage.clear();
  secureValues.clear();
  // This must come after the clear, which would otherwise wipe it. The inner quotes make the
  // stored value a JSON string.
  await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
  pushMessaging.reset();
  analyticsSinks.reset();
  otaUpdatesRecorder.clear();
  trackingRecorder.clear();
  // Defaults for a quiet start: no update, no failures, no tracking answer. A test that needs
  // something else overrides them before it calls start, or before the later check it wants to
  // influence.
  otaUpdates.setScriptedResult('UPTODATE');
  otaUpdates.setScriptedFailures({});
  tracking.setScriptedAnswer('unavailable');
  devicesOf(server.store).clear();
  // Setting the length empties the array in place, so the server's store and the tests go on using
  // the same array.
  registrationsOf(server.store).length = 0;
  appStateListeners = [];
  // The starting state matters: a first change to "active" must look like no change, not like a
  // return to the foreground.
  Object.assign(AppState, { currentState: 'active' });
  // The implementation is set again for each test because the mocks are restored after each one.
  // Removal takes the listener out of the list, so an unmounted tree is no longer called.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

let auth: AuthState;
let actions: AuthDispatch;
let navRecord: GlobalNavigationState;
/**
 * Copies the auth state, the auth actions and the current screen record out of React at each
 * render. It has to sit inside the providers, and the three variables are unset until it has
 * rendered once.
 */
function Probe() {
  auth = useAuthState();
  actions = useAuthDispatch();
  [navRecord] = useGlobalNavigateState();
  return null;
}

/**
 * Puts a valid token and user id into secure storage, as an earlier sign-in would have left them.
 * Call it before start, since the app restores them while starting. The id is stored as text,
 * which is why the user request is later expected with '1' and not 1.
 */
function storeSignIn(userId = 1): string {
  const token = server.store.issueToken(userId);
  secureValues.set('USER_TOKEN', token);
  secureValues.set('USER_ID', String(userId));
  return token;
}

/**
 * The heading to wait for depends on what opens first: normally the feed, but the article when a
 * push started the app. Spies and scripted answers that concern the start must be in place before
 * this call.
 */
async function start(firstHeading = 'Feed') {
  const view = render(
    <AppProviders>
      <Navigation />
      <Probe />
      <Message />
    </AppProviders>,
  );
  await screen.findByRole('heading', { name: firstHeading });
  // The root stack swaps its routes once the sign-in state is restored.
  await waitFor(() => expect(auth.status).not.toBe('idle'));
  await atRest();
  return view;
}

// Every card of a stack in and still, and no tab navigator still switching.
async function atRest() {
  await stacksAtRest();
  await tabsAtRest();
}

/**
 * Keeps only the fields that describe who is registered, so tests can compare whole records. Tests
 * that care about the device token read the raw records instead.
 */
const registrations = () =>
  registrationsOf(server.store).map(({ use_personal_notification, user_signed_in, userId }) => ({
    use_personal_notification,
    user_signed_in,
    userId,
  }));

// Waits until the spied call was made and the promises its calls returned have settled.
async function answered(spy: jest.SpyInstance<Promise<unknown>, any>) {
  await waitFor(() => expect(spy.mock.results.length).toBeGreaterThan(0));
  // Settling counts rejections too, so this also works for a call that is meant to fail, such as
  // an offline download. Awaiting inside act lets the state updates that follow the answer run
  // before the test goes on.
  await act(
    async () => void (await Promise.allSettled(spy.mock.results.map(({ value }) => value))),
  );
}

/**
 * Delivers an address through the link channel, the way an incoming link reaches the running app.
 */
async function emit(url: string) {
  await act(async () => linkChannel.emit(url));
}

describe('sign-in duties', () => {
  it('signed out: no user request, no analytics user, "isSignedIn" N, one signed-out registration', async () => {
    // The spy is set before the start so that a request made during the restore would be seen as
    // well.
    const fetchUser = jest.spyOn(UserAPI, 'fetchUser');
    await start();
    // Waiting for the registration first gives the start duties time to run, so the checks below
    // that something did not happen carry weight.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()).toEqual([
      { use_personal_notification: false, user_signed_in: false, userId: null },
    ]);
    expect(fetchUser).not.toHaveBeenCalled();
    expect(analyticsSinks.userIds()).toEqual({
      product: null,
      app: null,
      monitoring: { userId: null },
      attribution: null,
    });
    expect(analyticsSinks.userProperties()).toContainEqual({ isSignedIn: 'N' });
    expect(analyticsSinks.userProperties()).not.toContainEqual({ isSignedIn: 'Y' });
  });

  it('restore of a signed-in user: "isSignedIn" N then Y, the record fetched and kept, the device registered signed in', async () => {
    storeSignIn(1);
    await start();
    await waitFor(() => expect(auth.user?.name).toBe('아침독자'));
    // Only the first and last values are pinned: "N" before the restore is known, "Y" once it is.
    // Repeats in between are allowed.
    const properties = analyticsSinks.userProperties();
    expect(properties[0]).toEqual({ isSignedIn: 'N' });
    expect(properties[properties.length - 1]).toEqual({ isSignedIn: 'Y' });
    expect(analyticsSinks.userIds().product).toBe('1');
    expect(JSON.parse(secureValues.get('USER') as string)).toMatchObject({ name: '아침독자' });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()).toEqual([
      { use_personal_notification: false, user_signed_in: true, userId: 1 },
    ]);
  });

  it('asks nothing for an id held without a token, as a sign-up holds it, until the token comes', async () => {
    const fetchUser = jest.spyOn(UserAPI, 'fetchUser');
    await start();
    await waitFor(() => expect(auth.status).toBe('signOut'));
    // Sets the id alone, leaving the app with a user id but no token. The request needs both, so
    // the single call counted at the end must come from the sign-in.
    await act(() => actions.setId(1));
    await waitFor(() => expect(auth.userId).toBe(1));
    expect(fetchUser).not.toHaveBeenCalled();

    await act(() => actions.signIn(server.store.issueToken(1)));
    await waitFor(() => expect(auth.user?.name).toBe('아침독자'));
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  // Under the first user's token, the record of the second user is refused.
  it.each`
    change                       | interrupt                  | refused
    ${'a sign-out'}              | ${() => actions.signOut()} | ${false}
    ${'a change of the user id'} | ${() => actions.setId(2)}  | ${true}
  `(
    'a user refresh that comes back after $change is not written',
    async ({ interrupt, refused }) => {
      if (refused) expectConsole('log', /^\[fetchAndSetUserInfo\]: .*status code 403/s);
      // The real function is bound before the spy replaces it; otherwise the mock would end up
      // calling itself.
      const fetchUser = UserAPI.fetchUser.bind(UserAPI);
      let release!: () => void;
      // The promise executor runs at once, so release is already assigned when the test reaches
      // it.
      const held = new Promise<void>((resolve) => (release = resolve));
      const spy = jest.spyOn(UserAPI, 'fetchUser').mockImplementation(async (id) => {
        // The server answers first and the answer is then held back. The interruption therefore
        // falls between the reply and the moment the app would write it.
        const body = await fetchUser(id);
        await held;
        return body;
      });
      storeSignIn(1);
      await start();
      await waitFor(() => expect(auth.status).toBe('signIn'));
      // The first user's request must be under way before the interruption, or there would be no
      // late answer to discard.
      await waitFor(() => expect(spy).toHaveBeenCalledWith('1'));
      // The table holds functions rather than calls because actions is filled in only when Probe
      // renders, long after the table is evaluated.
      await act(interrupt);
      await act(async () => release());
      await answered(spy);
      // The late record must reach neither the state in memory nor secure storage, from where the
      // next start could pick it up.
      expect(auth.user).toBeNull();
      expect(secureValues.has('USER')).toBe(false);
    },
  );
});

describe('push registration', () => {
  it('keeps exactly one token-refresh listener, bound to the sign-in token of the moment', async () => {
    storeSignIn(1);
    const view = await start();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(pushMessaging.listenerCounts().tokenRefresh).toBe(1);

    // A refresh while signed in registers again at once, under the current user and with the new
    // device token.
    await act(async () => pushMessaging.deliverTokenRefresh('refreshed-1'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrationsOf(server.store)[1]).toMatchObject({
      fcm_token: 'refreshed-1',
      user_signed_in: true,
    });

    // Signing out registers the device once more, now without a user, which makes the third
    // record.
    await act(() => actions.signOut());
    await waitFor(() => expect(registrations()).toHaveLength(3));
    expect(registrations()[2]).toEqual({
      use_personal_notification: false,
      user_signed_in: false,
      userId: null,
    });
    // Still one: a change of sign-in has to replace the listener, not add another, or one refresh
    // would send several registrations.
    expect(pushMessaging.listenerCounts().tokenRefresh).toBe(1);

    await act(async () => pushMessaging.deliverTokenRefresh('refreshed-2'));
    await act(() => actions.signIn(server.store.issueToken(2)));
    // Waiting for at least four lets the wait end even when there are too many; the exact count is
    // checked next. Had the refresh while signed out been sent, there would be five.
    await waitFor(() => expect(registrations().length).toBeGreaterThanOrEqual(4));
    // The refresh while signed out sent nothing: the next record is the sign-in's.
    expect(registrations()).toHaveLength(4);
    // The token delivered while signed out is not lost: the next sign-in registers with it.
    expect(registrationsOf(server.store)[3]).toMatchObject({
      fcm_token: 'refreshed-2',
      user_signed_in: true,
      userId: 2,
    });
    expect(pushMessaging.listenerCounts().tokenRefresh).toBe(1);

    view.unmount();
    // Unmounting must release the listeners of all three kinds, or a later mount would handle the
    // same push twice.
    expect(pushMessaging.listenerCounts()).toEqual({ tokenRefresh: 0, opened: 0, foreground: 0 });
  });
});

describe('pushes', () => {
  it('a push tapped in the background sends "open-from-push" and opens its link', async () => {
    await start();
    await act(async () =>
      pushMessaging.deliverOpenedNotification({
        messageId: 'm-9',
        notification: { title: '속보', body: '본문' },
        data: { link: 'vellora://post/31' },
      }),
    );
    await screen.findByRole('heading', { name: 'Post' });
    await atRest();
    // The screen double prints its route, so the parameter parsed from the link can be read as
    // text.
    expect(screen.getByText(/"id": "31"/)).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'open-from-push',
      properties: {
        message: 'm-9',
        title: '속보',
        body: '본문',
        push_link: 'vellora://post/31',
      },
    });
  });

  it('the push that started the app is stored before the root stack looks, and opens once', async () => {
    // Set before rendering, since the app asks for the initial notification while it starts.
    pushMessaging.setInitialNotification({
      messageId: 'cold',
      data: { link: 'vellora://post/77' },
    });
    await start('Post');
    expect(screen.getByText(/"id": "77"/)).toBeTruthy();
    // The stored push is gone once it has been opened, so a later start does not open it again.
    await expect(AsyncStorage.getItem('PUSH_MESSAGE')).resolves.toBeNull();
    // The push passes through storage on its way to the screen, yet the event must be sent once,
    // not once per step.
    expect(analyticsSinks.eventNames().filter((name) => name === 'open-from-push')).toHaveLength(1);
  });

  it('foreground messages are only logged', async () => {
    // The platform name is taken from the run, so the pattern holds on whichever platform the
    // tests use.
    expectConsole(
      'log',
      new RegExp(`^\\[onPushMessage\\] ${Platform.OS} null \\{ link: 'vellora://post/5' \\}$`),
    );
    await start();
    await act(async () =>
      pushMessaging.deliverForegroundMessage({ data: { link: 'vellora://post/5' } }),
    );
    expect(screen.queryByRole('heading', { name: 'Post' })).toBeNull();
  });
});

describe('current screen record', () => {
  it('names the route and its parameters, and leaves parameters out when there are none', async () => {
    await start();
    // The record is written on navigation state changes only, so it is still blank while the first
    // screen is showing.
    expect(navRecord).toEqual({ currentScreenName: '' });
    expect(monitoringRecorder.named('startTrackingViews')).toEqual([
      { name: 'startTrackingViews', args: ['(navigator)'] },
    ]);

    await emit('vellora://settings');
    await screen.findByRole('heading', { name: '설정' });
    await atRest();
    expect(navRecord).toEqual({ currentScreenName: 'Settings' });

    await emit('vellora://post/5');
    await screen.findByRole('heading', { name: 'Post' });
    await atRest();
    // Parameters are kept as JSON text. The id is the string "5" because it was read from an
    // address.
    expect(navRecord).toEqual({ currentScreenName: 'Post', currentParams: '{"id":"5"}' });

    // Drops the events of the navigation so far, so the list below can be compared as a whole.
    analyticsSinks.reset();
    const devHooks = (globalThis as { __velloraDev?: { openLink: typeof intergratedOpenLink } })
      .__velloraDev;
    // Opening an outside address does not change the route. The event takes its path and params
    // from the current screen record, here Post and {"id":"5"}.
    await act(() => devHooks!.openLink('https://news.example.com/a'));
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-link',
        properties: {
          path: 'Post',
          target: 'https://news.example.com/a',
          params: '{"id":"5"}',
          linkType: 'external',
        },
      },
    ]);
  });

  it('shows the app error when an address can be opened neither in the browser nor by the system', async () => {
    expectConsole('warn', /^\[openBrowser\] no browser$/);
    // Both ways of opening the address fail here: the in-app browser rejects and the system says
    // it cannot open it. Each override lasts for one call.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await start();
    await act(() => intergratedOpenLink('https://news.example.com/a'));
    expect(screen.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
  });
});

describe('the development hook that opens a route', () => {
  type DevScope = { __velloraDev?: { openRoute?: (name: string, params?: object) => void } };
  // Read afresh at each call, because the hook is offered only after the navigator is ready and
  // the sign-in has been restored.
  const openRouteHook = () => (globalThis as DevScope).__velloraDev?.openRoute;

  it.each([
    ['a signed-in route of a restored sign-in', true, 'MyStats', '취향 분석'],
    ['a route of everybody', false, 'Settings', '설정'],
  ])('opens %s as soon as it is offered', async (_case, signedIn, route, heading) => {
    if (signedIn) storeSignIn(1);
    // Rendered without the start helper, which would wait for everything to come to rest. The
    // point here is to use the hook at the first moment it exists.
    render(
      <AppProviders>
        <Navigation />
      </AppProviders>,
    );
    await waitFor(() => expect(openRouteHook()).toBeInstanceOf(Function));
    await act(async () => openRouteHook()!(route));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    await atRest();
  });
});

describe('tracking permission', () => {
  it.each`
    answer              | stored
    ${'authorized'}     | ${'authorized'}
    ${'unavailable'}    | ${'unavailable'}
    ${'denied'}         | ${'disagree'}
    ${'restricted'}     | ${'disagree'}
    ${'not-determined'} | ${'disagree'}
  `('the answer $answer is stored as $stored and never asked again', async ({ answer, stored }) => {
    // Only "authorized" and "unavailable" are stored as they are; the other three answers become
    // "disagree".
    tracking.setScriptedAnswer(answer as TrackingStatus);
    const first = await start();
    await waitFor(() => expect(AsyncStorage.getItem('TRACKING_PERMISSION')).resolves.toBe(stored));
    first.unmount();
    // Spied only after the first unmount, so the wait below is for the second start's read of the
    // stored answer.
    const read = jest.spyOn(trackingPermissionStorage, 'get');
    await start();
    await answered(read);
    // The recorder is not cleared between the two starts, so one request in total means the second
    // start did not ask.
    expect(trackingRecorder.named('requestTrackingPermission')).toHaveLength(1);
  });

  it('a stored answer stops the request', async () => {
    await AsyncStorage.setItem('TRACKING_PERMISSION', 'disagree');
    const read = jest.spyOn(trackingPermissionStorage, 'get');
    await start();
    // The decision depends on this read, so the check for no request has to wait until it has
    // settled.
    await answered(read);
    expect(trackingRecorder.calls).toEqual([]);
  });
});

describe('over-the-air updates', () => {
  const steps = () => otaUpdatesRecorder.calls.map((call) => call.name);

  it.each`
    answer        | expected
    ${'UPTODATE'} | ${['checkForUpdate']}
    ${'OPTIONAL'} | ${['checkForUpdate', 'download', 'install', 'allowRestart']}
  `('$answer at start: $expected, nothing shown', async ({ answer, expected }) => {
    const alert = jest.spyOn(Alert, 'alert');
    otaUpdates.setScriptedResult(answer);
    await start();
    // An optional update ends with "allowRestart", while a forced one ends with "restartApp".
    await waitFor(() => expect(steps()).toEqual(expected));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();
  });

  it('an optional update whose download fails is ignored', async () => {
    expectConsole('log', /^\[optionalUpdate\] .*offline/s);
    otaUpdates.setScriptedResult('OPTIONAL');
    otaUpdates.setScriptedFailures({ download: new Error('offline') });
    // A spy without an implementation calls through, so the recorder still notes the download and
    // its scripted failure still applies.
    const download = jest.spyOn(otaUpdates, 'download');
    await start();
    await answered(download);
    // The sequence stops at the download: nothing is installed after a failure.
    expect(steps()).toEqual(['checkForUpdate', 'download']);
  });

  it('a failed check is ignored', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    otaUpdates.setScriptedFailures({ check: new Error('offline') });
    const check = jest.spyOn(otaUpdates, 'checkForUpdate');
    await start();
    await answered(check);
    expect(steps()).toEqual(['checkForUpdate']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('FORCED: a blocking alert, then the download with its progress, install and restart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    let report!: (progress: DownloadProgress) => void;
    let finish!: () => void;
    // Replaces the download with a promise the test controls: report sends progress and finish
    // completes it. The overlay can then be examined in the middle of a download.
    jest.spyOn(otaUpdates, 'download').mockImplementation(
      (update, onProgress) =>
        new Promise((resolve) => {
          report = (progress) => onProgress?.(progress);
          finish = () => resolve({ label: update.label, isMandatory: true });
        }),
    );
    otaUpdates.setScriptedResult('FORCED');
    await start();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    // The alert cannot be dismissed and has a single button, so updating is the one way on.
    expect([title, message, options]).toEqual([
      FORCED_UPDATE_ALERT.title,
      FORCED_UPDATE_ALERT.message,
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['업데이트']);
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();

    await act(async () => buttons?.[0].onPress?.());
    // A total of zero must not lead to a division by zero: the overlay appears without a
    // percentage and with an empty bar.
    await act(async () => report({ totalBytes: 0, receivedBytes: 0 }));
    const overlay = screen.getByTestId('update-progress-overlay');
    expect(overlay).toBeTruthy();
    expect(screen.queryByText(/100%/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('update-progress-bar').props.style).width).toBe(0);

    // 51 of 200 bytes is 25.5 percent, which is shown as 26.
    await act(async () => report({ totalBytes: 200, receivedBytes: 51 }));
    expect(screen.getByText('26 / 100%')).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('update-progress-bar').props.style);
    // The bar is sized from the rounded percentage and a full width of 80 percent of the window.
    // In a window 750 wide that would be 750 * 0.8 * 26 / 100 = 156.
    expect(bar.width).toBeCloseTo((Dimensions.get('window').width * 0.8 * 26) / 100);

    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('update-progress-overlay')).toBeNull());
    // No "download" appears in the list because the replaced implementation bypasses the recorder.
    expect(steps()).toEqual(['checkForUpdate', 'install', 'notifyAppReady', 'restartApp']);
  });

  it('FORCED: a failed download hides the overlay and the next return offers the update again', async () => {
    expectConsole('warn', /^\[forcedUpdate\] .*offline/s);
    const alert = jest.spyOn(Alert, 'alert');
    otaUpdates.setScriptedResult('FORCED');
    otaUpdates.setScriptedFailures({ download: new Error('offline') });
    await start();
    // Setting this spy after the start is early enough, since a forced download begins only when
    // the alert's button is pressed.
    const download = jest.spyOn(otaUpdates, 'download');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    await answered(download);
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();
    expect(steps()).not.toContain('install');
    expect(steps()).not.toContain('restartApp');

    // Going to the background and back counts as a return to the foreground, which runs the check
    // again and brings up a second alert.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('checks again at each return to the foreground, not on other changes', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await start();
    await waitFor(() => expect(steps()).toEqual(['checkForUpdate']));
    // Changed only after the first check has come back up to date, so each alert from here on
    // stands for one later check.
    otaUpdates.setScriptedResult('FORCED');
    const change = (state: AppStateStatus) =>
      act(async () => appStateListeners.forEach((listener) => listener(state)));

    // The app is already active, so this is no return and causes no check.
    await change('active');
    await change('inactive');
    await change('active');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await change('background');
    await change('active');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // One check at the start plus one for each of the two returns, from inactive and from
    // background.
    expect(steps().filter((name) => name === 'checkForUpdate')).toHaveLength(3);
  });
});
