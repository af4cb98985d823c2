/*
 * Checks which page a finished drag settles on, for short and long drags, flicks and both ends of
 * the pages.
 */
import { settledPage } from './SwipePager';

/**
 * A quarter of this is 100, so the slow drags of 101 turn a page and the one of 90 does not.
 */
const WIDTH = 400;

describe('settledPage', () => {
  it.each([
    // [from, count, dx, vx, settles on]
    ['a short slow drag stays', 1, 3, -90, 0, 1],
    ['a quarter of the width to the left turns on', 1, 3, -101, 0, 2],
    ['a quarter of the width to the right turns back', 1, 3, 101, 0, 0],
    ['a short flick to the left turns on', 1, 3, -20, -0.5, 2],
    ['a short flick to the right turns back', 1, 3, 20, 0.5, 0],
    ['a long drag never turns two pages', 0, 3, -WIDTH * 1.8, -3, 1],
    ['the first page goes no further back', 0, 3, 300, 2, 0],
    ['the last page goes no further on', 2, 3, -300, -2, 2],
    ['a single page stays', 0, 1, -300, -2, 0],
  ])('%s', (_, from, count, dx, vx, to) => {
    expect(settledPage(from, count, WIDTH, dx, vx)).toBe(to);
  });
});
