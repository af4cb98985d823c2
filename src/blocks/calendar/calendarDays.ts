import type { FeedDate } from '../../api/content/types';
import { getZonedTime } from '../../lib/dates';

// What a screen reader says for a day: the number shown, on its own so that a voice command
// of what is seen matches, then the date.
export const dayAccessibilityLabel = (day: string) =>
  `${Number(day.slice(8))}, ${getZonedTime(`${day}T12:00:00+09:00`, 'M월 d일')}`;

export type DayFill = 'feedDate' | 'orange' | 'none';

// A day's entry is matched by the date part the server wrote, not converted to another zone.
export function entryOfDay(list: readonly FeedDate[] | undefined, day: string) {
  return list?.find(
    (entry) => typeof entry.publishDt === 'string' && entry.publishDt.includes(day),
  );
}

// The feed date's fill wins over the reward mark.
export function dayFillOf(day: string, feedDay: string, entry: FeedDate | undefined): DayFill {
  if (day === feedDay) return 'feedDate';
  if (entry?.gotOrangeThisDay === true) return 'orange';
  return 'none';
}

// The two newest feed days both earned the reward.
export const rewardedTwoNewestDays = (list: readonly FeedDate[]) =>
  list.length >= 2 && list[0]?.gotOrangeThisDay === true && list[1]?.gotOrangeThisDay === true;
