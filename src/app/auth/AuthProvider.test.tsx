/*
 * Drives the real provider through a small probe component and checks the state it publishes, the
 * values left in device storage and the headers on the HTTP client. Most tests first seed storage
 * and let `restore` mount the provider and wait for the start-up to settle, then call actions
 * through the probe. Storage, headers and spies are shared between tests, so they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { httpClient } from '../../api/httpClient';
import { expectConsole } from '../../testing/console';
import { bioInfoStorage, categoriesInfoStorage, readLogStorage } from '../storage';
import { AuthProvider, useAuthDispatch, useAuthState, type AuthDispatch } from './AuthProvider';
import { isSameUserId, type AuthState } from './authReducer';

/**
 * The store under test exposes its contents as a map, which lets tests seed and inspect records
 * without going through the storage classes.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The probe overwrites both on each render, so assertions must read `latest` afresh after an
 * action; a reference kept earlier still shows the older state.
 */
let latest: AuthState;
let actions: AuthDispatch;
function Probe() {
  latest = useAuthState();
  actions = useAuthDispatch();
  return <Text>{latest.status}</Text>;
}

/**
 * Seeds must be in place before `render`, because the provider reads storage in its mount effect.
 * Without `installed` the marker is missing, and the provider treats the start as the first one
 * after installing.
 */
async function restore(seed: { installed?: boolean; secure?: Record<string, string> }) {
  if (seed.installed) await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
  for (const [key, value] of Object.entries(seed.secure ?? {})) secureValues.set(key, value);
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // `loading` is false in the initial state as well, so waiting for it alone could pass before the
  // restore has begun.
  await waitFor(() => expect(latest.status).not.toBe('idle'));
  await waitFor(() => expect(latest.loading).toBe(false));
}

// No server answers here: a sign-out's revoke of the push token fails, and says so.
const revokeFails = () => expectConsole('warn', /^\[revokePushDeviceToken\] /);

const user = { name: '아침독자', handle: 'morning_reader' };
const signedIn = {
  USER_TOKEN: 'token-abc',
  USER_ID: '1',
  USER: JSON.stringify(user),
};

// Spies are restored here rather than in the tests, so a test that fails halfway does not leave
// its mocks to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  delete httpClient.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

/**
 * `secureLeft` names the keys expected in secure storage once the restore has settled.
 */
type RestoreCase = {
  name: string;
  seed: { installed: boolean; secure: Record<string, string> };
  status: string;
  userId: string | null;
  user: typeof user | null;
  secureLeft: string[];
};

describe('restore of the sign-in state', () => {
  it.each<RestoreCase>([
    {
      name: 'first start after installing: the survived record is wiped, the marker written',
      seed: { installed: false, secure: signedIn },
      status: 'signOut',
      userId: null,
      user: null,
      secureLeft: [],
    },
    {
      name: 'a stored token, id and user: signed in with all three',
      seed: { installed: true, secure: signedIn },
      status: 'signIn',
      userId: '1',
      user,
      secureLeft: ['USER_TOKEN', 'USER_ID', 'USER'],
    },
    {
      name: 'a token without a user id: signed in, the id still unknown',
      seed: { installed: true, secure: { USER_TOKEN: 'token-abc' } },
      status: 'signIn',
      userId: null,
      user: null,
      secureLeft: ['USER_TOKEN'],
    },
    {
      name: 'no token but a stored user: signed out and the record removed',
      seed: { installed: true, secure: { USER: JSON.stringify(user), USER_ID: '1' } },
      status: 'signOut',
      userId: null,
      user: null,
      secureLeft: [],
    },
  ])('$name', async ({ seed, status, userId, user: expectedUser, secureLeft }) => {
    // A restore that ends signed out runs the full sign-out, including the revoke, so its warning
    // is expected.
    if (status === 'signOut') revokeFails();
    await restore(seed);
    // The provider starts sign-in, user and id without awaiting them, and each dispatches for
    // itself. Status, id and user may therefore arrive in different renders, so each gets its own
    // wait.
    await waitFor(() => expect(latest.status).toBe(status));
    await waitFor(() => expect(latest.userId).toEqual(userId));
    await waitFor(() => expect(latest.user).toEqual(expectedUser));
    await waitFor(() => expect([...secureValues.keys()].sort()).toEqual([...secureLeft].sort()));
    // The marker is a date passed through `JSON.stringify`, which is why the stored text contains
    // quotes.
    expect(await AsyncStorage.getItem('APP_INSTALLED')).toMatch(/^"\d{4}-\d\d-\d\dT.*Z"$/);
  });

  it('puts the restored token on every request, and takes it off at sign-out', async () => {
    revokeFails();
    await restore({ installed: true, secure: signedIn });
    await waitFor(() => expect(latest.userToken).toBe('token-abc'));
    // The same object is read again after the sign-out, so the header must be removed from it in
    // place.
    const headers = httpClient.defaults.headers.common;
    expect(headers.Authorization).toBe('Bearer token-abc');
    expect(headers['Api-Revision']).toBe('20230109');
    expect(headers['Device-Id']).toEqual(expect.any(String));

    await act(() => actions.signOut());
    expect(headers.Authorization).toBeUndefined();
    // Signing out takes off only the token; the device id belongs to the device and stays.
    expect(headers['Device-Id']).toEqual(expect.any(String));
    expect(latest).toMatchObject({ status: 'signOut', userToken: null, userId: null, user: null });
    // A missing record is read as "null", so it fails the comparison instead of throwing in the
    // parser.
    expect(JSON.parse((await AsyncStorage.getItem('ROOTING_ALARM')) ?? 'null')).toEqual({
      isBadgeActive: false,
      lastRootingId: null,
    });
  });

  it('ends signed out, with the record removed, when the stored user is not JSON', async () => {
    revokeFails();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token and id are good here. Parsing fails before any sign-in action starts, so the catch
    // block signs out and the valid token is removed as well.
    await restore({ installed: true, secure: { ...signedIn, USER: '{broken' } });
    await waitFor(() => expect(latest.status).toBe('signOut'));
    expect(errors).toHaveBeenCalledWith('[setInitialState]', expect.any(SyntaxError));
    await waitFor(() => expect(secureValues.size).toBe(0));
  });

  it('counts an unreadable token as no token', async () => {
    revokeFails();
    expectConsole('error', /^\[getItem\] .*locked/);
    expectConsole('error', /^\[removeItem\] .*locked/);
    // Only secure storage is locked; the installed marker lives in AsyncStorage and is still
    // found, so this is not the first-start path.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('locked'));
    await restore({ installed: true, secure: signedIn });
    expect(latest.status).toBe('signOut');
  });
});

