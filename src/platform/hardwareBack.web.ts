// The browser's back is the phone's back button: a back the reader starts (the browser's
// button, a mouse's back button, a swipe) asks the open windows first, then the screens, each
// latest first; one that returns true keeps the page where it is, so the history stays as it
// was. The app's own steps through the history and every forward step are never held.
//
// A window (a sheet, a dialog window) pushes an entry of its own as it opens, a copy of the
// entry below: a back onto the entry below closes it, even on the first page of the tab, where
// no entry of this page lies below, and a window that stays open gets a new copy. A copy whose
// window has closed shows what its entry below shows: a step that lands on it or leaves it for
// its entry goes on over it (a forward onto it opens nothing), and the navigator, which never
// wrote it, never hears of moves between it and its entry.
type Listener = () => boolean;
type Subscription = { remove(): void };
type OpenWindow = { listener: Listener; entry?: string };

const screens: Listener[] = [];
const windows: OpenWindow[] = [];
// Each copy's key, with the key of the entry it was pushed on.
const copies = new Map<string, string>();
let listening = false;
// What the entry being left held, whether the reader asked for the step, and whether the
// step is the adapter's own.
let leaving: {
  state: unknown;
  url: string;
  byReader: boolean;
  ours: boolean;
  goOnTo?: number;
} | null = null;
let hideNextPopstate = false;
// Where the adapter's own step through the history goes; that step goes as it is.
let ownTarget: number | null = null;
// Set by a screen that goes back once it has done its work.
let droppingAhead = false;

const browser = () => globalThis.navigation;
const keys = () =>
  browser()
    ?.entries?.()
    .map((entry) => entry.key) ?? [];
const isOpen = (key: string) => windows.some((open) => open.entry === key);

// The entry whose screen `key` shows; an open window's own entry stands for itself.
function shownBy(key: string, windowsCount: boolean): string {
  let shown = key;
  while (!(windowsCount && isOpen(shown)) && copies.has(shown)) shown = copies.get(shown)!;
  return shown;
}

// Where a step from entry `from` towards `to` should land so that it passes over copies of
// what it leaves: an index, -1 for the page before this document, or null for a step forward
// with nothing ahead. The navigator counts none of the windows' entries; the reader counts an
// open window's.
function landing(from: number, to: number, windowsCount: boolean): number | null {
  const list = keys();
  if (!list[from] || !list[to]) return to;
  const shows = (index: number) => shownBy(list[index]!, windowsCount);
  const step = to < from ? -1 : 1;
  const here = shows(from);
  let target = to;
  while (target >= 0 && target < list.length && shows(target) === here) target += step;
  if (target >= list.length) return null;
  return Math.max(target, -1);
}

// Where the navigator's own step of `to - from` entries lands: it counts the entries it wrote,
// each with the copies on it as one.
function navigatorLanding(from: number, to: number): number {
  const list = keys();
  if (!list[from]) return to;
  const step = to < from ? -1 : 1;
  let steps = Math.abs(to - from);
  let at = from;
  let shown = shownBy(list[from]!, false);
  while (steps > 0) {
    at += step;
    if (at < 0 || at >= list.length) return to;
    const next = shownBy(list[at]!, false);
    if (next !== shown) steps -= 1;
    shown = next;
  }
  return at;
}

function askedLatestFirst(listeners: Listener[]): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}

function go(from: number, target: number | null) {
  if (target === null || target === from) return;
  ownTarget = target;
  globalThis.history.go(target - from);
}

// Pushes a copy of the current entry and returns its key.
function pushCopy(): string | undefined {
  const current = browser()?.currentEntry?.key;
  if (!current || typeof globalThis.history?.pushState !== 'function') return undefined;
  globalThis.history.pushState(globalThis.history.state, '');
  const pushed = browser()?.currentEntry?.key;
  if (!pushed || pushed === current) return undefined;
  copies.set(pushed, current);
  return pushed;
}

// Gives `open` an entry: the current one where it is a copy no window holds, else a new copy.
function pushEntry(open: OpenWindow) {
  const current = browser()?.currentEntry?.key;
  open.entry = current && copies.has(current) && !isOpen(current) ? current : pushCopy();
}

function stepBack() {
  const current = browser()?.currentEntry?.index ?? 0;
  go(current, current - 1);
}

// The entry ahead, which a screen that has done its work leaves behind, becomes a copy of the
// entry it went back to.
function replaceEntryAhead() {
  if (pushCopy()) stepBack();
}

