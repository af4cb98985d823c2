import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../platform/animation';

const linear = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });

export type CoverAnimation = {
  title: Animated.Value;
  subtitle: Animated.Value;
  picture: Animated.Value;
  slide: Animated.Value;
};

// The cover's entrance: the title, then its line, then the mascot sliding in from the right.
// It plays once; back on the cover, everything is at rest.
export function useCoverAnimation() {
  const [cover] = useState<CoverAnimation>(() => ({
    title: new Animated.Value(0),
    subtitle: new Animated.Value(0),
    picture: new Animated.Value(0),
    slide: new Animated.Value(100),
  }));
  const played = useRef(false);

  const playCover = useCallback(() => {
    if (played.current) return;
    played.current = true;
    Animated.parallel([
      linear(cover.title, 1, 500),
      linear(cover.subtitle, 1, 1000, 500),
      linear(cover.slide, 0, 500, 1500),
      linear(cover.picture, 1, 500, 1500),
    ]).start();
  }, [cover]);

  return { cover, playCover };
}
