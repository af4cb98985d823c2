/*
 * Shows a looping animation in the middle of its area and picks the light or dark variant by the
 * theme mode. The choice is exported as `floatingCircles`, so the overlay with a message plays the
 * same pair.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FloatingCirclesDarkAnimation,
  FloatingCirclesLightAnimation,
} from '../../assets/animations';
import { LottiePlayer } from '../../platform/LottiePlayer';
import type { ThemeMode } from '../theme/theme';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';

/**
 * Any mode other than 'dark' gets the light animation.
 */
export function floatingCircles(mode: ThemeMode) {
  return mode === 'dark' ? FloatingCirclesDarkAnimation : FloatingCirclesLightAnimation;
}

type Props = { containerStyle?: StyleProp<ViewStyle> };

// Fills its area while the first page (or the next one, in a list footer) loads.
export function Loading({ containerStyle }: Props) {
  // `containerStyle` follows the container's own style, so a caller's background replaces the
  // surface colour, and a caller's `flex` can stop the view from filling its parent.
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View testID="loading-view" style={[styles.container, containerStyle]}>
      <LottiePlayer
        testID="loading"
        source={floatingCircles(theme)}
        autoPlay
        loop
        style={styles.animation}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.surfaceBasic,
    },
    animation: { width: 120, marginTop: -10 },
  }),
);
