import './src/app/analytics';
import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/App';
import { sendFirstScreenRequests } from './src/app/firstRequests';
import { Notifications } from './src/app/push/Notifications';
import { initializeServices } from './src/app/startup';
import { keepSplashVisible } from './src/platform/splash';

void sendFirstScreenRequests();
keepSplashVisible();
initializeServices();
Notifications.setBackgroundPushMessageHandler();

registerRootComponent(HeadlessCheck);
