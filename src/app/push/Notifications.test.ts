/*
 * Exercises `Notifications` against a running test server, with recorders in place of the
 * messaging service and the analytics sinks. A typical case prepares the stored choice, token or
 * permission, calls one method and then compares what the server registered, what storage holds or
 * which events and links came out. The server is shared by the whole file, while its device
 * records, the storage and the recorders are emptied before each test, so cases do not depend on
 * their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { devicesOf, registrationsOf } from '../../../dev-server/model/devices';
import { HeaderToken, httpClient } from '../../api/httpClient';
import { getTopicSubscriptionInfo } from '../../api/user/topics';
import { getUniqueId } from '../../platform/device';
import { linkChannel } from '../../platform/linkChannel';
import {
  AuthorizationStatus,
  pushMessaging,
  pushMessagingRecorder,
} from '../../platform/pushMessaging';
import { analyticsSinks } from '../../platform/testing/analytics';
import { startTestServer } from '../../testing/devServer';
import { Notifications } from './Notifications';

/**
 * The cast reaches a map that the module's types do not declare; the tests fill and empty it
 * directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The server outlives the single test, so its records are cleared here rather than by a restart.
// Setting `length` to 0 empties the very array the server holds; assigning a new one would not
// reach it.
beforeEach(async () => {
  httpClient.defaults.baseURL = server.url;
  HeaderToken.set();
  await AsyncStorage.clear();
  secureValues.clear();
  pushMessaging.reset();
  analyticsSinks.reset();
  devicesOf(server.store).clear();
  registrationsOf(server.store).length = 0;
});
// Undoes the console spies even when a test fails halfway, so a silenced log does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The token is issued by the server, so requests resolve to `userId`. It goes both into secure
 * storage and into the request header, which keeps the two places in agreement.
 */
function signIn(userId = 1) {
  const token = server.store.issueToken(userId);
  secureValues.set('USER_TOKEN', token);
  HeaderToken.set(token);
}

// What the server was sent, without the arrival time.
function registrations() {
  // The arrival time differs from run to run and would defeat the exact comparison with `toEqual`.
  return registrationsOf(server.store).map(({ updatedAt: _at, ...body }) => body);
}

/**
 * The body is spread last, so a row can replace the default token: `fcm_token: 'fresh-token'` wins
 * over "local-push-device-token".
 */
const registration = (body: {
  fcm_token?: string;
  use_personal_notification: boolean;
  user_signed_in: boolean;
  userId: number | null;
}) => ({ unique_id: getUniqueId(), fcm_token: 'local-push-device-token', ...body });

