/*
 * Wraps the raw dialog state in three ready-made calls, so that callers need not assemble a record
 * or remember to close the dialog. Each call fills in a full record and passes it to `setMessage`;
 * the buttons built here close the dialog first and then run the caller's action.
 */
import { useCallback, useMemo } from 'react';

import { Button } from '../button';
import { ERROR_MESSAGE } from '../status';
import { MessageCategoryType, useMessage } from './MessageProvider';

type Confirm = {
  title?: string;
  message: string | readonly string[];
  label: string;
  onConfirm: () => void;
  cancelLabel?: string;
  // A tap beside the dialog closes it as the cancel button does.
  backgroundTouchable?: boolean;
};

type Notice = { title?: string; message: string; then?: () => void };

// The app's common dialogs: the one-button error, the one-button notice that acts
// after it closes, and the confirm whose right button acts after it closes the dialog.
export function useDialogs() {
  const { setMessage, hideMessage } = useMessage();

  // No component is passed, so the host draws its default button, which closes. Calling this
  // without an argument shows the general error text.
  const showError = useCallback(
    (message: string | readonly string[] = ERROR_MESSAGE) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message,
      }),
    [setMessage],
  );

  const notify = useCallback(
    ({ title, message, then }: Notice) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        title,
        message,
        confirmComponent: (
          <Button
            type="primary"
            label="확인"
            onPress={() => {
              // Closing comes first so that `then` may open another dialog; in the reverse order,
              // the reset would wipe out the new one.
              hideMessage();
              then?.();
            }}
          />
        ),
      }),
    [setMessage, hideMessage],
  );

  const confirm = useCallback(
    ({ title, message, label, onConfirm, cancelLabel, backgroundTouchable = false }: Confirm) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.confirm,
        title,
        message,
        leftButtonLabel: cancelLabel,
        isBackgroundTouchable: backgroundTouchable,
        confirmComponent: (
          <Button
            type="primary"
            label={label}
            onPress={() => {
              // The same order as in `notify`: `onConfirm` can show a follow-up dialog without it
              // being closed again.
              hideMessage();
              onConfirm();
            }}
          />
        ),
      }),
    [setMessage, hideMessage],
  );

  return useMemo(
    () => ({ showError, notify, confirm, setMessage, hideMessage }),
    [showError, notify, confirm, setMessage, hideMessage],
  );
}
