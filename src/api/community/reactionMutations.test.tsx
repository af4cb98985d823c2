/*
 * Checks that reacting to a post, or cancelling a reaction, updates the cached copies of that post
 * optimistically, then settles on the server's answer or returns to the old data when the request
 * fails. A table names the cache entries and how to load them; each test seeds a client from it
 * and runs one mutation through `runMutation`, which returns the optimistic cache state and the
 * error, if there was one. The reaction summaries are then collected from all entries and compared
 * with expected ones, first for the optimistic state and then for the final cache.
 */
import { failNextRequests } from '../../../dev-server/failures';
import { queryKeys } from '../queryKeys';
import {
  cachedKeys,
  pagedSeed,
  postCopies,
  runMutation,
  seededClient,
  signedInServerEach,
} from '../../testing/seededCache';
import { CommunityAPI } from './CommunityAPI';
import {
  type CancelReactionVariables,
  type ReactionVariables,
  useCancelPostReactionQuery,
  usePostReactionQuery,
} from './reactionMutations';
import type { CommunityServer } from '../../testing/devServer';
import type { Stamps } from './types';

// Signed in as 3, who holds reaction 1 (type 0) on post 1. Post 1 (content 9001, ground 1) has
// 12 reactions: type 0 ×2, 1 ×5, 2 ×3, 3 ×2. Its reply 28 has one (type 1); post 5 has none.
// Post 1 and reply 28 stand in the feeds, the detail of post 1 and (post 1) the posts about
// content 9001; in the writer's profile feed 28 is also the post that reply 29 answers.
const ME = 3;

/**
 * Filled by the callback below, so it can be read inside tests and the helpers they call, but not
 * while the tables in this file are being built.
 */
let server: CommunityServer;
signedInServerEach(ME, (started) => (server = started));

/**
 * Each entry pairs a cache key with its loader. Where a feed has a parameter, `pagedSeed` gets the
 * same key, because the fetcher reads the parameter back from it; the two feeds without one get an
 * empty key.
 */
const table = {
  followingFeed: [
    queryKeys.communityFollowingFeed(),
    pagedSeed([], CommunityAPI.fetchFollowingFeed),
  ],
  recentFeed: [queryKeys.communityRecentFeed(), pagedSeed([], CommunityAPI.fetchRecentPostFeed)],
  groundFeed: [
    queryKeys.communityChannelFeed(1),
    pagedSeed(queryKeys.communityChannelFeed(1), CommunityAPI.fetchChannelFeed),
  ],
  writerFeed: [
    queryKeys.communityProfileFeed(2),
    pagedSeed(queryKeys.communityProfileFeed(2), CommunityAPI.fetchProfileFeed),
  ],
  detail: [queryKeys.communityPostDetail(1), () => CommunityAPI.fetchPostDetail(1)],
  reactions: [
    queryKeys.postReactionList(1),
    pagedSeed(queryKeys.postReactionList(1), CommunityAPI.fetchReactionList),
  ],
  detail5: [queryKeys.communityPostDetail(5), () => CommunityAPI.fetchPostDetail(5)],
  byContent: [
    queryKeys.postListByContent(9001),
    pagedSeed(queryKeys.postListByContent(9001), CommunityAPI.fetchPostQuestionByContent),
  ],
} as const;

type Name = keyof typeof table;
/**
 * The checks walk this list, so a new row in `table` joins the comparisons at once, and the
 * expected entry names must be extended if the new entry holds the post.
 */
const names = Object.keys(table) as Name[];

const seeded = () => seededClient(table);

// The reaction summary of every copy of the post, entry by entry (entries without one left out).
function stampsBy(read: (name: Name) => unknown, postId: number) {
  // `read` supplies the data by entry name, so the same walk serves the optimistic state, the
  // final cache and the seed.
  const out: Partial<Record<Name, unknown[]>> = {};
  for (const name of names) {
    const copies = postCopies(read(name), postId).map((post) => post.stamps);
    // An entry without a copy gets no field, so comparing the result with a list of names also
    // shows that the post turned up nowhere else.
    if (copies.length > 0) out[name] = copies;
  }
  return out;
}

