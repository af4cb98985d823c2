/*
 * Runs the post detail screen against a local community server and checks what a reader can do to
 * a post: edit, delete, report, block, save, follow and react. Each test opens a detail over a
 * content screen, presses through the sheet or a button, and then compares up to four things: the
 * current route, the snackbars, the requests the server logged and the server's own data. The
 * sign-in is a mock that tests switch between signed in, signed out and still being read, and it
 * has to be set before the detail is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { CommunityAPI } from '../../api/community/CommunityAPI';
import { NETWORK_ERROR_TOAST } from '../../api/httpClient';
import { queryKeys } from '../../api/queryKeys';
import { useAuthState } from '../../app/auth/AuthProvider';
import { imageSize } from '../../platform/imageSize';
import { analyticsSinks } from '../../platform/testing/analytics';
import { toast } from '../../platform/toast';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { freshClient } from '../../testing/queryClient';
import { currentRouteName, renderStack, stackRef } from '../../testing/stack';
import { PostDetailScreen } from './PostDetailScreen';
import { expectConsole } from '../../testing/console';
import { signInAs } from '../../testing/authState';

// With the hook replaced, a test picks the sign-in status itself and no stored session is
// involved.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const authState = jest.mocked(useAuthState);
const READER = 1;

let server: CommunityServer;
let toasts: jest.SpyInstance;

/**
 * The values come from a function because the server is only assigned in beforeEach; reading it
 * while the module loads would fail.
 */
const as = signInAs(() => ({
  token: server.signIn(READER) ?? null,
  userId: READER,
  user: { handle: 'morning_reader' },
}));

beforeEach(async () => {
  // The server has to be there before the sign-in below, whose token it gives out.
  server = await startCommunityServer();
  // Gives every picture the same size, so layout does not depend on loading an image.
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
  toasts = jest.spyOn(toast, 'show');
  analyticsSinks.reset();
  as('signIn');
});
afterEach(() => {
  toasts.mockRestore();
  server.close();
});

/**
 * Passed to the stack by name alone; only PostDetail gets its real screen. "Post" is also the
 * route below the detail, so landing there means the screen went back.
 */
const ROUTES = [
  'Post',
  'UserProfile',
  'SelectSignIn',
  'ChannelFeed',
  'PostEdit',
  'History',
] as const;

// The detail of a post over the content screen it was opened from. While the sign-in is still
// read the screen asks nothing: a detail cached before is what it shows.
async function openDetail(id: number) {
  const { client } = freshClient();
  // The detail is put into the cache before rendering, under its query key, so the first render
  // already finds it.
  if (authState().status === 'idle')
    client.setQueryData(queryKeys.communityPostDetail(id), await CommunityAPI.fetchPostDetail(id));
  renderStack({
    routes: [
      { name: 'Post', params: { id: 1 } },
      { name: 'PostDetail', params: { id } },
    ],
    screens: { PostDetail: PostDetailScreen },
    others: [...ROUTES],
    holders: 'app',
    client,
  });
  // A cached detail measures its pictures at once: they are in before the test goes on.
  await act(async () => {});
  return client;
}

const routeNow = currentRouteName;
/**
 * Picks lines of the server's request log, written as method and path. It serves both to count
 * requests and to prove that none was sent.
 */
const sent = (pattern: RegExp) => server.requests.filter((line) => pattern.test(line));
// The snackbars of the post's actions; a request of an earlier test that meets its closed
// server may add a network toast of its own.
const shownToasts = () =>
  toasts.mock.calls
    .map(([options]) => options.text1)
    .filter((text) => text !== NETWORK_ERROR_TOAST);

/**
 * Only the post is waited for, as it may still be loading; the sheet has to be open right after
 * the press.
 */
async function choose(postId: number, option: string) {
  const post = within(await screen.findByTestId(`post-${postId}`));
  fireEvent.press(post.getByRole('button', { name: '포스트 설정' }));
  fireEvent.press(within(screen.getByTestId('post-action-sheet')).getByText(option));
}

