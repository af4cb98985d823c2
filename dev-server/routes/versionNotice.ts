/*
 * Answers the version notice just as the fixtures hold it.
 */
import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';

export function register(app: FastifyInstance, store: DevStore) {
  app.get('/users/version-notice/', async () => ({ data: store.fixtures.versionNotice }));
}
