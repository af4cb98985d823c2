import { format } from 'util';

// Every test runs with console.error, warn and log recorded: a call the test did not declare
// with expectConsole fails it, and so does an expectation no call met. The state sits on the
// global object, so that a test that resets its modules still reaches it.
type Method = 'error' | 'warn' | 'log';
type Guard = {
  calls: { method: Method; text: string; frame: string | undefined }[];
  expected: { method: Method; pattern: RegExp; met: boolean }[];
};

const KEY = Symbol.for('vellora.consoleGuard');
const METHODS: Method[] = ['error', 'warn', 'log'];

// The app's development trail: each failed answer, each query's or mutation's end, each ad
// event sent and each link's kind are logged on purpose, and the stand-in services say that
// they started. Quiet under test.
const TRAIL_SOURCES = [
  'src/api/httpClient.ts',
  'src/app/queryClient.ts',
  'src/api/product/ProductAPI.ts',
  'src/app/links/openLink.ts',
  'src/app/managers/afManager.ts',
  'src/app/remoteConfig/RemoteConfig.ts',
];

const firstAppFrame = (stack: string | undefined) =>
  (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .find(
      (line) =>
        line.includes('/src/') &&
        !line.includes('node_modules') &&
        !line.includes('src/testing/console.ts'),
    );

function guard(): Guard {
  const global = globalThis as { [KEY]?: Guard };
  const existing = global[KEY];
  if (existing) return existing;
  const state: Guard = { calls: [], expected: [] };
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      const frame = firstAppFrame(new Error().stack);
      if (method === 'log' && TRAIL_SOURCES.some((source) => frame?.includes(source))) return;
      const text = format(...args);
      const matching = state.expected.filter(
        (entry) => entry.method === method && entry.pattern.test(text),
      );
      // A log declared twice is expected twice; more calls of it are let through.
      const expectation = matching.find((entry) => !entry.met) ?? matching[0];
      if (expectation) expectation.met = true;
      else state.calls.push({ method, text, frame });
    };
  }
  global[KEY] = state;
  return state;
}

export const installConsoleGuard = () => void guard();

// The faults since the last call, as one message each; clears them.
export function takeConsoleFaults(): string[] {
  const state = guard();
  const faults = [
    ...state.calls.map(
      ({ method, text, frame }) =>
        `unexpected console.${method}: ${text}${frame ? `\n    ${frame}` : ''}`,
    ),
    ...state.expected
      .filter(({ met }) => !met)
      .map(({ method, pattern }) => `expected console.${method} matching ${pattern}, none came`),
  ];
  state.calls = [];
  state.expected = [];
  return faults;
}

// The running test expects a console call of this kind whose text matches: it is not printed,
// and the test fails if none comes.
export function expectConsole(method: Method, pattern: RegExp): void {
  guard().expected.push({ method, pattern, met: false });
}
