import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateRoot } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignDevHook } from '../design/dev/DesignDevHook';
import { Message } from '../design/message/Message';
import { MessageProvider } from '../design/message/MessageProvider';
import { SnackBar } from '../design/snackbar/SnackBar';
import { fontFiles } from '../design/theme/fontFiles';
import { ThemeProvider } from '../design/theme/ThemeProvider';
import { useFontsReady } from '../platform/fonts';
import { TapOutsideProvider } from '../platform/tapOutside';
import { FollowProvider } from '../screens/people/FollowProvider';
import { PromotionModalProvider } from '../screens/rewards/PromotionModalProvider';
import { ABTestProvider } from './abtest/ABTestProvider';
import { AuthProvider } from './auth/AuthProvider';
import { isDevelopment } from './config';
import { Navigation } from './navigation/Navigation';
import { queryClient } from './queryClient';
import { onFirstAppearance } from './startup';

// The app-wide holders, outermost first.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <StateRoot>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <ABTestProvider>
              <ThemeProvider>
                <AuthProvider>
                  <TapOutsideProvider>
                    <MessageProvider>
                      <FollowProvider>
                        <PromotionModalProvider>{children}</PromotionModalProvider>
                      </FollowProvider>
                    </MessageProvider>
                  </TapOutsideProvider>
                </AuthProvider>
              </ThemeProvider>
            </ABTestProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </StateRoot>
  );
}

export function App() {
  useEffect(() => onFirstAppearance(), []);
  // Screens wait for the bundled faces (or for their failure) so no text is drawn twice.
  const fontsReady = useFontsReady(fontFiles);
  return (
    <AppProviders>
      {fontsReady ? (
        <>
          <Navigation />
          <SnackBar />
          <Message />
          {isDevelopment ? <DesignDevHook /> : null}
        </>
      ) : null}
    </AppProviders>
  );
}

export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
