// Exports the web build. Metro's cache keeps inlined EXPO_PUBLIC_ values between builds, so
// every export runs cleared, with a cache folder of its own that is removed afterwards: two
// exports at once (other ports, other checkouts) never read each other's values.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { writeWebFonts } from './fonts/webFonts.mjs';
import { splitEntryScript } from './splitEntry.mjs';

// `projectDir` is the app to export (the project itself unless given), `outputDir` where the
// build goes, relative to it. The web fonts and the cut entry script are the project's own:
// another app is exported as Expo writes it, and so is the project with `cut: false`.
// `fonts: false` leaves public/fonts/ as it is, for exports side by side after one writing of them.
export function exportWeb(
  extraEnv = {},
  { projectDir = '.', outputDir = 'dist', cut = true, fonts = true } = {},
) {
  const parent = path.resolve('node_modules', '.cache');
  mkdirSync(parent, { recursive: true });
  const tmp = mkdtempSync(path.join(parent, 'export-tmp-'));
  const ownApp = path.resolve(projectDir) === path.resolve('.');
  if (ownApp && fonts) writeWebFonts(projectDir);
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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
  if (ownApp && cut) splitEntryScript(path.resolve(projectDir, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
