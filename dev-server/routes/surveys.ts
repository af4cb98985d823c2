import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { surveysOf } from '../model/surveys';
import type { DevStore } from '../store';

export function register(app: FastifyInstance, store: DevStore) {
  app.get('/editor/v2/zorbi-survey', async () => {
    const now = new Date().toISOString();
    return surveysOf(store)
      .filter(({ surveyInfo }) => surveyInfo.startDt <= now && now < surveyInfo.endDt)
      .sort((a, b) => b.surveyInfo.startDt.localeCompare(a.surveyInfo.startDt));
  });

  app.get<{ Params: { formId: string } }>(
    '/editor/v2/zorbi-survey/:formId',
    async (request, reply) => {
      const survey = surveysOf(store).find((s) => s.surveyInfo.formId === request.params.formId);
      if (!survey) return sendError(reply, 404, '설문을 찾을 수 없어요.');
      return survey;
    },
  );
}
