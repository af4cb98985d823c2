/*
 * Runs the follow and unfollow hooks against the dev-server with a query cache holding one entry
 * for each place a user can appear. The table pairs each cache key with its fetcher, and the tests
 * compare an entry at up to three moments: as seeded, after the optimistic step and once the
 * request has settled. They check which entries are written at which moment, which are only marked
 * stale, and that a failure undoes the optimistic writes without losing data fetched meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { TanduAPI } from '../ground/TanduAPI';
import { httpClient } from '../httpClient';
import { queryKeys } from '../queryKeys';
import {
  cachedKeys,
  firstPage,
  followStates,
  pagedSeed,
  runMutation,
  watchOptimisticStep,
  seededClient,
  signedInServerEach,
} from '../../testing/seededCache';
import { CommunityAPI } from './CommunityAPI';
import {
  type FollowVariables,
  type UnfollowVariables,
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from './followMutations';
import type { CommunityServer } from '../../testing/devServer';
import type { CommunityProfile, MateRecord } from './types';

// Signed in as 3 ("sprout"), who follows 2 ("local_writer", follow 6) and not 104
// ("commuter_lee"). 104 wrote post 5 (content 9001, ground 1), reply 30 under post 1 and reply 36
// in the thread of post 27, and reacted to post 1; 2 wrote posts 1, 12 and 27 and leads ground 1.
const ME = 3;
const LEE = 104;
const WRITER = 2;

/**
 * Assigned through the callback below, so it may be read only inside a test, not while the module
 * loads.
 */
let server: CommunityServer;
signedInServerEach(ME, (started) => (server = started));

const paged = pagedSeed;

/**
 * The entries hold functions, so nothing is fetched until seededClient runs them. Fetchers that
 * read an id from queryKey are given the same key the entry is stored under. The order matters:
 * names follows it, and the expected lists of changed and stale entries are compared in that
 * order.
 */
const table = {
  followingFeed: [queryKeys.communityFollowingFeed(), paged([], CommunityAPI.fetchFollowingFeed)],
  recentFeed: [queryKeys.communityRecentFeed(), paged([], CommunityAPI.fetchRecentPostFeed)],
  groundFeed: [
    queryKeys.communityChannelFeed(1),
    paged(queryKeys.communityChannelFeed(1), CommunityAPI.fetchChannelFeed),
  ],
  leeFeed: [
    queryKeys.communityProfileFeed('commuter_lee'),
    paged(queryKeys.communityProfileFeed('commuter_lee'), CommunityAPI.fetchProfileFeed),
  ],
  detail: [queryKeys.communityPostDetail(1), () => CommunityAPI.fetchPostDetail(1)],
  reactions: [
    queryKeys.postReactionList(1),
    paged(queryKeys.postReactionList(1), CommunityAPI.fetchReactionList),
  ],
  byContent: [
    queryKeys.postListByContent(9001),
    paged(queryKeys.postListByContent(9001), CommunityAPI.fetchPostQuestionByContent),
  ],
  otherContent: [
    queryKeys.postListByContent(9002),
    paged(queryKeys.postListByContent(9002), CommunityAPI.fetchPostQuestionByContent),
  ],
  leeProfile: [
    queryKeys.communityProfile('commuter_lee'),
    () => CommunityAPI.fetchProfile('commuter_lee'),
  ],
  writerProfile: [queryKeys.communityProfile(WRITER), () => CommunityAPI.fetchProfile(WRITER)],
  myProfile: [queryKeys.communityMyProfile(ME), () => CommunityAPI.fetchProfile(ME)],
  trending: [queryKeys.trendingProfile(ME), () => CommunityAPI.fetchTrendingProfile()],
  mates: [
    queryKeys.mateList(ME),
    async () => firstPage(await CommunityAPI.fetchMateList({ queryKey: [] }), 1),
  ],
  leeFollowers: [
    queryKeys.communityFollower(LEE),
    paged(queryKeys.communityFollower(LEE), CommunityAPI.fetchFollower),
  ],
  leeFollowing: [
    queryKeys.communityFollowing(LEE),
    paged(queryKeys.communityFollowing(LEE), CommunityAPI.fetchFollowing),
  ],
  members: [
    queryKeys.groundMemberInfo(1),
    async () =>
      firstPage(
        await TanduAPI.fetchChannelMemberInfo({ queryKey: queryKeys.groundMemberInfo(1) }),
        1,
      ),
  ],
  // A ground's information carries its `leads`; here its first members (the leader 2, then 1
  // and 104) in place of the dev-server's single `leader`.
  groundInfo: [
    queryKeys.groundInfo(1),
    async () => {
      const { leader: _leader, ...info } = await TanduAPI.fetchChannelInfo(1);
      const members = await TanduAPI.fetchChannelMemberInfo({
        queryKey: queryKeys.groundMemberInfo(1),
      });
      // Taking leader out above means the cached entry carries its leading members only under
      // leads, each cut down to its user.
      return {
        ...info,
        leads: (members.results as unknown as { user: unknown }[])
          .slice(0, 3)
          .map(({ user }) => ({ user })),
      };
    },
  ],
} as const;

