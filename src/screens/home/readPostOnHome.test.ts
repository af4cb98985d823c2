/*
 * Follows the day's record of card posts through its three uses: written when posts arrive, read
 * for a mark, changed by a press. The times are passed in, so no result depends on the clock.
 * Cases seed the storage and compare what is left in it, and the last test chains the three uses
 * past midnight.
 */
import { mmkvStorage } from '../../app/storage';
import {
  cardPostStatus,
  markCardPostRead,
  rememberHomeCardPosts,
  type ReadPostOnHome,
} from './readPostOnHome';

/**
 * Spelled out here, so a changed key in the app makes these tests fail.
 */
const KEY = 'READ_POST_ON_HOME';
// Late on 5 March and just past midnight, in Seoul.
const EVENING = new Date('2024-03-05T23:30:00+09:00');
/**
 * Only forty minutes later, yet the day moves from 20240305 to 20240306.
 */
const NEXT_DAY = new Date('2024-03-06T00:10:00+09:00');

const stored = () => {
  const text = mmkvStorage.getString(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Text is stored as it is, which lets a case put broken JSON in place.
 */
const store = (value: unknown) =>
  mmkvStorage.set(KEY, typeof value === 'string' ? value : JSON.stringify(value));
const cards = (...ids: number[]) => ids.map((id) => ({ id }));

beforeEach(() => mmkvStorage.delete(KEY));

describe('the home writes the day’s record when its card posts arrive', () => {
  // Records that are missing, outdated or unusable all give way to this one, unread and listing
  // the cards just passed in.
  const fresh = { date: '20240305', isReadToday: false, postIds: [1, 2, 3] };
  it.each([
    ['no record', undefined, fresh],
    ['yesterday’s record, read', { date: '20240304', isReadToday: true, postIds: [9] }, fresh],
    ['a record that is not JSON', '{broken', fresh],
    ['a record that is a list', '[1,2]', fresh],
    [
      'today’s record, read: kept',
      { date: '20240305', isReadToday: true, postIds: [1] },
      { date: '20240305', isReadToday: true, postIds: [1] },
    ],
  ])('%s', (_case, before, after) => {
    if (before !== undefined) store(before);
    rememberHomeCardPosts(cards(1, 2, 3), EVENING);
    expect(stored()).toEqual(after);
  });

  // An empty record written here would hold the day, and cards arriving later that day would not
  // replace it.
  it('writes nothing for an empty card list', () => {
    rememberHomeCardPosts([], EVENING);
    expect(stored()).toBeUndefined();
  });
});

describe('the mark of a card post', () => {
  // The date is checked first and gives NONE when it differs. READ then needs both isReadToday and
  // a listed id, compared as text so that '2' matches 2; everything else is NEW.
  it.each<[string, Partial<ReadPostOnHome> | null, number | string, string]>([
    ['no record', null, 1, 'NONE'],
    ['a record of another day', { date: '20240304', isReadToday: true, postIds: [1] }, 1, 'NONE'],
    ['today, nothing pressed', { date: '20240305', isReadToday: false, postIds: [1] }, 1, 'NEW'],
    ['today, pressed, listed', { date: '20240305', isReadToday: true, postIds: [1, 2] }, 2, 'READ'],
    [
      'today, pressed, listed as text',
      { date: '20240305', isReadToday: true, postIds: ['2'] },
      2,
      'READ',
    ],
    ['today, pressed, not listed', { date: '20240305', isReadToday: true, postIds: [1] }, 4, 'NEW'],
    ['today, pressed, no list', { date: '20240305', isReadToday: true }, 1, 'NEW'],
  ])('%s: %s', (_case, record, id, mark) => {
    expect(cardPostStatus(record, id, EVENING)).toBe(mark);
  });
});

describe('a press on a card post', () => {
  // A press sets isReadToday even when the id is already listed; only the list stays as it was.
  it.each([
    [
      'today’s record gains the post once',
      { date: '20240305', isReadToday: false, postIds: [1, 2] },
      3,
      { date: '20240305', isReadToday: true, postIds: [1, 2, 3] },
    ],
    [
      'a post already listed is not added again',
      { date: '20240305', isReadToday: false, postIds: [1, 2] },
      2,
      { date: '20240305', isReadToday: true, postIds: [1, 2] },
    ],
    [
      'a record without a list gets the post alone',
      { date: '20240305', isReadToday: false },
      7,
      { date: '20240305', isReadToday: true, postIds: [7] },
    ],
    [
      'yesterday’s record is left for the home to renew',
      { date: '20240304', isReadToday: false, postIds: [1] },
      1,
      { date: '20240304', isReadToday: false, postIds: [1] },
    ],
  ])('%s', (_case, before, id, after) => {
    store(before);
    markCardPostRead(id, EVENING);
    expect(stored()).toEqual(after);
  });

  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{broken'],
  ])('writes nothing over %s', (_case, before) => {
    if (before !== undefined) store(before);
    expect(() => markCardPostRead(1, EVENING)).not.toThrow();
    // Compared as raw text, since parsing '{broken' would throw.
    expect(mmkvStorage.getString(KEY)).toBe(before);
  });
});

it('a day of card posts: the first press reads all of them, a later one stays new until pressed', () => {
  rememberHomeCardPosts(cards(1, 2, 3), EVENING);
  // Reads the storage at each call, so the marks follow the latest write.
  const marks = (...ids: number[]) => ids.map((id) => cardPostStatus(stored(), id, EVENING));
  expect(marks(1, 2, 3)).toEqual(['NEW', 'NEW', 'NEW']);

  // The record has listed 1, 2 and 3 since it was written, so this press only turns isReadToday
  // on, and that marks 1 and 3 as read too.
  markCardPostRead(2, EVENING);
  expect(marks(1, 2, 3)).toEqual(['READ', 'READ', 'READ']);

  // A fourth post joins the list the same day: the record of the day stays as it is.
  rememberHomeCardPosts(cards(1, 2, 3, 4), EVENING);
  // The list is still 1, 2 and 3, so post 4 is NEW although isReadToday is already true.
  expect(marks(4)).toEqual(['NEW']);
  markCardPostRead(4, EVENING);
  expect(marks(1, 2, 3, 4)).toEqual(['READ', 'READ', 'READ', 'READ']);

  // Past midnight, before the home loads its posts again: no marks, and presses write nothing.
  expect(cardPostStatus(stored(), 1, NEXT_DAY)).toBe('NONE');
  const before = mmkvStorage.getString(KEY);
  markCardPostRead(1, NEXT_DAY);
  expect(mmkvStorage.getString(KEY)).toBe(before);
  // The new date no longer matches the stored one, so a fresh record replaces it with isReadToday
  // false, and post 1 is NEW again.
  rememberHomeCardPosts(cards(1, 2), NEXT_DAY);
  expect(cardPostStatus(stored(), 1, NEXT_DAY)).toBe('NEW');
});
