/*
 * Runs the follow, reaction and pin hooks against a dev server and a seeded cache. The first group
 * presses a delete while the record's id is unknown, and checks that it waits for the creating
 * request or is refused. The second holds a fetch open during an optimistic write and checks
 * whether its late answer is dropped or taken. The tests share one table of cache entries and
 * judge the outcome by the requests the server saw and by comparing the cache with its seed.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { queryKeys } from '../queryKeys';
import {
  pagedSeed,
  runMutation,
  seededClient,
  signedInServerEach,
} from '../../testing/seededCache';
import { CommunityAPI } from './CommunityAPI';
import { useCreateFollowMutation, useDeleteFollowMutation } from './followMutations';
import { expectConsole } from '../../testing/console';
import { cacheSettled, freshClient } from '../../testing/queryClient';
import { RecordIdUnknown } from './pendingIds';
import { useCreatePin, useDeletePin } from './pinMutations';
import { useCancelPostReactionQuery, usePostReactionQuery } from './reactionMutations';
import type { CommunityServer } from '../../testing/devServer';

// Signed in as 3, who follows 2 (follow 6), not 104, and holds no reaction or pin on post 5
// (104's post about content 9001).
const ME = 3;

let server: CommunityServer;
// The helpers read `server` when they are called, so they see the server handed over last by this
// callback.
signedInServerEach(ME, (started) => (server = started));

/**
 * Each pair is a cache key and the function that loads its data. The second group also uses that
 * function to answer the repeated fetch.
 */
const table = {
  recentFeed: [queryKeys.communityRecentFeed(), pagedSeed([], CommunityAPI.fetchRecentPostFeed)],
  detail5: [queryKeys.communityPostDetail(5), () => CommunityAPI.fetchPostDetail(5)],
  trending: [queryKeys.trendingProfile(ME), () => CommunityAPI.fetchTrendingProfile()],
} as const;
type Name = keyof typeof table;
const names = Object.keys(table) as Name[];

const seeded = () => seededClient(table);

/**
 * With `never` as the parameter, hooks that take different variables fit in one table; the calls
 * therefore cast their variables.
 */
type Hook = () => { mutateAsync: (variables: never) => Promise<unknown> };

// Each record kind: the hook that creates it, the one that deletes it with the id not yet
// known (0, or no reaction id), and the creating request.
const kinds: [string, Hook, unknown, Hook, unknown, string][] = [
  [
    'an unfollow',
    useCreateFollowMutation,
    { targetUserId: 104, myId: ME },
    useDeleteFollowMutation,
    { targetUserId: 104, myId: ME, followId: 0 },
    'POST /community/follows',
  ],
  [
    'a cancelled reaction',
    usePostReactionQuery,
    { post_id: 5, type: 2, rootPostId: null, contentId: 9001 },
    useCancelPostReactionQuery,
    { postId: 5, type: 2, rootPostId: null, contentId: 9001 },
    'POST /community/stamps',
  ],
  [
    'an unpin',
    useCreatePin,
    { postId: 5 },
    useDeletePin,
    { postId: 5, pinIdByMe: 0 },
    'POST /community/pins',
  ],
];

// What each kind logs when its create request fails and when its delete is refused.
const failureLogs: Record<string, { create: RegExp; refused?: RegExp }> = {
  'an unfollow': {
    create: /^\[useCreateFollowMutation\]: /,
    refused: /^\[useDeleteFollowMutation\]: /,
  },
  'a cancelled reaction': { create: /^\[usePostReactionQuery error\]: / },
  'an unpin': { create: /^에러입니다: /, refused: /^\[useDeletePin\]: / },
};
/**
 * A kind without a `refused` pattern, here the cancelled reaction, sets up no expected log.
 */
const expectRefusalLog = (kind: string) => {
  const { refused } = failureLogs[kind];
  if (refused) expectConsole('log', refused);
};

/**
 * Reads are left out because refetches after a write would otherwise mix with the requests under
 * test.
 */
const writes = () => server.requests.filter((request) => !request.startsWith('GET '));

