/*
 * Drives the post detail through reading, reacting, the reaction list and replying, against a
 * community server started for each test. `openDetail` mounts the screen and returns its query
 * client, which the helpers use to wait for cached data before pressing. A press is then checked
 * twice: at once in the drawn tree, and later in the server's data or request log. Tests begin
 * signed out, so a signed-in state has to be set before the detail is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { opened, renderStack, stackRef } from '../../testing/stack';
import { queryKeys } from '../../api/queryKeys';
import type { AuthState } from '../../app/auth/authReducer';
import { imageSize } from '../../platform/imageSize';
import { installMemoryPhotos, removeMemoryPhotos } from '../../platform/testing/photos';
import { PostDetailScreen } from './PostDetailScreen';
import { expectConsole } from '../../testing/console';
import { authStateAs, authStateOf, setAuthState, signInAs } from '../../testing/authState';

jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  // The sign-in state comes from what a test sets, so a `setUser` call from the screen is
  // swallowed and can't alter it.
  useAuthDispatch: () => ({ setUser: jest.fn() }),
}));

let server: CommunityServer;
const signedOut = () => setAuthState(authStateOf(null));

// Runs before the `beforeEach` of any inner `describe`, so the server is up when those sign a
// reader in, and their state replaces the signed-out one set here.
beforeEach(async () => {
  server = await startCommunityServer();
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
  signedOut();
});
afterEach(() => server.close());

/**
 * The places a press may lead to; a test checks only the route's name and params. The spread below
 * makes a mutable copy of this read-only tuple.
 */
const ROUTES = ['Post', 'UserProfile', 'SelectSignIn', 'ChannelFeed'] as const;

// The detail of a post inside the app's holders, on a stack with the routes it opens.
const openDetail = (id: number | string) =>
  renderStack({
    routes: [{ name: 'PostDetail', params: { id } }],
    screens: { PostDetail: PostDetailScreen },
    others: [...ROUTES],
    holders: 'app',
  }).client;

const current = opened;

describe('the post detail', () => {
  it('draws the post, its linked content, its photo and its reply threads', async () => {
    openDetail(41);
    const head = await screen.findByTestId('post-41');
    expect(
      within(head).getByText('골목 끝 작은 서점이 다시 문을 열었어요.', { exact: false }),
    ).toBeTruthy();
    expect(await within(head).findByLabelText('사진 크게 보기')).toBeTruthy();
    // The deleted reply is covered; the answer under it is still shown.
    expect(within(screen.getByTestId('post-44')).getByText('삭제된 포스트예요')).toBeTruthy();
    expect(screen.getByTestId('post-45')).toBeTruthy();
    // The mention stands out as one word of its own.
    expect(within(screen.getByTestId('post-42')).getByText('@동네사진가')).toBeTruthy();

    fireEvent.press(within(head).getByRole('link', { name: '동네 서점이 다시 늘고 있다, 보기' }));
    expect(current()).toEqual({ name: 'Post', params: { id: 16 } });
  });

  it('folds a thread after three posts and unfolds it with "답글 더 보기"', async () => {
    openDetail(41);
    // Reply 46 is the last one drawn before the fold. Once it is there, the missing 47 is down to
    // folding and not to an answer still on its way.
    await screen.findByTestId('post-46');
    expect(screen.queryByTestId('post-47')).toBeNull();
    expect(screen.queryByText('전체 보기')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: '답글 더 보기' }));
    expect(screen.getByTestId('post-47')).toBeTruthy();
    expect(screen.queryByText('답글 더 보기')).toBeNull();

    // Reply 47 answers 42, not 46 drawn above it: "전체 보기" opens the thread's first post.
    fireEvent.press(screen.getByRole('link', { name: '전체 보기' }));
    expect(current()).toEqual({ name: 'PostDetail', params: { id: 42 } });
  });

  it('opens the profile of an author', async () => {
    openDetail(41);
    const head = await screen.findByTestId('post-41');
    fireEvent.press(within(head).getByRole('link', { name: '동네사진가' }));
    expect(current()).toEqual({ name: 'UserProfile', params: { id: 107 } });
  });

  it('shows the error view for a post the server does not have', async () => {
    // A well-formed id, so it does reach the server and the error view has to be awaited, unlike
    // the malformed ids in the next test.
    openDetail('999999');
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
  });

  // These must fail before any query starts: the error view is expected on the first draw, with an
  // empty request log. '0' is in the list because an id has to be positive.
  it.each([['41 OR 1=1'], ['1%2F..%2Fusers'], ['1/../users'], ['0']])(
    'shows the error view for the link id %p and asks the server nothing',
    (id) => {
      openDetail(id);
      expect(screen.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
      expect(server.requests).toEqual([]);
    },
  );

  it('counts the replies and, for a post without any, invites the first', async () => {
    openDetail(48);
    await screen.findByTestId('post-48');
    expect(screen.getByText('답글 0')).toBeTruthy();
    expect(screen.getByText('가장 먼저 답글을 남겨보세요')).toBeTruthy();
  });

  it('sends a signed-out reader pressing the reply icon to the sign-in choice, with no composer', async () => {
    openDetail(41);
    const head = within(await screen.findByTestId('post-41'));
    // Checked once the post is drawn, so the composer is absent because of the signed-out state
    // and not because the screen is still loading.
    expect(screen.queryByTestId('answer-input')).toBeNull();
    fireEvent.press(head.getByLabelText(/^답글/));
    expect(current().name).toBe('SelectSignIn');
  });
});

