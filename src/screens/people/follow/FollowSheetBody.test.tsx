/*
 * Opens the follow sheet through its provider and checks it against a development server, with
 * only the sign-in state replaced by a mock. A small component inside the same providers hands the
 * sheet's controls to the tests, which open it, press its buttons and read back its state. The
 * query client returned by the draw gives access to the cached profile counts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys } from '../../../api/queryKeys';
import type { CommunityProfile } from '../../../api/community/types';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { appHolders } from '../../../testing/renderApp';
import { FollowBottomSheet } from '../FollowBottomSheet';
import { useFollowSheet, type FollowSheet } from '../../../blocks/people/FollowProvider';
import { authStateAs, setAuthState } from '../../../testing/authState';

// Jest moves this call above the imports, so the sheet already gets the mocked hook when it loads.
// setAuthState then supplies its answer before each test.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const READER = 1;
const NEWBIE = 3;
let server: CommunityServer;
let sheet: FollowSheet | undefined;

beforeEach(async () => {
  server = await startCommunityServer();
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: String(READER),
      user: { handle: 'morning_reader' },
    }),
  );
});
afterEach(() => server.close());

/**
 * Renders nothing, but runs again whenever the provider changes, so `sheet` holds the latest state
 * and not the one from the first draw.
 */
function Spy() {
  sheet = useFollowSheet();
  return null;
}

const Stack = createStackNavigator();
const Blank = () => null;
/**
 * The sheet stands beside the navigator but within the container, which its navigation hook needs.
 */
function draw() {
  const { Holders, client } = appHolders();
  render(
    <Holders>
      <NavigationContainer>
        <Spy />
        <FollowBottomSheet />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
  return client;
}

describe('the signed-in reader’s own follower sheet', () => {
  it('turns a row to 팔로잉 only once the server answers, and counts the reader’s following', async () => {
    const client = draw();
    act(() => sheet!.setFollowSheet({ userId: READER, isShow: true, type: 'follower' }));
    const body = await screen.findByTestId('follow-bottom-sheet');
    const row = await within(body).findByTestId(`follow-row-${NEWBIE}`);
    expect(await within(body).findByText(' 3')).toBeTruthy();
    const following = () =>
      client.getQueryData<CommunityProfile>(queryKeys.communityMyProfile(READER))?.count.following;
    // The starting count must be loaded before the press, or the step from 5 to 6 could not be
    // told from a late first fetch.
    await waitFor(() => expect(following()).toBe(5));

    // Emptied so that the check below sees only what the press sent.
    server.requests.length = 0;
    fireEvent.press(within(row).getByText('팔로우'));
    // Nothing changes before the answer.
    expect(within(row).queryByText('팔로잉')).toBeNull();
    expect(await within(row).findByText('팔로잉')).toBeTruthy();
    expect(server.requests.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /community/follows',
    ]);
    expect(following()).toBe(6);
    // Following back one of the reader's followers raises the reader's following and leaves the
    // number of followers at 3.
    expect(within(body).getByText(' 3')).toBeTruthy();
  });

  it('closes from its close button', async () => {
    draw();
    act(() => sheet!.setFollowSheet({ userId: READER, isShow: true, type: 'following' }));
    const body = await screen.findByTestId('follow-bottom-sheet');
    expect(within(body).getByText('팔로잉')).toBeTruthy();
    fireEvent.press(within(body).getByLabelText('닫기'));
    await waitFor(() => expect(screen.queryByTestId('follow-bottom-sheet')).toBeNull());
    // Closing also clears whose list it was and which one, so nothing of it is left for the next
    // opening.
    expect(sheet).toMatchObject({ isShow: false, userId: null, type: null });
  });
});