/**
 * Turns pairs into tallies: [[2, 1]] becomes one item of type 2 with count 1. The order of the
 * pairs counts, since the comparison goes item by item.
 */
const summary = (count: number, items: number[][], my: Stamps['my']) => ({
  all: { count, items: items.map(([type, n]) => ({ type, count: n })) },
  my,
});

/**
 * Expects one copy per entry unless `copies` says otherwise: `{ detail: 2 }` gives two equal
 * summaries for the detail, which holds its post twice, and one for each other name.
 */
const everywhere = (names: Name[], stamps: unknown, copies: Partial<Record<Name, number>>) =>
  Object.fromEntries(names.map((name) => [name, Array(copies[name] ?? 1).fill(stamps)]));

/**
 * Has a meaning only after the mutation has ended, when the server has stored the new reaction as
 * its last one.
 */
const lastStampId = () => server.community().stamps.at(-1)!.id;

describe('a reaction changes every cached copy of the post at once', () => {
  // A row lists the variables, the entries that hold the post, the entries with more than one
  // copy, and a builder for the expected summary. Without an id the builder gives the optimistic
  // state, because the id is known only from the server's answer. Changing type 0 to 1 moves one
  // tally: 2 and 5 become 1 and 6, and the total stays 12.
  it.each<
    [
      string,
      ReactionVariables,
      Name[],
      Partial<Record<Name, number>>,
      (id?: number) => ReturnType<typeof summary>,
    ]
  >([
    [
      'changing my type 0 to type 1 keeps the count',
      { post_id: 1, type: 1, rootPostId: null, contentId: 9001 },
      ['followingFeed', 'recentFeed', 'groundFeed', 'writerFeed', 'detail', 'byContent'],
      { detail: 2 },
      (id) =>
        summary(
          12,
          [
            [0, 1],
            [1, 6],
            [2, 3],
            [3, 2],
          ],
          [id === undefined ? { type: 1 } : { type: 1, id }],
        ),
    ],
    [
      'a first reaction on a post with none adds it',
      { post_id: 5, type: 2, rootPostId: null, contentId: 9001 },
      ['recentFeed', 'groundFeed', 'detail5', 'byContent'],
      { detail5: 2 },
      (id) => summary(1, [[2, 1]], [id === undefined ? { type: 2 } : { type: 2, id }]),
    ],
    [
      'a reaction on a reply changes the reply inside its thread’s detail',
      { post_id: 28, type: 1, rootPostId: 1, contentId: 9001 },
      ['followingFeed', 'recentFeed', 'groundFeed', 'writerFeed', 'detail'],
      {},
      (id) => summary(2, [[1, 2]], [id === undefined ? { type: 1 } : { type: 1, id }]),
    ],
  ])('%s, then writes the reaction id', async (_case, variables, where, copies, expected) => {
    const { client, wrapper, seed } = await seeded();
    // Kept for the check at the end that the mutation wrote to existing entries and added no key
    // of its own.
    const before = cachedKeys(client);
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      usePostReactionQuery,
      variables,
    );
    expect(error).toBeUndefined();
    const P = variables.post_id;
    // The optimistic copies already show the new tallies and the chosen type, but no reaction id.
    expect(stampsBy((name) => optimistic.data(seed[name].key), P)).toEqual(
      everywhere(where, expected(), copies),
    );
    expect(stampsBy((name) => client.getQueryData(seed[name].key), P)).toEqual(
      everywhere(where, expected(lastStampId()), copies),
    );
    // A reply's thread keeps the first post's own tallies.
    if (variables.rootPostId)
      expect(stampsBy((name) => client.getQueryData(seed[name].key), 1)).toEqual(
        stampsBy((name) => seed[name].data, 1),
      );
    // The reaction list is fetched again, not written; nothing is created.
    expect(client.getQueryData(seed.reactions.key)).toBe(seed.reactions.data);
    // Only post 1 has its reaction list in the seed. For posts 5 and 28 there is no query state,
    // and the fallback text tells that case apart from a list that is cached but was not
    // invalidated.
    expect(client.getQueryState(queryKeys.postReactionList(P))?.isInvalidated ?? 'not cached').toBe(
      P === 1 ? true : 'not cached',
    );
    expect(cachedKeys(client)).toEqual(before);
    client.clear();
  });

  it('cancelling my reaction takes it out of every copy', async () => {
    const { client, wrapper, seed } = await seeded();
    // `type` names the tally to lower: type 0 falls from 2 to 1 and the total from 12 to 11, while
    // `my` becomes empty.
    const cancel: CancelReactionVariables = {
      postId: 1,
      reactionId: 1,
      rootPostId: null,
      contentId: 9001,
      type: 0,
    };
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      useCancelPostReactionQuery,
      cancel,
    );
    expect(error).toBeUndefined();
    expect(server.requests).toContain('DELETE /community/stamps/1');
    const cancelled = summary(
      11,
      [
        [0, 1],
        [1, 5],
        [2, 3],
        [3, 2],
      ],
      [],
    );
    const where: Name[] = [
      'followingFeed',
      'recentFeed',
      'groundFeed',
      'writerFeed',
      'detail',
      'byContent',
    ];
    expect(stampsBy((name) => optimistic.data(seed[name].key), 1)).toEqual(
      everywhere(where, cancelled, { detail: 2 }),
    );
    // A cancel has no id to fill in afterwards, so the final state must equal the optimistic one.
    expect(stampsBy((name) => client.getQueryData(seed[name].key), 1)).toEqual(
      everywhere(where, cancelled, { detail: 2 }),
    );
    expect(client.getQueryState(seed.reactions.key)?.isInvalidated).toBe(true);
    client.clear();
  });
});

