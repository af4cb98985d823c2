/*
 * Draws the screen with its real tab bar inside a navigator, with the feeds and the ground list
 * mocked, and drives it by presses and by route parameters. Results are read from accessible
 * names, the analytics sinks, AsyncStorage and the fetch counters that `Watched` keeps. The sinks,
 * storage, counters and sign-in state are shared by the tests, so they are reset before each one.
 * Tests wait for the query cache to settle before they end, so that no fetch runs on into the next
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../../api/queryKeys';
import { analyticsSinks } from '../../platform/testing/analytics';
import { cacheSettled } from '../../testing/queryClient';
import { appHolders } from '../../testing/renderApp';
import { CommunityScreen } from './CommunityScreen';
import { signInAs } from '../../testing/authState';

// The tab is tested here; its feeds and the ground list draw a frame each, with requests of
// their own elsewhere.
jest.mock('./feed/RecentPostFeed', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React Native itself
  // instead of using an imported `View`.
  const { View } = jest.requireActual('react-native');
  return { RecentPostFeed: () => <View testID="recent-post-feed" /> };
});
jest.mock('./pages/LazyGroundList', () => {
  const { View } = jest.requireActual('react-native');
  return { GroundList: () => <View testID="ground-list" /> };
});
jest.mock('./feed/FollowingPostFeed', () => {
  const { View } = jest.requireActual('react-native');
  return { FollowingPostFeed: () => <View testID="following-post-feed" /> };
});

// A bare `jest.fn()` returns undefined, and the screen destructures what `useAuthState` returns,
// so a sign-in state must be set before anything is drawn.
jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: () => ({ setUser: jest.fn() }),
}));

/**
 * Lets a test change the route's parameters and read the current route from outside the drawn
 * tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Opened = () => null;

/**
 * The ids 3 and 5 are the ones the analytics test expects back as `joinChannels`.
 */
const as = signInAs(() => ({
  token: 'token-1',
  userId: 7,
  user: { handle: 'me', community: { channels: [3, 5] } },
}));

// Counts the fetches of one community and one ground entry, so that invalidations show.
const fetches = { community: 0, ground: 0 };
function Watched() {
  // Invalidation matches keys by prefix, so a key that starts with `queryKeys.community` is caught
  // by it. The query is mounted and therefore active, which makes an invalidation fetch again at
  // once and raise the count.
  useQuery({ queryKey: [...queryKeys.community, 'probe'], queryFn: () => ++fetches.community });
  useQuery({ queryKey: [...queryKeys.ground, 'probe'], queryFn: () => ++fetches.ground });
  return null;
}

/**
 * Returns the query client of this very draw, since each draw makes its own holders and a test has
 * to wait on the right cache.
 */
function draw(params?: object) {
  const { Holders, client } = appHolders();
  const view = render(
    <Holders>
      <Watched />
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Community"
            component={CommunityScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="CommunityOnboarding" component={Opened} />
          <Stack.Screen name="Search" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
  return { ...view, client };
}

/**
 * Finds the tab only once it is active, so awaiting it also waits for the switch. `tabButton`
 * matches the end of the label and so finds a tab in either state.
 */
const selected = (name: string) => screen.findByRole('button', { name: `선택됨 ${name} 탭` });
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`${name} 탭$`) });

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsSinks.reset();
  fetches.community = 0;
  fetches.ground = 0;
  as('signIn');
});

