import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
  const shape = size === 12 ? shapes[12] : size === 32 ? shapes[32] : shapes.other;
  const fallback = size === 12 ? colors.velloraGray800 : active ? colors.gray700 : colors.gray300;
  return (
    <Svg
      testID="next-icon"
      width={size}
      height={size}
      viewBox={shape.viewBox}
      fill="none"
      style={style}
    >
      <Path
        d={shape.d}
        stroke={color || fallback}
        strokeWidth={shape.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
