import { createRecorder } from './recorder';
import type { NotificationPermissionModel } from './notificationSettings';

export type { NotificationPermissionModel } from './notificationSettings';

// The browser asks through the messaging service, which reads the browser's own permission,
// and has no settings page for the app, so opening it is only recorded.
export const notificationSettingsRecorder = createRecorder('notification-settings');

let model: NotificationPermissionModel = 'messaging';

export const notificationSettings = {
  permissionModel(): NotificationPermissionModel {
    return model;
  },
  async openAppSettings(): Promise<void> {
    notificationSettingsRecorder.record('openAppSettings');
  },
  setPermissionModel(next?: NotificationPermissionModel) {
    model = next ?? 'messaging';
  },
};
