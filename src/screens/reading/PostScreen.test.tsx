/*
 * Runs the content screen in a real navigation stack against a local server and checks what a
 * reader sees, what is requested and what is reported. Each test sets the sign-in state and the
 * server's data first, then opens the route, acts, and waits for rest before it asserts that
 * something did not happen. Sign-in state, picture sizes, the share sheet and short links are
 * replaced by controlled answers, while the other requests go through the app's http client.
 * Server data, local storage and recorded events outlive a test, so they are cleaned before the
 * next one.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { contentStateOf } from '../../../dev-server/model/content';
import { orangeDaysOf, seoulDateOf } from '../../../dev-server/model/dailyReward';
import { setUpHookServer } from '../../testing/devServer';
import { postContentPath } from '../../api/content/contents';
import { sendAhead } from '../../api/headStart';
import { httpClient } from '../../api/httpClient';
import type { AuthState } from '../../app/auth/authReducer';
import type { RootStackParamList } from '../../app/navigation/types';
import { mmkvOrangeStorage, mmkvReadLogStorage, mmkvStorage } from '../../app/storage';
import { imageSize } from '../../platform/imageSize';
import { shortLinkApi, shortLinkRecorder } from '../../platform/shortLink';
import { analyticsSinks } from '../../platform/testing/analytics';
import { toast } from '../../platform/toast';
import { PostScreen } from './PostScreen';
import { pointClientAt, startFaultyServer, type Fault } from '../../testing/faultyServer';
import { expectConsole } from '../../testing/console';
import { trackRequests } from '../../testing/answersTaken';
import { renderStack, stackNames, stackRef, topCardIn } from '../../testing/stack';
import type { QueryClient } from '@tanstack/react-query';
import { authStateAs, setAuthState } from '../../testing/authState';

// Jest lifts this call above the imports, so the screen is loaded with the replaced hook; setAuth
// then decides who is signed in.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

/**
 * Its seen list holds each request as method and path, such as "GET /editor/content/1/expanded/",
 * and the tests compare against those lines.
 */
const api = setUpHookServer();
const { answersTaken } = trackRequests();

/**
 * The user id is passed on only for "signIn", so the default of 1 does not end up in a signed-out
 * state.
 */
function setAuth(status: AuthState['status'], token: string | null = null, userId = 1) {
  setAuthState(authStateAs(status, { token, userId: status === 'signIn' ? userId : null }));
}

async function signIn(userId = 1) {
  // The token has to come from the server, or it refuses the requests that need a user; the
  // bookmark test below relies on that refusal.
  const token = await api.signIn(userId);
  setAuth('signIn', token, userId);
}

const OTHER_ROUTES = [
  'Home',
  'SelectSignIn',
  'History',
  'TagsContentList',
  'SeriesDetail',
  'ContentQuestionList',
  'PostEdit',
  'PostDetail',
  'ShareScreen',
] as const;

// The cache of the screen drawn last.
let client: QueryClient;

/**
 * Without a route below, the content is the first screen, as when a link starts the app there.
 * "Home" gives it something to lie on.
 */
function open(params: RootStackParamList['Post'], below: 'Home' | null = null) {
  const view = renderStack({
    routes: [...(below ? [below] : []), { name: 'Post', params }],
    screens: { Post: PostScreen },
    others: [...OTHER_ROUTES],
    holders: 'bare',
  });
  // Kept for atRest, which therefore has to be called after open.
  client = view.client;
  return view;
}

// Fields the local server does not send, added to its content answers.
function withContentFields(extra: Record<string, unknown>) {
  // Changes the answer inside the client and leaves the server's data alone. The pattern needs a
  // number before "expanded", so the lists by tag or series pass unchanged.
  const id = httpClient.interceptors.response.use((response) => {
    if (/\/editor\/content\/\d+\/expanded\/$/.test(response.config.url ?? ''))
      response.data = { ...response.data, ...extra };
    return response;
  });
  // The client is shared, so the caller must run this, or later contents would carry the extra
  // fields as well.
  return () => httpClient.interceptors.response.eject(id);
}

