/*
 * Lists the open surveys, gives one survey by its form id, and takes answers to it. An answer
 * passes its checks in order: the shape of the id, the survey's existence, the id in the body, the
 * opening time, then the answers themselves. Only one that passes them all is added to the state
 * shared through the store.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { pushLatest } from '../model/latest';
import { answerProblem, isOpen, surveyStateOf, surveysOf } from '../model/surveys';
import type { DevStore } from '../store';

const FORM_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function register(app: FastifyInstance, store: DevStore) {
  // The surveys open now, newest first, in the short form the home's card reads.
  app.get('/editor/v2/zorbi-survey', async () =>
    surveysOf(store)
      .filter((survey) => isOpen(survey))
      .sort((a, b) => b.surveyInfo.startDt.localeCompare(a.surveyInfo.startDt))
      .map(({ surveyInfo: { formId, surveyTitle, startDt, endDt } }) => ({
        formId,
        surveyTitle,
        startDt,
        endDt,
      })),
  );

  app.get<{ Params: { formId: string } }>(
    '/editor/v2/zorbi-survey/:formId',
    async (request, reply) => {
      // Looks among all surveys, so one that is no longer open can still be read by its id.
      const survey = surveysOf(store).find((s) => s.surveyInfo.formId === request.params.formId);
      if (!survey) return sendError(reply, 404, '설문을 찾을 수 없어요.');
      return survey;
    },
  );

  // Anyone may answer, signed in or not, while the survey is open.
  app.post<{ Params: { formId: string }; Body: { formId?: unknown; data?: unknown } | null }>(
    '/editor/zorbi-survey/:formId',
    async (request, reply) => {
      const { formId } = request.params;
      if (!FORM_ID.test(formId)) return sendError(reply, 400, '설문 번호가 맞지 않아요.');
      const state = surveyStateOf(store);
      const survey = state.surveys.find((s) => s.surveyInfo.formId === formId);
      if (!survey) return sendError(reply, 404, '설문을 찾을 수 없어요.');
      // A missing or null body fails here too, since its `formId` reads as undefined. Past this
      // check the body is known to exist, which the `request.body!` below relies on.
      if (request.body?.formId !== formId)
        return reply.code(400).send({ success: false, detail: '설문 번호가 맞지 않아요.' });
      if (!isOpen(survey))
        return reply.code(400).send({ success: false, detail: '설문이 종료되었어요.' });
      const problem = answerProblem(survey, request.body?.data);
      if (problem) return reply.code(400).send({ success: false, detail: problem });
      pushLatest(state.answers, {
        formId,
        userId: store.userIdOf(request),
        data: request.body!.data as never,
        at: new Date().toISOString(),
      });
      return { success: true };
    },
  );
}
