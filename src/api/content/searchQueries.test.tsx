/*
 * Renders the search hooks with a query client, reads their lists to the end and compares the
 * requests sent with the pages held. One test covers the keyword in key and address, the other the
 * two ways of paging.
 */
import { communityOf } from '../../../dev-server/model/community';
import { setUpHookServer } from '../../testing/devServer';
import { readToEnd, renderWithClient } from '../../testing/queryClient';
import { queryKeys } from '../queryKeys';
import { useInfiniteSearchPostQuery, useInfiniteSearchUserQuery } from './searchQueries';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('search hooks', () => {
  it('keeps the keyword as typed in the key and sends it encoded', async () => {
    const keyword = '골목 빵집';
    const posts = renderWithClient(() => useInfiniteSearchPostQuery(keyword));
    await readToEnd(posts);
    expect(api.seen[0]).toBe(`GET /community/posts/search?q=${encodeURIComponent(keyword)}`);
    // The key is written out by hand here, so a change to its shape in queryKeys fails the test.
    expect(posts.client.getQueryData(['search', 'post', keyword])).toBeDefined();

    const users = renderWithClient(() => useInfiniteSearchUserQuery('새벽 러너'));
    await readToEnd(users);
    expect(api.seen.at(-1)).toBe(
      `GET /community/profiles/search?q=${encodeURIComponent('새벽 러너')}&page=1`,
    );
    expect(users.client.getQueryData(queryKeys.searchUser('새벽 러너'))).toBeDefined();
  });

  it('pages the post search by cursor and the user search by next link', async () => {
    // Two posts a page force the search over several pages.
    communityOf(api.server.store).pageSize = 2;
    const posts = renderWithClient(() => useInfiniteSearchPostQuery('뉴스'));
    await readToEnd(posts);
    const postPages = posts.result.current.data!.pages;
    expect(postPages.length).toBeGreaterThan(1);
    // The last page is left out because no request follows it.
    const lastIds = postPages.slice(0, -1).map((page) => page.items.at(-1)!.id);
    // The first request is skipped, as it carries no cursor.
    expect(api.seen.slice(1)).toEqual(
      lastIds.map((id) => `GET /community/posts/search?q=%EB%89%B4%EC%8A%A4&cursor=${id}`),
    );
    communityOf(api.server.store).pageSize = 10;

    // Drops the post requests, so that the list below holds the people search alone.
    api.seen.length = 0;
    const users = renderWithClient(() => useInfiniteSearchUserQuery('e'));
    await readToEnd(users);
    const pages = users.result.current.data!.pages;
    // Each page held must match one request, numbered from 1.
    expect(api.seen).toEqual(
      pages.map((_, index) => `GET /community/profiles/search?q=e&page=${index + 1}`),
    );
    expect(pages.at(-1)?.next).toBeNull();
  });
});
