/*
 * Runs the send, result and holder screens in a navigation stack against a development server
 * started for each test. The checks look at what is drawn, which routes remain, which requests the
 * server received and what was written to AsyncStorage. Only the auth state is mocked, and
 * signInAs sets it. Every test begins signed in as the same reader, and those that need another
 * reader, or none, call signInAs again before opening a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../../dev-server/failures';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { RootingCardHolderScreen } from './RootingCardHolderScreen';
import { RootingResultScreen } from './RootingResultScreen';
import { RootingScreen } from './RootingScreen';
import { authStateAs, authStateOf, setAuthState } from '../../../testing/authState';

jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const READER = 1;
let server: CommunityServer;

/**
 * Takes its token from the running server, so it can only be called with a user id after the
 * server has started.
 */
function signInAs(userId: number | null) {
  setAuthState(
    userId === null
      ? authStateOf(null)
      : // A sign-in restored from the store holds the id as text.
        authStateAs('signIn', {
          token: server.signIn(userId),
          userId: String(userId),
          user: { name: '아침독자', handle: 'morning_reader' },
        }),
  );
}

// The storage is emptied so that the badge record of one test cannot stop the celebration in
// another. The server comes first because signInAs needs it.
beforeEach(async () => {
  server = await startCommunityServer();
  await AsyncStorage.clear();
  analyticsSinks.reset();
  signInAs(READER);
});
afterEach(() => server.close());

const screens = {
  Rooting: RootingScreen,
  RootingResult: RootingResultScreen,
  RootingCardHolder: RootingCardHolderScreen,
};
/**
 * Reads the server's own data, so a card counts only once it has really been stored.
 */
const sentCards = () => server.community().rootings.filter((card) => card.userFromId === READER);
/**
 * Counts requests rather than stored cards.
 */
const posts = () => server.requests.filter((line) => line === 'POST /community/rootings');

describe('sending a cheering card', () => {
  const open = () =>
    renderStack({
      routes: [
        { name: 'UserProfile', params: { id: 101 } },
        { name: 'Rooting', params: { userId: 101, name: '골목산책자' } },
      ],
      screens: screens,
      holders: 'app',
    });

  it('sends the chosen kind once, and the result replaces the send screen', async () => {
    // The reader already has sent cards in the server's data, so the tests compare only what is
    // added after this count.
    const before = sentCards().length;
    const { stack, route } = open();
    fireEvent.press(screen.getByRole('button', { name: '행복하고 다정한' }));
    const send = screen.getByRole('button', { name: '응원 카드 보내기' });
    fireEvent.press(send);
    // The second press comes before the first request is answered and must be dropped, hence the
    // single POST expected below.
    fireEvent.press(send);
    // UserProfile stays beneath, and Rooting is gone from the stack because the result took its
    // place.
    await waitFor(() => expect(stack()).toEqual(['UserProfile', 'RootingResult']));
    expect(route()?.params).toEqual({ name: '골목산책자', rootingType: 8 });
    expect(posts()).toHaveLength(1);
    expect(sentCards().slice(before)).toEqual([expect.objectContaining({ userId: 101, type: 8 })]);
    expect(analyticsSinks.product().filter((event) => event.name === 'submit-rooting')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          rooting_type: 8,
          rooting_title: '행복하고 다정한',
          user_nickname: '골목산책자',
          from_user_handle: 'morning_reader',
        }),
      }),
    ]);
    // The result's button goes back to the profile.
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(stack()).toEqual(['UserProfile']));
    await stacksAtRest();
  });

  it('stays with the chosen kind after a failure, and sends again on the next press', async () => {
    // Makes the server fail the card's POST; the later press in this test goes through.
    failNextRequests(server.store, 'POST /community/rootings');
    const before = sentCards().length;
    const { stack } = open();
    fireEvent.press(screen.getByRole('button', { name: '정의롭고 소신있는' }));
    fireEvent.press(screen.getByRole('button', { name: '응원 카드 보내기' }));
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요')).toBeTruthy();
    expect(stack()).toEqual(['UserProfile', 'Rooting']);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // No kind is chosen again before this press, so the type 3 stored below shows that the choice
    // outlived the failure.
    fireEvent.press(screen.getByRole('button', { name: '응원 카드 보내기' }));
    await waitFor(() => expect(stack()).toEqual(['UserProfile', 'RootingResult']));
    expect(sentCards().slice(before)).toEqual([expect.objectContaining({ type: 3 })]);
    await stacksAtRest();
  });
});

