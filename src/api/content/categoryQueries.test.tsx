/*
 * Runs useCategoriesQuery against a dev server and checks the order, a picture, the cache entry
 * and the failed state. `api.seen` holds the requests as method and path in one string.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpHookServer } from '../../testing/devServer';
import { renderWithClient } from '../../testing/queryClient';
import { queryKeys } from '../queryKeys';
import { useCategoriesQuery } from './categoryQueries';

const api = setUpHookServer();
afterEach(() => jest.restoreAllMocks());

describe('useCategoriesQuery', () => {
  it('loads every category, the catch-all one last, each with its picture', async () => {
    const view = renderWithClient(() => useCategoriesQuery());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    const categories = view.result.current.data!;
    expect(api.seen).toEqual(['GET /editor/menu-tag?include_etc=1']);
    expect(categories.map(({ tag }) => tag.name)).toEqual([
      '정치',
      '경제',
      '사회',
      '국제',
      '테크',
      '문화',
      '환경',
      '스포츠',
      '생활',
      '기타',
    ]);
    expect(categories[0].image).toMatch(/\/menu-tag\/emoji_image\/politics$/);
    // toBe compares identity: the hook hands out the very array the cache holds, so a caller
    // mustn't change it in place.
    expect(view.client.getQueryData(queryKeys.categories)).toBe(categories);
  });

  it('has no data after a failure', async () => {
    // Unplugged before rendering, so the first request already fails.
    const plug = api.unplug();
    const view = renderWithClient(() => useCategoriesQuery());
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    plug();
    expect(view.result.current.data).toBeUndefined();
  });
});
