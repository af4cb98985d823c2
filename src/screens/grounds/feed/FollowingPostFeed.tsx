import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThreadItem } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { getStatusBarHeight } from '../../../design/header/metrics';
import { usePaddingWithFixedButton } from '../../../design/screen';
import { Loading } from '../../../design/status';
import { makeThemedStyles, Theme, useThemeMode } from '../../../design/theme';
import { FloatingButton } from '../../../blocks/post/FloatingButton';
import { threadKindOf } from '../../../blocks/post/threadPlaces';
import { SCROLL_EVENT_MS, useFeedExposure, useScrollDirection } from '../hooks/useFeedExposure';
import { useFollowingFeed } from '../hooks/useFollowingFeed';
import { PostSeperator } from '../../../blocks/post/PostSeperator';
import type { SubTabFeedProps } from './subTabFeedProps';
import { Thread } from '../../../blocks/post/Thread';
import { UserRecommendList } from './UserRecommendList';

const rowKey = (item: ThreadItem) => String(item.id);

const renderRow = ({ item }: { item: ThreadItem }) => (
  <View testID={`feed-row-${item.id}`}>
    <Thread type={threadKindOf(item.posts)} posts={item.posts ?? []} path={PATH.Community} />
  </View>
);

// The threads of the mates the reader follows, under "팔로잉".
export function FollowingPostFeed({
  navigation,
  setScrollDirectionAction,
  selected,
}: SubTabFeedProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { status } = useAuthState();
  const { feed, rows, loading, refresh } = useFollowingFeed();
  const list = useRef<FlatList<ThreadItem>>(null);
  useScrollToTop(list);
  const exposure = useFeedExposure('팔로잉', selected);
  const scroll = useScrollDirection(setScrollDirectionAction);
  // Only iOS reports the direction of this feed.
  const reports = Platform.OS === 'ios';
  const writeShown = reports ? scroll.writeShown : true;
  const [refreshing, setRefreshing] = useState(false);
  const bottomSpace = usePaddingWithFixedButton() + 66;
  const tabBarHeight = insets.bottom !== 0 ? 86 : 64;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh(() => exposure.send('pull-to-refresh')).finally(() => setRefreshing(false));
  }, [refresh, exposure]);

  const onWrite = () => {
    if (status === 'signIn') {
      track(events.clickWritePost, { path: PATH.Community });
      navigation.navigate('PostEdit');
    } else navigation.navigate('SelectSignIn');
  };

  if (loading) return <Loading />;

  const ended = !feed.hasNextPage && !feed.isFetching;
  const footer = feed.isFetchingNextPage ? (
    <Loading containerStyle={{ backgroundColor: Theme[theme].elevationContainerBasic }} />
  ) : rows.length > 0 && !feed.hasNextPage ? (
    <UserRecommendList
      type="vertical"
      limit={3}
      customText="건강한 지식을 채워줄 나의 메이트를 만나보세요"
    />
  ) : null;

  return (
    <View testID="following-post-feed" style={styles.scene}>
      <FlatList
        ref={list}
        testID="following-post-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={PostSeperator}
        ListFooterComponent={footer}
        ListEmptyComponent={<UserRecommendList type="vertical" />}
        onViewableItemsChanged={exposure.onViewableItemsChanged}
        onScroll={reports ? scroll.onScroll : undefined}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onEndReached={() => {
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
        onEndReachedThreshold={3}
        windowSize={41}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={ended ? styles.listEnded : null}
        contentContainerStyle={[
          styles.content,
          rows.length > 0 && { paddingBottom: bottomSpace },
          Platform.OS === 'ios' && {
            paddingTop: getStatusBarHeight(insets.top) - 2,
          },
        ]}
      />
      {writeShown ? (
        <FloatingButton onPress={onWrite} style={{ bottom: 16 + tabBarHeight }} />
      ) : null}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    scene: { flex: 1, backgroundColor: theme.elevationContainerBasic },
    content: { backgroundColor: theme.elevationContainerBasic },
    listEnded: { backgroundColor: theme.containerBasic },
  }),
);
