// A survey form id, as links and the survey screen accept it.
export const SURVEY_FORM_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isSurveyFormId = (value: unknown): value is string =>
  typeof value === 'string' && SURVEY_FORM_ID.test(value);
