import './src/app/analytics';
// Expo's globals are set up before anything of the app runs.
import 'expo';

import { sendFirstScreenRequests } from './src/app/firstRequests';
import { inStartTask } from './src/platform/startTask';

// The first screen's requests leave before the rest of the app is even evaluated.
void sendFirstScreenRequests();
inStartTask(() => {
  // Required here, not imported: its modules are evaluated only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('./src/app/start') as typeof import('./src/app/start');
  startApp();
});
