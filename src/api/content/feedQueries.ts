/*
 * Offers the feed requests as query hooks, each pairing a cache key with the function that fetches
 * its value. The date hooks first turn their date into a Seoul day such as 20240305 and use that
 * text for both key and request, so two times within one Seoul day share a cache entry.
 */
import { type DateInput, getZonedTime } from '../../lib/dates';
import {
  fetchAvailableFeedDate,
  fetchCardFeed,
  fetchIssueTag,
  fetchTodayFeed,
  fetchTrendNews,
  todayFeedPath,
} from './feeds';
import type { CardFeed, FeedDate, IssueTag, TodayFeed } from './types';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery, valueOrFailure } from '../query';

type Maybe<T> = T | null | undefined;
type TrendNews = Awaited<ReturnType<typeof fetchTrendNews>>;

/**
 * The wrapped functions log a failure and resolve with undefined; valueOrFailure makes a missing
 * value fail the query, so that onError runs and nothing is cached.
 */
const cardFeedOf = valueOrFailure('fetchCardFeed', fetchCardFeed);
const issueTagOf = valueOrFailure('fetchIssueTag', fetchIssueTag);

// The day key of a date in Seoul; the key and the request use the same text.
const dayKeyOf = (date: DateInput) => getZonedTime(date, 'yyyyMMdd');

export function useGetTodayFeed(options?: HookQueryOptions<TodayFeed>) {
  // With the path, the query can find an answer sent ahead and show it from the first drawing.
  return useHookQuery(queryKeys.lastFeed(), fetchTodayFeed, {}, options, todayFeedPath);
}

export function useDateFeed(date: DateInput, options?: HookQueryOptions<CardFeed>) {
  const day = dayKeyOf(date);
  return useHookQuery(queryKeys.feedByDate(day), () => cardFeedOf(day), {}, options);
}

export function useFeedIssueTag(date: DateInput, options?: HookQueryOptions<IssueTag[]>) {
  const day = dayKeyOf(date);
  return useHookQuery(queryKeys.feedIssueTag(day), () => issueTagOf(day), {}, options);
}

export function useAvailableFeedDate(token: Maybe<string>, options?: HookQueryOptions<FeedDate[]>) {
  // The token goes into the key, so readers don't share an entry.
  return useHookQuery(queryKeys.feedDateList(token), fetchAvailableFeedDate, {}, options);
}

export function useTrendNews(feedId: number | string, options?: HookQueryOptions<TrendNews>) {
  return useHookQuery(queryKeys.trendNews(feedId), () => fetchTrendNews(feedId), {}, options);
}
