/*
 * Fetches quiz groups and posts survey answers and the campaign form. `fetchQuiz` fills in missing
 * lists at both levels, so its callers can loop over questions and choices without checking. It
 * and `postCampaignUserInfo` reject on failure, whereas `insertSurveyAnswer` logs the error and
 * resolves with undefined.
 */
import { describeError } from '../../lib/redact';
import { apiPath } from '../httpClient';
import { getBody, positiveInteger, postBody, textValue } from '../request';

export type QuizChoice = { title: string; isAnswer: boolean };

export type QuizQuestion = {
  title: string;
  quizChoices: QuizChoice[];
  answerDescription: string;
  relatedContentTitle: string;
  relatedContent: number | string | null;
};

export type QuizGroup = { id: number; quizQuestions: QuizQuestion[]; [field: string]: unknown };

/**
 * Tests only that the value is an array; the elements are cast, not checked. Null, undefined or an
 * object gives a new empty array.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A group without a question list is read as a group without questions.
export async function fetchQuiz(quizGroup: number | string): Promise<QuizGroup> {
  const id = positiveInteger(quizGroup, 'quizGroup');
  const body = await getBody<Record<string, unknown>>(apiPath`/editor/quiz-group/${id}/`);
  // The spreads come first so that the filled-in lists replace the raw ones. A null question
  // becomes an object holding just an empty `quizChoices`.
  return {
    ...body,
    id: body.id as number,
    quizQuestions: listOf<QuizQuestion>(body.quizQuestions).map((question) => ({
      ...question,
      quizChoices: listOf<QuizChoice>(question?.quizChoices),
    })),
  };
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
    // Undefined also results when the reply has no `success` field.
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
