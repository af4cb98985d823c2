/*
 * Tests the settings screen and the account deletion with real navigation, device storage and the
 * development server. `open` signs a reader in, fills storage with records that belong to the
 * account and records that must outlive it, and clears the request log. The tests then press
 * buttons and compare what the server stored, what is left on the device, the sign-in status and
 * the stack. Version and update state is set through the platform modules and put back after each
 * version test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failNextRequests } from '../../../dev-server/failures';
import { accountsOf, usersOf } from '../../../dev-server/model/users';
import { communityOf } from '../../../dev-server/model/community';
import { WEB_STORE_VELLORA } from '../../app/links';
import { getAppVersion } from '../../platform/device';
import { otaUpdates } from '../../platform/otaUpdates';
import { storeVersion } from '../../platform/storeVersion';
import { systemLinks } from '../../platform/systemLinks';
import { analyticsSinks } from '../../platform/testing/analytics';
import { authNow, renderStack, signInRestored, stackNames, stackRef } from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { signedInAccount } from '../../testing/signedInAccount';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { SettingsScreen } from './SettingsScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();
/**
 * The map behind the secure store is not part of its declared type, hence the double cast; it lets
 * a test look for the token directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the whole line, so the length of the result is the number of deletion requests since the
 * log was cleared.
 */
const deletions = () => api.seen.filter((line) => line === 'POST /users/dead');

// The account's device records, as a reader who wrote and read leaves them.
const ACCOUNT_RECORDS = {
  READ_LATEST_FEED_CHECKED: '{"date":"20270101"}',
  COMMUNITY_TEM: '{"questions":[{"type":"post","id":1,"value":"쓰던 글"}],"answers":[]}',
  LEVEL: '{"level":3}',
};
/**
 * Records not tied to the account: they must still be there after a sign-out or a deletion.
 */
const KEPT = { RE_ONBOARDING_CHECKED: 'CHECK', READ_LOG: '[]' };

async function open(first: 'Settings' | 'DeleteAccount', values: Record<string, unknown> = {}) {
  const user = await signedInAccount(api, values);
  // Written before the stack is rendered, so the records are in place when the app starts.
  await AsyncStorage.multiSet(Object.entries({ ...ACCOUNT_RECORDS, ...KEPT }));
  renderStack({
    routes: [{ name: 'Home' }],
    screens: { Settings: SettingsScreen, DeleteAccount: DeleteAccountScreen },
    byStatus: true,
  });
  await signInRestored();
  await waitFor(() => expect(authNow().status).toBe('signIn'));
  // Settings is opened even for the deletion tests, because going back from the deletion screen
  // has to land there.
  act(() => stackRef().navigate('Settings'));
  if (first === 'DeleteAccount') act(() => stackRef().navigate('DeleteAccount'));
  await settle();
  // Empties the same array in place, since `api` keeps holding it.
  api.seen.length = 0;
  return user;
}

/**
 * Keys outside the two sets are ignored, so other stored values do not disturb the comparison.
 * Sorting makes the order of storage irrelevant.
 */
async function storedKeys() {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key in ACCOUNT_RECORDS || key in KEPT).sort();
}

/**
 * Leaves the deletion started but not finished; callers wait for the dialog that tells the
 * outcome.
 */
async function confirmDeletion() {
  press('탈퇴');
  expect(await screen.findByText('정말 탈퇴하시겠어요?')).toBeTruthy();
  // Asking alone must send nothing.
  expect(deletions()).toEqual([]);
  // The screen's own button has the same name as the dialog's, and the dialog's comes last.
  fireEvent.press(screen.getAllByRole('button', { name: '탈퇴' }).at(-1)!);
}
afterEach(() => jest.restoreAllMocks());

