/*
 * Drives the daily-news sheet through the whole home app against the dev server, instead of
 * calling its handlers directly. A test arranges the permission, has `showSheet` seed storage and
 * render, presses a button, and then checks the effects where they land: device storage, the
 * server's store, toasts, the settings recorder and the analytics sink. The permission must be
 * arranged before the press, which is what reads it. Tests end by waiting for requests, lists or
 * stacks to come to rest, so that late work doesn't run on into the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devicesOf } from '../../../dev-server/model/devices';
import { topicsOf } from '../../../dev-server/model/topics';
import { failNextRequests } from '../../../dev-server/failures';
import { mmkvStorage } from '../../app/storage';
import { getUniqueId } from '../../platform/device';
import {
  notificationSettings,
  notificationSettingsRecorder,
  type NotificationPermissionModel,
} from '../../platform/notificationSettings';
import { AuthorizationStatus, pushMessaging } from '../../platform/pushMessaging';
import { analyticsSinks } from '../../platform/testing/analytics';
import { settingsOfTheBrowser } from '../../platform/testing/notificationSettings';
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { toast } from '../../platform/toast';
import { setUpHookServer } from '../../testing/devServer';
import { renderHomeApp } from '../../testing/homeApp';
import { listsDrawn, settled } from '../../testing/lists';
import { trackRequests } from '../../testing/answersTaken';
import { stacksAtRest, storeSignIn, until } from '../../testing/stack';
import { expectConsole } from '../../testing/console';

const server = setUpHookServer();
const { answersTaken } = trackRequests();

/**
 * These texts are compared whole, so a change of the wording in the app has to be repeated here.
 */
const TITLE = '매일 새 소식을 알려드릴게요!';
const CONFIRMED = '새로운 뉴스 알림을 설정했어요';
const FAILED = '앗, 뭔가 문제가 생겼어요';
const BLOCKED =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';

/**
 * A missing key is read as the JSON text "null", so it gives null instead of a parse error, and
 * `onFeed` then gives undefined.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const onFeed = async () => (await stored('NOTIFICATION_SETTING_NUDGE_2024'))?.onFeed;
/**
 * Only this device's subscriptions count, and the slugs are sorted so that the order in which the
 * topics were subscribed doesn't matter.
 */
const subscribedSlugs = () => {
  const { topics, subscriptions } = topicsOf(server.server.store);
  return subscriptions
    .filter((item) => item.deviceUniqueId === getUniqueId())
    .map((item) => topics.find((topic) => topic.id === item.topicId)?.slug)
    .sort();
};
const toastTexts = () => toast.shown().map((shown) => shown.text1);
const settingsOpened = () => notificationSettingsRecorder.named('openAppSettings').length;
const permissionAlerts = () =>
  analyticsSinks.product().filter((event) => event.name === 'view-device-permission-alert');

// A signed-in reader whose reading armed the nudge comes to the home; the device is registered.
async function showSheet() {
  // The records are stored before the app renders, so the home finds them at its first read. In
  // the nudge record `onFeed: 1` is the armed value that `armFeedNudge` writes, and 2 is
  // `NUDGE_DEACTIVATED`, which the tests below read as retired.
  await storeSignIn(await server.signIn(1), 1);
  await AsyncStorage.setItem(
    'NOTIFICATION_SETTING_NUDGE_2024',
    JSON.stringify({ notificationSettingState: false, onFeed: 1, onMyPage: 0, onPost: 0 }),
  );
  await AsyncStorage.setItem(
    'VERSION_NOTICE_V2',
    JSON.stringify({ versionInfo: '1.0.0', isCheck: 'CHECKED' }),
  );
  const view = renderHomeApp();
  // The registration is awaited before a test goes on, because the subscribed roads look this
  // device up in the server's store.
  await waitFor(() => expect(devicesOf(server.server.store).has(getUniqueId())).toBe(true), {
    timeout: 8000,
  });
  expect(await screen.findByText(TITLE, undefined, { timeout: 8000 })).toBeTruthy();
  return view;
}

// Every answer taken in, every list drawn and every stack still.
async function atRest({ client }: Awaited<ReturnType<typeof showSheet>>) {
  await answersTaken(client);
  await listsDrawn();
  await stacksAtRest();
}

async function pressGetNotified() {
  // The async `act` also flushes the promise callbacks that the press handler starts, not just its
  // synchronous part.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('알림 받기'));
  });
}

