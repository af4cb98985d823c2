// The browser's back is the phone's back button: a back the reader starts (the browser's
// button, a mouse's back button, a swipe) asks the open windows first, then the screens, each
// latest first; one that returns true keeps the page where it is, so the history stays as it
// was. The app's own steps through the history and every forward step are left alone.
type Listener = () => boolean;
type Subscription = { remove(): void };

const screens: Listener[] = [];
const windows: Listener[] = [];
let listening = false;

function askedLatestFirst(listeners: Listener[]): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}

function onNavigate(event: NavigateEvent) {
  if (event.navigationType !== 'traverse' || !event.userInitiated || !event.cancelable) return;
  const current = globalThis.navigation?.currentEntry?.index ?? -1;
  const target = event.destination.index;
  if (target < 0 || target >= current) return;
  if (windows.length === 0 && screens.length === 0) return;
  // The back is held, and the listeners are asked once the browser has let go of it: a step
  // through the history taken while it is still being stopped lands one entry too far. A back
  // that none of them takes is then taken as it was asked.
  event.preventDefault();
  setTimeout(() => {
    if (!askedLatestFirst(windows) && !askedLatestFirst(screens))
      globalThis.history.go(target - current);
  }, 0);
}

// Browsers without the navigation interface keep their back as it is.
function listen() {
  if (listening) return;
  listening = true;
  globalThis.navigation?.addEventListener('navigate', onNavigate);
}

function added(list: Listener[], listener: Listener): Subscription {
  listen();
  list.push(listener);
  return {
    remove() {
      const index = list.lastIndexOf(listener);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export function addHardwareBackListener(listener: Listener): Subscription {
  return added(screens, listener);
}

// A window drawn over the screens (a sheet, a dialog window) is asked before any screen.
export function addWindowBackListener(listener: Listener): Subscription {
  return added(windows, listener);
}
