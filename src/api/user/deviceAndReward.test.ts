/*
 * Tests device registration, topic subscriptions, the daily reward and the version notice against
 * one development server that runs for the whole file. Stored values, the auth header and the push
 * device are reset before each test, but nothing here resets the server's data, so a device or
 * reward recorded by one test can still be there in the next. Request order and content are
 * checked through `recordRequests`, which is stopped before the recorded list is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { startTestServer } from '../../testing/devServer';
import { getUniqueId } from '../../platform/device';
import { HeaderToken, httpClient } from '../httpClient';
import { createOrangeStatus, getMonthlyOrange, getOrangeStatus } from './orange';
import {
  getTopicSubscriptionInfo,
  setPushDevice,
  subscribeTopic,
  unsubscribeTopic,
} from './topics';
import { recordRequests } from '../../testing/recordRequests';
import { UserAPI } from './UserAPI';
import { getVersionNotice } from './versionNotice';

type Server = Awaited<ReturnType<typeof startTestServer>>;
/**
 * `__values` is the map behind the mocked secure store. The real module's types do not have it,
 * hence the cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The en-CA format writes year-month-day, so the split gives parts like ['2024', '03', '05']. The
 * fixed time zone keeps the day the same wherever the tests run.
 */
const seoulToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date()).split('-');

