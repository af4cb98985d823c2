/*
 * Draws its shapes on a fixed 24-unit grid that scales to `size`, with the one given colour for
 * strokes and dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A circled "i".
export function InfoIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.75} r={1.15} fill={color} />
    </Svg>
  );
}
