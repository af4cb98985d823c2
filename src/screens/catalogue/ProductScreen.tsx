/*
 * Shows one product as a summary, a sticky menu bar and a horizontal pager with one page per menu
 * entry, plus a button for the episode to read next. The outer component checks the route's id,
 * and the inner one loads the product through its hook. The active index joins bar and pager:
 * either may set it, and an effect then moves the pager and, if needed, the vertical scroll. The
 * vertical scroll position also decides whether the header carries the product's name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductReviewPage } from '../../api/product';
import { logClickDetailEvent } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { ShareLinkManager } from '../../app/share';
import { IconButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { TopAppBarShareIcon } from '../../design/icons';
import { Fixed, ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, useThemeMode } from '../../design/theme';
import { nativeDriver } from '../../platform/animation';
import { describeError } from '../../lib/redact';
import { useDialogs } from '../../design/message';
import { contentIdOf } from '../../blocks/content/postContent';
import { Episode } from './blocks/EpisodePage';
import { Info } from './blocks/Info';
import { FOLDED_INTRO_HEIGHT, IntroPage, NoticePage, PAGE_SIDE } from './blocks/ProductPages';
import { ProductScreenMenuBar } from './blocks/ProductScreenMenuBar';
import { Review } from './blocks/Review';
import { Series } from './blocks/SeriesPage';
import { useProduct } from './hooks/useProduct';
import { continueButtonOf, episodeClickPayload, type ProductMenuEntry } from './productMenu';

type Props = RootStackScreenProps<'Product'>;

/**
 * Used for the band's height and again in the menu bar's offset, so the two cannot drift apart.
 */
const BAND_HEIGHT = 16;
const SCROLL_THROTTLE = 30;
const PAGE_FADE_MS = 250;
const PAGER_TOP_SPACE = 32;
const SHORT_PAGER_CUT = 204;
const SHARE_FAILURE = '앗, 뭔가 문제가 있는 것 같아요. \n잠시 후 다시 시도해주세요.';

// One premium product: its summary, its pages under a menu that sticks, and the episode to
// read next.
export function ProductScreen({ navigation, route }: Props) {
  const id = contentIdOf(route.params?.id);
  const goBack = useGoBack();
  if (id === null) {
    return (
      <ScreenContainer>
        <CustomHeader title="" goBack={goBack} />
        <ErrorView handler={goBack} buttonLabel="뒤로 가기" fullScreen />
      </ScreenContainer>
    );
  }
  // Another product opened onto this route starts afresh.
  return <ProductContent key={id} id={id} navigation={navigation} route={route} goBack={goBack} />;
}

type ContentProps = Props & { id: number; goBack: () => void };

