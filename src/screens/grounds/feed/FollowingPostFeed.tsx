/*
 * Feeds the followed mates' threads into the shared list and offers mates to follow where threads
 * run out. The feed hook supplies rows, paging and refresh, and the exposure hook learns whether
 * this tab is selected.
 */
import { Platform, View } from 'react-native';

import type { ThreadItem } from '../../../api/community/types';
import { PATH } from '../../../app/analytics/path';
import { Loading } from '../../../design/status';
import { threadKindOf } from '../../../blocks/post/threadPlaces';
import { Thread } from '../../../blocks/post/Thread';
import { useFeedExposure, useScrollDirection } from '../hooks/useFeedExposure';
import { useFollowingFeed } from '../hooks/useFollowingFeed';
import { CommunityFeedList } from './CommunityFeedList';
import type { SubTabFeedProps } from './subTabFeedProps';
import { UserRecommendList } from './UserRecommendList';

/**
 * Defined outside the component, so the list gets the same renderer on each render.
 */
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
  const { feed, rows, loading, refresh } = useFollowingFeed();
  const exposure = useFeedExposure('팔로잉', selected);
  const scroll = useScrollDirection(setScrollDirectionAction);
  // Only iOS reports the direction of this feed.
  const reports = Platform.OS === 'ios';

  // Stands after the hooks, because React needs them called in the same order on every render.
  if (loading) return <Loading />;

  // The footer's three suggestions need at least one row, since an empty feed already shows its
  // own list of mates. Where the scroll direction isn't reported, `onScroll` is left undefined and
  // the write button stays visible, as nothing would bring it back.
  return (
    <CommunityFeedList
      navigation={navigation}
      testID="following-post-feed"
      listTestID="following-post-list"
      rows={rows}
      feed={feed}
      refresh={refresh}
      exposure={exposure}
      renderItem={renderRow}
      footer={
        rows.length > 0 && !feed.hasNextPage ? (
          <UserRecommendList
            type="vertical"
            limit={3}
            customText="건강한 지식을 채워줄 나의 메이트를 만나보세요"
          />
        ) : null
      }
      empty={<UserRecommendList type="vertical" />}
      onScroll={reports ? scroll.onScroll : undefined}
      windowSize={41}
      writeShown={reports ? scroll.writeShown : true}
    />
  );
}
