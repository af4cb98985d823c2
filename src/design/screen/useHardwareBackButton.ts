import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addHardwareBackListener } from '../../platform/hardwareBack';

// Asks `handler` first about Android's back press while the screen has focus. It returns true
// when it has handled the press; the handler of the latest render decides.
export function useHardwareBackButton(handler: () => boolean) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => latest.current() === true);
      return () => subscription.remove();
    }, []),
  );
}