/**
 * Presses create and delete in the same `act`, before the create can be answered, and returns both
 * results. Errors are caught into the outcome instead of thrown, so a test can check how each of
 * the two ended.
 */
async function createThenDelete(
  wrapper: ReturnType<typeof freshClient>['wrapper'],
  useCreate: Hook,
  created: unknown,
  useDelete: Hook,
  deleted: unknown,
) {
  // Whether the delete reports loading, drawing by drawing.
  const deleteLoading: boolean[] = [];
  const { result, unmount } = renderHook(
    () => {
      const hooks = { create: useCreate(), remove: useDelete() };
      // Noted on every render, because by the time `act` returns the delete has finished and the
      // last result no longer shows that it was loading.
      deleteLoading.push((hooks.remove as unknown as { isLoading: boolean }).isLoading);
      return hooks;
    },
    { wrapper },
  );
  const outcome: {
    answer?: unknown;
    createError?: unknown;
    deleteError?: unknown;
    deleteLoading: boolean[];
  } = { deleteLoading };
  await act(async () => {
    // The create has to start first. A pin, for example, registers its pending id at the start of
    // its optimistic step; a delete started before that would find nothing to wait for and be
    // refused.
    const create = result.current.create
      .mutateAsync(created as never)
      .then((answer) => (outcome.answer = answer))
      .catch((error: unknown) => (outcome.createError = error));
    const remove = result.current.remove
      .mutateAsync(deleted as never)
      .catch((error: unknown) => (outcome.deleteError = error));
    await Promise.all([create, remove]);
  });
  unmount();
  return outcome;
}

describe('a delete pressed before the record id came sends no request without an id', () => {
  it.each(kinds)(
    '%s waits for the id of the request in flight',
    async (_kind, useCreate, created, useDelete, deleted, createRoute) => {
      const { client, wrapper, seed } = await seeded();
      // Emptied in place, so that requests made while seeding don't count.
      server.requests.length = 0;
      const outcome = await createThenDelete(wrapper, useCreate, created, useDelete, deleted);
      expect(outcome.createError).toBeUndefined();
      expect(outcome.deleteError).toBeUndefined();
      const { id } = outcome.answer as { id: number };
      const folder = createRoute.slice('POST '.length);
      // The order matters too: the create comes first, then the delete with the id from its
      // answer. For a pin answered with id 12 the list is `POST /community/pins`, `DELETE
      // /community/pins/12`.
      expect(writes()).toEqual([createRoute, `DELETE ${folder}/${id}`]);
      expect(outcome.deleteLoading).toContain(true);
      // Done and undone: every copy is as it was seeded.
      expect(names.map((name) => [name, client.getQueryData(seed[name].key)])).toStrictEqual(
        names.map((name) => [name, seed[name].data]),
      );
      client.clear();
    },
  );

  it.each(kinds)(
    '%s with no id on its way is refused before any write',
    async (kind, _useCreate, _created, useDelete, deleted) => {
      expectRefusalLog(kind);
      const { client, wrapper, seed } = await seeded();
      server.requests.length = 0;
      // No create has run in this cache, so there is no pending id. For an unpin,
      // `recordIdToDelete` throws inside the optimistic step, before anything is saved or written,
      // and the request function is not reached.
      const { error } = await runMutation(client, wrapper, useDelete, deleted as never);
      expect(error).toBeInstanceOf(RecordIdUnknown);
      expect(writes()).toEqual([]);
      // `toBe` asks for the seeded object itself, as no changed copy may have taken its place.
      for (const name of names) expect(client.getQueryData(seed[name].key)).toBe(seed[name].data);
      client.clear();
    },
  );

  it.each(kinds)(
    '%s is refused when the request it waits for fails',
    async (kind, useCreate, created, useDelete, deleted, createRoute) => {
      expectConsole('log', failureLogs[kind].create);
      expectRefusalLog(kind);
      const { client, wrapper, seed } = await seeded();
      server.requests.length = 0;
      failNextRequests(server.store, createRoute);
      const outcome = await createThenDelete(wrapper, useCreate, created, useDelete, deleted);
      expect(outcome.createError).toMatchObject({ response: { status: 500 } });
      // The waiting delete gets its own error and not the create's 500, since rejecting the
      // pending id settles the promise with `RecordIdUnknown`.
      expect(outcome.deleteError).toBeInstanceOf(RecordIdUnknown);
      expect(writes()).toEqual([createRoute]);
      // Compared by value and not by identity, because entries were written and then put back.
      expect(names.map((name) => [name, client.getQueryData(seed[name].key)])).toStrictEqual(
        names.map((name) => [name, seed[name].data]),
      );
      client.clear();
    },
  );
});

