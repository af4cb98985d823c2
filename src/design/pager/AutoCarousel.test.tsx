/*
 * Checks the carousel's timed turning, looping and swipe handling under fake timers, using the
 * calls to `onSnapToItem` as the record of which page was reached. `show` renders it and sends a
 * layout, and `wait` and `swipeTo` then move time and scroll position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutoCarousel } from './AutoCarousel';

const WIDTH = 300;

/**
 * The test renderer performs no layout, so the width of 300 is sent by hand.
 */
function show(pages: string[]) {
  const shown = jest.fn();
  render(
    <AutoCarousel
      testID="carousel"
      data={pages}
      keyOf={(page) => page}
      renderItem={(page) => <Text>{page}</Text>}
      onSnapToItem={shown}
    />,
  );
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 96 } },
  });
  return shown;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The offset is the page times the width, so page 2 lies at 600.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 3, height: 96 },
      layoutMeasurement: { width: WIDTH, height: 96 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the paging carousel', () => {
  it('turns every 3 seconds and loops from the last page back to the first', () => {
    const shown = show(['가', '나', '다']);
    wait(2999);
    expect(shown).not.toHaveBeenCalled();
    // This completes the first 3000 ms; the three further waits give pages 2, 0 and 1.
    wait(1);
    wait(3000);
    wait(3000);
    wait(3000);
    expect(shown.mock.calls).toEqual([[1], [2], [0], [1]]);
  });

  it('does not turn a single page', () => {
    const shown = show(['가']);
    wait(9000);
    expect(shown).not.toHaveBeenCalled();
  });

  // The swipe comes 2000 ms into the interval. If the old timer kept running, it would turn 1000
  // ms later, so silence during the next 2999 ms shows that the wait started afresh.
  it('reports a swiped page and turns on from it 3 seconds later', () => {
    const shown = show(['가', '나', '다']);
    wait(2000);
    swipeTo(2);
    expect(shown.mock.calls).toEqual([[2]]);
    wait(2999);
    expect(shown.mock.calls).toEqual([[2]]);
    wait(1);
    expect(shown.mock.calls).toEqual([[2], [0]]);
  });

  // The turn has already reported page 1, so the scroll event that lands on it must not report it
  // again.
  it('takes the scroll of its own turn for no swipe', () => {
    const shown = show(['가', '나', '다']);
    wait(3000);
    swipeTo(1);
    expect(shown.mock.calls).toEqual([[1]]);
  });

  it('stops turning once it is gone', () => {
    const shown = show(['가', '나']);
    screen.unmount();
    wait(6000);
    expect(shown).not.toHaveBeenCalled();
  });
});
