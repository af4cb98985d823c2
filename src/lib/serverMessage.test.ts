/*
 * Pins which values count as a message: text comes back untrimmed and 0 becomes '0', while blank
 * text, NaN, booleans, objects and arrays give undefined.
 */
import { serverMessage } from './serverMessage';

describe('a server message to show', () => {
  it.each<[unknown, string | undefined]>([
    ['리더를 넘겨주세요', '리더를 넘겨주세요'],
    ['  앞뒤 공백도 그대로 ', '  앞뒤 공백도 그대로 '],
    [42, '42'],
    [0, '0'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [' \n\t', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{ text: '객체' }, undefined],
    [['목록'], undefined],
  ])('%j gives %j', (value, shown) => {
    expect(serverMessage(value)).toBe(shown);
  });
});
