/*
 * Passes the start of a touch inside the provider's view on to subscribed listeners. A component
 * gets `subscribe` from the hook, adds a listener and must call the returned function when it
 * goes, or the listener stays in the set.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Listener = () => void;

const TapOutsideContext = createContext<{ subscribe(listener: Listener): () => void } | null>(null);

// Tells subscribed views when the user touches anywhere on the screen.
export function TapOutsideProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<Listener>());
  const subscribe = useCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  // Keeps one context value across redraws, so the provider's own redraw does not redraw its
  // consumers.
  const value = useMemo(() => ({ subscribe }), [subscribe]);
  return (
    <TapOutsideContext.Provider value={value}>
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponderCapture={() => {
          listeners.current.forEach((listener) => listener());
          // False declines the touch in the capture phase, so it still reaches the child under the
          // finger.
          return false;
        }}
      >
        {children}
      </View>
    </TapOutsideContext.Provider>
  );
}

export function useTapOutside() {
  const value = useContext(TapOutsideContext);
  if (!value) throw new Error('Cannot find TapOutsideProvider');
  return value;
}
