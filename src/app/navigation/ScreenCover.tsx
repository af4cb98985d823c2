import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CoverableView } from '../../platform/CoverableView';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; unseen?: boolean };

// A screen, or its header, leaves the Tab order and the screen reader while another tab, a
// card or a modal route covers it.
export function ScreenCover({ children, style, unseen = false }: Props) {
  const focused = useIsFocused();
  const drawn = useDrawnOnce(focused, unseen);
  return (
    <CoverableView covered={!focused} style={style}>
      {drawn ? children : null}
    </CoverableView>
  );
}

// How long a screen nobody has seen yet waits before it is drawn in the background.
export const UNSEEN_SCREEN_WAIT_MS = 1000;

// A screen that started out under a card (a link opened the card on top of it) is drawn when it
// is first focused, or in the background once the page has been quiet for a while: its
// requests and drawing do not hold back the screen on top.
function useDrawnOnce(focused: boolean, unseen: boolean) {
  const [waiting, setWaiting] = useState(unseen && !focused);
  const wait = waiting && !focused;
  useEffect(() => {
    if (!wait) return;
    return afterQuiet(UNSEEN_SCREEN_WAIT_MS, () => startTransition(() => setWaiting(false)));
  }, [wait]);
  if (waiting && focused) setWaiting(false);
  return !wait;
}

function afterQuiet(delay: number, run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: delay });
    else run();
  }, delay);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, minHeight: 0 } });

// The `screenLayout` of a navigator: every screen in a cover of its own.
export function coveredScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenCover style={styles.screen}>{children}</ScreenCover>;
}

type StackRoutes = { routes: { key: string; name: string }[] };

// The same for a stack. A screen with a card right above it when it is first drawn has not been
// seen (a link opened the card over it); `isCard` tells the routes presented as cards.
export function stackScreenLayout(isCard: (routeName: string) => boolean) {
  return function StackScreenLayout({
    children,
    route,
    navigation,
  }: {
    children: ReactNode;
    route: { key: string };
    navigation: { getState(): StackRoutes };
  }) {
    const { routes } = navigation.getState();
    const above = routes[routes.findIndex((entry) => entry.key === route.key) + 1];
    return (
      <ScreenCover style={styles.screen} unseen={above !== undefined && isCard(above.name)}>
        {children}
      </ScreenCover>
    );
  };
}
