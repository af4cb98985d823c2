/*
 * Mounts the list of posts about one content on a test stack, against a community server started
 * again for each test, and checks what is drawn, which requests arrived and which analytics events
 * went out. `open` mounts the screen and stores the app's query client; `atRest` hands that client
 * to `answersTaken`, so it has to come after `open`. Tests finish with `atRest`, which leaves no
 * answer or list drawing pending when the server is closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageSize } from '../../platform/imageSize';
import { analyticsSinks } from '../../platform/testing/analytics';
import { authStateOf, setAuthState } from '../../testing/authState';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { appHolders } from '../../testing/renderApp';
import { trackRequests } from '../../testing/answersTaken';
import { opened, renderStack, topCardIn } from '../../testing/stack';
import type { RootStackParamList } from '../../app/navigation/types';
import { listsDrawn } from '../../testing/lists';
import { ContentQuestionListScreen } from './ContentQuestionListScreen';

jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const { answersTaken } = trackRequests();
let server: CommunityServer;
let client: ReturnType<typeof appHolders>['client'];
beforeEach(async () => {
  server = await startCommunityServer();
  analyticsSinks.reset();
  // Image sizes get one fixed answer here, so no post waits on a real image; `restoreAllMocks`
  // takes the spy away again after the test.
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
  setAuthState(authStateOf(null));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

function open(params: RootStackParamList['ContentQuestionList']) {
  ({ client } = renderStack({
    routes: [{ name: 'ContentQuestionList', params }],
    screens: { ContentQuestionList: ContentQuestionListScreen },
    others: ['PostEdit', 'SelectSignIn', 'PostDetail', 'UserProfile', 'ChannelFeed'],
    holders: 'app',
  }));
}

const current = opened;
// The card on top fully in, every answer taken in and every list drawn.
async function atRest() {
  await topCardIn();
  await answersTaken(client);
  await listsDrawn();
}
/**
 * The screen also asks for the content's own summary, so the log is narrowed to the post pages
 * before requests are counted.
 */
const postRequests = () => server.requests.filter((line) => line.includes('/posts'));

describe('the posts about a content', () => {
  it('opened by its link with an id alone, takes the title from the content and pages to the end', async () => {
    // With one post a page, 48 and 41 arrive separately: the first request has an empty cursor,
    // the second carries 48, the last post received.
    server.community().pageSize = 1;
    open({ id: '16' });
    expect(await screen.findByTestId('post-48')).toBeTruthy();
    expect(screen.queryByTestId('post-41')).toBeNull();
    expect(await screen.findByRole('header', { name: '동네 서점이 다시 늘고 있다' })).toBeTruthy();
    expect(screen.getByText('벨로러의 생각')).toBeTruthy();

    fireEvent(screen.getByTestId('content-post-list'), 'endReached');
    expect(await screen.findByTestId('post-41')).toBeTruthy();
    // Page two was the last one, so this second end must send nothing; a third line in the log
    // would fail the exact match below.
    fireEvent(screen.getByTestId('content-post-list'), 'endReached');
    await waitFor(() => expect(postRequests()).toHaveLength(2));
    expect(postRequests()).toEqual([
      'GET /editor/content/16/posts?cursor=',
      'GET /editor/content/16/posts?cursor=48',
    ]);
    // The link gave the id as the text '16', but the event must carry the number 16.
    expect(analyticsSinks.product()).toContainEqual({
      name: 'view-posts-by-news',
      properties: { content_id: 16, content_title: '동네 서점이 다시 늘고 있다' },
    });
    await atRest();
  });

  it('shows the title and the label it was opened with', async () => {
    open({ id: 16, title: '서점 이야기', tagName: '생활' });
    expect(await screen.findByRole('header', { name: '서점 이야기' })).toBeTruthy();
    expect(screen.getByText('생활')).toBeTruthy();
    await atRest();
  });

  it('says so when nobody wrote about the content', async () => {
    open({ id: 2 });
    expect(await screen.findByText('새로운 포스트가 없어요.')).toBeTruthy();
    await atRest();
  });

  // Each of these ids is turned down before a query is enabled, so the empty text is there on the
  // first draw and `getByText` needs no waiting.
  it.each([['1%2F..%2Fusers'], ['16/../../users'], ['-4']])(
    'asks nothing for the link id %p',
    async (id) => {
      open({ id });
      expect(screen.getByText('새로운 포스트가 없어요.')).toBeTruthy();
      await atRest();
      expect(server.requests).toEqual([]);
    },
  );

  it.each([
    ['a signed-in reader', 'token', { name: 'PostEdit', params: { contentId: 16 } }],
    ['a signed-out reader', null, { name: 'SelectSignIn', params: undefined }],
  ])('the write button takes %s where it should', async (_who, token, route) => {
    setAuthState(authStateOf(token));
    open({ id: 16 });
    fireEvent.press(await screen.findByRole('button', { name: '포스트 등록' }));
    expect(current()).toEqual(route);
    // Only the signed-in press counts as a click to write; the signed-out one leaves for the
    // sign-in choice before the event is tracked.
    expect(analyticsSinks.eventNames().includes('click-write-post')).toBe(token !== null);
    await atRest();
  });
});
