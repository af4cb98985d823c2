import type {
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import type { RefObject } from 'react';

// On phones the navigation container follows `linking.subscribe` itself: nothing to add.
export function useLinkSubscription<ParamList extends ParamListBase>(
  _ref: RefObject<NavigationContainerRef<ParamList> | null>,
  _linking: LinkingOptions<ParamList>,
): void {}
