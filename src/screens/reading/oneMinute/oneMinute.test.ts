/*
 * Checks the pure helpers behind the one-minute screen: which card a link opens at, how a feed
 * turns into pages, and how wide a segment is. They need no rendering or server.
 */
import { pagesOf, segmentWidthOf, startIndexOf } from './oneMinute';

describe('the card a link opens at', () => {
  // Each row is the name, the index asked for, the card count and the result. The first card gives
  // null just like a refused value, so a caller falls back to 0 in both cases. With 5 cards the
  // last position is 4, hence 5 is refused.
  it.each([
    ['a later card', 2, 5, 2],
    ['the last card', 4, 5, 4],
    ['its digits as text', '3', 5, 3],
    ['the first card', 0, 5, null],
    ['beyond the last card', 7, 5, null],
    ['one past the last', 5, 5, null],
    ['a negative position', -1, 5, null],
    ['a fraction', 1.5, 5, null],
    ['not a number', Number.NaN, 5, null],
    ['text that is not digits', '2a', 5, null],
    ['none', undefined, 5, null],
    ['any card of an empty feed', 1, 0, null],
  ])('%s', (_case, index, count, expected) => {
    expect(startIndexOf(index, count)).toBe(expected);
  });
});

describe('the pages of a one-minute feed', () => {
  it('makes one keyed record per entry that carries a content, in the server’s order', () => {
    const pages = pagesOf({
      contents: [
        { content: { id: 9, title: '첫 카드', series: { id: 3, name: '1분 뉴스' } } },
        null,
        { content: null },
        { content: { id: 4, title: '둘째 카드' } },
      ],
    });
    // Keys are numbered after the empty entries are dropped: content 4 is the fourth entry of the
    // feed but becomes key_1.
    expect(pages.map((page) => [page.key, page.content.id])).toEqual([
      ['key_0', 9],
      ['key_1', 4],
    ]);
    expect(pages[0].content.getSeriesName()).toBe('1분 뉴스');
  });

  it.each([
    ['no feed', null],
    ['no contents', {}],
    ['contents that are not a list', { contents: 'none' as never }],
  ])('%s gives no pages', (_case, feed) => {
    expect(pagesOf(feed)).toEqual([]);
  });

  // The row with 0 cards guards the division, which would otherwise give Infinity.
  it.each([
    [4, 25],
    [1, 100],
    [0, 0],
  ])('%i cards give segments %d percent wide', (count, width) => {
    expect(segmentWidthOf(count)).toBe(width);
  });
});
