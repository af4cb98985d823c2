/*
 * Runs the quiz hooks against the dev server and checks both ends: what the hooks return, and
 * which requests and entries the server holds afterwards. The tests share one `api`, whose `seen`
 * list records requests as method and path. Query tests wait on the rendered result, while the
 * campaign tests go through `send`, which waits for a callback and a settled cache before anything
 * is asserted.
 */
import { act, waitFor } from '@testing-library/react-native';

import { extrasOf } from '../../../dev-server/model/contentExtras';
import { setUpHookServer } from '../../testing/devServer';
import { cacheSettled, renderWithClient } from '../../testing/queryClient';
import { useQuiz } from './quizQueries';

const api = setUpHookServer();

// Setting the length empties the array in place, so the store keeps the same array and the exact
// comparisons of `campaignEntries` start from nothing.
beforeEach(() => {
  extrasOf(api.server.store).campaignEntries.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('useGetQuiz', () => {
  it('keeps each group under its own key, so another group never shows the one before', async () => {
    const { useGetQuiz } = useQuiz();
    const view = renderWithClient(({ id }: { id: number } = { id: 1 }) => useGetQuiz(id));
    await waitFor(() => expect(view.result.current.data).toMatchObject({ id: 1 }));
    view.rerender({ id: 2 });
    // Asserted straight after the rerender, without waiting: group 2 has no data yet, and
    // undefined shows that group 1's data is not carried over as a placeholder.
    expect(view.result.current.data).toBeUndefined();
    await waitFor(() => expect(view.result.current.data).toMatchObject({ id: 2 }));
    expect(view.result.current.data?.quizQuestions).toHaveLength(2);
    expect(api.seen).toEqual(['GET /editor/quiz-group/1/', 'GET /editor/quiz-group/2/']);
    expect(
      view.client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([
      ['quiz', 1],
      ['quiz', 2],
    ]);
  });

  it('reads a group without a question list as one without questions', async () => {
    // This stored group has no `quizQuestions` at all, so the empty list asserted below comes from
    // the default in `fetchQuiz`.
    extrasOf(api.server.store).quizzes.push({ id: 90, title: '빈 퀴즈' });
    const { useGetQuiz } = useQuiz();
    const view = renderWithClient(() => useGetQuiz(90));
    await waitFor(() => expect(view.result.current.data).toMatchObject({ id: 90 }));
    expect(view.result.current.data?.quizQuestions).toEqual([]);
  });
});

describe('usePostCampaignUserInfo', () => {
  const { usePostCampaignUserInfo } = useQuiz();
  // Mounts a new hook for each call and waits until one of the two callbacks has run. The sum of 1
  // accepts success and failure alike, so each test must assert which one it expects.
  const send = async (values: { name: string; phoneNumber: string }) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const view = renderWithClient(() => usePostCampaignUserInfo());
    await act(async () => {
      view.result.current.mutate(values, { onSuccess, onError });
    });
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    await cacheSettled(view.client);
    return { onSuccess, onError };
  };

  it('sends the form; dev-server keeps one entry per phone number', async () => {
    const first = await send({ name: '김벨로', phoneNumber: '01023456789' });
    const again = await send({ name: '김벨로', phoneNumber: '01023456789' });
    const other = await send({ name: '이하늘', phoneNumber: '01098765432' });
    for (const outcome of [first, again, other]) expect(outcome.onSuccess).toHaveBeenCalled();
    // Three requests but two entries: the repeated number is sent again and merged by the server,
    // not held back by the hook.
    expect(api.seen).toEqual(Array(3).fill('POST /surveys/tolvane2024'));
    expect(
      extrasOf(api.server.store).campaignEntries.map(({ name, phone }) => [name, phone]),
    ).toEqual([
      ['김벨로', '01023456789'],
      ['이하늘', '01098765432'],
    ]);
  });

  it('hands a refused form to the caller, and no log line holds the name or the number', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onSuccess, onError } = await send({ name: '박벨로', phoneNumber: '0102345678901' });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      expect.anything(),
      undefined,
      expect.anything(),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(extrasOf(api.server.store).campaignEntries).toEqual([]);
    const written = JSON.stringify(logs.mock.calls);
    // Proves that the failure was logged, since the two absence checks below would also pass on an
    // empty log.
    expect(written).toContain('MUTATION ERROR');
    expect(written).not.toContain('0102345678901');
    expect(written).not.toContain('박벨로');
  });
});
