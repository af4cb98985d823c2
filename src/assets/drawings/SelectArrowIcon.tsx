import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

// The small down arrow at the right end of a select box.
export function SelectArrowIcon({ theme }: { theme: ThemeMode }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 6L8 10L12 6"
        stroke={Theme[theme].gray600}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
