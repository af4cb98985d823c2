/*
 * Drives the account screen through a rendered stack against a development server and checks four
 * places: the screen, the requests seen, the server's store and the signed-in user the app holds.
 * A test first creates its account, then opens the screen through the restored sign-in. `open`
 * serves tests that start from a loaded screen; the loading test takes the steps singly because
 * its first load has to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failNextRequests, refuseNextRequests } from '../../../dev-server/failures';
import { usersOf } from '../../../dev-server/model/users';
import { scriptHardwareBack } from '../../platform/testing/hardwareBack';
import {
  authNow,
  currentRouteName,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
  stacksAtRest,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { signedInAccount } from '../../testing/signedInAccount';
import { MyInfoScreen } from './MyInfoScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { expectConsole } from '../../testing/console';

/**
 * Shared by the whole file: `api.seen` lists requests as "METHOD /path" lines, and
 * `api.server.store` is where failures are armed and saved values are read.
 */
const api = setUpHookServer();
/**
 * `__values` is not in the public types of expo-secure-store, hence the double cast. It lets a
 * test read the stored record without going through the app.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Lets real time pass inside act, so state updates from answers arriving meanwhile are applied
 * before the next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const saveButton = () => screen.getByRole('button', { name: '저장' });
const saves = () => api.seen.filter((line) => line.startsWith('PATCH /users/v2/'));
const chip = (name: string) => screen.getByRole('button', { name });

// The signed-in routes exist once the stored sign-in is restored.
async function openMyInfo() {
  renderStack({
    routes: [{ name: 'Home' }],
    screens: { MyInfo: MyInfoScreen, UpdatePassword: UpdatePasswordScreen },
    byStatus: true,
  });
  await signInRestored();
  await waitFor(() => expect(authNow().status).toBe('signIn'));
  act(() => stackRef().navigate('MyInfo'));
}

/**
 * Creates the account with the given values and waits for the e-mail heading, which appears only
 * once the user is loaded.
 */
async function open(values: Record<string, unknown> = {}) {
  const user = await signedInAccount(api, values);
  await openMyInfo();
  await screen.findByText('계정 이메일');
  // Drops the requests made while signing in and loading, so a test counts only what it causes
  // itself.
  api.seen.length = 0;
  return user;
}

/**
 * Waits a fixed time and not for a result, so it serves saves that succeed and saves that do not.
 */
async function save() {
  fireEvent.press(saveButton());
  await settle(600);
}
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('keeps the header and its back arrow while loading, and offers a retry after a failure', async () => {
    // The failed load is expected to log under this tag, so it is announced before the load runs.
    expectConsole('log', /^\[fetchUser\]/);
    const user = await signedInAccount(api, { gender: 'W', birthYear: 1988 });
    failNextRequests(api.server.store, 'GET /users/:id');
    // Not `open`: that helper waits for the e-mail heading, which a failed load does not bring.
    await openMyInfo();
    expect(screen.getByText('계정 정보')).toBeTruthy();
    expect(screen.getByLabelText('뒤로 가기')).toBeTruthy();
    await screen.findByText('다시 불러오기');
    fireEvent.press(screen.getByText('다시 불러오기'));
    await screen.findByText(user.email);
    expect(chip('여성').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByRole('button', { name: '출생년도 1988년' })).toBeTruthy();
  });
});

