/*
 * Turns a path string into a square SVG icon, with one size used for both width and height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = {
  d: string;
  color: string;
  size?: number;
  /**
   * Path coordinates are read in this box, so changing it without redrawing `d` rescales or shifts
   * the shape.
   */
  viewBox?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A square icon drawn as one stroked path with round ends and joins.
export function StrokeIcon({
  d,
  color,
  size = 24,
  viewBox = '0 0 24 24',
  strokeWidth = 2,
  style,
  testID,
}: Props) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={viewBox} fill="none" style={style}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
