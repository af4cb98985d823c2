/*
 * Draws three small marks as SVG, coloured from the theme mode the caller passes in. The two row
 * icons have a fixed size and no background of their own, so their contrast depends on what lies
 * behind them, while the third brings its own disc and can be scaled.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../../../design/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// The check of the right-answer row, on its dark fill.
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

// The cross of the wrong-pick row.
export function CloseIcon({ theme, style }: Props) {
  // The cross is two separate lines without a corner, so it sets round caps but no line join.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        stroke={Theme[theme].gray900}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The mark on the chosen share picture.
export function Check({ theme, style, size = 40 }: Props & { size?: number }) {
  const colors = Theme[theme];
  // The viewBox stays at 40 units whatever the size, so everything scales together: at size 20 the
  // stroke of 3 shows as 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" style={style}>
      <Circle cx={20} cy={20} r={19} fill={colors.gray900} />
      <Path
        d="M12 20.5l5.5 5.5L28.5 15"
        stroke={colors.containerBasic}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
