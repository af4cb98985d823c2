/*
 * Walks the two-step e-mail sign-in against the dev server and checks both what the reader sees
 * and which requests went out. The request log api.seen is shared: open empties it once the screen
 * is up, so the counting helpers see what the test itself caused. toPasswordStep builds on open by
 * submitting an address that has an account, and the password cases start from there. Outcomes are
 * read from the navigation stack, the auth state and the analytics sink.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { fixtureAccounts } from '../../../dev-server/fixtures/accounts';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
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
import { expectConsole } from '../../testing/console';

/**
 * Kept in a variable because the tests read its request log and use its store to make a request
 * fail.
 */
const api = setUpHookServer();

/**
 * Form validation is asynchronous, so typing is followed by this short real wait before the button
 * is pressed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const signInRequests = () => api.seen.filter((line) => line === 'POST /users/signin');
/**
 * Matched by prefix because the path goes on after it, while the sign-in line above is compared
 * whole.
 */
const checkRequests = () => api.seen.filter((line) => line.startsWith('GET /users/check/'));

async function open() {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'SelectSignIn' }, { name: 'EmailSignIn' }],
    screens: { EmailSignIn: EmailSignInScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByPlaceholderText('이메일');
  // Emptied in place, which drops the requests made while the session was being restored.
  api.seen.length = 0;
}

async function toPasswordStep(email: string = fixtureAccounts.reader.email) {
  await open();
  type('이메일', email);
  await settle();
  press('다음');
  await screen.findByPlaceholderText('비밀번호');
}

afterEach(() => jest.restoreAllMocks());

describe('the e-mail step', () => {
  it.each([
    ['a new e-mail', 'nobody@vellora.example'],
    ['a subscriber', 'letter.only@vellora.example'],
  ])('sends %s on to sign-up with the e-mail filled in', async (_case, email) => {
    await open();
    type('이메일', email);
    await settle();
    press('다음');

    await waitFor(() => expect(currentRouteName()).toBe('SignUp'));
    // toEqual on the params shows that the typed address reaches sign-up unchanged.
    expect(stackRef().getCurrentRoute()?.params).toEqual({ email });
    await topCardIn();
  });

  it('moves a known e-mail to the password step, the password above the e-mail', async () => {
    await toPasswordStep();
    // Matches come back in tree order, so the order of this array stands for top to bottom on the
    // screen.
    const placeholders = screen
      .getAllByPlaceholderText(/이메일|비밀번호/)
      .map((input) => input.props.placeholder);
    expect(placeholders).toEqual(['비밀번호', '이메일']);
    expect(screen.getByRole('button', { name: '로그인' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '비밀번호 찾기' })).toBeTruthy();
  });

  it('checks nothing for an invalid e-mail and shows the rule', async () => {
    await open();
    type('이메일', 'reader@vellora');
    expect(await screen.findByText('이메일 형식을 확인해주세요')).toBeTruthy();
    // handleSubmit runs the rules again and skips its callback when one fails, so this press must
    // leave the log without a check request.
    press('다음');
    await settle();
    expect(checkRequests()).toEqual([]);
    expect(currentRouteName()).toBe('EmailSignIn');
  });
});

describe('the password step', () => {
  // The e-mail stays editable beside the password, so it can change after its check. The second
  // row pairs the reader's correct password with an unknown address, and the message must then
  // name the e-mail, not the password.
  it.each([
    ['a wrong password', 'reader@vellora.example', 'wrong-pass-1', '비밀번호를 확인하세요'],
    [
      'an e-mail changed to an unknown one',
      'nobody@vellora.example',
      fixtureAccounts.reader.password,
      '이메일을 확인하세요',
    ],
  ])('shows %s on its field, no dialog', async (_case, email, password, message) => {
    await toPasswordStep();
    type('이메일', email);
    type('비밀번호', password);
    await settle();
    press('로그인');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('앗, 로그인에 실패했어요.')).toBeNull();
    expect(authNow().status).toBe('signOut');
    // The typed values stay and the button works again.
    press('로그인');
    // The refused first try is already in the log, so the second press brings the count to 2.
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
  });

  it('keeps a password under 8 characters from the server', async () => {
    await toPasswordStep();
    type('비밀번호', 'short');
    expect(await screen.findByText('8자 이상 비밀번호를 입력해주세요')).toBeTruthy();
    press('로그인');
    await settle();
    expect(signInRequests()).toEqual([]);
  });

  it('signs in once however often the button is pressed, and the screens close', async () => {
    await toPasswordStep();
    type('비밀번호', fixtureAccounts.reader.password);
    await settle();
    press('로그인');
    // Pressed again with no wait in between, so it lands while the first request is still under
    // way and must not start another.
    press('로그인');

    await waitFor(() => expect(authNow().status).toBe('signIn'));
    expect(signInRequests()).toHaveLength(1);
    expect(authNow()).toMatchObject({ userId: 1, user: { name: '아침독자' } });
    expect(authNow().user).not.toHaveProperty('password');
    // Awaited separately, because the screens may close a little later than the auth state
    // changes.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(analyticsSinks.product().at(-1)).toEqual({
      name: 'complete-signin',
      properties: { type: 'email' },
    });
    await topCardIn();
  });

  it('can be pressed again after the server failed', async () => {
    // The failing submit writes a log line with this prefix, so it is announced before the press.
    expectConsole('log', /^\[onPressSubmit\] /);
    await toPasswordStep();
    type('비밀번호', fixtureAccounts.reader.password);
    await settle();
    // Armed after the password step is reached. It hits one sign-in request: the first press fails
    // and the second gets through with the same typed values.
    failNextRequests(api.server.store, 'POST /users/signin');
    press('로그인');
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // The log shows the request as soon as it arrives; this wait lets the screen deal with the
    // failed answer before the button is tried again.
    await settle();
    expect(authNow().status).toBe('signOut');

    press('로그인');
    await waitFor(() => expect(authNow().status).toBe('signIn'));
  });

  it('opens the reset request with the e-mail as it is now', async () => {
    await toPasswordStep();
    // Changed without submitting, which proves that the link passes the field's present value and
    // not the address checked in the first step.
    type('이메일', fixtureAccounts.writer.email);
    fireEvent.press(screen.getByRole('link', { name: '비밀번호 찾기' }));
    await waitFor(() => expect(currentRouteName()).toBe('FindPassword'));
    expect(stackRef().getCurrentRoute()?.params).toEqual({ email: fixtureAccounts.writer.email });
    await topCardIn();
  });
});
