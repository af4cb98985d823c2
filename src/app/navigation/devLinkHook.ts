/*
 * Publishes a link-opening function on a global object while the calling component is mounted, and
 * takes it away on unmount.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { isDevelopment } from '../../lib/config';
import { intergratedOpenLink } from '../links/openLink';
import { globalNavigationState } from './globalNavigationState';
import type { RootStackParamList } from './types';

type DevHooks = Record<string, unknown>;

// Development builds only: browser tests follow links through `globalThis.__velloraDev.openLink`,
// as a screen would, with the root navigator when `withNavigator` is true.
export function useLinkDevHook(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
) {
  const store = useStore();
  useEffect(() => {
    if (!isDevelopment) return;
    const scope = globalThis as { __velloraDev?: DevHooks };
    // The current route is read from the store at each call, so a link opened later reports the
    // screen shown then, not the one at mounting.
    const openLink = (link: string, withNavigator = false) =>
      intergratedOpenLink(
        link,
        withNavigator ? navigationRef : undefined,
        store.get(globalNavigationState),
      );
    // The spread keeps hooks that other code has put on the same object.
    scope.__velloraDev = { ...scope.__velloraDev, openLink };
    return () => {
      // Removes only its own function; one installed by a later mount stays.
      if (scope.__velloraDev?.openLink === openLink) delete scope.__velloraDev.openLink;
    };
  }, [navigationRef, store]);
}
