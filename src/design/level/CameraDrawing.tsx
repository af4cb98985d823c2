/*
 * Draws a camera outline on a filled disc, scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../theme/theme';

type Props = { theme: ThemeMode; size: number };

// The camera badge of an editable avatar.
export function CameraDrawing({ theme, size }: Props) {
  const colors = Theme[theme];
  // The disc fills the 24-unit box and comes first, because SVG paints in order and it would
  // otherwise cover the camera body and lens.
  return (
    <Svg testID="camera-drawing" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={colors.gray700} />
      <Path
        d="M7 9.5h1.8l1-1.5h4.4l1 1.5H17v6.5H7Z"
        stroke={colors.gray0}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.6} r={1.9} stroke={colors.gray0} strokeWidth={1.4} />
    </Svg>
  );
}
