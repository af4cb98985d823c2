import type { ViewStyle } from 'react-native';

// Keeps a pointer's moves coming to the element it went down on, also outside its box.
export function capturePointer(target: unknown, pointerId: number) {
  const element = target as { setPointerCapture?(id: number): void } | null;
  try {
    element?.setPointerCapture?.(pointerId);
  } catch {
    // the pointer is already gone
  }
}

// The browser neither scrolls nor zooms the page for touches on the element.
export const gestureSurfaceStyle = { touchAction: 'none' } as ViewStyle;
