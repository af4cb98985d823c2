/*
 * Checks the pager's number work and the components and hooks built on it. The dot ranges are
 * evaluated through a real Animated.Value, the indicators are rendered with the theme and read
 * back by test ID, and the swipe hooks are fed made-up touches. The swipe cases depend on the
 * window size, which is set before each of them and put back at the end.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import {
  fixedDotFill,
  stripDotFill,
  stripDotScale,
  stripShift,
  type DotInterpolation,
} from './dots';
import { Indicators } from './Indicators';
import { useHorizontalSwipe, useSwipe, useVerticalSwipe, type SwipeOptions } from './swipe';

const W = 300;
/**
 * Evaluates a range at offset p. The current value is read through __getValue, which the public
 * types lack, hence the cast.
 */
const at = (config: DotInterpolation, p: number) =>
  (new Animated.Value(p).interpolate(config) as unknown as { __getValue(): number }).__getValue();
/**
 * Rounds to three decimals, as interpolated scales carry floating point error that toEqual would
 * not forgive.
 */
const near = (value: number) => Math.round(value * 1000) / 1000;

describe('page dot interpolations', () => {
  it('lights only the first dot at p = 0', () => {
    expect([0, 1, 2, 3].map((i) => at(fixedDotFill(i, 4, W), 0))).toEqual([1, 0, 0, 0]);
    expect([0, 1, 5, 7].map((i) => at(stripDotFill(i, 8, W), 0))).toEqual([1, 0, 0, 0]);
  });

  // With three pages dot 2 is the last one and has a two-point range; with five it is a middle dot
  // with three points. Both must give 0.5 halfway between pages 1 and 2.
  it.each([3, 5])('half lights dots 1 and 2 at p = 1.5 w with %i pages', (n) => {
    expect([0, 1, 2].map((i) => at(fixedDotFill(i, n, W), 1.5 * W))).toEqual([0, 0.5, 0.5]);
  });

  // Points outside a range, such as -W and 9 * W, show that the fill stays at its end value. The
  // last strip dot fills between 6 * 300 = 1800 and 7 * 300 - 80 = 2020, so it is fully lit before
  // its page at 2100.
  it.each([
    [
      'fixed row, last dot',
      fixedDotFill(4, 5, W),
      [
        [3 * W, 0],
        [3.5 * W, 0.5],
        [4 * W, 1],
        [9 * W, 1],
      ],
    ],
    [
      'fixed row, first dot',
      fixedDotFill(0, 5, W),
      [
        [-W, 1],
        [0.5 * W, 0.5],
        [2 * W, 0],
      ],
    ],
    [
      'strip, last dot',
      stripDotFill(7, 8, W),
      [
        [6 * W, 0],
        [7 * W - 80, 1],
        [7 * W, 1],
      ],
    ],
    [
      'strip, middle dot',
      stripDotFill(4, 8, W),
      [
        [3 * W, 0],
        [4 * W, 1],
        [5 * W, 0],
        [9 * W, 0],
      ],
    ],
  ])('clamps the %s fill', (_case, config, points) => {
    points.forEach(([p, value]) => expect(at(config, p)).toBe(value));
  });

  // At 40 apart the end would be 280 - 80 = 200, before the start at 240, and is raised to 240. At
  // 80 apart both are 480. The range has no length in either case, yet the dot must be lit on its
  // own page.
  it.each([40, 80])('keeps the last strip dot range in order with pages %i apart', (w) => {
    const config = stripDotFill(7, 8, w);
    expect(config.inputRange[1]).toBeGreaterThanOrEqual(config.inputRange[0]);
    expect(at(config, 7 * w)).toBe(1);
  });

  it('moves the strip of eight 14 per page between pages 2 and 5', () => {
    const shift = stripShift(8, W);
    // Adding 0 turns a negative zero into plain zero; toEqual tells the two apart.
    expect([0, 2, 3, 4, 5, 6, 7].map((page) => at(shift, page * W) + 0)).toEqual([
      0, 0, -14, -28, -42, -42, -42,
    ]);
  });

  // The ranges reach three pages to each side, so the first and last number of a row test the
  // extension. A middle dot goes on from 0.7, 0.6 to 0.5; the first dot, falling from 1 to 0.7 in
  // one page, goes on to 0.4.
  it.each([
    ['a middle dot', 5, 10, [0.5, 0.6, 0.7, 1, 1, 1, 0.7, 0.6, 0.5]],
    ['the first dot', 0, 10, [0.4, 0.7, 1, 1, 1, 1, 0.7, 0.6, 0.5]],
    ['the last dot', 9, 10, [0.5, 0.6, 0.7, 1, 1, 1, 1, 0.7, 0.4]],
  ])('scales %s from four pages before to four after', (_case, i, n, scales) => {
    const config = stripDotScale(i, n, W);
    const pages = [-4, -3, -2, -1, 0, 1, 2, 3, 4].map((page) => (i + page) * W);
    expect(pages.map((p) => near(at(config, p)))).toEqual(scales);
  });
});

