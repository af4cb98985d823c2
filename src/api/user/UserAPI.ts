/*
 * Sends the app's account, device and notification requests and hands back the response bodies.
 * The methods are static and keep no state; each builds its path with `apiPath` and passes it to a
 * helper from `../request`, except that `fetchUser` calls `httpClient` itself when it is given a
 * token. Only `checkUsername` catches an error here, so elsewhere a rejection goes straight on to
 * the caller. The two user-info updates pass their answer through `withStatus`, which lets callers
 * test `status` on either of them.
 */
import axios from 'axios';

import { CheckUserResponseType, type UserId } from './records';
import {
  getBody,
  type PagedQueryContext,
  patchBody,
  postBody,
  required,
  sendForm,
} from '../request';
import { apiPath, httpClient } from '../httpClient';
import { addSecret } from '../../lib/redact';
import type {
  AppleSignUp,
  DeleteAccountAnswer,
  DeviceRegistration,
  EmailSignIn,
  EmailSignUp,
  GoogleSignUp,
  LeavingSurvey,
  SignInAnswer,
  SocialSignIn,
  StatusAnswer,
  UserInfoAnswer,
  UserInfoValues,
} from './types';

type PathValue = string | number;

// A body without `status` counts as success; a refusal comes back unchanged.
function withStatus<T extends StatusAnswer>(body: T | null | undefined | ''): T {
  // An empty answer such as '' must be caught first, because `'status' in ''` would throw. The
  // caller then gets `{ status: true }` and none of the other fields of T.
  if (body === null || body === undefined || typeof body !== 'object') return { status: true } as T;
  // `{ id: 7 }` becomes `{ id: 7, status: true }`, while `{ status: false }` is returned as the
  // same object. `status` comes after the spread so that it also replaces a key that is present
  // but undefined.
  return 'status' in body && body.status !== undefined ? body : { ...body, status: true };
}

export class UserAPI {
  static async signIn(values: EmailSignIn | SocialSignIn): Promise<SignInAnswer> {
    // The fields are picked by name, so a social sign-in sends no password and nothing else that
    // `values` may hold.
    const body = values.social
      ? { email: values.email, social: true, identityToken: values.identityToken }
      : { email: values.email, password: values.password };
    return postBody(apiPath`/users/signin`, body);
  }

  // Without an e-mail the body carries none.
  static async signInByApple(appleUser: string, email: string | null, identityToken: string) {
    return postBody<SignInAnswer>(apiPath`/users/social/sign-in-with-apple/`, {
      appleUser,
      ...(email ? { email } : {}),
      identityToken,
    });
  }

  static async signUp(values: EmailSignUp | GoogleSignUp): Promise<SignInAnswer> {
    // `isApp` follows the spread, so it wins over a key of that name in `values`.
    return postBody(apiPath`/users/signup`, { ...values, isApp: true });
  }

  static async signUpByApple(values: AppleSignUp): Promise<SignInAnswer> {
    return postBody(apiPath`/users/social/sign-up-with-apple/`, { ...values, isApp: true });
  }

