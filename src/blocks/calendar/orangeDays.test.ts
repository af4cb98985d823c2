/*
 * Checks that addMonths lands on the first of the target month, across year ends in both
 * directions.
 */
import { addMonths } from './orangeDays';

describe('addMonths', () => {
  // 2024-03 less 14 months: 24290 - 14 = 24276, which is 2023 * 12 + 0, so January 2023.
  it.each([
    ['2024-05-17', 0, '2024-05-01'],
    ['2024-05-31', 1, '2024-06-01'],
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-12-09', 1, '2025-01-01'],
    ['2024-01-15', -1, '2023-12-01'],
    ['2024-03-01', -14, '2023-01-01'],
    ['2024-11-30', 26, '2027-01-01'],
  ])('%s moved %i months opens on %s', (day, count, first) => {
    expect(addMonths(day, count)).toBe(first);
  });
});
