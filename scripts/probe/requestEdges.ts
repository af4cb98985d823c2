// The probe's checks of requests at their edges: bodies and headers that never end, sign-ins
// left over from before a password change, ids written otherwise than as their digits, and
// e-mail addresses holding invisible characters.
import net from 'node:net';

import { type Ask, json, parse } from './client';
import type { ProbeTools, User } from './lists';
import type { Route } from './serve';

// The probe's dev-server gives a request this long to arrive whole, so that the stalled ones
// are cut within the probe's minute.
export const PROBE_REQUEST_TIMEOUT = 3000;

type Tools = ProbeTools<'input' | 'authorisation'>;

// Sends `raw` on a connection of its own and nothing more; tells what came back and when the
// server closed it, or that it was still open after `wait` ms.
function stall(base: string, raw: string, wait: number) {
  const { hostname, port } = new URL(base);
  const start = performance.now();
  return new Promise<{ answer: string; ms: number; open: boolean }>((resolve) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(raw));
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ answer, ms: performance.now() - start, open: true });
    }, wait);
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ answer, ms: performance.now() - start, open: false });
    });
  });
}

const JSON_HEAD = 'Host: probe\r\nContent-Type: application/json\r\n';
// The form goes to a route that reads it only once it knows who sends it.
const stallsAs = (reader: User) => [
  {
    what: 'a body shorter than it said',
    raw: `POST /users/signin HTTP/1.1\r\n${JSON_HEAD}Content-Length: 1000\r\n\r\n{"email":`,
  },
  {
    what: 'a chunked body without its last chunk',
    raw: `POST /community/posts HTTP/1.1\r\n${JSON_HEAD}Transfer-Encoding: chunked\r\n\r\n2\r\n{"\r\n`,
  },
  {
    what: 'a form without its end',
    raw:
      `POST /community/media HTTP/1.1\r\nHost: probe\r\nAuthorization: Bearer ${reader.token}\r\n` +
      'Content-Type: multipart/form-data; boundary=stall\r\nContent-Length: 100000\r\n\r\n' +
      '--stall\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n' +
      'Content-Type: image/png\r\n\r\n\x89PNG',
  },
  { what: 'headers without their end', raw: 'GET /health HTTP/1.1\r\nHost: probe\r\nAccept: ' },
  { what: 'a connection that says nothing', raw: '' },
];

// Stalled requests, many at once: each is answered 408 and closed near the time limit, and
// /health answers while they are held.
async function stalls(base: string, reader: User, { send, check }: Tools) {
  const wait = PROBE_REQUEST_TIMEOUT * 2 + 5000;
  const kinds = stallsAs(reader);
  const held = kinds.flatMap((item) =>
    Array.from({ length: 20 }, () => stall(base, item.raw, wait).then((end) => ({ item, end }))),
  );
  const health = await send('input', { method: 'GET', path: '/health' });
  check(
    'input',
    health.status === 200 && health.ms < 1000,
    `/health beside 100 stalled requests: ${health.status} in ${health.ms.toFixed(0)} ms`,
  );
  const ends = await Promise.all(held);
  for (const item of kinds) {
    const mine = ends.filter((end) => end.item === item).map(({ end }) => end);
    const open = mine.filter((end) => end.open).length;
    const unanswered = mine.filter((end) => !/^HTTP\/1\.1 408 /m.test(end.answer)).length;
    const slowest = Math.max(...mine.map((end) => end.ms));
    check('input', open === 0, `${item.what}: ${open} of ${mine.length} still open`);
    check('input', unanswered === 0, `${item.what}: ${unanswered} of ${mine.length} not 408`);
    check(
      'input',
      open > 0 || slowest < PROBE_REQUEST_TIMEOUT + 3000,
      `${item.what}: closed after ${(slowest / 1000).toFixed(1)} s`,
    );
  }
}

