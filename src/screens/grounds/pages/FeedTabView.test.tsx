/*
 * Drives the feed page through real navigators and real storage while its feeds and sign-in state
 * are mocked. Each test starts with empty stores and a signed-in reader, draws the page, then
 * presses, refocuses or navigates and checks three things: the sheets on screen, the analytics
 * events sent and the flags stored. The tip record lives in AsyncStorage and the nudge's hand-off
 * in MMKV, so tests seed either one before drawing to skip earlier steps. Waits use real timers,
 * so the delays in the tests are actual milliseconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mmkvStorage, mmkvStorageKey, rootingTipStorage } from '../../../app/storage';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { appHolders } from '../../../testing/renderApp';
import { FeedTabView } from './FeedTabView';
import { expectConsole } from '../../../testing/console';
import { followAuthState, signInAs } from '../../../testing/authState';

// The page is tested here; its two feeds draw a frame each, with requests of their own elsewhere.
jest.mock('../feed/RecentPostFeed', () => {
  // Jest lifts mock factories above the imports, so the factory has to load react-native itself
  // instead of using an imported name.
  const { View } = jest.requireActual('react-native');
  return { RecentPostFeed: () => <View testID="recent-post-feed" /> };
});
jest.mock('../feed/FollowingPostFeed', () => {
  const { View } = jest.requireActual('react-native');
  return { FollowingPostFeed: () => <View testID="following-post-feed" /> };
});

// The sign-in state as a store the page subscribes to, so that a change draws it again.
jest.mock('../../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  // The dispatch does nothing here; tests change the sign-in state through the helper below
  // instead.
  useAuthDispatch: () => ({ setUser: () => undefined }),
}));
followAuthState();

/**
 * The name is searched for by the completed-profile test, so changing it here means changing it
 * there.
 */
const as = signInAs(() => ({
  userId: 3,
  user: { name: '새벽독자', photo: null, badge: 'seed' },
}));

/**
 * The ref lets tests navigate and read the current route from outside the React tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * A blank destination: tests check which route opened and with what params, not what it draws.
 */
const Opened = () => null;
const noop = () => undefined;

/**
 * Supplies the two scroll props that a navigator does not pass. The direction stays 'UP', so
 * scrolling plays no part in these tests.
 */
function Community(props: { navigation: never; route: never }) {
  return <FeedTabView {...props} setScrollDirectionAction={noop} direction="UP" />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Community" component={Community as never} />
      <Tab.Screen name="Feed" component={Opened} />
    </Tab.Navigator>
  );
}

// The page in the home's tabs; a test that never leaves it may draw it on the stack alone, as
// the tab bar settles on a timer of its own after it is drawn.
function draw({ inTabs = true } = {}) {
  // Every route the page can open from these tests has to be registered here, or its navigation
  // would go nowhere. In both modes the page lives under Home, and only the tabbed one can be left
  // and focused again.
  const { Holders } = appHolders();
  const ui = (
    <Holders>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={(inTabs ? Tabs : Community) as never} />
          {['CommunityOnboarding', 'ProfileOnboarding', 'PostEdit'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>
  );
  render(ui);
}

/**
 * Returns plain data so that one toEqual covers both; a route opened without params gives
 * undefined there.
 */
const current = () => ({
  name: ref.getCurrentRoute()?.name,
  params: ref.getCurrentRoute()?.params,
});
const sheetNames = [
  'community-onboarding-sheet',
  'profile-onboarding-sheet',
  'profile-update-sheet',
];
/**
 * The ids come back in the order of sheetNames, so an exact array comparison also proves that no
 * other sheet is open.
 */
const sheetsShown = () => sheetNames.filter((id) => screen.queryByTestId(id));
// Waits for the focus's checks to have read the tip record.
const checked = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Leaves the Community tab for the home and comes back, as a reader does.
async function refocus() {
  // Each move gets its own act, so the blur is fully handled before the focus that starts the next
  // check.
  act(() => ref.navigate('Home', { screen: 'Feed' }));
  act(() => ref.navigate('Home', { screen: 'Community' }));
  await checked();
}

const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: '닫기' }));
const events = () => analyticsSinks.eventNames();

