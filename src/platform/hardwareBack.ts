import { BackHandler } from 'react-native';

// Android's hardware back press. Listeners added later are asked first; one that returns
// true consumes the press. Other phones have no such button and never call.
export function addHardwareBackListener(listener: () => boolean) {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

// A modal window takes the press itself on phones and hands it to its close request.
export function addWindowBackListener(_listener: () => boolean) {
  return { remove() {} };
}

// Called as a screen that only does its work goes back; a phone keeps no steps forward.
export function dropStepAhead() {}
