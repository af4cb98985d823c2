import axios from 'axios';

import { type Device, devicesOf, registrationsOf } from '../../dev-server/model/devices';
import { productsOf } from '../../dev-server/model/products';
import { surveyStateOf } from '../../dev-server/model/surveys';
import { topicsOf } from '../../dev-server/model/topics';
import { startTestServer } from './devServer';

// What anyone may send without signing in is held within bounds: a survey answer takes one item
// per question (one per choice picked of a multiple-choice one), and the server keeps the latest
// 10,000 survey answers, advertising events and device registrations.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const KEPT = 10_000;

const send = (path: string, data: unknown) =>
  axios.post(server.url + path, data, { validateStatus: () => true });

describe('a survey answer', () => {
  // Survey 1 asks "3" (one choice), "commute-wish" (an essay), "1" (several choices) and "2"
  // (an essay).
  const answer = (data: { question: string; answer: string }[]) =>
    send('/editor/zorbi-survey/vellora-survey-1', { formId: 'vellora-survey-1', data });
  const REQUIRED = [
    { question: '3', answer: '버스' },
    { question: '1', answer: '정류장이 가까워요' },
    { question: '2', answer: '밤 버스가 늘었으면 해요' },
  ];
  const answers = () => surveyStateOf(server.store).answers;

  it('takes every choice of a multiple-choice question once, beside one item per other question', async () => {
    const everyChoice = [
      '배차 간격이 짧아요',
      '정류장이 가까워요',
      '자전거 길이 잘 나 있어요',
      '밤늦게도 다닐 수 있어요',
    ].map((label) => ({ question: '1', answer: label }));
    const data = [
      REQUIRED[0],
      ...everyChoice,
      REQUIRED[2],
      { question: 'commute-wish', answer: '' },
    ];
    const taken = await answer(data);
    expect({ status: taken.status, body: taken.data }).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(answers().at(-1)?.data).toEqual(data);
  });

  it.each([
    ['an essay answered twice', [...REQUIRED, { question: '2', answer: '또 있어요' }]],
    ['a choice picked twice', [...REQUIRED, { question: '1', answer: '정류장이 가까워요' }]],
    [
      'nearly a megabyte of items for one essay',
      [...REQUIRED, ...Array(480).fill({ question: 'commute-wish', answer: 'x'.repeat(2000) })],
    ],
  ])('refuses %s and keeps nothing of it', async (_, data) => {
    const refused = await answer(data);
    expect({ status: refused.status, success: refused.data.success }).toEqual({
      status: 400,
      success: false,
    });
    expect(answers()).toHaveLength(0);
  });
});

describe('the latest 10,000 are kept', () => {
  const at = new Date().toISOString();

  it('of the survey answers', async () => {
    const { answers } = surveyStateOf(server.store);
    for (let n = 0; n < KEPT; n += 1)
      answers.push({ formId: `old-${n}`, userId: undefined, data: [], at });
    const taken = await send('/editor/zorbi-survey/vellora-survey-2', {
      formId: 'vellora-survey-2',
      data: [],
    });
    expect(taken.status).toBe(200);
    expect(answers).toHaveLength(KEPT);
    expect([answers[0].formId, answers.at(-1)!.formId]).toEqual(['old-1', 'vellora-survey-2']);
  });

  it('of the advertising events', async () => {
    const { adEvents } = productsOf(server.store);
    for (let n = 0; n < KEPT; n += 1) adEvents.push({ entryId: n, code: 0, userId: undefined, at });
    expect((await send('/branded/ad/events', { entry_id: 7101, code: 1 })).status).toBe(201);
    expect(adEvents).toHaveLength(KEPT);
    expect([adEvents[0].entryId, adEvents.at(-1)!.entryId]).toEqual([1, 7101]);
  });

  it('of the device registrations and the devices, a device dropped with its subscriptions', async () => {
    const register = (uniqueId: string) =>
      send('/users/device/v2', {
        unique_id: uniqueId,
        fcm_token: `token-${uniqueId}`,
        use_personal_notification: true,
        user_signed_in: false,
      });
    const known = async (uniqueId: string) =>
      (
        await axios.get(`${server.url}/users/device/retrieve-device/`, {
          params: { device_unique_id: uniqueId },
          validateStatus: () => true,
        })
      ).status;
    await register('device-0');
    await register('device-1');
    await send('/message/subscriptions', {
      device_unique_id: 'device-0',
      topic_slug: 'news-daily',
    });
    await send('/message/subscriptions', {
      device_unique_id: 'device-1',
      topic_slug: 'news-daily',
    });
    const devices = devicesOf(server.store);
    const registrations = registrationsOf(server.store);
    for (let n = 2; n < KEPT; n += 1) {
      const device: Device = {
        unique_id: `device-${n}`,
        fcm_token: `token-${n}`,
        use_personal_notification: true,
        user_signed_in: false,
        userId: null,
        updatedAt: at,
      };
      devices.set(device.unique_id, device);
      registrations.push(device);
    }
    // Registered again, device 0 is among the latest; device 1 is now the oldest.
    await register('device-0');
    expect((await register('device-new')).status).toBe(200);

    expect({ devices: devices.size, registrations: registrations.length }).toEqual({
      devices: KEPT,
      registrations: KEPT,
    });
    expect(registrations.at(-1)?.unique_id).toBe('device-new');
    expect([await known('device-0'), await known('device-1'), await known('device-new')]).toEqual([
      200, 404, 200,
    ]);
    expect(topicsOf(server.store).subscriptions.map((item) => item.deviceUniqueId)).toEqual([
      'device-0',
    ]);
  });
});
