/*
 * Registers the routes that list, add and remove reactions and pins on community posts. Lists go
 * through a viewer built per request, are filtered, put in descending id order and cut by
 * cursorPage before their items are shaped for the answer. Writes work on the shared community
 * state: they add with push and remove by putting a filtered array in the old one's place. Routes
 * on the caller's own data first pass store.requireUser and stop when it gives no user.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, sendError } from '../http/answers';
import { cursorPage } from '../http/paging';
import { positiveParam } from '../http/params';
import {
  author,
  blockedBetween,
  communityOf,
  nextId,
  renderPost,
  viewerOf,
} from '../model/community';
import type { DevStore } from '../store';

const REACTION_TYPES = [0, 1, 2, 3];

// Reactions ("stamps") and pins. A user holds at most one reaction per post.
export function register(app: FastifyInstance, store: DevStore) {
  // Resolved on each call, so a handler works on the state the store holds at request time, not on
  // one captured at registration.
  const state = () => communityOf(store);

  app.get<{ Querystring: { post_id?: string; cursor?: string } }>(
    '/community/stamps',
    guarded(async (request, reply) => {
      const postId = positiveParam(request.query.post_id);
      const viewer = viewerOf(store, request);
      if (!postId || !viewer.state.posts.has(postId))
        return sendError(reply, 404, '포스트를 찾을 수 없어요.');
      // filter returns a new array, so the in-place sort leaves the shared stamp list in its
      // stored order.
      const stamps = viewer.state.stamps
        .filter((s) => s.postId === postId)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, stamps, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((s) => ({ id: s.id, type: s.type, user: author(viewer, s.userId) })),
      };
    }),
  );

  app.get<{ Querystring: { cursor?: string } }>(
    '/community/stamps/my',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      // Reactions to deleted posts are hidden here, not removed. A stamp whose post is absent from
      // the map would pass this filter, so the non-null lookup below relies on deleted posts
      // staying in the map with their flag set.
      const stamps = viewer.state.stamps
        .filter((s) => s.userId === me && !viewer.state.posts.get(s.postId)?.deleted)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, stamps, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((s) => {
          const post = viewer.state.posts.get(s.postId)!;
          const parent = post.parentId === null ? undefined : viewer.state.posts.get(post.parentId);
          return {
            id: s.id,
            type: s.type,
            post: {
              ...renderPost(viewer, post),
              ...(parent
                ? { parent: { id: parent.id, text: renderPost(viewer, parent).text } }
                : {}),
            },
          };
        }),
      };
    }),
  );

  // A new reaction replaces the one the user held on the post.
  app.post<{ Body: { post_id?: unknown; type?: unknown } }>(
    '/community/stamps',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const s = state();
      // An unusable id falls back to 0 and takes the same 404 path, provided no post has id 0.
      const post = s.posts.get(positiveParam(request.body?.post_id) ?? 0);
      if (!post || post.deleted) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
      const type = request.body?.type;
      // The type must arrive as a JSON number: 2 is accepted, "2" and 4 get a 400.
      if (typeof type !== 'number' || !REACTION_TYPES.includes(type))
        return sendError(reply, 400, '반응 종류가 올바르지 않아요.');
      if (blockedBetween(s, me, post.userId)) return sendError(reply, 403, '차단한 메이트예요.');
      // Dropping the old stamp before the push keeps the limit of one per user and post. If the
      // user holds stamp 12 of type 0 and sends type 2, stamp 12 goes and a stamp with a fresh id
      // takes its place, so the client must use the returned id for a later delete.
      s.stamps = s.stamps.filter((stamp) => !(stamp.postId === post.id && stamp.userId === me));
      const stamp = { id: nextId(s, 'stamp'), postId: post.id, userId: me, type };
      s.stamps.push(stamp);
      return reply.code(201).send({ id: stamp.id, post_id: post.id, type });
    },
  );

  app.delete<{ Params: { id: string } }>('/community/stamps/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    // An unusable id matches no stamp and ends in the 404; ownership is checked only once a stamp
    // is found.
    const stamp = s.stamps.find((item) => item.id === positiveParam(request.params.id));
    if (!stamp) return sendError(reply, 404, '반응을 찾을 수 없어요.');
    if (stamp.userId !== me) return sendError(reply, 403, '권한이 없습니다.');
    s.stamps = s.stamps.filter((item) => item !== stamp);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { cursor?: string } }>(
    '/community/pins/my',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      const pins = viewer.state.pins.filter((p) => p.userId === me).sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, pins, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((p) => ({
          id: p.id,
          post: renderPost(viewer, viewer.state.posts.get(p.postId)!),
        })),
      };
    }),
  );

  app.post<{ Body: { post_id?: unknown } }>('/community/pins', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const post = s.posts.get(positiveParam(request.body?.post_id) ?? 0);
    if (!post || post.deleted) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
    // Unlike a reaction, a repeated pin is refused and the first one keeps its id. Deleting that
    // pin makes the post pinnable again.
    if (s.pins.some((p) => p.userId === me && p.postId === post.id))
      return sendError(reply, 400, '이미 저장한 포스트예요.');
    const pin = { id: nextId(s, 'pin'), userId: me, postId: post.id };
    s.pins.push(pin);
    return reply.code(201).send({ id: pin.id, post_id: post.id });
  });

  app.delete<{ Params: { id: string } }>('/community/pins/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const pin = s.pins.find((p) => p.id === positiveParam(request.params.id));
    if (!pin) return sendError(reply, 404, '저장 기록이 없어요.');
    if (pin.userId !== me) return sendError(reply, 403, '권한이 없습니다.');
    s.pins = s.pins.filter((p) => p !== pin);
    return reply.code(204).send();
  });
}
