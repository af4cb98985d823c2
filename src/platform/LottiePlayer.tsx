import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { boxStyle, type LottiePlayerProps } from './LottiePlayerBox';

export type { LottiePlayerProps, VectorAnimation } from './LottiePlayerBox';

// Phones: the native Lottie view inside a box sized from the canvas. In jest the native view
// is an inert host element, so the player draws just the sized box.
export function LottiePlayer({
  source,
  autoPlay,
  loop,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);

  useEffect(() => {
    if (autoPlay) view.current?.play();
    else view.current?.reset();
  }, [autoPlay, source]);

  return (
    <View style={boxStyle(source, style)} testID={testID} pointerEvents="none">
      <LottieView
        ref={view}
        source={source as unknown as AnimationObject}
        autoPlay={false}
        loop={loop}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        enableMergePathsAndroidForKitKatAndAbove
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onAnimationFinish?.();
        }}
      />
    </View>
  );
}
