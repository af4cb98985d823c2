/*
 * Drives the e-mail sign-up screen through a rendered navigation stack against a development
 * server, from the first field to the nickname step. open() mounts the stack and clears the
 * request log, and toAgreements() builds on it to reach the agreement sheet, so a test starts at
 * the step it is about. The checks then compare three places: what is on screen, which requests
 * the server saw, and what the auth state and secure storage hold. Accounts persist between the
 * tests, which is why the sign-up cases draw fresh addresses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { UserAPI } from '../../api/user/UserAPI';
import { Theme } from '../../design/theme';
import {
  authNow,
  currentRouteName,
  renderStack,
  signInRestored,
  stackRef,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { recordRequests } from '../../testing/recordRequests';
import { SignUpScreen } from './SignUpScreen';

const api = setUpHookServer();
/**
 * The cast reaches the __values map that the test double of SecureStore exposes and the library's
 * own types do not declare. Reading it shows what was really stored, without going through app
 * code.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// The server lives for the whole file: each sign-up takes an e-mail of its own.
let count = 0;
/**
 * The counter goes up on every call: first.timer1, then first.timer2. Call it once per test and
 * keep the result, since a second call gives another address.
 */
const newEmail = () => `first.timer${(count += 1)}@vellora.example`;
/**
 * Has no number, so it cannot collide with newEmail(). It suits tests that stop before the sign-up
 * request; registering it would make the later e-mail checks find an account.
 */
const NEW_EMAIL = 'first.timer@vellora.example';
const PASSWORD = 'first-pass-7';

/**
 * Lets 30 ms of real time pass inside act, so asynchronous form validation and the renders it
 * causes are done before the next press.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The box may carry an array of styles; flatten merges them so that the effective background
 * colour can be compared with the theme.
 */
const buttonFill = () =>
  StyleSheet.flatten(screen.getByTestId('button-on-keyboard-box').props.style).backgroundColor;
/**
 * Limits queries to the bottom sheet. The form beneath can have a button of the same name, such as
 * "다음", and an unscoped lookup could then match more than one.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => checkbox(name).props.accessibilityState.checked;
/**
 * Accessible names in the order of the rows, the three required ones first. The slice(0, 3) and
 * the expected arrays below depend on this order.
 */
const AGREEMENTS = [
  '만 14세 이상 가입 동의 필수',
  '서비스 이용 동의 필수',
  '개인정보처리방침 동의 필수',
  '마케팅 정보 수신 동의 선택',
];

/**
 * With an address the screen gets it as a route param and starts at the password; without one the
 * params are undefined and it starts at the e-mail. The two routes beneath give going back
 * somewhere to land.
 */