describe('sign-in actions', () => {
  // `signIn` reads the id back from storage, so `setId` has to finish first. The number 7 was
  // stored as text, which is why the claim is made with "7".
  it('claims the signed-out read log with the stored id when signing in', async () => {
    revokeFails();
    const claim = jest.spyOn(readLogStorage, 'sendReadLogs');
    await restore({ installed: true });
    await act(async () => {
      await actions.setId(7);
      await actions.signIn('token-new');
    });
    expect(claim).toHaveBeenCalledWith('7');
    expect(secureValues.get('USER_TOKEN')).toBe('token-new');
  });

  // The token is on the requests and in the state, yet the app still counts as signed out until
  // `signIn` is called.
  it('setToken stores the token without changing the status', async () => {
    revokeFails();
    await restore({ installed: true });
    await act(() => actions.setToken('token-pending'));
    expect(latest).toMatchObject({ status: 'signOut', userToken: 'token-pending' });
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer token-pending');
  });

  it('uploads signed-out answers once signed in with a known id', async () => {
    const bio = jest.spyOn(bioInfoStorage, 'sendBioInfo').mockResolvedValue();
    const categories = jest.spyOn(categoriesInfoStorage, 'sendCategoriesInfo').mockResolvedValue();
    // Signed in without an id: the upload effect runs but returns early. Setting the id later
    // triggers it again, with the number 3 as dispatched rather than the stored text.
    await restore({ installed: true, secure: { USER_TOKEN: 'token-abc' } });
    expect(bio).not.toHaveBeenCalled();
    await act(() => actions.setId(3));
    await waitFor(() => expect(bio).toHaveBeenCalledWith(3));
    expect(categories).toHaveBeenCalledWith(3);
  });

  it('logs a failed upload and keeps going', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one of the two uploads is rejected; each has its own catch, so the failure is logged
    // and the sign-in stands.
    jest.spyOn(bioInfoStorage, 'sendBioInfo').mockRejectedValue(new Error('offline'));
    jest.spyOn(categoriesInfoStorage, 'sendCategoriesInfo').mockResolvedValue();
    await restore({ installed: true, secure: signedIn });
    await waitFor(() => expect(errors).toHaveBeenCalledWith('[sendBioInfo]: ', expect.any(Error)));
    expect(latest.status).toBe('signIn');
  });

  it('drops a user record whose storing outlasts a sign-out', async () => {
    revokeFails();
    await restore({ installed: true, secure: signedIn });
    const store = jest.requireActual<typeof SecureStore>('expo-secure-store');
    let release!: () => void;
    // A promise's executor runs at once, so `release` is assigned before anything can call it.
    const slowWrite = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      // Only the write of the user record is held back; other keys are stored without delay.
      if (key === 'USER') await slowWrite;
      await store.setItemAsync(key, value);
    });
    let refreshed!: Promise<void>;
    await act(async () => {
      // `setUser` notes a count of 0 and hangs in its write while the sign-out finishes and raises
      // the count to 1. Once released, the write lands after the record was removed, so `setUser`
      // must see the changed count, delete the record again and skip its dispatch.
      refreshed = actions.setUser({ name: '늦은 응답' });
      await actions.signOut();
      release();
      await refreshed;
    });
    expect(latest).toMatchObject({ status: 'signOut', user: null });
    expect(secureValues.has('USER')).toBe(false);
  });

  it('signing out twice ends in the same state', async () => {
    revokeFails();
    await restore({ installed: true, secure: signedIn });
    await act(() => actions.signOut());
    const once = latest;
    await act(() => actions.signOut());
    // The reducer builds a new object for each sign-out, so the states are compared by content and
    // not by identity.
    expect(latest).toEqual(once);
  });
});

describe('isSameUserId', () => {
  // Two missing ids are not the same user: null against null is false, so two signed-out states
  // never match.
  it.each([
    ['1', 1, true],
    [1, 1, true],
    ['12', '12', true],
    ['1', 2, false],
    [null, null, false],
    [undefined, 1, false],
    ['', 0, false],
  ])('%p and %p → %p', (a, b, same) => {
    expect(isSameUserId(a, b)).toBe(same);
  });
});
