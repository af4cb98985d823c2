/*
 * Draws a bordered pill with one line of label text and, while it is pressed, a tinted layer
 * behind that text. Colours come from the current theme, and callers can restyle the pill and its
 * label separately.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles, typo, useThemeMode, Theme } from '../../../design/theme';

type Props = {
  label: string;
  /**
   * Replaces the label for screen readers when given. The fallback covers null and undefined, not
   * an empty string.
   */
  accessibilityLabel?: string;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so a property set here wins; textStyle does the same for
   * the label.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// One tag of the content as a pill.
export function ChipTag({ label, accessibilityLabel, onPress, containerStyle, textStyle }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.chip, containerStyle]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <Dim rounded customRound={16} color={Theme[theme].stateLayerVelloraGray012} />
          )}
          <Text style={[styles.label, textStyle]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Clipping the overflow keeps the pressed layer inside the rounded border.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    chip: {
      borderWidth: 1,
      borderColor: theme.gray300,
      borderRadius: 100,
      paddingVertical: 6,
      paddingHorizontal: 14,
      overflow: 'hidden',
    },
    label: { ...typo.labelMedium, color: theme.gray600 },
  }),
);
