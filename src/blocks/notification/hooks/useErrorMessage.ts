import { useCallback } from 'react';

import { MessageCategoryType, useMessage } from '../../../design/message';
import { ERROR_MESSAGE } from '../../../design/status';

// The app dialog of kind error with its own "확인" button; a tap beside it does not close it.
export function useErrorMessage() {
  const { setMessage } = useMessage();
  return useCallback(
    () =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message: ERROR_MESSAGE,
      }),
    [setMessage],
  );
}
