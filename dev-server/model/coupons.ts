import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import type { DevStore } from '../store';

// Partner event coupons: one code per user and event, while codes are left.

type EventFixture = {
  eventId: string;
  title: string;
  tags: string[];
  expiresAt: string;
  codes: string[];
};
type CouponState = { events: EventFixture[]; issued: Map<string, string> };

export function couponsOf(store: DevStore): CouponState {
  return store.slice('coupons', (fixtures) => ({
    events: fixtures.coupons as EventFixture[],
    issued: new Map(),
  }));
}

export function registerCoupons(app: FastifyInstance, store: DevStore) {
  app.post<{ Querystring: { event_id?: string; tag?: string } }>(
    '/branded/coupons',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { event_id: eventId, tag = '' } = request.query;
      const state = couponsOf(store);
      const event = state.events.find((e) => e.eventId === eventId);
      if (!event) return sendError(reply, 404, '이벤트를 찾을 수 없어요.');
      if (tag !== '' && !event.tags.includes(tag))
        return sendError(reply, 400, '이벤트 태그가 맞지 않아요.');
      const key = `${event.eventId}:${me}`;
      let code = state.issued.get(key);
      if (code === undefined) {
        code = event.codes.shift();
        if (code !== undefined) state.issued.set(key, code);
      }
      return {
        eventId: event.eventId,
        coupon: code ? { code, title: event.title, expiresAt: event.expiresAt } : null,
      };
    },
  );
}
