import type { EmojiTypeNumber } from './emoji';
import type {
  CommunityAuthor,
  CommunityPost,
  CommunityProfile,
  MateRecord,
  RecordState,
  Stamps,
} from './types';

// Pure writes over cached community records. Each returns its input unchanged (the same
// reference) when nothing in it changes, and otherwise a copy along the path to every changed
// record; nothing is changed in place. Copies keep the record's class (mate list pages are
// class instances).

type Id = number | string;
type Change<T> = (value: T) => T;

export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function copyWith<T extends object>(value: T, fields: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value)), value, fields);
}

function mapList<T>(list: T[], change: Change<T>): T[] {
  let changed = false;
  const next = list.map((item) => {
    const after = change(item);
    if (after !== item) changed = true;
    return after;
  });
  return changed ? next : list;
}

// A field of a record through a change; the record is copied only when the field changes.
function mapField<T extends object, K extends keyof T>(record: T, field: K, change: Change<T[K]>) {
  const before = record[field];
  const after = change(before);
  return after === before ? record : copyWith(record, { [field]: after } as unknown as Partial<T>);
}

function mapListField<T extends object, I>(record: T, field: string, change: Change<I>): T {
  const list = (record as Record<string, unknown>)[field];
  if (!Array.isArray(list)) return record;
  return mapField(record as Record<string, unknown>, field, () =>
    mapList(list as I[], change),
  ) as T;
}

// Paged entries: {pages, pageParams}; any other shape is left alone.
export function mapPages<P>(data: unknown, change: Change<P>): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages)) return data;
  return mapListField(data, 'pages', (page) => (isRecord(page) ? change(page as P) : page));
}

const inItems =
  <T>(change: Change<T>) =>
  (page: unknown) =>
    mapListField(page as object, 'items', (item) => (isRecord(item) ? change(item as T) : item));

const inResults =
  <T>(change: Change<T>) =>
  (page: unknown) =>
    mapListField(page as object, 'results', (item) => (isRecord(item) ? change(item as T) : item));

// Every copy of a post in each kind of entry

export type PostChange = Change<CommunityPost>;

const onPost = (change: PostChange) => (value: unknown) =>
  isRecord(value) ? change(value as CommunityPost) : value;

// Thread feed pages: the posts of every thread item and, in profile feeds, the post it answers.
export const postsInThreadFeed = (data: unknown, change: PostChange) =>
  mapPages(
    data,
    inItems<object>((item) => {
      const withPosts = mapListField(item, 'posts', onPost(change));
      return 'parent' in withPosts
        ? mapField(withPosts as { parent: unknown }, 'parent', onPost(change))
        : withPosts;
    }),
  );

// Cursor lists of posts (the posts written about a content).
export const postsInPostList = (data: unknown, change: PostChange) =>
  mapPages(data, inItems<CommunityPost>(change));

// A post detail: the post (and the thread's first and parent posts, when present) through
// `main`, every post of every reply group through `reply`.
export function postsInDetail(data: unknown, main: PostChange, reply: PostChange = main): unknown {
  if (!isRecord(data)) return data;
  let detail = mapField(data, 'post', onPost(main));
  if (!isRecord(detail.tree)) return detail;
  let tree = detail.tree as Record<string, unknown>;
  if ('root' in tree) tree = mapField(tree, 'root', onPost(main));
  if ('parent' in tree) tree = mapField(tree, 'parent', onPost(main));
  tree = mapListField(tree, 'children', (group) =>
    Array.isArray(group) ? mapList(group, onPost(reply)) : group,
  );
  if (tree !== detail.tree) detail = copyWith(detail, { tree });
  return detail;
}

// Follow state

// `from`, when given: only a copy that holds it changes (putting back what a write left).
export function authorFollow(author: unknown, target: Id, state: RecordState, from?: RecordState) {
  if (!isRecord(author) || !sameId(author.userId, target) || author.followIdByMe === state)
    return author;
  if (from !== undefined && author.followIdByMe !== from) return author;
  return copyWith(author as CommunityAuthor, { followIdByMe: state });
}

export const postFollow =
  (target: Id, state: RecordState, from?: RecordState): PostChange =>
  (post) =>
    mapField(post, 'user', (user) => authorFollow(user, target, state, from) as CommunityAuthor);

