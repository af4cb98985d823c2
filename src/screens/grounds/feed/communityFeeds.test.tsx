/*
 * Checks the community feeds in two ways. The pure helpers for seen rows, scroll direction,
 * duplicate entries and suggested mates are called directly with small tables. The two feeds are
 * then drawn together inside real navigators against a local server that is started anew for each
 * test, and judged by the requests that reached it, the analytics events that were caught and what
 * stands on the screen. List callbacks such as onEndReached and onViewableItemsChanged are called
 * by hand, since no native list reports them here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { failNextRequests } from '../../../../dev-server/failures';
import type { ThreadItem } from '../../../api/community/types';
import { queryKeys } from '../../../api/queryKeys';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { settled } from '../../../testing/lists';
import { appHolders } from '../../../testing/renderApp';
import {
  directionReport,
  EMPTY_RANGE,
  exposedCount,
  uniqueEntries,
  widenRange,
} from '../hooks/feedExposure';
import { moreMateAvatars, suggestedMates } from '../mateSuggestions';
import { FollowingPostFeed } from './FollowingPostFeed';
import { RecentPostFeed } from './RecentPostFeed';
import { signInAs } from '../../../testing/authState';

// Jest lifts this call above the imports, so the feeds already get the mocked hook when they load.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const READER = 1;
let server: CommunityServer;

/**
 * Given as a function because the server does not exist yet when this line runs; the token has to
 * come from the server of the current test.
 */
const as = signInAs(() => ({
  token: server.signIn(READER) ?? null,
  userId: READER,
  user: { handle: 'morning_reader' },
}));

// The server must be up before the sign-in state is set. Four entries to a page make the feed
// several pages long with little data, and the reset keeps one test's events out of the next one's
// counts. Tests begin signed out unless they say otherwise.
beforeEach(async () => {
  server = await startCommunityServer();
  server.community().pageSize = 4;
  analyticsSinks.reset();
  as('signOut');
});
afterEach(() => server.close());

describe('the rows a reader saw', () => {
  // Each case lists the first and last visible row of successive reports, then the number of rows
  // that should count as seen.
  it.each([
    ['nothing reported', [], 0],
    ['row 0 alone', [[0, 0]], 1],
    ['the first screen', [[0, 3]], 4],
    [
      'down and back up',
      [
        [0, 2],
        [3, 6],
        [1, 4],
      ],
      7,
    ],
    [
      'a jump into the middle',
      [
        [5, 8],
        [9, 9],
      ],
      5,
    ],
  ])('%s counts as seen', (_name, reports, count) => {
    // The range only grows: 0–2, then 3–6, then 1–4 ends as 0–6, which is 7 rows, so scrolling
    // back up counts nothing twice. The jump case runs from 5 to 9 and gives 5, because rows above
    // the first report are not counted.
    const range = (reports as [number, number][]).reduce(
      (seen, [first, last]) => widenRange(seen, first, last),
      EMPTY_RANGE,
    );
    expect(exposedCount(range)).toBe(count);
  });

  // The offset can overrule the movement: at 0 or above the top (-30, as in a bounce) even a
  // scroll down is told as UP, so the write button can't stay hidden at the head of the list.
  it.each([
    ['scroll-down', 120, 'DOWN', false],
    ['scroll-up', 120, 'UP', true],
    ['scroll-down', 0, 'UP', true],
    ['scroll-down', -30, 'UP', true],
  ] as const)('%s at %d tells the tab %s', (move, offset, direction, writeShown) => {
    expect(directionReport(move, offset)).toEqual({ direction, writeShown });
  });

  // Entry 7 comes in both pages, as it can when the feed shifts between two requests. The first
  // place wins, so rows already drawn do not move.
  it('draws each entry once, where it came first', () => {
    const pages = [{ items: [{ id: 9 }, { id: 7 }] }, { items: [{ id: 7 }, { id: 5 }] }];
    expect(uniqueEntries(pages).map((entry) => entry.id)).toEqual([9, 7, 5]);
  });
});

describe('the mates a suggestion block shows', () => {
  const eight = [1, 2, 3, 4, 5, 6, 7, 8];
  // Without a limit the vertical block takes the last five in reverse; with one it takes the first
  // ones in order. The section name changes with that choice, while the horizontal name is the
  // same with a limit or without.
  it.each([
    ['horizontal', undefined, eight, '추천 탭 메이트 추천'],
    ['horizontal', 2, [1, 2], '추천 탭 메이트 추천'],
    ['vertical', undefined, [8, 7, 6, 5, 4], '팔로잉 탭 메이트 추천'],
    ['vertical', 3, [1, 2, 3], '팔로잉 탭 footer 메이트 추천'],
  ] as const)('%s with limit %s', (type, limit, rows, section) => {
    expect(suggestedMates(eight, type, limit)).toEqual({ rows, section });
  });

  // Missing entries go before the order is turned, so [1, null, 3] gives [3, 1] with no gap. The
  // faces stop at three: four mates give 4, 3, 2.
  it('drops missing entries and puts the last loaded mate first among the faces', () => {
    expect(suggestedMates([1, null, 3], 'vertical').rows).toEqual([3, 1]);
    expect(moreMateAvatars([1, 2])).toEqual([2, 1]);
    expect(moreMateAvatars([1, 2, 3, 4])).toEqual([4, 3, 2]);
    expect(moreMateAvatars([])).toEqual([]);
  });
});

