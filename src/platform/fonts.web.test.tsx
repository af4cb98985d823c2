/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { registerFontFaces, useFontsReady } from './fonts.web';

// Turns a module number into a predictable address: 11 becomes /assets/face-11.woff2.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

/**
 * Splits the text of all style elements into lines and drops blank ones. With one rule to a line,
 * the length of the result is the number of faces registered.
 */
const rules = () =>
  Array.from(document.head.querySelectorAll('style'), (style) => style.textContent ?? '')
    .join('\n')
    .split('\n')
    .filter(Boolean);

// Rules left in the head would be counted by the next test.
afterEach(() => {
  document.head.innerHTML = '';
});

/**
 * Covers both forms of a font: a list of subsets, and a plain address with no unicode range. They
 * make 2 + 1 + 1 = 4 rules.
 */
const files = {
  'Pretendard-Regular': [
    { file: 11, unicodeRange: 'U+20-7e' },
    { file: 12, unicodeRange: 'U+ac00-d7a3' },
  ],
  'Pretendard-Bold': [{ file: 21, unicodeRange: 'U+20-7e' }],
  Wordmark: '/static/wordmark.woff2',
};

describe('web fonts', () => {
  it('registers a swapping face per subset under the app’s own font names', () => {
    registerFontFaces(files);
    expect(rules()).toEqual([
      '@font-face{font-family:"Pretendard-Regular";src:url("/assets/face-11.woff2") format("woff2");font-display:swap;unicode-range:U+20-7e;}',
      '@font-face{font-family:"Pretendard-Regular";src:url("/assets/face-12.woff2") format("woff2");font-display:swap;unicode-range:U+ac00-d7a3;}',
      '@font-face{font-family:"Pretendard-Bold";src:url("/assets/face-21.woff2") format("woff2");font-display:swap;unicode-range:U+20-7e;}',
      '@font-face{font-family:"Wordmark";src:url("/static/wordmark.woff2") format("woff2");font-display:swap;}',
    ]);
  });

  it('registers the faces once however often it is asked', () => {
    registerFontFaces(files);
    registerFontFaces(files);
    renderHook(() => useFontsReady(files));
    // Two direct calls and the hook still leave four rules, not twelve.
    expect(rules()).toHaveLength(4);
  });

  it('lets the app draw before any face has arrived', () => {
    const { result } = renderHook(() => useFontsReady(files));
    // Nothing here signals a loaded font, so true must not depend on one.
    expect(result.current).toBe(true);
    expect(rules()).toHaveLength(4);
  });
});
