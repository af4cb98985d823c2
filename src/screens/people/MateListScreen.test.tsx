/*
 * Exercises the mate list and its rows against a local community server, with a real navigation
 * stack and query cache. draw renders either the whole list or a single row, and returns the query
 * client so that tests can compare the cached data with the screen and with the requests the
 * server logged. The first group covers paging, the second following and unfollowing with its
 * rollback, the third what one row shows. A new server is started and the reader signed in before
 * each test; planned failures and other sign-in states are set before draw.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { failNextRequests } from '../../../dev-server/failures';
import { allPeople, blockedBetween } from '../../../dev-server/model/community';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { httpClient } from '../../api/httpClient';
import { useTrendingProfile } from '../../api/community/queries';
import type { SocialUserWithFollowInfoClassType } from '../../api/community/records';
import { queryKeys } from '../../api/queryKeys';
import { analyticsSinks } from '../../platform/testing/analytics';
import { expectConsole } from '../../testing/console';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { settled } from '../../testing/lists';
import { appHolders } from '../../testing/renderApp';
import { stacksAtRest, until } from '../../testing/stack';
import { MateListItem } from '../../blocks/people/MateListItem';
import { MateListScreen } from './MateListScreen';
import { signInAs } from '../../testing/authState';

// useAuthState becomes a bare mock that returns undefined until it is told otherwise, so a sign-in
// state has to be set before anything is drawn.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Opened = () => null;
const READER = 1;

let server: CommunityServer;

/**
 * Passed as a function because the server is replaced before each test; the token has to come from
 * the current one.
 */
const as = signInAs(() => ({
  token: server.signIn(READER) ?? null,
  // A sign-in restored from the store holds the id as text.
  userId: String(READER),
  user: { handle: 'morning_reader' },
}));

beforeEach(async () => {
  // The server comes first: signing in asks it for the token.
  server = await startCommunityServer();
  // Short pages make the list page on: nine mates at 4 to a page would take three requests.
  server.community().pageSize = 4;
  analyticsSinks.reset();
  as('signIn');
});
afterEach(() => server.close());

// The suggestions strip of the feed reads the trending profiles beside the list.
function Trending() {
  useTrendingProfile(READER);
  return null;
}

/**
 * The row argument matters only when 'Row' is the first screen. That screen shows one item outside
 * the mate list, which changes what the item reports.
 */
