// Shared cases of the date and number functions, run once per process time zone by the
// dates*.test.ts files.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';

import {
  convertUnit,
  DAY,
  getDottedDate,
  getHourDiff,
  getNowKSTDate,
  getPrettierDate,
  getPrettierDateIfNotToday,
  getPrettierDateWithLimitHour,
  getPriceWithCurrency,
  getZonedTime,
  HOUR,
  MINUTE,
  numberWithCommas,
} from './dates';

/**
 * The zones the suite has expectations for. A new one also needs an entry in the table for texts
 * without a zone, further down.
 */
type Zone = 'UTC' | 'Asia/Seoul' | 'America/Los_Angeles' | 'Pacific/Auckland';

// Seoul 2024-03-05 12:00.
const NOON = Date.parse('2024-03-05T03:00:00Z');
/**
 * An ISO text `ms` before `now`; a negative count lies ahead. From NOON, `ago(HOUR)` is
 * 2024-03-05T02:00:00.000Z, which is 11:00 in Seoul.
 */
const ago = (ms: number, now = NOON) => new Date(now - ms).toISOString();

/**
 * Stops the clock at `now`, so that `new Date()` and `Date.now()` inside the tested functions
 * return that instant. Call it in the test body before the function under test; the `afterEach`
 * below brings the real clock back.
 */
function at(now: number) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

/**
 * Only registers the tests, so a test file calls it at its top level. `zone` does not change the
 * device zone: the environment named at the head of each test file does that, and the argument has
 * to agree with it.
 */