let server: Server;
beforeAll(async () => {
  server = await startTestServer();
  httpClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// The two setters are called with no argument so that a token or push device set by one test does
// not reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  HeaderToken.set();
  setPushDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('device registration', () => {
  it('registers this device with the snake-case fields and reads it back', async () => {
    const requests = recordRequests();
    await UserAPI.updateDeviceNotification({
      uniqueId: 'device-a',
      fcmToken: 'fcm-a',
      usePersonalNotification: true,
      user_signed_in: false,
    });
    // Recording ends before the read-back, so the list holds the registration alone.
    requests.stop();
    expect(requests.seen[0]).toMatchObject({ method: 'post', url: '/users/device/v2' });
    expect(requests.seen[0].data).toEqual({
      unique_id: 'device-a',
      fcm_token: 'fcm-a',
      use_personal_notification: true,
      user_signed_in: false,
    });
    await expect(UserAPI.getDeviceNotification({ uniqueId: 'device-a' })).resolves.toMatchObject({
      unique_id: 'device-a',
      fcm_token: 'fcm-a',
      use_personal_notification: true,
    });
  });
});

describe('news-topic subscriptions', () => {
  beforeEach(async () => {
    // The stored text is `"fcm\"-token-b"`, with outer quotes and an escaped one inside. The
    // requests below must carry `fcm-token-b`, with the quotes and the backslash gone.
    await AsyncStorage.setItem('PUSH_DEVICE_TOKEN', '"fcm\\"-token-b"');
  });

  it('registers an unknown device once, with personal notifications on, and asks again', async () => {
    const deviceId = getUniqueId();
    const requests = recordRequests();
    const info = await getTopicSubscriptionInfo(deviceId);
    requests.stop();
    expect(info).toMatchObject({
      topics: [
        { id: 1, slug: 'news-daily' },
        { id: 2, slug: 'news-trending' },
      ],
      subscriptions: [],
    });
    // The order matters: the first lookup finds no device, the registration creates it, and the
    // same lookup then succeeds.
    expect(requests.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `get /message/subscriptions?device_unique_id=${deviceId}&device_fcm_token=fcm-token-b`,
      'post /users/device/v2',
      `get /message/subscriptions?device_unique_id=${deviceId}&device_fcm_token=fcm-token-b`,
    ]);
    expect(requests.seen[1].data).toMatchObject({
      unique_id: deviceId,
      fcm_token: 'fcm-token-b',
      use_personal_notification: true,
      user_signed_in: false,
    });
  });

  it('rejects when the server still does not know the device after registering', async () => {
    const updateDailyPushState = jest.fn(async () => undefined);
    // This `updateDailyPushState` resolves without registering anything, so the second lookup
    // fails as well. The single call checked below shows that the retry does not loop.
    setPushDevice({ getPushDeviceToken: async () => 'fcm-c', updateDailyPushState });
    const failure = await getTopicSubscriptionInfo('device-never-registered').catch((e) => e);
    expect(failure.response.status).toBe(404);
    expect(updateDailyPushState).toHaveBeenCalledTimes(1);
    expect(updateDailyPushState).toHaveBeenCalledWith(true);
  });

  it('starts the query with "&" when no device id is given', async () => {
    setPushDevice({ getPushDeviceToken: async () => 'fcm d', updateDailyPushState: jest.fn() });
    const requests = recordRequests();
    // Only the URL matters here, so the outcome of the call is ignored.
    await getTopicSubscriptionInfo(undefined).catch(() => undefined);
    requests.stop();
    // The device parameter is left out but its separator stays, and the space in the token becomes
    // `%20`.
    expect(requests.seen[0].url).toBe('/message/subscriptions?&device_fcm_token=fcm%20d');
  });

  it('subscribes and unsubscribes with the stored push token', async () => {
    const deviceId = getUniqueId();
    // Makes sure the server knows the device before the subscription, even when this test runs
    // alone.
    await getTopicSubscriptionInfo(deviceId);
    const requests = recordRequests();
    const subscription = await subscribeTopic({
      deviceUniqueId: deviceId,
      topicSlug: 'news-trending',
    });
    requests.stop();
    expect(requests.seen[0].data).toEqual({
      device_unique_id: deviceId,
      device_fcm_token: 'fcm-token-b',
      topic_slug: 'news-trending',
    });
    // Topic 2 is `news-trending` in the topic list checked earlier.
    expect(subscription).toEqual({ id: expect.any(Number), topicId: 2 });
    expect((await getTopicSubscriptionInfo(deviceId))?.subscriptions).toEqual([subscription]);

    await expect(
      unsubscribeTopic({ subscriptionId: subscription.id as number, deviceUniqueId: deviceId }),
    ).resolves.toBeUndefined();
    expect((await getTopicSubscriptionInfo(deviceId))?.subscriptions).toEqual([]);
  });

  it('refuses to unsubscribe without a subscription id, sending nothing', async () => {
    const requests = recordRequests();
    await expect(
      unsubscribeTopic({ subscriptionId: undefined, deviceUniqueId: 'device-a' }),
    ).rejects.toThrow('subscriptionId must be given');
    requests.stop();
    expect(requests.seen).toEqual([]);
  });

  it('rejects a failure without a response', async () => {
    // No server is expected on this local port, so the connection fails and the error has no
    // response. The rejection is then a plain string, not an Error, which is why `toBe` can
    // compare it.
    httpClient.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      await expect(getTopicSubscriptionInfo('device-a')).rejects.toBe('네트워크 오류입니다.');
    } finally {
      // The client is shared, so without this the tests that follow would also call the dead port.
      httpClient.defaults.baseURL = server.url;
    }
  });
});

