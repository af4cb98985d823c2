/*
 * Draws a pressable text label followed by a small chevron, both in one colour that changes while
 * the press lasts. The caller supplies the action, and the label doubles as the spoken name unless
 * another is given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NextIcon } from '../../../../design/common';
import { makeThemedStyles, typo, useThemeMode } from '../../../../design/theme';

type Props = { label: string; onPress: () => void; accessibilityLabel?: string };

// A small text link with a chevron.
export function ButtonText({ label, onPress, accessibilityLabel }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={styles.row}
    >
      {({ pressed }) => {
        // The colour is read back from the style sheet so that the text and the icon, which takes
        // a colour prop, change together.
        const color = pressed ? styles.pressed.color : styles.label.color;
        return (
          <>
            <Text style={[styles.label, { color }]}>{label}</Text>
            <NextIcon theme={theme} size={12} color={color} style={styles.chevron} />
          </>
        );
      }}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    label: { ...typo.labelSmall, color: theme.velloraGray800 },
    pressed: { color: theme.stateLayerVelloraGray02 },
    chevron: { marginLeft: 4 },
  }),
);
