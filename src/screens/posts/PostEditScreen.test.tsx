/*
 * Runs the post editor in a navigation stack against a development server started afresh for each
 * test. The tests act through accessibility labels and visible text, then judge the outcome by the
 * current route, the toasts, the recorded request lines and the posts in the server's store. They
 * cover new posts, the guide box, the choice of location and the editing of an existing post.
 * Tests that open the editor end with atRest, so that no transition or answer is left running when
 * the server closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { CommunityAPI } from '../../api/community/CommunityAPI';
import { TanduAPI } from '../../api/ground/TanduAPI';
import type { RootStackParamList } from '../../app/navigation/types';
import { communityGuideStorage, communityTempStorage } from '../../app/storage';
import { installMemoryPhotos, removeMemoryPhotos } from '../../platform/testing/photos';
import { toast } from '../../platform/toast';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { appHolders } from '../../testing/renderApp';
import { PostEditScreen } from './PostEditScreen';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { currentRouteName, renderStack, stackRef, topCardIn } from '../../testing/stack';
import { authStateAs, setAuthState } from '../../testing/authState';

// Jest lifts this call above the imports, so the editor is loaded with the mocked useAuthState,
// and setAuthState can decide who is signed in.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const READER = 1;
const { answersTaken } = trackRequests();
let server: CommunityServer;
/**
 * Set by openEditor and read by atRest, so atRest can be called only after the editor has been
 * opened.
 */
let client: ReturnType<typeof appHolders>['client'];

// Storage is emptied first, so that a draft or guide flag from one test cannot change the next.
// The server has to be up before the auth state is set, because the token comes from it.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startCommunityServer();
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(READER) ?? null,
      userId: READER,
      user: { name: '아침독자', handle: 'morning_reader' },
    }),
  );
});
afterEach(async () => {
  removeMemoryPhotos();
  jest.restoreAllMocks();
  await server.close();
});

// The editor above a feed, as its openers leave it.
function openEditor(params: RootStackParamList['PostEdit'] = {}) {
  // Home lies under the editor, which is why the tests recognise a closed editor by the route
  // being 'Home'.
  ({ client } = renderStack({
    routes: ['Home', { name: 'PostEdit', params }],
    screens: { PostEdit: PostEditScreen },
    others: ['PostDetail'],
    holders: 'app',
  }));
}

// The card on top fully in and every answer the editor asked for taken in.
async function atRest() {
  await topCardIn();
  await answersTaken(client);
}

const input = () => screen.getByLabelText('포스트 내용');
const submitButton = () => screen.getByLabelText('포스트 남기기');
/**
 * changeText hands over the whole new text, as a native input does; it does not append to what is
 * there.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
/**
 * Takes the last match when several elements carry the label. With no match getAllByLabelText
 * throws, so the assertion on at(-1) holds.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  });
/**
 * Unlike press, this needs exactly one match: getByText throws on none and on several.
 */
const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * Keeps the creating and changing requests in the order they arrived and drops the reads. The
 * pattern has no end anchor, so a path with a post id after it matches too.
 */
const writes = () =>
  server.requests.filter((line) => /^(POST|PATCH) \/community\/(posts|media)/.test(line));
const currentRoute = currentRouteName;
/**
 * Values come out in the order they were inserted, so this is the post created last, not the one
 * edited last.
 */
const latestPost = () => [...server.community().posts.values()].at(-1)!;

/**
 * Needs an open editor, since it presses the editor's own buttons. The photo is prepared
 * asynchronously after the press, so the helper waits for the preview's remove button before it
 * returns.
 */
async function choosePhoto() {
  installMemoryPhotos({ library: [{ width: 3000, height: 2000 }] });
  await press('사진 첨부');
  await press('이미지 선택');
  await waitFor(() => expect(screen.getByLabelText('첨부 사진 삭제')).toBeTruthy());
}

