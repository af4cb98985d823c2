/*
 * Draws a round button that floats over the lower right corner of its parent. It does no scrolling
 * itself: a press only calls onPress, and the pressed state goes to the drawing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { generateBoxShadowStyle } from '../../../design/header';
import { makeThemedStyles } from '../../../design/theme';
import { FabUp } from './icons';

// The round button that brings the tab back to its top.
export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="맨 위로 이동"
      onPress={onPress}
      style={styles.button}
    >
      {({ pressed }) => <FabUp isPressed={pressed} style={styles.drawing} />}
    </Pressable>
  );
}

/**
 * The mode is needed beside the theme because the shadow is stronger in dark mode. The radius of
 * 24 is half of 48, which makes the circle. The drawing's margin of −9 takes 18 points off its
 * layout size, so one 66 points wide would occupy exactly 48.
 */
const useStyles = makeThemedStyles((_theme, mode) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      ...generateBoxShadowStyle(
        0,
        6,
        'rgb(0, 0, 0)',
        mode === 'dark' ? 0.3 : 0.09,
        8,
        mode === 'dark' ? 10 : 8,
        mode === 'dark' ? 'rgba(0,0,0,1)' : 'rgba(0,0,0,0.5)',
      ),
    },
    drawing: { margin: -9 },
  }),
);