describe('a failed reaction or cancel puts every entry back', () => {
  // A row pairs the route that is made to fail with the hook and the variables that belong to it.
  // The cancel's route is given as a pattern with `:id`, not with the reaction's number.
  it.each<[string, string, () => unknown, ReactionVariables | CancelReactionVariables]>([
    [
      'a changed reaction',
      'POST /community/stamps',
      usePostReactionQuery,
      { post_id: 1, type: 3, rootPostId: null, contentId: 9001 },
    ],
    [
      'a reaction on a reply',
      'POST /community/stamps',
      usePostReactionQuery,
      { post_id: 28, type: 2, rootPostId: 1, contentId: 9001 },
    ],
    [
      'a cancel',
      'DELETE /community/stamps/:id',
      useCancelPostReactionQuery,
      { postId: 1, reactionId: 1, rootPostId: null, contentId: 9001, type: 0 },
    ],
  ])('%s', async (_case, route, useHook, variables) => {
    // The spy keeps the expected error out of the test output and records it for the check further
    // down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper, seed } = await seeded();
    failNextRequests(server.store, route);
    // The two hooks take different variables; the casts let one call serve both, and each row
    // keeps its hook and variables matched.
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      useHook as typeof usePostReactionQuery,
      variables as ReactionVariables,
    );
    expect(error).toMatchObject({ response: { status: 500 } });
    // An entry counts as written when its optimistic value is no longer the seeded object.
    const written = names.filter((name) => optimistic.data(seed[name].key) !== seed[name].data);
    // Without this check the test would also pass for a mutation that never touched the cache, as
    // there would be nothing to put back.
    expect(written).toEqual(expect.arrayContaining(['followingFeed', 'recentFeed', 'detail']));
    // Compares by content, so a restored entry may be a new object. Pairing each value with its
    // name shows in a failure which entry differs.
    expect(names.map((name) => [name, client.getQueryData(seed[name].key)])).toStrictEqual(
      names.map((name) => [name, seed[name].data]),
    );
    // The reaction list under the detail's key was never written, nor marked stale.
    expect(client.getQueryData(seed.reactions.key)).toBe(seed.reactions.data);
    // Expecting false, not merely a falsy value, also requires that the list is still in the
    // cache.
    expect(client.getQueryState(seed.reactions.key)?.isInvalidated).toBe(false);
    if (useHook === usePostReactionQuery)
      expect(log).toHaveBeenCalledWith(
        '[usePostReactionQuery error]: ',
        expect.objectContaining({ status: 500 }),
      );
    log.mockRestore();
    client.clear();
  });
});
