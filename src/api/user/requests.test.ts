import Fastify, { type FastifyInstance } from 'fastify';

import { HeaderToken, httpClient } from '../httpClient';
import { getEventCouponInfo } from './coupon';
import { getTopicSubscriptionInfo, setPushDevice, unsubscribeTopic } from './topics';
import { UserAPI } from './UserAPI';

// A server that records each request and answers with the scripted status and body.
type Seen = { method: string; url: string; body: unknown; contentType?: string };
let app: FastifyInstance;
let seen: Seen[] = [];
let answer: { status: number; body: unknown } = { status: 200, body: { ok: true } };

beforeAll(async () => {
  app = Fastify();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.all('/*', async (request, reply) => {
    seen.push({
      method: request.method,
      url: request.url,
      body: request.body === undefined || request.body === '' ? undefined : request.body,
      contentType: request.headers['content-type'],
    });
    return reply.code(answer.status).send(answer.body);
  });
  httpClient.defaults.baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
  HeaderToken.set();
});
afterAll(() => app.close());
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: { ok: true } };
});
afterEach(() => jest.restoreAllMocks());

describe('requests of the wrappers', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['fetchProfile', () => UserAPI.fetchProfile(1), 'GET', '/community/profiles/my', undefined],
    [
      'fetchNotificationList, first page',
      () => UserAPI.fetchNotificationList({ queryKey: ['notification'], pageParam: undefined }),
      'GET',
      '/message/notifications?type=all&cursor=',
      undefined,
    ],
    [
      'fetchNotificationList, next page',
      () => UserAPI.fetchNotificationList({ queryKey: ['notification'], pageParam: 41 }),
      'GET',
      '/message/notifications?type=all&cursor=41',
      undefined,
    ],
    [
      'fetchLatestNotification',
      () => UserAPI.fetchLatestNotification(),
      'GET',
      '/message/notifications/latest?type=all',
      undefined,
    ],
    [
      'fetchLastRooting',
      () => UserAPI.fetchLastRooting(),
      'GET',
      '/message/notifications/latest?item=rooting',
      undefined,
    ],
    [
      'getNotificationSchedule',
      () => UserAPI.getNotificationSchedule({ uniqueId: 'a&b=c' }),
      'GET',
      '/users/device-notification-schedule/my/?device_unique_id=a%26b%3Dc',
      undefined,
    ],
    [
      'updateNotificationSchedule',
      () => UserAPI.updateNotificationSchedule({ hour: 7 }),
      'POST',
      '/users/device-notification-schedule/',
      { hour: 7 },
    ],
    [
      'getEventCouponInfo',
      () => getEventCouponInfo({ eventId: '21', tag: 'spring&x=1' }),
      'POST',
      '/branded/coupons?event_id=21&tag=spring%26x%3D1',
      undefined,
    ],
    [
      'sendVerifyEmail',
      () => UserAPI.sendVerifyEmail(7),
      'POST',
      '/users/send-verify-email/7',
      undefined,
    ],
    ['deleteAccount', () => UserAPI.deleteAccount(7), 'POST', '/users/dead', { id: 7 }],
    [
      'surveys without free text',
      () => UserAPI.surveys({ userId: 7, answer: 'privacy' }),
      'POST',
      '/surveys/',
      { userId: 7, surveyName: 'deleteUser', answer: 'privacy', etc: '' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    expect(seen).toEqual([expect.objectContaining({ method, url, body })]);
  });

  it('sends the caller\'s multipart form as "multipart/form-data"', async () => {
    const form = new FormData();
    form.append('name', '이름');
    form.append('photo', '');
    await UserAPI.updateUserInfoWithPhoto(7, form);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/users/7' });
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="name"');
  });
});

describe('answers as the callers read them', () => {
  it.each([
    ['no status', { name: '새이름' }, { name: '새이름', status: true }],
    ['status true', { status: true, name: '새이름' }, { status: true, name: '새이름' }],
    ['status false', { status: false, code: 101 }, { status: false, code: 101 }],
    ['an empty body', '', { status: true }],
  ])('updateUserInfo with %s', async (_case, body, expected) => {
    answer = { status: 200, body };
    await expect(UserAPI.updateUserInfo(7, { name: '새이름' })).resolves.toEqual(expected);
  });

  it('checkUsername gives the body of an error answer', async () => {
    answer = { status: 400, body: { status: false, msg: '사용할 수 없는 이름' } };
    await expect(UserAPI.checkUsername('이름')).resolves.toEqual({
      status: false,
      msg: '사용할 수 없는 이름',
    });
  });

  it('other wrappers reject with the error and its response', async () => {
    answer = { status: 500, body: { detail: '서버 오류' } };
    const failure = await UserAPI.fetchUser(7).catch((e) => e);
    expect(failure.response).toMatchObject({ status: 500, data: { detail: '서버 오류' } });
  });

  it('unsubscribeTopic resolves with nothing even when the server sends a body', async () => {
    answer = { status: 200, body: { deleted: true } };
    await expect(
      unsubscribeTopic({ subscriptionId: 3, deviceUniqueId: 'device-a' }),
    ).resolves.toBeUndefined();
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: '/message/subscriptions/3?device_unique_id=device-a',
    });
  });

  it('getTopicSubscriptionInfo gives nothing for an error status other than 404', async () => {
    const updateDailyPushState = jest.fn();
    setPushDevice({ getPushDeviceToken: async () => 'fcm-e', updateDailyPushState });
    answer = { status: 500, body: { detail: '서버 오류' } };
    try {
      await expect(getTopicSubscriptionInfo('device-a')).resolves.toBeUndefined();
    } finally {
      setPushDevice();
    }
    expect(updateDailyPushState).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });
});
