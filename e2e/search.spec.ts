/*
 * Drives the search in a browser: the page before a search, the content, post and mate results,
 * and the tag and category lists reached from it. Most tests first ask dev-server the same
 * question through the request fixture and then compare the page with that answer, so few counts
 * or titles are fixed here. The record fixture holds what the page itself sent, which shows
 * paging, order and which tabs have asked. searchFromTopBar leads into searchFor, which can be
 * called again on a results page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { openRoute } from './devHooks';
import { dragAcross, swipeAcross, wheelTo } from './person';
import { READER, signInBeforeLoad } from './session';

const SEARCH = `${API}/editor/content/search-expanded/`;
const POSTS = `${API}/community/posts/search`;
const USERS = `${API}/community/profiles/search`;

/**
 * Both the keyword search and the plain content list are read in this form. The offset of an
 * answer is where the next page starts: the paging test sends it back as the offset parameter.
 */
type ContentAnswer = {
  count: number;
  offset: number;
  results: { title: string; publishDt: string }[];
};

// A row's publish date as it is drawn: the Seoul day, "yyyy.MM.dd".
const dotted = (publishDt: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' })
    .format(new Date(publishDt))
    .replaceAll('-', '.');
/**
 * Looks inside the row of that title, since other rows can carry the same date. A publishDt of
 * 2024-03-04T16:00:00Z is already the next day in Seoul, so "2024.03.05" is looked for.
 */
const dateOf = (page: Page, content: { title: string; publishDt: string }) =>
  rowNamed(page, content.title).first().getByText(dotted(content.publishDt), { exact: true });

const field = (page: Page) =>
  page.getByRole('textbox', { name: '궁금한 지식과 메이트를 찾아보세요' });
/**
 * Serves the tests as the sign that the page before a search has been drawn.
 */
const latestHeading = (page: Page) => page.getByRole('heading', { name: '최신 콘텐츠' });
/**
 * The link's name starts with the title and goes on with other text, so the pattern is tied to the
 * start alone. Characters with a meaning in a pattern are escaped: without that, the "?" of a
 * title would make the letter before it optional. Several rows can match, so callers take the
 * first.
 */
const rowNamed = (page: Page, title: string) =>
  page.getByRole('link', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

/**
 * Asks the server directly, outside the page, so the call neither shows in the record nor meets
 * the page's routes. The extra query is appended as it stands and has to bring its own "&", as
 * "&relevant=1" does.
 */
async function contentsOf(request: APIRequestContext, keyword: string, query = '') {
  const answer = await request.get(
    `${SEARCH}?q=${encodeURIComponent(keyword)}&limit=15&offset=0${query}`,
  );
  return (await answer.json()) as ContentAnswer;
}

// Opens the search from the home's top bar and searches, once the field takes input.
async function searchFromTopBar(page: Page, keyword: string) {
  await page.goto('/');
  await page.getByRole('link', { name: '검색으로 이동' }).click();
  await expect(latestHeading(page)).toBeVisible();
  await searchFor(page, keyword);
}

async function searchFor(page: Page, keyword: string) {
  await expect(field(page)).toBeEditable();
  // fill replaces the whole text, so a second search after "금리" sends "반도체" and not both words
  // joined.
  await field(page).fill(keyword);
  await field(page).press('Enter');
}

test('a reader searches from the top bar, pages the contents and switches the order', async ({
  page,
  request,
  record,
}) => {
  const keyword = '요';
  const latest = await contentsOf(request, keyword);
  const relevant = await contentsOf(request, keyword, '&relevant=1');
  // Paging needs more than one page of 15. This also guarantees the fifteenth row that is used
  // below.
  expect(latest.count).toBeGreaterThan(15);

  // The same list without a keyword, which gives the row expected on the page before a search.
  const newest = (await (
    await request.get(`${API}/editor/content/expanded/?limit=15&offset=0`)
  ).json()) as ContentAnswer;

  await page.goto('/');
  await page.getByRole('link', { name: '검색으로 이동' }).click();
  await expect(page.getByRole('heading', { name: '추천 키워드' })).toBeVisible();
  await expect(latestHeading(page)).toBeVisible();
  await expect(dateOf(page, newest.results[0])).toBeVisible();
  await expectAccessible(page, {
    disabledRules: onPurpose.search,
    label: 'the before-search page',
  });

  await searchFor(page, keyword);
  await expect(page.getByText(`검색 결과 ${latest.count}건`)).toBeVisible();
  await expect(page.getByRole('tab', { name: '콘텐츠' })).toHaveAttribute('aria-selected', 'true');
  await expect(dateOf(page, latest.results[0])).toBeVisible();
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the content results' });

  // The wheel reaches the end of the first 15 rows and the next ones come by offset.
  const list = page.getByTestId('search-content-list');
  // Index 14 is the fifteenth and last row of the first page; bringing it into view is what makes
  // the list ask for more.
  await wheelTo(page, list, rowNamed(page, latest.results[14].title).first());
  await expect
    .poll(() =>
      requestsTo(record, 'GET', SEARCH).some(
        (sent) => new URL(sent.url).searchParams.get('offset') === String(latest.offset),
      ),
    )
    .toBe(true);
  // Fetched with the offset of the first answer, so its first row is one that the list can draw
  // after its second request.
  const second = (await (
    await request.get(`${SEARCH}?q=${encodeURIComponent(keyword)}&limit=15&offset=${latest.offset}`)
  ).json()) as ContentAnswer;
  await wheelTo(page, list, rowNamed(page, second.results[0].title).first());

  // Relevance order: the first page again, with the order's parameter.
  await page.getByRole('button', { name: '관련도 순 검색 결과' }).click();
  await expect(page.getByText(`검색 결과 ${relevant.count}건`)).toBeVisible();
  // Rows are compared with the answer fetched with "&relevant=1", not with the one for the latest
  // order.
  await expect(rowNamed(page, relevant.results[0].title).first()).toBeVisible();
  // The count and the first row can be those of the latest order too: the request tells.
  await expect
    .poll(() => new URL(requestsTo(record, 'GET', SEARCH).at(-1)!.url).searchParams.get('relevant'))
    .toBe('1');

  // A row opens the content; back returns to the results.
  await rowNamed(page, relevant.results[0].title).first().click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  await page.goBack();
  await expect(page.getByText(`검색 결과 ${relevant.count}건`)).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a slow answer for the first keyword never replaces the later one', async ({
  page,
  request,
  record,
}) => {
  // Fetched before the searches start, so the expected count does not depend on the order in which
  // the page's answers arrive.
  const later = await contentsOf(request, '반도체');
  // The promise's function runs at once, so release is already the real resolver when the route is
  // set up. The empty function merely gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  // Holds back the requests for "금리" alone; those for "반도체" go straight through and can overtake
  // them.
  await page.route(
    (url) =>
      url.pathname === '/editor/content/search-expanded/' && url.searchParams.get('q') === '금리',
    async (route) => {
      held = true;
      await released;
      await route.continue();
    },
  );

  await searchFromTopBar(page, '금리');
  // Without this wait the second search could start before the first request is on its way, and
  // there would be no late answer to test.
  await expect.poll(() => held).toBe(true);
  await searchFor(page, '반도체');
  await expect(page.getByText(`검색 결과 ${later.count}건`)).toBeVisible();
  await expect(rowNamed(page, later.results[0].title).first()).toBeVisible();

  // The wait is set up before the release and awaited after it; set up later, it could miss an
  // answer that came at once.
  const slowAnswer = page.waitForResponse(
    (response) =>
      response.url().startsWith(SEARCH) && new URL(response.url()).searchParams.get('q') === '금리',
  );
  release();
  await slowAnswer;
  // The answer has been handed over; the page draws once more before the check.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(page.getByText(`검색 결과 ${later.count}건`)).toBeVisible();
  await expect(rowNamed(page, later.results[0].title).first()).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
  // The keywords stay out of the console.
  const keywords = ['금리', '반도체'].flatMap((word) => [word, encodeURIComponent(word)]);
  // Each word is looked for as typed and percent-encoded, because a logged address would hold
  // "%EA%B8%88%EB%A6%AC" and not "금리".
  expect(
    record.consoleMessages.filter((message) =>
      keywords.some((word) => message.text.includes(word)),
    ),
  ).toEqual([]);
});

test('a search link opens the results of its keyword, shown in the field', async ({
  page,
  request,
}) => {
  const answer = await contentsOf(request, '금리');
  await page.goto(`/search/${encodeURIComponent('금리')}`);
  await expect(page.getByText(`검색 결과 ${answer.count}건`)).toBeVisible();
  // The keyword was never typed here: the field has to take it, decoded, from the address.
  await expect(field(page)).toHaveValue('금리');
  await expect(field(page)).toBeEditable();
});

test('the post and mate tabs search dev-server’s posts and users', async ({
  page,
  request,
  record,
}) => {
  const posts = (await (await request.get(`${POSTS}?q=${encodeURIComponent('금리')}`)).json()) as {
    items: { id: number; text: string }[];
    page: { count: number; more: number };
  };
  await searchFromTopBar(page, '금리');
  // The content results are awaited first, so the empty lists below are read after the search has
  // run.
  await expect(page.getByText(/^검색 결과 \d+건$/)).toBeVisible();
  // The other tabs ask nothing until they are chosen.
  expect(requestsTo(record, 'GET', POSTS)).toEqual([]);
  expect(requestsTo(record, 'GET', USERS)).toEqual([]);

  await page.getByRole('tab', { name: '포스트' }).click();
  const postList = page.getByTestId('search-post-list');
  // The server splits the total into count and more, and the heading shows their sum: 20 and 5
  // would read "검색 결과 25건".
  await expect(
    postList.getByText(`검색 결과 ${posts.page.count + posts.page.more}건`),
  ).toBeVisible();
  await expect(postList.getByText('최신 순')).toBeVisible();
  const first = posts.items[0];
  // The text stands between other parts of the link's name, so the pattern is not tied to the
  // start as in rowNamed.
  const row = page.getByRole('link', { name: new RegExp(`, ${first.text}, `) });
  await expect(row).toBeVisible();
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the post results' });
  // Choosing the post tab must not make the mate tab ask.
  expect(requestsTo(record, 'GET', USERS)).toEqual([]);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/community/post/${first.id}$`));
  await page.goBack();
  await expect(row).toBeVisible();

  // The mates of "출근": names and handles.
  await searchFor(page, '출근');
  await page.getByRole('tab', { name: '메이트' }).click();
  const mates = page.getByTestId('search-user-list');
  await expect(mates.getByText('검색 결과 2건')).toBeVisible();
  await expect(mates.getByText('추천 순')).toBeVisible();
  await expect(page.getByRole('link', { name: /^출근러, commuter_lee, / })).toBeVisible();
  await expect(page.getByRole('link', { name: /^자전거출근, bike_commute, / })).toBeVisible();
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the mate results' });
  // The exact list shows two things: the mate search was sent once, and never for the earlier
  // keyword "금리", whose mate tab was not opened.
  expect(
    requestsTo(record, 'GET', USERS).map((sent) => new URL(sent.url).searchParams.get('q')),
  ).toEqual(['출근']);

  // No result.
  await searchFor(page, '없는검색어zz');
  // No tab is pressed after this search: the mate tab stays chosen and shows the answer for the
  // new keyword.
  await expect(page.getByText('원하는 메이트를 찾지 못했어요.')).toBeVisible();
  await expect(mates.getByText('검색 결과 0건')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the result tabs turn by a drag of the mouse and by a swipe', async ({ page, record }) => {
    await searchFromTopBar(page, '금리');
    const tabs = page.getByTestId('search-tabs');
    // Returns the promise of the check, so each call has to be awaited.
    const selected = (name: string) =>
      expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await selected('콘텐츠');
    // Kept for comparison after the drags: had one been taken for a click on a row, the address
    // would have changed.
    const url = page.url();

    // A drag that starts on a row turns the tab and opens nothing.
    await dragAcross(page, page.getByTestId('search-content-list'), -200);
    await selected('포스트');
    await expect(page.getByTestId('search-post-list').getByText(/^검색 결과 \d+건$/)).toBeVisible();
    expect(page.url()).toBe(url);
    await expectAccessible(page, {
      disabledRules: onPurpose.search,
      label: 'the post results reached by a drag',
    });

    // A negative distance moves on to the next tab and a positive one moves back, in the order
    // contents, posts, mates.
    await swipeAcross(page, tabs, -200);
    await selected('메이트');
    await expect(page.getByTestId('search-user-list').getByText(/^검색 결과 \d+건$/)).toBeVisible();
    await swipeAcross(page, tabs, 200);
    await selected('포스트');
    await dragAcross(page, tabs, 200);
    await selected('콘텐츠');
    await expect(page.getByTestId('search-post-list')).toBeHidden();
    expect(page.url()).toBe(url);
    expect(consoleErrors(record)).toEqual([]);
  });
});

test('the before-search page opens a hot keyword’s tag list and a category’s contents', async ({
  page,
  request,
  record,
}) => {
  // A reader who chose categories before signing in.
  await page.addInitScript(() =>
    localStorage.setItem('CATEGORES_INFO', JSON.stringify({ categories: [2] })),
  );
  await page.goto('/search');
  await expect(latestHeading(page)).toBeVisible();
  // The button belongs to category 2, the one stored before the page loaded; the same number is
  // expected as menutag below.
  const economy = page.getByRole('button', { name: '경제 최신 콘텐츠 보기' });
  await economy.click();
  await expect
    .poll(() =>
      requestsTo(record, 'GET', `${API}/editor/content/expanded/`).some(
        (sent) => new URL(sent.url).searchParams.get('menutag') === '2',
      ),
    )
    .toBe(true);
  const economyFirst = (await (
    await request.get(`${API}/editor/content/expanded/?menutag=2&limit=15&offset=0`)
  ).json()) as ContentAnswer;
  await expect(rowNamed(page, economyFirst.results[0].title).first()).toBeVisible();
  await expectAccessible(page, {
    disabledRules: onPurpose.search,
    label: 'the before-search page with a category chosen',
  });

  // A hot keyword opens its tag list, named by the keyword.
  const keyword = page.getByRole('link', { name: '금리', exact: true });
  await keyword.click();
  await expect(page.getByRole('heading', { name: '금리' })).toBeVisible();
  await expect(page.getByText(/^관련 기사 \d+개$/)).toBeVisible();
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the tag list' });
  await page.getByLabel('뒤로 가기').click();
  await expect(keyword).toBeVisible();

  // The add button sends a reader who is not signed in to the sign-in choice.
  await page.getByRole('button', { name: '관심 카테고리 추가' }).click();
  await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();

  // A category's contents by its link, headed by its name.
  await page.goto('/category/2');
  await expect(page.getByRole('heading', { name: '경제' })).toBeVisible();
  // The answer fetched for the category button serves again: the link to category 2 has to start
  // with the same content.
  await expect(dateOf(page, economyFirst.results[0])).toBeVisible();
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the category contents' });
  expect(consoleErrors(record)).toEqual([]);
});

test('a tag link without a name takes the name from its first content', async ({ page }) => {
  // The address carries nothing but the number, so the heading cannot come from the link.
  await page.goto('/tag/101');
  await expect(page.getByRole('heading', { name: '금리' })).toBeVisible();
});

test('a signed-in reader sees the mates in common of a found user', async ({
  page,
  request,
  record,
}) => {
  // A particular account is passed, because the mates in common depend on whom the signed-in
  // reader follows.
  await signInBeforeLoad(page, request, record, READER);
  await searchFromTopBar(page, '골목');
  await page.getByRole('tab', { name: '메이트' }).click();
  const row = page.getByRole('link', { name: /^골목산책자, alley_walker, / });
  // Compared as a whole: name, handle, introduction and the mate in common, in the order a screen
  // reader speaks them.
  await expect(row).toHaveAccessibleName(
    '골목산책자, alley_walker, 매일 다른 골목을 걸어요., 동네기자 메이트가 팔로우해요, ',
  );
  await expect(row.getByText('동네기자 메이트가 팔로우해요')).toBeVisible();
  await row.click();
  await expect(page).toHaveURL(/\/user-profile\/101$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the category picker marks the chosen category and closes on a choice', async ({
  page,
  record,
}) => {
  await page.goto('/search');
  await expect(latestHeading(page)).toBeVisible();
  // The picker is opened by its route name with category 2 as its parameter, which is what marks
  // "경제" as chosen.
  await openRoute(page, 'MenuTags', { tagId: 2 });
  await expect(page.getByRole('button', { name: '경제 카테고리 선택됨' })).toBeVisible();
  await expectAccessible(page, { label: 'the category picker' });
  await page.getByRole('button', { name: '정치', exact: true }).click();
  await expect(latestHeading(page)).toBeVisible();
  // The latest heading belongs to the page the picker was opened from, so the missing mark is what
  // shows that the picker has closed.
  await expect(page.getByRole('button', { name: '경제 카테고리 선택됨' })).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});
