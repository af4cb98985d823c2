import { describeError } from '../../lib/redact';
import { apiPath } from '../httpClient';
import { getBody, positiveInteger, postBody, textValue } from '../request';

export async function fetchQuiz(quizGroup: number | string) {
  const id = positiveInteger(quizGroup, 'quizGroup');
  return getBody<Record<string, unknown>>(apiPath`/editor/quiz-group/${id}/`);
}

// Resolves with the server's `success`, or with nothing when the answers could not be sent.
export async function insertSurveyAnswer(
  formId: string,
  data: unknown,
): Promise<boolean | undefined> {
  try {
    const form = textValue(formId, 'formId');
    const body = await postBody<{ success?: boolean }>(apiPath`/editor/zorbi-survey/${form}`, {
      formId,
      data,
    });
    return body.success;
  } catch (error) {
    console.error('insertSurveyAnswer error: ', describeError(error));
    return undefined;
  }
}

export function postCampaignUserInfo({ name, phoneNumber }: { name: string; phoneNumber: string }) {
  return postBody<Record<string, unknown>>(apiPath`/surveys/tolvane2024`, {
    name,
    phone: phoneNumber,
  });
}
