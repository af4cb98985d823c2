/*
 * Layers the picture from back to front: shadow, body, face, arm, then the orange with its stem
 * and leaf. The arm ends at (84, 36), just inside the orange's radius of 13 around (88, 24), so
 * the orange has to be painted after it. Given props override the root's defaults.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

// The mascot holding up an orange, on the reading record cards.
export function MirvoOrange(props: SvgProps) {
  return (
    <Svg width={104} height={84} viewBox="0 0 104 84" fill="none" {...props}>
      <Ellipse cx={48} cy={80} rx={30} ry={3.5} fill="#111213" fillOpacity={0.12} />
      <Path d="M22 78V50A26 24 0 0 1 74 50V78Z" fill="#FCFAF2" stroke="#3C4043" strokeWidth={2.5} />
      <Circle cx={39} cy={48} r={3} fill="#3C4043" />
      <Circle cx={57} cy={48} r={3} fill="#3C4043" />
      <Path d="M41 59Q48 65 55 59" stroke="#3C4043" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M72 56L84 36" stroke="#3C4043" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={88} cy={24} r={13} fill="#FF8A1F" stroke="#3C4043" strokeWidth={2} />
      <Path d="M87 8H89V12H87Z" fill="#7A4B22" />
      <Path d="M88.6 11C90 8 93.6 7 96.6 8C95.6 10.9 92 12.3 88.6 11Z" fill="#3DBE5A" />
    </Svg>
  );
}
