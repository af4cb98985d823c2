import { Animated } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import type { PinchPanCallbacks } from '../../platform/pinchPan';

export const GLIDE_TIME = 150;
export const RETURN_DELAY = 500;

type Timers = { set(run: () => void, ms: number): unknown; clear(timer: unknown): void };

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

// The zoom and the shift of the picture in the viewer. A pinch below 1 glides back to 1; a pan
// shifts the picture, which glides back to the centre half a second after the pan, keeping
// its zoom.
export class ZoomMotion implements PinchPanCallbacks {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  // What the values hold, read back by the next gesture.
  current = { scale: 1, x: 0, y: 0 };
  base = { scale: 1, x: 0, y: 0 };
  private readonly returns = new Set<unknown>();

  constructor(private readonly timers: Timers = realTimers) {}

  // Each opening shows the picture at scale 1 in the centre.
  open() {
    this.stop();
    this.set({ scale: 1, x: 0, y: 0 });
    this.base.scale = 1;
  }

  onPinch = (gestureScale: number) => {
    this.set({ ...this.current, scale: this.base.scale * gestureScale });
  };

  onPinchEnd = () => {
    if (this.current.scale >= 1) {
      this.base.scale = this.current.scale;
      return;
    }
    this.glide([[this.scale, 1]], () => {
      this.current.scale = 1;
      this.base.scale = 1;
    });
  };

  onPan = (translationX: number, translationY: number) => {
    this.set({
      ...this.current,
      x: this.base.x + translationX,
      y: this.base.y + translationY,
    });
  };

  onPanEnd = () => {
    this.base.x = this.current.x;
    this.base.y = this.current.y;
  };

  onPanFinalize = () => {
    const timer = this.timers.set(() => {
      this.returns.delete(timer);
      this.glide(
        [
          [this.translateX, 0],
          [this.translateY, 0],
        ],
        () => {
          this.current.x = 0;
          this.current.y = 0;
          this.base.x = 0;
          this.base.y = 0;
        },
      );
    }, RETURN_DELAY);
    this.returns.add(timer);
  };

  // Glides everything back, then calls `done`.
  close(done: () => void) {
    this.base = { scale: 1, x: 0, y: 0 };
    this.glide(
      [
        [this.scale, 1],
        [this.translateX, 0],
        [this.translateY, 0],
      ],
      () => {
        this.current = { scale: 1, x: 0, y: 0 };
        done();
      },
      true,
    );
  }

  // The picture leaves the screen for good.
  dispose() {
    for (const timer of this.returns) this.timers.clear(timer);
    this.returns.clear();
    this.stop();
  }

  private set(next: { scale: number; x: number; y: number }) {
    this.current = next;
    this.scale.setValue(next.scale);
    this.translateX.setValue(next.x);
    this.translateY.setValue(next.y);
  }

  private stop() {
    this.scale.stopAnimation();
    this.translateX.stopAnimation();
    this.translateY.stopAnimation();
  }

  // `then` runs once the glide has run to its end, or also when cut short with `always`.
  private glide(moves: [Animated.Value, number][], then: () => void, always = false) {
    Animated.parallel(
      moves.map(([value, toValue]) =>
        Animated.timing(value, { toValue, duration: GLIDE_TIME, useNativeDriver: nativeDriver }),
      ),
    ).start(({ finished }) => {
      if (finished || always) then();
    });
  }
}
