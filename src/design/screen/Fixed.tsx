/*
 * Draws a call to action pinned to the bottom edge: a gradient backdrop that takes no touches, and
 * a box over it that does. One animated value drives the label's opacity, and an effect rewinds
 * and replays it when the label changes. The disabled state blocks presses and leaves the colors
 * alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '../../platform/animation';
import { LinearGradientView } from '../../platform/LinearGradientView';
import { Dim } from '../button/Dim';
import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';

type Props = {
  label: string;
  state?: 'enabled' | 'disabled';
  accessibilityLabel?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const LABEL_FADE_TIME = 250;

// A bottom call to action whose label fades in whenever it changes.
export function Fixed({ label, state, accessibilityLabel, onPress, onLayout }: Props) {
  const { styles, gradient } = useStyles();
  // The bottom padding is 20 without an inset and otherwise 4 more than the inset, so 34 gives 38.
  const { bottom } = useSafeAreaInsets();
  // The initializer function runs once, so renders share one value. It starts at 0, which keeps
  // the first label transparent until the effect fades it in.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With no text to show, the opacity stays where it was.
    if (!label) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LABEL_FADE_TIME,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Runs before the effect of the next label and on unmount, so two fades never drive the same
    // value.
    return () => fade.stop();
  }, [label, opacity]);

  return (
    <Animated.View
      testID="fixed"
      onLayout={onLayout}
      style={[styles.area, { paddingBottom: bottom === 0 ? 20 : bottom + 4 }]}
    >
      <LinearGradientView
        colors={gradient}
        locations={LOCATIONS}
        angle={180}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        disabled={state === 'disabled'}
        onPress={onPress}
        style={styles.box}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim rounded customRound={8} /> : null}
            <Animated.Text testID="fixed-label" style={[styles.label, { opacity }]}>
              {label}
            </Animated.Text>
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const LOCATIONS = Platform.select({
  android: [0.28, 0.76] as const,
  default: [0.28, 0.65] as const,
});

const useStyles = makeThemedStyles((theme) => ({
  gradient: theme.elevationSurfaceGradient,
  styles: StyleSheet.create({
    area: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      alignItems: 'center',
      paddingTop: 12,
      paddingHorizontal: 16,
    },
    box: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
      borderRadius: 8,
      backgroundColor: theme.primaryBasic,
    },
    label: { ...typo.labelLarge, color: theme.onPrimary },
  }),
}));
