/*
 * These tests mount the root stack in a real navigation container and drive it with links, changes
 * of sign-in status and presses. They read the outcome from the container ref, the rendered
 * screen, the storage and the list of requests the test server saw. `mount` waits only for the
 * container, while `start` also waits for the Feed tab and its content, so `start` suits the tests
 * that begin on the bare home. Storage, the auth mock and the ref are shared by the tests, which
 * is why storage and status are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentStateOf } from '../../../dev-server/model/content';
import { linkChannel } from '../../platform/linkChannel';
import {
  findHomeToday,
  renderInApp,
  setUpAppServer,
  todayFeedButtonLabel,
} from '../../testing/renderApp';
import type { AuthState } from '../auth/authReducer';
import { linkingConfig } from './linking';
import { everybodyRoutes, signedInRoutes, signedOutRoutes } from './routes';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './types';
import { expectConsole } from '../../testing/console';
import { stacksAtRest } from '../../testing/stack';
import { authStateAs, setAuthState } from '../../testing/authState';

// The sign-in screens the stack shows take the sign-in operations; none runs here.
jest.mock('../auth/AuthProvider', () => {
  const done = async () => undefined;
  // One object serves every call of `useAuthDispatch`, so its identity is stable between renders
  // and effects that depend on it do not run again.
  const actions = { signIn: done, signOut: done, setToken: done, setUser: done, setId: done };
  // A bare `jest.fn()` returns undefined, and the navigator destructures `status` and `user` from
  // the result. A state therefore has to be set before the first render, which `beforeEach` does
  // with 'idle'.
  return { useAuthState: jest.fn(), useAuthDispatch: () => actions };
});

const api = setUpAppServer();

/**
 * Only 'signIn' carries a user id; the other statuses get the user alone. Tests that change the
 * status after mounting call `rerender` next, so that the navigator reads the new value.
 */
function setAuth(status: AuthState['status'], user: object | null = null) {
  setAuthState(authStateAs(status, status === 'signIn' ? { userId: 7, user } : { user }));
}

/**
 * Attached to whichever container is mounted. It has no state before that container is ready, so
 * the helpers below that read the root state are called only after `mount` or `start`.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

function App() {
  return (
    <NavigationContainer ref={ref} linking={linkingConfig}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

async function mount() {
  const view = renderInApp(<App />);
  // The navigator's state exists only once the container is ready; reading the root state earlier
  // would give undefined.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return view;
}

/**
 * Needs Feed as the focused route, so it would time out if an initial link put a card over the
 * home. Such tests use `openAt` instead.
 */
async function start() {
  const view = await mount();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Feed'));
  await findHomeToday();
  return view;
}

/**
 * The names the navigator has declared, open or not. This shows which route group is in place,
 * while `stack` below shows what is open, from bottom to top.
 */
function routeNames(): string[] {
  return (ref.getRootState() as NavigationState).routeNames;
}

function stack(): string[] {
  return (ref.getRootState() as NavigationState).routes.map((route) => route.name);
}

/**
 * The async `act` flushes the updates that the link's listeners cause. Screens may still be on
 * their way when it returns, so callers wait for the state they expect.
 */
async function emit(url: string) {
  await act(async () => {
    linkChannel.emit(url);
  });
}

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

beforeEach(async () => {
  // Clearing comes first: done after the next write, it would remove the intro flag too.
  await AsyncStorage.clear();
  // Past the first run: the home opens no intro over itself.
  await AsyncStorage.setItem('RE_ONBOARDING_CHECKED', 'CHECK');
  setAuth('idle');
});