export function describeDateFunctions(zone: Zone) {
  describe(`dates and numbers with the device in ${zone}`, () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    // Nearly all the other expectations are the same in every zone, so without this check a run in
    // the wrong zone could go almost unnoticed.
    it('runs in the zone it was asked for', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    describe('getZonedTime', () => {
      // The first two rows stand on either side of midnight in Seoul: 15:30Z is 00:30 on the 6th,
      // 14:59:59Z is 23:59:59 on the 5th. The Korean letters in a pattern pass through as plain
      // text.
      it.each([
        ['2024-03-05T15:30:00Z', 'yyyyMMdd', '20240306'],
        ['2024-03-05T14:59:59Z', 'yyyyMMdd', '20240305'],
        ['2024-03-05T00:05:00Z', 'yyyy-MM-dd HH:mm', '2024-03-05 09:05'],
        ['2024-03-05T00:05:00+09:00', 'yyyy-MM-dd HH:mm', '2024-03-05 00:05'],
        ['2024-12-31T15:00:00Z', 'yyyy년 M월 d일', '2025년 1월 1일'],
        ['2024-03-04T16:00:00Z', 'yyyy.MM.dd', '2024.03.05'],
        ['2024-03-04T16:00:00Z', 'M월 d일', '3월 5일'],
        ['2024-03-04T16:00:00Z', 'MM', '03'],
        ['2024-12-31T20:00:00Z', 'yyyy', '2025'],
      ])('%s with %s gives %s', (date, pattern, expected) => {
        expect(getZonedTime(date, pattern)).toBe(expected);
      });

      // Korea's summer time of 1987 and 1988, and the clocks before it, come from the zone rules.
      it.each([
        ['1988-10-08T16:59:59Z', 'yyyy-MM-dd HH:mm', '1988-10-09 02:59'],
        ['1988-10-08T17:00:00Z', 'yyyy-MM-dd HH:mm', '1988-10-09 02:00'],
        ['1988-07-01T15:30:00Z', 'yyyy-MM-dd HH:mm', '1988-07-02 01:30'],
        ['1960-01-01T00:00:00Z', 'yyyy-MM-dd HH:mm', '1960-01-01 08:30'],
      ])('%s across a change of Seoul clocks with %s gives %s', (date, pattern, expected) => {
        // The first two rows are one second apart and straddle `FIXED_OFFSET_SINCE`. 16:59:59Z
        // goes through the zone rules at UTC+10 and gives 02:59; 17:00:00Z is the first instant
        // handled by adding nine hours and gives 02:00.
        expect(getZonedTime(date, pattern)).toBe(expected);
      });

      // The first two patterns hold only fields listed in `FIELDS`, so recent dates take the
      // arithmetic path and are compared with the library. `ss`, `yy`, `MMM` and the quote are not
      // listed, so those patterns must fall through to `format`.
      it.each([
        ['yyyy-MM-dd HH:mm'],
        ['yyyy년 M월 d일 H시 m분'],
        ['yyyy-MM-dd HH:mm:ss'],
        ["yyyy'년' M'월'"],
        ['yy.M.d H:m'],
        ['MMM d'],
      ])('formats %s as the zone rules do', (pattern) => {
        for (const date of [
          '2024-02-28T15:00:00Z',
          '2024-12-31T14:59:59Z',
          '2024-03-05T15:30:09Z',
          '2031-12-31T15:00:00Z',
          '1988-10-08T17:00:00Z',
          '1988-05-08T00:00:00Z',
        ]) {
          expect(getZonedTime(date, pattern)).toBe(format(date, pattern, { in: tz('Asia/Seoul') }));
        }
      });

      it('takes date values and millisecond counts as well as texts', () => {
        const instant = Date.parse('2024-03-05T15:30:00Z');
        expect(getZonedTime(instant, 'yyyyMMdd HH:mm')).toBe('20240306 00:30');
        expect(getZonedTime(new Date(instant), 'yyyyMMdd HH:mm')).toBe('20240306 00:30');
      });

      // null, undefined and the empty text return before any parsing; the others become an invalid
      // `Date`, which `toDate` turns into null.
      it.each([[null], [undefined], [''], ['not a date'], ['2024-13-45'], [NaN]])(
        'gives the empty text for %p',
        (date) => {
          expect(getZonedTime(date, 'yyyyMMdd')).toBe('');
        },
      );

      it('reads a text without a zone in the device zone', () => {
        // The same text is a different instant on each device. In Los Angeles 10:00 is 18:00Z, so
        // 03:00 the next day in Seoul; in Auckland, on UTC+13 in March, it is 21:00Z the day
        // before, so 06:00.
        const expected = {
          UTC: '2024-03-05 19:00',
          'Asia/Seoul': '2024-03-05 10:00',
          'America/Los_Angeles': '2024-03-06 03:00',
          'Pacific/Auckland': '2024-03-05 06:00',
        }[zone];
        expect(getZonedTime('2024-03-05T10:00:00', 'yyyy-MM-dd HH:mm')).toBe(expected);
      });
    });

    describe('getDottedDate', () => {
      // The bare day '2024-03-05' has to skip zone conversion: read as midnight in Auckland it
      // would be 20:00 on the 4th in Seoul and show the wrong day.
      it.each([
        ['2027-01-03T12:00:00+09:00', '2027.01.03'],
        ['2027-01-03T00:30:00+09:00', '2027.01.03'],
        ['2024-03-04T16:00:00Z', '2024.03.05'],
        ['2024-03-05', '2024.03.05'],
        [null, ''],
        ['', ''],
        ['not a date', ''],
      ])('shows %s as "%s"', (date, shown) => {
        expect(getDottedDate(date)).toBe(shown);
      });
    });

    describe('getNowKSTDate', () => {
      // 18:30Z is 03:30 on Wednesday the 6th in Seoul, hence day of the week 3. The last check
      // shows that nine hours are not added twice when the result is passed on to `getZonedTime`,
      // which works from the instant.
      it('keeps the instant and reads its fields in Seoul', () => {
        const now = Date.parse('2024-03-05T18:30:00Z');
        at(now);
        const seoulNow = getNowKSTDate();
        expect(seoulNow.getTime()).toBe(now);
        expect([
          seoulNow.getFullYear(),
          seoulNow.getMonth() + 1,
          seoulNow.getDate(),
          seoulNow.getHours(),
          seoulNow.getDay(),
        ]).toEqual([2024, 3, 6, 3, 3]);
        expect(format(seoulNow, 'yyyyMMdd HH:mm')).toBe('20240306 03:30');
        expect(getZonedTime(seoulNow, 'yyyyMMdd HH:mm')).toBe('20240306 03:30');
      });
    });

    describe('getHourDiff', () => {
      // The difference is absolute, so swapping the first pair still gives 1.5.
      it.each([
        ['2024-03-05T00:00:00Z', '2024-03-05T01:30:00Z', 1.5],
        ['2024-03-05T01:30:00Z', '2024-03-05T00:00:00Z', 1.5],
        ['2024-03-05T09:00:00+09:00', '2024-03-05T00:00:00Z', 0],
      ])('%s and %s are %d hours apart', (a, b, hours) => {
        expect(getHourDiff(a, b)).toBe(hours);
      });

      it('is not a number for an unreadable date', () => {
        expect(getHourDiff('nope', NOON)).toBeNaN();
      });
    });

    describe('getPrettierDate', () => {
      // The year is compared before the gap. In the last row only 60 seconds have passed, but
      // Seoul has moved from 2024 to 2025, so the full date appears instead of '1분 전'. The limits
      // are exclusive: a gap of exactly MINUTE already counts as one minute, and a date slightly
      // ahead has a negative gap and reads as just now.
      it.each([
        ['now', NOON, ago(0), '방금 전'],
        ['just below a minute', NOON, ago(MINUTE - 1), '방금 전'],
        ['a little ahead', NOON, ago(-5000), '방금 전'],
        ['exactly a minute', NOON, ago(MINUTE), '1분 전'],
        ['just below an hour', NOON, ago(HOUR - 1), '59분 전'],
        ['exactly an hour', NOON, ago(HOUR), '1시간 전'],
        ['just below a day', NOON, ago(DAY - 1), '23시간 전'],
        ['exactly a day', NOON, ago(DAY), '1일 전'],
        ['just below 8 days', NOON, ago(8 * DAY - 1), '7일 전'],
        ['8 days', NOON, ago(8 * DAY), '2월 26일'],
        // 2024-01-01 00:30 in Seoul, still the current year there.
        ['new year in Seoul only', NOON, '2023-12-31T15:30:00Z', '1월 1일'],
        ['last year in Seoul', NOON, '2023-12-31T14:30:00Z', '2023년 12월 31일'],
        [
          'a minute across the new year',
          Date.parse('2024-12-31T15:00:30Z'),
          '2024-12-31T14:59:30Z',
          '2024년 12월 31일',
        ],
      ])('%s', (_label, now, date, expected) => {
        at(now);
        expect(getPrettierDate(date)).toBe(expected);
      });

      it('gives the empty text for a missing date', () => {
        expect(getPrettierDate(null)).toBe('');
      });
    });

    describe('getPrettierDateIfNotToday', () => {
      // Here the Seoul day is compared first, and exactly one minute still reads as just now,
      // unlike in `getPrettierDate`. Twelve hours before noon is midnight of the same day; one
      // millisecond more falls on the 4th and shows a date.
      it.each([
        ['missing', null, ''],
        ['half a minute', ago(30000), '방금 전'],
        ['exactly a minute', ago(MINUTE), '방금 전'],
        ['just over a minute', ago(MINUTE + 1), '1분 전'],
        ['59 minutes', ago(59 * MINUTE), '59분 전'],
        ['five hours', ago(5 * HOUR), '5시간 전'],
        ['midnight in Seoul', ago(12 * HOUR), '12시간 전'],
        ['just before midnight in Seoul', ago(12 * HOUR + 1), '2024.03.04'],
        ['later today', ago(-HOUR), '방금 전'],
        ['tomorrow in Seoul', ago(-13 * HOUR), '2024.03.06'],
      ])('%s', (_label, date, expected) => {
        at(NOON);
        expect(getPrettierDateIfNotToday(date)).toBe(expected);
      });
    });

    describe('getPrettierDateWithLimitHour with the limit 3', () => {
      const EARLY = Date.parse('2024-03-04T16:00:00Z'); // Seoul 01:00
      // The hour limit is tested before the day. At 01:00, two hours ago is 23:00 yesterday and
      // still shows hours, while four hours ago is past the limit and shows the date. Exactly 3
      // hours is within the limit, and even one millisecond ahead gives a date.
      it.each([
        ['missing', NOON, null, ''],
        ['ahead', NOON, ago(-1), '2024.03.05'],
        ['exactly a minute', NOON, ago(MINUTE), '방금 전'],
        ['just over a minute', NOON, ago(MINUTE + 1), '1분 전'],
        ['just below 3 hours', NOON, ago(3 * HOUR - 1), '2시간 전'],
        ['exactly 3 hours', NOON, ago(3 * HOUR), '3시간 전'],
        ['a little over 3 hours', NOON, ago(3 * HOUR + MINUTE), '오늘'],
        ['midnight in Seoul', NOON, ago(12 * HOUR), '오늘'],
        ['the day before', NOON, ago(12 * HOUR + 1), '2024.03.04'],
        ['two hours across midnight', EARLY, ago(2 * HOUR, EARLY), '2시간 전'],
        ['four hours across midnight', EARLY, ago(4 * HOUR, EARLY), '2024.03.04'],
      ])('%s', (_label, now, date, expected) => {
        at(now);
        expect(getPrettierDateWithLimitHour(date, 3)).toBe(expected);
      });
    });

    describe('convertUnit', () => {
      // Counts below 1000, negatives included, come back as numbers, not texts. The unit is chosen
      // before rounding, so 999999 is 999.999 thousands and rounds to '1000K', not '1M'. T is the
      // largest unit, hence '2500T'.
      it.each([
        [0, 0],
        [999, 999],
        [-5, -5],
        [1000, '1K'],
        [1050, '1.1K'],
        [1234, '1.2K'],
        [999999, '1000K'],
        [1000000, '1M'],
        [1250000, '1.3M'],
        [1000000000, '1B'],
        [1000000000000, '1T'],
        [2500000000000000, '2500T'],
      ])('%d gives %p', (count, expected) => {
        expect(convertUnit(count)).toBe(expected);
      });
    });

    describe('numberWithCommas', () => {
      // Only the whole part is grouped: 1234.5678 keeps its four decimals without a comma.
      it.each([
        [0, '0'],
        [999, '999'],
        [1000, '1,000'],
        [1234567, '1,234,567'],
        [-1234567, '-1,234,567'],
        [1234.5678, '1,234.5678'],
      ])('%d gives %s', (value, expected) => {
        expect(numberWithCommas(value)).toBe(expected);
      });
    });

    describe('getPriceWithCurrency (en-US number locale)', () => {
      // The expected texts rely on a default locale of en-US, because the function passes none of
      // its own. KRW is rounded and shown without a sign, yen has no decimals, and a malformed
      // code makes `toLocaleString` throw, which leaves the plain amount.
      it.each([
        [12345.6, 'KRW', '12,346'],
        [12345.4, 'KRW', '12,345'],
        [1000000, 'KRW', '1,000,000'],
        [12.5, 'USD', '$12.50'],
        [1234.5, 'JPY', '¥1,235'],
        [12.5, undefined, ''],
        [12.5, null, ''],
        [12.5, '', ''],
        [12.5, 'not a code', '12.5'],
      ])('%d %p gives %p', (amount, currency, expected) => {
        expect(getPriceWithCurrency(amount, currency)).toBe(expected);
      });
    });
  });
}
