/**
 * @jest-environment jsdom
 */
import { applyFacesOnceLoaded, FACES_STYLESHEET_ID } from './fonts.web';

describe('the web faces', () => {
  let idle: { run: () => void; options?: IdleRequestOptions }[];
  let state: DocumentReadyState;

  beforeEach(() => {
    // With media "print" the browser fetches the sheet without applying it to the screen; the
    // tests watch for the switch to "all".
    document.head.innerHTML = `<link id="${FACES_STYLESHEET_ID}" rel="stylesheet" href="/fonts/pretendard.css" media="print">`;
    idle = [];
    // Queues the callback instead of running it, so a test chooses the idle moment and can read
    // the options passed.
    globalThis.requestIdleCallback = (run, options) => {
      idle.push({ run: () => run({ didTimeout: false, timeRemaining: () => 50 }), options });
      return idle.length;
    };
    state = 'loading';
    // The getter reads the variable at each call, so a test can change the state halfway.
    jest.spyOn(document, 'readyState', 'get').mockImplementation(() => state);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // A plain assignment is not a mock, so restoreAllMocks would leave it in place.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  const media = () => (document.getElementById(FACES_STYLESHEET_ID) as HTMLLinkElement).media;

  it.each<[string, DocumentReadyState]>([
    ['still being read', 'loading'],
    ['read, its scripts running', 'interactive'],
  ])('apply once a page %s has loaded and the browser is next idle', (_, readyState) => {
    state = readyState;
    applyFacesOnceLoaded();
    expect(idle).toHaveLength(0);

    state = 'complete';
    window.dispatchEvent(new Event('load'));
    // The load event only queues the work; the faces still wait for the idle callback.
    expect(media()).toBe('print');
    expect(idle).toHaveLength(1);
    expect(idle[0].options?.timeout).toBeGreaterThan(0);

    idle[0].run();
    expect(media()).toBe('all');
  });

  it('apply at the next idle moment when the page has already loaded', () => {
    state = 'complete';
    applyFacesOnceLoaded();
    expect(media()).toBe('print');
    idle[0].run();
    expect(media()).toBe('all');
  });

  it('apply after a timer where the browser tells no idle moments', () => {
    jest.useFakeTimers();
    // Without the idle callback the code falls back to a zero timeout, which the fake timers hold
    // until they are run.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    state = 'complete';
    applyFacesOnceLoaded();
    expect(media()).toBe('print');
    jest.runOnlyPendingTimers();
    expect(media()).toBe('all');
    jest.useRealTimers();
  });

  it('leave a page without the stylesheet as it is', () => {
    document.head.innerHTML = '';
    state = 'complete';
    applyFacesOnceLoaded();
    // The lookup gives null here, and the instanceof check must skip it.
    expect(() => idle[0].run()).not.toThrow();
  });
});
