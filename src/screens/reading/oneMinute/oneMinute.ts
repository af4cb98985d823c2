import { ContentListType } from '../../../api/content/records';

export type OneMinutePage = { key: string; content: ContentListType };

type FeedEntry = { content?: object | null } | null | undefined;

// One page per entry of the feed that carries a content, in the server's order.
export function pagesOf(feed: { contents?: FeedEntry[] | null } | null | undefined) {
  const entries = Array.isArray(feed?.contents) ? feed.contents : [];
  return entries
    .filter((entry): entry is { content: object } => !!entry?.content)
    .map((entry, position) => ({
      key: `key_${position}`,
      content: new ContentListType(entry.content),
    }));
}

// The card to open at: a whole position after the first and not beyond the last, else none.
export function startIndexOf(index: unknown, count: number): number | null {
  const value = typeof index === 'string' && /^[0-9]{1,9}$/.test(index) ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value > 0 && value <= count - 1 ? value : null;
}

// Each segment's share of the row, in percent.
export const segmentWidthOf = (count: number) => (count > 0 ? 100 / count : 0);

// How far a touch may go right of its start before it can no longer close the last card.
export const CLOSE_CANCEL_DX = 30;
// The closing swipe must cover a sixth of the window's smaller side.
export const CLOSE_RANGE_DIVISOR = 6;
