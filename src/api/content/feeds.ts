/*
 * Reads feeds, issue tags, trending news and banners from the editor and message endpoints through
 * `getBody`. Dates arrive as one string that `splitDate` breaks into query values, and feed ids
 * pass through `positiveInteger` before they enter a path. `fetchCardFeed` and `fetchIssueTag` log
 * a failure and resolve with undefined, so their callers must test the result; the other fetches
 * let the rejection through.
 */
import { apiPath } from '../httpClient';
import { describeError } from '../../lib/redact';
import { getBody, positiveInteger, splitDate } from '../request';
import type { CardFeed, FeedDate, IssueTag, TodayFeed } from './types';

export const todayFeedPath = () => apiPath`/editor/feed/today`;

export function fetchTodayFeed() {
  return getBody<TodayFeed>(todayFeedPath());
}

export function cardFeedPath(yyyyMMdd: string) {
  const { year, month, day } = splitDate(yyyyMMdd);
  return apiPath`/editor/feed/by_date/?year=${year}&month=${month}&day=${day}`;
}

// Resolves with nothing when the feed cannot be fetched.
export async function fetchCardFeed(yyyyMMdd: string): Promise<CardFeed | undefined> {
  // The `await` is needed for the catch to see a rejected request; a bare returned promise would
  // carry the failure to the caller. Errors thrown while the path is built end as undefined too.
  try {
    return await getBody<CardFeed>(cardFeedPath(yyyyMMdd));
  } catch (error) {
    console.error('[fetchCardFeed]: ', describeError(error));
    return undefined;
  }
}

export function fetchAvailableFeedDate() {
  return getBody<FeedDate[]>(apiPath`/editor/feed/date-list/?calendar=1`);
}

export function issueTagPath(yyyyMMdd: string) {
  const { year, month, day } = splitDate(yyyyMMdd);
  return apiPath`/editor/issue-tag/?year=${year}&month=${month}&day=${day}`;
}

// Resolves with nothing when the issue tags cannot be fetched.
export async function fetchIssueTag(yyyyMMdd: string): Promise<IssueTag[] | undefined> {
  try {
    return await getBody<IssueTag[]>(issueTagPath(yyyyMMdd));
  } catch (error) {
    console.error('[fetchIssueTag]: ', describeError(error));
    return undefined;
  }
}

export function fetchIssueTags() {
  return getBody<{ items: { id: number; name: string }[] }>(apiPath`/editor/issue-tag/keywords`);
}

/**
 * Being async turns anything `positiveInteger` throws into a rejected promise, so callers handle
 * it like a failed request.
 */
export async function fetchTrendNews(feedId: number | string) {
  const feed = positiveInteger(feedId, 'feedId');
  return getBody<Record<string, unknown>[]>(apiPath`/editor/content/trending?feed=${feed}`);
}

export async function fetchOneMinFeed(feedId: number | string) {
  const feed = positiveInteger(feedId, 'feedId');
  return getBody<CardFeed>(apiPath`/editor/feed/${feed}/?only-1-min=1`);
}

export function fetchBanners() {
  return getBody<Record<string, unknown>[]>(apiPath`/message/banners`);
}
