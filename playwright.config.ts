import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Headless and offline: nothing but 127.0.0.1 is looked up.
export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    viewport: { width: 390, height: 844 },
    // The reader has allowed the page's notifications; a test of a browser that has not sets
    // `permissions: []`.
    permissions: ['notifications'],
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      env: { DEV_SERVER_PORT: String(E2E_API_PORT) },
      url: `http://127.0.0.1:${E2E_API_PORT}/health`,
      reuseExistingServer: false,
      // Stopped by a signal it handles, so that it removes its media folder.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
    {
      command: `npx serve -s dist -l tcp://127.0.0.1:${E2E_WEB_PORT} --no-port-switching`,
      env: { NO_UPDATE_CHECK: '1' },
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