type Name = keyof typeof table;
const names = Object.keys(table) as Name[];

const seeded = () => seededClient(table);

// The follow state of every copy of the user, entry by entry ("-" for an entry without one).
function statesBy(read: (name: Name) => unknown, userId: number) {
  // The set folds equal states together, so a single value in the result also proves that all
  // copies in the entry agree. States 0, 0 give "0", while 0 and 45 side by side would give "0,45"
  // and fail the comparison. A null state becomes the text "null", which differs from "-", where
  // the user does not occur at all.
  const out = {} as Record<Name, string>;
  for (const name of names) {
    const states = [...new Set(followStates(read(name), userId))];
    out[name] = states.length === 0 ? '-' : states.map(String).join(',');
  }
  return out;
}

const profileCount = (data: unknown) => (data as CommunityProfile).count;
const mateOf = (data: unknown, userId: number) =>
  (data as MateRecord[]).find((mate) => mate.userId === userId);
/**
 * Looks at the first page only, the one page the table seeds.
 */
const mateInList = (data: unknown, userId: number) =>
  (data as { pages: { results: MateRecord[] }[] }).pages[0].results.find(
    (mate) => mate.userId === userId,
  );

/**
 * Carries every optional hint: the profile, post and ground on screen. The hooks use them to find
 * entries beyond the feeds and suggestions; the mate suggestion test below leaves them out and
 * reaches far fewer.
 */
const followLee: FollowVariables = {
  targetUserId: LEE,
  myId: ME,
  currentProfileUserId: LEE,
  currentProfileHandleOrId: 'commuter_lee',
  postId: 1,
  channelId: 1,
};