describe('the settings cards', () => {
  it('follow the sign-in status', async () => {
    await open('Settings');
    const names = () =>
      screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    // The labels are compared whole, trailing spaces included, and the slice also fixes the order
    // of the first three cards.
    expect(names().slice(0, 3)).toEqual([
      '계정 정보.  ',
      '알림 설정하기.  ',
      '차단한 벨로러 관리 이동.  ',
    ]);
    expect(names()).toContain('회원 탈퇴');
  });

  it('refresh the held user record when the screen opens', async () => {
    const user = await open('Settings');
    // Changed on the server only after the first visit, so the held record can show 3 only if the
    // second visit fetches again.
    usersOf(api.server.store).get(user.id)!.badge = 3;
    act(() => stackRef().goBack());
    act(() => stackRef().navigate('Settings'));
    await waitFor(() => expect(authNow().user?.badge).toBe(3));
  });
});

describe('the version card', () => {
  // Both values live in modules and would otherwise carry over into later tests.
  afterEach(() => {
    storeVersion.setPublishedVersion(null);
    otaUpdates.setRunningUpdate(null);
  });

  it('is disabled while the installed version is the latest', async () => {
    await open('Settings');
    // With no running update there is no label between the version and the dot, which leaves the
    // space before it.
    const card = await screen.findByRole('button', {
      name: `현재 버전 ${getAppVersion()} . 최신버전`,
    });
    expect(card.props.accessibilityState?.disabled).toBe(true);
  });

  it('names the running update and opens the store when a newer version is out', async () => {
    storeVersion.setPublishedVersion('99.0.0');
    // The update's label shows in parentheses after the version, as "(v7)" in the name below.
    otaUpdates.setRunningUpdate({ label: 'v7', appVersion: getAppVersion() });
    const opened = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    // No link counts as openable here, so the web address of the store is the one expected.
    jest.spyOn(systemLinks, 'canOpenURL').mockResolvedValue(false);
    await open('Settings');
    const name = `현재 버전 ${getAppVersion()} (v7). 업데이트하기`;
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(WEB_STORE_VELLORA));
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-update-appversion',
      properties: { path: '' },
    });
  });
});

describe('signing out', () => {
  it('asks, then signs out, drops the account records and shows the feed', async () => {
    await open('Settings');
    press('로그아웃');
    expect(await screen.findByText('정말 로그아웃 하시겠습니까?')).toBeTruthy();
    // Two buttons carry this name once the dialog is up; the last is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: '로그아웃' }).at(-1)!);

    await waitFor(() => expect(authNow().status).toBe('signOut'));
    await waitFor(() => expect(stackRef().getCurrentRoute()?.name).toBe('Home'));
    // The feed is reached through parameters of Home, which also ask it to scroll to the top.
    expect(stackRef().getCurrentRoute()?.params).toEqual({
      screen: 'Feed',
      params: { scrollToTop: true },
    });
    // The account's records are gone and the others are untouched, both shown by one comparison.
    expect(await storedKeys()).toEqual(Object.keys(KEPT).sort());
    expect(secureValues.get('USER_TOKEN')).toBeUndefined();
    expect(analyticsSinks.eventNames()).toContain('click-signout');
  });
});