// Puts the spied methods of `linkChannel` back, so an initial link given to one test does not open
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('route groups', () => {
  it('hold 40, 12 and 8 routes', () => {
    expect([everybodyRoutes.length, signedInRoutes.length, signedOutRoutes.length]).toEqual([
      40, 12, 8,
    ]);
    // A Set drops duplicates, so 40 + 12 + 8 = 60 distinct names proves that no route is listed
    // twice or in two groups.
    const all = [...everybodyRoutes, ...signedInRoutes, ...signedOutRoutes].map((r) => r.name);
    expect(new Set(all).size).toBe(60);
  });

  // The comparison includes order: the common routes come first, then the group. 'idle' counts as
  // signed out, and UpdateEmail goes only when `emailVerified` is true; a null user keeps it.
  it.each([
    ['idle', null, [...names(everybodyRoutes), ...names(signedOutRoutes)]],
    ['signOut', null, [...names(everybodyRoutes), ...names(signedOutRoutes)]],
    ['signIn', null, [...names(everybodyRoutes), ...names(signedInRoutes)]],
    ['signIn', { emailVerified: false }, [...names(everybodyRoutes), ...names(signedInRoutes)]],
    [
      'signIn',
      { emailVerified: true },
      [...names(everybodyRoutes), ...names(signedInRoutes).filter((n) => n !== 'UpdateEmail')],
    ],
  ] as const)('while %s with user %j the stack has its group', async (status, user, expected) => {
    setAuth(status, user);
    await start();
    expect(routeNames()).toEqual(expected);
  });

  it('drops the signed-out screens on sign-in and the signed-in screens on sign-out', async () => {
    expectConsole('log', /^\[fetchContentStats\]/);
    setAuth('signOut');
    const view = await start();
    // While signed out, an unknown page opens SelectSignIn. That puts a screen of the signed-out
    // group on the stack, so the sign-in below has something to take away.
    await emit('vellora://unknown-page');
    await waitFor(() => expect(stack()).toEqual(['Home', 'SelectSignIn']));

    setAuth('signIn', { emailVerified: false });
    view.rerender(<App />);
    await waitFor(() => expect(stack()).toEqual(['Home']));

    await emit('vellora://my-stats');
    await waitFor(() => expect(stack()).toEqual(['Home', 'MyStats']));

    // The status stays 'signIn' here and only the user changes, which is enough to recompute the
    // routes.
    setAuth('signIn', { emailVerified: true });
    view.rerender(<App />);
    expect(routeNames()).not.toContain('UpdateEmail');

    setAuth('signOut');
    view.rerender(<App />);
    await waitFor(() => expect(stack()).toEqual(['Home']));
    // The focused route is looked up through the nested navigator, so with Home alone on the stack
    // its current tab is reported.
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
    await stacksAtRest();
  });
});

// A link to a route outside the current group leaves the stack as it was and logs an unhandled
// NAVIGATE action. An unknown page asks for SelectSignIn, which a signed-in stack does not have,
// so it is refused in the same way. The link to a foreign host opens nothing and logs no such
// error.
describe('links into the stack', () => {
  // The last column names the screen the stack does not hold and so refuses to open.
  it.each([
    ['idle', 'vellora://my-reaction-post', ['Home'], 'MyReaction'],
    ['signOut', 'vellora://my-reaction-post', ['Home'], 'MyReaction'],
    ['signIn', 'vellora://my-reaction-post', ['Home', 'MyReaction'], null],
    ['signOut', 'vellora://no/such/page', ['Home', 'SelectSignIn'], null],
    ['idle', 'https://vellora.example/no-such-page', ['Home', 'SelectSignIn'], null],
    ['signIn', 'vellora://no/such/page', ['Home'], 'SelectSignIn'],
    ['signOut', 'https://elsewhere.test/post/1', ['Home'], null],
  ] as const)('while %s, %s leaves the stack at %j', async (status, url, expected, refused) => {
    if (refused) {
      // The doubled backslash leaves `\{` in the pattern, a literal brace. For MyReaction the
      // message has to start with `The action 'NAVIGATE' with payload {"name":"MyReaction"`.
      const action = new RegExp(
        `^The action 'NAVIGATE' with payload \\{"name":"${refused}".*was not handled`,
      );
      expectConsole('error', action);
    }
    setAuth(status);
    await start();
    await emit(url);
    await waitFor(() => expect(stack()).toEqual(expected));
    await stacksAtRest();
  });

  it.each([
    ['https://vellora.example/post/123', { id: '123' }],
    ['https://vellora.example/post/123/today', { id: '123', widget: 'today' }],
  ])('opens a content from %s with its id as text', async (url, params) => {
    await start();
    await emit(url);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Post'));
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // The route keeps the id as the text '123', but the store's map is keyed by the number 123.
    const { title } = contentStateOf(api.server.store).contents.get(123)!;
    expect(await screen.findByLabelText(title)).toBeTruthy();
  });

  it('opens a short link by the app link it carries', async () => {
    expectConsole('log', /^\[fetchOneMinFeed\]/);
    await start();
    await emit('https://vellora.onelink.example/s?af_ios_url=vellora%3A%2F%2Fone-minute%2F5%2F2');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OneMinuteTab'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 5, index: 2 });
  });

  it('switches the Home tab from a link', async () => {
    await start();
    await emit('vellora://tandu-feed/channel');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Community'));
    expect(ref.getCurrentRoute()?.params).toEqual({ view: 'channel' });
    // Community is a tab inside Home, so the focused route changes while the root stack keeps its
    // single entry.
    expect(stack()).toEqual(['Home']);
  });

  it('pushes a new profile for another id', async () => {
    await start();
    await emit('vellora://user-profile/1');
    await emit('vellora://user-profile/2');
    await emit('vellora://user-profile/2');
    // Three links give two profiles: id 2 goes on top of id 1, and the repeated link for id 2 adds
    // nothing.
    await waitFor(() => expect(stack()).toEqual(['Home', 'UserProfile', 'UserProfile']));
    await stacksAtRest();
  });
});

