/*
 * Checks the pure ground helpers and the page merge with plain inputs and expected answers,
 * without rendering or a server.
 */
import { getEntryFromPages } from './feedEntries';
import { groundIdOf, groundPicture, isGroundClosed, type GroundInfo } from './groundInfo';

const ground = (fields: Partial<GroundInfo>): GroundInfo => ({
  id: 1,
  name: '동네 산책',
  ...fields,
});

describe('groundIdOf', () => {
  // The whole text must match the pattern, so a leading space, a sign, a fraction or trailing
  // letters give null. The long run of nines does match and is turned away by the safe-integer
  // check instead.
  it.each([
    [3, 3],
    ['3', 3],
    ['120', 120],
    ['0', null],
    [0, null],
    ['-3', null],
    [-3, null],
    ['1.5', null],
    [1.5, null],
    ['3abc', null],
    ['abc', null],
    ['', null],
    [' 3', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (value, id) => {
    expect(groundIdOf(value)).toBe(id);
  });
});

describe('isGroundClosed', () => {
  // A missing count is taken as 0, so a limit of 0 closes the ground (0 >= 0), while an empty
  // constraint holds no numeric limit and leaves 80 members open.
  it.each([
    ['no limit', { memberCount: 80 }, false],
    ['an empty limit', { memberCount: 80, constraint: {} }, false],
    ['below the limit', { memberCount: 49, constraint: { maxMembers: 50 } }, false],
    ['at the limit', { memberCount: 50, constraint: { maxMembers: 50 } }, true],
    ['past the limit', { memberCount: 51, constraint: { maxMembers: 50 } }, true],
    ['no count and a limit of 0', { constraint: { maxMembers: 0 } }, true],
  ])('%s: %p', (_case, fields, closed) => {
    expect(isGroundClosed(ground(fields))).toBe(closed);
  });
});

describe('groundPicture', () => {
  // An empty thumbnail text counts as none, so the second source is used.
  it.each([
    [
      'the first photo',
      { media: [{ urlThumbnail: 'a.jpg' }, { urlThumbnail: 'b.jpg' }], thumbnail: 't.jpg' },
      'a.jpg',
    ],
    ['the thumbnail without photos', { media: [], thumbnail: 't.jpg' }, 't.jpg'],
    [
      'the thumbnail when the photo has none',
      { media: [{ urlThumbnail: '' }], thumbnail: 't.jpg' },
      't.jpg',
    ],
    ['nothing', {}, ''],
  ])('%s', (_case, fields, picture) => {
    expect(groundPicture(ground(fields))).toBe(picture);
  });
});

describe('getEntryFromPages', () => {
  it('keeps an entry a later page repeats once, at its first place', () => {
    // The pages add 9 and 8, then 7, then nothing, then 6.
    const pages = [
      { items: [{ id: 9 }, { id: 8 }] },
      { items: [{ id: 8 }, { id: 7 }] },
      { items: null },
      { items: [{ id: 9 }, { id: 6 }] },
    ];
    expect(getEntryFromPages(pages).map((entry) => entry.id)).toEqual([9, 8, 7, 6]);
  });
});
