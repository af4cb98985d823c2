import {
  communityTempStorage,
  mmkvStorage,
  mmkvStorageKey,
  notificationSettingNudgeStorage,
} from '../../app/storage';

// Where an unsent text belongs: a reply to one post, or a new post in a ground, about a
// content or in the feed. A place is the same only when both type and id are equal in value
// and kind (the number 12 and the text "12" are two places).
export type DraftPlace =
  | { list: 'answers'; type: 'answer'; id: string }
  | { list: 'questions'; type: 'channel'; id: string }
  | { list: 'questions'; type: 'content'; id: string | number }
  | { list: 'questions'; type: 'tandu'; id: null };

export const replyPlace = (postId: string | number): DraftPlace => ({
  list: 'answers',
  type: 'answer',
  id: String(postId),
});

// The place of the editor's create modes; the content id keeps the form it was passed in.
export function editorPlace({
  channelId,
  contentId,
}: {
  channelId?: string | number | null;
  contentId?: string | number | null;
}): DraftPlace {
  if (channelId !== undefined && channelId !== null)
    return { list: 'questions', type: 'channel', id: String(channelId) };
  if (contentId !== undefined && contentId !== null)
    return { list: 'questions', type: 'content', id: contentId };
  return { list: 'questions', type: 'tandu', id: null };
}

export const readDraft = (place: DraftPlace) =>
  place.list === 'answers'
    ? communityTempStorage.getTempAnswer(place.type, place.id)
    : communityTempStorage.getTempQuestion(place.type, place.id);

export const saveDraft = (place: DraftPlace, value: string) =>
  place.list === 'answers'
    ? communityTempStorage.addAnswer(place.type, place.id, value)
    : communityTempStorage.addQuestion(place.type, place.id, value);

export const removeDraft = (place: DraftPlace) =>
  place.list === 'answers'
    ? communityTempStorage.removeTempAnswer(place.type, place.id)
    : communityTempStorage.removeTempQuestion(place.type, place.id);

// The post-edit nudge hand-off: "READY" once a post or reply was just written, "DONE" once the
// nudge was answered. "NO_SETTING" reads like unset.
export type PostEditNudge = 'READY' | 'DONE';

export function readPostEditNudge(): PostEditNudge | undefined {
  const value = mmkvStorage.getString(mmkvStorageKey.communityNudgeFromPostEdit);
  return value === 'READY' || value === 'DONE' ? value : undefined;
}

// After a successful new post or reply.
export function markPostEditNudgeReady() {
  const value = mmkvStorage.getString(mmkvStorageKey.communityNudgeFromPostEdit);
  if (value === undefined || value === 'NO_SETTING' || value === 'DONE')
    mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, 'READY');
}

export function markPostEditNudgeDone() {
  mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, 'DONE');
}

// Before a new post or reply goes out: its mark on the notification-nudge record, which is
// only written once the record exists and never over a 2.
export async function markNotificationNudgeOnPost() {
  try {
    if ((await notificationSettingNudgeStorage.getConvertData()) === null) return;
    await notificationSettingNudgeStorage.setStatus('onPost', 1);
  } catch (error) {
    console.error('[markNotificationNudgeOnPost]', error instanceof Error ? error.message : error);
  }
}
