// Sends dev-server hostile input, cross-user requests, uploads, parallel writes and long chains,
// and tells for each kind how many requests went, how many were answered 5xx, how many found no
// answer (crashes) and how many carried what they should not (leaks); any of them, or a check
// that fails, ends it non-zero. Run: npm run probe
import { type ChildProcess, fork } from 'node:child_process';
import path from 'node:path';

import { fixtureAccounts } from '../../dev-server/fixtures/accounts';
import {
  type Answer,
  type Ask,
  ask,
  bearer,
  inParallel,
  json,
  multipart,
  type Part,
  parse,
} from './client';
import { requestEdges } from './requestEdges';
import { bounds, LIST_CATEGORIES, lists } from './lists';
import type { Memory, Route, ServerMessage } from './serve';

type User = { id: number; email: string; token: string };
// `cut`: uploads whose connection the server closed as it refused them, before they were all
// sent; the answer is then lost on the way, which is no fault of the server.
type Tally = {
  requests: number;
  fivexx: number;
  crashes: number;
  leaks: number;
  failed: number;
  cut: number;
};
type Probe = Ask & { as?: User };

const categories = [
  'input',
  'authorisation',
  'uploads',
  'parallel',
  'chains',
  ...LIST_CATEGORIES,
] as const;
type Category = (typeof categories)[number];

const tallies = new Map<Category, Tally>(
  categories.map((name) => [
    name,
    { requests: 0, fivexx: 0, crashes: 0, leaks: 0, failed: 0, cut: 0 },
  ]),
);
const notes: string[] = [];
const noted = new Map<Category, number>();
const note = (category: Category, text: string) => {
  const count = (noted.get(category) ?? 0) + 1;
  noted.set(category, count);
  if (count <= 15) notes.push(`[${category}] ${text}`);
};

// Everyone the probe knows, to tell another person's e-mail or token in an answer.
const emails = new Map<string, number>();
const tokens = new Map<string, number>();
const know = (user: User) => {
  emails.set(user.email.toLowerCase(), user.id);
  tokens.set(user.token, user.id);
};

const INTERNAL = [
  /\n\s+at \S/,
  /\((?:\/|file:)[^)]*:\d+:\d+\)/,
  /node_modules|dev-server\/|\.ts:\d+/,
  /\b(?:TypeError|ReferenceError|RangeError|SyntaxError|AssertionError)\b/,
  /is not a function|is not iterable|Cannot read propert|Cannot set propert|Cannot convert/,
  /Unexpected token|Unexpected end of JSON|Maximum call stack/,
  /\bFST_[A-Z_]+|\bERR_[A-Z_]+|\bE(?:CONNRESET|NOENT|ACCES|PIPE)\b/,
  /passwordHash|"appleUser"/,
];

// What in an answer should not be there for `viewer`: internal error text, another person's
// e-mail or token.
function leakIn(answer: Answer, viewer: number | undefined): string | undefined {
  const type = String(answer.headers['content-type'] ?? '');
  if (type.startsWith('image/')) return undefined;
  const text = answer.text;
  const internal = INTERNAL.find((pattern) => pattern.test(text));
  if (internal) return `internal text ${internal}`;
  for (const [address] of text.matchAll(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g)) {
    const owner = emails.get(address.toLowerCase());
    if (owner !== undefined && owner !== viewer) return `e-mail of user ${owner}`;
  }
  for (const [token] of text.matchAll(/[A-Za-z0-9_-]{32}/g)) {
    const owner = tokens.get(token);
    if (owner !== undefined && owner !== viewer) return `token of user ${owner}`;
  }
  return undefined;
}

let base = '';
let server: ChildProcess;
let serverGone: string | undefined;

async function send(category: Category, probe: Probe): Promise<Answer> {
  const { as, ...request } = probe;
  const headers = { ...(as ? bearer(as.token) : {}), ...request.headers };
  const answer = await ask(base, { ...request, headers });
  const tally = tallies.get(category)!;
  tally.requests += 1;
  const line = `${request.method} ${request.path.slice(0, 120)}`;
  if (answer.error !== undefined && answer.cut) {
    tally.cut += 1;
    return answer;
  }
  if (answer.error !== undefined) {
    tally.crashes += 1;
    note(category, `${line}: no answer (${answer.error})`);
    return answer;
  }
  if (answer.status >= 500) {
    tally.fivexx += 1;
    note(category, `${line}: ${answer.status} ${answer.text.slice(0, 120)}`);
  }
  // A sign-in answers the token of the account it signs in to.
  const signedIn = (parse(answer) as { id?: unknown } | undefined)?.id;
  const viewer =
    as?.id ?? (/^\/users\/(sign|social)/.test(request.path) ? Number(signedIn) : undefined);
  const leak = leakIn(answer, viewer);
  if (leak) {
    tally.leaks += 1;
    note(category, `${line}: ${leak}: ${answer.text.slice(0, 160)}`);
  }
  return answer;
}

