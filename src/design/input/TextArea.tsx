import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldError } from 'react-hook-form';

import { Fonts, typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';

type Props = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInput>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  // Kept by the caller from the focus and blur events.
  isFocus?: boolean;
  inputHeight?: number;
  error?: FieldError | null;
  errorText?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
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
      <Text accessibilityRole="alert" style={styles.alert}>
        {error ? errorText : ' '}
      </Text>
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
