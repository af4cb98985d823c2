/*
 * Checks the nickname step of a sign-up: which names the form lets through, and what saving does
 * to the server, the auth state and the secure store. Every test starts from open(), which renders
 * the screen, creates a held account and then empties the request log, so patches() lists just
 * what the screen itself sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { usersOf } from '../../../dev-server/model/users';
import {
  authNow,
  currentRouteName,
  holdNewAccount,
  renderStack,
  signInRestored,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { NicknameScreen } from './NicknameScreen';

const api = setUpHookServer();
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Numbers the e-mail of each held account (nick1, nick2 and so on), so no two tests in this file
 * sign up the same one.
 */
let count = 0;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('닉네임'), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: '다음' }));
const patches = () => api.seen.filter((line) => line.startsWith('PATCH /users/v2/'));

async function open() {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'Nickname' }],
    screens: { Nickname: NicknameScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByText('어떻게 불러드릴까요?');
  // The account exists on the server while the auth status is still signOut, which is the state
  // this screen works in.
  const account = await holdNewAccount(`nick${(count += 1)}@vellora.example`);
  // Emptied in place, because patches() reads the same array through api.
  api.seen.length = 0;
  return account;
}
afterEach(() => jest.restoreAllMocks());

describe('the nickname rules', () => {
  it.each([
    ['an empty name', '', '닉네임을 입력하세요'],
    ['a blank inside', '아침 독자', '특수문자와 띄어쓰기는 불가능해요'],
    ['a sign', '독자!', '특수문자와 띄어쓰기는 불가능해요'],
    ['16 characters', 'abcdefghijklmnop', '15자까지 입력할 수 있어요'],
    ['one Latin letter', 'a', '이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요'],
  ])('refuse %s with its message and send nothing', async (_case, name, message) => {
    await open();
    // The field starts empty, so typing something first makes the empty name a real change that
    // triggers its message.
    type('x');
    type(name);
    expect(await screen.findByText(message)).toBeTruthy();
    pressNext();
    // Leaves time for a wrongly sent request to reach the log before the log is checked for being
    // empty.
    await settle();
    expect(patches()).toEqual([]);
  });

  // The accepted side of the same limits: 15 characters pass where 16 fail, and one Hangul
  // syllable is enough where Latin needs two letters.
  it.each([
    ['한 글자', '독'],
    ['two Latin letters', 'ab'],
    ['15 characters', 'abcdefghijklmno'],
  ])('take %s', async (_case, name) => {
    await open();
    type(name);
    // Validation is asynchronous; the button must have become active before it is pressed.
    await settle();
    pressNext();
    await waitFor(() => expect(currentRouteName()).toBe('BioInfo'));
    await topCardIn();
  });
});

describe('saving the nickname', () => {
  it('saves it once for the held account, keeps the name in the record and goes on', async () => {
    const { id } = await open();
    type('새벽독자');
    await settle();
    // Two presses with no wait between them must still give a single PATCH and a single move to
    // the next screen.
    pressNext();
    pressNext();

    await waitFor(() => expect(currentRouteName()).toBe('BioInfo'));
    expect(patches()).toEqual([`PATCH /users/v2/${id}`]);
    expect(usersOf(api.server.store).get(id)?.name).toBe('새벽독자');
    expect(authNow()).toMatchObject({ status: 'signOut', user: { name: '새벽독자' } });
    expect(JSON.parse(secureValues.get('USER')!)).toMatchObject({ name: '새벽독자' });
    await topCardIn();
  });

  it('shows the dialog for a name the server refuses and stays with the text', async () => {
    await open();
    // This name passes the form's own rules, so the refusal can come only from the server.
    type('아침독자');
    await settle();
    pressNext();

    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeNull());
    expect(currentRouteName()).toBe('Nickname');
    expect(screen.getByPlaceholderText('닉네임').props.value).toBe('아침독자');
    // The auth record gets a name only after the server accepts one, so a refusal leaves it unset
    // although the typed text stays.
    expect(authNow().user?.name).toBeUndefined();
  });
});
