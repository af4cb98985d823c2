/*
 * Lays out two feeds in a pager under a row of sub-tabs, with four bottom sheets on top. The
 * selected index is the single state shared by tabs and pager: a press or a swipe sets it, and it
 * flows back down to both and to each feed's selected flag. Hooks decide which sheet is due, and
 * the onboarding result feeds the nudge hook so that the nudge knows when another sheet is up. The
 * page adds one condition of its own, that the screen is focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../../app/navigation/types';
import { CommunityAlarmNudgeMessage } from '../../../app/push/nudgeMessages';
import { SwipePager } from '../../../design/pager';
import { makeThemedStyles, useThemeMode } from '../../../design/theme';
import {
  CommunityAlarmNudgeBottomSheet,
  useWritePostNudgeOnFocus,
} from '../../../blocks/notification';
import { FeedSubTabs } from '../blocks/FeedSubTabs';
import { FollowingPostFeed } from '../feed/FollowingPostFeed';
import { RecentPostFeed } from '../feed/RecentPostFeed';
import { type FeedTabIndex, feedTabs } from '../feedTabs';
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

/**
 * Both arrays are indexed by the tab index, 0 for recommend and 1 for following, so their order
 * must match the feeds picked in renderFeed.
 */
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
  const [index, setIndex] = useState<FeedTabIndex>(0);
  // The offset moves the sub-tab row vertically, and it is applied on iOS only.
  const { subTabOffset } = useFloatingTabBar(navigation, direction);
  // The param may arrive while the page is already mounted, so it is read from the route on every
  // render.
  const onboarding = useFeedOnboarding(navigation, route.params?.onboardingComplete);
  const nudge = useWritePostNudgeOnFocus('communityFeed', {
    onboardingOnScreen: onboarding.anyShown,
  });
  // The sheets belong to the tab: a screen opened over it, or another tab, hides them.
  const focused = useIsFocused();

  // The first feed is shown without a press or a swipe, so its view is sent here, once per mount.
  useEffect(() => {
    track(events.viewRecommendTab);
  }, []);

  // There is no check for the tab already selected: pressing it again sends both events again,
  // while setting the same index changes nothing.
  const onPressTab = (at: FeedTabIndex) => {
    track(CLICK_EVENTS[at]);
    track(VIEW_EVENTS[at]);
    setIndex(at);
  };

  // A swipe sends only the view of the feed it turned to.
  const onSwiped = useCallback((page: number) => {
    // The pager reports a plain number. The cast holds as long as feedTabs has the same two
    // entries as the event arrays.
    const at = page as FeedTabIndex;
    track(VIEW_EVENTS[at]);
    setIndex(at);
  }, []);

  // The index is a dependency because each feed is told whether it is the selected one; a stale
  // callback would leave the flag on the old page.
  const renderFeed = useCallback(
    (at: number) => {
      const Feed = at === 0 ? RecentPostFeed : FollowingPostFeed;
      return (
        <Feed
          selected={index === at}
          navigation={navigation}
          setScrollDirectionAction={setScrollDirectionAction}
        />
      );
    },
    [index, navigation, setScrollDirectionAction],
  );

  // In each sheet, visible comes after the spread so that it overrides the hook's own value.
  // Losing focus therefore only hides a sheet: the hook's flag stays as it was, and the sheet
  // returns when the tab does.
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
      {/* Switching is not animated, whether pressed or swiped. */}
      <SwipePager
        count={feedTabs.length}
        index={index}
        onIndexChange={onSwiped}
        renderPage={renderFeed}
        animated={false}
        testID="community-feed-pager"
      />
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

/**
 * The pager comes later in the tree and would otherwise paint over the sub-tabs when they are
 * shifted, so the row is raised with zIndex.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.surfaceBasic },
    subTabs: { zIndex: 5 },
  }),
);
