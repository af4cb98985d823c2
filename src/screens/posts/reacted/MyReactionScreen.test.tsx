/*
 * Checks the two wording helpers of a reacted row as plain functions, then drives the list screen
 * against a local community server that is started anew for each test. Reactions are pushed
 * straight into the server's data, the screen is drawn above Home, and the result is read from the
 * route, the stack and the recorded analytics. Sign-in, planted data and planned failures come
 * before the drawing, so that the first request already meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../../dev-server/failures';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { parentLine, reactedRowLabel } from './blocks/CommunityActivityReactList';
import { MyReactionScreen } from './MyReactionScreen';

describe('a reacted post row', () => {
  it.each([
    [
      'a parent of 15 characters is shown whole',
      '가나다라마바사아자차카타파하거',
      "'가나다라마바사아자차카타파하거'의 답글",
    ],
    [
      'one of 16 is cut after 15',
      '가나다라마바사아자차카타파하거너',
      "'가나다라마바사아자차카타파하거...'의 답글",
    ],
    ['no parent, no line', undefined, ''],
  ])('%s', (_, parent, line) => {
    expect(parentLine(parent)).toBe(line);
  });

  // A missing part leaves its comma behind: without a parent the label has an empty slot between
  // two commas, and without a known reaction either it ends after the first comma and its space.
  it.each([
    ['a post that is no reply', undefined, 1, '새 글, , 공감해요 남김'],
    ['a reply', '원글', 3, "새 글, '원글'의 답글, 응원해요 남김"],
    ['a reaction the app does not know', undefined, 9, '새 글, '],
  ])('names %s', (_, parent, type, label) => {
    expect(reactedRowLabel('새 글', parent, type)).toBe(label);
  });
});

describe('the reacted posts', () => {
  let server: CommunityServer;
  beforeEach(async () => {
    server = await startCommunityServer();
    analyticsSinks.reset();
  });
  afterEach(() => server.close());

  const draw = () =>
    renderStack({
      routes: [{ name: 'Home' }, { name: 'MyReaction' }],
      screens: { MyReaction: MyReactionScreen },
      others: ['PostDetail'],
      holders: 'app',
    });

  async function react(postId: number, type: number) {
    const s = server.community();
    // The id grows with the list, so repeated calls cannot collide; user 4 is the one the tests
    // sign in.
    s.stamps.push({ id: 9000 + s.stamps.length, postId, userId: 4, type });
  }

  it('opens the post of a row and sends which one it was', async () => {
    server.signIn(4);
    const reply = [...server.community().posts.values()].find(
      (post) => post.parentId !== null && !post.deleted,
    )!;
    await react(reply.id, 2);
    const { route } = draw();
    // Type 2 reads as "도움돼요"; only the end of the name is matched, since the title depends on
    // which reply was found.
    const row = await screen.findByRole('link', { name: new RegExp('의 답글, 도움돼요 남김$') });
    fireEvent.press(row);
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'PostDetail', params: { id: reply.id } }),
    );
    expect(
      analyticsSinks.product().find((event) => event.name === 'click-post')?.properties,
    ).toEqual(
      expect.objectContaining({
        path: 'my-reaction',
        post_id: reply.id,
        parent_id: reply.parentId,
      }),
    );
  });

  it('offers a retry when the list fails, and leads to the community tab when it is empty', async () => {
    server.signIn(4);
    // Only the retry succeeds, and with no reaction planted here it ends in the empty view.
    failNextRequests(server.store, 'GET /community/stamps/my');
    const { stack, route } = draw();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    fireEvent.press(await screen.findByRole('button', { name: '최신 포스트 보기' }));
    // Home already lies beneath, so the button returns to it and does not stack a second one.
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(route()?.params).toEqual({ screen: 'Community' });
    await stacksAtRest();
  });
});
