/*
 * Runs the hook on a bare screen with real timers, the dev server and a mocked sign-in state. The
 * hint tests arm or spend a key in AsyncStorage and watch the toasts; the grant tests count the
 * requests the server saw and compare the guard entries, toasts and analytics events that follow.
 * Guard entries, analytics and today's server-side oranges are reset before each test, because
 * each of them decides or records whether a grant happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { orangeDaysOf, seoulDateOf } from '../../../../dev-server/model/dailyReward';
import { freshClient } from '../../../testing/queryClient';
import { setUpHookServer } from '../../../testing/devServer';
import type { AuthState } from '../../../app/auth/authReducer';
import { getZonedTime } from '../../../lib/dates';
import { mmkvOrangeStorage } from '../../../app/storage';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { toast } from '../../../platform/toast';
import {
  ORANGE_GRANTED_TEXT,
  ORANGE_HINT_ACTION,
  ORANGE_HINT_TEXT,
  useDailyOrangeGrant,
} from './useDailyOrangeGrant';
import { expectConsole } from '../../../testing/console';
import { authStateAs, setAuthState } from '../../../testing/authState';

// With the provider replaced, a test can put the hook in any sign-in state, including ones that
// last only a moment in the app.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const api = setUpHookServer();
/**
 * Built with the same call and format as the hook uses, so it can be compared with the
 * `requestDate` of a guard entry.
 */
const today = () => getZonedTime(new Date(), 'yyyyMMdd');
const requests = () => api.seen.filter((line) => line.startsWith('POST /editor/daily-orange-log/'));

type Auth = Pick<AuthState, 'status' | 'userId' | 'userToken'>;

const auth = ({ status, userId, userToken }: Auth) =>
  authStateAs(status, { token: userToken, userId });

