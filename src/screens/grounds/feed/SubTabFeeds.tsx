import type { BottomTabProps } from '../../../app/navigation/types';
import { PageToCome } from '../pages/PageToCome';
import type { ScrollDirection } from '../tabInfo';

export type SubTabFeedProps = {
  selected: boolean;
  navigation: BottomTabProps<'Community'>['navigation'];
  setScrollDirectionAction: (direction: ScrollDirection) => void;
};

// The feeds under the sub-tabs; each stands as an empty frame until its list is built.
export function RecentPostFeed(_props: SubTabFeedProps) {
  return <PageToCome testID="recent-post-feed" title="추천 피드" />;
}

export function FollowingPostFeed(_props: SubTabFeedProps) {
  return <PageToCome testID="following-post-feed" title="팔로잉 피드" />;
}
