import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { guarded, sendError } from '../http/answers';
import { cursorPage } from '../http/paging';
import { BadRequest, positiveParam } from '../http/params';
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
export type Media = { id: number; ownerId: number; file: string; mimetype: string };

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
};

export function communityOf(store: DevStore): CommunityState {
  return store.slice('community', (fixtures) => {
    const data = fixtures.community as Fixture;
    const maxId = (list: { id: number }[]) => list.reduce((max, item) => Math.max(max, item.id), 0);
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
      media: new Map(),
      mediaDir: mkdtempSync(path.join(os.tmpdir(), 'vellora-media-')),
      lastIds: {
        post: maxId(data.posts),
        follow: maxId(data.follows),
        stamp: maxId(data.stamps),
        pin: maxId(data.pins),
        block: maxId(data.blocks),
        report: maxId(data.reports),
        rooting: maxId(data.rootings),
        member: maxId(data.members),
        media: 0,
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
    origin: `${request.protocol}://${request.host}`,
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
  const ids = new Set<number>([...usersOf(store).keys(), ...communityOf(store).users.keys()]);
  return [...ids].map((id) => personOf(store, id)!).filter((person) => !person.resigned);
}

export function findPerson(
  store: DevStore,
  idOrHandle: string | number,
): CommunityUser | undefined {
  const text = String(idOrHandle);
  if (/^[1-9][0-9]*$/.test(text)) return personOf(store, Number(text));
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

export const mediaUrl = (viewer: Viewer, mediaId: number) =>
  `${viewer.origin}/community/media/${mediaId}`;

const descendants = (state: CommunityState, postId: number): Post[] => {
  const out: Post[] = [];
  const walk = (id: number) => {
    for (const child of childrenOf(state, id)) {
      out.push(child);
      walk(child.id);
    }
  };
  walk(postId);
  return out;
};

export const childrenOf = (state: CommunityState, postId: number) =>
  [...state.posts.values()].filter((p) => p.parentId === postId).sort((a, b) => a.id - b.id);

function coverOf(viewer: Viewer, post: Post) {
  const { state, me } = viewer;
  if (post.deleted) return 'removed';
  if (isGone(viewer.store, post.userId)) return 'resigned';
  if (me !== undefined && state.reports.some((r) => r.reporterId === me && r.postId === post.id))
    return 'reported';
  if (blockedBetween(state, me, post.userId)) return 'blocked';
  return null;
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
      : post.mediaIds.map((id) => ({
          thumbnail: mediaUrl(viewer, id),
          file: mediaUrl(viewer, id),
        })),
    cover,
    public: !post.deleted,
    user: author(viewer, post.userId),
    channel: channel ? { id: channel.id, name: channel.name } : null,
    content: post.contentId ? { id: post.contentId, title: content?.title ?? '' } : null,
    childrenCount: descendants(state, post.id).filter((p) => !p.deleted).length,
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

// A thread root worth showing in a feed: not deleted (unless replies hang on it), not blocked.
export function feedRoots(viewer: Viewer, keep: (post: Post) => boolean) {
  const { state, me } = viewer;
  return [...state.posts.values()]
    .filter((p) => p.parentId === null && keep(p))
    .filter((p) => !p.deleted || descendants(state, p.id).some((d) => !d.deleted))
    .filter((p) => !isGone(viewer.store, p.userId))
    .filter((p) => !blockedBetween(state, me, p.userId))
    .sort((a, b) => b.id - a.id);
}

const MAX_TEXT = 2000;

type MentionInput = { index?: unknown; label?: unknown; user_id?: unknown };

function checkMentions(store: DevStore, text: string, mentions: unknown) {
  if (mentions === undefined || mentions === null) return [];
  if (!Array.isArray(mentions)) throw new BadRequest('mentions');
  return (mentions as MentionInput[]).map((mention) => {
    const index = mention?.index;
    const label = mention?.label;
    const userId = positiveParam(mention?.user_id);
    if (
      typeof index !== 'number' ||
      !Number.isInteger(index) ||
      index < 0 ||
      typeof label !== 'string' ||
      !label.startsWith('@') ||
      text.slice(index, index + label.length) !== label ||
      userId === undefined ||
      !personOf(store, userId)
    )
      throw new BadRequest('mentions');
    return { index, label, user_id: userId };
  });
}

function checkMedia(state: CommunityState, me: number, value: unknown): number[] {
  if (value === undefined || value === null || value === '') return [];
  const ids = Array.isArray(value) ? value : [value];
  return ids.map((raw) => {
    const id = positiveParam(raw);
    const media = id === undefined ? undefined : state.media.get(id);
    if (!media || media.ownerId !== me) throw new BadRequest('media_ids');
    return media.id;
  });
}

function checkText(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new BadRequest('text');
  return value;
}

type NewPostBody = {
  text?: unknown;
  channel_id?: unknown;
  content_id?: unknown;
  parent_id?: unknown;
  media_ids?: unknown;
  mentions?: unknown;
};

type PostUpdateBody = { text?: unknown; mentions?: unknown; media_ids?: unknown };

export function register(app: FastifyInstance, store: DevStore) {
  const state = () => communityOf(store);

  app.get<{ Querystring: { cursor?: string; size?: string } }>(
    '/community/feed/following/v2',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      const roots = feedRoots(viewer, (p) => followOf(viewer.state, me, p.userId) !== undefined);
      const page = cursorPage(viewer.state, roots, request.query);
      return { ...page, items: page.items.map((root) => threadItem(viewer, root)) };
    }),
  );

  app.get<{ Querystring: { cursor?: string; size?: string } }>(
    '/community/feed/now',
    guarded(async (request) => {
      const viewer = viewerOf(store, request);
      const page = cursorPage(
        viewer.state,
        feedRoots(viewer, () => true),
        request.query,
      );
      return { ...page, items: page.items.map((root) => threadItem(viewer, root)) };
    }),
  );

  app.get<{ Params: { id: string }; Querystring: { cursor?: string } }>(
    '/community/feed/channel/:id',
    guarded(async (request, reply) => {
      const channelId = positiveParam(request.params.id);
      const viewer = viewerOf(store, request);
      if (!viewer.state.channels.some((c) => c.id === channelId))
        return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
      const roots = feedRoots(viewer, (p) => p.channelId === channelId);
      const page = cursorPage(viewer.state, roots, { cursor: request.query.cursor });
      return { ...page, items: page.items.map((root) => threadItem(viewer, root)) };
    }),
  );

  // A user's own posts and replies, each with the post it answers.
  app.get<{ Params: { user: string }; Querystring: { cursor?: string } }>(
    '/community/feed/profile/:user',
    guarded(async (request, reply) => {
      const person = findPerson(store, request.params.user);
      if (!person || person.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
      const viewer = viewerOf(store, request);
      const posts = [...viewer.state.posts.values()]
        .filter((p) => p.userId === person.id && !p.deleted)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, posts, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((post) => {
          const parent = post.parentId ? viewer.state.posts.get(post.parentId) : undefined;
          return {
            id: post.id,
            type: '1건',
            posts: [renderPost(viewer, post)],
            parent: parent ? renderPost(viewer, parent) : null,
          };
        }),
      };
    }),
  );

  app.get<{ Params: { id: string } }>('/community/posts/:id', async (request, reply) => {
    const post = state().posts.get(positiveParam(request.params.id) ?? 0);
    if (!post) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
    post.readCount += 1;
    const viewer = viewerOf(store, request);
    const root = viewer.state.posts.get(post.treeId);
    const parent = post.parentId ? viewer.state.posts.get(post.parentId) : undefined;
    return {
      post: renderPost(viewer, post),
      tree: {
        root: root ? renderPost(viewer, root) : undefined,
        ...(parent ? { parent: renderPost(viewer, parent) } : {}),
        children: replyThreads(viewer.state, post.id).map((thread) =>
          thread.map((p) => renderPost(viewer, p)),
        ),
      },
    };
  });

  app.get('/community/posts/home/v2', async (request) => {
    const viewer = viewerOf(store, request);
    const roots = feedRoots(viewer, (p) => !p.deleted);
    const reactions = (p: Post) => viewer.state.stamps.filter((s) => s.postId === p.id).length;
    const card = [...roots].sort((a, b) => reactions(b) - reactions(a) || b.id - a.id).slice(0, 5);
    return {
      card: card.map((p) => renderPost(viewer, p)),
      preview: roots.slice(0, 8).map((p) => renderPost(viewer, p)),
    };
  });

  app.post<{ Body: NewPostBody }>(
    '/community/posts',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const s = state();
      const body = request.body ?? {};
      const text = checkText(body.text);
      const mediaIds = checkMedia(s, me, body.media_ids);
      if (text.trim() === '' && mediaIds.length === 0) throw new BadRequest('text');
      const mentions = checkMentions(store, text, body.mentions);

      let parent: Post | undefined;
      if (body.parent_id !== undefined && body.parent_id !== null) {
        parent = s.posts.get(positiveParam(body.parent_id) ?? 0);
        if (!parent || parent.deleted) return sendError(reply, 404, '답글을 달 포스트가 없어요.');
        if (blockedBetween(s, me, parent.userId))
          return sendError(reply, 403, '차단한 메이트와는 대화할 수 없어요.');
      }
      let channelId = parent ? parent.channelId : null;
      if (!parent && body.channel_id !== undefined && body.channel_id !== null) {
        channelId = positiveParam(body.channel_id) ?? null;
        if (!channelId || !s.channels.some((c) => c.id === channelId))
          return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
      }
      if (channelId && !activeMember(s, channelId, me))
        return sendError(reply, 403, '그라운드 멤버만 포스트를 쓸 수 있어요.');
      let contentId = parent ? parent.contentId : null;
      if (!parent && body.content_id !== undefined && body.content_id !== null) {
        contentId = positiveParam(body.content_id) ?? null;
        if (!contentId) throw new BadRequest('content_id');
      }

      const id = nextId(s, 'post');
      const post: Post = {
        id,
        parentId: parent?.id ?? null,
        treeId: parent?.treeId ?? id,
        userId: me,
        channelId,
        contentId,
        text,
        mentions,
        mediaIds,
        readCount: 0,
        createdAt: new Date().toISOString(),
        deleted: false,
      };
      s.posts.set(id, post);
      return reply.code(201).send(renderPost(viewerOf(store, request, me), post));
    }),
  );

  app.patch<{ Params: { id: string }; Body: PostUpdateBody }>(
    '/community/posts/:id',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const s = state();
      const post = s.posts.get(positiveParam(request.params.id) ?? 0);
      if (!post || post.deleted) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
      if (post.userId !== me) return sendError(reply, 403, '내가 쓴 포스트만 고칠 수 있어요.');
      const body = request.body ?? {};
      const text = body.text === undefined ? post.text : checkText(body.text);
      const mediaIds =
        body.media_ids === 'clear'
          ? []
          : body.media_ids === undefined
            ? post.mediaIds
            : checkMedia(s, me, body.media_ids);
      if (text.trim() === '' && mediaIds.length === 0) throw new BadRequest('text');
      const mentions =
        body.mentions === undefined && body.text === undefined
          ? post.mentions
          : checkMentions(store, text, body.mentions);
      Object.assign(post, { text, mediaIds, mentions });
      return renderPost(viewerOf(store, request, me), post);
    }),
  );

  // The writer, or a leader of the post's ground, may delete it.
  app.delete<{ Params: { id: string } }>('/community/posts/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const post = s.posts.get(positiveParam(request.params.id) ?? 0);
    if (!post || post.deleted) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
    const leads = post.channelId !== null && activeMember(s, post.channelId, me)?.role === 1;
    if (post.userId !== me && !leads) return sendError(reply, 403, '포스트를 지울 권한이 없어요.');
    post.deleted = true;
    s.pins = s.pins.filter((p) => p.postId !== post.id);
    return reply.code(204).send();
  });

  // Posts written about a news content.
  app.get<{ Params: { id: string } }>('/editor/content/:id/posts/preview', async (request) => {
    const viewer = viewerOf(store, request);
    const contentId = positiveParam(request.params.id);
    const roots = feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted);
    const my = roots.filter((p) => p.userId === viewer.me);
    const others = roots.filter((p) => p.userId !== viewer.me);
    return {
      my: my.map((p) => renderPost(viewer, p)),
      others: others.slice(0, 3).map((p) => renderPost(viewer, p)),
      count: roots.length,
    };
  });

  app.get<{ Params: { id: string }; Querystring: { cursor?: string } }>(
    '/editor/content/:id/posts',
    guarded(async (request) => {
      const viewer = viewerOf(store, request);
      const contentId = positiveParam(request.params.id);
      const roots = feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted);
      const page = cursorPage(viewer.state, roots, { cursor: request.query.cursor });
      return { ...page, items: page.items.map((p) => renderPost(viewer, p)) };
    }),
  );

  app.get<{ Params: { id: string } }>('/editor/feed/:id/posts', async (request, reply) => {
    const viewer = viewerOf(store, request);
    const feed = viewer.state.feeds.find((f) => f.id === positiveParam(request.params.id));
    if (!feed) return sendError(reply, 404, '피드를 찾을 수 없어요.');
    return feed.contentIds.map((contentId) => ({
      content: { id: contentId, title: viewer.state.contents.get(contentId)?.title ?? '' },
      posts: feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted)
        .slice(0, 3)
        .map((p) => renderPost(viewer, p)),
    }));
  });
}
