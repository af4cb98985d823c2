import { registerRootComponent } from 'expo';

import { keepSplashVisible } from '../platform/splash';
import { HeadlessCheck } from './App';
import { Notifications } from './push/Notifications';
import { initializeServices } from './startup';

// Everything but the first requests: services, the background push handler and the root.
export function startApp() {
  keepSplashVisible();
  initializeServices();
  Notifications.setBackgroundPushMessageHandler();
  registerRootComponent(HeadlessCheck);
}
