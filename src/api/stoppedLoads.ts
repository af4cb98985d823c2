import type { Query, QueryClient, QueryKey, QueryState } from '@tanstack/react-query';

// What an optimistic write stops before it writes: the fetches of one entry, or with `prefix`
// of every entry whose key begins with it; `wait: false` does not wait for the stop.
export type Stop = { queryKey: QueryKey; prefix?: boolean; wait?: boolean };

// Fetches again every query that was loading when it was stopped.
export type ResumeLoads = () => void;

type Stopped = { query: Query; meta: NonNullable<QueryState['fetchMeta']> | undefined };

// Stops the fetches in turn, so that an older answer cannot overwrite the write. A query that
// was loading would stay without its data: the returned `resume`, called once the write's
// cache steps are done, fetches each of them again (a next page as a next page).
export async function stopLoads(client: QueryClient, stops: Stop[]): Promise<ResumeLoads> {
  const stopped = new Map<string, Stopped>();
  for (const { queryKey, prefix, wait = true } of stops) {
    const filters = { queryKey, exact: !prefix };
    for (const query of client.getQueryCache().findAll(filters))
      if (query.state.fetchStatus !== 'idle')
        stopped.set(query.queryHash, { query, meta: query.state.fetchMeta ?? undefined });
    const stop = client.cancelQueries(filters);
    if (wait) await stop;
  }
  return () => resumeLoads(client, [...stopped.values()]);
}

function resumeLoads(client: QueryClient, stopped: Stopped[]) {
  for (const { query, meta } of stopped) {
    // Dropped from the cache meanwhile, or fetching again already (an invalidation).
    if (client.getQueryCache().get(query.queryHash) !== query) continue;
    if (query.state.fetchStatus !== 'idle') continue;
    query.fetch(undefined, meta ? { meta } : undefined).catch(() => undefined);
  }
}
