/*
 * Strokes a single tick in the theme's containerBasic and paints no ground of its own. The row
 * behind it must therefore supply a fill that contrasts with that colour in both theme modes.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// The check of the quiz's right-answer row, on its dark fill.
export function CorrectIcon({ theme, style }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={Theme[theme].containerBasic}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
