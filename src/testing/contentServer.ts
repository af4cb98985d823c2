import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetPlatformRecorders } from '../platform/testing';
import { startTestServer } from './devServer';
import { HeaderToken, httpClient } from '../api/httpClient';

export type SeenRequest = { method: string; url: string };

// Starts dev-server for one test file. `seen` holds each request as dev-server received it,
// `bodies` each body as the client was given it; both are emptied before every test.
export function setUpContentServer() {
  const context = {
    server: undefined as unknown as Awaited<ReturnType<typeof startTestServer>>,
    seen: [] as SeenRequest[],
    bodies: [] as unknown[],
    signIn(userId = 1) {
      HeaderToken.set(context.server.store.issueToken(userId));
    },
    // Points the client at a port that was just closed until the returned function is called.
    async unplug() {
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      httpClient.defaults.baseURL = `http://127.0.0.1:${port}`;
      return () => {
        httpClient.defaults.baseURL = context.server.url;
      };
    },
  };
  let interceptor = -1;
  beforeAll(async () => {
    context.server = await startTestServer();
    context.server.app.server.on('request', (request) => {
      context.seen.push({ method: request.method ?? '', url: request.url ?? '' });
    });
    httpClient.defaults.baseURL = context.server.url;
    interceptor = httpClient.interceptors.request.use((config) => {
      context.bodies.push(config.data);
      return config;
    });
  });
  afterAll(async () => {
    httpClient.interceptors.request.eject(interceptor);
    await context.server.close();
  });
  beforeEach(() => {
    context.seen.length = 0;
    context.bodies.length = 0;
    resetPlatformRecorders();
    HeaderToken.set();
  });
  return context;
}
