import type { BottomTabProps } from '../../../app/navigation/types';
import type { ScrollDirection } from '../tabInfo';
import { PageToCome } from './PageToCome';

export type FeedTabViewProps = {
  navigation: BottomTabProps<'Community'>['navigation'];
  route: BottomTabProps<'Community'>['route'];
  setScrollDirectionAction: (direction: ScrollDirection) => void;
  direction: ScrollDirection;
};

// The community's feed page.
export function FeedTabView(_props: FeedTabViewProps) {
  return <PageToCome testID="community-feed-page" title="커뮤니티 피드" />;
}
