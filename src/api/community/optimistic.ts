import {
  hashKey,
  notifyManager,
  type QueryClient,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from '@tanstack/react-query';

import { describeError } from '../../lib/redact';
import type { ResumeLoads } from '../stoppedLoads';
import type { CommunityMutation } from './mutations';

// The cache steps of an optimistic write: stop the fetches in flight, save what is about to be
// written, write every copy in one go, put each saved entry back under its own key, and fetch
// again what was loading when it was stopped.

// An entry, or with `prefix` every entry whose key begins with it.
export type Entry = { queryKey: QueryKey; prefix?: boolean };
export type Saved = readonly (readonly [QueryKey, unknown])[];

export const exact = (queryKey: QueryKey): Entry => ({ queryKey });
export const under = (queryKey: QueryKey): Entry => ({ queryKey, prefix: true });

// The entries that hold data, each with its own key.
export function saveEntries(client: QueryClient, entries: Entry[]): Saved {
  const saved = new Map<string, readonly [QueryKey, unknown]>();
  for (const { queryKey, prefix } of entries) {
    const found = prefix
      ? client.getQueriesData({ queryKey })
      : [[queryKey, client.getQueryData(queryKey)] as const];
    for (const [key, data] of found) if (data !== undefined) saved.set(hashKey(key), [key, data]);
  }
  return [...saved.values()];
}

// Puts each saved entry back, unless the cache has dropped it meanwhile.
export function restoreEntries(client: QueryClient, saved: Saved | undefined) {
  if (!saved) return;
  notifyManager.batch(() => {
    for (const [queryKey, data] of saved)
      if (client.getQueryCache().find({ queryKey, exact: true }))
        client.setQueryData(queryKey, data);
  });
}

// Writes an entry (or every entry under a prefix) that holds data; an entry that is missing or
// holds no data yet stays as it is, and so does one that the change leaves unchanged.
export function writeEntries(
  client: QueryClient,
  entry: Entry,
  change: (data: unknown) => unknown,
) {
  const updater = (data: unknown) => {
    if (data === undefined) return undefined;
    const next = change(data);
    return next === data ? undefined : next;
  };
  if (entry.prefix) client.setQueriesData({ queryKey: entry.queryKey }, updater);
  else client.setQueryData(entry.queryKey, updater);
}

// Every write of one step, drawn together.
export const atOnce = (writes: () => void) => notifyManager.batch(writes);

export const logFailure = (name: string, error: unknown) => console.log(name, describeError(error));

// A mutation with the four steps; the caller's own callbacks, given to `mutate`, run after them.
// The loads its optimistic step stopped (`resume` of its context) go on after its settle step.
export function useOptimisticMutation<TData, TVariables, TContext extends object | undefined>(
  options: (
    client: QueryClient,
  ) => Omit<UseMutationOptions<TData, Error, TVariables, TContext>, 'retry'>,
): CommunityMutation<TData, TVariables> {
  const client = useQueryClient();
  const own = options(client);
  const mutation = useMutation<TData, Error, TVariables, TContext>({
    ...own,
    onSettled: async (data, error, variables, context, mutationContext) => {
      try {
        await own.onSettled?.(data, error, variables, context, mutationContext);
      } finally {
        (context as { resume?: ResumeLoads } | undefined)?.resume?.();
      }
    },
    retry: false,
  });
  return { ...mutation, isLoading: mutation.isPending } as CommunityMutation<TData, TVariables>;
}
