/*
 * Lays the feed page and the ground list side by side in a row that the user cannot drag, and
 * moves that row to the page of `activeTab`. Tab presses, link parameters and window size changes
 * all set that one state, and effects then scroll the row and report the view. The feed page
 * reports its scroll direction, which hides the bar on DOWN and brings it back otherwise. Other
 * effects invalidate the community and ground queries, and touches that start on the screen are
 * passed on to the bar's press watch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '../../api/queryKeys';
import { events, setUserProperties, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../app/navigation/types';
import { getStatusBarHeight } from '../../design/header/metrics';
import { makeThemedStyles } from '../../design/theme';
import { type PressWatch, TabNavigator } from './blocks/TabNavigator';
import { FeedTabView } from './pages/FeedTabView';
import { GroundList } from './pages/LazyGroundList';
import {
  type CommunityTab,
  pageIndexOf,
  type ScrollDirection,
  type TabInfo,
  tabInfo,
  tabOfView,
} from './tabInfo';

type Props = BottomTabProps<'Community'>;

const RETRY_JUMP_MS = 500;
const AFTER_RESIZE_MS = 100;
const BAR_MOTION_MS = 100;

/**
 * The same index picks the entry in `tabInfo` and the page in the row, so the order of the entries
 * has to match the order of the two pages below.
 */
const tabName = (tab: CommunityTab) => tabInfo[pageIndexOf(tab)].name;