/**
 * The user id the tests sign in with. This reader starts with no reaction on post 41, which is why
 * a first reaction there takes its count from 4 to 5.
 */
const READER = 1;

/**
 * Passed as a function because `server` is not assigned yet when this line runs; the token can
 * only be asked for once a test has its server.
 */
const as = signInAs(() => ({
  token: server.signIn(READER) ?? null,
  userId: READER,
  user: { handle: 'morning_reader' },
}));
const signIn = (status: AuthState['status'] = 'signIn') => as(status);

/**
 * Keeps the writes and leaves out reads, in order of arrival, so a test can compare the whole
 * sequence.
 */
const stampRequests = () =>
  server.requests.filter((line) => /^(POST|DELETE) \/community\/stamps/.test(line));
/**
 * Gives undefined when the reader has no reaction on the post, which is how the tests confirm that
 * a cancel reached the server.
 */
const readersStamp = (postId: number) =>
  server.community().stamps.find((s) => s.postId === postId && s.userId === READER);
// Post 41 starts with four reactions: 🙌 ×2, 💪 and 👍, in that order.
const circlesOf = (post: ReturnType<typeof within>) =>
  post
    .queryAllByTestId('circle-emoji')
    .map((circle) => within(circle).getByText(/./).props.children);

// Once the reader's grounds are known, the react button opens the bubble.
async function openBubble(postId: number, detail: number | string = 41) {
  // The post to react on and the detail to open are separate: reply 42 is reacted to inside detail
  // 41, and a link opens the detail with '41' as text.
  const client = openDetail(detail);
  await waitFor(() => expect(client.getQueryData(queryKeys.groundList())).toBeDefined());
  const post = within(await screen.findByTestId(`post-${postId}`));
  // The post may be drawn with the ground list only after the list is in the cache; pressed
  // before, the button asks to join the ground (as it does while the list is unknown). The
  // reader closes that and presses again until the bubble opens.
  await waitFor(() => {
    if (screen.queryByText('그라운드에 참여하시겠어요?'))
      fireEvent.press(screen.getByRole('button', { name: '취소' }));
    else if (!post.queryByTestId('emoji-bubble'))
      fireEvent.press(post.getByRole('button', { name: '반응 남기기' }));
    // Throws while the bubble is missing, and that makes `waitFor` run the presses above once
    // more.
    expect(post.getByTestId('emoji-bubble')).toBeTruthy();
  });
  return { post, bubble: within(post.getByTestId('emoji-bubble')) };
}

