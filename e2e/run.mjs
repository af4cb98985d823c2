// Builds the web app once per test worker, each against that worker's dev-server port, side
// by side; checks the initial JS of one build against the budget, then runs the browser tests.
import { execFileSync, spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { checkBundleBudget } from '../scripts/check-bundle-budget.mjs';
import { writeWebFonts } from '../scripts/fonts/webFonts.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4100);
// The same default as playwright.config.ts.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

// One export in a process of its own; its output is shown only when it fails.
function build(worker) {
  const outputDir = `dist/e2e-${worker}`;
  const script =
    "import { exportWeb } from './scripts/export-web.mjs';" +
    'exportWeb({ EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL },' +
    ' { outputDir: process.env.E2E_BUILD_DIR, fonts: false });';
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort + worker}`,
      E2E_BUILD_DIR: outputDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`built ${outputDir} against port ${apiPort + worker}`);
        resolve();
      } else {
        process.stderr.write(Buffer.concat(output));
        reject(new Error(`the web build ${outputDir} failed (exit ${code})`));
      }
    });
  });
}

// `--build-only` builds and checks the budget; `--no-build` runs the tests on the builds there are.
const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const noBuild = args.includes('--no-build');
const testArgs = args.filter((arg) => arg !== '--build-only' && arg !== '--no-build');

if (noBuild) {
  for (let worker = 0; worker < workers; worker += 1)
    if (!existsSync(`dist/e2e-${worker}/index.html`))
      throw new Error(`no web build in dist/e2e-${worker}: run without --no-build first`);
} else {
  writeWebFonts();
  const started = Date.now();
  await Promise.all(Array.from({ length: workers }, (_, worker) => build(worker)));
  console.log(`${workers} web builds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  checkBundleBudget('dist/e2e-0');
}
if (!buildOnly)
  execFileSync('npx', ['playwright', 'test', ...testArgs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WORKERS: String(workers), NO_UPDATE_CHECK: '1' },
  });
