/*
 * Runs the auth provider against a local test server to check what signing in and out does to the
 * records on the device. A probe component copies the auth state and actions into module
 * variables, so that tests can drive the provider from outside React. The sign-in tests write
 * their records before the provider starts; the sign-out test writes its record once signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { fixtureAccounts } from '../../../../dev-server/fixtures/accounts';
import { HeaderToken, httpClient } from '../../../api/httpClient';
import { UserAPI } from '../../../api/user/UserAPI';
import { startTestServer } from '../../../testing/devServer';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthState,
  type AuthDispatch,
} from '../../auth/AuthProvider';
import type { AuthState } from '../../auth/authReducer';

/**
 * The mocked SecureStore keeps its values in this map, which AsyncStorage.clear does not reach, so
 * it is emptied separately before each test.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Probe assigns both on every render, so read them at the moment of use; a copy taken earlier
 * would hold a past state.
 */
let latest: AuthState;
let actions: AuthDispatch;
function Probe() {
  latest = useAuthState();
  actions = useAuthDispatch();
  return <Text>{latest.status}</Text>;
}

const signedOutRead = {
  feedDate: '20240305',
  contentId: 9001,
  readTime: '2024-03-05T00:00:00.000Z',
  title: '기준금리 동결',
  publishDt: '2024-03-05T06:00:00+09:00',
  seriesName: '아침 브리핑',
  shortSummary: '요약',
  userId: null,
  sendYN: 'N',
};
const otherUsersRead = { ...signedOutRead, contentId: 9002, userId: 2, sendYN: 'Y' };

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  httpClient.defaults.baseURL = server.url;
  HeaderToken.set();
  await AsyncStorage.clear();
  secureValues.clear();
  // The value is JSON text, hence the inner quotes. It must be set after the clear, which would
  // wipe it.
  await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
});
afterEach(() => jest.restoreAllMocks());

async function startSignedOut() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // Waits until the provider has settled on signed out, so that the sign-in does not overlap its
  // start-up.
  await waitFor(() => expect(latest.status).toBe('signOut'));
}

/**
 * Asks the API directly, then hands the id and the token to the provider in that order, inside act
 * so that the resulting state updates are applied before the test goes on.
 */
async function signInAsReader() {
  const answer = await UserAPI.signIn(fixtureAccounts.reader);
  await act(async () => {
    await actions.setId(answer.id!);
    await actions.signIn(answer.accessToken!);
  });
  return answer;
}

describe('device records at sign-in and sign-out', () => {
  it('sends the answers given while signed out and removes them once accepted', async () => {
    await AsyncStorage.setItem('GENDER', JSON.stringify({ gender: 'M', birthYear: 1993 }));
    await AsyncStorage.setItem('CATEGORES_INFO', JSON.stringify({ categories: [4] }));
    await startSignedOut();
    await signInAsReader();
    // Polled, since the removal may come after signIn has resolved. Once both records are gone the
    // answers have been accepted, and the profile can be read.
    await waitFor(async () => expect(await AsyncStorage.getItem('GENDER')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem('CATEGORES_INFO')).toBeNull());
    const { data } = await httpClient.get('/users/1');
    expect(data).toMatchObject({ gender: 'M', birthYear: 1993, categories: [4] });
  });

  it('keeps an answer the server rejected, for the next sign-in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The gender 'X' is what makes the server answer 400 here; the birth year is the same as in
    // the accepted case.
    await AsyncStorage.setItem('GENDER', JSON.stringify({ gender: 'X', birthYear: 1993 }));
    await startSignedOut();
    await signInAsReader();
    // The logged error shows that the send has failed. Looking at the record before that would
    // prove nothing, as the answer might still be on its way.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[sendBioInfo]: ',
        expect.objectContaining({ status: 400 }),
      ),
    );
    expect(await AsyncStorage.getItem('GENDER')).toBe('{"gender":"X","birthYear":1993}');
  });

  it("claims the signed-out reads under the user's id, leaving other users' reads", async () => {
    await AsyncStorage.setItem('READ_LOG', JSON.stringify([signedOutRead, otherUsersRead]));
    await startSignedOut();
    await signInAsReader();
    // Only the read with a null userId is claimed: it gets the id as the text '1' and sendYN 'Y',
    // while the read of user 2 stays unchanged in its place.
    expect(JSON.parse((await AsyncStorage.getItem('READ_LOG')) ?? '[]')).toEqual([
      { ...signedOutRead, userId: '1', sendYN: 'Y' },
      otherUsersRead,
    ]);
  });

  it('resets the cheering-card badge at sign-out', async () => {
    await startSignedOut();
    await signInAsReader();
    // Written after sign-in, so that the reset can be put down to the sign-out.
    await AsyncStorage.setItem('ROOTING_ALARM', '{"isBadgeActive":true,"lastRootingId":42}');
    await act(() => actions.signOut());
    // Compared as raw text: the record is reset rather than removed, and the order of its keys
    // counts.
    expect(await AsyncStorage.getItem('ROOTING_ALARM')).toBe(
      '{"isBadgeActive":false,"lastRootingId":null}',
    );
  });
});