function ProductContent({ id, navigation, route, goBack }: ContentProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width, height } = useWindowDimensions();
  const { showError } = useDialogs();
  const data = useProduct(id);
  const { product, menu, reviews } = data;

  const scrollView = useRef<ScrollView>(null);
  const pager = useRef<FlatList<ProductMenuEntry>>(null);
  // A position in the menu. A tab press and a settled pager both set it.
  const [activeIndex, setActiveIndex] = useState(0);
  const [fold, setFold] = useState(true);
  const [pastBar, setPastBar] = useState(false);
  // The same fact as pastBar, held in a ref so that the page effect can read it without running at
  // each crossing; the state is there to redraw the header.
  const pastBarNow = useRef(false);
  // The scroll offset at which the menu bar sticks; 0 until the summary has been laid out.
  const menuBarOffset = useRef(0);
  // Created through the initialiser, so one animated value lasts for the life of the component.
  const [opacity] = useState(() => new Animated.Value(0));

  const scrollToTop = route.params?.scrollToTop;
  // Depends on the params object too: opening the route again with scrollToTop still true changes
  // no flag, but the new object makes the scroll happen again.
  useEffect(() => {
    if (scrollToTop) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [route.params, scrollToTop]);

  // Reduced to a yes or no so that a menu that is merely rebuilt does not start the fade again.
  const hasMenu = (menu?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasMenu) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PAGE_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [hasMenu, opacity]);

  // A page chosen (by its tab or by the pager) shows at its start, under the stuck bar when
  // the reader was below it.
  useEffect(() => {
    // Without a menu, or with an index beyond its end, there is no page to scroll to.
    if (!menu || activeIndex >= menu.length) return;
    // Pages are exactly one window wide, so index 2 at a width of 390 lies at 780. As width is a
    // dependency, a rotation lines the pager up again.
    pager.current?.scrollToOffset({ offset: activeIndex * width, animated: true });
    // One point beyond the offset, because onScroll counts the bar as passed only above it: with
    // the bar at 516 the scroll goes to 517 and the header keeps its title.
    if (pastBarNow.current)
      scrollView.current?.scrollTo({ y: menuBarOffset.current + 1, animated: false });
    // Only a new page moves the scroll; more reviews or a crossing of the bar do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, menu?.length, width]);

  const onInfoLayout = (event: LayoutChangeEvent) => {
    // The summary and the band are what lies above the bar, for example 500 + 16 = 516.
    menuBarOffset.current = event.nativeEvent.layout.height + BAND_HEIGHT;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > menuBarOffset.current;
    pastBarNow.current = past;
    // Called at each scroll event, but an unchanged value gives React nothing new to draw, so the
    // title changes at the crossing alone.
    setPastBar(past);
  };

  // The pager came to rest on a page: that page becomes the active one.
  const onPagerSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const pageWidth = Math.floor(layoutMeasurement.width);
      // A width of 0, before layout, would make the division below meaningless.
      if (!menu || pageWidth <= 0) return;
      // Both sides are rounded down so that fractions do not cost a page: at a width of 411.4 the
      // third page rests at 822.8, and 822 / 411 gives 2.
      const page = Math.floor(Math.floor(contentOffset.x) / pageWidth);
      // Pulling beyond either end can give a page outside the menu, which is ignored.
      if (page >= 0 && page < menu.length && page !== activeIndex) setActiveIndex(page);
    },
    [menu, activeIndex],
  );
  // On the web no momentum event comes: a scroll that stops on a page start ends there.
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const pageWidth = layoutMeasurement.width;
      // A page start is met within 0.002 of a page, about 0.78 points at a width of 390. Halfway
      // between two pages the distance is 0.5, so nothing is settled there.
      if (
        pageWidth > 0 &&
        Math.abs(contentOffset.x / pageWidth - Math.round(contentOffset.x / pageWidth)) < 0.002
      )
        onPagerSettled(event);
    },
    [onPagerSettled],
  );

  const onPressShare = async () => {
    if (!product) return;
    try {
      await ShareLinkManager.shareDynamicLink(
        { id: String(product.id), title: product.name ?? '', imageUrl: product.thumbnail ?? '' },
        'product',
      );
    } catch (error) {
      console.log('[onPressShare]', describeError(error));
      showError(SHARE_FAILURE);
    }
  };

  const episodes = product?.episodes ?? [];
  // Worked out anew on each render from the episodes and the read log: without an entry it offers
  // the first episode, with one the episode the entry points to.
  const button = continueButtonOf(episodes, data.lastRead.entry);
  const onPressContinue = () => {
    if (!button.episode) return;
    logClickDetailEvent(episodeClickPayload(button.episode));
    // Post is opened by the content's id, not by the episode's own.
    navigation.navigate('Post', { id: button.episode.contentId });
  };

  const active = menu?.[activeIndex];
  // The pages share one row, which is as tall as its tallest page. Cutting the inactive ones to
  // the window's height keeps a long neighbour from leaving empty space under a short active page,
  // which itself has no limit here.
  const pageStyle = (entry: ProductMenuEntry, isActive: boolean): StyleProp<ViewStyle> => {
    if (isActive) return null;
    if (entry.menu === 'EPISODE' || entry.menu === 'SERIES')
      return { maxHeight: height, overflow: 'hidden' };
    // The introduction is cut by its inner box instead, through introBoxStyle.
    if (entry.menu === 'INTRO') return null;
    return { height, overflow: 'hidden' };
  };
  // Inactive, the box has the window's height whatever the fold says; active, it has the folded
  // height or, once unfolded, none.
  const introBoxStyle = (isActive: boolean): StyleProp<ViewStyle> =>
    !isActive ? { height } : fold ? { height: FOLDED_INTRO_HEIGHT } : null;
  // True for a series page and for a review page with exactly one review. The pager's height is
  // then capped, at 844 - 204 = 640 in a window 844 high.
  const shortPager =
    active?.menu === 'SERIES' || (active?.menu === 'REVIEW' && reviews?.results?.length === 1);

  // A new function on each render, which is what makes the list redraw its pages when the fold,
  // the active page or the reviews change while the menu stays the same; memoising it would need
  // all of those as dependencies. The review page takes the current reviews rather than its
  // entry's data, and its cast relies on the menu holding such an entry only once reviews are
  // loaded.
  const renderPage = ({ item, index }: { item: ProductMenuEntry; index: number }) => {
    const isActive = index === activeIndex;
    return (
      <Animated.View style={[styles.page, { width, opacity }, pageStyle(item, isActive)]}>
        {item.menu === 'INTRO' ? (
          <IntroPage
            navigation={navigation}
            html={item.data}
            fold={fold}
            onToggleFold={() => setFold((folded) => !folded)}
            boxStyle={introBoxStyle(isActive)}
          />
        ) : item.menu === 'EPISODE' ? (
          <Episode navigation={navigation} episodes={item.data} />
        ) : item.menu === 'SERIES' ? (
          <Series navigation={navigation} series={item.data} />
        ) : item.menu === 'REVIEW' ? (
          <Review
            reviews={reviews as ProductReviewPage}
            hasMore={data.hasMoreReviews}
            moreButtonAction={() => void data.getMoreProductReview()}
          />
        ) : (
          <NoticePage navigation={navigation} notice={item.data.notice} faq={item.data.faq} />
        )}
      </Animated.View>
    );
  };

  // Sharing needs the product's id and name, so the button is absent until the product is there.
  const headerRight = product ? (
    <IconButton label="콘텐츠 공유" onPress={() => void onPressShare()} style={styles.share}>
      <TopAppBarShareIcon theme={theme} />
    </IconButton>
  ) : undefined;

  // With neither a notice nor questions, the space under the pager grows from 120 to 420 points.
  const noNotice = !product?.notice && !product?.faq;
  // The sticky index 2 counts the children of the scroll view: summary 0, band 1, menu bar 2. A
  // child added above the bar has to move that index, and the offset set in onInfoLayout with it.
  // A failure replaces the page only while there is no product, so one already shown stays. The
  // bottom button waits for the read log to be done, which keeps it from offering the first
  // episode and then changing.
  return (
    <ScreenContainer>
      <CustomHeader
        title={pastBar ? (product?.name ?? '') : ''}
        goBack={goBack}
        headerRight={headerRight}
      />
      <View style={styles.body}>
        {data.failed && !product ? (
          <ErrorView handler={data.retry} fullScreen />
        ) : !product ? (
          <Loading />
        ) : (
          <ScrollView
            ref={scrollView}
            testID="product-scroll"
            stickyHeaderIndices={[2]}
            scrollEventThrottle={SCROLL_THROTTLE}
            onScroll={onScroll}
          >
            <View testID="product-info" onLayout={onInfoLayout}>
              <Info product={product} />
            </View>
            <View style={[styles.band, { width }]} />
            <ProductScreenMenuBar
              data={menu ?? undefined}
              activeIndex={activeIndex}
              setActiveIndex={setActiveIndex}
            />
            <FlatList
              ref={pager}
              testID="product-pager"
              horizontal
              pagingEnabled
              disableIntervalMomentum
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews
              data={menu ?? []}
              keyExtractor={(entry) => entry.menu}
              renderItem={renderPage}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={onPagerSettled}
              onScroll={onPagerScroll}
              scrollEventThrottle={SCROLL_THROTTLE}
              style={[styles.pager, shortPager && { maxHeight: height - SHORT_PAGER_CUT }]}
            />
            <View style={styles.bottomSpace} />
            {noNotice ? <View style={styles.extraSpace} /> : null}
          </ScrollView>
        )}
        {product && data.singleSeries !== null && data.lastRead.done ? (
          <Fixed label={button.label} state="enabled" onPress={onPressContinue} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    share: {
      width: 48,
      height: 48,
      marginRight: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    band: { height: BAND_HEIGHT, backgroundColor: theme.background },
    pager: { marginTop: PAGER_TOP_SPACE },
    page: { paddingHorizontal: PAGE_SIDE },
    bottomSpace: { height: 120, backgroundColor: theme.surfaceBasic },
    extraSpace: { height: 300 },
  }),
);
