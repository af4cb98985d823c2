import { screen, waitFor, within } from '@testing-library/react-native';

import { usersOf } from '../../../dev-server/model/users';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { settled } from '../../testing/lists';
import { renderStack } from '../../testing/stack';
import { ChannelInfoScreen } from './ChannelInfoScreen';
import { authStateAs, setAuthState } from '../../testing/authState';

jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

// The reader of the fixtures (1) is an ordinary member of ground 1, whose leader is 2.
const READER = 1;
let server: CommunityServer;

beforeEach(async () => {
  server = await startCommunityServer();
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: READER,
      // The held record is not where the row reads from.
      user: { name: '옛이름' },
    }),
  );
});
afterEach(() => server.close());

const rows = () => screen.queryAllByTestId(/^follow-row-/).map((row) => row.props.testID);

describe("the reader's own row in a ground's introduction", () => {
  it("shows the profile's name, photo, bio and badge, right after the leader and once", async () => {
    const photo = `${server.url}/media/reader.jpg`;
    Object.assign(usersOf(server.store).get(READER)!, { photo, badge: 'planet' });
    const view = renderStack({
      routes: [{ name: 'ChannelInfo', params: { id: 1 } }],
      screens: { ChannelInfo: ChannelInfoScreen },
      holders: 'app',
    });
    // Until the own profile has come, the reader is one of the member rows.
    await waitFor(() =>
      expect(rows().slice(0, 2)).toEqual(['follow-row-2', `follow-row-${READER}`]),
    );
    // Read once every answer is in and every list drawn.
    await settled(view.client);
    expect(rows().slice(0, 2)).toEqual(['follow-row-2', `follow-row-${READER}`]);
    expect(rows().filter((id) => id === `follow-row-${READER}`)).toHaveLength(1);
    const own = within(screen.getByTestId(`follow-row-${READER}`));
    expect(own.getByText('아침독자')).toBeTruthy();
    expect(own.getByText('매일 아침 뉴스를 읽어요.')).toBeTruthy();
    expect(own.getByTestId('photo-image').props.source).toEqual([{ uri: photo }]);
    expect(own.getByTestId('level-icon-planet')).toBeTruthy();
    expect(own.getByText('나')).toBeTruthy();
    expect(own.queryByRole('button')).toBeNull();
  });
});
