/*
 * Draws a checkbox with a label beside it and, for a required box, an error line below. The caller
 * owns the checked value; a press only calls `onToggle`, and the new value comes back as a prop.
 * The component itself keeps just the error flag and the props it last saw, and compares those
 * during rendering so that the error follows a change made from outside as well as a press.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { CheckBoxIcon } from './icons';

type Props = {
  checked: boolean;
  /**
   * A plain string gets the built-in text style; any other node is rendered as given and brings
   * its own.
   */
  label: ReactNode;
  accessibilityLabel?: string;
  required?: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

// A checkbox row; a required box shows its error once it has been left unchecked.
export function CheckBox({ checked, label, accessibilityLabel, required, onToggle, style }: Props) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // Starts false, so a required box that is unchecked from the outset shows no error until
  // something happens.
  const [error, setError] = useState(false);
  const [seen, setSeen] = useState({ checked, required });
  // Setting state during rendering makes React render again at once, before the old error is
  // shown. The comparison must stay, and `setSeen` with it, or the renders would never end.
  if (seen.checked !== checked || seen.required !== required) {
    setSeen({ checked, required });
    setError(!checked);
  }

  const press = () => {
    onToggle();
    // `checked` is still the value from before the press. If the caller leaves an unchecked box
    // unchecked, the error stays on; if it accepts the change, the block above sets the flag again
    // from the new value.
    setError(!checked);
  };

  // The extra margin starts once 14 point text scales to 24 or more: a scale of 1.5 gives 21 and
  // adds none, 1.8 gives 25.2 and adds 8.
  return (
    <View style={[fontScale * 14 >= 24 && styles.spaced, style]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={checked}
          hitSlop={24}
          onPress={press}
          style={styles.box}
        >
          <CheckBoxIcon theme={theme} checked={checked} />
        </Pressable>
        <View style={styles.label}>
          {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
        </View>
      </View>
      {required && error && (
        <Text accessibilityRole="alert" style={styles.error}>
          필수 선택입니다.
        </Text>
      )}
    </View>
  );
}

/**
 * The error's left margin of 36 is the box's 24 plus the label's 12, so it lines up with the
 * label; change them together. Its negative top margin takes back part of the label's bottom
 * padding of 13.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    spaced: { marginBottom: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    label: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingVertical: 13,
      marginLeft: 12,
    },
    labelText: { color: theme.gray900, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22 },
    error: {
      color: theme.error,
      fontFamily: Fonts.regular,
      fontSize: 14,
      marginLeft: 36,
      marginTop: -7,
    },
  }),
);