beforeEach(() => {
  mmkvOrangeStorage.clear();
  analyticsSinks.reset();
  // Takes back today's orange of both test users on the server; a user who still had it would be
  // refused, as the failing grant below relies on.
  for (const userId of [1, 2]) orangeDaysOf(api.server.store).get(userId)?.delete(seoulDateOf());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every call builds its own query client and navigation container, so a second call in one test
 * acts as another screen: its refs start fresh, and only the storages, toasts, analytics and
 * server carry over.
 */
function mountScreen(initial: Auth, path = 'detail', hintTime = 3000) {
  const client = freshClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client.client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  setAuthState(auth(initial));
  const view = renderHook(() => useDailyOrangeGrant(path, hintTime), { wrapper });
  return {
    ...view,
    // The mocked state reaches the hook only when it renders again, hence the rerender; the
    // changed status, id or token then restarts its effect.
    setAuth(next: Auth) {
      setAuthState(auth(next));
      view.rerender({});
    },
  };
}

/**
 * Lets real time pass inside act, so that state updates made by timers and answers in between are
 * applied.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const shownTexts = () => toast.shown().map((shown) => shown.text1);

describe('the signed-out hint', () => {
  const signedOut: Auth = { status: 'signOut', userId: null, userToken: null };

  it('shows once, half a second after the screen opens, while it is armed', async () => {
    await AsyncStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked');
    mountScreen(signedOut, 'trend-post', 2000);
    // After 100 ms the key is already spent although no toast is up: the hook writes the mark
    // first and starts its 500 ms timer afterwards.
    await wait(100);
    expect(await AsyncStorage.getItem('LOGIN_FOR_ORANGE')).toBe('checked');
    expect(toast.shown()).toEqual([]);
    // About 600 ms have now passed since mounting, which leaves some room beyond the 500 ms delay
    // for the storage calls before it.
    await wait(500);
    expect(toast.shown()).toEqual([
      expect.objectContaining({
        text1: ORANGE_HINT_TEXT,
        text2: ORANGE_HINT_ACTION,
        visibilityTime: 2000,
      }),
    ]);

    // This screen has fresh refs, so only the stored 'checked' keeps it from showing a second
    // hint.
    mountScreen(signedOut);
    await wait(700);
    expect(toast.shown()).toHaveLength(1);
    expect(requests()).toEqual([]);
  });

  it('sends the sign-in press with the screen path', async () => {
    // The container holds no navigator, so navigating logs this error instead of moving; the press
    // handler still goes on to the tracking call.
    expectConsole('error', /The 'navigation' object hasn't been initialized yet/);
    await AsyncStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked');
    mountScreen(signedOut, 'one-minute-tab');
    await wait(650);
    act(() => toast.shown()[0].onPress?.());
    expect(analyticsSinks.product()).toEqual([
      { name: 'click-select-signin', properties: { path: 'one-minute-tab' } },
    ]);
  });

  it.each([
    ['the key is absent', null],
    ['the hint is spent', 'checked'],
  ])('shows nothing when %s', async (_name, stored) => {
    // A null row writes nothing, leaving the key absent rather than storing a value for it.
    if (stored) await AsyncStorage.setItem('LOGIN_FOR_ORANGE', stored);
    mountScreen(signedOut);
    await wait(650);
    expect(toast.shown()).toEqual([]);
  });
});

describe('the daily grant', () => {
  it('does nothing while the sign-in is being restored', async () => {
    await AsyncStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked');
    // 'idle' matches neither the signed-out nor the signed-in branch, so no request goes out and
    // the hint stays armed for when the state is settled.
    mountScreen({ status: 'idle', userId: null, userToken: null });
    await wait(650);
    expect(requests()).toEqual([]);
    expect(toast.shown()).toEqual([]);
    expect(await AsyncStorage.getItem('LOGIN_FOR_ORANGE')).toBe('unchecked');
  });

  it('grants once per user and Seoul day, then later screens send nothing', async () => {
    const token = await api.signIn(1);
    const signedIn: Auth = { status: 'signIn', userId: '1', userToken: token };
    mountScreen(signedIn);
    await waitFor(() => expect(shownTexts()).toEqual([ORANGE_GRANTED_TEXT]));
    expect(requests()).toHaveLength(1);
    // The guard keeps the user id in the form the sign-in state gave it, here the text '1' and in
    // later tests a number.
    expect(mmkvOrangeStorage.getData()).toEqual([{ userId: '1', requestDate: today() }]);
    expect(analyticsSinks.eventNames()).toEqual(['get-orange']);
    expect(analyticsSinks.product()[0].properties).toEqual({
      datetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    });

    // The new screen has no memory of the first grant; the guard entry for today is what stops it
    // before a request.
    mountScreen(signedIn);
    await wait(100);
    expect(requests()).toHaveLength(1);
  });

  it('asks again when the guard holds an earlier day, and replaces that entry', async () => {
    const token = await api.signIn(1);
    // An entry of 20200101 does not match today, so the hook asks; afterwards the user still has a
    // single entry, now with today's date.
    mmkvOrangeStorage.setData({ userId: 1, requestDate: '20200101' });
    mountScreen({ status: 'signIn', userId: 1, userToken: token });
    await waitFor(() => expect(requests()).toHaveLength(1));
    await waitFor(() =>
      expect(mmkvOrangeStorage.getData()).toEqual([{ userId: 1, requestDate: today() }]),
    );
  });

  it('writes no guard entry and shows nothing when the grant fails', async () => {
    expectConsole('log', /^\[useCreateOrangeMutation\]/);
    expectConsole('log', /^\[useCreateOrangeQuery\.mutate\]/);
    const token = await api.signIn(1);
    // The server already counts today's orange for user 1 while the local guard is empty, so the
    // hook does ask and the server refuses. The message, the event and the guard entry all come
    // after a successful answer, so none of them appears.
    orangeDaysOf(api.server.store).get(1)?.add(seoulDateOf());
    mountScreen({ status: 'signIn', userId: 1, userToken: token });
    await waitFor(() => expect(requests()).toHaveLength(1));
    await wait(100);
    expect(mmkvOrangeStorage.getData()).toEqual([]);
    expect(shownTexts()).toEqual([]);
    expect(analyticsSinks.eventNames()).toEqual([]);
  });

  it('waits for the user id before it asks', async () => {
    const token = await api.signIn(2);
    // A status and a token are not enough: without an id the guard entry would belong to nobody.
    const screen = mountScreen({ status: 'signIn', userId: null, userToken: token });
    await wait(100);
    expect(requests()).toEqual([]);
    screen.setAuth({ status: 'signIn', userId: 2, userToken: token });
    await waitFor(() => expect(requests()).toHaveLength(1));
  });

  it('grants a reader who signs in as another user on the same day', async () => {
    const first = await api.signIn(1);
    const screen = mountScreen({ status: 'signIn', userId: 1, userToken: first });
    // The toast comes after the first request has ended, so the in-flight flag is down again by
    // the time the user changes.
    await waitFor(() => expect(shownTexts()).toEqual([ORANGE_GRANTED_TEXT]));
    const second = await api.signIn(2);
    screen.setAuth({ status: 'signIn', userId: 2, userToken: second });
    // The screen stays mounted throughout; the new id restarts the effect, and the guard entry of
    // user 1 does not hold back user 2.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() =>
      expect(mmkvOrangeStorage.getData()).toEqual([
        { userId: 1, requestDate: today() },
        { userId: 2, requestDate: today() },
      ]),
    );
  });
});
