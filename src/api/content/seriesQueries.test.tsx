/*
 * Reads the series list hook to its end and checks the offsets it asked for.
 */
import { setUpHookServer } from '../../testing/devServer';
import { readToEnd, renderWithClient } from '../../testing/queryClient';
import { queryKeys } from '../queryKeys';
import { useInfiniteSeriesContentsListQuery } from './seriesQueries';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('useInfiniteSeriesContentsListQuery', () => {
  // The 15 case guards the edge: a full first page must not lead to a second request. 31 contents
  // need 15, 15 and 1.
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
