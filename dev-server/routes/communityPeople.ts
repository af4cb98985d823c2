/*
 * Answers requests about members and their ties to each other. Follows, blocks, reports and cards
 * are records in the shared community state: a POST appends one with an id from nextId after its
 * checks, and a DELETE replaces the array with one that lacks the record. Lists are filtered and
 * sorted from these arrays, cut by cursor or page, and filled in with author, mateRecord or
 * renderProfile for the viewer. In follows, blocks and cards userFromId is the one who acts and
 * userId the one acted on; swapping them reverses the tie.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, sendError } from '../http/answers';
import { cursorPage } from '../http/paging';
import { positiveParam } from '../http/params';
import {
  allPeople,
  author,
  blockedBetween,
  blockOf,
  communityOf,
  findPerson,
  firstOf,
  followOf,
  mateRecord,
  nextId,
  personOf,
  renderProfile,
  viewerOf,
} from '../model/community';
import type { DevStore } from '../store';

// Codes of the report screen's six fixed reasons and of "기타", the last, which carries a message.
const REPORT_REASONS = [0, 1, 2, 3, 4, 5, 6];
/**
 * The card types a request may send; any other value is refused.
 */
const ROOTING_TYPES = [1, 2, 3, 4, 5, 6, 7, 8];

// Profiles, follows, blocks, reports, cheering cards, mention candidates and mate suggestions.
export function register(app: FastifyInstance, store: DevStore) {
  const state = () => communityOf(store);

  // The signed-in user's own profile, with the grounds joined and the membership in each.
  app.get('/community/profiles/my', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const viewer = viewerOf(store, request, me);
    // Only memberships in state 1 are listed, the same test the mention candidates use.
    const channels = viewer.state.members
      .filter((m) => m.userId === me && m.state === 1)
      .map((m) => {
        // The outer id is the ground's and member.id the membership's. A ground that is not found
        // leaves an empty name.
        const channel = viewer.state.channels.find((c) => c.id === m.channelId);
        return { id: m.channelId, name: channel?.name ?? '', member: { id: m.id, role: m.role } };
      });
    return { ...renderProfile(viewer, me), channels };
  });

  app.get('/community/profiles/trending/', async (request) => {
    const viewer = viewerOf(store, request);
    const counts = new Map<number, number>();
    // One pass over all follows, so the ranking below needs only a map lookup per person. userId
    // is the one being followed.
    for (const f of viewer.state.follows) counts.set(f.userId, (counts.get(f.userId) ?? 0) + 1);
    const followers = (id: number) => counts.get(id) ?? 0;
    // Leaves out the viewer and anyone with a block between them; mates the viewer already follows
    // stay in.
    const mates = allPeople(store).filter(
      (p) => p.id !== viewer.me && !blockedBetween(viewer.state, viewer.me, p.id),
    );
    // The function says whether a goes before b: more followers first, the lower id on a tie. If
    // ids 1, 2 and 3 have 3, 5 and 5 followers, the order is 2, 3, 1.
    return firstOf(mates, 5, (a, b) =>
      followers(a.id) !== followers(b.id) ? followers(a.id) > followers(b.id) : a.id < b.id,
    ).map((p) => mateRecord(viewer, p.id));
  });

  // Mate suggestions in page form.
  app.get<{ Querystring: { page?: string } }>(
    '/community/profiles/more',
    async (request, reply) => {
      // A missing page means the first one, while an unreadable page is refused.
      const page = request.query.page === undefined ? 1 : positiveParam(request.query.page);
      if (page === undefined) return sendError(reply, 400, '잘못된 페이지예요.');
      const viewer = viewerOf(store, request);
      const size = viewer.state.pageSize;
      // Sorting by id gives the list a fixed order, so that pages asked for one after another fit
      // together.
      const mates = allPeople(store)
        .filter((p) => p.id !== viewer.me && !blockedBetween(viewer.state, viewer.me, p.id))
        .sort((a, b) => a.id - b.id);
      // With a size of 20, page 2 takes indexes 20 to 39. A page past the end gives an empty list,
      // not an error.
      const results = mates
        .slice((page - 1) * size, page * size)
        .map((p) => mateRecord(viewer, p.id));
      const address = (n: number) => `${viewer.origin}/community/profiles/more?page=${n}`;
      // With 45 mates and a size of 20, page 2 links to page 3 because 40 < 45, and page 3 has
      // next null because 60 is not. count is the total over all pages.
      return {
        count: mates.length,
        next: page * size < mates.length ? address(page + 1) : null,
        previous: page > 1 ? address(page - 1) : null,
        results,
      };
    },
  );

  // Fastify prefers a fixed path to one with a parameter, so "my" and "more" go to their own
  // routes and are not read as a user here.
  app.get<{ Params: { user: string } }>('/community/profiles/:user', async (request, reply) => {
    const person = findPerson(store, request.params.user);
    if (!person || person.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
    return renderProfile(viewerOf(store, request), person.id);
  });

  app.get<{ Querystring: { user_id?: string; user_from_id?: string; cursor?: string } }>(
    '/community/follows',
    guarded(async (request, reply) => {
      const viewer = viewerOf(store, request);
      const { user_id, user_from_id, cursor } = request.query;
      // user_id asks who follows that user, user_from_id whom that user follows. When both are
      // sent, user_id wins and the other is ignored.
      if (user_id !== undefined) {
        const userId = positiveParam(user_id);
        if (userId === undefined) return sendError(reply, 400, '잘못된 요청입니다.');
        const follows = viewer.state.follows
          .filter((f) => f.userId === userId)
          .sort((a, b) => b.id - a.id);
        const page = cursorPage(viewer.state, follows, { cursor });
        return {
          ...page,
          items: page.items.map((f) => ({ id: f.id, userFrom: author(viewer, f.userFromId) })),
        };
      }
      // Reached only without user_id, so a request with no readable user in either field ends in
      // this 400.
      const userFromId = positiveParam(user_from_id);
      if (userFromId === undefined) return sendError(reply, 400, '잘못된 요청입니다.');
      const follows = viewer.state.follows
        .filter((f) => f.userFromId === userFromId)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, follows, { cursor });
      return {
        ...page,
        items: page.items.map((f) => ({ id: f.id, user: author(viewer, f.userId) })),
      };
    }),
  );

  app.post<{ Body: { user_id?: unknown } }>('/community/follows', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const target = personOf(store, positiveParam(request.body?.user_id) ?? 0);
    if (!target || target.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
    if (target.id === me) return sendError(reply, 400, '나를 팔로우할 수는 없어요.');
    if (blockedBetween(s, me, target.id)) return sendError(reply, 403, '차단한 메이트예요.');
    // Keeps one follow per pair. The check comes before nextId, so a repeated request uses up no
    // id.
    if (followOf(s, me, target.id)) return sendError(reply, 400, '이미 팔로우한 메이트예요.');
    const follow = { id: nextId(s, 'follow'), userFromId: me, userId: target.id };
    s.follows.push(follow);
    return reply.code(201).send({ id: follow.id, user_id: target.id, user_from_id: me });
  });

  app.delete<{ Params: { id: string } }>('/community/follows/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    // The path carries the id of the follow record, as the POST answered it, not the id of the
    // followed user.
    const follow = s.follows.find((f) => f.id === positiveParam(request.params.id));
    if (!follow) return sendError(reply, 404, '팔로우 기록이 없어요.');
    // Only the follower may end a follow; the followed user gets the 403.
    if (follow.userFromId !== me) return sendError(reply, 403, '권한이 없습니다.');
    // Assigns a new array instead of changing the old one. follow came from this array, so
    // comparing by reference removes just that record.
    s.follows = s.follows.filter((f) => f !== follow);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { cursor?: string } }>(
    '/community/blocks',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      // Shows only the blocks this user set, not those others set against them.
      const blocks = viewer.state.blocks
        .filter((b) => b.userFromId === me)
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, blocks, { cursor: request.query.cursor });
      return {
        ...page,
        items: page.items.map((b) => ({ id: b.id, user: author(viewer, b.userId) })),
      };
    }),
  );

  app.post<{ Body: { user_id?: unknown } }>('/community/blocks', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const raw = request.body?.user_id;
    // findPerson is called only with a string or a number; any other type, or a missing field,
    // leads to the 404 below.
    const target =
      typeof raw === 'string' || typeof raw === 'number' ? findPerson(store, raw) : undefined;
    if (!target || target.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
    if (target.id === me) return sendError(reply, 400, '나를 차단할 수는 없어요.');
    if (blockOf(s, me, target.id)) return sendError(reply, 400, '이미 차단한 메이트예요.');
    // Only the block is recorded; the follows array is left as it is.
    const block = { id: nextId(s, 'block'), userFromId: me, userId: target.id };
    s.blocks.push(block);
    return reply.code(201).send({ id: block.id, user_id: target.id });
  });

  app.delete<{ Params: { id: string } }>('/community/blocks/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const s = state();
    const block = s.blocks.find((b) => b.id === positiveParam(request.params.id));
    if (!block) return sendError(reply, 404, '차단 기록이 없어요.');
    // Only the one who set the block may lift it.
    if (block.userFromId !== me) return sendError(reply, 403, '권한이 없습니다.');
    s.blocks = s.blocks.filter((b) => b !== block);
    return reply.code(204).send();
  });

  // A report names a user (with a reason and, for the last reason, a message) or a post.
  app.post<{ Body: { user_id?: unknown; post_id?: unknown; reason?: unknown; message?: unknown } }>(
    '/community/reports',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const s = state();
      const body = request.body ?? {};
      // A post_id in the body, even null, makes this a post report: user_id, reason and message
      // are then not looked at.
      if (body.post_id !== undefined) {
        const post = s.posts.get(positiveParam(body.post_id) ?? 0);
        if (!post || post.deleted) return sendError(reply, 404, '포스트를 찾을 수 없어요.');
        if (post.userId === me) return sendError(reply, 400, '내 포스트는 신고할 수 없어요.');
        // Reporting a post again still answers 201 but adds no second record, so a reporter has at
        // most one per post.
        if (!s.reports.some((r) => r.reporterId === me && r.postId === post.id))
          s.reports.push({ id: nextId(s, 'report'), reporterId: me, postId: post.id });
        return reply.code(201).send({});
      }
      const raw = body.user_id;
      const target =
        typeof raw === 'string' || typeof raw === 'number' ? findPerson(store, raw) : undefined;
      if (!target || target.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
      if (target.id === me) return sendError(reply, 400, '나를 신고할 수는 없어요.');
      const reason = body.reason;
      // The type matters as well as the range: 3 passes, "3" does not.
      if (typeof reason !== 'number' || !REPORT_REASONS.includes(reason))
        return sendError(reply, 400, '신고 사유를 골라주세요.');
      const message = body.message;
      // A message is optional whatever the reason is, and one of exactly 1000 units still passes.
      if (message !== undefined && (typeof message !== 'string' || message.length > 1000))
        return sendError(reply, 400, '신고 내용이 올바르지 않아요.');
      // Unlike post reports, these are not checked for duplicates, so each accepted request adds a
      // record.
      s.reports.push({
        id: nextId(s, 'report'),
        reporterId: me,
        userId: target.id,
        reason,
        message,
      });
      return reply.code(201).send({});
    },
  );

  // Cheering cards: each user sees only the cards they received or sent.
  app.get<{ Querystring: { user_id?: string; by?: string; cursor?: string } }>(
    '/community/rootings',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      const { user_id, by, cursor } = request.query;
      // user_id selects the received cards and by the sent ones; when both are sent, user_id wins.
      const received = user_id !== undefined;
      const owner = positiveParam(received ? user_id : by);
      if (owner === undefined) return sendError(reply, 400, '잘못된 요청입니다.');
      // Because the owner must be the signed-in user, the parameter only chooses between received
      // and sent cards, never whose they are.
      if (owner !== me) return sendError(reply, 403, '내 카드 보관함만 볼 수 있어요.');
      const cards = viewer.state.rootings
        .filter((r) => (received ? r.userId === me : r.userFromId === me))
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, cards, { cursor });
      return {
        ...page,
        items: page.items.map((card) => {
          // Shows the other side of the card: the sender when received, the recipient when sent.
          const { userId, name, photo, badge } = author(
            viewer,
            received ? card.userFromId : card.userId,
          );
          return {
            id: card.id,
            type: card.type,
            createdAt: card.createdAt,
            user: { userId, name, photo, badge },
          };
        }),
      };
    }),
  );

  app.post<{ Body: { user_id?: unknown; type?: unknown } }>(
    '/community/rootings',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const s = state();
      const target = personOf(store, positiveParam(request.body?.user_id) ?? 0);
      if (!target || target.resigned) return sendError(reply, 404, '메이트를 찾을 수 없어요.');
      if (target.id === me) return sendError(reply, 400, '나에게는 응원 카드를 보낼 수 없어요.');
      // A block in either direction refuses the card, as it does a follow.
      if (blockedBetween(s, me, target.id)) return sendError(reply, 403, '차단한 메이트예요.');
      const type = request.body?.type;
      if (typeof type !== 'number' || !ROOTING_TYPES.includes(type))
        return sendError(reply, 400, '카드 종류를 골라주세요.');
      const card = {
        id: nextId(s, 'rooting'),
        userFromId: me,
        userId: target.id,
        type,
        createdAt: new Date().toISOString(),
      };
      // No look at earlier cards, so one mate can receive several from the same sender.
      s.rootings.push(card);
      const viewer = viewerOf(store, request, me);
      // The answer has the shape of a card in the sent list, with the recipient as user.
      const { userId, name, photo, badge } = author(viewer, target.id);
      return reply.code(201).send({
        id: card.id,
        type,
        createdAt: card.createdAt,
        user: { userId, name, photo, badge },
      });
    },
  );

  // Mention candidates: the thread's writers, the ground's members, then the mates I follow.
  app.get<{ Querystring: { tree_id?: string; channel_id?: string } }>(
    '/community/handles',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const viewer = viewerOf(store, request, me);
      const s = viewer.state;
      const { tree_id, channel_id } = request.query;
      const treeId = tree_id === undefined ? undefined : positiveParam(tree_id);
      const channelId = channel_id === undefined ? undefined : positiveParam(channel_id);
      // Tests the raw query next to the parsed id, because both a missing and an unreadable value
      // leave the id undefined: the first just skips that source, the second is refused.
      if ((tree_id !== undefined && !treeId) || (channel_id !== undefined && !channelId))
        return sendError(reply, 400, '잘못된 요청입니다.');
      // The order of the three sources is the order of the answer. Ids may repeat here; the filter
      // below keeps the first place of each. Writers 7, 4, 7, members 4, 9 and follow 7 give 7, 4,
      // 9.
      const ids: number[] = [];
      // Sorted by post id, so the writers come in the order of their first post in the thread.
      // Deleted posts do not bring in their writer.
      if (treeId)
        for (const post of [...s.posts.values()].sort((a, b) => a.id - b.id))
          if (post.treeId === treeId && !post.deleted) ids.push(post.userId);
      if (channelId)
        for (const m of s.members)
          if (m.channelId === channelId && m.state === 1) ids.push(m.userId);
      for (const f of s.follows) if (f.userFromId === me) ids.push(f.userId);
      const seen = new Set<number>();
      const items = ids
        .filter((id) => {
          // Leaves out the user, ids already taken and anyone with a block between them, whichever
          // source they came from.
          if (id === me || seen.has(id) || blockedBetween(s, me, id)) return false;
          seen.add(id);
          return !personOf(store, id)?.resigned;
        })
        .map((id) => {
          const { userId, name, handle, photo, badge } = author(viewer, id);
          return { userId, name, handle, photo, badge };
        });
      return { items };
    },
  );
}
