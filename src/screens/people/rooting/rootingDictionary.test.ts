/*
 * Checks the table of kinds and the two functions that vet a type from outside it.
 */
import {
  getRootingDictionaryKeys,
  isRootingKey,
  rootingDictionary,
  rootingKindOf,
} from './rootingDictionary';

describe('the kinds of cheering card', () => {
  it('lists the eight kinds in ascending order, each ending in the same closing word', () => {
    expect(getRootingDictionaryKeys()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const key of getRootingDictionaryKeys())
      expect(rootingDictionary[key]!.comment).toMatch(/메이트를 응원한다미르!$/);
  });

  // Each row gives the value, whether it is a kind, and the kind drawn. "3" passes as decimal
  // text, 2.5 fails the integer test, and "toString" fails the digit pattern before any lookup.
  it.each([
    [3, true, 3],
    ['3', true, 3],
    [8, true, 8],
    [0, false, 1],
    [9, false, 1],
    ['08x', false, 1],
    ['', false, 1],
    [2.5, false, 1],
    [null, false, 1],
    [undefined, false, 1],
    ['toString', false, 1],
  ])('%p is a kind: %p, drawn as kind %p', (value, isKey, kind) => {
    expect(isRootingKey(value)).toBe(isKey);
    expect(rootingKindOf(value)).toBe(kind);
  });
});
