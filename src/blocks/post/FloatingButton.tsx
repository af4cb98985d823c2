/*
 * Draws a round button with a pencil at the lower right of its container and forwards presses to
 * the caller. The theme chooses between two sets of shadow values, and the pressed state adds a
 * dimming layer.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Dim } from '../../design/button';
import { generateBoxShadowStyle } from '../../design/header';
import { makeThemedStyles, useThemeMode } from '../../design/theme';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The stroke is white in both themes, since it is drawn on the primary colour.
 */
function PencilIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The round write-post button floating over a list.
export function FloatingButton({ onPress, style }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const dark = theme === 'dark';
  const shadow = generateBoxShadowStyle(
    0,
    4,
    '#000000',
    dark ? 0.3 : 0.14,
    8,
    dark ? 10 : 8,
    dark ? 'rgba(0,0,0,1)' : 'rgba(0,0,0,0.5)',
  );
  // The dimming layer is rendered before the pencil, so the icon stays on top of it. The caller's
  // style comes last and can move the button.
  return (
    <Pressable
      testID="floating-button"
      accessibilityRole="button"
      accessibilityLabel="포스트 등록"
      onPress={onPress}
      style={[styles.button, shadow, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded customRound={28} /> : null}
          <PencilIcon />
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of 28 is half of 56, which makes the circle. The dimming layer is given the same 28, so
 * change them together.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 56,
      height: 56,
      borderRadius: 28,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryBasic,
    },
  }),
);
