/*
 * Draws three small arrows as SVG, each a stateless function of its props. `size` sets both width
 * and height while the viewBox stays fixed, so a path keeps its own coordinates at whatever size
 * is asked for. The theme is consulted by just one of them, as a fallback when its caller passes
 * no colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../../design/theme';

type ArrowProps = { color?: string; style?: StyleProp<ViewStyle>; size?: number };

// The calendar's next-month arrow: a filled right chevron in a 16 by 16 box.
export function ArrowRightIcon({ color, style, size = 16 }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID="arrow-right-icon">
      <Path
        d="M5.47 2.47a.75.75 0 0 1 1.06 0l5 5a.75.75 0 0 1 0 1.06l-5 5a.75.75 0 0 1-1.06-1.06L9.94 8 5.47 3.53a.75.75 0 0 1 0-1.06Z"
        fill={color}
      />
    </Svg>
  );
}

type NextProps = { theme: ThemeMode; size?: number; color?: string };

// The chevron beside the home's date button.
export function TopAppBarNextIcon({ theme, size = 24, color }: NextProps) {
  // The stroke runs from (7,10) through (12,15) to (17,10), so the chevron points down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m7 10 5 5 5-5"
        stroke={color ?? Theme[theme].gray900}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The small downward arrow under the home's read nudge.
export function BelowIcon({ color, size = 16 }: { color: string; size?: number }) {
  // The shaft and the head both reach (8,13), so the two strokes meet at the tip; moving one means
  // moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2.5V13M3.5 8.5 8 13l4.5-4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
