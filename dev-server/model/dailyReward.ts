import type { DevStore } from '../store';

const DAY = 86400000;
const seoulDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

// The Seoul calendar day of an instant, as "yyyy-MM-dd".
export function seoulDateOf(at: number = Date.now()): string {
  return seoulDay.format(new Date(at));
}

// Days on which each user got the daily reward, as "yyyy-MM-dd"; seeded relative to today.
export function orangeDaysOf(store: DevStore): Map<number, Set<string>> {
  return store.slice('dailyReward', () => {
    const daysBefore = (count: number) =>
      new Set(Array.from({ length: count }, (_, i) => seoulDateOf(Date.now() - (i + 1) * DAY)));
    return new Map([
      [1, daysBefore(5)],
      [2, daysBefore(2)],
    ]);
  });
}

export function daysOf(store: DevStore, userId: number): Set<string> {
  const all = orangeDaysOf(store);
  if (!all.has(userId)) all.set(userId, new Set());
  return all.get(userId)!;
}
