/*
 * Strokes both figures in the theme's gray600 without any fill, so the ground shows through. The
 * rear person is only a partial head and shoulder, which start to the right of the front figure.
 * That gap suggests the overlap, since nothing is painted over to hide a line.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// Two people, one behind the other: the participants of a survey.
export function ZorbiMemberIcon({ theme, style }: Props) {
  const color = Theme[theme].gray600;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Circle cx={6} cy={5.5} r={2.5} stroke={color} strokeWidth={1.3} />
      <Path d="M1.5 13.5C1.9 11 3.7 9.6 6 9.6S10.1 11 10.5 13.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M10.4 3.2A2.5 2.5 0 0 1 10.4 7.8M12 9.9C13.3 10.5 14.2 11.8 14.5 13.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
