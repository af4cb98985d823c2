/*
 * Turns presses on one post into sheets, dialogs, navigation and mutations. The more button stores
 * one of two constant sheets, and the picked index comes back through onSelectAction, which tells
 * the sheets apart by identity and the options by label. Deleting, reporting and blocking then
 * pass through the confirm dialogs of useActionMenu and check its shown flag before they touch the
 * screen after an answer. Pinning and following skip the dialogs and mutate directly, and pinning
 * holds a flag of its own while a request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCreateFollowMutation } from '../../../api/community/followMutations';
import { useDeletePostMutation, useReportPostMutation } from '../../../api/community/mutations';
import { useCreatePin, useDeletePin } from '../../../api/community/pinMutations';
import type { CommunityPost } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar';
import {
  COMMON_MESSAGE,
  DELETE_POST_MESSAGE,
  PIN_MESSAGE,
  REPORT_POST_MESSAGE,
} from '../communityMessages';
import type { PostNavigation } from './usePostPress';
import { type ActionMenu, BLOCK_USER_OPTION, CLOSE_OPTION, useActionMenu } from './useActionMenu';

const EDIT_OPTION = '수정';
const DELETE_OPTION = '삭제';
const REPORT_POST_OPTION = '글 신고하기';
export const MY_POST_OPTIONS = [EDIT_OPTION, DELETE_OPTION, CLOSE_OPTION] as const;
export const OTHER_POST_OPTIONS = [REPORT_POST_OPTION, BLOCK_USER_OPTION, CLOSE_OPTION] as const;

export type PostSheet = ActionMenu & { destructiveButtonIndex: number };
/**
 * Both indexes point into MY_POST_OPTIONS, 1 at the delete label and 2 at the close label, so
 * reordering the options means changing them too. onSelectAction compares the open menu with this
 * very object; a copy would not match, and its edit and delete would do nothing.
 */
const MY_POST_SHEET: PostSheet = {
  options: MY_POST_OPTIONS,
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
};
/**
 * Only the report label at index 0 is marked destructive here; the block label at 1 is not.
 */
const OTHER_POST_SHEET: PostSheet = {
  options: OTHER_POST_OPTIONS,
  destructiveButtonIndex: 0,
  cancelButtonIndex: 2,
};

/**
 * Accepts 7 but not 0, -1, 1.5, NaN or the text '7', so an id held as text has to be converted
 * first.
 */
const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The signed-in id may have been read back from storage as text.
export const isSignedInUser = (authorId: unknown, userId: string | number | null | undefined) =>
  userId !== null &&
  userId !== undefined &&
  authorId !== undefined &&
  authorId !== null &&
  String(authorId) === String(userId);

type Inputs = {
  item: CommunityPost;
  /**
   * Deleting the post with this id goes back, as the screen's thread is gone with it.
   */
  root?: Pick<CommunityPost, 'id'> | null;
  /**
   * Reporting this post, or blocking its author, goes back from the screen.
   */
  representPost?: CommunityPost | null;
  path?: string;
};

