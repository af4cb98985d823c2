/*
 * Checks the record writes both by value and by reference. Inputs built by `tally` and `post` are
 * mostly deep-frozen, so an in-place change throws in strict mode, while `toBe` shows that
 * untouched parts keep their identity. The cases go from bare reaction tallies through writes on
 * post copies to follow state in mate lists, profiles and thread feeds.
 */
import type { EmojiTypeNumber } from './emoji';
import { MateListClassType, SocialUserWithFollowInfoClassType } from './records';
import {
  cancelledStamps,
  cancelOn,
  followInMateList,
  followInThreadFeed,
  followInTrending,
  postsInDetail,
  profileFollow,
  reactedStamps,
  reactionIdInList,
  reactionIdOnDetailReply,
} from './recordWrites';
import type { CommunityPost, Stamps } from './types';

/**
 * Freezes the parent before its children, so a cycle ends at the `isFrozen` check; the same check
 * skips the contents of an object that was already frozen.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * `count` is given apart from the items and need not equal their sum: one case below expects a
 * count of 5 over a single tally of 4.
 */
const tally = (count: number, items: [EmojiTypeNumber, number][], my: Stamps['my'] = []) =>
  deepFreeze<Stamps>({ all: { count, items: items.map(([type, n]) => ({ type, count: n })) }, my });

describe('reaction tallies', () => {
  // A row holds a title, the stamps before, the type reacted with and the stamps expected. In the
  // second row type 0 falls from 1 to 0 and is dropped, type 1 rises from 2 to 3, and the count
  // stays 3 because one reaction replaced another. The expected `my` has no id, since 9 belonged
  // to the replaced reaction.
  it.each<[string, Stamps, EmojiTypeNumber, Stamps]>([
    [
      'a first reaction adds one and appends its type',
      tally(5, [
        [0, 3],
        [1, 2],
      ]),
      2,
      tally(
        6,
        [
          [0, 3],
          [1, 2],
          [2, 1],
        ],
        [{ type: 2 }],
      ),
    ],
    [
      'changing the only reaction of a type removes that type and keeps the count',
      tally(
        3,
        [
          [0, 1],
          [1, 2],
        ],
        [{ type: 0, id: 9 }],
      ),
      1,
      tally(3, [[1, 3]], [{ type: 1 }]),
    ],
    [
      'changing to a type nobody used yet appends it',
      tally(2, [[0, 2]], [{ type: 0, id: 9 }]),
      3,
      tally(
        2,
        [
          [0, 1],
          [3, 1],
        ],
        [{ type: 3 }],
      ),
    ],
    [
      'the held type again leaves the tallies',
      tally(2, [[0, 2]], [{ type: 0, id: 9 }]),
      0,
      tally(2, [[0, 2]], [{ type: 0 }]),
    ],
  ])('%s', (_case, before, type, after) => {
    expect(reactedStamps(before, type)).toEqual(after);
  });

  // In the first row type 2 goes from 1 to 0 and loses its entry, the count drops from 6 to 5, and
  // `my` ends empty.
  it.each<[string, Stamps, EmojiTypeNumber, Stamps]>([
    [
      'cancelling the last reaction of a type removes its entry',
      tally(
        6,
        [
          [0, 3],
          [1, 2],
          [2, 1],
        ],
        [{ type: 2, id: 4 }],
      ),
      2,
      tally(5, [
        [0, 3],
        [1, 2],
      ]),
    ],
    [
      'cancelling one of several lowers that type',
      tally(2, [[1, 2]], [{ type: 1, id: 4 }]),
      1,
      tally(1, [[1, 1]]),
    ],
  ])('%s', (_case, before, type, after) => {
    expect(cancelledStamps(before, type)).toEqual(after);
  });
});

const post = (id: number, stamps: Stamps, userId = 7) =>
  ({ id, stamps, user: { userId, followIdByMe: null }, pinIdByMe: null }) as CommunityPost;

