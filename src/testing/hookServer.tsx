import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { createQueryClient } from '../app/queryClient';
import { userTokenStorage } from '../app/storage';
import { resetPlatformRecorders } from '../platform/testing';
import { startTestServer } from './devServer';
import { HeaderToken, httpClient } from '../api/httpClient';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// A fresh cache with the app's defaults and no retries, for one hook test.
export function freshClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false, gcTime: Infinity },
    mutations: { ...defaults.mutations, retry: false, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

export function renderWithClient<R>(hook: () => R, client = freshClient()) {
  return { ...renderHook(hook, { wrapper: client.wrapper }), client: client.client };
}

// Starts dev-server for one test file. `seen` holds "METHOD url" of every request dev-server
// received since the test began; `signIn` also stores the token as the app does.
export function setUpHookServer() {
  const context = {
    server: undefined as unknown as Awaited<ReturnType<typeof startTestServer>>,
    seen: [] as string[],
    async signIn(userId = 1) {
      const token = context.server.store.issueToken(userId);
      HeaderToken.set(token);
      await userTokenStorage.set(token);
      return token;
    },
    // Points the client at a port nobody listens on until the returned function is called.
    unplug() {
      const baseURL = httpClient.defaults.baseURL;
      httpClient.defaults.baseURL = 'http://127.0.0.1:9';
      return () => {
        httpClient.defaults.baseURL = baseURL;
      };
    },
  };
  beforeAll(async () => {
    context.server = await startTestServer();
    context.server.app.server.on('request', (request: { method?: string; url?: string }) => {
      if (request.method !== 'OPTIONS') context.seen.push(`${request.method} ${request.url}`);
    });
    httpClient.defaults.baseURL = context.server.url;
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    context.seen.length = 0;
    resetPlatformRecorders();
    HeaderToken.set();
    secureValues.clear();
    await AsyncStorage.clear();
  });
  return context;
}

// Runs `inspect` as each request leaves the client, after the optimistic steps and before any
// answer.
export function atRequest(inspect: (url: string) => void) {
  const id = httpClient.interceptors.request.use((config) => {
    inspect(config.url ?? '');
    return config;
  });
  return () => httpClient.interceptors.request.eject(id);
}
