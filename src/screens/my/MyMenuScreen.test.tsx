/*
 * Drives the more menu against the hook server, signed out and signed in. Most checks read the
 * accessible names of the buttons inside the menu in order, which pins down both which cards are
 * there and where they stand. Sign-in, app versions and analytics are prepared before the screen
 * is opened, because it reads them as it mounts. Tests end by letting the stack and the queries
 * come to rest, so that late updates do not run into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { storeVersion } from '../../platform/storeVersion';
import { getAppVersion } from '../../platform/device';
import { otaUpdates } from '../../platform/otaUpdates';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';
import { settled } from '../../testing/lists';
import { openedScreen, renderStack, stacksAtRest, storeSignIn } from '../../testing/stack';
import { MyMenuScreen } from './MyMenuScreen';

const api = setUpHookServer();
const STATS = 'GET /editor/content-read-log/';

// Published version, running update and recorded events live outside the component tree and
// outlast a test; without this reset the 99.0.0 set below could turn the version card of a later
// test into an update offer.
beforeEach(() => {
  storeVersion.setPublishedVersion(null);
  otaUpdates.setRunningUpdate(null);
  analyticsSinks.reset();
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderStack({
    routes: ['MyMenu'],
    screens: { MyMenu: MyMenuScreen },
    others: ['Home', 'SelectSignIn', 'MyStats', 'MyInfo', 'Notifications'],
    restored: true,
  });

// Every card's and link's accessible name, top to bottom.
const cardNames = () =>
  within(screen.getByTestId('my-menu'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

// The screen as it stands once its answers are in and no card is sliding.
async function settledOn(view: ReturnType<typeof open>) {
  // The slide is waited out first, then the open queries of this view's client.
  await stacksAtRest();
  await settled(view.client);
}

/**
 * The label ends in a space and the state may begin with one, so for version 1.2.3 and ' 최신버전' the
 * name is '현재 버전 1.2.3 .  최신버전', with two spaces after the full stop. trimEnd only matters for an
 * empty state.
 */
const versionName = (state: string) => `${`현재 버전 ${getAppVersion()} `}. ${state}`.trimEnd();

describe('signed out', () => {
  it('shows exactly the cards for everyone and asks nothing of the statistics', async () => {
    const view = open();
    // The version card gets its state later than the other cards are drawn, so the full list is
    // compared once that name is there.
    await waitFor(() => expect(cardNames()).toContain(`${versionName(' 최신버전')}`));
    expect(cardNames()).toEqual([
      '로그인/회원가입 하기.  ',
      '알림 설정하기.  ',
      '고객센터 이동.  ',
      '개인정보처리방침 보기.  ',
      '서비스 이용약관 보기.  ',
      versionName(' 최신버전'),
    ]);
    // The statistics belong to an account; a signed-out reader must not cause the request at all.
    expect(api.seen).not.toContain(STATS);
    expect(analyticsSinks.eventNames()).toContain('view-my-menu');

    fireEvent.press(screen.getByLabelText('로그인/회원가입 하기.  '));
    expect(await openedScreen('SelectSignIn')).toBeTruthy();
    await settledOn(view);
  });
});

describe('signed in', () => {
  // The token is stored before the screen is rendered, so the menu opens as user 1 without a
  // sign-in step.
  beforeEach(async () => storeSignIn(await api.signIn(1), 1));

  it('names the most-read category on the taste card and lists the signed-in cards', async () => {
    const view = open();
    const taste = await screen.findByLabelText('콘텐츠 취향 분석. 경제를 가장 많이 봤어요. ');
    expect(within(taste).getByText('콘텐츠 취향 분석')).toBeTruthy();
    expect(api.seen).toContain(STATS);
    // The trailing spaces are part of the names: a card joins label, description and state, and
    // leaves the separators in place when a part is empty. An exact comparison of the array needs
    // them.
    expect(cardNames()).toEqual([
      '계정 정보.  ',
      '북마크 이동.  ',
      '반응한 포스트 이동.  ',
      '최근 본 콘텐츠.  ',
      '콘텐츠 취향 분석. 경제를 가장 많이 봤어요. ',
      '관심 카테고리 설정.  ',
      '알림 설정하기.  ',
      '차단한 벨로러 관리 이동.  ',
      '고객센터 이동.  ',
      '개인정보처리방침 보기.  ',
      '서비스 이용약관 보기.  ',
      '로그아웃.  ',
      versionName(' 최신버전'),
      '회원 탈퇴',
    ]);
    fireEvent.press(taste);
    expect(await openedScreen('MyStats')).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-my-stats',
      properties: { path: 'my-menu' },
    });
    await settledOn(view);
  });

  it('keeps the plain taste title when the statistics fail', async () => {
    expectConsole('log', /^\[fetchContentStats\]/);
    // Queued before open(), since the request leaves as soon as the signed-in menu mounts.
    failNextRequests(api.server.store, STATS);
    const view = open();
    // The plain title is also what shows before any answer, so the test first makes sure the
    // request went out and then waits for its failure; otherwise it could pass too early.
    await waitFor(() => expect(api.seen).toContain(STATS));
    // The failed statistics answered and drawn.
    await settledOn(view);
    expect(cardNames()).toContain('콘텐츠 취향 분석.  ');
  });

  it('offers the update with the running update’s label', async () => {
    // Far above the running version, so the card offers an update and is enabled.
    storeVersion.setPublishedVersion('99.0.0');
    otaUpdates.setRunningUpdate({ label: 'v7', appVersion: getAppVersion() });
    const view = open();
    const card = await screen.findByLabelText(`현재 버전 ${getAppVersion()} (v7).  업데이트하기`);
    expect(card.props.accessibilityState).toMatchObject({ disabled: false });
    await settledOn(view);
  });

  it('signs out after the confirm: records go, the feed shows from its top', async () => {
    // Three of these records must be gone after signing out; READ_LOG is the counterexample that
    // has to stay.
    await AsyncStorage.multiSet([
      ['READ_LATEST_FEED_CHECKED', '"20270101"'],
      ['COMMUNITY_TEM', '{"questions":[],"answers":[]}'],
      ['LEVEL', '"seed"'],
      ['READ_LOG', '[]'],
    ]);
    const view = open();
    fireEvent.press(await screen.findByLabelText('로그아웃.  '));
    expect(screen.getByText('정말 로그아웃 하시겠습니까?')).toBeTruthy();
    // Cancelling comes first, to show that opening the dialog alone deletes nothing.
    fireEvent.press(screen.getByText('취소'));
    await waitFor(() => expect(screen.queryByText('정말 로그아웃 하시겠습니까?')).toBeNull());
    expect(await AsyncStorage.getItem('LEVEL')).toBe('"seed"');

    fireEvent.press(screen.getByLabelText('로그아웃.  '));
    const dialog = screen.getByText('정말 로그아웃 하시겠습니까?');
    expect(dialog).toBeTruthy();
    // The menu card carries the same word as the dialog's button; the dialog is drawn later, so
    // the last match is the button to press.
    fireEvent.press(screen.getAllByText('로그아웃').pop()!);
    expect(
      await openedScreen('Home', { screen: 'Feed', params: { scrollToTop: true } }),
    ).toBeTruthy();
    expect(analyticsSinks.eventNames()).toContain('click-signout');
    for (const key of ['READ_LATEST_FEED_CHECKED', 'COMMUNITY_TEM', 'LEVEL'])
      expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('READ_LOG')).toBe('[]');
    // The token may be removed after the feed has opened, so this is polled and not read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull());
    await settledOn(view);
  });
});
