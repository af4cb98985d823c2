import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const AUTO_TURN_MS = 3000;

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  // Called with the page now shown, after every turn (by the timer or by a swipe).
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A paging carousel that turns by itself every 3 seconds and loops back from the last page
// to the first; no arrows, no dots. The reader may swipe it too.
export function AutoCarousel<T>({
  data,
  renderItem,
  keyOf,
  onSnapToItem,
  style,
  testID,
}: Props<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);
  // A turn the timer started, until the scroll has arrived there.
  const turning = useRef<number | null>(null);
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  }, [onSnapToItem]);
  const [timerEpoch, setTimerEpoch] = useState(0);

  const count = data.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (page.current + 1) % count;
      page.current = next;
      turning.current = next;
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      report.current?.(next);
    }, AUTO_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width, timerEpoch]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    scrollRef.current?.scrollTo({ x: page.current * next, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > 1) return;
    if (turning.current !== null) {
      if (index === turning.current) turning.current = null;
      return;
    }
    if (index === page.current || index < 0 || index >= count) return;
    // A swipe: the page is reported and the timer starts over from it.
    page.current = index;
    report.current?.(index);
    setTimerEpoch((epoch) => epoch + 1);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        snapToInterval={width > 0 ? width : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.page, width > 0 ? { width } : null]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
