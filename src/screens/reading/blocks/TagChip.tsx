/*
 * Draws a pressable pill for one keyword. The caller provides the press action and can override
 * the look, since its style is applied last.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';

type Props = { name: string; onPress: () => void; style?: StyleProp<ViewStyle> };

// A hot keyword: an outlined pill that opens the keyword's tag list.
export function TagChip({ name, onPress, style }: Props) {
  const styles = useStyles();
  const theme = Theme[useThemeMode().theme];
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.chip, style]}>
      {({ pressed }) => (
        <>
          <Text style={styles.label}>{name}</Text>
          {pressed ? <Dim color={theme.stateLayerVelloraGray012} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of 999 is far beyond half the chip's height, so the ends are fully round. Hiding the
 * overflow cuts the pressed layer to that shape, and alignSelf keeps the chip from stretching
 * across its parent.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    chip: {
      alignSelf: 'flex-start',
      borderRadius: 999,
      borderWidth: 1,
      borderColor: theme.gray300,
      paddingHorizontal: 12,
      paddingVertical: 6,
      overflow: 'hidden',
    },
    label: { ...typo.labelMedium, color: theme.gray600 },
  }),
);
