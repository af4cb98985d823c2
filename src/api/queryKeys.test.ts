/*
 * Pins down the shape of the cache keys and, above all, which entries each key reaches when it is
 * used as a prefix. Shapes are compared as plain arrays, while reach is measured by filling a real
 * QueryClient, invalidating one prefix and reading the flags back. The last group covers keys that
 * depend on the signed-in user, including the digest that stands in for the token. A changed
 * segment in the key table should therefore show up here as a changed shape or a changed set of
 * reached entries.
 */
import { createHash } from 'node:crypto';

import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';
import { sha256Hex, userKeyOf } from './userKey';

// Entries reached by an invalidation of `prefix`, among the given keys, read from a real cache.
function reachedBy(prefix: QueryKey, keys: QueryKey[]) {
  // A new client for each call keeps flags set by one case out of the next.
  const client = new QueryClient();
  // The index serves as the cached value because setQueryData ignores undefined and would create
  // no entry.
  keys.forEach((key, index) => client.setQueryData(key, index));
  // With refetchType 'none' the entries are only marked as stale, so no fetch is tried for keys
  // that have no query function. The marking is done before the call returns, which is why the
  // promise can be left alone.
  void client.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
  const reached = keys.filter((key) => client.getQueryState(key)?.isInvalidated);
  // Comes after the flags are read, since clearing removes the entries along with any
  // garbage-collection timers they hold.
  client.clear();
  return reached;
}

