import { act, waitFor } from '@testing-library/react-native';

import { setUpHookServer } from '../../testing/devServer';
import { renderWithClient } from '../../testing/queryClient';
import { useQuiz } from './quizQueries';

const api = setUpHookServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useQuiz', () => {
  it('shares the root key between groups and shows the group fetched last', async () => {
    const { useGetQuiz } = useQuiz();
    const view = renderWithClient(({ id }: { id: number } = { id: 1 }) => useGetQuiz(id));
    await waitFor(() => expect(view.result.current.data).toMatchObject({ id: 1 }));
    view.rerender({ id: 2 });
    await act(async () => {
      await view.result.current.refetch();
    });
    await waitFor(() => expect(view.result.current.data).toMatchObject({ id: 2 }));
    expect(api.seen).toEqual(['GET /editor/quiz-group/1/', 'GET /editor/quiz-group/2/']);
    expect(
      view.client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['quiz']]);
  });

  it.each([
    ['sends the campaign form', { name: '김벨로', phoneNumber: '010-1234-5678' }, 'success'],
    ['hands a refused form to the caller', { name: '', phoneNumber: '12' }, 'error'],
  ])('%s', async (_, values, outcome) => {
    const { usePostCampaignUserInfo } = useQuiz();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const view = renderWithClient(() => usePostCampaignUserInfo({ onSuccess, onError }));
    await act(async () => {
      await view.result.current.mutateAsync(values).catch(() => undefined);
    });
    expect(api.seen).toEqual(['POST /surveys/tolvane2024']);
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toHaveLength(1);
    expect((outcome === 'success' ? onError : onSuccess).mock.calls).toHaveLength(0);
  });
});
