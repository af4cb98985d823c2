/*
 * Draws a full-width button with a small mark beside its label and reports presses to the caller.
 * It keeps no state and knows nothing of the sign-in behind it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

/**
 * The accessibility label is what a screen reader speaks in place of the visible label, so the two
 * may differ but should name the same action.
 */
type Props = { label: string; accessibilityLabel: string; mark: ReactNode; onPress: () => void };

// A white sign-in button in both themes: the provider's mark, then its label.
export function SocialButton({ label, accessibilityLabel, mark, onPress }: Props) {
  // The mark is centred in a 16 by 16 box, so labels line up the same way whatever the mark's own
  // shape.
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.mark}>{mark}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    button: {
      width: '100%',
      minHeight: 48,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 12,
      backgroundColor: theme.containerWhite,
    },
    pressed: { opacity: 0.6 },
    mark: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
    label: { ...typo.labelLarge, color: theme.onContainerBlack },
  }),
);
