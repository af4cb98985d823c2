import axios from 'axios';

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
