/*
 * Draws the letters from a table of outlines in one colour, clipped to the box they span, x 0.5 to
 * 211.5. The view box is fitted into the requested size without stretching: at the default 130 by
 * 20 the width decides the scale, and the letters come out about 18.4 high with 0.8 free above and
 * below.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from './svgIds';

type LogoProps = {
  color: ColorValue;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * evenOdd marks the letters with an inner outline, so that the enclosed area stays open. The d
 * strings double as React keys; the two equal letters differ by their x positions.
 */
const LETTERS: { d: string; evenOdd?: boolean }[] = [
  { d: 'M0.5 0H8.5L15.5 20.5L22.5 0H30.5L20 30H11Z' },
  { d: 'M34.5 0H58.5V6.5H42V11.75H56.5V18.25H42V23.5H58.5V30H34.5Z' },
  { d: 'M62.5 0H70V23.5H84.5V30H62.5Z' },
  { d: 'M88.5 0H96V23.5H110.5V30H88.5Z' },
  {
    d: 'M114.5 15A15.5 15 0 1 1 145.5 15A15.5 15 0 1 1 114.5 15ZM122 15A8 8.3 0 1 0 138 15A8 8.3 0 1 0 122 15Z',
    evenOdd: true,
  },
  {
    d: 'M149.5 0H164.5C171.5 0 175.5 4 175.5 9.75C175.5 14 173 17.2 169 18.6L176.5 30H168.1L161.7 19.5H157V30H149.5ZM157 6.3V13.3H163.8C166.5 13.3 168.1 11.9 168.1 9.8C168.1 7.7 166.5 6.3 163.8 6.3Z',
    evenOdd: true,
  },
  {
    d: 'M191.5 0H200.5L211.5 30H203.7L201.8 24.5H190.2L188.3 30H180.5ZM192.7 18.2H199.3L196 8.2Z',
    evenOdd: true,
  },
];

// The product wordmark, one heavy capital per path.
export function Logo({ color, width, height, style }: LogoProps) {
  // Ties the group to its own clip, so several logos can share a page.
  const clipId = useSvgId('logo-clip');
  return (
    <Svg width={width || 130} height={height || 20} viewBox="0 0 212 30" fill="none" style={style}>
      <G clipPath={`url(#${clipId})`}>
        {LETTERS.map(({ d, evenOdd }) => (
          <Path key={d} d={d} fill={color} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
        ))}
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0.5} y={0} width={211} height={30} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
