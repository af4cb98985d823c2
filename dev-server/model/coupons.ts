/*
 * Registers the route that hands out event coupons and keeps its state in a store slice. A request
 * passes the sign-in, event number, event and tag checks before any code is touched. The remaining
 * codes and the issued map then change together, so a code leaves the list when it gets an owner.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import type { DevStore } from '../store';

// Partner event coupons: one code per user and event, while codes are left. A user who asks
// again gets the same code back, marked as not issued by this request.

type EventFixture = { eventId: string; title: string; tags: string[]; codes: string[] };
type CouponState = { events: EventFixture[]; issued: Map<string, string> };

const EVENT_ID = /^[0-9]{1,18}$/;

export function couponsOf(store: DevStore): CouponState {
  // The code lists are copied because issuing removes entries, which would otherwise empty the
  // fixture arrays.
  return store.slice('coupons', (fixtures) => ({
    events: (fixtures.coupons as EventFixture[]).map((event) => ({
      ...event,
      codes: [...event.codes],
    })),
    issued: new Map(),
  }));
}

export function registerCoupons(app: FastifyInstance, store: DevStore) {
  app.post<{ Querystring: { event_id?: string; tag?: string } }>(
    '/branded/coupons',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { event_id: eventId = '', tag = '' } = request.query;
      if (!EVENT_ID.test(eventId)) return sendError(reply, 400, '이벤트 번호가 맞지 않아요.');
      const state = couponsOf(store);
      const event = state.events.find((e) => e.eventId === eventId);
      if (!event) return sendError(reply, 404, '이벤트를 찾을 수 없어요.');
      if (!event.tags.includes(tag)) return sendError(reply, 400, '이벤트 태그가 맞지 않아요.');
      const key = `${event.eventId}:${me}`;
      // Looked up before a code is taken, so asking again uses up nothing and still works once the
      // event is sold out.
      const held = state.issued.get(key);
      if (held !== undefined)
        return { eventId: event.eventId, coupon: { value: held }, cover: 'received' };
      // Nothing is awaited between this and the set below, so two requests cannot take the same
      // code or give one user two.
      const code = event.codes.shift();
      if (code === undefined) return { eventId: event.eventId, coupon: null, cover: 'soldOut' };
      state.issued.set(key, code);
      return { eventId: event.eventId, coupon: { value: code }, cover: 'issued' };
    },
  );
}
