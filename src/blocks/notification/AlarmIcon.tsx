import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../../assets/drawings/svgIds';

const LIGHT_ORANGE = '#FFD499';
const DEEP_ORANGE = '#FF6B00';

// The daily-news sheet's bell: a light orange body and rim, a deep orange clapper under the
// rim and a deep orange dot at the upper right, cut out of the body.
export function AlarmIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const cut = useSvgId('alarm-dot-cut');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" style={style} testID="alarm-icon">
      <Defs>
        <Mask id={cut} maskUnits="userSpaceOnUse" x={0} y={0} width={32} height={32}>
          <Rect width={32} height={32} fill="#FFFFFF" />
          <Circle cx={24.5} cy={7.5} r={5.5} fill="#000000" />
        </Mask>
      </Defs>
      <G mask={`url(#${cut})`}>
        <Path
          d="M16 4C11.3 4 7.5 7.8 7.5 12.5V19L5 22.5V24h22v-1.5L24.5 19v-6.5C24.5 7.8 20.7 4 16 4Z"
          fill={LIGHT_ORANGE}
        />
      </G>
      <Circle cx={16} cy={27} r={2.5} fill={DEEP_ORANGE} />
      <Circle cx={24.5} cy={7.5} r={3.5} fill={DEEP_ORANGE} />
    </Svg>
  );
}