function check(category: Category, holds: boolean, what: string) {
  if (holds) return;
  tallies.get(category)!.failed += 1;
  note(category, what);
}

const memory = () =>
  new Promise<Memory>((resolve) => {
    const listener = (message: ServerMessage) => {
      if (message.type !== 'memory') return;
      server.off('message', listener);
      resolve(message.memory);
    };
    server.on('message', listener);
    server.send({ type: 'memory' });
  });

// ---- forms ----

// Ten file parts of `megabytes` each, made up as they are written.
function manyLargeParts(name: string, count: number, megabytes: number) {
  const boundary = 'probeLargeParts';
  const head = (at: number) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="p${at}.png"\r\nContent-Type: image/png\r\n\r\n`;
  const megabyte = Buffer.alloc(1024 * 1024, 0x41);
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    stream: async (write: (chunk: Buffer | string) => Promise<void>, answered: () => boolean) => {
      for (let at = 0; at < count && !answered(); at++) {
        await write(head(at));
        await write(PNG.subarray(0, 8));
        for (let mb = 0; mb < megabytes && !answered(); mb++) await write(megabyte);
        await write('\r\n');
      }
      if (!answered()) await write(`--${boundary}--\r\n`);
    },
  };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

// ---- accounts ----

async function signIn(category: Category, email: string, password: string): Promise<User> {
  const answer = await send(category, {
    method: 'POST',
    path: '/users/signin',
    ...json({ email, password }),
  });
  const { id, accessToken } = parse(answer) as { id: number; accessToken: string };
  const user = { id, email, token: accessToken };
  know(user);
  return user;
}

async function signUps(category: Category, addresses: string[]): Promise<(User | undefined)[]> {
  return Promise.all(
    addresses.map(async (email) => {
      const answer = await send(category, {
        method: 'POST',
        path: '/users/signup',
        ...json({ email, password: 'probe-pass-1', marketingAgree: false }),
      });
      const data = parse(answer) as { id?: number; accessToken?: string } | undefined;
      if (!data?.accessToken || data.id === undefined) return undefined;
      const user = { id: data.id, email, token: data.accessToken };
      know(user);
      return user;
    }),
  );
}

const people = async (category: Category, prefix: string, count: number) => {
  const made = await signUps(
    category,
    Array.from({ length: count }, (_, at) => `${prefix}${at}@probe.example`),
  );
  return made.filter((user): user is User => user !== undefined);
};

async function post(category: Category, as: User, body: Record<string, unknown>) {
  const answer = await send(category, {
    method: 'POST',
    path: '/community/posts',
    as,
    ...json(body),
  });
  return { answer, id: (parse(answer) as { id?: number } | undefined)?.id };
}

const getJson = async <T>(category: Category, probePath: string, as?: User) =>
  parse(await send(category, { method: 'GET', path: probePath, as })) as T | undefined;

// The id of `user`'s membership of a ground.
async function memberOf(category: Category, user: User, channel: number) {
  type Mine = { channels?: { id: number; member: { id: number } }[] };
  const mine = await getJson<Mine>(category, '/community/profiles/my', user);
  const id = mine?.channels?.find((item) => item.id === channel)?.member.id;
  check(category, id !== undefined, `no membership of ground ${channel} for user ${user.id}`);
  return id ?? 0;
}

// ---- bad input on every route ----

const PARAMS = [
  '0',
  '-1',
  '1',
  '1.5',
  '1e3',
  'abc',
  '99999999999999999999999',
  '%00',
  '..%2F..%2Fpackage.json',
  '__proto__',
  'constructor',
  '%F0%9F%98%80',
  '%E0%A4%A',
  'x'.repeat(3000),
];
const QUERY_NAMES = [
  'cursor',
  'size',
  'page',
  'ids',
  'tags',
  'q',
  'query',
  'keyword',
  'date',
  'channel',
  'type',
  'item',
  'id',
  'user',
  'offset',
  'limit',
  'month',
  'year',
  'content_id',
  'device_unique_id',
];
const QUERY_VALUES = ['', '-1', 'abc', '1.5', '9'.repeat(40), 'x'.repeat(5000), '%00', '[]'];
const FIELDS = [
  'text',
  'channel_id',
  'content_id',
  'parent_id',
  'media_ids',
  'mentions',
  'user_id',
  'post_id',
  'type',
  'reason',
  'message',
  'email',
  'password',
  'marketingAgree',
  'social',
  'identityToken',
  'appleUser',
  'socialOauth',
  'name',
  'bio',
  'handle',
  'score',
  'id',
  'state',
  'channel',
  'device_unique_id',
  'device_fcm_token',
  'topic_slug',
  'answers',
  'code',
  'event',
];
const WRONG: unknown[] = [null, [], {}, 'abc', -1, 1e308, true, [[[]]], 'x'.repeat(100_000)];
const RAW_BODIES: { type: string; body: string }[] = [
  { type: 'application/json', body: 'null' },
  { type: 'application/json', body: '[]' },
  { type: 'application/json', body: '"x"' },
  { type: 'application/json', body: '1' },
  { type: 'application/json', body: '{' },
  { type: 'application/json', body: '{"a":' },
  { type: 'application/json', body: '{"__proto__":{"polluted":1}}' },
  { type: 'application/json', body: '{"constructor":{"prototype":{"polluted":1}}}' },
  { type: 'application/json', body: `${'['.repeat(5000)}${']'.repeat(5000)}` },
  { type: 'text/plain', body: 'hello' },
  { type: 'application/x-www-form-urlencoded', body: 'text=a&text=b' },
  { type: 'multipart/form-data', body: '--x\r\n' },
  { type: 'multipart/form-data; boundary=x', body: '--x\r\nContent-Disposition: form-data\r\n' },
];

const fill = (url: string, value: string) => url.replace(/:\w+/g, value);

async function badInput(routes: Route[], as: User) {
  const probes: Probe[] = [];
  for (const route of routes) {
    const { method, url } = route;
    const withParams = url.includes(':');
    const target = fill(url, '1');
    for (const viewer of [as, undefined]) {
      if (withParams)
        for (const value of PARAMS) probes.push({ method, path: fill(url, value), as: viewer });
      if (method === 'GET') {
        for (const value of QUERY_VALUES) {
          const query = QUERY_NAMES.map((name) => `${name}=${encodeURIComponent(value)}`).join('&');
          probes.push({ method, path: `${target}?${query}`, as: viewer });
        }
        for (const name of QUERY_NAMES)
          probes.push({ method, path: `${target}?${name}=1&${name}=2`, as: viewer });
        probes.push({
          method,
          path: `${target}?__proto__[x]=1&constructor[prototype][y]=1`,
          as: viewer,
        });
        probes.push({ method, path: `${target}?ids[]=1&ids[a]=2&tags[]=x`, as: viewer });
      } else {
        for (const value of WRONG) {
          const body = Object.fromEntries(FIELDS.map((name) => [name, value]));
          probes.push({ method, path: target, as: viewer, ...json(body) });
        }
        for (const { type, body } of RAW_BODIES)
          probes.push({
            method,
            path: target,
            as: viewer,
            headers: { 'Content-Type': type },
            body,
          });
      }
      probes.push({
        method,
        path: target,
        headers: { Authorization: `Bearer ${'x'.repeat(5000)}` },
      });
      probes.push({ method, path: target, headers: { Authorization: 'Bearer constructor' } });
    }
    probes.push({ method, path: `${target}?q=${'x'.repeat(20_000)}`, as });
    if (method !== 'GET') {
      const large = Buffer.from(JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) }));
      probes.push({
        method,
        path: target,
        as,
        headers: { 'Content-Type': 'application/json' },
        body: large,
      });
    }
  }
  await inParallel(
    probes.map((probe) => () => send('input', probe)),
    24,
  );

  // A change of one's own record with names every object has.
  const odd =
    '{"constructor":"c","toString":"t","valueOf":1,"__defineGetter__":"g","hasOwnProperty":"h","__proto__":{"polluted":1}}';
  const patched = await send('input', {
    method: 'PATCH',
    path: `/users/v2/${as.id}`,
    as,
    headers: { 'Content-Type': 'application/json' },
    body: odd,
  });
  check('input', patched.status < 500, `PATCH of own record with odd names: ${patched.status}`);
  const record = (await getJson<Record<string, unknown>>('input', `/users/${as.id}`, as)) ?? {};
  const stored = [
    'constructor',
    'toString',
    'valueOf',
    '__defineGetter__',
    'hasOwnProperty',
    'polluted',
  ];
  for (const name of stored)
    check('input', !Object.hasOwn(record, name), `the user record took the field ${name}`);
}

// ---- authorisation ----

async function authorisation(routes: Route[], reader: User, writer: User) {
  const category = 'authorisation';
  // What the writer owns.
  const { id: postId } = await post(category, writer, { text: '작성자의 글' });
  const { id: replyId } = await post(category, writer, {
    text: '작성자의 답글',
    parent_id: postId,
  });
  const target = (await people(category, 'probe.target.', 1))[0];
  const idOf = async (probe: Probe) => (parse(await send(category, probe)) as { id?: number })?.id;
  const followId = await idOf({
    method: 'POST',
    path: '/community/follows',
    as: writer,
    ...json({ user_id: target.id }),
  });
  const blockId = await idOf({
    method: 'POST',
    path: '/community/blocks',
    as: writer,
    ...json({ user_id: 3 }),
  });
  const stampId = await idOf({
    method: 'POST',
    path: '/community/stamps',
    as: writer,
    ...json({ post_id: postId, type: 1 }),
  });
  const pinId = await idOf({
    method: 'POST',
    path: '/community/pins',
    as: writer,
    ...json({ post_id: postId }),
  });
  const bookmarkId = await idOf({
    method: 'POST',
    path: '/editor/bookmark/',
    as: writer,
    ...json({ content_id: 1 }),
  });
  const mediaId = await idOf({
    method: 'POST',
    path: '/community/media',
    as: writer,
    ...multipart([{ name: 'file', file: { type: 'image/png', bytes: PNG } }]),
  });
  const writerMember = await memberOf(category, writer, 6);
  check(
    category,
    [postId, replyId, followId, blockId, stampId, pinId, bookmarkId, mediaId].every(Boolean),
    'the writer could not make what the checks need',
  );

  const before = JSON.stringify(await getJson(category, `/users/${writer.id}`, writer));
  const shown = async (id: number | undefined) => {
    const answer = await getJson<{ post?: Record<string, unknown> }>(
      category,
      `/community/posts/${id}`,
      writer,
    );
    const { text, public: shownPublic, media, stamps, pinCount } = answer?.post ?? {};
    return JSON.stringify({ text, shownPublic, media, stamps, pinCount });
  };
  const beforePost = await shown(postId);
  const beforeReply = await shown(replyId);

  // Each must be refused (401, 403, 404 or 400) and leave the writer's data as it was.
  const foreign: Probe[] = [
    { method: 'GET', path: `/users/${writer.id}` },
    { method: 'PATCH', path: `/users/v2/${writer.id}`, ...json({ name: '가로챔' }) },
    { method: 'PATCH', path: `/users/v2/${writer.id}`, ...json({ email: 'taken@probe.example' }) },
    { method: 'PATCH', path: `/users/v2/${writer.id}`, ...json({ password: 'taken-pass-1' }) },
    {
      method: 'POST',
      path: `/users/${writer.id}`,
      ...multipart([{ name: 'name', value: '가로챔' }]),
    },
    {
      method: 'POST',
      path: `/users/${writer.id}`,
      ...multipart([{ name: 'photo', file: { type: 'image/png', bytes: PNG } }]),
    },
    { method: 'POST', path: `/users/send-verify-email/${writer.id}` },
    { method: 'POST', path: '/users/dead', ...json({ id: writer.id }) },
    { method: 'PATCH', path: `/community/posts/${postId}`, ...json({ text: '고쳐씀' }) },
    { method: 'PATCH', path: `/community/posts/${replyId}`, ...json({ text: '고쳐씀' }) },
    { method: 'DELETE', path: `/community/posts/${postId}` },
    { method: 'DELETE', path: `/community/posts/${replyId}` },
    { method: 'DELETE', path: `/community/follows/${followId}` },
    { method: 'DELETE', path: `/community/blocks/${blockId}` },
    { method: 'DELETE', path: `/community/stamps/${stampId}` },
    { method: 'DELETE', path: `/community/pins/${pinId}` },
    { method: 'DELETE', path: `/editor/bookmark/${bookmarkId}/` },
    {
      method: 'POST',
      path: '/community/posts',
      ...json({ text: '남의 사진', media_ids: [mediaId] }),
    },
    { method: 'PATCH', path: `/community/posts/${postId}`, ...json({ media_ids: [mediaId] }) },
    {
      method: 'PATCH',
      path: '/community/channels/6',
      ...multipart([{ name: 'name', value: '가로챈 그라운드' }]),
    },
    {
      method: 'PATCH',
      path: `/community/members/${writerMember}`,
      ...multipart([{ name: 'state', value: '2' }]),
    },
  ];
  const refused = (answer: Answer) => [400, 401, 403, 404].includes(answer.status);
  for (const probe of foreign) {
    const answer = await send(category, { ...probe, as: reader });
    check(category, refused(answer), `reader's ${probe.method} ${probe.path}: ${answer.status}`);
  }
  // Forged or broken sign-ins.
  const forged = [
    `${writer.token}x`,
    writer.token.slice(0, -1),
    '',
    'null',
    'undefined',
    writer.token.toLowerCase(),
  ];
  for (const token of forged) {
    const answer = await send(category, {
      method: 'PATCH',
      path: `/users/v2/${writer.id}`,
      headers: { ...json({}).headers, Authorization: `Bearer ${token}` },
      body: JSON.stringify({ name: '위조' }),
    });
    if (token !== writer.token)
      check(category, answer.status === 401, `forged token: ${answer.status}`);
  }
  for (const header of [
    writer.token,
    `Basic ${writer.token}`,
    `bearer ${writer.token}`,
    `Bearer  ${writer.token}`,
  ]) {
    const answer = await send(category, {
      method: 'DELETE',
      path: `/community/posts/${postId}`,
      headers: { Authorization: header },
    });
    check(
      category,
      answer.status === 401,
      `Authorization "${header.split(' ')[0]}…": ${answer.status}`,
    );
  }

  check(
    category,
    JSON.stringify(await getJson(category, `/users/${writer.id}`, writer)) === before,
    "the writer's record changed",
  );
  check(category, (await shown(postId)) === beforePost, "the writer's post changed");
  check(category, (await shown(replyId)) === beforeReply, "the writer's reply changed");
  const profile = await getJson<{ user?: { userId?: number } }>(
    category,
    '/community/profiles/my',
    reader,
  );
  check(category, profile?.user?.userId === reader.id, 'my profile is not the reader');

  // Every write signed out.
  const open = new Set([
    '/users/signin',
    '/users/signup',
    '/users/social/sign-in-with-apple/',
    '/users/social/sign-up-with-apple/',
  ]);
  for (const { method, url } of routes) {
    if (method === 'GET' || method === 'OPTIONS' || open.has(url)) continue;
    const body =
      url.includes('media') || url.includes('members') || url.includes('channels')
        ? multipart([{ name: 'channel', value: '1' }])
        : json({
            text: '로그인 없이',
            post_id: postId,
            user_id: writer.id,
            content_id: 1,
            id: writer.id,
            type: 1,
          });
    const answer = await send(category, { method, path: fill(url, String(postId)), ...body });
    check(
      category,
      answer.status === 401 || answer.status === 404 || answer.status === 400,
      `signed-out ${method} ${url}: ${answer.status}`,
    );
  }
  check(
    category,
    JSON.stringify(await getJson(category, `/users/${writer.id}`, writer)) === before,
    'the writer changed by a signed-out write',
  );
}

