/*
 * Paints a disc and a tick over it in two colours of the given theme, gray900 and containerBasic,
 * which have to contrast for the tick to be seen.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

/**
 * size sets width and height together while the view box stays at 40, so a size of 20 draws the
 * 3-unit stroke 1.5 wide.
 */
type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle>; size?: number };

// The mark on the chosen picture of the campaign's share step.
export function Check({ theme, style, size = 40 }: Props) {
  const colors = Theme[theme];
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
