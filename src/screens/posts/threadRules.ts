// Where a thread shows that posts are left out.

type Linked = { id: number; parentId?: number | null };

// "전체 보기" stands before a post that is not its thread's first and does not answer the post
// drawn just above it.
export function needsThreadExpander(
  item: Linked,
  root: { id: number } | null | undefined,
  previous: { id: number } | null | undefined,
) {
  if (root && item.id === root.id) return false;
  return !previous || item.parentId !== previous.id;
}

// A reply thread of the post detail shows its first posts and folds the rest.
export const SHOWN_REPLIES = 3;

export function foldThread<T>(posts: T[], expanded: boolean) {
  const folded = !expanded && posts.length > SHOWN_REPLIES;
  return { shown: folded ? posts.slice(0, SHOWN_REPLIES) : posts, folded };
}
