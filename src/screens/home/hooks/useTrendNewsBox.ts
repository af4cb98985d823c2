/*
 * Drives the trend-news box from a query result handed in by the caller. The result's two
 * timestamps form a key that resets the page and rereads the nudge, while the first item's id ties
 * the visit flags to the list. Focus gates the reloads, the flag upkeep and the bounce. Presses
 * change local state at once and write to the device without waiting for the result.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, useWindowDimensions, type ScrollView } from 'react-native';

import { queryKeys } from '../../../api/queryKeys';
import { events, track } from '../../../app/analytics';
import { readNudgeStorage } from '../../../app/storage';
import { getZonedTime } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import { nativeDriver } from '../../../platform/animation';
import { homeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';
import type { HomeNavigation } from '../homePosts';
import type { TrendItem } from '../trend/trendItems';
import {
  initialTrendFlags,
  rememberBubbleVisit,
  upkeepTrendLog,
  type TrendFlags,
} from '../trend/trendLog';

/**
 * Five minutes in milliseconds, counted from the last successful load.
 */
const STALE_MS = 300000;
const CHECKED = 'CHECKED';

type TrendQuery = {
  data: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
};

type Options = {
  navigation: HomeNavigation;
  todayFeedId: number | undefined;
  todayFeedFirstLoading: boolean;
  isTodayFeedShown: boolean;
  trendNews: TrendQuery;
  listRef: RefObject<{ scrollToOffset(to: { offset: number; animated?: boolean }): void } | null>;
};

/**
 * Only the offset is selected, so a change of headerHeight alone doesn't render the box again.
 */
const nowScrollYAtom = selectAtom(homeFeedScrollState, (state) => state.homeScreenInfo.nowScrollY);

