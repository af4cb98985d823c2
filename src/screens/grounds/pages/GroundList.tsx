import type { BottomTabProps } from '../../../app/navigation/types';
import { PageToCome } from './PageToCome';

export type GroundListProps = { navigation: BottomTabProps<'Community'>['navigation'] };

// The list of grounds.
export function GroundList(_props: GroundListProps) {
  return <PageToCome testID="community-ground-page" title="그라운드 목록" />;
}
