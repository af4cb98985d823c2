import http from 'node:http';

// The probe's one way to ask the server: paths go out exactly as written (a "../" is not
// resolved away), bodies as given, and every answer is kept whole.

export type Body = string | Buffer | undefined;

export type Ask = {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: Body;
  // Writes the body itself, part by part, until it is done or `answered()` says an answer came.
  stream?: (
    write: (chunk: Buffer | string) => Promise<void>,
    answered: () => boolean,
  ) => Promise<void>;
};

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  ms: number;
  // Set when no answer came: the connection failed or was closed.
  error?: string;
  // Set when that happened before the body was all written (a refusal cut the upload short).
  cut?: boolean;
};

const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

const LARGE = 64 * 1024;

// A large body goes a piece at a time, so that an early refusal stops it.
const inPieces =
  (body: Buffer): NonNullable<Ask['stream']> =>
  async (write, answered) => {
    for (let at = 0; at < body.length && !answered(); at += LARGE)
      await write(body.subarray(at, at + LARGE));
  };

export function ask(base: string, { method, path, headers = {}, body: whole, stream: given }: Ask) {
  const large = whole !== undefined && Buffer.byteLength(whole) > LARGE;
  const body = large ? undefined : whole;
  const stream = large ? inPieces(Buffer.from(whole)) : given;
  const { hostname, port } = new URL(base);
  const start = performance.now();
  return new Promise<Answer>((resolve) => {
    let answered = false;
    let done = false;
    let sentAll = stream === undefined;
    const finish = (answer: Omit<Answer, 'ms'>) => {
      if (done) return;
      done = true;
      resolve({ ...answer, ms: performance.now() - start });
    };
    const request = http.request({
      host: hostname,
      port,
      method,
      path,
      headers: {
        ...(whole !== undefined ? { 'Content-Length': String(Buffer.byteLength(whole)) } : {}),
        ...headers,
      },
      // A streamed body may be refused before it is all written, and its connection closed: it
      // gets one of its own, so that the refusal closes no other request's.
      agent: stream ? false : agent,
    });
    request.on('response', (response) => {
      answered = true;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        if (stream) request.destroy();
        finish({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
      response.on('error', (error) =>
        finish({ status: 0, headers: {}, text: '', error: error.message }),
      );
    });
    request.on('error', (error: NodeJS.ErrnoException) => {
      // Writing on after an early refusal may meet the closed connection; the answer stands.
      if (!answered)
        finish({
          status: 0,
          headers: {},
          text: '',
          error: error.code ?? error.message,
          cut: !sentAll,
        });
    });
    if (!stream) {
      request.end(body);
      return;
    }
    const write = (chunk: Buffer | string) =>
      new Promise<void>((resolveWrite) => {
        if (answered || request.destroyed) return resolveWrite();
        // Each piece waits a turn of the loop, in which an answer that came is read.
        if (request.write(chunk)) setImmediate(resolveWrite);
        else request.once('drain', () => setImmediate(resolveWrite));
      });
    void stream(write, () => answered || request.destroyed).then(() => {
      if (answered || request.destroyed) return;
      sentAll = true;
      request.end();
    });
  });
}

// Runs the tasks with at most `width` of them at a time, in order of starting.
export async function inParallel<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const lane = async () => {
    while (next < tasks.length) {
      const at = next++;
      results[at] = await tasks[at]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, lane));
  return results;
}

export const json = (value: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

// A multipart form of text fields and files.
export type Part = { name: string; value?: string; file?: { type: string; bytes: Buffer } };

export function multipart(parts: Part[]) {
  const boundary = `probe${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = part.file
      ? `Content-Disposition: form-data; name="${part.name}"; filename="a"\r\nContent-Type: ${part.file.type}`
      : `Content-Disposition: form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(part.file ? part.file.bytes : Buffer.from(part.value ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(chunks),
  };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export const parse = (answer: Answer): unknown => {
  try {
    return JSON.parse(answer.text);
  } catch {
    return undefined;
  }
};
