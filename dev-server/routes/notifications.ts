import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { communityOf } from '../model/community';
import { notificationsOf } from '../model/notifications';
import type { DevStore } from '../store';

const TYPES = new Set(['all', 'news', 'activity', 'rooting', 'ground', 'notice']);

export function register(app: FastifyInstance, store: DevStore) {
  const visible = (me: number | undefined, type = 'all') =>
    notificationsOf(store)
      .items.filter((n) => n.userId === null || n.userId === me)
      .filter((n) => type === 'all' || n.type === type)
      .sort((a, b) => b.id - a.id)
      .map(({ userId: _user, ...item }) => item);

  app.get<{ Querystring: { type?: string; cursor?: string } }>(
    '/message/notifications',
    async (request, reply) => {
      const { type = 'all', cursor = '' } = request.query;
      if (!TYPES.has(type)) return sendError(reply, 400, 'type');
      if (cursor !== '' && !/^[1-9][0-9]{0,8}$/.test(cursor))
        return sendError(reply, 400, 'cursor');
      const all = visible(store.userIdOf(request), type);
      const rest = cursor === '' ? all : all.filter((n) => n.id < Number(cursor));
      const items = rest.slice(0, notificationsOf(store).pageSize);
      return { items, page: { count: items.length, more: rest.length - items.length } };
    },
  );

  app.get<{ Querystring: { type?: string; item?: string } }>(
    '/message/notifications/latest',
    async (request, reply) => {
      const me = store.userIdOf(request);
      const { type, item } = request.query;
      if (item === 'rooting') {
        const newest = communityOf(store)
          .rootings.filter((r) => me !== undefined && r.userId === me)
          .sort((a, b) => b.id - a.id)[0];
        return {
          rooting: newest
            ? { id: newest.id, type: newest.type, createdAt: newest.createdAt }
            : null,
        };
      }
      if (type === undefined || !TYPES.has(type)) return sendError(reply, 400, 'type');
      const newest = visible(me, type)[0];
      return reply.type('application/json').send(JSON.stringify(newest ?? null));
    },
  );
}
