/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { FeedDate } from '../../../api/content/types';
import { addDays, monthOrangeCount } from '../../../blocks/calendar/orangeDays';
import { buildOrangeCards, streakOf, type DayEntry } from './orangeCards';

// A feed-date list as the server gives it, newest first: one feed a day (or `perDay`) for
// `days` days up to `newest`, orange on the given days.
function feedList(newest: string, orange: string[], days = 40, perDay = 1): FeedDate[] {
  return Array.from({ length: days * perDay }, (_, index) => {
    // With two feeds a day, indexes 0 and 1 fall on `newest` and indexes 2 and 3 on the day
    // before, since floor(3 / 2) is 1.
    const day = addDays(newest, -Math.floor(index / perDay));
    return {
      id: index,
      publishDt: `${day}T07:00:00+09:00`,
      gotOrangeThisDay: orange.includes(day),
    };
  });
}

const range = (from: string, count: number) =>
  Array.from({ length: count }, (_, index) => addDays(from, index));

const lines = (title: { first: string; second: string }) => [title.first, title.second];

describe('the streak of a card', () => {
  // Each character is one day, counted from May 6th, and `o` marks an orange one. `streakOf` reads
  // only the orange flag, so the same weekday name can stand on all of them.
  const days = (marks: string): DayEntry[] =>
    [...marks].map((mark, index) => ({
      date: addDays('2024-05-06', index),
      orange: mark === 'o',
      day: '월',
      toCome: false,
    }));

  // The streak is measured from the first orange day to the last. In `----ooo` that is index 4 to
  // 6, giving 3; `o-o----` also spans three days, but the gap makes it 0. A single orange day
  // spans one day, which is below the minimum of two.
  it.each([
    ['no orange day', '-------', 0],
    ['one orange day', '--o----', 0],
    ['two days in a row', '-oo----', 2],
    ['a gap between two days', 'o-o----', 0],
    ['the whole week', 'ooooooo', 7],
    ['a run at the end', '----ooo', 3],
  ])('%s (%s) gives %i', (_name, marks, streak) => {
    expect(streakOf(days(marks))).toBe(streak);
  });
});

describe('the week card', () => {
  // 2024-05-12 is a Sunday: its week runs from Monday the 6th.
  it.each([
    ['no orange day', [], ['이번 주 소식', '읽기 시작!']],
    ['exactly one orange day', ['2024-05-08'], ['이번 주 소식', '읽기 시작!']],
    [
      'Monday to Wednesday',
      ['2024-05-06', '2024-05-07', '2024-05-08'],
      ['이번 주 총 3일 연속', '소식 읽기 완료!'],
    ],
    ['Monday and Wednesday', ['2024-05-06', '2024-05-08'], ['이번 주에 총 2일', '소식을 읽었어요']],
    ['every day', range('2024-05-06', 7), ['이번 주 매일', '소식 읽기 완료!']],
    [
      'every day but the Sunday before',
      ['2024-05-05', ...range('2024-05-06', 6)],
      ['이번 주 총 6일 연속', '소식 읽기 완료!'],
    ],
  ])('%s', (_name, orange, expected) => {
    // The rows go through the title choices in turn: a streak as long as the week, a shorter
    // streak, several orange days with a gap, and one or none. In the last row the orange Sunday
    // the 5th belongs to the week before, so the streak is 6 and not 7.
    const cards = buildOrangeCards(feedList('2024-05-12', orange))!;
    expect(lines(cards.week.title)).toEqual(expected);
    expect(cards.week.title.subtitle).toBe('24.05.06. ~ 24.05.12.');
    expect(cards.week.days.map((d) => d.day)).toEqual(['월', '화', '수', '목', '금', '토', '일']);
  });

  it('starts a new week on Monday, with the days to come not orange', () => {
    // The orange days are the 10th to the 13th, but only Monday the 13th lies in the new week.
    const cards = buildOrangeCards(feedList('2024-05-13', range('2024-05-10', 4)))!;
    expect(cards.week.days.map((d) => [d.date, d.orange])).toEqual([
      ['2024-05-13', true],
      ['2024-05-14', false],
      ['2024-05-15', false],
      ['2024-05-16', false],
      ['2024-05-17', false],
      ['2024-05-18', false],
      ['2024-05-19', false],
    ]);
    // One orange day in the week gives a streak of 0 and a count of 1, so the starting title is
    // used despite the four days in a row.
    expect(lines(cards.week.title)).toEqual(['이번 주 소식', '읽기 시작!']);
  });
});

