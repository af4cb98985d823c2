import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// Sets the window's size and font scale, as a rotation or a system setting would.
export function setWindow(width: number, height: number, fontScale = 1) {
  const size = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

export function metricsWith(insets: Partial<Metrics['insets']>): Metrics {
  return {
    frame: { x: 0, y: 0, ...PORTRAIT },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };
}
