// The system's own notification permission where the app reads it directly: "default" not
// asked yet, "granted", "denied". A phone asks through the messaging service instead, so here
// there is none (null).
export type SystemNotificationPermission = 'default' | 'granted' | 'denied';

export const notificationPermission = {
  async current(): Promise<SystemNotificationPermission | null> {
    return null;
  },
  async request(): Promise<SystemNotificationPermission | null> {
    return null;
  },
};
