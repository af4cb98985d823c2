/*
 * Builds the toast requests that the snack bar layouts draw. Plain toasts go through the module
 * function `showSnackBar`, which needs no component; the hook wraps it and adds the action and
 * picture toasts. A picture toast turns auto-hide off and is timed by its own animation, which
 * starts on show, hides the toast when it finishes and is reset on hide.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { toast } from '../../platform/toast';
import { SNACKBAR_BOTTOM_OFFSET, SnackBarType, VISIBILITY_TIME } from './constants';

export type SnackBarActions = {
  showSnackBar(text: string): void;
  showSnackBarWithOnPress(text: string, label: string, onPress: () => void, time?: number): void;
  showSnackBarOffset(text: string, bottomOffset: number, time?: number): void;
  showSnackBarWithImage(text: string): void;
};

/**
 * Both are in ms. A picture toast left alone stays for 500, plus the time the spring takes to
 * settle, plus 1500, so for more than two seconds.
 */
const PICTURE_DELAY = 500;
const PICTURE_PAUSE = 1500;

// The plain toast, for callers outside a screen.
export function showSnackBar(text: string, time?: number, bottomOffset = SNACKBAR_BOTTOM_OFFSET) {
  // A `time` of 0 falls back to VISIBILITY_TIME because of the `||`, while a `bottomOffset` of 0
  // is kept, since a default parameter replaces only undefined.
  toast.show({
    type: SnackBarType.snackBar,
    position: 'bottom',
    bottomOffset,
    text1: text,
    visibilityTime: time || VISIBILITY_TIME,
  });
}

// Toast requests of one screen. The screen owns the scale of its picture toasts.
export function useSnackBar(): SnackBarActions {
  // The lazy initialiser makes one Animated.Value per mounted hook and keeps it across renders. As
  // `scale` never changes, the memoised actions keep their identity and can stand in dependency
  // lists.
  const [scale] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      showSnackBar: (text) => showSnackBar(text),
      showSnackBarWithOnPress(text, label, onPress, time) {
        toast.show({
          type: SnackBarType.withOnPress,
          position: 'bottom',
          bottomOffset: SNACKBAR_BOTTOM_OFFSET,
          text1: text,
          text2: label,
          onPress,
          visibilityTime: time || VISIBILITY_TIME,
        });
      },
      // The argument order differs from `showSnackBar`: here the offset comes before the time.
      showSnackBarOffset: (text, bottomOffset, time) => showSnackBar(text, time, bottomOffset),
      showSnackBarWithImage(text) {
        let popping: Animated.CompositeAnimation | null = null;
        toast.show({
          type: SnackBarType.withImage,
          position: 'bottom',
          bottomOffset: SNACKBAR_BOTTOM_OFFSET,
          text1: text,
          autoHide: false,
          props: { scaleAnimationValue: scale },
          onShow() {
            // With mass 1 and stiffness 400, critical damping would be 2 × √400 = 40; a damping of
            // 6 is far below it, so the picture shoots past full size and swings before it settles
            // at 1.
            popping = Animated.sequence([
              Animated.delay(PICTURE_DELAY),
              Animated.spring(scale, {
                toValue: 1,
                mass: 1,
                stiffness: 400,
                damping: 6,
                useNativeDriver: nativeDriver,
              }),
              Animated.delay(PICTURE_PAUSE),
            ]);
            popping.start(({ finished }) => {
              if (finished) toast.hide();
            });
          },
          onHide() {
            // A sequence stopped here ends unfinished and so hides nothing later.
            popping?.stop();
            popping = null;
            // Back to 0, so that the next picture toast of this screen starts with its picture
            // invisible and has something to spring from.
            scale.setValue(0);
          },
        });
      },
    }),
    [scale],
  );
}
