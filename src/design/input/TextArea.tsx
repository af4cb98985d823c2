/*
 * Draws a multi-line box with an optional label above and an alert line below. Focus is not
 * tracked here: the caller's onFocus and onBlur pass through to the TextInput, and the result
 * comes back as isFocus. Without that prop the border does not show focus.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { FieldAlert, type FieldProps } from './field';

type Props = FieldProps & {
  // Kept by the caller from the focus and blur events.
  isFocus?: boolean;
  /**
   * A minimum, not a fixed height, so the box may grow with its text. Defaults to 96.
   */
  inputHeight?: number;
};

// A multi-line boxed field; its alert line is always reserved.
export function TextArea({
  ref,
  label,
  labelStyle,
  isFocus,
  inputHeight = 96,
  error,
  errorText,
  value,
  style,
  ...inputProps
}: Props) {
  const styles = useStyles();
  // The order of the border styles sets their priority: resting, then focused, then error. A
  // focused field with an error therefore shows the error colour.
  return (
    <View style={style}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        ref={ref}
        multiline
        autoCapitalize="none"
        placeholderTextColor={styles.placeholder.color}
        textAlignVertical="top"
        {...inputProps}
        value={value}
        style={[
          styles.input,
          { minHeight: inputHeight },
          isFocus && styles.focused,
          !!error && styles.errorBorder,
        ]}
      />
      <FieldAlert error={error} errorText={errorText} style={styles.alert} />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    label: {
      paddingVertical: 5,
      color: theme.gray900,
      fontSize: 16,
      fontFamily: Fonts.semiBold,
    },
    input: {
      ...typo.bodyLarge,
      color: theme.gray700,
      padding: 16,
      textAlignVertical: 'top',
      backgroundColor: theme.containerBasic,
      borderWidth: 1,
      borderColor: theme.gray200,
      borderRadius: 8,
    },
    focused: { borderColor: theme.gray900 },
    errorBorder: { borderColor: theme.error },
    placeholder: { color: theme.gray500 },
    alert: { ...typo.labelSmall, paddingVertical: 10, color: theme.error },
  }),
);
