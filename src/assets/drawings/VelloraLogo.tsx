import Svg, { Circle, Path } from 'react-native-svg';

import type { ThemeMode } from '../../design/theme/theme';

const COLORS = {
  light: { mark: '#111213', letter: '#FFFFFF' },
  dark: { mark: '#FFFFFF', letter: '#111213' },
} as const;

// The product logo: a round mark with the V of the wordmark.
export function VelloraLogo({ theme }: { theme: ThemeMode }) {
  const { mark, letter } = COLORS[theme];
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={mark} />
      <Path d="M9 9.5H12.6L16 19.2L19.4 9.5H23L17.9 23H14.1Z" fill={letter} />
    </Svg>
  );
}
