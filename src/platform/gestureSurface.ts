import type { ViewStyle } from 'react-native';

// Phones deliver a pointer's moves to the view it went down on, and leave its gestures to it.
export function capturePointer(_target: unknown, _pointerId: number) {}

export const gestureSurfaceStyle: ViewStyle = {};
