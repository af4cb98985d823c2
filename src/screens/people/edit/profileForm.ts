import { Platform } from 'react-native';

import type { UserInfoAnswer } from '../../../api/user';
import type { UserRecord } from '../../../api/user/records';
import { photos } from '../../../platform/photos';

// The photo being edited: none (the default drawing), the server's photo, or a picked file.
export type ProfilePhoto = { uri: string; type?: string; name?: string } | null;

export const photoOfUser = (user: UserRecord | null | undefined): ProfilePhoto =>
  user?.photo ? { uri: user.photo } : null;

export const photoUnchanged = (photo: ProfilePhoto, user: UserRecord | null | undefined) =>
  photo === null ? !user?.photo : photo.uri === user?.photo;

// The choices of the photo sheet: the default picture only while a photo is shown.
export function photoChoices(photo: ProfilePhoto) {
  return photo
    ? { options: ['사진 촬영', '앨범에서 선택', '기본 이미지로 변경', '닫기'], cancel: 3, reset: 2 }
    : { options: ['사진 촬영', '앨범에서 선택', '닫기'], cancel: 2, reset: undefined };
}

// A picked (scaled JPEG) copy as the upload names it.
export function pickedPhoto(uri: string, pickerName: string, now = Date.now()): ProfilePhoto {
  const type = 'image/jpeg';
  const name = Platform.OS === 'ios' ? pickerName : `my_profile_${now}.jpg`;
  return { uri, type, name };
}

// Appends the "photo" part: an empty part removes the server's photo, a picked file replaces
// it, and an unchanged photo sends nothing.
export async function appendPhoto(
  form: FormData,
  photo: ProfilePhoto,
  user: UserRecord | null | undefined,
) {
  if (photo === null) {
    form.append('photo', '');
    return;
  }
  if (photo.uri === user?.photo) return;
  const file = await photos.formOf({
    uri: photo.uri,
    name: photo.name ?? `my_profile_${Date.now()}.jpg`,
    type: 'image/jpeg',
  });
  form.append('photo', file.getAll('file')[0] as Blob);
}

type ProfileField = 'photo' | 'name' | 'bio' | 'handle';

// A save counts only when the server said yes: a body with status false is a refusal.
export const saveRefused = (answer: UserInfoAnswer) => answer.status === false;

// The user record with the fields a successful answer holds; fields it lacks stay as they are.
export function mergeAnswer(
  user: UserRecord | null | undefined,
  answer: UserInfoAnswer,
  fields: readonly ProfileField[],
): UserRecord {
  const merged: UserRecord = { ...user };
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(answer, field) && answer[field] !== undefined) {
      merged[field] = answer[field] as string | null;
    }
  }
  return merged;
}

export const statusOfFailure = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;
