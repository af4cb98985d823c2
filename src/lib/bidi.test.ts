/*
 * Checks that direction controls are removed from a text and that a text with right-to-left
 * letters is then wrapped in exactly one isolate pair. The characters are written as escapes
 * because they are invisible.
 */
import { isolatedUserText, stripBidiControls } from './bidi';

describe('stripBidiControls', () => {
  // The row just outside the ranges guards the ends of the character class: U+2029 and U+202F lie
  // beside U+202A–U+202E, U+2065 and U+206A beside U+2066–U+2069.
  it.each([
    ['a right-to-left override around a file name', '\u202egpj.exe\u202c', 'gpj.exe'],
    ['every embedding and override', 'a\u202ab\u202bc\u202cd\u202de\u202ef', 'abcdef'],
    ['every isolate', '\u2066가\u2067나\u2068다\u2069', '가나다'],
    ['controls between Korean words', '오늘\u202e의 뉴스\u202c', '오늘의 뉴스'],
    // Marks and joiners change no order of other text and stay.
    ['the direction marks and joiners', 'a\u200eb\u200fc\u200dd', 'a\u200eb\u200fc\u200dd'],
    [
      'the characters just outside the ranges',
      '\u2029\u202f\u2065\u206a',
      '\u2029\u202f\u2065\u206a',
    ],
    ['a text with none', '메이트를 응원한다미르!', '메이트를 응원한다미르!'],
    ['an empty text', '', ''],
  ])('removes %s', (_case, text, expected) => {
    expect(stripBidiControls(text)).toBe(expected);
  });
});

describe('isolatedUserText', () => {
  // Stripping comes before wrapping, so a typed U+2067 pair ends up as a single U+2068 pair, not a
  // nested one.
  it.each([
    ['Korean, unchanged', '동네기자', '동네기자'],
    ['an override, taken out', '\u202egpj.exe\u202c', 'gpj.exe'],
    ['Hebrew, isolated', 'שלום', '\u2068שלום\u2069'],
    ['Arabic beside Latin, isolated as a whole', 'abc مرحبا', '\u2068abc مرحبا\u2069'],
    ['a writer’s own isolates, replaced by one pair', '\u2067عربي\u2069', '\u2068عربي\u2069'],
    ['digits and signs only, unchanged', '2024-05 (3)', '2024-05 (3)'],
  ])('draws %s', (_case, text, expected) => {
    expect(isolatedUserText(text)).toBe(expected);
  });
});
