/*
 * Compares the community texts with exact strings: those built around a name, the shared error
 * text and some fixed wordings. The builders are plain functions, so the tests call them directly
 * and draw nothing.
 */
import {
  BLOCK_MESSAGE,
  COMMON_MESSAGE,
  ONBOARDING_MESSAGE,
  REACTION_GROUND_POST_MESSAGE,
  REPORT_MESSAGE,
  REPORT_POST_MESSAGE,
  UNBLOCK_MESSAGE,
} from './communityMessages';

describe('the community texts', () => {
  // The name is neither trimmed nor checked for the word that follows it. ' 새싹 ' keeps its own
  // blank and gets the builder's blank as well, which makes two in a row.
  it.each([
    ['a plain name', '새싹', '새싹 벨로러를 차단하시겠어요?'],
    ['a name that ends in the word already', '동네벨로러', '동네벨로러 벨로러를 차단하시겠어요?'],
    ['a name with blanks kept as given', ' 새싹 ', ' 새싹  벨로러를 차단하시겠어요?'],
  ])('put %s in front with one blank', (_name, name, title) => {
    expect(BLOCK_MESSAGE.confirm(name).title).toBe(title);
  });

  // The texts are built while the table is read, before the tests run, and `%p` puts each result
  // into its test's name.
  it.each([
    [BLOCK_MESSAGE.success('새싹'), '새싹 벨로러를 차단했어요'],
    [UNBLOCK_MESSAGE.confirm('새싹'), '새싹 벨로러 차단을 해제하시겠어요?'],
    [UNBLOCK_MESSAGE.success('새싹'), '새싹 벨로러 차단을 해제했어요'],
    [REPORT_MESSAGE.confirm('벨로러').title, '벨로러 벨로러를 신고하시겠어요?'],
    [REPORT_POST_MESSAGE.confirm('새싹').title, '새싹 벨로러의 글을 신고하시겠어요?'],
    [
      REACTION_GROUND_POST_MESSAGE.message('출근길 경제'),
      "'출근길 경제' 그라운드에 참여하고 관심 있는 글에 반응해 보세요.",
    ],
  ])('build %p', (built, text) => {
    expect(built).toBe(text);
  });

  it('end the error texts without a full stop', () => {
    const errors = [COMMON_MESSAGE.error, BLOCK_MESSAGE.error, UNBLOCK_MESSAGE.error];
    // A set drops duplicates, so this holds only if the three errors are the same string.
    expect(new Set(errors)).toEqual(new Set(['앗, 뭔가 문제가 있는 것 같아요']));
  });

  it('keep the odd spellings and the three lines of the onboarding text', () => {
    expect(BLOCK_MESSAGE.duplicateErrorTitle).toBe('이미 차단한 벨로러에요');
    expect(REPORT_POST_MESSAGE.success).toBe('포스트를 신고했어요');
    expect(ONBOARDING_MESSAGE.cancel.split('\n')).toEqual([
      '원활한 커뮤니티 활동을 위해',
      '프로필을 완성하는 것을 추천해요.',
      '그래도 나가시겠어요?',
    ]);
  });
});