describe('saving gender and birth year', () => {
  it('sends the choices once and holds them only after the server saved them', async () => {
    const user = await open({ gender: 'W', birthYear: 1988 });
    // Nothing differs from the held values yet, so there is nothing to save.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing the chosen chip clears the choice.
    fireEvent.press(chip('여성'));
    // These two presses leave the birth year empty, as the null and "" expected below show.
    fireEvent.press(screen.getByRole('button', { name: '출생년도 1988년' }));
    fireEvent.press(screen.getByRole('button', { name: '선택' }));
    // Both presses come before anything is awaited, so the second one meets a save still under
    // way. The request list must then hold exactly one PATCH.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle(600);

    expect(saves()).toEqual([`PATCH /users/v2/${user.id}`]);
    // A cleared answer has two forms: null on the server, "" in the app's user and in the stored
    // record.
    expect(usersOf(api.server.store).get(user.id)).toMatchObject({ gender: null, birthYear: null });
    expect(authNow().user).toMatchObject({ gender: '', birthYear: '' });
    expect(JSON.parse(secureValues.get('USER')!)).toMatchObject({ gender: '' });
    // The held record now equals the choices, so the button is disabled again.
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(true));
  });

  it.each([
    ['refused in its body', () => refuseNextRequests],
    ['failed', () => failNextRequests],
  ])('keeps the choice and the held record when the save is %s', async (_case, switchOf) => {
    // Only the failed request is expected to log; a refusal inside the answer's body announces no
    // console line.
    if (_case === 'failed') expectConsole('log', /^\[updateUser\]/);
    const user = await open({ gender: 'W', birthYear: 1988 });
    // `switchOf()` gives the function that arms the fault, and the second call arms it for this
    // one route. It comes after `open`, so loading is not touched.
    switchOf()(api.server.store, 'PATCH /users/v2/:id');
    fireEvent.press(chip('남성'));
    await save();

    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(authNow().user).toMatchObject({ gender: 'W', birthYear: 1988 });
    expect(usersOf(api.server.store).get(user.id)?.gender).toBe('W');
    // The held user and the server still say "W", but the chip stays on the new choice and the
    // button stays enabled, so the reader can press save again.
    expect(chip('남성').props.accessibilityState?.selected).toBe(true);
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the verification mail', () => {
  it('is shown only while the e-mail is unverified, and is sent once per press', async () => {
    await open({ emailVerified: false });
    expect(screen.getByLabelText('메일주소 변경')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '인증 메일 보내기' }));
    // A second press straight after the first, with no wait between. The count below is taken once
    // the notice has appeared and must still be one.
    fireEvent.press(screen.getByRole('button', { name: '인증 메일 보내기' }));
    expect(await screen.findByText('인증메일을 보냈어요!')).toBeTruthy();
    expect(
      api.seen.filter((line) => line.startsWith('POST /users/send-verify-email/')),
    ).toHaveLength(1);
  });

  it('is not offered for a verified e-mail, which has no change link either', async () => {
    await open({ emailVerified: true });
    expect(screen.queryByRole('button', { name: '인증 메일 보내기' })).toBeNull();
    expect(screen.queryByLabelText('메일주소 변경')).toBeNull();
    // The password link does not depend on verification. Finding it also shows that the section
    // was drawn, so the two null checks above mean something.
    expect(screen.getByLabelText('비밀번호 변경')).toBeTruthy();
  });
});

describe('the leave guard', () => {
  let back: ReturnType<typeof scriptHardwareBack>;
  // Set up before each test renders its stack and restored afterwards, so no test inherits
  // another's back handling.
  beforeEach(() => {
    back = scriptHardwareBack();
  });
  afterEach(() => back.restore());

  it('leaves at once without changes', async () => {
    await open({ gender: 'W' });
    // `void` keeps the callback from returning what press() returns, since act would await a
    // promise given back to it.
    act(() => void back.press());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await stacksAtRest();
  });

  it('asks before dropping changes, also from the password screen above', async () => {
    await open({ gender: 'W' });
    fireEvent.press(chip('기타'));
    // The account screen stays mounted under the password screen with its unsaved chip, so its
    // guard still has changes to protect.
    fireEvent.press(screen.getByLabelText('비밀번호 변경'));
    await waitFor(() => expect(currentRouteName()).toBe('UpdatePassword'));

    act(() => void back.press());
    expect(await screen.findByText('저장되지 않은 변경사항')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '아니요' }));
    // Answering no keeps the stack as it was, and the next back press must ask again.
    expect(currentRouteName()).toBe('UpdatePassword');

    act(() => void back.press());
    fireEvent.press(await screen.findByRole('button', { name: '네' }));
    // Answering yes carries out the one back step that was held up: the password screen goes and
    // the account screen stays.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyInfo']));
    await stacksAtRest();
  });
});
