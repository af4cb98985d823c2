/*
 * Runs the record helpers against AsyncStorage itself and checks the text they leave behind. Each
 * test stores a starting record, calls one helper and reads the key back. The failure cases also
 * check that the returned promise resolves, because the screens do not wait for these calls or
 * handle their errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { armMyPageNudge, markLatestFeedRead, rearmOrangeHint } from './homeRecords';
import { expectConsole } from '../../testing/console';

const NUDGE = 'NOTIFICATION_SETTING_NUDGE_2024';
/**
 * Gives null for a missing key, which lets the first nudge row assert that nothing was written.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => AsyncStorage.clear());

describe('the my-page nudge', () => {
  // A place moves from 0 or missing to 1, and stays at 1 or 2 once there. The other places in the
  // record keep their values.
  it.each([
    ['no record: nothing is written', null, null],
    ['ready: armed', { onFeed: 0, onMyPage: 0 }, { onFeed: 0, onMyPage: 1 }],
    ['armed: stays armed', { onMyPage: 1 }, { onMyPage: 1 }],
    ['retired: stays retired', { onFeed: 1, onMyPage: 2 }, { onFeed: 1, onMyPage: 2 }],
    ['a record without the place: armed', { onFeed: 2 }, { onFeed: 2, onMyPage: 1 }],
  ])('%s', async (_name, before, after) => {
    if (before) await AsyncStorage.setItem(NUDGE, JSON.stringify(before));
    await armMyPageNudge();
    expect(await stored(NUDGE)).toEqual(after);
  });

  it('is left alone, and nothing throws, when the record is not JSON', async () => {
    expectConsole('log', /^\[armMyPageNudge\] /);
    await AsyncStorage.setItem(NUDGE, '{broken');
    await expect(armMyPageNudge()).resolves.toBeUndefined();
    // Compared as raw text, since parsing it would throw; the broken record must not be
    // overwritten.
    expect(await AsyncStorage.getItem(NUDGE)).toBe('{broken');
  });
});

it('re-arms the signed-out reward hint', async () => {
  await AsyncStorage.setItem('LOGIN_FOR_ORANGE', 'checked');
  await rearmOrangeHint();
  expect(await AsyncStorage.getItem('LOGIN_FOR_ORANGE')).toBe('unchecked');
});

describe('reading a content of the latest feed', () => {
  it('marks the stored record read for the reader and retires the read nudge', async () => {
    await AsyncStorage.setItem(
      'READ_LATEST_FEED_CHECKED',
      JSON.stringify({
        feedDate: '2026-12-15T07:00:00+09:00',
        isReadLatestFeed: false,
        userId: null,
      }),
    );
    // The stored userId is null, so this call also covers a reader who signed in after the record
    // was started: 3 takes the place of null, and feedDate is kept.
    await markLatestFeedRead(3);
    expect(await stored('READ_LATEST_FEED_CHECKED')).toEqual({
      feedDate: '2026-12-15T07:00:00+09:00',
      isReadLatestFeed: true,
      userId: 3,
    });
    expect(await AsyncStorage.getItem('ONBOARDING_INFO')).toBe('CHECKED');
  });

  it('does not throw when no record is stored yet', async () => {
    // The promise resolves to the array from Promise.all. A null reader stands for someone signed
    // out.
    await expect(markLatestFeedRead(null)).resolves.toBeDefined();
    expect(await stored('READ_LATEST_FEED_CHECKED')).toMatchObject({ isReadLatestFeed: true });
    expect(await AsyncStorage.getItem('ONBOARDING_INFO')).toBe('CHECKED');
  });

  it('does not throw when the stored record is unreadable', async () => {
    await AsyncStorage.setItem('READ_LATEST_FEED_CHECKED', 'not json');
    // Silences the expected log and records it. The two writes catch their errors separately, so
    // the failed one does not reject the whole call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(markLatestFeedRead(1)).resolves.toBeDefined();
    expect(log).toHaveBeenCalledWith('[readLatestFeed]', expect.anything());
    log.mockRestore();
  });
});
