/*
 * Plays a Lottie animation in the browser as SVG. The component loads the player library on
 * demand, mounts one animation into its box, and destroys and rebuilds it when the source, loop or
 * resize mode changes. `autoPlay` and the finish callback reach the mounted animation through a
 * ref, so a change in them does not rebuild it.
 */
import type { AnimationItem, LottiePlayer as Lottie } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { describeError } from '../lib/redact';
import { boxStyle, type LottiePlayerProps, type VectorAnimation } from './LottiePlayerBox';

export type { LottiePlayerProps, VectorAnimation } from './LottiePlayerBox';

type MountOptions = {
  source: VectorAnimation;
  loop: boolean;
  resizeMode: 'contain' | 'cover';
  onComplete: () => void;
};

/**
 * One promise shared by all players, so that animations mounted together wait for the same load.
 */
let player: Promise<Lottie> | null = null;

// The player is a chunk of its own, fetched when the first animation is drawn: the first
// screen does not wait for it.
export function loadLottie(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      // A kept rejection would fail every later player; clearing it lets the next mount try again.
      player = null;
      throw error;
    },
  );
  return player;
}

// The player writes into the data it is given, so it gets its own copy: the bundled
// animation objects are shared by every player and stay as they were.
export function mountLottie(
  lottie: Lottie,
  container: Element,
  { source, loop, resizeMode, onComplete }: MountOptions,
) {
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: false,
    animationData: JSON.parse(JSON.stringify(source)),
    rendererSettings: {
      preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
    },
  });
  item.addEventListener('complete', onComplete);
  return item;
}

export function LottiePlayer({
  source,
  autoPlay,
  loop,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const latest = useRef({ autoPlay, onAnimationFinish });

  // Runs after every render and, being declared first, before the effects below, so they read
  // current values.
  useEffect(() => {
    latest.current = { autoPlay, onAnimationFinish };
  });

  useEffect(() => {
    const element = container.current as unknown as Element | null;
    if (!element) return;
    let mounted: AnimationItem | null = null;
    let gone = false;
    loadLottie()
      .then((lottie) => {
        // The library can arrive after the cleanup has run; mounting then would leave an animation
        // that nobody destroys.
        if (gone) return;
        mounted = mountLottie(lottie, element, {
          source,
          loop,
          resizeMode,
          onComplete: () => latest.current.onAnimationFinish?.(),
        });
        item.current = mounted;
        // The `autoPlay` effect has usually run before the library arrives and found no item, so
        // the first start happens here.
        if (latest.current.autoPlay) mounted.play();
      })
      .catch((error: unknown) => console.warn('[lottie] no player', describeError(error)));
    return () => {
      gone = true;
      mounted?.destroy();
      item.current = null;
    };
  }, [source, loop, resizeMode]);

  useEffect(() => {
    // Both branches go to frame 0; the `true` says that the number is a frame, not a time.
    if (autoPlay) item.current?.goToAndPlay(0, true);
    else item.current?.goToAndStop(0, true);
  }, [autoPlay]);

  return (
    <View ref={container} style={boxStyle(source, style)} testID={testID} pointerEvents="none" />
  );
}
