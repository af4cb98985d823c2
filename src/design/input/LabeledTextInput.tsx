/*
 * Draws a labelled input whose underline and alert line follow from the value and error passed in;
 * it holds no state of its own. Remaining props are spread after the defaults, so a caller can
 * replace autoCapitalize or the placeholder colour. Value and style come after the spread and stay
 * under this component's control.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { FieldAlert, type FieldProps } from './field';

// A one-line field with a label above and an underline. A field that passes `errorText`
// keeps its alert line, blank while it is valid, so the form does not jump.
export function LabeledTextInput({
  ref,
  label,
  labelStyle,
  error,
  errorText,
  value,
  style,
  ...inputProps
}: FieldProps) {
  const styles = useStyles();
  // In the input's style list the later entry wins, so an error colours the underline even when
  // the field is filled. With neither error nor errorText the alert is not mounted and takes no
  // room.
  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        ref={ref}
        autoCapitalize="none"
        placeholderTextColor={styles.placeholder.color}
        {...inputProps}
        value={value}
        style={[styles.input, !!value && styles.filled, !!error && styles.errorLine]}
      />
      {error || errorText ? (
        <FieldAlert error={error} errorText={errorText} style={styles.alert} />
      ) : null}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { width: '100%', marginBottom: 24 },
    label: { color: theme.gray900, fontSize: 16, fontFamily: Fonts.semiBold },
    input: {
      height: 41,
      paddingRight: 2,
      paddingBottom: Platform.OS === 'android' ? 7 : 2,
      fontSize: 16,
      color: theme.gray700,
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: theme.gray500,
    },
    filled: { borderBottomColor: theme.gray900 },
    errorLine: { borderBottomColor: theme.error },
    placeholder: { color: theme.velloraGray800 },
    alert: { paddingVertical: 8, color: theme.error, fontSize: 12, fontFamily: Fonts.regular },
  }),
);