describe('daily reward', () => {
  // The token goes to two places: `getOrangeStatus` and `getMonthlyOrange` look in secure storage
  // before they ask, and the server judges the header. `createOrangeStatus` does not look in
  // storage, so when signed out it still sends its request and gets a 401.
  async function signIn(userId: number) {
    const token = server.store.issueToken(userId);
    secureValues.set('USER_TOKEN', token);
    HeaderToken.set(token);
  }

  it('sends nothing and gives null while no token is stored', async () => {
    const requests = recordRequests();
    // Null means signed out; a failed request gives undefined instead, as the last test of this
    // group checks.
    await expect(getOrangeStatus('20240305')).resolves.toBeNull();
    await expect(getMonthlyOrange(2024, 3)).resolves.toBeNull();
    requests.stop();
    expect(requests.seen).toEqual([]);
  });

  it('asks for the day cut from the eight-digit date', async () => {
    await signIn(1);
    const requests = recordRequests();
    await expect(getOrangeStatus('20240305')).resolves.toEqual({
      date: '2024-03-05',
      gotOrangeThisDay: false,
    });
    requests.stop();
    expect(requests.seen[0].url).toBe('/editor/daily-orange-log/today-status/?date=2024-03-05');
  });

  it('grants today once and counts it in the month', async () => {
    // User 3 has no reward until this grant, so the day's answer, the month and the total all
    // count 1.
    await signIn(3);
    const [year, month, day] = seoulToday();
    const today = `${year}${month}${day}`;
    await expect(createOrangeStatus(today)).resolves.toMatchObject({ totalCount: 1 });
    await expect(getOrangeStatus(today)).resolves.toMatchObject({ gotOrangeThisDay: true });
    // A second grant for the same day is a conflict, and the counts below show that it added
    // nothing.
    const second = await createOrangeStatus(today).catch((e) => e);
    expect(second.response.status).toBe(409);
    const counts = await getMonthlyOrange(year, month);
    expect(counts?.thisMonth).toMatchObject({ totalCount: 1 });
    expect(counts?.totalOrange).toEqual({ totalCount: 1 });
  });

  it.each([
    ['a day that is not today', '20240305', 400],
    ['no sign-in', null, 401],
  ])('rejects a grant for %s', async (_case, date, status) => {
    // The signed-out case has a null date and asks for today instead, so the missing sign-in is
    // the only reason left for a refusal.
    if (date) await signIn(3);
    const [year, month, day] = seoulToday();
    const failure = await createOrangeStatus(date ?? `${year}${month}${day}`).catch((e) => e);
    expect(failure.response.status).toBe(status);
  });

  // The asked month is sent as it was given, 1 or '03', while the previous month is computed and
  // padded: '03' gives 02, and January 2024 gives December 2023.
  it.each([
    [2024, 1, ['year=2024&month=1', 'year=2023&month=12']],
    ['2024', '03', ['year=2024&month=03', 'year=2024&month=02']],
    [2025, 12, ['year=2025&month=12', 'year=2025&month=11']],
  ])('asks %s-%s and its previous month, then the total', async (year, month, queries) => {
    await signIn(1);
    const requests = recordRequests();
    const counts = await getMonthlyOrange(year, month);
    requests.stop();
    expect(requests.seen.map((r) => r.url)).toEqual([
      `/editor/daily-orange-log/monthly-total/?${queries[0]}`,
      `/editor/daily-orange-log/monthly-total/?${queries[1]}`,
      '/editor/daily-orange-log/total/',
    ]);
    // No test in this file grants user 1 a reward, so the total stays at the 5 the server starts
    // with.
    expect(counts).toEqual({
      thisMonth: expect.objectContaining({ totalCount: expect.any(Number) }),
      previousMonth: expect.objectContaining({ totalCount: expect.any(Number) }),
      totalOrange: { totalCount: 5 },
    });
  });

  it('resolves with nothing when a count cannot be fetched', async () => {
    // Any stored string passes the signed-in check, so the requests are sent and refused, and the
    // result is undefined, not null.
    secureValues.set('USER_TOKEN', 'a-token-the-server-never-issued');
    HeaderToken.set('a-token-the-server-never-issued');
    await expect(getMonthlyOrange(2024, 3)).resolves.toBeUndefined();
    await expect(getOrangeStatus('20240305')).resolves.toBeUndefined();
  });
});

describe('version notice', () => {
  it("gives the notice's data", async () => {
    const notice = await getVersionNotice();
    expect(notice).toMatchObject({ version: '1.0.0', cta_button_label: expect.any(String) });
    // The first entry keeps its text under the same name as the list that holds it.
    expect(notice.content_detail?.[0]).toEqual({ content_detail: expect.any(String) });
  });
});