describe('the home under a card a link opened', () => {
  // These lines have the form in which `api.seen` records requests, method then path with its
  // query, and are compared as whole strings.
  const TODAY = 'GET /editor/feed/today';
  const ARTICLE = 'GET /editor/content/1/expanded/';
  const DATE_LIST = 'GET /editor/feed/date-list/?calendar=1';
  // The covered home is out of the screen reader's reach, but drawn.
  const hidden = { includeHiddenElements: true };

  async function openAt(url: string) {
    // The spy has to be in place before mounting, because the initial link is read while the
    // container starts.
    jest.spyOn(linkChannel, 'getInitialURL').mockResolvedValue(url);
    await mount();
    await waitFor(() => expect(stack()).toHaveLength(2));
  }

  // Fake time passes in steps; the server's real answers come in between them.
  async function passTime(ms: number, step = 250) {
    // 60,000 ms in steps of 250 makes 240 rounds. One single jump would fire all the timers before
    // a server answer could arrive and set new ones.
    for (let passed = 0; passed < ms; passed += step) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  it.each([
    ['an article', 'vellora://post/1', ARTICLE],
    ['the orange share card', 'vellora://share-orange/0', DATE_LIST],
  ])('is not drawn under %s however long it stays on top', async (_case, link, asked) => {
    jest.spyOn(linkChannel, 'getInitialURL').mockResolvedValue(link);
    // `setImmediate` stays real because `passTime` awaits it between steps; faked, that promise
    // would not resolve by itself.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      renderInApp(<App />);
      await passTime(60_000);
    } finally {
      // Runs even when the rendering throws, so fake time does not leak into later tests.
      jest.useRealTimers();
    }
    expect(stack()).toHaveLength(2);
    expect(api.seen).not.toContain(TODAY);
    // Hidden elements are included in the search, so null means that the home was not drawn at
    // all, not merely that it is covered.
    expect(screen.queryByLabelText(todayFeedButtonLabel(), hidden)).toBeNull();
    // The home's first drawing reloads the reader's data; the card's own is asked once.
    expect(api.seen.filter((line) => line === asked)).toHaveLength(1);
  });

  it('is drawn at once when the reader goes back', async () => {
    await openAt('vellora://post/1');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await findHomeToday();
    expect(stack()).toEqual(['Home']);
  });

  it('is drawn at once under a see-through modal', async () => {
    await openAt('vellora://content-post-list/4');
    // This route is not presented as a card, so the home beneath does not count as unseen. It is
    // drawn though unfocused, and has to be looked up with hidden elements included.
    expect(ref.getCurrentRoute()?.name).toBe('ContentQuestionList');
    expect(await screen.findByLabelText(todayFeedButtonLabel(), hidden)).toBeTruthy();
  });
});

