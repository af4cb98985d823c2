/*
 * Changes the account's e-mail in two requests: a check whether the address is already taken, then
 * the change itself. Both run inside one `change.run`, and a failed or positive check ends it
 * before anything is changed. On success the held user gets the new address and a sheet names it;
 * the sheet's button then leads back to the account.
 */
import { useCallback, useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { UserAPI } from '../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../app/auth/AuthProvider';
import { formConfig } from '../../design/input';
import { BottomSheet, MailIcon } from '../../design/sheet';
import { makeThemedStyles, typo } from '../../design/theme';
import formRules from '../../lib/formRules';
import { describeError } from '../../lib/redact';
import { emailInput, FormField } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { useChangeField } from './hooks/useChangeField';

type Values = { newEmail: string };

// A new e-mail address for the account, whose verification mail the server sends.
export function UpdateEmailScreen() {
  const styles = useStyles();
  const { user } = useAuthState();
  const { setUser } = useAuthDispatch();
  const change = useChangeField('[updateEmail]');
  // Held apart from the sheet's visibility, so hiding the sheet does not blank the address in it.
  const [sentTo, setSentTo] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const form = useForm<Values>({ ...formConfig.options, defaultValues: { newEmail: '' } });
  const { isValid } = useFormState({ control: form.control });

  const updateEmail = useCallback(
    async (newEmail: string) => {
      const answer = await change.send({ email: newEmail });
      // Without an address in the answer the held user stays as it is and no sheet opens.
      if (!answer?.email) return;
      // The address comes from the server's answer, not from the typed text. The spread keeps
      // every other field of the user, and the sheet does not wait for this call.
      void setUser({ ...user, email: answer.email });
      setSentTo(answer.email);
      setSheetVisible(true);
    },
    [change, user, setUser],
  );

  const onPressBtn = useCallback(
    ({ newEmail }: Values) =>
      change.run(async () => {
        // The try covers the check alone, so an error from the change is not logged as a failed
        // check.
        try {
          const check = await UserAPI.checkUser(newEmail);
          if (check.isSignedUser()) {
            change.showError('이미 가입된 이메일이에요.');
            return;
          }
        } catch (error) {
          console.log('[checkUser]', describeError(error));
          // As long as it is unknown whether the address is taken, no change is sent.
          change.showError();
          return;
        }
        await updateEmail(newEmail);
      }),
    [change, updateEmail],
  );

  // Invalid input only clears `buttonActive`, while `disabled` follows the busy flag. handleSubmit
  // validates first and calls onPressBtn only with valid values.
  return (
    <>
      <FormFrame
        label="완료"
        buttonActive={isValid && !change.busy}
        disabled={change.busy}
        onPress={form.handleSubmit(onPressBtn)}
      >
        <FormField
          control={form.control}
          name="newEmail"
          rules={formRules.email}
          input={{ ...emailInput, placeholder: '새로운 이메일', autoFocus: true }}
        />
      </FormFrame>
      <BottomSheet
        isVisible={sheetVisible}
        icon={<MailIcon />}
        title="바꾼 이메일 주소로 인증메일을 보냈어요"
        buttonLabel="계속하기"
        buttonActive
        onPress={() => {
          // The button hides the sheet and then leaves; closing the sheet any other way only hides
          // it and keeps the reader on the form.
          setSheetVisible(false);
          change.toMyInfo();
        }}
        onClose={() => setSheetVisible(false)}
      >
        <Text style={styles.address}>{sentTo}</Text>
      </BottomSheet>
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    address: { ...typo.bodyLarge, color: theme.gray800, textAlign: 'center', marginVertical: 16 },
  }),
);
