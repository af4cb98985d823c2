// Exports the web build. Metro's cache keeps inlined EXPO_PUBLIC_ values between builds, so
// every export runs cleared, with a cache folder of its own that is removed afterwards: two
// exports at once (other ports, other checkouts) never read each other's values.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { hintEagerChunks } from './compileHints.mjs';
import { writeWebFonts } from './fonts/webFonts.mjs';
import { dropSourceMaps, splitEntryScript } from './splitEntry.mjs';

// `projectDir` is the app to export (the project itself unless given), `outputDir` where the
// build goes, relative to it. The web fonts, the arranged entry script and the chunks compiled at
// once are the project's own: another app is exported as Expo writes it. `arranged: false`
// leaves the project's build as Expo writes it, with its source maps. `fonts: false` leaves
// public/fonts/ as it is, for exports side by side after one writing of them.
export function exportWeb(
  extraEnv = {},
  { projectDir = '.', outputDir = 'dist', arranged = true, fonts = true } = {},
) {
  const parent = path.resolve('node_modules', '.cache');
  mkdirSync(parent, { recursive: true });
  const tmp = mkdtempSync(path.join(parent, 'export-tmp-'));
  const ownApp = path.resolve(projectDir) === path.resolve('.');
  if (ownApp && fonts) writeWebFonts(projectDir);
  // The entry's source map tells its modules apart.
  const maps = ownApp ? ['--source-maps'] : [];
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...maps],
      {
        stdio: 'inherit',
        cwd: projectDir,
        env: {
          ...process.env,
          ...extraEnv,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_HEADLESS: '1',
          TMPDIR: tmp,
        },
      },
    );
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  if (ownApp && arranged) {
    const built = path.resolve(projectDir, outputDir);
    splitEntryScript(built);
    dropSourceMaps(built);
    hintEagerChunks(built);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
