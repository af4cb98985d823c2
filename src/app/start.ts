import { registerRootComponent } from 'expo';

import { keepSplashVisible } from '../platform/splash';
import { getWebPath } from '../platform/webOrigin';
import { preloadArticle } from '../screens/registry';
import { HeadlessCheck } from './App';
import { firstRouteOf } from './firstRequests';
import { Notifications } from './push/Notifications';
import { initializeServices } from './startup';

// Everything but the first requests: services, the background push handler and the root.
export function startApp(path: string | null = getWebPath()) {
  // The article's renderer is a chunk of its own: fetched beside its content, not after it.
  if (path !== null && firstRouteOf(path).name === 'Post') void preloadArticle();
  keepSplashVisible();
  initializeServices();
  Notifications.setBackgroundPushMessageHandler();
  registerRootComponent(HeadlessCheck);
}
