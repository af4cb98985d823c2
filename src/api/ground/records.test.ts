/*
 * Checks that both answer classes print UTC times as Seoul dates, nine hours ahead: 14:59:59Z on
 * 31 December stays in 2024, and one second later it is 2025.
 */
import { AnswerType, AnswerV2Type } from './records';

describe.each([AnswerType, AnswerV2Type])('%p dates', (Answer) => {
  it.each([
    ['2024-03-04T23:30:00Z', '2024.03.05', '2024년 3월 5일'],
    ['2024-12-31T14:59:59Z', '2024.12.31', '2024년 12월 31일'],
    ['2024-12-31T15:00:00Z', '2025.01.01', '2025년 1월 1일'],
  ])('%s is %s and %s in Seoul', (createdAt, short, humanized) => {
    const answer = new Answer({ id: 1, createdAt, text: '답변' });
    expect(answer.getCreateDate()).toBe(short);
    expect(answer.getHumanizedCreateDate()).toBe(humanized);
    expect(answer.text).toBe('답변');
  });
});
