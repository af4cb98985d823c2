/*
 * Lays a full-width strip with 20 of side padding around one themed button, and adds space under
 * it on Android. The caller can restyle the strip and the button separately, but the disabled
 * background comes after the button's own style and so wins over it. While pressed, the button
 * renders a `Dim` over its label.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { Dim } from './Dim';

type Props = {
  label: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Counts only while the button is disabled; left out, the disabled label keeps the colour it has
   * when enabled.
   */
  disabledLabelColor?: string;
};

// The full-width call to action at the foot of a screen.
export function CTAButton({
  label,
  accessibilityLabel,
  onPress,
  containerStyle,
  buttonStyle,
  disabled = false,
  disabledLabelColor,
}: Props) {
  const styles = useStyles();
  return (
    <View
      testID="cta-strip"
      style={[styles.container, Platform.OS === 'android' && styles.androidSpace, containerStyle]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, buttonStyle, disabled && styles.disabled]}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim rounded customRound={8} /> : null}
            <Text
              style={[
                styles.label,
                disabled && disabledLabelColor !== undefined && { color: disabledLabelColor },
              ]}
            >
              {label}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button does not clip its children, so its radius of 8 has to match the `customRound` given
 * to `Dim`, or the overlay's corners would differ from the button's.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      paddingHorizontal: 20,
    },
    androidSpace: { paddingBottom: 20 },
    button: {
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryBasic,
      borderRadius: 8,
    },
    disabled: { backgroundColor: theme.gray400 },
    label: { ...typo.labelLarge, color: theme.onPrimary },
  }),
);
