import Svg, { Circle, Path } from 'react-native-svg';

// The popping picture of the picture toast. Stand-in drawing of an orange until the app's
// `transparent-orange` artwork lands in src/assets/.
export function ToastPicture({ size }: { size: number }) {
  return (
    <Svg testID="toast-picture" width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={11} r={8} fill="#FF8A14" />
      <Path d="M10 3.5c0-1.4 1-2.3 2.6-2.5-.1 1.6-1.1 2.5-2.6 2.5Z" fill="#68E991" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill="#FFCC80" />
    </Svg>
  );
}
