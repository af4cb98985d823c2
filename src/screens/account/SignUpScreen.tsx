/*
 * Shows one growing form and two bottom sheets, and leaves the decisions to useSignUp. The screen
 * owns the step, the form and the agreements and passes them to that hook; the hook returns the
 * flags that open the sheets and the handlers behind the buttons. A press of the form button runs
 * the validation and then handleStep; the agreement sheet leads to the sign-up, and the
 * verification sheet shows the held account's address. Values typed in earlier steps stay
 * editable, as their fields remain on screen.
 */
import { useEffect, useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { syncUser } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { useOpenLink } from '../../app/links/useOpenLink';
import { TERMS_URL } from '../../app/links/urls';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { formConfig } from '../../design/input';
import { BottomSheet, MailIcon } from '../../design/sheet';
import { makeThemedStyles, typo } from '../../design/theme';
import formRules from '../../lib/formRules';
import { AgreementList } from './blocks/AgreementList';
import { emailInput, FormField, newPasswordInput } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { TextLink } from './blocks/TextLink';
import { useAgreements } from './hooks/useAgreements';
import { CONFIRM_STEP, useSignUp, type SignUpValues } from './hooks/useSignUp';

type Props = RootStackScreenProps<'SignUp'>;

// E-mail sign-up in three steps (e-mail, password, confirmation), then the agreements, then
// the verification mail; the new account goes on to the nickname step still signed out.
export function SignUpScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const givenEmail = route.params?.email;
  // The step decides which fields exist: 0 shows the e-mail, 1 adds the password, CONFIRM_STEP
  // adds the confirmation. A given address skips step 0, so its owner starts at the password, but
  // the e-mail field is still there to correct it.
  const [step, setStep] = useState(givenEmail ? 1 : 0);
  const form = useForm<SignUpValues>({
    ...formConfig.options,
    defaultValues: { email: givenEmail ?? '' },
  });
  const { control, getValues, setValue, trigger } = form;
  // Validity alone does not enable the button: buttonActive also needs signUp.taken to be false,
  // because a well-formed address can still belong to an existing account.
  const { isValid } = useFormState({ control });
  // Read for the verification sheet, which shows the address of the account held in the auth state
  // instead of the current form value.
  const { user } = useAuthState();
  const { openLink } = useOpenLink();
  // Called in the screen and not in the list, so the ticks outlive the sheet being closed to read
  // the terms.
  const { agreements, allAgreed, toggleAll, toggle, requiredAgreed } = useAgreements();
  const signUp = useSignUp({
    navigation,
    form,
    step,
    setStep,
    marketingAgree: agreements.marketing,
  });

  useEffect(() => syncUser(null));
  // shouldValidate runs the e-mail rule on the prefilled value, which the user may never touch. It
  // also puts a changed route param into the form, since defaultValues count just for the first
  // render.
  useEffect(() => {
    if (givenEmail) setValue('email', givenEmail, { shouldValidate: true });
  }, [givenEmail, setValue]);

  // The sheet is hidden first so that it does not stay over the terms. The screen remains mounted
  // in the stack, and the agreements are as they were on return.
  const openTerms = (name: 'ServiceTerms' | 'PrivacyPolicy') => {
    signUp.hideAgreementSheet();
    navigation.navigate(name);
  };

  // Fields stand newest first, so the next one to fill appears on top and the e-mail moves down.
  // autoFocus follows the step for the same reason. In the agreement sheet, signingUp disables the
  // button while a sign-up is under way, and requiredAgreed ignores the marketing row. The
  // marketing terms go through openLink and, unlike the other two, do not hide the sheet here.
  return (
    <>
      <FormFrame
        label={step === CONFIRM_STEP ? '확인' : '다음'}
        buttonActive={isValid && !signUp.taken}
        onPress={form.handleSubmit(signUp.handleStep)}
        flush={!!givenEmail}
      >
        {givenEmail ? (
          <Text role="heading" style={styles.title}>
            {'모르는 이메일이에요 \n회원가입하시겠어요?'}
          </Text>
        ) : null}
        {step >= CONFIRM_STEP ? (
          <FormField
            control={control}
            name="passwordConfirm"
            rules={{
              ...formRules.password,
              // getValues reads the password at the moment of the check, so the rule compares with
              // the current text. It yields true on a match and the message otherwise, which
              // react-hook-form takes as the field's error.
              validate: (value) =>
                value === getValues('password') || '같은 비밀번호를 입력해주세요',
            }}
            input={{ ...newPasswordInput, placeholder: '비밀번호 확인', autoFocus: true }}
          />
        ) : null}
        {step >= 1 ? (
          <FormField
            control={control}
            name="password"
            rules={formRules.password}
            input={{ ...newPasswordInput, placeholder: '비밀번호 8자 이상', autoFocus: step === 1 }}
            onEdit={() => {
              // A change to the password can break or restore a match made earlier, and the
              // confirmation's own rule does not run for an edit elsewhere. With both at
              // "first-pass-7", adding a letter to the password must make the confirmation
              // invalid. Before that step there is no such field to check.
              if (step >= CONFIRM_STEP) void trigger('passwordConfirm');
            }}
          />
        ) : null}
        <FormField
          control={control}
          name="email"
          rules={formRules.email}
          input={{ ...emailInput, autoFocus: step === 0 }}
          onEdit={signUp.clearTaken}
        />
        {signUp.taken ? (
          <View style={styles.link}>
            <TextLink
              label="비밀번호가 생각나지 않는다고요?"
              accessibilityLabel="비밀번호 찾기"
              onPress={() => navigation.navigate('FindPassword', { email: getValues('email') })}
            />
          </View>
        ) : null}
      </FormFrame>
      <BottomSheet
        isVisible={signUp.agreementSheet}
        buttonLabel="다음"
        buttonActive={!signUp.signingUp && requiredAgreed}
        onPress={signUp.onPressToSignUp}
        onClose={signUp.hideAgreementSheet}
      >
        <AgreementList
          agreements={agreements}
          allAgreed={allAgreed}
          onToggleAll={toggleAll}
          onToggle={toggle}
          onPressServiceTerms={() => openTerms('ServiceTerms')}
          onPressPrivacyPolicy={() => openTerms('PrivacyPolicy')}
          onPressMarketingTerms={() => void openLink(TERMS_URL.marketing, navigation)}
        />
      </BottomSheet>
      <BottomSheet
        isVisible={signUp.verifySheet}
        icon={<MailIcon />}
        title="가입된 이메일 주소로 인증메일을 보냈어요"
        buttonLabel="다음"
        buttonActive
        onPress={signUp.onPressToVerifyEmail}
        onClose={signUp.hideVerifySheet}
      >
        {user?.email ? <Text style={styles.email}>{user.email}</Text> : null}
      </BottomSheet>
    </>
  );
}

/**
 * flex-start keeps the reset link as wide as its text instead of stretching it across the form.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { ...typo.headlineLarge, color: theme.gray900, paddingTop: 32, paddingBottom: 24 },
    link: { alignItems: 'flex-start' },
    email: { ...typo.bodyMedium, color: theme.gray600, textAlign: 'center' },
  }),
);
