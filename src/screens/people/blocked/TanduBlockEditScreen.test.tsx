/*
 * Runs the blocked-users screen against a local community server and checks unblocking, opening a
 * profile, failures and the empty state. The server is started and reader 1 signed in before each
 * test, then the test changes data or arms a failure and only after that calls draw, since the
 * list is read on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../../dev-server/failures';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderStack, until } from '../../../testing/stack';
import { TanduBlockEditScreen } from './TanduBlockEditScreen';
import { expectConsole } from '../../../testing/console';

const READER = 1;
let server: CommunityServer;

beforeEach(async () => {
  server = await startCommunityServer();
  server.signIn(READER);
});
afterEach(() => server.close());

/**
 * UserProfile is only a destination here; the tests read the route that was reached.
 */
const draw = () =>
  renderStack({
    routes: [{ name: 'TanduBlockEdit' }],
    screens: { TanduBlockEdit: TanduBlockEditScreen },
    others: ['UserProfile'],
    holders: 'app',
  });

/**
 * Finds a row by its accessible name. Awaiting it also shows that the list has loaded, so getBy
 * lookups can follow.
 */
const row = (name: string) => screen.findByRole('button', { name: `${name} 프로필 보기` });

describe('the blocked users', () => {
  it('lifts a block after the confirmation, once however often it is pressed', async () => {
    draw();
    await row('광고계정');
    const first = screen.getByTestId('blocked-1');
    fireEvent.press(within(first).getByRole('button', { name: '차단 해제' }));
    expect(await screen.findByText('시끄러운이웃 벨로러 차단을 해제하시겠어요?')).toBeTruthy();
    // Held in a variable so that both presses hit the same button, the second without waiting for
    // the first to be answered.
    const confirm = screen.getByRole('button', { name: '확인' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await until(() => expect(screen.queryByTestId('blocked-1')).toBeNull());
    // The other row is still there, so the first one went by itself and not because the whole list
    // was emptied.
    expect(screen.getByTestId('blocked-2')).toBeTruthy();
    expect(server.requests.filter((line) => line.startsWith('DELETE /community/blocks/'))).toEqual([
      'DELETE /community/blocks/1',
    ]);
  });

  it('names a user without a name as "벨로러" in the row and the dialog', async () => {
    // User 111 is the one behind the row blocked-1.
    server.community().users.get(111)!.name = '';
    draw();
    await row('광고계정');
    expect(screen.getByRole('button', { name: '벨로러 프로필 보기' })).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('blocked-1')).getByRole('button', { name: '차단 해제' }),
    );
    // The word appears twice on purpose: first as the fallback name, then as the dialog's fixed
    // wording, as in "시끄러운이웃 벨로러".
    expect(await screen.findByText('벨로러 벨로러 차단을 해제하시겠어요?')).toBeTruthy();
  });

  it('opens the profile from the row, not from its button', async () => {
    const { route } = draw();
    fireEvent.press(await row('시끄러운이웃'));
    // The param is the user's id, 111, and not the block's id, 1.
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'UserProfile', params: { id: 111 } }),
    );
  });

  it('keeps the block and says so when lifting it fails', async () => {
    expectConsole('log', /^\[useUnBlockUserMutation\]/);
    // Matches only the DELETE route, so the list itself still loads.
    failNextRequests(server.store, 'DELETE /community/blocks/:id');
    draw();
    await row('시끄러운이웃');
    fireEvent.press(
      within(screen.getByTestId('blocked-1')).getByRole('button', { name: '차단 해제' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Looked up after the error dialog is confirmed, so the row outlasts the whole failed attempt.
    expect(await screen.findByTestId('blocked-1')).toBeTruthy();
  });

  it('offers a retry for a list that failed, not the empty state', async () => {
    failNextRequests(server.store, 'GET /community/blocks');
    draw();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    // Checked right after the press, while the list may still be loading and must not pass for
    // empty.
    expect(screen.queryByText('차단한 벨로러가 없어요.')).toBeNull();
    expect(await row('시끄러운이웃')).toBeTruthy();
  });

  it('shows the empty state to a reader who blocked nobody', async () => {
    // Replaces the sign-in from beforeEach, so it has to come before draw.
    server.signIn(3);
    draw();
    expect(await screen.findByText('차단한 벨로러가 없어요.')).toBeTruthy();
  });
});
