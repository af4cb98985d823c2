import { useCallback } from 'react';

import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { ERROR_MESSAGE } from '../../../design/status';

// The error dialog a failed page of a list raises: its "확인" leaves the screen.
export function useLeaveOnFailure(leave: () => void) {
  const { setMessage, hideMessage } = useMessage();
  return useCallback(() => {
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      isBackgroundTouchable: false,
      message: ERROR_MESSAGE,
      confirmComponent: (
        <Button
          type="primary"
          label="확인"
          onPress={() => {
            leave();
            hideMessage();
          }}
        />
      ),
    });
  }, [setMessage, hideMessage, leave]);
}
