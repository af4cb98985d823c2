import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../../../platform/animation';
import { sidewaysDragStyle } from '../../../../platform/touchSurface';

type Props = {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number, current: boolean) => ReactNode;
  pageStyle?: ViewStyle;
  label: string;
};

// A sideways drag claims the touch once it is this far and mostly across.
const CLAIM_DX = 10;
// A page turns when the drag covers this share of the width, or is flicked.
const TURN_SHARE = 0.25;
const FLICK_VX = 0.3;
const FLICK_MS = 100;
// Past the first and the last page the pages follow a third of the drag.
const EDGE_PULL = 1 / 3;

// Pages side by side, one on screen, turned by a sideways drag of a finger or a pointer.
export function SwipePager({ count, index, onIndexChange, renderPage, pageStyle, label }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [position] = useState(() => new Animated.Value(-index * width));
  const latest = useRef({ index, width, count, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, width, count, onIndexChange };
  });

  // The page shown follows the index, wherever it was changed.
  useEffect(() => {
    Animated.spring(position, {
      toValue: -index * width,
      useNativeDriver: nativeDriver,
      bounciness: 0,
      speed: 20,
    }).start();
  }, [position, index, width]);

  const drag = useRef({ startX: 0, startY: 0, lastX: 0, lastAt: 0, vx: 0 });
  const handlers = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const { index: at, width: pageWidth, count: pages, onIndexChange: change } = latest.current;
      let next = at;
      if (dx < -pageWidth * TURN_SHARE || vx < -FLICK_VX) next = at + 1;
      else if (dx > pageWidth * TURN_SHARE || vx > FLICK_VX) next = at - 1;
      next = Math.min(Math.max(next, 0), pages - 1);
      Animated.spring(position, {
        toValue: -next * pageWidth,
        useNativeDriver: nativeDriver,
        bounciness: 0,
        speed: 20,
      }).start();
      if (next !== at) change(next);
    };
    const distance = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - drag.current.startX,
      dy: event.nativeEvent.pageY - drag.current.startY,
    });
    return {
      // Every press is followed from where it starts, without taking it from the pages.
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { pageX, pageY } = event.nativeEvent;
        drag.current = { startX: pageX, startY: pageY, lastX: pageX, lastAt: Date.now(), vx: 0 };
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { dx, dy } = distance(event);
        return Math.abs(dx) > CLAIM_DX && Math.abs(dx) > Math.abs(dy);
      },
      onResponderGrant: () => position.stopAnimation(),
      onResponderMove: (event: GestureResponderEvent) => {
        const { dx } = distance(event);
        const now = Date.now();
        const state = drag.current;
        if (now > state.lastAt)
          state.vx = (event.nativeEvent.pageX - state.lastX) / (now - state.lastAt);
        state.lastX = event.nativeEvent.pageX;
        state.lastAt = now;
        const { index: at, width: pageWidth, count: pages } = latest.current;
        const beyond = (at === 0 && dx > 0) || (at === pages - 1 && dx < 0);
        position.setValue(-at * pageWidth + (beyond ? dx * EDGE_PULL : dx));
      },
      onResponderTerminationRequest: () => false,
      // A pointer held still before it was lifted was not flicked.
      onResponderRelease: (event: GestureResponderEvent) =>
        settle(
          distance(event).dx,
          Date.now() - drag.current.lastAt < FLICK_MS ? drag.current.vx : 0,
        ),
      onResponderTerminate: () => settle(0, 0),
    };
  }, [position]);

  // Keyboard readers turn the pages with the arrow keys; the focus stays on the frame, as the
  // page it was in leaves the screen.
  const frame = useRef<View>(null);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const next = index + step;
    if (step === 0 || next < 0 || next >= count) return;
    event.preventDefault();
    frame.current?.focus();
    onIndexChange(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      position.setValue(-index * next);
    }
  };

  return (
    <View
      ref={frame}
      style={[styles.frame, sidewaysDragStyle, pageStyle]}
      onLayout={onLayout}
      testID="one-minute-pager"
      role="group"
      aria-label={label}
      focusable
      {...({ onKeyDown } as object)}
      {...handlers}
    >
      <Animated.View
        style={[
          styles.row,
          { width: width * count, transform: [{ translateX: position }] },
          pageStyle,
        ]}
      >
        {Array.from({ length: count }, (_, page) => (
          <View
            key={page}
            style={[styles.page, { width }]}
            aria-hidden={page !== index}
            testID={page === index ? 'one-minute-current-page' : undefined}
          >
            {renderPage(page, page === index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As on phones, the cards' text is not selected by a drag.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
