import { replaceEqualDeep } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'jotai';

import { useHomePost } from '../../../api/community/queries';
import { useBannersQuery } from '../../../api/content/bannerQueries';
import {
  useDateFeed,
  useFeedIssueTag,
  useGetTodayFeed,
  useTrendNews,
} from '../../../api/content/feedQueries';
import type { CardFeed } from '../../../api/content/types';
import { useOngoingZorbiSurvey } from '../../../api/survey/queries';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';
import { feedRecordsOf } from '../feedCache';
import { asSeoulDate, feedDate as feedDateCell, isSameFeedDay, useFeedDate } from '../feedDate';
import { armMyPageNudge, rearmOrangeHint } from '../homeRecords';
import { rememberHomeCardPosts } from '../readPostOnHome';

type Banner = Record<string, unknown> & { type?: unknown };

const bannersOfType = (banners: Banner[] | undefined, type: number) =>
  Array.isArray(banners) ? banners.filter((banner) => banner.type === type) : null;

// The home's queries in their order, and what the list draws from them.
export function useHomeFeeds() {
  const store = useStore();
  const { userToken } = useAuthState();
  const [feedDate, setFeedDate] = useFeedDate();
  const [quizId, setQuizId] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  const dateEnabled = feedDate !== '';
  const feedDateInput = asSeoulDate(feedDate);

  // 1. Community posts of the home.
  const homePost = useHomePost();
  useEffect(() => {
    if (homePost.status !== 'success') return;
    rememberHomeCardPosts(homePost.data?.card ?? []);
  }, [homePost.status, homePost.data, homePost.dataUpdatedAt]);

  // 2. Today's feed: every load brings the home back to it.
  const todayFeed = useGetTodayFeed({
    onSuccess: (feed) => {
      setFeedDate(feed.publishDt);
      void rearmOrangeHint().then(armMyPageNudge);
    },
    onError: (error) => {
      setIsError(true);
      console.log('[dateListQuery] : ', describeError(error));
    },
  });
  const todayPublishDt = todayFeed.data?.publishDt;
  const todayFeedId = todayFeed.data?.id;

  // 3. The feed of the feed date. Today's feed carries the same contents: its cards are drawn
  // under the placeholders while the day's own answer loads.
  const todayData = todayFeed.data;
  const isTodayFeedShown = useMemo(
    () => isSameFeedDay(feedDate, todayData?.publishDt),
    [feedDate, todayData],
  );
  const dateFeed = useDateFeed(feedDateInput, {
    enabled: dateEnabled,
    refetchOnMount: true,
    placeholderData: isTodayFeedShown ? (todayData as CardFeed | undefined) : undefined,
    // Contents equal to those drawn from today's feed keep their objects, so their cards are
    // not drawn again when the day's answer replaces it.
    structuralSharing: (previous, next) =>
      replaceEqualDeep(previous ?? (isTodayFeedShown ? todayData : undefined), next),
    onSuccess: (feed) => {
      // A day's answer that lands after the feed date moved on (today's feed reloaded in the
      // same moment) must not move it back.
      if (isSameFeedDay(store.get(feedDateCell), feed.publishDt)) {
        setFeedDate(feed.publishDt);
        setQuizId(feed.quizGroup ?? null);
      }
      setRefreshing(false);
    },
    onError: () => {
      if (todayPublishDt) setFeedDate(todayPublishDt);
      setRefreshing(false);
    },
  });

  // 4. Issue tags of the feed date; a failure only leaves them out.
  const issueTags = useFeedIssueTag(feedDateInput, { enabled: dateEnabled, refetchOnMount: true });

  const banners = useBannersQuery(userToken, {
    onError: (error) => console.log('[bannersQuery] : ', describeError(error)),
  });
  const ongoingSurvey = useOngoingZorbiSurvey();
  const trendNews = useTrendNews(todayFeedId ?? 0, {
    enabled: todayFeedId !== undefined,
    refetchOnMount: true,
    staleTime: 300000,
    onError: (error) => console.log('[trendNewsQuery]: ', describeError(error)),
  });

  const rows = useMemo(() => feedRecordsOf(dateFeed.data), [dateFeed.data]);
  const bannerList = banners.data as Banner[] | undefined;

  return {
    feedDate,
    setFeedDate,
    quizId,
    refreshing,
    setRefreshing,
    isError,
    setIsError,
    homePost,
    dateFeed,
    ongoingSurvey,
    todayPublishDt,
    todayFeedId,
    todayFeedLoading: todayFeed.isLoading,
    trendNews,
    rows,
    isTodayFeedShown,
    trendList: Array.isArray(trendNews.data) ? trendNews.data : undefined,
    issueTagList: Array.isArray(issueTags.data) ? issueTags.data : undefined,
    cardBanners: bannersOfType(bannerList, 1),
    labelBanners: bannersOfType(bannerList, 2),
  };
}
