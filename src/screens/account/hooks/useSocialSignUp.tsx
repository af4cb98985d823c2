/*
 * Sends the sign-up request for an account that comes from Google or Apple and acts on the answer.
 * A press reads the identity token through `signUpRef`, posts it with the route's e-mail and the
 * marketing choice, and then keeps the new account, offers a sign-in for a taken e-mail, or shows
 * a dialog. Presses go through one `useOneAtATime` guard, whose `busy` is handed to the caller.
 * The token has to be in the holder when the press comes, so it is released only after a success
 * or when the effect is cleaned up.
 */
import { useCallback, useEffect } from 'react';

import { UserAPI } from '../../../api/user/UserAPI';
import type { SignInAnswer } from '../../../api/user/types';
import { useAuthDispatch } from '../../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useDialogs } from '../../../design/message';
import { logSignInFailure } from '../../../blocks/account/signInLog';
import { identityTokenOf, releaseIdentityToken } from '../../../blocks/account/signUpHolder';
import { signInViaVelloraAPI, velloraSignIn } from '../../../blocks/account/socialSignIn';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { useCompleteSignIn } from '../../../blocks/account/hooks/useSocialSignIn';
import { TAKEN_EMAIL } from './useSignUp';

type Props = RootStackScreenProps<'Agree'>;

// The sign-up request of a Google or Apple account after the agreements. The identity token
// comes from the in-memory holder and is neither stored nor kept in the user record.
export function useSocialSignUp({ navigation, route }: Props, marketingAgree: boolean) {
  const { email, socialOauth, appleUser, signUpRef } = route.params;
  const { setUser, setId, setToken } = useAuthDispatch();
  const { notify, confirm } = useDialogs();
  const completeSignIn = useCompleteSignIn();
  const press = useOneAtATime();

  // The effect itself does nothing; its cleanup runs on unmount or when `signUpRef` changes, so
  // leaving without signing up drops the token too.
  useEffect(() => () => releaseIdentityToken(signUpRef), [signUpRef]);

  // A dialog whose one button closes it and then does `then`.
  const showDialog = useCallback(
    (message: string, then: () => void) => notify({ message, then }),
    [notify],
  );

  // The e-mail has a Google account after all: the same token signs it in.
  const offerSignIn = useCallback(
    (identityToken: string) =>
      confirm({
        message: TAKEN_EMAIL,
        label: '로그인',
        // The second argument of `then` handles a rejected sign-in call only, not an error raised
        // in `completeSignIn`.
        onConfirm: () =>
          signInViaVelloraAPI(email, identityToken).then(
            (result) => completeSignIn(result, 'google'),
            (error: unknown) => {
              logSignInFailure('[signInViaVelloraAPI]', error);
              showDialog(velloraSignIn.userMessage, () => undefined);
            },
          ),
      }),
    [confirm, email, completeSignIn, showDialog],
  );

  // Call this only with an answer `created` has accepted: that check is what makes the two `!`
  // assertions hold. `user` is the request body before the token is added.
  const keepNewAccount = useCallback(
    (answer: SignInAnswer, user: Record<string, unknown>) => {
      void setUser(user);
      void setId(answer.id!);
      void setToken(answer.accessToken!);
      releaseIdentityToken(signUpRef);
      navigation.navigate('Nickname');
    },
    [setUser, setId, setToken, signUpRef, navigation],
  );

  const backToChoice = useCallback(() => navigation.popTo('SelectSignIn'), [navigation]);

  const onPressToSignUp = useCallback(
    () =>
      press.run(async () => {
        const identityToken = identityTokenOf(signUpRef);
        // Without a token no request can be made, so the dialog leads back to the choice of
        // sign-in.
        if (!identityToken) {
          showDialog(velloraSignIn.userMessage, backToChoice);
          return;
        }
        // All three parts are needed. An id of 0 passes, while an empty access token does not.
        const created = (answer: SignInAnswer) =>
          answer.status === true && answer.id !== undefined && !!answer.accessToken;
        try {
          if (socialOauth === 'apple') {
            const body = { email, socialOauth, marketingAgree, appleUser: appleUser ?? '' };
            const answer = await UserAPI.signUpByApple({ ...body, identityToken });
            if (!created(answer)) showDialog(velloraSignIn.userMessage, backToChoice);
            else keepNewAccount(answer, body);
            return;
          }
          const body = { email, socialOauth: 'google' as const, marketingAgree };
          const answer = await UserAPI.signUp({ ...body, identityToken });
          // This has to come before the `created` check: a taken e-mail also answers with status
          // true, and would otherwise end as a failed or a new account.
          if (answer.status === true && answer.code === 101) {
            console.log('[signUp] 이미 가입된 이메일이에요');
            offerSignIn(identityToken);
          } else if (!created(answer)) {
            showDialog('앗, 회원가입에 실패했어요.', () => navigation.navigate('SignUp'));
          } else keepNewAccount(answer, body);
        } catch (error) {
          logSignInFailure('[onPressToSignUp]', error);
        }
      }),
    [
      press,
      signUpRef,
      socialOauth,
      email,
      marketingAgree,
      appleUser,
      showDialog,
      backToChoice,
      keepNewAccount,
      offerSignIn,
      navigation,
    ],
  );

  return { busy: press.busy, onPressToSignUp };
}