const contentRequests = () => api.seen.filter((line) => line.includes('/editor/content/'));
const currentRoute = () => stackRef().getCurrentRoute();
const stack = stackNames;
// The card on top fully in and every answer the screens asked for taken in.
async function atRest() {
  await topCardIn();
  await answersTaken(client);
}
/**
 * Read from the server's data, so the tests need not repeat titles; the id must exist there.
 */
const titleOf = (id: number) => contentStateOf(api.server.store).contents.get(id)!.title;

/**
 * With the defaults, an article of 3000 in a view of 800, the end is reached at an offset of 2200;
 * larger offsets stand for pulling past it.
 */
function scrollTo(y: number, contentHeight = 3000, viewHeight = 800) {
  fireEvent.scroll(screen.getByTestId('post-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });
}

beforeEach(() => {
  // Signed out is the starting point, and a test that needs a user signs in before it opens the
  // screen.
  setAuth('signOut');
  // Answers for every picture without loading one, so the layout does not wait on the network.
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 640, height: 360 });
  mmkvStorage.delete('MMKV_READ_LOG');
  mmkvOrangeStorage.clear();
  analyticsSinks.reset();
  // Setting the length empties the server's own array in place, so every holder of it sees the
  // change.
  contentStateOf(api.server.store).bookmarks.length = 0;
  // The reward is kept per user and Seoul day. Without removing today's entry, an earlier test
  // could have used up the grant that a later one waits for.
  for (const userId of [1, 2]) orangeDaysOf(api.server.store).get(userId)?.delete(seoulDateOf());
});
// Undoes the spies on the picture sizes and on the share sheet, so no scripted answer reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('opening a content', () => {
  // None of these is a positive whole number. Those with slashes would change the request path if
  // they were put into it unchecked.
  it.each([['abc'], ['12a'], ['-1'], ['1.5'], ['../1'], ['1/../../users'], [''], [0], [-3]])(
    'shows the error view and asks nothing for the id %p',
    async (id) => {
      open({ id });
      // Waiting first gives a wrong request time to appear, so the empty list below means
      // something.
      await atRest();
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(contentRequests()).toEqual([]);
    },
  );

  it('draws a content opened by a link id as its article, and logs the read', async () => {
    open({ id: '1' });
    await screen.findByText('핵심만 짚어볼게요');
    expect(screen.getByLabelText(titleOf(1))).toBeTruthy();
    expect(screen.getByText('물가 상승률은 두 달 연속 2%대에 머물렀어요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '금리' })).toBeTruthy();
    await screen.findByText('경제 카테고리의 최신 소식');
    // Three rows are drawn although the request below asks for four contents of the tag.
    expect(screen.getAllByLabelText(/\. 더 보기$/)).toHaveLength(3);
    expect(screen.getByLabelText('오늘의 브리핑 코너')).toBeTruthy();

    // Only the presence of these requests counts; their order and any further ones are left open.
    expect(contentRequests()).toEqual(
      expect.arrayContaining([
        'GET /editor/content/1/expanded/',
        'GET /editor/content/1/posts/preview',
        'GET /editor/content/expanded/?tag=2&limit=4&offset=0',
      ]),
    );
    expect(analyticsSinks.eventNames()).toContain('view-detail');
    // The user is null because the reader is signed out, and the feed date is null because no feed
    // opened the content.
    expect(mmkvReadLogStorage.getContentList()).toEqual([
      expect.objectContaining({ contentId: 1, feedDate: null, userId: null, sendYN: 'N' }),
    ]);
    await atRest();
  });

  it('draws a content sent ahead from its first drawing, and asks for it and logs it once', async () => {
    // The extra field makes the screen send an ad event, which gives a second effect to count. It
    // has to be in place before sendAhead, as that is when the content is fetched.
    const plain = withContentFields({ brandedAdEntry: 77 });
    await sendAhead(postContentPath(1));
    open({ id: '1' });
    // getBy does not wait, so the title must be there in the very first drawing; findBy would also
    // accept a late one.
    expect(screen.getByLabelText(titleOf(1))).toBeTruthy();
    await screen.findByText('핵심만 짚어볼게요');
    await screen.findByText('경제 카테고리의 최신 소식');
    await waitFor(() => expect(api.seen).toContain('POST /branded/ad/events'));
    plain();

    // Compares whole lines, so a longer path with the same beginning is not counted.
    const once = (lines: string[], line: string) => lines.filter((each) => each === line);
    expect(once(api.seen, 'GET /editor/content/1/expanded/')).toHaveLength(1);
    expect(once(api.seen, 'POST /branded/ad/events')).toHaveLength(1);
    const names = analyticsSinks.eventNames();
    expect(once(names, 'view-detail')).toHaveLength(1);
    expect(once(names, 'view-ad-contents')).toHaveLength(1);
    // A second log entry could still arrive late, so the count is taken only at rest.
    await atRest();
    expect(mmkvReadLogStorage.getContentList()).toHaveLength(1);
  });

  it('logs no read and offers no series button when the feed opened it', async () => {
    open({ id: 2, isFromFeed: true });
    // The share button shows that the content is drawn; before that, the missing series button
    // would prove nothing.
    await screen.findByLabelText('콘텐츠 공유');
    expect(screen.queryByLabelText('오늘의 브리핑 코너')).toBeNull();
    expect(mmkvReadLogStorage.getContentList()).toEqual([]);
    await atRest();
  });

  it('shows the error view with a retry when the load fails, and loads on retry', async () => {
    // The failing load and its companion query each write a log line, which is announced here
    // before it happens.
    expectConsole('log', /^\[fetchPostContent\]/);
    expectConsole('log', /^\[sortedPostQuery\]/);
    const plugBack = api.unplug();
    open({ id: 3 });
    await screen.findByTestId('error-view');
    // The connection must be back before the press, so that the retry itself can succeed.
    plugBack();
    fireEvent.press(screen.getByText('다시 불러오기'));
    await screen.findByLabelText(titleOf(3));
    await atRest();
  });

  it('goes back to the home when it was opened first', async () => {
    open({ id: 1 });
    await screen.findByLabelText('콘텐츠 공유');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    // Nothing lies below the content, so going back has to put Home in its place.
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await atRest();
  });

  it('starts afresh when another content is opened onto the shown route', async () => {
    await signIn(1);
    // Only content 1 is saved, so the bookmark button shows whether state of the first content
    // leaks into the second.
    contentStateOf(api.server.store).bookmarks.push({
      id: 900,
      userId: 1,
      contentId: 1,
      createdAt: new Date().toISOString(),
    });
    open({ id: 1 });
    await screen.findByLabelText('북마크 끄기');
    // Navigating to the name already on top changes its params and adds no card, which the stack
    // check below confirms.
    act(() => stackRef().navigate('Post', { id: 2 }));
    await screen.findByLabelText(titleOf(2));
    expect(screen.getByLabelText('북마크 켜기')).toBeTruthy();
    expect(stack()).toEqual(['Post']);
    await atRest();
  });

  it('grants the daily reward to a signed-in reader once', async () => {
    await signIn(1);
    open({ id: 1 });
    await waitFor(() =>
      expect(toast.shown().map((shown) => shown.text1)).toContain(
        '소식을 읽고 오늘의 오렌지를 받았어요!',
      ),
    );
    // The toast appears after the first grant; a repeated request could still follow, so the count
    // waits for rest.
    await atRest();
    expect(
      api.seen.filter((line) => line.startsWith('POST /editor/daily-orange-log/')),
    ).toHaveLength(1);
  });
});

