/*
 * Builds the recommend feed by weaving other blocks into the thread rows according to their index.
 * The exposure hook reports the last visible row, which marks the viewable banner and starts the
 * footer's animation. Scrolling also measures the banner header and publishes to the home feed's
 * shared state whether its top is still in the window. Loading and error screens replace the list
 * until there is data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThreadItem } from '../../../api/community/types';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { Theme, useThemeMode } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';
import { useHomeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';
import { PostSeperator } from '../../../blocks/post/PostSeperator';
import { useFeedExposure, useScrollDirection } from '../hooks/useFeedExposure';
import { useRecentFeed } from '../hooks/useRecentFeed';
import { CommunityFeedList, feedBars } from './CommunityFeedList';
import { ContentQuestionPreview } from './ContentQuestionPreview';
import { FeaturedFooter } from './FeaturedFooter';
import { FeedRenderItem } from './FeedRenderItem';
import { ScrollableCommunityBanner } from './ScrollableCommunityBanner';
import type { SubTabFeedProps } from './subTabFeedProps';
import { UserRecommendList } from './UserRecommendList';

const END_ANIMATION_DELAY_MS = 500;
/**
 * Row index to question group index: group 0 stands above the second row and group 1 above the
 * fifth.
 */
const QUESTION_ROWS: Record<number, number> = { 1: 0, 4: 1 };
/**
 * Also a zero-based index: the mates come below the fifth row.
 */
const MATES_ROW = 4;

// The community-wide feed under "추천", with the banners, today's news questions and mates
// woven into its rows.
export function RecentPostFeed({
  navigation,
  setScrollDirectionAction,
  selected,
}: SubTabFeedProps) {
  const { theme } = useThemeMode();
  const colors = Theme[theme];
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const data = useRecentFeed();
  const { feed, rows, firstPage, topBanners, bannerPosts, questionGroups, trendingCount } = data;
  const header = useRef<View>(null);
  const [, setScrollState] = useHomeFeedScrollState();

  const [lastVisible, setLastVisible] = useState<number | null>(null);
  // Holds the same index as the state. The state redraws the rows, while the ref gives the effect
  // below the latest value when it runs.
  const lastVisibleRef = useRef<number | null>(null);
  const [play, setPlay] = useState(false);
  // Has no dependencies, so the exposure hook receives one unchanging callback.
  const onLastVisible = useCallback((index: number | null) => {
    lastVisibleRef.current = index;
    setLastVisible(index);
  }, []);
  const exposure = useFeedExposure('추천', selected, onLastVisible);

  const measureHeader = useCallback(() => {
    // A top edge at y = 0 still counts as showing, and y = -1 does not. Without a mounted header,
    // as while the banners load, nothing is measured or written.
    header.current?.measureInWindow((_x, y) => {
      setScrollState((state) => ({ ...state, isCommunityScrollableAdvertisementShowing: y >= 0 }));
    });
  }, [setScrollState]);
  const { onScroll, writeShown } = useScrollDirection(setScrollDirectionAction, measureHeader);

  // The footer's check plays once the feed's last row has come into view.
  const lastRowIndex = firstPage ? firstPage.count + firstPage.more - 1 : null;
  useEffect(() => {
    const index = lastVisibleRef.current;
    // With `count` 10 and `more` 20 the last row is index 29, and only that index starts the
    // timer. Index 0 doesn't count, and once `play` is true it is not set again.
    if (play || index === null || index === 0 || index !== lastRowIndex) return undefined;
    const timer = setTimeout(() => setPlay(true), END_ANIMATION_DELAY_MS);
    // Scrolling to another row within the 500 ms cancels the start.
    return () => clearTimeout(timer);
  }, [lastVisible, lastRowIndex, feed.data, play]);

  const { tabBarHeight, statusBarHeight } = feedBars(insets);

  // `lastVisible` is a dependency here and is also passed as `extraData`, so the rows are redrawn
  // when the viewable one changes although `rows` stays the same.
  const renderItem = useCallback(
    ({ item, index }: { item: ThreadItem; index: number }) => {
      const groupAt = QUESTION_ROWS[index];
      // The group at index 1 is for everyone, the one at index 4 only for signed-in readers. A
      // group that isn't loaded or doesn't exist gives undefined and draws nothing.
      const group =
        groupAt !== undefined && (index === 1 || signedIn) ? questionGroups?.[groupAt] : undefined;
      // `nth` counts from one: a banner with `nth` 3 stands above the row at index 2. If two share
      // a position, the first is taken.
      const bannerPost = bannerPosts.find((banner) => banner.nth === index + 1) ?? null;
      return (
        <View>
          {group ? (
            <>
              <ContentQuestionPreview
                contentId={group.content.id}
                contentTitle={group.content.title}
                posts={group.posts}
                navigation={navigation}
              />
              <PostSeperator />
            </>
          ) : null}
          <FeedRenderItem item={item} bannerPost={bannerPost} isViewable={lastVisible === index} />
          {index === MATES_ROW && trendingCount > 0 ? (
            <>
              <PostSeperator />
              <UserRecommendList type="horizontal" />
            </>
          ) : null}
        </View>
      );
    },
    [questionGroups, bannerPosts, signedIn, trendingCount, lastVisible, navigation],
  );

  // The error screen needs both a failure and no data, so a failed refetch leaves the rows already
  // loaded on screen.
  if (!feed.data) {
    if (feed.isError) return <ErrorView fullScreen handler={() => void feed.refetch()} />;
    return <Loading />;
  }

  const hasTopBanners = (topBanners?.length ?? 0) > 0;

  // Signed-in readers get no footer here, and others get it once no further page exists.
  const footer =
    !feed.hasNextPage && !signedIn ? (
      <>
        <PostSeperator />
        <FeaturedFooter play={play} />
      </>
    ) : null;

  // While trending data loads, an empty feed shows the loader instead of claiming there are no
  // posts. The height fills what the bars leave: 800 - 86 - 47 = 667.
  const empty = data.trendingLoading ? (
    <Loading />
  ) : (
    <Empty title="새로운 글이 없어요" style={{ height: height - tabBarHeight - statusBarHeight }} />
  );

  // `collapsable={false}` keeps the header's wrapper as a real native view, which Android could
  // otherwise flatten away, leaving nothing to measure. The gradient backdrop comes only with top
  // banners; without it the content keeps its own background.
  return (
    <CommunityFeedList
      navigation={navigation}
      testID="recent-post-feed"
      listTestID="recent-post-list"
      rows={rows}
      feed={feed}
      refresh={data.refresh}
      exposure={exposure}
      backdrop={
        hasTopBanners ? (
          <LinearGradientView
            colors={colors.elevationContainerGradient}
            locations={[0, 0.5]}
            style={StyleSheet.absoluteFill}
          />
        ) : null
      }
      renderItem={renderItem}
      extraData={lastVisible}
      header={
        data.bannersLoading ? null : (
          <View ref={header} collapsable={false}>
            <ScrollableCommunityBanner data={topBanners} />
          </View>
        )
      }
      footer={footer}
      empty={empty}
      onScroll={onScroll}
      windowSize={31}
      writeShown={writeShown}
    />
  );
}
