/*
 * Exercises httpClient over real local HTTP and checks what goes out on the wire, what a caller
 * gets back on failure, and what is reported, logged or shown as a toast. One group uses the dev
 * server, one a recording server with fixed answers, and one a port with no listener; the last two
 * call validateResponse and the path helpers directly. The groups share one httpClient, so each
 * sets its base address, and tests that change its token, address or interceptors affect those
 * after them unless they undo it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAxiosError } from 'axios';

import { errorReportingRecorder, resetPlatformRecorders } from '../platform/testing';
import { toast } from '../platform/toast';
import { startTestServer } from '../testing/devServer';
import {
  apiPath,
  HeaderToken,
  httpClient,
  maskPath,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TOAST,
  UNREADABLE_ANSWER,
  validateResponse,
} from './httpClient';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

/**
 * The first two claim success but hold text that does not parse as JSON, and /empty claims JSON
 * but holds nothing: the client must reject the former and let the latter pass.
 */
const BODIES: Record<string, [number, string, string]> = {
  '/broken': [200, 'application/json', '{"id": 1, "contents": ['],
  '/html': [200, 'text/html', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  '/empty': [200, 'application/json', ''],
  '/refusal': [400, 'text/plain', '이미 가입한 그라운드예요.'],
};

// A local server that records each request and answers as the path says: /status/404 answers
// 404 with a JSON body, /status/500 answers 500 with no body, /hang never answers, and the
// paths of BODIES answer their status, type and body.
async function startRecordingServer() {
  const seen: Seen[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the path is looked at, so even a request to /hang is seen.
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      // Anchored only at the start, so a longer path such as /status/404/abc?q=1 also answers 404.
      const status = /^\/status\/([0-9]{3})/.exec(request.url ?? '')?.[1];
      if (request.url === '/hang') return;
      const fixed = BODIES[request.url ?? ''];
      if (fixed) {
        response.writeHead(fixed[0], { 'Content-Type': fixed[1] });
        response.end(fixed[2]);
      } else if (status === '404') {
        response.writeHead(404, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ detail: '찾을 수 없습니다.', code: 4040 }));
      } else if (status) {
        response.writeHead(Number(status));
        response.end();
      } else {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ ok: true }));
      }
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun,
  // hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a kept-alive socket or an unanswered /hang
        // request could hold up the end of the run.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A port on 127.0.0.1 that nothing listens on.
async function closedPortUrl() {
  // Binding and then releasing a port gives a number that was free a moment ago, so a connection
  // is refused at once and no time-out has to be waited for.
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

const reports = () => errorReportingRecorder.named('captureException');

// The tests expect exact numbers of reports, so calls recorded by an earlier test must not carry
// over.
beforeEach(() => resetPlatformRecorders());
afterEach(() => jest.restoreAllMocks());

describe('httpClient against dev-server', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
    httpClient.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());

  it('sends the bearer token only after it is set', async () => {
    // Clears any token first, so that the 401 comes from its absence and the later success from
    // the token alone.
    HeaderToken.set();
    await expect(httpClient.get('/users/1')).rejects.toMatchObject({ response: { status: 401 } });
    const token = server.store.issueToken(1);
    HeaderToken.set(token);
    const { data } = await httpClient.get('/users/1');
    expect(data).toMatchObject({ id: 1, name: '아침독자' });
    expect(data).not.toHaveProperty('passwordHash');
  });
});

