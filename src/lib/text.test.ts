/*
 * Checks that a run of white space becomes one space, even at the ends, and that null and
 * undefined give undefined while an empty text stays empty.
 */
import { removeNewLine } from './text';

describe('removeNewLine', () => {
  it.each([
    ['첫 줄\n둘째 줄', '첫 줄 둘째 줄'],
    ['\r\n\t앞뒤\u3000\u00a0', ' 앞뒤 '],
    ['a\u2028b\u2029c\u202fd\u205fe\ufefff\u1680g\u2005h\vi\fj', 'a b c d e f g h i j'],
    ['줄바꿈 없음', '줄바꿈 없음'],
    ['', ''],
    // A zero-width space is not white space here and stays.
    ['a\u200bb', 'a\u200bb'],
  ])('turns %j into %j', (text, expected) => {
    expect(removeNewLine(text)).toBe(expected);
  });

  it.each([null, undefined])('gives nothing for %p', (text) => {
    expect(removeNewLine(text)).toBeUndefined();
  });
});
