/*
 * Draws a 56-point round button around the picture given as children, with a text label below it.
 * Only the circle takes presses, and while it is held a dimming layer is drawn over the picture.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../../design/button/Dim';
import { makeThemedStyles, typo } from '../../../../design/theme';

type Props = {
  accessibilityLabel: string;
  label: string;
  /**
   * The label's sizes are divided by this, so it must not be 0. With 1.5, the font size 12 becomes
   * 8, which text scaling by the same factor brings back to 12.
   */
  fontScale: number;
  onPress: () => void;
  children: ReactNode;
};

// A round button with its word under it.
export function RoundAction({ accessibilityLabel, label, fontScale, onPress, children }: Props) {
  const styles = useStyles();
  // The dimming layer comes after the children so that it covers them; its radius of 28 is half
  // the circle's width.
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.circle}
      >
        {({ pressed }) => (
          <>
            {children}
            {pressed ? <Dim rounded customRound={28} /> : null}
          </>
        )}
      </Pressable>
      <Text style={[styles.label, { fontSize: 12 / fontScale, lineHeight: 16 / fontScale }]}>
        {label}
      </Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    action: { alignItems: 'center' },
    circle: {
      width: 56,
      height: 56,
      borderRadius: 28,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.containerBasic,
    },
    label: { ...typo.labelSmall, marginTop: 7, color: theme.gray600, textAlign: 'center' },
  }),
);
