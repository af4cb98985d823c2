/*
 * Renders the home's banner blocks on a small navigation stack, with a dev server behind them, and
 * checks what is drawn, what a screen reader is told and where a press leads. Each test mounts its
 * block through showOnHome, presses it by its spoken name and waits for the Post route with the
 * expected params. Storage, analytics and the server's ad events outlive a single test, so they
 * are emptied before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { productsOf } from '../../../../dev-server/model/products';
import { ContentListType } from '../../../api/content/records';
import { mmkvStorage } from '../../../app/storage';
import { imageSize } from '../../../platform/imageSize';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { setUpHookServer } from '../../../testing/devServer';
import { cacheSettled } from '../../../testing/queryClient';
import { openedScreen, renderStack } from '../../../testing/stack';
import type { HomeBanner } from '../banners';
import CardBanner from './CardBanner';
import IssueTagSection from './IssueTagSection';
import LabelCarouselBanner from './LabelCarouselBanner';
import OneMinuteBanner from './OneMinuteBanner';
import { authStateOf, setAuthState } from '../../../testing/authState';

// Jest hoists this call above the imports, so the blocks already get the mocked hook when they
// load. The next line sets one auth state, built from null, for the whole file.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
setAuthState(authStateOf(null));

const api = setUpHookServer();

beforeEach(() => {
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  // Emptied through its length, which keeps the same array in place instead of swapping it for a
  // new one.
  productsOf(api.server.store).adEvents.length = 0;
  // The pictures stay undrawn: these tests are about the strip's pages and presses.
  jest.spyOn(imageSize, 'getSize').mockRejectedValue(new Error('not measured here'));
});

// Takes the getSize spy off again, so each beforeEach puts a new one on the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * The block is mounted as the Home screen itself, so the navigation it receives is the stack's
 * own. Typing that prop as never lets it be passed to any block, whatever navigation type the
 * block declares.
 */
function showOnHome(Block: (props: { navigation: never }) => React.ReactNode) {
  return renderStack({
    routes: ['Home'],
    screens: { Home: Block },
    others: ['Post'],
    holders: 'bare',
  });
}

/**
 * A banner with a picture whose link is its own id as text, so label(5) leads to the post '5'.
 * Fields passed in win over these; linkImage: null makes the case without a picture. The server's
 * address is read at the call, not when this is defined.
 */
const label = (id: number, fields: Partial<HomeBanner> = {}): HomeBanner => ({
  id,
  type: 2,
  title: `띠 배너 ${id}`,
  linkImage: `${api.server.url}/media/banner-${id}.svg`,
  linkImageAlt: `띠 배너 그림 ${id}`,
  linkUrl: String(id),
  brandedAdEntry: null,
  ...fields,
});

describe('the label strip', () => {
  it.each([
    ['no answer yet', null],
    ['no banners', []],
  ])('draws nothing with %s', (_name, data) => {
    // The plain text keeps something on the screen while the banner draws nothing.
    showOnHome(({ navigation }: { navigation: never }) => (
      <>
        <Text>홈</Text>
        <LabelCarouselBanner navigation={navigation} data={data} />
      </>
    ));
    expect(screen.queryByTestId('label-carousel-banner')).toBeNull();
  });

  it('draws a single banner without a picture as a pressable strip with no badge', async () => {
    showOnHome(({ navigation }: { navigation: never }) => (
      <LabelCarouselBanner
        navigation={navigation}
        data={[label(5, { linkImage: null, linkImageAlt: null })]}
      />
    ));
    // Without a picture or alt text the button is named by the banner's title.
    fireEvent.press(screen.getByRole('button', { name: '띠 배너 5' }));
    expect(screen.queryByTestId('label-banner-badge')).toBeNull();
    // The id is the string taken from linkUrl; the issue tags further down pass a number instead.
    expect(await openedScreen('Post', { id: '5' })).toBeTruthy();
  });

  it('pages only the banners with a picture, each with its place among them', () => {
    showOnHome(({ navigation }: { navigation: never }) => (
      <LabelCarouselBanner
        navigation={navigation}
        data={[label(4), label(5, { linkImage: null }), label(10)]}
      />
    ));
    // The middle banner has no picture and is dropped, so two of the three remain and each is
    // named by its alt text.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '띠 배너 그림 4',
      '띠 배너 그림 10',
    ]);
    // The count is compared as a single value, so the badge must build '1/2' as one string;
    // separate JSX pieces would arrive as an array and fail.
    expect(
      screen
        .getAllByTestId('label-banner-badge')
        .map((b) => within(b).getByText(/\//).props.children),
    ).toEqual(['1/2', '2/2']);
  });

  // One page with a picture keeps its badge, unlike the single banner without a picture above.
  it('shows the one page with a picture as 1/1', () => {
    showOnHome(({ navigation }: { navigation: never }) => (
      <LabelCarouselBanner
        navigation={navigation}
        data={[label(4), label(5, { linkImage: null })]}
      />
    ));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByTestId('label-banner-badge')).getByText('1/1')).toBeTruthy();
  });

  it('opens a sponsored banner’s content with the home’s navigation and logs the click', async () => {
    // The second banner has id 10 but links to '2', which shows that the link and not the id
    // decides the post that opens.
    showOnHome(({ navigation }: { navigation: never }) => (
      <LabelCarouselBanner
        navigation={navigation}
        data={[label(4), label(10, { brandedAdEntry: 7203, linkUrl: '2' })]}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: '띠 배너 그림 10' }));
    expect(await openedScreen('Post', { id: '2' })).toBeTruthy();
    // The whole list is compared, so an extra event or another order fails too.
    expect(analyticsSinks.eventNames()).toEqual(['click-notice', 'click-ad', 'click-inner-link']);
    // The ad event may reach the server after the post has opened, so this check is repeated until
    // the entry is there.
    await waitFor(() =>
      expect(productsOf(api.server.store).adEvents).toEqual([
        expect.objectContaining({ entryId: 7203, code: 1 }),
      ]),
    );
  });
});

