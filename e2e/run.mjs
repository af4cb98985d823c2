// Builds the web app against the e2e dev-server port, then runs the browser tests.
import { execSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4100',
  NO_UPDATE_CHECK: '1',
};

execSync('npx expo export --platform web --output-dir dist --clear', { stdio: 'inherit', env });
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit', env });