describe('the bookmark button', () => {
  it('sends a signed-out reader to sign in and reports nothing', async () => {
    open({ id: 1 }, 'Home');
    fireEvent.press(await screen.findByLabelText('북마크 켜기'));
    // Reaching sign-in proves that the press was handled, so the two absences below are not just a
    // matter of timing.
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSignIn'));
    expect(analyticsSinks.eventNames()).not.toContain('save-bookmark');
    expect(api.seen.filter((line) => line.includes('/editor/bookmark/'))).toEqual([]);
    await atRest();
  });

  it('switches and shows its toasts only after the server took the change', async () => {
    await signIn(1);
    open({ id: 1 }, 'Home');
    const shownTexts = () => toast.shown().map((shown) => shown.text1);
    let seenAtRequest: (string | undefined)[] | null = null;
    // Notes the toasts at the moment the bookmark request leaves. A success toast shown ahead of
    // the server's answer would be in that snapshot.
    const id = httpClient.interceptors.request.use((config) => {
      if (config.url?.includes('/editor/bookmark/')) seenAtRequest = shownTexts();
      return config;
    });
    fireEvent.press(await screen.findByLabelText('북마크 켜기'));
    await screen.findByLabelText('북마크 끄기');
    httpClient.interceptors.request.eject(id);
    // If no request was sent the value is still null, and the matcher fails on null too.
    expect(seenAtRequest).not.toContain('콘텐츠를 저장했어요');
    expect(shownTexts()).toContain('콘텐츠를 저장했어요');
    expect(analyticsSinks.product().find((event) => event.name === 'save-bookmark')).toEqual({
      name: 'save-bookmark',
      properties: expect.objectContaining({
        content_id: 1,
        menu_tag: '경제',
        series: '오늘의 브리핑',
      }),
    });

    // Calls the toast's own handler in place of a tap, inside act because it navigates. If the
    // toast were missing nothing would be called, and the wait for History would fail.
    act(() =>
      toast
        .shown()
        .find((shown) => shown.text2 === '북마크로 이동')
        ?.onPress?.(),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('History'));
    await atRest();
  });

  it('shows no toast when the server refuses the bookmark', async () => {
    // The refused token also spoils the daily reward, so its log lines are expected besides the
    // bookmark's warning.
    expectConsole('log', /^\[useCreateOrangeMutation\]/);
    expectConsole('log', /^\[useCreateOrangeQuery\.mutate\]/);
    expectConsole('warn', /^\[onPressBookmarkOn\]/);
    // The app believes it is signed in while the server does not know the token, so the press gets
    // as far as the request and is refused there.
    setAuth('signIn', 'not-a-token', 1);
    open({ id: 1 }, 'Home');
    fireEvent.press(await screen.findByLabelText('북마크 켜기'));
    await waitFor(() =>
      expect(api.seen.filter((line) => line.includes('/editor/bookmark/'))).toHaveLength(1),
    );
    // The request being sent says nothing about its answer; only at rest does the unchanged button
    // show how the refusal was handled.
    await atRest();
    expect(screen.getByLabelText('북마크 켜기')).toBeTruthy();
    expect(toast.shown().map((shown) => shown.text1)).not.toContain('콘텐츠를 저장했어요');
  });
});

