import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { registerFailureSwitch } from './failures';
import { answerErrors, clientErrorHandler, frameworkErrors } from './http/answers';
import { BadRequest, repeatedQueryName } from './http/params';
import { DevStore } from './store';

export type RouteModule = { register(app: FastifyInstance, store: DevStore): void };

// `origin` is the address clients reach the server at; by default, the address it listens on.
// `onRoute` is told of every route as it is added (the probe script lists them so).
// `requestTimeout`: the milliseconds a request has to arrive whole, its headers and its body;
// one still unfinished then is answered 408 and its connection closed.
export type DevServerOptions = {
  logger?: boolean;
  fixturesDir?: string;
  origin?: string;
  onRoute?: (route: RouteOptions) => void;
  requestTimeout?: number;
};

const REQUEST_TIMEOUT = 30_000;

const routesDir = path.join(__dirname, 'routes');

// Every file in routes/ adds its routes; each server instance starts from the fixtures.
export async function buildServer(options: DevServerOptions = {}) {
  const requestTimeout = options.requestTimeout ?? REQUEST_TIMEOUT;
  const app = Fastify({
    logger: options.logger ?? false,
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      // Stalled requests are looked for this often, so they are cut close to their limit.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.round(requestTimeout / 5))),
    },
    frameworkErrors,
    clientErrorHandler,
  });
  answerErrors(app);
  if (options.onRoute) app.addHook('onRoute', options.onRoute);
  const store = new DevStore(options.fixturesDir ?? path.join(__dirname, 'fixtures'));
  if (options.origin) store.origin = options.origin.replace(/\/+$/, '');
  app.addHook('onListen', async () => {
    if (store.origin) return;
    const { address, family, port } = app.server.address() as AddressInfo;
    store.origin = `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;
  });
  app.addHook('onClose', async () => store.dispose());
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Device-Id', 'Api-Revision', 'Accept'],
  });
  app.addHook('onRequest', async (request) => {
    const repeated = repeatedQueryName(request.query);
    if (repeated === undefined) return;
    throw new BadRequest(/^[A-Za-z_][A-Za-z0-9_-]{0,39}$/.test(repeated) ? repeated : '');
  });
  // Each route reads its form with limits of its own (http/forms.ts); these hold for any other.
  await app.register(multipart, {
    limits: { fields: 8, files: 0, parts: 8, fieldSize: 8 * 1024, fileSize: 20 * 1024 * 1024 },
  });
  registerFailureSwitch(app, store);
  const files = readdirSync(routesDir)
    .filter((file) => /\.(ts|mts|js)$/.test(file) && !file.includes('.test.'))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routeModule = require(path.join(routesDir, file)) as RouteModule;
    routeModule.register(app, store);
  }
  return { app, store };
}

export async function startServer(port: number, host = '127.0.0.1') {
  const server = await buildServer();
  const address = await server.app.listen({ port, host });
  return { ...server, address };
}
