/*
 * Holds the sign-in state and keeps it in step with device storage and the authorization header.
 * On mount the effect reads the stored token, id and user and replays them through the same
 * actions that screens use, so restored and fresh sign-ins take one path. The actions change
 * header and storage first and dispatch last. State and actions travel in separate contexts, and a
 * second effect uploads answers once both a sign-in and an id are known.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { HeaderToken } from '../../api/httpClient';
import { Notifications } from '../push/Notifications';
import {
  appInstalledStorage,
  bioInfoStorage,
  categoriesInfoStorage,
  readLogStorage,
  rootingAlarmStorage,
  userIdStorage,
  userObjStorage,
  userTokenStorage,
} from '../storage';
import { authReducer, initialAuthState, type AuthState, type AuthUser } from './authReducer';

export type AuthDispatch = {
  signIn(token: string): Promise<void>;
  signOut(): Promise<void>;
  setToken(token: string): Promise<void>;
  setUser(user: AuthUser | null): Promise<void>;
  setId(userId: string | number): Promise<void>;
};

/**
 * Null marks a missing provider, which lets the hooks below throw instead of handing out an empty
 * state.
 */
const AuthStateContext = createContext<AuthState | null>(null);
const AuthDispatchContext = createContext<AuthDispatch | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // Counts finished sign-outs, so a user record still being stored when one lands is dropped.
  const signOuts = useRef(0);

  // Built once: the actions use only `dispatch` and a ref, both stable, so components that read
  // just the actions don't render again when the state changes.
  const actions = useMemo<AuthDispatch>(
    () => ({
      async signIn(token) {
        // The header goes first, so requests made during the rest of the sign-in already carry the
        // token.
        HeaderToken.set(token);
        await userTokenStorage.set(token);
        const id = await userIdStorage.get();
        await readLogStorage.sendReadLogs(id);
        dispatch({ type: 'SIGN_IN', token });
      },
      async signOut() {
        HeaderToken.set();
        await userTokenStorage.remove();
        await userIdStorage.remove();
        await userObjStorage.remove();
        await Notifications.revokePushDeviceToken();
        await rootingAlarmStorage.initialLog();
        // Raised after the awaits and directly before the dispatch, so a `setUser` that began
        // before or during this sign-out finds a different count.
        signOuts.current += 1;
        dispatch({ type: 'SIGN_OUT' });
      },
      async setToken(token) {
        HeaderToken.set(token);
        await userTokenStorage.set(token);
        dispatch({ type: 'STORE_TOKEN', token });
      },
      async setUser(user) {
        const started = signOuts.current;
        await userObjStorage.set(JSON.stringify(user));
        // The write may have landed after the sign-out removed the record, so it is removed once
        // more and the state is left alone.
        if (signOuts.current !== started) {
          await userObjStorage.remove();
          return;
        }
        dispatch({ type: 'STORE_USER', user });
      },
      async setId(userId) {
        await userIdStorage.set(String(userId));
        dispatch({ type: 'STORE_USER_ID', userId });
      },
    }),
    [],
  );

  useEffect(() => {
    const setInitialState = async () => {
      try {
        dispatch({ type: 'LOADING', loading: true });
        const installed = await appInstalledStorage.get();
        // Secure storage can outlive an uninstall on iOS. The marker is written after the wipe, so
        // a wipe that is interrupted runs again at the next start.
        if (installed === null) {
          await userTokenStorage.remove();
          await userIdStorage.remove();
          await userObjStorage.remove();
          await appInstalledStorage.set(JSON.stringify(new Date()));
        }
        const token = await userTokenStorage.get();
        const userId = await userIdStorage.get();
        const userText = await userObjStorage.get();
        // `setUser(null)` stores the text "null", which parses back to null and is skipped below.
        const user = typeof userText === 'string' ? (JSON.parse(userText) as AuthUser) : null;
        if (typeof token === 'string') void actions.signIn(token);
        else void actions.signOut();
        if (user) void actions.setUser(user);
        if (typeof userId === 'string') void actions.setId(userId);
      } catch (error) {
        console.error('[setInitialState]', error);
        void actions.signOut();
      }
    };
    void setInitialState();
  }, [actions]);

  const { status, userId } = state;
  useEffect(() => {
    // A token can be restored without an id, so the status alone is not enough.
    if (status !== 'signIn' || userId === null) return;
    bioInfoStorage.sendBioInfo(userId).catch((error) => console.error('[sendBioInfo]: ', error));
    categoriesInfoStorage
      .sendCategoriesInfo(userId)
      .catch((error) => console.error('[sendCategoriesInfo]: ', error));
  }, [status, userId]);

  return (
    <AuthStateContext.Provider value={state}>
      <AuthDispatchContext.Provider value={actions}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

export function useAuthState(): AuthState {
  const state = useContext(AuthStateContext);
  if (!state) throw new Error('Cannot find AuthProvider: State context');
  return state;
}

export function useAuthDispatch(): AuthDispatch {
  const actions = useContext(AuthDispatchContext);
  if (!actions) throw new Error('Cannot find AuthProvider: Dispatch context');
  return actions;
}
