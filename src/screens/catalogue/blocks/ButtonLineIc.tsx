/*
 * Draws a button whose label, icon and spoken name follow `fold`, which the caller owns: a press
 * only calls `onPress`, and nothing changes until a new `fold` comes in. While folded, a gradient
 * is laid over the end of the content above to suggest that more follows.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';

type Props = {
  gradient?: boolean;
  fold?: boolean;
  label: string;
  /**
   * Shown while `fold` is false or left out, despite its name; `label` is the text of the folded
   * state. Left out, it equals `label` and the button is not announced as expandable.
   */
  foldLabel?: string;
  icon?: ReactNode;
  foldIcon?: ReactNode;
  accessibilityLabel?: string;
  accessibilityFoldLabel?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * On Android the gradient runs over its full 70 points; elsewhere it reaches its last colour at
 * 0.9, which is 63 points.
 */
const FADE_STOPS = Platform.select({ android: [0, 1] as const, default: [0, 0.9] as const });

// An outlined full-width button under a folded text, which fades into the surface above it.
export function ButtonLineIc({
  gradient = true,
  fold,
  label,
  foldLabel = label,
  icon,
  foldIcon,
  accessibilityLabel,
  accessibilityFoldLabel,
  onPress,
  containerStyle,
}: Props) {
  const { styles, fade } = useStyles();
  // A button with a second label opens and closes what stands above it.
  const discloses = foldLabel !== label;
  // Unfolded, a given `accessibilityLabel` wins over the visible `foldLabel`. A caller with two
  // labels should therefore pass `accessibilityFoldLabel` too, or both states are read out alike.
  const name = fold
    ? (accessibilityLabel ?? label)
    : (accessibilityFoldLabel ?? accessibilityLabel ?? foldLabel);
  return (
    <View style={[styles.block, containerStyle]}>
      {gradient && fold ? (
        <LinearGradientView
          testID="fold-fade"
          colors={fade}
          locations={FADE_STOPS}
          angle={180}
          pointerEvents="none"
          style={styles.fade}
        />
      ) : null}
      <View style={styles.surface}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-expanded={discloses ? !fold : undefined}
          onPress={onPress}
          style={styles.button}
        >
          {({ pressed }) => (
            <>
              {pressed ? <Dim rounded customRound={8} /> : null}
              <Text style={styles.label}>{fold ? label : foldLabel}</Text>
              {fold ? icon : (foldIcon ?? icon)}
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fade's margin of -70 cancels its height of 70, so it covers the content above without moving
 * the button. Change both together.
 */
const useStyles = makeThemedStyles((theme) => ({
  fade: theme.elevationSurfaceGradient,
  styles: StyleSheet.create({
    block: { width: '100%', zIndex: 1 },
    fade: { height: 70, width: '100%', marginTop: -70 },
    surface: {
      backgroundColor: theme.surfaceBasic,
      paddingHorizontal: 16,
      paddingVertical: 24,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.velloraGray500,
    },
    label: { ...typo.labelMedium, color: theme.gray600 },
  }),
}));
