import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

export type { GestureRootProps } from './GestureRoot';

// Browsers open a link on Enter only when it has an address; pressables in the link role have
// none, so Enter clicks them here, before the pressable takes the key for itself.
function openLinkOnEnter(event: KeyboardEvent) {
  const target = event.target as HTMLElement;
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (target.getAttribute('role') !== 'link' || target.hasAttribute('href')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

// The web: no gesture library (and none of the animation library its root pulls in); the
// stack navigator has its own fallback there.
export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <View style={style} {...({ onKeyDownCapture: openLinkOnEnter } as object)}>
      {children}
    </View>
  );
}
