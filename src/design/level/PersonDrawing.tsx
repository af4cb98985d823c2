/*
 * Draws a head-and-shoulders placeholder as an SVG on a 64-unit grid scaled to the requested size,
 * coloured by the caller or by a per-theme default pair.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/colors';
import type { ThemeMode } from '../theme/theme';

type Props = {
  theme: ThemeMode;
  size: number;
  backgroundColor?: string;
  color?: string;
};

const own = {
  light: { background: Colors.velloraGray300, figure: Colors.velloraGray500 },
  dark: { background: Colors.dark700, figure: Colors.dark500 },
};

// The person drawing of an avatar without a picture.
export function PersonDrawing({ theme, size, backgroundColor, color }: Props) {
  // The two colours fall back separately, so a caller that passes just `color` still gets the
  // theme's background.
  const background = backgroundColor ?? own[theme].background;
  const figure = color ?? own[theme].figure;
  return (
    <Svg testID="person-drawing" width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect testID="person-background" width={64} height={64} fill={background} />
      <Circle testID="person-head" cx={32} cy={25} r={11} fill={figure} />
      <Path d="M11 64C11 49.6 20.4 41 32 41C43.6 41 53 49.6 53 64Z" fill={figure} />
    </Svg>
  );
}
