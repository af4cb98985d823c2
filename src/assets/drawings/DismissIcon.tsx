import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

// The close (×) of the sign-in choice and the welcome step: two strokes across a 24 box.
export function DismissIcon({ theme }: { theme: ThemeMode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5"
        stroke={Theme[theme].gray900}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
