/*
 * Runs the ground hooks against a test server and checks three things: the requests the server
 * saw, what the hooks leave in the query cache, and where failures end up. The api object is
 * shared by the tests, and its list of seen requests is compared whole, so an extra request fails
 * a test too.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpHookServer } from '../../testing/devServer';
import { readToEnd, renderWithClient } from '../../testing/queryClient';
import { queryKeys } from '../queryKeys';
import {
  useChannelInfoQuery,
  useCreateAnswerMutation,
  useInfiniteChannelMembersQuery,
} from './queries';
import { AnswerV2Type } from './records';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('ground hooks', () => {
  it('keeps a ground’s information under its key', async () => {
    const view = renderWithClient(() => useChannelInfoQuery(2));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen).toEqual(['GET /community/channels/2']);
    expect(view.client.getQueryData(queryKeys.groundInfo(2))).toMatchObject({ id: 2 });
  });

  it.each([
    ['a ground', 1, ['GET /community/members?channel=1&page=1']],
    ['no ground id', undefined, ['GET /community/members?page=1', 'GET /community/members?page=2']],
  ])('pages the members of %s by next link', async (_, groundId, urls) => {
    const view = renderWithClient(() => useInfiniteChannelMembersQuery(groundId));
    await readToEnd(view);
    expect(api.seen).toEqual(urls);
    // The refetch settings are not part of the hook's result, so they are read from the cached
    // query, found by the same key the hook builds.
    const query = view.client
      .getQueryCache()
      .find({ queryKey: queryKeys.groundMemberInfo(groundId) });
    expect(query?.options).toMatchObject({
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    });
  });

  it('logs a failure of the members list in place of the caller’s handler', async () => {
    // Replacing console.log keeps the expected failure out of the test output and records its
    // lines for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    const view = renderWithClient(() => useInfiniteChannelMembersQuery(99, { onError }));
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    // Other code may log as well, so the check looks for one call whose first argument is the
    // hook's label, wherever it comes in the order.
    await waitFor(() =>
      expect(log.mock.calls.some(([line]) => line === '[useInfiniteChannelMembersQuery]: ')).toBe(
        true,
      ),
    );
    // The caller's onError was passed in but is overwritten by the hook's own handler.
    expect(onError).not.toHaveBeenCalled();
  });

  it('creates an answer record', async () => {
    await api.signIn(1);
    const view = renderWithClient(() => useCreateAnswerMutation());
    let answer: unknown;
    await act(async () => {
      answer = await view.result.current.mutateAsync({
        questionId: 2,
        content: '새 빵집이 생겼어요.',
      });
    });
    expect(api.seen).toEqual(['POST /tandu/answer/']);
    expect(answer).toBeInstanceOf(AnswerV2Type);
    expect(answer).toMatchObject({ questionId: 2, content: '새 빵집이 생겼어요.' });
  });
});