describe('the notification that started the app', () => {
  // The last column is the number of links sent through `linkChannel`: one for a message with a
  // link, none for the others, which are removed all the same.
  it.each([
    ['with a link', { messageId: 'm1', data: { link: 'vellora://post/77' } }, ['Home', 'Post'], 1],
    ['without a link', { messageId: 'm2', data: { kind: 'notice' } }, ['Home'], 0],
    ['with no data', { messageId: 'm3' }, ['Home'], 0],
  ])('%s is opened once and removed', async (_case, message, expected, emits) => {
    // Stored before mounting, since the navigator looks for a stored message once, in its first
    // effect.
    await AsyncStorage.setItem('PUSH_MESSAGE', JSON.stringify(message));
    // A spy without an implementation still calls the real method, so the link is counted and also
    // opened.
    const emitted = jest.spyOn(linkChannel, 'emit');
    const first = await mount();
    await waitFor(() => expect(stack()).toEqual(expected));
    await waitFor(async () => expect(await AsyncStorage.getItem('PUSH_MESSAGE')).toBeNull());
    expect(emitted).toHaveBeenCalledTimes(emits);
    // The navigator remembers in a ref that it has looked for a message. Only a fresh mount looks
    // again, which makes the second half a real test of the removal.
    first.unmount();

    // The next start finds nothing to open.
    emitted.mockClear();
    await start();
    expect(stack()).toEqual(['Home']);
    expect(emitted).not.toHaveBeenCalled();
    emitted.mockRestore();
  });

  it('is dropped without opening anything when its text is not JSON', async () => {
    await AsyncStorage.setItem('PUSH_MESSAGE', '{not json');
    const emitted = jest.spyOn(linkChannel, 'emit');
    await start();
    // Removal matters here too: unreadable text left in storage would be met again at every start.
    await waitFor(async () => expect(await AsyncStorage.getItem('PUSH_MESSAGE')).toBeNull());
    expect(emitted).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);
  });
});

describe('stack header', () => {
  // Waits for exactly two entries, so it is meant for a stack that holds Home alone.
  async function open(url: string) {
    await emit(url);
    await waitFor(() => expect(stack()).toHaveLength(2));
  }

  it.each([
    ['vellora://settings', '설정', '뒤로 가기'],
    ['vellora://content-post-list/4', '', '닫기'],
    ['vellora://community/post/48', '', '뒤로 가기'],
  ])('%s is titled %j with a %s button', async (url, title, backLabel) => {
    setAuth('signOut');
    await start();
    await open(url);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByLabelText(backLabel)).toBeTruthy();
  });

  it('shows no back control on Nickname and its back swipe is off', async () => {
    setAuth('signOut');
    await start();
    act(() => ref.navigate('Nickname'));
    await waitFor(() => expect(screen.getByRole('heading', { name: '닉네임' })).toBeTruthy());
    expect(screen.queryByLabelText('뒤로 가기')).toBeNull();
    // The swipe itself is not simulated; the test reads the option that governs it from the
    // focused route.
    const descriptorOptions = ref.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(descriptorOptions.gestureEnabled).toBe(false);
  });

  it('goes back one screen from the back button', async () => {
    await start();
    await open('vellora://notifications');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await stacksAtRest();
  });
  // Routes without the stack header leave theirs to the screen, which draws one back button.
  it.each([['vellora://search', '뒤로가기']])(
    '%s without the stack header still has one back button',
    async (url, back) => {
      await start();
      await open(url);
      await waitFor(() => expect(screen.getAllByLabelText(back)).toHaveLength(1));
      // The two labels differ by one space: '뒤로 가기' belongs to the stack header and '뒤로가기' to the
      // screen's own header. Finding none of the first shows that the back button is not doubled.
      expect(screen.queryByLabelText('뒤로 가기')).toBeNull();
      fireEvent.press(screen.getByLabelText(back));
      await waitFor(() => expect(stack()).toEqual(['Home']));
      await stacksAtRest();
    },
  );

  it('draws no back button on a tab without a header', async () => {
    await start();
    await emit('vellora://tandu-feed');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Community'));
    expect(screen.queryByLabelText('뒤로 가기')).toBeNull();
  });
});