describe('a new post', () => {
  // Both presses happen inside one act, so the second arrives before React has rendered the button
  // as disabled. The single request therefore shows that submitting itself refuses a second run.
  it('goes out once, however often the button is pressed, and the editor goes back', async () => {
    openEditor();
    await waitFor(() => expect(stackRef().isReady()).toBe(true));
    await type('오늘 브리핑 좋았어요');
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(writes()).toEqual(['POST /community/posts']);
    expect(latestPost()).toMatchObject({
      text: '오늘 브리핑 좋았어요',
      channelId: null,
      userId: READER,
    });
    // The second text is the toast's action; the empty-feed test below expects it to be absent.
    expect(toast.shown().at(-1)).toMatchObject({ text1: '포스트를 등록했어요', text2: '보기' });
    await atRest();
  });

  // One queued failure hits the first POST of the post, after its photo has already been uploaded.
  // The text, the photo and the route must all survive it for the second press to work.
  it('keeps the text and the photo when the post fails, and uploads the photo again on the next press', async () => {
    expectConsole('log', /^\[createPost\]/);
    openEditor();
    await type('사진과 함께');
    await choosePhoto();
    failNextRequests(server.store, 'POST /community/posts');
    await press('포스트 남기기');
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    await pressText('확인');
    expect(input().props.value).toBe('사진과 함께');
    expect(screen.getByLabelText('첨부 사진 삭제')).toBeTruthy();
    expect(currentRoute()).toBe('PostEdit');

    await press('포스트 남기기');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The first upload succeeded but is not reused, so each press gives a media request followed
    // by a post request. The stored post still carries a single media id, the one from the second
    // round.
    expect(writes()).toEqual([
      'POST /community/media',
      'POST /community/posts',
      'POST /community/media',
      'POST /community/posts',
    ]);
    expect(latestPost().mediaIds).toHaveLength(1);
    await atRest();
  });

  // The upload runs before the post, so its failure must stop the sequence after one request. The
  // button has to be enabled again, or the writer could not retry.
  it('sends no post when the upload fails', async () => {
    expectConsole('log', /^\[createPhoto\]/);
    openEditor();
    await type('사진 올리기');
    await choosePhoto();
    failNextRequests(server.store, 'POST /community/media');
    await press('포스트 남기기');
    await waitFor(() =>
      expect(toast.shown().at(-1)).toMatchObject({ text1: '이미지 업로드에 실패했어요' }),
    );
    expect(writes()).toEqual(['POST /community/media']);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    await atRest();
  });

  it('ends on the community feed when written about a content, and forgets only that text', async () => {
    // Two drafts are stored under different places. The editor opened for content 16 must offer
    // the first and leave the second alone, both when restoring and when clearing after the post.
    await communityTempStorage.addQuestion('content', 16, '서점 이야기');
    await communityTempStorage.addQuestion('tandu', null, '피드에 쓰던 글');
    openEditor({ contentId: 16 });
    await screen.findByText('이어쓰기');
    await pressText('이어쓰기');
    expect(input().props.value).toBe('서점 이야기');
    await press('포스트 남기기');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The whole stack is checked, not just the top route, to show that no editor remains under the
    // feed.
    expect(
      stackRef()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['Home']);
    expect(stackRef().getCurrentRoute()?.params).toMatchObject({
      screen: 'Community',
      params: { view: 'feed' },
    });
    expect(latestPost().contentId).toBe(16);
    expect(await communityTempStorage.getTempQuestion('content', 16)).toBeNull();
    expect(await communityTempStorage.getTempQuestion('tandu', null)).toBe('피드에 쓰던 글');
    await atRest();
  });
});

describe('the guide box', () => {
  it('shows until closed, and stays closed once the flag is stored', async () => {
    openEditor();
    await screen.findByText('커뮤니티 가이드');
    await press('닫기');
    expect(screen.queryByText('커뮤니티 가이드')).toBeNull();
    expect(await communityGuideStorage.get()).toBe('CHECKED');
    await atRest();
  });

  // The box starts hidden, so its absence proves nothing until the stored flag has been read. The
  // extra read inside act lets the editor's own earlier read finish before the check.
  it('is not shown when the flag is already stored', async () => {
    await communityGuideStorage.set('CHECKED');
    openEditor();
    await waitFor(() => expect(input().props.editable).toBe(true));
    await act(() => communityGuideStorage.get());
    expect(screen.queryByText('커뮤니티 가이드')).toBeNull();
    await atRest();
  });
});

