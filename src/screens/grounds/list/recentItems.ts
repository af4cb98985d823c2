/*
 * Picks the newest questions and answers of a ground and gives each its line of text.
 */
import { getHourDiff, getNowKSTDate } from '../../../lib/dates';

export type RecentItem = {
  id: number;
  createdAt: string;
  title?: string | null;
  content?: string | null;
  questionId?: number | null;
  channelId?: number | null;
};

const RECENT_HOURS = 24;
const RECENT_COUNT = 2;

// The newest two items, of those written within the last day.
export function recentItems(questions: readonly RecentItem[], answers: readonly RecentItem[]) {
  const now = getNowKSTDate();
  // The spread makes a new array, so sorting leaves the callers' lists alone. Cutting before the
  // age check loses nothing, as the newest come first.
  return [...questions, ...answers]
    .sort((a, b) => new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime())
    .slice(0, RECENT_COUNT)
    .filter((item) => getHourDiff(now, item.createdAt) <= RECENT_HOURS);
}

export function itemLabel(item: RecentItem) {
  // A title of nothing but spaces counts as none.
  const title = item.title?.trim();
  return title ? title : (item.content?.trim() ?? '');
}
