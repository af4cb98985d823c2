import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomePost } from '../../api/community/queries';
import type { FeedDate } from '../../api/content/types';
import { useBannersQuery } from '../../api/content/bannerQueries';
import {
  useDateFeed,
  useFeedIssueTag,
  useGetTodayFeed,
  useTrendNews,
} from '../../api/content/feedQueries';
import { useOngoingZorbiSurvey } from '../../api/survey/queries';
import { queryKeys } from '../../api/queryKeys';
import type { ContentType } from '../../api/content/records';
import { events, syncUser, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../app/navigation/types';
import { describeError } from '../../lib/redact';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../design/header';
import { lazyComponent } from '../../design/lazy';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView } from '../../design/status';
import { emptyPictureName, StatusPicture } from '../../design/status/statusPictures';
import { makeThemedStyles, Theme, typo, useThemeMode, type ThemeColors } from '../../design/theme';
import { nativeDriver } from '../../platform/animation';
import { preloadArticle } from '../reading/PostScreen';
import { CardFeed } from './CardFeed';
import { CardFeedStackHeader } from './CardFeedStackHeader';
import { feedRecordsOf } from './feedCache';
import { asSeoulDate, feedDate as feedDateCell, isSameFeedDay, useFeedDate } from './feedDate';
import { homeFeedScrollState } from './homeFeedScrollState';
import { armMyPageNudge, markLatestFeedRead, rearmOrangeHint } from './homeRecords';
import { initialHomeSwitches, isCampaignInProgress, readHomeSwitches } from './homeSwitches';
import { rememberHomeCardPosts } from './readPostOnHome';
import { SkeletonCardFeed } from './SkeletonCardFeed';

const CARD_CONTAINER_PADDING = 16;
const SCROLL_THROTTLE_MS = 250;
const TAB_BAR_SLIDE_MS = 200;
const CALENDAR_START_OFFSET = 100;
const SCROLL_HOME_MARKER_TOP = 812;

type Banner = Record<string, unknown> & { type?: unknown };

// Opened by a tap: the calendar library comes with it, not with the home.
const CalendarBottomSheet = lazyComponent(() =>
  import('./CalendarBottomSheet').then((module) => module.CalendarBottomSheet),
);

const bannersOfType = (banners: Banner[] | undefined, type: number) =>
  Array.isArray(banners) ? banners.filter((banner) => banner.type === type) : null;

