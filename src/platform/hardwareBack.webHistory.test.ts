// A browser tab's session history, small enough to follow: entries with keys, steps that go
// as the browser takes them (a navigate event the page may cancel, then the entry change and
// popstate), and the page before this document, which a step below the first entry leaves to.
type Entry = { key: string; state: unknown; url: string };

// The window: listeners that capture hear an event before the others, as they do at its target.
const capturing = new EventTarget();
/**
 * Two targets stand in for the capture and bubble phases of one window, so a listener must be
 * removed with the same `capture` value it was added with, or it stays on.
 */
const bubbling = new EventTarget();
const page = {
  addEventListener(type: string, listener: EventListener, capture?: boolean) {
    (capture ? capturing : bubbling).addEventListener(type, listener);
  },
  removeEventListener(type: string, listener: EventListener, capture?: boolean) {
    (capture ? capturing : bubbling).removeEventListener(type, listener);
  },
  // Capturing listeners all run first; the others are reached only if none of them stopped the
  // event (`cancelBubble` still false). They get a fresh event that carries the type alone.
  dispatchEvent(event: Event) {
    capturing.dispatchEvent(event);
    if (!event.cancelBubble) bubbling.dispatchEvent(new Event(event.type));
  },
};
/**
 * The tab's state, shared by everything below: `index` points at the current entry and stays
 * within `entries` once `beforeEach` has filled it.
 */
let entries: Entry[] = [];
let index = 0;
/**
 * Not reset between tests, so a key never comes back in a later one.
 */
let made = 0;
let left = false;
const newKey = () => `entry-${(made += 1)}`;
/**
 * A copy taken at the moment of the call: a `from` read before a step still describes the old
 * entry after `entries` or `index` has changed.
 */
const entryAt = (at: number) => ({ key: entries[at]!.key, index: at, url: entries[at]!.url });

const navigation = Object.defineProperties(new EventTarget(), {
  currentEntry: { get: () => entryAt(index) },
  entries: { value: () => entries.map((_, at) => entryAt(at)) },
});

/**
 * Called after the list or the index has changed, so a listener reads the new entry from
 * `currentEntry` and the old one from `from`.
 */
function commit(type: string, from: ReturnType<typeof entryAt>) {
  navigation.dispatchEvent(
    Object.assign(new Event('currententrychange'), { navigationType: type, from }),
  );
}

function traverse(to: number, byReader: boolean) {
  // Leaving only raises the flag: the index stays and no event goes out, so no listener can hold
  // this step back.
  if (to < 0) {
    left = true;
    return;
  }
  if (to >= entries.length) return;
  const event = Object.assign(new Event('navigate', { cancelable: true }), {
    navigationType: 'traverse',
    userInitiated: byReader,
    destination: { index: to },
  });
  navigation.dispatchEvent(event);
  // A cancelled step ends here, with the index where it was and neither an entry change nor a
  // popstate.
  if (event.defaultPrevented) return;
  const from = entryAt(index);
  index = to;
  commit('traverse', from);
  // Only a traversal fires popstate; `pushState` and `replaceState` stop at the entry change, as
  // in a browser.
  page.dispatchEvent(new Event('popstate'));
}

const history = {
  get state() {
    return entries[index]!.state;
  },
  pushState(state: unknown, _title: string, url?: string) {
    const from = entryAt(index);
    // A push drops whatever lay ahead: with three entries and index 0, the list becomes the first
    // entry and the new one, and the index 1.
    entries = [...entries.slice(0, index + 1), { key: newKey(), state, url: url ?? from.url }];
    index += 1;
    commit('push', from);
  },
  replaceState(state: unknown, _title: string, url?: string) {
    const from = entryAt(index);
    // The spread keeps the entry's key, so a replaced entry still counts as the same place in the
    // list.
    entries[index] = { ...entries[index]!, state, url: url ?? from.url };
    commit('replace', from);
  },
  go(steps: number) {
    // Nothing moves until the timers run, and the target is worked out then: two calls of `go(-1)`
    // at index 3 land on 2 and then on 1.
    setTimeout(() => traverse(index + steps, false), 0);
  },
  back() {
    // Goes through `this.go`, so a `go` replaced on this object serves `back` as well.
    this.go(-1);
  },
};

