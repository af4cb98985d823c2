/** @jest-environment ./src/testing/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Asia/Seoul"} */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VELLORA_WEB_URL } from '../../app/links';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { linkChannel } from '../../platform/linkChannel';
import { imageSize } from '../../platform/imageSize';
import { analyticsSinks } from '../../platform/testing/analytics';
import { blockStack } from '../../testing/stack';
import { communityPost } from '../../testing/communityPosts';
import { appHolders } from '../../testing/renderApp';
import { Post, type PostProps } from './Post';
import { authStateAs, setAuthState } from '../../testing/authState';

// Jest hoists this call above the imports, so the post loads with the mocked hook. The bare mock
// returns undefined until the next line gives it a signed-in state.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
setAuthState(authStateAs('signIn'));

const { draw, opened } = blockStack(['PostDetail', 'UserProfile', 'ChannelFeed', 'Post']);

// Event counts start from zero in each test, and image sizes resolve to a fixed 2:1 without
// loading anything.
beforeEach(() => {
  analyticsSinks.reset();
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
});

/**
 * The item serves as its own root unless the props name another, because they are spread after it.
 */
function drawPost(props: Partial<PostProps> & { item: PostProps['item'] }) {
  const { Holders } = appHolders();
  return draw(
    <Holders>
      <Post root={props.item} {...props} />
    </Holders>,
  );
}

const photo = [{ thumbnail: 'https://media.example/t.jpg', file: 'https://media.example/f.jpg' }];
const author = (fields: object) => ({ ...communityPost().user, ...fields });

describe('a post in a list', () => {
  // The two creation times are one second apart, on either side of the change in layout. Only the
  // later one draws the scaled image, and neither offers to enlarge it.
  it.each([
    ['2024-01-18T15:38:00+09:00', 'beside the text', 0],
    ['2024-01-18T15:38:01+09:00', 'under the text', 1],
  ])('written at %p shows its photo %s', async (createdAt, _where, scaled) => {
    drawPost({ item: communityPost({ id: 5, parentId: null, media: photo, createdAt }) });
    // Waiting here gives the promised image size a turn to arrive before the images are counted.
    await screen.findByTestId('post-5');
    expect(screen.queryAllByLabelText('사진 크게 보기')).toHaveLength(0);
    expect(screen.queryAllByTestId('post-image')).toHaveLength(scaled);
  });

  // In a list a cover replaces only the text; the author link and the reactions stay. The detail
  // cases further down expect the reactions to go as well.
  it.each([
    [{ public: false }, '삭제한 포스트예요'],
    [{ cover: 'reported' as const }, '신고한 포스트예요'],
    [{ cover: 'blocked' as const }, '차단한 벨로러의 포스트예요'],
  ])('%p shows %p in place of its text, beside its author and reactions', (fields, text) => {
    drawPost({ item: communityPost({ parentId: null, ...fields }) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('link', { name: '아침독자' })).toBeTruthy();
    expect(screen.getByTestId('post-reaction-info')).toBeTruthy();
  });

  // Against the first row, the second changes the follow id, the third the author id and the
  // fourth the path, and each loses the link. A follow id of 0 therefore counts as following: a
  // truthiness check in place of the null check would offer the link again.
  it.each([
    ['community', { userId: 7, followIdByMe: null }, 3, true],
    ['community', { userId: 7, followIdByMe: 0 }, 0, false],
    ['community', { userId: 1, followIdByMe: null }, 3, false],
    ['user-profile', { userId: 7, followIdByMe: null }, 3, false],
  ])(
    'in %p with author %p and %p reads shows the follow link: %p',
    (path, user, readCount, follows) => {
      drawPost({ item: communityPost({ parentId: null, readCount, user: author(user) }), path });
      expect(screen.queryAllByRole('button', { name: '팔로우' })).toHaveLength(follows ? 1 : 0);
      // The read count does not depend on the follow link. It shows for 3 reads in every such row
      // and disappears at 0.
      expect(screen.queryAllByText(/읽음 3/)).toHaveLength(readCount > 0 ? 1 : 0);
    },
  );

  // The ground is named in the community list but left out inside a channel feed and in the
  // detail.
  it.each([
    ['community', undefined, true],
    ['channel-feed', undefined, false],
    ['community', 'DETAIL' as const, false],
  ])('in %p (mode %p) names its ground: %p', (path, mode, named) => {
    drawPost({ item: communityPost({ parentId: null }), path, mode });
    expect(screen.queryAllByRole('link', { name: '출근길 경제' })).toHaveLength(named ? 1 : 0);
  });

  it('opens its ground and its linked content', () => {
    drawPost({ item: communityPost({ parentId: null }), path: 'community' });
    fireEvent.press(screen.getByRole('link', { name: '출근길 경제' }));
    expect(opened()).toEqual({ name: 'ChannelFeed', params: { channelId: 1 } });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideContentLink %p draws %p linked-content buttons', (hideContentLink, count) => {
    drawPost({ item: communityPost({ parentId: null }), hideContentLink });
    // The linked content is found by its title followed by a comma and "보기", the form in which
    // LinkButton builds its label.
    const name = '기준금리 동결, 대출 이자는 어떻게 될까, 보기';
    expect(screen.queryAllByRole('link', { name })).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByRole('link', { name }));
      expect(opened()).toEqual({ name: 'Post', params: { id: 9001 } });
    }
  });

  it.each([
    [1, true],
    [2, false],
  ])('opens its detail when let go %p point away: %p', (moved, opens) => {
    drawPost({ item: communityPost({ id: 28, parentId: null }), path: 'community' });
    const box = screen.getByTestId('post-box-28');
    // The three events are sent by hand because the outcome depends on how far the finger moved.
    // Going from 10 to 11 still opens the post, while 10 to 12 does not, even though a press event
    // follows.
    fireEvent(box, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(box, 'pressOut', { nativeEvent: { pageX: 10 + moved, pageY: 10 } });
    fireEvent.press(box, { nativeEvent: { pageX: 10 + moved, pageY: 10 } });
    // "Block" is the route reported when nothing has been opened.
    expect(opened().name).toBe(opens ? 'PostDetail' : 'Block');
    expect(analyticsSinks.eventNames().filter((name) => name === 'click-post')).toHaveLength(
      opens ? 1 : 0,
    );
  });

  // The reply answers post 28, but the post drawn above it is 29, so the reader cannot see what it
  // answers.
  it('offers "전체 보기" above a reply to a post not drawn above it, which opens the root', () => {
    const root = communityPost({ id: 1, parentId: null });
    drawPost({
      item: communityPost({ id: 30, parentId: 28, treeId: 1 }),
      root,
      previousItem: communityPost({ id: 29 }),
      path: 'community',
    });
    fireEvent.press(screen.getByRole('link', { name: '전체 보기' }));
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 1 } });
    // The event carries the id of the reply, 30, while the screen that opens is that of the root,
    // 1.
    expect(analyticsSinks.product()[0].properties).toMatchObject({
      post_id: 30,
      path: 'community',
    });
  });
});