describe('the issue tags', () => {
  const content = (id: number, title: string) =>
    new ContentListType({ id, title, publishDt: '2026-12-15T07:00:00+09:00' });

  it('draws nothing without an answer', () => {
    showOnHome(() => <IssueTagSection feedDate="" issueTagData={undefined} />);
    expect(screen.queryByTestId('issue-tag-section')).toBeNull();
  });

  it('heads each tag with its quoted name run into its description, over its pick cards', async () => {
    const view = showOnHome(() => (
      <IssueTagSection
        feedDate="2026-12-15T07:00:00+09:00"
        issueTagData={[
          {
            representTag: '금리',
            description: '에 따라 달라지는 대출과 예금 이야기',
            contents: [content(1, '기준금리 동결'), content(3, '예금 금리 비교')],
          },
          { representTag: '반도체', description: ', 수출을 이끄는 산업의 오늘', contents: [] },
        ]}
      />
    ));
    // A headline is made of nested text parts, joined here in order. The description follows the
    // closing quote without an added space, because it may begin with a particle or a comma that
    // belongs to the tag.
    const headlines = screen.getAllByRole('header');
    expect(
      headlines.map((h) =>
        (h.props.children as { props: { children: string } }[])
          .map((part) => part.props.children)
          .join(''),
      ),
    ).toEqual(["'금리'에 따라 달라지는 대출과 예금 이야기", "'반도체', 수출을 이끄는 산업의 오늘"]);
    // Both cards belong to the first tag. The second has no contents, so it gets a headline but
    // adds no card.
    const picks = await screen.findAllByTestId('pick-card');
    expect(picks.map((pick) => pick.props.accessibilityLabel)).toEqual([
      '기준금리 동결, 2026-12-15T07:00:00+09:00',
      '예금 금리 비교, 2026-12-15T07:00:00+09:00',
    ]);
    fireEvent.press(picks[1]);
    expect(await openedScreen('Post', { id: 3, isFromFeed: true })).toBeTruthy();
    await view.topCardIn();
    await cacheSettled(view.client);
  });
});

describe('the card banner and the one-minute entry', () => {
  it('names the card banner by its title and description, and presses it', () => {
    const onPress = jest.fn();
    showOnHome(() => (
      <CardBanner
        title="벨로라 퀴즈"
        desc="퀴즈로 복습해보는 지난 이슈"
        buttonText="풀러가기"
        onPress={onPress}
        img={{ uri: `${api.server.url}/media/banner-2.svg` }}
      />
    ));
    // The spoken name is the title, a full stop and the description; the button's own text is
    // drawn but is not part of it.
    fireEvent.press(
      screen.getByRole('button', { name: '벨로라 퀴즈. 퀴즈로 복습해보는 지난 이슈' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('풀러가기')).toBeTruthy();
  });

  // The undefined case covers the prop's default, which must act like false. The press is checked
  // in all three cases, so the dot has no say in it.
  it.each([
    ['with the dot', true, 1],
    ['without the dot', false, 0],
    ['with no word on the dot', undefined, 0],
  ])('draws the one-minute entry %s', (_name, showDot, dots) => {
    const onPress = jest.fn();
    showOnHome(() => <OneMinuteBanner showDot={showDot} onPress={onPress} />);
    expect(screen.queryAllByTestId('one-minute-dot')).toHaveLength(dots);
    fireEvent.press(screen.getByRole('button', { name: '1분뉴스' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
