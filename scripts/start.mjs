// Runs dev-server and the Expo web app together; stopping one stops both.
import { spawn } from 'node:child_process';

import { writeWebFonts } from './fonts/webFonts.mjs';

export const DEFAULT_SERVER_PORT = 4000;
export const WEB_PORT = 8081;

// What each process is started with. DEV_SERVER_PORT moves dev-server and the app's address
// together; EXPO_PUBLIC_API_URL, when set, points the app elsewhere. Metro starts cleared, since
// its cache keeps the address an earlier build inlined.
export function startCommands(env) {
  const given = env.DEV_SERVER_PORT ?? String(DEFAULT_SERVER_PORT);
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) {
    throw new Error(`DEV_SERVER_PORT must be a port number, not "${given}"`);
  }
  return {
    server: {
      args: ['tsx', 'dev-server/main.ts'],
      env: { ...env, DEV_SERVER_PORT: String(port) },
    },
    app: {
      args: ['expo', 'start', '--web', '--port', String(WEB_PORT), '--clear'],
      env: {
        ...env,
        EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  };
}

function main() {
  const { server, app } = startCommands(process.env);
  writeWebFonts();
  const children = [server, app].map(({ args, env }) =>
    spawn('npx', args, { stdio: 'inherit', env }),
  );
  const stop = (code) => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exit(code);
  };
  for (const child of children) child.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

if (import.meta.url === `file://${process.argv[1]}`) main();
