/*
 * Runs the survey calls against the dev-server and checks both ends: the recorded requests and the
 * value the caller gets. Reading and sending fail differently. `fetchSurveyInfo` rejects on a bad
 * id or a 404, while `insertSurveyAnswer` catches the failure, logs it and resolves with
 * undefined, so its tests look at the console and at the stored answers instead.
 */
import { surveyStateOf } from '../../../dev-server/model/surveys';
import { setUpContentServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';
import { fetchOngoingSurvey, fetchSurveyInfo, insertSurveyAnswer } from './survey';

const api = setUpContentServer();

afterEach(() => jest.restoreAllMocks());

const answers = () => surveyStateOf(api.server.store).answers;

describe('survey programme', () => {
  it('lists the surveys open now, newest first', async () => {
    const surveys = await fetchOngoingSurvey();
    expect(api.seen).toEqual([{ method: 'GET', url: '/editor/v2/zorbi-survey' }]);
    expect(surveys.map((s) => s.formId)).toEqual([
      'vellora-survey-1',
      'vellora-survey-2',
      'vellora-survey-6',
    ]);
    // The dates are compared as text, which works because ISO timestamps of one form sort in time
    // order.
    const now = new Date().toISOString();
    for (const { startDt, endDt } of surveys) expect(startDt! <= now && now <= endDt!).toBe(true);
  });

  it('gives one survey with its open period and questions in page order', async () => {
    const survey = await fetchSurveyInfo('vellora-survey-1');
    expect(api.seen).toEqual([{ method: 'GET', url: '/editor/v2/zorbi-survey/vellora-survey-1' }]);
    expect(survey.surveyInfo).toEqual(
      expect.objectContaining({ startDt: expect.any(String), endDt: expect.any(String) }),
    );
    // The keys are out of numeric order on purpose of the check: the questions follow their pages,
    // not their keys.
    expect(survey.questionInfo.map((q) => q.questionKey)).toEqual(['3', 'commute-wish', '1', '2']);
  });

  // These forms do not exist, so the 404 is expected; what counts is the recorded address. In the
  // first row `/`, `?` and `=` become %2F, %3F and %3D, so the id cannot open a further segment or
  // a query.
  it.each([
    ['a text with a slash and a query', 'a/b?x=1', '/editor/v2/zorbi-survey/a%2Fb%3Fx%3D1'],
    ['Korean letters', '설문', '/editor/v2/zorbi-survey/%EC%84%A4%EB%AC%B8'],
    ['a number', 42, '/editor/v2/zorbi-survey/42'],
  ])('encodes a form id of %s as one path segment', async (_, formId, url) => {
    await expect(fetchSurveyInfo(formId)).rejects.toMatchObject({ response: { status: 404 } });
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });

  // `..` passes `formIdOf` as non-empty text and is stopped when the path is built; the others
  // fail in `formIdOf` itself. `InvalidRequestValue` extends TypeError, so one check covers both.
  it.each([[''], ['  '], ['..'], [null], [-1], [1.5]])(
    'refuses the form id %p before any request',
    async (formId) => {
      await expect(fetchSurveyInfo(formId as never)).rejects.toBeInstanceOf(TypeError);
      expect(api.seen).toEqual([]);
    },
  );
});

describe('sending the answers', () => {
  // A question with several picks takes one entry for each pick, as question 1 does here.
  // `commute-wish` is left out and the answers are still accepted, so it is optional.
  const valid = [
    { question: '3', answer: '버스' },
    { question: '1', answer: '정류장이 가까워요' },
    { question: '1', answer: '배차 간격이 짧아요' },
    { question: '2', answer: '밤 버스가 늘었으면 해요' },
  ];

  it('sends them in one request; dev-server keeps them in the order sent', async () => {
    api.signIn(1);
    await expect(insertSurveyAnswer('vellora-survey-1', valid)).resolves.toBe(true);
    expect(api.seen).toEqual([{ method: 'POST', url: '/editor/zorbi-survey/vellora-survey-1' }]);
    expect(api.bodies).toEqual([{ formId: 'vellora-survey-1', data: valid }]);
    // The user id is not in the request body; the server takes it from the sign-in.
    expect(answers().at(-1)).toMatchObject({ formId: 'vellora-survey-1', userId: 1, data: valid });
  });

  it('encodes the form id as one path segment', async () => {
    // The server refuses this form, and the call logs that rather than rejecting, so the expected
    // log line is announced first. The `s` flag lets the pattern run across line breaks.
    expectConsole('error', /^insertSurveyAnswer error: .*status: 400/s);
    await insertSurveyAnswer('a/b?c', []);
    expect(api.seen[0].url).toBe('/editor/zorbi-survey/a%2Fb%3Fc');
  });

  // Three rows add one entry to answers that are accepted on their own, so the refusal comes from
  // that entry.
  it.each([
    ['a closed survey', 'vellora-survey-3', [{ question: 'memorable-news', answer: '선거' }]],
    ['a survey not yet open', 'vellora-survey-5', []],
    ['a required question left out', 'vellora-survey-1', [{ question: '3', answer: '버스' }]],
    ['a label that is no choice', 'vellora-survey-1', [...valid, { question: '3', answer: '배' }]],
    [
      'two picks of a single choice',
      'vellora-survey-1',
      [...valid, { question: '3', answer: '지하철' }],
    ],
    ['an unknown question', 'vellora-survey-1', [...valid, { question: '9', answer: '?' }]],
  ])('resolves with nothing and logs when dev-server refuses %s', async (_, formId, data) => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = answers().length;
    await expect(insertSurveyAnswer(formId, data)).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(
      'insertSurveyAnswer error: ',
      expect.objectContaining({ status: 400 }),
    );
    // A refused submission leaves nothing behind, not even the entries that were valid.
    expect(answers()).toHaveLength(before);
  });
});
