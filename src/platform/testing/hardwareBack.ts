import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as hardwareBack from '../hardwareBack';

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
    // True when a listener consumed the press. The press goes in as a user's does: what it
    // changes is drawn before the call returns.
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
      return consumed;
    },
    get listenerCount() {
      return listeners.length;
    },
    restore() {
      spy.mockRestore();
    },
  };
}

// The back presses a browser hands to open windows (a phone's window takes them itself), asked
// latest first.
export function scriptWindowBack() {
  const listeners: (() => boolean)[] = [];
  const spy = jest.spyOn(hardwareBack, 'addWindowBackListener').mockImplementation((listener) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    // True when an open window took the press; what it changes is drawn before the call returns.
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    get listenerCount() {
      return listeners.length;
    },
    restore() {
      spy.mockRestore();
    },
  };
}
