import { buildServer } from '../../dev-server/server';

// Starts a fresh dev-server on a free port of 127.0.0.1 for one test file.
export async function startTestServer() {
  const { app, store } = await buildServer();
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, store, url, close: () => app.close() };
}
