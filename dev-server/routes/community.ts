/*
 * Registers the HTTP routes for community posts: thread feeds, a profile's posts, single posts,
 * writing, editing, deleting, and posts about a content. Reads build a viewer for the request and
 * render posts for it; the feeds of threads take their roots from feedRoots, and paged lists are
 * cut by cursorPage. Writes first ask requireUser for the signed-in user, then check the input and
 * the rights, and only then change the shared community state. The check helpers throw BadRequest,
 * and the routes that use them are wrapped in guarded.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, notFound, sendError } from '../http/answers';
import { cursorPage } from '../http/paging';
import { BadRequest, positiveParam } from '../http/params';
import {
  activeMember,
  addPost,
  blockedBetween,
  communityOf,
  type CommunityState,
  feedRoots,
  findPerson,
  followOf,
  mostReacted,
  nextId,
  personOf,
  type Post,
  renderPost,
  replyThreads,
  threadItem,
  viewerOf,
} from '../model/community';
import { contentStateOf } from '../model/content';
import type { DevStore } from '../store';

// The editors' limits: 2400 units in a ground, for its posts and their replies, else 300.
const textLimit = (channelId: number | null) => (channelId === null ? 300 : 2400);
const MAX_MENTIONS = 50;

/**
 * Fields are unknown because they come straight from a request body; checkMentions narrows them.
 */
type MentionInput = { index?: unknown; label?: unknown; user_id?: unknown };

// The mentions of a post as it is stored: each must stand in the text as sent; one names its
// user only when its label is that person's current name, and otherwise stays plain text (it
// then notifies nobody).
function checkMentions(store: DevStore, text: string, mentions: unknown) {
  if (mentions === undefined || mentions === null) return [];
  if (!Array.isArray(mentions) || mentions.length > MAX_MENTIONS) throw new BadRequest('mentions');
  // A malformed entry throws and so refuses the whole list, while a well-formed one that names
  // nobody returns an empty array, which flatMap drops.
  return (mentions as MentionInput[]).flatMap((mention) => {
    const index = mention?.index;
    const label = mention?.label;
    // Tells an absent user_id from an unreadable one: the first is allowed and yields no stored
    // mention, the second is refused.
    const named = mention?.user_id !== undefined && mention?.user_id !== null;
    const userId = named ? positiveParam(mention.user_id) : undefined;
    if (
      typeof index !== 'number' ||
      !Number.isInteger(index) ||
      index < 0 ||
      typeof label !== 'string' ||
      !label.startsWith('@') ||
      text.slice(index, index + label.length) !== label ||
      (named && userId === undefined)
    )
      throw new BadRequest('mentions');
    const person = userId === undefined ? undefined : personOf(store, userId);
    if (!person || person.resigned || label !== `@${person.name}`) return [];
    return [{ index, label, user_id: person.id }];
  });
}

/**
 * Turns media_ids into stored ids. A single bare value counts as a list of one; a missing or empty
 * value means no media. One unknown id, or one owned by another user, refuses the whole value.
 */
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

/**
 * The limit itself still passes, so 300 units are accepted outside a ground. The text comes back
 * untrimmed, which keeps the mention indexes right.
 */
function checkText(value: unknown, channelId: number | null): string {
  if (typeof value !== 'string' || value.length > textLimit(channelId))
    throw new BadRequest('text');
  return value;
}

/**
 * With a parent_id, channel_id and content_id are ignored: a reply takes both from its parent.
 */
type NewPostBody = {
  text?: unknown;
  channel_id?: unknown;
  content_id?: unknown;
  parent_id?: unknown;
  media_ids?: unknown;
  mentions?: unknown;
};

/**
 * A field left out keeps what is stored, except that new text without mentions drops the old ones.
 * The string "clear" as media_ids removes all media.
 */
type PostUpdateBody = { text?: unknown; mentions?: unknown; media_ids?: unknown };

