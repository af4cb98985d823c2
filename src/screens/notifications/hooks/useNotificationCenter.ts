import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  useInfiniteNotificationListQuery,
  type NotificationPage,
} from '../../../api/notification/queries';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { notificationCenterStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';
import type { NotificationRecord } from '../notificationKinds';
import { centreUserOf, type Cursor } from '../../../blocks/notification/readDot';

type Pages = InfiniteData<NotificationPage, unknown>;

// After every successful fetch: the newest id is saved as the reader's cursor, and the cursor
// saved before it is handed back for the read dots. An empty list only clears the badge.
async function recordSeen(user: string | number, data: Pages): Promise<Cursor | undefined> {
  const first = data.pages[0]?.items ?? [];
  if (first.length === 0) {
    await notificationCenterStorage.setUserStorageData(user, {
      notificationCenterBadge: false,
      userId: user,
    });
    return undefined;
  }
  const entry = await notificationCenterStorage.getUserStorageData(user);
  await notificationCenterStorage.setUserStorageData(user, {
    notificationCenterBadge: false,
    latestCheckCursor: first[0].id,
    userId: user,
  });
  return entry?.latestCheckCursor ?? undefined;
}

// The reader's notifications, page by page, and the cursor their read dots compare against.
export function useNotificationCenter() {
  const { userToken, userId } = useAuthState();
  const user = centreUserOf(userId);
  const [compared, setCompared] = useState<{ user: string | number; cursor?: Cursor }>({ user });
  // Another reader's cursor never marks this reader's rows.
  if (compared.user !== user) setCompared({ user });
  const queue = useRef(Promise.resolve());

  const onSuccess = useCallback(
    (data: Pages) => {
      queue.current = queue.current.then(async () => {
        try {
          const cursor = await recordSeen(user, data);
          if (cursor !== undefined)
            setCompared((now) => (now.user === user ? { user, cursor } : now));
        } catch (error) {
          console.log('[notificationCenterStorage]', describeError(error));
        }
      });
    },
    [user],
  );
  const query = useInfiniteNotificationListQuery(userToken, { onSuccess, retry: 1 });
  const items = (query.data?.pages ?? []).flatMap(
    (page) => (page.items ?? []) as unknown as NotificationRecord[],
  );

  const onEndReached = useCallback(() => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  }, [query]);

  return {
    items,
    cursor: compared.user === user ? compared.cursor : undefined,
    // Nothing is drawn until the first page of this reader's list has come.
    isWaiting: query.isPending,
    onEndReached,
  };
}
