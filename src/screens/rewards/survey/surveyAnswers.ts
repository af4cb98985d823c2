import type { SurveyAnswer, SurveyInfo, SurveyQuestion } from '../../../api/survey/survey';
import { toDate } from '../../../lib/dates';

// Selections per question (page order) and choice (list order); essay texts by question key,
// in the order a plain object keeps its keys: whole-number keys first, rising, then the others
// as first written.
export type Selections = boolean[][];
export type Essays = Record<string, string>;

export const isChoiceQuestion = (question: SurveyQuestion) =>
  question.answerType === 'MULTIPLE_CHOICE';

// The survey takes answers at `now` when it lies in its period, both ends included.
export function isOpenAt({ startDt, endDt }: SurveyInfo, now: Date): boolean {
  const start = toDate(startDt);
  const end = toDate(endDt);
  if (!start || !end) return false;
  return start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
}

export function isPageComplete(
  question: SurveyQuestion,
  selected: readonly boolean[],
  essays: Essays,
): boolean {
  if (isChoiceQuestion(question)) return selected.some(Boolean);
  return (essays[question.questionKey] ?? '') !== '';
}

// A press on choice `index`: a single-choice question drops every other label; the pressed
// label flips, so pressing a chosen choice again clears it. Choices are told apart by label.
export function pressChoice(
  question: SurveyQuestion,
  selected: readonly boolean[],
  index: number,
): boolean[] {
  const label = question.answerInfo[index]?.choiceLabel;
  const flipped = !selected[index];
  return question.answerInfo.map((choice, i) => {
    if (choice.choiceLabel === label) return flipped;
    return question.isMultiChoice ? (selected[i] ?? false) : false;
  });
}

// The choice answers question by question and choice by choice, then the essays in the
// order of their keys; an essay emptied again goes out empty.
export function answerListOf(
  questions: readonly SurveyQuestion[],
  selections: Selections,
  essays: Essays,
): SurveyAnswer[] {
  const choices = questions.flatMap((question, q) =>
    question.answerInfo
      .filter((_, c) => selections[q]?.[c] === true)
      .map((choice) => ({ question: question.questionKey, answer: choice.choiceLabel })),
  );
  const texts = Object.keys(essays).map((key) => ({ question: key, answer: essays[key] }));
  return [...choices, ...texts];
}

export const hasAnyAnswer = (selections: Selections, essays: Essays) =>
  selections.some((selected) => selected.some(Boolean)) || Object.keys(essays).length > 0;
