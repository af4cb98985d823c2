// Interpolations of the page dots over the list's scroll offset p, with w the distance between
// pages and n the number of pages.
export type DotInterpolation = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp' | 'extend';
};

export const MAX_FIXED_DOTS = 5;
export const DOT_SIZE = 8;
export const STRIP_SLOT = 16;
export const STRIP_STEP = 14;
export const MIN_STRIP_WIDTH = 80;

const clamp = (inputRange: number[], outputRange: number[]): DotInterpolation => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

// Fill opacity of dot i in the fixed row.
export function fixedDotFill(i: number, n: number, w: number): DotInterpolation {
  if (i === 0) return clamp([0, w], [1, 0]);
  if (i === n - 1) return clamp([(i - 1) * w, i * w], [0, 1]);
  return clamp([(i - 1) * w, i * w, (i + 1) * w], [0, 1, 0]);
}

// Fill opacity of dot i in the sliding strip: the last dot is lit 80 before its page.
export function stripDotFill(i: number, n: number, w: number): DotInterpolation {
  if (i === 0) return clamp([0, w], [1, 0]);
  if (i === n - 1) {
    const start = (i - 1) * w;
    // A range may not run backwards: pages 80 or less apart light the last dot at once.
    return clamp([start, Math.max(start, i * w - MIN_STRIP_WIDTH)], [0, 1]);
  }
  return clamp([(i - 1) * w, i * w, (i + 1) * w], [0, 1, 0]);
}

const FIRST_SCALES = [0.7, 1, 1, 1, 1, 0.7, 0.6];
const LAST_SCALES = [0.6, 0.7, 1, 1, 1, 1, 0.7];
const MIDDLE_SCALES = [0.6, 0.7, 1, 1, 1, 0.7, 0.6];

// Scale of dot i in the sliding strip, continued past its ends.
export function stripDotScale(i: number, n: number, w: number): DotInterpolation {
  const outputRange = i < 3 ? FIRST_SCALES : n - 1 - i < 3 ? LAST_SCALES : MIDDLE_SCALES;
  return {
    inputRange: [-3, -2, -1, 0, 1, 2, 3].map((page) => (i + page) * w),
    outputRange,
    extrapolate: 'extend',
  };
}

// Sideways shift of the strip: 14 per page between the third page and the third from the end.
// Five pages or fewer have no strip, and nothing to shift.
export function stripShift(n: number, w: number): DotInterpolation {
  if (n <= MAX_FIXED_DOTS) return clamp([0, w], [0, 0]);
  return clamp([2 * w, (n - 3) * w], [0, -STRIP_STEP * (n - 5)]);
}

export const fixedRowWidth = (n: number) => Math.max(0, DOT_SIZE + 20 * (n - 1));
export const stripWindowWidth = (n: number) => Math.max(MIN_STRIP_WIDTH, DOT_SIZE * n);
