/*
 * Turns the layout and scroll events of a tab into a flag for the top button and a call for more
 * contents. Focus and the chip block's height are kept in refs, so changing them redraws nothing
 * and the scroll handler reads their current values without being rebuilt. Scroll events that
 * arrive without focus are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { events, track } from '../../../app/analytics';

const TOP_BUTTON_MARGIN = 20;

// The tab's scrolling: the top button once the chips have scrolled away, more contents at
// the bottom, and the way back up. Only while the tab has focus.
export function useTabScroll(onEndReached: () => void) {
  const scrollView = useRef<ScrollView>(null);
  const tabFocused = useRef(false);
  const chipBlockHeight = useRef(0);
  const [isScrollTopShown, setIsScrollTopShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      track(events.viewSeriesTab);
      tabFocused.current = true;
      return () => {
        tabFocused.current = false;
      };
    }, []),
  );

  const onChipBlockLayout = useCallback((event: LayoutChangeEvent) => {
    chipBlockHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onScrollList = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!tabFocused.current) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = Math.round(contentOffset.y);
      // A chip block 120 high puts the line at 100: 101 shows the button, 99 hides it, and exactly
      // 100 leaves it as it was.
      const line = chipBlockHeight.current - TOP_BUTTON_MARGIN;
      if (y > line) setIsScrollTopShown(true);
      else if (y < line) setIsScrollTopShown(false);
      // Contents shorter than the view meet the bottom test below even at the top, so an offset of
      // 0 asks for nothing.
      if (y === 0) return;
      if (contentOffset.y + layoutMeasurement.height + 1 >= contentSize.height) onEndReached();
    },
    [onEndReached],
  );

  const scrollToTop = useCallback(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return { scrollView, onChipBlockLayout, onScrollList, isScrollTopShown, scrollToTop };
}
