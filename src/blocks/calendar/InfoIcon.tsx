/*
 * Draws a small vector icon whose parts share one colour and scale together.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle>; size?: number; color?: string };

// A lower-case "i" in a ring.
export function InfoIcon({ theme, style, size = 16, color }: Props) {
  // An explicit colour wins; null or undefined falls back to the theme's gray.
  const stroke = color ?? Theme[theme].gray400;
  // The viewBox stays 16 by 16, so a size of 24 scales the 1.2 stroke to 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <Circle cx={8} cy={8} r={6.4} stroke={stroke} strokeWidth={1.2} strokeLinejoin="round" />
      <Circle cx={8} cy={5} r={1} fill={stroke} />
      <Path
        d="M7.2 7.4H8V11.2M7.2 11.2H8.8"
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
