import './src/app/analytics';
import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/App';
import { Notifications } from './src/app/push/Notifications';
import { initializeServices } from './src/app/startup';
import { keepSplashVisible } from './src/platform/splash';

keepSplashVisible();
initializeServices();
Notifications.setBackgroundPushMessageHandler();

registerRootComponent(HeadlessCheck);