const userFollow =
  (field: string, target: Id, state: RecordState) =>
  <T extends object>(item: T): T =>
    field in item
      ? (mapField(item as Record<string, unknown>, field, (user) =>
          authorFollow(user, target, state),
        ) as T)
      : item;

export const followInThreadFeed = (
  data: unknown,
  target: Id,
  state: RecordState,
  from?: RecordState,
) => postsInThreadFeed(data, postFollow(target, state, from));
export const followInPostList = (data: unknown, target: Id, state: RecordState) =>
  postsInPostList(data, postFollow(target, state));
export const followInDetail = (data: unknown, target: Id, state: RecordState) =>
  postsInDetail(data, postFollow(target, state));
// Reaction and following items carry `user`, follower items `userFrom`.
export const followInReactionList = (data: unknown, target: Id, state: RecordState) =>
  mapPages(data, inItems(userFollow('user', target, state)));
export const followInFollowingList = followInReactionList;
export const followInFollowerList = (data: unknown, target: Id, state: RecordState) =>
  mapPages(data, inItems(userFollow('userFrom', target, state)));
// Ground member pages hold `results`, each with `user`; a ground's information its `leads`.
export const followInGroundMembers = (data: unknown, target: Id, state: RecordState) =>
  mapPages(data, inResults(userFollow('user', target, state)));
export const followInGroundInfo = (data: unknown, target: Id, state: RecordState) =>
  isRecord(data)
    ? mapListField(data, 'leads', (lead: unknown) =>
        isRecord(lead) ? userFollow('user', target, state)(lead) : lead,
      )
    : data;

// A step of a count: never below 0, a missing count counts as 0.
const stepped = (count: unknown, step: 1 | -1) =>
  Math.max(0, (typeof count === 'number' && Number.isFinite(count) ? count : 0) + step);

// The target's profile: its follow state, and its follower count one up or down.
export function profileFollow(data: unknown, state: RecordState, step: 1 | -1): unknown {
  if (!isRecord(data)) return data;
  const profile = data as CommunityProfile;
  return copyWith(profile, {
    user: isRecord(profile.user) ? copyWith(profile.user, { followIdByMe: state }) : profile.user,
    count: isRecord(profile.count)
      ? copyWith(profile.count, { followers: stepped(profile.count.followers, step) })
      : profile.count,
  });
}

// My own profile: how many users I follow.
export function profileFollowing(data: unknown, step: 1 | -1): unknown {
  if (!isRecord(data) || !isRecord(data.count)) return data;
  const profile = data as CommunityProfile;
  return copyWith(profile, {
    count: copyWith(profile.count, { following: stepped(profile.count.following, step) }),
  });
}

// Mate records (trending profiles and mate list pages): the follow state, with the follower
// count one up or down when `step` is given; with `from`, only a record that holds it changes.
const mateFollow =
  (target: Id, state: RecordState, step?: 1 | -1, from?: RecordState) =>
  (mate: MateRecord): MateRecord => {
    if (!sameId(mate.userId, target)) return mate;
    if (from !== undefined && mate.followIdByMe !== from) return mate;
    if (step === undefined)
      return mate.followIdByMe === state ? mate : copyWith(mate, { followIdByMe: state });
    return copyWith(mate, {
      followIdByMe: state,
      followerCount: stepped(mate.followerCount, step),
    });
  };

export const followInTrending = (data: unknown, target: Id, state: RecordState, step?: 1 | -1) =>
  Array.isArray(data)
    ? mapList(data as unknown[], (mate) =>
        isRecord(mate) ? mateFollow(target, state, step)(mate as MateRecord) : mate,
      )
    : data;

export const followInMateList = (
  data: unknown,
  target: Id,
  state: RecordState,
  step?: 1 | -1,
  from?: RecordState,
) => mapPages(data, inResults(mateFollow(target, state, step, from)));

// Reactions

const onlyPost =
  (postId: Id, change: PostChange): PostChange =>
  (post) =>
    sameId(post.id, postId) ? change(post) : post;