describe('the rating', () => {
  let remove: () => void;
  beforeEach(() => {
    // The stars need showScore, which the local server does not send; afterEach takes it out
    // again.
    remove = withContentFields({ showScore: true });
  });
  afterEach(() => remove());

  it('stores the pressed star, and withdraws it when pressed again', async () => {
    await signIn(1);
    open({ id: 4 });
    // Keyed by user and content, so "1:4" is user 1's rating of content 4.
    const scores = contentStateOf(api.server.store).scores;
    fireEvent.press(await screen.findByLabelText('콘텐츠 만족도 평가 별 3개'));
    await waitFor(() => expect(scores.get('1:4')).toBe(3));
    // The second press withdraws only once the screen itself knows the rating of 3, so its answer
    // must be in before going on.
    await atRest();
    expect(screen.getAllByTestId('star-on')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('콘텐츠 만족도 평가 별 3개'));
    await waitFor(() => expect(scores.has('1:4')).toBe(false));
    await atRest();
    expect(screen.queryAllByTestId('star-on')).toHaveLength(0);
    expect(toast.shown().map((shown) => shown.text1)).toEqual(
      expect.arrayContaining(['소중한 의견 감사해요', '별점을 취소했어요']),
    );
    // A withdrawal is reported as a score of 0, although the server drops the entry and stores no
    // zero.
    expect(
      analyticsSinks
        .product()
        .filter((event) => event.name === 'submit-feedback')
        .map((event) => event.properties),
    ).toEqual([
      { content_id: 4, score: 3 },
      { content_id: 4, score: 0 },
    ]);
    await atRest();
  });

  it('sends a signed-out reader to sign in', async () => {
    open({ id: 4 }, 'Home');
    fireEvent.press(await screen.findByLabelText('콘텐츠 만족도 평가 별 5개'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSignIn'));
    expect(api.seen.filter((line) => line.includes('content-score'))).toEqual([]);
    await atRest();
  });
});

describe('the episodes of a paid series', () => {
  // The bar is expected after the reader scrolls back up, so this goes down to 100 and returns to
  // the top.
  const showBar = () => {
    scrollTo(100);
    scrollTo(0);
  };

  // The columns are the opened id, its previous and its next episode. The list runs from newest to
  // oldest, so "next" leads to the lower id: from 133 to 132, with 134 as the previous one.
  it.each([
    ['the newest episode', '135', null, '134'],
    ['a middle episode', '133', '134', '132'],
    ['the oldest episode', '130', '131', null],
  ])(
    '%s has the neighbours of the series list, found by a text id',
    async (_name, id, previous, next) => {
      await signIn(1);
      open({ id });
      await screen.findByLabelText('콘텐츠 공유');
      // The neighbours come from this list, so the buttons can be judged only after it has been
      // asked for and taken in.
      await waitFor(() =>
        expect(api.seen).toContain('GET /editor/content/expanded/?series=12&limit=100&offset=0'),
      );
      await atRest();
      showBar();
      const bar = await screen.findByTestId('episode-bar');
      expect(bar).toBeTruthy();
      // A missing disabled state counts as enabled.
      const state = (label: string) =>
        screen.getByLabelText(label).props.accessibilityState?.disabled === true;
      expect(state('이전 화로 가기')).toBe(previous === null);
      expect(state('다음 화로 가기')).toBe(next === null);
      expect(screen.getByText(`반도체 전쟁 : ${titleOf(Number(id))}`)).toBeTruthy();

      // The oldest episode has no next one and goes back instead: 135 leads to 134, 133 to 132,
      // and 130 to 131.
      const target = next ?? previous!;
      fireEvent.press(screen.getByLabelText(next ? '다음 화로 가기' : '이전 화로 가기'));
      // The opened id was a text, but the button sets a number, on the same card and without a
      // second one.
      await waitFor(() => expect(currentRoute()?.params).toEqual({ id: Number(target) }));
      expect(stack()).toEqual(['Post']);
      await topCardIn();
      // The new episode needs its own scroll before the bar with its title is looked for.
      showBar();
      expect(await screen.findByText(`반도체 전쟁 : ${titleOf(Number(target))}`)).toBeTruthy();
    },
  );
});

describe('sharing', () => {
  // The spy is made when a test calls this, and that test decides what the sheet answers.
  const share = () => jest.spyOn(Share, 'share');
  const shares = () => analyticsSinks.eventNames().filter((name) => name === 'click-share');
  // Tests read the first recorded call and script failures, so each begins from a reset.
  beforeEach(() => shortLinkApi.reset());

  it('offers a free content as an image or a link, and reports only a finished share', async () => {
    const sheet = share().mockResolvedValue({ action: Share.sharedAction });
    open({ id: 1 });
    fireEvent.press(await screen.findByLabelText('콘텐츠 공유'));
    fireEvent.press(screen.getByText('링크 공유하기'));
    // The event follows the sheet's answer, so once it is there the sheet's call can be read.
    await waitFor(() => expect(shares()).toHaveLength(1));
    const [{ message, title }] = sheet.mock.calls[0] as [{ message: string; title: string }];
    expect(title).toBe(titleOf(1));
    expect(message).toMatch(new RegExp(`^${titleOf(1)} https://\\S+$`));
    // The body sent for the short link must name the content both as a link value and as an app
    // address.
    const [request] = shortLinkRecorder.named('post')[0].args as [{ body: string }];
    expect(JSON.parse(request.body).data).toMatchObject({
      pid: 'content',
      deep_link_value: 'post/1',
      af_ios_url: 'vellora://post/1',
      af_og_title: titleOf(1),
    });
    await atRest();
  });

  it('sends no click-share when the reader closes the sheet', async () => {
    const sheet = share().mockResolvedValue({ action: Share.dismissedAction });
    open({ id: 1 });
    fireEvent.press(await screen.findByLabelText('콘텐츠 공유'));
    fireEvent.press(screen.getByText('링크 공유하기'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // What the screen does with the closed sheet's answer runs before the next turn of events.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(shares()).toEqual([]);
    await atRest();
  });

  it('opens the image share with the content and does nothing on "닫기"', async () => {
    open({ id: 1 });
    fireEvent.press(await screen.findByLabelText('콘텐츠 공유'));
    fireEvent.press(screen.getByText('닫기'));
    // The dialog must be gone before the button is pressed again, so the second press opens a new
    // one.
    await waitFor(() => expect(screen.queryByText('이미지 공유하기')).toBeNull());
    expect(currentRoute()?.name).toBe('Post');
    fireEvent.press(screen.getByLabelText('콘텐츠 공유'));
    fireEvent.press(screen.getByText('이미지 공유하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShareScreen'));
    // The share screen gets the content itself in its params, not just an id.
    expect(currentRoute()?.params).toMatchObject({ data: expect.objectContaining({ id: 1 }) });
    await atRest();
  });

  it('shares a paid content as a link at once, and shows the dialog when the link fails', async () => {
    expectConsole('log', /^\[onPressShare\]/);
    await signIn(1);
    // No answer is scripted, since the sheet must not open when the link fails.
    const sheet = share();
    shortLinkApi.script(new Error('offline'));
    open({ id: 135 });
    fireEvent.press(await screen.findByLabelText('콘텐츠 공유'));
    await screen.findByText('앗, 뭔가 문제가 있는 것 같아요. \n잠시 후 다시 시도해주세요.');
    // A paid content skips the choice between image and link, so only the failure dialog appears.
    expect(screen.queryByText('링크 공유하기')).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    expect(shares()).toEqual([]);
    await atRest();
  });
});

describe('scrolling the article', () => {
  it('sends scroll-post each time the reader crosses 80 % downward, with the progress clamped', async () => {
    open({ id: 5 });
    await screen.findByLabelText('콘텐츠 공유');
    // Taking offset plus view height over content height, 1500 gives 77 %, 1700 gives 83 %, 500
    // gives 43 % and 2400 gives 107 %. That crosses 80 % downward twice, and 2600 stays above it,
    // so two events are expected.
    scrollTo(1500);
    expect(screen.getByTestId('post-progress')).toBeTruthy();
    scrollTo(1700);
    scrollTo(500);
    scrollTo(2400);
    scrollTo(2600);
    const sent = analyticsSinks.eventNames().filter((name) => name === 'scroll-post');
    expect(sent).toHaveLength(2);
    // The bar fills to its end, and no further.
    const fill = () => {
      const bar = screen.getByTestId('post-progress');
      // Host views have a string as their type, so this finds the native view inside the bar; find
      // throws unless exactly one matches.
      return bar.find((node) => node !== bar && typeof node.type === 'string');
    };
    // At the last offset the view's lower edge is at 3400 of 3000, yet the fill stops at its full
    // width.
    await waitFor(() => expect(StyleSheet.flatten(fill().props.style).width).toBe('100%'));
    await atRest();
  });

  it('never shows the progress of an article that fits the view', async () => {
    open({ id: 5 });
    await screen.findByLabelText('콘텐츠 공유');
    // An article of 600 in a view of 800 has nothing to scroll, so even an offset of 40 must not
    // bring up the bar.
    scrollTo(0, 600, 800);
    scrollTo(40, 600, 800);
    expect(screen.queryByTestId('post-progress')).toBeNull();
    await atRest();
  });
});

describe('answers the content screen cannot use', () => {
  it.each<Fault>(['broken JSON', 'an HTML page', 'no answer'])(
    'end in the error view with its retry button: %s',
    async (fault) => {
      expectConsole('log', /^\[fetchPostContent\]/);
      expectConsole('log', /^\[sortedPostQuery\]/);
      const faulty = await startFaultyServer(fault);
      // Redirects the shared client, so restore has to run even when an assertion fails, which is
      // why the rest stands in try and finally.
      const restore = pointClientAt(faulty.url);
      try {
        open({ id: 3 });
        await screen.findByTestId('error-view');
        expect(screen.getByText('다시 불러오기')).toBeTruthy();
        // Shows that the error view came from the faulty answer and not from a request that was
        // never made.
        expect(faulty.requests).toContain('GET /editor/content/3/expanded/');
      } finally {
        // Taken down first: closing the server fails the requests the screen still waits on.
        await cleanupAsync();
        restore();
        await faulty.close();
      }
    },
  );
});
