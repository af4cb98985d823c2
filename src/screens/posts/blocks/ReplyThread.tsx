import type { ReactNode } from 'react';
import { useState } from 'react';

import type { CommunityPost } from '../../../api/community/types';
import { foldThread } from '../threadRules';

export type ThreadPlace = {
  root: CommunityPost;
  previousItem?: CommunityPost;
  linkingLine: boolean;
  isLast: boolean;
  expandAction: () => void;
};

type Props = {
  posts: CommunityPost[];
  renderPost: (post: CommunityPost, place: ThreadPlace) => ReactNode;
};

// One reply thread of the detail: its first posts joined by a line, the last shown one
// offering the rest until they are unfolded for good.
export function ReplyThread({ posts, renderPost }: Props) {
  const [expanded, setExpanded] = useState(false);
  const { shown, folded } = foldThread(posts, expanded);
  const root = posts[0];
  const several = posts.length > 1;
  return (
    <>
      {shown.map((post, index) =>
        renderPost(post, {
          root,
          previousItem: shown[index - 1],
          linkingLine: several && post !== posts[posts.length - 1],
          isLast: folded && index === shown.length - 1,
          expandAction: () => setExpanded(true),
        }),
      )}
    </>
  );
}
