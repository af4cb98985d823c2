/*
 * Checks the welcome step with real timers: the greeting plays, then the held account is signed in
 * and its stored answers are sent. openWelcome() sets up the state a sign-up leaves behind and
 * clears the logs before navigating, so whatever is counted afterwards comes from the screen
 * itself. The three cases are a full run, an early close and a failed fetch followed by a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failNextRequests } from '../../../dev-server/failures';
import { usersOf } from '../../../dev-server/model/users';
import { bioInfoStorage } from '../../app/storage';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  authNow,
  currentRouteName,
  holdNewAccount,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { WelcomeScreen } from './WelcomeScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();
/**
 * The map behind the SecureStore test double, reached by a cast because the library's types do not
 * declare it.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

let count = 0;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Matches the whole line, so requests to longer paths under the same user are not counted.
 */
const recordFetches = (id: number) => api.seen.filter((line) => line === `GET /users/${id}`);
/**
 * Length in ms of the greeting: 200 + 500 + 600 + 200 + 500 = 2000. It has to follow the delays
 * and fades in WelcomeScreen when they change.
 */
const SEQUENCE = 2000;

// Holds a new account as the sign-up leaves it, then opens the welcome step above the others.
async function openWelcome() {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'BioInfo' }],
    screens: { Welcome: WelcomeScreen },
    byStatus: true,
  });
  await signInRestored();
  const account = await holdNewAccount(`welcome${(count += 1)}@vellora.example`);
  // Kept on the device before the screen opens; the first test expects these two values on the
  // server's record after the sign-in.
  await bioInfoStorage.createBioInfoStorage('M', 1993);
  analyticsSinks.reset();
  api.seen.length = 0;
  // Navigates only after the logs are emptied, because the screen tracks its view as soon as it
  // mounts.
  act(() => stackRef().navigate('Welcome'));
  await screen.findByText('벨로러가 된 걸 환영해요');
  return account;
}

afterEach(() => jest.restoreAllMocks());

describe('the welcome step', () => {
  it('greets once, then signs in with the held token and sends the kept answers', async () => {
    const { id } = await openWelcome();
    expect(authNow().status).toBe('signOut');

    // The default wait would end before the greeting does, so the timeout adds 2000 ms to the
    // sequence for the fetch.
    await waitFor(() => expect(authNow().status).toBe('signIn'), { timeout: SEQUENCE + 2000 });
    expect(recordFetches(id)).toHaveLength(1);
    expect(analyticsSinks.product().filter(({ name }) => name === 'view-welcome')).toHaveLength(1);
    expect(analyticsSinks.userIds().product).toBe(String(id));
    expect(authNow().user).toMatchObject({ email: `welcome${count}@vellora.example` });
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The answers leave the device once they have been sent, so a null here goes together with the
    // server values checked next.
    await waitFor(async () => expect(await AsyncStorage.getItem('GENDER')).toBeNull());
    expect(usersOf(api.server.store).get(id)).toMatchObject({ gender: 'M', birthYear: 1993 });
    expect(secureValues.get('USER_TOKEN')).toEqual(expect.any(String));
  });

  it('closed early goes back to the step before and sends nothing', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(currentRouteName()).toBe('BioInfo'));
    // Waits past the moment at which the sequence would have ended. Checking right after the close
    // would pass even if the sign-in still came later.
    await wait(SEQUENCE + 300);

    expect(api.seen).toEqual([]);
    expect(authNow().status).toBe('signOut');
    expect(await AsyncStorage.getItem('GENDER')).not.toBeNull();
  });

  it('comes back with an error and a retry when the record cannot be fetched', async () => {
    expectConsole('log', /^\[onPressToStart\] /);
    const { id } = await openWelcome();
    // Set after the screen has opened but well before the fetch, which waits for the greeting to
    // end. It makes that first fetch fail and lets the retry through.
    failNextRequests(api.server.store, 'GET /users/:id');

    expect(
      await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.', {}, { timeout: SEQUENCE + 2000 }),
    ).toBeTruthy();
    expect(authNow().status).toBe('signOut');
    fireEvent.press(screen.getByRole('button', { name: '다시 시도하기' }));

    await waitFor(() => expect(authNow().status).toBe('signIn'));
    // One failed fetch and one from the retry; a third would mean that something else had started
    // the sign-in again.
    expect(recordFetches(id)).toHaveLength(2);
  });
});