// What the buttons of one drawn post do: the more button's sheets (edit or delete one's own
// post; report it or block its author otherwise), saving the post and following its author.
// A confirmed action sends one request and waits for its answer; what follows the answer
// happens only while the post is still on screen.
export function usePostActions({ item, root, representPost, path }: Inputs) {
  const navigation = useNavigation<PostNavigation>();
  const { status, userId, user } = useAuthState();
  const { setMessage, hideMessage } = useMessage();
  const snackBar = useSnackBar();
  const deletePost = useDeletePostMutation();
  const reportPost = useReportPostMutation();
  const createPin = useCreatePin();
  const deletePin = useDeletePin();
  const follow = useCreateFollowMutation();
  const {
    menu: sheet,
    open: setSheet,
    choose,
    shown,
    confirmOnce,
    showError,
    askConfirm,
    askBlock: askBlockUser,
  } = useActionMenu<PostSheet>();
  // A ref and not state, so a second press before the next render already sees the change.
  const pinRunning = useRef(false);

  const author = item.user;
  // False when either id is missing, so such a post gets the report and block sheet.
  const isMine = isSignedInUser(author?.userId, userId);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const askDelete = useCallback(() => {
    const send = async () => {
      try {
        await deletePost.mutateAsync(item.id);
      } catch {
        if (shown.current) showError(COMMON_MESSAGE.error);
        return;
      }
      if (!shown.current) return;
      hideMessage();
      // With root 48, deleting post 48 goes back while deleting 51 stays on the screen; without a
      // root nothing goes back.
      if (root?.id === item.id) goBack();
    };
    // Calls setMessage directly because this dialog has no title and its button has a label of its
    // own, while askConfirm needs a title and fixes the label.
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      message: DELETE_POST_MESSAGE.confirm,
      isBackgroundTouchable: true,
      confirmComponent: confirmOnce('삭제', send),
    });
  }, [
    deletePost,
    item.id,
    root?.id,
    shown,
    showError,
    hideMessage,
    goBack,
    setMessage,
    confirmOnce,
  ]);

  const askReport = useCallback(() => {
    const send = async () => {
      try {
        await reportPost.mutateAsync({ postId: item.id });
      } catch {
        if (shown.current) hideMessage();
        return;
      }
      if (!shown.current) return;
      hideMessage();
      snackBar.showSnackBar(REPORT_POST_MESSAGE.success);
      // Compares post ids, so reporting a reply on the same screen leaves the reader where they
      // are.
      if (representPost && representPost.id === item.id) goBack();
    };
    askConfirm(REPORT_POST_MESSAGE.confirm(author?.name ?? ''), send);
  }, [
    reportPost,
    item.id,
    author?.name,
    representPost,
    shown,
    hideMessage,
    snackBar,
    goBack,
    askConfirm,
  ]);

  const askBlock = useCallback(() => {
    const target = author?.userId;
    // An id that is not a positive integer becomes null, which makes the confirmed block end in
    // the error dialog without a request. closeFirst is left out, so the confirm dialog stays open
    // until the answer.
    askBlockUser({
      userIdOrHandle: isPositiveId(target) ? target : null,
      name: author?.name ?? '',
      onBlocked: () => {
        // Compares authors and not posts, so blocking the represent post's author from one of
        // their replies goes back as well. Two missing ids cannot match here, because a null
        // target fails before onBlocked is called.
        if (representPost && representPost.user?.userId === target) goBack();
      },
    });
  }, [author?.userId, author?.name, askBlockUser, representPost, goBack]);

  const onPressMoreActions = useCallback(
    () => setSheet(isMine ? MY_POST_SHEET : OTHER_POST_SHEET),
    [isMine, setSheet],
  );

  const onSelectAction = useCallback(
    (index: number) => {
      // The sheet closes whatever was picked. The result is null when no sheet was open, and an
      // index outside the options gives an undefined label that matches no branch below.
      const chosen = choose(index);
      if (!chosen) return;
      const { menu, option } = chosen;
      // The sheet that was open decides, not isMine, so the choice is read against the options the
      // reader saw even if the sign-in changed meanwhile.
      if (menu === MY_POST_SHEET) {
        if (option === EDIT_OPTION)
          navigation.navigate('PostEdit', {
            postId: item.id,
            treeId: item.treeId,
            channelId: item.channel?.id ?? undefined,
          });
        else if (option === DELETE_OPTION) askDelete();
        return;
      }
      // The close label ends here, ahead of the sign-in check, so a signed-out reader can dismiss
      // the sheet without being sent to sign in.
      if (option !== REPORT_POST_OPTION && option !== BLOCK_USER_OPTION) return;
      // A signed-out reader signs in first; while the stored sign-in is read, the dialog opens.
      if (status === 'signOut') {
        navigation.navigate('SelectSignIn');
        return;
      }
      if (option === REPORT_POST_OPTION) askReport();
      else askBlock();
    },
    [
      choose,
      navigation,
      item.id,
      item.treeId,
      item.channel?.id,
      askDelete,
      status,
      askReport,
      askBlock,
    ],
  );

  const onPressPin = useCallback(() => {
    const properties = { path, post_id: item.id, post_content: item.text };
    // Stricter than the menu: a press while the stored sign-in is still being read goes to the
    // sign-in choice too. The click is tracked as a pin, since pinIdByMe is not looked at yet.
    if (status !== 'signIn') {
      track(events.clickPinPost, properties);
      navigation.navigate('SelectSignIn');
      return;
    }
    // Stands before the tracking below, so a repeated press during a request neither tracks nor
    // sends.
    if (pinRunning.current) return;
    pinRunning.current = true;
    // Passed as onSettled, which runs after success and failure alike, so a failed request also
    // frees the button.
    const done = () => {
      pinRunning.current = false;
    };
    const pinId = item.pinIdByMe;
    // A missing, null or 0 id counts as not pinned: 12 takes the delete path, 0 falls through to
    // creating a pin.
    if (typeof pinId === 'number' && pinId !== 0) {
      track(events.clickUnPinPost, properties);
      deletePin.mutate(
        { pinIdByMe: pinId, postId: item.id },
        {
          onSuccess: () => {
            if (shown.current) snackBar.showSnackBar(PIN_MESSAGE.deleteSuccess);
          },
          onSettled: done,
        },
      );
      return;
    }
    track(events.clickPinPost, properties);
    createPin.mutate(
      { postId: item.id },
      {
        onSuccess: () => {
          if (!shown.current) return;
          snackBar.showSnackBarWithOnPress(PIN_MESSAGE.success, PIN_MESSAGE.successButtonText, () =>
            navigation.navigate('History', { key: 'pin' }),
          );
        },
        onSettled: done,
      },
    );
  }, [
    path,
    item.id,
    item.text,
    item.pinIdByMe,
    status,
    navigation,
    deletePin,
    createPin,
    shown,
    snackBar,
  ]);

  const onPressFollow = useCallback(() => {
    // The id may be text, so '7' passes as 7, while null turns into 0 and undefined into NaN, and
    // both fail.
    if (status !== 'signIn' || !isPositiveId(Number(userId))) {
      navigation.navigate('SelectSignIn');
      return;
    }
    const target = author?.userId;
    // Returns before the tracking, so an author without a usable id leaves no follow event.
    if (!isPositiveId(target)) return;
    track(events.clickFollow, {
      path,
      user_handle: author?.handle,
      user_nickname: author?.name,
      from_user_handle: user?.handle,
    });
    // postId names the represent post when there is one and the drawn post otherwise.
    follow.mutate({
      targetUserId: target,
      myId: Number(userId),
      postId: representPost?.id ?? item.id,
    });
  }, [
    status,
    userId,
    navigation,
    author?.userId,
    author?.handle,
    author?.name,
    path,
    user?.handle,
    follow,
    representPost?.id,
    item.id,
  ]);

  return { sheet, onPressMoreActions, onSelectAction, onPressPin, onPressFollow };
}
