/*
 * Checks what pinning and unpinning do to the cached post detail, my pin list and the recent feed,
 * against a dev server. Each test seeds the three entries, runs a hook through `runMutation`, and
 * looks at the cache both as the optimistic step left it and after the mutation ended. The
 * server's own pin records are read as well, so a cache that merely looks right is not enough. The
 * last group makes the request fail and expects the earlier data back.
 */
import { failNextRequests } from '../../../dev-server/failures';
import { queryKeys } from '../queryKeys';
import {
  cachedKeys,
  pagedSeed,
  runMutation,
  seededClient,
  signedInServerEach,
} from '../../testing/seededCache';
import { CommunityAPI } from './CommunityAPI';
import { type PinVariables, type UnpinVariables, useCreatePin, useDeletePin } from './pinMutations';
import type { CommunityServer } from '../../testing/devServer';
import type { PinListPage, PostDetail } from './types';

// Signed in as 1, who pinned post 1 (pin 1; 2 pins on it in all) and five other posts, and not
// post 2.
const ME = 1;

let server: CommunityServer;
signedInServerEach(ME, (started) => (server = started));

const table = {
  detail: [queryKeys.communityPostDetail(1), () => CommunityAPI.fetchPostDetail(1)],
  pins: [queryKeys.myPinList(), pagedSeed([], CommunityAPI.fetchMyPins)],
  recentFeed: [queryKeys.communityRecentFeed(), pagedSeed([], CommunityAPI.fetchRecentPostFeed)],
} as const;

type Name = keyof typeof table;
const names = Object.keys(table) as Name[];

const seeded = () => seededClient(table);

const detailPin = (data: unknown) => {
  const { pinIdByMe, pinCount } = (data as PostDetail).post;
  return { pinIdByMe, pinCount };
};
// The pin ids of the list's items that hold the post, and how many items the list has.
const listPins = (data: unknown, postId: number) => {
  // Only the first page is searched, so a post under test has to be on it.
  const items = (data as { pages: PinListPage[] }).pages[0].items;
  return {
    ids: items.filter((item) => item.post.id === postId).map((item) => item.id),
    items: items.length,
  };
};
/**
 * Reads the server's store and not the cache; undefined means that the signed-in user has no pin
 * on the post.
 */
const pinIdOf = (postId: number) =>
  server.community().pins.find((pin) => pin.userId === ME && pin.postId === postId)?.id;

describe('unpin and pin change the post detail and my pin list at once', () => {
  it('unpinning keeps the list item, drawn as not pinned; pinning again shows 0, then the id', async () => {
    const { client, wrapper, seed } = await seeded();
    const before = cachedKeys(client);
    const pinned = listPins(seed.pins.data, 1);
    expect(pinned.ids).toEqual([1]);

    const unpin = await runMutation(client, wrapper, useDeletePin, { pinIdByMe: 1, postId: 1 });
    expect(unpin.error).toBeUndefined();
    expect(pinIdOf(1)).toBeUndefined();
    // The seeded count of 2 has dropped by one, and null stands for not pinned.
    expect(detailPin(unpin.optimistic.data(seed.detail.key))).toEqual({
      pinIdByMe: null,
      pinCount: 1,
    });
    // Spreading `pinned` keeps the expected item count, so an unpin that removed the item from the
    // list would fail here.
    expect(listPins(unpin.optimistic.data(seed.pins.key), 1)).toEqual({ ...pinned, ids: [null] });
    // The flag is still set because nothing has fetched the detail again since the unpin marked it
    // stale.
    expect(client.getQueryState(seed.detail.key)?.isInvalidated).toBe(true);

    const pin = await runMutation(client, wrapper, useCreatePin, { postId: 1 });
    expect(pin.error).toBeUndefined();
    const id = pinIdOf(1);
    // The count goes from 1 back to 2 in the optimistic step, while the id is still 0.
    expect(detailPin(pin.optimistic.data(seed.detail.key))).toEqual({ pinIdByMe: 0, pinCount: 2 });
    expect(listPins(pin.optimistic.data(seed.pins.key), 1)).toEqual({ ...pinned, ids: [0] });
    // Writing the real id must not count the pin twice: the count stays at 2.
    expect(detailPin(client.getQueryData(seed.detail.key))).toEqual({ pinIdByMe: id, pinCount: 2 });
    expect(listPins(client.getQueryData(seed.pins.key), 1)).toEqual({ ...pinned, ids: [id] });

    // The feeds' copies change only when fetched again.
    expect(client.getQueryData(seed.recentFeed.key)).toBe(seed.recentFeed.data);
    expect(cachedKeys(client)).toEqual(before);
    client.clear();
  });

  it('pinning from a feed when the detail is not cached creates no detail entry', async () => {
    const { client, wrapper, seed } = await seeded();
    const before = cachedKeys(client);
    const { error } = await runMutation(client, wrapper, useCreatePin, { postId: 2 });
    expect(error).toBeUndefined();
    expect(pinIdOf(2)).toBeGreaterThan(0);
    expect(cachedKeys(client)).toEqual(before);
    // The list has no item for post 2, so the write leaves the very same object in place; the new
    // pin is not added by hand.
    expect(client.getQueryData(seed.pins.key)).toBe(seed.pins.data);
    client.clear();
  });

  it('unpinning without a post writes nothing before the request', async () => {
    const { client, wrapper, seed } = await seeded();
    // Pin 2 is the user's pin on post 3, as the check on the server shows. A real id needs no
    // waiting, and without a post there is no entry to save or write.
    const { error } = await runMutation(client, wrapper, useDeletePin, { pinIdByMe: 2 });
    expect(error).toBeUndefined();
    expect(pinIdOf(3)).toBeUndefined();
    for (const name of names) expect(client.getQueryData(seed[name].key)).toBe(seed[name].data);
    client.clear();
  });
});

describe('a failed pin or unpin puts the detail and my pin list back', () => {
  it.each<[string, string, () => unknown, PinVariables | UnpinVariables, string]>([
    ['pin', 'POST /community/pins', useCreatePin, { postId: 1 }, '에러입니다: '],
    [
      'unpin',
      'DELETE /community/pins/:id',
      useDeletePin,
      { pinIdByMe: 1, postId: 1 },
      '[useDeletePin]: ',
    ],
  ])('%s', async (kind, route, useHook, variables, logName) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper, seed } = await seeded();
    // A pin follows an unpin from the pin list, whose item stays with the id null.
    if (kind === 'pin')
      await runMutation(client, wrapper, useDeletePin, { pinIdByMe: 1, postId: 1 });
    // Taken after the preparing unpin, so a failed pin has to return to the unpinned state and not
    // to the seed.
    const before = names.map((name) => [name, client.getQueryData(seed[name].key)]);
    // Set up only now, so that the preparing unpin can succeed.
    failNextRequests(server.store, route);
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      useHook as typeof useCreatePin,
      variables as PinVariables,
    );
    expect(error).toMatchObject({ response: { status: 500 } });
    // Shows that the optimistic write did happen; without it, unchanged data after the failure
    // would say nothing about the restore.
    expect(listPins(optimistic.data(seed.pins.key), 1).ids).toEqual([kind === 'pin' ? 0 : null]);
    expect(names.map((name) => [name, client.getQueryData(seed[name].key)])).toStrictEqual(before);
    expect(log).toHaveBeenCalledWith(logName, expect.objectContaining({ status: 500 }));
    log.mockRestore();
    client.clear();
  });
});
