import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { FeedDate } from '../../api/content/types';
import { queryKeys } from '../../api/queryKeys';
import type { ContentType } from '../../api/content/records';
import { events, syncUser, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../app/navigation/types';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../design/header';
import { useFrameAfter } from '../../app/schedule/frameAfter';
import { lazyComponent } from '../../app/schedule/lazy';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView } from '../../design/status';
import { emptyPictureName, StatusPicture } from '../../design/status/statusPictures';
import { makeThemedStyles, Theme, typo, useThemeMode, type ThemeColors } from '../../design/theme';
import { nativeDriver } from '../../platform/animation';
import { useNotificationCenterBadge } from '../../blocks/notification/hooks/useNotificationCenterBadge';
import { preloadArticle } from '../../blocks/content/html/ArticleHtml';
import { pictures } from '../../assets/images/pictures';
import { BubbleNotice } from './blocks/BubbleNotice';
import CardBanner from './blocks/CardBanner';
import { CardFeed } from './blocks/CardFeed';
import { CardFeedStackHeader } from './blocks/CardFeedStackHeader';
import CardPost from './blocks/CardPost';
import CollectUserComment from './blocks/CollectUserComment';
import { HomePrompts } from './blocks/HomePrompts';
import IssueTagSection from './blocks/IssueTagSection';
import LabelCarouselBanner from './blocks/LabelCarouselBanner';
import PostSection from './blocks/PostSection';
import { SkeletonCardFeed } from './blocks/SkeletonCardFeed';
import { TrendNewsBox } from './blocks/TrendNewsBox';
import type { HomePost } from './homePosts';
import { markLatestFeedRead } from './homeRecords';
import { initialHomeSwitches, isCampaignInProgress, readHomeSwitches } from './homeSwitches';
import { useFirstRunIntro } from './hooks/useFirstRunIntro';
import { useHomeFeeds } from './hooks/useHomeFeeds';
import { useHomePrompts } from './hooks/useHomePrompts';
import { useHomeReload } from './hooks/useHomeReload';
import { useHomeScroll } from './hooks/useHomeScroll';
import { useSlidingTabBar } from './hooks/useSlidingTabBar';
import { useTrendNewsBox } from './hooks/useTrendNewsBox';

const CARD_CONTAINER_PADDING = 16;
const SCROLL_THROTTLE_MS = 250;
const CALENDAR_START_OFFSET = 100;
// A browser lays out the whole page and fetches the faces of all its text before the first
// card shows: it draws the first row alone, and the rest as the list fills its window.
const FIRST_ROWS = Platform.OS === 'web' ? 1 : undefined;

// Opened by a tap: the calendar library comes with it, not with the home.
const CalendarBottomSheet = lazyComponent(() =>
  import('./blocks/CalendarBottomSheet').then((module) => module.CalendarBottomSheet),
);

