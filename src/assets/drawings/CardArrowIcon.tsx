/*
 * Strokes a shaft and a chevron in fixed white, with no theme involved. The shaft's round cap ends
 * at x 14.25, just short of the chevron's tip at 14.5, so it does not poke through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// White right arrow for pill buttons on the primary colour.
export function CardArrowIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d="M1.5 8H13.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M9.5 2.5L14.5 8L9.5 13.5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
