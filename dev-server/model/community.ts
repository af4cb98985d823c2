import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { positiveParam } from '../http/params';
import type { DevStore } from '../store';
import { usersOf } from './users';

// Community state of one dev-server: seeded from fixtures/community.json, changed in memory.

export type CommunityUser = {
  id: number;
  name: string;
  handle: string;
  bio: string | null;
  badge: string | null;
  photo: string | null;
  resigned?: boolean;
};
export type Channel = {
  id: number;
  name: string;
  description: string;
  thumbnail: string;
  topics: { id: number; name: string }[];
  maxMembers: number | null;
};
// role 1 leads the ground, 2 is an ordinary member; state 1 active, 2 left.
export type Member = { id: number; channelId: number; userId: number; role: 1 | 2; state: 1 | 2 };
export type Post = {
  id: number;
  parentId: number | null;
  treeId: number;
  userId: number;
  channelId: number | null;
  contentId: number | null;
  text: string;
  mentions: { index: number; label: string; user_id: number }[];
  mediaIds: number[];
  readCount: number;
  createdAt: string;
  deleted: boolean;
};
export type Follow = { id: number; userFromId: number; userId: number };
export type Stamp = { id: number; postId: number; userId: number; type: number };
export type Pin = { id: number; userId: number; postId: number };
export type Block = { id: number; userFromId: number; userId: number };
export type Report = {
  id: number;
  reporterId: number;
  userId?: number;
  postId?: number;
  reason?: number;
  message?: string;
};
export type Rooting = {
  id: number;
  userFromId: number;
  userId: number;
  type: number;
  createdAt: string;
};
// An uploaded file, or a seeded picture drawn on request at its own size. `name` is the
// unguessable last segment of the picture's address; `id` is what posts and grounds refer to it by.
export type Media = { id: number; name: string; ownerId: number } & (
  { file: string; mimetype: string } | { picture: { width: number; height: number; label: string } }
);
type SeededMedia = { id: number; ownerId: number; width: number; height: number; label: string };

export type CommunityState = {
  // Default size of a cursor page; tests may lower it to page short lists.
  pageSize: number;
  users: Map<number, CommunityUser>;
  topics: { id: number; name: string }[];
  channels: Channel[];
  members: Member[];
  contents: Map<number, { id: number; title: string }>;
  feeds: { id: number; contentIds: number[] }[];
  posts: Map<number, Post>;
  follows: Follow[];
  stamps: Stamp[];
  pins: Pin[];
  blocks: Block[];
  reports: Report[];
  rootings: Rooting[];
  media: Map<number, Media>;
  mediaDir: string;
  lastIds: Record<string, number>;
};

type Fixture = {
  users: CommunityUser[];
  topics: CommunityState['topics'];
  channels: Channel[];
  members: Member[];
  contents: { id: number; title: string }[];
  feeds: CommunityState['feeds'];
  posts: Post[];
  follows: Follow[];
  stamps: Stamp[];
  pins: Pin[];
  blocks: Block[];
  reports: Report[];
  rootings: Rooting[];
  media?: SeededMedia[];
};

export function communityOf(store: DevStore): CommunityState {
  return store.slice('community', (fixtures) => {
    const data = fixtures.community as Fixture;
    const maxId = (list: { id: number }[]) => list.reduce((max, item) => Math.max(max, item.id), 0);
    const seededMedia = data.media ?? [];
    return {
      pageSize: 10,
      users: new Map(data.users.map((user) => [user.id, user])),
      topics: data.topics,
      channels: data.channels,
      members: data.members,
      contents: new Map(data.contents.map((content) => [content.id, content])),
      feeds: data.feeds,
      posts: new Map(data.posts.map((post) => [post.id, post])),
      follows: data.follows,
      stamps: data.stamps,
      pins: data.pins,
      blocks: data.blocks,
      reports: data.reports,
      rootings: data.rootings,
      media: new Map(
        seededMedia.map(({ id, ownerId, width, height, label }) => [
          id,
          { id, name: randomUUID(), ownerId, picture: { width, height, label } },
        ]),
      ),
      mediaDir: store.tempDir('vellora-media-'),
      lastIds: {
        post: maxId(data.posts),
        follow: maxId(data.follows),
        stamp: maxId(data.stamps),
        pin: maxId(data.pins),
        block: maxId(data.blocks),
        report: maxId(data.reports),
        rooting: maxId(data.rootings),
        member: maxId(data.members),
        media: maxId(seededMedia),
      },
    };
  });
}

