/*
 * Turns the app's single message slot into two ready dialogs, both closed only by their buttons
 * because touching the background is switched off. The raw `setMessage` and `hideMessage` are
 * passed through for messages of another shape.
 */
import { useCallback, useMemo } from 'react';

import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { ERROR_MESSAGE } from '../../../design/status';

type Confirm = {
  title?: string;
  message: string | readonly string[];
  label: string;
  onConfirm: () => void;
  cancelLabel?: string;
};

// The dialogs of the account screens: the one-button error and the confirm whose right
// button acts after it closes the dialog.
export function useDialogs() {
  const { setMessage, hideMessage } = useMessage();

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

  const confirm = useCallback(
    ({ title, message, label, onConfirm, cancelLabel }: Confirm) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.confirm,
        title,
        message,
        leftButtonLabel: cancelLabel,
        isBackgroundTouchable: false,
        confirmComponent: (
          <Button
            type="primary"
            label={label}
            onPress={() => {
              // Hiding comes first: if `onConfirm` opens another message at once, a later hide
              // would close that one instead.
              hideMessage();
              onConfirm();
            }}
          />
        ),
      }),
    [setMessage, hideMessage],
  );

  // The object keeps its identity while its functions do, so callers can list it in effect
  // dependencies.
  return useMemo(
    () => ({ showError, confirm, setMessage, hideMessage }),
    [showError, confirm, setMessage, hideMessage],
  );
}
