/*
 * Checks the logs and per-user lists kept by the storage instances, on both the synchronous MMKV
 * store and AsyncStorage. The two read logs share one suite that runs once for each, with small
 * adapters hiding which store lies beneath; what differs between them follows in blocks of their
 * own. Tests seed a key with raw data, call the instance and parse the key again, so they judge
 * the stored list and not only the answers. The reward guard and the notification centre come last
 * and follow the same pattern.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  mmkvOrangeStorage,
  mmkvReadLogStorage,
  mmkvStorage,
  notificationCenterStorage,
  readLogStorage,
} from '../index';
import { READ_LOG_LIMIT, type ReadLogEntry, type ReadLogFields } from './logRecords';

/**
 * Builds an entry as the log itself would store it: sendYN follows from the user id, 'N' without
 * one and 'Y' with one. Tests that need another combination spread over the result.
 */
const read = (content: number, feedDate: string | null, userId: number | string | null) =>
  ({
    feedDate,
    contentId: content,
    readTime: '2024-03-05T00:00:00.000Z',
    title: `기사 ${content}`,
    publishDt: '2024-03-05T06:00:00+09:00',
    seriesName: '아침 브리핑',
    shortSummary: '요약',
    userId,
    sendYN: userId === null ? 'N' : 'Y',
  }) as ReadLogEntry;

// The two read logs share their entry form and rules; each is driven through its own store.
const logs = [
  {
    name: 'ReadLogMMKVStorage',
    log: mmkvReadLogStorage,
    // Async although MMKV is synchronous, so that the shared suite can await either store in the
    // same way.
    seed: async (list: unknown) => mmkvStorage.set('MMKV_READ_LOG', JSON.stringify(list)),
    // Takes the text as it is, for content that is not valid JSON.
    seedText: async (text: string) => mmkvStorage.set('MMKV_READ_LOG', text),
    // MMKV answers undefined for an absent key; turned into null it matches AsyncStorage.getItem,
    // and one expectation fits both logs.
    text: async () => mmkvStorage.getString('MMKV_READ_LOG') ?? null,
  },
  {
    name: 'ReadLogStorage',
    log: readLogStorage,
    seed: (list: unknown) => AsyncStorage.setItem('READ_LOG', JSON.stringify(list)),
    seedText: (text: string) => AsyncStorage.setItem('READ_LOG', text),
    text: () => AsyncStorage.getItem('READ_LOG'),
  },
];

// Both stores are cleared whichever log is under test, because the instances share them across the
// whole suite.
beforeEach(async () => {
  mmkvStorage.clearAll();
  await AsyncStorage.clear();
});