// ---- uploads ----

async function uploads(reader: User, writer: User) {
  const category = 'uploads';
  const routes = [
    { method: 'POST', path: '/community/media', file: 'file', as: reader },
    { method: 'POST', path: '/tandu/media', file: 'file', as: reader },
    { method: 'POST', path: `/users/${reader.id}`, file: 'photo', as: reader },
  ];
  const cases: { what: string; parts: (file: string) => Part[]; expect: number[] }[] = [
    {
      what: 'HTML called a PNG',
      parts: (f) => [{ name: f, file: { type: 'image/png', bytes: HTML } }],
      expect: [415],
    },
    {
      what: 'SVG called a PNG',
      parts: (f) => [{ name: f, file: { type: 'image/png', bytes: SVG } }],
      expect: [415],
    },
    {
      what: 'SVG as itself',
      parts: (f) => [{ name: f, file: { type: 'image/svg+xml', bytes: SVG } }],
      expect: [415],
    },
    {
      what: 'HTML as itself',
      parts: (f) => [{ name: f, file: { type: 'text/html', bytes: HTML } }],
      expect: [415],
    },
    {
      what: 'a PNG called a JPEG',
      parts: (f) => [{ name: f, file: { type: 'image/jpeg', bytes: PNG } }],
      expect: [415],
    },
    {
      what: 'a PNG signature alone called a JPEG',
      parts: (f) => [
        { name: f, file: { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) } },
      ],
      expect: [415],
    },
    {
      what: 'an empty file',
      parts: (f) => [{ name: f, file: { type: 'image/png', bytes: Buffer.alloc(0) } }],
      expect: [400, 415],
    },
    {
      what: 'a file of another name',
      parts: () => [{ name: 'other', file: { type: 'image/png', bytes: PNG } }],
      expect: [400, 413],
    },
    {
      what: 'two files',
      parts: (f) => [
        { name: f, file: { type: 'image/png', bytes: PNG } },
        { name: f, file: { type: 'image/png', bytes: PNG } },
      ],
      expect: [413],
    },
    {
      what: 'a hundred text parts',
      parts: (f) => [
        ...Array.from({ length: 100 }, (_, at) => ({ name: `n${at}`, value: 'x' })),
        { name: f, file: { type: 'image/png', bytes: PNG } },
      ],
      expect: [413],
    },
    {
      what: 'a text part of 100 KB',
      parts: () => [{ name: 'name', value: 'x'.repeat(100_000) }],
      expect: [400, 413],
    },
  ];
  for (const route of routes) {
    for (const item of cases) {
      const form = multipart(item.parts(route.file));
      const answer = await send(category, {
        method: route.method,
        path: route.path,
        as: route.as,
        ...form,
      });
      // An empty photo part takes the profile photo away.
      const expected =
        item.what === 'an empty file' && route.file === 'photo' ? [200] : item.expect;
      check(
        category,
        expected.includes(answer.status),
        `${route.path}, ${item.what}: ${answer.status}`,
      );
    }
    const big = multipart([
      {
        name: route.file,
        file: { type: 'image/png', bytes: Buffer.concat([PNG, Buffer.alloc(25 * 1024 * 1024)]) },
      },
    ]);
    const tooLarge = await send(category, {
      method: route.method,
      path: route.path,
      as: route.as,
      ...big,
    });
    check(category, tooLarge.status === 413, `${route.path}, a file of 25 MB: ${tooLarge.status}`);

    // A picture that is one is kept and served as what it is.
    const good = await send(category, {
      method: route.method,
      path: route.path,
      as: route.as,
      ...multipart([{ name: route.file, file: { type: 'image/png', bytes: PNG } }]),
    });
    check(category, good.status < 300, `${route.path}, a PNG: ${good.status}`);
    const data = parse(good) as { file?: string; photo?: string; id?: number } | undefined;
    const address = data?.file ?? data?.photo;
    if (address) {
      const served = await send(category, {
        method: 'GET',
        path: new URL(address, base).pathname,
        as: route.as,
      });
      check(
        category,
        served.status === 200 &&
          served.headers['content-type'] === 'image/png' &&
          served.headers['x-content-type-options'] === 'nosniff',
        `${address} is served as ${served.headers['content-type']}, nosniff ${served.headers['x-content-type-options']}`,
      );
    }
  }

  // Routes that take no file refuse one before reading it.
  const member = await memberOf(category, writer, 6);
  const noFile = [
    { method: 'PATCH', path: '/community/channels/6', as: writer },
    { method: 'POST', path: '/community/members', as: reader },
    { method: 'PATCH', path: `/community/members/${member}`, as: writer },
  ];
  for (const route of noFile) {
    for (const [what, parts] of [
      ['a file', [{ name: 'media', file: { type: 'image/png', bytes: PNG } }]],
      ['a hundred parts', Array.from({ length: 100 }, (_, at) => ({ name: `n${at}`, value: 'x' }))],
    ] as [string, Part[]][]) {
      const answer = await send(category, { ...route, ...multipart(parts) });
      check(
        category,
        answer.status === 413 || answer.status === 400,
        `${route.path}, ${what}: ${answer.status}`,
      );
    }
  }

  // Many large parts at once: refused as they begin, not held.
  const start = await memory();
  let peak = start.heap + start.external;
  let running = true;
  const watch = (async () => {
    while (running) {
      const now = await memory();
      peak = Math.max(peak, now.heap + now.external);
    }
  })();
  const large = await Promise.all([
    ...Array.from({ length: 4 }, () =>
      send(category, {
        method: 'POST',
        path: '/community/members',
        as: reader,
        ...manyLargeParts('file', 10, 19),
      }),
    ),
    ...Array.from({ length: 4 }, () =>
      send(category, {
        method: 'POST',
        path: '/community/media',
        as: reader,
        ...manyLargeParts('file', 10, 19),
      }),
    ),
  ]);
  running = false;
  await watch;
  for (const answer of large)
    check(
      category,
      answer.status === 413 || answer.status === 400,
      `ten parts of 19 MB: ${answer.status}`,
    );
  const grown = (peak - start.heap - start.external) / 1024 / 1024;
  console.log(
    `uploads: ten parts of 19 MB, eight at once, grew the server by ${grown.toFixed(0)} MB at most`,
  );
  check(
    category,
    grown < 200,
    `ten parts of 19 MB, eight at once, grew the server by ${grown.toFixed(0)} MB`,
  );
}

