/*
 * Gathers the data of the recommend feed from five queries and hands it out as one object. The
 * first date entry gives the feed id, which the questions query waits for; the other queries do
 * not depend on it. Banner data is split by type, and feed pages are flattened into rows.
 * Refreshing runs through a sequential runner, so a failed step is logged and the rest still run.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import {
  useInfiniteRecentPostFeedQuery,
  useTodayPostQuestionsQuery,
  useTrendingProfile,
} from '../../../api/community/queries';
import type { ThreadItem } from '../../../api/community/types';
import { useBannersQuery } from '../../../api/content/bannerQueries';
import { useAvailableFeedDate } from '../../../api/content/feedQueries';
import { queryKeys } from '../../../api/queryKeys';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';
import { BANNER_POST_TYPE, type BannerRecord } from '../feed/banner';
import { uniqueEntries } from './feedExposure';
import { useMyId } from './useMateSuggestions';

export const TOP_BANNER_TYPE = 3;

/**
 * Takes the label first and returns the handler, so the result fits straight into an onError
 * option.
 */
const logAs = (label: string) => (error: unknown) => console.log(label, describeError(error));

// Runs each step after the one before, whether or not it failed.
export async function inTurn(steps: (() => unknown)[]) {
  for (const run of steps) {
    // The try sits inside the loop and around the call itself, so a step that throws at once is
    // treated like one whose promise rejects.
    try {
      await run();
    } catch (error) {
      console.log('[refresh]', describeError(error));
    }
  }
}

// Everything the recommend feed draws: its pages, the banners, today's news questions and the
// trending mates.
export function useRecentFeed() {
  const client = useQueryClient();
  const { userToken } = useAuthState();
  const myId = useMyId();
  const dateList = useAvailableFeedDate(userToken, { onError: logAs('[dateListQuery] : ') });
  // Undefined while the dates load and also when the list is empty.
  const feedId = dateList.data?.[0]?.id;
  // The 0 merely fills the argument; with no feed id the query is disabled.
  const questions = useTodayPostQuestionsQuery(feedId ?? 0, {
    enabled: feedId !== undefined && feedId !== null,
  });
  const questionError = questions.error;
  // Keyed on the error object, so re-renders with the same error do not log it again.
  useEffect(() => {
    if (questionError) logAs('[latestFeedQuestionQuery]: ')(questionError);
  }, [questionError]);
  const feed = useInfiniteRecentPostFeedQuery();
  const banners = useBannersQuery(userToken, { onError: logAs('[communityBannersQuery] : ') });
  const trending = useTrendingProfile(myId);

  const pages = feed.data?.pages;
  const rows = useMemo(() => uniqueEntries<ThreadItem>(pages), [pages]);
  const bannerList = banners.data as BannerRecord[] | undefined;
  // Stays undefined until banners arrive, unlike bannerPosts, which falls back to an empty list.
  const topBanners = useMemo(
    () => bannerList?.filter((banner) => banner.type === TOP_BANNER_TYPE),
    [bannerList],
  );
  const bannerPosts = useMemo(
    () => bannerList?.filter((banner) => banner.type === BANNER_POST_TYPE) ?? [],
    [bannerList],
  );

  // The exposure step goes first because resetting the feed drops its loaded pages. The feed id is
  // checked again here since refetch runs even on a disabled query.
  const refresh = useCallback(
    (sendExposure: () => void) =>
      inTurn([
        sendExposure,
        () => (feedId === undefined || feedId === null ? undefined : questions.refetch()),
        () => client.resetQueries({ queryKey: queryKeys.communityRecentFeed(), exact: true }),
        () => banners.refetch(),
        () => trending.refetch(),
      ]),
    [client, feedId, questions, banners, trending],
  );

  // A disabled query is pending too, so bannersLoading also asks that the fetch is not idle.
  return {
    feed,
    rows,
    firstPage: pages?.[0]?.page,
    bannersLoading: banners.isPending && banners.fetchStatus !== 'idle',
    topBanners,
    bannerPosts,
    questionGroups: questions.data,
    questionsFetching: questions.isRefetching,
    trendingCount: trending.data?.length ?? 0,
    trendingLoading: trending.isPending,
    refresh,
  };
}