describe('the community tab', () => {
  it.each([
    ['channel', '그라운드'],
    ['feed', '피드'],
    ['somewhere', '피드'],
    ['', '피드'],
  ])('opened with the view %j shows %s', async (view, name) => {
    // The last two rows name no known view, so the screen stays on the feed, its starting tab.
    const { client } = draw({ view });
    expect(await selected(name)).toBeTruthy();
    await cacheSettled(client);
  });

  it('follows a later link to its view and keeps the tab for a link without one', async () => {
    const { client } = draw();
    await selected('피드');
    act(() => ref.setParams({ view: 'channel' }));
    await selected('그라운드');
    // Parameters without a view are still a change of parameters, but they choose no tab, so the
    // ground list stays.
    act(() => ref.setParams({ view: undefined }));
    await selected('그라운드');
    act(() => ref.setParams({ view: 'feed' }));
    await selected('피드');
    await cacheSettled(client);
  });

  it.each([
    ['signed in', 'signIn' as const, [[3, 5]]],
    ['signed out', 'signOut' as const, []],
  ])(
    '%s, sends the tab events in order and sets the joined grounds only when signed in',
    async (_name, status, joined) => {
      // Replaces the signed-in state from `beforeEach`, and must come before the draw that reads
      // it.
      as(status);
      const { client } = draw();
      await selected('피드');
      fireEvent.press(tabButton('그라운드'));
      await selected('그라운드');
      // Pressing the shown tab sends its event again.
      fireEvent.press(tabButton('그라운드'));
      fireEvent.press(tabButton('피드'));
      await selected('피드');
      const community = analyticsSinks
        .product()
        .filter(({ name }) => name.includes('community'))
        .map(({ name, properties }) => [name, (properties as { tab: string }).tab]);
      // A press sends its click event at once, while the view event follows from the focus effect
      // after the tab has changed. The second press on the ground tab changes no state, so it adds
      // a click without a view: three presses and the entry give six events.
      expect(community).toEqual([
        ['view-community-tab', '피드'],
        ['click-community-ground', '그라운드'],
        ['view-community-tab', '그라운드'],
        ['click-community-ground', '그라운드'],
        ['click-community-tab', '피드'],
        ['view-community-tab', '피드'],
      ]);
      const properties = analyticsSinks.userProperties() as { joinChannels?: number[] }[];
      // The property is set on entry and again on presses, so repeats are collapsed. The lists are
      // compared as JSON because a Set would keep two equal arrays apart.
      expect([...new Set(properties.map((p) => JSON.stringify(p.joinChannels)))]).toEqual(
        joined.map((list) => JSON.stringify(list)),
      );
      await cacheSettled(client);
    },
  );

  it('shows the tips hint once: the tips button opens the tips and retires it for good', async () => {
    const first = draw();
    fireEvent.press(
      await screen.findByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' }),
    );
    expect(screen.queryByTestId('community-info-cloud')).toBeNull();
    first.unmount();

    // Another install, where the hint is retired through the tips button.
    await AsyncStorage.clear();
    const second = draw();
    await screen.findByTestId('community-info-cloud');
    fireEvent.press(screen.getByRole('button', { name: '커뮤니티 활용 팁' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CommunityOnboarding'));
    second.unmount();

    // Storage is not cleared before this third draw, so the hint stays away because of the stored
    // record. The bar does not wait for that write, hence the polling below.
    const { client } = draw();
    await selected('피드');
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('ROOTING_TIP')) ?? '{}').communityInfoCloud,
      ).toBe(true),
    );
    expect(screen.queryByTestId('community-info-cloud')).toBeNull();
    await cacheSettled(client);
  });

  it('keeps the hint hidden when the tip record cannot be read', async () => {
    await AsyncStorage.setItem('ROOTING_TIP', '{not json');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = draw();
    await selected('피드');
    // The log shows that the read has already failed. Without this wait the hint could be missing
    // merely because the read was still running.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByTestId('community-info-cloud')).toBeNull();
    await cacheSettled(client);
    log.mockRestore();
  });

  it('reads the community again on a new sign-in token and the grounds again on a tab change', async () => {
    const { client } = draw();
    await selected('피드');
    await waitFor(() => expect(fetches.community).toBeGreaterThanOrEqual(1));
    // Mounting and the invalidation on entry can both fetch, so the exact number is open and only
    // the growth from here counts.
    const community = fetches.community;
    const ground = fetches.ground;

    fireEvent.press(tabButton('그라운드'));
    await selected('그라운드');
    await waitFor(() => expect(fetches.ground).toBeGreaterThan(ground));
    // The community is invalidated by the client or the token changing, not by a tab change.
    expect(fetches.community).toBe(community);

    // The next redraw reads the new token.
    as('signIn', { token: 'token-2' });
    fireEvent.press(tabButton('피드'));
    await waitFor(() => expect(fetches.community).toBeGreaterThan(community));
    await cacheSettled(client);
  });
});
