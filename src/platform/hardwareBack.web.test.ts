// The browser's navigation interface, at history entry 3 of 5, and its history.
const navigation = Object.assign(new EventTarget(), { currentEntry: { index: 3 } });
/**
 * Only notes the steps asked for; no navigation follows from them.
 */
const history = { go: jest.fn() };
Object.defineProperty(globalThis, 'navigation', { value: navigation, configurable: true });
Object.defineProperty(globalThis, 'history', { value: history, configurable: true });

/**
 * The module attaches its handlers once, when the first listener is added, so all tests must share
 * this one navigation object.
 */
const { addHardwareBackListener, addWindowBackListener } =
  jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web');

type Step = { type: string; byReader: boolean; to: number; cancelable: boolean };
/**
 * From entry 3 to entry 2, a single step back.
 */
const READERS_BACK: Step = { type: 'traverse', byReader: true, to: 2, cancelable: true };

// Dispatches one navigation as the browser does and lets the page answer it; true when the
// page kept it from happening.
function navigate({ type, byReader, to, cancelable }: Step): boolean {
  const event = Object.assign(new Event('navigate', { cancelable }), {
    navigationType: type,
    userInitiated: byReader,
    destination: { index: to },
  });
  navigation.dispatchEvent(event);
  // The handler holds the back during the dispatch but asks its listeners in a zero timeout, so
  // that timer must run before a test looks at the calls.
  jest.runOnlyPendingTimers();
  return event.defaultPrevented;
}

/**
 * The module's listener lists outlive a test, so each subscription is kept here for afterEach to
 * remove.
 */
const subscriptions: { remove(): void }[] = [];
/**
 * Binds one of the two add functions and gives a helper whose listener logs its name and returns a
 * fixed answer.
 */
const listener =
  (add: typeof addHardwareBackListener) => (answer: boolean, calls: string[], name: string) => {
    subscriptions.push(
      add(() => {
        calls.push(name);
        return answer;
      }),
    );
  };
const screen = listener(addHardwareBackListener);
const openWindow = listener(addWindowBackListener);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the calls, not the module's state. A target passed to go is remembered until the
  // next navigate event, and an event to that same index passes as the module's own step.
  history.go.mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands the subscriptions over, so none is removed twice.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  jest.useRealTimers();
});

describe('the browser back as the phone back button', () => {
  it.each([
    ['a back the reader starts', true, READERS_BACK],
    ['a back of several entries at once', true, { ...READERS_BACK, to: 0 }],
    ['a forward step', false, { ...READERS_BACK, to: 4 }],
    ["the app's own step back", false, { ...READERS_BACK, byReader: false }],
    ['a back the browser will not let be stopped', false, { ...READERS_BACK, cancelable: false }],
    ['an entry outside this page', false, { ...READERS_BACK, to: -1 }],
    ['a new address', false, { ...READERS_BACK, type: 'push' }],
    ['a reload', false, { ...READERS_BACK, type: 'reload' }],
  ])('%s: the screens are asked, %s', (_, asked, step) => {
    const calls: string[] = [];
    screen(true, calls, 'screen');
    expect(navigate(step)).toBe(asked);
    expect(calls).toEqual(asked ? ['screen'] : []);
    // Where the screen is asked it answers true, which keeps the page; in the other cases the step
    // is not held, so there is none to repeat.
    expect(history.go).not.toHaveBeenCalled();
  });

  it('asks the listeners only once the back is held, outside the browser’s dispatch', () => {
    const calls: string[] = [];
    screen(true, calls, 'screen');
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      navigationType: 'traverse',
      userInitiated: true,
      destination: { index: 2 },
    });
    // Dispatched directly because navigate would run the timers too, hiding the moment between
    // holding the back and asking.
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['screen']);
  });

  // The steps are the destination less the current index: 2 - 3 = -1 and 0 - 3 = -3. The fake
  // navigation lists no entries, so there are no window copies to pass over.
  it.each([
    ['one entry', 2, -1],
    ['three entries', 0, -3],
  ])('takes a back of %s that no listener takes as it was asked', (_, to, steps) => {
    const calls: string[] = [];
    screen(false, calls, 'first');
    openWindow(false, calls, 'window');
    screen(false, calls, 'second');
    navigate({ ...READERS_BACK, to });
    // The window comes first though it was added between the screens; the screens follow, latest
    // first.
    expect(calls).toEqual(['window', 'second', 'first']);
    expect(history.go.mock.calls).toEqual([[steps]]);
  });

  // Relies on afterEach having emptied both lists: the handler then returns before it prevents
  // anything.
  it('leaves the back alone when nothing listens', () => {
    expect(navigate(READERS_BACK)).toBe(false);
    expect(history.go).not.toHaveBeenCalled();
  });

  it('asks an open window before every screen, and the latest first', () => {
    const calls: string[] = [];
    openWindow(true, calls, 'sheet');
    screen(true, calls, 'screen');
    openWindow(true, calls, 'dialog window');
    expect(navigate(READERS_BACK)).toBe(true);
    // The first true ends the asking, so neither the older sheet nor the screen hears of the back.
    expect(calls).toEqual(['dialog window']);
    expect(history.go).not.toHaveBeenCalled();
  });

  it('stops asking a listener once it is removed', () => {
    const calls: string[] = [];
    screen(false, calls, 'below');
    openWindow(true, calls, 'window');
    // The last subscription is the window's. Its true would have kept the page; without it the
    // screen's false lets the back go on by one step.
    subscriptions.pop()!.remove();
    navigate(READERS_BACK);
    expect(calls).toEqual(['below']);
    expect(history.go.mock.calls).toEqual([[-1]]);
  });
});
