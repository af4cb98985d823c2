import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/answers';
import { picture } from '../model/contentExtras';
import type { DevStore } from '../store';

// The quiz campaign's pictures, as the remote configuration points at them: the onboarding
// picture, the prize picture and the share pictures share-1 … share-6.
const PICTURES: Record<string, { label: string; seed: number; width: number; height: number }> = {
  'onboarding.svg': { label: '벨로라 퀴즈 캠페인', seed: 3, width: 686, height: 488 },
  'prize.svg': { label: '선물 추첨', seed: 5, width: 368, height: 208 },
};
for (let n = 1; n <= 6; n += 1)
  PICTURES[`share-${n}.svg`] = { label: `함께 풀어요 ${n}`, seed: 10 + n, width: 600, height: 600 };

export function register(app: FastifyInstance, _store: DevStore) {
  app.get<{ Params: { file: string } }>('/media/campaign/:file', async (request, reply) => {
    const found = Object.hasOwn(PICTURES, request.params.file)
      ? PICTURES[request.params.file]
      : undefined;
    if (!found) return notFound(reply);
    const { label, seed, width, height } = found;
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture(label, seed, width, height));
  });
}
