/*
 * Checks how the list head gets its tag name, from the opener or from the first page, always for
 * tag 101.
 */
import { ContentPaginationType } from '../../api/paging';
import { tagNameOf } from './tagName';

/**
 * Builds a first page whose count is independent of its results: page(3, tags) says 3 but holds
 * one content, and page(0) holds none.
 */
const page = (count: number, tags?: { id: number; name: string }[]) =>
  new ContentPaginationType({
    count,
    next: null,
    results: tags ? [{ id: 1, title: '제목', tags }] : [],
  });

describe('tagNameOf', () => {
  // The first row puts another name for tag 101 in the page, which proves that the given one wins.
  // An empty string means the tag has no contents, while undefined means the name is not known.
  it.each([
    ['the name the opener gave', '금리', page(3, [{ id: 101, name: '다른 이름' }]), '금리'],
    ['nothing before the first page', undefined, undefined, undefined],
    ['empty for a tag without contents', undefined, page(0), ''],
    [
      'the first content’s name of the tag',
      undefined,
      page(3, [
        { id: 7, name: '물가' },
        { id: 101, name: '금리' },
      ]),
      '금리',
    ],
    [
      'none when the first content lacks the tag',
      undefined,
      page(3, [{ id: 7, name: '물가' }]),
      undefined,
    ],
  ])('gives %s', (_case, given, firstPage, expected) => {
    expect(tagNameOf(101, given, firstPage)).toBe(expected);
  });
});
