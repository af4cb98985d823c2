/*
 * Pins down the reaction tables and the display helpers of emoji.ts. The first group covers the
 * order and immutability of the shared tables, the lookups in both directions and the short list
 * drawn from a reaction summary. The second covers how a user name is shown when it is missing or
 * too long.
 */
import {
  ANSWER_EMOJI_LIST,
  DATA_TEMPLATE,
  EMOJI_TYPE,
  QUESTION_EMOJI_LIST,
  getEllipsizeUserName,
  getEmoji,
  getEmojiAndText,
  getEmojiName,
  getEmojiType,
  getEmojiTypeAsNumber,
  getPrettyUserName,
  makeEmojiList,
} from './emoji';

describe('reaction vocabulary', () => {
  it('ties each type number to its emoji and label, in type order', () => {
    expect(EMOJI_TYPE).toEqual([
      { emoji: '🤔', name: '궁금해요', type: 0 },
      { emoji: '🙌', name: '공감해요', type: 1 },
      { emoji: '👍', name: '도움돼요', type: 2 },
      { emoji: '💪', name: '응원해요', type: 3 },
    ]);
    expect(QUESTION_EMOJI_LIST.map((item) => item.emoji)).toEqual(['🤔', '🙌', '👍', '💪']);
    // Answers lead with type 2 and carry no type number, so an index into this list is not a
    // reaction type.
    expect(ANSWER_EMOJI_LIST).toEqual([
      { emoji: '👍', name: '도움돼요' },
      { emoji: '🙌', name: '공감해요' },
      { emoji: '🤔', name: '궁금해요' },
      { emoji: '💪', name: '응원해요' },
    ]);
    expect(DATA_TEMPLATE).toEqual([0, 1, 2, 3].map((type) => ({ type, data: [] })));
  });

  it('keeps the shared tables from being changed by a reader', () => {
    // push on a frozen array throws in sloppy code too, so this needs no try block, unlike the
    // property write below.
    expect(() => (DATA_TEMPLATE[0].data as unknown[]).push({ id: 1 })).toThrow();
    try {
      (EMOJI_TYPE[0] as { name: string }).name = 'x';
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(EMOJI_TYPE[0].name).toBe('궁금해요');
    expect(DATA_TEMPLATE[0].data).toEqual([]);
  });

  it.each([
    [0, '🤔'],
    [3, '💪'],
    [4, undefined],
    [-1, undefined],
    ['2', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('getEmoji(%p) gives %p', (type, emoji) => {
    expect(getEmoji(type)?.emoji).toBe(emoji);
    // toBe compares identity: both names must return the very same table entry, not an equal copy.
    expect(getEmojiTypeAsNumber(type)).toBe(getEmoji(type));
  });

  it.each([
    ['🤔', 0, '궁금해요'],
    ['🙌', 1, '공감해요'],
    ['👍', 2, '도움돼요'],
    ['💪', 3, '응원해요'],
    ['😀', undefined, undefined],
    ['🙌 ', undefined, undefined],
    ['', undefined, undefined],
  ])('%p has type %p and name %p', (emoji, type, name) => {
    // Type 0 is falsy, so the exact comparison matters: it keeps the first emoji apart from an
    // unknown one, which gives undefined. The match is exact as well, so a trailing space is
    // enough to miss.
    expect(getEmojiType(emoji)).toBe(type);
    expect(getEmojiName(emoji)).toBe(name);
  });

  it.each([
    [0, '🤔궁금해요'],
    [2, '👍도움돼요'],
    [7, ''],
    ['1', ''],
  ])('getEmojiAndText(%p) gives %p', (type, text) => {
    expect(getEmojiAndText(type)).toBe(text);
  });

  it.each([
    ['a missing summary', undefined, null],
    ['a summary without reactions', { count: 0, items: [] }, null],
    [
      'distinct types in first-seen order, at most three',
      { count: 5, items: [2, 2, 0, 3, 1].map((type) => ({ type, count: 1 })) },
      [2, 0, 3],
    ],
    ['unknown types left out', { count: 2, items: [{ type: 9 }, { type: 1 }] }, [1]],
  ])('makeEmojiList of %s', (_case, summary, types) => {
    // With types 2, 2, 0, 3, 1 the second 2 is skipped and the loop stops once 3 is added, so 1 is
    // never reached. A zero count gives null, not an empty list.
    const list = makeEmojiList(summary);
    expect(list === null ? null : list.map((entry) => entry.type)).toEqual(types);
  });
});

describe('user names', () => {
  it.each([
    ['아침독자', '아침독자'],
    ['', '벨로러'],
    [null, '벨로러'],
    [undefined, '벨로러'],
    [' ', ' '],
  ])('getPrettyUserName(%p) gives %p', (name, shown) => {
    // Only a missing or empty name falls back; a single space counts as a name because nothing is
    // trimmed.
    expect(getPrettyUserName(name)).toBe(shown);
  });

  it.each([
    ['열글자로된사용자이름', 10, '열글자로된사용자이름'],
    ['열한글자로된사용자이름', 10, '열한글자로된사용자이름'.slice(0, 10) + '...'],
    ['짧은', 10, '짧은'],
    ['', 10, '벨로러'],
    [null, 10, '벨로러'],
    [undefined, 3, '벨로러'],
    // Lengths count UTF-16 units: each of these emoji counts two.
    ['😀😀😀', 4, '😀😀...'],
    ['😀😀', 4, '😀😀'],
  ])('getEllipsizeUserName(%p, %p) gives %p', (name, length, shown) => {
    // The limit applies to the name alone and the dots come on top: 11 characters with a limit of
    // 10 become 13. A name exactly at the limit stays whole.
    expect(getEllipsizeUserName(name, length)).toBe(shown);
  });
});