describe("the more button's sheets", () => {
  // Both posts are shown in the detail of 41. Post 42 is the reader's own and offers editing and
  // deleting; 43 is someone else's and offers reporting and blocking.
  it.each([
    [42, ['수정', '삭제', '닫기']],
    [43, ['글 신고하기', '벨로러 차단하기', '닫기']],
  ])('offer for post %p: %p', async (postId, options) => {
    await openDetail(41);
    const post = within(await screen.findByTestId(`post-${postId}`));
    fireEvent.press(post.getByRole('button', { name: '포스트 설정' }));
    const sheet = within(screen.getByTestId('post-action-sheet'));
    // The whole list is compared, so an extra option or another order fails too.
    expect(
      sheet.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(options);
    fireEvent.press(sheet.getByText('닫기'));
    expect(screen.queryByTestId('post-action-sheet')).toBeNull();
  });

  it('opens the editor with the post, its thread and its ground', async () => {
    await openDetail(41);
    await choose(42, '수정');
    // The editor gets the pressed post as postId and the post the screen was opened for as treeId,
    // which differ here.
    expect(stackRef().getCurrentRoute()?.params).toEqual({ postId: 42, treeId: 41, channelId: 2 });
  });
});

describe('deleting one of my posts', () => {
  it('sends one delete however often it is confirmed, and covers a later post of a thread once it is gone', async () => {
    await openDetail(41);
    await choose(46, '삭제');
    expect(screen.getByText('포스트를 삭제하시겠어요?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '삭제' });
    // The two presses follow each other without a wait, so the second comes before the first
    // delete is answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByText('포스트를 삭제하시겠어요?')).toBeNull());
    expect(sent(/^DELETE \/community\/posts/)).toEqual(['DELETE /community/posts/46']);
    // The cover takes the place of the text inside the same post, and the screen stays because 46
    // is neither its own post nor the first of the replies.
    expect(
      await within(screen.getByTestId('post-46')).findByText('삭제된 포스트예요'),
    ).toBeTruthy();
    expect(routeNow()).toBe('PostDetail');
  });

  it('keeps the post and says so when the server fails, and stays on the screen', async () => {
    await openDetail(13);
    await choose(13, '삭제');
    // Set up only now, after the detail has loaded, so the confirmed delete is the request that
    // fails.
    failNextRequests(server.store, 'DELETE /community/posts/:id');
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요')).toBeTruthy();
    expect(screen.queryByText('포스트를 삭제하시겠어요?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(routeNow()).toBe('PostDetail');
    // Looks at the server's data as well as the screen: the post is still there on both sides.
    expect(server.community().posts.get(13)?.deleted).toBe(false);
    expect(
      within(screen.getByTestId('post-13')).getByText('산책하다가', { exact: false }),
    ).toBeTruthy();
  });

  // In the second row the deleted post is 42 while the screen is about 41, and the screen is left
  // all the same.
  it.each([
    ['the post the screen is about', 13, 13],
    ['the first post of a reply thread', 41, 42],
  ])('goes back only once %s was deleted', async (_name, detail, postId) => {
    await openDetail(detail);
    await choose(postId, '삭제');
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    // Straight after the press the screen is still there: it is left only after the delete has had
    // its answer.
    expect(routeNow()).toBe('PostDetail');
    await waitFor(() => expect(routeNow()).toBe('Post'));
    expect(server.community().posts.get(postId)?.deleted).toBe(true);
  });
});

describe('reporting and blocking', () => {
  it('send a signed-out reader to the sign-in choice', async () => {
    as('signOut');
    await openDetail(41);
    await choose(43, '글 신고하기');
    expect(routeNow()).toBe('SelectSignIn');
    // Back to the detail, so that the second option is tried from the same screen and not from the
    // sign-in choice.
    act(() => stackRef().goBack());
    await choose(43, '벨로러 차단하기');
    expect(routeNow()).toBe('SelectSignIn');
    // The reader is sent away before anything reaches the server, for reports and blocks alike.
    expect(sent(/^POST \/community\/(reports|blocks)/)).toEqual([]);
  });

  it('reports a reply once, covers it and stays', async () => {
    await openDetail(41);
    await choose(43, '글 신고하기');
    expect(screen.getByText('동네사진가 벨로러의 글을 신고하시겠어요?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '확인' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The snackbar shows that the report is through, so the count below is taken after both
    // presses had their effect.
    await waitFor(() => expect(shownToasts()).toEqual(['포스트를 신고했어요']));
    expect(sent(/^POST \/community\/reports/)).toHaveLength(1);
    expect(
      await within(screen.getByTestId('post-43')).findByText('신고한 포스트예요'),
    ).toBeTruthy();
    expect(routeNow()).toBe('PostDetail');
  });

  it("goes back after reporting the screen's own post", async () => {
    await openDetail(41);
    await choose(41, '글 신고하기');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Unlike the reply above, the reported post is the one the screen was opened for, so nothing
    // is left to show.
    await waitFor(() => expect(routeNow()).toBe('Post'));
  });

  it('closes the report dialog and shows nothing more when the report fails', async () => {
    // The failure is logged under the mutation's name, and the test declares that line as expected
    // beforehand.
    expectConsole('log', /^\[useReportPostMutation\]/);
    await openDetail(41);
    await choose(43, '글 신고하기');
    failNextRequests(server.store, 'POST /community/reports');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() =>
      expect(screen.queryByText('동네사진가 벨로러의 글을 신고하시겠어요?')).toBeNull(),
    );
    // The failed report leaves no snackbar, neither one for success nor one for the error.
    expect(shownToasts()).toEqual([]);
    expect(routeNow()).toBe('PostDetail');
  });

  it("blocks the author of the screen's post and goes back", async () => {
    await openDetail(41);
    // Post 51 is in the thread but by another author than 41, so blocking that author, user 102,
    // keeps the screen open. Only the second block, of the author of 41, leads back.
    await choose(51, '벨로러 차단하기');
    expect(screen.getByText('책갈피 벨로러를 차단하시겠어요?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(shownToasts()).toEqual(['책갈피 벨로러를 차단했어요']));
    expect(routeNow()).toBe('PostDetail');
    expect(server.community().blocks.some((b) => b.userFromId === READER && b.userId === 102)).toBe(
      true,
    );

    await choose(41, '벨로러 차단하기');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(routeNow()).toBe('Post'));
  });

  // A null title means that only the message is checked, as in the row where the server fails.
  it.each([
    [
      'blocked already',
      () => server.community().blocks.push({ id: 990, userFromId: READER, userId: 107 }),
      '이미 차단한 벨로러에요',
      '차단 해제는 마이페이지 [더 보기 > 차단한 벨로러 관리]에서 할 수 있어요',
    ],
    [
      'failing',
      () => failNextRequests(server.store, 'POST /community/blocks'),
      null,
      '앗, 뭔가 문제가 있는 것 같아요',
    ],
  ])('tells why a block of an author %s did not happen', async (_case, arrange, title, message) => {
    expectConsole('log', /^\[useBlockUserMutation\]/);
    await openDetail(41);
    await choose(43, '벨로러 차단하기');
    // Runs after the option was chosen and before it is confirmed: the detail was loaded without
    // the block, so the post is still uncovered and its button can be pressed.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByText(message)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(routeNow()).toBe('PostDetail');
  });
});

describe('while the stored sign-in is still read', () => {
  // Runs after the outer beforeEach and so replaces its signed-in state; openDetail then fills the
  // cache itself.
  beforeEach(() => as('idle'));

  it.each([
    ['글 신고하기', '동네사진가 벨로러의 글을 신고하시겠어요?'],
    ['벨로러 차단하기', '동네사진가 벨로러를 차단하시겠어요?'],
  ])('"%s" opens its dialog', async (option, title) => {
    // An undecided sign-in is not treated as signed out here: the dialog opens where a signed-out
    // reader would be sent to the sign-in choice.
    await openDetail(41);
    await choose(43, option);
    expect(screen.getByText(title)).toBeTruthy();
    expect(routeNow()).toBe('PostDetail');
  });

  it.each([
    ['a post outside any ground opens the bubble', 48, 'bubble'],
    ["a post of the reader's ground opens the bubble", 41, 'bubble'],
    ['a post of another ground asks to join it', 50, 'join'],
  ])('the reaction button on %s', async (_case, postId, outcome) => {
    const client = await openDetail(postId);
    // Whether the reader belongs to the post's ground decides between the bubble and the question,
    // so the press waits until the ground list is in the cache.
    await waitFor(() => expect(client.getQueryData(queryKeys.groundList())).toBeDefined());
    const post = within(await screen.findByTestId(`post-${postId}`));
    fireEvent.press(post.getByRole('button', { name: '반응 남기기' }));
    // Each row checks both outcomes, so the bubble and the question to join can never show
    // together.
    expect(post.queryByTestId('emoji-bubble') !== null).toBe(outcome === 'bubble');
    expect(screen.queryByText('그라운드에 참여하시겠어요?') !== null).toBe(outcome === 'join');
    expect(routeNow()).toBe('PostDetail');
  });

  // The pin button is a link named by its number of saves, here "0". A null event means that no
  // analytics event is checked for that row.
  it.each([
    ['the pin button', 41, 'link', '0', 'click-pin-post'],
    ['the follow link', 49, 'button', '팔로우', null],
  ])('%s leads to the sign-in choice', async (_case, postId, role, name, event) => {
    await openDetail(postId);
    const post = within(await screen.findByTestId(`post-${postId}`));
    fireEvent.press(post.getByRole(role as 'link' | 'button', { name }));
    expect(routeNow()).toBe('SelectSignIn');
    if (event) expect(analyticsSinks.eventNames()).toContain(event);
    expect(sent(/^POST \/community\/(pins|follows)/)).toEqual([]);
  });
});

describe('saving a post and following its author', () => {
  it('saves once while the save runs, then undoes it, each with its snackbar', async () => {
    await openDetail(41);
    const post = within(await screen.findByTestId('post-41'));
    // The name is the current count, so the same link has to be looked up as "1" once the post is
    // saved.
    const pin = post.getByRole('link', { name: '0' });
    fireEvent.press(pin);
    fireEvent.press(pin);
    await waitFor(() => expect(shownToasts()).toEqual(['포스트를 저장했어요']));
    expect(sent(/^POST \/community\/pins/)).toHaveLength(1);
    const saved = toasts.mock.calls.find(
      ([options]) => options.text1 === '포스트를 저장했어요',
    )![0];
    expect(saved.text2).toBe('북마크 보기');
    // Calls the handler that the snackbar was given, which stands for a press on its "북마크 보기"
    // text.
    act(() => saved.onPress?.());
    expect(stackRef().getCurrentRoute()?.params).toEqual({ key: 'pin' });
    act(() => stackRef().goBack());

    // The undo has to name the pin the server has just created, so its id is read before the
    // second press.
    const pinId = server.community().lastIds.pin;
    fireEvent.press(
      await within(await screen.findByTestId('post-41')).findByRole('link', { name: '1' }),
    );
    await waitFor(() => expect(shownToasts()).toContain('저장을 취소했어요'));
    expect(sent(/^DELETE \/community\/pins/)).toEqual([`DELETE /community/pins/${pinId}`]);
  });

  it('follows the author from the follow link, which then goes away', async () => {
    await openDetail(49);
    const post = within(await screen.findByTestId('post-49'));
    fireEvent.press(post.getByRole('button', { name: '팔로우' }));
    await waitFor(() => expect(sent(/^POST \/community\/follows/)).toHaveLength(1));
    // Checked without a further wait: the link has to be gone by the time the server has logged
    // the follow.
    expect(post.queryByRole('button', { name: '팔로우' })).toBeNull();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-follow',
      properties: expect.objectContaining({
        path: 'post-detail',
        from_user_handle: 'morning_reader',
      }),
    });
  });
});

describe('the covers the server can answer', () => {
  // Only the reported case adds data of its own; the empty functions belong to posts that the
  // server already holds in the wanted state.
  it.each([
    ['blocked', 25, () => {}, '차단한 벨로러의 포스트예요'],
    ['resigned', 26, () => {}, '탈퇴한 벨로러의 포스트예요'],
    [
      'reported',
      3,
      () => server.community().reports.push({ id: 990, reporterId: READER, postId: 3 }),
      '신고한 포스트예요',
    ],
    ['removed', 44, () => {}, '삭제된 포스트예요'],
  ])(
    'a %s post is covered in its detail, with no more button',
    async (_cover, postId, arrange, text) => {
      // Has to come before the detail is opened, because the cover depends on what the server
      // answers for the post.
      arrange();
      await openDetail(postId);
      const post = within(await screen.findByTestId(`post-${postId}`));
      expect(post.getByText(text)).toBeTruthy();
      expect(post.queryByRole('button', { name: '포스트 설정' })).toBeNull();
    },
  );
});
