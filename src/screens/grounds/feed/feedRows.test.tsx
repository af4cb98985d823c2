/*
 * Draws single feed rows, reply threads and banner posts and checks their linking lines, the page
 * a press opens and the events they send. Threads and posts are fetched from a local server
 * through the real API functions, so their ids and grouping are the server's own. Banners are
 * built in the test. Drawing goes through drawIn, which keeps the query client for the teardown
 * and waits until no picture is still being measured.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommunityAPI } from '../../../api/community/CommunityAPI';
import type { CommunityPost, ThreadItem } from '../../../api/community/types';
import { imageSize } from '../../../platform/imageSize';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { blockStack } from '../../../testing/stack';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { appHolders } from '../../../testing/renderApp';
import type { BannerRecord } from './banner';
import { BannerPost } from './BannerPost';
import { FeedRenderItem } from './FeedRenderItem';
import { Thread } from '../../../blocks/post/Thread';
import { authStateOf, setAuthState } from '../../../testing/authState';

jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
// Set once for all the tests: they run signed out.
setAuthState(authStateOf(null));

/**
 * The names are the screens a press may lead to; opened() tells which one was reached and with
 * what params.
 */
const { draw, opened } = blockStack(['PostDetail', 'UserProfile', 'ChannelFeed', 'Post']);

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
  analyticsSinks.reset();
  // A fixed size settles the measuring of pictures without loading them. It is set before each
  // test because the teardown restores all mocks.
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
});
// The order matters: running queries finish first, while the server and the mocks they may need
// are still there, and the server closes last.
afterEach(async () => {
  // The posts read the joined grounds once; the answer lands before the server goes.
  if (client) await waitFor(() => expect(client!.isFetching()).toBe(0));
  // Forgotten here so that a test which draws nothing does not wait on the client of the one
  // before.
  client = undefined;
  jest.restoreAllMocks();
  await server.close();
});

let client: ReturnType<typeof appHolders>['client'] | undefined;
// Draws `ui` and waits until its pictures are measured.
async function drawIn(ui: React.ReactElement) {
  const holders = appHolders();
  client = holders.client;
  const { Holders } = holders;
  const view = draw(<Holders>{ui}</Holders>);
  // The linking lines and presses are checked on the finished rows, not on their loading state.
  await waitFor(() => expect(screen.queryAllByTestId('post-image-loading').length).toBe(0));
  return view;
}

// Which drawn posts carry a linking line, by id.
const lined = () =>
  screen
    .queryAllByTestId(/^post-\d+$/)
    .map((post) => [
      Number(post.props.testID.slice(5)),
      within(post).queryAllByTestId('post-linking-line').length > 0,
    ]);

/**
 * Walks the feed page by page until it meets the entry with this id. The first cursor is empty,
 * and each next one is the id of the last entry on the page just read.
 */
async function feedEntry(rootId: number): Promise<ThreadItem> {
  let cursor = '';
  for (;;) {
    const page = await CommunityAPI.fetchRecentPostFeed({ pageParam: cursor } as never);
    const entry = page.items.find((item) => item.id === rootId);
    if (entry) return entry;
    // Throws at the end of the feed, so a wrong id fails with its number instead of looping.
    // Written as a negation, the test also stops when the count of further entries is missing.
    if (!(page.page.more > 0) || page.items.length === 0) throw new Error(`no entry ${rootId}`);
    cursor = String(page.items[page.items.length - 1].id);
  }
}

// The reply groups of a post's detail, as the server sends them.
async function replyGroups(postId: number): Promise<CommunityPost[][]> {
  // Each child of the tree is one group: a reply followed by the answers under it.
  return (await CommunityAPI.fetchPostDetail(postId)).tree.children;
}

