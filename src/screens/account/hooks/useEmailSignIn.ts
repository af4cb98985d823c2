/*
 * Runs e-mail sign-in from a single submit handler that picks its request by whether a password
 * was given. Without one it looks the e-mail up and either moves to the password step or leaves
 * for sign-up. With one it signs in, fetches the user and hands both to the shared completion.
 * Rejected credentials become errors on the form's fields, other refusals open a dialog, and
 * thrown errors are logged.
 */
import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { UserAPI } from '../../../api/user/UserAPI';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { logSignInFailure } from '../../../blocks/account/signInLog';
import { fetchUserInfo, velloraSignIn } from '../../../blocks/account/socialSignIn';
import {
  useCompleteSignIn,
  useSignInFailureDialog,
} from '../../../blocks/account/hooks/useSocialSignIn';

export type EmailSignInValues = { email: string; password?: string };

export const PASSWORD_STEP = 1;

type Options = {
  navigation: RootStackScreenProps<'EmailSignIn'>['navigation'];
  form: UseFormReturn<EmailSignInValues>;
  setStep: (step: number) => void;
};

// The two presses of e-mail sign-in: "다음" checks the e-mail, "로그인" signs in. A press while
// one of them runs does nothing.
export function useEmailSignIn({ navigation, form, setStep }: Options) {
  const completeSignIn = useCompleteSignIn();
  const showFailure = useSignInFailureDialog();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state shows only at the next render, so a second tap
  // in between is stopped by the ref.
  const running = useRef(false);
  const { setError } = form;

  const goNextStep = useCallback(
    async (email: string) => {
      const check = await UserAPI.checkUser(email);
      // Anything but an explicit true leaves the reader on the e-mail step, as an unanswered check
      // must not count as "no account".
      if (check.success !== true) return;
      if (!check.isSignedUser()) navigation.navigate('SignUp', { email });
      else setStep(PASSWORD_STEP);
    },
    [navigation, setStep],
  );

  const signIn = useCallback(
    async (email: string, password: string) => {
      // Only the sign-in raises the busy flag; the e-mail check relies on the ref alone.
      setBusy(true);
      const answer = await UserAPI.signIn({ email, password });
      // A false status is tested before the codes, so such an answer gives the dialog even if it
      // also carries 101 or 102.
      if (answer.status === false) {
        showFailure(velloraSignIn.userMessage);
      } else if (answer.code === 101) {
        setError(
          'email',
          { type: 'server', message: '이메일을 확인하세요' },
          { shouldFocus: true },
        );
      } else if (answer.code === 102) {
        setError(
          'password',
          { type: 'server', message: '비밀번호를 확인하세요' },
          { shouldFocus: true },
        );
      } else if (answer.id !== undefined && answer.id !== null && answer.accessToken) {
        // The user is fetched before completion, so if this throws nobody is signed in and the
        // handler below opens the way for another try.
        const user = await fetchUserInfo(answer.id, answer.accessToken);
        // The busy flag stays: signing in closes this screen.
        completeSignIn({ user, id: answer.id, accessToken: answer.accessToken }, 'email');
        return true;
      } else {
        showFailure(velloraSignIn.userMessage);
      }
      return false;
    },
    [completeSignIn, setError, showFailure],
  );

  const onPressSubmit = useCallback(
    async ({ email, password }: EmailSignInValues) => {
      if (running.current) return;
      running.current = true;
      let signedIn = false;
      try {
        // An empty string counts as no password, so '' runs the e-mail check just as undefined
        // does.
        if (password) signedIn = await signIn(email, password);
        else await goNextStep(email);
      } catch (error) {
        logSignInFailure(password ? '[onPressSubmit]' : '[goNextStep]', error);
      } finally {
        // Runs after a refusal, an error or a finished e-mail check. After a successful sign-in
        // both locks stay on.
        if (!signedIn) {
          running.current = false;
          setBusy(false);
        }
      }
    },
    [goNextStep, signIn],
  );

  return { busy, onPressSubmit };
}
