import { startTestServer } from '../testing/devServer';
import { HeaderToken, httpClient } from './httpClient';

describe('httpClient against dev-server', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
    httpClient.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());

  it('sends the bearer token only after it is set', async () => {
    HeaderToken.set();
    await expect(httpClient.get('/users/1')).rejects.toMatchObject({ response: { status: 401 } });
    const token = server.store.issueToken(1);
    HeaderToken.set(token);
    const { data } = await httpClient.get('/users/1');
    expect(data).toMatchObject({ id: 1, name: '아침독자' });
    expect(data).not.toHaveProperty('passwordHash');
  });
});
