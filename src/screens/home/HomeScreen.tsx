/*
 * Draws the home tab: a header, one FlatList of feed rows with an optional block above and below
 * them, and the sheets and prompts over it. useHomeFeeds supplies the data, and the reload, trend,
 * prompt and scroll hooks are handed pieces of it, so it has to run before them. A new feed date
 * from the route or the calendar goes through the same setFeedDate. What the list shows is then
 * worked out from rows, loading flags and switches just before the JSX.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { ContentType } from '../../api/content/records';
import type { BottomTabProps } from '../../app/navigation/types';
import { useFrameAfter } from '../../app/schedule/frameAfter';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../design/header';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView } from '../../design/status';
import { Theme, useThemeMode } from '../../design/theme';
import { useNotificationCenterBadge } from '../../blocks/notification/hooks/useNotificationCenterBadge';
import { preloadArticle } from '../../blocks/content/html/ArticleHtml';
import { BubbleNotice } from './blocks/BubbleNotice';
import { CardFeedStackHeader } from './blocks/CardFeedStackHeader';
import { EmptyFeed } from './blocks/EmptyFeed';
import { FeedRow } from './blocks/FeedRow';
import { HomeListFooter } from './blocks/HomeListFooter';
import { HomePrompts } from './blocks/HomePrompts';
import { LazyCalendarBottomSheet } from './blocks/LazyCalendarBottomSheet';
import { SkeletonCardFeed } from './blocks/SkeletonCardFeed';
import { TrendNewsBox } from './blocks/TrendNewsBox';
import {
  CARD_CONTAINER_PADDING,
  cardPostsOf,
  isBareDay,
  listContentStyle,
  listHeaderOf,
  showsEmptyView,
} from './homeList';
import type { HomePost } from './homePosts';
import { isCampaignInProgress } from './homeSwitches';
import { useCalendarSheet } from './hooks/useCalendarSheet';
import { useFeedPresses } from './hooks/useFeedPresses';
import { useFirstRunIntro } from './hooks/useFirstRunIntro';
import { useHomeFeeds } from './hooks/useHomeFeeds';
import { useHomeLifecycle } from './hooks/useHomeLifecycle';
import { useHomePrompts } from './hooks/useHomePrompts';
import { useHomeReload } from './hooks/useHomeReload';
import { useHomeScroll } from './hooks/useHomeScroll';
import { useHomeSwitches } from './hooks/useHomeSwitches';
import { useSlidingTabBar } from './hooks/useSlidingTabBar';
import { useTrendNewsBox } from './hooks/useTrendNewsBox';

/**
 * Asks the list for at most about four scroll events a second (1000 / 250), which bounds how often
 * onScroll runs.
 */
const SCROLL_THROTTLE_MS = 250;
// A browser lays out the whole page and fetches the faces of all its text before the first
// card shows: it draws the first row alone, and the rest as the list fills its window.
const FIRST_ROWS = Platform.OS === 'web' ? 1 : undefined;