describe('a follow writes every cached copy of the user at once', () => {
  it('shows 0 everywhere before the answer, then the server id where the answer is written', async () => {
    const { client, wrapper, seed } = await seeded();
    const before = cachedKeys(client);
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      useCreateFollowMutation,
      followLee,
    );
    expect(error).toBeUndefined();
    // The id is made by the server during the mutation, so it has to be looked up afterwards. A
    // follow runs from userFromId to userId.
    const followId = server
      .community()
      .follows.find((f) => f.userFromId === ME && f.userId === LEE)!.id;

    // 0 marks a follow whose id is not known yet. The member list and the ground information still
    // show null here because they are written only with the answer.
    expect(statesBy((name) => optimistic.data(seed[name].key), LEE)).toEqual({
      followingFeed: '0',
      recentFeed: '0',
      groundFeed: '0',
      leeFeed: '0',
      detail: '0',
      reactions: '0',
      byContent: '0',
      otherContent: '-',
      leeProfile: '0',
      writerProfile: '-',
      myProfile: '-',
      trending: '0',
      mates: '0',
      leeFollowers: '-',
      leeFollowing: '-',
      members: 'null',
      groundInfo: 'null',
    });
    const id = String(followId);
    // Detail, reactions, byContent and leeProfile keep the provisional 0: they do not receive the
    // id but are marked stale, as checked below, so that a refetch can bring it.
    expect(statesBy((name) => client.getQueryData(seed[name].key), LEE)).toEqual({
      followingFeed: id,
      recentFeed: id,
      groundFeed: id,
      leeFeed: id,
      detail: '0',
      reactions: '0',
      byContent: '0',
      otherContent: '-',
      leeProfile: '0',
      writerProfile: '-',
      myProfile: '-',
      trending: id,
      mates: id,
      leeFollowers: '-',
      leeFollowing: '-',
      members: id,
      groundInfo: id,
    });

    // Counts: the profile and mate records at once, my own following count with the answer.
    const { followers } = profileCount(seed.leeProfile.data);
    expect(profileCount(optimistic.data(seed.leeProfile.key)).followers).toBe(followers + 1);
    // The follower count must not rise a second time with the answer, and the other counts must
    // stay as seeded.
    expect(profileCount(client.getQueryData(seed.leeProfile.key))).toEqual({
      ...profileCount(seed.leeProfile.data),
      followers: followers + 1,
    });
    expect((client.getQueryData(seed.leeProfile.key) as CommunityProfile).blockId).toBeNull();
    const mateBefore = mateOf(seed.trending.data, LEE)!.followerCount;
    expect(mateOf(optimistic.data(seed.trending.key), LEE)!.followerCount).toBe(mateBefore + 1);
    expect(mateInList(optimistic.data(seed.mates.key), LEE)!.followerCount).toBe(mateBefore + 1);
    const following = profileCount(seed.myProfile.data).following;
    // My own following count is not part of the optimistic step; it moves only when the server has
    // confirmed the follow.
    expect(profileCount(optimistic.data(seed.myProfile.key)).following).toBe(following);
    expect(profileCount(client.getQueryData(seed.myProfile.key)).following).toBe(following + 1);

    // The entries drawn from the server's own answer are marked stale; nothing was created.
    const stale = names.filter((name) => client.getQueryState(seed[name].key)?.isInvalidated);
    // otherContent holds no copy of the user and is still marked stale, so the post lists by
    // content are invalidated together and not by whether the user occurs in them.
    expect(stale).toEqual(['detail', 'reactions', 'byContent', 'otherContent', 'leeProfile']);
    // Writing to a key that was not cached would create an entry with partial data, so the set of
    // keys must be unchanged.
    expect(cachedKeys(client)).toEqual(before);
    client.clear();
  });

  // In both cases the profile on screen belongs to 104 while the target is somebody in that
  // profile's list. The last column is a marker: "null" is compared literally, and any other text
  // means the id found on the server.
  it.each<[string, () => unknown, FollowVariables | UnfollowVariables, Name, string]>([
    [
      'a follow from a follow list writes the follower list on screen',
      useCreateFollowMutation,
      { targetUserId: 105, myId: ME, currentProfileUserId: LEE },
      'leeFollowers',
      'the new id',
    ],
    [
      'an unfollow from a follow list clears the following list on screen',
      useDeleteFollowMutation,
      { targetUserId: WRITER, followId: 6, myId: ME, currentProfileUserId: LEE },
      'leeFollowing',
      'null',
    ],
  ])('%s once the server answers', async (_case, useHook, variables, list, expected) => {
    const { client, wrapper, seed } = await seeded();
    const target = variables.targetUserId;
    const before = statesBy((name) => seed[name].data, target)[list];
    const { optimistic } = await runMutation(
      client,
      wrapper,
      useHook as typeof useCreateFollowMutation,
      variables,
    );
    // After an unfollow the row is gone and find gives undefined, hence the optional access.
    const id = server
      .community()
      .follows.find((f) => f.userFromId === ME && f.userId === target)?.id;
    // The list on screen does not take part in the optimistic step, so it must still show its
    // seeded state at this point.
    expect(statesBy((name) => optimistic.data(seed[name].key), target)[list]).toBe(before);
    expect(statesBy((name) => client.getQueryData(seed[name].key), target)[list]).toBe(
      expected === 'null' ? 'null' : String(id),
    );
    // The profile on screen is not the target's: it keeps its data.
    expect(client.getQueryData(seed.leeProfile.key)).toBe(seed.leeProfile.data);
    client.clear();
  });

  it('from a mate suggestion touches only the feeds, the suggestions and my profile', async () => {
    const { client, wrapper, seed } = await seeded();
    await runMutation(client, wrapper, useCreateFollowMutation, { targetUserId: LEE, myId: ME });
    // Compares references, so an entry counts as changed when its data object was replaced,
    // whatever differs inside it.
    const changed = names.filter((name) => client.getQueryData(seed[name].key) !== seed[name].data);
    // The ground feed is written although no channelId was given, so the feeds do not depend on
    // the hints. The detail, the reactions, the profile of 104 and the ground entries do not
    // appear because nothing pointed to them.
    expect(changed).toEqual([
      'followingFeed',
      'recentFeed',
      'groundFeed',
      'leeFeed',
      'myProfile',
      'trending',
      'mates',
    ]);
    client.clear();
  });
});

