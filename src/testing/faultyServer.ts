import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '../api/httpClient';

export type Fault = 'broken JSON' | 'an HTML page' | 'no answer';

const BODIES: Record<Exclude<Fault, 'no answer'>, [string, string]> = {
  'broken JSON': ['application/json', '{"id": 1, "publishDt": "2026-12-15", "contents": ['],
  'an HTML page': [
    'text/html; charset=utf-8',
    '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  ],
};

// A server on 127.0.0.1 that answers every request with the same fault: a 200 whose body is
// not JSON, or nothing at all. `requests` holds "METHOD path" of each request it got.
export async function startFaultyServer(fault: Fault) {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    if (fault === 'no answer') return;
    const [type, body] = BODIES[fault];
    response.writeHead(200, { 'Content-Type': type });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Points the app's client at a server, with a short time-out standing in for its 30 seconds,
// until the returned function puts both back.
export function pointClientAt(url: string, timeout = 500) {
  const { baseURL, timeout: before } = httpClient.defaults;
  httpClient.defaults.baseURL = url;
  httpClient.defaults.timeout = timeout;
  return () => {
    httpClient.defaults.baseURL = baseURL;
    httpClient.defaults.timeout = before;
  };
}
