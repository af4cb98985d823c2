/*
 * Pins the grades at their edges: exactly half is 'good', zero questions 'welldone'.
 */
import { makeLevel } from './makeLevel';

it.each([
  [5, 5, 'perfect'],
  [4, 2, 'good'],
  [4, 1, 'welldone'],
  [3, 2, 'good'],
  [0, 0, 'welldone'],
])('makeLevel(%p, %p) is %p', (total, correct, level) => {
  expect(makeLevel(total, correct)).toBe(level);
});
