/*
 * Runs the Google and Apple sign-ins from button press to signed-in state. Google's steps are
 * delegated to a helper that may return a finished result. Apple's run here: obtain a credential,
 * confirm its state, then either send an unknown e-mail to the sign-up screen or sign in and fetch
 * the user record. Both paths end in the same completion hook, which fills the auth state and
 * records the event. Errors are logged in reduced form, and a dialog appears only where there is a
 * message meant for the user.
 */
import { useCallback } from 'react';

import type { UserId } from '../../../api/user/records';
import { UserAPI } from '../../../api/user/UserAPI';
import { events, singInProperties, track } from '../../../app/analytics';
import { useAuthDispatch } from '../../../app/auth/AuthProvider';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { appleAuth } from '../../../platform/appleAuth';
import { emailClaimOf } from '../appleToken';
import { logSignInFailure } from '../signInLog';
import { holdIdentityToken } from '../signUpHolder';
import {
  fetchUserInfo,
  googleSignIn,
  type SignInNavigation,
  type SocialSignInResult,
  velloraSignIn,
} from '../socialSignIn';

/**
 * Limits sign-in types to the keys that have analytics properties, so the lookup on completion
 * cannot miss.
 */
type SignInType = keyof typeof singInProperties;

// Hands a finished sign-in to the sign-in state: record, id, then token, each started without
// waiting for the one before. The status then turns "signIn" and the sign-in screens close.
export function useCompleteSignIn() {
  const { setUser, setId, signIn } = useAuthDispatch();
  return useCallback(
    ({ user, id, accessToken }: SocialSignInResult, type: SignInType) => {
      void setUser(user);
      void setId(id);
      void signIn(accessToken);
      track(events.completeSignIn, singInProperties[type]);
    },
    [setUser, setId, signIn],
  );
}

// The failure dialog of the sign-in screens: one "확인", the background not closing it.
export function useSignInFailureDialog() {
  const { setMessage } = useMessage();
  return useCallback(
    (message: string) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message,
        confirmComponent: null,
      }),
    [setMessage],
  );
}

const userMessageOf = (error: unknown) => {
  // Anything can be thrown, so null and errors without this field are both tolerated; only a
  // string counts as text for the dialog.
  const message = (error as { userMessage?: unknown } | null)?.userMessage;
  return typeof message === 'string' ? message : null;
};

export function useSocialSignIn(navigation: SignInNavigation) {
  const completeSignIn = useCompleteSignIn();
  const showFailure = useSignInFailureDialog();

  const onPressGoogleSignIn = useCallback(async () => {
    track(events.startSignIn, singInProperties.google);
    try {
      const result = await googleSignIn(navigation);
      // Without a result the attempt ends here, with no dialog and no completion event.
      if (result) completeSignIn(result, 'google');
    } catch (error) {
      logSignInFailure('[onPressGoogleSignIn]', error);
      const userMessage = userMessageOf(error);
      if (userMessage) showFailure(userMessage);
    }
  }, [navigation, completeSignIn, showFailure]);

  const handleAppleSignIn = useCallback(
    async (appleUser: string, email: string | null, identityToken: string) => {
      try {
        // The account check needs an e-mail. When `email` is null the check is skipped and sign-in
        // goes ahead with the Apple user id and token.
        if (email && !(await UserAPI.checkUser(email)).isSignedUser()) {
          track(events.startSignUp, singInProperties.apple);
          navigation.navigate('Agree', {
            email,
            socialOauth: 'apple',
            appleUser,
            signUpRef: holdIdentityToken(identityToken),
          });
          return;
        }
        const answer = await UserAPI.signInByApple(appleUser, email, identityToken);
        if (answer.status !== true) {
          showFailure(velloraSignIn.userMessage);
          return;
        }
        // Turns null into undefined, so the single comparison on the next line covers both.
        const id: UserId | undefined = answer.id ?? undefined;
        if (id === undefined || !answer.accessToken) return;
        // The new token is passed explicitly, because it is handed to the auth state only by
        // `completeSignIn` afterwards.
        const user = await fetchUserInfo(id, answer.accessToken);
        completeSignIn({ user, id, accessToken: answer.accessToken }, 'apple');
      } catch (error) {
        logSignInFailure('[handleAppleSignIn]', error);
      }
    },
    [navigation, completeSignIn, showFailure],
  );

  const appleSignIn = useCallback(async () => {
    track(events.startSignIn, singInProperties.apple);
    try {
      const credential = await appleAuth.performLogin(['email', 'fullName']);
      // `||` rather than `??`, so an empty e-mail also falls back to the token's claim. The result
      // may still be null.
      const email = credential.email || emailClaimOf(credential.identityToken);
      const state = await appleAuth.getCredentialState(credential.user);
      // In any other credential state the attempt ends quietly.
      if (state !== 'authorized') return;
      // Not awaited; `handleAppleSignIn` catches its own errors, so the `catch` below covers only
      // the steps before it.
      void handleAppleSignIn(credential.user, email, credential.identityToken);
    } catch (error) {
      logSignInFailure('[appleSignIn]', error);
    }
  }, [handleAppleSignIn]);

  return { onPressGoogleSignIn, appleSignIn, handleAppleSignIn };
}
