import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { use } from 'react';
import type { TextInputProps } from 'react-native';

import { LabeledTextInput } from '../../design/input';
import { submitOnEnter } from '../../platform/keyboard';
import { FormSubmit } from './FormFrame';

type Props<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  rules: RegisterOptions<Values, Path<Values>>;
  input: Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'>;
  onEdit?: () => void;
};

// One underlined field of a sign-in form, bound to its rules; its failing rule's message shows
// under it. `onEdit` hears every typed change. In a browser, Enter does what the form's button
// does.
export function FormField<Values extends FieldValues>({
  control,
  name,
  rules,
  input,
  onEdit,
}: Props<Values>) {
  const submit = use(FormSubmit);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <LabeledTextInput
          ref={field.ref}
          autoCorrect={false}
          {...submitOnEnter(submit)}
          {...input}
          value={field.value ?? ''}
          onChangeText={(text) => {
            field.onChange(text);
            onEdit?.();
          }}
          onBlur={field.onBlur}
          error={fieldState.error}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}

// The input settings of the e-mail and password fields.
export const emailInput = {
  placeholder: '이메일',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies Props<FieldValues>['input'];

// Sign-in fills in the saved password; sign-up lets the browser or the phone offer a new one.
export const passwordInput = {
  secureTextEntry: true,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const satisfies Props<FieldValues>['input'];

export const newPasswordInput = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const satisfies Props<FieldValues>['input'];
