import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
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
  error?: FieldError | null;
  errorText?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  disableError?: boolean;
};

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
          <Text accessibilityRole="alert" style={styles.alert}>
            {error ? errorText : ' '}
          </Text>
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