describe('Indicators', () => {
  // The components pass arrays of styles, so they are merged into one object before a single
  // property is read.
  const flat = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
  // Opacity of each fill, in page order.
  const fills = () => screen.getAllByTestId('page-dot-fill').map((fill) => flat(fill).opacity);

  it('draws up to five pages as the fixed row', () => {
    renderWithTheme(
      <Indicators scrollAnimatedValue={new Animated.Value(0)} scrollWidth={W} numberOfCards={5} />,
    );
    // One dot of 8 and four steps of 20 make 88.
    expect(screen.getByTestId('page-dots-row')).toHaveStyle({ width: 88 });
    expect(screen.queryByTestId('page-dots-window')).toBeNull();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(5);
    expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#fff',
    });
    expect(screen.getAllByTestId('page-dot-fill')[0]).toHaveStyle({ backgroundColor: '#8F9499' });
    expect(fills()).toEqual([1, 0, 0, 0, 0]);
    expect(screen.getByTestId('page-dots')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([[0], [1], [2], [4]])('draws %i pages as the fixed row too', (n) => {
    renderWithTheme(
      <Indicators scrollAnimatedValue={new Animated.Value(0)} scrollWidth={W} numberOfCards={n} />,
    );
    expect(screen.getByTestId('page-dots-row')).toBeTruthy();
    // The query form returns an empty list for 0 pages, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(n);
  });

  // Six dots of 8 need 48 and get the minimum window of 80; twelve need 96, which is above it.
  it.each([
    [6, 80],
    [12, 96],
  ])('draws %i pages as the sliding strip in a %i wide window', (n, width) => {
    renderWithTheme(
      <Indicators scrollAnimatedValue={new Animated.Value(0)} scrollWidth={W} numberOfCards={n} />,
    );
    expect(screen.getByTestId('page-dots-window')).toHaveStyle({
      width,
      height: 8,
      overflow: 'hidden',
    });
    // The slot of 16 less the dot of 8.
    expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({ marginRight: 8 });
    expect(screen.getAllByTestId('page-dot')).toHaveLength(n);
  });

  it('follows the scroll value and sits on the pill with enabledStatus', () => {
    const scroll = new Animated.Value(0);
    renderWithTheme(
      <Indicators
        scrollAnimatedValue={scroll}
        scrollWidth={W}
        numberOfCards={8}
        activeColor="#000000"
        inActiveColor="#eeeeee"
        enabledStatus
      />,
    );
    expect(screen.getByTestId('page-dots')).toHaveStyle({
      backgroundColor: Theme.light.stateLayerVelloraGray012,
      borderRadius: 18,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    // Page 4 is two pages past the start of the shift at page 2, so the strip stands at 2 * -14 =
    // -28.
    act(() => scroll.setValue(4 * W));
    const strip = screen.getByTestId('page-dots-strip');
    expect(flat(strip).transform).toEqual([{ translateX: -28 }]);
    expect(fills()[4]).toBe(1);
    // The base keeps the inactive colour even on the current page; the opaque fill covers it.
    expect(within(strip).getAllByTestId('page-dot')[4]).toHaveStyle({ backgroundColor: '#eeeeee' });
  });
});

describe('swipe hooks', () => {
  // Kept so that the original size can be restored after these tests.
  const window = Dimensions.get('window');
  beforeEach(() => {
    // Set before each test, because one of them narrows the window to 200.
    Dimensions.set({ window: { ...window, width: 400, height: 800 } });
  });
  afterAll(() => Dimensions.set({ window }));

  // Carries just the two coordinates the hooks read.
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as never;
  const hooks = { horizontal: useHorizontalSwipe, vertical: useVerticalSwipe, any: useSwipe };
  type Kind = keyof typeof hooks;

  // Renders one of the hooks with a mock for the end of a swipe. The options are spread last, so
  // an onSwipeEnd among them would replace the mock and swipe would then return null.
  function gesture(kind: Kind, options: SwipeOptions = {}) {
    const onSwipeEnd = jest.fn();
    const { result } = renderHook(() => hooks[kind]({ onSwipeEnd, ...options }));
    // Plays a touch from (100, 200) and returns the reported direction, or null. The mock is
    // cleared first so that an earlier swipe does not count, and result.current is read on each
    // call to get the handlers of the latest render.
    const swipe = (dx: number, dy: number) => {
      onSwipeEnd.mockClear();
      result.current.onTouchStart(touch(100, 200));
      result.current.onTouchEnd(touch(100 + dx, 200 + dy));
      return onSwipeEnd.mock.calls.map(([direction]) => direction)[0] ?? null;
    };
    return { result, swipe, onSwipeEnd };
  }

  // Window 400 by 800 with the default range offset 4: threshold 100.
  it.each([
    ['right, far', 150, 10, 'right', null, 'right'],
    ['left, far', -150, 10, 'left', null, 'left'],
    ['down, far', 10, 150, null, 'bottom', 'bottom'],
    ['up, far', 10, -150, null, 'top', 'top'],
    ['right, exactly the threshold', 100, 0, null, null, null],
    ['diagonal, equal and beyond', 120, 120, null, 'bottom', 'bottom'],
    ['diagonal up-left, equal', -120, -120, null, 'top', 'top'],
    ['short', 30, 20, null, null, null],
    ['mostly down, under the threshold', 10, 90, null, null, null],
  ])('%s (dx %i, dy %i)', (_case, dx, dy, h, v, any) => {
    // The same touch goes through all three hooks. Exactly 100 reports nothing, as the threshold
    // must be passed, and a move of equal size on both axes counts as vertical.
    expect(gesture('horizontal').swipe(dx, dy)).toBe(h);
    expect(gesture('vertical').swipe(dx, dy)).toBe(v);
    expect(gesture('any').swipe(dx, dy)).toBe(any);
  });

  // Without a threshold even a touch that does not move reports a direction: zero counts as right
  // or bottom, and the tie between the axes goes to bottom. The move of (-1, 40) is left for the
  // horizontal hook, although it is mostly down.
  it.each([0, -2])('reports a tap with range offset %i', (rangeOffset) => {
    expect(gesture('horizontal', { rangeOffset }).swipe(0, 0)).toBe('right');
    expect(gesture('vertical', { rangeOffset }).swipe(0, 0)).toBe('bottom');
    expect(gesture('any', { rangeOffset }).swipe(0, 0)).toBe('bottom');
    expect(gesture('horizontal', { rangeOffset }).swipe(-1, 40)).toBe('left');
  });

  // An offset of 6 puts the threshold at 400 / 6, about 66.7, between the moves of 66 and 70. With
  // the default offset, narrowing the window to 200 lowers it from 100 to 50, so that 60 is
  // enough.
  it('uses the range offset and the window size for the threshold', () => {
    expect(gesture('horizontal', { rangeOffset: 6 }).swipe(70, 0)).toBe('right');
    expect(gesture('horizontal', { rangeOffset: 6 }).swipe(66, 0)).toBeNull();
    const { swipe } = gesture('horizontal');
    expect(swipe(60, 0)).toBeNull();
    act(() => Dimensions.set({ window: { ...window, width: 200, height: 800 } }));
    expect(swipe(60, 0)).toBe('right');
  });

  // The threshold is 100. A mostly vertical move gives the horizontal hook 0, whereas the vertical
  // hook measures dy even when dx is larger: (50, 10) gives 0.1. Progress is not capped at 1.
  it.each([
    ['horizontal', 50, 10, 0.5],
    ['horizontal', 10, 50, 0],
    ['vertical', 50, 10, 0.1],
    ['vertical', 10, -50, 0.5],
    ['any', 10, -50, 0.5],
    ['any', 150, 20, 1.5],
  ] as const)('reports %s progress for a move of (%i, %i) as %p', (kind, dx, dy, percentage) => {
    const onSwipeStart = jest.fn();
    const onSwipeMove = jest.fn();
    const { result } = gesture(kind, { onSwipeStart, onSwipeMove });
    result.current.onTouchStart(touch(100, 200));
    result.current.onTouchMove(touch(100 + dx, 200 + dy));
    expect(onSwipeStart).toHaveBeenCalledWith({ x: 100, y: 200 });
    expect(onSwipeMove).toHaveBeenCalledWith(
      {
        startPosition: { x: 100, y: 200 },
        currentPosition: { x: 100 + dx, y: 200 + dy },
        diff: { dx, dy },
        triggerPercentage: percentage,
      },
      expect.any(Function),
    );
  });

  // The first touch moves 40, past the 30 at which the mock cancels, so its end 200 away goes
  // unreported. The second touch moves left, is not cancelled and must report as usual.
  it('reports nothing for a cancelled touch and works again on the next one', () => {
    const onSwipeMove = jest.fn((progress, cancel: () => void) => {
      if (progress.diff.dx > 30) cancel();
    });
    const { result, onSwipeEnd } = gesture('horizontal', { onSwipeMove, rangeOffset: 6 });
    result.current.onTouchStart(touch(100, 200));
    result.current.onTouchMove(touch(140, 200));
    result.current.onTouchEnd(touch(300, 200));
    expect(onSwipeEnd).not.toHaveBeenCalled();

    result.current.onTouchStart(touch(300, 200));
    result.current.onTouchMove(touch(250, 200));
    result.current.onTouchEnd(touch(100, 200));
    expect(onSwipeEnd).toHaveBeenCalledWith('left');
  });
});
