/*
 * Assembles the root of the app: the shared providers, and inside them the navigation, snack bar
 * and message layers. `App` starts the first-appearance work on mount and holds the visible
 * content back until the fonts are ready, though the providers are mounted from the first render.
 * `HeadlessCheck` stands in front of it, so a background start goes no further.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as StateRoot } from 'jotai';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AccountDevHook } from '../dev/AccountDevHook';
import { DesignDevHook } from '../dev/DesignDevHook';
import { Message } from '../design/message/Message';
import { MessageProvider } from '../design/message/MessageProvider';
import { SnackBar } from '../design/snackbar/SnackBar';
import { fontFiles } from '../design/theme/fontFiles';
import { ThemeProvider } from '../design/theme/ThemeProvider';
import { useFontsReady } from '../platform/fonts';
import { GestureRoot } from '../platform/GestureRoot';
import { TapOutsideProvider } from '../platform/tapOutside';
import { FollowProvider } from '../blocks/people/FollowProvider';
import { PromotionModalProvider } from '../blocks/reward/PromotionModalProvider';
import { ABTestProvider } from './abtest/ABTestProvider';
import { AuthProvider } from './auth/AuthProvider';
import { isDevelopment } from '../lib/config';
import { Navigation } from './navigation/Navigation';
import { queryClient } from './queryClient';
import { onFirstAppearance } from './startup';

type AppProvidersProps = {
  children: ReactNode;
  // Tests hand in their own cache, state store, screen metrics and sign-in holder.
  client?: QueryClient;
  /**
   * Taken from jotai's own props. When it is left out, the jotai provider creates a store of its
   * own.
   */
  store?: Parameters<typeof StateRoot>[0]['store'];
  metrics?: Metrics | null;
  Auth?: ComponentType<{ children: ReactNode }>;
};

// The app-wide holders, outermost first.
export function AppProviders({
  children,
  client = queryClient,
  store,
  metrics,
  Auth = AuthProvider,
}: AppProvidersProps) {
  // The order matters because a holder can read only the contexts outside it: the auth holder can
  // use the query client and the theme, but not messages or the follow sheet. Moving one inward or
  // outward changes what it can reach, and a test pins the order.
  return (
    <StateRoot store={store}>
      <QueryClientProvider client={client}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={metrics}>
            <ABTestProvider>
              <ThemeProvider>
                <Auth>
                  <TapOutsideProvider>
                    <MessageProvider>
                      <FollowProvider>
                        <PromotionModalProvider>{children}</PromotionModalProvider>
                      </FollowProvider>
                    </MessageProvider>
                  </TapOutsideProvider>
                </Auth>
              </ThemeProvider>
            </ABTestProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </QueryClientProvider>
    </StateRoot>
  );
}

export function App() {
  // Returns what `onFirstAppearance` returns, so React runs that cleanup on unmount. The empty
  // list keeps the work from repeating on later renders, such as the one when the fonts arrive.
  useEffect(() => onFirstAppearance(), []);
  // Phones wait for the bundled faces (or for their failure) so no text is drawn twice; the web
  // draws and asks the server at once, and its faces swap in as they arrive.
  const fontsReady = useFontsReady(fontFiles);
  return (
    <AppProviders>
      {fontsReady ? (
        <>
          <Navigation />
          <SnackBar />
          <Message />
          {isDevelopment ? <DesignDevHook /> : null}
          {isDevelopment ? <AccountDevHook /> : null}
        </>
      ) : null}
    </AppProviders>
  );
}

export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  // Leaving here keeps `App` unmounted, so neither its effect nor any provider runs.
  if (isHeadless) return null;
  return <App />;
}

/**
 * Lets the gesture root fill its parent; without flex, a view is only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
