import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

// A collected orange of the daily reward: calendar cells and the record cards.
export function TakeOrange(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={20} r={13} fill="#FF8A1F" />
      <Ellipse cx={13.5} cy={15.5} rx={3.4} ry={2} fill="#FFFFFF" fillOpacity={0.45} transform="rotate(-35 13.5 15.5)" />
      <Path d="M17 4.5H19V8.5H17Z" fill="#7A4B22" />
      <Path d="M18.6 7.6C20.2 4.2 24.2 3 27.6 4.2C26.4 7.4 22.5 9 18.6 7.6Z" fill="#3DBE5A" />
    </Svg>
  );
}
