/*
 * Runs the agreement screen inside a real navigation stack against a development server, from
 * ticking the boxes to the route and account that result. Each case opens the screen with a Google
 * or Apple sign-up whose identity token sits in a holder, presses the boxes and the button, then
 * checks requests, authentication state and route. The server and its users outlive a case, so the
 * newcomers are removed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { sameEmail, usersOf } from '../../../dev-server/model/users';
import { UserAPI } from '../../api/user/UserAPI';
import type { RootStackParamList } from '../../app/navigation/types';
import {
  authNow,
  currentRouteName,
  renderStack,
  signInRestored,
  stackNames,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { recordRequests } from '../../testing/recordRequests';
import { AgreeScreen } from './AgreeScreen';
import { holdIdentityToken, identityTokenOf } from '../../blocks/account/signUpHolder';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();
/**
 * The in-memory store exposes its map under a name the package's types do not have, hence the
 * cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const GOOGLE = { email: 'google.newcomer@vellora.example', token: 'gid.newcomer.c3d550' };
const APPLE = {
  email: 'apple.newcomer@privaterelay.vellora.example',
  token: 'aid.newcomer.5d62fa',
  user: '000981.vellora.newcomer.apple',
};

/**
 * Lets 30 ms of real time pass inside act, so that promises and timers finishing meanwhile update
 * the screen before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const confirm = () => screen.getByRole('button', { name: '확인' });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The two routes below the screen matter: a failed sign-up must land on SelectSignIn, and a
 * completed sign-in must leave only Home.
 */
async function open(params: RootStackParamList['Agree']) {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'SelectSignIn' }, { name: 'Agree', params }],
    screens: { Agree: AgreeScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByText('만나서 반가워요');
  await settle();
}

/**
 * The route carries only a reference to the token; the token itself goes into the holder. The
 * defaults are the newcomer, and other cases pass their own token or address.
 */
const google = (token = GOOGLE.token, email = GOOGLE.email): RootStackParamList['Agree'] => ({
  email,
  socialOauth: 'google',
  appleUser: null,
  signUpRef: holdIdentityToken(token),
});

const apple = (): RootStackParamList['Agree'] => ({
  email: APPLE.email,
  socialOauth: 'apple',
  appleUser: APPLE.user,
  signUpRef: holdIdentityToken(APPLE.token),
});

