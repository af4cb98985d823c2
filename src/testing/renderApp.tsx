import { render, screen, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { freshClient } from './queryClient';
import { settled } from './lists';
import { setUpHookServer } from './devServer';
import { AppProviders } from '../app/App';
import { imageSize } from '../platform/imageSize';
import { formatFeedDate } from '../blocks/feed/feedDate';

// dev-server for one test file, with every picture measured at one fixed size.
export function setUpAppServer() {
  const server = setUpHookServer();
  beforeEach(() => {
    jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 640, height: 360 });
  });
  return server;
}

// The app's holders with a fresh cache (no retries) unless given one, and a fresh state root,
// for one render.
// The sign-in state is left to the test, which mocks it.
export function appHolders(metrics?: Metrics, client = freshClient().client) {
  const store = createStore();
  function Holders({ children }: { children: ReactNode }) {
    return (
      <AppProviders client={client} store={store} metrics={metrics} Auth={SignInLeftToTest}>
        {children}
      </AppProviders>
    );
  }
  return { client, store, Holders };
}

function SignInLeftToTest({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Renders `ui` inside the app's holders; a rerender keeps the same holders and their state.
export function renderInApp(
  ui: ReactElement,
  { metrics, ...options }: Omit<RenderOptions, 'wrapper'> & { metrics?: Metrics } = {},
) {
  const { client, store, Holders } = appHolders(metrics);
  return { ...render(ui, { wrapper: Holders, ...options }), client, store };
}

// The accessibility label of the home's date button on today's feed.
export const todayFeedButtonLabel = () =>
  `${formatFeedDate(new Date(), 'M월 d일')} 뉴스, 날짜 선택하기`;

// Waits until the home shows today's feed under its date button, then until it has taken in
// the rest of its first answers and drawn its lists.
export async function findHomeToday(timeout = 4000) {
  const button = await screen.findByLabelText(todayFeedButtonLabel(), undefined, { timeout });
  await settled(screen.UNSAFE_getByType(QueryClientProvider).props.client);
  return button;
}
