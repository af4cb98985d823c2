import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { events, track } from '../../../app/analytics';
import type { ScrollDirection } from '../tabInfo';
import {
  directionReport,
  EMPTY_RANGE,
  exposedCount,
  type ExposureRange,
  moveOf,
  type ScrollMove,
  widenRange,
} from './feedExposure';

export type FeedTabName = '추천' | '팔로잉';
export type ExposureMode = 'focus-out' | 'pull-to-refresh';

export const SCROLL_EVENT_MS = 250;
const DIRECTION_DEBOUNCE_MS = 300;

type VisibleRows = { first: number; last: number } | null;

function visibleRows(viewableItems: ViewToken[]): VisibleRows {
  const indexes = viewableItems
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  if (indexes.length === 0) return null;
  return { first: Math.min(...indexes), last: Math.max(...indexes) };
}

// Counts the rows a reader of a sub-tab feed saw and sends the count while the sub-tab is
// shown: when the tab loses focus, when the feed goes away, when the reader leaves the
// sub-tab, and at the start of a pull to refresh.
export function useFeedExposure(
  tab: FeedTabName,
  selected: boolean,
  onLastVisible?: (index: number | null) => void,
) {
  const range = useRef<ExposureRange>(EMPTY_RANGE);
  const selectedRef = useRef(selected);
  const lastVisibleRef = useRef(onLastVisible);
  useEffect(() => {
    lastVisibleRef.current = onLastVisible;
  });

  const send = useCallback(
    (mode: ExposureMode, wasSelected = selectedRef.current) => {
      if (!wasSelected) return;
      track(events.scrollExposedPostCount, { count: exposedCount(range.current), mode, tab });
      range.current = EMPTY_RANGE;
    },
    [tab],
  );

  useEffect(() => {
    if (selectedRef.current === selected) return;
    const before = selectedRef.current;
    selectedRef.current = selected;
    send('focus-out', before);
  }, [selected, send]);

  // Runs on blur and when the feed goes away while focused.
  useFocusEffect(useCallback(() => () => send('focus-out'), [send]));

  // The list keeps the first handler it is given.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const rows = visibleRows(viewableItems);
      lastVisibleRef.current?.(rows ? rows.last : null);
      if (!rows) return;
      range.current = widenRange(range.current, rows.first, rows.last);
    },
    [],
  );

  return { onViewableItemsChanged, send };
}

// Tells the community tab which way the reader scrolls, after the last scroll step settles,
// and whether the write button shows.
export function useScrollDirection(
  setScrollDirectionAction: (direction: ScrollDirection) => void,
  onScrollStep?: () => void,
) {
  const [writeShown, setWriteShown] = useState(true);
  const previousOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setter = useRef(setScrollDirectionAction);
  const step = useRef(onScrollStep);
  useEffect(() => {
    setter.current = setScrollDirectionAction;
    step.current = onScrollStep;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const report = useCallback((move: ScrollMove, offset: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { direction, writeShown: shown } = directionReport(move, offset);
      setter.current(direction);
      setWriteShown(shown);
    }, DIRECTION_DEBOUNCE_MS);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.floor(event.nativeEvent.contentOffset.y);
      const previous = previousOffset.current;
      step.current?.();
      previousOffset.current = offset;
      // The web repeats the resting offset once a scroll ends: that is no move of the reader's.
      if (offset !== previous) report(moveOf(previous, offset), offset);
    },
    [report],
  );

  return { onScroll, writeShown };
}