describe.each(logs)('$name', ({ log, seed, seedText, text }) => {
  const stored = async () => JSON.parse((await text()) ?? 'null');
  // The input a screen would pass. It always claims sendYN 'Y', so a signed-out read that ends up
  // as 'N' proves that the log derives the flag itself.
  const fields = (userId?: number | string | null): ReadLogFields => {
    const { sendYN: _s, userId: _u, ...rest } = read(9, '20240305', null);
    return { ...rest, userId, sendYN: 'Y' };
  };

  it.each([
    ['signed out', undefined, null, 'N'],
    ['signed in', 7, 7, 'Y'],
  ])('starts a fresh log with one entry when %s', async (_case, userId, storedId, sendYN) => {
    await log.createReadLog(fields(userId));
    // An undefined user id must come back as null: JSON.stringify would drop an undefined field
    // and the entry would lose its userId key.
    expect(await stored()).toEqual([{ ...read(9, '20240305', storedId), sendYN }]);
    // toEqual ignores key order, so the order of the stored fields is pinned separately.
    expect(Object.keys((await stored())[0])).toEqual([
      'feedDate',
      'contentId',
      'readTime',
      'title',
      'publishDt',
      'seriesName',
      'shortSummary',
      'userId',
      'sendYN',
    ]);
  });

  // An object where the list should be counts as an empty log, so the first read replaces it and
  // the second is appended. Both entries stay because their readers differ, null and 7.
  it('appends in reading order, and replaces a stored value that is no list', async () => {
    await seed({ not: 'a list' });
    await log.createReadLog(fields(null));
    await log.createReadLog(fields(7));
    expect((await stored()).map((e: ReadLogEntry) => e.userId)).toEqual([null, 7]);
  });

  // The new read is content 9 on 20240305 by user 7. Only an earlier entry that agrees in all
  // three gives way; 01:00 on 5 March in Seoul is the same feed day in another form, while an
  // absent feed day matches no real one.
  it.each([
    ['the same content, day and reader', read(9, '20240305', 7), 1],
    ['the same day written as a Seoul date-time', read(9, '2024-03-05T01:00:00+09:00', 7), 1],
    ['another day', read(9, '20240304', 7), 2],
    ['no feed day', read(9, null, 7), 2],
    ['another reader', read(9, '20240305', 8), 2],
    ['another content', read(10, '20240305', 7), 2],
  ])('keeps one entry per content, feed day and reader: %s', async (_case, earlier, count) => {
    await seed([earlier]);
    await log.createReadLog(fields(7));
    const entries: ReadLogEntry[] = await stored();
    expect(entries).toHaveLength(count);
    // The new entry stands at the end even when it replaces an older one, which keeps the log in
    // reading order.
    expect(entries[entries.length - 1]).toEqual(read(9, '20240305', 7));
  });

  it('drops the oldest entries beyond the limit', async () => {
    // Fills the log exactly to its limit with contents 100 to 399. One more read makes 301
    // entries, so content 100 falls out, 101 becomes the first and the new content 9 is the last.
    await seed(Array.from({ length: READ_LOG_LIMIT }, (_, i) => read(i + 100, null, null)));
    await log.createReadLog(fields(7));
    const entries: ReadLogEntry[] = await stored();
    expect(entries).toHaveLength(READ_LOG_LIMIT);
    expect(entries[0].contentId).toBe(101);
    expect(entries[entries.length - 1].contentId).toBe(9);
  });

  describe('read marks', () => {
    // Content 1 is there twice, signed out on the 5th and by user 7 on the 6th. Content 3 was
    // stored as 23:30 UTC on 5 March, which is 08:30 on 6 March in Seoul.
    beforeEach(() =>
      seed([
        read(1, '20240305', null),
        read(1, '20240306', 7),
        read(2, null, 7),
        read(3, '2024-03-05T23:30:00Z', 8),
      ]),
    );

    // Without a user id any reader's entry counts; with one, only that user's, where '7' and 7 are
    // the same user. Content ids get no such leniency: '1' does not find content 1. An entry
    // without a feed day marks no day as read.
    it.each([
      [1, '20240305', undefined, true],
      [1, '20240305', 7, false],
      [1, '20240306', '7', true],
      [1, '20240306', 8, false],
      [1, '20240307', undefined, false],
      [2, '20240305', 7, false],
      [3, '20240306', 8, true],
      ['1', '20240305', undefined, false],
    ])('content %p on %s for user %p: %p', async (contentId, day, userId, marked) => {
      expect(await log.isReadSpecificDay(contentId, day, userId)).toBe(marked);
    });

    it('finds a content read from anywhere, also with no feed day', async () => {
      expect(await log.isReadContents(2)).toBe(true);
      expect(await log.isReadContents(4)).toBe(false);
    });
  });

  // Only entries marked 'N' change hands. User 8's entry stays as it was, and the claimed ones
  // store the id exactly as passed, here as text.
  it('claims the signed-out entries for the user who signs in', async () => {
    await seed([read(1, '20240305', null), read(2, '20240305', 8), read(3, null, null)]);
    await log.sendReadLogs('7');
    expect(await stored()).toEqual([
      { ...read(1, '20240305', '7'), sendYN: 'Y' },
      read(2, '20240305', 8),
      { ...read(3, null, '7'), sendYN: 'Y' },
    ]);
  });

  it.each([null, undefined, ''])(
    'leaves the entries unsent when claimed with the id %p',
    async (id) => {
      // Had one of these ids been accepted, the entry would turn to 'Y' with no real owner and no
      // later sign-in could claim it.
      await seed([read(1, '20240305', null)]);
      await log.sendReadLogs(id);
      expect(await stored()).toEqual([read(1, '20240305', null)]);
    },
  );

  it('writes nothing when claiming without a log', async () => {
    await log.updateSendStatus(7);
    // The key must stay absent; claiming does not create an empty log.
    expect(await text()).toBeNull();
  });

  it("keeps the day's entries and the unsent ones when cleaning", async () => {
    // Contents 1 and 2 are both from the day before. The first already belongs to a user and goes;
    // the second still waits for a sign-in and stays.
    await seed([read(1, '20240304', 7), read(2, '20240304', null), read(3, '20240305', 7)]);
    await log.cleanOldData('20240305');
    expect(await stored()).toEqual([read(2, '20240304', null), read(3, '20240305', 7)]);
  });

  it('fails without writing when the log is not JSON', async () => {
    await seedText('[{broken');
    // The MMKV log throws at once and the other one rejects. The async wrapper turns the throw
    // into a rejection, so the same check serves both.
    await expect(async () => log.createReadLog(fields(7))).rejects.toThrow(SyntaxError);
    expect(await text()).toBe('[{broken');
  });
});

