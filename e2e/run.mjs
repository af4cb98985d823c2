// Builds the web app against the e2e dev-server port, checks its initial JS against the
// budget, then runs the browser tests.
import { execFileSync } from 'node:child_process';

import { checkBundleBudget } from '../scripts/check-bundle-budget.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const apiPort = process.env.E2E_API_PORT ?? '4100';
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
  NO_UPDATE_CHECK: '1',
};

exportWeb({ EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL });
checkBundleBudget('dist');
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
