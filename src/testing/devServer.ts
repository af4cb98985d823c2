import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import net, { type AddressInfo } from 'node:net';

import { buildServer } from '../../dev-server/server';
import { communityOf } from '../../dev-server/model/community';
import { HeaderToken, httpClient } from '../api/httpClient';
import { userTokenStorage } from '../app/storage';
import { resetPlatformRecorders } from '../platform/testing';

// Starts a fresh dev-server on a free port of 127.0.0.1 for one test file.
export async function startTestServer() {
  const { app, store } = await buildServer();
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, store, url, close: () => app.close() };
}

export type SeenRequest = { method: string; url: string };

// A port of 127.0.0.1 that drops every connection at once, held until `close`: a request to it
// fails without an answer. (A port merely closed again may be taken by another test file's
// server while this one runs.)
async function droppingPort() {
  const dropping = net.createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
  const { port } = dropping.address() as AddressInfo;
  return { port, close: () => new Promise<void>((resolve) => dropping.close(() => resolve())) };
}

// A fresh dev-server with the app's client pointed at it; `received` is told of every request
// the server gets. The set-ups below are built on it.
async function startClientServer(received: (request: SeenRequest) => void) {
  const server = await startTestServer();
  const offline = await droppingPort();
  server.app.server.on('request', (request: { method?: string; url?: string }) => {
    received({ method: request.method ?? '', url: request.url ?? '' });
  });
  const plug = () => {
    httpClient.defaults.baseURL = server.url;
  };
  plug();
  return {
    ...server,
    async close() {
      await server.close();
      await offline.close();
    },
    // Points the client back at the server (each test starts so).
    plug,
    // Signs in as a fixture user (or signs out with no id).
    signIn(userId?: number) {
      const token = userId === undefined ? null : server.store.issueToken(userId);
      HeaderToken.set(token);
      return token;
    },
    // Points the client at a port that drops every request until the returned function is
    // called.
    unplug() {
      httpClient.defaults.baseURL = `http://127.0.0.1:${offline.port}`;
      return plug;
    },
  };
}

type ClientServer = Awaited<ReturnType<typeof startClientServer>>;

const asLine = ({ method, url }: SeenRequest) => `${method} ${url}`;

// A dev-server for one community test, with "METHOD url" of every request it was asked.
export async function startCommunityServer() {
  const requests: string[] = [];
  const server = await startClientServer((request) => {
    if (request.method !== 'OPTIONS') requests.push(asLine(request));
  });
  return { ...server, requests, community: () => communityOf(server.store) };
}

export type CommunityServer = Awaited<ReturnType<typeof startCommunityServer>>;

// Starts dev-server for one test file. `seen` holds each request as dev-server received it,
// `bodies` each body as the client was given it; both are emptied before every test.
export function setUpContentServer() {
  const context = {
    server: undefined as unknown as ClientServer,
    seen: [] as SeenRequest[],
    bodies: [] as unknown[],
    signIn(userId = 1) {
      context.server.signIn(userId);
    },
    unplug: () => context.server.unplug(),
  };
  let interceptor = -1;
  beforeAll(async () => {
    context.server = await startClientServer((request) => context.seen.push(request));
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
    context.server.plug();
    context.seen.length = 0;
    context.bodies.length = 0;
    resetPlatformRecorders();
    HeaderToken.set();
  });
  return context;
}

const FIRST_RUN_MARKER = 'RE_ONBOARDING_CHECKED';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Starts dev-server for one test file. `seen` holds "METHOD url" of every request dev-server
// received since the test began; `signIn` also stores the token as the app does. Every test
// starts with empty stores but for the first-run marker, so that the home does not open the
// intro over itself; a test of the first run itself passes `firstRun`.
export function setUpHookServer({ firstRun = false }: { firstRun?: boolean } = {}) {
  const context = {
    server: undefined as unknown as ClientServer,
    seen: [] as string[],
    async signIn(userId = 1) {
      const token = context.server.signIn(userId)!;
      await userTokenStorage.set(token);
      return token;
    },
    unplug: () => context.server.unplug(),
  };
  beforeAll(async () => {
    context.server = await startClientServer((request) => {
      if (request.method !== 'OPTIONS') context.seen.push(asLine(request));
    });
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    context.server.plug();
    context.seen.length = 0;
    resetPlatformRecorders();
    HeaderToken.set();
    secureValues.clear();
    await AsyncStorage.clear();
    if (!firstRun) await AsyncStorage.setItem(FIRST_RUN_MARKER, 'CHECK');
  });
  return context;
}
