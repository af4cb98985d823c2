/*
 * Checks the accessibility labels that the week and month records give their days. Both records
 * are rendered from one set of cards, built by the real `buildOrangeCards` from a three-day list,
 * so the tests also cover how missing and future days are marked.
 */
import { screen, within } from '@testing-library/react-native';

import type { FeedDate } from '../../../../api/content/types';
import { renderWithTheme } from '../../../../testing/renderDesign';
import { buildOrangeCards } from '../orangeCards';
import { MonthRecord } from './MonthRecord';
import { WeekRecord } from './WeekRecord';

// The newest feed day is Wednesday 15 May 2024: the days after it are still to come.
const list = [
  ['2024-05-15', true],
  ['2024-05-14', false],
  ['2024-05-13', true],
].map(([day, orange], id) => ({
  id,
  publishDt: `${day}T06:00:00+09:00`,
  gotOrangeThisDay: orange,
})) as FeedDate[];
/**
 * The newest entry has a readable day, so the result is not null. The week runs from the 13th to
 * the 19th, and the month has 31 entries.
 */
const cards = buildOrangeCards(list)!;
const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('the days a screen reader hears on the share cards', () => {
  it('tells the week’s oranges and misses, and only the weekday of a day still to come', () => {
    renderWithTheme(<WeekRecord days={cards.week.days} fontScale={1} />);
    expect(screen.getAllByTestId(/^week-day-/).map((day) => day.props.accessibilityLabel)).toEqual([
      '월요일 오렌지',
      '화요일 놓침',
      '수요일 오렌지',
      '목요일',
      '금요일',
      '토요일',
      '일요일',
    ]);
    // A day to come is still drawn with the missed mark.
    expect(
      within(screen.getByTestId('week-day-2024-05-16')).getByTestId('miss-orange'),
    ).toBeTruthy();
  });

  // The 1st is not in the list but lies before the newest day, so it reads as missed; the 16th
  // lies after it and gets its number alone.
  it.each([
    ['2024-05-01', '1일 놓침'],
    ['2024-05-13', '13일 오렌지'],
    ['2024-05-14', '14일 놓침'],
    ['2024-05-15', '15일 오렌지'],
    ['2024-05-16', '16일'],
    ['2024-05-31', '31일'],
  ])('reads the month’s %s as %p', async (date, label) => {
    renderWithTheme(<MonthRecord days={cards.month.days} monthStart={cards.monthStart} />);
    // The calendar may appear later than the first render, so the cell is awaited before its label
    // is read.
    await screen.findByTestId(`month-day-${date}`);
    expect(labelOf(`month-day-${date}`)).toBe(label);
  });
});
