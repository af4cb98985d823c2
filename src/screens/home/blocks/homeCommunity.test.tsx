/*
 * Tests the home's community blocks: the post strip, the card posts and the address of the
 * feedback form. No navigator is mounted; one shared mock records the calls, and a press is judged
 * by the exact list of them. PostSection gets that mock as a prop, while the card posts are given
 * none and rely on the mocked useNavigation. Whether a card counts as new depends on a stored
 * record, so those tests write it before rendering and read it back after a press.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mmkvStorage } from '../../../app/storage';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { drawnDirectionControls } from '../../../testing/directionControls';
import { renderWithTheme } from '../../../testing/renderDesign';
import type { HomePost } from '../homePosts';
import CardPost from './CardPost';
import { feedbackFormAddress } from './CollectUserComment';
import PostSection from './PostSection';

// Only useNavigation is replaced. The real module is spread first, so the mock written after it
// wins.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigation = { navigate: jest.fn() };
/**
 * The record under this key is JSON with a date, one isReadToday flag and the list of post ids.
 */
const KEY = 'READ_POST_ON_HOME';

/**
 * The post is created at the moment of the call, which is why the labels expected below say '방금
 * 전'. It has no channel, so a press leads to the community tab unless a test adds one.
 */
const post = (id: number, extra: Partial<HomePost> = {}): HomePost => ({
  id,
  text: `포스트 ${id}`,
  createdAt: new Date().toISOString(),
  user: { name: `이웃${id}`, photo: null, badge: 'seed' },
  media: [],
  stamps: { all: { count: 0, items: [] } },
  childrenCount: 0,
  channel: null,
  ...extra,
});

