/*
 * Sends the editor's text, either as an update of a loaded post or as a new post with an optional
 * photo. Submitting takes a lock, hides the keyboard and hands over to the edit or the create
 * path. Both build the mentions from the parsed text, send one mutation, and on failure show a
 * message and release the lock with the text untouched. After a success they record the event and
 * navigate away; a new post also has its draft removed first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { events, track } from '../../../app/analytics';
import { useCreatePostMutation, useUpdatePostMutation } from '../../../api/community/mutations';
import type { CommunityPost, MentionCandidate } from '../../../api/community/types';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar/useSnackBar';
import {
  type DraftPlace,
  markNotificationNudgeOnPost,
  markPostEditNudgeReady,
  removeDraft,
} from '../drafts';
import { type EditorMode, isEditMode, type PostPlace } from '../editor/editorMode';
import { mentionsForSending, type ParsedValue } from '../mentions/markup';
import { MEDIA_UPLOAD_ERROR } from './usePhotoPicker';
import type { PostNavigation } from '../../../blocks/post/hooks/usePostPress';

type Id = number | string;

type Options = {
  mode: EditorMode;
  params: { channelId?: Id; contentId?: Id; emptyNudge?: boolean };
  place: PostPlace;
  draftPlace: DraftPlace;
  parsed: ParsedValue;
  candidates: readonly MentionCandidate[] | undefined;
  // Edit modes: the loaded post, and whether its photo is still attached.
  post: CommunityPost | undefined;
  /**
   * Has an effect only if the post came with media: false then asks the server to clear it.
   */
  keepsPhoto: boolean;
  // Create modes: the chosen photo and its upload.
  hasPhoto: boolean;
  /**
   * Gives the media id, undefined when no photo is chosen, or the failure marker.
   */
  uploadPhoto(): Promise<number | typeof MEDIA_UPLOAD_ERROR | undefined>;
};

/**
 * Turns an id from a route or a place into a usable number: "12" gives 12, while null, "0", "abc"
 * and 1.5 give undefined, so the field can be left out of the request.
 */
const positive = (value: Id | undefined | null) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

// The editor's "남기기": one request at a time; a failure keeps everything written.
export function usePostEditSubmit(options: Options) {
  const navigation = useNavigation<PostNavigation>();
  const { setMessage } = useMessage();
  const { showSnackBar, showSnackBarWithOnPress } = useSnackBar();
  const create = useCreatePostMutation();
  const update = useUpdatePostMutation();
  // The ref blocks a second press at once, before the state has caused a render; the state is what
  // the screen shows.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };

  // Releases the lock so that the writer can try again. The text and the photo are not touched.
  const fail = useCallback(() => {
    setBusy(false);
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      isBackgroundTouchable: false,
      message: '앗, 뭔가 문제가 있는 것 같아요.',
    });
  }, [setMessage]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const submitEdit = async () => {
    const { mode, params, parsed, candidates, post, keepsPhoto } = options;
    if (!post) return;
    const mentions = mentionsForSending(parsed, candidates, { trimHandles: true });
    // The photo is cleared if the post had one and the writer removed it. Otherwise the field is
    // left out of the request, which is not the same as sending an empty value.
    const clearsPhoto = (post.media?.length ?? 0) > 0 && !keepsPhoto;
    try {
      await update.mutateAsync({
        post_id: post.id,
        text: parsed.plainText,
        mentions,
        ...(clearsPhoto ? { media_ids: 'clear' as const } : {}),
      });
    } catch (error) {
      console.log('[updatePost]: ', error instanceof Error ? error.message : error);
      fail();
      return;
    }
    // Reached after a successful update, so failed attempts are not counted. The lock stays taken,
    // which keeps a further press from sending again while the screen closes.
    track(events.submitPost, {
      mode,
      path: 'post-edit',
      ground_id: params.channelId,
      is_member: params.channelId !== undefined,
      has_image: keepsPhoto,
      content_id: params.contentId,
      updated_at: new Date().toString(),
    });
    goBack();
  };

  const submitNew = async () => {
    const { mode, params, place, draftPlace, parsed, candidates, hasPhoto, uploadPhoto } = options;
    const mentions = mentionsForSending(parsed, candidates, { trimHandles: true });
    // The upload goes first because the post refers to its media id. On the failure marker no post
    // is sent and the lock is released without the general error message, since the photo upload
    // shows its own.
    const mediaId = await uploadPhoto();
    if (mediaId === MEDIA_UPLOAD_ERROR) {
      setBusy(false);
      return;
    }
    await markNotificationNudgeOnPost();
    // Creating inside a channel takes the channel from the route; the other modes take the chosen
    // place, whose id may be null.
    const channelId = mode === 'channelCreate' ? params.channelId : (place.id ?? undefined);
    // Without a positive id the channel field is left out below.
    const groundId = positive(channelId);
    const contentId = positive(params.contentId);
    let created: CommunityPost;
    try {
      created = await create.mutateAsync({
        text: parsed.plainText,
        ...(groundId ? { channel_id: groundId } : {}),
        ...(mediaId !== undefined ? { media_ids: mediaId } : {}),
        ...(contentId ? { content_id: contentId } : {}),
        mentions,
      });
    } catch (error) {
      console.log('[createPost]: ', error instanceof Error ? error.message : error);
      fail();
      return;
    }
    track(events.submitPost, {
      mode,
      path: 'post-edit',
      ground_id: params.channelId,
      is_member: params.channelId !== undefined,
      content_id: params.contentId,
      has_image: hasPhoto,
    });
    // The draft goes once the server has accepted the post, so a failed request leaves it stored.
    // It is awaited, so the removal is done before the editor closes.
    await removeDraft(draftPlace);
    markPostEditNudgeReady();

    // Runs when the snackbar's button is pressed, by which time the editor may be gone, so it
    // works from the created post held here.
    const openPost = () => {
      track(events.clickPost, {
        path: 'post-edit',
        post_id: created.id,
        parent_id: created.parentId,
        tree_id: created.treeId,
        post_content: created.text,
        ground_id: created.channel?.id,
        content_id: created.content?.id,
        has_image: mediaId !== undefined,
      });
      // The id is compared with undefined and null, so an id of 0 would still open the post.
      if (created.id !== undefined && created.id !== null)
        navigation.navigate('PostDetail', { id: created.id });
    };
    // The first-post message wins over the other cases and offers no button to open the post. A
    // post written about a content item clears the stack and shows the community feed, and the
    // rest return to the previous screen.
    if (params.emptyNudge) {
      showSnackBar('첫 포스트 작성을 축하해요! 🎉');
      goBack();
    } else if (mode === 'create' && params.contentId !== undefined) {
      showSnackBarWithOnPress('포스트를 등록했어요', '보기', openPost);
      navigation.popToTop();
      navigation.navigate('Home', { screen: 'Community', params: { view: 'feed' } });
    } else {
      showSnackBarWithOnPress('포스트를 등록했어요', '보기', openPost);
      goBack();
    }
  };

  const submit = () => {
    const edit = isEditMode(options.mode);
    // Besides the lock, a new post also waits for a create request that is still pending.
    if (busyRef.current || (!edit && create.isPending)) return;
    setBusy(true);
    Keyboard.dismiss();
    // Not awaited: both paths catch a failed post request themselves and report it in a message.
    void (edit ? submitEdit() : submitNew());
  };

  return {
    submit,
    busy,
    requestRunning: isEditMode(options.mode) ? update.isPending : create.isPending,
  };
}