// The home tab: the daily feed of the app-wide feed date.
export function HomeScreen({ navigation, route }: BottomTabProps<'Feed'>) {
  const { theme } = useThemeMode();
  const statusBarHeight = useStatusBarHeight();
  const feeds = useHomeFeeds();
  const { feedDate, setFeedDate, quizId, rows, todayPublishDt, trendList, issueTagList } = feeds;
  // Starts true, so rows that are already there do not count as shown until the flag is cleared.
  // The setter goes to the calendar hook and to each row's card.
  const [isSkeleton, setIsSkeleton] = useState(true);
  const calendar = useCalendarSheet({ setFeedDate, setIsSkeleton });
  const { switches, rereadSwitches } = useHomeSwitches();
  // Shared by the reload hook, the rows' cards and the footer. The outer feed list has a ref of
  // its own, listRef.
  const postFlatList = useRef<FlatList<unknown>>(null);
  const { tabBarHeight, slideTabBar, followScroll } = useSlidingTabBar(navigation);
  // The list takes a single onScroll, so the tab bar's followScroll is handed in here instead of
  // being attached beside it. That is why useSlidingTabBar is called first.
  const { listRef, lastRowMarker, onScroll } = useHomeScroll({
    feedDate,
    headerHeight: getHeaderHeightWithInset(statusBarHeight),
    routeParams: route.params,
    followScroll,
  });
  const { onRefresh, reloadAfterError } = useHomeReload({
    todayFeedId: feeds.todayFeedId,
    refetchHomePost: feeds.homePost.refetch,
    setRefreshing: feeds.setRefreshing,
    setIsError: feeds.setIsError,
    rereadSwitches,
    postFlatList,
  });
  const alarmBadge = useNotificationCenterBadge();
  const prompts = useHomePrompts({
    todayPublishDt,
    todayFeedLoading: feeds.todayFeedLoading,
  });
  const trend = useTrendNewsBox({
    navigation,
    todayFeedId: feeds.todayFeedId,
    todayFeedFirstLoading: feeds.todayFeedLoading,
    isTodayFeedShown: feeds.isTodayFeedShown,
    trendNews: feeds.trendNews,
    listRef,
  });

  // A card opens an article: its renderer is fetched once the cards are on screen.
  const cardsShown = rows.length > 0 && !isSkeleton;
  // Depends on the boolean and not on rows: going from 3 to 6 rows does not run it again, while a
  // skeleton that returns and clears does.
  useEffect(() => {
    if (cardsShown) void preloadArticle();
  }, [cardsShown]);
  useFirstRunIntro(navigation);
  // What lies below the cards is drawn a frame after them: the first cards wait for none of it.
  const dayAnswered = feedDate !== '' && feeds.dateFeed.isFetched && !feeds.dateFeed.isFetching;
  // Rows alone are enough. dayAnswered covers a day without rows, whose footer would otherwise
  // never come. An empty feed date does not count as answered, and neither does a day still being
  // fetched.
  const footerReady = useFrameAfter(rows.length > 0 || dayAnswered);
  const campaignInProgress = isCampaignInProgress(switches.quizCampaignData, quizId);
  const { dateFeed, isTodayFeedShown } = feeds;

  const paramFeedDate = route.params?.feedDate;
  // Runs again when the parameter's value changes, not on each render, so a day picked later in
  // the calendar is not overwritten by the old parameter. A missing or empty parameter leaves the
  // feed date alone.
  useEffect(() => {
    if (paramFeedDate) setFeedDate(paramFeedDate);
  }, [paramFeedDate, setFeedDate]);
  useHomeLifecycle(rereadSwitches);
  const { onPressCardItem, onPressQuiz } = useFeedPresses({ navigation, quizId, isTodayFeedShown });

  // Built before the error branch because both that branch and the list branch draw it.
  const header = (
    <CardFeedStackHeader
      feedDate={feedDate}
      onPress={calendar.openCalendar}
      alarmBadge={alarmBadge}
    />
  );

  // This return must stay below the last hook call: React needs the same hooks in the same order
  // on each render, whether or not the feed failed. The prompts are drawn here too, so an error
  // does not take them away.
  if (feeds.isError) {
    return (
      <ScreenContainer>
        {header}
        <ErrorView handler={reloadAfterError} />
        <HomePrompts {...prompts} />
      </ScreenContainer>
    );
  }

  // Loading covers a refetch as well as the first load, since isFetching is true in both. A trend
  // list that has not arrived counts as 0 items.
  const listHeader = listHeaderOf({
    dateFeedLoading: dateFeed.isLoading || dateFeed.isFetching,
    rows,
    isSkeleton,
    isTodayFeedShown,
    trendCount: trendList?.length ?? 0,
  });
  // Both lists are optional in the cast: card goes through cardPostsOf together with the switches,
  // while preview feeds the rows' cards and the footer.
  const homePosts = feeds.homePost.data as { card?: HomePost[]; preview?: HomePost[] } | undefined;
  const cardPosts = cardPostsOf(switches, homePosts);
  const footerHidden = !footerReady || isBareDay(dateFeed.data?.contents, issueTagList);

  // Created anew on each render, so FlatList sees a changed prop and its rows pick up the current
  // switches, posts and survey. A row gets its index along with rowCount, enough to tell the last
  // one (index 4 of 5).
  const renderItem = ({ item, index }: { item: ContentType; index: number }) => (
    <FeedRow
      index={index}
      item={item}
      rowCount={rows.length}
      cardPosts={cardPosts}
      cardPostsTop={switches.cardTypePostOnHomeFeed.positionTop}
      lastRowMarker={lastRowMarker}
      card={{
        feedDate,
        todayFeedPusblishDt: todayPublishDt,
        cardAdvertisementData: feeds.cardBanners,
        isCampaignProgress: campaignInProgress,
        campaginData: switches.quizCampaignData,
        onPressQuiz,
        ongoingZorbiSurvey: feeds.ongoingSurvey.data ?? null,
        showDot: trend.showDot,
        remoteEnableHomePost: switches.enableHomeFeedPost,
        remotePostSectionTitle: switches.homePostSectionTitle,
        remotePostSectionPositionTop: switches.enableHomePostPositionTop,
        postList: homePosts?.preview ?? [],
        feedNavigation: navigation,
        postFlatList,
        onPressCardItem,
        setIsSkeleton,
      }}
    />
  );

  // The key includes the feed date, so an item with id 12 on two days gets two keys and its cell
  // is mounted anew instead of carrying state over. The refresh spinner needs both the refreshing
  // flag and a running fetch: a background refetch shows none. The bubble sits inside listArea, so
  // its offset counts from below the header. The calendar sheet is mounted only while open.
  return (
    <ScreenContainer>
      {header}
      <View style={styles.listArea}>
        <FlatList
          ref={listRef}
          testID="home-feed-list"
          data={rows}
          keyExtractor={(item) => `${feedDate}_${item.id}`}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          extraData={[
            switches.enableHomeFeedPost,
            switches.enableHomePostPositionTop,
            switches.homePostSectionTitle,
          ]}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={
            listHeader === 'placeholders' ? (
              <SkeletonCardFeed repeat={5} cardContainerPadding={CARD_CONTAINER_PADDING} />
            ) : listHeader === 'trend' ? (
              <TrendNewsBox {...trend.box} />
            ) : null
          }
          ListFooterComponent={
            footerHidden ? null : (
              <HomeListFooter
                navigation={navigation}
                feedDate={feedDate}
                rowCount={rows.length}
                quizId={quizId}
                campaignInProgress={campaignInProgress}
                onPressQuiz={onPressQuiz}
                switches={switches}
                posts={homePosts?.preview}
                postFlatList={postFlatList}
                issueTags={issueTagList}
                labelBanners={feeds.labelBanners}
                bannersFirstLoading={feeds.bannersFirstLoading}
              />
            )
          }
          ListEmptyComponent={showsEmptyView(trendList, issueTagList) ? <EmptyFeed /> : null}
          contentContainerStyle={listContentStyle({
            rowCount: rows.length,
            trendCount: trendList?.length ?? 0,
            issueTagCount: issueTagList?.length ?? 0,
            tabBarHeight,
            labelBannerCount: feeds.labelBanners?.length ?? 0,
          })}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onEndReached={() => slideTabBar(false)}
          refreshControl={
            <RefreshControl
              refreshing={feeds.refreshing && dateFeed.isFetching}
              onRefresh={onRefresh}
              tintColor={Theme[theme].gray500}
            />
          }
        />
        {trend.bubbleVisible ? (
          <BubbleNotice theme={theme} onPressBubble={trend.onPressBubble} />
        ) : null}
      </View>
      {calendar.isCalendarOpen ? (
        <LazyCalendarBottomSheet
          isCalendarOpen={calendar.isCalendarOpen}
          calendarRef={calendar.calendarRef}
          onPressCalendarModal={calendar.onPressCalendarModal}
          onDayPress={calendar.onDayPress}
        />
      ) : null}
      <HomePrompts {...prompts} />
    </ScreenContainer>
  );
}

/**
 * Stands outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and remount the gaps.
 */
function RowGap() {
  return <View style={rowGap} />;
}

const rowGap = { height: 16 };

/**
 * Takes the height left under the header. The list needs this bounded space to scroll and to draw
 * only a window of its rows.
 */
const styles = StyleSheet.create({ listArea: { flex: 1 } });
