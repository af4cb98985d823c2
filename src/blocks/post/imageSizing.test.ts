/*
 * Checks that displaySize fits a photo to the window less 72 and gives null for unusable sizes.
 */
import { displaySize } from './imageSizing';

describe('the size of a post photo', () => {
  // At a window of 412 the column is 340, and 1920 × 340 / 1080 is about 604.4, floored to 604.
  it.each([
    ['a wide photo', 1000, 500, 390, { width: 318, height: 159 }],
    ['a tall photo', 300, 900, 390, { width: 318, height: 954 }],
    ['a small photo grows to the column', 100, 100, 390, { width: 318, height: 318 }],
    ['a window of another width', 1080, 1920, 412, { width: 340, height: 604 }],
    ['an odd factor floors both sides', 999, 333, 390, { width: 318, height: 106 }],
  ])('%s', (_name, width, height, window, size) => {
    expect(displaySize({ width, height }, window)).toEqual(size);
  });

  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
    [-5, 100],
  ])('is unknown for a picture of %p by %p', (width, height) => {
    expect(displaySize({ width, height }, 390)).toBeNull();
  });
});
