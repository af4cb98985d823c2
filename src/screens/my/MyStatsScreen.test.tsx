/*
 * Runs the statistics screen against a development server and checks what a signed-in reader sees.
 * Each test goes through `open`, which signs a reader in, stores that sign-in and renders the
 * screen in a stack beside Home. Reader 1 gets a filled board; reader 3, and reader 1 with a
 * failing request, end on the same empty state, whose button leads to the feed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { setUpHookServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';
import { openedScreen, renderStack, storeSignIn } from '../../testing/stack';
import { MyStatsScreen, STATS_EMPTY_TITLE } from './MyStatsScreen';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is stored before rendering, because the screen asks for its statistics as soon as it
 * mounts.
 */
async function open(userId: number) {
  await storeSignIn(await api.signIn(userId), userId);
  return renderStack({
    routes: ['MyStats'],
    screens: { MyStats: MyStatsScreen },
    others: ['Home'],
    restored: true,
  });
}

it('heads the board with the most-read category and lists every share as sent', async () => {
  await open(1);
  expect(await screen.findByText('경제를 가장 많이 봤어요.')).toBeTruthy();
  expect(screen.getByText('최근 한 달 동안')).toBeTruthy();
  const rows = screen.getAllByTestId('stats-legend-row');
  // The comparison covers order as well as text, so the three categories tied at 10% must keep
  // their places.
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    '경제, 50%',
    '테크, 20%',
    '국제, 10%',
    '환경, 10%',
    '생활, 10%',
  ]);
  expect(within(rows[0]).getByText('50%')).toBeTruthy();
  expect(screen.getByTestId('stats-bar').props.accessibilityLabel).toBe(
    '경제, 50%.테크, 20%.국제, 10%.환경, 10%.생활, 10%',
  );
  expect(api.seen.filter((line) => line === 'GET /editor/content-read-log/')).toHaveLength(1);
});

it.each([
  ['has read nothing', 3, () => undefined],
  [
    'cannot get the statistics',
    1,
    () => {
      failNextRequests(api.server.store, 'GET /editor/content-read-log/');
      expectConsole('log', /^\[fetchContentStats\] /);
    },
  ],
])('sends a reader who %s to the feed', async (_, userId, before) => {
  // A failure has to be queued before the screen opens, since its one request goes out on mount.
  before();
  await open(userId);
  expect(await screen.findByText(STATS_EMPTY_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('콘텐츠 보러 가기'));
  expect(await openedScreen('Home', { screen: 'Feed' })).toBeTruthy();
});