export function register(app: FastifyInstance, store: DevStore) {
  // A function, so that each request asks the store for the state anew instead of holding on to
  // one object.
  const state = () => communityOf(store);

  app.get<{ Querystring: { cursor?: string; size?: string } }>(
    '/community/feed/following/v2',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      // Returning the reply tells Fastify that the answer goes through it, so the handler sends no
      // body of its own.
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      // Keeps threads whose writer the signed-in user follows; followOf takes the follower first,
      // then the followed.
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
      // An unreadable id equals no channel's id, so it gets the same 404 as an unknown ground.
      if (!viewer.state.channels.some((c) => c.id === channelId))
        return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
      const roots = feedRoots(viewer, (p) => p.channelId === channelId);
      // Only the cursor is passed on, so a size in the query has no effect here.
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
      // Reads the posts directly rather than through feedRoots, because replies belong in this
      // list too. Spreading gives a new array to sort, highest id first.
      const posts = [...viewer.state.posts.values()]
        .filter((p) => p.userId === person.id && !p.deleted)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, posts, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((post) => {
          // Deletion only marks a post, so a deleted parent is still found and goes to renderPost
          // as well.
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
    // An unreadable id falls back to 0 and ends in the 404 when no post has that id. Posts marked
    // deleted are found too, so their replies can still be reached.
    const post = state().posts.get(positiveParam(request.params.id) ?? 0);
    if (!post) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
    // Counted before rendering, and on each request that finds the post, repeated ones included.
    post.readCount += 1;
    const viewer = viewerOf(store, request);
    // For a root post treeId is its own id, so root and post are then the same.
    const root = viewer.state.posts.get(post.treeId);
    const parent = post.parentId ? viewer.state.posts.get(post.parentId) : undefined;
    // A root post has no parent key in its tree at all, rather than a null one.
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
    // The card takes at most five of the most reacted roots and the preview the first eight in
    // feed order, so a post can be in both.
    const card = mostReacted(viewer.state, roots, 5);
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
      // The type comes first because trim needs a string. The length is checked further down, once
      // the ground that sets the limit is known.
      if (typeof body.text !== 'string') throw new BadRequest('text');
      const mediaIds = checkMedia(s, me, body.media_ids);
      // Blank text is fine as long as at least one media item is attached.
      if (body.text.trim() === '' && mediaIds.length === 0) throw new BadRequest('text');
      const mentions = checkMentions(store, body.text, body.mentions);

      let parent: Post | undefined;
      if (body.parent_id !== undefined && body.parent_id !== null) {
        parent = s.posts.get(positiveParam(body.parent_id) ?? 0);
        if (!parent || parent.deleted) return sendError(reply, 404, '답글을 달 포스트가 없어요.');
        if (blockedBetween(s, me, parent.userId))
          return sendError(reply, 403, '차단한 메이트와는 대화할 수 없어요.');
      }
      // A reply stays in its parent's ground whatever the body says, so the membership check below
      // covers replies too.
      let channelId = parent ? parent.channelId : null;
      if (!parent && body.channel_id !== undefined && body.channel_id !== null) {
        channelId = positiveParam(body.channel_id) ?? null;
        if (!channelId || !s.channels.some((c) => c.id === channelId))
          return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
      }
      // Outside a ground channelId is null and no membership is asked for.
      if (channelId && !activeMember(s, channelId, me))
        return sendError(reply, 403, '그라운드 멤버만 포스트를 쓸 수 있어요.');
      const text = checkText(body.text, channelId);
      // A reply is about the same content as its parent. For a new thread the id only has to be
      // readable; it is not looked up.
      let contentId = parent ? parent.contentId : null;
      if (!parent && body.content_id !== undefined && body.content_id !== null) {
        contentId = positiveParam(body.content_id) ?? null;
        if (!contentId) throw new BadRequest('content_id');
      }

      // Taken after the last check, so a refused post uses up no id, and before the object, since
      // a root is its own tree. Root 10 gets treeId 10; reply 11 to it gets parentId 10 and treeId
      // 10; reply 12 to 11 gets parentId 11 and still treeId 10.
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
      addPost(s, post);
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
      // The limit follows the ground the post was written in, which an edit cannot change.
      const text = body.text === undefined ? post.text : checkText(body.text, post.channelId);
      const mediaIds =
        body.media_ids === 'clear'
          ? []
          : body.media_ids === undefined
            ? post.mediaIds
            : checkMedia(s, me, body.media_ids);
      // Tested on the merged values, so clearing the media of a post without text is refused even
      // though no text was sent.
      if (text.trim() === '' && mediaIds.length === 0) throw new BadRequest('text');
      // Stored indexes belong to the stored text. Once new text arrives without mentions the old
      // ones are dropped, as they could point at the wrong place. Mentions sent alone are checked
      // against the stored text.
      const mentions =
        body.mentions === undefined && body.text === undefined
          ? post.mentions
          : checkMentions(store, text, body.mentions);
      // Comes after all the checks, so a refused edit leaves the post as it was.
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
    // Outside a ground nobody leads, so only the writer passes the check below.
    const leads = post.channelId !== null && activeMember(s, post.channelId, me)?.role === 1;
    if (post.userId !== me && !leads) return sendError(reply, 403, '포스트를 지울 권한이 없어요.');
    // The post is marked, not removed, so replies keep their parent and root. Its pins are taken
    // out, as they would otherwise still point at it.
    post.deleted = true;
    s.pins = s.pins.filter((p) => p.postId !== post.id);
    return reply.code(204).send();
  });

  // The content a path names, as the other content routes read it: a news content or one the
  // community's posts were written about.
  const contentOf = (text: string) => {
    const id = positiveParam(text) ?? 0;
    // When both collections hold the id, the news content wins.
    return contentStateOf(store).contents.get(id) ?? state().contents.get(id);
  };

  // Posts written about a news content.
  app.get<{ Params: { id: string } }>(
    '/editor/content/:id/posts/preview',
    async (request, reply) => {
      const content = contentOf(request.params.id);
      if (!content) return notFound(reply);
      const contentId = content.id;
      const viewer = viewerOf(store, request);
      // Only thread roots are taken, so replies about the same content are not in the count.
      const roots = feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted);
      const my = roots.filter((p) => p.userId === viewer.me);
      // The viewer's own posts are sent in full and the others cut to three, while count covers
      // both groups.
      const others = roots.filter((p) => p.userId !== viewer.me);
      return {
        my: my.map((p) => renderPost(viewer, p)),
        others: others.slice(0, 3).map((p) => renderPost(viewer, p)),
        count: roots.length,
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { cursor?: string } }>(
    '/editor/content/:id/posts',
    guarded(async (request, reply) => {
      const content = contentOf(request.params.id);
      if (!content) return notFound(reply);
      const contentId = content.id;
      const viewer = viewerOf(store, request);
      // The same selection as in the preview, but paged and not split into own and other posts.
      const roots = feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted);
      const page = cursorPage(viewer.state, roots, { cursor: request.query.cursor });
      return { ...page, items: page.items.map((p) => renderPost(viewer, p)) };
    }),
  );

  app.get<{ Params: { id: string } }>('/editor/feed/:id/posts', async (request, reply) => {
    const viewer = viewerOf(store, request);
    const id = positiveParam(request.params.id);
    // The seeded question lists stand for the news days from the latest on, in order.
    const day = contentStateOf(store).feeds.findIndex((f) => f.id === id);
    // A community feed with this id wins. Otherwise the position decides: the third news feed has
    // day 2 and takes viewer.state.feeds[2]. With fewer lists than that, or day -1 for an unknown
    // id, the answer is the 404.
    const feed =
      viewer.state.feeds.find((f) => f.id === id) ??
      (day >= 0 ? viewer.state.feeds[day] : undefined);
    if (!feed) return sendError(reply, 404, '피드를 찾을 수 없어요.');
    // Each content of the feed gets an entry, even without posts, and an empty title when the
    // community state does not know it.
    return feed.contentIds.map((contentId) => ({
      content: { id: contentId, title: viewer.state.contents.get(contentId)?.title ?? '' },
      posts: feedRoots(viewer, (p) => p.contentId === contentId && !p.deleted)
        .slice(0, 3)
        .map((p) => renderPost(viewer, p)),
    }));
  });
}
