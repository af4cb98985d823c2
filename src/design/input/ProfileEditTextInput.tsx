/*
 * Draws a profile field whose underline is a separate view below the input, with the alert line
 * under it. Sizes are computed during render from the window's font scale, so they follow a change
 * of that setting. Value and error choose the underline colour, and an error wins over a filled
 * value.
 */
import { Platform, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Fonts, typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { FieldAlert, type FieldProps } from './field';

/**
 * disableError removes the alert line together with the space it reserves; the underline still
 * turns to the error colour.
 */
type Props = FieldProps & { disableError?: boolean };

// A one-line field of the profile editor whose height follows the system font scale.
export function ProfileEditTextInput({
  ref,
  label,
  labelStyle,
  error,
  errorText,
  value,
  style,
  disableError,
  ...inputProps
}: Props) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const android = Platform.OS === 'android';
  // At font scale 2 the field is at least 31 + 16 * 2 = 63 high, and on Android the input is fixed
  // at 24 * 2 + 7 = 55. Elsewhere the input gets no height and sizes itself.
  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View testID="profile-edit-field" style={{ minHeight: 31 + 16 * fontScale }}>
        <TextInput
          ref={ref}
          autoCapitalize="none"
          placeholderTextColor={styles.placeholder.color}
          {...inputProps}
          value={value}
          style={[
            styles.input,
            { paddingBottom: android ? 0 : 2 },
            android && { height: 24 * fontScale + 7 },
          ]}
        />
        <View
          testID="profile-edit-underline"
          style={[styles.underline, !!value && styles.filled, !!error && styles.errorLine]}
        />
        {disableError ? null : (
          <FieldAlert error={error} errorText={errorText} style={styles.alert} />
        )}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { width: '100%', marginBottom: 24 },
    label: { ...typo.labelMedium, color: theme.gray450, marginBottom: 8 },
    input: { paddingRight: 2, fontSize: 16, color: theme.gray900 },
    underline: { height: 1, marginTop: 6, backgroundColor: theme.gray500 },
    filled: { backgroundColor: theme.gray900 },
    errorLine: { backgroundColor: theme.error },
    placeholder: { color: theme.velloraGray800 },
    alert: { paddingTop: 8, color: theme.error, fontSize: 12, fontFamily: Fonts.regular },
  }),
);
