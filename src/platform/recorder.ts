import { isDevelopment } from '../lib/config';

export type RecordedCall = { name: string; args: unknown[] };

const allCalls: RecordedCall[][] = [];

// Forgets what every stand-in made so far was asked.
export function clearAllRecorders() {
  allCalls.forEach((calls) => {
    calls.length = 0;
  });
}

// An event's name and its properties, for reading the log of a development build; a search
// keyword stays out of it.
function detail(args: unknown[]): string[] {
  const [first, second] = args;
  if (typeof first !== 'string') return [];
  if (second === null || typeof second !== 'object') return [first];
  return [
    first,
    JSON.stringify(second, (key, value: unknown) => (key === 'keyword' ? '[sensitive]' : value)),
  ];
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
        console.log(
          `[${service}] ${name}`,
          ...(service === 'product-analytics' ? detail(args) : []),
        );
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
