/*
 * Draws a thread, preceded by a banner and a separator when the row has one. The viewable flag
 * goes to the banner alone, where it triggers the view report.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ThreadItem } from '../../../api/community/types';
import { PATH } from '../../../app/analytics/path';
import { threadKindOf } from '../../../blocks/post/threadPlaces';
import type { BannerRecord } from './banner';
import { BannerPost } from './BannerPost';
import { PostSeperator } from '../../../blocks/post/PostSeperator';
import { Thread } from '../../../blocks/post/Thread';

type Props = {
  /**
   * Missing `posts` are drawn as an empty thread.
   */
  item: Pick<ThreadItem, 'id' | 'posts'>;
  bannerPost?: BannerRecord | null;
  isViewable: boolean;
};

// One row of the recommend feed: a banner post when one stands above the row, then the thread.
function FeedRenderItemBase({ item, bannerPost, isViewable }: Props) {
  return (
    <View testID={`feed-row-${item.id}`}>
      {bannerPost ? (
        <>
          <BannerPost post={bannerPost} isViewable={isViewable} />
          <PostSeperator />
        </>
      ) : null}
      <Thread type={threadKindOf(item.posts)} posts={item.posts ?? []} path={PATH.Community} />
    </View>
  );
}

/**
 * Props are compared shallowly: when the viewable row moves from 5 to 6, `isViewable` changes for
 * those two rows and the others can skip their render.
 */
export const FeedRenderItem = memo(FeedRenderItemBase);
