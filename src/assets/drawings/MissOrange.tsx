import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A day without the daily reward: the orange's outline, dashed.
export function MissOrange(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={20} r={12} fill="#F4F1E8" stroke="#C4C2BB" strokeWidth={2} strokeDasharray="4 3" />
      <Path d="M17 5.5H19V8.5H17Z" fill="#C4C2BB" />
    </Svg>
  );
}
