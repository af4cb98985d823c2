import { useMemo } from 'react';
import type { PointerEvent } from 'react-native';

import { capturePointer, gestureSurfaceStyle } from './gestureSurface';
import { type PinchPanCallbacks, PointerGesture } from './pointerGesture';

export type { PinchPanCallbacks };

// Pinch and pan on one view, from its pointer events: spread `handlers` onto the view and
// add `style` to its style. Pass callbacks that stay the same between drawings.
export function usePinchPan(callbacks: PinchPanCallbacks) {
  const handlers = useMemo(() => {
    const gesture = new PointerGesture(callbacks);
    const at = (event: PointerEvent) => event.nativeEvent;
    return {
      onPointerDown: (event: PointerEvent) => {
        const { pointerId, clientX, clientY } = at(event);
        capturePointer(event.currentTarget, pointerId);
        gesture.down(pointerId, clientX, clientY);
      },
      onPointerMove: (event: PointerEvent) => {
        const { pointerId, clientX, clientY } = at(event);
        gesture.move(pointerId, clientX, clientY);
      },
      onPointerUp: (event: PointerEvent) => gesture.up(at(event).pointerId),
      onPointerCancel: (event: PointerEvent) => gesture.up(at(event).pointerId),
    };
  }, [callbacks]);
  return { handlers, style: gestureSurfaceStyle };
}