/**
 * A delivered token refresh gives the test nothing to await, so it waits 20 ms for the listener's
 * storage and server work to finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('device registration', () => {
  // `prepare` and `run` are functions because the table is built while the file loads, before the
  // server has started. The rows fix where each field comes from: without a stored choice a
  // signed-in device registers with personal notifications off, whereas an allowed permission or a
  // topic query for an unknown device registers them on. Signing out keeps the stored choice but
  // drops the user.
  it.each`
    moment                                                     | prepare                                                                     | run                                                         | expected
    ${'signed in, stored choice on'}                           | ${async () => (signIn(), AsyncStorage.setItem('PUSH_DAILY_STATE', 'true'))} | ${() => Notifications.updatePushDeviceToken()}              | ${registration({ use_personal_notification: true, user_signed_in: true, userId: 1 })}
    ${'signed in, no stored choice'}                           | ${async () => signIn()}                                                     | ${() => Notifications.updatePushDeviceToken()}              | ${registration({ use_personal_notification: false, user_signed_in: true, userId: 1 })}
    ${'signing out with the choice on'}                        | ${() => AsyncStorage.setItem('PUSH_DAILY_STATE', 'true')}                   | ${() => Notifications.revokePushDeviceToken()}              | ${registration({ use_personal_notification: true, user_signed_in: false, userId: null })}
    ${'no stored choice, permission allowed'}                  | ${async () => pushMessaging.setPermission(AuthorizationStatus.AUTHORIZED)}  | ${() => Notifications.getCurrentPushState()}                | ${registration({ use_personal_notification: true, user_signed_in: false, userId: null })}
    ${'a screen turns news alarms off'}                        | ${async () => signIn(2)}                                                    | ${() => Notifications.updateDailyPushState(false)}          | ${registration({ use_personal_notification: false, user_signed_in: true, userId: 2 })}
    ${'the server does not know the device (topic query 404)'} | ${async () => undefined}                                                    | ${() => getTopicSubscriptionInfo(getUniqueId())}            | ${registration({ use_personal_notification: true, user_signed_in: false, userId: null })}
    ${'an explicit new token'}                                 | ${async () => signIn()}                                                     | ${() => Notifications.updatePushDeviceToken('fresh-token')} | ${registration({ fcm_token: 'fresh-token', use_personal_notification: false, user_signed_in: true, userId: 1 })}
  `('$moment', async ({ prepare, run, expected }) => {
    await prepare();
    await run();
    // Comparing the whole list also proves that one registration was sent, not two.
    expect(registrations()).toEqual([expected]);
  });

  it('registers a stored token without the quotes and backslashes of JSON text', async () => {
    // The stored characters are "abc\"def" with the outer quotes included. Dropping three quotes
    // and one backslash leaves abcdef, and the registration below must use that same cleaned form.
    await AsyncStorage.setItem('PUSH_DEVICE_TOKEN', '"abc\\"def"');
    await expect(Notifications.getPushDeviceToken()).resolves.toBe('abcdef');
    await Notifications.updateDailyPushState(true);
    expect(registrations()[0].fcm_token).toBe('abcdef');
  });

  it('asks the messaging service once for a token and keeps it cleaned', async () => {
    pushMessaging.setToken('"new\\token"');
    await expect(Notifications.getPushDeviceToken()).resolves.toBe('newtoken');
    // The service would now answer "other", yet the second read still gives "newtoken": the stored
    // token takes precedence, and it was stored already cleaned.
    pushMessaging.setToken('other');
    await expect(Notifications.getPushDeviceToken()).resolves.toBe('newtoken');
    await expect(AsyncStorage.getItem('PUSH_DEVICE_TOKEN')).resolves.toBe('newtoken');
  });

  it('passes a server refusal to the caller of updateDailyPushState', async () => {
    // The server refuses a token of 600 characters. The error must reach the caller here, in
    // contrast to `revokePushDeviceToken`, which logs it and resolves.
    pushMessaging.setToken('x'.repeat(600));
    await expect(Notifications.updateDailyPushState(true)).rejects.toThrow();
  });

  // The two rows fail at different points, one before any request is made and one in the server's
  // answer. Both must end the same way, so that a sign-out can go on.
  it.each`
    failure                         | prepare
    ${'the token cannot be issued'} | ${() => pushMessaging.setTokenError(new Error('no token'))}
    ${'the server refuses'}         | ${() => pushMessaging.setToken('x'.repeat(600))}
  `('a sign-out registration logs the failure when $failure', async ({ prepare }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepare();
    await expect(Notifications.revokePushDeviceToken()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[revokePushDeviceToken]', expect.anything());
    // A failed attempt must leave no registration behind on the server.
    expect(registrations()).toEqual([]);
  });
});

describe('token refresh listener', () => {
  it('registers the device again with a new token while signed in', async () => {
    signIn();
    // The argument is not the token the server issued, yet user 1 is registered, so the user comes
    // from what `signIn` set up. The next test passes null here and expects no registration.
    const stop = Notifications.onPushTokenFresh('sign-in-token');
    pushMessaging.deliverTokenRefresh('refreshed');
    await tick();
    expect(registrations()).toEqual([
      registration({
        fcm_token: 'refreshed',
        use_personal_notification: false,
        user_signed_in: true,
        userId: 1,
      }),
    ]);
    stop();
    // The function returned by `onPushTokenFresh` has to detach the listener; a count above 0
    // would mean that later refreshes still register.
    expect(pushMessaging.listenerCounts().tokenRefresh).toBe(0);
  });

  it('registers nothing when it was started without a sign-in token, but keeps the new token', async () => {
    // An older token is stored first, so reading "refreshed" later proves that the refresh
    // replaced it and did not merely fill an empty slot.
    await AsyncStorage.setItem('PUSH_DEVICE_TOKEN', 'old');
    const stop = Notifications.onPushTokenFresh(null);
    pushMessaging.deliverTokenRefresh('refreshed');
    // Without this wait the empty list below would prove nothing, since a registration might still
    // be on its way.
    await tick();
    expect(registrations()).toEqual([]);
    await expect(Notifications.getPushDeviceToken()).resolves.toBe('refreshed');
    stop();
  });
});

describe('getCurrentPushState', () => {
  // A stored choice decides alone: "false" wins over an allowed permission and "true" over a
  // denied one, both without a registration. Only with nothing stored does the permission count,
  // and provisional permission is enough for true. That last row is also the only one that
  // registers the device.
  it.each`
    stored     | permission                            | result   | registered
    ${'false'} | ${AuthorizationStatus.AUTHORIZED}     | ${false} | ${0}
    ${'true'}  | ${AuthorizationStatus.DENIED}         | ${true}  | ${0}
    ${null}    | ${AuthorizationStatus.NOT_DETERMINED} | ${false} | ${0}
    ${null}    | ${AuthorizationStatus.DENIED}         | ${false} | ${0}
    ${null}    | ${AuthorizationStatus.PROVISIONAL}    | ${true}  | ${1}
  `(
    'stored $stored with permission $permission gives $result',
    async ({ stored, permission, result, registered }) => {
      // A null row leaves the key absent, which is different from storing the text "null".
      if (stored !== null) await AsyncStorage.setItem('PUSH_DAILY_STATE', stored);
      pushMessaging.setPermission(permission);
      await expect(Notifications.getCurrentPushState()).resolves.toBe(result);
      expect(registrations()).toHaveLength(registered);
      // Reading the state must not save it: in the provisional row the answer is true, but the key
      // is still absent afterwards.
      await expect(AsyncStorage.getItem('PUSH_DAILY_STATE')).resolves.toBe(stored);
    },
  );
});

describe('permissions', () => {
  // Authorized and provisional share code 1, so callers cannot tell them apart, and "not
  // determined" is -1 rather than 0. Reading and requesting must translate the service's codes in
  // the same way.
  it.each`
    service                               | code
    ${AuthorizationStatus.NOT_DETERMINED} | ${-1}
    ${AuthorizationStatus.DENIED}         | ${0}
    ${AuthorizationStatus.AUTHORIZED}     | ${1}
    ${AuthorizationStatus.PROVISIONAL}    | ${1}
  `('the service code $service is reported as $code', async ({ service, code }) => {
    pushMessaging.setPermission(service);
    await expect(Notifications.getCurrentPermission()).resolves.toBe(code);
    // The answer to a request is set apart from the current permission, so both have to be given
    // the code under test.
    pushMessaging.setRequestAnswer(service);
    await expect(Notifications.requestPermission()).resolves.toBe(code);
  });

  it('asks for every kind of alert, not provisionally', async () => {
    await Notifications.getRequestPermissionResult();
    expect(pushMessagingRecorder.named('requestPermission')[0].args[0]).toEqual({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      sound: true,
      provisional: false,
    });
  });

  // In the first row the prepared answer is "denied" but the result is "granted", which shows that
  // a permission already held is returned without asking. When it is not held, the answer passes
  // through unchanged.
  it.each`
    held     | answer               | result               | tracked
    ${true}  | ${'denied'}          | ${'granted'}         | ${false}
    ${false} | ${'denied'}          | ${'denied'}          | ${true}
    ${false} | ${'never_ask_again'} | ${'never_ask_again'} | ${true}
  `(
    'Android: held $held, answer $answer gives $result',
    async ({ held, answer, result, tracked }) => {
      pushMessaging.setAndroidPermission(held, answer);
      await expect(Notifications.checkRequestPerimissionAOS('Notifications')).resolves.toBe(result);
      // The event belongs to showing the system prompt, so a held permission must send none.
      // `request_path` repeats the name the caller passed in.
      expect(analyticsSinks.product()).toEqual(
        tracked
          ? [
              {
                name: 'view-device-permission-alert',
                properties: { request_path: 'Notifications' },
              },
            ]
          : [],
      );
    },
  );

  // The result has two forms. A settled permission comes back as its code, 0 or 1, with the
  // prepared answer ignored; an undetermined one is asked for and comes back as true or false.
  // `toBe` keeps 1 and true apart, so the rows pin down the form as well as the meaning.
  it.each`
    current                               | answer                            | result   | tracked
    ${AuthorizationStatus.DENIED}         | ${AuthorizationStatus.AUTHORIZED} | ${0}     | ${false}
    ${AuthorizationStatus.AUTHORIZED}     | ${AuthorizationStatus.DENIED}     | ${1}     | ${false}
    ${AuthorizationStatus.NOT_DETERMINED} | ${AuthorizationStatus.AUTHORIZED} | ${true}  | ${true}
    ${AuthorizationStatus.NOT_DETERMINED} | ${AuthorizationStatus.DENIED}     | ${false} | ${true}
  `(
    'iOS: current $current, answer $answer gives $result',
    async ({ current, answer, result, tracked }) => {
      pushMessaging.setPermission(current);
      pushMessaging.setRequestAnswer(answer);
      await expect(Notifications.getInitRequestPerimissionIOS('Feed')).resolves.toBe(result);
      expect(analyticsSinks.eventNames()).toEqual(tracked ? ['view-device-permission-alert'] : []);
    },
  );
});

describe('opening a push', () => {
  // Collects the links sent through `linkChannel`. The subscription is made and removed around
  // each test, so an earlier test's listener does not stay attached to the shared channel.
  let emitted: string[];
  let stop: () => void;
  beforeEach(() => {
    emitted = [];
    stop = linkChannel.subscribe(({ url }) => emitted.push(url));
  });
  afterEach(() => stop());

  // Carries no `data`, so each case can add its own or go without.
  const message = {
    messageId: 'm-1',
    from: 'sender-1',
    notification: { title: '오늘의 브리핑', body: '금리 소식' },
  };

  // The event starts from the message and its notification, and the data is laid over that. The
  // key `link` is tracked as `push_link`, other keys keep their names, and a `title` in the data
  // replaces the notification's, as in the second row. Without a link, or without any data, the
  // opening is still tracked but nothing is emitted.
  it.each`
    data                                                | properties                                                                                                                            | links
    ${{ link: 'vellora://post/5', campaign: 'spring' }} | ${{ message: 'm-1', from: 'sender-1', title: '오늘의 브리핑', body: '금리 소식', push_link: 'vellora://post/5', campaign: 'spring' }} | ${['vellora://post/5']}
    ${{ link: 'vellora://feed', title: '덮어쓴 제목' }} | ${{ message: 'm-1', from: 'sender-1', title: '덮어쓴 제목', body: '금리 소식', push_link: 'vellora://feed' }}                         | ${['vellora://feed']}
    ${{ campaign: 'spring' }}                           | ${{ message: 'm-1', from: 'sender-1', title: '오늘의 브리핑', body: '금리 소식', campaign: 'spring' }}                                | ${[]}
    ${undefined}                                        | ${{ message: 'm-1', from: 'sender-1', title: '오늘의 브리핑', body: '금리 소식' }}                                                    | ${[]}
  `('data $data is tracked and its link emitted', ({ data, properties, links }) => {
    Notifications.openUrlFromPush({ ...message, data });
    expect(analyticsSinks.product()).toEqual([{ name: 'open-from-push', properties }]);
    expect(emitted).toEqual(links);
  });

  it('opens notifications tapped in the background until the listener is removed', () => {
    const stopOpened = Notifications.onPushNotificationOnBackground();
    pushMessaging.deliverOpenedNotification({ ...message, data: { link: 'vellora://series' } });
    // The second notification arrives after removal, so neither its link nor another event may
    // appear below.
    stopOpened();
    pushMessaging.deliverOpenedNotification({ ...message, data: { link: 'vellora://my-page' } });
    expect(emitted).toEqual(['vellora://series']);
    expect(analyticsSinks.eventNames()).toEqual(['open-from-push']);
  });

  it('stores the notification that started the app as JSON text', async () => {
    pushMessaging.setInitialNotification({ ...message, data: { link: 'vellora://feed' } });
    await Notifications.getInitialPushNotification();
    const stored = await AsyncStorage.getItem('PUSH_MESSAGE');
    // The message is kept whole, with its data, so the link is still there for whoever reads the
    // key later.
    expect(JSON.parse(stored as string)).toEqual({ ...message, data: { link: 'vellora://feed' } });
  });

  it('stores nothing when the app was not started from a notification', async () => {
    await Notifications.getInitialPushNotification();
    await expect(AsyncStorage.getItem('PUSH_MESSAGE')).resolves.toBeNull();
  });

  // `setBackgroundPushMessageHandler` is given an empty remover through the comma expression, so
  // both rows can run through the same steps.
  it.each`
    kind            | install                                                                     | deliver                                                  | tag
    ${'foreground'} | ${() => Notifications.onPushMessage()}                                      | ${() => pushMessaging.deliverForegroundMessage(message)} | ${'[onPushMessage]'}
    ${'background'} | ${() => (Notifications.setBackgroundPushMessageHandler(), () => undefined)} | ${() => pushMessaging.deliverBackgroundMessage(message)} | ${'[setBackgroundPushMessageHandler]'}
  `('$kind messages are only logged', async ({ install, deliver, tag }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = install();
    await deliver();
    remove();
    expect(log).toHaveBeenCalledWith(tag, 'ios', message.notification, null);
    expect(emitted).toEqual([]);
    // Receiving a message is not opening it, so no "open-from-push" event may be counted.
    expect(analyticsSinks.eventNames()).toEqual([]);
  });
});

describe('topics', () => {
  // Makes the device known to the server before it subscribes to a topic. This registers the
  // choice without storing it, which is why the failing subscription below still finds
  // `PUSH_DAILY_STATE` null.
  beforeEach(() => Notifications.updateDailyPushState(false));

  it('subscribes a slug and stores the choice on; unsubscribing stores it off', async () => {
    const answer = await Notifications.subscribeTopicFromSlug(
      Notifications.topicSlugTable.newsDaily,
    );
    expect(answer).toEqual({ id: expect.any(Number), topicId: expect.any(Number) });
    await expect(AsyncStorage.getItem('PUSH_DAILY_STATE')).resolves.toBe('true');

    // Unsubscribing needs the subscription's own `id` from the answer, not its `topicId`.
    await Notifications.unsubscribeTopic(answer?.id as number, getUniqueId(), 'news-daily');
    await expect(AsyncStorage.getItem('PUSH_DAILY_STATE')).resolves.toBe('false');
    // Asks the server as well, because the stored choice alone would not show that the
    // subscription is gone.
    await expect(getTopicSubscriptionInfo(getUniqueId())).resolves.toMatchObject({
      subscriptions: [],
    });
  });

  it('answers null and keeps the choice when a subscription fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure turns into null instead of a rejection, so a caller has to check the answer
    // before using its `id`.
    await expect(Notifications.subscribeTopicFromSlug('no-such-topic')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('subscribe error', expect.anything());
    await expect(AsyncStorage.getItem('PUSH_DAILY_STATE')).resolves.toBeNull();
  });

  it('logs a failed unsubscription and keeps the choice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts from "true", since a successful unsubscription would store "false"; finding "true" at
    // the end shows that the failure left the choice alone.
    await AsyncStorage.setItem('PUSH_DAILY_STATE', 'true');
    await expect(
      Notifications.unsubscribeTopic(999, getUniqueId(), 'news-daily'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('unsubscribe error', expect.anything());
    await expect(AsyncStorage.getItem('PUSH_DAILY_STATE')).resolves.toBe('true');
  });
});
