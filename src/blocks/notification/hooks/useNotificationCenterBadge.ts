import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useLatestNotificationAlarmQuery } from '../../../api/notification/queries';
import { queryKeys } from '../../../api/queryKeys';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { notificationCenterStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';
import { centreUserOf } from '../readDot';

type Latest = { id?: number | string } | null | undefined;

// What the record says at a focus: the badge at once, or ask the server for the newest. With
// no record yet (the first focus after installing) the record is made with the reader's entry,
// which asks; a reader that a record does not know yet gets the badge at once and an entry, so
// that the next focus compares.
async function badgeFromRecord(user: string | number): Promise<'on' | 'ask'> {
  if ((await notificationCenterStorage.get()) === null)
    await notificationCenterStorage.initStorageData(user);
  const entry = await notificationCenterStorage.getUserStorageData(user);
  if (!entry) {
    await notificationCenterStorage.initStorageData(user);
    return 'on';
  }
  const unmarked =
    entry.latestCheckCursor === undefined && entry.notificationCenterBadge === undefined;
  return unmarked || entry.notificationCenterBadge === true ? 'on' : 'ask';
}

// The home's bell badge: on while a notification newer than the centre's saved cursor waits.
// The server is asked only at a focus (or a change of reader during one) that the record does
// not already answer.
export function useNotificationCenterBadge(): boolean {
  const client = useQueryClient();
  const { userToken, userId } = useAuthState();
  const user = centreUserOf(userId);
  const [badge, setBadge] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const enabledNow = useRef(false);

  const onSuccess = useCallback(
    (latest: Latest) => {
      const id = latest?.id;
      if (id === undefined || id === null) {
        setBadge(false);
        return;
      }
      notificationCenterStorage
        .isCheckLatestAlarm(user, id)
        .then((seen) => setBadge(!seen))
        .catch((error) => console.log('[isCheckLatestAlarm]', describeError(error)));
    },
    [user],
  );
  useLatestNotificationAlarmQuery(userToken, { enabled, onSuccess });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setBadge(false);
      badgeFromRecord(user)
        .then(async (answer) => {
          if (!active) return;
          if (answer === 'on') {
            setBadge(true);
            enabledNow.current = false;
            setEnabled(false);
            return;
          }
          const queryKey = queryKeys.latestNotificationAlarm(userToken);
          if (enabledNow.current) {
            await client.invalidateQueries({ queryKey });
            return;
          }
          await client.invalidateQueries({ queryKey, refetchType: 'none' });
          enabledNow.current = true;
          setEnabled(true);
        })
        .catch((error) => console.log('[notificationCenterBadge]', describeError(error)));
      return () => {
        active = false;
      };
    }, [client, user, userToken]),
  );

  return badge;
}
