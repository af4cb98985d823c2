import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabProps } from '../../../app/navigation/types';
import { Theme, useThemeMode } from '../../../design/theme';
import { nativeDriver } from '../../../platform/animation';
import { tabBarHidesOnScrollDown } from '../../../platform/scrollBars';

const TAB_BAR_SLIDE_MS = 200;

// The tab bar stands over the bottom of the home and, where the platform does so, slides away
// while the list scrolls down.
export function useSlidingTabBar(navigation: BottomTabProps<'Feed'>['navigation']) {
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const [tabBarOffset] = useState(() => new Animated.Value(0));
  const hasBottomInset = insets.bottom !== 0;
  const tabBarHeight = hasBottomInset ? 86 : 64;

  const slideTabBar = useCallback(
    (hidden: boolean) => {
      Animated.timing(tabBarOffset, {
        toValue: hidden ? tabBarHeight : 0,
        duration: TAB_BAR_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [tabBarOffset, tabBarHeight],
  );

  useEffect(() => {
    const colors = Theme[theme];
    navigation.setOptions({
      tabBarStyle: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        height: tabBarHeight,
        paddingBottom: 0,
        backgroundColor: colors.surfaceBasic,
        borderTopWidth: 1,
        borderTopColor: colors.velloraGray400,
        transform: [{ translateY: tabBarOffset }],
      },
      tabBarItemStyle: { paddingBottom: hasBottomInset ? 30 : 10 },
    });
  }, [navigation, theme, tabBarHeight, hasBottomInset, tabBarOffset]);

  // The list moved to `y` by `delta` since its last report; false when it rests at the top
  // of a list whose bar hides, where nothing else follows the scroll.
  const followScroll = useCallback(
    (y: number, delta: number) => {
      if (tabBarHidesOnScrollDown && y <= 0) {
        slideTabBar(false);
        return false;
      }
      slideTabBar(tabBarHidesOnScrollDown && delta >= 0);
      return true;
    },
    [slideTabBar],
  );

  return { tabBarHeight, slideTabBar, followScroll };
}