describe('an unfollow writes null into every cached copy', () => {
  it('lowers the counts at once and clears the lists on screen once the server answers', async () => {
    const { client, wrapper, seed } = await seeded();
    // Follow 6 is the seeded follow from 3 to 2, so an entry holding the writer starts at "6" and
    // should end at "null".
    const unfollow: UnfollowVariables = {
      targetUserId: WRITER,
      followId: 6,
      myId: ME,
      currentProfileUserId: WRITER,
      postId: 1,
      channelId: 1,
    };
    const { optimistic, error } = await runMutation(
      client,
      wrapper,
      useDeleteFollowMutation,
      unfollow,
    );
    expect(error).toBeUndefined();
    expect(server.requests).toContain('DELETE /community/follows/6');

    const atOnce = statesBy((name) => optimistic.data(seed[name].key), WRITER);
    const answered = statesBy((name) => client.getQueryData(seed[name].key), WRITER);
    const seededStates = statesBy((name) => seed[name].data, WRITER);
    for (const name of names) {
      // Entries without a copy of the writer have no state to compare.
      if (seededStates[name] === '-') continue;
      // The following list of a profile that is not on screen stays as it was.
      const late = ['members', 'groundInfo'].includes(name);
      // User 104 also follows the writer, so this list holds a copy. It keeps "6" because the
      // profile on screen is the writer's, not 104's.
      const kept = name === 'leeFollowing';
      // The name is part of both sides so that a failing comparison tells which entry was wrong.
      expect([name, atOnce[name]]).toEqual([name, late || kept ? '6' : 'null']);
      expect([name, answered[name]]).toEqual([name, kept ? '6' : 'null']);
    }
    expect(profileCount(optimistic.data(seed.writerProfile.key)).followers).toBe(
      profileCount(seed.writerProfile.data).followers - 1,
    );
    expect(mateOf(optimistic.data(seed.trending.key), WRITER)!.followerCount).toBe(
      mateOf(seed.trending.data, WRITER)!.followerCount - 1,
    );
    // As with a follow, my own following count is read after the answer, not from the optimistic
    // step.
    expect(profileCount(client.getQueryData(seed.myProfile.key)).following).toBe(
      profileCount(seed.myProfile.data).following - 1,
    );
    client.clear();
  });
});