describe('the confirmation', () => {
  // Kind 7 is in the table and keeps its own title. A missing type, 0 and 42 are outside 1 to 8,
  // so they fall back to kind 1 and its title.
  it.each([
    [7, '유니크하고 트렌디한'],
    [undefined, '야망있고 능력있는'],
    [0, '야망있고 능력있는'],
    [42, '야망있고 능력있는'],
  ])('of kind %p shows the card of %p', (rootingType, title) => {
    renderStack({
      routes: [{ name: 'RootingResult', params: { name: '골목산책자', rootingType } }],
      screens: screens,
      holders: 'app',
    });
    expect(screen.getByText(`Dear. ${title} 골목산책자에게.`)).toBeTruthy();
    expect(screen.getByText('골목산책자에게 응원 카드를 보냈어요!')).toBeTruthy();
  });

  it('brings back a holder further down on its sent tab rather than opening another', async () => {
    const { stack } = renderStack({
      routes: [
        { name: 'RootingCardHolder' },
        { name: 'Rooting', params: { userId: 101, name: '골목산책자' } },
        { name: 'RootingResult', params: { name: '골목산책자', rootingType: 2 } },
      ],
      screens: screens,
      holders: 'app',
    });
    fireEvent.press(screen.getByRole('button', { name: '보낸 카드 보기' }));
    // Three routes shrink to one: the send and result screens are taken off, and no second holder
    // is added on top.
    await waitFor(() => expect(stack()).toEqual(['RootingCardHolder']));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^보낸 카드/ })).toBeSelected());
  });
});

describe('the card holder', () => {
  // An absent record is read as the text "null" and so parses to null, which lets a test tell
  // "nothing written" from a stored object.
  const record = async () => JSON.parse((await AsyncStorage.getItem('ROOTING_ALARM')) ?? 'null');
  // `key` is the route parameter that picks the tab; without it the route gets no parameters at
  // all.
  const open = (key?: string) =>
    renderStack({
      routes: [{ name: 'RootingCardHolder', params: key ? { key } : undefined }],
      screens: screens,
      holders: 'app',
    });

  it('celebrates the newest received card once and records it as seen', async () => {
    // The highest id among the cards addressed to the reader is the one expected in the record.
    const newest = Math.max(
      ...server
        .community()
        .rootings.filter((r) => r.userId === READER)
        .map((r) => r.id),
    );
    const first = open();
    expect(await screen.findByTestId('rooting-confetti')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '받은 카드 12' })).toBeTruthy();
    // The sent tab is filled by its own query, so its count is awaited separately although the
    // received tab is the one open.
    expect(await screen.findByRole('tab', { name: '보낸 카드 3' })).toBeTruthy();
    await waitFor(async () =>
      expect(await record()).toEqual({ isBadgeActive: false, lastRootingId: newest }),
    );
    // Unmounting leaves AsyncStorage as it is, so the second visit finds the id recorded by the
    // first and has nothing to celebrate.
    first.unmount();

    open();
    // Waits for the list to be drawn, since confetti would also be absent before any card had
    // arrived.
    await screen.findByTestId(`rooting-row-${newest}`);
    await waitFor(async () =>
      expect(await record()).toEqual({ isBadgeActive: false, lastRootingId: newest }),
    );
    expect(screen.queryByTestId('rooting-confetti')).toBeNull();
  });

  // With a total of 0 the fetch effect stops before it touches the badge record, so the record
  // stays null.
  it('counts both lists in their labels and writes nothing for a reader with no cards', async () => {
    signInAs(4);
    open();
    expect(await screen.findByText('아직 받은 카드가 없어요.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '받은 카드 0' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '보낸 카드 0' })).toBeTruthy();
    expect(await record()).toBeNull();
  });

  // Without a user id both queries are disabled, so the totals come from absent data and read 0.
  it('asks nothing and shows both tabs empty to a signed-out reader', async () => {
    signInAs(null);
    open('give');
    expect(screen.getByText('아직 받은 카드가 없어요.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '받은 카드 0' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '보낸 카드 0' })).toBeTruthy();
    // Once the key has moved it to the sent tab, still nothing was asked.
    await waitFor(() => expect(screen.getByRole('tab', { name: '보낸 카드 0' })).toBeSelected());
    expect(server.requests.filter((line) => line.includes('/community/rootings'))).toEqual([]);
    expect(await record()).toBeNull();
  });

  it('draws a card of an unknown kind as the first kind', async () => {
    const received = server.community().rootings.filter((r) => r.userId === READER);
    // The newest card heads the first page, so its row appears without loading more.
    const card = received.reduce((newest, r) => (r.id > newest.id ? r : newest));
    // Changed in the server's data before the screen opens, so the type arrives through the normal
    // request.
    card.type = 99;
    open();
    const row = await screen.findByTestId(`rooting-row-${card.id}`);
    expect(within(row).getByText('Dear. 야망있고 능력있는 아침독자에게.')).toBeTruthy();
  });

  it('opens on the received tab and moves to the sent tab half a second after "give"', async () => {
    open('give');
    expect(screen.getByRole('tab', { name: /^받은 카드/ })).toBeSelected();
    // The wait is needed because the move comes from a timer; straight after opening, the received
    // tab is still selected.
    await waitFor(() => expect(screen.getByRole('tab', { name: /^보낸 카드/ })).toBeSelected());
  });
});
