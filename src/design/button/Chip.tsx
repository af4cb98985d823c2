/*
 * Draws a small selectable label whose colours flip when it is active, and reports that state to
 * assistive technology as selected. It holds no state of its own: the caller passes `active` and
 * changes it in answer to a press. The order of the styles matters, because the caller's `style`
 * can replace the active background while `textStyle` cannot replace the active label colour.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { Dim } from './Dim';

type Props = {
  label: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  active?: boolean;
  /**
   * Changes only the label's font size and line height; the padding stays, so the chip grows with
   * its text.
   */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disableFontScaling?: boolean;
};

export function Chip({
  label,
  onPress,
  accessibilityLabel,
  active,
  large = false,
  style,
  textStyle,
  disableFontScaling = false,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: !!active }}
      onPress={onPress}
      style={[styles.chip, active && styles.activeChip, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <Text
            allowFontScaling={!disableFontScaling}
            style={[
              styles.label,
              large && styles.largeLabel,
              textStyle,
              active && styles.activeLabel,
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Clipping at radius 8 lets the pressed `Dim` go without rounded corners of its own.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    chip: {
      paddingVertical: 6,
      paddingHorizontal: 14,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.velloraGray300,
    },
    activeChip: { backgroundColor: theme.velloraGray900 },
    label: { ...typo.labelMedium, color: theme.gray700 },
    largeLabel: { fontSize: 16, lineHeight: 26 },
    activeLabel: { color: theme.gray0 },
  }),
);