function draw(first: 'MateList' | 'Row' = 'MateList', row?: SocialUserWithFollowInfoClassType) {
  const { Holders, client } = appHolders();
  const Row = () => (row ? <MateListItem item={row} /> : null);
  render(
    <Holders>
      <Trending />
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MateList" component={MateListScreen as never} />
          <Stack.Screen name="Row" component={Row} />
          <Stack.Screen name="UserProfile" component={Opened} />
          <Stack.Screen name="SelectSignIn" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
  return client;
}

/**
 * The patterns used in this file carry no g flag; with one, test would remember its last position
 * and could skip lines.
 */
const sent = (pattern: RegExp) => server.requests.filter((line) => pattern.test(line));
/**
 * The digits in the pattern leave out other ids that begin the same way, such as mate-list,
 * mate-card and mate-counts. With no row on screen getAllByTestId throws.
 */
const shownIds = () => screen.getAllByTestId(/^mate-\d+$/).map((row) => row.props.testID);

// Reaches the end of the list again and again until its last page is in.
async function readToTheEnd(client: QueryClient) {
  await screen.findByTestId('mate-list');
  const pages = () =>
    (client.getQueryData(queryKeys.mateList(READER)) as { pages: { next: string | null }[] })
      ?.pages ?? [];
  for (let n = 1; n < 30; n += 1) {
    const last = pages().at(-1);
    if (last && last.next === null) return;
    const loaded = pages().length;
    // The list asks once the page before is drawn.
    await waitFor(() => {
      // Called again on each retry, because a call made too early may load nothing; the wait ends
      // once the cache holds more pages than before.
      screen.getByTestId('mate-list').props.onEndReached?.({ distanceFromEnd: 0 });
      expect(pages().length).toBeGreaterThan(loaded);
    });
  }
}

/**
 * The suggestions are cached as a plain array, the mate list as pages, and both shapes are read
 * here. Only the two fields a follow changes are returned. An unknown key or a mate who is not
 * listed gives undefined.
 */
function mateIn(client: QueryClient, key: readonly unknown[], userId: number) {
  const data = client.getQueryData(key) as
    | SocialUserWithFollowInfoClassType[]
    | { pages: { results: SocialUserWithFollowInfoClassType[] }[] }
    | undefined;
  const list = Array.isArray(data) ? data : (data?.pages ?? []).flatMap((page) => page.results);
  const mate = list.find((m) => m.userId === userId);
  return mate && { followIdByMe: mate.followIdByMe, followerCount: mate.followerCount };
}

describe('the mate list', () => {
  it('pages to its end under its heading with every mate once', async () => {
    const client = draw();
    expect(
      await screen.findByRole('header', { name: '팔로우할 메이트를 찾아보세요' }),
    ).toBeTruthy();
    await readToTheEnd(client);
    // The list's rows, drawn or not yet drawn: the last page is given to the list at the
    // drawing after it came.
    const listed = () =>
      (screen.getByTestId('mate-list').props.data as SocialUserWithFollowInfoClassType[]).map(
        (mate) => `mate-${mate.userId}`,
      );
    // Everybody but the reader and the people blocked either way.
    const mates = allPeople(server.store).filter(
      (person) => person.id !== READER && !blockedBetween(server.community(), READER, person.id),
    );
    // Both sides are sorted, so this compares who is listed and not in which order. listed()
    // builds a new array each time, so sorting it leaves the list's own data alone.
    await waitFor(() =>
      expect(listed().sort()).toEqual(mates.map((person) => `mate-${person.id}`).sort()),
    );
    const ids = listed();
    // A mate delivered on two pages would make the set smaller than the array.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(`mate-${READER}`);
    // The $ keeps page=10 and the like out of the count: the first page is asked for exactly once.
    expect(sent(/profiles\/more\?page=1$/)).toHaveLength(1);
    await settled(client);
  });

  it('passes over empty pages to the first mate', async () => {
    // A server whose first two pages come back empty.
    const answers: Record<string, object> = {
      '1': { results: [], next: '/community/profiles/more?page=2' },
      '2': { results: [], next: '/community/profiles/more?page=3' },
      '3': {
        results: [{ userId: 7, name: '늦은메이트', handle: 'late', followIdByMe: null }],
        next: null,
      },
    };
    const asked: string[] = [];
    const small = http.createServer((request, reply) => {
      // request.url holds only the path and query, so a base is needed to parse it; its host is
      // not used.
      const url = new URL(request.url ?? '', 'http://x');
      const page = url.searchParams.get('page') ?? '';
      // Other requests, such as the one for the suggestions, are answered too but not noted, so
      // the order checked below is that of the list's pages alone.
      if (url.pathname === '/community/profiles/more') asked.push(page);
      reply.setHeader('Content-Type', 'application/json');
      reply.end(JSON.stringify(answers[page] ?? { results: [], next: null }));
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun;
    // the base URL is therefore set afterwards, and before draw.
    await new Promise<void>((resolve) => small.listen(0, '127.0.0.1', resolve));
    httpClient.defaults.baseURL = `http://127.0.0.1:${(small.address() as AddressInfo).port}`;
    try {
      const client = draw();
      // The empty pages are passed over through answers drawn outside act.
      const heading = await until(() =>
        screen.getByRole('header', { name: '팔로우할 메이트를 찾아보세요' }),
      );
      expect(heading).toBeTruthy();
      expect(screen.getByText('늦은메이트')).toBeTruthy();
      expect(asked).toEqual(['1', '2', '3']);
      await settled(client);
    } finally {
      // In the finally block, so that the shared client points at the test's main server again
      // even when a check above fails.
      httpClient.defaults.baseURL = server.url;
      await new Promise((resolve) => small.close(resolve));
    }
  });

  it('shows its frame alone when the first page fails', async () => {
    // Set up before draw, because the list asks for its first page as soon as it is shown.
    failNextRequests(server.store, 'GET /community/profiles/more');
    const client = draw();
    await screen.findByTestId('mate-list');
    // The absence checks mean something only after the failure has come in; while the page was
    // loading they would pass as well.
    await settled(client);
    expect(screen.queryByText('팔로우할 메이트를 찾아보세요')).toBeNull();
    expect(screen.queryAllByTestId(/^mate-\d+$/)).toHaveLength(0);
  });
});

describe('following from a mate row', () => {
  async function firstRow(client: QueryClient) {
    await screen.findByRole('header', { name: '팔로우할 메이트를 찾아보세요' });
    // A follow changes both caches, so the suggestions have to be loaded before a test takes its
    // copy of them.
    await waitFor(() =>
      expect(client.getQueryData(queryKeys.trendingProfile(READER))).toBeTruthy(),
    );
    // The first mate the reader does not follow yet.
    const notFollowed = shownIds().find((testID) =>
      within(screen.getByTestId(testID)).queryByRole('button', { name: '팔로우' }),
    );
    const id = Number(notFollowed!.slice('mate-'.length));
    // The row is looked up anew on each call, so a test reads the current button after the list
    // has been drawn again.
    return { id, row: () => within(screen.getByTestId(`mate-${id}`)) };
  }

  it('changes the list and the suggestions, then takes the server id', async () => {
    const client = draw();
    const { id, row } = await firstRow(client);
    // Taken before the press, as the expected count is this one plus 1; a missing count is taken
    // as 0 and gives 1.
    const before = mateIn(client, queryKeys.mateList(READER), id)!;
    fireEvent.press(row().getByRole('button', { name: '팔로우' }));
    // A second press while the follow is on its way sends nothing.
    fireEvent.press(row().getByRole('button', { name: '팔로우' }));
    await waitFor(() => expect(row().getByRole('button', { name: '팔로잉' })).toBeTruthy());
    const count = (before.followerCount ?? 0) + 1;
    // The button already reads 팔로잉 for an id of 0, so the label does not show that the server has
    // answered. An id above 0 does.
    await waitFor(() =>
      expect(mateIn(client, queryKeys.mateList(READER), id)?.followIdByMe).toBeGreaterThan(0),
    );
    const { followIdByMe } = mateIn(client, queryKeys.mateList(READER), id)!;
    expect(mateIn(client, queryKeys.mateList(READER), id)).toEqual({
      followIdByMe,
      followerCount: count,
    });
    const trending = mateIn(client, queryKeys.trendingProfile(READER), id);
    // The mate need not be among the suggestions; if present, it must hold the same id and count
    // as in the list.
    if (trending) expect(trending).toEqual({ followIdByMe, followerCount: count });
    // Two presses, yet one request and one click event.
    expect(sent(/^POST \/community\/follows$/)).toHaveLength(1);
    expect(analyticsSinks.eventNames().filter((name) => name === 'click-follow')).toHaveLength(1);
    expect(analyticsSinks.product().find((e) => e.name === 'click-follow')?.properties).toEqual(
      expect.objectContaining({ path: 'mate-list', section: '추천 메이트 목록' }),
    );
    // The follow's end: the list and the suggestions asked again and drawn.
    await settled(client);
  });

  it('puts the list and the suggestions back when the follow fails', async () => {
    failNextRequests(server.store, 'POST /community/follows');
    // The failure is logged by its status and message, without the request's headers.
    expectConsole('log', /^\[useCreateFollowMutation\]: (?![\s\S]*(?:Authorization|Bearer))/);
    const client = draw();
    const { id, row } = await firstRow(client);
    // Both copies are taken before the press, so the checks at the end compare with the state that
    // has to be restored.
    const list = mateIn(client, queryKeys.mateList(READER), id);
    const trending = mateIn(client, queryKeys.trendingProfile(READER), id);
    fireEvent.press(row().getByRole('button', { name: '팔로우' }));
    // The button reads 팔로우 before the press as well as after the rollback, so the wait is first
    // for the mutation to fail. The one-element array also shows that a single mutation ran.
    await waitFor(() =>
      expect(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.state.status),
      ).toEqual(['error']),
    );
    await waitFor(() => expect(row().getByRole('button', { name: '팔로우' })).toBeTruthy());
    expect(mateIn(client, queryKeys.mateList(READER), id)).toEqual(list);
    expect(mateIn(client, queryKeys.trendingProfile(READER), id)).toEqual(trending);
    await settled(client);
  });

  it('unfollows a follow whose id was still on its way by that id, once it comes', async () => {
    const client = draw();
    const { id, row } = await firstRow(client);
    fireEvent.press(row().getByRole('button', { name: '팔로우' }));
    // Pressed as soon as the label changes, when the follow's id may not have arrived yet.
    fireEvent.press(await row().findByRole('button', { name: '팔로잉' }));
    await waitFor(() => expect(row().getByRole('button', { name: '팔로우' })).toBeTruthy());
    // One unfollow is sent and, as the next check shows, not for id 0: it has to wait for the real
    // id.
    await waitFor(() => expect(sent(/^DELETE \/community\/follows\//)).toHaveLength(1));
    expect(sent(/^DELETE \/community\/follows\/0$/)).toHaveLength(0);
    // The server's own table confirms that the follow is gone, and not just the label on screen.
    expect(
      server.community().follows.filter((f) => f.userFromId === READER && f.userId === id),
    ).toEqual([]);
    await settled(client);
  });

  it.each(['signOut', 'idle'] as const)(
    'while %s opens the sign-in choice and sends nothing',
    async (status) => {
      // Replaces the sign-in made before each test, and has to come before draw so that the row
      // starts in this state.
      as(status);
      draw('Row', {
        userId: 2,
        name: '새벽',
        handle: 'dawn',
        followIdByMe: null,
        followerCount: 0,
      } as never);
      fireEvent.press(await screen.findByRole('button', { name: '팔로우' }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectSignIn'));
      await stacksAtRest();
      // Checked after the stack has come to rest, so a request sent during the move would be seen
      // here.
      expect(sent(/^POST \/community\/follows$/)).toHaveLength(0);
      expect(analyticsSinks.eventNames()).not.toContain('click-follow');
    },
  );
});

describe('the mate row', () => {
  const mate = (fields: object) =>
    ({ userId: 2, name: '새벽', handle: 'dawn', followIdByMe: null, ...fields }) as never;

  // A count of 0 leaves its text out, and the divider needs both texts. From 1000 on the number is
  // shortened: 1500 reads 1.5K and 1000 reads 1K, while 999 stays whole.
  it.each([
    [0, 0, [], false],
    [3, 0, ['팔로워 3'], false],
    [1500, 999, ['팔로워 1.5K', '팔로잉 999'], true],
    [0, 1000, ['팔로잉 1K'], false],
  ])(
    'with %d followers and %d followings shows %j',
    async (followerCount, followingCount, texts, divider) => {
      draw('Row', mate({ followerCount, followingCount }));
      await screen.findByText('새벽');
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // With both counts at 0 the box around them is missing as well, not merely empty.
      expect(screen.queryByTestId('mate-counts') !== null).toBe(texts.length > 0);
      expect(screen.queryByTestId('mate-counts-divider') !== null).toBe(divider);
    },
  );

  // Null alone means not followed. 0 counts as followed, so a plain truthiness test of the id
  // would give the second case the wrong label.
  it.each([
    [null, '팔로우'],
    [0, '팔로잉'],
    [31, '팔로잉'],
  ])('followed by %p reads %s', async (followIdByMe, label) => {
    draw('Row', mate({ followIdByMe }));
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  // The line break in the bio becomes a space. Since the row stands outside the mate list, its
  // click reports the path 'community' and not 'mate-list'.
  it('shows the bio on one line outside the mate list and opens the profile on a tap', async () => {
    draw('Row', mate({ bio: '첫 줄\n둘째 줄' }));
    expect(await screen.findByText('첫 줄 둘째 줄')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mate-card'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { id: 2 } }),
    );
    await stacksAtRest();
    // Compares the whole set of properties, so an extra one would fail too. The tapped mate gives
    // user_handle and user_nickname, the signed-in reader from_user_handle.
    expect(analyticsSinks.product().find((e) => e.name === 'click-profile')?.properties).toEqual({
      path: 'community',
      user_handle: 'dawn',
      user_nickname: '새벽',
      from_user_handle: 'morning_reader',
      section: '메이트 추천',
    });
  });
});
