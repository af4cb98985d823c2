import { isDevelopment } from '../lib/config';

export type RecordedCall = { name: string; args: unknown[] };

const allCalls: RecordedCall[][] = [];

// Forgets what every stand-in made so far was asked.
export function clearAllRecorders() {
  allCalls.forEach((calls) => {
    calls.length = 0;
  });
}

// Stand-ins for outside services keep what they were asked, so tests can read it, and log it
// while developing.
export function createRecorder(service: string) {
  const calls: RecordedCall[] = [];
  allCalls.push(calls);
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
      if (isDevelopment && process.env.NODE_ENV !== 'test') {
        console.log(`[${service}] ${name}`);
      }
    },
    clear() {
      calls.length = 0;
    },
    named(name: string) {
      return calls.filter((call) => call.name === name);
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
