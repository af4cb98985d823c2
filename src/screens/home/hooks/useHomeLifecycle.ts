import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { queryKeys } from '../../../api/queryKeys';
import { events, syncUser, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';

// What the home does as it is created, as the sign-in changes and on every focus.
export function useHomeLifecycle(rereadSwitches: () => void) {
  const client = useQueryClient();
  const { userToken, userId } = useAuthState();

  // A new screen and every change of the sign-in reload the reader's data.
  const createdRef = useRef(false);
  useEffect(() => {
    const created = !createdRef.current;
    createdRef.current = true;
    void client.invalidateQueries({ queryKey: queryKeys.user }, { cancelRefetch: !created });
  }, [client, userToken]);

  useEffect(() => {
    if (userId !== null && userId !== undefined && userId !== '') syncUser(userId);
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      rereadSwitches();
      track(events.viewHomeTab);
      if (client.getQueryData(queryKeys.lastFeed()) === undefined)
        void client.invalidateQueries({ queryKey: queryKeys.user });
    }, [client, rereadSwitches]),
  );
}
