import { notificationSettings } from '../notificationSettings';

const browser = jest.requireActual<typeof import('../notificationSettings.web')>(
  '../notificationSettings.web',
);

// Hand-overs to the system settings go to the browser's adapter, which has no such page.
export function settingsOfTheBrowser() {
  return jest
    .spyOn(notificationSettings, 'openAppSettings')
    .mockImplementation(browser.notificationSettings.openAppSettings);
}
