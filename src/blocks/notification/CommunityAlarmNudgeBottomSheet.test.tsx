/*
 * Runs the community nudge sheet against a development server, fake permissions and real device
 * storage keys. The first two groups open the sheet through a small host screen and check what
 * each way out leaves behind: the saved user field, the stored keys, the toast and the analytics
 * events. The later groups check the rules that decide whether a host offers the sheet at all,
 * first as plain functions and then through the focus timer. Storage, server users and permissions
 * are shared by the tests, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { failNextRequests, refuseNextRequests } from '../../../dev-server/failures';
import { usersOf } from '../../../dev-server/model/users';
import { useAuthState } from '../../app/auth/AuthProvider';
import { mmkvStorage, mmkvStorageKey, rootingTipStorage } from '../../app/storage';
import {
  notificationSettings,
  notificationSettingsRecorder,
} from '../../platform/notificationSettings';
import { AuthorizationStatus, pushMessaging } from '../../platform/pushMessaging';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  setPhonePermission,
  settingsOfTheBrowser,
} from '../../platform/testing/notificationSettings';
import { toast } from '../../platform/toast';
import { setUpHookServer } from '../../testing/devServer';
import { renderStack, storeSignIn } from '../../testing/stack';
import {
  CommunityAlarmNudgeBottomSheet,
  canOfferReplyNudge,
  canOfferWritePostNudge,
  followNudgeOffer,
  groundJoinNudgeOffer,
  markCommunityNudgeReady,
  useCommunityNudgeSheet,
  useWritePostNudgeOnFocus,
  type CommunityNudgeHost,
} from '.';

/**
 * `api.seen` lists the requests as method and path; the tests filter it for PATCH to tell whether
 * a save was attempted.
 */
const api = setUpHookServer();
const BLOCKED =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';

/**
 * `DENIED` is written when the system's own prompt is refused, the next three when a host's sheet
 * is declined or accepted, and `HAND_OFF` holds a state such as "READY" or "DONE".
 */
const {
  communityAlarmNudgeDenied: DENIED,
  communityAlarmNudgeDeniedForWritePost: WRITE_POST,
  communityAlarmNudgeDeniedForGround: GROUND,
  communityAlarmNudgeDeniedForFollowing: FOLLOWING,
  communityNudgeFromPostEdit: HAND_OFF,
} = mmkvStorageKey;
/**
 * Both the clean-up and `keysSet` go through this list, so a new nudge key has to be added here or
 * it would leak between tests and escape the checks.
 */
const KEYS = [DENIED, WRITE_POST, GROUND, FOLLOWING, HAND_OFF];
const ERROR_TEXT = '앗, 뭔가 문제가 있는 것 같아요.';

// Every device key of the community nudge that is set, with its value.
const keysSet = () =>
  Object.fromEntries(
    KEYS.flatMap((key) => {
      // The hand-off is a string and the other keys are booleans, so both getters are tried. Only
      // undefined is dropped: a stored false would still be listed.
      const value = mmkvStorage.getString(key) ?? mmkvStorage.getBoolean(key);
      return value === undefined ? [] : [[key, value]];
    }),
  );

/**
 * Its button calls `show` directly, so the sheet opens without the offer rules. The member's id is
 * printed to give `openHost` something to wait for.
 */
