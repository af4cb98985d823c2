import type { Ref } from 'react';
import {
  Text,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldError } from 'react-hook-form';

// The props every text field shares; any other prop goes to the text input as it is.
export type FieldProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInput>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: FieldError | null;
  errorText?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
};

type AlertProps = Pick<FieldProps, 'error' | 'errorText'> & { style: StyleProp<TextStyle> };

// The alert line under a field: the error text while the field has an error, else a space that
// keeps the line's height.
export function FieldAlert({ error, errorText, style }: AlertProps) {
  return (
    <Text accessibilityRole="alert" style={style}>
      {error ? errorText : ' '}
    </Text>
  );
}
