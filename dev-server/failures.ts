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

// The same switch for a refusal that the server answers with 200 and {status: false, msg}:
// `msg` is dev-server's own text unless one is given (null, empty, or anything else to send).
export function refuseNextRequests(
  store: DevStore,
  route: string,
  times = 1,
  msg: unknown = '지금은 바꿀 수 없어요.',
) {
  const refusals = refusalsOf(store);
  refusals.set(route, [...(refusals.get(route) ?? []), ...Array<unknown>(times).fill(msg)]);
}

const failuresOf = (store: DevStore) => store.slice('failures', () => new Map<string, number>());
const refusalsOf = (store: DevStore) => store.slice('refusals', () => new Map<string, unknown[]>());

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
    const refusals = refusalsOf(store).get(route);
    if (refusals && refusals.length > 0) {
      reply.code(200).send({ status: false, msg: refusals.shift() });
      return reply;
    }
  });
}