async function open(email?: string) {
  renderStack({
    routes: [
      { name: 'Home' },
      { name: 'SelectSignIn' },
      { name: 'SignUp', params: email ? { email } : undefined },
    ],
    screens: { SignUp: SignUpScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByPlaceholderText('이메일');
  await settle();
  // Emptying the array in place drops the requests made while opening, so later checks on api.seen
  // cover just what the test itself causes.
  api.seen.length = 0;
}

// Through the three steps to the agreement sheet.
async function toAgreements(email = NEW_EMAIL) {
  // Every step waits for its next field or sheet before typing, because the e-mail check has to
  // answer first. The last button is named "확인", not "다음", once the confirmation is shown.
  await open();
  type('이메일', email);
  await settle();
  press('다음');
  await screen.findByPlaceholderText('비밀번호 8자 이상');
  type('비밀번호 8자 이상', PASSWORD);
  await settle();
  press('다음');
  await screen.findByPlaceholderText('비밀번호 확인');
  type('비밀번호 확인', PASSWORD);
  await settle();
  press('확인');
  await screen.findByTestId('bottom-sheet');
}
// Puts spied functions back after every test, so that one test's spies do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the steps', () => {
  it('adds a field per step, each above the one before, checking the e-mail at every press', async () => {
    await toAgreements();
    const order = screen
      .getAllByPlaceholderText(/이메일|비밀번호/)
      .map((input) => input.props.placeholder);
    // Tree order stands for screen order here: the newest field is rendered first, so the e-mail
    // ends up at the bottom.
    expect(order).toEqual(['비밀번호 확인', '비밀번호 8자 이상', '이메일']);
    // Two presses of "다음" and one of "확인" make three checks, so the address is not remembered as
    // free from the first answer.
    expect(api.seen.filter((line) => line.startsWith('GET /users/check/'))).toHaveLength(3);
  });

  it('stops on an e-mail with an account and offers the reset link until it is edited', async () => {
    await open();
    type('이메일', 'reader@vellora.example');
    await settle();
    press('다음');
    expect(await screen.findByText('이미 가입된 이메일이에요')).toBeTruthy();
    expect(screen.queryByPlaceholderText('비밀번호 8자 이상')).toBeNull();
    // Grey shows the inactive button: the address is well formed, yet the taken flag holds the
    // step back.
    expect(buttonFill()).toBe(Theme.light.gray500);

    fireEvent.press(screen.getByRole('link', { name: '비밀번호 찾기' }));
    await waitFor(() => expect(currentRouteName()).toBe('FindPassword'));
    expect(stackRef().getCurrentRoute()?.params).toEqual({ email: 'reader@vellora.example' });
    act(() => stackRef().goBack());

    // Editing the field clears the taken flag, and with it the reset link, without a new request
    // having to answer first.
    await act(async () => type('이메일', 'reader2@vellora.example'));
    expect(screen.queryByRole('link', { name: '비밀번호 찾기' })).toBeNull();
  });

  it('opened with an e-mail, titles it, starts at the password and checks the e-mail again', async () => {
    await open(NEW_EMAIL);
    expect(screen.getByRole('heading').props.children).toBe(
      '모르는 이메일이에요 \n회원가입하시겠어요?',
    );
    expect(screen.getByPlaceholderText('이메일').props.value).toBe(NEW_EMAIL);
    type('비밀번호 8자 이상', PASSWORD);
    await settle();
    press('다음');
    await screen.findByPlaceholderText('비밀번호 확인');
    // The whole log is compared, so this also proves that opening with an address sends no check
    // by itself. The address is URL-encoded in the path, its @ becoming %40.
    expect(api.seen).toEqual([`GET /users/check/${encodeURIComponent(NEW_EMAIL)}`]);
  });

  it('asks for the same password in the confirmation', async () => {
    await open(NEW_EMAIL);
    type('비밀번호 8자 이상', PASSWORD);
    await settle();
    press('다음');
    await screen.findByPlaceholderText('비밀번호 확인');
    type('비밀번호 확인', 'other-pass-7');
    expect(await screen.findByText('같은 비밀번호를 입력해주세요')).toBeTruthy();
    expect(buttonFill()).toBe(Theme.light.gray500);
  });
});

describe('the agreements', () => {
  // Columns: case name, checkboxes to press in order, expected state of the four rows, expected
  // "전체 동의", and whether "다음" is enabled. In the second case the first press turns all four on and
  // the second turns the terms off again, giving true, false, true, true: neither complete nor
  // enough to go on. The last case shows that marketing may stay off.
  it.each<[string, string[], boolean[], boolean, boolean]>([
    ['all on', ['전체 동의'], [true, true, true, true], true, true],
    [
      'all on, one off again',
      ['전체 동의', '서비스 이용 동의 필수'],
      [true, false, true, true],
      false,
      false,
    ],
    ['each on in turn', AGREEMENTS, [true, true, true, true], true, true],
    [
      'the marketing row alone',
      ['마케팅 정보 수신 동의 선택'],
      [false, false, false, true],
      false,
      false,
    ],
    ['the three required rows', AGREEMENTS.slice(0, 3), [true, true, true, false], false, true],
  ])('%s', async (_case, presses, rows, all, canGoOn) => {
    await toAgreements();
    for (const name of presses) fireEvent.press(checkbox(name));
    expect(AGREEMENTS.map(checked)).toEqual(rows);
    expect(checked('전체 동의')).toBe(all);
    expect(sheet().getByRole('button', { name: '다음' }).props.accessibilityState.disabled).toBe(
      !canGoOn,
    );
  });

  it('closes for the service terms and keeps the agreements for the next opening', async () => {
    await toAgreements();
    fireEvent.press(checkbox('만 14세 이상 가입 동의 필수'));
    fireEvent.press(screen.getByRole('link', { name: '서비스 이용 약관 보기' }));
    await waitFor(() => expect(currentRouteName()).toBe('ServiceTerms'));
    act(() => stackRef().goBack());
    // Coming back must not reopen the sheet by itself; it takes another press of "확인". The ticks
    // survive because their state belongs to the screen, which stays in the stack under the terms.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());

    press('확인');
    await screen.findByTestId('bottom-sheet');
    expect(checked('만 14세 이상 가입 동의 필수')).toBe(true);
  });
});

describe('the sign-up', () => {
  it.each([
    ['with marketing', true],
    ['without marketing', false],
  ])(
    'sends %s, holds the account signed out and gets its token after the mail',
    async (_case, marketing) => {
      const email = newEmail();
      await toAgreements(email);
      fireEvent.press(checkbox('전체 동의'));
      // "전체 동의" has just turned marketing on, so pressing its row once more turns it off and
      // leaves the three required ones ticked.
      if (!marketing) fireEvent.press(checkbox('마케팅 정보 수신 동의 선택'));
      const requests = recordRequests();
      fireEvent.press(sheet().getByRole('button', { name: '다음' }));
      // The second press comes at once, before the first request has answered. The single entry
      // expected in signUps below shows that a double tap creates one account.
      fireEvent.press(sheet().getByRole('button', { name: '다음' }));

      expect(await screen.findByText('가입된 이메일 주소로 인증메일을 보냈어요')).toBeTruthy();
      requests.stop();
      const signUps = requests.seen.filter(({ url }) => url === '/users/signup');
      expect(signUps.map(({ data }) => data)).toEqual([
        { email: email, password: PASSWORD, marketingAgree: marketing, isApp: true },
      ]);
      // The account is held in the auth state while the status stays signOut, so having a user
      // does not yet mean being signed in.
      expect(authNow()).toMatchObject({
        status: 'signOut',
        user: {
          email: email,
          marketingAgree: marketing,
          community: { channels: [], blocks: [], reports: [] },
        },
      });
      // The check also fails when nothing is stored under USER, since Jest's toContain rejects an
      // undefined value even when negated.
      expect(secureValues.get('USER')).not.toContain(PASSWORD);
      expect(screen.getByText(email, { exact: true })).toBeTruthy();

      press('다음');
      await waitFor(() => expect(currentRouteName()).toBe('Nickname'));
      expect(stackRef().getCurrentRoute()?.params).toBeUndefined();
      // Token and id are in secure storage after the verification sheet's button, yet the status
      // below is still signOut: holding a token and being signed in are separate steps.
      expect(secureValues.get('USER_TOKEN')).toEqual(expect.any(String));
      expect(secureValues.get('USER_ID')).toBe(String(authNow().userId));
      expect(authNow().status).toBe('signOut');
      await topCardIn();
    },
  );

  it('shows an e-mail taken meanwhile on its field and closes the sheet', async () => {
    const email = newEmail();
    await toAgreements(email);
    // Takes the address behind the screen's back, after its three checks have passed. The sign-up
    // request itself is then refused, which is the case under test.
    await UserAPI.signUp({ email, password: 'someone-else-1', marketingAgree: false });
    fireEvent.press(checkbox('전체 동의'));
    fireEvent.press(sheet().getByRole('button', { name: '다음' }));

    expect(await screen.findByText('이미 가입된 이메일이에요')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(authNow().user).toBeNull();
  });
});
