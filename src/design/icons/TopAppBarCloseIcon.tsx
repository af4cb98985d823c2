import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../theme/theme';

type Props = { theme: ThemeMode; color?: string; size?: number };

export function TopAppBarCloseIcon({ theme, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color ?? Theme[theme].gray900}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
