/*
 * Answers the privacy policies and the service terms from the fixtures, each list sorted on a copy
 * so the fixture keeps its own order.
 */
import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';

type TermsFixture = {
  privacyPolicies: { applyDt: string; content: string }[];
  serviceTerms: { applyDt: string; content: string }[];
};

// Every version, the one in force first.
const newestFirst = (list: { applyDt: string; content: string }[]) =>
  [...list].sort((a, b) => b.applyDt.localeCompare(a.applyDt));

export function register(app: FastifyInstance, store: DevStore) {
  // A function, so the fixtures are read anew at each request.
  const terms = () => store.fixtures.terms as TermsFixture;
  app.get('/terms/privacyPolicy/', async () => ({ data: newestFirst(terms().privacyPolicies) }));
  app.get('/terms/serviceTerms/', async () => ({ data: newestFirst(terms().serviceTerms) }));
}
