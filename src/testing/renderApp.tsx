import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { freshClient, setUpHookServer } from '../api/hooks/testing';
import { ABTestProvider } from '../app/abtest/ABTestProvider';
import { MessageProvider } from '../design/message/MessageProvider';
import { ThemeProvider } from '../design/theme/ThemeProvider';
import { imageSize } from '../platform/imageSize';
import { TapOutsideProvider } from '../platform/tapOutside';
import { FollowProvider } from '../screens/people/FollowProvider';
import { PromotionModalProvider } from '../screens/rewards/PromotionModalProvider';
import { formatFeedDate } from '../screens/home/feedDate';

// dev-server for one test file. Picture sizes are fixed: jest's image loader answers with a
// callback where the app's image module awaits a promise.
export function setUpAppServer() {
  const server = setUpHookServer();
  beforeEach(() => {
    jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 640, height: 360 });
  });
  return server;
}

// The app's holders with a fresh cache (no retries) and a fresh state root, for one render.
// The sign-in state is left to the test, which mocks it.
export function appHolders(metrics?: Metrics) {
  const { client } = freshClient();
  const store = createStore();
  function Holders({ children }: { children: ReactNode }) {
    return (
      <StateRoot store={store}>
        <QueryClientProvider client={client}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider initialMetrics={metrics}>
              <ABTestProvider>
                <ThemeProvider>
                  <TapOutsideProvider>
                    <MessageProvider>
                      <FollowProvider>
                        <PromotionModalProvider>{children}</PromotionModalProvider>
                      </FollowProvider>
                    </MessageProvider>
                  </TapOutsideProvider>
                </ThemeProvider>
              </ABTestProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </StateRoot>
    );
  }
  return { client, store, Holders };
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

// Waits until the home shows today's feed under its date button, then lets it take in the
// rest of its first answers.
export async function findHomeToday(timeout = 4000) {
  const button = await screen.findByLabelText(todayFeedButtonLabel(), undefined, { timeout });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return button;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
