/*
 * Drives the notification settings screen against the development server, with the phone's
 * permission, the browser and the analytics replaced by recorders. A test chooses the permission,
 * opens the screen signed in or out, moves a switch and then compares four places: the switch as
 * drawn, the server's records, the stored flags and the events sent. The open helpers wait for the
 * first visit's own work to end, so what a test sees afterwards comes from its own steps. Accounts
 * and device are put back before each test, since the server's store is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { failNextRequests, refuseNextRequests } from '../../../dev-server/failures';
import { devicesOf, registrationsOf } from '../../../dev-server/model/devices';
import { topicsOf } from '../../../dev-server/model/topics';
import { usersOf } from '../../../dev-server/model/users';
import { httpClient } from '../../api/httpClient';
import { mmkvStorage, mmkvStorageKey } from '../../app/storage';
import { getZonedTime } from '../../lib/dates';
import { getUniqueId } from '../../platform/device';
import {
  notificationSettings,
  notificationSettingsRecorder,
} from '../../platform/notificationSettings';
import { AuthorizationStatus, pushMessaging } from '../../platform/pushMessaging';
import { pushMessagingRecorder } from '../../platform/testing';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  setPhonePermission,
  settingsOfTheBrowser,
} from '../../platform/testing/notificationSettings';
import { toast } from '../../platform/toast';
import { expectConsole } from '../../testing/console';
import { setUpHookServer } from '../../testing/devServer';
import { renderStack, storeSignIn } from '../../testing/stack';
import { NotificationsScreen } from './NotificationsScreen';

const api = setUpHookServer();

const DAILY = '오늘의 브리핑 알림';
const BLOCKED =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';
const TRENDING = '지금 뜨는 뉴스 알림';
const ERROR_TEXT = '앗, 뭔가 문제가 있는 것 같아요.';

const switchOf = (name: string) => screen.getByLabelText(name);
// The system switch as drawn: iOS's holds `value` and `disabled`, Android's `on` and `enabled`.
const isOn = (name: string) =>
  switchOf(name).props[Platform.OS === 'android' ? 'on' : 'value'] === true;
/**
 * Reads the negative on Android and the positive on iOS, and compares strictly, so a switch that
 * lacks the prop counts as not disabled.
 */
const isDisabled = (name: string) => {
  const { props } = switchOf(name);
  return Platform.OS === 'android' ? props.enabled === false : props.disabled === true;
};
/**
 * Without a value it sends the opposite of what is drawn at the moment of the call. Tests that
 * expect the switch to be refused pass the value, so the event does not depend on the current
 * state.
 */
const toggle = (name: string, value = !isOn(name)) =>
  act(async () => {
    fireEvent(switchOf(name), 'valueChange', value);
  });
// The focus event is sent and the permission asked (when the system allows, the topics are on).
const firstVisitDone = () =>
  waitFor(() => {
    expect(analyticsSinks.eventNames()).toContain('view-mypg-noti');
    // Either question counts, so the helper works whichever permission model a test has set.
    const asked = ['hasPermission', 'hasAndroidNotificationPermission'].flatMap((name) =>
      pushMessagingRecorder.named(name),
    );
    expect(asked.length).toBeGreaterThan(0);
  });
/**
 * Works only after the test has replaced console.log with a mock: jest.mocked changes the type and
 * mocks nothing itself.
 */
const logged = (name: string) =>
  jest.mocked(console.log).mock.calls.some(([first]) => first === name);
const requests = (line: string) => api.seen.filter((seen) => seen.startsWith(line));
// The error dialog covers the screen until its "확인" closes it.
async function closeErrorDialog() {
  expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('확인'));
  await waitFor(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull());
}
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Joins this device's subscriptions to the topics by id. The result is sorted, so it does not
 * depend on which topic was subscribed first.
 */
const subscribedSlugs = () => {
  const state = topicsOf(api.server.store);
  return state.subscriptions
    .filter((s) => s.deviceUniqueId === getUniqueId())
    .map((s) => state.topics.find((t) => t.id === s.topicId)?.slug)
    .sort();
};

