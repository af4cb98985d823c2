import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import type { TouchHandlers } from './touchSurface';

export type { TouchHandlers } from './touchSurface';

type Pointer = {
  pointerId: number;
  pointerType: string;
  button: number;
  nativeEvent: { pageX: number; pageY: number };
};

const asTouch = (event: Pointer) => event as unknown as GestureResponderEvent;

// The browser: a mouse, a pen or a finger, each as one pointer from its press to its release.
// A pointer that went down elsewhere, or was taken over by the page's own scrolling, is not
// followed.
export function useTouchSurface(handlers: TouchHandlers | null) {
  const active = useRef<number | null>(null);
  return useMemo(() => {
    if (!handlers) return {};
    return {
      onPointerDown(event: Pointer) {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        active.current = event.pointerId;
        handlers.onTouchStart(asTouch(event));
      },
      onPointerMove(event: Pointer) {
        if (active.current === event.pointerId) handlers.onTouchMove(asTouch(event));
      },
      onPointerUp(event: Pointer) {
        if (active.current !== event.pointerId) return;
        active.current = null;
        handlers.onTouchEnd(asTouch(event));
      },
      onPointerCancel(event: Pointer) {
        if (active.current === event.pointerId) active.current = null;
      },
    };
  }, [handlers]);
}

// The browser keeps scrolling up and down for itself and leaves sideways drags to the view.
export const sidewaysDragStyle = { touchAction: 'pan-y' } as ViewStyle;