// The community tab: the top tab bar over the feed page and the ground list, side by side.
export function CommunityScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { status, userToken, user } = useAuthState();
  const [activeTab, setActiveTab] = useState<CommunityTab>('FEED');
  const [scrollDirection, setScrollDirection] = useState<ScrollDirection>('UP');
  const row = useRef<ScrollView>(null);
  // Filled and cleared by `TabNavigator`; null whenever no hint needs to hear of presses.
  const pressWatch = useRef<PressWatch | null>(null);
  // Each page is as tall as the row, so that its lists scroll by themselves.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const channels = user?.community?.channels;
  // Compared by content, so a new array with the same ids does not rebuild `setJoinChannels` and
  // send another view event. The ids 3 and 5 give "[3,5]", and a missing list gives "null", which
  // differs from the empty "[]".
  const joined = JSON.stringify(channels ?? null);

  const topOffset = getStatusBarHeight(insets.top);
  // Created once and kept, starting at the offset so that the first draw needs no motion.
  const [headerOffset] = useState(() => new Animated.Value(topOffset));

  // A signed-in user without a list is reported with an empty one; in any other status the
  // property is left as it was.
  const setJoinChannels = useCallback(() => {
    if (status === 'signIn') setUserProperties('joinChannels', channels ?? []);
    // `joined` stands for the list's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, joined]);

  // The click is tracked before the state changes, so it precedes the view event that the change
  // causes. Pressing the active tab sends the click alone.
  const tabChangeAction = (entry: TabInfo) => {
    setJoinChannels();
    if (entry.tab === 'FEED') track(events.clickCommunityTab, { tab: entry.name });
    else track(events.clickCommunityGround, { tab: entry.name });
    setActiveTab(entry.tab);
  };

  // Reads the window width at the time of the call, so the callback never goes stale: page 1 in a
  // window 390 wide scrolls to x 390. Returns false while the row is not mounted.
  const jumpTo = useCallback((index: number) => {
    if (!row.current) return false;
    row.current.scrollTo({ x: index * Dimensions.get('window').width, animated: false });
    return true;
  }, []);

  // The row shows the active tab's page; before the row is there, it tries once more.
  useEffect(() => {
    const index = pageIndexOf(activeTab);
    if (jumpTo(index)) return undefined;
    // The cleanup cancels the retry when the tab changes first, since a late jump would otherwise
    // move the row back to the old page.
    const retry = setTimeout(() => jumpTo(index), RETRY_JUMP_MS);
    return () => clearTimeout(retry);
  }, [activeTab, status, joined, jumpTo]);

  // A link's view chooses the tab, each time the route's parameters change.
  const [paramsSeen, setParamsSeen] = useState<Props['route']['params'] | null>(null);
  // Setting state while rendering draws again at once, and storing the seen parameters is what
  // ends that loop. The initial null differs from undefined too, so the first draw also passes
  // here. Unchanged parameters are not applied twice, which lets a later press win over the link.
  if (route.params !== paramsSeen) {
    setParamsSeen(route.params);
    const tab = tabOfView(route.params?.view);
    if (tab && tab !== activeTab) setActiveTab(tab);
  }

  // A new window size always returns to the feed page.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = Dimensions.addEventListener('change', () => {
      setActiveTab('FEED');
      // Changes in quick succession restart the wait, so the jump follows the last of them.
      clearTimeout(timer);
      timer = setTimeout(() => jumpTo(0), AFTER_RESIZE_MS);
    });
    return () => {
      clearTimeout(timer);
      listener.remove();
    };
  }, [activeTab, jumpTo]);

  // The community's cached feeds, posts and profiles are read again on entry and per sign-in.
  useEffect(() => {
    // `userToken` is not used in the body; it is a dependency so that a new token triggers the
    // invalidation.
    void client.invalidateQueries({ queryKey: queryKeys.community });
  }, [client, userToken]);

  // The ground page is kept fresh on every redraw of the pages.
  useEffect(() => {
    // There is no dependency list on purpose of running after each redraw of this component,
    // scroll direction changes included. The component itself must not subscribe to a ground
    // query, or each refetch could redraw it and start the next one.
    void client.invalidateQueries({ queryKey: queryKeys.ground });
  });

  // Runs on focus, and again while focused when the callback changes, so a tab change sends a view
  // event without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      setJoinChannels();
      track(events.viewCommunityTab, { tab: tabName(activeTab) });
    }, [setJoinChannels, activeTab]),
  );

  useEffect(() => {
    // Only iOS slides the layer: with an offset of 47 it moves from 47 to 0 on DOWN and back on
    // UP. Other platforms remove the bar instead.
    if (Platform.OS !== 'ios') return;
    Animated.timing(headerOffset, {
      toValue: scrollDirection === 'DOWN' ? 0 : topOffset,
      duration: BAR_MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [scrollDirection, topOffset, headerOffset]);

  const bar = (
    <TabNavigator
      tabInfo={tabInfo}
      activeTab={activeTab}
      tabChangeAction={tabChangeAction}
      onPressInfoButton={() => navigation.navigate('CommunityOnboarding')}
      scrollDirection={scrollDirection}
      pressWatchRef={pressWatch}
    />
  );

  // One test drives three settings, as iOS, Android and the web each need their own way to hide a
  // page that stays mounted.
  const hidden = (tab: CommunityTab) => tab !== activeTab;

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={(event) => {
        // The capture phase reaches this view before its children, so the watch hears of the press
        // first. Returning false leaves the touch to them.
        pressWatch.current?.(event.nativeEvent);
        return false;
      }}
    >
      {Platform.OS === 'ios' ? (
        <Animated.View style={[styles.barLayer, { transform: [{ translateY: headerOffset }] }]}>
          {bar}
        </Animated.View>
      ) : scrollDirection === 'DOWN' ? null : (
        <View style={[styles.barLayer, { paddingTop: topOffset }]}>{bar}</View>
      )}
      <ScrollView
        ref={row}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {/* The page out of sight is kept, but neither read out nor reached by the keyboard. */}
        <View
          style={[{ width, height: pageHeight }, hidden('FEED') && styles.outOfSight]}
          accessibilityElementsHidden={hidden('FEED')}
          importantForAccessibility={hidden('FEED') ? 'no-hide-descendants' : 'auto'}
        >
          <FeedTabView
            navigation={navigation}
            route={route}
            setScrollDirectionAction={setScrollDirection}
            direction={scrollDirection}
          />
        </View>
        <View
          style={[{ width, height: pageHeight }, hidden('CHANNEL') && styles.outOfSight]}
          accessibilityElementsHidden={hidden('CHANNEL')}
          importantForAccessibility={hidden('CHANNEL') ? 'no-hide-descendants' : 'auto'}
        >
          <GroundList navigation={navigation} />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    barLayer: { backgroundColor: theme.surfaceBasic, zIndex: 10 },
    row: { flex: 1 },
    outOfSight: Platform.select({ web: { visibility: 'hidden' } as object, default: {} }),
  }),
);
