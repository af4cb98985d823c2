/*
 * Draws a dimmed cover with a looping animation and a line of text on how to swipe. It holds no
 * state and does not hide itself: a press only calls onPress, and the caller has to stop rendering
 * it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SwipeHintAnimation } from '../../../../assets/animations';
import { Fonts, makeThemedStyles } from '../../../../design/theme';
import { LottiePlayer } from '../../../../platform/LottiePlayer';

// Laid over the cards on the first opening; a press anywhere puts it away.
export function SwipeGuide({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="1분뉴스 가이드 닫기"
      onPress={onPress}
      style={styles.cover}
      testID="one-minute-guide"
    >
      <LottiePlayer source={SwipeHintAnimation} autoPlay loop style={styles.animation} />
      <Text style={styles.text}>{'좌,우 스와이프로 \n화면을 넘길 수 있어요'}</Text>
    </Pressable>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills its parent without moving the cards,
 * and zIndex 10 keeps it above siblings with a lower one.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      backgroundColor: theme.dim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    animation: { width: 96 },
    text: {
      marginTop: 12,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 26,
      color: theme.onPrimary,
      textAlign: 'center',
    },
  }),
);
