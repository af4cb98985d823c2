import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../platform/animation';
import {
  awayPageStyle,
  inSidewaysScroller,
  sidewaysDragStyle,
  useDragGuard,
} from '../../platform/touchSurface';

type Props = {
  count: number;
  index: number;
  // Called when a drag, a key or the wheel turns the pages, not when the index is changed.
  onIndexChange: (index: number) => void;
  renderPage: (index: number, current: boolean) => ReactNode;
  pageStyle?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  // A named frame takes the focus and turns its pages with the arrow keys.
  label?: string;
  // Whether a change of the index glides to its page; a drag's pages always glide into place.
  animated?: boolean;
  // Whether a sideways turn of the wheel (a trackpad swipe) turns a page.
  wheel?: boolean;
  testID?: string;
  currentPageTestID?: string;
};

// A sideways drag claims the touch once it is this far and mostly across.
const CLAIM_DX = 10;
// A page turns when the drag covers this share of the width, or is flicked.
const TURN_SHARE = 0.25;
const FLICK_VX = 0.3;
const FLICK_MS = 100;
// Past the first and the last page the pages follow a third of the drag.
const EDGE_PULL = 1 / 3;
// The wheel turns one page per swipe: this far across, and again after a pause.
const WHEEL_TURN = 40;
const WHEEL_PAUSE_MS = 250;

// The page a drag that ends here settles on.
export function settledPage(
  at: number,
  count: number,
  width: number,
  dx: number,
  vx: number,
): number {
  let next = at;
  if (dx < -width * TURN_SHARE || vx < -FLICK_VX) next = at + 1;
  else if (dx > width * TURN_SHARE || vx > FLICK_VX) next = at - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

// Pages side by side, one on screen, turned by a sideways drag of a finger or a pointer. The
// pages beside the one on screen are drawn only while they move.
export function SwipePager({
  count,
  index,
  onIndexChange,
  renderPage,
  pageStyle,
  style,
  label,
  animated = true,
  wheel = false,
  testID,
  currentPageTestID,
}: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [position] = useState(() => new Animated.Value(-index * width));
  const [moving, setMoving] = useState(false);
  const guard = useDragGuard();
  const latest = useRef({ index, width, count, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, width, count, onIndexChange };
  });

  const glide = useCallback(
    (to: number) => {
      setMoving(true);
      Animated.spring(position, {
        toValue: to,
        useNativeDriver: nativeDriver,
        bounciness: 0,
        speed: 20,
      }).start(({ finished }) => {
        if (finished) setMoving(false);
      });
    },
    [position],
  );

  // The page shown follows the index, wherever it was changed; a drag has settled on its page
  // already.
  const settledOn = useRef(index);
  useEffect(() => {
    if (settledOn.current === index) return;
    settledOn.current = index;
    const target = -index * latest.current.width;
    if (animated) glide(target);
    else {
      position.stopAnimation();
      position.setValue(target);
      setMoving(false);
    }
  }, [position, index, animated, glide]);

  const drag = useRef({ startX: 0, startY: 0, lastX: 0, lastAt: 0, vx: 0, free: true });
  const frame = useRef<View | null>(null);
  const handlers = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const { index: at, width: pageWidth, count: pages, onIndexChange: change } = latest.current;
      const next = settledPage(at, pages, pageWidth, dx, vx);
      settledOn.current = next;
      glide(-next * pageWidth);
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
        const free = !inSidewaysScroller(event.target, frame.current);
        drag.current = {
          startX: pageX,
          startY: pageY,
          lastX: pageX,
          lastAt: Date.now(),
          vx: 0,
          free,
        };
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { dx, dy } = distance(event);
        return drag.current.free && Math.abs(dx) > CLAIM_DX && Math.abs(dx) > Math.abs(dy);
      },
      onResponderGrant: () => {
        position.stopAnimation();
        setMoving(true);
      },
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
      onResponderRelease: (event: GestureResponderEvent) => {
        guard.dragged();
        settle(
          distance(event).dx,
          Date.now() - drag.current.lastAt < FLICK_MS ? drag.current.vx : 0,
        );
      },
      onResponderTerminate: () => settle(0, 0),
    };
  }, [position, glide, guard]);

  // Keyboard readers turn the pages with the arrow keys; the focus stays on the frame, as the
  // page it was in leaves the screen.
  const holdFrame = useCallback(
    (node: View | null) => {
      frame.current = node;
      guard.guardRef(node);
    },
    [guard],
  );
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const next = index + step;
    if (step === 0 || next < 0 || next >= count) return;
    event.preventDefault();
    frame.current?.focus();
    onIndexChange(next);
  };

  const wheelTurn = useRef({ sum: 0, at: 0, turned: false });
  const onWheel = (event: { nativeEvent: { deltaX: number; deltaY: number } }) => {
    const { deltaX, deltaY } = event.nativeEvent;
    if (Math.abs(deltaX) <= Math.abs(deltaY)) return;
    const state = wheelTurn.current;
    const now = Date.now();
    if (now - state.at > WHEEL_PAUSE_MS) wheelTurn.current = { sum: 0, at: now, turned: false };
    else state.at = now;
    const turn = wheelTurn.current;
    if (turn.turned) return;
    turn.sum += deltaX;
    if (Math.abs(turn.sum) < WHEEL_TURN) return;
    turn.turned = true;
    const next = index + (turn.sum > 0 ? 1 : -1);
    if (next >= 0 && next < count) onIndexChange(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      position.setValue(-index * next);
    }
  };

  // Drawn again only when the pages change, not as they start and stop moving.
  const pages = useMemo(
    () => Array.from({ length: count }, (_, page) => renderPage(page, page === index)),
    [count, index, renderPage],
  );

  const keys = label ? { role: 'group', 'aria-label': label, focusable: true, onKeyDown } : {};
  return (
    <View
      ref={holdFrame}
      style={[styles.frame, sidewaysDragStyle, pageStyle, style]}
      onLayout={onLayout}
      testID={testID}
      {...(keys as object)}
      {...(wheel ? ({ onWheel } as object) : {})}
      {...handlers}
    >
      <Animated.View
        style={[
          styles.row,
          { width: width * count, transform: [{ translateX: position }] },
          pageStyle,
        ]}
      >
        {pages.map((content, page) => {
          const away = page !== index;
          return (
            <View
              key={page}
              style={[styles.page, { width }, away && !moving && awayPageStyle]}
              accessibilityElementsHidden={away}
              importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
              testID={away ? undefined : currentPageTestID}
            >
              {content}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As on phones, the pages' text is not selected by a drag.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
