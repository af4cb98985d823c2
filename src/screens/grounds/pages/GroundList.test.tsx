/*
 * Runs the ground page against a local community server and checks what a member and a visitor see
 * and where each press leads. Every test gets an empty device store and a server of its own, sets
 * the sign-in state, then opens the page in a stack whose other routes are bare destinations.
 * New-post dots depend on what earlier loads stored, so the dot test opens the page several times
 * over one store and changes a post on the server in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mmkvStorage } from '../../../app/storage';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderStack } from '../../../testing/stack';
import { GroundList } from './GroundList';
import { authStateAs, authStateOf, setAuthState } from '../../../testing/authState';

jest.mock('../../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  // The page only reads the sign-in state, so the setter is a stub.
  useAuthDispatch: () => ({ setUser: jest.fn() }),
}));

// The reader of the fixtures (1) belongs to grounds 1 and 2.
const READER = 1;
let server: CommunityServer;

// The stored ground lists decide the dots, so they are wiped before each test. The fresh server
// also undoes post changes made by an earlier one.
beforeEach(async () => {
  mmkvStorage.clearAll();
  server = await startCommunityServer();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The token comes from the running server, so this must be called after it has started. The user
 * id matches that token's reader.
 */
function signedIn() {
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: READER,
      user: { community: { channels: [1, 2] } },
    }),
  );
}

const signedOut = () => setAuthState(authStateOf(null));

/**
 * Can be called repeatedly in a test: after an unmount, the next call stands for a later visit on
 * the same device. Every route the page opens has to be listed under others.
 */
const open = () =>
  renderStack({
    routes: [{ name: 'Home' }],
    screens: {
      Home: ({ navigation }: { navigation: never }) => <GroundList navigation={navigation} />,
    },
    others: ['ChannelFeed', 'SelectSignIn', 'PostEdit', 'PostDetail'],
    holders: 'app',
  });

// A tile is named by its ground, and by its new post while it has one.
const tile = (label: string) => screen.findByLabelText(label);

// The latest post of a ground changes on the server.
function newPostIn(groundId: number, createdAt: string) {
  // The highest id among the ground's posts that are not deleted counts as the latest. The ground
  // must have at least one such post, or the next line throws.
  const latest = [...server.community().posts.values()]
    .filter((post) => post.channelId === groundId && !post.deleted)
    .sort((a, b) => b.id - a.id)[0];
  // Changes the server's own object in place, so the next request sees the new time; no post is
  // added.
  latest.createdAt = createdAt;
}

describe('the ground list', () => {
  it('shows my grounds, the paired previews and the public grounds, with the request footer', async () => {
    signedIn();
    open();
    expect(await tile('출근길 경제')).toBeTruthy();
    expect(await tile('동네 산책')).toBeTruthy();
    for (const header of [
      '내 그라운드 최신 포스트',
      '인기 포스트🔥',
      '관심있는 그라운드에 참여해 보세요',
    ])
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
    expect(screen.getByLabelText('책 읽는 밤, 채널 멤버 3명 문화 ')).toBeTruthy();
    expect(screen.getByRole('button', { name: '그라운드 만들기' })).toBeTruthy();
  });

  // Four visits share one store. The first shows no dots, the second marks both grounds, the third
  // keeps only the one not opened, and the fourth marks ground 1 again after its post changes.
  it('marks my grounds from the second load on, until each is opened, and again on a new post', async () => {
    signedIn();
    const first = open();
    await tile('출근길 경제');
    expect(screen.queryByTestId('new-post-dot')).toBeNull();
    first.unmount();

    // The first load on a device knows no previous list: the next load shows every ground new.
    const second = open();
    expect(await tile('출근길 경제, 새 글 있음')).toBeTruthy();
    expect(screen.getByLabelText('동네 산책, 새 글 있음')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('출근길 경제, 새 글 있음'));
    await waitFor(() => expect(second.route()?.name).toBe('ChannelFeed'));
    expect(second.route()?.params).toEqual({ channelId: 1 });
    expect(analyticsSinks.product().at(-1)).toEqual({
      name: 'click-ground',
      properties: {
        channel_id: 1,
        channel_name: '출근길 경제',
        is_member: true,
        path: 'ground-list',
      },
    });
    // Going back focuses the page again, and the tile's label has lost its new-post part without a
    // reload of the page.
    act(() => second.ref.goBack());
    expect(await tile('출근길 경제')).toBeTruthy();
    second.unmount();

    const third = open();
    expect(await tile('출근길 경제')).toBeTruthy();
    expect(screen.getByLabelText('동네 산책, 새 글 있음')).toBeTruthy();
    third.unmount();

    // Ground 2 was never opened and still has its dot, so the new post in ground 1 brings the
    // total to two.
    newPostIn(1, '2027-01-01T09:00:00+09:00');
    open();
    expect(await tile('출근길 경제, 새 글 있음')).toBeTruthy();
    expect(screen.getAllByTestId('new-post-dot')).toHaveLength(2);
  });

  // Covers two kinds of damage: text cut off in the middle, which fails to parse, and valid JSON
  // that holds null instead of a list.
  it('draws my grounds whatever a damaged stored list holds', async () => {
    mmkvStorage.set('GROUND_LIST', '[{"id":1,');
    mmkvStorage.set('PREVIOUS_GROUND_LIST', 'null');
    signedIn();
    open();
    expect(await tile('출근길 경제')).toBeTruthy();
  });

  it('shows a visitor the public grounds only and sends the write button to sign-in', async () => {
    signedOut();
    const view = open();
    const header = await screen.findByRole('header', { name: '관심있는 그라운드에 참여해 보세요' });
    expect(header).toBeTruthy();
    expect(screen.queryByRole('header', { name: '내 그라운드 최신 포스트' })).toBeNull();
    expect(screen.queryByRole('button', { name: '그라운드 만들기' })).toBeNull();
    // The reader in the other tests belongs to this same ground, but a visitor meets it as a
    // public card, so the event says is_member false.
    fireEvent.press(screen.getByLabelText('출근길 경제, 채널 멤버 5명 경제 '));
    await waitFor(() => expect(view.route()?.name).toBe('ChannelFeed'));
    expect(analyticsSinks.product().at(-1)?.properties).toMatchObject({ is_member: false });
    act(() => view.ref.goBack());
    // The button is the same one a member uses to write a post; without a sign-in it leads to
    // SelectSignIn instead.
    fireEvent.press(await screen.findByRole('button', { name: '포스트 등록' }));
    await waitFor(() => expect(view.route()?.name).toBe('SelectSignIn'));
  });

  it('opens a preview post in its detail', async () => {
    signedIn();
    const view = open();
    const row = await screen.findByRole('header', { name: '인기 포스트🔥' });
    expect(row).toBeTruthy();
    // The same post text can appear more than once on the page, so the first match is pressed.
    fireEvent.press(screen.getAllByText('자전거 출근 한 달째, 교통비가 꽤 줄었어요.')[0]);
    await waitFor(() => expect(view.route()?.name).toBe('PostDetail'));
    expect(analyticsSinks.eventNames().at(-1)).toBe('click-post');
  });
});