// With emptyNudge the usual toast is replaced by a congratulation, and text2 has to be undefined
// because this toast carries no action.
it('congratulates the first post written from the empty-feed prompt, without an action', async () => {
  openEditor({ emptyNudge: true });
  await type('첫 포스트예요');
  await press('포스트 남기기');
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(toast.shown().at(-1)).toMatchObject({ text1: '첫 포스트 작성을 축하해요! 🎉' });
  expect(toast.shown().at(-1)?.text2).toBeUndefined();
  await atRest();
});

describe('the location', () => {
  // The text is carried through three places: 500 characters fit a ground's limit of 2400, exceed
  // the feed's 300, and fit again in the second ground. The final post must hold all 500, which
  // shows that changing the place never cuts the text.
  it('offers the feed and the joined grounds in the server order, and a ground lifts the limit', async () => {
    openEditor();
    await press('피드, 선택 됨');
    const sheet = await screen.findByTestId('post-location-sheet');
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole('radio')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(['피드', '출근길 경제', '동네 산책']),
    );
    expect(within(sheet).getByLabelText('피드').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The row is checked at once while the sheet closes a moment later, so the mark can be read
    // inside the sheet before waiting for it to go.
    await act(async () => fireEvent.press(within(sheet).getByLabelText('동네 산책')));
    expect(within(sheet).getByLabelText('동네 산책').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(await screen.findByLabelText('동네 산책, 선택 됨')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('post-location-sheet')).toBeNull());
    await type('가'.repeat(500));
    expect(screen.getByText('500/2400')).toBeTruthy();

    // Back to the feed: the text stays, over the limit, and cannot be sent.
    await press('동네 산책, 선택 됨');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('post-location-sheet')).getByLabelText('피드')),
    );
    await screen.findByLabelText('피드, 선택 됨');
    await waitFor(() => expect(screen.queryByTestId('post-location-sheet')).toBeNull());
    expect(screen.getByText('500/300')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Going from 500 to 499 characters is still over 300, and the editor does not take the change,
    // so the counter stays at 500.
    await type('가'.repeat(499));
    expect(screen.getByText('500/300')).toBeTruthy();

    await press('피드, 선택 됨');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('post-location-sheet')).getByLabelText('출근길 경제'),
      ),
    );
    await screen.findByLabelText('출근길 경제, 선택 됨');
    await press('포스트 남기기');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(latestPost()).toMatchObject({ channelId: 1 });
    expect(latestPost().text).toHaveLength(500);
    await atRest();
  });

  // The ground is joined before the editor opens, and the new row comes after the two that were
  // already joined.
  it('offers a ground joined since, from the next opening', async () => {
    await TanduAPI.signInChannel({ channelId: 4 });
    openEditor();
    await press('피드, 선택 됨');
    const sheet = await screen.findByTestId('post-location-sheet');
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole('radio')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(['피드', '출근길 경제', '동네 산책', '주말 요리']),
    );
    await atRest();
  });

  // Two failures are queued for the user request, and two log lines are expected with them. Once
  // the message is dismissed the chip still opens the sheet, which then has no rows at all, not
  // even the feed.
  it('tells the writer when the list cannot be loaded, and still offers the chip', async () => {
    expectConsole('log', /^\[getMyChannelId\]/);
    expectConsole('log', /^\[setsMyChannels\]/);
    failNextRequests(server.store, 'GET /users/:id', 2);
    openEditor();
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    await pressText('확인');
    await press('피드, 선택 됨');
    expect(
      within(await screen.findByTestId('post-location-sheet')).queryAllByRole('radio'),
    ).toEqual([]);
    await atRest();
  });
});

