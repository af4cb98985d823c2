/*
 * Turns the scroll position of the intro's list into a page number and drives the animations that
 * depend on it. Scroll events set the step, and two effects follow it: one fades the badge on page
 * 0, the other turns the oranges on page 1. Each effect undoes its work when the page is left, so
 * coming back plays it from the start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import { LAST_PAGE, scrollPlace, type IntroPage } from '../intro';

/**
 * Milliseconds between one weekend orange and the next.
 */
const ORANGE_TURN = 500;

// The intro's pager: the page shown, the title fading while a drag passes the middle, the
// badge of the first page and the weekend oranges of the second, turning one by one.
export function useIntroPager(width: number) {
  const list = useRef<FlatList<IntroPage>>(null);
  const [step, setStep] = useState(0);
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [badgeOpacity] = useState(() => new Animated.Value(0));
  const [weekend, setWeekend] = useState([0, 0, 0]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { page, pastMiddle } = scrollPlace(
        event.nativeEvent.contentOffset.x,
        event.nativeEvent.layoutMeasurement.width,
      );
      // A position before the first page counts as page 0 and leaves the title's opacity as it is.
      if (page < 0) {
        setStep(0);
        return;
      }
      Animated.timing(titleOpacity, {
        toValue: pastMiddle ? 0 : 1,
        duration: 100,
        useNativeDriver: nativeDriver,
      }).start();
      setStep(Math.min(page, LAST_PAGE));
    },
    [titleOpacity],
  );

  useEffect(() => {
    // Hidden at once on the other pages, so the fade starts from 0 on return.
    if (step !== 0) {
      badgeOpacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(badgeOpacity, {
      toValue: 1,
      duration: 500,
      delay: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [step, badgeOpacity]);

  useEffect(() => {
    if (step !== 1) return undefined;
    // Turn n sets the first n flags: [1, 0, 0] after 500 ms, [1, 1, 0] after 1000 and [1, 1, 1]
    // after 1500.
    const timers = [1, 2, 3].map((turn) =>
      setTimeout(
        () => setWeekend((flags) => flags.map((flag, day) => (day < turn ? 1 : flag))),
        ORANGE_TURN * turn,
      ),
    );
    // Clearing the timers first keeps a late one from setting a flag after the reset.
    return () => {
      timers.forEach(clearTimeout);
      setWeekend([0, 0, 0]);
    };
  }, [step]);

  const scrollToPage = useCallback(
    (page: number) => {
      // Out-of-range pages are clamped, so -1 scrolls to offset 0. The step is not set here; it
      // follows from the scroll events.
      const target = Math.max(0, Math.min(page, LAST_PAGE));
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [width],
  );

  return { list, step, titleOpacity, badgeOpacity, weekend, onScroll, scrollToPage };
}
