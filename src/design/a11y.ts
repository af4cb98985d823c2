import { PixelRatio, Platform } from 'react-native';

// A length that grows with the system font scale.
export function getA11ySize(length: number): number {
  return length * PixelRatio.getFontScale();
}

// The size times the system font scale on iOS, unchanged elsewhere.
export function getA11yFontSize(size: number): number {
  return Platform.OS === 'ios' ? size * PixelRatio.getFontScale() : size;
}