// These globals are in place before the module under test is loaded below, so it finds them even
// while loading.
Object.defineProperty(globalThis, 'navigation', { value: navigation, configurable: true });
Object.defineProperty(globalThis, 'history', { value: history, configurable: true });
Object.defineProperty(globalThis, 'location', {
  // The list is empty until the first `beforeEach`; the `?.` gives an undefined address then
  // instead of throwing.
  get: () => ({ href: entries[index]?.url }),
  configurable: true,
});
Object.assign(globalThis, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

const { addWindowBackListener, dropStepAhead } =
  jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web');

// The navigator's own history: the popstates it hears.
const heard: string[] = [];
// Added without capture, so a popstate that a capturing listener stops is missing from the list.
// The index has already moved, so the address is that of the entry arrived at.
page.addEventListener('popstate', () => heard.push(entries[index]!.url));

/**
 * The reader's step is taken at once; running the timers afterwards completes any `history.go`
 * that it set off.
 */
const readerBack = () => {
  traverse(index - 1, true);
  jest.runAllTimers();
};
const readerForward = () => {
  traverse(index + 1, true);
  jest.runAllTimers();
};
// The navigator's own steps: a new screen, and its back.
const navigatorPush = (url: string) => history.pushState({ id: url }, '', url);

// A window as a sheet or dialog window holds it: the back asks it, and one that closes takes
// its listener away as it goes.
function openWindow({ closesOnBack }: { closesOnBack: boolean }) {
  const asked: number[] = [];
  const subscription = addWindowBackListener(() => {
    // Notes where the history stood when the window was asked, which also counts the times it was
    // asked.
    asked.push(index);
    if (closesOnBack) subscription.remove();
    return true;
  });
  jest.runAllTimers();
  return {
    asked,
    close() {
      subscription.remove();
      jest.runAllTimers();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  entries = [{ key: newKey(), state: { id: '/feed' }, url: '/feed' }];
  index = 0;
  left = false;
  // Emptied in place, because the popstate listener above is added once and keeps writing to this
  // same array.
  heard.splice(0);
});
afterEach(() => jest.useRealTimers());

describe('a window on the page the tab opened on', () => {
  it('closes on the back, stays closed on forward, and the next back leaves the page', () => {
    const sheet = openWindow({ closesOnBack: true });
    readerBack();
    // The back has already landed on entry 0 when the window is asked. `left` staying false shows
    // that opening the window put an entry above the first one.
    expect(sheet.asked).toEqual([0]);
    expect(left).toBe(false);
    readerForward();
    // The forward step does not hold: the history is back on entry 0, so the next back goes below
    // it and leaves.
    expect(index).toBe(0);
    readerBack();
    expect(left).toBe(true);
    expect(heard).toEqual([]);
  });

  it('that ignores the back stays through every back, and once closed the back leaves', () => {
    const notice = openWindow({ closesOnBack: false });
    readerBack();
    readerBack();
    // Both backs land on entry 0, so between them the history must have returned to an entry above
    // it; otherwise the second would have left the page.
    expect(notice.asked).toEqual([0, 0]);
    expect(left).toBe(false);
    notice.close();
    readerBack();
    expect(left).toBe(true);
    expect(heard).toEqual([]);
  });

  it('closed by its own control leaves an entry that forward and back pass over', () => {
    const sheet = openWindow({ closesOnBack: true });
    sheet.close();
    readerForward();
    readerBack();
    expect(left).toBe(true);
    expect(sheet.asked).toEqual([]);
    expect(heard).toEqual([]);
  });
});

describe('a window closed as the navigator moves on', () => {
  it('leaves an entry that the backs after it pass over', () => {
    navigatorPush('/post/1');
    const choice = openWindow({ closesOnBack: true });
    // The choice opens a screen and closes in the same press.
    navigatorPush('/share');
    choice.close();
    readerBack();
    expect(entries[index]!.url).toBe('/post/1');
    readerBack();
    expect(entries[index]!.url).toBe('/feed');
    // One popstate for each back: the step over the window's entry must not reach the navigator,
    // which would take it for a back of its own.
    expect(heard).toEqual(['/post/1', '/feed']);
  });
});

describe('the navigator’s own steps', () => {
  it('count the entries it wrote, passing over the windows’ entries between them', () => {
    navigatorPush('/post/1');
    openWindow({ closesOnBack: true }).close();
    navigatorPush('/sign-up');
    openWindow({ closesOnBack: false }).close();
    navigatorPush('/welcome');
    // With an entry left by each window, '/welcome' is at index 5 and two plain steps would end on
    // '/sign-up' at 3; the navigator's count has to reach '/post/1' at 1.
    history.go(-2);
    jest.runAllTimers();
    expect(entries[index]!.url).toBe('/post/1');
    history.go(-1);
    jest.runAllTimers();
    expect(entries[index]!.url).toBe('/feed');
    expect(heard).toEqual(['/post/1', '/feed']);
  });
});

describe('a screen that goes back once it has done its work', () => {
  it('leaves no step forward to it', () => {
    navigatorPush('/post/1');
    navigatorPush('/share');
    // Called while '/share' is still the current entry, before the step back that would otherwise
    // leave it ahead.
    dropStepAhead();
    history.back();
    jest.runAllTimers();
    expect(entries[index]!.url).toBe('/post/1');
    readerForward();
    expect(entries[index]!.url).toBe('/post/1');
    readerBack();
    expect(entries[index]!.url).toBe('/feed');
    // The forward press adds nothing here: the navigator hears only the two backs.
    expect(heard).toEqual(['/post/1', '/feed']);
  });
});
