import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

// Android's back button for tests: keeps every listener added through BackHandler (the
// screens' and the navigator's) and asks them latest first, as Android does.
export function scriptHardwareBack() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    // True when a listener consumed the press.
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener({} as never) === true);
    },
    get listenerCount() {
      return listeners.length;
    },
    restore() {
      spy.mockRestore();
    },
  };
}