// The home tab: the daily feed of the app-wide feed date.
export function HomeScreen({ navigation, route }: BottomTabProps<'Feed'>) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const statusBarHeight = useStatusBarHeight();
  const client = useQueryClient();
  const store = useStore();
  const { userToken, userId, status: signInStatus } = useAuthState();
  const [feedDate, setFeedDate] = useFeedDate();
  const [quizId, setQuizId] = useState<number | null>(null);
  const [isSkeleton, setIsSkeleton] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [switches, setSwitches] = useState(initialHomeSwitches);
  const scrollHomeSent = useRef(false);
  const latestOffset = useRef(0);
  const listRef = useRef<FlatList<ContentType>>(null);
  const lastRowMarker = useRef<View>(null);
  const postFlatList = useRef<FlatList<unknown>>(null);
  const [tabBarOffset] = useState(() => new Animated.Value(0));
  const [calendarRef] = useState(() => new Animated.Value(CALENDAR_START_OFFSET));

  const hasBottomInset = insets.bottom !== 0;
  const tabBarHeight = hasBottomInset ? 86 : 64;
  const headerHeight = getHeaderHeightWithInset(statusBarHeight);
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

  // 3. The feed of the feed date.
  const dateFeed = useDateFeed(feedDateInput, {
    enabled: dateEnabled,
    refetchOnMount: true,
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
  // A card opens an article: its renderer is fetched once the cards are on screen.
  const cardsShown = rows.length > 0 && !isSkeleton;
  useEffect(() => {
    if (cardsShown) void preloadArticle();
  }, [cardsShown]);
  const isTodayFeedShown = isSameFeedDay(feedDate, todayPublishDt);
  const trendList = Array.isArray(trendNews.data) ? trendNews.data : undefined;
  const issueTagList = Array.isArray(issueTags.data) ? issueTags.data : undefined;
  const cardBanners = bannersOfType(banners.data as Banner[] | undefined, 1);
  const labelBanners = bannersOfType(banners.data as Banner[] | undefined, 2);
  const campaignInProgress = isCampaignInProgress(switches.quizCampaignData, quizId);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  useScrollToTop(listRef);

  useEffect(() => {
    scrollToTop();
  }, [feedDate, scrollToTop]);

  const paramFeedDate = route.params?.feedDate;
  useEffect(() => {
    if (paramFeedDate) setFeedDate(paramFeedDate);
  }, [paramFeedDate, setFeedDate]);

  useEffect(() => {
    if (route.params?.scrollToTop) scrollToTop();
  }, [route.params, scrollToTop]);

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

  const slideTabBar = useCallback(
    (hidden: boolean) => {
      Animated.timing(tabBarOffset, {
        toValue: hidden ? tabBarHeight : 0,
        duration: TAB_BAR_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [tabBarOffset, tabBarHeight],
  );

  // The tab bar stands over the bottom of the home and slides away while scrolling down.
  useEffect(() => {
    const colors = Theme[theme];
    navigation.setOptions({
      tabBarStyle: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        height: tabBarHeight,
        paddingBottom: 0,
        backgroundColor: colors.surfaceBasic,
        borderTopWidth: 1,
        borderTopColor: colors.velloraGray400,
        transform: [{ translateY: tabBarOffset }],
      },
      tabBarItemStyle: { paddingBottom: hasBottomInset ? 30 : 10 },
    });
  }, [navigation, theme, tabBarHeight, hasBottomInset, tabBarOffset]);

  useFocusEffect(
    useCallback(() => {
      setSwitches((previous) => readHomeSwitches(previous));
      track(events.viewHomeTab);
      if (client.getQueryData(queryKeys.lastFeed()) === undefined)
        void client.invalidateQueries({ queryKey: queryKeys.user });
      return () => {
        scrollHomeSent.current = false;
      };
    }, [client]),
  );

  const onRefresh = () => {
    void client.invalidateQueries({ queryKey: queryKeys.zorbiSurvey() });
    void client.invalidateQueries({ queryKey: queryKeys.feed() });
    if (todayFeedId !== undefined)
      void client.invalidateQueries({ queryKey: queryKeys.trendNews(todayFeedId) });
    void client.invalidateQueries({ queryKey: queryKeys.quiz });
    setRefreshing(true);
    void homePost.refetch();
    setSwitches((previous) => readHomeSwitches(previous));
    postFlatList.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const state = store.get(homeFeedScrollState);
    const delta = y - (state.homeScreenInfo.nowScrollY ?? 0);
    latestOffset.current = y;
    store.set(homeFeedScrollState, { ...state, homeScreenInfo: { headerHeight, nowScrollY: y } });
    if (Math.abs(delta) < 2) return;
    if (Platform.OS === 'ios' && y <= 0) {
      slideTabBar(false);
      return;
    }
    slideTabBar(Platform.OS === 'ios' && delta >= 0);
    lastRowMarker.current?.measureInWindow((_x, top) => {
      if (top < SCROLL_HOME_MARKER_TOP && !scrollHomeSent.current) {
        scrollHomeSent.current = true;
        track(events.scrollHome);
      }
    });
  };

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

  const handleError = () => {
    for (const queryKey of [
      queryKeys.user,
      queryKeys.feed(),
      ['trendNews'],
      queryKeys.banners,
      queryKeys.zorbiSurvey(),
      queryKeys.homePost(),
      queryKeys.quiz,
    ]) {
      void client.resetQueries({ queryKey });
    }
    setIsError(false);
  };

  const header = (
    <CardFeedStackHeader feedDate={feedDate} onPress={openCalendar} alarmBadge={false} />
  );

  if (isError) {
    return (
      <ScreenContainer>
        {header}
        <ErrorView handler={handleError} />
      </ScreenContainer>
    );
  }

  const isDateFeedLoading = dateFeed.isLoading || dateFeed.isFetching;
  const showPlaceholders =
    isDateFeedLoading ||
    (rows.length > 0 && isSkeleton && rows.some((row) => row.series?.type !== '1_MIN'));

  const listHeader = showPlaceholders ? (
    <SkeletonCardFeed repeat={5} cardContainerPadding={CARD_CONTAINER_PADDING} />
  ) : null;
  // Today's feed with trend news also heads the list with the read nudge and the trend box.

  const footerHidden =
    Array.isArray(dateFeed.data?.contents) &&
    dateFeed.data.contents.length === 0 &&
    issueTagList !== undefined &&
    issueTagList.length === 0;
  const listFooter = footerHidden ? null : (
    <View>
      {rows.length > 0 ? <View style={styles.divider} testID="home-feed-divider" /> : null}
      {/* Then the quiz banner (unless the campaign runs), the post strip, the issue tags, the
          feedback invitation and the label banners. */}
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
        paddingBottom: tabBarHeight + ((labelBanners?.length ?? 0) > 0 ? 0 : 66),
      }
    : {
        flexGrow: 1,
        justifyContent: 'center' as const,
        paddingHorizontal: CARD_CONTAINER_PADDING,
        paddingBottom: tabBarHeight,
      };

  const renderItem = ({ item, index }: { item: ContentType; index: number }) => (
    <View>
      <CardFeed
        cardIndex={index}
        item={item}
        feedDate={feedDate}
        todayFeedPusblishDt={todayPublishDt}
        cardAdvertisementData={cardBanners}
        isCampaignProgress={campaignInProgress}
        campaginData={switches.quizCampaignData}
        onPressQuiz={onPressQuiz}
        ongoingZorbiSurvey={ongoingSurvey.data ?? null}
        showDot={false}
        remoteEnableHomePost={switches.enableHomeFeedPost}
        remotePostSectionTitle={switches.homePostSectionTitle}
        remotePostSectionPositionTop={switches.enableHomePostPositionTop}
        postList={homePost.data?.preview ?? []}
        feedNavigation={navigation}
        postFlatList={postFlatList}
        onPressCardItem={onPressCardItem}
        setIsSkeleton={setIsSkeleton}
      />
      {index === rows.length - 1 ? (
        <View ref={lastRowMarker} collapsable={false} testID="home-last-row" />
      ) : null}
    </View>
  );

  return (
    <ScreenContainer>
      {header}
      <FlatList
        ref={listRef}
        testID="home-feed-list"
        data={rows}
        keyExtractor={(item) => `${feedDate}_${item.id}`}
        renderItem={renderItem}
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
            refreshing={refreshing && dateFeed.isFetching}
            onRefresh={onRefresh}
            tintColor={Theme[theme].gray500}
          />
        }
      />
      {isCalendarOpen ? (
        <CalendarBottomSheet
          isCalendarOpen={isCalendarOpen}
          calendarRef={calendarRef}
          onPressCalendarModal={onPressCalendarModal}
          onDayPress={onDayPress}
        />
      ) : null}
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
