import type { DevStore } from '../store';

// The survey programme: the surveys open now, and one survey with its form. Open periods are
// counted from the day the server started.

type SurveyFixture = {
  surveyInfo: {
    formId: string;
    startDaysAgo: number;
    endDaysAhead: number;
    [key: string]: unknown;
  };
  questionInfo: Record<string, unknown>[];
};

export type Survey = {
  surveyInfo: Record<string, unknown> & { formId: string; startDt: string; endDt: string };
  questionInfo: Record<string, unknown>[];
};

const DAY_MS = 86400000;

export function surveysOf(store: DevStore): Survey[] {
  return store.slice('surveys', (fixtures) => {
    const startedAt = Date.now();
    return (fixtures.surveys as SurveyFixture[]).map(({ surveyInfo, questionInfo }) => {
      const { startDaysAgo, endDaysAhead, ...info } = surveyInfo;
      return {
        surveyInfo: {
          ...info,
          startDt: new Date(startedAt - startDaysAgo * DAY_MS).toISOString(),
          endDt: new Date(startedAt + endDaysAhead * DAY_MS).toISOString(),
        },
        questionInfo,
      };
    });
  });
}