describe('ReadLogMMKVStorage on its own', () => {
  // A lookup on this log has a side effect: an absent key becomes an empty list. The AsyncStorage
  // log does not do this, as its own block shows.
  it('writes the empty log on the first read mark lookup', () => {
    expect(mmkvReadLogStorage.isReadSpecificDay(1, '20240305')).toBe(false);
    expect(mmkvStorage.getString('MMKV_READ_LOG')).toBe('[]');
  });

  // Content 1 appears twice and its second entry wins, so the result begins with content 2: an
  // entry keeps its own place and does not take that of the one it hides.
  it('lists one entry per content, the latest read, in log order', () => {
    const earlier = read(1, '20240304', null);
    const later = { ...read(1, '20240305', null), readTime: '2024-03-05T09:00:00.000Z' };
    mmkvReadLogStorage.syncData([earlier, read(2, null, null), later]);
    expect(mmkvReadLogStorage.getContentList()).toEqual([read(2, null, null), later]);
  });

  it('gives an empty list for an absent log', () => {
    expect(mmkvReadLogStorage.getContentList()).toEqual([]);
    expect(mmkvReadLogStorage.getSignedOutContentList()).toEqual([]);
  });

  // Signed-out reads have to be picked before repeats are removed. The other way round, user 7's
  // later read of content 1 would hide the signed-out one and the list would be empty.
  it('lists the signed-out reads apart, even where a reader read the content later', () => {
    const signedOut = read(1, null, null);
    mmkvReadLogStorage.syncData([signedOut, read(2, null, 7), read(1, null, 7)]);
    expect(mmkvReadLogStorage.getSignedOutContentList()).toEqual([signedOut]);
  });
});

describe('ReadLogStorage on its own', () => {
  // Content 2 drops out because user 7 read it. Content 1 was read first and again last, so it is
  // listed once, after content 3.
  it('lists only signed-out reads, reduced to what the list shows', async () => {
    await AsyncStorage.setItem(
      'READ_LOG',
      JSON.stringify([
        read(1, null, null),
        read(2, null, 7),
        read(3, null, null),
        read(1, null, null),
      ]),
    );
    expect(await readLogStorage.getContentList()).toEqual([
      {
        contentId: 3,
        title: '기사 3',
        seriesName: '아침 브리핑',
        publishDt: read(3, null, null).publishDt,
        shortSummary: '요약',
      },
      {
        contentId: 1,
        title: '기사 1',
        seriesName: '아침 브리핑',
        publishDt: read(1, null, null).publishDt,
        shortSummary: '요약',
      },
    ]);
  });

  it('does not create the key on a read mark lookup, and clears it', async () => {
    expect(await readLogStorage.isReadSpecificDay(1, '20240305')).toBe(false);
    expect(await AsyncStorage.getItem('READ_LOG')).toBeNull();
    await readLogStorage.createReadLog({ ...read(1, null, null) });
    await readLogStorage.clearReadLog();
    expect(await AsyncStorage.getItem('READ_LOG')).toBeNull();
  });
});

describe('OrangeRequestMMKVStorage', () => {
  const stored = () => JSON.parse(mmkvStorage.getString('ORANGE_REQUEST') ?? 'null');

  // Reading is enough to create the key, with an empty list in it.
  it('writes the empty list when first read', () => {
    expect(mmkvOrangeStorage.getData()).toEqual([]);
    expect(mmkvStorage.getString('ORANGE_REQUEST')).toBe('[]');
  });

  // The first setData removes the entry whose user id is the text "null". The third counts '1' as
  // user 1, so that user's entry for the 4th is replaced and the new one goes to the end, after
  // user 2.
  it('keeps one entry per user, the later day, and drops "null" entries', () => {
    mmkvStorage.set(
      'ORANGE_REQUEST',
      JSON.stringify([{ userId: 'null', requestDate: '20240301' }]),
    );
    mmkvOrangeStorage.setData({ userId: 1, requestDate: '20240304' });
    mmkvOrangeStorage.setData({ userId: 2, requestDate: '20240304' });
    mmkvOrangeStorage.setData({ userId: '1', requestDate: '20240305' });
    expect(stored()).toEqual([
      { userId: 2, requestDate: '20240304' },
      { userId: '1', requestDate: '20240305' },
    ]);
  });

  it('writes the one-entry list over a stored value that is no list', () => {
    mmkvStorage.set('ORANGE_REQUEST', '{"userId":1}');
    mmkvOrangeStorage.setData({ userId: 1, requestDate: '20240305' });
    expect(stored()).toEqual([{ userId: 1, requestDate: '20240305' }]);
  });

  // A grant counts only when both user and day agree. The stored "null" entry has the right day
  // but is skipped, so asking with the text 'null' still answers false.
  it.each([
    ['the same id as number', 1, '20240305', true],
    ['the restored id as text', '1', '20240305', true],
    ['another day', 1, '20240306', false],
    ['another user', 2, '20240305', false],
    ['the "null" entry', 'null', '20240305', false],
    ['no id', null, '20240305', false],
  ])('isAlreadyRequest for %s', (_case, userId, day, already) => {
    mmkvStorage.set(
      'ORANGE_REQUEST',
      JSON.stringify([
        { userId: 'null', requestDate: '20240305' },
        { userId: 1, requestDate: '20240305' },
      ]),
    );
    expect(mmkvOrangeStorage.isAlreadyRequest(userId, day)).toBe(already);
  });

  // The first check runs with no key at all, and clearing removes the key instead of leaving an
  // empty list behind.
  it('is never already requested with an empty or absent guard, and clears', () => {
    expect(mmkvOrangeStorage.isAlreadyRequest(1, '20240305')).toBe(false);
    mmkvOrangeStorage.setData({ userId: 1, requestDate: '20240305' });
    mmkvOrangeStorage.clear();
    expect(mmkvStorage.contains('ORANGE_REQUEST')).toBe(false);
  });

  // Parsing comes before writing, so the unreadable text is still there after the failure.
  it('throws at once on a guard that is not JSON', () => {
    mmkvStorage.set('ORANGE_REQUEST', 'oops');
    expect(() => mmkvOrangeStorage.setData({ userId: 1, requestDate: '20240305' })).toThrow(
      SyntaxError,
    );
    expect(mmkvStorage.getString('ORANGE_REQUEST')).toBe('oops');
  });
});

