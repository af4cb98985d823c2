import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

// The orange of the daily reward on a transparent ground, drawn in the picture toast.
export function TransparentOrange(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 3.6A7.6 7.6 0 1 1 10 18.8A7.6 7.6 0 1 1 10 3.6Z" fill="#FF8A1F" />
      <Ellipse cx={7.2} cy={8.4} rx={2} ry={1.2} fill="#FFFFFF" fillOpacity={0.45} transform="rotate(-35 7.2 8.4)" />
      <Path d="M9.4 1.8H10.6V4.4H9.4Z" fill="#7A4B22" />
      <Path d="M10.3 3.9C11.2 1.9 13.6 1.2 15.6 1.9C14.9 3.8 12.6 4.7 10.3 3.9Z" fill="#3DBE5A" />
    </Svg>
  );
}
