/*
 * Covers the password reset request: sending it, its field errors, the sheet that confirms it and
 * the ways out of the screen. open builds the stack with an optional e-mail parameter and an
 * optional sign-in card below, since leaving behaves differently with and without that card.
 * Requests are counted from api.seen, the mail app is a stubbed Linking.openURL, and the stored
 * user record is read from the secure store's backing map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking } from 'react-native';

import { accountsOf } from '../../../dev-server/model/users';
import { mailAppRecorder } from '../../platform/mailApp';
import {
  authActions,
  authNow,
  currentRouteName,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { EmailSignInScreen } from './EmailSignInScreen';
import { FindPasswordScreen } from './FindPasswordScreen';

const api = setUpHookServer();
/**
 * __values is not in the module's own types, so the cast goes through unknown.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const resetRequests = () => api.seen.filter((line) => line.startsWith('GET /users/newPw/'));
const SENT_TITLE = '새 비밀번호를 만들 수 있도록 링크를 보냈어요';

/**
 * Without an e-mail the route gets no params at all, not an empty address. With below left null
 * the stack is Home, SelectSignIn, FindPassword.
 */
async function open(email?: string, below: 'EmailSignIn' | null = null) {
  renderStack({
    routes: [
      { name: 'Home' },
      { name: 'SelectSignIn' },
      ...(below ? [{ name: below }] : []),
      { name: 'FindPassword', params: email === undefined ? undefined : { email } },
    ],
    screens: { FindPassword: FindPasswordScreen, EmailSignIn: EmailSignInScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByPlaceholderText('이메일');
  // A given e-mail is set and validated in an effect after the first render; this lets it finish
  // before the log is emptied.
  await settle();
  api.seen.length = 0;
}

// Stubbed afresh before each test and restored after it, so a rejection set up in one test does
// not reach the next.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the reset request', () => {
  it('sends the given e-mail with one press and names where the link went', async () => {
    await open('reader@vellora.example');
    expect(screen.getByPlaceholderText('이메일').props.value).toBe('reader@vellora.example');
    press('확인');

    expect(await screen.findByText(SENT_TITLE)).toBeTruthy();
    expect(screen.getByText('reader@vellora.example')).toBeTruthy();
    // The address travels in the path, so '@' arrives as %40. Comparing the whole list also proves
    // that one press sent one request.
    expect(resetRequests()).toEqual(['GET /users/newPw/reader%40vellora.example']);
    expect(accountsOf(api.server.store).mails.at(-1)).toMatchObject({
      kind: 'password-reset',
      userId: 1,
    });
  });

  // The server answers these two cases differently, yet the reader must see the same text for
  // both.
  it.each([
    ['no account (201)', 'nobody@vellora.example'],
    ['an account without a password (202)', 'google.reader@vellora.example'],
  ])('shows the same field error for %s', async (_case, email) => {
    await open(email);
    press('확인');
    expect(await screen.findByText('가입되지 않은 이메일입니다.')).toBeTruthy();
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
  });

  it('sends nothing for an invalid e-mail, the button looking active', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('이메일'), 'reader@');
    expect(await screen.findByText('이메일 형식을 확인해주세요')).toBeTruthy();
    // The press is accepted, but the e-mail rule fails inside handleSubmit, so nothing is sent.
    press('확인');
    await settle();
    expect(resetRequests()).toEqual([]);
  });

  it('closes the sheet by its background and keeps the e-mail', async () => {
    await open('reader@vellora.example');
    press('확인');
    await screen.findByText(SENT_TITLE);
    press('모달 닫기');
    await waitFor(() => expect(screen.queryByText(SENT_TITLE)).toBeNull());
    // Closing the sheet is not leaving: the route and the typed address both stay.
    expect(currentRouteName()).toBe('FindPassword');
    expect(screen.getByPlaceholderText('이메일').props.value).toBe('reader@vellora.example');
  });
});

describe('leaving the reset request', () => {
  it('goes back to e-mail sign-in, where it came from, and opens the mail app', async () => {
    await open('reader@vellora.example', 'EmailSignIn');
    press('확인');
    await screen.findByText(SENT_TITLE);
    press('이메일로 이동');

    await waitFor(() => expect(currentRouteName()).toBe('EmailSignIn'));
    // Three cards, not four or five: the sign-in screen already below was returned to, with no
    // second copy added on top.
    expect(stackNames()).toEqual(['Home', 'SelectSignIn', 'EmailSignIn']);
    expect(mailAppRecorder.named('openInbox')).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:');
    await topCardIn();
  });

  it('opens e-mail sign-in when it is not below, and tells why a mail app did not open', async () => {
    // Changes the answer of the spy made in beforeEach, so opening the mail app fails with a known
    // message.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('메일 앱을 열 수 없어요'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('reader@vellora.example');
    press('확인');
    await screen.findByText(SENT_TITLE);
    press('이메일로 이동');

    await waitFor(() => expect(currentRouteName()).toBe('EmailSignIn'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The second argument of Alert.alert is the message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe('메일 앱을 열 수 없어요');
    await topCardIn();
  });

  it('clears the held user record and opens sign-up without an e-mail', async () => {
    await open('reader@vellora.example');
    // Puts a half-filled record in place first, so that the null checked below is the result of
    // the press.
    await act(() => authActions().setUser({ email: 'half@vellora.example' }));
    expect(authNow().user).toEqual({ email: 'half@vellora.example' });
    fireEvent.press(screen.getByRole('link', { name: '회원가입하기' }));

    await waitFor(() => expect(currentRouteName()).toBe('SignUp'));
    expect(stackRef().getCurrentRoute()?.params).toBeUndefined();
    // The cleared record is stored as the JSON text 'null', not removed. The screen does not wait
    // for that write, so the test has to.
    await waitFor(() => expect(secureValues.get('USER')).toBe('null'));
    expect(authNow().user).toBeNull();
    await topCardIn();
  });
});
