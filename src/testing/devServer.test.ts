/*
 * Drives a running dev-server over HTTP and checks how it treats malformed ids and queries, which
 * addresses it hands out, how accounts and their tokens live and end, and when its media folder
 * goes away. Requests go through axios to `server.url`, while `server.store` gives direct access
 * to the same state, for issuing tokens and for checking what an answer does not show. Suites that
 * share one server start it in `beforeAll`, so what one test writes is still there for the next;
 * tests that fill or close a server start their own. The signal cases run the server as a child
 * process instead, since the signal has to end a whole process.
 */
import axios from 'axios';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { communityOf } from '../../dev-server/model/community';
import { createUser, usersOf } from '../../dev-server/model/users';
import { startTestServer } from './devServer';

describe('dev-server refuses bad request values with 400', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['a content route', '/editor/feed/by_date/?year=20x6&month=1&day=1', '잘못된 요청입니다.'],
    ['a community route', '/community/feed/now?cursor=abc', '잘못된 요청입니다: cursor'],
    [
      'a community search',
      '/community/posts/search?keyword=a&cursor=abc',
      '잘못된 요청입니다: cursor',
    ],
  ])('%s', async (_name, path, detail) => {
    // By default axios rejects on a 4xx status; accepting every status lets the refusal be
    // compared as a plain value, status and body together.
    const response = await axios.get(server.url + path, { validateStatus: () => true });
    expect({ status: response.status, body: response.data }).toEqual({
      status: 400,
      body: { detail },
    });
  });

  // Each of them is a way of writing 1 that a user id never is.
  const spellings = ['0x1', '+1', '01', '1.0', '1e0', '0b1', ' 1'];
  // Seven spellings on three routes make 21 cases. `Number()` turns each spelling into 1, so a
  // check made only after conversion would take them for user 1. The encoding keeps '+1' and ' 1'
  // intact in the path, as %2B1 and %201.
  it.each(
    spellings.flatMap((id) => [
      ['GET', `/users/${encodeURIComponent(id)}`],
      ['PATCH', `/users/v2/${encodeURIComponent(id)}`],
      ['POST', `/users/send-verify-email/${encodeURIComponent(id)}`],
    ]),
  )('a user id written otherwise than its digits: %s %s', async (method, path) => {
    // The token belongs to user 1, the very account the spellings could be mistaken for, so the
    // refusal cannot be put down to a missing or foreign sign-in.
    const response = await axios.request({
      method,
      url: server.url + path,
      headers: { Authorization: `Bearer ${server.store.issueToken(1)}` },
      data: method === 'PATCH' ? { bio: '다른 철자' } : undefined,
      validateStatus: () => true,
    });
    expect({ status: response.status, body: response.data }).toEqual({
      status: 400,
      body: { detail: '잘못된 요청입니다: id' },
    });
    // A 400 does not prove that nothing was written, so the bio is read from the store too. This
    // matters for the PATCH cases, the ones that send a bio.
    expect(usersOf(server.store).get(1)!.bio).not.toBe('다른 철자');
  });
});

describe('dev-server answers 404 for a content its posts routes do not find', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Six ids on two routes make 12 cases. Text, zero, a negative, a fraction and an unknown number
  // all end in the same 404, unlike the misspelt user ids above, which get a 400.
  it.each(
    ['NaN', 'abc', '0', '-1', '1.5', '999999'].flatMap((id) => [
      `/editor/content/${id}/posts`,
      `/editor/content/${id}/posts/preview`,
    ]),
  )('%s', async (path) => {
    const response = await axios.get(server.url + path, { validateStatus: () => true });
    expect({ status: response.status, body: response.data }).toEqual({
      status: 404,
      body: { detail: '찾을 수 없습니다.' },
    });
  });

  // A news content, and one only the community's posts know of.
  it.each(
    [1, 9001].flatMap((id) => [
      `/editor/content/${id}/posts`,
      `/editor/content/${id}/posts/preview`,
    ]),
  )('and answers one it finds: %s', async (path) => {
    // Without `validateStatus` a 404 makes axios reject, which fails the test before the
    // comparison is reached.
    expect((await axios.get(server.url + path)).status).toBe(200);
  });
});

