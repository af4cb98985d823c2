/*
 * Tests the pure rules of the content screen with plain values, without drawing anything. The
 * cases go from the route's id, through the series and category lists built around that id, to the
 * scroll rules that drive the progress, the read line and the episode bar. The scroll cases mostly
 * share a content of 2000 in a view of 800, which leaves 1200 to scroll.
 */
import {
  contentIdOf,
  episodeBarStep,
  episodeNeighbours,
  isPastReadLine,
  otherCategoryContents,
  scrollProgress,
  seriesCaption,
} from './postContent';

describe('content ids from a route', () => {
  // Text must be digits only, so a space, a sign, an exponent or an escape is refused before any
  // conversion. The run of seventeen nines fails on length, as at most 16 digits are taken.
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [0, null],
    ['0', null],
    [-1, null],
    [1.5, null],
    ['1.5', null],
    ['12a', null],
    [' 12', null],
    ['1e3', null],
    ['%31', null],
    ['12/../../users/me', null],
    ['99999999999999999', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%p gives %p', (value, id) => {
    expect(contentIdOf(value)).toBe(id);
  });
});

describe('the episodes around a content', () => {
  // The list runs from the newest episode to the oldest, and "previous" means the item above in
  // the list: for id 20 that is 30, the later episode.
  const series = [
    { id: 30, title: '3화' },
    { id: 20, title: '2화' },
    { id: 10, title: '1화' },
  ];

  it.each([
    ['the first', 30, null, { id: 20, appTitle: '2화' }],
    ['a middle one, by a text id', '20', { id: 30, appTitle: '3화' }, { id: 10, appTitle: '1화' }],
    ['the last', 10, { id: 20, appTitle: '2화' }, null],
    ['one not in the list', 40, null, null],
  ])('%s', (_name, id, previous, next) => {
    expect(episodeNeighbours(series, id)).toEqual({ previous, next });
  });

  it('gives a series of one episode no neighbours', () => {
    expect(episodeNeighbours([{ id: 1, title: 'a' }], 1)).toEqual({ previous: null, next: null });
  });

  // Both "|" and the Hangul letter ㅣ separate, and the first of either ends the caption.
  it.each([
    ['반도체 읽기 | 1부', '시리즈 : 반도체 읽기'],
    ['앞ㅣ중간 | 뒤', '시리즈 : 앞'],
    ['  제목만  ', '시리즈 : 제목만'],
  ])('captions %p as %p', (title, caption) => {
    expect(seriesCaption('시리즈', title)).toBe(caption);
  });
});

describe('contents of the same category', () => {
  const item = (id: number) => ({ id, title: String(id) });

  // The id is passed as the text '1' while the items carry numbers, so these cases also check that
  // ids compare by value.
  it.each([
    ['the content and three others', [item(1), item(2), item(3), item(4)], [2, 3, 4]],
    ['four others', [item(2), item(3), item(4), item(5)], [2, 3, 4]],
    ['only the content', [item(1)], []],
  ])('from %s', (_name, results, ids) => {
    expect(otherCategoryContents(results, '1').map((content) => content.id)).toEqual(ids);
  });
});

describe('scroll rules', () => {
  // Half way is 600 / 1200 = 50 %. An offset of 1500 would give 125 and is held at 100, and the
  // pull to -40 is held at 0.
  it.each([
    ['the top', 0, 2000, 800, 0],
    ['half way', 600, 2000, 800, 50],
    ['the end', 1200, 2000, 800, 100],
    ['past the end', 1500, 2000, 800, 100],
    ['pulled above the top', -40, 2000, 800, 0],
    ['a body that fits', 10, 600, 800, 0],
    ['a body exactly the view', 0, 800, 800, 0],
  ])('progress at %s', (_name, y, contentHeight, viewHeight, progress) => {
    expect(scrollProgress(y, contentHeight, viewHeight)).toBe(progress);
  });

  // The line lies at 2000 * 0.8 = 1600, and the bottom of the view reaches it at 800 + 800, the
  // offset itself included.
  it.each([
    [799, false],
    [800, true],
  ])('the 80 %% line at offset %p', (y, past) => {
    expect(isPastReadLine(y, 2000, 800)).toBe(past);
  });

  // With the end marker at 2000 the article's end is in view from offset 1200, so 1300 shows the
  // bar although the reader is moving down.
  it.each([
    ['a move under 2 points', 101, 100, 'ignore'],
    ['scrolling down', 300, 100, { show: false }],
    ['scrolling up', 100, 300, { show: true }],
    ['reaching the top', 0, 50, { show: true }],
    ['the end of the article in view', 1300, 1000, { show: true }],
  ])('the episode bar on %s', (_name, y, lastY, step) => {
    expect(episodeBarStep(y, lastY, 2000, 800)).toEqual(step);
  });
});
