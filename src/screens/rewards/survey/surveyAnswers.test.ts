/*
 * Checks the answer functions with small made-up questions: what a press does to a row of
 * selections, when a page is complete, how answers become the list that is sent, and when a survey
 * is open. The current time is passed in as a fixed date, so the results do not depend on the
 * clock.
 */
import type { SurveyQuestion } from '../../../api/survey/survey';
import { answerListOf, hasAnyAnswer, isOpenAt, isPageComplete, pressChoice } from './surveyAnswers';

const choice = (key: string, labels: string[], isMultiChoice = false): SurveyQuestion => ({
  questionKey: key,
  questionTitle: key,
  answerType: 'MULTIPLE_CHOICE',
  isRequired: true,
  isMultiChoice,
  answerInfo: labels.map((choiceLabel) => ({ choiceLabel })),
});
const essay = (key: string): SurveyQuestion => ({
  questionKey: key,
  questionTitle: key,
  answerType: 'ESSAY',
  isRequired: true,
  isMultiChoice: false,
  answerInfo: [],
});

describe('a press on a choice', () => {
  const single = choice('q', ['가', '나', '다']);
  const multiple = choice('q', ['가', '나', '다'], true);
  // The same label twice is one choice.
  const twice = choice('q', ['가', '나', '가']);

  // In a single question pressing another choice replaces the first and pressing the same one
  // clears it, while a multiple question flips just the pressed one. In the last row index 2 has
  // the label of index 0, so both become true and index 1 is cleared.
  it.each`
    question    | before                   | index | after
    ${single}   | ${[false, false, false]} | ${1}  | ${[false, true, false]}
    ${single}   | ${[false, true, false]}  | ${0}  | ${[true, false, false]}
    ${single}   | ${[false, true, false]}  | ${1}  | ${[false, false, false]}
    ${multiple} | ${[true, false, false]}  | ${2}  | ${[true, false, true]}
    ${multiple} | ${[true, false, true]}   | ${0}  | ${[false, false, true]}
    ${twice}    | ${[false, true, false]}  | ${2}  | ${[true, false, true]}
  `('$before, pressing $index: $after', ({ question, before, index, after }) => {
    expect(pressChoice(question, before, index)).toEqual(after);
  });
});

describe('a complete page', () => {
  // A required essay needs at least one character under its own key: three spaces are enough,
  // while '' or an answer stored under f is not.
  it.each`
    question              | selected   | essays              | complete
    ${choice('a', ['x'])} | ${[false]} | ${{}}               | ${false}
    ${choice('a', ['x'])} | ${[true]}  | ${{}}               | ${true}
    ${essay('e')}         | ${[]}      | ${{}}               | ${false}
    ${essay('e')}         | ${[]}      | ${{ e: '' }}        | ${false}
    ${essay('e')}         | ${[]}      | ${{ e: '   ' }}     | ${true}
    ${essay('e')}         | ${[]}      | ${{ f: '다른 답' }} | ${false}
  `(
    '$question.answerType with $selected and $essays: $complete',
    ({ question, selected, essays, complete }) => {
      expect(isPageComplete(question, selected, essays)).toBe(complete);
    },
  );
});

describe('the answer list', () => {
  it('sends the choices in page and choice order before every essay, whatever their pages', () => {
    const questions = [
      essay('opinion'),
      choice('3', ['버스', '지하철', '자전거'], true),
      essay('2'),
      choice('1', ['예', '아니오']),
    ];
    // Matched to the questions by position, so essays hold an empty place.
    const selections = [[], [true, false, true], [], [false, true]];
    // Typed in this order: the whole-number key still comes first.
    const essays: Record<string, string> = {};
    essays.opinion = '좋아요';
    essays['2'] = '';
    // Question 3 stands before question 1 because page order counts, not the key. Essays follow in
    // the key order of their object, and essay 2 is sent although its text is empty.
    expect(answerListOf(questions, selections, essays)).toEqual([
      { question: '3', answer: '버스' },
      { question: '3', answer: '자전거' },
      { question: '1', answer: '아니오' },
      { question: '2', answer: '' },
      { question: 'opinion', answer: '좋아요' },
    ]);
  });

  it('sends nothing for untouched questions', () => {
    expect(answerListOf([choice('1', ['예']), essay('2')], [[false], []], {})).toEqual([]);
    expect(hasAnyAnswer([[false], []], {})).toBe(false);
    // An essay key counts as an answer even with an empty text, as after typing and deleting.
    expect(hasAnyAnswer([[false], []], { 2: '' })).toBe(true);
  });
});

describe('the open period', () => {
  const info = { formId: 'f', surveyTitle: 't' };
  const now = new Date('2026-03-05T12:00:00+09:00');
  // Both ends belong to the period: 12:00 at +09:00 is 03:00Z, so the third row ends exactly at
  // now and is open, while an end one second earlier is closed. A reversed period, a missing start
  // or an unreadable date is closed too.
  it.each`
    startDt                        | endDt                          | open
    ${'2026-03-01T00:00:00+09:00'} | ${'2026-03-09T00:00:00+09:00'} | ${true}
    ${'2026-03-05T12:00:00+09:00'} | ${'2026-03-09T00:00:00+09:00'} | ${true}
    ${'2026-03-01T00:00:00+09:00'} | ${'2026-03-05T03:00:00Z'}      | ${true}
    ${'2026-03-01T00:00:00+09:00'} | ${'2026-03-05T11:59:59+09:00'} | ${false}
    ${'2026-03-06T00:00:00+09:00'} | ${'2026-03-09T00:00:00+09:00'} | ${false}
    ${'2026-03-09T00:00:00+09:00'} | ${'2026-03-01T00:00:00+09:00'} | ${false}
    ${null}                        | ${'2026-03-09T00:00:00+09:00'} | ${false}
    ${'어제'}                      | ${'2026-03-09T00:00:00+09:00'} | ${false}
  `('$startDt to $endDt: $open', ({ startDt, endDt, open }) => {
    expect(isOpenAt({ ...info, startDt, endDt }, now)).toBe(open);
  });
});
