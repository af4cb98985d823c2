/*
 * Exercises the my-page tab for three readers: signed out, user 1 with threads and a cheering
 * card, and user 4 without posts. What the page shows depends on records in two stores,
 * AsyncStorage for tips and the badge, MMKV for the post-writing nudge, so tests write those
 * records before opening the page. They then follow what a press does to the route, the analytics
 * and the same records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FetchUserResponseType } from '../../api/user/records';
import { UserAPI } from '../../api/user/UserAPI';
import { mmkvStorage, userObjStorage } from '../../app/storage';
import { pushMessaging } from '../../platform/pushMessaging';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { settled } from '../../testing/lists';
import { openedScreen, renderStack, storeSignIn } from '../../testing/stack';
import { getPostNudgeMessage } from '../../blocks/people/postNudgeMessages';
import { MyPageScreen } from './MyPageScreen';

const api = setUpHookServer();
const HAND_OFF = 'COMMUNITY_NUDGE_FROM_POST_EDIT';
const NEVER_AGAIN = 'COMMUNITY_ALARM_NUDGE_DENIED_FOR_WRITE_POST';
const OTHERS = ['SelectSignIn', 'PostEdit', 'RootingCardHolder', 'ProfileEdit', 'MyMenu'] as const;

// MMKV values outlive a test; a hand-off left at READY would bring the notification sheet up in a
// test that does not expect it.
beforeEach(() => {
  analyticsSinks.reset();
  mmkvStorage.delete(HAND_OFF);
  mmkvStorage.delete(NEVER_AGAIN);
});
afterEach(() => jest.restoreAllMocks());

/**
 * MyPage is typed as a tab route, and the casts let the test mount it on a stack instead.
 */
const open = () =>
  renderStack({
    routes: ['MyPage' as never],
    screens: { MyPage: MyPageScreen } as never,
    others: [...OTHERS],
    restored: true,
    headerShown: true,
  });

/**
 * The token is passed by hand because none is stored yet at this point. The user object goes
 * through the same FetchUserResponseType as on the page and is stored ahead of the sign-in: a
 * signed-in page without a user draws only a loading sign.
 */
async function signIn(userId: number) {
  const token = await api.signIn(userId);
  const body = await UserAPI.fetchUser(userId, token);
  await userObjStorage.set(JSON.stringify(new FetchUserResponseType(body).getUser()));
  await storeSignIn(token, userId);
}

it('invites a signed-out reader to sign in, with only the more-menu button above', async () => {
  const view = open();
  expect(await screen.findByText('내 프로필을 만들고\n매일 새로운 지식을 만나보세요')).toBeTruthy();
  expect(screen.getByLabelText('내 활동으로 이동')).toBeTruthy();
  expect(screen.queryByLabelText('공유하기')).toBeNull();
  fireEvent.press(screen.getByText('로그인'));
  expect(await openedScreen('SelectSignIn')).toBeTruthy();
  // The community queries sit in the part of the page that mounts for a signed-in user, so the
  // invitation must not cause one.
  expect(api.seen.filter((line) => line.startsWith('GET /community'))).toEqual([]);
  await settled(view.client);
});