// Both stores outlive a single test, so a tip flag or hand-off left by one would decide which
// sheet the next one shows. The sinks are reset for the same reason, since tests compare whole
// event lists.
beforeEach(async () => {
  await AsyncStorage.clear();
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  as('signIn');
});

describe('the feed sub-tabs', () => {
  // The page sends a view on mount with no click. After that each press adds a click and a view,
  // so one view and three presses give the seven events expected below.
  it('start on 추천 and switch by press, sending the press and the view', async () => {
    draw({ inTabs: false });
    expect(await screen.findByRole('tab', { name: '선택됨 추천' })).toBeTruthy();
    expect(events()).toEqual(['view-recommend-tab']);
    expect(screen.getByTestId('recent-post-feed')).toBeTruthy();
    // The unselected feed is mounted but hidden from accessibility, so the query must ask for
    // hidden elements.
    expect(screen.getByTestId('following-post-feed', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '팔로잉' }));
    expect(screen.getByRole('tab', { name: '선택됨 팔로잉' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '추천' })).toBeTruthy();
    // Pressing the tab that is already selected still counts: it sends its click and view again,
    // which is why the following pair appears twice.
    fireEvent.press(screen.getByRole('tab', { name: '선택됨 팔로잉' }));
    fireEvent.press(screen.getByRole('tab', { name: '추천' }));
    // Events whose names start with view-community are left out, so this list covers only the
    // sub-tabs.
    expect(events().filter((name) => !name.startsWith('view-community'))).toEqual([
      'view-recommend-tab',
      'click-following-tab',
      'view-following-tab',
      'click-following-tab',
      'view-following-tab',
      'click-recommend-tab',
      'view-recommend-tab',
    ]);
  });
});

