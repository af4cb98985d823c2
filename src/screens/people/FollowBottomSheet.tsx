import { lazyComponent } from '../../app/schedule/lazy';
import { useFollowSheet } from '../../blocks/people/FollowProvider';

// The sheet's code arrives the first time it opens.
const FollowSheetBody = lazyComponent(() =>
  import('./follow/FollowSheetBody').then((module) => module.FollowSheetBody),
);

// The app-wide follower and following sheet.
export function FollowBottomSheet() {
  const { isShow, userId, type } = useFollowSheet();
  if (isShow !== true || userId === null) return null;
  return <FollowSheetBody userId={userId} type={type} />;
}
