/*
 * Tests the logic behind the ground list without drawing anything: the stored new-post marks, the
 * pairing of preview posts and the text of a preview. The dot cases go through real reads and
 * writes of the storage module, so the order of remembering, asking and clearing within a case
 * matters. The other two groups call plain functions on made-up posts.
 */
import type { CommunityPost } from '../../../api/community/types';
import { groundUpdateInfoKey, mmkvStorage, mmkvStorageKey } from '../../../app/storage';
import { clearNewPostDot, hasNewPostDot, rememberGroundList } from './groundDots';
import { pairPosts } from './postPairs';
import { previewBody } from './previewText';

/**
 * Leaves the field out when no value is given, so that a missing value and a stored null remain
 * two different cases.
 */
const ground = (id: number, lastPostCreatedAt?: string | null) =>
  lastPostCreatedAt === undefined ? { id } : { id, lastPostCreatedAt };

describe('the new-post dot of my grounds', () => {
  // Lists and marks outlive a case in storage; left there, they would change the next one's
  // answer.
  beforeEach(() => mmkvStorage.clearAll());

  it('keeps the previous list only once a list was stored', () => {
    rememberGroundList([ground(1, 'a')]);
    expect(mmkvStorage.contains(mmkvStorageKey.previousGroundList)).toBe(false);
    rememberGroundList([ground(1, 'b')]);
    expect(mmkvStorage.getString(mmkvStorageKey.previousGroundList)).toBe(
      '[{"id":1,"lastPostCreatedAt":"a"}]',
    );
    expect(mmkvStorage.getString(mmkvStorageKey.groundList)).toBe(
      '[{"id":1,"lastPostCreatedAt":"b"}]',
    );
  });

  it('marks but does not show a ground on the first load, then shows it after the next', () => {
    rememberGroundList([ground(1, 'a'), ground(2, null), ground(3)]);
    // With no previous list, "a" and null both differ from a missing value, so grounds 1 and 2 are
    // marked. No dot shows because the previous list did not know them. Ground 3 has no value on
    // either side and stays unmarked.
    expect([1, 2, 3].map(hasNewPostDot)).toEqual([false, false, false]);
    expect(mmkvStorage.getBoolean(groundUpdateInfoKey(1))).toBe(true);
    expect(mmkvStorage.getBoolean(groundUpdateInfoKey(2))).toBe(true);
    expect(mmkvStorage.getBoolean(groundUpdateInfoKey(3))).toBeUndefined();
    rememberGroundList([ground(1, 'a'), ground(2, null), ground(3)]);
    // The two lists are now equal; the dots come from the marks set by the first lookup.
    expect([1, 2, 3].map(hasNewPostDot)).toEqual([true, true, false]);
  });

  it.each([
    ['an unchanged post', 'a', 'a', false],
    ['a new post', 'a', 'b', true],
    ['a first post', null, 'b', true],
    ['a present null against a missing value', null, undefined, true],
  ])('after %s between two loads', (_case, before, after, shown) => {
    // Loaded twice so that both stored lists hold the starting value; the clearing then leaves the
    // ground unmarked, and the third load is the one change under test.
    rememberGroundList([ground(7, before)]);
    rememberGroundList([ground(7, before)]);
    clearNewPostDot(7);
    rememberGroundList([ground(7, after)]);
    expect(hasNewPostDot(7)).toBe(shown);
  });

  it('keeps a dot until the ground is opened, whatever later loads bring', () => {
    rememberGroundList([ground(1, 'a')]);
    rememberGroundList([ground(1, 'b')]);
    // This lookup also stores the mark, which the next load relies on: by then both lists hold "b"
    // and show no difference.
    expect(hasNewPostDot(1)).toBe(true);
    rememberGroundList([ground(1, 'b')]);
    expect(hasNewPostDot(1)).toBe(true);
    clearNewPostDot(1);
    // Stays false because the two lists agree; clearing while they still differed would let the
    // next lookup set the mark again.
    expect(hasNewPostDot(1)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"id":1,'],
    ['JSON that is not a list', '{"id":1}'],
    ['a list of odd entries', '[null, 3, "x", {"id":1,"lastPostCreatedAt":"a"}]'],
  ])('reads %s in a stored list without failing', (_case, stored) => {
    mmkvStorage.set(mmkvStorageKey.groundList, stored);
    mmkvStorage.set(mmkvStorageKey.previousGroundList, stored);
    expect(() => hasNewPostDot(1)).not.toThrow();
    // Remembering copies the stored text as it is, so the unreadable list becomes the previous one
    // and is read once more.
    rememberGroundList([ground(1, 'b')]);
    expect(() => hasNewPostDot(1)).not.toThrow();
  });
});

/**
 * An id is enough, since pairing does not look inside the posts.
 */
const post = (id: number) => ({ id }) as CommunityPost;

describe('pairs of preview posts', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%i posts give the groups %j', (count, groups) => {
    const posts = Array.from({ length: count }, (_, at) => post(at + 1));
    // Of five posts the fifth is dropped, while a single post still makes a group of one.
    expect(pairPosts(posts, 'K').map((g) => g.postGroup.map((p) => p.id))).toEqual(groups);
  });
});

describe('the body of a post preview', () => {
  // A post with public false gets the deleted text whatever its cover says; a post without the
  // field is treated as public.
  it.each([
    [{ public: false, cover: 'reported' }, '삭제한 포스트예요'],
    [{ public: false, cover: 'blocked' }, '삭제한 포스트예요'],
    [{ public: true, cover: 'reported' }, '신고한 포스트예요'],
    [{ cover: 'blocked' }, '차단한 벨로러의 포스트예요'],
  ])('covers %j with "%s"', (fields, cover) => {
    expect(previewBody({ text: '본문', mentions: [], ...fields } as never)).toEqual({ cover });
  });

  // In the emoji case the line break, the emoji's two units and a space put the first mention at
  // 4. It ends at 7, and a space, three letters and a line break put the next at 12. In the
  // misplaced case the label really starts at 3, so the slice from 2 does not match.
  it.each([
    ['text only', '  첫 줄\n\n둘째   줄 \n', [], [['첫 줄 둘째 줄', false]]],
    [
      'a mention at the start',
      '@민지 안녕하세요',
      [{ index: 0, label: '@민지' }],
      [
        ['@민지', true],
        [' 안녕하세요', false],
      ],
    ],
    [
      // Offsets count UTF-16 units of the text as sent: the emoji takes two, the leading line
      // break one, and neither moves the mentions.
      'mentions after an emoji and a line break',
      '\n😀 @가람 그리고\n@나래 님',
      [
        { index: 4, label: '@가람' },
        { index: 12, label: '@나래' },
      ],
      [
        ['😀 ', false],
        ['@가람', true],
        [' 그리고 ', false],
        ['@나래', true],
        [' 님', false],
      ],
    ],
    [
      'a mention whose label is not at its place',
      '안녕 @다온',
      [{ index: 2, label: '@다온' }],
      [['안녕 @다온', false]],
    ],
    ['no text', undefined, undefined, []],
  ])('draws %s', (_case, text, mentions, spans) => {
    // The cover "removed" has no text of its own, so the body is drawn as usual.
    const body = previewBody({ text, mentions, public: true, cover: 'removed' } as never);
    expect(body).toEqual({ spans: spans.map(([t, mention]) => ({ text: t, mention })) });
  });
});
