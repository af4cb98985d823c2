/*
 * Runs both sign-in steps on a single form, with the step state deciding whether the password
 * field and the reset link are shown. A submit goes through handleSubmit to the hook's
 * onPressSubmit, and the hook holds setStep so that it can move the screen on. Because the form
 * object outlives the step change, the e-mail typed first stays in place and can still be edited.
 */
import { useEffect, useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { syncUser } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { formConfig } from '../../design/input';
import formRules from '../../lib/formRules';
import { emailInput, FormField, passwordInput } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { TextLink } from './blocks/TextLink';
import { PASSWORD_STEP, useEmailSignIn, type EmailSignInValues } from './hooks/useEmailSignIn';

type Props = RootStackScreenProps<'EmailSignIn'>;

// E-mail sign-in in two steps: the e-mail, which must have an account, then the password.
export function EmailSignInScreen({ navigation }: Props) {
  const [step, setStep] = useState(0);
  // The password has no default here; its rules arrive with its field in the second step, so the
  // first step is valid with an e-mail alone.
  const form = useForm<EmailSignInValues>({ ...formConfig.options, defaultValues: { email: '' } });
  // Subscribes the screen to validity, so the button's look follows the fields as they change.
  const { isValid } = useFormState({ control: form.control });
  const { busy, onPressSubmit } = useEmailSignIn({ navigation, form, setStep });
  const passwordStep = step === PASSWORD_STEP;

  // The empty list runs this once per mount, so typing or changing step does not repeat it.
  useEffect(() => syncUser(null), []);

  // getValues reads at press time without subscribing, so the address goes along as it stands,
  // even if it is not valid.
  const goToFindPassword = () =>
    navigation.navigate('FindPassword', { email: form.getValues('email') });

  return (
    <FormFrame
      label={passwordStep ? '로그인' : '다음'}
      buttonActive={isValid}
      disabled={busy}
      onPress={form.handleSubmit(onPressSubmit)}
    >
      {passwordStep ? (
        <FormField
          control={form.control}
          name="password"
          rules={formRules.password}
          input={{ ...passwordInput, placeholder: '비밀번호', autoFocus: true }}
        />
      ) : null}
      <FormField
        control={form.control}
        name="email"
        rules={formRules.email}
        input={{ ...emailInput, autoFocus: !passwordStep }}
      />
      {passwordStep ? (
        <View style={styles.link}>
          <TextLink
            label="비밀번호가 생각나지 않는다고요?"
            accessibilityLabel="비밀번호 찾기"
            onPress={goToFindPassword}
          />
        </View>
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({ link: { alignItems: 'flex-start' } });
