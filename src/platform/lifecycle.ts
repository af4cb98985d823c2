/*
 * Narrows React Native's app state to the app's own type, once as a value read on demand and once
 * as a subscription whose caller must keep the returned function to end it.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown';

export function currentAppState(): AppLifecycleState {
  // A null state, before the platform has reported one, reads as 'unknown'.
  return (AppState.currentState as AppLifecycleState | null) ?? 'unknown';
}

// Returns the function that removes the listener.
export function onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) =>
    listener(state as AppLifecycleState),
  );
  return () => subscription.remove();
}