// The home tab: the daily feed of the app-wide feed date.
export function HomeScreen({ navigation, route }: BottomTabProps<'Feed'>) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const statusBarHeight = useStatusBarHeight();
  const client = useQueryClient();
  const { userToken, userId, status: signInStatus } = useAuthState();
  const feeds = useHomeFeeds();
  const { feedDate, setFeedDate, quizId, rows, todayPublishDt, trendList, issueTagList } = feeds;
  const [isSkeleton, setIsSkeleton] = useState(true);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [switches, setSwitches] = useState(initialHomeSwitches);
  const postFlatList = useRef<FlatList<unknown>>(null);
  const [calendarRef] = useState(() => new Animated.Value(CALENDAR_START_OFFSET));
  const { tabBarHeight, slideTabBar, followScroll } = useSlidingTabBar(navigation);
  const { listRef, lastRowMarker, onScroll } = useHomeScroll({
    feedDate,
    headerHeight: getHeaderHeightWithInset(statusBarHeight),
    routeParams: route.params,
    followScroll,
  });
  const rereadSwitches = () => setSwitches((previous) => readHomeSwitches(previous));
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
  useEffect(() => {
    if (cardsShown) void preloadArticle();
  }, [cardsShown]);
  useFirstRunIntro(navigation);
  // What lies below the cards is drawn a frame after them: the first cards wait for none of it.
  const dayAnswered = feedDate !== '' && feeds.dateFeed.isFetched && !feeds.dateFeed.isFetching;
  const footerReady = useFrameAfter(rows.length > 0 || dayAnswered);
  const campaignInProgress = isCampaignInProgress(switches.quizCampaignData, quizId);
  const { dateFeed, isTodayFeedShown } = feeds;

  const paramFeedDate = route.params?.feedDate;
  useEffect(() => {
    if (paramFeedDate) setFeedDate(paramFeedDate);
  }, [paramFeedDate, setFeedDate]);

  // A new screen and every change of the sign-in reload the reader's data.
  const createdRef = useRef(false);
  useEffect(() => {
    const created = !createdRef.current;
    createdRef.current = true;
    void client.invalidateQueries({ queryKey: queryKeys.user }, { cancelRefetch: !created });
  }, [client, userToken]);

  useEffect(() => {
    if (userId !== null && userId !== undefined && userId !== '') syncUser(userId);
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      setSwitches((previous) => readHomeSwitches(previous));
      track(events.viewHomeTab);
      if (client.getQueryData(queryKeys.lastFeed()) === undefined)
        void client.invalidateQueries({ queryKey: queryKeys.user });
    }, [client]),
  );

  const onPressCardItem = useCallback(() => {
    if (!isTodayFeedShown) return;
    void markLatestFeedRead(signInStatus === 'signIn' ? (userId ?? null) : null);
  }, [isTodayFeedShown, signInStatus, userId]);

  const onPressQuiz = useCallback(() => {
    if (quizId === null) return;
    track(events.clickQuiz, { quiz_id: quizId });
    navigation.navigate('Quiz', { id: quizId });
  }, [navigation, quizId]);

  const openCalendar = () => onPressCalendarModal(true);
  const onPressCalendarModal = (open: boolean) => {
    setIsCalendarOpen(open);
    const slide = () =>
      Animated.timing(calendarRef, {
        toValue: open ? 1 : 0,
        duration: 200,
        useNativeDriver: nativeDriver,
      }).start();
    // The first opening slides once the sheet's code has arrived.
    if (open) void CalendarBottomSheet.preload().then(slide);
    else slide();
  };
  const onDayPress = (entry: FeedDate) => {
    track(events.clickDate, { datetime: entry.name });
    setFeedDate(entry.publishDt);
    setIsCalendarOpen(false);
    setIsSkeleton(true);
    calendarRef.setValue(CALENDAR_START_OFFSET);
  };

  const header = (
    <CardFeedStackHeader feedDate={feedDate} onPress={openCalendar} alarmBadge={alarmBadge} />
  );

  if (feeds.isError) {
    return (
      <ScreenContainer>
        {header}
        <ErrorView handler={reloadAfterError} />
        <HomePrompts {...prompts} />
      </ScreenContainer>
    );
  }

  const isDateFeedLoading = dateFeed.isLoading || dateFeed.isFetching;
  const showPlaceholders =
    isDateFeedLoading ||
    (rows.length > 0 && isSkeleton && rows.some((row) => row.series?.type !== '1_MIN'));

  const listHeader = showPlaceholders ? (
    <SkeletonCardFeed repeat={5} cardContainerPadding={CARD_CONTAINER_PADDING} />
  ) : isTodayFeedShown && (trendList?.length ?? 0) > 0 ? (
    <TrendNewsBox {...trend.box} />
  ) : null;

  const homePosts = feeds.homePost.data as { card?: HomePost[]; preview?: HomePost[] } | undefined;
  const cardPosts = switches.cardTypePostOnHomeFeed.visible ? (homePosts?.card ?? []) : [];
  const cardPostsTop = switches.cardTypePostOnHomeFeed.positionTop;
  const cardPostList =
    cardPosts.length > 0 ? (
      <View style={styles.cardPosts} testID="home-card-posts">
        {cardPosts.map((post) => (
          <CardPost key={post.id} item={post} path="home" positionTop={cardPostsTop} />
        ))}
      </View>
    ) : null;
  const stripInFooter = switches.enableHomeFeedPost && !switches.enableHomePostPositionTop;

  const footerHidden =
    !footerReady ||
    (Array.isArray(dateFeed.data?.contents) &&
      dateFeed.data.contents.length === 0 &&
      issueTagList !== undefined &&
      issueTagList.length === 0);
  const listFooter = footerHidden ? null : (
    <View>
      {rows.length > 0 ? <View style={styles.divider} testID="home-feed-divider" /> : null}
      {quizId !== null && !campaignInProgress ? (
        <CardBanner
          title="벨로라 퀴즈"
          desc="퀴즈로 복습해보는 지난 이슈"
          buttonText="풀러가기"
          onPress={onPressQuiz}
          img={pictures['mirvo-ox-quiz-banner']}
          imageStyle={styles.quizPicture}
          containerStyle={styles.quizBanner}
        />
      ) : null}
      {stripInFooter ? (
        <PostSection
          posts={homePosts?.preview}
          navigation={navigation}
          style={{ marginTop: quizId !== null || rows.length > 0 ? 0 : 32 }}
          sectionTitle={switches.homePostSectionTitle}
          postFlatList={postFlatList}
        />
      ) : null}
      {(issueTagList?.length ?? 0) > 0 ? (
        <IssueTagSection feedDate={feedDate} issueTagData={issueTagList} />
      ) : null}
      <CollectUserComment />
      {feeds.bannersFirstLoading ? null : (
        <LabelCarouselBanner
          navigation={navigation}
          data={feeds.labelBanners}
          style={styles.labelBanner}
        />
      )}
    </View>
  );

  const showEmpty =
    trendList !== undefined &&
    trendList.length === 0 &&
    issueTagList !== undefined &&
    issueTagList.length === 0;
  const listEmpty = showEmpty ? (
    <View style={styles.empty}>
      <StatusPicture name={emptyPictureName(theme)} width={200} height={97.34} />
      <Text style={styles.emptyText}>볼 수 있는 콘텐츠가 없어요</Text>
    </View>
  ) : null;

  const hasContent =
    rows.length > 0 || (trendList?.length ?? 0) > 0 || (issueTagList?.length ?? 0) > 0;
  const contentStyle = hasContent
    ? {
        paddingHorizontal: CARD_CONTAINER_PADDING,
        paddingTop: 16,
        paddingBottom: tabBarHeight + ((feeds.labelBanners?.length ?? 0) > 0 ? 0 : 66),
      }
    : {
        flexGrow: 1,
        justifyContent: 'center' as const,
        paddingHorizontal: CARD_CONTAINER_PADDING,
        paddingBottom: tabBarHeight,
      };

  const renderItem = ({ item, index }: { item: ContentType; index: number }) => (
    <View>
      {index === 0 && cardPostsTop && cardPostList ? (
        <View style={styles.cardPostsAbove}>{cardPostList}</View>
      ) : null}
      <CardFeed
        cardIndex={index}
        item={item}
        feedDate={feedDate}
        todayFeedPusblishDt={todayPublishDt}
        cardAdvertisementData={feeds.cardBanners}
        isCampaignProgress={campaignInProgress}
        campaginData={switches.quizCampaignData}
        onPressQuiz={onPressQuiz}
        ongoingZorbiSurvey={feeds.ongoingSurvey.data ?? null}
        showDot={trend.showDot}
        remoteEnableHomePost={switches.enableHomeFeedPost}
        remotePostSectionTitle={switches.homePostSectionTitle}
        remotePostSectionPositionTop={switches.enableHomePostPositionTop}
        postList={homePosts?.preview ?? []}
        feedNavigation={navigation}
        postFlatList={postFlatList}
        onPressCardItem={onPressCardItem}
        setIsSkeleton={setIsSkeleton}
      />
      {index === rows.length - 1 ? (
        <View ref={lastRowMarker} collapsable={false} testID="home-last-row" />
      ) : null}
      {index === rows.length - 1 && !cardPostsTop && cardPostList ? (
        <View style={styles.cardPostsBelow}>{cardPostList}</View>
      ) : null}
    </View>
  );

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
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={listEmpty}
          contentContainerStyle={contentStyle}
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
      {isCalendarOpen ? (
        <CalendarBottomSheet
          isCalendarOpen={isCalendarOpen}
          calendarRef={calendarRef}
          onPressCalendarModal={onPressCalendarModal}
          onDayPress={onDayPress}
        />
      ) : null}
      <HomePrompts {...prompts} />
    </ScreenContainer>
  );
}

function RowGap() {
  return <View style={rowGap} />;
}

const rowGap = { height: 16 };

function createStyles(theme: ThemeColors) {
  return StyleSheet.create({
    divider: {
      height: 12,
      marginVertical: 32,
      marginHorizontal: -CARD_CONTAINER_PADDING,
      backgroundColor: theme.background,
    },
    empty: { alignItems: 'center' },
    listArea: { flex: 1 },
    cardPosts: { gap: 16 },
    cardPostsAbove: { marginBottom: 16 },
    cardPostsBelow: { marginTop: 16 },
    quizPicture: { width: 128, height: 148 },
    quizBanner: { backgroundColor: theme.primaryVariant200, marginBottom: 32 },
    labelBanner: { marginTop: 66 },
    emptyText: {
      ...typo.bodyLarge,
      fontWeight: '400',
      marginTop: 16,
      textAlign: 'center',
      color: theme.velloraGray800,
    },
  });
}

const useStyles = makeThemedStyles(createStyles);
