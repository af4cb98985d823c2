/*
 * Plays a looping placeholder animation, picked by theme, in a layer over its parent.
 */
import { StyleSheet, View } from 'react-native';

import {
  ContentSkeletonDarkAnimation,
  ContentSkeletonLightAnimation,
} from '../../../assets/animations/skeletons';
import type { ThemeMode } from '../../../design/theme';
import { LottiePlayer } from '../../../platform/LottiePlayer';

// The article's placeholder while it loads.
export function Skeleton({ theme }: { theme: ThemeMode }) {
  // The layer fills its parent and is raised by zIndex, so pointerEvents is set to none to let
  // touches reach what lies beneath.
  return (
    <View testID="post-skeleton" style={styles.container} pointerEvents="none">
      <LottiePlayer
        source={theme === 'dark' ? ContentSkeletonDarkAnimation : ContentSkeletonLightAnimation}
        autoPlay
        loop
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, zIndex: 1 },
  animation: { width: '100%' },
});
