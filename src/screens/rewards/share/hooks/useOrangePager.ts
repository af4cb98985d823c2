import { useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nativeDriver } from '../../../../platform/animation';

export type Page = 0 | 1;

// The opening card: 1 is the month card, anything else the week card.
export const pageOf = (initPage: unknown): Page => (initPage === 1 ? 1 : 0);

const RETRY_MS = 500;

// The two-card pager: the page on display, the cards' opacities and the offset the page dots
// follow.
export function useOrangePager<T>(initPage: Page, pageWidth: number) {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState<Page>(0);
  const [weekOpacity] = useState(() => new Animated.Value(1));
  const [monthOpacity] = useState(() => new Animated.Value(0.5));
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const laidOut = useRef(false);
  const scrollToInitPage = () => list.current?.scrollToIndex({ index: initPage, animated: true });
  // Once, when the pager is first laid out; later layouts keep the reader's page.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToInitPage();
  };

  const onScrollToIndexFailed = () => {
    setTimeout(() => {
      console.log('scrollToIndex error fail');
      scrollToInitPage();
    }, RETRY_MS);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const visible = nativeEvent.layoutMeasurement.width || pageWidth;
    const next: Page = Math.round(offset / visible) === 0 ? 0 : 1;
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 50, useNativeDriver: nativeDriver });
    Animated.parallel([
      fade(weekOpacity, next === 0 ? 1 : 0.5),
      fade(monthOpacity, next === 0 ? 0.5 : 1),
    ]).start();
    Animated.timing(scrollOffset, {
      toValue: offset,
      duration: 100,
      useNativeDriver: nativeDriver,
    }).start();
    setPage(next);
  };

  return {
    list,
    page,
    weekOpacity,
    monthOpacity,
    scrollOffset,
    scrollToInitPage,
    onLayout,
    onScrollToIndexFailed,
    onScroll,
  };
}
