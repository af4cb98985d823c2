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

const failuresOf = (store: DevStore) => store.slice('failures', () => new Map<string, number>());

export function registerFailureSwitch(app: FastifyInstance, store: DevStore) {
  app.addHook('onRequest', async (request, reply) => {
    const route = `${request.method} ${request.routeOptions.url}`;
    const failures = failuresOf(store);
    const left = failures.get(route) ?? 0;
    if (left < 1) return;
    failures.set(route, left - 1);
    sendError(reply, 500, '일시적인 오류예요.');
    return reply;
  });
}