export function nextId(state: CommunityState, kind: string): number {
  state.lastIds[kind] = (state.lastIds[kind] ?? 0) + 1;
  return state.lastIds[kind];
}

// Everything a rendering needs to know about the request.
export type Viewer = {
  store: DevStore;
  state: CommunityState;
  me: number | undefined;
  origin: string;
};

export function viewerOf(store: DevStore, request: FastifyRequest, me?: number): Viewer {
  return {
    store,
    state: communityOf(store),
    me: me ?? store.userIdOf(request),
    origin: store.origin,
  };
}

// People: accounts of the users store first, then community-only seeded users.
export function personOf(store: DevStore, userId: number): CommunityUser | undefined {
  const account = usersOf(store).get(userId);
  if (account) {
    return {
      id: account.id,
      name: String(account.name ?? ''),
      handle: String(account.handle ?? ''),
      bio: (account.bio as string | null | undefined) ?? null,
      badge: (account.badge as string | null | undefined) ?? null,
      photo: (account.photo as string | null | undefined) ?? null,
      resigned: account.resigned === true,
    };
  }
  return communityOf(store).users.get(userId);
}

// A user who left the service, or whose account is gone.
export function isGone(store: DevStore, userId: number): boolean {
  const person = personOf(store, userId);
  return !person || person.resigned === true;
}

export function allPeople(store: DevStore): CommunityUser[] {
  const accounts = usersOf(store);
  const people: CommunityUser[] = [];
  for (const id of accounts.keys()) {
    const person = personOf(store, id)!;
    if (!person.resigned) people.push(person);
  }
  for (const [id, person] of communityOf(store).users)
    if (!accounts.has(id) && !person.resigned) people.push(person);
  return people;
}

export function findPerson(
  store: DevStore,
  idOrHandle: string | number,
): CommunityUser | undefined {
  const id = positiveParam(idOrHandle);
  if (id !== undefined) return personOf(store, id);
  const text = String(idOrHandle);
  return allPeople(store).find((person) => person.handle === text);
}

export const followOf = (state: CommunityState, from: number | undefined, to: number) =>
  from === undefined
    ? undefined
    : state.follows.find((f) => f.userFromId === from && f.userId === to);

export const blockOf = (state: CommunityState, from: number | undefined, to: number) =>
  from === undefined
    ? undefined
    : state.blocks.find((b) => b.userFromId === from && b.userId === to);

// Either of the two blocked the other.
export const blockedBetween = (state: CommunityState, a: number | undefined, b: number) =>
  a !== undefined && (blockOf(state, a, b) !== undefined || blockOf(state, b, a) !== undefined);

// Why an author is kept from the viewer: gone from the service, or in a block with the viewer;
// null when not. Each author is looked up once.
export function hiddenAuthors({ store, state, me }: Pick<Viewer, 'store' | 'state' | 'me'>) {
  const known = new Map<number, 'resigned' | 'blocked' | null>();
  return (userId: number) => {
    let hidden = known.get(userId);
    if (hidden === undefined) {
      if (isGone(store, userId)) hidden = 'resigned';
      else hidden = blockedBetween(state, me, userId) ? 'blocked' : null;
      known.set(userId, hidden);
    }
    return hidden;
  };
}

export const activeMember = (
  state: CommunityState,
  channelId: number,
  userId: number | undefined,
) =>
  userId === undefined
    ? undefined
    : state.members.find((m) => m.channelId === channelId && m.userId === userId && m.state === 1);

export function author(viewer: Viewer, userId: number) {
  const person = personOf(viewer.store, userId);
  return {
    userId,
    handle: person?.handle ?? '',
    name: person?.resigned ? '' : (person?.name ?? ''),
    photo: person?.resigned ? null : (person?.photo ?? null),
    badge: person?.resigned ? null : (person?.badge ?? null),
    bio: person?.resigned ? '' : (person?.bio ?? ''),
    followIdByMe:
      userId === viewer.me ? null : (followOf(viewer.state, viewer.me, userId)?.id ?? null),
  };
}

export function mateRecord(viewer: Viewer, userId: number) {
  const { state } = viewer;
  return {
    ...author(viewer, userId),
    followerCount: state.follows.filter((f) => f.userId === userId).length,
    followingCount: state.follows.filter((f) => f.userFromId === userId).length,
  };
}

export const mediaUrl = (origin: string, media: Pick<Media, 'name'>) =>
  `${origin}/community/media/${media.name}`;