describe('reacting on the post detail', () => {
  beforeEach(() => signIn());

  it('reacts, changes and cancels, each drawn at once and then held by the server', async () => {
    const { post, bubble } = await openBubble(41);

    fireEvent.press(bubble.getByRole('button', { name: '궁금해요' }));
    // No waiting here: the chosen state and the count of 5 must be drawn before the server has
    // answered.
    expect(post.getByRole('button', { name: '선택됨 + 궁금해요' })).toBeTruthy();
    expect(post.getByRole('button', { name: '반응 5, 목록 보기' })).toBeTruthy();
    // The new reaction is a fourth type beside the three already there, yet the circles stay at
    // the same three.
    expect(circlesOf(post)).toEqual(['🙌', '💪', '👍']);
    await waitFor(() => expect(readersStamp(41)?.type).toBe(0));

    // Changing the type keeps the count at 5, since the reader still has one reaction. It goes out
    // as a second POST, not as a DELETE followed by a POST.
    fireEvent.press(bubble.getByRole('button', { name: '응원해요' }));
    expect(post.getByRole('button', { name: '선택됨 + 응원해요' })).toBeTruthy();
    expect(post.getByRole('button', { name: '반응 5, 목록 보기' })).toBeTruthy();
    await waitFor(() => expect(readersStamp(41)?.type).toBe(3));
    // Read before the cancel, because the reaction and its id are gone from the server's data
    // afterwards.
    const id = readersStamp(41)!.id;

    fireEvent.press(bubble.getByRole('button', { name: '응원해요 취소' }));
    expect(post.getByRole('button', { name: '반응 남기기' })).toBeTruthy();
    expect(post.getByRole('button', { name: '반응 4, 목록 보기' })).toBeTruthy();
    await waitFor(() => expect(readersStamp(41)).toBeUndefined());
    expect(stampRequests()).toEqual([
      'POST /community/stamps',
      'POST /community/stamps',
      `DELETE /community/stamps/${id}`,
    ]);
  });

  // The route holds '41' while the post's own id is the number 41. The drawn count and the chosen
  // state must change all the same.
  it('reacts on a detail opened by a link, which names the post as text', async () => {
    const { post, bubble } = await openBubble(41, '41');
    fireEvent.press(bubble.getByRole('button', { name: '궁금해요' }));
    await waitFor(() => expect(readersStamp(41)?.type).toBe(0));
    expect(post.getByRole('button', { name: '선택됨 + 궁금해요' })).toBeTruthy();
    expect(post.getByRole('button', { name: '반응 5, 목록 보기' })).toBeTruthy();
  });

  it('puts the counts back when the server refuses the reaction', async () => {
    expectConsole('log', /^\[usePostReactionQuery error\]/);
    const { post, bubble } = await openBubble(41);
    // Set up only after the bubble is open, and only for this one request, so loading the detail
    // is not affected. The count should go from 4 to 5 at once and back to 4 when the refusal
    // arrives.
    failNextRequests(server.store, 'POST /community/stamps');
    fireEvent.press(bubble.getByRole('button', { name: '도움돼요' }));
    expect(post.getByRole('button', { name: '선택됨 + 도움돼요' })).toBeTruthy();
    expect(post.getByRole('button', { name: '반응 5, 목록 보기' })).toBeTruthy();
    await waitFor(() =>
      expect(post.getByRole('button', { name: '반응 4, 목록 보기' })).toBeTruthy(),
    );
    expect(post.getByRole('button', { name: '반응 남기기' })).toBeTruthy();
    expect(circlesOf(post)).toEqual(['🙌', '💪', '👍']);
  });

  it('sends a cancel pressed before the reaction has its id once the id has come', async () => {
    const { post, bubble } = await openBubble(41);
    fireEvent.press(bubble.getByRole('button', { name: '궁금해요' }));
    // Pressed with the POST still unanswered, so there is no id to delete by yet. The count drops
    // back to 4 at once, while the DELETE has to wait for the id.
    fireEvent.press(bubble.getByRole('button', { name: '궁금해요 취소' }));
    expect(post.getByRole('button', { name: '반응 4, 목록 보기' })).toBeTruthy();
    await waitFor(() => expect(stampRequests()).toHaveLength(2));
    // The id the server gave the new reaction; finding it in the DELETE line shows the cancel
    // waited for the answer and did not go out with a made-up id.
    const created = server.community().lastIds.stamp;
    expect(stampRequests()).toEqual([
      'POST /community/stamps',
      `DELETE /community/stamps/${created}`,
    ]);
    expect(readersStamp(41)).toBeUndefined();
  });

  it('keeps a change pressed while the first reaction is out, also when that one fails', async () => {
    expectConsole('log', /^\[usePostReactionQuery error\]/);
    const { post, bubble } = await openBubble(41);
    failNextRequests(server.store, 'POST /community/stamps');
    fireEvent.press(bubble.getByRole('button', { name: '궁금해요' }));
    // The second choice is made while the first request, which will fail, is still out. That
    // failure must not undo the newer choice: the server ends with type 3 and the count stays at
    // 5, not 4.
    fireEvent.press(bubble.getByRole('button', { name: '응원해요' }));
    expect(post.getByRole('button', { name: '선택됨 + 응원해요' })).toBeTruthy();
    await waitFor(() => expect(readersStamp(41)?.type).toBe(3));
    expect(stampRequests()).toEqual(['POST /community/stamps', 'POST /community/stamps']);
    await waitFor(() =>
      expect(post.getByRole('button', { name: '반응 5, 목록 보기' })).toBeTruthy(),
    );
    // 💪 goes from one to two and draws level with 🙌, but the order stays as it was.
    expect(circlesOf(post)).toEqual(['🙌', '💪', '👍']);
  });

  it('reacts on a reply in the same detail', async () => {
    const { post, bubble } = await openBubble(42);
    fireEvent.press(bubble.getByRole('button', { name: '공감해요' }));
    expect(post.getByRole('button', { name: '선택됨 + 공감해요' })).toBeTruthy();
    // Reply 42 had no reactions, so its count starts at 1, while post 41 in the same detail must
    // keep its 4.
    expect(post.getByRole('button', { name: '반응 1, 목록 보기' })).toBeTruthy();
    await waitFor(() => expect(readersStamp(42)?.type).toBe(1));
    expect(
      within(screen.getByTestId('post-41')).getByRole('button', { name: '반응 4, 목록 보기' }),
    ).toBeTruthy();
  });

  it("asks a reader outside the post's ground to join it first", async () => {
    const client = openDetail(50);
    // The button also asks to join while the ground list is unknown. Waiting for the list makes
    // sure the dialog comes from knowing that the reader is not in ground 3.
    await waitFor(() => expect(client.getQueryData(queryKeys.groundList())).toBeDefined());
    const post = within(await screen.findByTestId('post-50'));
    fireEvent.press(post.getByRole('button', { name: '반응 남기기' }));
    expect(screen.getByText('그라운드에 참여하시겠어요?')).toBeTruthy();
    expect(
      screen.getByText("'책 읽는 밤' 그라운드에 참여하고 관심 있는 글에 반응해 보세요."),
    ).toBeTruthy();
    expect(post.queryByTestId('emoji-bubble')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '그라운드 보기' }));
    expect(current()).toEqual({ name: 'ChannelFeed', params: { channelId: 3 } });
  });
});

