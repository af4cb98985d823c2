import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { freshClient } from './queryClient';
import { type CommunityServer, startCommunityServer } from './devServer';

// Helpers of the optimistic-write tests: a cache seeded with real answers of the dev-server,
// frozen so that a write in place throws, and what the cache held right after an optimistic step.

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

export const firstPage = (page: unknown, pageParam: unknown = '') => ({
  pages: [page],
  pageParams: [pageParam],
});

// A fetcher of a paged list, read as the list's first page.
export const pagedSeed =
  (
    queryKey: QueryKey,
    fetch: (context: { queryKey: QueryKey }) => Promise<unknown>,
    pageParam: unknown = '',
  ) =>
  async () =>
    firstPage(await fetch({ queryKey }), pageParam);

export type SeedTable<N extends string> = Record<N, readonly [QueryKey, () => Promise<unknown>]>;
export type Seeded<N extends string> = Record<N, { key: QueryKey; data: unknown }>;

export async function seedCache<N extends string>(
  client: QueryClient,
  table: SeedTable<N>,
): Promise<Seeded<N>> {
  const seeded = {} as Seeded<N>;
  for (const name of Object.keys(table) as N[]) {
    const [key, fetch] = table[name];
    const data = deepFreeze(await fetch());
    client.setQueryData(key, data);
    seeded[name] = { key, data };
  }
  return seeded;
}

// A fresh client whose cache holds the table's entries as dev-server answered them.
export async function seededClient<N extends string>(table: SeedTable<N>) {
  const { client, wrapper } = freshClient();
  const seed = await seedCache(client, table);
  return { client, wrapper, seed };
}

// Gives every test its own dev-server, signed in as `me`, with pages long enough for the fixtures.
export function signedInServerEach(me: number, take: (server: CommunityServer) => void) {
  let server: CommunityServer;
  beforeEach(async () => {
    server = await startCommunityServer();
    server.signIn(me);
    server.community().pageSize = 50;
    take(server);
  });
  afterEach(() => server.close());
}

export const cachedKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryHash)
    .sort();

// The data of every entry as the next mutation's optimistic step left it, before its request.
export function watchOptimisticStep(client: QueryClient) {
  let seen: Map<string, unknown> | undefined;
  const stop = client.getMutationCache().subscribe((event) => {
    if (seen || event.type !== 'updated' || event.action.type !== 'pending') return;
    if (event.action.context === undefined) return;
    seen = new Map(
      client
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryHash, query.state.data]),
    );
  });
  return {
    data: (key: QueryKey) => {
      if (!seen) throw new Error('no optimistic step was seen');
      return seen.get(hashKey(key));
    },
    stop,
  };
}

type Found = Record<string, unknown>;

function walk(value: unknown, visit: (record: Found) => void) {
  if (typeof value !== 'object' || value === null) return;
  if (!Array.isArray(value)) visit(value as Found);
  Object.values(value).forEach((item) => walk(item, visit));
}

// The follow state of every copy of a user in an entry.
export function followStates(data: unknown, userId: number) {
  const states: unknown[] = [];
  walk(data, (record) => {
    if (record.userId === userId && 'followIdByMe' in record) states.push(record.followIdByMe);
  });
  return states;
}

// Every copy of a post in an entry.
export function postCopies(data: unknown, postId: number) {
  const copies: Found[] = [];
  walk(data, (record) => {
    if (record.id === postId && 'stamps' in record) copies.push(record);
  });
  return copies;
}

// Runs one mutation to its end; gives what its optimistic step wrote and how it failed, if it did.
export async function runMutation<V>(
  client: QueryClient,
  wrapper: ComponentType<{ children: ReactNode }>,
  useHook: () => { mutateAsync: (variables: V) => Promise<unknown> },
  variables: V,
) {
  const { result, unmount } = renderHook(useHook, { wrapper });
  const optimistic = watchOptimisticStep(client);
  let error: unknown;
  await act(async () => {
    await result.current.mutateAsync(variables).catch((failure: unknown) => (error = failure));
  });
  optimistic.stop();
  unmount();
  return { optimistic, error };
}
