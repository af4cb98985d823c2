/*
 * Draws a fixed arrow in a 32-point circle, coloured from the given theme mode, for use as a plain
 * picture without a press handler of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// A right arrow in a soft circle, 32 across.
export default function CircleArrowRight({ theme, style }: Props) {
  // The caller's style is applied last, so it can move the circle and also override its size or
  // background.
  const colors = Theme[theme];
  return (
    <View
      testID="circle-arrow-right"
      style={[styles.circle, { backgroundColor: colors.primaryVariant015 }, style]}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path
          d="M1.5 8H13.5M9.5 2.5 14.5 8 9.5 13.5"
          stroke={colors.primaryBasic}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The radius is half the side; change the three numbers together or the shape stops being a
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
