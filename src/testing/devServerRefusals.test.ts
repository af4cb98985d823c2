import axios from 'axios';
import http from 'node:http';
import net from 'node:net';

import { communityOf } from '../../dev-server/model/community';
import { usersOf } from '../../dev-server/model/users';

import { buildServer } from '../../dev-server/server';
import { startTestServer } from './devServer';

// dev-server refuses what it cannot take as the service would: with the status that says why
// and a `detail` text of its own, never the words of the code that failed.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Sent = { method?: string; headers?: Record<string, string>; data?: unknown };

const ask = (path: string, { method = 'GET', headers, data }: Sent = {}) =>
  axios.request({
    url: server.url + path,
    method,
    headers,
    data,
    validateStatus: () => true,
    // Sent and read as they are, so that a text that is not JSON goes and comes as it is.
    transformRequest: (body) => body,
    transformResponse: (body) => body,
  });

const json = (data: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  data,
});

describe('refusals', () => {
  it.each([
    ['a repeated id list', '/community/channels?ids=1&ids=2', {}, 400, '잘못된 요청입니다: ids'],
    ['a repeated tag', '/subscription/products/?tags=a&tags=b', {}, 400, '잘못된 요청입니다: tags'],
    ['a repeated page', '/community/members?page=1&page=2', {}, 400, '잘못된 요청입니다: page'],
    ['an address nobody answers', '/community/nothing', {}, 404, '찾을 수 없습니다.'],
    ['an address that is not one', '/community/posts/%E0%A4%A', {}, 400, '잘못된 요청입니다.'],
    ['a body that is not JSON', '/users/signin', json('{"email":'), 400, '잘못된 요청입니다.'],
    [
      'a body with a prototype key',
      '/users/signin',
      json('{"__proto__":{"admin":true},"email":"a@b.kr"}'),
      400,
      '잘못된 요청입니다.',
    ],
    [
      'a body over the limit',
      '/users/signin',
      json(JSON.stringify({ email: 'a'.repeat(2_000_000) })),
      413,
      '요청이 너무 커요.',
    ],
    [
      'a body of a type no route reads',
      '/users/signin',
      { method: 'POST', headers: { 'Content-Type': 'application/xml' }, data: '<a/>' },
      415,
      '지원하지 않는 형식이에요.',
    ],
  ] as const)('%s', async (_name, path, sent, status, detail) => {
    const answer = await ask(path, sent);
    expect({ status: answer.status, body: JSON.parse(answer.data) }).toEqual({
      status,
      body: { detail },
    });
  });
});