describe('httpClient against a recording server', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    httpClient.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the list in place: the server's handler keeps pushing into this same array, and a
    // new one assigned here would stay empty.
    server.seen.length = 0;
  });

  it('uses a 30 second time-out by default', () => {
    // Loads a second copy of the module, whose defaults no other test has touched.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./httpClient')>('./httpClient');
      expect(fresh.httpClient.defaults.timeout).toBe(30000);
    });
  });

  it('sends none of the common headers before the first HeaderToken.set', async () => {
    let fresh!: typeof import('./httpClient');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./httpClient');
    });
    // Guards the test itself: if this were the shared client, headers set by earlier tests could
    // show up and the checks below would mean nothing.
    expect(fresh.httpClient).not.toBe(httpClient);
    fresh.httpClient.defaults.baseURL = server.url;
    await fresh.httpClient.get('/plain');
    const { headers } = server.seen[0];
    expect(headers['device-id']).toBeUndefined();
    expect(headers['api-revision']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  it.each([
    ['a token', 'token-1', 'Bearer token-1'],
    ['no token', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('HeaderToken.set with %s writes the device and revision headers', async (_, token, auth) => {
    // A token is set first, so the cases without one prove that the old authorization header is
    // removed and not merely never written.
    HeaderToken.set('earlier-token');
    HeaderToken.set(token);
    // Two different methods are sent because the headers must apply to them all, not just to one
    // kind of request.
    await httpClient.post('/write', { a: 1 });
    await httpClient.delete('/remove');
    for (const { headers } of server.seen) {
      expect(headers['device-id']).toMatch(/^[0-9a-f]{32}$/);
      expect(headers['api-revision']).toBe('20230109');
      expect(headers.authorization).toBe(auth);
    }
  });

  it('takes the headers off later requests only after signing out', async () => {
    HeaderToken.set('token-2');
    // Left pending while the token is cleared. The request must keep the headers it was started
    // with, and only the next one goes out without a token.
    const before = httpClient.get('/first');
    HeaderToken.set();
    await before;
    await httpClient.get('/second');
    expect(server.seen.map((s) => [s.url, s.headers.authorization])).toEqual([
      ['/first', 'Bearer token-2'],
      ['/second', undefined],
    ]);
    // Signing out drops the token but keeps the same device id.
    expect(server.seen[1].headers['device-id']).toBe(server.seen[0].headers['device-id']);
  });

  it('sends a plain record as JSON', async () => {
    await httpClient.post('/write', { content_id: 3, score: 0 });
    expect(server.seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(server.seen[0].body)).toEqual({ content_id: 3, score: 0 });
  });

  it.each([
    '/community/profiles/search?q=x',
    'community/profiles/search?q=x',
    '//community/profiles/search?q=x',
  ])('joins %s to the base address with one slash', async (path) => {
    await httpClient.get(path);
    expect(server.seen[0].url).toBe('/community/profiles/search?q=x');
  });

  it('keeps a base address that ends with a slash to one slash too', async () => {
    // With the slash at the end, '/a' could become '//a', and 'a' needs no slash added; both must
    // arrive as '/a'. The address is put back in the finally block because later tests use it.
    httpClient.defaults.baseURL = `${server.url}/`;
    try {
      await httpClient.get('/a');
      await httpClient.get('a');
    } finally {
      httpClient.defaults.baseURL = server.url;
    }
    expect(server.seen.map((s) => s.url)).toEqual(['/a', '/a']);
  });

  it('rejects a 404 with the error itself, carrying the status and the body', async () => {
    // The catch turns the rejection into a value to inspect. Had the request succeeded, the
    // response would land here instead and fail the next check.
    const error = await httpClient.get('/status/404').catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error).toMatchObject({
      response: { status: 404, data: { detail: '찾을 수 없습니다.', code: 4040 } },
    });
    // The toast is for failures without an answer; here the server did answer.
    expect(toast.shown()).toEqual([]);
  });

  it('rejects a 500 without a body with the error itself, not a reason phrase', async () => {
    const error = await httpClient.get('/status/500').catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // The empty body must not make the client swap the error for a text such as 'Internal Server
    // Error', since callers read the status from it.
    expect(error).toMatchObject({ response: { status: 500, data: '' } });
  });

  it.each([
    ['broken JSON', '/broken'],
    ['an HTML page', '/html'],
  ])('rejects a 200 whose body is %s with the error itself, reported once', async (_, path) => {
    const error = await httpClient.get(path).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // The status stays 200, so the code is what tells this failure apart from others. The body is
    // kept as the raw text, because it could not be parsed.
    expect(error).toMatchObject({
      code: UNREADABLE_ANSWER,
      response: { status: 200, data: BODIES[path][2] },
    });
    expect(reports()).toHaveLength(1);
    expect(reports()[0].args[1]).toMatchObject({
      functionName: path,
      behavior: 'HTTP Response Failed',
      status: 200,
    });
    expect(toast.shown()).toEqual([]);
  });

  it('passes an empty success body on, and keeps the text body of a refusal', async () => {
    await expect(httpClient.get('/empty')).resolves.toMatchObject({ status: 200, data: '' });
    const refusal = await httpClient.get('/refusal').catch((e: unknown) => e);
    expect(refusal).toMatchObject({ response: { status: 400, data: BODIES['/refusal'][2] } });
  });

  it('handles a time-out as a request without a response', async () => {
    // The short time-out overrides the default of 30 seconds for this one request. The rejection
    // is then a plain text and not an error object, so callers cannot read a response from it.
    const error = await httpClient.get('/hang', { timeout: 150 }).catch((e: unknown) => e);
    expect(error).toBe(NETWORK_ERROR_TEXT);
    expect(toast.shown()).toEqual([
      { type: 'snackBar', position: 'bottom', bottomOffset: 50, text1: NETWORK_ERROR_TOAST },
    ]);
    expect(reports()[0].args[1]).toMatchObject({
      functionName: '/hang',
      behavior: 'HTTP Response Failed',
    });
  });

  it('reports and logs a failure by method, masked path, status and server code only', async () => {
    const logSpy = jest.spyOn(console, 'log');
    HeaderToken.set('secret-token-3');
    // The literal parts of the template stay readable, among them 404, while each inserted value
    // becomes a star in maskedPath. The real url still carries the encoded values, and its start
    // makes the server answer 404.
    const path = apiPath`/status/404/${'me@vellora.example'}?q=${'비밀 검색어'}&page=${2}`;
    await httpClient
      .post(path.url, { password: 'pw-123' }, { maskedPath: path.maskedPath })
      .catch(() => undefined);
    expect(reports()).toHaveLength(1);
    // An exact comparison, so a field added to the report, such as the request body or headers,
    // fails here. The code 4040 comes from the body of the answer.
    expect(reports()[0].args[1]).toEqual({
      functionName: '/status/404/*?q=*&page=*',
      method: 'POST',
      behavior: 'HTTP Response Failed',
      value: 'Request failed with status code 404',
      status: 404,
      code: 4040,
    });
    expect(logSpy.mock.calls[0]).toEqual(['POST /status/404/*?q=*&page=*']);
    expect(logSpy.mock.calls[1]).toEqual(['🧨 [Res ERROR]', expect.anything(), 404]);
    // Joins everything reported and logged into one text, so a leak is found wherever it sits.
    const written = JSON.stringify([errorReportingRecorder.calls, logSpy.mock.calls]);
    // Covers values both as typed and as encoded: %40 is the @ of the mail address, and %EB is the
    // first byte of the Korean search text in UTF-8.
    for (const secret of ['secret-token-3', 'pw-123', 'me@vellora', '%40', '비밀', '%EB'])
      expect(written).not.toContain(secret);
    // The token belongs to the shared client and would otherwise go out with the requests of later
    // tests.
    HeaderToken.set();
  });

  it('masks the inserted values of a path that was not built with apiPath', async () => {
    // Without a maskedPath the client has only the finished address to go by, so the 500 is
    // starred as well, although it would stay as literal text in an apiPath template.
    await httpClient
      .get('/status/500/me%40mail.example/12?q=hello&cursor=7')
      .catch(() => undefined);
    expect(reports()[0].args[1]).toMatchObject({
      functionName: '/status/*/*/*?q=*&cursor=*',
      status: 500,
    });
  });

  it('rejects a failure before sending with the error unchanged, reported once', async () => {
    const boom = new Error('boom');
    // Axios runs request interceptors in reverse order of registration, so this one throws before
    // any added earlier gets the request.
    const id = httpClient.interceptors.request.use(() => {
      throw boom;
    });
    try {
      await expect(httpClient.get('/never')).rejects.toBe(boom);
    } finally {
      // Left in place, it would make each later request of this client fail.
      httpClient.interceptors.request.eject(id);
    }
    // Nothing reached the server, and the single report names the request side: the same error is
    // not reported again as a failed response.
    expect(server.seen).toEqual([]);
    expect(reports().map((r) => (r.args[1] as { behavior: string }).behavior)).toEqual([
      'HTTP Request Failed',
    ]);
    expect(toast.shown()).toEqual([]);
  });
});

describe('httpClient without a server', () => {
  it('rejects with the network-error text, shows the toast and reports the address', async () => {
    httpClient.defaults.baseURL = await closedPortUrl();
    await expect(httpClient.get('/editor/feed/today')).rejects.toBe(NETWORK_ERROR_TEXT);
    expect(toast.shown()).toEqual([
      { type: 'snackBar', position: 'bottom', bottomOffset: 50, text1: NETWORK_ERROR_TOAST },
    ]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0].args[1]).toMatchObject({
      functionName: '/editor/feed/today',
      method: 'GET',
      behavior: 'HTTP Response Failed',
    });
  });
});

