/*
 * Builds a complete community post for tests, so that each test names only the fields it cares
 * about.
 */
import type { CommunityPost } from '../api/community/types';

// A community post as the server sends it, with the fields a test names changed.
export function communityPost(fields: Partial<CommunityPost> = {}): CommunityPost {
  // The given fields are spread last and win, but only at the top level: passing `user` replaces
  // the whole user object, not single fields in it.
  return {
    id: 28,
    parentId: 1,
    treeId: 1,
    text: '저도요. 변동금리라 더 신경 쓰였어요.',
    mentions: [],
    media: [],
    cover: null,
    public: true,
    user: {
      userId: 1,
      handle: 'morning_reader',
      name: '아침독자',
      photo: null,
      badge: 'plant',
      bio: '',
      followIdByMe: null,
    },
    channel: { id: 1, name: '출근길 경제' },
    content: { id: 9001, title: '기준금리 동결, 대출 이자는 어떻게 될까' },
    childrenCount: 0,
    readCount: 3,
    stamps: { all: { count: 0, items: [] }, my: [] },
    pinIdByMe: null,
    pinCount: 0,
    createdAt: '2024-03-01T09:00:00+09:00',
    ...fields,
  };
}
