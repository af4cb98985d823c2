/*
 * Stacks the posts of a conversation as `Post` blocks. `threadPlaces` turns the props and the
 * unfolded flag into a list of places, each with its post, neighbour and line settings, and the
 * component hands these on. Calling a post's expand action sets the flag, and the next render
 * computes the places anew.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { CommunityPost } from '../../api/community/types';
import { Post, type PostProps } from './Post';
import type { PostMode } from './types';
import { threadPlaces } from './threadPlaces';

export type ThreadProps = {
  type: string;
  posts: CommunityPost[];
  detailPosts?: CommunityPost[] | null;
  basePostInfo?: CommunityPost | null;
  mode?: PostMode;
  channel?: PostProps['channel'];
  path?: string;
  representPost?: CommunityPost | null;
};

// The posts of one conversation, one under the other, joined by their lines. Once the further
// posts are unfolded they stay so.
function ThreadBase({
  type,
  posts,
  detailPosts,
  basePostInfo,
  mode,
  channel,
  path,
  representPost,
}: ThreadProps) {
  // Nothing here sets this back to false, so new props leave the thread unfolded; only a fresh
  // mount starts folded.
  const [expanded, setExpanded] = useState(false);
  const expand = useCallback(() => setExpanded(true), []);
  const places = threadPlaces({ type, posts, detailPosts, basePostInfo, expanded });
  return (
    <View testID="thread">
      {places.map((place) => (
        <Post
          key={place.item.id}
          item={place.item}
          root={place.root}
          previousItem={place.previousItem}
          linkingLine={place.linkingLine}
          isLast={place.isLast}
          expandAction={place.expands ? expand : undefined}
          basePostInfo={place.basePostInfo}
          channel={channel}
          mode={mode}
          path={path}
          representPost={representPost}
        />
      ))}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a changed conversation has to arrive as a new `posts` array.
 * Changing the old array in place would not redraw the thread.
 */
export const Thread = memo(ThreadBase);