function Host({ host }: { host: CommunityNudgeHost }) {
  const { show, sheetProps } = useCommunityNudgeSheet(host);
  const { userId } = useAuthState();
  return (
    <View>
      {userId !== null ? <Text>{`회원 ${userId}`}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="권유 열기" onPress={show}>
        <Text>권유 열기</Text>
      </Pressable>
      <CommunityAlarmNudgeBottomSheet {...sheetProps} />
    </View>
  );
}

/**
 * Sets both flags that `communityTipsSeen` requires; one alone would keep the community feed from
 * offering the sheet.
 */
async function tipsSeen() {
  await rootingTipStorage.doCommunityOnboarding();
  await rootingTipStorage.doProfileOnboarding();
}
/**
 * Stands in for `tipsSeen` in table rows that need no preparation, so the test can await either.
 */
const nothingFirst = async () => undefined;

// Whether a failure was logged under the operation's name.
const logged = (name: string) =>
  jest.mocked(console.log).mock.calls.some(([first]) => first === name);

/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are applied
 * before the next check.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Takes the opt-in button's text as the sign that the sheet is open, which works for every host
 * whatever its title.
 */
const sheetShown = () => screen.queryByText('알림 받기') !== null;

/**
 * The session is stored before rendering, so the screen starts with a member to load.
 * `Notifications` is registered as a further route because the toast's action navigates there.
 */
async function openHost(host: CommunityNudgeHost, userId = 3) {
  await storeSignIn(await api.signIn(userId), userId);
  const view = renderStack({
    routes: [{ name: 'PostDetail', params: { id: 1 } }],
    screens: { PostDetail: () => <Host host={host} /> },
    others: ['Notifications'],
  });
  // The press must wait for the session, since the opt-in saves to the signed-in user.
  await screen.findByText(`회원 ${userId}`);
  fireEvent.press(screen.getByLabelText('권유 열기'));
  await screen.findByText('알림 받기');
  return view;
}

/**
 * The async `act` also flushes the promises that the press starts; slower work, such as a request,
 * still needs a `waitFor`.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

beforeEach(() => {
  for (const key of KEYS) mmkvStorage.delete(key);
  // Copies the fixture values back onto the server's live user objects, so a field such as
  // `tanduAgree` turned on by one test is off again in the next.
  for (const user of api.server.store.fixtures.users as { id: number }[])
    Object.assign(usersOf(api.server.store).get(user.id)!, user);
  pushMessaging.reset();
  setPhonePermission(AuthorizationStatus.AUTHORIZED);
  // Called without a model, so that "messaging" or "runtime" from an earlier test does not carry
  // over.
  notificationSettings.setPermissionModel();
  analyticsSinks.reset();
});
// Takes the `console.log` spy of the failed-save case away again.
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the host, the sheet's title, the user field the opt-in saves, the notification
 * type in analytics and the toast's text. Four hosts share `tanduAgree`; joining a ground and
 * following a mate have fields of their own.
 */
const HOSTS: [
  CommunityNudgeHost,
  string,
  'tanduAgree' | 'tanduAgreeF' | 'tanduAgreeG',
  string,
  string,
][] = [
  [
    'communityFeed',
    '내 포스트에 대한 반응을 알려드릴게요',
    'tanduAgree',
    'MY_ACTIVITY',
    '내 활동 알림을 설정했어요',
  ],
  [
    'groundWritePost',
    '내 포스트에 대한 반응을 알려드릴게요',
    'tanduAgree',
    'MY_ACTIVITY',
    '내 활동 알림을 설정했어요',
  ],
  [
    'groundJoin',
    '참여한 그라운드의 새 소식을 알려드릴게요',
    'tanduAgreeG',
    'GROUND_POST',
    '그라운드 새 포스트 알림을 설정했어요',
  ],
  [
    'replyComposer',
    '내 포스트에 대한 반응을 알려드릴게요',
    'tanduAgree',
    'MY_ACTIVITY',
    '내 활동 알림을 설정했어요',
  ],
  [
    'userProfile',
    '메이트의 포스트 소식을 알려드릴게요',
    'tanduAgreeF',
    'FOLLOWING_POST',
    '메이트의 새 포스트 알림을 설정했어요',
  ],
  [
    'myPage',
    '내 포스트에 대한 반응을 알려드릴게요',
    'tanduAgree',
    'MY_ACTIVITY',
    '내 활동 알림을 설정했어요',
  ],
];

// What each way out of the sheet leaves on the device, by host.
const ENDS: Record<
  CommunityNudgeHost,
  Record<'close' | 'never' | 'cta', Record<string, unknown>>
> = {
  communityFeed: {
    close: { [HAND_OFF]: 'DONE' },
    never: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
    cta: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
  },
  groundWritePost: {
    close: { [HAND_OFF]: 'DONE' },
    never: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
    cta: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
  },
  groundJoin: { close: {}, never: { [GROUND]: true }, cta: { [GROUND]: true } },
  replyComposer: {
    close: { [HAND_OFF]: 'DONE' },
    never: { [WRITE_POST]: true, [HAND_OFF]: 'READY' },
    cta: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
  },
  userProfile: { close: {}, never: { [FOLLOWING]: true }, cta: { [FOLLOWING]: true } },
  myPage: {
    close: { [HAND_OFF]: 'DONE' },
    never: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
    cta: { [WRITE_POST]: true, [HAND_OFF]: 'DONE' },
  },
};

describe('"알림 받기"', () => {
  it.each(HOSTS)(
    'on the %s sheet ("%s") saves %s, confirms and ends the host',
    async (host, title, field, type, confirmation) => {
      // Starting from "READY" shows whether a host touches the hand-off: `groundJoin` and
      // `userProfile` must leave it as it is.
      mmkvStorage.set(HAND_OFF, 'READY');
      await openHost(host);
      expect(screen.getByText(title)).toBeTruthy();
      await press('알림 받기');
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(usersOf(api.server.store).get(3)?.[field]).toBe(true);
      expect(api.seen.filter((line) => line.startsWith('PATCH'))).toEqual(['PATCH /users/v2/3']);
      // The later spread wins, so `communityFeed` expects the hand-off "DONE" plus its refusal
      // key, while `groundJoin` expects "READY" plus its own. Accepting also sets the refusal key,
      // which keeps the sheet from being offered again.
      expect(keysSet()).toEqual({ [HAND_OFF]: 'READY', ...ENDS[host].cta });
      expect(toast.shown().at(-1)).toMatchObject({ text1: confirmation, text2: '보기' });
      expect(analyticsSinks.product()).toContainEqual({
        name: 'click-get-noti-button',
        properties: { notification_type: type },
      });
      // The permission is already granted by `beforeEach`, so the system has nothing to ask.
      expect(analyticsSinks.eventNames()).not.toContain('view-device-permission-alert');
    },
  );

  it('its "보기" opens the notification settings scrolled to the end', async () => {
    const view = await openHost('userProfile');
    await press('알림 받기');
    await waitFor(() => expect(sheetShown()).toBe(false));
    await press('보기');
    expect(view.stack()).toEqual(['PostDetail', 'Notifications']);
    expect(screen.getByText('screen Notifications {"scrollToEnd":true}')).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-snack-bar-action-button',
      properties: { path: 'user-profile' },
    });
  });

  // The last column tells how the error surfaces: a refused save opens a dialog, a failed one is
  // only logged.
  it.each([
    ['a refused save', refuseNextRequests, true],
    ['a failed save', failNextRequests, false],
  ])('after %s the sheet stays and the host’s end does not run', async (_, inject, dialog) => {
    mmkvStorage.set(HAND_OFF, 'READY');
    await openHost('communityFeed');
    inject(api.server.store, 'PATCH /users/v2/:id');
    // Silences the log and records its calls, which `logged` reads; without the spy there would be
    // no `mock` to look into.
    if (!dialog) jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('알림 받기');
    if (dialog) {
      fireEvent.press(await screen.findByText('확인'));
    } else {
      await waitFor(() => expect(logged('[turnOnAlarm]')).toBe(true));
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    }
    expect(sheetShown()).toBe(true);
    // The hand-off stays "READY" and no refusal is stored, so the nudge can be offered again
    // later.
    expect(keysSet()).toEqual({ [HAND_OFF]: 'READY' });
    expect(toast.shown()).toEqual([]);
  });

  // The same outcome is reached through two permission models, so each row brings the model's name
  // and the setup that refuses under it.
  it.each([
    [
      'a refused permission',
      'messaging',
      () => pushMessaging.setPermission(AuthorizationStatus.DENIED),
    ],
    [
      'Android 13 when the prompt is refused',
      'runtime',
      () => pushMessaging.setAndroidPermission(false, 'denied'),
    ],
  ] as const)(
    'with %s it opens the system settings and the sheet stays',
    async (_, model, setUp) => {
      notificationSettings.setPermissionModel(model);
      setUp();
      await openHost('groundJoin');
      await press('알림 받기');
      await waitFor(() =>
        expect(notificationSettingsRecorder.named('openAppSettings')).toHaveLength(1),
      );
      // Nothing is saved while notifications cannot arrive.
      expect(api.seen.filter((line) => line.startsWith('PATCH'))).toEqual([]);
      expect(sheetShown()).toBe(true);
      expect(keysSet()).toEqual({});
      expect(toast.shown()).toEqual([]);
    },
  );

  it('in a browser, a refused permission tells where to allow notifications; the sheet stays', async () => {
    notificationSettings.setPermissionModel('messaging');
    // Here the way out is a toast with instructions, where the phone cases open the system
    // settings.
    settingsOfTheBrowser();
    pushMessaging.setPermission(AuthorizationStatus.DENIED);
    await openHost('groundJoin');
    await press('알림 받기');
    await waitFor(() => expect(toast.shown().map((shown) => shown.text1)).toEqual([BLOCKED]));
    expect(api.seen.filter((line) => line.startsWith('PATCH'))).toEqual([]);
    expect(sheetShown()).toBe(true);
    expect(keysSet()).toEqual({});
  });

  // Unlike a permission refused earlier, a refusal given at the prompt still ends the host: the
  // sheet closes and both `DENIED` and the host's key are stored, but the user field stays false.
  it.each([
    ['allowed', AuthorizationStatus.AUTHORIZED, true, { [FOLLOWING]: true }],
    ['refused', AuthorizationStatus.DENIED, false, { [DENIED]: true, [FOLLOWING]: true }],
  ])(
    'where the messaging service asks, an undecided permission asks the system; %s, the host ends',
    async (_, answer, saved, keys) => {
      notificationSettings.setPermissionModel('messaging');
      pushMessaging.setPermission(AuthorizationStatus.NOT_DETERMINED);
      // Sets what the system prompt will answer, so it has to come before the press that triggers
      // the prompt.
      pushMessaging.setRequestAnswer(answer);
      await openHost('userProfile');
      await press('알림 받기');
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(usersOf(api.server.store).get(3)?.tanduAgreeF).toBe(saved);
      expect(keysSet()).toEqual(keys);
      expect(analyticsSinks.product()).toContainEqual({
        name: 'view-device-permission-alert',
        properties: { request_path: 'user-profile' },
      });
    },
  );

  // The permission starts as not granted, so the save depends on the prompt's answer.
  it('on Android 13 a granted prompt saves the field', async () => {
    notificationSettings.setPermissionModel('runtime');
    pushMessaging.setAndroidPermission(false, 'granted');
    await openHost('replyComposer');
    await press('알림 받기');
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(usersOf(api.server.store).get(3)?.tanduAgree).toBe(true);
  });
});

