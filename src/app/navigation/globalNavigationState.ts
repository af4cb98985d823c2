import { atom, useAtom } from 'jotai';

// The route shown now, for the link opener's events.
export type GlobalNavigationState = {
  currentScreenName: string;
  currentParams?: string;
};

export const globalNavigationState = atom<GlobalNavigationState>({ currentScreenName: '' });
globalNavigationState.debugLabel = 'globalNavigationState';

export function useGlobalNavigateState() {
  return useAtom(globalNavigationState);
}

type Route = { name: string; params?: object };

// The record of a route: its name and its parameters as JSON text (none when it has none,
// also when a link gave it an empty set).
export function navigationStateOf(route: Route | undefined): GlobalNavigationState {
  if (!route) return { currentScreenName: '' };
  const record: GlobalNavigationState = { currentScreenName: route.name };
  if (!route.params || Object.keys(route.params).length === 0) return record;
  try {
    const text = JSON.stringify(route.params);
    if (text !== undefined) record.currentParams = text;
  } catch {
    // parameters that cannot be written as JSON are left out
  }
  return record;
}
