import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const SEOUL_TIME_ZONE = 'Asia/Seoul';

export const MINUTE = 60000;
export const HOUR = 3600000;
export const DAY = 86400000;

export type DateInput = Date | string | number | null | undefined;

const inSeoul = tz(SEOUL_TIME_ZONE);

// A text without a zone is read in the device's zone; anything unreadable gives null.
export function toDate(date: DateInput): Date | null {
  if (date === null || date === undefined || date === '') return null;
  let value: Date;
  if (date instanceof Date) value = new Date(date.getTime());
  else if (typeof date === 'number') value = new Date(date);
  else {
    value = parseISO(date);
    if (!isValid(value)) value = new Date(date);
  }
  return isValid(value) ? value : null;
}

// Seoul has kept UTC+9 since its last summer time ended (1988-10-09 03:00 KDT).
const FIXED_OFFSET_SINCE = Date.UTC(1988, 9, 8, 17);
const SEOUL_OFFSET = 9 * HOUR;
const FIELD_RUN = /([A-Za-z])\1*|'/g;
const pad = (value: number, width: number) => String(value).padStart(width, '0');
const FIELDS: Record<string, (day: Date) => string> = {
  yyyy: (day) => pad(day.getUTCFullYear(), 4),
  MM: (day) => pad(day.getUTCMonth() + 1, 2),
  M: (day) => String(day.getUTCMonth() + 1),
  dd: (day) => pad(day.getUTCDate(), 2),
  d: (day) => String(day.getUTCDate()),
  HH: (day) => pad(day.getUTCHours(), 2),
  H: (day) => String(day.getUTCHours()),
  mm: (day) => pad(day.getUTCMinutes(), 2),
  m: (day) => String(day.getUTCMinutes()),
};

// The numeric fields by arithmetic: a browser's first time-zone formatter costs a start-up
// several milliseconds. Other patterns and older dates go through the zone rules.
function fixedOffsetTime(value: Date, pattern: string): string | null {
  if (value.getTime() < FIXED_OFFSET_SINCE) return null;
  const runs = pattern.match(FIELD_RUN) ?? [];
  if (!runs.every((run) => run in FIELDS)) return null;
  const seoul = new Date(value.getTime() + SEOUL_OFFSET);
  return pattern.replace(FIELD_RUN, (run) => FIELDS[run](seoul));
}

export function getZonedTime(date: DateInput, pattern: string): string {
  const value = toDate(date);
  if (!value) return '';
  return fixedOffsetTime(value, pattern) ?? format(value, pattern, { in: inSeoul });
}

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A publish date as a row shows it, "yyyy.MM.dd" of its Seoul day; a bare day is that day
// wherever the phone is. The empty text for none.
export function getDottedDate(date: string | null | undefined): string {
  const bare = date ? BARE_DAY.exec(date) : null;
  if (bare) return `${bare[1]}.${bare[2]}.${bare[3]}`;
  return getZonedTime(date, 'yyyy.MM.dd');
}

// Now, with its calendar and clock fields in Seoul time; the instant itself is unchanged.
export function getNowKSTDate(): TZDate {
  return new TZDate(Date.now(), SEOUL_TIME_ZONE);
}

export function getHourDiff(left: DateInput, right: DateInput): number {
  const a = toDate(left);
  const b = toDate(right);
  if (!a || !b) return NaN;
  return Math.abs(a.getTime() - b.getTime()) / HOUR;
}

const seoulDay = (date: Date) => getZonedTime(date, 'yyyyMMdd');
const seoulYear = (date: Date) => getZonedTime(date, 'yyyy');

function minutesAgo(gap: number) {
  return `${Math.floor(gap / MINUTE)}분 전`;
}

function hoursAgo(gap: number) {
  return `${Math.floor(gap / HOUR)}시간 전`;
}

// Post and reply times.
export function getPrettierDate(date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  const now = new Date();
  if (seoulYear(value) !== seoulYear(now)) return getZonedTime(value, 'yyyy년 M월 d일');
  const gap = now.getTime() - value.getTime();
  if (gap < MINUTE) return '방금 전';
  if (gap < HOUR) return minutesAgo(gap);
  if (gap < DAY) return hoursAgo(gap);
  if (gap < 8 * DAY) return `${Math.floor(gap / DAY)}일 전`;
  return getZonedTime(value, 'M월 d일');
}

export function getPrettierDateIfNotToday(date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  const now = new Date();
  if (seoulDay(value) !== seoulDay(now)) return getZonedTime(value, 'yyyy.MM.dd');
  const gap = now.getTime() - value.getTime();
  if (gap <= MINUTE) return '방금 전';
  if (gap < HOUR) return minutesAgo(gap);
  return hoursAgo(gap);
}

export function getPrettierDateWithLimitHour(date: DateInput, limitHour: number): string {
  const value = toDate(date);
  if (!value) return '';
  const now = new Date();
  const gap = now.getTime() - value.getTime();
  if (gap < 0) return getZonedTime(value, 'yyyy.MM.dd');
  if (gap <= MINUTE) return '방금 전';
  if (gap < HOUR) return minutesAgo(gap);
  if (gap <= limitHour * HOUR) return hoursAgo(gap);
  if (seoulDay(value) !== seoulDay(now)) return getZonedTime(value, 'yyyy.MM.dd');
  return '오늘';
}

const UNITS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

export function convertUnit(count: number): number | string {
  if (!(count >= 1000)) return count;
  const [size, unit] = UNITS.find(([threshold]) => count >= threshold)!;
  const rounded = Math.round((count / size) * 10) / 10;
  return `${rounded}${unit}`;
}

// Groups the whole part only; a fraction keeps its digits as they are.
export function numberWithCommas(value: number): string {
  const [whole, ...rest] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rest.length ? `${grouped}.${rest.join('.')}` : grouped;
}

export function getPriceWithCurrency(amount: number, currency?: string | null): string {
  if (!currency) return '';
  if (currency === 'KRW') return Math.round(amount).toLocaleString();
  try {
    return amount.toLocaleString(undefined, { style: 'currency', currency });
  } catch {
    // Unknown currency code from the server: show the plain amount rather than fail the screen.
    return amount.toLocaleString();
  }
}