// The title for every day needs a streak as long as the whole month, including days still to come.
// That is why 28 orange days fill February 2023 but give only a 28-day streak in February 2024,
// which has 29.
describe('the month card', () => {
  it.each([
    [
      'a leap February read every day',
      '2024-02-29',
      range('2024-02-01', 29),
      ['이번 달 매일', '소식 읽기 완료!'],
      '24.02.01. ~ 24.02.29.',
    ],
    [
      'a leap February read every day but the last to come',
      '2024-02-28',
      range('2024-02-01', 28),
      ['이번 달 총 28일 연속', '소식 읽기 완료!'],
      '24.02.01. ~ 24.02.29.',
    ],
    [
      'a common February read every day',
      '2023-02-28',
      range('2023-02-01', 28),
      ['이번 달 매일', '소식 읽기 완료!'],
      '23.02.01. ~ 23.02.28.',
    ],
    [
      'a 30-day month read every day',
      '2024-04-30',
      range('2024-04-01', 30),
      ['이번 달 매일', '소식 읽기 완료!'],
      '24.04.01. ~ 24.04.30.',
    ],
    [
      'a 31-day month with a gap',
      '2024-03-31',
      ['2024-03-01', '2024-03-31'],
      ['이번 달에 총 2일', '소식을 읽었어요'],
      '24.03.01. ~ 24.03.31.',
    ],
    [
      'a month with one orange day',
      '2024-03-31',
      ['2024-03-15'],
      ['이번 달', '소식 읽기 시작!'],
      '24.03.01. ~ 24.03.31.',
    ],
  ])('%s', (_name, newest, orange, expected, subtitle) => {
    const cards = buildOrangeCards(feedList(newest, orange))!;
    expect(lines(cards.month.title)).toEqual(expected);
    expect(cards.month.title.subtitle).toBe(subtitle);
    // The first eight characters keep the year, the month and both dashes: `2024-02-29` gives
    // `2024-02-`, and then `01` is added.
    expect(cards.monthStart).toBe(`${newest.slice(0, 8)}01`);
    // The subtitle ends with the last day and a dot, so `24.02.29.` gives 29, the expected number
    // of entries.
    expect(cards.month.days).toHaveLength(Number(subtitle.slice(-3, -1)));
  });

  it('counts each card from its own days when the week began last month', () => {
    // Wednesday the 1st: the week began on Monday, April 29th.
    const cards = buildOrangeCards(
      feedList('2024-05-01', ['2024-04-29', '2024-04-30', '2024-05-01']),
    )!;
    // April 29th, April 30th and May 1st all lie in this week, so the streak crosses the month's
    // edge.
    expect(cards.week.streak).toBe(3);
    expect(lines(cards.week.title)).toEqual(['이번 주 총 3일 연속', '소식 읽기 완료!']);
    expect(cards.week.title.subtitle).toBe('24.04.29. ~ 24.05.05.');
    // The month card sees only May 1st of the three orange days, and one day is no streak.
    expect(cards.month.streak).toBe(0);
    expect(lines(cards.month.title)).toEqual(['이번 달', '소식 읽기 시작!']);
  });

  it('draws an orange day older than the newest 36 feed days as missed', () => {
    // Two feeds a day: the newest 36 reach back 18 days, to the 14th.
    const cards = buildOrangeCards(feedList('2024-05-31', ['2024-05-13', '2024-05-20'], 40, 2))!;
    const orangeDays = cards.month.days.filter((d) => d.orange).map((d) => d.date);
    // The 13th is orange in the list but falls outside the 36 entries used, so the lookup finds
    // nothing for it and gives false.
    expect(orangeDays).toEqual(['2024-05-20']);
  });
});

describe('the reference day', () => {
  // The tests run in Los Angeles time, where the first row's moment is still the 11th, so reading
  // the device's local day would fail. In the second row, 23:30 UTC on the 11th is 08:30 on the
  // 12th in Seoul.
  it.each([
    ['a Seoul date-time', '2024-05-12T07:00:00+09:00', '2024-05-12'],
    ['a UTC time that is already the next day in Seoul', '2024-05-11T23:30:00Z', '2024-05-12'],
    ['a bare day', '2024-05-12', '2024-05-12'],
  ])('is the Seoul day of %s', (_name, publishDt, monday) => {
    // The list has a single orange entry, so the one orange day found in the week is the reference
    // day.
    const cards = buildOrangeCards([{ id: 1, publishDt, gotOrangeThisDay: true }])!;
    expect(cards.week.days.find((d) => d.orange)?.date).toBe(monday);
  });

  // Each row is a list of arguments, which explains the extra brackets: `[[]]` passes one empty
  // list. The last row has an entry, but no day can be read from it.
  it.each([[[]], [null], [[{ id: 1, publishDt: '', gotOrangeThisDay: true }]]])(
    'builds no cards from %p',
    (list) => {
      expect(buildOrangeCards(list as FeedDate[] | null)).toBeNull();
    },
  );
});

describe("the count of the newest month's orange days", () => {
  it.each([
    [
      'a month begun this week',
      feedList('2024-05-02', ['2024-04-30', '2024-05-01', '2024-05-02']),
      2,
    ],
    ['no orange day this month', feedList('2024-05-02', ['2024-04-30']), 0],
    [
      'the whole list, not only its newest 36',
      feedList('2024-05-31', ['2024-05-01', '2024-05-31'], 40, 2),
      2,
    ],
    ['no list', undefined, 0],
  ])('%s', (_name, list, count) => {
    // With two feeds a day, the 80 entries reach back 40 days to April 22nd, so May 1st is counted
    // although it lies beyond the newest 36. Both orange days have two entries each, yet the count
    // is 2, so a day counts once.
    expect(monthOrangeCount(list)).toBe(count);
  });
});
