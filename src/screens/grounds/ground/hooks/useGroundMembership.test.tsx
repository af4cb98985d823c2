/*
 * Runs the membership hook in a small host component against a community server started for each
 * test, with the auth hooks mocked. A test presses the host's buttons and the dialogs' buttons,
 * then checks the server's request log, the calls to setUser and onRefresh, and the text on
 * screen. The server has to be up before the auth state is set, because it issues the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { failNextRequests } from '../../../../../dev-server/failures';
import { useAuthDispatch } from '../../../../app/auth/AuthProvider';
import { communityGuideNoticeStorage } from '../../../../app/storage';
import { Message } from '../../../../design/message';
import { type CommunityServer, startCommunityServer } from '../../../../testing/devServer';
import { appHolders } from '../../../../testing/renderApp';
import { GENERIC_FAILURE, useGroundMembership } from './useGroundMembership';
import { expectConsole } from '../../../../testing/console';
import { authStateAs, setAuthState } from '../../../../testing/authState';

jest.mock('../../../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: jest.fn(),
}));

// The reader of the fixtures belongs to grounds 1 and 2 (membership 7 in ground 2).
const READER = 1;
let server: CommunityServer;
/**
 * Records its calls without changing the mocked auth state: the user keeps channels [1, 2] after a
 * join or a leave, so the new list is read from the call's arguments.
 */
const setUser = jest.fn(async () => undefined);
const onRefresh = jest.fn(async () => undefined);
const openSignIn = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startCommunityServer();
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: READER,
      user: { name: '아침독자', community: { channels: [1, 2] } },
    }),
  );
  jest.mocked(useAuthDispatch).mockReturnValue({ setUser } as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // These mocks are shared by the whole module; without clearing, counts such as "called once"
  // would include earlier tests.
  setUser.mockClear();
  onRefresh.mockClear();
  await server.close();
});

function Host({ channelId }: { channelId: number }) {
  const membership = useGroundMembership({
    channelId,
    info: { id: channelId, name: '그라운드' },
    onRefresh,
    openSignIn,
  });
  return (
    <>
      <Text>{`member ${String(membership.isMember)} known ${membership.roleKnown}`}</Text>
      <Pressable accessibilityLabel="join" onPress={() => void membership.onPressJoin()} />
      <Pressable accessibilityLabel="leave" onPress={membership.exitChannel} />
    </>
  );
}

function open(channelId: number) {
  const { Holders } = appHolders();
  render(
    <Holders>
      <Host channelId={channelId} />
      <Message />
    </Holders>,
  );
}

const posts = () => server.requests.filter((line) => line === 'POST /community/members');
const press = (label: string) =>
  act(async () => {
    // Takes the last match, since more than one element on screen can carry the label.
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  });

describe('joining', () => {
  // With the guide already marked as read, a press on join goes straight to the request instead of
  // opening the guide. It runs after the outer beforeEach, which empties the storage.
  beforeEach(() => communityGuideNoticeStorage.set('CHECKED'));

  it('sends one join however often the button is pressed while it runs', async () => {
    open(4);
    // Both presses fall in one act, before a render could show the join as running, so the hook
    // has to stop the second one without relying on state.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('join'));
      fireEvent.press(screen.getByLabelText('join'));
    });
    await waitFor(() => expect(setUser).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ community: { channels: [1, 2, 4] } }),
    );
  });

  it.each([
    ['a ground joined already', 1, '하나의 그라운드에서만 활동할 수 있어요.'],
    ['a ground that is not there', 99, GENERIC_FAILURE],
  ])('answers %s with its dialog and leaves the user record', async (_case, ground, text) => {
    open(ground);
    await press('join');
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(setUser).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // The same membership is left twice: the first answer is a 500, which must change nothing, and
  // the second goes through and takes ground 2 out of [1, 2].
  it('keeps the membership when the server fails the leave, and leaves on a later try', async () => {
    expectConsole('log', /^\[exitChannelAction\]:\s+AxiosError: .* 500$/);
    open(2);
    await screen.findByText('member true known true');
    // Set up once the membership is known, so that the leave is the request that fails.
    failNextRequests(server.store, 'PATCH /community/members/:id');
    await press('leave');
    await press('나가기');
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(setUser).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    // Closes the failure dialog before the second try.
    await press('확인');

    await press('leave');
    await press('나가기');
    await waitFor(() => expect(setUser).toHaveBeenCalledTimes(1));
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ community: { channels: [1] } }));
    expect(server.requests.filter((line) => line.startsWith('PATCH'))).toEqual([
      'PATCH /community/members/7',
      'PATCH /community/members/7',
    ]);
  });

  it('sends no leave before the membership is looked up', async () => {
    expectConsole('log', /^\[findChannelMemberId\]:\s+AxiosError: .* 500$/);
    // Without the profile answer the membership id stays null, while the user record still lists
    // ground 2. The screen therefore reads "member true known false", and a confirmed leave ends
    // before any PATCH.
    failNextRequests(server.store, 'GET /community/profiles/my');
    open(2);
    await waitFor(() => expect(server.requests).toContain('GET /community/profiles/my'));
    await press('leave');
    await press('나가기');
    expect(server.requests.filter((line) => line.startsWith('PATCH'))).toEqual([]);
    expect(screen.getByText('member true known false')).toBeTruthy();
  });
});
