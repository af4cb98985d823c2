/*
 * Decides what happens when the writer leaves the editor. An edit is compared with the markup it
 * started from and asks for confirmation if it differs. A new text is either empty, which drops
 * its draft and closes, or leads to a dialog offering to leave or to keep a draft. The paths that
 * close without a question wait briefly after hiding the keyboard, while the dialog buttons go
 * back directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { events, track } from '../../../app/analytics';
import { MessageCategoryType, useDialogs, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar/useSnackBar';
import { DialogButtonPair } from '../blocks/DialogButtonPair';
import { type DraftPlace, removeDraft, saveDraft } from '../drafts';

type Options = {
  edit: boolean;
  // The unsent-text place of the create modes.
  place: DraftPlace;
  /**
   * The markup value, compared with the starting markup and stored as the draft; the plain length
   * just tells whether anything was written.
   */
  value: string;
  plainLength: number;
  // The markup the edited post started with; null until it has loaded.
  startValue: string | null;
  groundId?: number | string;
};

/**
 * Milliseconds between dismissing the keyboard and going back.
 */
const CLOSE_DELAY = 50;

// Leaving the editor: an edit asks before its changes are lost; a new text can be kept.
export function usePostEditLeave({
  edit,
  place,
  value,
  plainLength,
  startValue,
  groundId,
}: Options) {
  const navigation = useNavigation();
  const { setMessage, hideMessage } = useMessage();
  const { confirm } = useDialogs();
  const { showSnackBarOffset } = useSnackBar();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending close if the editor goes away first, so it cannot navigate a second time.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goBack = useCallback(() => {
    // Without a screen to return to, leaving leads to Home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [navigation]);

  const goBackSoon = useCallback(() => {
    Keyboard.dismiss();
    // A repeated call restarts the wait, so two quick presses go back once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(goBack, CLOSE_DELAY);
  }, [goBack]);

  const leave = useCallback(() => {
    if (edit) {
      // Before the post has loaded there are no changes to lose. Comparing markup also notices a
      // changed mention whose plain text reads the same.
      if (startValue === null || value === startValue) {
        goBackSoon();
        return;
      }
      confirm({
        title: '이전 화면으로 가시겠어요?',
        message: '작성 중인 내용이 사라져요.',
        label: '확인',
        onConfirm: goBack,
        backgroundTouchable: true,
      });
      return;
    }
    Keyboard.dismiss();
    if (plainLength === 0) {
      // An emptied text also removes the draft stored earlier, or the old text would return next
      // time.
      void removeDraft(place);
      goBackSoon();
      return;
    }
    // The text as it stood when the dialog was opened is what gets saved.
    const kept = value;
    const keep = async () => {
      hideMessage();
      // Stored before the editor goes, so that coming back finds it.
      await saveDraft(place, kept);
      if (place.type === 'channel') track(events.clickSaveDraft, { ground_id: groundId });
      else track(events.clickSaveDraft);
      showSnackBarOffset('포스트를 임시 저장했어요.', 100);
      goBack();
    };
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      isBackgroundTouchable: true,
      title: '포스트 작성을 취소할까요?',
      message: '작성 중인 내용을 임시저장할 수 있어요',
      confirmComponent: (
        <DialogButtonPair
          left={{
            label: '나가기',
            // Leaving without keeping deletes the stored draft too, including one from an earlier
            // visit.
            onPress: () => {
              hideMessage();
              void removeDraft(place);
              goBack();
            },
          }}
          right={{ label: '임시저장', onPress: () => void keep() }}
        />
      ),
    });
  }, [
    edit,
    startValue,
    value,
    plainLength,
    place,
    groundId,
    goBack,
    goBackSoon,
    confirm,
    setMessage,
    hideMessage,
    showSnackBarOffset,
  ]);

  return { leave, goBack };
}
