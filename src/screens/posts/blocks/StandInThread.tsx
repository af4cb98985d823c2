import type { ReactNode } from 'react';
import { useState } from 'react';

import type { CommunityPost } from '../../../api/community/types';
import { PATH } from '../../../app/analytics/path';
import { usePostPress } from '../hooks/usePostPress';
import { foldThread, needsThreadExpander } from '../threadRules';
import { PostExpander } from './PostExpander';

type Props = {
  posts: CommunityPost[];
  renderPost: (post: CommunityPost) => ReactNode;
};

// One reply thread of the detail: its first posts, "답글 더 보기" for the rest, and "전체 보기"
// before a post that does not answer the one above it.
export function StandInThread({ posts, renderPost }: Props) {
  const [expanded, setExpanded] = useState(false);
  const { shown, folded } = foldThread(posts, expanded);
  const root = posts[0];
  return (
    <>
      {shown.map((post, index) => (
        <ThreadRow
          key={post.id}
          post={post}
          root={root}
          previous={shown[index - 1]}
          renderPost={renderPost}
        />
      ))}
      {folded ? <PostExpander ellipsisType="dropdown" action={() => setExpanded(true)} /> : null}
    </>
  );
}

function ThreadRow({
  post,
  root,
  previous,
  renderPost,
}: {
  post: CommunityPost;
  root: CommunityPost;
  previous?: CommunityPost;
  renderPost: Props['renderPost'];
}) {
  const { moveToPostDetail } = usePostPress(post, PATH.PostDetail);
  return (
    <>
      {needsThreadExpander(post, root, previous) ? (
        <PostExpander action={() => moveToPostDetail(root.id)} />
      ) : null}
      {renderPost(post)}
    </>
  );
}