// The trend-news box of today's feed: its page, its unread dot, the read nudge above it, the
// bubble over the list and the visit record on the device.
export function useTrendNewsBox({
  navigation,
  todayFeedId,
  todayFeedFirstLoading,
  isTodayFeedShown,
  trendNews,
  listRef,
}: Options) {
  const client = useQueryClient();
  const focused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  // Anything but an array counts as not loaded. The memo keeps one reference while the data is the
  // same, which the upkeep effect and the press handler depend on.
  const items = useMemo(
    () => (Array.isArray(trendNews.data) ? (trendNews.data as TrendItem[]) : undefined),
    [trendNews.data],
  );
  // A null id becomes undefined, so one check covers both a missing item and a missing id.
  const firstId = items?.[0]?.id ?? undefined;
  const pagerRef = useRef<ScrollView>(null);

  // Every settle of the trend query brings the page back to the first item.
  const settled = `${trendNews.dataUpdatedAt}:${trendNews.errorUpdatedAt}`;
  // The index is kept with the key it was chosen under. Index 2 chosen under "1000:0" reads as 0
  // in the very render where the key becomes "2000:0", with no extra state update.
  const [page, setPage] = useState({ settled, index: 0 });
  const pageIndex = page.settled === settled ? page.index : 0;
  const setPageIndex = useCallback((index: number) => setPage({ settled, index }), [settled]);
  useEffect(() => {
    pagerRef.current?.scrollTo({ x: 0, animated: false });
  }, [settled]);

  // Reloaded on every focus, and again whenever it turns stale while the home has focus.
  useEffect(() => {
    if (!focused || todayFeedId === undefined) return;
    void client.invalidateQueries({ queryKey: queryKeys.trendNews(todayFeedId) });
  }, [client, focused, todayFeedId]);
  useEffect(() => {
    // A dataUpdatedAt of 0 means nothing has loaded yet, so there is no age to count from.
    if (!focused || todayFeedId === undefined || trendNews.dataUpdatedAt === 0) return;
    // Data loaded two minutes ago waits another 180000 ms; data older than five minutes gives a
    // negative number, raised to 0 for a reload at once.
    const wait = Math.max(trendNews.dataUpdatedAt + STALE_MS - Date.now(), 0);
    const timer = setTimeout(
      () => void client.invalidateQueries({ queryKey: queryKeys.trendNews(todayFeedId) }),
      wait,
    );
    return () => clearTimeout(timer);
  }, [client, focused, todayFeedId, trendNews.dataUpdatedAt]);

  // The visit record follows today's feed.
  const [flags, setFlags] = useState<TrendFlags>(initialTrendFlags);
  // The ref hands the upkeep the latest flags without making them a dependency; otherwise its own
  // answer could start it again. The effect that fills it stands before the upkeep effect, so it
  // runs first.
  const flagsRef = useRef(flags);
  useEffect(() => {
    flagsRef.current = flags;
  }, [flags]);
  useEffect(() => {
    if (!focused || todayFeedFirstLoading || todayFeedId === undefined) return;
    let live = true;
    // The body doesn't use items, but as a dependency it runs the upkeep again when new list data
    // keeps the same first id.
    void upkeepTrendLog(todayFeedId, firstId, flagsRef.current).then((next) => {
      if (live) setFlags(next);
    });
    // An answer that comes after the focus, the feed or the list has changed is dropped.
    return () => {
      live = false;
    };
  }, [focused, todayFeedFirstLoading, todayFeedId, firstId, items]);

  // The read nudge stays until "CHECKED" is stored; read again on each focus and reload.
  const [readNudge, setReadNudge] = useState(false);
  useEffect(() => {
    let live = true;
    readNudgeStorage
      .get()
      .then((value) => {
        // An empty storage answers null, which also differs from "CHECKED", so the nudge shows.
        if (live) setReadNudge(value !== CHECKED);
      })
      .catch((error: unknown) => console.log('[readNudgeStorage]', describeError(error)));
    return () => {
      live = false;
    };
  }, [focused, settled]);
  const [bounce] = useState(() => new Animated.Value(0));
  // It bounces only while the home is on screen.
  useEffect(() => {
    if (!readNudge || !focused) return;
    // Not an interaction: an endless one would hold back every list's rendering behind it.
    const step = (toValue: number) =>
      Animated.timing(bounce, {
        toValue,
        duration: 400,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      });
    // One round goes to 8 and back to 0 in 800 ms.
    const loop = Animated.loop(Animated.sequence([step(8), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [bounce, readNudge, focused]);

  const onPressTrendNews = useCallback(() => {
    const item = items?.[pageIndex];
    // An item without an id can't be opened, so the press neither navigates nor retires the nudge.
    // An id of 0 passes.
    if (!item || item.id === null || item.id === undefined || item.id === '') return;
    readNudgeStorage
      .set(CHECKED)
      .catch((error: unknown) => console.log('[readNudgeStorage]', describeError(error)));
    // Hides the nudge without waiting for the write. If the write fails, the next read brings it
    // back.
    setReadNudge(false);
    track(events.clickNowTrending, {
      path: 'feed',
      content_id: item.id,
      content_title: item.sumupTitle,
      publication_date: getZonedTime(item.publishReservation, 'yyyy-MM-dd HH:mm'),
    });
    navigation.navigate('TrendPost', { id: item.id });
  }, [items, pageIndex, navigation]);

  // An unknown offset counts as the top. In a window 800 high the bubble can appear from offset
  // 800.
  const scrolledFar = (useAtomValue(nowScrollYAtom) ?? 0) >= windowHeight;
  const bubbleVisible =
    firstId !== undefined &&
    !flags.firstItemRead &&
    isTodayFeedShown &&
    !flags.bubbleVisited &&
    scrolledFar;
  // Setting the index doesn't move the pager, so it is scrolled as well. The flag hides the bubble
  // at once, and the visit is stored only when there is a first id.
  const onPressBubble = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setFlags((previous) => ({ ...previous, bubbleVisited: true }));
    setPageIndex(0);
    pagerRef.current?.scrollTo({ x: 0, animated: false });
    if (firstId !== undefined) void rememberBubbleVisit(firstId);
  }, [listRef, setPageIndex, firstId]);

  return {
    box: {
      items: items ?? [],
      pageIndex,
      onPageIndex: setPageIndex,
      firstItemRead: flags.firstItemRead,
      readNudge,
      bounce,
      pagerRef,
      onPress: onPressTrendNews,
    },
    bubbleVisible,
    onPressBubble,
    showDot: !flags.oneMinuteVisited && isTodayFeedShown,
  };
}
