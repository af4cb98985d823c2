import type { StackNavigationProp } from '@react-navigation/stack';

import { FetchUserResponseType, type UserId, type UserRecord } from '../../api/user/records';
import { UserAPI } from '../../api/user/UserAPI';
import { events, singInProperties, track } from '../../app/analytics';
import type { RootStackParamList } from '../../app/navigation/types';
import { settings } from '../../lib/config';
import { googleAuth } from '../../platform/googleAuth';
import { holdIdentityToken } from './signUpHolder';

export type SignInNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;

// What a finished sign-in hands to the sign-in state.
export type SocialSignInResult = { user: UserRecord; id: UserId; accessToken: string };

// The one failure that tells the reader something.
export const velloraSignIn = {
  code: 'velloraSignIn',
  userMessage: '앗, 로그인에 실패했어요.',
} as const;

googleAuth.configure({
  webClientId: settings.googleWebClientId,
  iosClientId: settings.googleIosClientId,
  googleServicePlistPath: 'GoogleService-Info.plist',
});

// True only when the e-mail has an account (code 101); new e-mails and subscribers are not.
export async function checkUserViaVelloraAPI(email: string): Promise<boolean> {
  const check = await UserAPI.checkUser(email);
  return check.isSignedUser();
}

// With a token, the record is fetched with it: a sign-in has not put it on every request yet.
export async function fetchUserInfo(id: UserId, accessToken?: string): Promise<UserRecord> {
  return new FetchUserResponseType(await UserAPI.fetchUser(id, accessToken)).getUser();
}

// The server checks that the ID token is valid and names this e-mail.
export async function signInViaVelloraAPI(
  email: string,
  identityToken: string,
): Promise<SocialSignInResult> {
  const answer = await UserAPI.signIn({ email, social: true, identityToken });
  if (answer.status !== true || answer.id === undefined || !answer.accessToken) {
    throw velloraSignIn;
  }
  const { id, accessToken } = answer;
  return { user: await fetchUserInfo(id, accessToken), id, accessToken };
}

export function goToAgreeScreen(
  email: string,
  identityToken: string,
  navigation: SignInNavigation,
) {
  track(events.startSignUp, singInProperties.google);
  navigation.navigate('Agree', {
    email,
    socialOauth: 'google',
    appleUser: null,
    signUpRef: holdIdentityToken(identityToken),
  });
}

// The Google flow after its first event: a known e-mail signs in, any other goes to `Agree`
// (and gives nothing).
export async function googleSignIn(
  navigation: SignInNavigation,
): Promise<SocialSignInResult | undefined> {
  if (!(await googleAuth.hasPlayServices())) throw new Error('Google Play services unavailable');
  const { email, idToken } = await googleAuth.signIn();
  if (await checkUserViaVelloraAPI(email)) return signInViaVelloraAPI(email, idToken);
  goToAgreeScreen(email, idToken, navigation);
  return undefined;
}
