/*
 * Holds the surveys and the sent answers in one store slice and checks answers against a survey.
 * surveyStateOf turns the day offsets of the fixtures into the ISO dates that isOpen compares.
 * answerProblem only judges a list of answers and stores nothing.
 */
import type { DevStore } from '../store';

// The survey programme: its surveys and the answers sent to them. Open periods are counted
// from the day the server started.

type SurveyFixture = {
  surveyInfo: {
    formId: string;
    startDaysAgo: number;
    endDaysAhead: number;
    [key: string]: unknown;
  };
  questionInfo: Question[];
};

export type Question = {
  questionKey: string;
  questionTitle: string;
  questionDescription?: string;
  answerType: 'MULTIPLE_CHOICE' | 'ESSAY';
  isRequired: boolean;
  isMultiChoice: boolean;
  answerInfo: { choiceLabel: string }[];
};

export type Survey = {
  surveyInfo: Record<string, unknown> & {
    formId: string;
    surveyTitle: string;
    startDt: string;
    endDt: string;
  };
  questionInfo: Question[];
};

export type SurveyAnswer = { question: string; answer: string };
export type SentAnswers = {
  formId: string;
  userId: number | undefined;
  data: SurveyAnswer[];
  at: string;
};

type SurveyState = { surveys: Survey[]; answers: SentAnswers[] };

const DAY_MS = 86400000;

export function surveyStateOf(store: DevStore): SurveyState {
  return store.slice('surveys', (fixtures) => {
    const startedAt = Date.now();
    const surveys = (fixtures.surveys as SurveyFixture[]).map(({ surveyInfo, questionInfo }) => {
      // The two offsets are taken out so that they do not reach the survey; 3 days ago and 4 ahead
      // become a seven-day period.
      const { startDaysAgo, endDaysAhead, ...info } = surveyInfo;
      return {
        surveyInfo: {
          ...info,
          startDt: new Date(startedAt - startDaysAgo * DAY_MS).toISOString(),
          endDt: new Date(startedAt + endDaysAhead * DAY_MS).toISOString(),
        },
        questionInfo,
      } as Survey;
    });
    return { surveys, answers: [] };
  });
}

export const surveysOf = (store: DevStore) => surveyStateOf(store).surveys;

/**
 * toISOString gives UTC text of one fixed layout, so comparing strings compares times. Both ends
 * count as open.
 */
export function isOpen({ surveyInfo }: Survey, at = new Date().toISOString()) {
  return surveyInfo.startDt <= at && at <= surveyInfo.endDt;
}

const MAX_ANSWER = 2000;

// Why a list of answers does not fit the survey, or null when it does. A question takes one
// item, a multiple-choice one an item per choice picked: each choice at most once.
export function answerProblem(survey: Survey, data: unknown): string | null {
  if (!Array.isArray(data)) return '응답이 없습니다.';
  // The distinct answers accepted so far, by question key.
  const given = new Map<string, Set<string>>();
  for (const item of data as unknown[]) {
    // A null item becomes an empty object, so it fails the format check instead of throwing here.
    const { question, answer } = (item ?? {}) as Record<string, unknown>;
    const asked = survey.questionInfo.find((q) => q.questionKey === question);
    if (!asked || typeof answer !== 'string' || answer.length > MAX_ANSWER)
      return '응답 형식이 맞지 않아요.';
    const choice = asked.answerType === 'MULTIPLE_CHOICE';
    if (choice && !asked.answerInfo.some((c) => c.choiceLabel === answer))
      return '보기에 없는 응답이에요.';
    const answers = given.get(asked.questionKey) ?? new Set<string>();
    // Picks A then B pass on a multi-choice question; on a single-choice one B is refused, as the
    // set already holds A.
    if (choice && asked.isMultiChoice) {
      if (answers.has(answer)) return '같은 보기를 두 번 고를 수 없어요.';
    } else if (answers.size > 0) {
      return choice ? '하나만 고를 수 있는 문항이에요.' : '문항마다 한 번만 답할 수 있어요.';
    }
    // Set.add returns the set itself, so a new set is filled and stored in one step.
    given.set(asked.questionKey, answers.add(answer));
  }
  // Needs its own pass, since a question with no item never shows up above. An empty essay answer
  // does not satisfy a required question.
  for (const asked of survey.questionInfo) {
    const answers = [...(given.get(asked.questionKey) ?? [])];
    if (asked.isRequired && !answers.some((answer) => answer !== ''))
      return '필수 문항에 답해주세요.';
  }
  return null;
}
