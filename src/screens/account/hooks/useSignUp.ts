/*
 * Carries e-mail sign-up from the form's steps to the nickname screen. Each step first checks that
 * the e-mail is still free; the last one opens the agreement sheet, from which the account is
 * created. Success stores the user and the id and opens the verification sheet, whose button signs
 * in with the same form values to get the token. The form must therefore keep its values until
 * that sign-in is done.
 */
import { useCallback, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthDispatch } from '../../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { logSignInFailure } from '../../../blocks/account/signInLog';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { useSignInFailureDialog } from '../../../blocks/account/hooks/useSocialSignIn';

export type SignUpValues = { email: string; password?: string; passwordConfirm?: string };

/**
 * Below this step a press moves one step on; at it, the agreement sheet opens instead. So the
 * presses run 0 to 1, 1 to 2, then the sheet.
 */
export const CONFIRM_STEP = 2;
/**
 * Exported so that other code can compare or show the very same text.
 */
export const TAKEN_EMAIL = '이미 가입된 이메일이에요';

type Options = {
  navigation: RootStackScreenProps<'SignUp'>['navigation'];
  form: UseFormReturn<SignUpValues>;
  step: number;
  setStep: (step: number) => void;
  marketingAgree: boolean;
};

// E-mail sign-up: the steps, the sign-up request and the sign-in that gets the new token. The
// password stays in the form and goes only into those two requests.
export function useSignUp({ navigation, form, step, setStep, marketingAgree }: Options) {
  const { setUser, setId, setToken } = useAuthDispatch();
  const showFailure = useSignInFailureDialog();
  const [taken, setTaken] = useState(false);
  const [agreementSheet, setAgreementSheet] = useState(false);
  const [verifySheet, setVerifySheet] = useState(false);
  // Each action has its own gate, so a running step check does not hold up the sign-up or the
  // verification, and the two busy flags returned below stay apart.
  const stepPress = useOneAtATime();
  const signUpPress = useOneAtATime();
  const verifyPress = useOneAtATime();
  const { getValues, setError } = form;

  const markTaken = useCallback(() => {
    setError('email', { type: 'server', message: TAKEN_EMAIL }, { shouldFocus: true });
  }, [setError]);

  // Returns whether the e-mail is taken, so the caller knows to stop. Errors are not caught here
  // but in handleStep, which logs them and leaves the step unchanged.
  const checkSignedUpUser = useCallback(async () => {
    const check = await UserAPI.checkUser(getValues('email'));
    const signedUp = check.isSignedUser();
    setTaken(signedUp);
    if (signedUp) markTaken();
    return signedUp;
  }, [getValues, markTaken]);

  const handleStep = useCallback(
    () =>
      stepPress.run(async () => {
        try {
          // Runs on every step, not just the first, because the address may have been registered
          // in the meantime.
          if (await checkSignedUpUser()) return;
          if (step < CONFIRM_STEP) setStep(step + 1);
          else setAgreementSheet(true);
        } catch (error) {
          logSignInFailure('[checkSignedUpUser]', error);
        }
      }),
    [stepPress, checkSignedUpUser, step, setStep],
  );

  const onPressToSignUp = useCallback(
    () =>
      signUpPress.run(async () => {
        // The values are read at the press, so the request uses what the form holds now. The empty
        // default only satisfies the type when the field was never filled.
        const { email, passwordConfirm = '' } = getValues();
        try {
          const answer = await UserAPI.signUp({ email, password: passwordConfirm, marketingAgree });
          // The taken e-mail is tested first, so it gets its message on the field instead of the
          // general dialog. The sheet closes to show that field.
          if (answer.code === 101) {
            markTaken();
            setAgreementSheet(false);
          } else if (answer.status === false || answer.id === undefined || answer.id === null) {
            showFailure('앗, 회원가입에 실패했어요.');
          } else {
            // Neither store call is awaited, so the verification sheet opens without waiting for
            // them. No token is set yet; that happens only after the sign-in below.
            void setUser({
              email,
              marketingAgree,
              community: { channels: [], blocks: [], reports: [] },
            });
            void setId(answer.id);
            setAgreementSheet(false);
            setVerifySheet(true);
          }
        } catch (error) {
          logSignInFailure('[onPressToSignUp]', error);
        }
      }),
    [signUpPress, getValues, marketingAgree, markTaken, showFailure, setUser, setId],
  );

  const onPressToVerifyEmail = useCallback(
    () =>
      verifyPress.run(async () => {
        // Closes before the request, so the sheet is gone whatever the answer turns out to be.
        setVerifySheet(false);
        const { email, passwordConfirm = '' } = getValues();
        try {
          const answer = await UserAPI.signIn({ email, password: passwordConfirm });
          // The nickname screen is reached only with a token, which is handed to the auth state
          // before navigating.
          if (!answer.accessToken) return;
          void setToken(answer.accessToken);
          navigation.navigate('Nickname');
        } catch (error) {
          logSignInFailure('[onPressToVerifyEmail]', error);
        }
      }),
    [verifyPress, getValues, setToken, navigation],
  );

  return {
    taken,
    // The flag is separate from the form's error, so clearing it leaves the message on the e-mail
    // field alone.
    clearTaken: () => setTaken(false),
    checking: stepPress.busy,
    signingUp: signUpPress.busy,
    handleStep,
    agreementSheet,
    showAgreementSheet: () => setAgreementSheet(true),
    hideAgreementSheet: () => setAgreementSheet(false),
    verifySheet,
    hideVerifySheet: () => setVerifySheet(false),
    onPressToSignUp,
    onPressToVerifyEmail,
  };
}
