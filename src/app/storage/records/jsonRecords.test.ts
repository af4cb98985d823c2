/*
 * Drives the shared storage instances and checks both what their methods answer and the JSON left
 * under each AsyncStorage key. Tests seed a key directly or through a method, call the instance,
 * then read the key back past it, so the stored form is pinned as well as the behaviour. The
 * blocks that send or fetch first point the shared httpClient at a local server, so those requests
 * really cross HTTP. The store, the spies and the client are shared by all tests, which is why
 * hooks clear the first two and each server block sets its own base URL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Fastify, { type FastifyInstance } from 'fastify';

import { HeaderToken, httpClient } from '../../../api/httpClient';
import { expectConsole } from '../../../testing/console';
import { startTestServer } from '../../../testing/devServer';
import {
  bioInfoStorage,
  categoriesInfoStorage,
  levelStorage,
  notificationSettingNudgeStorage,
  readLatestFeedLogStorage,
  trendNewsStorage,
  versionStorageV2,
} from '../index';
import { compareVersions } from './versionRecords';

/**
 * An absent key parses the text 'null', so a missing record compares as null instead of making
 * JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The instances keep using the same fixed keys, so a record left by one test would be the starting
// state of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Spies sit on shared objects such as AsyncStorage, httpClient and console; left in place they
// would count or swallow calls of later tests.
afterEach(() => jest.restoreAllMocks());

describe('a record that cannot be read', () => {
  // Each row names a method that has to read its record before changing it. If a failed read
  // passed for an empty record, the write that follows would replace stored data with a fresh
  // record.
  it.each([
    [
      'ReadLatestFeedLog',
      'READ_LATEST_FEED_CHECKED',
      () => readLatestFeedLogStorage.readLatestFeed(1),
    ],
    ['TrandNewsStorage', 'TREND_LOG', () => trendNewsStorage.addReadLog(1)],
    [
      'NotificationSettingNudgeStorage',
      'NOTIFICATION_SETTING_NUDGE_2024',
      () => notificationSettingNudgeStorage.setStatus('onFeed', 1),
    ],
    ['LevelStorage', 'LEVEL', () => levelStorage.isLevelDiffer(1, 'seed')],
  ])(
    '%s fails before writing when the text is not JSON or the read fails',
    async (_n, key, run) => {
      // The text is seeded before the spy exists, because this write is part of the setup and must
      // not count as one made by the method.
      await AsyncStorage.setItem(key, '{broken');
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // When setItem already is a mock, spyOn hands back that same mock with its earlier calls,
      // the seeding included, so the count starts over here.
      setItem.mockClear();
      await expect(run()).rejects.toThrow(SyntaxError);
      // Announced before the run that causes it: the second run's read rejects with "disk", and
      // that failure is logged as well as thrown.
      expectConsole('error', /^\[getItem\] undefined disk$/);
      // Only the next getItem rejects. This takes the other way to fail: the text never arrives,
      // so the error names the key instead of coming from JSON.parse.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      await expect(run()).rejects.toThrow(`Could not read "${key}"`);
      // One check covers both runs, since the calls were cleared before the first of them.
      expect(setItem).not.toHaveBeenCalled();
    },
  );
});

describe('ReadLatestFeedLog', () => {
  it('answers no record with null and false', async () => {
    expect(await readLatestFeedLogStorage.getUser()).toBeNull();
    expect(await readLatestFeedLogStorage.isLogDateLatest('2024-03-05T09:00:00+09:00')).toBe(false);
    expect(await readLatestFeedLogStorage.isReadLatestFeedContent()).toBe(false);
  });

  it('starts a feed and marks it read by a user', async () => {
    await readLatestFeedLogStorage.initialLog('2024-03-05T06:00:00+09:00', null);
    // A null user is stored as an explicit null, so the field is present even when nobody is
    // signed in.
    expect(await stored('READ_LATEST_FEED_CHECKED')).toEqual({
      feedDate: '2024-03-05T06:00:00+09:00',
      isReadLatestFeed: false,
      userId: null,
    });
    await readLatestFeedLogStorage.readLatestFeed(7);
    // Compared as raw text, which also fixes the order of the fields. The feed date survives the
    // read; only the flag and the user change.
    expect(await AsyncStorage.getItem('READ_LATEST_FEED_CHECKED')).toBe(
      '{"feedDate":"2024-03-05T06:00:00+09:00","isReadLatestFeed":true,"userId":7}',
    );
    expect(await readLatestFeedLogStorage.getUser()).toBe(7);
    expect(await readLatestFeedLogStorage.isReadLatestFeedContent()).toBe(true);
  });

  // The text has no feedDate key at all, which differs from a key holding null, and the read mark
  // is kept all the same.
  it('starts a missing record without a feed date when read', async () => {
    await readLatestFeedLogStorage.readLatestFeed(7);
    expect(await AsyncStorage.getItem('READ_LATEST_FEED_CHECKED')).toBe(
      '{"isReadLatestFeed":true,"userId":7}',
    );
  });

  // The stored feed date is 23:30 on 5 March in Seoul. 15:30 UTC on 4 March is 00:30 on 5 March
  // there, so it is the same day, while 00:30 on 6 March is only one hour later and yet another
  // day. A date that cannot be parsed answers false and does not throw.
  it.each([
    ['the same Seoul day', '2024-03-05T00:10:00+09:00', true],
    ['the same day given in UTC', '2024-03-04T15:30:00Z', true],
    ['one hour later, past Seoul midnight', '2024-03-06T00:30:00+09:00', false],
    ['an unreadable date', 'not a date', false],
  ])('compares %s', async (_case, date, same) => {
    await readLatestFeedLogStorage.initialLog('2024-03-05T23:30:00+09:00', 1);
    expect(await readLatestFeedLogStorage.isLogDateLatest(date)).toBe(same);
  });
});

describe('TrandNewsStorage', () => {
  it('starts a record without feedId from a read, so the feed id reads as nothing', async () => {
    await trendNewsStorage.addReadLog(5);
    expect(await AsyncStorage.getItem('TREND_LOG')).toBe(
      '{"readContentIds":[5],"visitedBubble":null,"visitedOneMinBanner":false}',
    );
    // Undefined means a record without a feed id; with no record at all the same call answers
    // null, as the last test of this block shows.
    expect(await trendNewsStorage.getFeedId()).toBeUndefined();
  });

  // Ids are compared strictly, so 5 and '5' become two entries in the list.
  it('adds an id once, telling a number from its text', async () => {
    await trendNewsStorage.createStorage(31);
    await trendNewsStorage.addReadLog(5);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the writes made by createStorage and the first read from the count, so that only the
    // repeated read is judged.
    setItem.mockClear();
    await trendNewsStorage.addReadLog(5);
    // A repeated id skips the write altogether; it does not merely write the same list again.
    expect(setItem).not.toHaveBeenCalled();
    await trendNewsStorage.addReadLog('5');
    expect(await trendNewsStorage.getContnetIds()).toEqual([5, '5']);
    expect(await trendNewsStorage.isRead(5)).toBe(true);
    expect(await trendNewsStorage.getFeedId()).toBe(31);
  });

  // Starting from nothing, the first visit creates the record with an empty id list, and the
  // second adds its flag without losing the bubble.
  it('records the bubble and banner visits, also on a missing record', async () => {
    await trendNewsStorage.visitBubble(9);
    await trendNewsStorage.visitOneMinBanner();
    expect(await stored('TREND_LOG')).toEqual({
      readContentIds: [],
      visitedBubble: 9,
      visitedOneMinBanner: true,
    });
    expect(await trendNewsStorage.isVisitedBubble(9)).toBe(true);
    // The visited bubble is matched by type as well as value: 9 was stored, so the text '9' does
    // not count as visited.
    expect(await trendNewsStorage.isVisitedBubble('9')).toBe(false);
    expect(await trendNewsStorage.isVisitOneMinBanner()).toBe(true);
  });

  it('answers no record with empty values', async () => {
    expect(await trendNewsStorage.getFeedId()).toBeNull();
    expect(await trendNewsStorage.getContnetIds()).toEqual([]);
    expect(await trendNewsStorage.isRead(1)).toBe(false);
    expect(await trendNewsStorage.isVisitOneMinBanner()).toBe(false);
  });
});

describe('signed-out answers sent with a user id', () => {
  // Both records follow the same course: answers given before sign-in wait under a key, go to the
  // user's record with one call, and leave the device only once accepted. Each row supplies the
  // calls and the expected body, so every test below runs for both.
  const sends = [
    {
      name: 'bio',
      key: 'GENDER',
      create: () => bioInfoStorage.createBioInfoStorage('W', 1994),
      send: (id: number | string) => bioInfoStorage.sendBioInfo(id),
      sent: { gender: 'W', birthYear: 1994 },
      tag: '[sendBioInfo]: ',
    },
    {
      name: 'categories',
      key: 'CATEGORES_INFO',
      create: () => categoriesInfoStorage.createCategoriesInfoStorage([2, 4]),
      send: (id: number | string) => categoriesInfoStorage.sendCategoriesInfo(id),
      sent: { categories: [2, 4] },
      tag: '[sendCategoriesInfo]: ',
    },
  ];

  describe('against dev-server', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    beforeAll(async () => {
      server = await startTestServer();
    });
    beforeEach(() => {
      httpClient.defaults.baseURL = server.url;
      // The token belongs to user 3. Sending for user 3 is therefore accepted, and sending for
      // user 2 is what provokes the 403 further down.
      HeaderToken.set(server.store.issueToken(3));
    });
    afterAll(() => server.close());

    // The spy calls through, so this checks that no request is made, not that one is made and
    // ignored.
    it.each(sends)('$name: nothing stored sends nothing', async ({ send }) => {
      const patch = jest.spyOn(httpClient, 'patch');
      await send(3);
      expect(patch).not.toHaveBeenCalled();
    });

    it.each(sends)(
      '$name: stored as JSON, sent to the user record and removed once accepted',
      async ({ key, create, send, sent }) => {
        await create();
        expect(await stored(key)).toEqual(sent);
        // The id is passed as text here and as a number in the neighbouring tests; the send
        // accepts both.
        await send('3');
        expect(await AsyncStorage.getItem(key)).toBeNull();
        // Read back from the server to prove that the answers arrived, because an empty key alone
        // would also fit answers that were thrown away.
        const { data } = await httpClient.get('/users/3');
        expect(data).toMatchObject(sent);
      },
    );

    it.each(sends)('$name: a failed call is logged and the record kept', async (row) => {
      // Silences the expected error and records it for the check below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await row.create();
      // Awaited without a rejects check on purpose: the failure is caught and logged inside the
      // send, so the promise still resolves.
      await row.send(2);
      expect(errors).toHaveBeenCalledWith(row.tag, expect.objectContaining({ status: 403 }));
      // The answers have to survive a failed call, otherwise a later attempt would have nothing to
      // send.
      expect(await stored(row.key)).toEqual(row.sent);
    });
  });

  // Here the HTTP call itself succeeds and only the body says no, so code that looked at the HTTP
  // status alone would remove the record.
  describe('against a server that refuses', () => {
    let app: FastifyInstance;
    beforeAll(async () => {
      app = Fastify();
      app.patch('/users/v2/:id', async () => ({ status: false, code: 104 }));
      // Port 0 lets the system pick a free port, and listen returns the resulting address for the
      // client.
      httpClient.defaults.baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
    });
    afterAll(() => app.close());

    it.each(sends)(
      '$name: a status false refusal keeps the record',
      async ({ key, create, send, sent }) => {
        await create();
        await send(3);
        expect(await stored(key)).toEqual(sent);
      },
    );
  });
});

describe('VersionStorageV2', () => {
  // Parts are compared as numbers: 10 beats 9 in the second place, where plain text order would
  // put "1.9.0" above "1.10.0". A missing part counts as zero, so "2.0" equals "2.0.0", and with
  // equal numbers "beta" ranks above "alpha".
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.0.0-beta', '1.0.0-alpha', 1],
  ])('compares %s with %s as %d', (left, right, order) => {
    expect(compareVersions(left, right)).toBe(order);
  });

  // The answer is true when the stored version is equal to or above the one asked about: 1.10.0
  // covers 1.9.0 and itself, but not 1.10.1.
  it.each([
    ['1.9.0', true],
    ['1.10.0', true],
    ['1.10.1', false],
    ['1.11.0', false],
  ])('with "1.10.0" stored, %s is the latest: %s', async (version, latest) => {
    await AsyncStorage.setItem(
      'VERSION_NOTICE_V2',
      '{"versionInfo":"1.10.0","isCheck":"UNCHECKED"}',
    );
    expect(await versionStorageV2.isLatestVersion(version)).toBe(latest);
  });

  // Even a very low version answers false, so a missing record is not treated as one that covers
  // everything.
  it('is never the latest without a record', async () => {
    expect(await versionStorageV2.isLatestVersion('0.0.1')).toBe(false);
  });

  describe('fetching the notice', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    beforeAll(async () => {
      server = await startTestServer();
    });
    beforeEach(() => {
      httpClient.defaults.baseURL = server.url;
    });
    afterAll(() => server.close());

    // The server's notice is for 1.0.0. An answer already given for that version is kept, while an
    // answer for 0.9.0 is replaced by an unchecked record, so the newer notice counts as
    // unanswered.
    it.each([
      ['no record', null, '{"versionInfo":"1.0.0","isCheck":"UNCHECKED"}'],
      [
        'an answered notice of the same version',
        '{"versionInfo":"1.0.0","isCheck":"CHECKED"}',
        '{"versionInfo":"1.0.0","isCheck":"CHECKED"}',
      ],
      [
        'an answered notice of an older version',
        '{"versionInfo":"0.9.0","isCheck":"CHECKED"}',
        '{"versionInfo":"1.0.0","isCheck":"UNCHECKED"}',
      ],
    ])('with %s leaves the record as expected', async (_case, before, after) => {
      // A null start leaves the key absent, which differs from storing the text "null".
      if (before) await AsyncStorage.setItem('VERSION_NOTICE_V2', before);
      const notice = await versionStorageV2.getVersionNotice();
      expect(notice.version).toBe('1.0.0');
      expect(await AsyncStorage.getItem('VERSION_NOTICE_V2')).toBe(after);
    });

    it('fails with the fetch and leaves the record unchanged', async () => {
      // Nothing is expected to listen at this address, so the request fails without any response.
      httpClient.defaults.baseURL = 'http://127.0.0.1:9';
      const before = '{"versionInfo":"0.9.0","isCheck":"CHECKED"}';
      await AsyncStorage.setItem('VERSION_NOTICE_V2', before);
      // The rejection is a plain string and not an Error, hence toBe where the other tests use
      // toThrow.
      await expect(versionStorageV2.getVersionNotice()).rejects.toBe('네트워크 오류입니다.');
      expect(await AsyncStorage.getItem('VERSION_NOTICE_V2')).toBe(before);
    });
  });
});

describe('NotificationSettingNudgeStorage', () => {
  it('resets to the stored zero record and names the states', async () => {
    await notificationSettingNudgeStorage.reset();
    expect(await AsyncStorage.getItem('NOTIFICATION_SETTING_NUDGE_2024')).toBe(
      '{"notificationSettingState":false,"onFeed":0,"onMyPage":0,"onPost":0}',
    );
    // The stored numbers stand for these names by position: 0 is READY, 1 is ACTIVATE and 2 is
    // DEACTIVATE.
    expect([0, 1, 2].map((i) => notificationSettingNudgeStorage.getStatus(i))).toEqual([
      'READY',
      'ACTIVATE',
      'DEACTIVATE',
    ]);
  });

  // Each row calls setStatus with 1. A 2 is final for onPost but not for onFeed, a missing record
  // is started with just the named field, and a field the record does not know changes nothing.
  it.each([
    ['onPost after it reached 2 stays', 'onPost', { onPost: 2 }, { onPost: 2 }],
    ['onFeed after it reached 2 is overwritten', 'onFeed', { onFeed: 2 }, { onFeed: 1 }],
    ['onMyPage on a missing record', 'onMyPage', null, { onMyPage: 1 }],
    ['an unknown field writes nothing', 'onHome', { onFeed: 0 }, { onFeed: 0 }],
  ])('setStatus: %s', async (_case, field, before, after) => {
    if (before)
      await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', JSON.stringify(before));
    await notificationSettingNudgeStorage.setStatus(field, 1);
    expect(await notificationSettingNudgeStorage.getConvertData()).toEqual(after);
  });
});

describe('changes of the nudge record', () => {
  const nudge = notificationSettingNudgeStorage;

  // Arming is stricter than setStatus: a feed at 2 stays at 2, and without a record nothing is
  // created. Completing only fills gaps, so an onFeed of 1 is kept while the absent places start
  // at 0.
  it.each([
    ['arming the feed', { onFeed: 0, onMyPage: 0 }, () => nudge.arm('onFeed'), { onFeed: 1 }],
    ['arming a retired feed', { onFeed: 2 }, () => nudge.arm('onFeed'), { onFeed: 2 }],
    ['arming a place not yet stored', { onFeed: 0 }, () => nudge.arm('onMyPage'), { onMyPage: 1 }],
    ['arming without a record', null, () => nudge.arm('onFeed'), null],
    [
      'completing an older record',
      { onFeed: 1 },
      () => nudge.complete(['onFeed', 'onMyPage', 'onPost']),
      { onFeed: 1, onMyPage: 0, onPost: 0 },
    ],
    [
      'completing a missing record',
      null,
      () => nudge.complete(['onFeed']),
      { notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 },
    ],
  ])('%s', async (_case, before, change, after) => {
    if (before)
      await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', JSON.stringify(before));
    await change();
    const stored = await nudge.getConvertData();
    // A null expectation passes through and demands that no record exists; otherwise only the
    // fields named in the row are compared.
    expect(stored).toEqual(after && expect.objectContaining(after));
  });

  it('loses none of several changes asked for at once', async () => {
    await AsyncStorage.setItem(
      'NOTIFICATION_SETTING_NUDGE_2024',
      JSON.stringify({ notificationSettingState: false, onFeed: 0 }),
    );
    // All five calls start before any has finished. If each read the record on its own, the last
    // write would carry an old copy and undo the others; the expected result needs each change to
    // start from the one before.
    await Promise.all([
      nudge.complete(['onFeed', 'onMyPage', 'onPost']),
      nudge.arm('onMyPage'),
      nudge.arm('onFeed'),
      nudge.setStatus('onPost', 1),
      nudge.setNotificationSettingState(true),
    ]);
    expect(await nudge.getConvertData()).toEqual({
      notificationSettingState: true,
      onFeed: 1,
      onMyPage: 1,
      onPost: 1,
    });
  });

  it('goes on with the next change after one that failed', async () => {
    await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', '{"onFeed":');
    // Left unawaited so that the reset is asked for while this change is still pending; awaiting
    // it first would not show that a failure lets the next change through.
    const failed = nudge.arm('onFeed');
    const reset = nudge.reset();
    await expect(failed).rejects.toThrow();
    await reset;
    // The reset replaces the broken text without having to parse it, which makes the record
    // readable again.
    expect(await nudge.getConvertData()).toEqual(expect.objectContaining({ onFeed: 0 }));
  });
});

describe('LevelStorage', () => {
  it('tells a change of level only for the same user, ids compared by value', async () => {
    // With no record there is nothing to differ from, so the answer is false, but the level is
    // stored for the next comparison.
    expect(await levelStorage.isLevelDiffer(1, 'seed')).toBe(false);
    expect(await levelStorage.isLevelDiffer('1', 'seed')).toBe(false);
    expect(await levelStorage.isLevelDiffer('1', 'plant')).toBe(true);
    // The record takes over the id as last passed, so the number 1 has become the text '1'.
    expect(await stored('LEVEL')).toEqual({ userId: '1', level: 'plant' });
    // The level differs from the stored one, but it belongs to another user, so no change is
    // reported and the record moves on to user 2.
    expect(await levelStorage.isLevelDiffer(2, 'planet')).toBe(false);
    expect(await stored('LEVEL')).toEqual({ userId: 2, level: 'planet' });
  });

  it('keeps the stored user when only the level is updated', async () => {
    await levelStorage.init(4, 'seed');
    await levelStorage.updateLevel('plant');
    expect(await AsyncStorage.getItem('LEVEL')).toBe('{"userId":4,"level":"plant"}');
  });
});
