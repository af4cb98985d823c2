import type { SystemNotificationPermission } from './notificationPermission';

export type { SystemNotificationPermission } from './notificationPermission';

type BrowserNotification = {
  permission: string;
  requestPermission(): Promise<string>;
};

const browserNotification = () =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

// An answer the browser does not name counts as not asked yet.
const known = (answer: string): SystemNotificationPermission =>
  answer === 'granted' || answer === 'denied' ? answer : 'default';

// The browser's notification permission; a browser without notifications never allows them.
export const notificationPermission = {
  async current(): Promise<SystemNotificationPermission> {
    const notification = browserNotification();
    return notification ? known(notification.permission) : 'denied';
  },
  async request(): Promise<SystemNotificationPermission> {
    const notification = browserNotification();
    if (!notification) return 'denied';
    return known(await notification.requestPermission());
  },
};