describe('closing and "다시 보지 않기"', () => {
  // Only the host and the notification type are taken from each row, as closing saves no field and
  // shows no toast.
  it.each(HOSTS.map(([host, , , type]) => [host, type] as const))(
    'on the %s sheet each way out leaves its keys',
    async (host, type) => {
      mmkvStorage.set(HAND_OFF, 'READY');
      await openHost(host);
      await press('닫기');
      expect(sheetShown()).toBe(false);
      expect(keysSet()).toEqual({ [HAND_OFF]: 'READY', ...ENDS[host].close });
      expect(analyticsSinks.product()).toContainEqual({
        name: 'click-close-bottom-sheet',
        properties: { bottomsheet_type: '커뮤니티 알림설정 권유' },
      });

      // Puts the keys back to the starting state, so the second way out is measured alone and not
      // on top of what closing left.
      for (const key of KEYS) mmkvStorage.delete(key);
      mmkvStorage.set(HAND_OFF, 'READY');
      fireEvent.press(screen.getByLabelText('권유 열기'));
      await screen.findByText('알림 받기');
      await press('다시 보지 않기');
      expect(sheetShown()).toBe(false);
      expect(keysSet()).toEqual({ [HAND_OFF]: 'READY', ...ENDS[host].never });
      expect(analyticsSinks.product()).toContainEqual({
        name: 'click-never-show-again-button',
        properties: { notification_type: type },
      });
    },
  );
});

