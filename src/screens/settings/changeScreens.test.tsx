/*
 * Drives the password, e-mail and nickname change screens through a real navigation stack against
 * the development server. Each test opens one screen above the account information, types and
 * presses as a reader would, then checks three things: the PATCH requests the server saw, the user
 * held by the app, and the screens left on the stack. The request log and the server's store are
 * shared through `api`, so `open` empties the log before a test acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests, refuseNextRequests } from '../../../dev-server/failures';
import { checkPassword, usersOf } from '../../../dev-server/model/users';
import {
  authNow,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
  stacksAtRest,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { signedInAccount } from '../../testing/signedInAccount';
import type { RootStackParamList } from '../../app/navigation/types';
import { MyInfoScreen } from './MyInfoScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';
import { UpdateNicknameScreen } from './UpdateNicknameScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

/**
 * Waits real time inside `act`, so promises and timers started by a press or a typed text update
 * the screen before the next step.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the log anew at each call, so it can be asked both before and after a press.
 */
const patches = () => api.seen.filter((line) => line.startsWith('PATCH /users/v2/'));

// The change screen opened from the account information, as the reader reaches it.
async function open(route: keyof RootStackParamList, values: Record<string, unknown> = {}) {
  // `values` is spread last, so a test can override the unverified e-mail as well as add fields.
  const user = await signedInAccount(api, { emailVerified: false, ...values });
  renderStack({
    routes: [{ name: 'Home' }],
    screens: {
      MyInfo: MyInfoScreen,
      UpdateNickname: UpdateNicknameScreen,
      UpdateEmail: UpdateEmailScreen,
      UpdatePassword: UpdatePasswordScreen,
    },
    byStatus: true,
  });
  // The sign-in must be finished before navigating, since the screens are chosen by sign-in
  // status.
  await signInRestored();
  await waitFor(() => expect(authNow().status).toBe('signIn'));
  // The account information is opened first so that it lies below the change screen; a finished
  // change has to land on it.
  act(() => stackRef().navigate('MyInfo'));
  await screen.findByText('계정 이메일');
  // The route name is a union here, which the typed `navigate` cannot match with its params, hence
  // the cast.
  act(() => stackRef().navigate(route as never));
  await settle();
  // Drops what sign-in and opening sent, so later checks count only the requests of the change
  // itself.
  api.seen.length = 0;
  return user;
}
afterEach(() => jest.restoreAllMocks());

describe('the password change', () => {
  // The first step done with a good new password.
  async function toConfirmStep() {
    type('새로운 비밀번호', 'brand-new-pass');
    await settle();
    press('다음');
    await settle();
  }

  it('sends the new password on "완료", then returns to the account information', async () => {
    const user = await open('UpdatePassword');
    await toConfirmStep();
    // The first step only moves on; nothing may reach the server before the repeat is confirmed.
    expect(patches()).toEqual([]);
    type('비밀번호 확인', 'brand-new-pass');
    await settle();
    press('완료');
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyInfo']));
    expect(patches()).toEqual([`PATCH /users/v2/${user.id}`]);
    // The store holds a hash, so the new password is proved by checking it against that hash and
    // not by comparing texts.
    expect(
      await checkPassword('brand-new-pass', usersOf(api.server.store).get(user.id)!.passwordHash!),
    ).toBe(true);
  });

  it.each([
    ['empty', '', '비밀번호를 입력하세요'],
    ['short', 'short', '8자 이상 비밀번호를 입력해주세요'],
    ['different', 'brand-new-pazz', '같은 비밀번호를 입력해주세요'],
  ])('refuses a confirm that is %s', async (_case, confirm, message) => {
    await open('UpdatePassword');
    await toConfirmStep();
    // An "x" goes in first so that the empty case is a real change from text to nothing, not an
    // untouched field.
    type('비밀번호 확인', 'x');
    type('비밀번호 확인', confirm);
    expect(await screen.findByText(message)).toBeTruthy();
    // The press is made with the message already showing, to prove that it sends nothing and does
    // not leave the screen.
    press('완료');
    await settle();
    expect(patches()).toEqual([]);
    expect(stackNames()).toEqual(['Home', 'MyInfo', 'UpdatePassword']);
  });

  it('stays on the second step with the error dialog when the change fails', async () => {
    // The failed request is logged under this label, so the test declares the line beforehand.
    expectConsole('log', /^\[updatePassword\]/);
    await open('UpdatePassword');
    failNextRequests(api.server.store, 'PATCH /users/v2/:id');
    await toConfirmStep();
    type('비밀번호 확인', 'brand-new-pass');
    await settle();
    press('완료');
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'MyInfo', 'UpdatePassword']);
  });
});

describe('the e-mail change', () => {
  it('blocks an address that has an account', async () => {
    await open('UpdateEmail');
    type('새로운 이메일', 'reader@vellora.example');
    await settle();
    press('완료');
    expect(await screen.findByText('이미 가입된 이메일이에요.')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it('changes a new address on "완료", holds it and shows the sheet', async () => {
    const user = await open('UpdateEmail');
    type('새로운 이메일', 'moved.reader@vellora.example');
    await settle();
    press('완료');
    expect(await screen.findByText('바꾼 이메일 주소로 인증메일을 보냈어요')).toBeTruthy();
    // The whole list is compared, so a second request would fail the test too.
    expect(patches()).toEqual([`PATCH /users/v2/${user.id}`]);
    expect(authNow().user).toMatchObject({
      email: 'moved.reader@vellora.example',
      emailVerified: false,
    });

    // The screen stays open under the sheet; this press is what returns to the account
    // information.
    press('계속하기');
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyInfo']));
    expect(screen.getByText('moved.reader@vellora.example')).toBeTruthy();
    await stacksAtRest();
  });
});

describe('the nickname change', () => {
  it.each([
    ['refused in its body', refuseNextRequests],
    ['failed', failNextRequests],
  ])('shows the error and keeps the held name when the change is %s', async (_case, switchOf) => {
    // Only a failed request is expected to log; a refusal arrives as a normal answer and shows
    // just the dialog.
    if (_case === 'failed') expectConsole('log', /^\[updateNickname\]/);
    await open('UpdateNickname', { name: '아침' });
    switchOf(api.server.store, 'PATCH /users/v2/:id');
    type('새로운 닉네임', '저녁');
    await settle();
    press('완료');
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    expect(authNow().user?.name).toBe('아침');
    expect(stackNames()).toEqual(['Home', 'MyInfo', 'UpdateNickname']);
  });

  it('sends one change for two quick presses and holds the stored name', async () => {
    await open('UpdateNickname', { name: '아침' });
    type('새로운 닉네임', '저녁');
    await settle();
    // No wait stands between the two presses, so the second one comes while the first change is
    // still running.
    press('완료');
    press('완료');
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyInfo']));
    expect(patches()).toHaveLength(1);
    expect(authNow().user?.name).toBe('저녁');
    await stacksAtRest();
  });
});