// The server lives for the whole file: each case starts with the newcomers unknown.
beforeEach(() => {
  // Both addresses are removed, whichever case ran before, as a leftover account would turn the
  // next sign-up into one for a known user.
  const users = usersOf(api.server.store);
  for (const [id, user] of users) {
    if (sameEmail(user.email, GOOGLE.email) || sameEmail(user.email, APPLE.email)) users.delete(id);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the agreements', () => {
  it('keep the button blocked until the three required ones are on', async () => {
    await open(google());
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Marketing is optional, so ticking it alone must not release the button.
    fireEvent.press(checkbox('마케팅 정보 수신 동의 선택'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(checkbox('전체 동의'));
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    expect(checkbox('마케팅 정보 수신 동의 선택').props.accessibilityState.checked).toBe(true);
  });
});

describe('the social sign-up', () => {
  // The rows pass the functions that make the parameters, not their results, so each token is put
  // into the holder when its own case runs. The last two columns differ on purpose: the request
  // body has the token, the account kept afterwards does not.
  it.each([
    [
      'Google, marketing off',
      google,
      false,
      '/users/signup',
      {
        email: GOOGLE.email,
        socialOauth: 'google',
        marketingAgree: false,
        identityToken: GOOGLE.token,
        isApp: true,
      },
      { email: GOOGLE.email, socialOauth: 'google', marketingAgree: false },
    ],
    [
      'Apple, marketing on',
      apple,
      true,
      '/users/social/sign-up-with-apple/',
      {
        email: APPLE.email,
        socialOauth: 'apple',
        marketingAgree: true,
        appleUser: APPLE.user,
        identityToken: APPLE.token,
        isApp: true,
      },
      { email: APPLE.email, socialOauth: 'apple', marketingAgree: true, appleUser: APPLE.user },
    ],
  ])(
    '%s: sends the body once, holds the account without the token',
    async (_case, params, marketing, url, body, user) => {
      const given = params();
      await open(given);
      fireEvent.press(checkbox('만 14세 이상 가입 동의 필수'));
      fireEvent.press(checkbox('서비스 이용 동의 필수'));
      fireEvent.press(checkbox('개인정보처리방침 동의 필수'));
      if (marketing) fireEvent.press(checkbox('마케팅 정보 수신 동의 선택'));
      // Recording starts only now, so requests made while the screen opened are not in the list.
      const requests = recordRequests();
      fireEvent.press(confirm());
      // The second press follows before the first request can be answered; the check below still
      // expects a single body.
      fireEvent.press(confirm());

      await waitFor(() => expect(currentRouteName()).toBe('Nickname'));
      requests.stop();
      expect(
        requests.seen.filter((request) => request.url === url).map(({ data }) => data),
      ).toEqual([body]);
      // The account and its token are held, yet the status stays signOut while the user is at the
      // nickname step. Extra fields do not fail this match, so the token's absence is checked in
      // the stored values below.
      expect(authNow()).toMatchObject({ status: 'signOut', user, userToken: expect.any(String) });
      for (const key of ['USER', 'USER_ID', 'USER_TOKEN']) {
        expect(secureValues.get(key)).toEqual(expect.any(String));
      }
      // Joining all the values into one text also finds a token nested inside a stored JSON
      // string.
      expect([...secureValues.values()].join(' ')).not.toContain(body.identityToken);
      // After a successful sign-up the reference leads to nothing, so the token cannot be used
      // from the holder again.
      expect(identityTokenOf(given.signUpRef)).toBeNull();
      await topCardIn();
    },
  );

  // This token belongs to an account the server already has. The sign-up stops on the screen with
  // an offer, and accepting it signs in to that existing account, user 4, without asking Google
  // again.
  it('offers to sign in an e-mail that has an account after all, with the same token', async () => {
    expectConsole('log', /^\[signUp\] 이미 가입된 이메일이에요/);
    await open(google('gid.google-reader.8b2e71', 'google.reader@vellora.example'));
    fireEvent.press(checkbox('전체 동의'));
    fireEvent.press(confirm());

    expect(await screen.findByText('이미 가입된 이메일이에요')).toBeTruthy();
    expect(currentRouteName()).toBe('Agree');
    fireEvent.press(screen.getByRole('button', { name: '로그인' }));
    await waitFor(() => expect(authNow().status).toBe('signIn'));
    expect(authNow().userId).toBe(4);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await topCardIn();
  });

  // The first sign-up goes straight through the API, so the screen's own request is the second one
  // for the same Apple user. Closing the message removes Agree from the stack, and no user or
  // token may remain in the authentication state.
  it('sends an Apple sign-up the server refuses back to the choice, storing nothing', async () => {
    // The Apple user has an account already, so the server refuses a second one.
    await UserAPI.signUpByApple({
      email: APPLE.email,
      socialOauth: 'apple',
      marketingAgree: false,
      appleUser: APPLE.user,
      identityToken: APPLE.token,
    });
    await open(apple());
    fireEvent.press(checkbox('전체 동의'));
    fireEvent.press(confirm());

    expect(await screen.findByText('앗, 로그인에 실패했어요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'SelectSignIn']));
    expect(authNow()).toMatchObject({ userId: null, userToken: null, user: null });
    await topCardIn();
  });

  // The reference is replaced by one the holder did not give out, so there is no token to send.
  it('goes back to the choice when the token is no longer held', async () => {
    await open({ ...google(), signUpRef: 'forgotten' });
    fireEvent.press(checkbox('전체 동의'));
    // Emptying the list in place drops the requests made while opening, so an empty list
    // afterwards proves that the press sent nothing.
    api.seen.length = 0;
    fireEvent.press(confirm());

    expect(await screen.findByText('앗, 로그인에 실패했어요.')).toBeTruthy();
    expect(api.seen).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(currentRouteName()).toBe('SelectSignIn'));
    await topCardIn();
  });

  // A made-up token makes the request fail without a known reason. The user must stay on the
  // screen with the boxes still ticked and the button released for another try.
  it('stays usable after a request that failed outright', async () => {
    expectConsole('log', /^\[onPressToSignUp\] /);
    await open(google('gid.made-up'));
    fireEvent.press(checkbox('전체 동의'));
    fireEvent.press(confirm());
    await waitFor(() => expect(api.seen).toContain('POST /users/signup'));
    // The server sees the request before the app has handled the answer, so the button is checked
    // only after this wait.
    await settle();
    expect(currentRouteName()).toBe('Agree');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });
});
