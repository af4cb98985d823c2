/*
 * Serves community grounds, called channels in the code: listing and editing them, joining and
 * leaving, member lists, picture uploads, and answers to ground questions. Handlers look up the
 * shared community state at each request and change its records in place. Changes need a signed-in
 * user and go through their checks before the first write, so a refused request leaves the records
 * as they were. Joining and leaving also update the list of grounds in the user's own record. An
 * uploaded picture gets an id that a later edit can name as the ground's thumbnail.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { guarded, sendError } from '../http/answers';
import { checkPicture, readForm } from '../http/forms';
import { pageOfItems } from '../http/paging';
import { pageParam, positiveParam } from '../http/params';
import {
  activeMember,
  author,
  communityOf,
  mediaUrl,
  nextId,
  storeMedia,
  viewerOf,
} from '../model/community';
import {
  activeMembers,
  type Answer,
  channelInfo,
  groundsOf,
  JOIN_REFUSALS,
  LEADER_CANNOT_LEAVE,
  previewsOf,
  withPreview,
} from '../model/grounds';
import { usersOf } from '../model/users';
import type { DevStore } from '../store';

const MEMBER_PAGE_SIZE = 10;
const CHANNEL_PAGE_SIZE = 10;
const NAME_MAX = 24;
const DESCRIPTION_MAX = 600;
const ANSWER_MAX = 1000;

const NOT_A_FORM = 'multipart/form-data 형식으로 보내주세요.';
const CHANNEL_FORM = { fields: ['name', 'description', 'media', 'topics'], notAForm: NOT_A_FORM };
const JOIN_FORM = { fields: ['channel'], notAForm: NOT_A_FORM };
const MEMBER_FORM = { fields: ['state'], notAForm: NOT_A_FORM };
const PICTURE_FORM = { fields: [], file: 'file', notAForm: NOT_A_FORM };

/**
 * Builds page links from the route's own pattern, so query has to be empty or end in "&". With
 * "channel=7&" the link for page 2 ends in "?channel=7&page=2".
 */
function pageOf<T>(
  origin: string,
  request: FastifyRequest,
  items: T[],
  page: number,
  size: number,
  query: string,
) {
  return pageOfItems(
    items,
    page,
    size,
    (n) => `${origin}${request.routeOptions.url}?${query}page=${n}`,
  );
}

