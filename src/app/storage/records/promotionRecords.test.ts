/*
 * Checks the per-account promotion marks through the storage methods and against the raw JSON
 * under one key, so the stored shape is pinned as well as the answers. All accounts share one list
 * with an entry per user id, and storage is emptied before each test so that no mark carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { promotionFlagsStorage, rootingTipStorage } from '../index';

const KEY = 'ROOTING_TIP_PROMOTION';
/**
 * A missing key is read as the text 'null', which parses to null instead of making the parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('the promotion marks, per account', () => {
  it.each([
    ['doPromotionJoined', 'promotionJoined'],
    ['doPromotionPrizeModal', 'promotionPrizeModal'],
  ] as const)('%s on a phone without the record writes it with the mark set', async (set, flag) => {
    await promotionFlagsStorage[set](7);
    expect(await stored()).toEqual([{ userId: 7, [flag]: true }]);
  });

  it('keeps one reader’s marks from another signed in on the same phone', async () => {
    await promotionFlagsStorage.doPromotionJoined(7);
    expect(await promotionFlagsStorage.didPromotionJoined(7)).toBe(true);
    expect(await promotionFlagsStorage.didPromotionJoined(8)).toBe(false);
    // Undefined rather than false: this getter hands back the field as stored, while
    // didPromotionJoined compares it with true.
    expect(await promotionFlagsStorage.didPromotionPrizeModal(8)).toBeUndefined();

    // Reader 8 is appended after 7; marking 7 again merges into its existing entry, so its first
    // mark and the order of the list survive.
    await promotionFlagsStorage.doPromotionPrizeModal(8);
    await promotionFlagsStorage.doPromotionPrizeModal(7);
    expect(await stored()).toEqual([
      { userId: 7, promotionJoined: true, promotionPrizeModal: true },
      { userId: 8, promotionPrizeModal: true },
    ]);
  });

  it('finds a restored id given as text', async () => {
    await promotionFlagsStorage.doPromotionJoined(7);
    expect(await promotionFlagsStorage.didPromotionJoined('7')).toBe(true);
  });

  it('reads nothing of the device-wide tip record', async () => {
    await rootingTipStorage.doPromotionJoined();
    expect(await promotionFlagsStorage.didPromotionJoined(7)).toBe(false);
  });

  it('reads an unreadable record as none and replaces it on the next mark', async () => {
    // Valid JSON but no array, so it counts as an empty list and the next mark writes a new list
    // over it.
    await AsyncStorage.setItem(KEY, '{"not":"a list"}');
    expect(await promotionFlagsStorage.didPromotionJoined(7)).toBe(false);
    await promotionFlagsStorage.doPromotionJoined(7);
    expect(await stored()).toEqual([{ userId: 7, promotionJoined: true }]);
  });
});
