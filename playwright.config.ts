import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

// Every worker has a dev-server and a web build of its own: worker N's dev-server listens on
// E2E_API_PORT + N and its build, in dist/e2e-N, is served on E2E_WEB_PORT + N.
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);
export const webBuildDir = (worker: number) => `dist/e2e-${worker}`;
const workerIndexes = Array.from({ length: E2E_WORKERS }, (_, worker) => worker);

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

const devServer = (worker: number) => ({
  command: 'npx tsx dev-server/main.ts',
  env: { DEV_SERVER_PORT: String(E2E_API_PORT + worker) },
  url: `http://127.0.0.1:${E2E_API_PORT + worker}/health`,
  reuseExistingServer: false,
  timeout: 120_000,
  // Stopped by a signal it handles, so that it removes its media folder.
  gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5000 },
});

const webServer = (worker: number) => ({
  command: `npx serve -s ${webBuildDir(worker)} -l tcp://127.0.0.1:${E2E_WEB_PORT + worker} --no-port-switching`,
  env: { NO_UPDATE_CHECK: '1' },
  url: `http://127.0.0.1:${E2E_WEB_PORT + worker}`,
  reuseExistingServer: false,
  timeout: 120_000,
});

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  retries: 0,
  workers: E2E_WORKERS,
  reporter: [['list']],
  use: {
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
  webServer: workerIndexes.flatMap((worker) => [devServer(worker), webServer(worker)]),
});
