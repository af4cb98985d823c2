// Exports the iOS and Android bundles to see that both build; the bundles are thrown away. Like
// the web export, it runs cleared, with a cache folder of its own.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export const PLATFORMS = ['ios', 'android'];

// The bundles Expo wrote under `outputDir` for each platform; throws when a platform has none.
export function checkBundles(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js');
  const bundles = Object.fromEntries(
    PLATFORMS.map((platform) => {
      const dir = path.join(folder, platform);
      const files = existsSync(dir) ? readdirSync(dir) : [];
      return [platform, files.filter((file) => /\.(hbc|js)$/.test(file))];
    }),
  );
  const missing = PLATFORMS.filter((platform) => bundles[platform].length === 0);
  if (missing.length > 0) throw new Error(`No ${missing.join(' or ')} bundle was written`);
  return bundles;
}

// Expo's own account of the export (every asset and bundle) is printed only when it fails.
function runQuietly(command, args, options) {
  try {
    execFileSync(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch (error) {
    process.stdout.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw error;
  }
}

export function exportNative() {
  const parent = path.resolve('node_modules', '.cache');
  mkdirSync(parent, { recursive: true });
  const work = mkdtempSync(path.join(parent, 'export-native-'));
  const tmp = path.join(work, 'tmp');
  const output = path.join(work, 'dist');
  mkdirSync(tmp);
  try {
    runQuietly(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        output,
        '--clear',
      ],
      {
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_HEADLESS: '1',
          TMPDIR: tmp,
        },
      },
    );
    return checkBundles(output);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  try {
    const bundles = exportNative();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const written = PLATFORMS.map((platform) => `${platform} ${bundles[platform].join(', ')}`);
    console.log(`Native bundles built in ${seconds} s: ${written.join('; ')}`);
  } catch (error) {
    console.error(`The native export failed: ${error.message}`);
    process.exitCode = 1;
  }
}