describe('a failed follow or unfollow restores every entry it wrote', () => {
  it.each<[string, string, () => unknown, FollowVariables | UnfollowVariables, string]>([
    [
      'follow',
      'POST /community/follows',
      useCreateFollowMutation,
      followLee,
      '[useCreateFollowMutation]: ',
    ],
    [
      'unfollow',
      'DELETE /community/follows/:id',
      useDeleteFollowMutation,
      {
        ...followLee,
        targetUserId: WRITER,
        currentProfileUserId: WRITER,
        currentProfileHandleOrId: null,
        followId: 6,
      },
      '[useDeleteFollowMutation]: ',
    ],
  ])('%s', async (_case, route, useHook, variables, logName) => {
    // The hooks report a failure through console.log. The spy keeps that out of the test output
    // and records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper, seed } = await seeded();
    const before = cachedKeys(client);
    failNextRequests(server.store, route);
    // The hook is rendered directly instead of through runMutation because the cache has to be
    // read inside the caller's own onError.
    const { result, unmount } = renderHook(useHook as typeof useCreateFollowMutation, {
      wrapper,
    });
    // Watching has to begin before mutate is called, or the optimistic writes would be missed.
    const optimistic = watchOptimisticStep(client);
    let seenByCaller: unknown[] = [];
    await act(async () => {
      await new Promise<void>((resolve) =>
        result.current.mutate(variables as FollowVariables, {
          // Callbacks given to mutate run after those of the hook itself, so the restored data
          // must already be there. Only a failure resolves the promise: if the request succeeded,
          // the test would time out. The hook must also stay mounted until then, since such
          // callbacks are skipped after an unmount.
          onError: () => {
            seenByCaller = names.map((name) => [name, client.getQueryData(seed[name].key)]);
            resolve();
          },
        }),
      );
    });
    optimistic.stop();
    unmount();
    // The optimistic step did write; every entry, feeds and mate lists included, has its own
    // former data back by the time the caller hears of the failure.
    const written = names.filter((name) => optimistic.data(seed[name].key) !== seed[name].data);
    // Guards against an empty success: without optimistic writes the comparison with the seed
    // below would hold trivially.
    expect(written).toEqual(expect.arrayContaining(['followingFeed', 'groundFeed', 'mates']));
    expect(seenByCaller).toStrictEqual(names.map((name) => [name, seed[name].data]));
    expect(cachedKeys(client)).toEqual(before);
    expect(log).toHaveBeenCalledWith(logName, expect.objectContaining({ status: 500 }));
    log.mockRestore();
    client.clear();
  });
});

describe('a failed follow puts the former state back where its optimistic step left it', () => {
  it('keeps a feed page fetched while the follow was on its way', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, wrapper, seed } = await seeded();
    const [feedKey, fetchFeed] = table.recentFeed;
    // Only the follow route is made to fail, so the post created in the interceptor still goes
    // through.
    failNextRequests(server.store, 'POST /community/follows');
    // While the follow is on its way a new post is written and the recent feed fetched again.
    const hold = httpClient.interceptors.request.use(async (config) => {
      // The interceptor sees every request of the shared client, including the two it sends
      // itself. The condition picks out the follow and prevents recursion. Awaiting both calls
      // holds the follow back until the new page is in the cache, after the optimistic step and
      // before the failure.
      if (config.method === 'post' && config.url === '/community/follows') {
        await CommunityAPI.createPost({ text: '팔로우하는 사이에 올라온 글' });
        // A staleTime of 0 makes fetchQuery go to the server instead of handing back the cached
        // feed.
        await client.fetchQuery({ queryKey: feedKey, queryFn: fetchFeed, staleTime: 0 });
      }
      return config;
    });
    const { optimistic, error } = await runMutation(client, wrapper, useCreateFollowMutation, {
      targetUserId: LEE,
      myId: ME,
    });
    // httpClient is shared by the whole module, so an interceptor left behind would also act on
    // later requests.
    httpClient.interceptors.request.eject(hold);
    expect(error).toMatchObject({ response: { status: 500 } });
    expect(statesBy((name) => optimistic.data(seed[name].key), LEE).recentFeed).toBe('0');

    const feed = client.getQueryData(feedKey);
    // Putting back a snapshot of the whole feed would drop the new post. Searching the serialized
    // data finds its text at any depth.
    expect(JSON.stringify(feed)).toContain('팔로우하는 사이에 올라온 글');
    const after = statesBy((name) => client.getQueryData(seed[name].key), LEE);
    // The recent feed was replaced by server data, while the other two still held the provisional
    // 0 and had to be undone. All three must end at null.
    expect([after.recentFeed, after.followingFeed, after.mates]).toEqual(['null', 'null', 'null']);
    // The whole mate record is compared, so the raised follower count must be taken back along
    // with the follow state.
    expect(mateInList(client.getQueryData(seed.mates.key), LEE)).toStrictEqual(
      mateInList(seed.mates.data, LEE),
    );
    log.mockRestore();
    client.clear();
  });
});