// ---- parallel writes ----

async function parallel(writer: User) {
  const category = 'parallel';
  const crowd = await people(category, 'probe.crowd.', 100);
  check(
    category,
    crowd.length === 100 && new Set(crowd.map((u) => u.id)).size === 100,
    `100 sign-ups at once made ${new Set(crowd.map((u) => u.id)).size} accounts`,
  );

  const same = await signUps(
    category,
    Array.from({ length: 100 }, () => 'probe.same@probe.example'),
  );
  check(
    category,
    same.filter(Boolean).length === 1,
    `100 sign-ups of one address made ${same.filter(Boolean).length} accounts`,
  );

  const [author] = await people(category, 'probe.author.', 1);
  const posts = await Promise.all(
    Array.from({ length: 100 }, (_, at) => post(category, author, { text: `동시 글 ${at}` })),
  );
  const ids = new Set(posts.map((p) => p.id).filter(Boolean));
  const profile = await getJson<{ count?: { posts?: number } }>(
    category,
    `/community/profiles/${author.id}`,
    author,
  );
  check(
    category,
    ids.size === 100 && profile?.count?.posts === 100,
    `100 posts at once: ${ids.size} ids, ${profile?.count?.posts} counted`,
  );

  const { id: rootId } = await post(category, writer, { text: '모두의 답글' });
  await Promise.all(
    crowd.map((user, at) => post(category, user, { text: `답글 ${at}`, parent_id: rootId })),
  );
  const root = await getJson<{
    post?: { childrenCount?: number };
    tree?: { children?: unknown[] };
  }>(category, `/community/posts/${rootId}`);
  check(
    category,
    root?.post?.childrenCount === 100 && root?.tree?.children?.length === 100,
    `100 replies at once: ${root?.post?.childrenCount} counted, ${root?.tree?.children?.length} shown`,
  );

  await Promise.all(
    crowd.map((as) =>
      send(category, {
        method: 'POST',
        path: '/community/stamps',
        as,
        ...json({ post_id: rootId, type: 2 }),
      }),
    ),
  );
  await Promise.all(
    Array.from({ length: 100 }, (_, at) =>
      send(category, {
        method: 'POST',
        path: '/community/stamps',
        as: author,
        ...json({ post_id: rootId, type: at % 4 }),
      }),
    ),
  );
  const stamped = await getJson<{ post?: { stamps?: { all?: { count?: number } } } }>(
    category,
    `/community/posts/${rootId}`,
  );
  check(
    category,
    stamped?.post?.stamps?.all?.count === 101,
    `101 people's reactions at once counted ${stamped?.post?.stamps?.all?.count}`,
  );

  const [followed] = await people(category, 'probe.followed.', 1);
  await Promise.all(
    crowd.map((as) =>
      send(category, {
        method: 'POST',
        path: '/community/follows',
        as,
        ...json({ user_id: followed.id }),
      }),
    ),
  );
  const again = await Promise.all(
    Array.from({ length: 100 }, () =>
      send(category, {
        method: 'POST',
        path: '/community/follows',
        as: author,
        ...json({ user_id: followed.id }),
      }),
    ),
  );
  const followers = (
    await getJson<{ count?: { followers?: number } }>(
      category,
      `/community/profiles/${followed.id}`,
    )
  )?.count?.followers;
  check(
    category,
    followers === 101 && again.filter((a) => a.status === 201).length === 1,
    `101 followers at once counted ${followers}; one follow sent 100 times made ${again.filter((a) => a.status === 201).length}`,
  );

  const bookmarks = await Promise.all(
    Array.from({ length: 100 }, () =>
      send(category, {
        method: 'POST',
        path: '/editor/bookmark/',
        as: author,
        ...json({ content_id: 1 }),
      }),
    ),
  );
  const bookmarkIds = new Set(bookmarks.map((a) => (parse(a) as { id?: number })?.id));
  check(
    category,
    bookmarks.filter((a) => a.status === 201).length === 1 && bookmarkIds.size === 1,
    `one bookmark sent 100 times made ${bookmarkIds.size}`,
  );

  // Ground 5 takes two members and has one.
  const joins = await Promise.all(
    crowd.map((as) =>
      send(category, {
        method: 'POST',
        path: '/community/members',
        as,
        ...multipart([{ name: 'channel', value: '5' }]),
      }),
    ),
  );
  const joined = joins.filter((a) => a.status < 300).length;
  check(category, joined === 1, `100 joins at once of a ground with one seat left took ${joined}`);
}

