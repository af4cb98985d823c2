import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { NETWORK_ERROR_TEXT } from '../api/httpClient';
import { isSensitive } from '../api/query';
import { describeError, redact } from '../lib/redact';

// One more try for a failed query, but not for a request that got no answer: it has waited the
// client's whole time-out already (or the device is offline and the client said so), and a
// second wait would keep the screen from its error view as long again.
const retry = (failureCount: number, error: unknown) =>
  failureCount < 1 && error !== NETWORK_ERROR_TEXT;

// What the logs show of a mutation's variables: nothing of a sensitive one. A sensitive
// query (a search keyword in its key) is logged by the key's first two entries.
const logged = (variables: unknown, meta: Record<string, unknown> | undefined) =>
  isSensitive(meta) ? '[sensitive]' : redact(variables);

export function createQueryClient() {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) =>
        console.log(
          '🔴 QUERY ERROR:',
          isSensitive(query.meta)
            ? query.queryKey.slice(0, 2).concat('[sensitive]')
            : redact(query.queryKey),
          describeError(error),
        ),
    }),
    mutationCache: new MutationCache({
      onSuccess: (_data, variables, _context, mutation) =>
        console.log('🟢 MUTATION SUCCESS:', logged(variables, mutation.meta)),
      onError: (error, variables, _context, mutation) =>
        console.log('🔴 MUTATION ERROR:', logged(variables, mutation.meta), describeError(error)),
    }),
    // Requests go out whatever the device says of its connection: offline, they fail as the
    // client reports it (its toast), then as their screen does; none waits to be sent later.
    defaultOptions: {
      queries: {
        networkMode: 'always',
        refetchOnMount: false,
        refetchOnReconnect: false,
        refetchOnWindowFocus: false,
        retry,
      },
      mutations: { networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