// These stores and fakes are module-level and outlive a test, so a permission or an event left by
// one would change the next. The messaging model is the starting point; a test that needs another
// sets it afterwards.
beforeEach(() => {
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  scriptedRemoteConfig.reset();
  pushMessaging.reset();
  notificationSettings.setPermissionModel('messaging');
});
afterEach(() => {
  notificationSettings.setPermissionModel();
  jest.restoreAllMocks();
});

/**
 * `subscribed` and `retired` both close the sheet and store 2, differing in whether the topics
 * were subscribed; `settings` leaves the sheet open and the nudge at 1. `asked` is the expected
 * number of permission-alert events, and a road without it leaves that number unchecked.
 */
type Road = {
  name: string;
  model: NotificationPermissionModel;
  arrange: () => void;
  ends: 'subscribed' | 'retired' | 'settings';
  asked?: number;
};

describe('the daily-news sheet’s "알림 받기"', () => {
  const roads: Road[] = [
    {
      name: 'notifications allowed: both topics, the confirmation, retired',
      model: 'messaging',
      arrange: () => pushMessaging.setPermission(AuthorizationStatus.AUTHORIZED),
      ends: 'subscribed',
    },
    {
      name: 'never asked, then allowed',
      model: 'messaging',
      // The permission itself stays as the reset left it; what is scripted is the answer the
      // prompt will give.
      arrange: () => pushMessaging.setRequestAnswer(AuthorizationStatus.AUTHORIZED),
      ends: 'subscribed',
    },
    {
      name: 'never asked, then refused: retired without a subscription',
      model: 'messaging',
      arrange: () => pushMessaging.setRequestAnswer(AuthorizationStatus.DENIED),
      ends: 'retired',
    },
    {
      name: 'refused before: the system settings, the sheet stays',
      model: 'messaging',
      arrange: () => pushMessaging.setPermission(AuthorizationStatus.DENIED),
      ends: 'settings',
    },
    {
      name: 'Android 13 with the permission held: no prompt',
      model: 'runtime',
      arrange: () => pushMessaging.setAndroidPermission(true),
      ends: 'subscribed',
      asked: 0,
    },
    {
      name: 'Android 13, the prompt refused once: retired',
      model: 'runtime',
      arrange: () => pushMessaging.setAndroidPermission(false, 'denied'),
      ends: 'retired',
      asked: 1,
    },
    {
      name: 'Android 13, refused for good: the system settings, the sheet stays',
      model: 'runtime',
      // Android answers `never_ask_again` once it will no longer show the prompt. Unlike a plain
      // `denied`, which retires the nudge, this leads to the settings, though the alert event is
      // still counted once.
      arrange: () => pushMessaging.setAndroidPermission(false, 'never_ask_again'),
      ends: 'settings',
      asked: 1,
    },
  ];

  it.each(roads)('$name', async ({ model, arrange, ends, asked }) => {
    notificationSettings.setPermissionModel(model);
    arrange();
    const view = await showSheet();
    await pressGetNotified();

    if (ends === 'settings') {
      await until(() => expect(settingsOpened()).toBe(1));
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(await onFeed()).toBe(1);
    } else {
      // The sheet goes first and the record is polled after it, since the storage write is
      // asynchronous and may finish later.
      await until(() => expect(screen.queryByText(TITLE)).toBeNull());
      await waitFor(async () => expect(await onFeed()).toBe(2));
      expect(settingsOpened()).toBe(0);
    }
    if (ends === 'subscribed') {
      await until(() => expect(toastTexts()).toContain(CONFIRMED));
      expect(subscribedSlugs()).toEqual(['news-daily', 'news-trending']);
      expect(await AsyncStorage.getItem('PUSH_DAILY_STATE')).toBe('true');
      expect(devicesOf(server.server.store).get(getUniqueId())).toMatchObject({
        use_personal_notification: true,
      });
    } else {
      expect(subscribedSlugs()).toEqual([]);
      expect(toastTexts()).not.toContain(CONFIRMED);
      // An empty subscription list could also follow from a refused request, so this checks that
      // no request was sent at all.
      expect(server.seen).not.toContain('POST /message/subscriptions');
    }
    // Compared with undefined and not by truthiness, because a road with `asked: 0` must still
    // prove that no prompt was counted.
    if (asked !== undefined) expect(permissionAlerts()).toHaveLength(asked);
    // The event is expected on every road, even those that end in a refusal: it records the press,
    // not the outcome.
    expect(analyticsSinks.product()).toContainEqual({
      name: 'set-mypg-daily-noti',
      properties: { path: 'home', topic_slug: 'news-all', is_on: true },
    });
    await atRest(view);
  });

  it('in a browser, refused before: tells where to allow notifications, the sheet stays', async () => {
    settingsOfTheBrowser();
    pushMessaging.setPermission(AuthorizationStatus.DENIED);
    const view = await showSheet();
    await pressGetNotified();
    // The match is exact, so the blocked message has to be the only toast.
    await until(() => expect(toastTexts()).toEqual([BLOCKED]));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(await onFeed()).toBe(1);
    expect(subscribedSlugs()).toEqual([]);
    await atRest(view);
  });

  it('asks nothing of Android 13 before the first run has ended, and retires', async () => {
    notificationSettings.setPermissionModel('runtime');
    // The prompt is scripted to grant, so asking would have led to a subscription. Zero alerts and
    // no slugs therefore show that it was skipped.
    pushMessaging.setAndroidPermission(false, 'granted');
    const view = await showSheet();
    // Removed after the sheet is up and before the press, so the home starts normally and only the
    // handling of the press meets the missing record.
    await AsyncStorage.removeItem('RE_ONBOARDING_CHECKED');
    await pressGetNotified();
    await waitFor(async () => expect(await onFeed()).toBe(2));
    expect(permissionAlerts()).toHaveLength(0);
    expect(subscribedSlugs()).toEqual([]);
    await atRest(view);
  });

  it('a failed subscription is told, keeps the nudge armed and offers the sheet at the next focus', async () => {
    // The failure is logged by the subscription mutation, and that log line is declared here as
    // expected.
    expectConsole('log', /^\[useSubscribeTopicMutation\]: /);
    pushMessaging.setPermission(AuthorizationStatus.AUTHORIZED);
    failNextRequests(server.server.store, 'POST /message/subscriptions');
    const view = await showSheet();
    await pressGetNotified();

    await until(() => expect(toastTexts()).toContain(FAILED));
    expect(toastTexts()).not.toContain(CONFIRMED);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await onFeed()).toBe(1);
    // One of the two topics still got through. A partial success counts as a failure: no
    // confirmation, `PUSH_DAILY_STATE` unset and the nudge still at 1.
    expect(subscribedSlugs()).toHaveLength(1);
    expect(await AsyncStorage.getItem('PUSH_DAILY_STATE')).toBeNull();

    // Away and back: the sheet is offered again and the second answer goes through.
    fireEvent.press(screen.getByLabelText('검색으로 이동'));
    // The search screen's code comes when first opened.
    const back = await screen.findByLabelText('뒤로가기');
    await act(async () => {
      fireEvent.press(back);
    });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    await pressGetNotified();
    await until(() => expect(toastTexts()).toContain(CONFIRMED));
    // The topic that got through the first time is not listed twice after the second attempt.
    expect(subscribedSlugs()).toEqual(['news-daily', 'news-trending']);
    await waitFor(async () => expect(await onFeed()).toBe(2));
    await atRest(view);
  });

  it('the confirmation’s "보기" opens the notification settings at their end', async () => {
    pushMessaging.setPermission(AuthorizationStatus.AUTHORIZED);
    const view = await showSheet();
    await pressGetNotified();
    await until(() => expect(toastTexts()).toContain(CONFIRMED));
    const confirmation = toast.shown().find((shown) => shown.text1 === CONFIRMED)!;
    expect(confirmation).toMatchObject({ text2: '보기', visibilityTime: 1000 });
    // The handler carried by the toast is called directly, inside `act` because it navigates.
    await act(async () => confirmation.onPress!());
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-snack-bar-action-button',
      properties: { path: 'home' },
    });
    expect(await screen.findByText('알림 설정', undefined, { timeout: 8000 })).toBeTruthy();
    await settled(view.client);
    await stacksAtRest();
  });

  // No permission is arranged here: closing stores 2 whatever the device would have answered.
  it('closing retires the sheet for good', async () => {
    const view = await showSheet();
    fireEvent.press(screen.getByLabelText('닫기'));
    await until(() => expect(screen.queryByText(TITLE)).toBeNull());
    await waitFor(async () => expect(await onFeed()).toBe(2));
    await atRest(view);
  });
});