describe('the first-visit sheets', () => {
  it('signed in: the introduction, then on a later focus the profile set-up, each once', async () => {
    draw();
    await checked();
    expect(sheetsShown()).toEqual(['community-onboarding-sheet']);
    expect(screen.getByText('벨로라 커뮤니티 서비스 오픈!')).toBeTruthy();
    closeSheet();
    expect(sheetsShown()).toEqual([]);
    // Closing the sheet stores its flag asynchronously. Waiting for it here keeps the refocus from
    // reading the old record and showing the introduction again.
    await waitFor(async () => expect(await rootingTipStorage.didCommunityOnboarding()).toBe(true));

    await refocus();
    expect(sheetsShown()).toEqual(['profile-onboarding-sheet']);
    closeSheet();
    await waitFor(async () => expect(await rootingTipStorage.didProfileOnboarding()).toBe(true));

    // With both flags stored, another focus has nothing left to show.
    await refocus();
    expect(sheetsShown()).toEqual([]);
  });

  it('signed out: the introduction only, and the set-up once signed in', async () => {
    as('signOut');
    draw();
    await checked();
    expect(sheetsShown()).toEqual(['community-onboarding-sheet']);
    closeSheet();
    await waitFor(async () => expect(await rootingTipStorage.didCommunityOnboarding()).toBe(true));
    // The introduction is already done, so an empty result here proves that the set-up is held
    // back by the missing sign-in and not by the order of the sheets.
    await refocus();
    expect(sheetsShown()).toEqual([]);

    // Signing in while the tab is shown checks again at once.
    as('signIn');
    await checked();
    expect(sheetsShown()).toEqual(['profile-onboarding-sheet']);
  });

  // Each row gives the button label, the event, the route and its params. The last is undefined
  // for the profile route, which opens without any.
  it.each([
    [
      '1분 만에 알아보기',
      'click-onboarding-comm-start',
      'CommunityOnboarding',
      { fromOnboarding: true },
    ],
    ['프로필 설정하기', 'click-onboarding-profile-start', 'ProfileOnboarding', undefined],
  ])('%p sends its event, retires its sheet and opens %p', async (label, event, route, params) => {
    // The introduction comes first on a fresh device, so it must be marked as seen before the
    // profile sheet can appear.
    if (route === 'ProfileOnboarding') await rootingTipStorage.doCommunityOnboarding();
    draw();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(current()).toEqual({ name: route, params });
    expect(events()).toContain(event);
    const flag =
      route === 'ProfileOnboarding'
        ? rootingTipStorage.didProfileOnboarding
        : rootingTipStorage.didCommunityOnboarding;
    // The flag is written in the background after the press, so it is polled rather than read
    // once.
    await waitFor(async () => expect(await flag()).toBe(true));
  });

  it('shows no sheet when the tip record cannot be read', async () => {
    // The broken JSON below makes reading fail, and that failure is logged; declaring the log
    // beforehand marks it as expected.
    expectConsole('log', /^\[communityOnboarding\]/);
    await AsyncStorage.setItem('ROOTING_TIP', '{not json');
    draw();
    await checked();
    expect(sheetsShown()).toEqual([]);
  });

  it('congratulates a completed profile and opens the post editor from it', async () => {
    // Both earlier sheets are marked as seen, so the only thing that can open one is the route
    // param set below.
    await rootingTipStorage.doCommunityOnboarding();
    await rootingTipStorage.doProfileOnboarding();
    draw();
    await checked();
    expect(sheetsShown()).toEqual([]);
    // The page is already mounted, so this checks that it reacts to a param arriving later, not
    // just to its first params.
    act(() => ref.navigate('Home', { screen: 'Community', params: { onboardingComplete: true } }));
    expect(await screen.findByText('🎉 프로필을 업데이트했어요 🎉')).toBeTruthy();
    expect(screen.getByText('새벽독자')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '포스트 작성하기' }));
    expect(current().name).toBe('PostEdit');
    expect(events()).toContain('click-onboarding-post');
  });
});

describe('the write-post nudge', () => {
  const HAND_OFF = mmkvStorageKey.communityNudgeFromPostEdit;
  const title = '내 포스트에 대한 반응을 알려드릴게요';

  // Three conditions are set up before drawing: the two tip flags and the READY mark in MMKV.
  // Closing the nudge turns that mark into DONE.
  it('opens 1.5 s after focus once a post was written and both sheets were seen', async () => {
    await rootingTipStorage.doCommunityOnboarding();
    await rootingTipStorage.doProfileOnboarding();
    mmkvStorage.set(HAND_OFF, 'READY');
    // Taken before drawing, so the measured time includes the mount and can't come out shorter
    // than the delay itself.
    const focused = Date.now();
    draw();
    // The default wait of one second would give up before the 1.5 s delay has passed, hence the
    // longer timeout.
    expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeTruthy();
    expect(Date.now() - focused).toBeGreaterThanOrEqual(1500);

    // More than one close button may be mounted, so the last in tree order is pressed; the nudge
    // is the last sheet the page draws.
    fireEvent.press(screen.getAllByRole('button', { name: '닫기' }).at(-1)!);
    expect(mmkvStorage.getString(HAND_OFF)).toBe('DONE');
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-close-bottom-sheet',
      properties: { bottomsheet_type: '커뮤니티 알림설정 권유' },
    });
  });

  it('waits behind the introduction: its check finds the sheet on screen', async () => {
    mmkvStorage.set(HAND_OFF, 'READY');
    draw();
    await checked();
    expect(sheetsShown()).toEqual(['community-onboarding-sheet']);
    // 1700 ms is longer than the 1500 ms delay, so the nudge's check has certainly come due by the
    // time its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(screen.queryByText(title)).toBeNull();
    // The mark is still READY, so being blocked does not use up the nudge.
    expect(mmkvStorage.getString(HAND_OFF)).toBe('READY');
  });
});
