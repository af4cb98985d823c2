/*
 * Draws one clipped box per repeat, each playing the same looping animation, with the theme mode
 * choosing the dark or light source. The box height depends on the window, so the styles are
 * rebuilt only when the width or the padding changes.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CardFeedSkeletonDarkAnimation,
  CardFeedSkeletonLightAnimation,
} from '../../../assets/animations/skeletons';
import { useThemeMode } from '../../../design/theme';
import { LottiePlayer } from '../../../platform/LottiePlayer';

type Props = { repeat?: number; cardContainerPadding?: number };

// Placeholder cards while a feed loads.
export function SkeletonCardFeed({ repeat = 1, cardContainerPadding = 16 }: Props) {
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const styles = useMemo(
    () => createStyles(width, cardContainerPadding),
    [width, cardContainerPadding],
  );
  const source = theme === 'dark' ? CardFeedSkeletonDarkAnimation : CardFeedSkeletonLightAnimation;
  return (
    <View testID="skeleton-card-feed">
      {Array.from({ length: repeat }, (_, index) => (
        <View key={index} style={styles.card} testID="skeleton-card">
          <LottiePlayer source={source} autoPlay loop resizeMode="cover" style={styles.animation} />
        </View>
      ))}
    </View>
  );
}

/**
 * The padding is used for this sum alone and not drawn, so the parent has to supply it. With 390
 * and 16 the card is 358 wide, which gives a height of about 311.
 */
function createStyles(windowWidth: number, padding: number) {
  return StyleSheet.create({
    card: {
      height: (windowWidth - 2 * padding) * 0.87,
      marginBottom: 20,
      borderRadius: 12,
      overflow: 'hidden',
    },
    animation: { width: '100%', height: '100%' },
  });
}
