import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlockUserMutation } from '../../../api/community/mutations';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar';
import { BLOCK_MESSAGE } from '../communityMessages';

export const BLOCK_USER_OPTION = '벨로러 차단하기';
export const CLOSE_OPTION = '닫기';

export type ActionMenu = {
  options: readonly string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

type BlockTarget = {
  // null when the menu's user has no usable id: the block then fails as any other failure.
  userIdOrHandle: number | string | null;
  name: string;
  // The profile closes the dialog as the block leaves; a post keeps it open until the answer.
  closeFirst?: boolean;
  onBlocked?: () => void;
};

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

// The more menu of a post or a profile: the open sheet, the confirm dialogs behind its choices
// and blocking the user it is about. A confirmed dialog sends one request, however often its
// button is pressed; what follows the answer happens only while the menu's owner is on screen.
export function useActionMenu<M extends ActionMenu>() {
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBar } = useSnackBar();
  const block = useBlockUserMutation();
  const [menu, setMenu] = useState<M | null>(null);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const running = useRef(false);

  // Closes the sheet and hands back the menu it showed with the chosen option's label.
  const choose = useCallback(
    (index: number) => {
      setMenu(null);
      return menu ? { menu, option: menu.options[index] } : null;
    },
    [menu],
  );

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

  // A confirm dialog with a title, closed by a tap outside, whose "확인" sends once.
  const askConfirm = useCallback(
    ({ title, body }: { title: string; body: string }, send: () => Promise<void>) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.confirm,
        title,
        message: body,
        isBackgroundTouchable: true,
        confirmComponent: confirmOnce('확인', send),
      }),
    [setMessage, confirmOnce],
  );

  const askBlock = useCallback(
    ({ userIdOrHandle, name, closeFirst = false, onBlocked }: BlockTarget) => {
      const send = async () => {
        if (closeFirst) hideMessage();
        try {
          if (userIdOrHandle === null) throw new Error('not a user id');
          await block.mutateAsync({ userIdOrHandle });
        } catch (error) {
          if (!shown.current) return;
          if (!closeFirst) hideMessage();
          if (statusOf(error) === 400)
            showError(BLOCK_MESSAGE.duplicateError, BLOCK_MESSAGE.duplicateErrorTitle);
          else showError(BLOCK_MESSAGE.error);
          return;
        }
        if (!shown.current) return;
        if (!closeFirst) hideMessage();
        showSnackBar(BLOCK_MESSAGE.success(name));
        onBlocked?.();
      };
      askConfirm(BLOCK_MESSAGE.confirm(name), send);
    },
    [block, hideMessage, showError, showSnackBar, askConfirm],
  );

  return { menu, open: setMenu, choose, shown, confirmOnce, showError, askConfirm, askBlock };
}