// Grounds one by one: their information and editing, joining and leaving, members, topics, the
// ground lists by page or by ids, and the answers to ground questions with their pictures.
export function register(app: FastifyInstance, store: DevStore) {
  // Read on each call rather than once at registration, so a handler works with the state the
  // store holds at that moment.
  const community = () => communityOf(store);
  // An id that positiveParam cannot read becomes undefined and matches no channel, so callers
  // treat bad and unknown ids alike.
  const channelOf = (id: unknown) => community().channels.find((c) => c.id === positiveParam(id));

  app.get<{ Querystring: { page?: string; preview?: string; ids?: string } }>(
    '/community/channels',
    async (request, reply) => {
      const viewer = viewerOf(store, request);
      const { ids, page: pageText, preview: previewText } = request.query;
      // An absent preview means 0, and more than 10 is refused.
      const preview = previewText === undefined ? 0 : positiveParam(previewText);
      if (preview === undefined || preview > 10) return sendError(reply, 400, 'preview');
      if (ids !== undefined) {
        // One unreadable id in the list refuses the whole request.
        const wanted = ids.split(',').map((id) => positiveParam(id));
        if (wanted.some((id) => id === undefined)) return sendError(reply, 400, 'ids');
        // The result follows the stored order of channels, not the order of ids. Repeated ids give
        // one entry and unknown ones are left out, so "9,2,2" gives at most two channels. This
        // form answers with a plain array, without paging.
        const channels = community().channels.filter((c) => wanted.includes(c.id));
        const previews = previewsOf(viewer, channels, preview);
        return channels.map((c) => withPreview(viewer, c, previews));
      }
      const page = pageParam(pageText);
      if (page === undefined) return sendError(reply, 400, 'page');
      const previews = previewsOf(viewer, community().channels, preview);
      const all = community().channels.map((c) => withPreview(viewer, c, previews));
      return pageOf(store.origin, request, all, page, CHANNEL_PAGE_SIZE, `preview=${preview}&`);
    },
  );

  app.get<{ Params: { id: string } }>('/community/channels/:id', async (request, reply) => {
    const channel = channelOf(request.params.id);
    if (!channel) return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
    return channelInfo(viewerOf(store, request), channel);
  });

  app.patch<{ Params: { id: string } }>(
    '/community/channels/:id',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const channel = channelOf((request.params as { id: string }).id);
      if (!channel) return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
      // Role 1 is the leader. A user with no active membership has no role here and gets the same
      // 403 as an ordinary member.
      if (activeMember(community(), channel.id, me)?.role !== 1)
        return sendError(reply, 403, '그라운드 리더만 정보를 바꿀 수 있어요.');
      const { fields } = await readForm(request, CHANNEL_FORM);
      const name = fields.get('name');
      const description = fields.get('description');
      const media = fields.get('media');
      const topics = fields.get('topics');
      // An absent field is undefined and stays unchanged, while a name that is sent must not be
      // blank. The length is taken before trimming, so surrounding spaces count toward the limit.
      if (name !== undefined && (name.trim() === '' || name.length > NAME_MAX))
        return sendError(reply, 400, `그라운드 이름은 ${NAME_MAX}자까지 쓸 수 있어요.`);
      if (description !== undefined && description.length > DESCRIPTION_MAX)
        return sendError(reply, 400, `소개는 ${DESCRIPTION_MAX}자까지 쓸 수 있어요.`);
      // "clear" brings the default picture back.
      const clear = media === 'clear';
      // Neither an absent media field nor "clear" names a picture, so both skip the lookup.
      const mediaId = media === undefined || clear ? undefined : positiveParam(media);
      const picture = mediaId === undefined ? undefined : community().media.get(mediaId);
      // The picture must be one the caller uploaded; an unknown id and another user's picture get
      // the same answer.
      if (media !== undefined && !clear && (!picture || picture.ownerId !== me))
        return sendError(reply, 400, '사진을 다시 올려주세요.');
      const topic =
        topics === undefined
          ? undefined
          : community().topics.find((t) => t.id === positiveParam(topics));
      if (topics !== undefined && !topic) return sendError(reply, 400, '주제를 다시 골라주세요.');
      // Writing starts only here, after every field has passed, so a bad topic cannot leave a new
      // name behind.
      if (name !== undefined) channel.name = name.trim();
      if (description !== undefined) channel.description = description;
      if (picture) channel.thumbnail = mediaUrl(store.origin, picture);
      if (clear) channel.thumbnail = '';
      // The chosen topic replaces the whole list, so an edited ground has exactly one.
      if (topic) channel.topics = [{ id: topic.id, name: topic.name }];
      return channelInfo(viewerOf(store, request, me), channel);
    }),
  );

  app.get('/community/channel_topics', async () => community().topics);

  app.get<{ Querystring: { channel?: string; page?: string } }>(
    '/community/members',
    async (request, reply) => {
      const viewer = viewerOf(store, request);
      const { channel: channelText, page: pageText } = request.query;
      const page = pageParam(pageText);
      if (page === undefined) return sendError(reply, 400, 'page');
      // State 1 marks an active membership and 2 one that was left. The filter makes a new array,
      // so the sort below does not reorder the stored members.
      let members = community().members.filter((m) => m.state === 1);
      if (channelText !== undefined) {
        const channel = channelOf(channelText);
        if (!channel) return sendError(reply, 404, '그라운드를 찾을 수 없어요.');
        members = members.filter((m) => m.channelId === channel.id);
      }
      // Leaders (role 1) come before ordinary members (role 2), and ids settle ties.
      const rows = members
        .sort((a, b) => a.role - b.role || a.id - b.id)
        .map((m) => ({
          id: m.id,
          role: m.role,
          state: m.state,
          channel: m.channelId,
          user: author(viewer, m.userId),
        }));
      // The link carries the parsed id instead of the raw text from the request.
      const query = channelText === undefined ? '' : `channel=${positiveParam(channelText)}&`;
      return pageOf(store.origin, request, rows, page, MEMBER_PAGE_SIZE, query);
    },
  );

  // Joining: a refusal is answered with its text alone.
  app.post(
    '/community/members',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { fields } = await readForm(request, JOIN_FORM);
      const channel = channelOf(fields.get('channel'));
      if (!channel) return reply.code(404).type('text/plain').send('그라운드를 찾을 수 없어요.');
      const state = community();
      // Checked before the member limit, so someone already in a full ground is told they have
      // joined, not that it is closed.
      if (activeMember(state, channel.id, me))
        return reply.code(400).type('text/plain').send(JOIN_REFUSALS.alreadyJoined);
      const count = activeMembers(state, channel.id).length;
      // A null maxMembers means no limit. With a limit of 30, the 30th member gets in and the 31st
      // is refused.
      if (channel.maxMembers !== null && count >= channel.maxMembers)
        return reply.code(400).type('text/plain').send(JOIN_REFUSALS.closed);
      // Someone who left still has a record in state 2. It is reused, so rejoining keeps the old
      // id and there is no second record for the same user and ground.
      const earlier = state.members.find((m) => m.channelId === channel.id && m.userId === me);
      const member = earlier ?? {
        id: nextId(state, 'member'),
        channelId: channel.id,
        userId: me,
        role: 2 as const,
        state: 1 as const,
      };
      // This revives a reused record; a new one already has state 1.
      member.state = 1;
      if (!earlier) state.members.push(member);
      noteJoinedGrounds(store, me, channel.id, true);
      return reply
        .code(201)
        .send({ id: member.id, channel: channel.id, role: member.role, state: member.state });
    }),
  );

  app.patch<{ Params: { id: string } }>(
    '/community/members/:id',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const id = positiveParam((request.params as { id: string }).id);
      const member = community().members.find((m) => m.id === id);
      if (!member) return sendError(reply, 404, '가입 정보를 찾을 수 없어요.');
      // Ownership is settled before the form is read, so a request for someone else's membership
      // gets the 403 whatever it carries.
      if (member.userId !== me) return sendError(reply, 403, '내 가입 정보만 바꿀 수 있어요.');
      const { fields } = await readForm(request, MEMBER_FORM);
      // Form fields arrive as text, hence the comparison with '2'. Leaving is the only change this
      // route makes; coming back goes through the joining route.
      if (fields.get('state') !== '2') return sendError(reply, 400, 'state');
      if (member.state !== 1) return sendError(reply, 400, '이미 나간 그라운드예요.');
      // A leader's membership stays active, so a ground does not lose its leader through this
      // route.
      if (member.role === 1) return sendError(reply, 400, LEADER_CANNOT_LEAVE);
      // The record is kept and only marked as left. It no longer counts toward the member limit,
      // and a later join finds it again.
      member.state = 2;
      noteJoinedGrounds(store, me, member.channelId, false);
      return { id: member.id, channel: member.channelId, role: member.role, state: member.state };
    }),
  );

  app.post(
    '/tandu/media',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { file } = await readForm(request, PICTURE_FORM);
      if (!file) return sendError(reply, 400, '사진 파일을 보내주세요.');
      // checkPicture runs before storeMedia is called, so a file it rejects with an error is never
      // stored. The picture is stored under the caller's id, which the ground edit later compares
      // with its own caller.
      const media = await storeMedia(store, me, checkPicture(file), file.bytes);
      return reply.code(201).send({ id: media.id, file: mediaUrl(store.origin, media) });
    }),
  );

  app.post<{ Body: { question_id?: unknown; content?: unknown; answer_id?: unknown } | null }>(
    '/tandu/answer/',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const grounds = groundsOf(store);
      // A null body is read as an empty one, so it ends in the 404 for the question instead of an
      // exception.
      const { question_id: questionId, content, answer_id: answerId } = request.body ?? {};
      const question = grounds.questions.find((q) => q.id === positiveParam(questionId));
      if (!question) return sendError(reply, 404, '질문을 찾을 수 없어요.');
      // Blank text is refused, but the answer is stored as sent, with its surrounding spaces, and
      // those count toward the 1000 characters.
      if (typeof content !== 'string' || content.trim() === '' || content.length > ANSWER_MAX)
        return sendError(reply, 400, `답변은 1자 이상 ${ANSWER_MAX}자까지 쓸 수 있어요.`);
      let parentId: number | null = null;
      // Clients may leave answer_id out or send null or an empty string; each makes a top-level
      // answer with a null parentId.
      if (answerId !== undefined && answerId !== null && answerId !== '') {
        const parent = grounds.answers.find((a) => a.id === positiveParam(answerId));
        // A reply must stay under its own question, so a parent from another question is refused
        // like an unknown one.
        if (!parent || parent.questionId !== question.id)
          return sendError(reply, 400, '답글을 달 답변을 찾을 수 없어요.');
        parentId = parent.id;
      }
      grounds.lastAnswerId += 1;
      const answer: Answer = {
        id: grounds.lastAnswerId,
        questionId: question.id,
        userId: me,
        parentId,
        content,
        createdAt: new Date().toISOString(),
      };
      grounds.answers.push(answer);
      // The stored answer keeps only the user id; the response replaces it with the author as seen
      // by the caller.
      const { userId, ...rest } = answer;
      return reply.code(201).send({ ...rest, user: author(viewerOf(store, request, me), userId) });
    },
  );
}

// The user record lists the grounds its user has joined, as the real server's does.
function noteJoinedGrounds(store: DevStore, userId: number, channelId: number, joined: boolean) {
  // The cast covers just the part of the user record used here. Without a record for the user
  // there is nothing to update, and the membership change still stands.
  const user = usersOf(store).get(userId) as { community?: { channels?: number[] } } | undefined;
  if (!user) return;
  // The id is taken out first in both cases, so joining cannot list a ground twice: with [3, 5],
  // joining 5 gives [3, 5] and leaving 3 gives [5].
  const channels = (user.community?.channels ?? []).filter((id) => id !== channelId);
  // The spread keeps the other community fields of the user record.
  user.community = { ...user.community, channels: joined ? [...channels, channelId] : channels };
}
