import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../theme/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle>; color?: string };

// An open tray with an arrow rising out of it.
export function TopAppBarShareIcon({ theme, style, color }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4.5 13.5v5A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5v-5M12 15V4M7.5 8.5 12 4l4.5 4.5"
        stroke={color ?? Theme[theme].gray600}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
