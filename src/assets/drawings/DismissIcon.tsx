import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// The close (×): two strokes across a 24 box. The sign-in choice and the welcome step close
// with it; the quiz's wrong-pick row marks the pick with it.
export function DismissIcon({ theme, style }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5"
        stroke={Theme[theme].gray900}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export { DismissIcon as CloseIcon };
