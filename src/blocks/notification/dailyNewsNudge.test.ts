/*
 * Exercises the two halves of the nudge's focus logic: `completeNudgeRecord` against the
 * AsyncStorage entry under `KEY`, and `dailyNewsSheetShown` as a plain function of its arguments.
 * The record cases seed the entry, run the completion, then check both the value returned and the
 * JSON left in storage, so storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { completeNudgeRecord, dailyNewsSheetShown } from './dailyNewsNudge';

const KEY = 'NOTIFICATION_SETTING_NUDGE_2024';
const FRESH = { notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 };

describe('completing the nudge record at a focus', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['none: a fresh record', null, FRESH, null],
    [
      'one written by an armer before the first focus',
      { onFeed: 1 },
      { onFeed: 1, onMyPage: 0, onPost: 0 },
      { onFeed: 1 },
    ],
    [
      'a retired place stays retired',
      { ...FRESH, onPost: 2 },
      { ...FRESH, onPost: 2 },
      { ...FRESH, onPost: 2 },
    ],
  ])('%s', async (_name, before, after, read) => {
    if (before) await AsyncStorage.setItem(KEY, JSON.stringify(before));
    // The answer is the record as read, before the gaps are filled: `{ onFeed: 1 }` comes back
    // unchanged while storage gains `onMyPage: 0` and `onPost: 0`, but no
    // `notificationSettingState`.
    expect(await completeNudgeRecord()).toEqual(read);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(after);
  });
});

describe('the daily-news sheet at a focus', () => {
  it.each([
    [
      'armed, no personal pushes',
      { pushState: false, storedPushState: null, onFeed: 1 },
      false,
      true,
    ],
    [
      'armed, pushes allowed but never stored',
      { pushState: true, storedPushState: null, onFeed: 1 },
      false,
      true,
    ],
    [
      'armed, personal pushes on',
      { pushState: true, storedPushState: 'true', onFeed: 1 },
      true,
      false,
    ],
    [
      'retired, shown until now',
      { pushState: false, storedPushState: 'false', onFeed: 2 },
      true,
      true,
    ],
    ['not armed', { pushState: false, storedPushState: null, onFeed: 0 }, false, false],
  ])('%s', (_name, state, before, shown) => {
    expect(dailyNewsSheetShown(state, before)).toBe(shown);
  });
});
