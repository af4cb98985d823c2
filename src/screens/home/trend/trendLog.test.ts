/*
 * Checks how the home's trend box reads and renews the visit record kept in AsyncStorage under one
 * key. The tests seed that key with text, call upkeepTrendLog or rememberBubbleVisit, then compare
 * both the returned flags and what the store holds afterwards. The store is emptied before each
 * test, so a case starts with just the record it seeds. Failing reads and broken JSON are covered
 * apart, since the code treats the two differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialTrendFlags,
  rememberBubbleVisit,
  upkeepTrendLog,
  type TrendFlags,
} from './trendLog';
import { expectConsole } from '../../../testing/console';

const KEY = 'TREND_LOG';
const TODAY = 516;
const FIRST = 48;

/**
 * Gives null for a missing key and throws on text that is not JSON, so a test that expects broken
 * text to survive has to read the key directly.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * The record as createStorage leaves it for today's feed; the other records here are this one with
 * some fields replaced.
 */
const recreated = {
  feedId: TODAY,
  readContentIds: [],
  visitedBubble: null,
  visitedOneMinBanner: false,
};
const record = (fields: object) => ({ ...recreated, ...fields });

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('bringing the visit record to today’s feed', () => {
  const shown = (firstItemRead: boolean, bubbleVisited: boolean, oneMinuteVisited: boolean) => ({
    firstItemRead,
    bubbleVisited,
    oneMinuteVisited,
  });
  // Columns: case name, record before, id of the first trend item, flags expected back, record
  // expected after. Where before and after are equal, the case also proves that reading today's
  // record does not rewrite it.
  it.each<[string, unknown, number | undefined, TrendFlags, unknown]>([
    ['no record: created, all unread', null, FIRST, shown(false, false, false), recreated],
    [
      'another feed’s record: replaced, all unread again',
      record({
        feedId: 515,
        readContentIds: [FIRST],
        visitedBubble: FIRST,
        visitedOneMinBanner: true,
      }),
      FIRST,
      shown(false, false, false),
      recreated,
    ],
    [
      'a record that is not JSON: replaced',
      '{broken',
      FIRST,
      shown(false, false, false),
      recreated,
    ],
    [
      'a record without a feed id (read before the home made it): replaced',
      { readContentIds: [FIRST], visitedBubble: null, visitedOneMinBanner: false },
      FIRST,
      shown(false, false, false),
      recreated,
    ],
    [
      'today’s record, the first item read and its bubble used, the banner visited',
      record({ readContentIds: [64, FIRST], visitedBubble: FIRST, visitedOneMinBanner: true }),
      FIRST,
      shown(true, true, true),
      record({ readContentIds: [64, FIRST], visitedBubble: FIRST, visitedOneMinBanner: true }),
    ],
    [
      'today’s record, the first item read as text from a link',
      record({ readContentIds: [String(FIRST)] }),
      FIRST,
      shown(true, false, false),
      record({ readContentIds: [String(FIRST)] }),
    ],
    [
      'today’s record, the bubble used for an item that is no longer first',
      record({ readContentIds: [64], visitedBubble: 64 }),
      FIRST,
      shown(false, false, false),
      record({ readContentIds: [64], visitedBubble: 64 }),
    ],
    [
      'today’s feed id stored as text',
      record({ feedId: String(TODAY), readContentIds: [FIRST] }),
      FIRST,
      shown(true, false, false),
      record({ feedId: String(TODAY), readContentIds: [FIRST] }),
    ],
    [
      'no trend list yet, no record: created, the unread flag left as it was',
      null,
      undefined,
      shown(true, false, false),
      recreated,
    ],
    [
      'no trend list yet, today’s record: only the banner visit is taken',
      record({ readContentIds: [], visitedOneMinBanner: true }),
      undefined,
      shown(true, false, true),
      record({ readContentIds: [], visitedOneMinBanner: true }),
    ],
  ])('%s', async (_case, before, firstId, flags, after) => {
    // A string goes in untouched, which is how '{broken' reaches the store as invalid JSON;
    // objects are serialised first, and null leaves the key missing.
    if (before !== null)
      await AsyncStorage.setItem(KEY, typeof before === 'string' ? before : JSON.stringify(before));
    // The initial flags are read, not used, visited. That is why the rows without a first id
    // expect firstItemRead true, carried over from here, while oneMinuteVisited comes from the
    // record or turns false with a new one.
    await expect(upkeepTrendLog(TODAY, firstId, initialTrendFlags)).resolves.toEqual(flags);
    expect(await stored()).toEqual(after);
  });

  // Replacing the record resets the read and banner flags but spreads the previous ones
  // underneath, so a bubble already used on this screen does not come back.
  it('keeps the bubble flag of the screen when the record is replaced', async () => {
    const previous = { firstItemRead: true, bubbleVisited: true, oneMinuteVisited: true };
    expect(await upkeepTrendLog(TODAY, FIRST, previous)).toEqual({
      firstItemRead: false,
      bubbleVisited: true,
      oneMinuteVisited: false,
    });
  });

  it('leaves record and flags alone when the store cannot be read', async () => {
    expectConsole('log', /^\[trendNewsStorage\] /);
    expectConsole('error', /^\[getItem\] undefined disk$/);
    // A record of feed 515 would be replaced if it could be read, so unchanged flags and no write
    // show that the function stopped at the failed read.
    const before = JSON.stringify(record({ feedId: 515 }));
    await AsyncStorage.setItem(KEY, before);
    const disk = new Error('disk');
    // readRecord starts three reads at once, so three rejections are queued; with fewer, a later
    // read would reach the real store.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(disk)
      .mockRejectedValueOnce(disk)
      .mockRejectedValueOnce(disk);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn hands back that same mock with its earlier calls, and
    // the seeding write above would count against the last expectation.
    setItem.mockClear();
    await expect(upkeepTrendLog(TODAY, FIRST, initialTrendFlags)).resolves.toEqual(
      initialTrendFlags,
    );
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the bubble’s visit', () => {
  it.each([
    [
      'today’s record',
      JSON.stringify(record({ readContentIds: [64] })),
      record({ readContentIds: [64], visitedBubble: FIRST }),
    ],
    [
      'no record: one is made',
      null,
      { readContentIds: [], visitedBubble: FIRST, visitedOneMinBanner: false },
    ],
  ])('is stored in %s', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem(KEY, before);
    await rememberBubbleVisit(FIRST);
    expect(await stored()).toEqual(after);
  });

  it('never throws, even over a record that is not JSON', async () => {
    expectConsole('log', /^\[trendNewsStorage\] /);
    await AsyncStorage.setItem(KEY, '{broken');
    await expect(rememberBubbleVisit(FIRST)).resolves.toBeUndefined();
    // The raw text is compared: a failed visit must leave the broken record for upkeepTrendLog to
    // replace, not half overwrite it.
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });
});