/**
 * The screens in below lie under this one in the stack. With an empty list the settings are the
 * only screen, and there is nothing to go back to.
 */
function open(params?: { scrollToEnd?: boolean }, below: 'Settings'[] = ['Settings']) {
  return renderStack({
    routes: [...below, { name: 'Notifications', params: params }],
    screens: { Notifications: NotificationsScreen },
    others: ['Home'],
  });
}

/**
 * The account must be stored before the screen is drawn. The community group appears only for a
 * signed-in reader, so waiting for its title shows that the user record has arrived.
 */
async function openSignedIn(userId = 3, params?: { scrollToEnd?: boolean }) {
  await storeSignIn(await api.signIn(userId), userId);
  const view = open(params);
  await screen.findByText('커뮤니티 알림');
  await firstVisitDone();
  return view;
}

async function openSignedOut() {
  const view = open();
  await screen.findByLabelText(DAILY);
  await firstVisitDone();
  return view;
}

// The fixture accounts as they were seeded.
function reseedUsers() {
  const seeded = api.server.store.fixtures.users as { id: number }[];
  // Copies the seeded fields onto the record the server already holds. A field that the seed does
  // not name keeps the value an earlier test gave it.
  for (const user of seeded) Object.assign(usersOf(api.server.store).get(user.id)!, user);
}

