import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import type { ContentType } from '../../../api/content/records';
import { events, track } from '../../../app/analytics';
import { homeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';

const SCROLL_HOME_MARKER_TOP = 812;

type HomeScroll = {
  feedDate: string;
  headerHeight: number;
  routeParams: object | undefined;
  followScroll: (y: number, delta: number) => boolean;
};

// The home list's scrolling: the app-wide scroll record, the bar that follows it, the one
// "scroll-home" per focus once the last row comes up, and the ways back to the top.
export function useHomeScroll({ feedDate, headerHeight, routeParams, followScroll }: HomeScroll) {
  const store = useStore();
  const listRef = useRef<FlatList<ContentType>>(null);
  const lastRowMarker = useRef<View>(null);
  const scrollHomeSent = useRef(false);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  useScrollToTop(listRef);

  // A new day's feed starts at the top; a list just mounted is there already, and scrolling it
  // would force a layout during the first render.
  const shownDate = useRef(feedDate);
  useEffect(() => {
    if (shownDate.current === feedDate) return;
    shownDate.current = feedDate;
    scrollToTop();
  }, [feedDate, scrollToTop]);

  useEffect(() => {
    if ((routeParams as { scrollToTop?: boolean } | undefined)?.scrollToTop) scrollToTop();
  }, [routeParams, scrollToTop]);

  useFocusEffect(
    useCallback(
      () => () => {
        scrollHomeSent.current = false;
      },
      [],
    ),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const state = store.get(homeFeedScrollState);
    const delta = y - (state.homeScreenInfo.nowScrollY ?? 0);
    store.set(homeFeedScrollState, { ...state, homeScreenInfo: { headerHeight, nowScrollY: y } });
    if (Math.abs(delta) < 2) return;
    if (!followScroll(y, delta)) return;
    lastRowMarker.current?.measureInWindow((_x, top) => {
      if (top < SCROLL_HOME_MARKER_TOP && !scrollHomeSent.current) {
        scrollHomeSent.current = true;
        track(events.scrollHome);
      }
    });
  };

  return { listRef, lastRowMarker, onScroll };
}
