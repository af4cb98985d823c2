import { Linking, Platform } from 'react-native';

import { createRecorder } from './recorder';

// How this phone asks for notification permission: "runtime" for Android 13 and later, where
// the app holds the POST_NOTIFICATIONS permission; "none" for older Android, which grants
// notifications without asking; "messaging" where the messaging service asks (iOS).
export type NotificationPermissionModel = 'runtime' | 'none' | 'messaging';

export const notificationSettingsRecorder = createRecorder('notification-settings');

const ANDROID_RUNTIME_PERMISSION_API = 33;

function phoneModel(): NotificationPermissionModel {
  if (Platform.OS !== 'android') return 'messaging';
  return Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API ? 'runtime' : 'none';
}

let model: NotificationPermissionModel = phoneModel();

export const notificationSettings = {
  permissionModel(): NotificationPermissionModel {
    return model;
  },
  // The app's page in the system settings, where a refused permission is given back; true once
  // it opened.
  async openAppSettings(): Promise<boolean> {
    notificationSettingsRecorder.record('openAppSettings');
    await Linking.openSettings();
    return true;
  },
  // For tests: the model of another phone, or this phone's own with none.
  setPermissionModel(next?: NotificationPermissionModel) {
    model = next ?? phoneModel();
  },
};