beforeEach(() => {
  reseedUsers();
  // Every test is a fresh device the server does not know yet, whose push permission is given.
  mmkvStorage.delete('DEVICE_UNIQUE_ID');
  mmkvStorage.delete(mmkvStorageKey.communityNudgeFromPostEdit);
  pushMessaging.reset();
  setPhonePermission(AuthorizationStatus.AUTHORIZED);
  notificationSettings.setPermissionModel();
  analyticsSinks.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('news topics', () => {
  it('a first visit that the system allows turns both topics on, signed out, with the news group only', async () => {
    // The permission must be undecided for the topics to turn on by themselves. With the
    // permission already given, as set before each test, the switches start off, which the on and
    // off test below relies on.
    setPhonePermission(AuthorizationStatus.NOT_DETERMINED);
    await openSignedOut();
    await waitFor(() => expect(isOn(DAILY) && isOn(TRENDING)).toBe(true));
    await waitFor(async () => expect(await stored('PUSH_DAILY_STATE')).toBe('true'));
    expect(subscribedSlugs()).toEqual(['news-daily', 'news-trending']);
    expect(screen.getByText('뉴스 알림')).toBeTruthy();
    expect(screen.queryByText('커뮤니티 알림')).toBeNull();
    expect(screen.queryByText('마케팅 알림')).toBeNull();
    // The whole list is compared, which fixes the order: the view first, then the daily topic,
    // then the trending one, with no event sent twice.
    expect(analyticsSinks.product()).toEqual([
      { name: 'view-mypg-noti', properties: undefined },
      {
        name: 'set-mypg-daily-noti',
        properties: { path: 'home', topic_slug: 'news-daily', is_on: true },
      },
      {
        name: 'set-mypg-daily-noti',
        properties: { path: 'home', topic_slug: 'news-trending', is_on: true },
      },
    ]);
  });

  it('a first visit the system refused subscribes nothing', async () => {
    // The second argument is the answer the phone gives when it is asked, so the visit starts
    // undecided and ends refused.
    setPhonePermission(AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.DENIED);
    await openSignedOut();
    expect(requests('POST /message/subscriptions')).toEqual([]);
    expect(isOn(DAILY) || isOn(TRENDING)).toBe(false);
  });

  it('turns a topic on and off against the server and keeps the personal-push flag', async () => {
    await openSignedOut();
    expect(isOn(DAILY)).toBe(false);
    await toggle(DAILY);
    expect(isOn(DAILY)).toBe(true);
    // The switch moves before the server has answered, so its state says nothing about the
    // request. The stored flag is waited for first and the server is read after it.
    await waitFor(async () => expect(await stored('PUSH_DAILY_STATE')).toBe('true'));
    expect(subscribedSlugs()).toEqual(['news-daily']);
    expect(devicesOf(api.server.store).get(getUniqueId())?.use_personal_notification).toBe(true);

    await toggle(DAILY);
    expect(isOn(DAILY)).toBe(false);
    await waitFor(async () => expect(await stored('PUSH_DAILY_STATE')).toBe('false'));
    expect(subscribedSlugs()).toEqual([]);
    // The device's personal-push flag goes off with the topic, matching the false stored under
    // PUSH_DAILY_STATE.
    expect(devicesOf(api.server.store).get(getUniqueId())?.use_personal_notification).toBe(false);
    expect(JSON.parse((await stored('NOTIFICATION_SETTING_NUDGE_2024'))!)).toEqual({
      notificationSettingState: false,
      onFeed: 0,
    });
  });

  it.each([
    ['turning on', 'POST /message/subscriptions', false, null, /^\[useSubscribeTopicMutation\]: /],
    [
      'turning off',
      'DELETE /message/subscriptions/:id',
      true,
      'true',
      /^\[useUnsubscribeTopicMutation\]: /,
    ],
  ])(
    '%s rolls the switch back when the server fails, and the flag keeps its value',
    async (_, route, before, flag, logged) => {
      expectConsole('log', logged);
      await openSignedOut();
      // Turning off needs a topic that is on, so it is first turned on through the switch itself.
      // That also stores the flag 'true', the value that must outlive the failed request. In the
      // other case nothing was stored yet, so the flag stays null.
      if (before) {
        await toggle(TRENDING);
        await waitFor(async () => expect(await stored('PUSH_DAILY_STATE')).toBe('true'));
      }
      // Injected only after the preparation above, so the failure meets the request under test and
      // not the one that turned the topic on.
      failNextRequests(api.server.store, route);
      await toggle(TRENDING);
      await waitFor(() => expect(isOn(TRENDING)).toBe(before));
      await waitFor(() =>
        expect(toast.shown()).toContainEqual(
          expect.objectContaining({ text1: '앗, 뭔가 문제가 생겼어요', bottomOffset: 90 }),
        ),
      );
      // The row is disabled while its request is pending, so an enabled switch means the request
      // is over and the flag can be read.
      await waitFor(() => expect(isDisabled(TRENDING)).toBe(false));
      expect(await stored('PUSH_DAILY_STATE')).toBe(flag);
    },
  );

  it('disables every topic row while one topic request is pending', async () => {
    await openSignedOut();
    let release = () => undefined as void;
    // A promise runs its executor at once, so release is the real resolver before any request can
    // be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = httpClient.interceptors.request.use(async (config) => {
      // Only POST requests wait, so the screen's reads go on while the subscription is held back.
      if (config.method === 'post') await held;
      return config;
    });
    // Held requests would keep later tests waiting: they go on however this one ends.
    try {
      await toggle(DAILY);
      expect([isDisabled(DAILY), isDisabled(TRENDING)]).toEqual([true, true]);
      // The switch already shows the new state while the server has not seen the request.
      expect(isOn(DAILY)).toBe(true);
      release();
      await waitFor(() => expect(isDisabled(TRENDING)).toBe(false));
    } finally {
      // Runs a second time when the test succeeds, which does nothing, as a promise can be
      // resolved only once.
      release();
      httpClient.interceptors.request.eject(hold);
    }
  });
});

