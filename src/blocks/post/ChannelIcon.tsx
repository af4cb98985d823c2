import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../../assets/drawings/svgIds';
import { Theme, useThemeMode } from '../../design/theme';

// The ground glyph: two figures side by side under a dome whose flat base lies at y 11.
export function ChannelIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useThemeMode();
  const fill = Theme[theme].gray400;
  const boxId = useSvgId('channel-icon-box');
  const domeId = useSvgId('channel-icon-dome');
  return (
    <Svg
      testID="channel-icon"
      width={20}
      height={12}
      viewBox="0 0 20 12"
      fill="none"
      style={style}
      accessible={false}
    >
      <Defs>
        <ClipPath id={boxId}>
          <Rect width={20} height={12} />
        </ClipPath>
        <ClipPath id={domeId}>
          <Path d="M-1 11C-1 4.9 4.2 -0.4 10 -0.4C15.8 -0.4 21 4.9 21 11Z" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${boxId})`}>
        <G clipPath={`url(#${domeId})`}>
          <Circle cx={6.03} cy={3.12} r={2.12} fill={fill} />
          <Circle cx={13.71} cy={3.12} r={2.12} fill={fill} />
          <Circle cx={6.03} cy={11.32} r={5.03} fill={fill} />
          {/* The right body, cut away where it meets the left one. */}
          <Path
            d="M10.6 7.7A5.03 5.03 0 1 1 10.6 15.9A6.2 6.2 0 0 0 10.6 7.7Z"
            fill={fill}
            fillRule="evenodd"
          />
        </G>
      </G>
    </Svg>
  );
}