describe('an optimistic step stops the fetches in flight of the entries it writes', () => {
  // Stopped: the old answer is dropped and the entry is fetched again once the write is done;
  // not stopped: the answer in flight is taken as it comes.
  it.each<[string, Hook, unknown, Name, 'stopped' | 'taken']>([
    [
      'a follow, trending profiles',
      useCreateFollowMutation,
      { targetUserId: 104, myId: ME },
      'trending',
      'stopped',
    ],
    [
      'a follow, thread feeds',
      useCreateFollowMutation,
      { targetUserId: 104, myId: ME },
      'recentFeed',
      'taken',
    ],
    [
      'an unfollow, trending profiles',
      useDeleteFollowMutation,
      { targetUserId: 2, myId: ME, followId: 6 },
      'trending',
      'taken',
    ],
    [
      'a follow from a post, its detail',
      useCreateFollowMutation,
      { targetUserId: 104, myId: ME, postId: 5 },
      'detail5',
      'stopped',
    ],
    [
      'a reaction, thread feeds',
      usePostReactionQuery,
      { post_id: 5, type: 1, rootPostId: null, contentId: null },
      'recentFeed',
      'stopped',
    ],
    [
      'a reaction, the post detail',
      usePostReactionQuery,
      { post_id: 5, type: 1, rootPostId: null, contentId: null },
      'detail5',
      'stopped',
    ],
    ['a pin, the post detail', useCreatePin, { postId: 5 }, 'detail5', 'taken'],
  ])('%s', async (_case, useHook, variables, name, outcome) => {
    const { client, wrapper, seed } = await seeded();
    const [key, fetchFresh] = table[name] as readonly [QueryKey, () => Promise<unknown>];
    // Resolves the first fetch by hand, which keeps it in flight for as long as the test needs.
    let answerOld!: (data: unknown) => void;
    let asked = 0;
    let fresh: unknown;
    const queryFn = async () => {
      // The first call hangs until `answerOld` is called. A later call goes to the dev server, and
      // its answer is kept in `fresh` for the comparison at the end.
      if (asked++ === 0) return new Promise((resolve) => (answerOld = resolve));
      fresh = await fetchFresh();
      return fresh;
    };
    // A stopped fetch can reject with a cancellation error. Catching it here lets the later
    // `await` finish in both outcomes.
    const inFlight = client.fetchQuery({ queryKey: key, queryFn }).catch(() => undefined);
    const { error } = await runMutation(client, wrapper, useHook, variables as never);
    expect(error).toBeUndefined();
    // The write must have changed the entry; otherwise finding the seed's data in it at the end
    // would prove nothing about the late answer.
    expect(client.getQueryData(key)).not.toStrictEqual(seed[name].data);
    await act(async () => {
      // The late answer carries the state from before the write, as a slow server would send it.
      answerOld(seed[name].data);
      await inFlight;
    });
    await cacheSettled(client);
    if (outcome === 'taken') {
      // One request in all: its old answer has replaced the written data, so the entry equals the
      // seed again.
      expect(asked).toBe(1);
      expect(client.getQueryData(key)).toStrictEqual(seed[name].data);
    } else {
      // The second request is the one that replaces the stopped fetch. The entry must hold its
      // answer, not the old one delivered above.
      expect(asked).toBe(2);
      expect(client.getQueryData(key)).toEqual(fresh);
    }
    client.clear();
  });
});