describe('permission hand-offs', () => {
  it.each([
    ['Android 13 without the permission', 'runtime', false, DAILY],
    ['Android 13 without the permission', 'runtime', false, '내 활동'],
    ['a refused permission', 'messaging', true, DAILY],
    ['a refused permission', 'messaging', true, '참여 그라운드의 새 포스트'],
    ['a refused permission', 'messaging', true, '이벤트 및 소식 알림'],
  ] as const)(
    '%s opens the system settings for "%s" and asks nothing',
    async (_, model, denied, row) => {
      notificationSettings.setPermissionModel(model);
      pushMessaging.setAndroidPermission(false, 'denied');
      await openSignedIn(3);
      // Refused only after the screen is open, so the refusal is met at the switch and not during
      // the first visit.
      if (denied) pushMessaging.setPermission(AuthorizationStatus.DENIED);
      // Empties the recorded requests, so the check below covers only what the toggle causes.
      api.seen.length = 0;
      await toggle(row, true);
      await waitFor(() =>
        expect(notificationSettingsRecorder.named('openAppSettings')).toHaveLength(1),
      );
      // Reads are left out, as the screen may fetch again at any time. What must not happen is a
      // request that changes something.
      expect(api.seen.filter((line) => !line.startsWith('GET '))).toEqual([]);
      expect(isOn(row)).toBe(false);
    },
  );

  it.each([DAILY, '내 활동', '이벤트 및 소식 알림'])(
    'in a browser, a refused permission tells where to allow notifications for "%s"',
    async (row) => {
      notificationSettings.setPermissionModel('messaging');
      // Set before the screen opens. In a browser the refusal ends in a toast that names the place
      // to allow notifications, where the cases above open the app settings.
      settingsOfTheBrowser();
      await openSignedIn(3);
      pushMessaging.setPermission(AuthorizationStatus.DENIED);
      api.seen.length = 0;
      await toggle(row, true);
      await waitFor(() => expect(toast.shown().map((shown) => shown.text1)).toEqual([BLOCKED]));
      expect(api.seen.filter((line) => !line.startsWith('GET '))).toEqual([]);
      expect(isOn(row)).toBe(false);
    },
  );

  it('older Android saves a community switch without a test', async () => {
    notificationSettings.setPermissionModel('none');
    // The permission is refused, yet both saves reach the server: under this model it does not
    // hold a community switch back.
    pushMessaging.setPermission(AuthorizationStatus.DENIED);
    await openSignedIn(3);
    await toggle('팔로잉 메이트의 새 포스트', true);
    await waitFor(() => expect(requests('PATCH /users/v2/3')).toHaveLength(1));
    await toggle('팔로잉 메이트의 새 포스트', false);
    await waitFor(() => expect(requests('PATCH /users/v2/3')).toHaveLength(2));
  });

  it('where the messaging service asks, an undecided permission asks at the marketing switch, and a refusal saves the consent off', async () => {
    notificationSettings.setPermissionModel('messaging');
    pushMessaging.setPermission(AuthorizationStatus.NOT_DETERMINED);
    pushMessaging.setRequestAnswer(AuthorizationStatus.DENIED);
    await openSignedIn(3);
    // The first visit has already asked and been refused, so the permission would no longer be
    // undecided. The reset and the two lines after it give the switch an undecided permission to
    // ask about.
    pushMessaging.reset();
    pushMessaging.setPermission(AuthorizationStatus.NOT_DETERMINED);
    pushMessaging.setRequestAnswer(AuthorizationStatus.DENIED);
    await toggle('이벤트 및 소식 알림', true);
    // Account 3 starts with the consent off, so marketingAgree being false would prove nothing.
    // The date is empty until a save, so it shows that the refusal was really sent.
    await waitFor(() => expect(usersOf(api.server.store).get(3)?.marketingUpdateDate).toBeTruthy());
    expect(usersOf(api.server.store).get(3)?.marketingAgree).toBe(false);
    expect(isOn('이벤트 및 소식 알림')).toBe(false);
  });
});