/**
 * Twelve bytes declared as image/png rather than a whole picture; the uploads below need no more
 * than that. Each call makes a new Blob.
 */
const png = () =>
  new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13)], {
    type: 'image/png',
  });

/**
 * The routes read the picture from different fields, so the caller names it: 'photo' for a
 * profile, 'file' for ground media.
 */
function formWith(name: string) {
  const form = new FormData();
  form.append(name, png(), 'a.png');
  return form;
}

describe('dev-server hands out addresses of its own', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let auth: Record<string, string>;
  beforeAll(async () => {
    server = await startTestServer();
    auth = { Authorization: `Bearer ${server.store.issueToken(1)}` };
  });
  afterAll(() => server.close());

  // Whatever host a request names, the addresses in the answer are the server's.
  const asked = { Host: 'evil.example:666' };

  // Each row pairs a request with a function that picks the addresses out of its answer, as the
  // three answers have different shapes. The requests are wrapped in functions because the table
  // is built before `beforeAll` has set `server` and `auth`.
  it.each([
    [
      'a profile photo',
      () =>
        axios.post(`${server.url}/users/1`, formWith('photo'), { headers: { ...auth, ...asked } }),
      (data: { photo: string }) => [data.photo],
    ],
    [
      'an uploaded ground picture',
      () =>
        axios.post(`${server.url}/tandu/media`, formWith('file'), {
          headers: { ...auth, ...asked },
        }),
      (data: { file: string }) => [data.file],
    ],
    [
      'the pictures of an article',
      () => axios.get(`${server.url}/editor/content/1/expanded/`, { headers: asked }),
      (data: { contentMain: string }) =>
        [...data.contentMain.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
    ],
  ] as const)('%s', async (_name, ask, addressesOf) => {
    const { data } = await ask();
    const addresses = (addressesOf as (data: unknown) => string[])(data);
    // The loop below passes on an empty list, so an answer that holds no address at all has to
    // fail here.
    expect(addresses.length).toBeGreaterThan(0);
    // The closing slash is part of the check: without it, an address on port 40001 would pass for
    // a server on port 4000, since the shorter text is a prefix of the longer.
    for (const address of addresses) expect(address.startsWith(`${server.url}/`)).toBe(true);
  });

  it('serves uploaded pictures under names nobody can count to', async () => {
    const first = await axios.post(`${server.url}/tandu/media`, formWith('file'), {
      headers: auth,
    });
    const second = await axios.post(`${server.url}/tandu/media`, formWith('file'), {
      headers: auth,
    });
    // The name is the last segment of the address, the part that the media route takes.
    const names = [first.data.file, second.data.file].map((file: string) => file.split('/').pop());
    // The shape is that of a version 4 UUID: the third group starts with 4, the mark of a randomly
    // generated one.
    expect(names[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Both uploads sent the same bytes under the same file name, so a name derived from those
    // alone would come out equal here.
    expect(names[0]).not.toBe(names[1]);
    const read = (name: string) =>
      axios.get(`${server.url}/community/media/${name}`, { validateStatus: () => true });
    expect((await read(names[0]!)).status).toBe(200);
    // The numeric ids from the upload answers must not work as names, or a reader could step from
    // one picture to the next by counting.
    for (const guess of [String(first.data.id), String(second.data.id), '1'])
      expect((await read(guess)).status).toBe(404);
  });
});

describe('dev-server accounts', () => {
  it('give a new account an id no seeded member of the community holds, nor their posts', async () => {
    // This test floods the store with accounts, so it uses a server of its own and closes it in
    // `finally`, even when an expectation fails.
    const server = await startTestServer();
    try {
      // If the lowest seeded member were 100, the loop below would stop once the highest account
      // id reached 99. An id counted up from there would be 100, which is taken, so the sign-ups
      // that follow are made to meet the seeded range.
      const seeded = [...communityOf(server.store).users.keys()];
      // Accounts up to just below the seeded members' ids, so that the next sign-ups reach them.
      for (let at = 0; Math.max(...usersOf(server.store).keys()) < Math.min(...seeded) - 1; at++)
        createUser(server.store, { email: `filler${at}@vellora.example` });
      const made = [];
      // Three sign-ups in a row also catch an id that steps over the first taken number only to
      // land on the next one.
      for (let at = 0; at < 3; at++) {
        const { data } = await axios.post(`${server.url}/users/signup`, {
          email: `new${at}@vellora.example`,
          password: 'new-pass-123',
          marketingAgree: false,
        });
        // The community profile is looked up by the new account's id; a shared id would show here
        // as posts the newcomer never wrote.
        const profile = await axios.get(`${server.url}/community/profiles/${data.id}`);
        made.push({ taken: seeded.includes(data.id), posts: profile.data.count.posts });
      }
      expect(made).toEqual(Array(3).fill({ taken: false, posts: 0 }));
    } finally {
      await server.close();
    }
  });
});

describe('a password change', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const as = (token: string) => ({
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

  it('ends every other sign-in of the account; the one that made it goes on', async () => {
    const email = 'moving@vellora.example';
    const signUp = await axios.post(`${server.url}/users/signup`, {
      email,
      password: 'old-pass-123',
      marketingAgree: false,
    });
    const id: number = signUp.data.id;
    // A refused password makes axios reject here, so each call that returns is also proof that the
    // password was accepted.
    const signIn = async (password: string) =>
      (await axios.post(`${server.url}/users/signin`, { email, password })).data
        .accessToken as string;
    const changer: string = signUp.data.accessToken;
    // Two further sign-ins, so that a change ending just one of the other tokens would be noticed.
    const others = [await signIn('old-pass-123'), await signIn('old-pass-123')];
    // Issued before the change, because a token made afterwards could not show whether the change
    // had ended other accounts' sign-ins.
    const neighbour = server.store.issueToken(1);
    const change = await axios.patch(
      `${server.url}/users/v2/${id}`,
      { password: 'new-pass-456' },
      as(changer),
    );
    expect(change.status).toBe(200);
    const afterwards = await signIn('new-pass-456');

    // One read and two writes, sent together: an ended token has to be refused by each of them,
    // not only where the account is read.
    const uses = (token: string) =>
      Promise.all([
        axios.get(`${server.url}/users/${id}`, as(token)),
        axios.patch(`${server.url}/users/v2/${id}`, { email: 'taken@vellora.example' }, as(token)),
        axios.patch(`${server.url}/users/v2/${id}`, { password: 'taken-pass-789' }, as(token)),
      ]).then((answers) => answers.map((answer) => answer.status));
    for (const token of others) expect(await uses(token)).toEqual([401, 401, 401]);
    // This has to come before `uses(changer)` below, which really does change the email. Here it
    // shows that the refused writes left no trace.
    expect(usersOf(server.store).get(id)!.email).toBe(email);
    // The order matters here too: `uses(changer)` changes the password once more, and that ends
    // this sign-in like any other.
    expect((await axios.get(`${server.url}/users/${id}`, as(afterwards))).status).toBe(200);
    expect(await uses(changer)).toEqual([200, 200, 200]);
    // Another account's sign-in is not touched.
    expect((await axios.get(`${server.url}/users/1`, as(neighbour))).status).toBe(200);
  });
});

describe('an account that has left', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Known only after the sign-up in `beforeAll`, too late for the table of cases, so each test
  // merges it into its request body.
  let left = 0;
  beforeAll(async () => {
    server = await startTestServer();
    const { data } = await axios.post(`${server.url}/users/signup`, {
      email: 'gone@vellora.example',
      password: 'gone-pass-123',
      marketingAgree: false,
    });
    left = data.id;
    // The account is closed with its own token. A refusal rejects and fails the set-up, so the
    // cases never run against an account that is still there.
    await axios.post(
      `${server.url}/users/dead`,
      { id: left },
      { headers: { Authorization: `Bearer ${data.accessToken}` } },
    );
  });
  afterAll(() => server.close());

  it.each([
    ['followed', '/community/follows', {}],
    ['blocked', '/community/blocks', {}],
    ['reported', '/community/reports', { reason: 0 }],
    ['sent a cheering card', '/community/rootings', { type: 1 }],
  ])('is not found to be %s', async (_name, path, body) => {
    const answer = await axios.post(
      server.url + path,
      { user_id: left, ...body },
      {
        headers: { Authorization: `Bearer ${server.store.issueToken(1)}` },
        validateStatus: () => true,
      },
    );
    expect({ status: answer.status, body: answer.data }).toEqual({
      status: 404,
      body: { detail: '메이트를 찾을 수 없어요.' },
    });
  });
});

describe('dev-server leaves no media folder behind', () => {
  it('removes it when it closes', async () => {
    const server = await startTestServer();
    const { mediaDir } = communityOf(server.store);
    expect(existsSync(mediaDir)).toBe(true);
    await server.close();
    expect(existsSync(mediaDir)).toBe(false);
  });

  // Port 0 lets the system pick a free port. The probe is closed before the number is returned,
  // because the child process has to bind that port itself and is told it through its environment.
  async function freePort() {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return port;
  }

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'removes it when its own process is stopped with %s',
    async (signal) => {
      // As the child's TMPDIR, this folder holds only what the child creates. In the shared
      // temporary folder, the media folders of test servers running in parallel would be counted
      // too.
      const tmp = mkdtempSync(path.join(os.tmpdir(), 'vellora-stop-'));
      const port = await freePort();
      const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
      const child = spawn(tsx, ['dev-server/main.ts'], {
        cwd: path.join(__dirname, '..', '..'),
        env: { ...process.env, DEV_SERVER_PORT: String(port), TMPDIR: tmp },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Listening for the exit starts right after the spawn, so an early end is not missed. The
      // code is null when a signal kills the process outright.
      const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
      try {
        await new Promise<void>((resolve, reject) => {
          child.stdout.on('data', (chunk: Buffer) => {
            if (chunk.toString().includes('dev-server listening')) resolve();
          });
          // Without this, a child that fails to start would leave the test waiting for its
          // timeout. Once the promise has resolved, the later exit no longer affects it.
          child.on('exit', () => reject(new Error('dev-server ended before listening')));
        });
        const mediaDirs = () =>
          readdirSync(tmp).filter((name) => name.startsWith('vellora-media-'));
        // The media folder is made with the community store, at its first request.
        await axios.get(`http://127.0.0.1:${port}/community/feed/now`);
        // Exactly one folder must exist before the signal; otherwise finding none afterwards would
        // prove nothing.
        expect(mediaDirs()).toHaveLength(1);
        child.kill(signal);
        // Zero means that the child handled the signal and ended in order, as an unhandled one
        // would give null. Waiting for the exit also keeps the folder from being listed while the
        // child is still stopping.
        expect(await exited).toBe(0);
        expect(mediaDirs()).toEqual([]);
      } finally {
        // Both are null only while the child still runs, which happens when an expectation above
        // failed before it ended.
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
        rmSync(tmp, { recursive: true, force: true });
      }
    },
    20_000,
  );
});

describe('dev-server post photos', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    [1, 1000, 500],
    [2, 300, 900],
    [3, 1200, 1200],
    [4, 640, 2400],
  ])('draws seeded photo %p at %p by %p', async (id, width, height) => {
    // The media route goes by name, not by id, so the name is first looked up in the store.
    const { name } = communityOf(server.store).media.get(id)!;
    const response = await axios.get(`${server.url}/community/media/${name}`);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // For photo 1 the answer must begin with an svg tag holding width="1000" height="500", the two
    // attributes next to each other in that order.
    expect(response.data).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
  });

  it('answers 404 for a photo a post names but nobody uploaded', async () => {
    const response = await axios.get(`${server.url}/community/media/missing-99`, {
      validateStatus: () => true,
    });
    expect(response.status).toBe(404);
  });
});
