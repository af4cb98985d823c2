import type { CommunityPost } from '../../../api/community/types';

export type PostGroup = { key: string; postGroup: CommunityPost[] };

// Posts two by one for the sideways preview rows. An odd last post is left out, unless it is
// the only one.
export function pairPosts(posts: readonly CommunityPost[] | null | undefined, key: string) {
  const list = posts ?? [];
  const shown = list.length > 1 && list.length % 2 === 1 ? list.slice(0, -1) : list;
  const groups: PostGroup[] = [];
  for (let at = 0; at < shown.length; at += 2)
    groups.push({ key, postGroup: shown.slice(at, at + 2) });
  return groups;
}
