import type { FeedDate } from '../../api/content/types';
import { formatFeedDate } from '../feed/feedDate';

// Calendar days as "yyyy-MM-dd" texts. A day is a Seoul day already, so its arithmetic runs on
// the plain calendar (UTC dates) and never meets the device's zone.

export type Day = string;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

function utcOf(day: Day): Date {
  const [, y, m, d] = DAY_TEXT.exec(day) ?? [];
  return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
}

const textOf = (date: Date): Day => date.toISOString().slice(0, 10);

// The Seoul feed day of a publish date-time (a bare day is taken as it is); "" when unreadable.
export const feedDayOf = (publishDt: unknown): Day =>
  typeof publishDt === 'string' ? formatFeedDate(publishDt, 'yyyy-MM-dd') : '';

export function addDays(day: Day, count: number): Day {
  const date = utcOf(day);
  date.setUTCDate(date.getUTCDate() + count);
  return textOf(date);
}

// The first day of the month `count` months after the day's month.
export function addMonths(day: Day, count: number): Day {
  const [year, month] = day.split('-').map(Number);
  const at = year * 12 + (month - 1) + count;
  return `${Math.floor(at / 12)}-${String((at % 12) + 1).padStart(2, '0')}-01`;
}

export const weekdayNameOf = (day: Day): WeekdayName => WEEKDAY_NAMES[utcOf(day).getUTCDay()];

// Monday to Sunday of the day's week.
export function weekOf(day: Day): Day[] {
  const fromMonday = (utcOf(day).getUTCDay() + 6) % 7;
  const monday = addDays(day, -fromMonday);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

// The first to the last day of the day's month.
export function monthOf(day: Day): Day[] {
  const date = utcOf(day);
  const length = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  const first = `${day.slice(0, 8)}01`;
  return Array.from({ length }, (_, index) => addDays(first, index));
}

// Orange days of the newest feed day's month, counted over the whole list.
export function monthOrangeCount(list: readonly FeedDate[] | null | undefined): number {
  const newest = feedDayOf(list?.[0]?.publishDt);
  if (!list || newest === '') return 0;
  const orange = new Set(
    list.filter((entry) => entry.gotOrangeThisDay === true).map((e) => feedDayOf(e.publishDt)),
  );
  return monthOf(newest).filter((day) => orange.has(day)).length;
}
