/*
 * Lays out a paged list of threads for the community tab's feeds. The caller supplies the rows,
 * the paging state, the row renderer and the exposure tracker; the list decides when to ask for
 * the next page, when the refresh spinner shows and which footer stands last. Visible-row changes
 * go to the exposure tracker, which is also told of a pull-to-refresh. The write button lies over
 * the list and leads to the editor or to sign-in.
 */
import { useScrollToTop } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { ThreadItem } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { getStatusBarHeight } from '../../../design/header/metrics';
import { usePaddingWithFixedButton } from '../../../design/screen';
import { Loading } from '../../../design/status';
import { makeThemedStyles, Theme, useThemeMode } from '../../../design/theme';
import { FloatingButton } from '../../../blocks/post/FloatingButton';
import { PostSeperator } from '../../../blocks/post/PostSeperator';
import { SCROLL_EVENT_MS, type useFeedExposure } from '../hooks/useFeedExposure';
import type { SubTabFeedProps } from './subTabFeedProps';

// The room the tab bar and the status bar take from a feed.
export const feedBars = (insets: EdgeInsets) => ({
  tabBarHeight: insets.bottom !== 0 ? 86 : 64,
  statusBarHeight: getStatusBarHeight(insets.top),
});

/**
 * FlatList wants string keys, while the thread's id is converted here; the keys must be unique
 * among the rows.
 */
const rowKey = (item: ThreadItem) => String(item.id);

type Props = Pick<SubTabFeedProps, 'navigation'> &
  Pick<FlatListProps<ThreadItem>, 'renderItem' | 'extraData' | 'onScroll' | 'windowSize'> & {
    testID: string;
    listTestID: string;
    rows: ThreadItem[];
    /**
     * The part of an infinite query that paging needs. Refresh is passed separately because it
     * does more than refetch one query's next page.
     */
    feed: {
      hasNextPage: boolean;
      isFetching: boolean;
      isFetchingNextPage: boolean;
      fetchNextPage: () => unknown;
    };
    /**
     * Must settle, since the spinner stays until it does. It receives a callback, to be run by the
     * refresh itself, that sends the exposure.
     */
    refresh: (afterReset: () => void) => Promise<unknown>;
    exposure: ReturnType<typeof useFeedExposure>;
    header?: ReactElement | null;
    // Below the last row once no further page is on its way.
    footer: ReactElement | null;
    empty: ReactElement;
    // Drawn behind the list; with it the rows keep no background of their own.
    backdrop?: ReactNode;
    /**
     * Decided by the caller, for example from the scroll direction; the list only draws or leaves
     * out the button.
     */
    writeShown: boolean;
  };

// A feed of the community tab: its paged threads with pull-to-refresh, the loading row while
// a next page comes, and the write button above the tab bar.
export function CommunityFeedList({
  navigation,
  testID,
  listTestID,
  rows,
  feed,
  refresh,
  exposure,
  header,
  footer,
  empty,
  backdrop,
  writeShown,
  ...listProps
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { status } = useAuthState();
  // Shared with `useScrollToTop`, so pressing the tab that is already active scrolls this list to
  // its start.
  const list = useRef<FlatList<ThreadItem>>(null);
  useScrollToTop(list);
  // Separate from `feed.isFetching`, so loading a further page or a background refetch doesn't
  // show the pull-to-refresh spinner.
  const [refreshing, setRefreshing] = useState(false);
  const bottomSpace = usePaddingWithFixedButton() + 66;
  // With a bottom inset of 34 the tab bar counts as 86 and the write button sits at 16 + 86 = 102;
  // without an inset it counts as 64 and the button sits at 80.
  const { tabBarHeight, statusBarHeight } = feedBars(insets);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` hides the spinner whether the refresh succeeds or fails.
    void refresh(() => exposure.send('pull-to-refresh')).finally(() => setRefreshing(false));
  }, [refresh, exposure]);

  const onWrite = () => {
    // Any status other than 'signIn' goes to the sign-in choice, and the click is not tracked
    // then.
    if (status === 'signIn') {
      track(events.clickWritePost, { path: PATH.Community });
      navigation.navigate('PostEdit');
    } else navigation.navigate('SelectSignIn');
  };

  // Stays false during any fetch, so the end background doesn't appear while the feed is still
  // loading or refetching.
  const ended = !feed.hasNextPage && !feed.isFetching;
  // The loading row takes the footer's place, so the two are not shown together.
  const lastRow = feed.isFetchingNextPage ? (
    <Loading containerStyle={{ backgroundColor: Theme[theme].elevationContainerBasic }} />
  ) : (
    footer
  );

  // Bottom padding is added only when there are rows, so an empty view sized to the screen doesn't
  // become scrollable by that space. On iOS a `statusBarHeight` of 47 gives 45 of top padding.
  return (
    <View testID={testID} style={styles.scene}>
      {backdrop}
      <FlatList
        ref={list}
        testID={listTestID}
        data={rows}
        keyExtractor={rowKey}
        {...listProps}
        ItemSeparatorComponent={PostSeperator}
        ListHeaderComponent={header}
        ListFooterComponent={lastRow}
        ListEmptyComponent={empty}
        onViewableItemsChanged={exposure.onViewableItemsChanged}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onEndReached={() => {
          // The threshold of 3 means three list heights before the end: a list 800 high asks for
          // more from 2400 away. The event can come again while a page is loading, and the second
          // check keeps that from starting another request.
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
        onEndReachedThreshold={3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={ended ? styles.listEnded : null}
        contentContainerStyle={[
          !backdrop && styles.content,
          rows.length > 0 && { paddingBottom: bottomSpace },
          Platform.OS === 'ios' && { paddingTop: statusBarHeight - 2 },
        ]}
      />
      {writeShown ? (
        <FloatingButton onPress={onWrite} style={{ bottom: 16 + tabBarHeight }} />
      ) : null}
    </View>
  );
}

/**
 * The content's colour covers the rows, while the list's own colour shows beneath them and past
 * their end. This is why `listEnded` goes on the list and `content` on its container.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    scene: { flex: 1, backgroundColor: theme.elevationContainerBasic },
    content: { backgroundColor: theme.elevationContainerBasic },
    listEnded: { backgroundColor: theme.containerBasic },
  }),
);