describe('validateResponse', () => {
  beforeEach(() => toast.clearShown());

  // A failed status keeps the error, with or without a body. Outside that range a body that is not
  // falsy is the rejection, and otherwise a text for the status is: 101 with null gives 'Switching
  // Protocols', and 600 has no known phrase, so it gives 'HTTP 600'. Zero and false count as no
  // body here.
  it.each([
    ['a failed status with a body', { status: 302, data: { a: 1 } }, 'error'],
    ['a failed status without a body', { status: 503, data: '' }, 'error'],
    ['a status below 200 with a body', { status: 103, data: { hint: 1 } }, { hint: 1 }],
    ['a status below 200 without a body', { status: 101, data: null }, 'Switching Protocols'],
    ['a status of 600 with a zero body', { status: 600, data: 0 }, 'HTTP 600'],
    ['a status of 200 with false', { status: 200, data: false }, 'OK'],
  ])('turns %s into its rejection', (_, response, expected) => {
    const error = { message: 'failed', response };
    // The word 'error' in the table stands for the error object built above; the other entries are
    // compared as they are.
    expect(validateResponse(error)).toEqual(expected === 'error' ? error : expected);
    expect(toast.shown()).toEqual([]);
  });

  it('shows the network toast once for a failure without a response', () => {
    expect(validateResponse({ message: 'Network Error', request: {} })).toBe(NETWORK_ERROR_TEXT);
    expect(toast.shown()).toHaveLength(1);
  });
});

