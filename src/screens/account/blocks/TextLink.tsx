/*
 * Shows a single text that acts as a link, or as a button when the caller says so, and passes the
 * press on.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

type Props = {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  role?: 'link' | 'button';
  textStyle?: StyleProp<TextStyle>;
};

// A pressable line of text whose colour lightens while it is held.
export function TextLink({ label, accessibilityLabel, onPress, role = 'link', textStyle }: Props) {
  // The pressed style comes after textStyle, so the held colour shows even when the caller sets
  // its own colour. The hit slop widens the touch area by 8 on each side without moving the
  // layout.
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
    >
      {({ pressed }) => (
        <Text style={[styles.text, textStyle, pressed && styles.pressed]}>{label}</Text>
      )}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    text: { ...typo.labelMedium, color: theme.gray600 },
    pressed: { color: theme.gray400 },
  }),
);