// ---- long chains and mentions ----

async function chains(writer: User) {
  const category = 'chains';
  const [author] = await people(category, 'probe.chain.', 1);
  const { id: rootId } = await post(category, author, { text: '긴 사슬' });
  let parent = rootId;
  const length = 1000;
  for (let at = 0; at < length && parent; at++)
    parent = (await post(category, author, { text: `고리 ${at}`, parent_id: parent })).id;
  check(category, parent !== undefined, 'the chain broke');

  for (const target of [rootId, parent]) {
    let slowest = 0;
    let done = false;
    const started = performance.now();
    const chainAnswer = send(category, {
      method: 'GET',
      path: `/community/posts/${target}`,
    }).finally(() => (done = true));
    let polls = 0;
    while (!done || polls === 0) {
      const health = await send(category, { method: 'GET', path: '/health' });
      slowest = Math.max(slowest, health.ms);
      polls += 1;
    }
    const answer = await chainAnswer;
    const took = performance.now() - started;
    console.log(
      `chains: GET of post ${target} in a chain of ${length} took ${took.toFixed(0)} ms; /health at most ${slowest.toFixed(1)} ms over ${polls} asks`,
    );
    check(category, answer.status === 200, `the chain's post ${target}: ${answer.status}`);
    check(category, slowest <= 50, `/health took ${slowest.toFixed(0)} ms while a chain was read`);
  }
  await send(category, { method: 'GET', path: `/community/feed/profile/${author.id}` });
  await send(category, { method: 'GET', path: '/community/feed/now' });

  // Mentions: once per person, at most 50, and only under the person's current name.
  const notified = async () => {
    const page = await getJson<{ page?: { count: number; more: number } }>(
      category,
      '/message/notifications',
      writer,
    );
    return (page?.page?.count ?? 0) + (page?.page?.more ?? 0);
  };
  const label = '@동네기자';
  const mentioning = (count: number, name = label, userId: number | null = writer.id) => ({
    text: Array.from({ length: count }, () => name).join(' '),
    mentions: Array.from({ length: count }, (_, at) => ({
      index: at * (name.length + 1),
      label: name,
      user_id: userId,
    })),
  });
  const cases: { what: string; body: Record<string, unknown>; status: number; notifies: number }[] =
    [
      { what: '50 mentions of one person', body: mentioning(50), status: 201, notifies: 1 },
      { what: '51 mentions', body: mentioning(51), status: 400, notifies: 0 },
      { what: '500 mentions', body: mentioning(500), status: 400, notifies: 0 },
      {
        what: 'a mention under another name',
        body: mentioning(1, '@관리자'),
        status: 201,
        notifies: 0,
      },
      {
        what: 'a mention naming nobody',
        body: mentioning(3, label, 999999),
        status: 201,
        notifies: 0,
      },
      {
        what: 'a mention without a user',
        body: mentioning(3, label, null),
        status: 201,
        notifies: 0,
      },
      {
        what: '50 mentions in a reply',
        body: { ...mentioning(50), parent_id: rootId },
        status: 201,
        notifies: 1,
      },
    ];
  for (const item of cases) {
    const before = await notified();
    const { answer } = await post(category, author, item.body);
    const after = await notified();
    check(category, answer.status === item.status, `${item.what}: ${answer.status}`);
    // A reply also tells the post's author, who is not the writer here.
    check(
      category,
      after - before === item.notifies,
      `${item.what} notified the person ${after - before} times`,
    );
  }
}

