import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../../app/navigation/types';
import { CommunityAlarmNudgeMessage } from '../../../app/push/nudgeMessages';
import { makeThemedStyles, useThemeMode } from '../../../design/theme';
import {
  CommunityAlarmNudgeBottomSheet,
  useWritePostNudgeOnFocus,
} from '../../../blocks/notification';
import { FeedSubTabs } from '../blocks/FeedSubTabs';
import { FollowingPostFeed } from '../feed/FollowingPostFeed';
import { RecentPostFeed } from '../feed/RecentPostFeed';
import type { FeedTabIndex } from '../feedTabs';
import { useFeedOnboarding } from '../hooks/useFeedOnboarding';
import { useFloatingTabBar } from '../hooks/useFloatingTabBar';
import { CommunityOnboardingBottomSheet } from '../sheets/CommunityOnboardingBottomSheet';
import { ProfileOnboardingBottomSheet } from '../sheets/ProfileOnboardingBottomSheet';
import { ProfileUpdateBottomSheet } from '../sheets/ProfileUpdateBottomSheet';
import type { ScrollDirection } from '../tabInfo';

export type FeedTabViewProps = {
  navigation: BottomTabProps<'Community'>['navigation'];
  route: BottomTabProps<'Community'>['route'];
  setScrollDirectionAction: (direction: ScrollDirection) => void;
  direction: ScrollDirection;
};

const VIEW_EVENTS = [events.viewRecommendTab, events.viewFollowingTab] as const;
const CLICK_EVENTS = [events.clickRecommendTab, events.clickFollowingTab] as const;

// The community's feed page: the recommend and following feeds under their sub-tabs, and the
// community's first-visit sheets and write-post nudge.
export function FeedTabView({
  navigation,
  route,
  setScrollDirectionAction,
  direction,
}: FeedTabViewProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { user } = useAuthState();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState<FeedTabIndex>(0);
  // Each feed is as tall as the pager, so that it scrolls by itself.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const { subTabOffset } = useFloatingTabBar(navigation, direction);
  const onboarding = useFeedOnboarding(navigation, route.params?.onboardingComplete);
  const nudge = useWritePostNudgeOnFocus('communityFeed', {
    onboardingOnScreen: onboarding.anyShown,
  });
  // The sheets belong to the tab: a screen opened over it, or another tab, hides them.
  const focused = useIsFocused();

  useEffect(() => {
    track(events.viewRecommendTab);
  }, []);

  // Switching is not animated, whether pressed or swiped.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * Dimensions.get('window').width, animated: false });
  }, [index, width]);

  const onPressTab = (at: FeedTabIndex) => {
    track(CLICK_EVENTS[at]);
    track(VIEW_EVENTS[at]);
    setIndex(at);
  };

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width) as FeedTabIndex;
      if (page === index || (page !== 0 && page !== 1)) return;
      track(VIEW_EVENTS[page]);
      setIndex(page);
    },
    [index, width],
  );

  const page = (at: FeedTabIndex) => {
    const hidden = at !== index;
    return {
      style: [{ width, height: pageHeight }, hidden && styles.outOfSight],
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    };
  };
  const feedProps = { navigation, setScrollDirectionAction };

  return (
    <View testID="community-feed-page" style={styles.page}>
      <Animated.View
        style={[
          styles.subTabs,
          Platform.OS === 'ios' ? { transform: [{ translateY: subTabOffset }] } : null,
        ]}
      >
        <FeedSubTabs index={index} onPressTab={onPressTab} />
      </Animated.View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // On the web the sub-tabs switch by press only.
        scrollEnabled={Platform.OS !== 'web'}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <View {...page(0)}>
          <RecentPostFeed selected={index === 0} {...feedProps} />
        </View>
        <View {...page(1)}>
          <FollowingPostFeed selected={index === 1} {...feedProps} />
        </View>
      </ScrollView>
      <CommunityOnboardingBottomSheet
        theme={theme}
        {...onboarding.intro}
        visible={onboarding.intro.visible && focused}
      />
      <ProfileOnboardingBottomSheet
        theme={theme}
        {...onboarding.setUp}
        visible={onboarding.setUp.visible && focused}
      />
      <ProfileUpdateBottomSheet
        theme={theme}
        name={user?.name}
        photoUrl={user?.photo}
        levelValue={user?.badge}
        {...onboarding.updated}
        visible={onboarding.updated.visible && focused}
      />
      <CommunityAlarmNudgeBottomSheet
        {...nudge.sheetProps}
        visible={nudge.sheetProps.visible && focused}
        bottomSheetTitle={CommunityAlarmNudgeMessage.WRITE_POST.bottomSheetTitle}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.surfaceBasic },
    subTabs: { zIndex: 5 },
    pager: { flex: 1 },
    outOfSight: Platform.select({ web: { visibility: 'hidden' } as object, default: {} }),
  }),
);