describe('a feed row', () => {
  // A line means that another post follows below, so of the three posts 1, 28 and 29 the last has
  // none.
  it('draws an entry of several posts with lines under all but the last', async () => {
    const entry = await feedEntry(1);
    expect(entry.posts.length).toBe(3);
    await drawIn(<FeedRenderItem item={entry} isViewable={false} />);
    expect(lined()).toEqual([
      [1, true],
      [28, true],
      [29, false],
    ]);
    // No banner was passed to this row, so none may be drawn.
    expect(screen.queryByTestId('banner-post-8')).toBeNull();
  });

  it('draws an entry of one post with no line', async () => {
    const entry = await feedEntry(7);
    expect(entry.posts).toHaveLength(1);
    await drawIn(<FeedRenderItem item={entry} isViewable={false} />);
    expect(lined()).toEqual([[7, false]]);
  });

  it('opens the detail of a post pressed in the row', async () => {
    await drawIn(<FeedRenderItem item={await feedEntry(1)} isViewable={false} />);
    // Post 28 is the middle one of the entry. Its own id must be opened, not that of the entry's
    // root, 1.
    fireEvent.press(screen.getByTestId('post-box-28'));
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 28 } });
  });
});

describe('a reply group on a detail page', () => {
  // The caller splits the group: the first three go in as posts, the rest as detailPosts. While
  // folded, 46 keeps its line because 47 is still to come; once unfolded, the line ends at 47.
  it('shows three of a long group and unfolds the rest with "답글 더 보기"', async () => {
    const [long] = await replyGroups(41);
    expect(long.map((post) => post.id)).toEqual([42, 43, 46, 47]);
    await drawIn(
      <Thread type="2건 이상" posts={long.slice(0, 3)} detailPosts={long.slice(3)} mode="DETAIL" />,
    );
    expect(lined()).toEqual([
      [42, true],
      [43, true],
      [46, true],
    ]);
    fireEvent.press(screen.getByRole('link', { name: '답글 더 보기' }));
    expect(lined()).toEqual([
      [42, true],
      [43, true],
      [46, true],
      [47, false],
    ]);
    expect(screen.queryByText('답글 더 보기')).toBeNull();
    // 47 answers 42, not 46 above it: the row before it opens the whole thread.
    fireEvent.press(screen.getByRole('link', { name: '전체 보기' }));
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 42 } });
  });

  it('shows a group of three whole, without the expander', async () => {
    const [long] = await replyGroups(41);
    // The same three posts as above, but without detailPosts. Nothing follows 46 now, so it loses
    // its line and there is nothing to unfold.
    await drawIn(<Thread type="2건 이상" posts={long.slice(0, 3)} mode="DETAIL" />);
    expect(lined()).toEqual([
      [42, true],
      [43, true],
      [46, false],
    ]);
    expect(screen.queryByText('답글 더 보기')).toBeNull();
  });

  it('covers a deleted reply and keeps the answer under it on its line', async () => {
    // Picks the group by its first post, 44, so the test does not depend on the order of the
    // groups.
    const deleted = (await replyGroups(41)).find((group) => group[0].id === 44)!;
    await drawIn(<Thread type="2건 이상" posts={deleted} mode="DETAIL" />);
    expect(within(screen.getByTestId('post-44')).getByText('삭제된 포스트예요')).toBeTruthy();
    // The covered post still counts as a link in the chain: its line leads on to 45.
    expect(lined()).toEqual([
      [44, true],
      [45, false],
    ]);
    expect(screen.queryByText('전체 보기')).toBeNull();
  });

  it('shows the parent of the first post as a link above it', async () => {
    const [long] = await replyGroups(41);
    const parent = (await CommunityAPI.fetchPostDetail(41)).post;
    // The first reply is drawn alone, with post 41 given as its parent; the press must open 41 and
    // not the reply.
    await drawIn(<Thread type="1건" posts={[long[0]]} basePostInfo={parent} />);
    fireEvent.press(screen.getByRole('link', { name: /^동네사진가, 골목 끝 작은 서점이/ }));
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 41 } });
  });
});

