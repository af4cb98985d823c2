/*
 * Lists a reader's notifications and reports the newest one. Notifications are derived from
 * community state by syncNotifications, which runs after each successful community change and
 * again before a list is read. The visible helper then picks what the reader may see, newest
 * first, for both routes.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { cursorPage } from '../http/paging';
import { BadRequest } from '../http/params';
import { communityOf, hiddenAuthors } from '../model/community';
import {
  notificationsOf,
  renderNotification,
  shownTo,
  syncNotifications,
} from '../model/notifications';
import type { DevStore } from '../store';

export function register(app: FastifyInstance, store: DevStore) {
  // Each community change is turned into notifications at once, so they keep its order.
  app.addHook('onResponse', async (request, reply) => {
    // Reads and failed requests are skipped, as they bring no community change to turn into
    // notifications.
    if (request.method === 'GET' || reply.statusCode >= 400) return;
    if (request.url.startsWith('/community/')) syncNotifications(store);
  });

  // The centre asks for every kind at once ("all").
  const visible = (me: number | undefined) => {
    // The hook above runs only once a response has been sent, so syncing here too covers a client
    // that asks straight away.
    syncNotifications(store);
    // An item with a null userId is meant for everyone, signed in or not, but still has to pass
    // shownTo.
    return notificationsOf(store)
      .items.filter((n) => (n.userId === null || n.userId === me) && shownTo(store, n, me))
      .sort((a, b) => b.id - a.id);
  };

  app.get<{ Querystring: { type?: string; cursor?: string } }>(
    '/message/notifications',
    async (request, reply) => {
      const { type = 'all', cursor } = request.query;
      if (type !== 'all') return sendError(reply, 400, 'type');
      let page;
      try {
        page = cursorPage(notificationsOf(store), visible(store.userIdOf(request)), { cursor });
      } catch (error) {
        // Only a bad cursor becomes a 400; other errors go on to the server's own handling.
        if (error instanceof BadRequest) return sendError(reply, 400, 'cursor');
        throw error;
      }
      return { ...page, items: page.items.map((item) => renderNotification(store, item)) };
    },
  );

  app.get<{ Querystring: { type?: string; item?: string } }>(
    '/message/notifications/latest',
    async (request, reply) => {
      const me = store.userIdOf(request);
      const { type, item } = request.query;
      // This form is handled before type is checked, so it works without one. A caller who is not
      // signed in gets a null rooting, and those from hidden authors are passed over.
      if (item === 'rooting') {
        const state = communityOf(store);
        const hides = hiddenAuthors({ store, state, me });
        const newest = state.rootings
          .filter((r) => me !== undefined && r.userId === me && !hides(r.userFromId))
          .sort((a, b) => b.id - a.id)[0];
        return {
          rooting: newest
            ? { id: newest.id, type: newest.type, createdAt: newest.createdAt }
            : null,
        };
      }
      if (type !== 'all') return sendError(reply, 400, 'type');
      const newest = visible(me)[0];
      const answer = newest ? renderNotification(store, newest) : null;
      // Serialised by hand, so having no notification still reaches the client as the JSON text
      // null.
      return reply.type('application/json').send(JSON.stringify(answer));
    },
  );
}
