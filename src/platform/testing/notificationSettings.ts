import { notificationSettings } from '../notificationSettings';
import { AuthorizationStatus, pushMessaging, type AuthorizationStatusCode } from '../pushMessaging';

const browser = jest.requireActual<typeof import('../notificationSettings.web')>(
  '../notificationSettings.web',
);

// Hand-overs to the system settings go to the browser's adapter, which has no such page.
export function settingsOfTheBrowser() {
  return jest
    .spyOn(notificationSettings, 'openAppSettings')
    .mockImplementation(browser.notificationSettings.openAppSettings);
}

// The phone's notification permission as the messaging service reports it and, on Android 13
// and later, as the runtime permission that stands for it there: given, refused for good (the
// system asks no more), or not asked yet (its prompt answers `answer`).
export function setPhonePermission(
  status: AuthorizationStatusCode,
  answer: AuthorizationStatusCode = AuthorizationStatus.AUTHORIZED,
) {
  pushMessaging.setPermission(status);
  pushMessaging.setRequestAnswer(answer);
  const prompt =
    status === AuthorizationStatus.DENIED
      ? 'never_ask_again'
      : answer === AuthorizationStatus.AUTHORIZED
        ? 'granted'
        : 'denied';
  pushMessaging.setAndroidPermission(status === AuthorizationStatus.AUTHORIZED, prompt);
}