// A password change ends every other sign-in of the account; the one that made it goes on.
async function signInsAfterPasswordChange({ send, check, people, signIn }: Tools) {
  const category = 'authorisation';
  const [changer] = await people(category, 'probe.moving.', 1);
  if (!changer) return check(category, false, 'no sign-up for the password change');
  const { email } = changer;
  const signedIn = async (password: string) => {
    const user = await signIn(category, email, password);
    check(category, Boolean(user.token), `no sign-in for ${email} with ${password}`);
    return user;
  };
  const before = [await signedIn('probe-pass-1'), await signedIn('probe-pass-1')];
  const change = await send(category, {
    method: 'PATCH',
    path: `/users/v2/${changer.id}`,
    as: changer,
    ...json({ password: 'probe-new-pass-2' }),
  });
  check(category, change.status === 200, `the password change: ${change.status}`);
  const after = await signedIn('probe-new-pass-2');
  const uses: Ask[] = [
    { method: 'GET', path: `/users/${changer.id}` },
    {
      method: 'PATCH',
      path: `/users/v2/${changer.id}`,
      ...json({ email: `taken.${email}` }),
    },
    {
      method: 'PATCH',
      path: `/users/v2/${changer.id}`,
      ...json({ password: 'probe-taken-pass-3' }),
    },
  ];
  for (const [at, token] of before.entries())
    for (const use of uses) {
      const answer = await send(category, { ...use, as: token });
      check(
        category,
        answer.status === 401,
        `sign-in ${at + 1} from before the password change: ${use.method} ${use.path}: ${answer.status}`,
      );
    }
  for (const [who, person] of [
    ['after it', after],
    ['that made it', changer],
  ] as const) {
    const answer = await send(category, { ...uses[0], as: person });
    check(category, answer.status === 200, `the sign-in ${who}: ${answer.status}`);
  }
}

// Ways of writing 1 that an id never is.
const SPELLINGS = ['0x1', '+1', '01', '1.0', '1e0', '0b1', '%201', '1%20', '%EF%BC%91'];

// Every route reading an id from its path takes it only as its digits: written otherwise, the
// users' routes answer 400 and the others find nothing; the posts of a content answer 404 for
// one it does not find.
async function idSpellings(routes: Route[], reader: User, { send, check }: Tools) {
  const withId = routes.filter(({ url }) => /:(id|user)\b/.test(url));
  for (const { method, url } of withId)
    for (const spelling of SPELLINGS) {
      const path = url.replace(/:(id|user)\b/g, spelling).replace(/:\w+/g, '1');
      const answer = await send('input', {
        method,
        path,
        as: reader,
        ...(method === 'GET' || method === 'DELETE' ? {} : json({ bio: '다른 철자' })),
      });
      const expected = url.startsWith('/users/') ? [400] : [400, 404];
      check('input', expected.includes(answer.status), `${method} ${path}: ${answer.status}`);
    }
  for (const id of ['NaN', 'abc', '0', '999999'])
    for (const path of [`/editor/content/${id}/posts`, `/editor/content/${id}/posts/preview`]) {
      const answer = await send('input', { method: 'GET', path });
      check('input', answer.status === 404, `GET ${path}: ${answer.status}`);
    }
}

const INVISIBLE = ['\u0000', '\u202E', '\u200B', '\u0007', '\u00AD', '\uFEFF', '\u2066'];

// Sign-up and the e-mail change refuse an address holding a control or format character.
async function invisibleEmails({ send, check, people }: Tools) {
  const [person] = await people('input', 'probe.plain.', 1);
  if (!person) return check('input', false, 'no sign-up for the e-mail changes');
  for (const char of INVISIBLE) {
    const email = `probe${char}mail@probe.example`;
    const name = `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
    const made = await send('input', {
      method: 'POST',
      path: '/users/signup',
      ...json({ email, password: 'probe-pass-1', marketingAgree: false }),
    });
    check('input', made.status === 400, `a sign-up with ${name} in its e-mail: ${made.status}`);
    const changed = await send('input', {
      method: 'PATCH',
      path: `/users/v2/${person.id}`,
      as: person,
      ...json({ email }),
    });
    check(
      'input',
      changed.status === 400,
      `an e-mail change to one with ${name}: ${changed.status}`,
    );
  }
  const record = parse(
    await send('input', { method: 'GET', path: `/users/${person.id}`, as: person }),
  ) as { email?: string } | undefined;
  check(
    'input',
    record?.email === person.email,
    `the e-mail became ${JSON.stringify(record?.email)}`,
  );
}

export async function requestEdges(base: string, routes: Route[], reader: User, tools: Tools) {
  await stalls(base, reader, tools);
  await signInsAfterPasswordChange(tools);
  await idSpellings(routes, reader, tools);
  await invisibleEmails(tools);
}
