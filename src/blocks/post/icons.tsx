import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { StrokeIcon } from '../../design/icons/StrokeIcon';

type Props = { color: string; size?: number };

// The downward chevron of the folded replies.
export function DownChevronIcon({ color, size = 16 }: Props) {
  return (
    <StrokeIcon
      d="M3.5 6 8 10.5 12.5 6"
      viewBox="0 0 16 16"
      strokeWidth={1.4}
      color={color}
      size={size}
    />
  );
}

// A photo that could not be read: a frame with a mountain, crossed out.
export function BrokenPhotoIcon({ color, size = 32 }: Props) {
  return (
    <Svg testID="broken-photo" width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={7} width={22} height={18} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M9 21l5-6 4 4 3-3 3 5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={20.5} cy={12.5} r={1.8} fill={color} />
      <Path d="M4 4l24 24" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// The three dots of a post's more button.
export function MoreDotsIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={5.5} cy={12} r={1.6} fill={color} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
      <Circle cx={18.5} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}

// The reply composer's send button: an arrow going up out of a disc.
export function UploadIcon({ color, size = 32 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14} fill={color} />
      <Path
        d="M16 22V10M11 15l5-5 5 5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
