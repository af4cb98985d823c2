import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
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

// A screen that started out under a card (a link opened the card on top of it) is drawn when it
// is first focused: its requests and drawing do not hold back the screen on top, and its first
// drawing (which reloads the reader's data) does not refresh what that screen shows.
function useDrawnOnce(focused: boolean, unseen: boolean) {
  const [waiting, setWaiting] = useState(unseen && !focused);
  if (waiting && focused) setWaiting(false);
  return !waiting || focused;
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
