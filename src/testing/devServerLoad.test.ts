/*
 * Checks that slow work in dev-server does not keep other requests waiting, and that stalled
 * requests are cut off. Password bursts and a long reply chain run against one shared server while
 * /health is asked beside them: an early answer there means that the event loop stayed free. The
 * stalling cases use a second server with a short time limit and write raw bytes to a socket,
 * since an HTTP client would not send a request left unfinished.
 */
import axios from 'axios';
import net from 'node:net';

import { fixtureAccounts } from '../../dev-server/fixtures/accounts';
import { communityOf, nextId, type Post } from '../../dev-server/model/community';
import { buildServer } from '../../dev-server/server';
import { startTestServer } from './devServer';

// No request to dev-server holds the others: heavy work runs off the event loop or grows with
// what is answered, so /health answers while it goes on.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Sends the requests together, then /health, and tells how many of them had been answered
// when /health was.
async function answeredBeforeHealth(requests: (() => Promise<unknown>)[]) {
  // Each request is started before /health is asked. `finally` counts refused requests as well as
  // successful ones.
  let answered = 0;
  const all = requests.map((send) => send().finally(() => (answered += 1)));
  await axios.get(`${server.url}/health`);
  // Copied before waiting for the rest, as by then the counter would have reached the full number
  // of requests.
  const before = answered;
  await Promise.all(all);
  return before;
}

describe('passwords', () => {
  it('are checked off the event loop: a burst of sign-ins leaves /health free', async () => {
    const signIn = () => axios.post(`${server.url}/users/signin`, fixtureAccounts.reader);
    const burst = Array.from({ length: 40 }, () => signIn);
    // Fewer than 20 of the 40 sign-ins may be done when /health answers. Were the passwords
    // checked on the event loop, /health would have to queue behind them.
    expect(await answeredBeforeHealth(burst)).toBeLessThan(burst.length / 2);
    expect((await signIn()).data).toHaveProperty('accessToken');
  });

  it('make one account of sign-ups of one address sent together', async () => {
    // Sent at once, the twelve can overlap while their passwords are being worked on. A look-up
    // done only before that work could find the address free for several of them.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        axios.post(`${server.url}/users/signup`, {
          email: 'twice@vellora.example',
          password: 'twice-pass-1',
          marketingAgree: false,
        }),
      ),
    );
    const made = answers.filter((answer) => 'accessToken' in answer.data);
    expect(made).toHaveLength(1);
    // One answer carries a token and the other eleven carry code 101. They arrive as successful
    // HTTP answers, since axios would otherwise have rejected.
    expect(answers.map((answer) => answer.data.code).filter(Boolean)).toEqual(Array(11).fill(101));
  });
});

