/*
 * Draws two heads and two pairs of shoulders in one colour and shows them through a dome-shaped
 * mask. The shoulders reach well below the picture, and the mask's flat base is what trims them to
 * busts.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { useSvgId } from './svgIds';

/**
 * planetColor fills all four shapes.
 */
type IcChannelProps = { planetColor: ColorValue; style?: StyleProp<ViewStyle> };

// Two busts side by side; the mask's flat base cuts both at y 11.5.
export function IcChannel({ planetColor, style }: IcChannelProps) {
  // The mask and the group that refers to it must use this same id. The mask goes by alpha, so its
  // grey fill counts as fully opaque and does not tint the busts.
  const maskId = useSvgId('ic-channel-mask');
  return (
    <Svg width={20} height={13} viewBox="0 0 20 13" fill="none" style={style}>
      <Defs>
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={-1}
          y={-1}
          width={22}
          height={13}
          maskType="alpha"
          style={{ maskType: 'alpha' }}
        >
          <Path d="M-1 11.5C-1 5.15 4.37 -0.5 10 -0.5C15.63 -0.5 21 5.15 21 11.5Z" fill="#D9D9D9" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Circle cx={6.02937} cy={3.61766} r={2.11766} fill={planetColor} />
        <Circle cx={13.706} cy={3.61766} r={2.11766} fill={planetColor} />
        <Circle cx={6.02944} cy={11.8236} r={5.0294} fill={planetColor} />
        <Path
          d="M10.6881 7.996A5.3 5.3 0 1 1 10.1186 16.2545A6.0294 6.0294 0 0 0 10.6881 7.996Z"
          fill={planetColor}
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
