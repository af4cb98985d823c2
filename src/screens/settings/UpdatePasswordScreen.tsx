/*
 * Sets a new password with one form and one submit handler for two steps. The first valid submit
 * only brings up the confirm field; the second sends the password and leaves once an answer has
 * come. The step also decides the button's label and which field takes the focus.
 */
import { useCallback, useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';

import { formConfig } from '../../design/input';
import formRules from '../../lib/formRules';
import { FormField, newPasswordInput } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { useChangeField } from './hooks/useChangeField';

type Values = { password: string; passwordConfirm: string };

// The confirm field must repeat the password as it stands.
export const confirmRules = {
  ...formRules.password,
  // Stands after the spread, so it takes the place of any `validate` there. It reads the password
  // from the current form values, so "abc1" against "abc2" gives the message even when the
  // password was edited last.
  validate: (value: string, values: Values) =>
    value === values.password || '같은 비밀번호를 입력해주세요',
};

// A new password in two steps: the password, then the password again.
export function UpdatePasswordScreen() {
  const change = useChangeField('[updatePassword]');
  const [step, setStep] = useState<0 | 1>(0);
  const form = useForm<Values>({
    ...formConfig.options,
    defaultValues: { password: '', passwordConfirm: '' },
  });
  // The confirm field and its rules join the form only when it is mounted in step 1; until then
  // validity rests on the password alone.
  const { isValid } = useFormState({ control: form.control });

  const handleStep = useCallback(
    async ({ password }: Values) => {
      // Nothing is sent in this step, and no code here leads back to it.
      if (step === 0) {
        setStep(1);
        return;
      }
      await change.run(async () => {
        // Without an answer the screen stays at the second step with both fields filled.
        if (await change.send({ password })) change.toMyInfo();
      });
    },
    [step, change],
  );

  return (
    <FormFrame
      label={step === 0 ? '다음' : '완료'}
      buttonActive={isValid && !change.busy}
      disabled={change.busy}
      onPress={form.handleSubmit(handleStep)}
    >
      {step === 1 ? (
        <FormField
          control={form.control}
          name="passwordConfirm"
          rules={confirmRules}
          input={{ ...newPasswordInput, placeholder: '비밀번호 확인', autoFocus: true }}
        />
      ) : null}
      <FormField
        control={form.control}
        name="password"
        rules={formRules.password}
        input={{ ...newPasswordInput, placeholder: '새로운 비밀번호', autoFocus: step === 0 }}
      />
    </FormFrame>
  );
}
