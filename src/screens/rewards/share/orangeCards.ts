import type { FeedDate } from '../../../api/content/types';
import {
  feedDayOf,
  monthOf,
  weekdayNameOf,
  weekOf,
  type Day,
  type WeekdayName,
} from '../../../blocks/calendar/orangeDays';

// The week and month cards of the reading record: their days, streaks and titles.

// `toCome`: a day after the newest feed day.
export type DayEntry = { date: Day; orange: boolean; day: WeekdayName; toCome: boolean };
export type CardTitle = { first: string; second: string; subtitle: string };
export type CardKind = 'week' | 'month';
export type OrangeCard = { kind: CardKind; days: DayEntry[]; streak: number; title: CardTitle };
export type OrangeCards = { week: OrangeCard; month: OrangeCard; monthStart: Day };

// The cards look at the newest feed days only.
export const CARD_ENTRIES = 36;

// The orange days when there are at least two of them and they follow one another; else 0.
export function streakOf(days: readonly DayEntry[]): number {
  const first = days.findIndex((entry) => entry.orange);
  if (first < 0) return 0;
  const last = days.length - 1 - [...days].reverse().findIndex((entry) => entry.orange);
  const span = days.slice(first, last + 1);
  if (span.length < 2) return 0;
  return span.every((entry) => entry.orange) ? span.length : 0;
}

const TITLES: Record<
  CardKind,
  { every: string; streak: string; total: string; start: [string, string] }
> = {
  week: {
    every: '이번 주 매일',
    streak: '이번 주 총 ',
    total: '이번 주에 총 ',
    start: ['이번 주 소식', '읽기 시작!'],
  },
  month: {
    every: '이번 달 매일',
    streak: '이번 달 총 ',
    total: '이번 달에 총 ',
    start: ['이번 달', '소식 읽기 시작!'],
  },
};

const shortDate = (day: Day) => `${day.slice(2, 4)}.${day.slice(5, 7)}.${day.slice(8, 10)}.`;

function titleOf(kind: CardKind, days: readonly DayEntry[], streak: number): CardTitle {
  const texts = TITLES[kind];
  const count = days.filter((entry) => entry.orange).length;
  const subtitle = `${shortDate(days[0].date)} ~ ${shortDate(days[days.length - 1].date)}`;
  if (streak === days.length) return { first: texts.every, second: '소식 읽기 완료!', subtitle };
  if (streak > 0)
    return { first: `${texts.streak}${streak}일 연속`, second: '소식 읽기 완료!', subtitle };
  if (count > 1) return { first: `${texts.total}${count}일`, second: '소식을 읽었어요', subtitle };
  return { first: texts.start[0], second: texts.start[1], subtitle };
}

function cardOf(
  kind: CardKind,
  dates: Day[],
  orangeOf: (day: Day) => boolean,
  reference: Day,
): OrangeCard {
  const days = dates.map((date) => ({
    date,
    orange: orangeOf(date),
    day: weekdayNameOf(date),
    toCome: date > reference,
  }));
  const streak = streakOf(days);
  return { kind, days, streak, title: titleOf(kind, days, streak) };
}

// Both cards of the newest feed day's week and month; null for a list without a readable
// newest day.
export function buildOrangeCards(list: readonly FeedDate[] | null | undefined): OrangeCards | null {
  const recent = (list ?? []).slice(0, CARD_ENTRIES).map((entry) => ({
    day: feedDayOf(entry.publishDt),
    orange: entry.gotOrangeThisDay === true,
  }));
  const reference = recent[0]?.day;
  if (!reference) return null;
  // The first entry of a day decides it.
  const orangeOf = (day: Day) => recent.find((entry) => entry.day === day)?.orange ?? false;
  const month = monthOf(reference);
  return {
    week: cardOf('week', weekOf(reference), orangeOf, reference),
    month: cardOf('month', month, orangeOf, reference),
    monthStart: month[0],
  };
}
