/*
 * Renders the profile screen in a real stack navigator against a local community server and checks
 * what a signed-out viewer and a signed-in reader can do there. In the rendering tests the auth
 * state is chosen first, then draw mounts the screen with an id, and atRest closes the test once
 * the top card and the answers are in. The two tables at the end call plain functions and render
 * nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { ThreadItem } from '../../api/community/types';
import { Message } from '../../design/message/Message';
import { analyticsSinks } from '../../platform/testing/analytics';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { appHolders } from '../../testing/renderApp';
import { menuOf } from './hooks/useProfileActions';
import { threadItemsOf, UserProfileScreen } from './UserProfileScreen';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { watchCards } from '../../testing/cardsIn';
import { signInAs } from '../../testing/authState';

// The mocked hook is a bare jest.fn that returns undefined until a state is given, and the screen
// destructures its result, so as(...) has to run before draw.
jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: () => ({ setUser: () => undefined }),
}));

/**
 * Lets the tests read the current route and go back from outside the tree. The loose param type
 * accepts whatever route name the stack declares.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * Stands for the screens navigated to. The tests look only at the route's name and params, so it
 * draws nothing.
 */
const Opened = () => null;
const READER = 1;
const DAWN_RUNNER = 106;

const cards = watchCards(ref);
const { answersTaken } = trackRequests();
let server: CommunityServer;
let client: ReturnType<typeof appHolders>['client'];

/**
 * Takes a callback because server is still unassigned when this line runs; the sign-in has to wait
 * for beforeEach. userId is text here while READER is a number, which puts the screen's String
 * comparisons to use.
 */
const as = signInAs(() => ({
  token: server.signIn(READER) ?? null,
  userId: String(READER),
  user: { handle: 'morning_reader' },
}));

beforeEach(async () => {
  server = await startCommunityServer();
  // The sinks are shared by the tests of this module, and one test compares the full list of event
  // names, so events left from an earlier test would break it.
  analyticsSinks.reset();
});
afterEach(() => server.close());

/**
 * The id is unknown so that a number (106), its text ('106') and a handle ('dawn_runner') can all
 * be passed the way a route param might bring them. It also stores the query client that atRest
 * waits on, so atRest can only follow a draw.
 */
function draw(id: unknown) {
  const holders = appHolders();
  const { Holders } = holders;
  client = holders.client;
  render(
    <Holders>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="UserProfile" screenListeners={cards.screenListeners}>
          <Stack.Screen
            name="UserProfile"
            component={UserProfileScreen as never}
            initialParams={{ id }}
          />
          <Stack.Screen name="SelectSignIn" component={Opened} />
          <Stack.Screen name="Rooting" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <Message />
    </Holders>,
  );
}

const header = () => screen.findByTestId('profile-header');

// The card on top fully in and every answer the profile asked for taken in.
async function atRest() {
  await cards.topCardIn();
  await answersTaken(client);
}

describe('a signed-out viewer', () => {
  beforeEach(() => as('signOut'));

  it('sees no more button and is sent to sign in by the follow and the cheering card', async () => {
    draw(String(DAWN_RUNNER));
    const head = await header();
    expect(within(head).getByText('새벽러너')).toBeTruthy();
    expect(screen.getByLabelText('공유하기')).toBeTruthy();
    // Checked after the header has come, since the button is also absent while the profile loads
    // and the check would then prove nothing.
    expect(screen.queryByLabelText('더 보기')).toBeNull();

    fireEvent.press(within(head).getByText('팔로우'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectSignIn'));
    expect(server.requests.filter((line) => line.startsWith('POST'))).toEqual([]);
    // The profile must be on top again before the second press. act lets React apply the
    // navigation, which starts outside an event of the rendered tree.
    act(() => ref.goBack());

    fireEvent.press(await screen.findByLabelText('응원 카드 보내기'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectSignIn'));
    // The list is exact and ordered: coming back from sign-in adds no second view, the follow
    // press adds no event, and the card press is recorded although the viewer is signed out.
    expect(analyticsSinks.eventNames()).toEqual(['view-profile', 'click-rooting']);
    await atRest();
  });
});

describe('a signed-in reader', () => {
  beforeEach(() => as('signIn'));

  it('is told when the user was blocked elsewhere in the meantime', async () => {
    expectConsole('log', /^\[useBlockUserMutation\]/);
    draw('dawn_runner');
    await header();
    // Written straight into the server's data after the header is drawn, so the screen still holds
    // a profile without a block and its menu still offers blocking. Put before draw, the block
    // would already be there when the profile is first read.
    server.community().blocks.push({ id: 900, userFromId: READER, userId: DAWN_RUNNER });
    fireEvent.press(screen.getByLabelText('더 보기'));
    fireEvent.press(await screen.findByText('벨로러 차단하기'));
    fireEvent.press(await screen.findByText('확인'));
    expect(await screen.findByText('이미 차단한 벨로러에요')).toBeTruthy();
    expect(
      screen.getByText('차단 해제는 마이페이지 [더 보기 > 차단한 벨로러 관리]에서 할 수 있어요'),
    ).toBeTruthy();
    await atRest();
  });

  it('opens the cheering card with the user’s id and name', async () => {
    draw(DAWN_RUNNER);
    await header();
    fireEvent.press(screen.getByLabelText('응원 카드 보내기'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Rooting'));
    // Only the number was passed to draw, so the name must have come from the loaded profile.
    expect(ref.getCurrentRoute()?.params).toEqual({ userId: DAWN_RUNNER, name: '새벽러너' });
    await atRest();
  });

  it('shows the not-found view for a handle nobody has', async () => {
    draw('no_such_mate');
    expect(await screen.findByText('찾을 수 없는 벨로러예요')).toBeTruthy();
    await atRest();
  });
});

describe('the posts of a profile', () => {
  // threadItemsOf reads nothing but the id, so the other fields are just enough to be cast to
  // ThreadItem.
  const item = (id: number, posts = 1) =>
    ({ id, type: '1건', posts: Array.from({ length: posts }, () => ({})) }) as ThreadItem;

  it.each([
    ['one page', [[item(1), item(2)]], [1, 2]],
    [
      'an item repeated on the next page stays where it came first',
      [
        [item(1), item(2)],
        [item(2), item(3)],
      ],
      [1, 2, 3],
    ],
    ['an empty page between', [[item(1)], [], [item(1), item(4)]], [1, 4]],
    ['no pages', [], []],
  ])('%s', (_case, pages, ids) => {
    // Each inner list becomes one page. With pages [1, 2] and [2, 3] the second 2 is skipped,
    // giving 1, 2, 3; with [1], [] and [1, 4] the empty page does not end the walk, giving 1, 4.
    expect(threadItemsOf(pages.map((items) => ({ items }))).map((i) => i.id)).toEqual(ids);
  });
});

describe('the more menu', () => {
  // The last column is the zero-based place of the closing option. Without the block option it
  // moves from 2 to 1, while reporting stays at 0, the index the screen marks as destructive.
  it.each([
    [false, ['벨로러 신고하기', '벨로러 차단하기', '닫기'], 2],
    [true, ['벨로러 신고하기', '닫기'], 1],
  ])('blocked %p offers %p', (blocked, options, cancel) => {
    expect(menuOf(blocked)).toEqual({ options, cancelButtonIndex: cancel });
  });
});
