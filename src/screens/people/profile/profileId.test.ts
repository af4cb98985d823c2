/*
 * Checks which link values profileIdOf hands back unchanged, a number as a number and a string as
 * a string, and which it turns into null.
 */
import { profileIdOf } from './profileId';

describe('profileIdOf', () => {
  it.each([
    [101, 101],
    ['101', '101'],
    ['alley_walker', 'alley_walker'],
    ['abc', 'abc'],
    ['a23456789012345', 'a23456789012345'],
  ])('keeps %p', (value, expected) => {
    expect(profileIdOf(value)).toBe(expected);
  });

  // 'a234567890123456' has 16 characters, one over the handle limit, and the twenty nines are
  // digits beyond the safe integer range.
  it.each([
    [undefined],
    [null],
    [''],
    [0],
    ['0'],
    [-3],
    [1.5],
    ['ab'],
    ['a234567890123456'],
    ['Alley'],
    ['../blocks'],
    ['101?x=1'],
    ['a b c'],
    ['%2e%2e'],
    ['99999999999999999999'],
    [{ id: 1 }],
  ])('refuses %p', (value) => {
    expect(profileIdOf(value)).toBeNull();
  });
});
