/*
 * Sends a reply in a fixed order: blank check, photo upload, creation of the post under its
 * parent, then analytics and clearing of the composer. A blank text, a failed upload or a failed
 * creation ends the run early, so the later steps see only a reply that went out. The busy mark is
 * held twice, in a ref that guards the send and in state that the composer can show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { events, track } from '../../../app/analytics';
import { useCreatePostMutation } from '../../../api/community/mutations';
import type { CommunityPost, MentionCandidate } from '../../../api/community/types';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { describeError } from '../../../lib/redact';
import { markNotificationNudgeOnPost, markPostEditNudgeReady } from '../drafts';
import { mentionsForSending, type ParsedValue } from '../mentions/markup';
import { MEDIA_UPLOAD_ERROR } from './usePhotoPicker';

type Options = {
  post: CommunityPost;
  parsed: ParsedValue | null;
  candidates: readonly MentionCandidate[] | undefined;
  hasPhoto: boolean;
  uploadPhoto(): Promise<number | typeof MEDIA_UPLOAD_ERROR | undefined>;
  // Empties the composer: after a reply, and from the blank-text dialog.
  clear(afterReply: boolean): void;
  // After a reply went out.
  replied(): void;
};

// Nothing but white space (line breaks included) counts as blank.
export const isBlankReply = (parsed: ParsedValue | null) =>
  !parsed || parsed.plainText.replace(/\s/g, '') === '';

// The composer's send: one at a time; a failure keeps the text and the photo.
export function useReplySubmit(options: Options) {
  const { setMessage, hideMessage } = useMessage();
  const create = useCreatePostMutation();
  // A ref changes at once, while the state is only seen after the next render; a second press in
  // between would still read false from the state.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  // Holds the options of the last finished render, so submit reads the current text and photo
  // without having them among its dependencies.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };

  const submit = useCallback(async () => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    // Taken once per send: what is typed while the photo uploads does not get into this reply.
    const { post, parsed, candidates, hasPhoto, uploadPhoto, clear, replied } = latest.current;
    if (isBlankReply(parsed)) {
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message: '입력된 내용이 없어요',
        confirmComponent: (
          <Button
            type="primary"
            label="확인"
            onPress={() => {
              clear(false);
              hideMessage();
            }}
          />
        ),
      });
      return;
    }
    setBusy(true);
    const mediaId = await uploadPhoto();
    // Only the error marker stops the send. An undefined id goes on, and media_ids is then left
    // out of the request.
    if (mediaId === MEDIA_UPLOAD_ERROR) {
      setBusy(false);
      return;
    }
    await markNotificationNudgeOnPost();
    // For a post outside any ground this is undefined; channel_id is then left out and the
    // analytics mode is "create".
    const groundId = post.channel?.id ?? undefined;
    try {
      await create.mutateAsync({
        text: parsed!.plainText,
        parent_id: post.id,
        ...(groundId ? { channel_id: groundId } : {}),
        mentions: mentionsForSending(parsed!, candidates, { trimHandles: true }),
        ...(mediaId !== undefined ? { media_ids: mediaId } : {}),
      });
    } catch (error) {
      console.log('[createReply]: ', describeError(error));
      setBusy(false);
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message: '앗, 뭔가 문제가 있는 것 같아요.',
      });
      return;
    }
    track(events.submitPost, {
      mode: groundId ? 'channelCreate' : 'create',
      path: 'post-detail',
      ground_id: groundId,
      content_id: post.content?.id ?? undefined,
      has_image: hasPhoto,
    });
    clear(true);
    markPostEditNudgeReady();
    replied();
    setBusy(false);
  }, [create, setMessage, hideMessage]);

  return { submit, busy };
}
