import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';

import { getZonedTime, type DateInput } from '../../lib/dates';

// The date whose feed the home shows: a publish date-time from the server or a bare
// "yyyy-MM-dd" from a route parameter; "" until the first feed has loaded.
export const feedDate = atom('');
feedDate.debugLabel = 'feedDate';

export const useFeedDate = () => useAtom(feedDate);
export const useFeedDateState = () => useSetAtom(feedDate);
export const useFeedDateValue = () => useAtomValue(feedDate);

const BARE_DAY = /^(\d{4})-?(\d{2})-?(\d{2})$/;

// A bare day names a Seoul day; read without a zone it would be the device's midnight, which
// east of Seoul is still the day before there.
export function asSeoulDate(date: DateInput): DateInput {
  if (typeof date !== 'string') return date;
  const bare = BARE_DAY.exec(date);
  return bare ? `${bare[1]}-${bare[2]}-${bare[3]}T00:00:00+09:00` : date;
}

export const formatFeedDate = (date: DateInput, pattern: string) =>
  getZonedTime(asSeoulDate(date), pattern);

// A feed day: the date as "yyyyMMdd" in Seoul, "" for no date.
export const feedDayOf = (date: DateInput) => formatFeedDate(date, 'yyyyMMdd');

export function isSameFeedDay(left: DateInput, right: DateInput): boolean {
  const day = feedDayOf(left);
  return day !== '' && day === feedDayOf(right);
}
