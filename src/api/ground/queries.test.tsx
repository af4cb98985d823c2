import { act, waitFor } from '@testing-library/react-native';

import { communityOf } from '../../../dev-server/routes/community';
import { surveysOf } from '../../../dev-server/routes/surveys';
import { queryKeys } from '../queryKeys';
import { AnswerV2Type } from './records';
import {
  useChannelInfoQuery,
  useCreateAnswerMutation,
  useInfiniteChannelMembersQuery,
} from './queries';
import { useQuiz } from '../content/quizQueries';
import { useInfiniteSearchPostQuery, useInfiniteSearchUserQuery } from '../content/searchQueries';
import { useInfiniteSeriesContentsListQuery } from '../content/seriesQueries';
import { useOngoingZorbiSurvey } from '../survey/queries';
import { renderWithClient } from '../../testing/queryClient';
import { setUpHookServer } from '../../testing/devServer';

const api = setUpHookServer();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Paged = {
  isSuccess: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

async function readToEnd(view: { result: { current: Paged } }) {
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  while (view.result.current.hasNextPage) {
    await act(async () => {
      await view.result.current.fetchNextPage();
    });
  }
}

describe('useOngoingZorbiSurvey', () => {
  it('yields the first open survey and keeps the whole list cached', async () => {
    const view = renderWithClient(() => useOngoingZorbiSurvey());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen).toEqual(['GET /editor/v2/zorbi-survey']);
    expect(view.result.current.data?.surveyInfo.formId).toBe('vellora-survey-1');
    expect(view.client.getQueryData<unknown[]>(queryKeys.zorbiSurvey())).toHaveLength(2);
  });

  it('yields null when no survey is open', async () => {
    const surveys = surveysOf(api.server.store);
    const all = surveys.splice(0);
    const view = renderWithClient(() => useOngoingZorbiSurvey());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    surveys.push(...all);
    expect(view.result.current.data).toBeNull();
    expect(view.client.getQueryData(queryKeys.zorbiSurvey())).toEqual([]);
  });
});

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

describe('search hooks', () => {
  it('keeps the keyword as typed in the key and sends it encoded', async () => {
    const keyword = '골목 빵집';
    const posts = renderWithClient(() => useInfiniteSearchPostQuery(keyword));
    await readToEnd(posts);
    expect(api.seen[0]).toBe(`GET /community/posts/search?q=${encodeURIComponent(keyword)}`);
    expect(posts.client.getQueryData(['search', 'post', keyword])).toBeDefined();

    const users = renderWithClient(() => useInfiniteSearchUserQuery('새벽 러너'));
    await readToEnd(users);
    expect(api.seen.at(-1)).toBe(
      `GET /community/profiles/search?q=${encodeURIComponent('새벽 러너')}&page=1`,
    );
    expect(users.client.getQueryData(queryKeys.searchUser('새벽 러너'))).toBeDefined();
  });

  it('pages the post search by cursor and the user search by next link', async () => {
    communityOf(api.server.store).pageSize = 2;
    const posts = renderWithClient(() => useInfiniteSearchPostQuery('뉴스'));
    await readToEnd(posts);
    const postPages = posts.result.current.data!.pages;
    expect(postPages.length).toBeGreaterThan(1);
    const lastIds = postPages.slice(0, -1).map((page) => page.items.at(-1)!.id);
    expect(api.seen.slice(1)).toEqual(
      lastIds.map((id) => `GET /community/posts/search?q=%EB%89%B4%EC%8A%A4&cursor=${id}`),
    );
    communityOf(api.server.store).pageSize = 10;

    api.seen.length = 0;
    const users = renderWithClient(() => useInfiniteSearchUserQuery('e'));
    await readToEnd(users);
    const pages = users.result.current.data!.pages;
    expect(api.seen).toEqual(
      pages.map((_, index) => `GET /community/profiles/search?q=e&page=${index + 1}`),
    );
    expect(pages.at(-1)?.next).toBeNull();
  });
});

describe('useInfiniteSeriesContentsListQuery', () => {
  it.each([
    ['15 contents in one page', 10, [0]],
    ['31 contents in three pages', 9, [0, 15, 30]],
  ])('loads %s', async (_, seriesId, offsets) => {
    const view = renderWithClient(() => useInfiniteSeriesContentsListQuery(seriesId));
    await readToEnd(view);
    expect(api.seen).toEqual(
      offsets.map(
        (offset) => `GET /editor/content/expanded/?series=${seriesId}&limit=15&offset=${offset}`,
      ),
    );
    expect(view.client.getQueryData(queryKeys.seriesContentsList(seriesId))).toBeDefined();
  });
});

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
    const onError = jest.fn();
    const view = renderWithClient(() => useInfiniteChannelMembersQuery(99, { onError }));
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    await waitFor(() =>
      expect(log.mock.calls.some(([line]) => line === '[useInfiniteChannelMembersQuery]: ')).toBe(
        true,
      ),
    );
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