describe('when the hosts offer the sheet', () => {
  it.each([
    [undefined, 'READY'],
    ['NO_SETTING', 'READY'],
    ['DONE', 'READY'],
    ['READY', 'READY'],
  ])('a new post or reply turns the hand-off %p into %p', (before, after) => {
    // The undefined row leaves the key unset, as on a device that has never stored a hand-off.
    if (before) mmkvStorage.set(HAND_OFF, before);
    markCommunityNudgeReady();
    expect(mmkvStorage.getString(HAND_OFF)).toBe(after);
  });

  it.each([
    ['ready, off, not refused', 'READY', false, false, true],
    ['already on', 'READY', true, false, false],
    ['refused once', 'READY', false, true, false],
    ['handed off', 'DONE', false, false, false],
  ])('the write-post sheet, %s: %p', (_, handOff, on, refused, offered) => {
    mmkvStorage.set(HAND_OFF, handOff);
    if (refused) mmkvStorage.set(WRITE_POST, true);
    expect(canOfferWritePostNudge({ tanduAgree: on })).toBe(offered);
    // The reply composer ignores the hand-off. In the "DONE" row the write-post sheet is not
    // offered, yet the reply sheet is. Both read the same refusal key, so declining one also stops
    // the other.
    expect(canOfferReplyNudge({ tanduAgree: on })).toBe(!on && !refused);
  });

  // The stored refusal is checked before the user's setting and gives the plain "joined" text; a
  // setting that is already on gives the text promising new posts.
  it.each([
    ['refused before', true, false, { sheet: false, snackbar: '그라운드에 참여했어요' }],
    [
      'on already',
      false,
      true,
      { sheet: false, snackbar: '참여한 그라운드의 새 포스트 소식을 알려드릴게요' },
    ],
    ['neither', false, false, { sheet: true }],
  ])('joining a ground, %s', (_, refused, on, offer) => {
    if (refused) mmkvStorage.set(GROUND, true);
    expect(groundJoinNudgeOffer({ tanduAgreeG: on })).toEqual(offer);
  });

  // The first row offers the sheet although the setting is on, because a blocked phone would not
  // show the notification. Once refused, the block no longer counts and the setting alone picks
  // the snackbar or null.
  it.each([
    ['blocked, not refused', AuthorizationStatus.DENIED, false, true, { sheet: true }],
    [
      'blocked, refused, on',
      AuthorizationStatus.DENIED,
      true,
      true,
      { sheet: false, snackbar: '팔로우한 메이트의 새 포스트를 알려드릴게요' },
    ],
    [
      'allowed, on',
      AuthorizationStatus.AUTHORIZED,
      false,
      true,
      { sheet: false, snackbar: '팔로우한 메이트의 새 포스트를 알려드릴게요' },
    ],
    ['allowed, off', AuthorizationStatus.AUTHORIZED, false, false, { sheet: true }],
    [
      'allowed, off, refused',
      AuthorizationStatus.AUTHORIZED,
      true,
      false,
      { sheet: false, snackbar: null },
    ],
  ])('following a mate, %s', async (_, permission, refused, on, offer) => {
    setPhonePermission(permission);
    if (refused) mmkvStorage.set(FOLLOWING, true);
    expect(await followNudgeOffer({ tanduAgreeF: on })).toEqual(offer);
  });
});

