import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { useAuthState } from '../app/auth/AuthProvider';
import type { AuthState, AuthStatus } from '../app/auth/authReducer';

// What a sign-in state holds besides its status.
type Held = {
  token?: string | null;
  userId?: string | number | null;
  user?: object | null;
  loading?: boolean;
};

// The sign-in state with `status` and what it holds; a signed-in one holds the token "token"
// and user 1 unless told otherwise, any other holds nothing unless told.
export function authStateAs(status: AuthStatus, held: Held = {}): AuthState {
  const signedIn = status === 'signIn';
  const {
    token = signedIn ? 'token' : null,
    userId = signedIn ? 1 : null,
    user = null,
    loading = false,
  } = held;
  return { loading, status, userToken: token, userId, user: user as AuthState['user'] };
}

// The sign-in state of a reader holding `token` (signed out without one).
export function authStateOf(token: string | null, userId: string | number = 1): AuthState {
  return token ? authStateAs('signIn', { token, userId }) : authStateAs('signOut');
}

// The tests here mock the sign-in state:
//   jest.mock('<path to>/app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
// (with `useAuthDispatch` beside it where the code under test takes the operations).

const live = { state: authStateAs('idle'), listeners: new Set<() => void>() };
const subscribe = (listener: () => void) => {
  live.listeners.add(listener);
  return () => void live.listeners.delete(listener);
};
function useLiveAuthState() {
  return useSyncExternalStore(subscribe, () => live.state);
}

// The sign-in state the code under test reads from now on: `state`, or what `state()` gives at
// each read. Once `followAuthState()` is on, what is drawn takes in each new state at once.
export function setAuthState(state: AuthState | (() => AuthState)) {
  const mocked = jest.mocked(useAuthState);
  if (typeof state === 'function') mocked.mockImplementation(state);
  else if (mocked.getMockImplementation() === useLiveAuthState) {
    act(() => {
      live.state = state;
      live.listeners.forEach((listener) => listener());
    });
  } else mocked.mockReturnValue(state);
}

// What is drawn takes in each state set after this, as the app's provider hands a change down.
export function followAuthState() {
  jest.mocked(useAuthState).mockImplementation(useLiveAuthState);
}

// A test's `as(status)`: the state with `status`, holding what `reader()` gives (and `more`)
// unless signed out.
export function signInAs(reader: () => Held = () => ({})) {
  return (status: AuthStatus, more: Held = {}) =>
    setAuthState(authStateAs(status, status === 'signOut' ? {} : { ...reader(), ...more }));
}