describe('a long chain of replies', () => {
  // A post with `length` replies below it, each answering the one before.
  async function chain(length: number) {
    // The root is posted over HTTP, then the replies are copied from its stored record straight
    // into the store, which spares a request for each. Reply 1 is by user 2 and answers the root,
    // reply 2 is by user 1 and answers reply 1, and so on.
    const token = server.store.issueToken(1);
    const { data: root } = await axios.post(
      `${server.url}/community/posts`,
      { text: '이어지는 답글' },
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const state = communityOf(server.store);
    let parentId = root.id as number;
    for (let n = 1; n <= length; n += 1) {
      const post: Post = {
        ...state.posts.get(root.id)!,
        id: nextId(state, 'post'),
        parentId,
        treeId: root.id,
        text: `답글 ${n}`,
        userId: n % 2 === 0 ? 1 : 2,
      };
      state.posts.set(post.id, post);
      // Makes the next reply hang below this one; without it they would all be direct replies to
      // the root.
      parentId = post.id;
    }
    return root.id as number;
  }

  const timed = async <T>(ask: () => Promise<T>) => {
    const start = performance.now();
    const answer = await ask();
    return { answer, ms: performance.now() - start };
  };

  it('is answered in a time that grows with its posts, and /health answers meanwhile', async () => {
    const rootId = await chain(1600);
    // Deliberately not awaited: the thread has to be in progress while /health is timed.
    const detail = timed(() => axios.get(`${server.url}/community/posts/${rootId}`));
    const health = await timed(() => axios.get(`${server.url}/health`));
    const { answer, ms } = await detail;
    expect(answer.data.post.childrenCount).toBe(1600);
    // Only the first reply answers the root directly, so there is a single thread, and it holds
    // the whole chain as a flat list.
    expect(answer.data.tree.children).toHaveLength(1);
    const thread = answer.data.tree.children[0];
    // The first reply has 1599 below it, the last has none. Walking down afresh from each one
    // would take 1,279,200 steps, which is the kind of growth that the time limits below guard
    // against.
    expect(thread.map((p: { childrenCount: number }) => p.childrenCount)).toEqual(
      Array.from({ length: 1600 }, (_, n) => 1599 - n),
    );
    expect(health.ms).toBeLessThan(500);
    expect(ms).toBeLessThan(2000);
  });
});

describe('a request that stalls', () => {
  // Long enough that /health, asked beside the stalled request, is answered first on a loaded machine.
  const LIMIT = 1000;
  let stalling: Awaited<ReturnType<typeof buildServer>>['app'];
  let url = '';
  beforeAll(async () => {
    // A server apart from the shared one, whose default limit of 30 seconds would make each case
    // far too slow.
    ({ app: stalling } = await buildServer({ requestTimeout: LIMIT }));
    url = await stalling.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => stalling.close());

  // Sends `raw` and never more; gives all that came back once the server ended the connection.
  function stall(raw: string) {
    const { port, hostname } = new URL(url);
    const start = performance.now();
    return new Promise<{ answer: string; ms: number; closedAt: number }>((resolve, reject) => {
      let answer = '';
      const socket = net.connect(Number(port), hostname, () => socket.write(raw));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      // The promise resolves on close, not on the first data, so a server that answered but kept
      // the connection open would leave the test hanging until it timed out.
      socket.on('close', () => {
        const closedAt = performance.now();
        resolve({ answer, ms: closedAt - start, closedAt });
      });
      socket.on('error', reject);
    });
  }

  const json = 'Content-Type: application/json\r\n';
  // In turn: 9 of 100 announced bytes, a chunk of 2 without the closing chunk, headers without the
  // blank line, and a complete request followed by one that sends 1 of its 9 bytes.
  it.each([
    [
      'a body shorter than it said',
      `POST /users/signin HTTP/1.1\r\nHost: a\r\n${json}Content-Length: 100\r\n\r\n{"email":`,
    ],
    [
      'a chunked body with no last chunk',
      `POST /users/signin HTTP/1.1\r\nHost: a\r\n${json}Transfer-Encoding: chunked\r\n\r\n2\r\n{"\r\n`,
    ],
    ['headers with no end', 'GET /health HTTP/1.1\r\nHost: a\r\nAccept: '],
    [
      'a second request on a kept connection',
      `GET /health HTTP/1.1\r\nHost: a\r\n\r\nPOST /users/signin HTTP/1.1\r\nHost: a\r\n${json}Content-Length: 9\r\n\r\n{`,
    ],
  ])('is answered 408 and its connection closed at its limit: %s', async (_name, raw) => {
    const [{ answer, ms, closedAt }, healthAt] = await Promise.all([
      stall(raw),
      axios.get(`${url}/health`).then(() => performance.now()),
    ]);
    // On the kept connection the answer to /health comes first, so the 408 is looked for in the
    // last response received.
    const last = answer.slice(answer.lastIndexOf('HTTP/1.1 '));
    const [head, body] = last.split('\r\n\r\n');
    expect(head.split('\r\n')[0]).toBe('HTTP/1.1 408 Request Timeout');
    // The leading line break ties the match to the start of a header line; lower case is used
    // because header names ignore case.
    expect(head.toLowerCase()).toContain('\r\nconnection: close');
    expect(JSON.parse(body)).toEqual({ detail: '요청 시간이 지났어요.' });
    // The lower bound, with 50 ms of slack for timing, catches a connection cut before its limit;
    // the upper one allows for a busy machine.
    expect(ms).toBeGreaterThanOrEqual(LIMIT - 50);
    expect(ms).toBeLessThan(LIMIT + 5000);
    // The others are answered meanwhile.
    expect(healthAt).toBeLessThan(closedAt);
  });

  it('is given 30 seconds by default', async () => {
    // Read from the shared server, which was built without a time limit of its own, so these are
    // the defaults.
    const { requestTimeout, headersTimeout } = server.app.server;
    expect({ request: requestTimeout, headers: headersTimeout }).toEqual({
      request: 30_000,
      headers: 30_000,
    });
  });
});
