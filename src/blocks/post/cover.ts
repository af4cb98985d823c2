import type { CommunityPost } from '../../api/community/types';

// What stands in place of a post that may not be shown.

export type PostStatus = 'RESIGNED' | 'DELETE' | 'REPORTED' | 'BLOCKED';
export type Cover = { postStatus: PostStatus; coverText: string };

type CoverFields = Pick<CommunityPost, 'cover' | 'public'>;

const RESIGNED: Cover = { postStatus: 'RESIGNED', coverText: '탈퇴한 벨로러의 포스트예요' };
const DELETED: Cover = { postStatus: 'DELETE', coverText: '삭제된 포스트예요' };
const REPORTED: Cover = { postStatus: 'REPORTED', coverText: '신고한 포스트예요' };
const BLOCKED: Cover = { postStatus: 'BLOCKED', coverText: '차단한 벨로러의 포스트예요' };

// A post's own cover, drawn in detail only: the author rule first, then anything not public.
export function getCover(
  post: Partial<CoverFields> | null | undefined,
  detail: boolean,
): Cover | null {
  if (!detail) return null;
  if (post?.cover === 'resigned') return RESIGNED;
  if (!post || post.public !== true) return DELETED;
  if (post.cover === 'reported') return REPORTED;
  if (post.cover === 'blocked') return BLOCKED;
  return null;
}

// The text drawn in place of the body outside detail, or none for a post shown as written.
export function replacedText(post: Partial<CoverFields>): string | null {
  if (post.public === false) return '삭제한 포스트예요';
  if (post.cover === 'reported') return REPORTED.coverText;
  if (post.cover === 'blocked') return BLOCKED.coverText;
  return null;
}

// The cover of a post named by another, in every mode, by its cover value alone.
export function getCoverforMypage(
  post: Pick<CommunityPost, 'cover'> | null | undefined,
): Cover | null {
  switch (post?.cover) {
    case 'resigned':
      return RESIGNED;
    case 'removed':
      return DELETED;
    case 'reported':
      return REPORTED;
    case 'blocked':
      return BLOCKED;
    default:
      return null;
  }
}
