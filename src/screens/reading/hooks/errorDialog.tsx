import { useCallback } from 'react';

import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';

// The app dialog of kind error with one "확인" button that closes it.
export function useErrorDialog() {
  const { setMessage, hideMessage } = useMessage();
  return useCallback(
    (message: string) =>
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message,
        confirmComponent: <Button type="primary" label="확인" onPress={hideMessage} />,
      }),
    [setMessage, hideMessage],
  );
}