// Keeps an uploaded picture under a random name in the server's temporary folder.
export async function storeMedia(
  store: DevStore,
  ownerId: number,
  mimetype: string,
  bytes: Buffer,
): Promise<Media> {
  const state = communityOf(store);
  const name = randomUUID();
  const file = path.join(state.mediaDir, name);
  await writeFile(file, bytes);
  const media = { id: nextId(state, 'media'), name, ownerId, file, mimetype };
  state.media.set(media.id, media);
  return media;
}

export const mediaNamed = (store: DevStore, name: string) =>
  [...communityOf(store).media.values()].find((media) => media.name === name);

// The replies of each post, in id order. Posts are only ever added (a deletion marks them), so
// the index is made again only when the store holds more posts than it knew of.
const childIndexes = new WeakMap<CommunityState, { size: number; children: Map<number, Post[]> }>();

function childIndex(state: CommunityState): Map<number, Post[]> {
  const known = childIndexes.get(state);
  if (known?.size === state.posts.size) return known.children;
  const children = new Map<number, Post[]>();
  for (const post of [...state.posts.values()].sort((a, b) => a.id - b.id)) {
    if (post.parentId === null) continue;
    const siblings = children.get(post.parentId);
    if (siblings) siblings.push(post);
    else children.set(post.parentId, [post]);
  }
  childIndexes.set(state, { size: state.posts.size, children });
  return children;
}

// Stores a new post, the newest of all, and files it under the post it answers.
export function addPost(state: CommunityState, post: Post) {
  const known = childIndexes.get(state);
  state.posts.set(post.id, post);
  if (known?.size !== state.posts.size - 1) return;
  known.size += 1;
  if (post.parentId === null) return;
  const siblings = known.children.get(post.parentId);
  if (siblings) siblings.push(post);
  else known.children.set(post.parentId, [post]);
}

export const childrenOf = (state: CommunityState, postId: number): Post[] => [
  ...(childIndex(state).get(postId) ?? []),
];

// Every post below a post, each followed by the posts below it; walked without recursion, as
// a chain of replies may be thousands long.
function descendants(state: CommunityState, postId: number): Post[] {
  const children = childIndex(state);
  const out: Post[] = [];
  const stack = [...(children.get(postId) ?? [])].reverse();
  while (stack.length > 0) {
    const post = stack.pop()!;
    out.push(post);
    const below = children.get(post.id);
    if (below) for (let i = below.length - 1; i >= 0; i -= 1) stack.push(below[i]);
  }
  return out;
}

// The replies still there below each post, counted once per request for all the posts it
// answers.
const replyCounts = new WeakMap<Viewer, Map<number, number>>();

function replyCount(viewer: Viewer, postId: number): number {
  let counts = replyCounts.get(viewer);
  if (!counts) replyCounts.set(viewer, (counts = new Map()));
  const children = childIndex(viewer.state);
  const stack: { id: number; counted: boolean }[] = [{ id: postId, counted: false }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (counts.has(top.id)) {
      stack.pop();
      continue;
    }
    const below = children.get(top.id) ?? [];
    if (!top.counted) {
      top.counted = true;
      for (const child of below)
        if (!counts.has(child.id)) stack.push({ id: child.id, counted: false });
      continue;
    }
    stack.pop();
    counts.set(
      top.id,
      below.reduce((sum, child) => sum + (child.deleted ? 0 : 1) + counts.get(child.id)!, 0),
    );
  }
  return counts.get(postId)!;
}

function coverOf(viewer: Viewer, post: Post) {
  const { state, me } = viewer;
  if (post.deleted) return 'removed';
  const hidden = hiddenAuthors(viewer)(post.userId);
  if (hidden === 'resigned') return hidden;
  if (me !== undefined && state.reports.some((r) => r.reporterId === me && r.postId === post.id))
    return 'reported';
  return hidden;
}

