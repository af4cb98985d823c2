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
import { ContentListType } from '../../../api/content/records';
import type { CardFeed, IssueTag } from '../../../api/content/types';
import { useOngoingZorbiSurvey } from '../../../api/survey/queries';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';
import type { HomeBanner } from '../banners';
import type { IssueTagRecord } from '../blocks/IssueTagSection';
import { feedRecordsOf } from '../feedCache';
import {
  asSeoulDate,
  feedDate as feedDateCell,
  isSameFeedDay,
  useFeedDate,
} from '../../../blocks/feed/feedDate';
import { armMyPageNudge, rearmOrangeHint } from '../homeRecords';
import { rememberHomeCardPosts } from '../readPostOnHome';

const bannersOfType = (banners: HomeBanner[] | undefined, type: number) =>
  Array.isArray(banners) ? banners.filter((banner) => banner.type === type) : null;

// The home's queries in their order, and what the list draws from them.
export function useHomeFeeds() {
  const store = useStore();
  const { userToken } = useAuthState();
  const [storedFeedDate, setFeedDate] = useFeedDate();
  const [quizId, setQuizId] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);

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
  // Until today's feed has set the feed date, the home already holding that feed draws its day.
  const feedDate = storedFeedDate !== '' ? storedFeedDate : (todayPublishDt ?? '');
  const dateEnabled = feedDate !== '';
  const feedDateInput = asSeoulDate(feedDate);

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
  const bannerList = banners.data as HomeBanner[] | undefined;
  const issueTagList = useMemo(() => issueTagRecordsOf(issueTags.data), [issueTags.data]);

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
    issueTagList,
    cardBanners: bannersOfType(bannerList, 1),
    labelBanners: bannersOfType(bannerList, 2),
    bannersFirstLoading: banners.isLoading,
  };
}

// The day's issue tags with their contents as records.
function issueTagRecordsOf(tags: IssueTag[] | undefined): IssueTagRecord[] | undefined {
  if (!Array.isArray(tags)) return undefined;
  return tags.map((tag) => ({
    ...tag,
    contents: Array.isArray(tag.contents)
      ? tag.contents.map((content) => new ContentListType(content as object))
      : [],
  }));
}