/**
 * A complete branded banner. The given fields are spread last and so win, even when they are
 * undefined or null, which is how a test takes an entry or a link away.
 */
const banner = (fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id: 8,
  type: 4,
  nth: 2,
  title: '첫 글을 남기면 오렌지를 드려요',
  content: '오늘 첫 글을 남기면 오렌지 하나를 더 드려요.',
  branded: true,
  brandedAdEntry: 7001,
  profileImage: null,
  profileLabel: '벨로라 커뮤니티',
  linkLabel: '이벤트 보기',
  linkUrl: 'https://events.example/first-post',
  linkImage: null,
  ...fields,
});

/**
 * Read from the server's record, so these are calls that really arrived, not just events tracked
 * in the app.
 */
const adLogs = () => server.requests.filter((line) => line.startsWith('POST /branded/ad/events'));
const sent = (name: string) =>
  analyticsSinks
    .product()
    .filter((event) => event.name === name)
    .map((e) => e.properties);

describe('a banner post', () => {
  beforeEach(() => {
    // Keeps a press from opening a browser, and records the address and options it was given.
    jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined as never);
  });

  it('counts as seen each time its row becomes the viewable one', async () => {
    const { rerender } = await drawIn(<BannerPost post={banner()} isViewable={false} />);
    expect(sent('view-ad')).toEqual([]);
    // The same Holders serves every rerender. A new component type in its place would make React
    // mount the banner afresh, and the test could not tell a change of isViewable from a first
    // draw.
    const { Holders } = appHolders();
    const again = (isViewable: boolean) =>
      rerender(
        <Holders>
          <BannerPost post={banner()} isViewable={isViewable} />
        </Holders>,
      );
    again(true);
    again(false);
    again(true);
    // Out of view, in view, out, in view again: two views, each with the view code 0. Only a
    // change to viewable counts, not the way back.
    expect(sent('view-ad')).toEqual([
      { entry_id: 7001, event_code: 0 },
      { entry_id: 7001, event_code: 0 },
    ]);
    // The server's log has to be waited for, because the advertising call is sent without anyone
    // awaiting it.
    await waitFor(() => expect(adLogs()).toHaveLength(2));
  });

  it('logs the press, counts the advertisement and opens its link', async () => {
    await drawIn(<BannerPost post={banner()} isViewable={false} />);
    expect(screen.getByText('광고')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '이벤트 보기' }));
    // The row number nth goes out as order. This event is sent for any banner; the click-ad event
    // below needs an advertisement entry as well.
    expect(sent('click-banner')).toEqual([
      {
        banner_type: 4,
        banner_id: 8,
        banner_title: '첫 글을 남기면 오렌지를 드려요',
        branded: true,
        order: 2,
      },
    ]);
    expect(sent('click-ad')).toEqual([{ entry_id: 7001, event_code: 1 }]);
    await waitFor(() => expect(adLogs()).toHaveLength(1));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        'https://events.example/first-post',
        expect.anything(),
      ),
    );
  });

  it('without an advertisement entry or a link only logs the press', async () => {
    await drawIn(
      <BannerPost
        post={banner({ branded: false, brandedAdEntry: undefined, linkUrl: null })}
        isViewable
      />,
    );
    expect(screen.queryByText('광고')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-post-8'));
    expect(sent('click-banner')).toHaveLength(1);
    expect(sent('click-ad')).toEqual([]);
    expect(sent('view-ad')).toEqual([]);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(adLogs()).toEqual([]);
  });

  it('stands above its row, parted from the thread', async () => {
    // The row hands its own isViewable on to the banner, so one draw in view counts one view.
    await drawIn(<FeedRenderItem item={await feedEntry(7)} bannerPost={banner()} isViewable />);
    const row = screen.getByTestId('feed-row-7');
    expect(within(row).getByTestId('banner-post-8')).toBeTruthy();
    expect(within(row).getByTestId('post-separator')).toBeTruthy();
    expect(sent('view-ad')).toHaveLength(1);
  });
});
