/*
 * Lays its children and an optional arrow in a wrapping row on a pressable, themed card. The
 * caller supplies the content and the complete spoken label, because the frame does not build one
 * from its children. Styles from the caller are applied after the frame's own, so a card can
 * change its layout or the arrow's size and spacing. While pressed, a `Dim` covers both the
 * content and the arrow.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dim } from '../button/Dim';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { GrayRightArrowIcon } from './icons';

type Props = {
  label: string;
  // Left out, the card reads no disabled state at all.
  disabled?: boolean;
  showArrow?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The pressable card with a grey right arrow that `ArrowCard` and `ListItemWithArrow` draw.
export function ArrowCardFrame({
  label,
  disabled,
  showArrow = true,
  onPress,
  onLayout,
  style,
  arrowStyle,
  children,
}: Props) {
  // The icon takes the theme mode as a prop, while the card's own colours come through
  // `useStyles`.
  const { theme } = useThemeMode();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(disabled === undefined ? {} : { accessibilityState: { disabled }, disabled })}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.card, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && <Dim />}
          {children}
          {showArrow && (
            <View style={[styles.arrow, arrowStyle]}>
              <GrayRightArrowIcon theme={theme} />
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * The card clips at radius 8, so the pressed `Dim` needs no rounding. `flex: 1` makes it share its
 * parent's space unless the caller's style overrides that.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingVertical: 18,
      paddingHorizontal: 16,
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      overflow: 'hidden',
    },
    arrow: { width: 16, alignItems: 'center', justifyContent: 'center' },
  }),
);