/**
 * Lets a test navigate from outside the tree, which is how one of them leaves the whole Community
 * tab.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Opened = () => null;
/**
 * Replaced whenever Feeds renders; until then a call does nothing.
 */
let choose: (tab: 0 | 1) => void = () => undefined;
const direction = jest.fn();

/**
 * Both feeds stay mounted and only their selected flag changes. Leaving a sub-tab is therefore a
 * change of prop, not an unmount, and either feed may load while the other is chosen.
 */
function Feeds({ navigation }: { navigation: never }) {
  const [tab, setTab] = useState<0 | 1>(0);
  choose = (next) => act(() => setTab(next));
  const props = { navigation, setScrollDirectionAction: direction };
  return (
    <>
      <RecentPostFeed selected={tab === 0} {...props} />
      <FollowingPostFeed selected={tab === 1} {...props} />
    </>
  );
}

/**
 * The second tab exists to be switched to, which takes the focus from the Community screen without
 * unmounting it.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Community" component={Feeds as never} />
      <Tab.Screen name="Feed" component={Opened} />
    </Tab.Navigator>
  );
}

/**
 * The extra stack screens give the feeds' navigation targets a place to land. The query client is
 * returned so that tests can read its cache and wait for it to settle.
 */
function draw(): QueryClient {
  const { Holders, client } = appHolders();
  render(
    <Holders>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Tabs} />
          {['PostEdit', 'SelectSignIn', 'ContentQuestionList', 'Post', 'MateList'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
  return client;
}

/**
 * Looked up again at each use, because the handlers and data in the props belong to one render and
 * go stale after the next.
 */
const recentList = () => screen.getByTestId('recent-post-list');
const feedRequests = () => server.requests.filter((line) => line.includes('/community/feed/now'));
const exposures = () =>
  analyticsSinks.product().filter((event) => event.name === 'scroll-exposed-post-count');
/**
 * Passes just the index of each visible row, which is all these tests need to describe what a
 * reader saw.
 */
const report = (list: ReturnType<typeof recentList>, indexes: number[]) =>
  act(() =>
    list.props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) }),
  );

/**
 * Asks for page after page until the footer appears. The bound of 30 turns makes a feed that does
 * not end fail in the test's own checks instead of looping on.
 */
async function readRecentToTheEnd(client: QueryClient) {
  await screen.findByTestId('recent-post-list');
  const pages = () =>
    (client.getQueryData(queryKeys.communityRecentFeed()) as { pages: unknown[] } | undefined)
      ?.pages.length ?? 0;
  for (let turn = 0; turn < 30 && !screen.queryByTestId('featured-footer'); turn += 1) {
    const loaded = pages();
    // The end is reported again at each poll, so a report that comes too early does not stall the
    // loop. A turn is over when the cache holds one more page or the footer stands.
    await waitFor(() => {
      recentList().props.onEndReached?.({ distanceFromEnd: 0 });
      expect(pages() > loaded || screen.queryByTestId('featured-footer')).toBeTruthy();
    });
  }
}

