/*
 * Checks where a feed thread needs an expander and how a detail's reply thread is split. Posts are
 * reduced to an id and a parent id, all that the expander rule reads.
 */
import { needsThreadExpander, splitReplyThread } from './threadRules';

const post = (id: number, parentId: number | null) => ({ id, parentId });

describe('the thread expander of a feed thread', () => {
  const root = post(1, null);

  // Each case is a thread as drawn, and whether "전체 보기" stands before each post.
  it.each([
    ['the root alone', [root], [false]],
    ['a reply to the root right after it', [root, post(2, 1)], [false, false]],
    ['a reply to another reply of the root', [root, post(3, 2)], [false, true]],
    [
      'two replies to the root one after the other',
      [root, post(2, 1), post(4, 1)],
      [false, false, true],
    ],
    ['a chain of answers', [root, post(2, 1), post(3, 2)], [false, false, false]],
  ])('%s', (_name, thread, expanders) => {
    // At index 0 the previous post is undefined, and the root still gets false because its id is
    // compared first. In the third case post 4 answers 1 but stands under 2, so it gets true.
    expect(thread.map((item, i) => needsThreadExpander(item, root, thread[i - 1]))).toEqual(
      expanders,
    );
  });

  it('stands before a reply drawn first, with no post above it', () => {
    expect(needsThreadExpander(post(3, 2), root, undefined)).toBe(true);
  });
});

describe('a reply thread of the detail', () => {
  // Exactly three posts give null and not an empty list for the rest; the fourth is the first to
  // be folded.
  it.each([
    [[1], '1건', [1], null],
    [[1, 2, 3], '2건 이상', [1, 2, 3], null],
    [[1, 2, 3, 4], '2건 이상', [1, 2, 3], [4]],
  ])('%p is %p, shows %p and folds %p', (thread, type, posts, detailPosts) => {
    expect(splitReplyThread(thread)).toEqual({ type, posts, detailPosts });
  });
});
