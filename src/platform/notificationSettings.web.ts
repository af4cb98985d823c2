import { createRecorder } from './recorder';
import type { NotificationPermissionModel } from './notificationSettings';

export type { NotificationPermissionModel } from './notificationSettings';

// The browser asks through the messaging service, which reads the browser's own permission.
// It has no settings page to open for the app: the caller tells the reader where the browser
// keeps the permission instead.
export const notificationSettingsRecorder = createRecorder('notification-settings');

let model: NotificationPermissionModel = 'messaging';

export const notificationSettings = {
  permissionModel(): NotificationPermissionModel {
    return model;
  },
  async openAppSettings(): Promise<boolean> {
    notificationSettingsRecorder.record('openAppSettings');
    return false;
  },
  setPermissionModel(next?: NotificationPermissionModel) {
    model = next ?? 'messaging';
  },
};
