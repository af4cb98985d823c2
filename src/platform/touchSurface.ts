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
