import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { describeError, redact } from '../lib/redact';

export function createQueryClient() {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) =>
        console.log('🔴 QUERY ERROR:', redact(query.queryKey), describeError(error)),
    }),
    mutationCache: new MutationCache({
      onSuccess: (_data, variables) => console.log('🟢 MUTATION SUCCESS:', redact(variables)),
      onError: (error, variables) =>
        console.log('🔴 MUTATION ERROR:', redact(variables), describeError(error)),
    }),
    defaultOptions: {
      queries: {
        refetchOnMount: false,
        refetchOnReconnect: false,
        refetchOnWindowFocus: false,
        retry: 1,
      },
    },
  });
}

export const queryClient = createQueryClient();
