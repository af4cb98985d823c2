import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { globalNavigationState } from '../navigation/globalNavigationState';
import { intergratedOpenLink, type LinkNavigator } from './openLink';

// Screens follow links through here; the events name the route shown when the link is tapped.
export function useOpenLink() {
  const store = useStore();
  const openLink = useCallback(
    (link: string, navigator?: LinkNavigator) =>
      intergratedOpenLink(link, navigator, store.get(globalNavigationState)),
    [store],
  );
  return useMemo(() => ({ openLink }), [openLink]);
}
