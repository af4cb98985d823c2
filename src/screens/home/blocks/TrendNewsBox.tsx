/*
 * Draws a box with a heading, a sideways pager of pill pages and a row of dots, all controlled
 * from outside. The caller owns the page index, the pager's ref and the bounce value; scrolling
 * only reports a new index, and the time and the dots change once that index is passed back in.
 * The heading, the pages and the dots share one onPress without arguments, so a caller that needs
 * the item must go by the index it holds.
 */
import type { RefObject } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Dim } from '../../../design/button/Dim';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { getPrettierDateIfNotToday } from '../../../lib/dates';
import { pageIndexOf, pillsOf, type TrendItem } from '../trend/trendItems';
import { primaryTextOn } from '../homeColors';
import CircleArrowRight from '../../../blocks/feed/CircleArrowRight';
import { BelowIcon } from './icons';

type Props = {
  items: TrendItem[];
  /**
   * Counted from 0; the spoken label of the dots adds one.
   */
  pageIndex: number;
  onPageIndex: (index: number) => void;
  /**
   * Hides the dot beside the title when true, whichever page is in view.
   */
  firstItemRead: boolean;
  readNudge: boolean;
  /**
   * Moves the nudge's arrow up and down in points. The owner starts and stops the animation;
   * nothing here runs it.
   */
  bounce: Animated.Value;
  pagerRef: RefObject<ScrollView | null>;
  onPress: () => void;
};

// "지금 뜨는 뉴스": today's trend items, one page each, above the home's cards.
export function TrendNewsBox({
  items,
  pageIndex,
  onPageIndex,
  firstItemRead,
  readNudge,
  bounce,
  pagerRef,
  onPress,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  // The pager's own side margins account for 32 of the 64 points; the other 32 must be the space
  // the parent leaves around the box, or the pages no longer match the visible width. A 390-point
  // window gives pages of 326.
  const pageWidth = width - 64;
  // With an empty list or an index past the end the lookup gives undefined, which is passed on
  // instead of throwing here.
  const time = getPrettierDateIfNotToday(items[pageIndex]?.publishReservation);

  // Events come about every 16 ms during a drag, so the index is reported only when it differs
  // from the one passed in. Until the owner passes the new one back, later events report it again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageIndexOf(event.nativeEvent.contentOffset.x, pageWidth, items.length);
    if (next !== pageIndex) onPageIndex(next);
  };

  // The nudge stands outside the box and pushes it down when shown. The dots need two items or
  // more: with three items and index 1 their label says 2 of 3, while a single item leaves the
  // pager without them.
  return (
    <View testID="trend-news">
      {readNudge ? (
        <View style={styles.nudge} testID="trend-read-nudge">
          <Text style={[styles.nudgeText, { color: primaryTextOn(theme) }]}>
            오늘의 새로운 뉴스를 읽어보세요!
          </Text>
          <Animated.View style={[styles.arrow, { transform: [{ translateY: bounce }] }]}>
            <BelowIcon color={Theme[theme].primaryBasic} />
          </Animated.View>
        </View>
      ) : null}
      <View style={styles.box} testID="trend-news-box">
        <Pressable
          testID="trend-news-head"
          accessibilityRole="link"
          accessibilityLabel={`지금 뜨는 뉴스 ${time}`}
          onPress={onPress}
          style={styles.head}
        >
          {({ pressed }) => (
            <>
              {pressed ? <Dim /> : null}
              <View style={styles.titleRow}>
                <Text style={styles.title}>지금 뜨는 뉴스</Text>
                {firstItemRead ? null : <View style={styles.unread} testID="trend-unread-dot" />}
                <CircleArrowRight theme={theme} style={styles.titleArrow} />
              </View>
              <Text style={styles.time}>{time}</Text>
            </>
          )}
        </Pressable>
        <ScrollView
          ref={pagerRef}
          testID="trend-news-pager"
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
        >
          {items.map((item, index) => {
            // An item without pills still fills a page, but an empty one, and its spoken label
            // falls back to sumupTitle. Two pills are read out joined by a comma. The key uses the
            // index only when the id is null or undefined, so an id of 0 is kept.
            const pills = pillsOf(item);
            return (
              <Pressable
                key={`${item.id ?? index}`}
                testID={`trend-news-page-${index}`}
                accessibilityRole="link"
                accessibilityLabel={pills.join(', ') || (item.sumupTitle ?? '')}
                onPress={onPress}
                style={[styles.page, { width: pageWidth }]}
              >
                {pills.map((pill, pillIndex) => (
                  <View key={pillIndex} style={styles.pill}>
                    <Text style={styles.pillText}>{pill}</Text>
                  </View>
                ))}
              </Pressable>
            );
          })}
        </ScrollView>
        {items.length >= 2 ? (
          <Pressable
            testID="trend-news-dots"
            accessibilityRole="link"
            accessibilityLabel={`지금 뜨는 뉴스 ${items.length}개 중 ${pageIndex + 1}번째`}
            onPress={onPress}
            style={styles.dots}
          >
            {items.map((item, index) => (
              <View
                key={`${item.id ?? index}`}
                testID={index === pageIndex ? 'trend-dot-current' : 'trend-dot'}
                style={[styles.dot, index === pageIndex && styles.dotCurrent]}
              />
            ))}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pager's margin of 16 is part of the 64 taken off the window width above, so a change here
 * must be carried over there. Pills wrap onto new lines, spaced by marginRight across and by
 * rowGap down. The auto margin pushes the title's arrow to the far end of its row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    nudge: { alignItems: 'center', marginBottom: 8 },
    nudgeText: { ...typo.labelMedium, textAlign: 'center' },
    arrow: { marginTop: 8 },
    box: {
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      overflow: 'hidden',
      marginBottom: 16,
      paddingBottom: 16,
    },
    head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...typo.titleMedium, color: theme.gray900 },
    unread: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginLeft: 4,
      alignSelf: 'flex-start',
      backgroundColor: theme.primaryBasic,
    },
    titleArrow: { marginLeft: 'auto' },
    time: { ...typo.labelSmall, color: theme.gray500, marginTop: 2 },
    pager: { marginHorizontal: 16 },
    page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', rowGap: 12 },
    pill: {
      borderWidth: 1,
      borderColor: theme.gray300,
      borderRadius: 100,
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginRight: 8,
    },
    pillText: { ...typo.labelSmall, color: theme.gray900 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 12 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.gray200 },
    dotCurrent: { backgroundColor: theme.gray450 },
  }),
);
