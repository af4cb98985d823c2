/*
 * Draws a radio button in a fixed 24-unit square, as a filled disc with a check mark when selected
 * and as a bare ring otherwise.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../theme/theme';

type Props = {
  theme: ThemeMode;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the unselected ring alone; the selected disc keeps the theme's colours.
   */
  color?: string;
};

// The radio-button drawing.
export function RadioIcon({ theme, selected = false, style, color }: Props) {
  const colors = Theme[theme];
  // Both states end at radius 10: the ring's 9 plus half its stroke of 2 equals the disc's 10.
  return (
    <Svg testID="radio-icon" width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      {selected ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.primaryBasic} />
          <Path
            d="M6 11 10.5 15 18 8"
            stroke={colors.containerBasic}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={color ?? colors.gray600} strokeWidth={2} />
      )}
    </Svg>
  );
}
