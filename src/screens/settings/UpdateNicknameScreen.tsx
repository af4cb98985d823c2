/*
 * Takes a new nickname, sends it and returns to the account screen. The request runs inside
 * `change.run`, the held user is updated from the answer, and only then does the screen leave.
 */
import { useCallback } from 'react';
import { useForm, useFormState } from 'react-hook-form';

import { useAuthDispatch, useAuthState } from '../../app/auth/AuthProvider';
import { formConfig } from '../../design/input';
import formRules from '../../lib/formRules';
import { FormField } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { useChangeField } from './hooks/useChangeField';

type Values = { newName: string };

// A new nickname for the account.
export function UpdateNicknameScreen() {
  const { user } = useAuthState();
  const { setUser } = useAuthDispatch();
  const change = useChangeField('[updateNickname]');
  const form = useForm<Values>({ ...formConfig.options, defaultValues: { newName: '' } });
  const { isValid } = useFormState({ control: form.control });

  const onPressSubmit = useCallback(
    ({ newName }: Values) =>
      change.run(async () => {
        const answer = await change.send({ name: newName });
        // No answer means no change: the reader stays on the form with the typed name.
        if (!answer) return;
        // The name is taken from the answer. An answer without one still leads back to the
        // account, but leaves the held user as it is.
        if (answer.name) void setUser({ ...user, name: answer.name });
        change.toMyInfo();
      }),
    [change, user, setUser],
  );

  return (
    <FormFrame
      label="완료"
      buttonActive={isValid && !change.busy}
      disabled={change.busy}
      onPress={form.handleSubmit(onPressSubmit)}
    >
      <FormField
        control={form.control}
        name="newName"
        rules={formRules.name}
        input={{ placeholder: '새로운 닉네임', autoFocus: true }}
      />
    </FormFrame>
  );
}
