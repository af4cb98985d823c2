import axios from 'axios';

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
    const response = await axios.get(server.url + path, { validateStatus: () => true });
    expect({ status: response.status, body: response.data }).toEqual({
      status: 400,
      body: { detail },
    });
  });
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
    const response = await axios.get(`${server.url}/community/media/${id}`);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.data).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
  });

  it('answers 404 for a photo a post names but nobody uploaded', async () => {
    const response = await axios.get(`${server.url}/community/media/99`, {
      validateStatus: () => true,
    });
    expect(response.status).toBe(404);
  });
});
