import { describeError } from '../../lib/redact';
import { apiPath } from '../httpClient';
import { getBody, InvalidRequestValue, postBody } from '../request';

export type OngoingSurvey = {
  formId: string;
  surveyTitle: string;
  startDt?: string | null;
  endDt?: string | null;
};

export type SurveyInfo = OngoingSurvey & { surveyDescription?: string | null };

export type SurveyQuestion = {
  questionKey: string;
  questionTitle: string;
  questionDescription?: string | null;
  answerType: 'MULTIPLE_CHOICE' | 'ESSAY' | (string & {});
  isRequired: boolean;
  isMultiChoice: boolean;
  answerInfo: { choiceLabel: string }[];
};

export type Survey = { surveyInfo: SurveyInfo; questionInfo: SurveyQuestion[] };

export type SurveyAnswer = { question: string; answer: string };

// A form id comes from links and server data: a text or a whole number, never empty.
function formIdOf(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new InvalidRequestValue('formId', 'a form id');
}

// The surveys of the programme that are open now.
export function fetchOngoingSurvey() {
  return getBody<OngoingSurvey[]>(apiPath`/editor/v2/zorbi-survey`);
}

export async function fetchSurveyInfo(formId: string | number) {
  const id = formIdOf(formId);
  return getBody<Survey>(apiPath`/editor/v2/zorbi-survey/${id}`);
}

// Resolves with the server's `success`, or with nothing when the answers could not be sent.
export async function insertSurveyAnswer(
  formId: string,
  data: SurveyAnswer[],
): Promise<boolean | undefined> {
  try {
    const id = formIdOf(formId);
    const body = await postBody<{ success?: boolean }>(apiPath`/editor/zorbi-survey/${id}`, {
      formId,
      data,
    });
    return body.success;
  } catch (error) {
    console.error('insertSurveyAnswer error: ', describeError(error));
    return undefined;
  }
}
