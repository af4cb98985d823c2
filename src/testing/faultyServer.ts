import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '../api/httpClient';

export type Fault = 'broken JSON' | 'an HTML page' | 'no answer';
// The faults one address of an otherwise working server can have.
export type PathFault = Fault | 'a server error';

const BODIES: Record<Exclude<PathFault, 'no answer'>, [number, string, string]> = {
  'broken JSON': [200, 'application/json', '{"id": 1, "publishDt": "2026-12-15", "contents": ['],
  'an HTML page': [
    200,
    'text/html; charset=utf-8',
    '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  ],
  'a server error': [500, 'application/json', '{"detail": "일시적인 오류예요."}'],
};

function answerWith(fault: PathFault, response: http.ServerResponse) {
  if (fault === 'no answer') return;
  const [status, type, body] = BODIES[fault];
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

async function listen(server: http.Server, requests: string[]) {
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

// A server on 127.0.0.1 that answers every request with the same fault: a 200 whose body is
// not JSON, or nothing at all. `requests` holds "METHOD path" of each request it got.
export async function startFaultyServer(fault: Fault) {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    answerWith(fault, response);
  });
  return listen(server, requests);
}

// A server on 127.0.0.1 that passes every request on to `target` but those whose path begins
// with `path`, which it answers with the fault. `requests` holds "METHOD path" of those.
export async function startFaultyProxy(target: string, path: string, fault: PathFault) {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    const address = request.url ?? '/';
    if (address.startsWith(path)) {
      requests.push(`${request.method} ${address}`);
      answerWith(fault, response);
      return;
    }
    const passed = http.request(
      new URL(address, target),
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    passed.on('error', () => response.destroy());
    request.pipe(passed);
  });
  return listen(server, requests);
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
