import { Notifications } from '../../app/push/Notifications';
import { showSnackBar } from '../../design/snackbar';
import { notificationSettings } from '../../platform/notificationSettings';

const { permission } = Notifications;

// What a switch may do before it turns something on: go ahead, or send the reader to the
// system settings to give the permission back.
export type Gate = 'go' | 'settings';

// A news topic switch. With the runtime permission missing, the settings open whichever way
// the switch was moved.
export async function topicGate(wanted: boolean): Promise<Gate> {
  if (notificationSettings.permissionModel() === 'runtime') {
    return (await Notifications.hasAndroidPermission()) ? 'go' : 'settings';
  }
  const current = await Notifications.getCurrentPermission();
  return current === permission.DENIED && wanted ? 'settings' : 'go';
}

// A switch of the user record. Turning off always goes; phones that grant notifications
// without asking are not tested.
export async function userFieldGate(wanted: boolean): Promise<Gate> {
  if (!wanted) return 'go';
  const model = notificationSettings.permissionModel();
  if (model === 'runtime') return (await Notifications.hasAndroidPermission()) ? 'go' : 'settings';
  if (model === 'none') return 'go';
  return (await Notifications.getCurrentPermission()) === permission.DENIED ? 'settings' : 'go';
}

// The marketing switch also asks the system where it has not been asked; the answer becomes
// the value to save.
export async function marketingGate(wanted: boolean): Promise<Gate | { ask: boolean }> {
  const gate = await userFieldGate(wanted);
  if (gate === 'settings' || !wanted || notificationSettings.permissionModel() !== 'messaging') {
    return gate;
  }
  if ((await Notifications.getCurrentPermission()) !== permission.NOT_DETERMINED) return gate;
  return { ask: await Notifications.getRequestPermissionResult() };
}

// The settings screen's first visit: asks the system once it has never been asked; true when
// it allowed notifications just now.
export async function allowedOnFirstVisit(): Promise<boolean> {
  if (notificationSettings.permissionModel() === 'runtime') {
    if (await Notifications.hasAndroidPermission()) return false;
    return (await Notifications.requestAndroidPermission()) === 'granted';
  }
  if ((await Notifications.getCurrentPermission()) !== permission.NOT_DETERMINED) return false;
  return Notifications.getRequestPermissionResult();
}

// The community nudge's "알림 받기": "allowed" to go on, "settings" to hand over to the system
// settings, "refused" when the reader just refused the system's prompt.
export async function nudgePermission(path: string): Promise<'allowed' | 'settings' | 'refused'> {
  if (notificationSettings.permissionModel() === 'runtime') {
    return (await Notifications.checkRequestPerimissionAOS(path)) === 'granted'
      ? 'allowed'
      : 'settings';
  }
  const current = await Notifications.getCurrentPermission();
  if (current === permission.DENIED) return 'settings';
  if (current === permission.ALLOWED) return 'allowed';
  return (await Notifications.getInitRequestPerimissionIOS(path)) ? 'allowed' : 'refused';
}

// Whether the phone keeps notifications from reaching the reader now.
export async function isNotificationBlocked(): Promise<boolean> {
  const model = notificationSettings.permissionModel();
  if (model === 'runtime') return !(await Notifications.hasAndroidPermission());
  if (model === 'none') return false;
  return (await Notifications.getCurrentPermission()) !== permission.ALLOWED;
}

export const BLOCKED_IN_BROWSER =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';
// Long enough to read where it tells the reader what to do.
const BLOCKED_IN_BROWSER_TIME = 4000;

// The hand-over to the system settings after a refusal. A browser has no such page: the reader
// is told where the browser keeps the permission, and the caller goes on as after a hand-over.
export const openAppSettings = () =>
  notificationSettings
    .openAppSettings()
    .then((opened) => {
      if (!opened) showSnackBar(BLOCKED_IN_BROWSER, BLOCKED_IN_BROWSER_TIME);
    })
    .catch((error: unknown) =>
      console.log('[openAppSettings]', error instanceof Error ? error.message : error),
    );
