import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

// The path after the first prefix the link starts with (scheme and host in any case), from
// "/": the container writes a route's path into the address bar, where a path without its
// "/" would be read as relative to the page shown ("post/1" on "/post/4" is "/post/post/1").
export function pathAfterPrefix(url: string, prefixes: readonly string[]): string | undefined {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!lower.startsWith(prefix.toLowerCase())) continue;
    const path = url.slice(prefix.length);
    return path.startsWith('/') ? path : `/${path}`;
  }
  return undefined;
}

// In the browser the navigation container follows the address bar only; links sent while
// the app runs (`linking.subscribe`) are opened here the way the phone container opens them.
export function useLinkSubscription<ParamList extends ParamListBase>(
  ref: RefObject<NavigationContainerRef<ParamList> | null>,
  linking: LinkingOptions<ParamList>,
): void {
  useEffect(() => {
    if (!linking.subscribe) return undefined;
    const toState = linking.getStateFromPath ?? getStateFromPath;
    const toAction = linking.getActionFromState ?? getActionFromState;
    const config = linking.config as Parameters<typeof getStateFromPath>[1];
    return linking.subscribe((url) => {
      const navigation = ref.current;
      if (!navigation?.isReady()) return;
      const path = pathAfterPrefix(url, linking.prefixes);
      if (path === undefined) return;
      const state = toState(path, config as never);
      if (!state) return;
      const action = toAction(state, config as never);
      try {
        if (action) navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
        else navigation.resetRoot(state);
      } catch (error) {
        console.warn('[linking]: ', error);
      }
    });
  }, [ref, linking]);
}
