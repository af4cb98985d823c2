import type { FieldValues, UseFormProps } from 'react-hook-form';

// Every form is created with these options: each rule of a field runs on every change, so
// errors and the form's validity are current while the user types.
export const formConfig = {
  options: { mode: 'onChange' } satisfies UseFormProps<FieldValues>,
} as const;