describe('NotificationCenterStorage', () => {
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem('NOTIFICATION_CENTER')) ?? 'null');

  // The third call passes '7' for the entry stored under 7 and adds nothing; the stored id keeps
  // the form it had first.
  it('adds an entry once per user, ids compared by value', async () => {
    await notificationCenterStorage.initStorageData('ANONYMOUS');
    await notificationCenterStorage.initStorageData(7);
    await notificationCenterStorage.initStorageData('7');
    expect(await stored()).toEqual([
      { notificationCenterBadge: false, userId: 'ANONYMOUS' },
      { notificationCenterBadge: false, userId: 7 },
    ]);
    expect(await notificationCenterStorage.getUserStorageData('7')).toEqual({
      notificationCenterBadge: false,
      userId: 7,
    });
    expect(await notificationCenterStorage.getUserStorageData(8)).toBeNull();
  });

  // The first patch becomes the whole list because nothing was stored. The second changes the
  // badge only, so cursor 30 survives, and the patch for user 8 is added without touching user 7.
  it('merges a patch into the entry, appends it for a new user, or starts the list with it', async () => {
    await notificationCenterStorage.setUserStorageData(7, { userId: 7, latestCheckCursor: 30 });
    expect(await stored()).toEqual([{ userId: 7, latestCheckCursor: 30 }]);
    await notificationCenterStorage.setUserStorageData(7, {
      userId: 7,
      notificationCenterBadge: false,
    });
    await notificationCenterStorage.setUserStorageData(8, { userId: 8, latestCheckCursor: 2 });
    expect(await stored()).toEqual([
      { userId: 7, latestCheckCursor: 30, notificationCenterBadge: false },
      { userId: 8, latestCheckCursor: 2 },
    ]);
  });

  // With the same cursor nothing is written and the badge stays off. Cursor 31 switches the badge
  // on but leaves 30 stored, because checking for news is not the same as having seen it.
  it.each([
    [
      'the stored cursor',
      30,
      true,
      { userId: 7, latestCheckCursor: 30, notificationCenterBadge: false },
    ],
    [
      'a newer cursor',
      31,
      false,
      { userId: 7, latestCheckCursor: 30, notificationCenterBadge: true },
    ],
  ])('isCheckLatestAlarm with %s', async (_case, cursor, seen, entry) => {
    await AsyncStorage.setItem(
      'NOTIFICATION_CENTER',
      JSON.stringify([{ userId: 7, latestCheckCursor: 30, notificationCenterBadge: false }]),
    );
    expect(await notificationCenterStorage.isCheckLatestAlarm(7, cursor)).toBe(seen);
    expect(await stored()).toEqual([entry]);
  });

  // Even a reader with no entry gets an answer of false, and the badge patch itself becomes that
  // reader's entry, without a cursor.
  it('adds the badge entry of a reader seen for the first time', async () => {
    expect(await notificationCenterStorage.isCheckLatestAlarm('ANONYMOUS', 5)).toBe(false);
    expect(await stored()).toEqual([{ notificationCenterBadge: true, userId: 'ANONYMOUS' }]);
    await notificationCenterStorage.clearStorage();
    expect(await AsyncStorage.getItem('NOTIFICATION_CENTER')).toBeNull();
  });
});