describe('reacting before signing in', () => {
  it('sends a signed-out reader to the sign-in choice', async () => {
    openDetail(48);
    const post = within(await screen.findByTestId('post-48'));
    fireEvent.press(post.getByRole('button', { name: '반응 남기기' }));
    expect(current().name).toBe('SelectSignIn');
    expect(stampRequests()).toEqual([]);
  });

  it('asks nothing of the server while the stored sign-in is still being read', () => {
    // Here 'idle' is the sign-in status, replacing the signed-out state set before the test. The
    // 'idle' checked at the end is the query's fetch status, a separate thing.
    signIn('idle');
    const client = openDetail(48);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('post-48')).toBeNull();
    // The query may not exist in the cache at all, which gives undefined; the fallback lets that
    // count as not fetching too.
    expect(client.getQueryState(queryKeys.communityPostDetail(48))?.fetchStatus ?? 'idle').toBe(
      'idle',
    );
  });
});

describe('the reaction list sheet', () => {
  beforeEach(() => signIn());

  // Waits until the reactions of post 41 are in the cache, so the sheet has its rows and tabs as
  // soon as it opens and can be read without waiting.
  const openSheet = async () => {
    const client = openDetail(41);
    const post = within(await screen.findByTestId('post-41'));
    await waitFor(() => expect(client.getQueryData(queryKeys.postReactionList(41))).toBeDefined());
    fireEvent.press(post.getByRole('button', { name: '반응 4, 목록 보기' }));
    return within(screen.getByTestId('reaction-list-sheet'));
  };
  // Returns the row ids in drawn order, so comparing them checks the sorting as well as who is
  // listed.
  const rowsOf = (sheet: ReturnType<typeof within>) =>
    sheet.queryAllByTestId(/^follow-row-/).map((row) => row.props.testID);

  it("has one tab per reaction type in the post's order and lists who reacted", async () => {
    const sheet = await openSheet();
    expect(sheet.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '공감해요 2',
      '응원해요 1',
      '도움돼요 1',
    ]);
    expect(rowsOf(sheet)).toEqual(['follow-row-102', 'follow-row-101']);
    expect(sheet.getAllByRole('button', { name: '팔로잉' })).toHaveLength(2);

    // The author reacted with 👍: the author heads that page, marked, and only there.
    fireEvent.press(sheet.getByRole('tab', { name: '도움돼요 1' }));
    expect(rowsOf(sheet)).toEqual(['follow-row-107']);
    expect(sheet.getByText('작성자')).toBeTruthy();
  });

  it('follows from a row at once, and an unfollow pressed before the id came waits for it', async () => {
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('tab', { name: '응원해요 1' }));
    fireEvent.press(sheet.getByRole('button', { name: '팔로우' }));
    // The button has already turned to "팔로잉", but the follow may not have its id from the server
    // yet. This second press must be held until the id is known and then sent as a DELETE.
    fireEvent.press(await sheet.findByRole('button', { name: '팔로잉' }));
    expect(await sheet.findByRole('button', { name: '팔로우' })).toBeTruthy();
    await waitFor(() =>
      expect(server.requests.filter((line) => line.includes('/community/follows'))).toHaveLength(2),
    );
    const follow = server.community().lastIds.follow;
    expect(
      server.requests.filter((line) => /^(POST|DELETE) \/community\/follows/.test(line)),
    ).toEqual(['POST /community/follows', `DELETE /community/follows/${follow}`]);
    // `userFromId` is the one who follows and `userId` the one followed; 106 is the person in the
    // "응원해요" tab. Nothing may be left of the follow once both requests are done.
    expect(
      server.community().follows.some((f) => f.userFromId === READER && f.userId === 106),
    ).toBe(false);
  });

  it('closes itself and opens the sign-in choice for a signed-out follow', async () => {
    // Replaces the signed-in state from this block's `beforeEach`, and does so before the screen
    // is mounted.
    signedOut();
    server.signIn();
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('tab', { name: '응원해요 1' }));
    fireEvent.press(sheet.getByRole('button', { name: '팔로우' }));
    // The sheet must be gone as soon as the press returns, so that it doesn't stay open over the
    // sign-in choice.
    expect(screen.queryByTestId('reaction-list-sheet')).toBeNull();
    expect(current().name).toBe('SelectSignIn');
    expect(server.requests.filter((line) => line.startsWith('POST /community/follows'))).toEqual(
      [],
    );
  });

  it('closes with its close button', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByTestId('reaction-list-sheet')).toBeNull();
  });
});

