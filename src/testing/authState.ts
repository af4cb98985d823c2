import type { AuthState } from '../app/auth/authReducer';

// The sign-in state of a reader holding `token` (signed out without one), for tests that mock
// `useAuthState`.
export function authStateOf(token: string | null, userId = 1): AuthState {
  return {
    loading: false,
    status: token ? 'signIn' : 'signOut',
    userToken: token,
    userId: token ? userId : null,
    user: null,
  };
}