  // A sign-in fetches the record with its new token before the token is on every request.
  static async fetchUser(id: UserId, accessToken?: string) {
    const path = apiPath`/users/${required(id, 'id')}`;
    if (!accessToken) return getBody<Record<string, unknown>>(path);
    // The token is registered before the request starts, so `redact` already knows it if the
    // request or its failure gets logged.
    addSecret(accessToken);
    // The header belongs to this one request; the defaults of the shared client stay as they are.
    const response = await httpClient.get<Record<string, unknown>>(path.url, {
      maskedPath: path.maskedPath,
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // Axios wraps the body, so it is unwrapped here to return the record itself.
    return response.data;
  }

  static async fetchProfile(_userId?: UserId | null) {
    return getBody<Record<string, unknown>>(apiPath`/community/profiles/my`);
  }

  static async checkUser(email: string): Promise<CheckUserResponseType> {
    const body = await getBody<object>(apiPath`/users/check/${required(email, 'email')}`);
    return new CheckUserResponseType(body);
  }

  // The server's refusal body comes back instead of a rejection.
  static async checkUsername(name: string): Promise<StatusAnswer> {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`.
      return await getBody<StatusAnswer>(apiPath`/users/check-username/${required(name, 'name')}`);
    } catch (error) {
      // The status code does not matter, only that a response came. An error without one, such as
      // a lost connection, is thrown again below.
      if (axios.isAxiosError(error) && error.response) return error.response.data as StatusAnswer;
      throw error;
    }
  }

  static async findPassword(email: string) {
    return getBody<StatusAnswer>(apiPath`/users/newPw/${required(email, 'email')}`);
  }

  static async updateUserInfo(userId: UserId, values: UserInfoValues): Promise<UserInfoAnswer> {
    const body = await patchBody<UserInfoAnswer>(
      apiPath`/users/v2/${required(userId, 'userId')}`,
      values,
    );
    return withStatus(body);
  }

  // The caller's multipart form is sent as it is.
  static async updateUserInfoWithPhoto(userId: UserId, form: FormData): Promise<UserInfoAnswer> {
    const path = apiPath`/users/${required(userId, 'userId')}`;
    // Without the inner `await`, `withStatus` would get a promise, find no `status` on it and give
    // `{ status: true }` before the upload had ended.
    return withStatus(await sendForm<UserInfoAnswer>('post', path, form));
  }

  static async sendVerifyEmail(userId: UserId) {
    return postBody<{ success?: boolean }>(
      apiPath`/users/send-verify-email/${required(userId, 'userId')}`,
    );
  }

  static async deleteAccount(id: UserId) {
    return postBody<DeleteAccountAnswer>(apiPath`/users/dead`, { id: required(id, 'id') });
  }

  static async surveys({ userId, answer, etc }: LeavingSurvey) {
    // A missing `etc` is sent as empty text, since an undefined value would drop the key from the
    // JSON.
    return postBody<Record<string, unknown>>(apiPath`/surveys/`, {
      userId,
      surveyName: 'deleteUser',
      answer,
      etc: etc ?? '',
    });
  }

  static async updateDeviceNotification({
    uniqueId,
    fcmToken,
    usePersonalNotification,
    user_signed_in,
  }: DeviceRegistration) {
    return postBody<Record<string, unknown>>(apiPath`/users/device/v2`, {
      unique_id: uniqueId,
      fcm_token: fcmToken,
      use_personal_notification: usePersonalNotification,
      user_signed_in,
    });
  }

  static async getDeviceNotification({ uniqueId }: { uniqueId: string }) {
    return getBody<Record<string, unknown>>(
      apiPath`/users/device/retrieve-device/?device_unique_id=${required(uniqueId, 'uniqueId')}`,
    );
  }

  static async getNotificationSchedule({ uniqueId }: { uniqueId: string }) {
    return getBody<Record<string, unknown>>(
      apiPath`/users/device-notification-schedule/my/?device_unique_id=${required(uniqueId, 'uniqueId')}`,
    );
  }

  static async updateNotificationSchedule(values: Record<string, unknown>) {
    return postBody<Record<string, unknown>>(apiPath`/users/device-notification-schedule/`, values);
  }

  // The paged notification query's fetcher: its page parameter is the cursor.
  static async fetchNotificationList({ pageParam }: Partial<PagedQueryContext<PathValue>> = {}) {
    // The first page has no page parameter and sends an empty `cursor=`. With `??` a cursor of 0
    // is kept, where `||` would lose it.
    const cursor = pageParam ?? '';
    return getBody<Record<string, unknown>>(
      apiPath`/message/notifications?type=all&cursor=${cursor}`,
    );
  }

  static async fetchLatestNotification() {
    return getBody<Record<string, unknown>>(apiPath`/message/notifications/latest?type=all`);
  }

  /**
   * Shares its path with `fetchLatestNotification`; only the query differs, `item=rooting` here
   * and `type=all` there.
   */
  static async fetchLastRooting() {
    return getBody<Record<string, unknown>>(apiPath`/message/notifications/latest?item=rooting`);
  }
}
