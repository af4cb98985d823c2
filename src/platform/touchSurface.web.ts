import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import type { DragGuard, TouchHandlers } from './touchSurface';

export type { DragGuard, TouchHandlers } from './touchSurface';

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

// A page turned away is out of the browser's reach: neither focused nor read out.
export const awayPageStyle = { visibility: 'hidden' } as ViewStyle;

// A finger that moves this far has shown its way.
const TOUCH_SLOP = 4;

// The browser clicks where a mouse drag ended, and a drag that starts on a picture or a link
// would become the browser's own drag and drop: after a drag of the view, the click is no
// press, and the view's pictures and links are never dragged out. A sideways swipe is the
// view's alone: a list in a page would hand it on to the browser, which goes back in its
// history for a swipe to the right.
export function useDragGuard(): DragGuard {
  const swallow = useRef(false);
  const touch = useRef({ x: 0, y: 0, free: true, sideways: null as boolean | null });
  const detach = useRef<() => void>(() => undefined);
  return useMemo(() => {
    const onClick = (event: Event) => {
      if (!swallow.current) return;
      swallow.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onStart = () => {
      swallow.current = false;
    };
    const onTouchStart = (event: Event) => {
      swallow.current = false;
      const first = (event as TouchEvent).touches[0];
      if (!first) return;
      const free = !inSidewaysScroller(event.target, event.currentTarget);
      touch.current = { x: first.clientX, y: first.clientY, free, sideways: null };
    };
    const onTouchMove = (event: Event) => {
      const first = (event as TouchEvent).touches[0];
      const state = touch.current;
      if (!first) return;
      if (state.sideways === null) {
        const dx = Math.abs(first.clientX - state.x);
        const dy = Math.abs(first.clientY - state.y);
        if (Math.max(dx, dy) < TOUCH_SLOP) return;
        state.sideways = state.free && dx > dy;
      }
      if (state.sideways && event.cancelable) event.preventDefault();
    };
    const onDragStart = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const listeners: [string, (event: Event) => void][] = [
      ['click', onClick],
      ['mousedown', onStart],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['keydown', onStart],
      ['dragstart', onDragStart],
    ];
    return {
      guardRef(node: unknown) {
        detach.current();
        detach.current = () => undefined;
        if (!(node instanceof HTMLElement)) return;
        for (const [name, listener] of listeners)
          node.addEventListener(name, listener, { capture: true, passive: false });
        detach.current = () => {
          for (const [name, listener] of listeners) node.removeEventListener(name, listener, true);
        };
      },
      dragged() {
        swallow.current = true;
      },
    };
  }, []);
}

// The browser scrolls a sideways list under a finger by itself: a drag that starts in one is
// left to it.
export function inSidewaysScroller(target: unknown, within?: unknown): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== within;
    node = node.parentElement
  ) {
    if (node.scrollWidth <= node.clientWidth) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') return true;
  }
  return false;
}
