/*
 * Renders the screen in a navigation stack against a local community server and checks what it
 * offers at the bottom and how it shows a feed that fails. The auth hooks are mocked, so each test
 * sets the reader's state before opening a ground, while channels, members and posts come from
 * real requests. One group of tests puts a proxy in between that spoils the feed alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthDispatch } from '../../app/auth/AuthProvider';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { pointClientAt, startFaultyProxy, type PathFault } from '../../testing/faultyServer';
import { settled } from '../../testing/lists';
import { renderStack } from '../../testing/stack';
import { ChannelFeedScreen } from './ChannelFeedScreen';
import { authStateAs, authStateOf, setAuthState } from '../../testing/authState';

jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: jest.fn(),
}));

// The reader of the fixtures (1) belongs to grounds 1 and 2; ground 5 holds one of two.
const READER = 1;
let server: CommunityServer;

// Storage is emptied and a fresh server started for each test, so a limit changed in one does not
// reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startCommunityServer();
  jest.mocked(useAuthDispatch).mockReturnValue({ setUser: jest.fn() } as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The token comes from the running server, so this has to be called inside a test. The channels
 * given here are the user record's, which may differ from the server's member list.
 */
function signedIn(channels: number[]) {
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: READER,
      user: { name: '아침독자', community: { channels } },
    }),
  );
}

const signedOut = () => setAuthState(authStateOf(null));

/**
 * Changes the server's own record in place; it has to happen before the screen opens, or the first
 * answer still carries the old limit.
 */
const limit = (id: number, maxMembers: number | null) => {
  server.community().channels.find((c) => c.id === id)!.maxMembers = maxMembers;
};

const open = (channelId: number) =>
  renderStack({
    routes: [{ name: 'ChannelFeed', params: { channelId } }],
    screens: { ChannelFeed: ChannelFeedScreen },
    holders: 'app',
  });

describe('the bottom of a ground', () => {
  // A null limit leaves the fixture as it is, and null channels mean signed out. Being full does
  // not take the write button from a member: 5/5 gives it to one, while 1/1 and 5/2 close the
  // ground to someone else. In the 5/2 row the user record lists only ground 2, so the reader
  // counts as an outsider in ground 1.
  it.each([
    ['a visitor signed out, on a ground without a limit', 2, null, null, 'join', '4명'],
    ['a member', 2, null, [1, 2], 'write', '4명'],
    ['someone else, on a ground with room', 5, 2, [1, 2], 'join', '1/2명'],
    ['someone else, on a full ground', 5, 1, [1, 2], 'closed', '1/1명'],
    ['someone else, on a ground past its limit', 1, 2, [2], 'closed', '5/2명'],
    ['a member of a full ground', 1, 5, [1, 2], 'write', '5/5명'],
  ])('%s', async (_case, ground, max, channels, bottom, count) => {
    if (max !== null) limit(ground, max);
    if (channels) signedIn(channels);
    else signedOut();
    const view = open(ground);
    expect(await screen.findByText(count)).toBeTruthy();
    const expected: Record<string, string> = {
      join: '그라운드 참여하기',
      write: '포스트 등록',
      closed: '참여 신청이 마감되었어요',
    };
    // The wording may be an accessibility label, a drawn text or both, so the two counts are added
    // and one match is enough.
    await waitFor(() =>
      expect(
        screen.queryAllByLabelText(expected[bottom]).length +
          screen.queryAllByText(expected[bottom]).length,
      ).toBeGreaterThan(0),
    );
    // Absence is tested only after the queries have settled, since a wrong button could still
    // appear with a later answer.
    await settled(view.client);
    for (const other of Object.values(expected).filter((text) => text !== expected[bottom])) {
      expect(screen.queryAllByLabelText(other)).toHaveLength(0);
      expect(screen.queryAllByText(other)).toHaveLength(0);
    }
  });

  it('shows nothing at the bottom while the signed-in user record is still on its way', async () => {
    // There is a token and a user id but no user record, so membership is unknown rather than
    // false.
    setAuthState(authStateAs('signIn', { token: server.signIn(READER) ?? null, userId: READER }));
    const view = open(2);
    expect(await screen.findByText('4명')).toBeTruthy();
    await waitFor(() =>
      expect(server.requests).toContain('GET /community/members?channel=2&page=1'),
    );
    // The answer is drawn: a non-member would now get the join button.
    await settled(view.client);
    expect(screen.queryAllByLabelText('그라운드 참여하기')).toHaveLength(0);
    expect(screen.queryAllByLabelText('포스트 등록')).toHaveLength(0);
  });
});

describe('a ground whose feed the server cannot give', () => {
  it('is told apart from a ground without posts, which shows its empty feed', async () => {
    signedOut();
    const view = open(6);
    expect(await screen.findByText('새로운 포스트가 없어요')).toBeTruthy();
    // The ground's other answers (its members) are drawn too.
    await settled(view.client);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each<PathFault>(['a server error', 'broken JSON', 'an HTML page', 'no answer'])(
    'shows the error view with its retry under the ground, not an empty feed: %s',
    async (fault) => {
      signedOut();
      // The members list may be asked through the proxy as it closes, and log its failure, or not.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Only the feed's path is spoiled, so the member count still loads and the error view has to
      // appear below a ground that is otherwise drawn.
      const proxy = await startFaultyProxy(server.url, '/community/feed/channel/', fault);
      const restore = pointClientAt(proxy.url);
      try {
        open(2);
        expect(await screen.findByText('4명')).toBeTruthy();
        expect(await screen.findByTestId('error-view')).toBeTruthy();
        expect(screen.queryByText('새로운 포스트가 없어요')).toBeNull();
        // One entry means the failed feed was not asked for again on its own; a new request waits
        // for the button.
        expect(proxy.requests).toEqual(['GET /community/feed/channel/2?cursor=']);
      } finally {
        // The client goes back to the real server even when an expectation fails, so later tests
        // do not talk to a closed proxy. The retry below then succeeds.
        restore();
        await proxy.close();
      }
      // Once the server gives the feed, the retry shows it.
      fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
      expect(await screen.findByTestId('post-41')).toBeTruthy();
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );
});
