import type { CommunityPost } from '../../api/community/types';

// The kind of a thread drawn without linking lines.
export const SINGLE_THREAD = '1건';
export const SEVERAL_THREAD = '2건 이상';

export type ThreadPlace = {
  item: CommunityPost;
  root: CommunityPost;
  previousItem: CommunityPost | null;
  linkingLine: boolean;
  isLast: boolean;
  // The post offers the rest of the thread.
  expands: boolean;
  basePostInfo: CommunityPost | null;
};

type Thread = {
  type: string;
  posts: CommunityPost[];
  detailPosts?: CommunityPost[] | null;
  basePostInfo?: CommunityPost | null;
  expanded: boolean;
};

// What each drawn post of a thread carries. The further posts count for the lines even while
// they wait behind the expander, so the last drawn post keeps its line.
export function threadPlaces({
  type,
  posts,
  detailPosts,
  basePostInfo,
  expanded,
}: Thread): ThreadPlace[] {
  const full = detailPosts ? [...posts, ...detailPosts] : posts;
  const drawn = expanded && detailPosts ? full : posts;
  const root = full[0];
  return drawn.map((item, index) => ({
    item,
    root,
    previousItem: index > 0 ? full[index - 1] : null,
    linkingLine: type !== SINGLE_THREAD && index !== full.length - 1,
    isLast: posts.length > 1 && !expanded && index === posts.length - 1,
    expands: !expanded && !!detailPosts,
    basePostInfo: index === 0 ? (basePostInfo ?? null) : null,
  }));
}

// The kind of a feed entry's thread.
export const threadKindOf = (posts: readonly unknown[] | null | undefined) =>
  posts?.length === 1 ? SINGLE_THREAD : SEVERAL_THREAD;
