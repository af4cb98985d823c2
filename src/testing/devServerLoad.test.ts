import axios from 'axios';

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
  let answered = 0;
  const all = requests.map((send) => send().finally(() => (answered += 1)));
  await axios.get(`${server.url}/health`);
  const before = answered;
  await Promise.all(all);
  return before;
}

describe('passwords', () => {
  it('are checked off the event loop: a burst of sign-ins leaves /health free', async () => {
    const signIn = () =>
      axios.post(`${server.url}/users/signin`, {
        email: 'reader@vellora.example',
        password: 'morning-pass-1',
      });
    const burst = Array.from({ length: 40 }, () => signIn);
    expect(await answeredBeforeHealth(burst)).toBeLessThan(burst.length / 2);
    expect((await signIn()).data).toHaveProperty('accessToken');
  });

  it('make one account of sign-ups of one address sent together', async () => {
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
    expect(answers.map((answer) => answer.data.code).filter(Boolean)).toEqual(Array(11).fill(101));
  });
});
