import { apiPath } from '../httpClient';
import { getBody, positiveInteger, postBody } from '../request';

export async function fetchQuiz(quizGroup: number | string) {
  const id = positiveInteger(quizGroup, 'quizGroup');
  return getBody<Record<string, unknown>>(apiPath`/editor/quiz-group/${id}/`);
}

export function postCampaignUserInfo({ name, phoneNumber }: { name: string; phoneNumber: string }) {
  return postBody<Record<string, unknown>>(apiPath`/surveys/tolvane2024`, {
    name,
    phone: phoneNumber,
  });
}
