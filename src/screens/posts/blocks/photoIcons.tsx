import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme, type ThemeMode } from '../../../design/theme/theme';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle>; color?: string; size?: number };

// The writers' photo button: a frame, a sun and a hill line.
export function PhotoIcon({ theme, style, color, size = 28 }: Props) {
  const stroke = color ?? Theme[theme].gray600;
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={2.5} y={5.5} width={23} height={17} rx={1.5} stroke={stroke} strokeWidth={1.4} />
      <Circle cx={18.5} cy={11} r={2.5} stroke={stroke} strokeWidth={1.4} />
      <Path
        d="M2.5 20 11.17 13 18.24 19 21.78 16 25.5 19.5"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CameraIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d="M4.5 9.5h4l2-3h7l2 3h4v12h-19Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={15} r={3.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function ListIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M3 10h14M3 15h14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseCircleIcon({
  color,
  fill,
  size = 16,
}: {
  color: string;
  fill: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="m5.5 5.5 5 5m0-5-5 5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