// A new reaction of `type` in place of the one I held, if any.
export function reactedStamps(stamps: Stamps, type: EmojiTypeNumber): Stamps {
  const previous = stamps.my[0]?.type;
  // The same type again replaces my reaction by itself: the tallies stay.
  if (previous === type) return { ...stamps, my: [{ type }] };
  const items = stamps.all.items
    .map((item) =>
      item.type === previous
        ? { ...item, count: item.count - 1 }
        : item.type === type
          ? { ...item, count: item.count + 1 }
          : item,
    )
    .filter((item) => item.count >= 1);
  if (!stamps.all.items.some((item) => item.type === type)) items.push({ type, count: 1 });
  const count = stamps.my.length > 0 ? stamps.all.count : stamps.all.count + 1;
  return { ...stamps, all: { ...stamps.all, count, items }, my: [{ type }] };
}

// My reaction of `type` taken back.
export function cancelledStamps(stamps: Stamps, type: EmojiTypeNumber | undefined): Stamps {
  const items = stamps.all.items
    .map((item) => (item.type === type ? { ...item, count: item.count - 1 } : item))
    .filter((item) => item.count >= 1);
  return { ...stamps, all: { ...stamps.all, count: stamps.all.count - 1, items }, my: [] };
}

const hasStamps = (post: CommunityPost) =>
  isRecord(post.stamps) &&
  isRecord(post.stamps.all) &&
  Array.isArray(post.stamps.all.items) &&
  Array.isArray(post.stamps.my);

const withStamps =
  (change: Change<Stamps>): PostChange =>
  (post) =>
    hasStamps(post) ? copyWith(post, { stamps: change(post.stamps) }) : post;

export const reactOn = (postId: Id, type: EmojiTypeNumber) =>
  onlyPost(
    postId,
    withStamps((stamps) => reactedStamps(stamps, type)),
  );

// A copy that holds no reaction of mine has nothing to take back.
export const cancelOn = (postId: Id, type?: EmojiTypeNumber) =>
  onlyPost(postId, (post) =>
    hasStamps(post) && post.stamps.my.length > 0
      ? copyWith(post, { stamps: cancelledStamps(post.stamps, type ?? post.stamps.my[0].type) })
      : post,
  );

// The server's reaction id, in thread feeds and the posts about a content.
export const reactionIdInList = (postId: Id, type: EmojiTypeNumber, id: number) =>
  onlyPost(
    postId,
    withStamps((stamps) => ({
      ...stamps,
      all: stamps.my.length === 0 ? { ...stamps.all, count: stamps.all.count + 1 } : stamps.all,
      my: [{ type, id }],
    })),
  );

// The server's reaction id on a detail's post.
export const reactionIdOnDetailPost = (postId: Id, type: EmojiTypeNumber, id: number) =>
  onlyPost(
    postId,
    withStamps((stamps) => ({ ...stamps, my: [{ type, id }] })),
  );

// The server's reaction id on a reply inside a detail, with its type's tally when it has none.
export const reactionIdOnDetailReply = (postId: Id, type: EmojiTypeNumber, id: number) =>
  onlyPost(
    postId,
    withStamps((stamps) => ({
      ...stamps,
      all: stamps.all.items.some((item) => item.type === type)
        ? stamps.all
        : { ...stamps.all, items: [...stamps.all.items, { type, count: 1 }] },
      my: [{ type, id }],
    })),
  );

// Pins

export const pinOn = (postId: Id, state: RecordState, step?: 1 | -1) =>
  onlyPost(postId, (post) =>
    copyWith(post, {
      pinIdByMe: state,
      ...(step === undefined ? {} : { pinCount: stepped(post.pinCount, step) }),
    }),
  );

export const pinInDetail = (data: unknown, postId: Id, state: RecordState, step?: 1 | -1) => {
  const change = pinOn(postId, state, step);
  return postsInDetail(data, change, (post) => post);
};

// My pin list: the pin id of every item that holds the post.
export const pinInPinList = (data: unknown, postId: Id, state: RecordState) =>
  mapPages(
    data,
    inItems<{ id: RecordState; post?: { id?: unknown } }>((item) =>
      isRecord(item.post) && sameId(item.post.id, postId) && item.id !== state
        ? copyWith(item, { id: state })
        : item,
    ),
  );
