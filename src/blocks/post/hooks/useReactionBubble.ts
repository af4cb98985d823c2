/*
 * Keeps one bubble's visibility, its opacity and the running fade. While the bubble is shown, a
 * tap outside starts a 300 ms wait and a 300 ms linear fade; at its end the bubble is hidden and
 * its opacity is back at 1 for the next opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import { useTapOutside } from '../../../platform/tapOutside';

export const FADE_DELAY = 300;
export const FADE_TIME = 300;

// The reaction bubble of one post: shown by the guard, faded out by a tap outside it. The
// bubble calls `touchedInside` from its own touches, which keeps it open.
export function useReactionBubble() {
  const { subscribe } = useTapOutside();
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const fading = useRef<Animated.CompositeAnimation | null>(null);

  const stopFade = useCallback(() => {
    fading.current?.stop();
    fading.current = null;
    opacity.setValue(1);
  }, [opacity]);

  useEffect(() => {
    if (!shown) return;
    return subscribe(() => {
      // A further tap outside does not restart the fade, so the bubble still goes 600 ms after the
      // first.
      if (fading.current) return;
      const fade = Animated.sequence([
        Animated.delay(FADE_DELAY),
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_TIME,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ]);
      fading.current = fade;
      fade.start(({ finished }) => {
        // A stopped animation reports finished as false, so a touch inside keeps the bubble shown.
        if (!finished || fading.current !== fade) return;
        fading.current = null;
        setShown(false);
        opacity.setValue(1);
      });
    });
  }, [shown, subscribe, opacity]);

  useEffect(() => () => fading.current?.stop(), []);

  const open = useCallback(() => setShown(true), []);
  return { shown, opacity, open, touchedInside: stopFade };
}
