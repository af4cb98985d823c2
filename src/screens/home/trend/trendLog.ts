import { trendNewsStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';

type Id = number | string;

// What the home's trend box takes from the device's visit record of today's feed.
export type TrendFlags = {
  firstItemRead: boolean;
  bubbleVisited: boolean;
  oneMinuteVisited: boolean;
};

export const initialTrendFlags: TrendFlags = {
  firstItemRead: true,
  bubbleVisited: false,
  oneMinuteVisited: true,
};

const sameId = (a: unknown, b: Id) => a !== null && a !== undefined && String(a) === String(b);

async function readRecord() {
  const [feedId, readIds, visitedOneMin] = await Promise.all([
    trendNewsStorage.getFeedId(),
    trendNewsStorage.getContnetIds(),
    trendNewsStorage.isVisitOneMinBanner(),
  ]);
  return { feedId, readIds, visitedOneMin };
}

// Brings the record to today's feed and says what the box shows; the first item's id is
// undefined while the trend list is empty. A record that is not JSON is replaced like a
// missing one; a store that cannot be read leaves everything as it was.
export async function upkeepTrendLog(
  todayFeedId: number,
  firstId: Id | undefined,
  previous: TrendFlags,
): Promise<TrendFlags> {
  let record: Awaited<ReturnType<typeof readRecord>> | null;
  try {
    record = await readRecord();
  } catch (error) {
    if (!(error instanceof SyntaxError)) {
      console.log('[trendNewsStorage]', describeError(error));
      return previous;
    }
    record = null;
  }

  if (record && sameId(record.feedId, todayFeedId)) {
    if (firstId === undefined) return { ...previous, oneMinuteVisited: record.visitedOneMin };
    let visitedBubble = false;
    try {
      visitedBubble = await trendNewsStorage.isVisitedBubble(firstId);
    } catch (error) {
      console.log('[trendNewsStorage]', describeError(error));
    }
    return {
      oneMinuteVisited: record.visitedOneMin,
      firstItemRead: record.readIds.some((id) => sameId(id, firstId)),
      bubbleVisited: visitedBubble,
    };
  }

  try {
    await trendNewsStorage.createStorage(todayFeedId);
  } catch (error) {
    console.log('[trendNewsStorage]', describeError(error));
  }
  return {
    ...previous,
    oneMinuteVisited: false,
    firstItemRead: firstId === undefined ? previous.firstItemRead : false,
  };
}

// The bubble was used for the first item; never throws.
export async function rememberBubbleVisit(firstId: Id): Promise<void> {
  try {
    await trendNewsStorage.visitBubble(firstId);
  } catch (error) {
    console.log('[trendNewsStorage]', describeError(error));
  }
}