/**
 * The en-CA form is year-month-day with hyphens, and dropping them gives eight digits such as
 * 20261215, the form the record uses. The day is Seoul's, nine hours ahead of UTC: at 15:30 UTC it
 * is already the next date there.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date()).replace(/-/g, '');

// The mock and the stored record are shared by the whole file. Without this reset, calls from an
// earlier test would show up in the exact lists compared below, and an old record could mark cards
// as new.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  navigation.navigate.mockClear();
  analyticsSinks.reset();
  mmkvStorage.delete(KEY);
});

describe('the post strip', () => {
  it('draws nothing without posts', () => {
    renderWithTheme(<PostSection posts={[]} navigation={navigation} sectionTitle="제목" />);
    expect(screen.queryByTestId('post-section')).toBeNull();
  });

  it('shows three of five reactions, the total and the replies, and the text on one line', () => {
    // Five reactions with type 1 twice; the strip draws three discs but still shows the total of
    // 5.
    const items = [0, 1, 2, 3, 1].map((type) => ({ type }));
    renderWithTheme(
      <PostSection
        posts={[
          post(1, {
            text: '첫 줄\n\n둘째   줄',
            stamps: { all: { count: 5, items } },
            childrenCount: 7,
          }),
        ]}
        navigation={navigation}
        sectionTitle="함께 나누면 유익한 커뮤니티 포스트"
      />,
    );
    expect(
      screen.getByRole('heading', { name: '함께 나누면 유익한 커뮤니티 포스트' }),
    ).toBeTruthy();
    const card = screen.getByTestId('post-section-card-1');
    // The label keeps the line breaks and runs of spaces as typed, and ends with the space that
    // its template leaves after the date.
    expect(card.props.accessibilityLabel).toBe('이웃1, 첫 줄\n\n둘째   줄, 방금 전 ');
    expect(screen.getByText('첫 줄 둘째 줄')).toBeTruthy();
    // Reads the emoji as the second child of each disc, so this depends on how CircleEmoji orders
    // its children.
    expect(
      screen.getAllByTestId('circle-emoji').map((disc) => disc.props.children[1]?.props.children),
    ).toEqual(['🤔', '🙌', '👍']);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('hides its title in the first row, and a card opens its post over the community tab', () => {
    renderWithTheme(
      <PostSection
        posts={[post(1), post(2), post(3)]}
        navigation={navigation}
        sectionTitle="제목"
        disabledSectionTitle
      />,
    );
    expect(screen.queryByText('제목')).toBeNull();
    fireEvent.press(screen.getByTestId('post-section-card-3'));
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-post',
      properties: { post_id: 3, order: 3, path: 'home' },
    });
    // Order counts here: the tab comes first and the post second.
    expect(navigation.navigate.mock.calls).toEqual([['Community'], ['PostDetail', { id: 3 }]]);

    // Forgets the card's two calls, so that the tile's single one can be compared alone.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByRole('link', { name: '커뮤니티 바로가기' }));
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-community',
      properties: { path: 'home' },
    });
    expect(navigation.navigate.mock.calls).toEqual([['Community']]);
  });
});

describe('direction controls a writer typed', () => {
  // U+202E forces the text after it to run right to left until U+202C, so with both left in,
  // gnp.exe would be displayed as exe.png.
  const written = post(4, {
    text: '\u202egnp.exe\u202c 파일',
    user: { name: '\u202e벗\u202c', photo: null, badge: 'seed' },
  });

  it.each([
    [
      'the post strip',
      <PostSection key="strip" posts={[written]} navigation={navigation} />,
      ['벗', 'gnp.exe 파일'],
    ],
    ['a card post', <CardPost key="card" item={written} path="home" />, ['gnp.exe 파일']],
  ])('%s draws and reads the post without them', (_case, ui, shown) => {
    // The texts are looked for first, so the empty result of the second check cannot come from a
    // block that drew nothing.
    renderWithTheme(ui);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(drawnDirectionControls()).toEqual([]);
  });
});

describe('card posts', () => {
  const drawAll = (posts: HomePost[]) =>
    renderWithTheme(
      <>
        {posts.map((item) => (
          <CardPost key={item.id} item={item} path="home" />
        ))}
      </>,
    );
  // A search by props can find one cover several times, as a component and as the host view under
  // it, so any number above 0 counts as NEW.
  const marks = () =>
    [1, 2, 3].map((id) =>
      screen.getByTestId(`card-post-${id}`).findAllByProps({ testID: 'card-cover-new' }).length > 0
        ? 'NEW'
        : 'NOT NEW',
    );

  it('all turn read at the first press of the day, which opens the post over its ground', () => {
    mmkvStorage.set(KEY, JSON.stringify({ date: today(), isReadToday: false, postIds: [1, 2, 3] }));
    // Only the second post has a channel, so pressing it must open that channel's feed under the
    // post and not the community tab.
    drawAll([post(1), post(2, { channel: { id: 6 } }), post(3)]);
    expect(marks()).toEqual(['NEW', 'NEW', 'NEW']);

    // One press turns all three cards, because the record holds a single flag for the day and not
    // one per post. The ids stay in the record unchanged.
    fireEvent.press(screen.getByTestId('card-post-2'));
    expect(marks()).toEqual(['NOT NEW', 'NOT NEW', 'NOT NEW']);
    expect(JSON.parse(mmkvStorage.getString(KEY)!)).toEqual({
      date: today(),
      isReadToday: true,
      postIds: [1, 2, 3],
    });
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-post-card',
      properties: { post_id: 2, path: 'home' },
    });
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChannelFeed', { channelId: 6 }],
      ['PostDetail', { id: 2 }],
    ]);
  });

  it('show no mark with another day’s record, and a press writes nothing', () => {
    // Unread and listing all three ids, so the date alone is what keeps the marks away.
    const old = JSON.stringify({ date: '20000101', isReadToday: false, postIds: [1, 2, 3] });
    mmkvStorage.set(KEY, old);
    drawAll([post(1), post(2), post(3)]);
    expect(marks()).toEqual(['NOT NEW', 'NOT NEW', 'NOT NEW']);
    fireEvent.press(screen.getByTestId('card-post-1'));
    // Compared as the raw string, so writing the record again in another form would fail as well.
    // The press still navigates as usual.
    expect(mmkvStorage.getString(KEY)).toBe(old);
    expect(navigation.navigate.mock.calls).toEqual([['Community'], ['PostDetail', { id: 1 }]]);
  });

  it('are titled by their first line and summed up by the whole text', () => {
    act(() => {
      mmkvStorage.set(KEY, JSON.stringify({ date: today(), isReadToday: false, postIds: [1] }));
    });
    drawAll([post(1, { text: '  첫 줄\n둘째 줄  ' })]);
    // The first line keeps its leading spaces in the label, and the second line is left out of it.
    expect(screen.getByTestId('card-post-1').props.accessibilityLabel).toBe('  첫 줄, 방금 전');
    expect(screen.getByText('첫 줄 둘째 줄')).toBeTruthy();
  });
});

describe('the feedback form address', () => {
  // The e-mail is used only when the status is signIn and the address is not empty; a record left
  // after signing out does not count. It is percent-encoded: a bare plus would be read as a space
  // in a query, and a bare & would start another parameter.
  it.each([
    [
      'signed in with an e-mail',
      'signIn',
      { email: 'reader+home@vellora.example' },
      'reader%2Bhome%40vellora.example',
    ],
    ['signed in, no user record yet', 'signIn', null, 'NON_MEMBER'],
    ['signed in, no e-mail', 'signIn', { email: '' }, 'NON_MEMBER'],
    [
      'signed out, a record still at hand',
      'signOut',
      { email: 'reader@vellora.example' },
      'NON_MEMBER',
    ],
    [
      'an e-mail that would add a parameter',
      'signIn',
      { email: 'a@b.example&next=x' },
      'a%40b.example%26next%3Dx',
    ],
  ])('%s', (_case, status, user, value) => {
    expect(feedbackFormAddress(status, user, 'https://form.example/f')).toBe(
      `https://form.example/f?email=${value}`,
    );
  });
});
