import type { ProfileType, SurveyCategory, UserId, UserRecord } from './records';

// A refusal comes as `status` false with a numeric `code` in a successful answer.
export type StatusAnswer = {
  status?: boolean;
  code?: number;
  msg?: string;
  [key: string]: unknown;
};

export type SignInAnswer = StatusAnswer & { id?: UserId; accessToken?: string };

export type EmailSignIn = { email: string; password: string; social?: false };
// `identityToken` is the ID token that the Google sign-in returned.
export type SocialSignIn = { email: string; social: true; identityToken: string };

export type EmailSignUp = { email: string; password: string; marketingAgree: boolean };
export type GoogleSignUp = {
  email: string;
  socialOauth: 'google';
  marketingAgree: boolean;
  identityToken: string;
};
// `identityToken` is the identity token that the Apple sign-in returned.
export type AppleSignUp = {
  email: string;
  socialOauth: 'apple';
  marketingAgree: boolean;
  appleUser: string;
  identityToken: string;
};

export type UserInfoValues = Partial<UserRecord> & Record<string, unknown>;
export type UserInfoAnswer = StatusAnswer & Partial<UserRecord>;

export type DeleteAccountAnswer = StatusAnswer;

export type LeavingSurvey = { userId: UserId; answer: SurveyCategory; etc?: string };

export type DeviceRegistration = {
  uniqueId: string;
  fcmToken: string;
  usePersonalNotification: boolean;
  user_signed_in: boolean;
};

export type VersionNotice = {
  version: string;
  title?: string;
  content_detail?: { content_detail: string }[];
  cta_button_label?: string;
  cta_button_link?: string;
  [key: string]: unknown;
};

export type TempProfileType = ProfileType;