function onNavigate(event: NavigateEvent) {
  if (event.navigationType !== 'traverse') return;
  const current = browser()?.currentEntry?.index ?? -1;
  const to = event.destination.index;
  leaving = {
    state: globalThis.history?.state,
    url: globalThis.location?.href,
    byReader: event.userInitiated,
    ours: to === ownTarget,
  };
  ownTarget = null;
  if (leaving.ours || to < 0 || current < 0 || !event.cancelable) return;
  if (!event.userInitiated) {
    // Taken on from where it lands: the browser drops a step taken in place of one held.
    const target = navigatorLanding(current, to);
    if (target !== to) leaving.goOnTo = target;
    return;
  }
  if (to > current) return;
  const currentKey = keys()[current];
  if (currentKey && isOpen(currentKey)) return;
  const unentered = windows.filter((open) => !open.entry).map((open) => open.listener);
  if (unentered.length === 0 && screens.length === 0) return;
  // The back is held, and the listeners are asked once the browser has let go of it: a step
  // through the history taken while it is still being stopped lands one entry too far. A back
  // that none of them takes is then taken as it was asked.
  event.preventDefault();
  leaving = null;
  setTimeout(() => {
    if (!askedLatestFirst(unentered) && !askedLatestFirst(screens))
      go(current, landing(current, to, true));
  }, 0);
}

function onEntryChange(event: NavigationCurrentEntryChangeEvent) {
  if (event.navigationType === 'push') droppingAhead = false;
  if (event.navigationType !== 'traverse') return;
  const from = { key: event.from.key, index: event.from.index };
  const current = browser()?.currentEntry;
  const left = leaving;
  leaving = null;
  if (!current) return;
  // Read before the entry is replaced below, which ends this entry object's place in the list.
  const here = { key: current.key, index: current.index };
  const sameScreen = shownBy(from.key, false) === shownBy(here.key, false);
  hideNextPopstate = sameScreen;
  // An address or state the navigator wrote onto a copy stays with the screen it shows.
  if (sameScreen && left && copies.has(from.key) && left.url)
    globalThis.history.replaceState(left.state, '', left.url);
  if (left?.goOnTo !== undefined) {
    // The navigator hears only where its step goes on to.
    hideNextPopstate = true;
    const target = left.goOnTo;
    setTimeout(() => go(here.index, target), 0);
    return;
  }
  if (droppingAhead && here.index < from.index) {
    droppingAhead = false;
    setTimeout(replaceEntryAhead, 0);
    return;
  }
  if (left?.ours || from.index < 0) return;
  const byReader = left?.byReader === true;
  const list = keys();
  const ahead = windows.filter((open) => open.entry && list.indexOf(open.entry) > here.index);
  if (ahead.length > 0 && byReader) {
    setTimeout(() => {
      [...ahead].reverse().forEach((open) => open.listener());
      // Each window gets a new entry; one that closes leaves it as a copy to pass over.
      ahead.forEach((open) => {
        open.entry = undefined;
        if (windows.includes(open)) pushEntry(open);
      });
    }, 0);
    return;
  }
  // The app's own step went below a window's entry; the window stays without one.
  ahead.forEach((open) => (open.entry = undefined));
  // A step that landed on a copy of what it left goes on over it: the reader counts an open
  // window's entry, the navigator, which never wrote them, counts none.
  const target = landing(from.index, here.index, byReader);
  if (target !== here.index)
    setTimeout(() => go(here.index, target === null ? from.index : target), 0);
}

function onPopstate(event: Event) {
  if (!hideNextPopstate) return;
  hideNextPopstate = false;
  event.stopImmediatePropagation();
}

// Browsers without the navigation interface keep their back as it is.
function listen() {
  if (listening) return;
  listening = true;
  const navigation = browser();
  if (!navigation) return;
  navigation.addEventListener('navigate', onNavigate);
  navigation.addEventListener('currententrychange', onEntryChange);
  globalThis.addEventListener?.('popstate', onPopstate, true);
}

function added<T>(list: T[], item: T): Subscription {
  listen();
  list.push(item);
  return {
    remove() {
      const index = list.lastIndexOf(item);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export function addHardwareBackListener(listener: Listener): Subscription {
  return added(screens, listener);
}

// A window drawn over the screens (a sheet, a dialog window) is asked before any screen.
export function addWindowBackListener(listener: Listener): Subscription {
  const open: OpenWindow = { listener };
  const subscription = added(windows, open);
  pushEntry(open);
  return subscription;
}

// Called as a screen that only does its work goes back: the browser keeps no step forward to it.
export function dropStepAhead() {
  listen();
  droppingAhead = true;
}