describe('community switches and the marketing consent', () => {
  it.each([
    ['내 활동', 'tanduAgree', 'set-my-activity-noti'],
    ['팔로잉 메이트의 새 포스트', 'tanduAgreeF', 'set-following-mate-new-post-noti'],
    ['참여 그라운드의 새 포스트', 'tanduAgreeG', 'set-ground-new-post-noti'],
  ] as const)(
    '"%s" saves %s, and a failed or refused save puts the row back',
    async (row, field, event) => {
      // The failed save logs; the refused one answers and does not.
      expectConsole('log', new RegExp(`^\\[updateUserInfo ${field}\\] `));
      await openSignedIn(3);
      // Looks the record up at each call, so it gives the value the server holds at that moment.
      const saved = () => usersOf(api.server.store).get(3)?.[field];

      await toggle(row, true);
      // The switch moves at once, so only the end of its disabled state tells that the save is
      // over.
      await waitFor(() => expect(isDisabled(row)).toBe(false));
      expect([isOn(row), saved()]).toEqual([true, true]);
      expect(analyticsSinks.product()).toContainEqual({
        name: event,
        properties: { path: 'notifications' },
      });

      // A request that fails and one that the server answers with a refusal must look the same to
      // the reader: a dialog, the row back on and usable, and the server's value still true. Each
      // injection is used up by one request, so the second round starts from the same state.
      for (const inject of [failNextRequests, refuseNextRequests]) {
        inject(api.server.store, 'PATCH /users/v2/:id');
        await toggle(row, false);
        await closeErrorDialog();
        expect([isOn(row), isDisabled(row), saved()]).toEqual([true, false, true]);
      }

      // With no injection left, the same step succeeds, so the two failures have not left the row
      // stuck.
      await toggle(row, false);
      await waitFor(() => expect(saved()).toBe(false));
      expect(isOn(row)).toBe(false);
    },
  );

  it.each([
    ['turned off and saved', false, null],
    ['turned off and failed', false, 'fail'],
    ['turned on and failed', true, 'fail'],
  ] as const)('"내 활동" %s ends the write-post hand-off', async (_, wanted, failure) => {
    if (failure) expectConsole('log', /^\[updateUserInfo tanduAgree\] /);
    // The record starts opposite to the wanted value and is set before the screen reads it, so the
    // toggle is a real change in each case.
    usersOf(api.server.store).get(3)!.tanduAgree = !wanted;
    await openSignedIn(3);
    mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, 'READY');
    if (failure) failNextRequests(api.server.store, 'PATCH /users/v2/:id');
    await toggle('내 활동', wanted);
    if (failure) await closeErrorDialog();
    await waitFor(() => expect(isDisabled('내 활동')).toBe(false));
    // All three cases end the hand-off: switching off ends it whether or not the save succeeds,
    // and switching on ends it when the save fails.
    expect(mmkvStorage.getString(mmkvStorageKey.communityNudgeFromPostEdit)).toBe('DONE');
    // Put back by hand for the tests that follow, as the change was made in the store they share.
    usersOf(api.server.store).get(3)!.tanduAgree = false;
  });

  it('turning "내 활동" on leaves the hand-off as it is', async () => {
    await openSignedIn(3);
    mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, 'READY');
    await toggle('내 활동', true);
    // Waits for the server to hold the new value, so the hand-off is read after the save and not
    // before it could have changed.
    await waitFor(() => expect(usersOf(api.server.store).get(3)?.tanduAgree).toBe(true));
    expect(mmkvStorage.getString(mmkvStorageKey.communityNudgeFromPostEdit)).toBe('READY');
    usersOf(api.server.store).get(3)!.tanduAgree = false;
  });

  it('starts the rows from the record: on fields on, the marketing footer from its date', async () => {
    await openSignedIn(2);
    // The middle switch is off, so the three rows are shown to read their own fields and not a
    // common one.
    expect([
      isOn('내 활동'),
      isOn('팔로잉 메이트의 새 포스트'),
      isOn('참여 그라운드의 새 포스트'),
    ]).toEqual([true, false, true]);
    expect(isOn('이벤트 및 소식 알림')).toBe(true);
    expect(screen.getByText('마케팅 정보 수신 동의 2026.11.20')).toBeTruthy();
    expect(screen.getByLabelText('마케팅 정보 수신 약관 보기 이동')).toBeTruthy();
  });

  it('a marketing save that succeeded stays on when only the user refresh fails', async () => {
    // Keeps the expected log out of the output and gives the logged helper the mock it reads.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSignedIn(3);
    // The text ends after its space because this account has no consent date yet.
    expect(screen.getByText('마케팅 정보 수신 해제 ')).toBeTruthy();
    // Only the reading of the user fails. The save is a different request and reaches the server,
    // so the screen must not treat the two as one failure.
    failNextRequests(api.server.store, 'GET /users/:id');
    await toggle('이벤트 및 소식 알림', true);
    const today = getZonedTime(new Date(), 'yyyy.MM.dd');
    expect(await screen.findByText(`마케팅 정보 수신 동의 ${today}`)).toBeTruthy();
    await waitFor(() => expect(logged('[toggleMarketingNotification]')).toBe(true));
    expect([isOn('이벤트 및 소식 알림'), isDisabled('이벤트 및 소식 알림')]).toEqual([true, false]);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();

    await toggle('이벤트 및 소식 알림', false);
    // Withdrawing the consent is dated too: the footer changes its word but shows the day of this
    // change.
    expect(await screen.findByText(`마케팅 정보 수신 해제 ${today}`)).toBeTruthy();
    expect(usersOf(api.server.store).get(3)?.marketingAgree).toBe(false);
  });

  it('shows the loading view, not an empty group, while the signed-in record is not held', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeSignIn(await api.signIn(3), 3);
    failNextRequests(api.server.store, 'GET /users/:id');
    // Opened directly because openSignedIn waits for the community group, which does not come
    // while the record is absent.
    open();
    // The loading view is also there before the request ends, so the log is waited for first. Only
    // then does the view show how the failure is handled.
    await waitFor(() => expect(logged('[fetchAndSetUserInfo]')).toBe(true));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('뉴스 알림')).toBeNull();
    expect(screen.queryByText('커뮤니티 알림')).toBeNull();
  });
});

