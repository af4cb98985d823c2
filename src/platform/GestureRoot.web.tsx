import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

export type { GestureRootProps } from './GestureRoot';

// The web: no gesture library (and none of the animation library its root pulls in); the
// stack navigator has its own fallback there.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