describe('reaction writes on post copies', () => {
  it('a copy that holds no reaction of mine has nothing to cancel', () => {
    const copy = deepFreeze(post(1, tally(4, [[1, 4]])));
    expect(cancelOn(1, 1)(copy)).toBe(copy);
  });

  it('the server id on a list copy adds one only when the copy held no reaction', () => {
    // The count rises from 4 to 5 yet no tally for type 2 appears, because this write leaves
    // `items` alone.
    expect(reactionIdInList(1, 2, 30)(post(1, tally(4, [[1, 4]]))).stamps).toEqual(
      tally(5, [[1, 4]], [{ type: 2, id: 30 }]),
    );
    // `my` already holds an entry without an id, as an optimistic write leaves it, so the reaction
    // is taken as counted and the count stays 4.
    expect(
      reactionIdInList(1, 2, 30)(post(1, tally(4, [[1, 4]], [{ type: 2 }]))).stamps.all,
    ).toEqual({ count: 4, items: [{ type: 1, count: 4 }] });
  });

  it('the server id on a reply appends its type only when missing', () => {
    expect(reactionIdOnDetailReply(1, 2, 30)(post(1, tally(1, [[1, 1]]))).stamps.all.items).toEqual(
      [
        { type: 1, count: 1 },
        { type: 2, count: 1 },
      ],
    );
  });

  it('a reply inside a detail changes, the detail post and other replies keep their records', () => {
    const detail = deepFreeze({
      post: post(1, tally(1, [[0, 1]])),
      tree: { children: [[post(2, tally(0, [])), post(3, tally(0, []))], [post(4, tally(0, []))]] },
    });
    // No post has id 9, so the whole detail must come back as the same object.
    const next = postsInDetail(detail, cancelOn(9), cancelOn(9)) as typeof detail;
    expect(next).toBe(detail);
    // Post 3 shares the first group with post 2: that group is copied, while post 2 and the second
    // group keep their references.
    const reacted = postsInDetail(
      detail,
      (p) => p,
      (p) => (p.id === 3 ? { ...p, readCount: 1 } : p),
    ) as typeof detail;
    expect(reacted.post).toBe(detail.post);
    expect(reacted.tree.children[1]).toBe(detail.tree.children[1]);
    expect(reacted.tree.children[0][0]).toBe(detail.tree.children[0][0]);
    expect(reacted.tree.children[0][1]).toEqual({ ...detail.tree.children[0][1], readCount: 1 });
  });
});

describe('follow writes', () => {
  it('mate records stay class records; a missing count becomes 1 and never falls below 0', () => {
    const page = deepFreeze(
      new MateListClassType({
        next: null,
        results: [
          { userId: 5, followIdByMe: null },
          { userId: 6, followIdByMe: 3, followerCount: 4 },
        ],
      }),
    );
    // User 5 has no follower count, which is taken as 0 and becomes 1; user 6 is not the target
    // and keeps its record.
    const followed = followInMateList({ pages: [page], pageParams: [1] }, 5, 0, 1) as {
      pages: MateListClassType[];
    };
    expect(followed.pages[0]).toBeInstanceOf(MateListClassType);
    expect(followed.pages[0].results![0]).toBeInstanceOf(SocialUserWithFollowInfoClassType);
    expect(followed.pages[0].results![0]).toMatchObject({ followIdByMe: 0, followerCount: 1 });
    expect(followed.pages[0].results![1]).toBe(page.results![1]);

    // A missing count less one would give -1 and is held at 0.
    const unfollowed = followInTrending(deepFreeze([{ userId: 5, followIdByMe: 8 }]), 5, null, -1);
    expect(unfollowed).toEqual([{ userId: 5, followIdByMe: null, followerCount: 0 }]);
  });

  it('a profile keeps its block and every other field while its follower count rises', () => {
    const profile = deepFreeze({
      user: { userId: 5, name: '새싹', followIdByMe: null },
      blockId: 12,
      count: { posts: 3, followers: 9, following: 2 },
      channels: [{ id: 1 }],
    });
    expect(profileFollow(profile, 0, 1)).toEqual({
      ...profile,
      user: { ...profile.user, followIdByMe: 0 },
      count: { ...profile.count, followers: 10 },
    });
  });

  it('a thread feed without the user is left as it was', () => {
    const feed = deepFreeze({
      pages: [{ items: [{ id: 1, posts: [post(1, tally(0, []), 8)], parent: null }], page: {} }],
      pageParams: [''],
    });
    expect(followInThreadFeed(feed, 5, 0)).toBe(feed);
    // `posts` is empty here, so the author can be reached only through `parent`.
    const parentOnly = deepFreeze({
      pages: [{ items: [{ id: 2, posts: [], parent: post(1, tally(0, []), 5) }], page: {} }],
      pageParams: [''],
    });
    const next = followInThreadFeed(parentOnly, 5, 0) as typeof parentOnly;
    expect(next.pages[0].items[0].parent!.user.followIdByMe).toBe(0);
  });
});
