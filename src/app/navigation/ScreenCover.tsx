import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CoverableView } from '../../platform/CoverableView';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

// A screen, or its header, leaves the Tab order and the screen reader while another tab, a
// card or a modal route covers it.
export function ScreenCover({ children, style }: Props) {
  const focused = useIsFocused();
  return (
    <CoverableView covered={!focused} style={style}>
      {children}
    </CoverableView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, minHeight: 0 } });

// The `screenLayout` of a navigator: every screen in a cover of its own.
export function coveredScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenCover style={styles.screen}>{children}</ScreenCover>;
}
