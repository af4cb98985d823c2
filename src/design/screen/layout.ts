import { useWindowDimensions } from 'react-native';

// Landscape when the window is at least as wide as it is high.
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width >= height;
}

// Space under a bottom action: the bottom inset (half again in landscape), or 20 without one.
export function bottomActionInset(bottomInset: number, landscape: boolean): number {
  if (bottomInset === 0) return 20;
  return landscape ? bottomInset * 1.5 : bottomInset;
}
