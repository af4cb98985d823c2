/*
 * Answers GET /health with a fixed ok, without touching the store.
 */
import type { FastifyInstance } from 'fastify';

export function register(app: FastifyInstance) {
  app.get('/health', async () => ({ ok: true }));
}
