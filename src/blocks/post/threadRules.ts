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

// A reply thread of the post detail shows its first three posts and hands the rest to its
// expander.
export const SHOWN_REPLIES = 3;

export function splitReplyThread<T>(thread: T[]) {
  return {
    type: thread.length === 1 ? '1건' : '2건 이상',
    posts: thread.slice(0, SHOWN_REPLIES),
    detailPosts: thread.length > SHOWN_REPLIES ? thread.slice(SHOWN_REPLIES) : null,
  };
}
