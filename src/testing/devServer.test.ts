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
