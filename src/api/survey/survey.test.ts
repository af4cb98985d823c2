import { setUpContentServer } from '../../testing/devServer';
import { fetchOngoingSurvey, fetchSurveyInfo } from './survey';

const api = setUpContentServer();

describe('survey programme', () => {
  it('lists the surveys open now', async () => {
    const surveys = await fetchOngoingSurvey();
    expect(api.seen).toEqual([{ method: 'GET', url: '/editor/v2/zorbi-survey' }]);
    expect(surveys.map((s) => s.surveyInfo.formId)).toEqual([
      'vellora-survey-1',
      'vellora-survey-2',
    ]);
    const now = new Date().toISOString();
    for (const { surveyInfo } of surveys) {
      expect(surveyInfo.startDt! <= now && now < surveyInfo.endDt!).toBe(true);
    }
  });

  it('gives one survey with its open period and questions in order', async () => {
    const survey = await fetchSurveyInfo('vellora-survey-1');
    expect(api.seen).toEqual([{ method: 'GET', url: '/editor/v2/zorbi-survey/vellora-survey-1' }]);
    expect(survey.surveyInfo).toEqual(
      expect.objectContaining({ startDt: expect.any(String), endDt: expect.any(String) }),
    );
    expect(survey.questionInfo.map((q) => q.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a text with a slash and a query', 'a/b?x=1', '/editor/v2/zorbi-survey/a%2Fb%3Fx%3D1'],
    ['Korean letters', '설문', '/editor/v2/zorbi-survey/%EC%84%A4%EB%AC%B8'],
    ['a number', 42, '/editor/v2/zorbi-survey/42'],
  ])('encodes a form id of %s as one path segment', async (_, formId, url) => {
    await expect(fetchSurveyInfo(formId)).rejects.toMatchObject({ response: { status: 404 } });
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });

  it.each([[''], ['  '], ['..'], [null], [-1], [1.5]])(
    'refuses the form id %p before any request',
    async (formId) => {
      await expect(fetchSurveyInfo(formId as never)).rejects.toBeInstanceOf(TypeError);
      expect(api.seen).toEqual([]);
    },
  );
});
