/*
 * Covers its parent with a half-transparent black layer and centres a card on it, with a message
 * above a looping animation. The animation is the light or dark one that `Loading` uses, only
 * narrower. Nothing here closes the overlay: it stays for as long as the caller renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '../../platform/LottiePlayer';
import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { floatingCircles } from './Loading';

type Props = { message?: string };

// A dimming overlay over the whole screen with a card holding the message; it takes every
// touch while it is shown.
export function LoadingWithMessage({ message }: Props) {
  // Answering true to `onStartShouldSetResponder` makes the overlay claim a touch that starts on
  // it or on the card, so the touch does not go on to views behind it.
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View
      testID="loading-with-message"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <Text style={styles.message}>{message}</Text>
        <LottiePlayer
          testID="loading-with-message-animation"
          source={floatingCircles(theme)}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
    </View>
  );
}

/**
 * The absolute fill is measured against the parent, so the overlay must be rendered in a full-size
 * container to cover the screen. `zIndex` 2 lifts it above siblings with a lower value.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 2,
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      width: '100%',
      paddingTop: 28,
      paddingBottom: 10,
      alignItems: 'center',
      borderRadius: 8,
      backgroundColor: theme.surfaceBasic,
    },
    message: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 26, color: theme.gray900 },
    animation: { width: 80 },
  }),
);
