import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../../../../assets/drawings/svgIds';
import { Theme, type ThemeMode } from '../../../../design/theme';

// The picture of a ground without one: an orange figure before a cream one, cut off at the
// bottom, the same in both themes.
export function ChannelDefaultImageIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const baseId = useSvgId('ground-default-base');
  const gapId = useSvgId('ground-default-gap');
  return (
    <Svg
      testID="ground-default-image"
      width={36}
      height={21}
      viewBox="0 0 36 21"
      style={style}
      accessible={false}
    >
      <Defs>
        <ClipPath id={baseId}>
          <Rect width={36} height={20} />
        </ClipPath>
        {/* Everything but the left body grown by the 2-unit gap. */}
        <ClipPath id={gapId}>
          <Path
            d="M0 0H36V21H0Z M10.5 9A11.5 11.5 0 1 0 10.5 32A11.5 11.5 0 1 0 10.5 9Z"
            clipRule="evenodd"
            fillRule="evenodd"
          />
        </ClipPath>
      </Defs>
      <Circle cx={25} cy={5} r={4} fill="#FFF4E2" />
      <G clipPath={`url(#${baseId})`}>
        <G clipPath={`url(#${gapId})`}>
          <Ellipse cx={25} cy={21.5} rx={10} ry={10.5} fill="#FFF4E2" />
        </G>
        <Circle cx={10.5} cy={20.5} r={9.5} fill="#FF9C00" />
      </G>
      <Circle cx={10.5} cy={5} r={4} fill="#FF9C00" />
    </Svg>
  );
}

// The pencil of the write button.
export function PencilIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M4 20h4L19 9a2.1 2.1 0 0 0 0-3l-1-1a2.1 2.1 0 0 0-3 0L4 16v4Z M13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The round camera mark on a ground picture that can be changed.
export function CameraBadgeGlyph({ theme }: { theme: ThemeMode }) {
  const colors = Theme[theme];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={colors.gray600} />
      <Path
        d="M7 9.5h2l1-1.5h4l1 1.5h2v6.5H7Z"
        fill="none"
        stroke={colors.containerWhite}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12.5}
        r={1.8}
        fill="none"
        stroke={colors.containerWhite}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