describe('the error view', () => {
  it.each([
    ['back to the screen before', ['Settings'] as 'Settings'[], null, 'Settings', false],
    ['home to my page without one', [] as 'Settings'[], 'true', 'Home', true],
  ])(
    '"돌아가기" registers the device with its stored choice and goes %s',
    async (_, below, flag, shown, personal) => {
      // With no flag stored the device is registered with personal push false, and with 'true' it
      // is registered with true.
      if (flag) await AsyncStorage.setItem('PUSH_DAILY_STATE', flag);
      failNextRequests(api.server.store, 'GET /message/subscriptions');
      const view = open(undefined, below);
      fireEvent.press(await screen.findByText('돌아가기'));
      // The exact stack shows that the settings screen is gone in both cases, also where Home
      // takes the place of the only screen.
      await waitFor(() => expect(view.stack()).toEqual([shown]));
      // The registration may arrive after the navigation, so it is waited for. The last entry is
      // the newest one.
      await waitFor(() =>
        expect(registrationsOf(api.server.store).at(-1)?.unique_id).toBe(getUniqueId()),
      );
      expect(registrationsOf(api.server.store).at(-1)?.use_personal_notification).toBe(personal);
      if (shown === 'Home')
        expect(screen.getByText('screen Home {"screen":"MyPage"}')).toBeTruthy();
    },
  );
});

describe('arriving from a nudge', () => {
  it.each([
    [{ scrollToEnd: true }, 1],
    [undefined, 0],
  ])('with %p the list scrolls to its end as its content grows', async (params, times) => {
    // Spied on the prototype because the test has no hold on the list's own instance.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openSignedIn(3, params);
    // Opening the screen may already have scrolled it, so earlier calls are dropped and only the
    // content change below is counted.
    scrollToEnd.mockClear();
    fireEvent(screen.getByTestId('notification-settings-list'), 'contentSizeChange', 390, 1200);
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    // No animation is asked for, so the list jumps to its end.
    if (times) expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