export function renderPost(viewer: Viewer, post: Post) {
  const { state, me } = viewer;
  const cover = coverOf(viewer, post);
  const hidden = cover === 'removed' || cover === 'resigned';
  const stamps = state.stamps.filter((s) => s.postId === post.id);
  const items: { type: number; count: number }[] = [];
  for (const stamp of [...stamps].sort((a, b) => a.id - b.id)) {
    const tally = items.find((item) => item.type === stamp.type);
    if (tally) tally.count += 1;
    else items.push({ type: stamp.type, count: 1 });
  }
  const mine = me === undefined ? undefined : stamps.find((s) => s.userId === me);
  const channel = post.channelId ? state.channels.find((c) => c.id === post.channelId) : undefined;
  const content = post.contentId ? state.contents.get(post.contentId) : undefined;
  return {
    id: post.id,
    parentId: post.parentId,
    treeId: post.treeId,
    text: hidden ? '' : post.text,
    mentions: hidden ? [] : post.mentions,
    media: hidden
      ? []
      : post.mediaIds
          // A picture that never arrived still has an address, which answers 404.
          .map((id) => state.media.get(id) ?? { name: `missing-${id}` })
          .map((media) => ({
            thumbnail: mediaUrl(viewer.origin, media),
            file: mediaUrl(viewer.origin, media),
          })),
    cover,
    public: !post.deleted,
    user: author(viewer, post.userId),
    channel: channel ? { id: channel.id, name: channel.name } : null,
    content: post.contentId ? { id: post.contentId, title: content?.title ?? '' } : null,
    childrenCount: replyCount(viewer, post.id),
    readCount: post.readCount,
    stamps: {
      all: { count: stamps.length, items },
      my: mine ? [{ type: mine.type, id: mine.id }] : [],
    },
    pinIdByMe:
      me === undefined
        ? null
        : (state.pins.find((p) => p.userId === me && p.postId === post.id)?.id ?? null),
    pinCount: state.pins.filter((p) => p.postId === post.id).length,
    createdAt: post.createdAt,
  };
}

// The reply threads under a post: one per direct reply, followed by the posts that continue it.
export function replyThreads(state: CommunityState, postId: number): Post[][] {
  return childrenOf(state, postId).map((child) => [child, ...descendants(state, child.id)]);
}

// A thread of a feed: the first post and the beginning of its first reply thread.
export function threadItem(viewer: Viewer, root: Post) {
  const first = replyThreads(viewer.state, root.id)[0] ?? [];
  const posts = [root, ...first.filter((p) => !p.deleted).slice(0, 2)].map((p) =>
    renderPost(viewer, p),
  );
  return { id: root.id, type: posts.length === 1 ? '1건' : '2건 이상', posts };
}

// The thread roots worth showing in a feed: not deleted (unless replies hang on it), not of a
// person who left or who stands in a block with the viewer; one look-up per author.
export function feedRoots(viewer: Viewer, keep: (post: Post) => boolean) {
  const { state } = viewer;
  const hides = hiddenAuthors(viewer);
  const roots: Post[] = [];
  for (const p of state.posts.values()) {
    if (p.parentId !== null || !keep(p) || hides(p.userId)) continue;
    if (p.deleted && !descendants(state, p.id).some((d) => !d.deleted)) continue;
    roots.push(p);
  }
  return roots.sort((a, b) => b.id - a.id);
}

// How many reactions each post holds, counted in one pass for a list that is sorted by them.
export function reactionCounts(state: CommunityState): Map<number, number> {
  const counts = new Map<number, number>();
  for (const stamp of state.stamps) counts.set(stamp.postId, (counts.get(stamp.postId) ?? 0) + 1);
  return counts;
}

// The first `size` items in the order `before` tells, in one pass: a short list off a long one
// needs no sort of it all.
export function firstOf<T>(items: Iterable<T>, size: number, before: (a: T, b: T) => boolean) {
  const top: T[] = [];
  if (size <= 0) return top;
  for (const item of items) {
    if (top.length === size && !before(item, top[size - 1])) continue;
    let at = Math.min(top.length, size - 1);
    top[at] = item;
    while (at > 0 && before(item, top[at - 1])) {
      top[at] = top[at - 1];
      top[at - 1] = item;
      at -= 1;
    }
  }
  return top;
}

// The `size` posts most reacted to, the newest first among equals.
export function mostReacted(state: CommunityState, posts: Post[], size: number): Post[] {
  const counts = reactionCounts(state);
  const count = (post: Post) => counts.get(post.id) ?? 0;
  return firstOf(posts, size, (a, b) =>
    count(a) !== count(b) ? count(a) > count(b) : a.id > b.id,
  );
}

export function renderProfile(viewer: Viewer, userId: number) {
  const { state, me } = viewer;
  return {
    user: author(viewer, userId),
    blockId: blockOf(state, me, userId)?.id ?? null,
    count: {
      posts: [...state.posts.values()].filter((p) => p.userId === userId && !p.deleted).length,
      followers: state.follows.filter((f) => f.userId === userId).length,
      following: state.follows.filter((f) => f.userFromId === userId).length,
    },
  };
}
