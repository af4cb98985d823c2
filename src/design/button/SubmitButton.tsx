/*
 * Draws a button that is nothing but its text, so each state shows through colour alone. The grey
 * base serves the disabled state, the active colour covers it when enabled, and the pressed colour
 * comes after both. Each state's own style from the caller follows the built-in one, so it can
 * override it without touching the other states.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';

type Props = {
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  disableTextStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, it leaves `Text` at its default, which follows the system font scale.
   */
  allowFontScaling?: boolean;
};

// The text button on the right of a header.
export function SubmitButton({
  title = '남기기',
  disabled,
  onPress,
  accessibilityLabel,
  disableTextStyle,
  activeTextStyle,
  pressedTextStyle,
  allowFontScaling,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {({ pressed }) => (
        <Text
          allowFontScaling={allowFontScaling}
          style={[
            styles.text,
            !disabled && styles.active,
            !disabled && activeTextStyle,
            disabled && disableTextStyle,
            pressed && styles.pressed,
            pressed && pressedTextStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The right padding belongs to the text and not to the pressable, so the 16 beside the label is
 * part of the touch area.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    text: { ...typo.labelMedium, paddingRight: 16, color: theme.gray400 },
    active: { color: theme.primaryBasic },
    pressed: { color: theme.primaryVariant200 },
  }),
);
