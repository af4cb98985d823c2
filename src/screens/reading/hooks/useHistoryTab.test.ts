/*
 * Checks which tab is selected, and when, as route keys arrive. Fake timers let the tests stop one
 * millisecond short of the delay, and a fresh `route` object stands for each new arrival.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAB_KEY_DELAY_MS, useHistoryTab } from './useHistoryTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Arrival = { route: object; given: string | undefined };

const open = (key: string | undefined, start = 0) => {
  const view = renderHook(({ route, given }: Arrival) => useHistoryTab(route, given), {
    initialProps: { route: {}, given: key } as Arrival,
  });
  // Starting on the other tab makes the later switch visible: 'bookmark' leads to tab 0, where the
  // hook starts anyway.
  if (start !== 0) act(() => view.result.current[1](start));
  return view;
};

describe('the tab the bookmarks open on', () => {
  it.each([
    ['pin', 0, 1],
    ['bookmark', 1, 0],
  ])('the key "%s" selects its tab %d ms after it arrives', (key, before, after) => {
    const view = open(key, before);
    act(() => jest.advanceTimersByTime(TAB_KEY_DELAY_MS - 1));
    expect(view.result.current[0]).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current[0]).toBe(after);
  });

  it.each([undefined, 'other'])('the key %s shows the contents tab at once', (key) => {
    // Moves to the posts tab first, so that falling back to 0 is a real change.
    const view = open('pin');
    act(() => jest.advanceTimersByTime(TAB_KEY_DELAY_MS));
    view.rerender({ route: {}, given: key });
    expect(view.result.current[0]).toBe(0);
  });

  it('a new arrival with "pin" while open switches to the posts tab again', () => {
    const view = open(undefined);
    act(() => view.result.current[1](0));
    view.rerender({ route: {}, given: 'pin' });
    // The new arrival keeps the shown tab until the delay has run out.
    expect(view.result.current[0]).toBe(0);
    act(() => jest.advanceTimersByTime(TAB_KEY_DELAY_MS));
    expect(view.result.current[0]).toBe(1);
  });
});
