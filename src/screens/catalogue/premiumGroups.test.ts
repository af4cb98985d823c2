/*
 * Checks that products are grouped in the order of the fixed id tables, whatever order the server
 * sends, and that each product lands in one group.
 */
import { groupPremiumProducts } from './premiumGroups';

const products = (...ids: number[]) => ids.map((id) => ({ id, name: `상품 ${id}` }));
const idsOf = (groups: { id: number }[][]) => groups.map((group) => group.map((p) => p.id));

describe('groupPremiumProducts', () => {
  // In the first row 1, 2 and 14 are in no table; each goes to the front in turn, so [11] grows to
  // [1, 11], [2, 1, 11] and [14, 2, 1, 11].
  it.each([
    ['listed and unlisted products', [1, 2, 3, 8, 11, 14], [[8], [3], [14, 2, 1, 11]]],
    ['only group one', [8, 10], [[8, 10], [], []]],
    [
      'the table order, not the server order',
      [99, 5, 13, 12, 6, 7, 8],
      [
        [8, 12, 99],
        [6, 5],
        [7, 13],
      ],
    ],
    ['no listed product of the last group', [3, 10], [[10], [3], []]],
    ['nothing', [], [[], [], []]],
  ])('%s', (_label, ids, groups) => {
    expect(idsOf(groupPremiumProducts(products(...ids)))).toEqual(groups);
  });

  it('puts a product in one group only, the first of an id twice listed by the server', () => {
    const list = [
      { id: 8, name: '첫째' },
      { id: 8, name: '둘째' },
      { id: 20, name: '기타' },
    ];
    const groups = groupPremiumProducts(list);
    expect(groups.map((group) => group.map((p) => p.name))).toEqual([['첫째'], [], ['기타']]);
  });
});
