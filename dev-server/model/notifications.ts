import type { DevStore } from '../store';

// The notification centre: each user's notifications and the ones sent to every reader, newest
// first in cursor pages; the latest notification; the latest cheering card received.

type NotificationFixture = {
  id: number;
  userId: number | null;
  type: string;
  title: string;
  body: string;
  link: string;
  minutesAgo: number;
};
export type StoredNotification = Omit<NotificationFixture, 'minutesAgo'> & { createdAt: string };

type NotificationState = { pageSize: number; items: StoredNotification[] };

export function notificationsOf(store: DevStore): NotificationState {
  return store.slice('notifications', (fixtures) => {
    const startedAt = Date.now();
    const items = (fixtures.notifications as NotificationFixture[]).map(
      ({ minutesAgo, ...item }) => ({
        ...item,
        createdAt: new Date(startedAt - minutesAgo * 60000).toISOString(),
      }),
    );
    return { pageSize: 5, items };
  });
}
