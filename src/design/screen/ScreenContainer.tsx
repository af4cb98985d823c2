/*
 * Fills the available space with the theme's surface color and pads it by the safe area. Side
 * insets count in landscape, the top inset on request, and no bottom padding is added here. The
 * caller's style stands last in the list, so it overrides these values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeThemedStyles } from '../theme/themedStyles';
import { useIsLandscape } from './layout';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Screens without a header keep clear of the status bar and the notch.
  avoidTopIndicator?: boolean;
};

// The root view of every screen.
export function ScreenContainer({ children, style, avoidTopIndicator }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  return (
    <View
      style={[
        styles.container,
        landscape && { paddingLeft: insets.left, paddingRight: insets.right },
        avoidTopIndicator && { paddingTop: insets.top },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({ container: { flex: 1, backgroundColor: theme.surfaceBasic } }),
);
