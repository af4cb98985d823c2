import type { GestureResponderEvent, ViewStyle } from 'react-native';

export type TouchHandlers = {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchMove(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
};

// The props that feed a view's touches to the handlers; none without handlers. Phones give
// the view its touches as they are.
export function useTouchSurface(handlers: TouchHandlers | null): Partial<TouchHandlers> {
  return handlers ?? {};
}

// Views that turn pages sideways leave the up-and-down to the page's own scrolling.
export const sidewaysDragStyle: ViewStyle = {};

// A page turned away is out of reach; on phones its views are hidden from the screen reader.
export const awayPageStyle: ViewStyle = {};

export type DragGuard = {
  // For the view that is dragged.
  guardRef: (node: unknown) => void;
  // Says that the press that just ended was a drag.
  dragged: () => void;
};

// Phones press nothing at the end of a drag: nothing to hold back.
export function useDragGuard(): DragGuard {
  return NO_GUARD;
}

const NO_GUARD: DragGuard = { guardRef: () => undefined, dragged: () => undefined };

// Whether a press at this target starts in a view that scrolls sideways by itself, inside
// `within` (the view that follows the press) when given. On phones the scroll view takes its own
// drags first.
export function inSidewaysScroller(_target: unknown, _within?: unknown): boolean {
  return false;
}
