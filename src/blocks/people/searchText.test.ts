/*
 * Pins the text rules behind the search previews as input and output pairs: where mentions are
 * cut, how blanks collapse, how a count of mates becomes a phrase and how a bio loses its line
 * breaks.
 */
import { bioOnOneLine, matesSummary, mentionRuns } from './searchText';

/**
 * Brackets mark mention runs, so one string shows both the final text and the run borders. The
 * space inside a bracket belongs to the mention.
 */
const shown = (runs: ReturnType<typeof mentionRuns>) =>
  runs.map((run) => (run.mention ? `[${run.text}]` : run.text)).join('');

describe('mentionRuns', () => {
  it.each([
    [
      'a mention at the start',
      '@새싹 안녕하세요',
      [{ index: 0, label: '@새싹' }],
      '[@새싹 ]안녕하세요',
    ],
    [
      'a mention after a blank line',
      '첫 줄\n\n@책갈피 님 고마워요',
      [{ index: 5, label: '@책갈피' }],
      '첫 줄 [@책갈피 ]님 고마워요',
    ],
    [
      'a mention after a run of spaces and leading blanks',
      '   인사    @동네사진가 사진',
      [{ index: 9, label: '@동네사진가' }],
      '인사 [@동네사진가 ]사진',
    ],
    [
      // The emoji takes two UTF-16 units, as the server counts.
      'a mention after an emoji',
      '👍 @새싹 최고',
      [{ index: 3, label: '@새싹' }],
      '👍 [@새싹 ]최고',
    ],
    [
      'two mentions given last first',
      '@가 그리고 @나',
      [
        { index: 7, label: '@나' },
        { index: 0, label: '@가' },
      ],
      '[@가 ]그리고 [@나 ]',
    ],
    [
      'a label that is not at its offset',
      '안녕 @새싹',
      [{ index: 0, label: '@새싹' }],
      '안녕 @새싹',
    ],
    ['only blanks, kept as stored', ' \n  \n', [], ' \n  \n'],
    ['no mentions', '그냥 글\n둘째 줄 ', null, '그냥 글 둘째 줄'],
  ])('highlights %s', (_case, text, mentions, expected) => {
    // Offsets refer to the stored text: after the blank line the mention sits at 5, though it
    // starts at 4 once the two breaks have become one space.
    expect(shown(mentionRuns(text, mentions))).toBe(expected);
  });
});

describe('matesSummary', () => {
  const people = (...names: (string | null)[]) => names.map((name) => ({ name }));
  it.each([
    [1, people('A'), 'A 메이트가 팔로우해요'],
    [3, people('A', 'B'), 'B 메이트 외 2명이 팔로우해요'],
    [1000, people('A', 'B'), 'B 메이트 외 999명이 팔로우해요'],
    [1001, people('A', 'B'), 'B 메이트 외 1천명 이상이 팔로우해요'],
    [10001, people('A', 'B'), 'B 메이트 외 1만명 이상이 팔로우해요'],
    [1, people('열두글자의긴이름입니다요'), '열두글자의긴이름입니... 메이트가 팔로우해요'],
    [2, people('A', null), '벨로러 메이트 외 1명이 팔로우해요'],
  ])('%i in common with %j reads "%s"', (count, following, expected) => {
    // The others are the count less one, so 1000 still prints 999 and 1001 is the first to read as
    // thousands.
    expect(matesSummary(count, following)).toBe(expected);
  });

  it('joins the lines of a bio without a space', () => {
    expect(bioOnOneLine('첫 줄\n둘째 줄\r\n셋째')).toBe('첫 줄둘째 줄셋째');
  });
});
