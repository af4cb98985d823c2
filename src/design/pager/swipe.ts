/*
 * Turns touch start, move and end events into swipe progress and a final direction. The three
 * exported hooks share one implementation and differ in the kind they pass, which picks the axis
 * rule. A start must come first: it stores the position that later moves and the end are measured
 * from, and clears the cancel flag of the touch before.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

export type Position = { x: number; y: number };
export type SwipeDirection = 'left' | 'right' | 'top' | 'bottom';
export type SwipeKind = 'horizontal' | 'vertical' | 'any';

export type SwipeProgress = {
  startPosition: Position;
  currentPosition: Position;
  diff: { dx: number; dy: number };
  triggerPercentage: number;
};

export type SwipeOptions = {
  onSwipeStart?: (start: Position) => void;
  /**
   * Calling cancel silences onSwipeEnd for the current touch; further moves are still reported.
   */
  onSwipeMove?: (progress: SwipeProgress, cancel: () => void) => void;
  onSwipeEnd?: (direction: SwipeDirection) => void;
  /**
   * Divides the shorter window side to give the threshold, so a larger number asks for a shorter
   * swipe. Defaults to 4.
   */
  rangeOffset?: number;
};

type Diff = SwipeProgress['diff'];

const horizontal = (dx: number): SwipeDirection => (dx < 0 ? 'left' : 'right');
const vertical = (dy: number): SwipeDirection => (dy < 0 ? 'top' : 'bottom');

// The direction a finished touch reports, or null; a range offset of 0 or less has no threshold.
export function swipeDirection(
  kind: SwipeKind,
  { dx, dy }: Diff,
  threshold: number,
  rangeOffset: number,
): SwipeDirection | null {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  const free = rangeOffset <= 0;
  if (kind === 'horizontal') {
    if (free) return horizontal(dx);
    // A tie between the axes is refused here and accepted by the vertical rule, so one touch
    // cannot satisfy both when there is a threshold.
    return ax > ay && ax > threshold ? horizontal(dx) : null;
  }
  if (kind === 'vertical') {
    if (free) return vertical(dy);
    return ax <= ay && ay > threshold ? vertical(dy) : null;
  }
  if (!free && Math.max(ax, ay) <= threshold) return null;
  return ax > ay ? horizontal(dx) : vertical(dy);
}

// How far a moving touch has come towards the threshold (1 = reached).
export function triggerPercentage(kind: SwipeKind, { dx, dy }: Diff, threshold: number): number {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (kind === 'horizontal') return ax > ay ? ax / threshold : 0;
  if (kind === 'vertical') return ay / threshold;
  return Math.max(ax, ay) / threshold;
}

const positionOf = (event: GestureResponderEvent): Position => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

function useSwipeOf(kind: SwipeKind, options: SwipeOptions) {
  const { width, height } = useWindowDimensions();
  const rangeOffset = options.rangeOffset ?? 4;
  // A window of 400 by 800 with offset 4 gives 100. Offset 0 gives Infinity, which keeps the
  // progress at 0 while swipeDirection skips the threshold.
  const threshold = useMemo(
    () => Math.min(width, height) / rangeOffset,
    [width, height, rangeOffset],
  );
  const start = useRef<Position>({ x: 0, y: 0 });
  const cancelled = useRef(false);
  const latest = useRef(options);
  // Runs after every render, so the memoised handlers call the newest callbacks without being
  // rebuilt for them.
  useLayoutEffect(() => {
    latest.current = options;
  });

  // The handlers are rebuilt when the threshold changes, for example as the window is resized. The
  // start position and the cancel flag live in refs, so a touch in progress keeps them.
  return useMemo(() => {
    const diffTo = (position: Position) => ({
      dx: position.x - start.current.x,
      dy: position.y - start.current.y,
    });
    const cancel = () => {
      cancelled.current = true;
    };
    return {
      onTouchStart(event: GestureResponderEvent) {
        cancelled.current = false;
        start.current = positionOf(event);
        latest.current.onSwipeStart?.(start.current);
      },
      onTouchMove(event: GestureResponderEvent) {
        const currentPosition = positionOf(event);
        const diff = diffTo(currentPosition);
        latest.current.onSwipeMove?.(
          {
            startPosition: start.current,
            currentPosition,
            diff,
            triggerPercentage: triggerPercentage(kind, diff, threshold),
          },
          cancel,
        );
      },
      onTouchEnd(event: GestureResponderEvent) {
        // The flag stays set until the next start, so a cancelled touch ends silently however far
        // it went.
        if (cancelled.current) return;
        const direction = swipeDirection(kind, diffTo(positionOf(event)), threshold, rangeOffset);
        if (direction) latest.current.onSwipeEnd?.(direction);
      },
    };
  }, [kind, threshold, rangeOffset]);
}

export function useHorizontalSwipe(options: SwipeOptions) {
  return useSwipeOf('horizontal', options);
}

export function useVerticalSwipe(options: SwipeOptions) {
  return useSwipeOf('vertical', options);
}

export function useSwipe(options: SwipeOptions) {
  return useSwipeOf('any', options);
}
