import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { isDevelopment } from '../lib/config';
import { intergratedOpenLink } from '../app/links/openLink';
import { globalNavigationState } from '../app/navigation/globalNavigationState';
import type { RootStackParamList } from '../app/navigation/types';

type DevHooks = Record<string, unknown>;

// Development builds only: browser tests follow links through `globalThis.__velloraDev.openLink`,
// as a screen would, with the root navigator when `withNavigator` is true; `openRoute` stands
// for the caller of a route that no link and no screen of the app opens yet. They are offered
// once `ready`: the navigator drops what it is asked before it is ready, and a signed-in route
// exists only once the stored sign-in has been restored.
export function useLinkDevHook(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  ready: boolean,
) {
  const store = useStore();
  useEffect(() => {
    if (!isDevelopment || !ready) return;
    const scope = globalThis as { __velloraDev?: DevHooks };
    const openLink = (link: string, withNavigator = false) =>
      intergratedOpenLink(
        link,
        withNavigator ? navigationRef : undefined,
        store.get(globalNavigationState),
      );
    const openRoute = (name: string, params?: object) =>
      navigationRef.navigate(
        ...([name, params] as unknown as Parameters<typeof navigationRef.navigate>),
      );
    scope.__velloraDev = { ...scope.__velloraDev, openLink, openRoute };
    return () => {
      if (scope.__velloraDev?.openLink === openLink) delete scope.__velloraDev.openLink;
      if (scope.__velloraDev?.openRoute === openRoute) delete scope.__velloraDev.openRoute;
    };
  }, [navigationRef, store, ready]);
}
