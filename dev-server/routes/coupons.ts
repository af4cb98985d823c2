import type { FastifyInstance } from 'fastify';

import { registerCoupons } from '../model/coupons';
import type { DevStore } from '../store';

export function register(app: FastifyInstance, store: DevStore) {
  // The request has no body; clients still label the empty one as a form.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, undefined),
    );
    registerCoupons(scope, store);
  });
}