describe('request paths', () => {
  it('percent-encodes every inserted value and masks it', () => {
    // Encoding keeps a value inside its own parameter: a raw & or # would start a new parameter or
    // cut the address off.
    expect(apiPath`/search?q=${'a b+c#d&e/f?'}&page=${3}`).toEqual({
      url: '/search?q=a%20b%2Bc%23d%26e%2Ff%3F&page=3',
      maskedPath: '/search?q=*&page=*',
    });
  });

  // Percent-encoding leaves dots as they are, and address parsing folds such segments away:
  // /community/../search would become /search, a different endpoint. After the question mark dots
  // have no such meaning, so there they are allowed.
  it.each(['.', '..'])('refuses %s as a path segment and takes it as a query value', (value) => {
    expect(() => apiPath`/editor/zorbi-survey/${value}`).toThrow(TypeError);
    expect(() => apiPath`/community/${value}/search?q=${'금리'}`).toThrow(TypeError);
    expect(apiPath`/community/posts/search?q=${value}&page=${1}`).toEqual({
      url: `/community/posts/search?q=${value}&page=1`,
      maskedPath: '/community/posts/search?q=*&page=*',
    });
  });

  // Parameter names, plain words and a slash at the end are kept, while ids, encoded values and
  // query values become stars. A fragment is dropped altogether, and a path without a leading
  // slash is not given one.
  it.each([
    ['/editor/feed/today', '/editor/feed/today'],
    ['/editor/content/12/expanded/', '/editor/content/*/expanded/'],
    ['/users/check/a%2Bb%40mail.example/', '/users/check/*/'],
    ['editor/feed/by_date/?year=2024&month=03&day=05', 'editor/feed/by_date/?year=*&month=*&day=*'],
    ['/community/posts/search?q=%EA%B8%88%EB%A6%AC#frag', '/community/posts/search?q=*'],
    ['/editor/menu-tag?include_etc=1', '/editor/menu-tag?include_etc=*'],
  ])('masks %s as %s', (url, masked) => {
    expect(maskPath(url)).toBe(masked);
  });
});
