/*
 * Declares the shapes that community requests send and receive; nothing here runs. CommunityAuthor
 * and CommunityPost are the two records the rest builds on: threads, pins and reactions wrap a
 * post, follower and block lists wrap an author, and the page types put such items into a
 * CursorPage. The bodies of the writing operations at the end use snake_case keys, so a post that
 * was read can't be sent back as it is.
 */
import type { CursorPage } from '../paging';
import type { EmojiTypeNumber } from './emoji';

// Community records are plain copies of the server's JSON; field names are the server's.

// Follow and pin states: null = not done, 0 = done with the record id still to come, else the id.
export type RecordState = number | null;

export type CommunityAuthor = {
  userId: number;
  handle: string;
  name: string;
  photo: string | null;
  badge: string | null;
  bio: string | null;
  /**
   * Compare with null, not by truthiness: 0 is falsy but already means followed.
   */
  followIdByMe: RecordState;
  /**
   * Further server fields pass as unknown and must be narrowed before use. A misspelt field name
   * can therefore read as unknown instead of failing to compile.
   */
  [key: string]: unknown;
};

export type Mention = { index: number; label: string; user_id: number };
// A mention whose handle no listed user has goes without a user.
export type SentMention = { index: number; label: string; user_id?: number };
export type PostMedia = { thumbnail: string; file: string };
export type PostCover = 'resigned' | 'removed' | 'reported' | 'blocked' | null;

export type ReactionTally = { type: EmojiTypeNumber; count: number };
export type MyReaction = { type: EmojiTypeNumber; id?: number };
/**
 * The type doesn't tie the two halves together: code that changes `my` locally has to adjust `all`
 * itself for them to agree.
 */
export type Stamps = { all: { count: number; items: ReactionTally[] }; my: MyReaction[] };

export type CommunityPost = {
  id: number;
  parentId: number | null;
  treeId: number;
  text: string;
  mentions: Mention[];
  media: PostMedia[];
  cover: PostCover;
  public: boolean;
  user: CommunityAuthor;
  channel: { id: number; name: string } | null;
  content: { id: number; title: string } | null;
  childrenCount: number;
  readCount: number;
  stamps: Stamps;
  pinIdByMe: RecordState;
  pinCount: number;
  createdAt: string;
  [key: string]: unknown;
};

export type CommunityProfile = {
  user: CommunityAuthor;
  blockId: number | null;
  count: { posts: number; followers: number; following: number };
  [key: string]: unknown;
};

export type ThreadItem = {
  id: number;
  type: string;
  posts: CommunityPost[];
  parent?: CommunityPost | null;
  [key: string]: unknown;
};

export type PostDetail = {
  post: CommunityPost;
  /**
   * Children are a list of lists, so a flat list of replies takes one flattening step. Root and
   * parent can both be absent.
   */
  tree: { root?: CommunityPost; parent?: CommunityPost; children: CommunityPost[][] };
  [key: string]: unknown;
};

export type ReactionItem = { id: number; type: EmojiTypeNumber; user: CommunityAuthor };
export type FollowerItem = { id: number; userFrom: CommunityAuthor };
export type FollowingItem = { id: number; user: CommunityAuthor };
/**
 * Unlike the other list items, the id can be null or 0, so it can't serve as a unique list key:
 * two new pins would both have 0.
 */
export type PinItem = { id: RecordState; post: CommunityPost };
export type MyReactionItem = {
  id: number;
  type: EmojiTypeNumber;
  // A reply carries the post it answers.
  post: CommunityPost & { parent?: { id: number; text: string } | null };
};
export type BlockItem = { id: number; user: CommunityAuthor };
export type RootingItem = {
  id: number;
  type: number;
  createdAt: string;
  user: Pick<CommunityAuthor, 'userId' | 'name' | 'photo' | 'badge'>;
};

export type ThreadFeedPage = CursorPage<ThreadItem>;
export type PostListPage = CursorPage<CommunityPost>;
export type ReactionListPage = CursorPage<ReactionItem>;
export type FollowerPage = CursorPage<FollowerItem>;
export type FollowingPage = CursorPage<FollowingItem>;
export type PinListPage = CursorPage<PinItem>;
export type MyReactionPage = CursorPage<MyReactionItem>;
export type BlockListPage = CursorPage<BlockItem>;
export type RootingPage = CursorPage<RootingItem>;

export type MateRecord = {
  userId: number;
  name: string;
  handle: string;
  photo: string | null;
  badge: string | null;
  bio: string | null;
  followerCount: number;
  followingCount: number;
  followIdByMe: RecordState;
  [key: string]: unknown;
};

/**
 * Pick drops the author's index signature, so reading a field not named here is a compile error.
 */
export type MentionCandidate = Pick<
  CommunityAuthor,
  'userId' | 'name' | 'handle' | 'photo' | 'badge'
>;

export type GroundSummary = {
  id: number;
  name: string;
  thumbnail: string;
  description: string;
  memberCount: number;
  topics: { id: number; name: string }[];
  lastPostCreatedAt: string | null;
  [key: string]: unknown;
};

export type HomePost = { card: CommunityPost[]; preview: CommunityPost[]; [key: string]: unknown };
export type ContentPostPreview = {
  my: CommunityPost[];
  others: CommunityPost[];
  count: number;
  [key: string]: unknown;
};
export type FeedPostGroup = { content: { id: number; title: string }; posts: CommunityPost[] };

// Bodies of the writing operations, as the server takes them.
export type NewPost = {
  text: string;
  channel_id?: number | null;
  content_id?: number | null;
  parent_id?: number | null;
  media_ids?: number | null;
  mentions?: SentMention[];
};
export type PostUpdate = {
  post_id: number;
  text: string;
  mentions?: SentMention[];
  /**
   * JSON keeps null but drops an undefined key, so null and leaving the field out send different
   * bodies.
   */
  media_ids?: number | 'clear' | null;
};
