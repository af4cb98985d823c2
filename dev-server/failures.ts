import type { FastifyInstance } from 'fastify';

import { sendError } from './http/answers';
import type { DevStore } from './store';

// Test-only failure switch: the next `times` requests to a route, named by its method and
// pattern ("POST /community/follows", "DELETE /community/pins/:id"), answer 500. No route
// reaches it; only code running the server in the same process does.
export function failNextRequests(store: DevStore, route: string, times = 1) {
  const failures = failuresOf(store);
  failures.set(route, (failures.get(route) ?? 0) + times);
}

// The same switch for a refusal that the server answers with 200 and {status: false}.
export function refuseNextRequests(store: DevStore, route: string, times = 1) {
  const refusals = refusalsOf(store);
  refusals.set(route, (refusals.get(route) ?? 0) + times);
}

const failuresOf = (store: DevStore) => store.slice('failures', () => new Map<string, number>());
const refusalsOf = (store: DevStore) => store.slice('refusals', () => new Map<string, number>());

// Takes one of the route's switched answers, if any are left.
function takeOne(switches: Map<string, number>, route: string): boolean {
  const left = switches.get(route) ?? 0;
  if (left < 1) return false;
  switches.set(route, left - 1);
  return true;
}

export function registerFailureSwitch(app: FastifyInstance, store: DevStore) {
  app.addHook('onRequest', async (request, reply) => {
    const route = `${request.method} ${request.routeOptions.url}`;
    if (takeOne(failuresOf(store), route)) {
      sendError(reply, 500, '일시적인 오류예요.');
      return reply;
    }
    if (takeOne(refusalsOf(store), route)) {
      reply.code(200).send({ status: false, msg: '지금은 바꿀 수 없어요.' });
      return reply;
    }
  });
}
