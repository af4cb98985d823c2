import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

type Props = ViewProps & {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  // CSS convention: 180 runs from top to bottom, 90 from left to right.
  angle?: number;
};

export function gradientLine(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

// A view filled with a linear gradient through the given colour stops.
export function LinearGradientView({ colors, locations, angle = 180, ...props }: Props) {
  const { start, end } = gradientLine(angle);
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} {...props} />
  );
}