describe('a reader with threads and an unseen cheering card', () => {
  beforeEach(() => signIn(1));

  it('shows the own profile, the threads and the write button', async () => {
    const view = open();
    const head = await screen.findByTestId('profile-header');
    expect(within(head).getByText('아침독자')).toBeTruthy();
    // 아침독자 is at the seed level, which the header draws too.
    expect(within(head).getByTestId('level-icon-seed')).toBeTruthy();
    // A count starting with 1 to 9 appears only once the profile has answered, whatever the exact
    // number of posts.
    expect(await screen.findByText(/^작성한 포스트 [1-9]/)).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('포스트 등록'));
    // The floating button opens the editor without a prompt, hence emptyNudge false and, below, no
    // button_label.
    expect(
      await openedScreen('PostEdit', { goBackAfterSave: true, emptyNudge: false }),
    ).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-write-post',
      properties: { path: 'my-page' },
    });
    await settled(view.client);
  });

  it('lights the badge, shows the first-card tip once both tips were seen, and hides it for good', async () => {
    // The earlier tips are marked as seen and theFirstReceivedCloud is left out, which is the
    // state in which the first-card tip gets its turn.
    await AsyncStorage.setItem(
      'ROOTING_TIP',
      JSON.stringify({ communityOnboarding: true, profileOnboarding: true, badgeCloud: true }),
    );
    const view = open();
    const tip = await screen.findByText('메이트에게서 첫 응원카드가 도착했어요!');
    // The record is written after the newest card has been fetched. Until then getItem gives null,
    // JSON.parse turns that into null, the match fails and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('ROOTING_ALARM'))!)).toMatchObject({
        isBadgeActive: true,
      }),
    );
    fireEvent.press(tip);
    await waitFor(() =>
      expect(screen.queryByText('메이트에게서 첫 응원카드가 도착했어요!')).toBeNull(),
    );
    // Hiding the tip is not enough: the flag has to be stored, or the tip would return at the next
    // visit.
    expect(JSON.parse((await AsyncStorage.getItem('ROOTING_TIP'))!)).toMatchObject({
      theFirstReceivedCloud: true,
    });

    fireEvent.press(screen.getByLabelText('응원하기'));
    expect(await openedScreen('RootingCardHolder')).toBeTruthy();
    expect(analyticsSinks.eventNames()).toContain('click-rooting-archive');
    await settled(view.client);
  });

  it('keeps the badge off once the newest card was seen, and shows no tip', async () => {
    // The newest card's id is taken from the server and not fixed here, so the stored record says
    // exactly that this card was already seen.
    const { rooting } = (await UserAPI.fetchLastRooting()) as { rooting: { id: number } };
    await AsyncStorage.setItem(
      'ROOTING_ALARM',
      JSON.stringify({ isBadgeActive: false, lastRootingId: rooting.id }),
    );
    await AsyncStorage.setItem(
      'ROOTING_TIP',
      JSON.stringify({ communityOnboarding: true, profileOnboarding: true, badgeCloud: true }),
    );
    const view = open();
    await screen.findByTestId('profile-header');
    // A missing tip proves nothing before the newest card has been asked for, so the request is
    // awaited ahead of the check.
    await waitFor(() =>
      expect(api.seen).toContain('GET /message/notifications/latest?item=rooting'),
    );
    expect(screen.queryByText('메이트에게서 첫 응원카드가 도착했어요!')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('ROOTING_ALARM'))!)).toMatchObject({
      isBadgeActive: false,
    });
    await settled(view.client);
  });
});

describe('a reader with no posts yet', () => {
  beforeEach(() => signIn(4));

  it('offers one of the later prompts and opens the editor with it', async () => {
    const view = open();
    const empty = await screen.findByTestId('my-page-empty');
    const prompts = getPostNudgeMessage('구글독자');
    // Which prompt appears is random, so the test looks for whichever one is drawn. The first is
    // skipped because drawPromptIndex starts at 1. Prompts are trimmed for the text match only;
    // shown keeps its original form, which is what the analytics event must carry as button_label.
    const shown = prompts.slice(1).find((prompt) => within(empty).queryByText(prompt.trim()));
    expect(shown).toBeDefined();
    expect(screen.getByText('작성한 포스트 0')).toBeTruthy();
    // The floating write button needs at least one thread, so here the first-post button is the
    // one way into the editor.
    expect(screen.queryByLabelText('포스트 등록')).toBeNull();

    fireEvent.press(within(empty).getByText('첫 포스트 작성하기'));
    expect(
      await openedScreen('PostEdit', { goBackAfterSave: true, emptyNudge: true }),
    ).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-write-post',
      properties: { path: 'my-page', button_label: shown },
    });
    await settled(view.client);
  });

  it('offers the notification sheet after a first post; closing it leaves the never-again flag unset', async () => {
    // Set before opening, because the page looks at the hand-off when it gains focus.
    mmkvStorage.set(HAND_OFF, 'READY');
    const view = open();
    // The sheet comes up well after the page, so the default wait of one second is raised.
    expect(
      await screen.findByText('내 포스트에 대한 반응을 알려드릴게요', {}, { timeout: 5000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    // Closing uses up the hand-off but is no refusal: NEVER_AGAIN must stay unwritten, which reads
    // as undefined and not as false.
    await waitFor(() => expect(mmkvStorage.getString(HAND_OFF)).toBe('DONE'));
    expect(mmkvStorage.getBoolean(NEVER_AGAIN)).toBeUndefined();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-close-bottom-sheet',
      properties: { bottomsheet_type: '커뮤니티 알림설정 권유' },
    });
    await settled(view.client);
  });

  it('offers no sheet when the notification permission cannot be read', async () => {
    // The mock both keeps the output quiet and records the call that tells the test when the
    // failed permission read has been handled.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both permission reads are made to fail, so the case holds whichever one the platform under
    // test uses.
    for (const read of ['hasPermission', 'hasAndroidNotificationPermission'] as const)
      jest.spyOn(pushMessaging, read).mockRejectedValue(new Error('no answer'));
    mmkvStorage.set(HAND_OFF, 'READY');
    const view = open();
    await screen.findByTestId('my-page-empty');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[writePostNudge]', 'no answer'), {
      timeout: 4000,
    });
    expect(screen.queryByText('내 포스트에 대한 반응을 알려드릴게요')).toBeNull();
    // Still READY: a failed read must not use up the offer, so a later visit can make it.
    expect(mmkvStorage.getString(HAND_OFF)).toBe('READY');
    await settled(view.client);
  });
});