describe('the recommend feed', () => {
  it('pages by cursor to its end, every thread once, with the footer for a signed-out reader', async () => {
    const client = draw();
    await readRecentToTheEnd(client);
    const [first, ...later] = feedRequests();
    expect(first).toBe('GET /community/feed/now?cursor=');
    // Without this line the loop below would pass on an empty list and prove nothing about paging.
    expect(later.length).toBeGreaterThan(0);
    // Later requests must carry a positive cursor and a size, whereas the first one has an empty
    // cursor and no size.
    later.forEach((line) => expect(line).toMatch(/\?cursor=[1-9]\d*&size=15$/));
    const rows = recentList().props.data as ThreadItem[];
    // A set drops repeated ids, so equal sizes mean that no thread is drawn twice.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // The end asks nothing more.
    const asked = feedRequests().length;
    recentList().props.onEndReached?.({ distanceFromEnd: 0 });
    expect(feedRequests()).toHaveLength(asked);
    expect(screen.getByText('추천 포스트를 모두 확인했어요')).toBeTruthy();
    await settled(client);
  });

  it('places today’s question above row 1 and the banner post with nth 2 at row 1', async () => {
    const client = draw();
    await screen.findByTestId('recent-post-list');
    // nth counts rows from 1 and the data from 0, so nth 2 belongs to the row at index 1.
    const secondRow = (recentList().props.data as ThreadItem[])[1];
    const row = await screen.findByTestId(`feed-row-${secondRow.id}`);
    expect(within(row).getByTestId('banner-post-8')).toBeTruthy();
    expect(await screen.findByText('오늘 소식에 대한 생각')).toBeTruthy();
    // Signed out, the second group waits for a sign-in.
    expect(screen.getAllByText('오늘 소식에 대한 생각')).toHaveLength(1);
    await settled(client);
  });

  it('shows the error with a retry when its first page fails, then loads on retry', async () => {
    // One failure only: the first load hits it, and the request made by the retry button goes
    // through.
    failNextRequests(server.store, 'GET /community/feed/now', 1);
    const client = draw();
    const retry = await screen.findByRole('button', { name: '다시 불러오기' });
    // A failed load must not pass for an empty feed.
    expect(screen.queryByText('새로운 글이 없어요')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('recent-post-list')).toBeTruthy();
    await settled(client);
  });

  it('counts the rows seen while shown, sent when the reader leaves the sub-tab', async () => {
    const client = draw();
    await screen.findByTestId('recent-post-list');
    report(recentList(), [0, 1, 2]);
    // Row 2 is in both reports. The range becomes 0–3, so 4 rows are counted, not 5.
    report(recentList(), [2, 3]);
    choose(1);
    choose(0);
    // Coming back sends nothing for 추천; leaving 팔로잉 sends its own, empty count.
    expect(exposures().map((event) => event.properties)).toEqual([
      { count: 4, mode: 'focus-out', tab: '추천' },
      { count: 0, mode: 'focus-out', tab: '팔로잉' },
    ]);
    await settled(client);
  });

  it('sends the count first on a pull to refresh, then loads again from the first page', async () => {
    const client = draw();
    await screen.findByTestId('recent-post-list');
    report(recentList(), [0, 1]);
    // Marks how many requests came before the refresh, so that the slice below holds just those it
    // caused.
    const asked = feedRequests().length;
    await act(async () => recentList().props.refreshControl.props.onRefresh());
    await screen.findByTestId('recent-post-list');
    expect(exposures().map((event) => event.properties)).toEqual([
      { count: 2, mode: 'pull-to-refresh', tab: '추천' },
    ]);
    // Comparing the whole slice shows that one request for the first page was made, and that the
    // later pages were not asked for again.
    await waitFor(() =>
      expect(feedRequests().slice(asked)).toEqual(['GET /community/feed/now?cursor=']),
    );
    // The next count starts afresh.
    act(() => ref.navigate('Home', { screen: 'Feed' }));
    expect(exposures().at(-1)?.properties).toEqual({ count: 0, mode: 'focus-out', tab: '추천' });
    await settled(client);
  });
});

describe('the scroll direction', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(recentList(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('goes DOWN and hides the write button after a step down, even when the rest is reported again', async () => {
    const client = draw();
    await screen.findByTestId('recent-post-list');
    // Drops any direction told while the feed was being drawn, so the exact comparison below sees
    // the scrolls alone.
    direction.mockClear();
    scrollTo(400);
    // The same offset again is no movement. It must neither repeat DOWN nor turn the direction
    // back to UP.
    scrollTo(400);
    await waitFor(() => expect(direction).toHaveBeenCalled());
    expect(direction.mock.calls).toEqual([['DOWN']]);
    const recent = () => within(screen.getByTestId('recent-post-feed'));
    expect(recent().queryByRole('button', { name: '포스트 등록' })).toBeNull();
    // From 400 to 300 is a step up, well below the top, so it is the movement and not the offset
    // that brings the button back.
    scrollTo(300);
    await waitFor(() => expect(direction).toHaveBeenLastCalledWith('UP'));
    expect(recent().getByRole('button', { name: '포스트 등록' })).toBeTruthy();
    await settled(client);
  });
});

describe('the following feed', () => {
  it('asks nothing of a signed-out reader and suggests mates instead', async () => {
    const client = draw();
    const list = await screen.findByTestId('following-post-list');
    expect(await within(list).findByText('지식을 나눌 메이트를 팔로우 해보세요')).toBeTruthy();
    // Waits for the queries first; a request for the following feed that started late would
    // otherwise slip past the check.
    await settled(client);
    expect(server.requests.filter((line) => line.includes('/community/feed/following'))).toEqual(
      [],
    );
  });

  it('suggests mates when the reader follows nobody, and its refresh reloads the recommend feed', async () => {
    as('signIn');
    // Empties the server's own list of follows in place, so the signed-in reader follows nobody
    // before the first request is made.
    server.community().follows.splice(0);
    const client = draw();
    const list = await screen.findByTestId('following-post-list');
    expect(await within(list).findByText('지식을 나눌 메이트를 팔로우 해보세요')).toBeTruthy();
    await screen.findByTestId('recent-post-list');
    // Taken after the recommend list is on screen, so its first load can't be mistaken for the
    // reload.
    const asked = feedRequests().length;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(feedRequests().length).toBeGreaterThan(asked));
    await settled(client);
  });
});