describe('editing', () => {
  // The post is made through the API, and a photo is written straight into the server's store, so
  // no upload is needed. Emptying the request log in place keeps this setup out of what the test
  // sees later.
  async function ownPost({ photo }: { photo: boolean }) {
    const post = await CommunityAPI.createPost({ text: '고칠 글이에요' });
    if (photo) server.community().posts.get(post.id)!.mediaIds = [1];
    server.requests.length = 0;
    return post.id;
  }

  // The first check runs right after opening, before the answers are in. An edit also offers no
  // photo button, and the place chip is shown but disabled, because neither can be chosen for an
  // existing post.
  it('keeps the input read-only until the post and its mention list are in', async () => {
    const id = await ownPost({ photo: false });
    openEditor({ postId: id });
    expect(input().props.editable).toBe(false);
    await waitFor(() => expect(input().props.value).toBe('고칠 글이에요'));
    expect(input().props.editable).toBe(true);
    expect(screen.queryByLabelText('사진 첨부')).toBeNull();
    expect(screen.getByLabelText('피드').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await atRest();
  });

  // The columns are the title, whether the post has a photo, whether it is removed, and the
  // expected media_ids. "clear" is sent only when a photo existed and was removed; otherwise the
  // field stays undefined and the server keeps what it has.
  it.each([
    ['a removed photo sends "clear"', true, true, 'clear'],
    ['a kept photo sends no media', true, false, undefined],
    ['a post without a photo never sends "clear"', false, false, undefined],
  ])('%s', async (_, photo, remove, media) => {
    const id = await ownPost({ photo });
    // The spy still calls the real method, so the test can check both the argument sent and the
    // post as the server stored it.
    const patch = jest.spyOn(CommunityAPI, 'updatePost');
    openEditor({ postId: id });
    await waitFor(() => expect(input().props.value).toBe('고칠 글이에요'));
    if (photo) expect(screen.getByLabelText('첨부 사진 삭제')).toBeTruthy();
    if (remove) await press('첨부 사진 삭제');
    await type('고친 글이에요');
    await press('포스트 남기기');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(patch.mock.calls[0][0].media_ids).toBe(media);
    expect(server.community().posts.get(id)).toMatchObject({
      text: '고친 글이에요',
      mediaIds: photo && !remove ? [1] : [],
    });
    await atRest();
  });

  // What counts is the final text, not whether anything was typed: '고칠' followed by the original
  // wording leaves without a question. In the rows that expect none, reaching Home without a
  // confirming press is the proof.
  it.each([
    ['without a change', ['고칠 글이에요'], false],
    ['after a change made and undone', ['고칠', '고칠 글이에요'], false],
    ['after a change', ['고칠 글'], true],
  ])('leaving %s asks: %s', async (_, edits, asks) => {
    const id = await ownPost({ photo: false });
    openEditor({ postId: id });
    await waitFor(() => expect(input().props.value).toBe('고칠 글이에요'));
    for (const edit of edits) await type(edit);
    await press('뒤로 가기');
    if (asks) {
      expect(await screen.findByText('이전 화면으로 가시겠어요?')).toBeTruthy();
      await pressText('확인');
    }
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await atRest();
  });

  // No post has this id, and the editor leaves only once its query reports an error, hence the
  // longer wait of 5000 ms.
  it('goes back without a word when the post cannot be loaded', async () => {
    openEditor({ postId: 99999 });
    await waitFor(() => expect(currentRoute()).toBe('Home'), { timeout: 5000 });
    expect(screen.queryByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeNull();
    await atRest();
  });
});

// Calls the API without opening an editor, so there is nothing to bring to rest. The 403 alone
// would not show that nothing was saved, so the store is searched as well.
it('refuses a post in a ground the writer has not joined', async () => {
  await expect(
    CommunityAPI.createPost({ text: '들어가지 않은 곳', channel_id: 3 }),
  ).rejects.toMatchObject({
    response: { status: 403 },
  });
  expect(
    [...server.community().posts.values()].some((post) => post.text === '들어가지 않은 곳'),
  ).toBe(false);
});
