/*
 * Runs threadPlaces and threadKindOf on small threads made from bare ids. The first table flattens
 * each place to a short string, so a whole thread compares as one list of strings. The second test
 * reads the links between posts, which those strings leave out.
 */
import { communityPost } from '../../testing/communityPosts';
import { SEVERAL_THREAD, SINGLE_THREAD, threadKindOf, threadPlaces } from './threadPlaces';

const posts = (...ids: number[]) => ids.map((id) => communityPost({ id }));

// Each drawn post as "id:line,last,expands".
const drawn = (places: ReturnType<typeof threadPlaces>) =>
  places.map(
    (p) =>
      `${p.item.id}:${[p.linkingLine && 'line', p.isLast && 'last', p.expands && 'expands']
        .filter(Boolean)
        .join(',')}`,
  );

describe('the places of a thread', () => {
  // In the folded case the full thread has five posts and three are drawn, so post 3 sits at index
  // 2, not 4, and keeps its line. "last" needs a folded thread of more than one post, which is why
  // a lone post gives "1:" and unfolded threads never show it.
  it.each([
    ['one post', SINGLE_THREAD, posts(1), undefined, false, ['1:']],
    [
      'three posts',
      SEVERAL_THREAD,
      posts(1, 2, 3),
      undefined,
      false,
      ['1:line', '2:line', '3:last'],
    ],
    [
      '"1건" of several posts',
      SINGLE_THREAD,
      posts(1, 2, 3),
      undefined,
      false,
      ['1:', '2:', '3:last'],
    ],
    [
      'three of five, folded',
      SEVERAL_THREAD,
      posts(1, 2, 3),
      posts(4, 5),
      false,
      ['1:line,expands', '2:line,expands', '3:line,last,expands'],
    ],
    [
      'three of five, unfolded',
      SEVERAL_THREAD,
      posts(1, 2, 3),
      posts(4, 5),
      true,
      ['1:line', '2:line', '3:line', '4:line', '5:'],
    ],
    [
      'exactly three with no more',
      SEVERAL_THREAD,
      posts(1, 2, 3),
      null,
      true,
      ['1:line', '2:line', '3:'],
    ],
  ])('%s', (_case, type, shown, more, expanded, expected) => {
    expect(drawn(threadPlaces({ type, posts: shown, detailPosts: more, expanded }))).toEqual(
      expected,
    );
  });

  // The root is post 7, the first of the joined list, and not the base post 1, which goes to the
  // first place alone. Post 9 comes from the further posts, yet its previous post is 8.
  it('links every post to the first of the whole thread and to the one above it', () => {
    const places = threadPlaces({
      type: SEVERAL_THREAD,
      posts: posts(7, 8),
      detailPosts: posts(9),
      basePostInfo: communityPost({ id: 1 }),
      expanded: true,
    });
    expect(
      places.map((p) => [p.root.id, p.previousItem?.id ?? null, p.basePostInfo?.id ?? null]),
    ).toEqual([
      [7, null, 1],
      [7, 7, null],
      [7, 8, null],
    ]);
  });

  // Only a list of exactly one post is the single kind; an empty or absent list falls to the
  // other.
  it.each([
    [[1], SINGLE_THREAD],
    [[1, 2], SEVERAL_THREAD],
    [[], SEVERAL_THREAD],
    [undefined, SEVERAL_THREAD],
  ])('an entry of posts %p is of kind %p', (list, kind) => {
    expect(threadKindOf(list)).toBe(kind);
  });
});
