import { useCallback } from 'react';

import { useDialogs } from '../../../design/message';
import { ERROR_MESSAGE } from '../../../design/status';

// The error dialog a failed page of a list raises: its "확인" leaves the screen.
export function useLeaveOnFailure(leave: () => void) {
  const { notify } = useDialogs();
  return useCallback(() => notify({ message: ERROR_MESSAGE, then: leave }), [notify, leave]);
}