describe('the write-post hosts on focus', () => {
  // Mounting this screen counts as its first focus, which is what starts the timer; there is no
  // button to press.
  function FocusHost({
    host,
    onboarding = false,
  }: {
    host: 'communityFeed' | 'myPage';
    onboarding?: boolean;
  }) {
    const { sheetProps } = useWritePostNudgeOnFocus(host, { onboardingOnScreen: onboarding });
    return <CommunityAlarmNudgeBottomSheet {...sheetProps} />;
  }

  async function focusHost(host: 'communityFeed' | 'myPage', onboarding = false) {
    await storeSignIn(await api.signIn(3), 3);
    return renderStack({
      routes: [{ name: 'PostDetail', params: { id: 1 } }],
      screens: { PostDetail: () => <FocusHost host={host} onboarding={onboarding} /> },
    });
  }

  it('offers the sheet 1500 ms after a focus that found the hand-off ready', async () => {
    mmkvStorage.set(HAND_OFF, 'READY');
    // Taken before signing in and rendering, so the measured time includes them and can only be
    // longer than the delay itself.
    const focusedBy = Date.now();
    await focusHost('myPage');
    expect(await screen.findByText('알림 받기')).toBeTruthy();
    expect(Date.now() - focusedBy).toBeGreaterThanOrEqual(1500);
  });

  it.each([
    ['the hand-off is done by then', 'myPage', false, nothingFirst, true],
    ['the community tips were not seen', 'communityFeed', false, nothingFirst, false],
    ['an onboarding sheet is on screen', 'communityFeed', true, tipsSeen, false],
  ] as const)('offers nothing when %s', async (_, host, onboarding, before, handOffDone) => {
    mmkvStorage.set(HAND_OFF, 'READY');
    await before();
    await focusHost(host, onboarding);
    // The hand-off was "READY" at focus, so the timer is already running; the change must be
    // caught by the second check when it fires.
    if (handOffDone) mmkvStorage.set(HAND_OFF, 'DONE');
    // Outlasts the 1500 ms delay by 200 ms, so a missing sheet means it was withheld and not
    // merely late.
    await settle(1700);
    expect(sheetShown()).toBe(false);
  });

  it('the community feed offers it once both tips were seen', async () => {
    mmkvStorage.set(HAND_OFF, 'READY');
    await tipsSeen();
    await focusHost('communityFeed');
    expect(await screen.findByText('알림 받기')).toBeTruthy();
  });
});
