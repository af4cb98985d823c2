import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ReactNode } from 'react';

import { freshClient } from './queryClient';
import { getZonedTime } from '../lib/dates';

// The app-wide state root and a fresh cache, as the app's holders give them to the home.
export function homeHolders(client: QueryClient = freshClient().client) {
  const store = createStore();
  function Holders({ children }: { children: ReactNode }) {
    return (
      <StateRoot store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </StateRoot>
    );
  }
  return { store, client, Holders };
}

// A Seoul day counted back from today, as "yyyy-MM-dd".
export const seoulDayBefore = (days: number) =>
  getZonedTime(Date.now() - days * 86400000, 'yyyy-MM-dd');