describe('queryKeys', () => {
  // Roots are arrays and builders are functions, which is how the two are told apart. A builder
  // given the name of a root would replace it in the table and lower the first count, so both
  // numbers change only on purpose.
  it('has 17 roots and 56 builders', () => {
    const entries = Object.entries(queryKeys);
    expect(entries.filter(([, value]) => Array.isArray(value))).toHaveLength(17);
    expect(entries.filter(([, value]) => typeof value === 'function')).toHaveLength(56);
  });

  // Rows give a builder's name, its arguments and the full key. They include the conversions:
  // month 3 becomes '03' while '11' stays as it is, and communityFeed turns 5 into '5' but keeps
  // missing arguments as undefined elements, so its key still has four places.
  it.each([
    ['communityFollowingFeed', [], ['community', 'feed']],
    ['communityRecentFeed', [], ['community', 'feed', 'recent']],
    ['communityChannelFeed', [7], ['community', 'feed', 7]],
    ['communityMyFeed', [1], ['community', 'feed', 'myFeed', 1]],
    ['communityProfileFeed', ['sprout'], ['community', 'feed', 'profileFeed', 'sprout']],
    ['postReactionList', [5], ['community', 'post', 5, 'reactionList']],
    ['communityFollower', [2], ['community', 'users', 'follower', 2]],
    ['communityBlocks', [], ['community', 'blockedUsers']],
    ['userHandles', [10, undefined], ['community', 'handles', 10, undefined]],
    ['postByContent', [3], ['community', 'postByFeed', 3]],
    ['postListByContent', [3], ['community', 'postListByFeed', 3]],
    ['rootingsSent', [1], ['community', 'rootingListSent', 1]],
    ['mateList', [1], ['community', 'trendingProfile', 1, 'list']],
    ['groundMemberInfo', [4], ['ground', 4, 'members']],
    ['feedIssueTag', ['20260305'], ['user', 'feed', '20260305', 'issueTag']],
    ['monthlyOrange', [7, 2026, 3], ['user', 7, '2026', '03', 'monthlyOrange']],
    ['monthlyOrange', [7, '2026', '11'], ['user', 7, '2026', '11', 'monthlyOrange']],
    ['communityFeed', [5, 'x'], ['questions', 'recentWithChannel', '5', 'x']],
    ['communityFeed', [], ['questions', 'recentWithChannel', undefined, undefined]],
    ['conditionalGroundList', [2], ['ground', 2, 'channelList']],
    ['quizGroup', [4], ['quiz', 4]],
  ] as [keyof typeof queryKeys, unknown[], unknown[]][])('%s(%p) builds %p', (name, args, key) => {
    const build = queryKeys[name] as unknown as (...values: unknown[]) => unknown[];
    expect(build(...args)).toEqual(key);
  });

  it('gives a new list on every call and keeps its roots unchangeable', () => {
    expect(queryKeys.communityPostDetail(1)).not.toBe(queryKeys.communityPostDetail(1));
    // Pushing to a frozen array throws a TypeError. Each root is one array shared by every user of
    // the table, so a successful push would alter the prefix for all of them.
    expect(() => (queryKeys.community as unknown as string[]).push('x')).toThrow(TypeError);
    expect(queryKeys.community).toEqual(['community']);
  });

  it('shares one entry for a feed id and a content id of equal value', () => {
    expect(queryKeys.postByFeed(3)).toEqual(queryKeys.postByContent(3));
  });

  describe('prefix relations', () => {
    const feeds = [
      queryKeys.communityFollowingFeed(),
      queryKeys.communityRecentFeed(),
      queryKeys.communityChannelFeed(3),
      queryKeys.communityMyFeed(1),
      queryKeys.communityProfileFeed('sprout'),
    ];
    // The first seven entries are the community ones, and the community-root case below takes them
    // with slice(0, 7). A new community key belongs among them, with that number raised to match.
    const others = [
      queryKeys.communityPostDetail(5),
      queryKeys.postReactionList(5),
      queryKeys.postReactionList(6),
      queryKeys.postListByContent(9),
      queryKeys.trendingProfile(1),
      queryKeys.mateList(1),
      queryKeys.mateList(2),
      queryKeys.myPinList(),
      queryKeys.myReactionList(),
      queryKeys.feedByDate('20260305'),
      queryKeys.feedIssueTag('20260305'),
      queryKeys.feedIssueTag('20260306'),
      queryKeys.lastFeed(),
      queryKeys.feedDateList('token-a'),
      queryKeys.orangeStatus('token-a', '20260305'),
      queryKeys.monthlyOrange('token-a', '2026', '03'),
      queryKeys.groundList(),
      queryKeys.groundTrendingPost(),
      queryKeys.groundInfo(3),
      queryKeys.notificationList('token-a'),
      queryKeys.latestNotificationAlarm('token-a'),
      queryKeys.latestNotificationAlarm('token-b'),
      queryKeys.homePost(),
    ];
    // reachedBy returns keys in this order and toEqual compares order, so the expected lists below
    // must follow it: feeds first, then the others as listed.
    const all = [...feeds, ...others];

    // Each expected list is complete: an entry reached in excess fails the case just as a missed
    // one does. That is how post 6's reactions, the other day's issue tags and token-b's alarm are
    // shown to stay untouched.
    it.each([
      ['the following feed reaches every thread feed', queryKeys.communityFollowingFeed(), feeds],
      [
        'a post detail reaches its own reaction list only',
        queryKeys.communityPostDetail(5),
        [queryKeys.communityPostDetail(5), queryKeys.postReactionList(5)],
      ],
      [
        'a day feed reaches that day issue tags',
        queryKeys.feedByDate('20260305'),
        [queryKeys.feedByDate('20260305'), queryKeys.feedIssueTag('20260305')],
      ],
      [
        'the ground list reaches the ground trending posts',
        queryKeys.groundList(),
        [queryKeys.groundList(), queryKeys.groundTrendingPost()],
      ],
      [
        'the trending-profile prefix reaches trending profiles and mate lists',
        [...queryKeys.community, 'trendingProfile'],
        [queryKeys.trendingProfile(1), queryKeys.mateList(1), queryKeys.mateList(2)],
      ],
      [
        'a trending profile reaches the same user mate list',
        queryKeys.trendingProfile(1),
        [queryKeys.trendingProfile(1), queryKeys.mateList(1)],
      ],
      [
        'a notification list reaches the same user latest alarm',
        queryKeys.notificationList('token-a'),
        [queryKeys.notificationList('token-a'), queryKeys.latestNotificationAlarm('token-a')],
      ],
      [
        'the user root reaches the feeds, rewards, reactions and pins',
        queryKeys.user,
        [
          queryKeys.myPinList(),
          queryKeys.myReactionList(),
          queryKeys.feedByDate('20260305'),
          queryKeys.feedIssueTag('20260305'),
          queryKeys.feedIssueTag('20260306'),
          queryKeys.lastFeed(),
          queryKeys.feedDateList('token-a'),
          queryKeys.orangeStatus('token-a', '20260305'),
          queryKeys.monthlyOrange('token-a', '2026', '03'),
        ],
      ],
      [
        'the community root leaves user, ground and home entries alone',
        queryKeys.community,
        [...feeds, ...others.slice(0, 7)],
      ],
    ] as [string, QueryKey, QueryKey[]][])('%s', (_case, prefix, expected) => {
      expect(reachedBy(prefix, all)).toEqual(expected);
    });

    // Both keys of a pair have the same length and differ in one element, so invalidating the
    // first must leave the second unmarked. The number 3 and the text '3' count as different
    // elements.
    it.each([
      [
        'a ground id as text and as number',
        queryKeys.communityChannelFeed('3'),
        queryKeys.communityChannelFeed(3),
      ],
      [
        'a trend-news feed id as text and as number',
        queryKeys.trendNews('12'),
        queryKeys.trendNews(12),
      ],
      [
        'a ground whose id is at the place of "recent"',
        queryKeys.communityChannelFeed(3),
        queryKeys.communityRecentFeed(),
      ],
    ] as [string, QueryKey, QueryKey][])('tells apart %s', (_case, a, b) => {
      expect(reachedBy(a, [a, b])).toEqual([a]);
    });
  });

  describe('keys of a signed-in user', () => {
    const token = 'Zt3q-9rV_example_bearer_token_0123456789';
    const builders = [
      queryKeys.feedDateList(token),
      queryKeys.orangeStatus(token, '20260305'),
      queryKeys.monthlyOrange(token, '2026', '03'),
      queryKeys.notificationList(token),
      queryKeys.latestNotificationAlarm(token),
      queryKeys.bannersWithToken(token),
    ];

    it('never hold the token, nor any part of it', () => {
      const text = JSON.stringify(builders);
      expect(text).not.toContain(token);
      // The first eight characters are looked for as well, which would expose a key built from a
      // shortened token.
      expect(text).not.toContain(token.slice(0, 8));
    });

    it('are the same for one token and differ between tokens', () => {
      // Equal tokens must give equal keys on every call, or a screen would never find its cached
      // entry again; one added character is enough to separate two users.
      expect(queryKeys.bannersWithToken(token)).toEqual(queryKeys.bannersWithToken(token));
      expect(queryKeys.bannersWithToken(token)).not.toEqual(
        queryKeys.bannersWithToken(token + 'x'),
      );
    });

    // A missing value stays in its place rather than being digested, so the signed-out key is
    // still two elements long and differs from that of a signed-in user.
    it.each([[undefined], [null], ['']])('keep a missing token (%p) as it is', (missing) => {
      expect(queryKeys.notificationList(missing)).toEqual(['notification', missing]);
      expect(queryKeys.notificationList(missing)).not.toEqual(queryKeys.notificationList(token));
    });

    it('pass a user id through unchanged', () => {
      expect(userKeyOf(42)).toBe(42);
    });

    // The lengths sit around SHA-256's 64-byte blocks: 55 bytes is the longest input whose padding
    // still fits into one block, 64 fills a block and pushes the padding into a second, and 1000
    // runs over sixteen. The Korean text has 3 characters but 9 bytes in UTF-8, so counting
    // characters instead of bytes would give a wrong digest.
    it.each(['', 'abc', 'ㄱ나다', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(1000)])(
      'digest %p exactly as SHA-256 does',
      (text) => {
        expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
      },
    );
  });
});