describe('deleting the account', () => {
  it('sends the survey and the deletion, then signs out and drops the account records', async () => {
    const user = await open('DeleteAccount');
    // The text typed under "기타" goes with whichever reason is chosen last.
    fireEvent.press(screen.getByRole('radio', { name: '기타' }));
    // The text is typed while "기타" is chosen, then another reason is picked, to show that the
    // switch does not lose it.
    fireEvent.changeText(screen.getByLabelText('기타 탈퇴 이유.'), '남긴 말');
    fireEvent.press(screen.getByRole('radio', { name: '개인정보 노출 우려' }));
    await confirmDeletion();

    expect(await screen.findByText('탈퇴되었어요')).toBeTruthy();
    expect(accountsOf(api.server.store).surveys.at(-1)).toMatchObject({
      userId: user.id,
      answer: 'privacy',
      etc: '남긴 말',
    });
    expect(usersOf(api.server.store).get(user.id)?.resigned).toBe(true);
    // The account is already gone on the server, yet the app stays signed in until the dialog is
    // closed.
    expect(authNow().status).toBe('signIn');

    press('확인');
    await waitFor(() => expect(authNow().status).toBe('signOut'));
    // Closing the dialog does not wait for the records to be removed, so the check is repeated
    // until they are.
    await waitFor(async () => expect(await storedKeys()).toEqual(Object.keys(KEPT).sort()));
    expect(stackNames()).toEqual(['Home', 'Settings']);
    // That event belongs to the sign-out button; the sign-out after a deletion must not be counted
    // as one.
    expect(analyticsSinks.eventNames()).not.toContain('click-signout');
  });

  it.each([[{}], [{ code: 200 }]])(
    'takes an answer without status, %j, for a deletion done',
    async (answer) => {
      const user = await open('DeleteAccount');
      // Makes the server answer this user's deletion with exactly the given body.
      usersOf(api.server.store).get(user.id)!.deletionAnswer = answer;
      await confirmDeletion();
      expect(await screen.findByText('탈퇴되었어요')).toBeTruthy();
      press('확인');
      await waitFor(() => expect(authNow().status).toBe('signOut'));
      expect(stackNames()).toEqual(['Home', 'Settings']);
    },
  );

  it('still deletes after the survey failed, and the outcome replaces its dialog', async () => {
    expectConsole('log', /^\[submitSurvey\]/);
    await open('DeleteAccount');
    // Only the survey route is made to fail, so the deletion after it goes through.
    failNextRequests(api.server.store, 'POST /surveys/');
    await confirmDeletion();
    expect(await screen.findByText('탈퇴되었어요')).toBeTruthy();
    expect(deletions()).toHaveLength(1);
  });

  it.each([
    [
      'a ground leader is refused with the server’s message',
      'leader',
      '그라운드 리더는 리더를 넘긴 뒤에 탈퇴할 수 있어요.',
    ],
    ['a failed request shows the default message', 'failure', '잠시 후 다시 시도해주세요.'],
  ])('%s and stays signed in', async (_case, kind, message) => {
    if (kind === 'failure') expectConsole('log', /^\[deleteAccount\]/);
    const user = await open('DeleteAccount');
    // The leader case is a refusal inside an answer, set up by a membership with role 1; the other
    // case is a request that fails and is therefore logged.
    if (kind === 'leader') {
      communityOf(api.server.store).members.push({
        id: 9001,
        channelId: 1,
        userId: user.id,
        role: 1,
        state: 1,
      });
    } else failNextRequests(api.server.store, 'POST /users/dead');
    await confirmDeletion();

    // A part of the text is enough, because the default message has another line before the
    // expected one.
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    expect(screen.queryByText('탈퇴되었어요')).toBeNull();
    press('확인');
    // Closing an error dialog goes back one screen, from the deletion to the settings.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Settings']));
    expect(authNow().status).toBe('signIn');
    expect(await storedKeys()).toEqual(
      [...Object.keys(ACCOUNT_RECORDS), ...Object.keys(KEPT)].sort(),
    );
  });

  it('sends one deletion however often the confirm is pressed', async () => {
    await open('DeleteAccount');
    press('탈퇴');
    // The button is kept in a variable so it can be pressed after the search, without looking it
    // up again.
    const confirmButton = (await screen.findAllByRole('button', { name: '탈퇴' })).at(-1)!;
    fireEvent.press(confirmButton);
    // While it runs, every "탈퇴" on screen (a second confirm's included) is pressed again.
    press('탈퇴');
    // The query form gives an empty list instead of throwing, so the loop is harmless when no such
    // button is left.
    for (const button of screen.queryAllByRole('button', { name: '탈퇴' })) fireEvent.press(button);
    // A longer wait than usual gives a second deletion, if one had started, time to reach the log.
    await settle(100);
    expect(await screen.findByText('탈퇴되었어요')).toBeTruthy();
    expect(deletions()).toHaveLength(1);
  });
});