describe('replying', () => {
  // Signs in with the joined grounds listed on the user. Post 41 belongs to ground 2, so [1, 2]
  // makes a member of it and [1] an outsider.
  function member(channels: number[], user = READER) {
    setAuthState(
      authStateAs('signIn', {
        token: server.signIn(user) ?? null,
        userId: user,
        user: { handle: 'morning_reader', community: { channels } },
      }),
    );
  }

  it('a member of the ground replies; the reply shows in the threads and the composer empties', async () => {
    member([1, 2]);
    openDetail(41);
    const input = await screen.findByLabelText('답글 내용');
    expect(screen.getByText('0/2400')).toBeTruthy();
    fireEvent.changeText(input, '저도 다음 주에 들러볼게요');
    // Spaces count towards the length: ten letters and syllables would not be enough, the eleven
    // syllables and three spaces of this reply make 14.
    expect(screen.getByText('14/2400')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '완료' }));

    await waitFor(() =>
      expect(screen.getAllByText('저도 다음 주에 들러볼게요', { exact: false }).length).toBe(1),
    );
    // The test doesn't know the new post's id, so it looks through the server's posts by text.
    const sent = [...server.community().posts.values()].find(
      (p) => p.text === '저도 다음 주에 들러볼게요',
    );
    // The reply hangs under the opened post and lands in that post's ground, though the reader
    // typed nothing but the text.
    expect(sent).toMatchObject({ parentId: 41, channelId: 2, userId: READER });
    expect(screen.getByLabelText('답글 내용').props.value).toBe('');
    // The reader may be asked to hear about answers.
    expect(await screen.findByText('내 포스트에 대한 반응을 알려드릴게요')).toBeTruthy();
  });

  it('refuses a blank reply with a dialog that empties the composer', async () => {
    member([1, 2]);
    openDetail(41);
    const input = await screen.findByLabelText('답글 내용');
    // Five characters long but nothing except spaces and a line break, so a check on length alone
    // would let it through.
    fireEvent.changeText(input, '  \n  ');
    fireEvent.press(screen.getByRole('button', { name: '완료' }));
    expect(await screen.findByText('입력된 내용이 없어요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.getByLabelText('답글 내용').props.value).toBe('');
    expect(server.requests.filter((line) => line.startsWith('POST /community/posts'))).toEqual([]);
  });

  it('keeps the composer away from a reader outside the ground once the ground is known', async () => {
    member([1]);
    openDetail(41);
    await screen.findByTestId('post-41');
    // The ground's name titles the header and opens its feed.
    fireEvent.press(await screen.findByRole('button', { name: '동네 산책' }));
    expect(current()).toEqual({ name: 'ChannelFeed', params: { channelId: 2 } });
    // Going back is called on the navigator directly, not through `fireEvent`, so it needs its own
    // `act` for the screen to be redrawn before the next check.
    act(() => stackRef().goBack());
    expect(screen.queryByTestId('answer-input')).toBeNull();
  });

  it('shows the composer under a post outside any ground', async () => {
    member([]);
    openDetail(48);
    expect(await screen.findByLabelText('답글 내용')).toBeTruthy();
    // Outside a ground the limit is 300 characters, against 2400 for the post in a ground above.
    // The reader has joined no ground, so membership is not needed here.
    expect(screen.getByText('0/300')).toBeTruthy();
  });

  it.each([
    ['a post with its tree id', 48, ['GET /community/handles?tree_id=48']],
    ['a post without one', null, []],
  ])('asks for the mention list of %s only', async (_case, treeId, asked) => {
    member([]);
    // Changed in the server's data before the detail is opened, so the post arrives with this tree
    // id. The cast is there to allow null.
    (server.community().posts.get(48) as { treeId: number | null }).treeId = treeId;
    const client = openDetail(48);
    await screen.findByLabelText('답글 내용');
    // Waits until no query is running; otherwise the case that expects no request could pass
    // simply because it looked too early.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.requests.filter((line) => line.startsWith('GET /community/handles'))).toEqual(
      asked,
    );
  });

  it('reads the photo library 20 photos a page', async () => {
    // Thirty photos are more than one page holds, so the log shows whether the picker stops at the
    // first 20. `after` is undefined because the first page has no photo to continue from.
    const device = installMemoryPhotos({
      library: Array.from({ length: 30 }, () => ({ width: 800, height: 600 })),
    });
    try {
      member([]);
      openDetail(48);
      await screen.findByLabelText('답글 내용');
      fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
      await waitFor(() => expect(device.pageRequests).toEqual([{ first: 20, after: undefined }]));
    } finally {
      // In `finally` so that a failed expectation can't leave the in-memory photo library in place
      // for later tests.
      removeMemoryPhotos();
    }
  });
});
