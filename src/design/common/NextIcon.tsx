/*
 * Draws a right chevron by choosing a path, its view box and its stroke width together from the
 * size, then a colour from the theme unless the caller gives one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StrokeIcon } from '../icons/StrokeIcon';
import { Theme, type ThemeMode } from '../theme/theme';

type Props = {
  theme: ThemeMode;
  size?: number;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  color?: string;
};

const shapes = {
  12: { viewBox: '0 0 12 12', d: 'M4.3 1.7 8.7 6.25 4.3 10.8', strokeWidth: 1.4 },
  32: { viewBox: '0 0 32 32', d: 'M13.2 8.3 20.4 15.5 13.2 22.7', strokeWidth: 1.6 },
  other: { viewBox: '0 0 17 16', d: 'M6.2 2.3 11.9 8 6.2 13.7', strokeWidth: 1.4 },
};

// The right chevron.
export function NextIcon({ theme, size = 16, style, active, color }: Props) {
  const colors = Theme[theme];
  // Matches are exact: 12 and 32 have their own drawings, while 16 or 20 scales the 17 by 16 one.
  const shape = size === 12 ? shapes[12] : size === 32 ? shapes[32] : shapes.other;
  // Size 12 ignores `active`. An empty `color` also lands on this fallback.
  const fallback = size === 12 ? colors.velloraGray800 : active ? colors.gray700 : colors.gray300;
  return (
    <StrokeIcon
      testID="next-icon"
      d={shape.d}
      color={color || fallback}
      size={size}
      viewBox={shape.viewBox}
      strokeWidth={shape.strokeWidth}
      style={style}
    />
  );
}