// Sends `raw` on a connection of its own and reads all that comes back until the server ends it.
function sendRaw(raw: string) {
  const { port, hostname } = new URL(server.url);
  return new Promise<string>((resolve, reject) => {
    let text = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(raw));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('requests the HTTP parser refuses', () => {
  it.each([
    [
      'headers over the limit',
      `GET /health?q=${'x'.repeat(20_000)} HTTP/1.1\r\nHost: a\r\n\r\n`,
      431,
      '요청 머리글이 너무 커요.',
    ],
    ['a request line it cannot read', 'NOT HTTP AT ALL\r\n\r\n', 400, '잘못된 요청입니다.'],
  ])(
    "are answered in the server's words on a connection it says it closes: %s",
    async (_name, raw, status, detail) => {
      const answer = await sendRaw(raw);
      const [head, body] = answer.split('\r\n\r\n');
      expect(head.split('\r\n')[0]).toBe(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`);
      expect(head.toLowerCase()).toContain('\r\nconnection: close');
      expect(JSON.parse(body)).toEqual({ detail });
    },
  );
});

it('answers an error no route expected with a 500 that says nothing of it', async () => {
  const { app } = await buildServer();
  app.get('/breaks', async () => {
    throw new TypeError('ids.split is not a function');
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const answer = await axios.get(`${url}/breaks`, { validateStatus: () => true });
  await app.close();
  expect({ status: answer.status, body: answer.data }).toEqual({
    status: 500,
    body: { detail: '일시적인 오류예요.' },
  });
});

describe('a change of the user record', () => {
  it.each([
    ['constructor', 'x'],
    ['toString', 'y'],
    ['valueOf', 1],
    ['hasOwnProperty', true],
    ['__defineGetter__', 'z'],
  ])('takes only the fields it knows, not %s', async (field, value) => {
    const auth = { Authorization: `Bearer ${server.store.issueToken(1)}` };
    const answer = await ask('/users/v2/1', {
      method: 'PATCH',
      headers: { ...auth, 'Content-Type': 'application/json' },
      data: JSON.stringify({ [field]: value, bio: '새 소개' }),
    });
    expect({ status: answer.status, body: JSON.parse(answer.data) }).toEqual({
      status: 200,
      body: { bio: '새 소개' },
    });
    const user = JSON.parse((await ask('/users/1', { headers: auth })).data);
    expect(Object.keys(user)).not.toContain(field);
  });
});

describe('an e-mail address', () => {
  const spoofed = [
    ['a NUL', 'new\u0000one@vellora.example'],
    ['a right-to-left override', 'new\u202Eone@vellora.example'],
    ['a zero-width space', 'new\u200Bone@vellora.example'],
  ];
  const sendJson = (path: string, method: string, token: string | undefined, data: object) =>
    ask(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      data: JSON.stringify(data),
    });

  it.each(spoofed)('is refused at sign-up when it holds %s', async (_name, email) => {
    const answer = await sendJson('/users/signup', 'POST', undefined, {
      email,
      password: 'new-pass-123',
      marketingAgree: false,
    });
    expect({ status: answer.status, body: JSON.parse(answer.data) }).toEqual({
      status: 400,
      body: { detail: 'email' },
    });
    expect([...usersOf(server.store).values()].map((user) => user.email)).not.toContain(email);
  });

  it.each(spoofed)('is refused as a new address when it holds %s', async (_name, email) => {
    const answer = await sendJson('/users/v2/3', 'PATCH', server.store.issueToken(3), { email });
    expect({ status: answer.status, body: JSON.parse(answer.data) }).toEqual({
      status: 400,
      body: { detail: 'email' },
    });
    expect(usersOf(server.store).get(3)!.email).toBe('newbie@vellora.example');
  });
});

type FormPart = { name: string; value?: string; file?: { type: string; bytes: Buffer } };

const BOUNDARY = 'vellora-form-boundary';
const partHead = ({ name, file }: FormPart) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
  (file ? `; filename="${name}.bin"\r\nContent-Type: ${file.type}` : '') +
  '\r\n\r\n';

const MEGABYTE = Buffer.alloc(1024 * 1024, 0x61);

// Sends a multipart form to dev-server as a client streams it. With `tail`, a last file part of
// that many megabytes follows, written a megabyte at a time while no answer has come; `sent`
// tells how many of them went out before the answer.
function sendForm(
  path: string,
  {
    method = 'POST',
    token,
    parts = [],
    tail,
  }: {
    method?: string;
    token?: string;
    parts?: FormPart[];
    tail?: { name: string; megabytes: number };
  },
) {
  const { port, hostname } = new URL(server.url);
  return new Promise<{ status: number; body: { detail?: string }; sent: number }>(
    (resolve, reject) => {
      let sent = 0;
      let answered = false;
      const request = http.request({
        host: hostname,
        port,
        path,
        method,
        headers: {
          'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
      request.on('response', (response) => {
        answered = true;
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          request.destroy();
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {}, sent });
        });
      });
      // Writing on after an early answer may meet a closed connection.
      request.on('error', (error) => {
        if (!answered) reject(error);
      });
      for (const part of parts) {
        request.write(partHead(part));
        request.write(part.file ? part.file.bytes : (part.value ?? ''));
        request.write('\r\n');
      }
      const end = () => request.end(`--${BOUNDARY}--\r\n`);
      if (!tail) return end();
      request.write(partHead({ name: tail.name, file: { type: 'image/png', bytes: MEGABYTE } }));
      const more = () => {
        if (answered) return;
        if (sent === tail.megabytes) {
          request.write('\r\n');
          return end();
        }
        sent += 1;
        if (request.write(MEGABYTE)) setImmediate(more);
        else request.once('drain', more);
      };
      more();
    },
  );
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const png = { type: 'image/png', bytes: PNG };

describe('multipart forms', () => {
  const token = (userId: number) => server.store.issueToken(userId);
  const readerMember = () =>
    communityOf(server.store).members.find((m) => m.userId === 1 && m.state === 1)!.id;

  // Each route reads no more parts than it takes: a file it takes no file of, or a second one,
  // is refused as its part begins, long before the upload ends.
  const channel = { name: 'channel', value: '3' };
  it.each([
    ['joining a ground', '/community/members', 'POST', 1, [channel], 'file'],
    ['leaving a ground', () => `/community/members/${readerMember()}`, 'PATCH', 1, [], 'file'],
    ['a ground edit', '/community/channels/6', 'PATCH', 2, [], 'file'],
    ['a second post photo', '/community/media', 'POST', 1, [{ name: 'file', file: png }], 'file'],
    ['a second profile photo', '/users/1', 'POST', 1, [{ name: 'photo', file: png }], 'photo'],
  ] as const)(
    'refuses a file part sent to %s as it begins',
    async (_name, path, method, userId, parts, tail) => {
      const answer = await sendForm(typeof path === 'function' ? path() : path, {
        method,
        token: token(userId),
        parts: [...parts],
        tail: { name: tail, megabytes: 64 },
      });
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: 413,
        body: { detail: '요청이 너무 커요.' },
      });
      expect(answer.sent).toBeLessThan(32);
    },
  );

  it.each([
    ['a post photo', '/community/media'],
    ['a ground picture', '/tandu/media'],
    ['a profile photo', '/users/1'],
  ])('refuses a file part of a name %s does not take before its bytes', async (_name, path) => {
    const answer = await sendForm(path, {
      token: token(1),
      tail: { name: 'other', megabytes: 64 },
    });
    expect({ status: answer.status, body: answer.body }).toEqual({
      status: 400,
      body: { detail: '잘못된 요청입니다.' },
    });
    expect(answer.sent).toBeLessThan(32);
  });

  it.each([
    [
      'more text parts than it takes',
      '/community/members',
      Array.from({ length: 20 }, () => ({ name: 'channel', value: '3' })),
      413,
      '요청이 너무 커요.',
    ],
    [
      'a text part too long',
      '/community/members',
      [{ name: 'channel', value: '3'.repeat(100_000) }],
      413,
      '요청이 너무 커요.',
    ],
    [
      'a picture over 20 MB',
      '/tandu/media',
      [
        {
          name: 'file',
          file: { type: 'image/png', bytes: Buffer.concat([PNG, Buffer.alloc(21 * 1024 * 1024)]) },
        },
      ],
      413,
      '사진이 너무 커요.',
    ],
  ])('refuses %s', async (_name, path, parts, status, detail) => {
    const answer = await sendForm(path, { token: token(1), parts });
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body: { detail } });
  });
});

describe('uploaded pictures', () => {
  const uploads = [
    ['a post photo', '/community/media', 'file'],
    ['a ground picture', '/tandu/media', 'file'],
    ['a profile photo', '/users/1', 'photo'],
  ] as const;

  const page = Buffer.from('<html><script>alert(document.cookie)</script></html>');
  const drawing = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );

  describe.each(uploads)('%s', (_name, path, name) => {
    it.each([
      ['an HTML page called a PNG', { type: 'image/png', bytes: page }],
      ['an SVG drawing called a PNG', { type: 'image/png', bytes: drawing }],
      ['an SVG drawing as what it is', { type: 'image/svg+xml', bytes: drawing }],
      ['PNG bytes called a JPEG', { type: 'image/jpeg', bytes: PNG }],
    ])('is refused when it is %s', async (_case, file) => {
      const answer = await sendForm(path, {
        token: server.store.issueToken(1),
        parts: [{ name, file }],
      });
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: 415,
        body: { detail: '사진 파일만 올릴 수 있어요.' },
      });
    });
  });

  it.each(uploads)(
    '%s is served as the picture it was checked to be',
    async (_name, path, name) => {
      const token = server.store.issueToken(1);
      const answer = await sendForm(path, { token, parts: [{ name, file: png }] });
      expect(answer.status).toBeLessThan(300);
      const body = answer.body as { id?: number; file?: string; photo?: string };
      const address =
        body.photo ?? body.file ?? communityOf(server.store).media.get(body.id!)!.name;
      const served = await axios.get(
        address.startsWith('http') ? address : `${server.url}/community/media/${address}`,
        { responseType: 'arraybuffer' },
      );
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(Buffer.from(served.data)).toEqual(PNG);
    },
  );
});
