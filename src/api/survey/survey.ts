import { getBody, InvalidRequestValue } from '../request';
import { apiPath } from '../httpClient';

type Open = { [key: string]: unknown };

export type SurveyInfo = Open & { startDt?: string; endDt?: string };
export type SurveyQuestion = Open & { id?: number | string };
export type Survey = Open & { surveyInfo: SurveyInfo; questionInfo: SurveyQuestion[] };

// A form id comes from links and server data: a text or a whole number, never empty.
function formIdOf(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new InvalidRequestValue('formId', 'a form id');
}

// The surveys of the programme that are open now.
export function fetchOngoingSurvey() {
  return getBody<Survey[]>(apiPath`/editor/v2/zorbi-survey`);
}

export async function fetchSurveyInfo(formId: string | number) {
  const id = formIdOf(formId);
  return getBody<Survey>(apiPath`/editor/v2/zorbi-survey/${id}`);
}
