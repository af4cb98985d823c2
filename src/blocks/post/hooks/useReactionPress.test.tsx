/*
 * Checks, against a community server started for the test, that two quick presses of one reaction
 * send one request and track one event. The reader is signed in as user 1, and the recorded events
 * are cleared before the test. withPress draws the hook and hands its press out, so the test calls
 * it without any button.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { QUESTION_EMOJI_LIST } from '../../../api/community/emoji';
import { CommunityAPI } from '../../../api/community/CommunityAPI';
import type { CommunityPost } from '../../../api/community/types';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { blockStack } from '../../../testing/stack';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { freshClient } from '../../../testing/queryClient';
import { useReactionPress } from './useReactionPress';
import { authStateAs, setAuthState } from '../../../testing/authState';

// Jest lifts this call above the imports, so the hook under test already gets the mocked
// useAuthState.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
  const userToken = server.signIn(1) ?? null;
  setAuthState(authStateAs('signIn', { token: userToken }));
  analyticsSinks.reset();
});
afterEach(() => server.close());

const { draw } = blockStack([]);

// The hook on a post, with its press handed out to the test.
function withPress(post: CommunityPost) {
  const seen: { press?: ReturnType<typeof useReactionPress>['press'] } = {};
  function Probe() {
    // Assigned on every render, so the test holds the newest callback.
    seen.press = useReactionPress(post, { path: 'post-detail' }).press;
    return null;
  }
  draw(
    <QueryClientProvider client={freshClient().client}>
      <Probe />
    </QueryClientProvider>,
  );
  return seen;
}

/**
 * Matches the path whatever the method, so a cancel under the same path would show up too.
 */
const stampRequests = () => server.requests.filter((line) => line.includes('/community/stamps'));

it('sends one reaction for two presses of the same emoji the reader saw unchosen', async () => {
  const { post } = await CommunityAPI.fetchPostDetail(48);
  const seen = withPress(post);
  const thinking = QUESTION_EMOJI_LIST[0];
  // Both presses come from the same render and pass undefined as the shown type, so the second
  // asks for the same reaction again and not for a cancel.
  act(() => {
    seen.press!(thinking, undefined);
    seen.press!(thinking, undefined);
  });
  // The request goes out asynchronously, so the stored stamp is awaited before the requests are
  // counted.
  await waitFor(() =>
    expect(server.community().stamps.some((s) => s.userId === 1 && s.postId === 48)).toBe(true),
  );
  expect(stampRequests()).toEqual(['POST /community/stamps']);
  expect(analyticsSinks.product()).toEqual([
    {
      name: 'click-post-reaction',
      properties: {
        path: 'post-detail',
        reaction_type: '궁금해요',
        post_id: 48,
        ground_id: undefined,
      },
    },
  ]);
});
