import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateFollowMutation } from '../../../api/community/followMutations';
import {
  useBlockUserMutation,
  useDeletePostMutation,
  useReportPostMutation,
} from '../../../api/community/mutations';
import { useCreatePin, useDeletePin } from '../../../api/community/pinMutations';
import type { CommunityPost } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar';
import {
  BLOCK_MESSAGE,
  COMMON_MESSAGE,
  DELETE_POST_MESSAGE,
  PIN_MESSAGE,
  REPORT_POST_MESSAGE,
} from '../communityMessages';
import type { PostNavigation } from './usePostPress';

export const MY_POST_OPTIONS = ['수정', '삭제', '닫기'] as const;
export const OTHER_POST_OPTIONS = ['글 신고하기', '벨로러 차단하기', '닫기'] as const;

export type PostSheet = {
  options: readonly string[];
  destructiveButtonIndex: number;
  cancelButtonIndex: number;
};
const MY_POST_SHEET: PostSheet = {
  options: MY_POST_OPTIONS,
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
};
const OTHER_POST_SHEET: PostSheet = {
  options: OTHER_POST_OPTIONS,
  destructiveButtonIndex: 0,
  cancelButtonIndex: 2,
};

const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The signed-in id may have been read back from storage as text.
export const isSignedInUser = (authorId: unknown, userId: string | number | null | undefined) =>
  userId !== null &&
  userId !== undefined &&
  authorId !== undefined &&
  authorId !== null &&
  String(authorId) === String(userId);

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

type Inputs = {
  item: CommunityPost;
  root?: Pick<CommunityPost, 'id'> | null;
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
  const blockUser = useBlockUserMutation();
  const createPin = useCreatePin();
  const deletePin = useDeletePin();
  const follow = useCreateFollowMutation();
  const [sheet, setSheet] = useState<PostSheet | null>(null);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // One request per confirmed action, however often its button is pressed.
  const running = useRef(false);
  const pinRunning = useRef(false);

  const author = item.user;
  const isMine = isSignedInUser(author?.userId, userId);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const confirmOnce = useCallback(
    (label: string, send: () => Promise<void>) => (
      <Button
        type="primary"
        label={label}
        onPress={() => {
          if (running.current) return;
          running.current = true;
          void send().finally(() => {
            running.current = false;
          });
        }}
      />
    ),
    [],
  );

  const showError = useCallback(
    (message: string, title?: string) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        title: title ?? false,
        message,
        isBackgroundTouchable: false,
      }),
    [setMessage],
  );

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
      if (root?.id === item.id) goBack();
    };
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      message: DELETE_POST_MESSAGE.confirm,
      isBackgroundTouchable: true,
      confirmComponent: confirmOnce('삭제', send),
    });
  }, [deletePost, item.id, root?.id, showError, hideMessage, goBack, setMessage, confirmOnce]);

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
      if (representPost && representPost.id === item.id) goBack();
    };
    const { title, body } = REPORT_POST_MESSAGE.confirm(author?.name ?? '');
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      title,
      message: body,
      isBackgroundTouchable: true,
      confirmComponent: confirmOnce('확인', send),
    });
  }, [
    reportPost,
    item.id,
    author?.name,
    representPost,
    hideMessage,
    snackBar,
    goBack,
    setMessage,
    confirmOnce,
  ]);

  const askBlock = useCallback(() => {
    const target = author?.userId;
    const name = author?.name ?? '';
    const send = async () => {
      try {
        if (!isPositiveId(target)) throw new Error('not a user id');
        await blockUser.mutateAsync({ userIdOrHandle: target });
      } catch (error) {
        if (!shown.current) return;
        hideMessage();
        if (statusOf(error) === 400)
          showError(BLOCK_MESSAGE.duplicateError, BLOCK_MESSAGE.duplicateErrorTitle);
        else showError(BLOCK_MESSAGE.error);
        return;
      }
      if (!shown.current) return;
      hideMessage();
      snackBar.showSnackBar(BLOCK_MESSAGE.success(name));
      if (representPost && representPost.user?.userId === target) goBack();
    };
    const { title, body } = BLOCK_MESSAGE.confirm(name);
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      title,
      message: body,
      isBackgroundTouchable: true,
      confirmComponent: confirmOnce('확인', send),
    });
  }, [
    author?.userId,
    author?.name,
    blockUser,
    representPost,
    hideMessage,
    showError,
    snackBar,
    goBack,
    setMessage,
    confirmOnce,
  ]);

  const onPressMoreActions = useCallback(
    () => setSheet(isMine ? MY_POST_SHEET : OTHER_POST_SHEET),
    [isMine],
  );

  const onSelectAction = useCallback(
    (index: number) => {
      const chosen = sheet;
      setSheet(null);
      if (!chosen) return;
      if (chosen === MY_POST_SHEET) {
        if (index === 0)
          navigation.navigate('PostEdit', {
            postId: item.id,
            treeId: item.treeId,
            channelId: item.channel?.id ?? undefined,
          });
        else if (index === 1) askDelete();
        return;
      }
      if (index > 1) return;
      // A signed-out reader signs in first; while the stored sign-in is read, the dialog opens.
      if (status === 'signOut') {
        navigation.navigate('SelectSignIn');
        return;
      }
      if (index === 0) askReport();
      else askBlock();
    },
    [
      sheet,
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
    if (status !== 'signIn') {
      track(events.clickPinPost, properties);
      navigation.navigate('SelectSignIn');
      return;
    }
    if (pinRunning.current) return;
    pinRunning.current = true;
    const done = () => {
      pinRunning.current = false;
    };
    const pinId = item.pinIdByMe;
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
    snackBar,
  ]);

  const onPressFollow = useCallback(() => {
    if (status !== 'signIn' || !isPositiveId(Number(userId))) {
      navigation.navigate('SelectSignIn');
      return;
    }
    const target = author?.userId;
    if (!isPositiveId(target)) return;
    track(events.clickFollow, {
      path,
      user_handle: author?.handle,
      user_nickname: author?.name,
      from_user_handle: user?.handle,
    });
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