// ---- main ----

async function main() {
  const started = performance.now();
  server = fork(path.join(__dirname, 'serve.ts'), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  server.on('exit', (code, signal) => {
    serverGone = `dev-server ended (${signal ?? code})`;
  });
  const routes = await new Promise<Route[]>((resolve, reject) => {
    server.on('message', (message: ServerMessage) => {
      if (message.type !== 'ready') return;
      base = message.url;
      resolve(message.routes.filter((route) => route.url !== '*'));
    });
    server.once('exit', () => reject(new Error('dev-server did not start')));
  });

  const { reader: readerAccount, writer: writerAccount, newbie } = fixtureAccounts;
  const reader = await signIn('input', readerAccount.email, readerAccount.password);
  const writer = await signIn('input', writerAccount.email, writerAccount.password);
  const [inputUser] = await people('input', 'probe.input.', 1);
  await signIn('input', newbie.email, newbie.password);
  const tools = { send, check, people, signIn, memory };

  const steps: [Category, () => Promise<void>][] = [
    ['input', () => badInput(routes, inputUser)],
    ['authorisation', () => authorisation(routes, reader, writer)],
    ['uploads', () => uploads(reader, writer)],
    ['parallel', () => parallel(writer)],
    ['chains', () => chains(writer)],
    ['input', () => requestEdges(base, routes, reader, tools)],
    ['lists', () => lists(tools, reader)],
    ['bounds', () => bounds(tools)],
  ];
  for (const [category, step] of steps) {
    if (serverGone) break;
    await step().catch((error: unknown) =>
      check(category, false, `the probe itself failed: ${String(error)}`),
    );
    if (serverGone) {
      tallies.get(category)!.crashes += 1;
      note(category, serverGone);
    }
  }
  if (!serverGone) {
    const { prototypeKeys } = await memory();
    check('input', prototypeKeys.length === 0, `Object.prototype took ${prototypeKeys.join(', ')}`);
  }

  const rows = categories.map((name) => ({ category: name, ...tallies.get(name)! }));
  console.table(rows);
  for (const line of notes) console.log(line);
  const bad = rows.some((row) => row.fivexx + row.crashes + row.leaks + row.failed > 0);
  console.log(
    `${rows.reduce((sum, row) => sum + row.requests, 0)} requests in ${((performance.now() - started) / 1000).toFixed(1)} s: ${bad ? 'FAULTS FOUND' : 'no faults'}`,
  );
  server.disconnect();
  process.exitCode = bad ? 1 : 0;
}

void main();
