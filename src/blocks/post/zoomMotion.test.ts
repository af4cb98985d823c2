/*
 * Drives ZoomMotion through the calls a gesture would make and reads the animated values back
 * while a fake clock moves. Each test opens the motion first, then pinches or pans, and waits past
 * a glide or a delay where one is expected. Both the drawn values and `base`, from which the next
 * gesture starts, are checked, since the two can differ in the middle of a gesture.
 */
import { act } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { ZoomMotion } from './zoomMotion';

// The browser's way: animations run on the JavaScript thread, where the fake clock drives them.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

/**
 * Animated.Value has no public getter, so the cast reaches the internal one.
 */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const drawn = (motion: ZoomMotion) => ({
  scale: read(motion.scale),
  x: read(motion.translateX),
  y: read(motion.translateY),
});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zoom of the viewer', () => {
  // Each pinch multiplies the scale kept by the one before: 2.5 then 2 gives 5, and 2 then 0.75
  // gives 1.5. With 2 then 0.25 the product is 0.5, below 1, so it glides to 1 and the base
  // follows.
  it.each([
    ['glides back to 1 after a pinch that ends below it', [0.6], 1, 1],
    ['keeps a pinch that ends above 1', [2.5], 2.5, 2.5],
    ['starts the next pinch from the scale kept', [2.5, 2], 5, 5],
    ['multiplies a pinch in from a kept zoom', [2, 0.75], 1.5, 1.5],
    ['glides back when pinched in below 1 from a kept zoom', [2, 0.25], 1, 1],
  ])('%s', async (_name, pinches, scale, base) => {
    const motion = new ZoomMotion();
    motion.open();
    for (const pinch of pinches) {
      motion.onPinch(pinch);
      motion.onPinchEnd();
    }
    // 200 ms is more than the 150 ms a glide takes.
    await wait(200);
    expect(drawn(motion).scale).toBeCloseTo(scale);
    expect(motion.base.scale).toBeCloseTo(base);
  });

  it('shifts the picture by the pan, then glides it back to the centre half a second later', async () => {
    const motion = new ZoomMotion();
    motion.open();
    motion.onPinch(2);
    motion.onPinchEnd();
    motion.onPan(40, -30);
    expect(drawn(motion)).toEqual({ scale: 2, x: 40, y: -30 });
    motion.onPanEnd();
    motion.onPanFinalize();
    // One millisecond short of the 500 ms delay, so nothing has moved yet. The next 200 ms reach
    // 699, past the glide's end at about 650.
    await wait(499);
    expect(drawn(motion)).toEqual({ scale: 2, x: 40, y: -30 });
    await wait(200);
    expect(drawn(motion)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(motion.base).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('adds a second pan to where the first one left the picture', async () => {
    const motion = new ZoomMotion();
    motion.open();
    motion.onPan(10, 0);
    motion.onPanEnd();
    // The end of the first pan stored x 10 as the base, so this one draws 10 + 5 = 15.
    motion.onPan(5, 5);
    expect(drawn(motion)).toEqual({ scale: 1, x: 15, y: 5 });
  });

  it('opens a second time at scale 1 in the centre', async () => {
    const motion = new ZoomMotion();
    motion.open();
    motion.onPinch(3);
    motion.onPinchEnd();
    motion.onPan(50, 50);
    // Opened again with the pan still unfinished: the shift of 50 must not survive.
    motion.open();
    expect(drawn(motion)).toEqual({ scale: 1, x: 0, y: 0 });
    // Gives 2 and not 6, because opening also put the base scale back from 3 to 1.
    motion.onPinch(2);
    expect(drawn(motion).scale).toBe(2);
  });

  it('glides everything back before it reports the viewer closed', async () => {
    const motion = new ZoomMotion();
    const closed = jest.fn();
    motion.open();
    motion.onPinch(3);
    motion.onPinchEnd();
    motion.onPan(50, 50);
    motion.close(closed);
    expect(closed).not.toHaveBeenCalled();
    await wait(200);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(drawn(motion)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(motion.base).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('stops the glide back to the centre when the picture leaves the screen', async () => {
    const motion = new ZoomMotion();
    motion.open();
    motion.onPan(40, 0);
    motion.onPanEnd();
    motion.onPanFinalize();
    // Comes before the 500 ms are over, so the waiting return is cleared and x stays at 40 however
    // long the clock runs.
    motion.dispose();
    await wait(1000);
    expect(drawn(motion).x).toBe(40);
  });
});
