import type { BottomTabProps } from '../../../app/navigation/types';
import type { ScrollDirection } from '../tabInfo';

// What the feed page hands each sub-tab feed.
export type SubTabFeedProps = {
  selected: boolean;
  navigation: BottomTabProps<'Community'>['navigation'];
  setScrollDirectionAction: (direction: ScrollDirection) => void;
};
