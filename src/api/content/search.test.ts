/*
 * Runs the three search fetchers against the development server and compares both the exact
 * addresses that were sent and the records that came back. The recorded requests in `api.seen`
 * carry the proof: a valid call must leave one precise address there, and a refused argument must
 * leave the list empty.
 */
import { SearchUserListPaginationType } from '../paging';
import {
  fetchSearchContents,
  fetchSearchPost,
  fetchSearchUser,
  InvalidRequestValue,
  SEARCH_SORT,
} from './index';
import { setUpContentServer } from '../../testing/devServer';

const api = setUpContentServer();

afterEach(() => jest.restoreAllMocks());

describe('content search', () => {
  it.each([
    ['R&D', 'R%26D', '반도체 R&D 세액공제, 5년 연장'],
    ['+30%', '%2B30%25', 'K-푸드 수출 +30%, 역대 최대'],
    [
      '#오늘의질문',
      '%23%EC%98%A4%EB%8A%98%EC%9D%98%EC%A7%88%EB%AC%B8',
      '#오늘의질문 아침 뉴스, 언제 읽으세요?',
    ],
    [
      '석 달째 묶어',
      '%EC%84%9D%20%EB%8B%AC%EC%A7%B8%20%EB%AC%B6%EC%96%B4',
      '기준금리 동결, 대출 이자는 언제 내려갈까',
    ],
  ])('sends %s as one encoded value and finds it as typed', async (keyword, encoded, title) => {
    const result = await fetchSearchContents({ keyword, limit: 15, offset: 0 });
    // The whole address is compared, so a raw `&`, `+` or `#` in the keyword would show up here:
    // unencoded, R&D would end the q value after R.
    expect(api.seen).toEqual([
      { method: 'GET', url: `/editor/content/search-expanded/?q=${encoded}&limit=15&offset=0` },
    ]);
    // A single hit with the expected title shows that the server decoded the keyword back to what
    // was typed.
    expect(result.count).toBe(1);
    expect(result.results[0].title).toBe(title);
  });

  it('adds the relevance choice after the offset and pages the hits', async () => {
    const first = await fetchSearchContents({
      keyword: '금리',
      limit: 3,
      offset: 0,
      additionalParameter: SEARCH_SORT.relevant,
    });
    expect(api.seen[0].url).toBe(
      '/editor/content/search-expanded/?q=%EA%B8%88%EB%A6%AC&limit=3&offset=0&relevant=1',
    );
    // More hits than the limit of 3 are needed, or there would be no second page to ask for.
    expect(first.count).toBeGreaterThan(3);
    // The offset in the answer is where the next page starts: 0 plus 3 hits.
    expect(first.offset).toBe(3);
    const latest = await fetchSearchContents({ keyword: '금리', limit: 3, offset: 3 });
    expect(api.seen[1].url).toBe(
      '/editor/content/search-expanded/?q=%EA%B8%88%EB%A6%AC&limit=3&offset=3',
    );
    expect(latest.results).toHaveLength(3);
  });

  // The last case differs from the valid choice only by its missing `&`, so the check must compare
  // whole values.
  it.each(['&limit=1000', '&relevant=1&q=x', 'relevant=1'])(
    'refuses %s as the sort choice',
    async (additionalParameter) => {
      await expect(
        fetchSearchContents({ keyword: '금리', additionalParameter: additionalParameter as '' }),
      ).rejects.toBeInstanceOf(InvalidRequestValue);
      // An empty list proves that the refusal came before anything was sent.
      expect(api.seen).toEqual([]);
    },
  );
});

describe('post and people search', () => {
  it('asks the first page of posts without a cursor, then the next from the last id', async () => {
    const queryKey = ['search', 'post', '금리'];
    const first = await fetchSearchPost({ queryKey });
    expect(api.seen[0]).toEqual({
      method: 'GET',
      url: '/community/posts/search?q=%EA%B8%88%EB%A6%AC',
    });
    expect(first.items.length).toBeGreaterThan(0);
    for (const post of first.items) expect(String(post.text)).toContain('금리');
    // The page record counts the items of this page, not all hits.
    expect(first.page.count).toBe(first.items.length);

    const cursor = first.items[first.items.length - 1].id as number;
    await fetchSearchPost({ queryKey, pageParam: cursor });
    expect(api.seen[1].url).toBe(`/community/posts/search?q=%EA%B8%88%EB%A6%AC&cursor=${cursor}`);
  });

  it('asks the people search by page and builds its page record', async () => {
    // The blank at the end of the keyword is deliberate: it must arrive as %20 and not be trimmed.
    const page = await fetchSearchUser({ queryKey: ['search', 'user', '독자 '] });
    expect(api.seen).toEqual([
      { method: 'GET', url: '/community/profiles/search?q=%EB%8F%85%EC%9E%90%20&page=1' },
    ]);
    expect(page).toBeInstanceOf(SearchUserListPaginationType);
    expect(page.results?.[0]).toMatchObject({
      user: { userId: 1, name: '아침독자' },
      followers: { countFollowing: 0, following: [] },
    });
    // With no further page in the answer, the next page is null, which ends the paging.
    expect(SearchUserListPaginationType.getNextPage(page.next)).toBeNull();
    await fetchSearchUser({ queryKey: ['search', 'user', '독자'], pageParam: 2 });
    expect(api.seen[1].url).toBe('/community/profiles/search?q=%EB%8F%85%EC%9E%90&page=2');
  });

  // Covers a key without a third entry, a number in its place and a missing argument; the casts
  // get the wrong types past the compiler.
  it.each([
    ['post search', () => fetchSearchPost({ queryKey: ['search', 'post'] })],
    ['people search', () => fetchSearchUser({ queryKey: ['search', 'user', 42] })],
    ['content search', () => fetchSearchContents({ keyword: undefined as unknown as string })],
  ])('%s refuses a keyword that is not a text', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestValue);
    expect(api.seen).toEqual([]);
  });
});
