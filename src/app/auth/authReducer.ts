/*
 * Defines the sign-in state and the one pure function that changes it. Token, user and id arrive
 * through separate actions in no fixed order, so each action touches only its own fields, and
 * being signed in with an id still null is a valid state. "idle" lasts until the first sign-in or
 * sign-out is dispatched.
 */
import type { UserRecord } from '../../api/user/records';

export type AuthStatus = 'idle' | 'signIn' | 'signOut';

// The user record in the form the sign-in state keeps: what `getUser()` gives.
export type AuthUser = UserRecord;

export type AuthState = {
  loading: boolean;
  status: AuthStatus;
  userToken: string | null;
  userId: string | number | null;
  user: AuthUser | null;
};

export type AuthAction =
  | { type: 'LOADING'; loading: boolean }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' }
  | { type: 'STORE_TOKEN'; token: string }
  | { type: 'STORE_USER'; user: AuthUser | null }
  | { type: 'STORE_USER_ID'; userId: string | number | null };

export const initialAuthState: AuthState = {
  loading: false,
  status: 'idle',
  userToken: null,
  userId: null,
  user: null,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOADING':
      return { ...state, loading: action.loading };
    case 'SIGN_IN':
      // Keeps `userId` and `user`, which may have been stored before this action arrives.
      return { ...state, loading: false, status: 'signIn', userToken: action.token };
    case 'SIGN_OUT':
      // Written out in full without spreading the old state, so nothing of the previous account
      // can remain.
      return { loading: false, status: 'signOut', userToken: null, userId: null, user: null };
    case 'STORE_TOKEN':
      // Leaves `status` alone: holding a token does not by itself mean being signed in.
      return { ...state, userToken: action.token };
    case 'STORE_USER':
      return { ...state, user: action.user };
    case 'STORE_USER_ID':
      return { ...state, userId: action.userId };
    default:
      return state;
  }
}

// A restored id is text and a fresh one a number: compare them by value.
export function isSameUserId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
