/*
 * Styles the navigator's tab bar through its options and animates it from the scroll direction.
 * One effect hands the style over with an animated offset inside it; another moves that offset
 * when the direction changes, so a slide needs no new options.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabProps } from '../../../app/navigation/types';
import { getStatusBarHeight } from '../../../design/header/metrics';
import { Theme, useThemeMode } from '../../../design/theme';
import { nativeDriver } from '../../../platform/animation';
import type { ScrollDirection } from '../tabInfo';

type Navigation = BottomTabProps<'Community'>['navigation'];

const BAR_MS = 100;
const SUB_TABS_MS = 105;

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  }).start();

// While the feed page stands, the app's tab bar floats over it and slides out of sight as the
// reader scrolls down; on iOS the sub-tab bar moves up with the top bar. Gives the sub-tab
// bar's offset.
export function useFloatingTabBar(navigation: Navigation, direction: ScrollDirection) {
  const insets = useSafeAreaInsets();
  const { theme } = useThemeMode();
  // Also the distance the bar slides: at 64 high it moves down by 64, which takes it just past the
  // bottom edge.
  const barHeight = insets.bottom !== 0 ? 86 : 64;
  const topOffset = getStatusBarHeight(insets.top);
  // Created lazily and kept in state, so each render uses the same animated value that the
  // navigator was given.
  const [barOffset] = useState(() => new Animated.Value(0));
  const [subTabOffset] = useState(() => new Animated.Value(topOffset));

  useEffect(() => {
    navigation.setOptions({
      tabBarStyle: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: barHeight,
        paddingBottom: 0,
        backgroundColor: Theme[theme].surfaceBasic,
        borderTopWidth: 1,
        borderTopColor: Theme[theme].velloraGray400,
        transform: [{ translateY: barOffset }],
      },
    });
  }, [navigation, barHeight, theme, barOffset]);

  useEffect(() => {
    const down = direction === 'DOWN';
    slide(barOffset, down ? barHeight : 0, BAR_MS);
    // Down brings the offset to 0 and up brings it back to topOffset; on other platforms it keeps
    // its starting value.
    if (Platform.OS === 'ios') slide(subTabOffset, down ? 0 : topOffset, SUB_TABS_MS);
  }, [direction, barHeight, topOffset, barOffset, subTabOffset]);

  return { subTabOffset, barHeight };
}
