import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../app/queryClient';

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

type Paged = {
  isSuccess: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

// Waits for a paged query's first page, then fetches every next page there is.
export async function readToEnd(view: { result: { current: Paged } }) {
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  while (view.result.current.hasNextPage) {
    await act(async () => {
      await view.result.current.fetchNextPage();
    });
  }
}

// Waits until the cache fetches and sends nothing more and has told every component what came
// (it tells them a moment later, on a timer of its own).
export async function cacheSettled(client: QueryClient) {
  const busy = () => client.isFetching() + client.isMutating();
  do {
    await waitFor(() => expect(busy()).toBe(0));
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
  } while (busy() > 0);
}
