// Exports the web build. Metro's cache keeps inlined EXPO_PUBLIC_ values between builds, so
// every export runs cleared, with a cache folder of this checkout's own.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// `projectDir` is the app to export (the project itself unless given), `outputDir` where the
// build goes, relative to it.
export function exportWeb(extraEnv = {}, { projectDir = '.', outputDir = 'dist' } = {}) {
  const tmp = path.resolve('node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        TMPDIR: tmp,
        ...extraEnv,
      },
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