describe('a post in the detail', () => {
  // The first row is also not public, yet it reads as a resigned author's post, so that cover wins
  // over the deleted wording. An undefined public field is covered too, not only false.
  it.each([
    [{ cover: 'resigned' as const, public: false }, '탈퇴한 벨로러의 포스트예요'],
    [{ public: undefined as never }, '삭제된 포스트예요'],
    [{ cover: 'reported' as const }, '신고한 포스트예요'],
  ])('%p is covered with %p and offers nothing to press', (fields, text) => {
    drawPost({ item: communityPost(fields), mode: 'DETAIL' });
    // The fields set no id, so this relies on the fixture's default of 28.
    const post = within(screen.getByTestId('post-28'));
    expect(post.getByText(text)).toBeTruthy();
    expect(post.queryByRole('button', { name: '포스트 설정' })).toBeNull();
    expect(post.queryByTestId('post-reaction-info')).toBeNull();
  });

  it('draws web addresses as links and other schemes as text', () => {
    drawPost({
      item: communityPost({ text: '여기 https://news.example/a 그리고 javascript:alert(1)' }),
      mode: 'DETAIL',
    });
    // An address is drawn with its bare text as the only child, so comparing children checks
    // exactly which characters became the link.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toContain(
      'https://news.example/a',
    );
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
  });

  it.each([
    ['an outside page', 'https://news.example/a', 'browser'],
    ['a page of the service', `${VELLORA_WEB_URL}/community/post/3`, 'channel'],
  ])('opens %p of its text, %p, through the %s', async (_name, address, way) => {
    // Inside this test the name refers to the browser spy and hides the navigation helper above.
    // Both ways out are stubbed, so no page is opened.
    const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const emitted = jest.spyOn(linkChannel, 'emit').mockImplementation(() => {});
    drawPost({ item: communityPost({ text: `여기 ${address} 보세요` }), mode: 'DETAIL' });
    fireEvent.press(screen.getByRole('link', { name: address }));
    // Adding up the calls of both spies shows that one way was taken and not both. The next line
    // then reads the address from the expected one.
    await waitFor(() => expect(opened.mock.calls.length + emitted.mock.calls.length).toBe(1));
    expect(way === 'browser' ? opened.mock.calls[0][0] : emitted.mock.calls[0][0]).toBe(address);
    opened.mockRestore();
    emitted.mockRestore();
  });

  it('names the post a reply answers and opens it', () => {
    // The base post's id, 28, matches the reply's parent id, and it is the id the press must open.
    drawPost({
      item: communityPost({ id: 29, parentId: 28 }),
      basePostInfo: communityPost({ id: 28 }),
      mode: 'DETAIL',
    });
    fireEvent.press(
      screen.getByRole('link', { name: '아침독자, 저도요. 변동금리라 더 신경 쓰였어요, 더 보기' }),
    );
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 28 } });
  });
});

describe('the preview under an article', () => {
  it('shows the whole text and no follow link, read count or react button', () => {
    // A text of 160 characters gives shortening something to cut, so the full match and the
    // missing "더 보기" mean something.
    const text = '가'.repeat(160);
    // Nine reads and another author's id are supplied on purpose: with zero reads the count would
    // be absent in any mode, and its absence would prove nothing.
    drawPost({
      item: communityPost({ text, readCount: 9, user: author({ userId: 7 }) }),
      mode: 'PREVIEW',
      allowPressAction: false,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(screen.queryByRole('button', { name: '팔로우' })).toBeNull();
    expect(screen.queryByText(/읽음/)).toBeNull();
    expect(screen.queryByRole('button', { name: '반응 남기기' })).toBeNull();
  });
});
