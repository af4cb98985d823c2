/*
 * Checks the two functions that prepare the reaction sheet's data: one groups the reactions of the
 * loaded pages by type, the other takes the tab counts from the post and looks for the author's
 * own reaction. Pages are built from short number triples, so the expected groups can be written
 * as bare ids.
 */
import type { ReactionListPage } from '../../api/community/types';
import { communityPost } from '../../testing/communityPosts';
import { getReactionListDataFromPages, getSummaryData } from './reactionSheetData';

const user = (userId: number) => ({
  userId,
  handle: `u${userId}`,
  name: `벨로러${userId}`,
  photo: null,
  badge: null,
  bio: '',
  followIdByMe: null,
});
/**
 * A triple is reaction id, type, user id. Duplicates are recognised by the first number, not by
 * the user.
 */
const page = (...items: [number, number, number][]): ReactionListPage =>
  ({
    items: items.map(([id, type, userId]) => ({ id, type, user: user(userId) })),
    page: { more: 1 },
  }) as unknown as ReactionListPage;
const ids = (pages: ReactionListPage[]) =>
  getReactionListDataFromPages(pages).map(({ type, data }) => [type, data.map((e) => e.id)]);

describe('the groups of the reaction list', () => {
  // Groups follow the type order, but inside a group the loading order stays: ids 5 and 3 of type
  // 3 keep their sequence after id 4 of type 1. Type 4 has no group, so its reaction is skipped.
  it.each([
    ['no pages', [], []],
    [
      'one page, grouped in type order',
      [page([5, 3, 9], [4, 1, 8], [3, 3, 7])],
      [
        [1, [4]],
        [3, [5, 3]],
      ],
    ],
    [
      'a reaction on two pages, once',
      [page([7, 1, 9]), page([7, 1, 9], [6, 2, 8])],
      [
        [1, [7]],
        [2, [6]],
      ],
    ],
    ['a type outside the vocabulary, skipped', [page([8, 4, 9], [7, 0, 8])], [[0, [7]]]],
  ])('from %s', (_name, pages, groups) => {
    expect(ids(pages as ReactionListPage[])).toEqual(groups);
  });
});

describe('the summary of the sheet', () => {
  const post = communityPost({
    id: 41,
    user: { ...user(107), name: '동네사진가' },
    stamps: {
      all: {
        count: 3,
        items: [
          { type: 1, count: 2 },
          { type: 3, count: 1 },
        ],
      },
      my: [],
    },
  });

  it("keeps the post's order of types and heads with an author on the first page", () => {
    const summary = getSummaryData(post, [page([9, 2, 107], [8, 1, 5])]);
    // The author's type 2 is absent from the sum, because the sum is read from the post alone and
    // not from the pages.
    expect(summary.sum).toEqual([
      { type: 1, count: 2 },
      { type: 3, count: 1 },
    ]);
    expect(summary.byAuthor).toEqual([{ type: 2, user: user(107) }]);
    expect(summary.postId).toBe(41);
  });

  it.each([
    ['nothing is loaded', undefined],
    ['the author reacted only on a later page', [page([8, 1, 5]), page([9, 2, 107])]],
    ['the author has not reacted', [page([8, 1, 5])]],
  ])('has no author when %s', (_name, pages) => {
    expect(getSummaryData(post, pages).byAuthor).toEqual([]);
  });
});
