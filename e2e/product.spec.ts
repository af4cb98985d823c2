/*
 * Follows a reader through the product page: its tabs, episodes, reviews, introduction, the button
 * that starts or resumes reading, and the error views. Product 2 is a series with five episodes
 * and product 1 a package of two series. The small helpers find a tab, the scrolling area and the
 * review pages asked for. Several tests depend on history, since the back button and the resume
 * button answer to how the page was reached and what was read before.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { failUntilMended } from './failing';
import { wheelBy, wheelTo } from './person';
import { signInFresh } from './session';

/**
 * The name is matched in full, and it can differ from the text on the tab: the one showing '에피소드
 * 5' is named '에피소드 5개'.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const productScroll = (page: Page) => page.getByTestId('product-scroll');
/**
 * Gives the page parameter of each review request on record, so a page fetched twice would show up
 * as a repeated entry.
 */
const reviewRequests = (record: Parameters<typeof requestsTo>[0]) =>
  requestsTo(record, 'GET', `${API}/subscription/product-reviews/`).map((request) =>
    new URL(request.url).searchParams.get('page'),
  );

test('a reader opens a product from the premium list and its first episode', async ({
  page,
  record,
}) => {
  await page.goto('/premium-list');
  await page.getByRole('link', { name: /^깊이 읽는 세계사, / }).click();
  await expect(page).toHaveURL(/\/product\/2$/);
  await expect(page.getByRole('heading', { name: '깊이 읽는 세계사' })).toBeVisible();
  // This list holds the visible texts, and fixes both the order and the number of tabs.
  await expect(page.getByRole('tab')).toHaveText([
    '에피소드 5',
    '소개',
    '벨로러의 찐 후기',
    '공지/자주 묻는 질문',
  ]);
  await expect(tab(page, '에피소드 5개')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('⏰ 한 에피소드 당 10분')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/product-episodes.png' });
  await expectAccessible(page, {
    label: 'the product’s episodes',
    disabledRules: onPurpose.products,
  });

  // Scrolled past the menu, the bar stays and the header names the product.
  const header = page.getByRole('heading', { name: '깊이 읽는 세계사', exact: true });
  // At the top the title stands once, in the page itself. After the scroll the header repeats it,
  // which makes 2.
  await expect(header).toHaveCount(1);
  await wheelBy(page, productScroll(page), 600);
  await expect(header).toHaveCount(2);
  await expect(tab(page, '소개')).toBeInViewport();
  await expectAccessible(page, {
    label: 'the product scrolled under its sticky menu',
    disabledRules: onPurpose.products,
  });

  // This reader has no episode to resume, so the button offers the first one, post 140.
  await page.getByRole('button', { name: '첫 회 보기' }).click();
  await expect(page).toHaveURL(/\/post\/140$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/product\/2$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('a package opened by its link moves through its pages and pages its reviews', async ({
  page,
  record,
}) => {
  await page.goto('/product/1');
  await expect(tab(page, '시리즈 2개')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('패키지', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /^반도체 전쟁, / })).toBeVisible();
  // A package holds series and not episodes, so neither form of the reading button may appear. The
  // checks above have already seen the page drawn, so the absence is not that of an empty page.
  await expect(page.getByRole('button', { name: /첫 회 보기|이어보기/ })).toHaveCount(0);
  await expectAccessible(page, {
    label: 'a package’s series page',
    disabledRules: onPurpose.products,
  });

  await tab(page, '벨로러의 찐 후기').click();
  await expect(tab(page, '벨로러의 찐 후기')).toHaveAttribute('aria-selected', 'true');
  const reviews = page.getByTestId('review-page').getByText(/벨로러$/);
  await expect(reviews).toHaveCount(5);
  await expect(page.getByText('총 4.3점')).toBeVisible();
  const more = page.getByRole('button', { name: '더 보기', exact: true });
  // The button lies below the first reviews and is brought into view by scrolling, as a reader
  // would do it.
  await wheelTo(page, productScroll(page), more);
  await more.click();
  // The second page adds two reviews to the first five. With nothing left to fetch, the button
  // goes away.
  await expect(reviews).toHaveCount(7);
  await expect(more).toHaveCount(0);
  // One request for each page, in order: opening the tab and pressing the button must not fetch
  // anything twice.
  expect(reviewRequests(record)).toEqual(['1', '2']);
  await page.screenshot({ path: 'e2e-artifacts/product-reviews.png' });
  await expectAccessible(page, {
    label: 'the product’s reviews',
    disabledRules: onPurpose.products,
  });

  await tab(page, '공지/자주 묻는 질문').click();
  // Being in the viewport is the point here: toBeVisible would also pass for a section that is
  // drawn further down and was never scrolled to.
  await expect(page.getByRole('heading', { name: '자주 묻는 질문' })).toBeInViewport();
  await expect(page.getByText('Q. 환불은 어떻게 하나요?')).toBeVisible();
  await expectAccessible(page, {
    label: 'the product’s notices and questions',
    disabledRules: onPurpose.products,
  });

  await tab(page, '소개').click();
  await expect(page.getByText('이런 분께 추천해요')).toBeInViewport();
  await expectAccessible(page, {
    label: 'the product’s introduction',
    disabledRules: onPurpose.products,
  });

  // Opened first by its link, the product's back button leads home.
  await page.getByLabel('뒤로 가기').click();
  await expect(page).toHaveURL(/\/feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the introduction unfolds and folds again', async ({ page }) => {
  await page.goto('/product/2');
  await tab(page, '소개').click();
  const unfold = page.getByRole('button', { name: '소개 전체 보기' });
  const lastLine = page.getByText('소개의 마지막 문단이에요.');
  await wheelTo(page, productScroll(page), unfold);
  await expect(lastLine).not.toBeInViewport();
  await unfold.click();
  // Reaching the last paragraph shows that the text did unfold; the button that folds it is then
  // scrolled to in its turn.
  await wheelTo(page, productScroll(page), lastLine);
  const fold = page.getByRole('button', { name: '소개 접기' });
  await wheelTo(page, productScroll(page), fold);
  await expectAccessible(page, {
    label: 'the product’s introduction unfolded',
    disabledRules: onPurpose.products,
  });
  await fold.click();
  await expect(page.getByRole('button', { name: '소개 전체 보기' })).toBeVisible();
});

test('a signed-in reader continues the episode read last, which follows what was read', async ({
  page,
  request,
  record,
}) => {
  // A reader of its own: the fixture readers' day oranges belong to other tests.
  await signInFresh(page, request, record);
  await page.goto('/post/142');
  await expect(page.getByLabel('3부. 베를린 장벽 이후', { exact: true }).first()).toBeVisible();
  // The day's orange is taken before the page is left: a grant cut off by the next page load
  // would be asked again on each later episode.
  await expect(page.getByText('소식을 읽고 오늘의 오렌지를 받았어요!')).toBeVisible();
  await page.goto('/product/2');
  // Episodes are numbered from post 140, so post 142 is the third and the button says 3화.
  const resume = page.getByRole('button', { name: '에피소드 3화 이어보기' });
  await expect(resume).toBeVisible();
  await expectAccessible(page, {
    label: 'the product with an episode to continue',
    disabledRules: onPurpose.products,
  });
  await resume.click();
  await expect(page).toHaveURL(/\/post\/142$/);
  await page.goBack();

  // Another episode read from the list: coming back, the button points to it.
  await page.getByRole('link', { name: /^4부\. 인터넷 이전의 세계, / }).click();
  await expect(page).toHaveURL(/\/post\/143$/);
  await expect(page.getByLabel('4부. 인터넷 이전의 세계', { exact: true }).first()).toBeVisible();
  await page.goBack();
  // The page is reached by going back, not by a fresh load, and must still pick up the new
  // reading: post 143 is the fourth episode, so a stale button would go on saying 3화.
  await expect(page.getByRole('button', { name: '에피소드 4화 이어보기' })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a failed product shows the error view, whose button loads it', async ({ page }) => {
  // The failure has to be in place before the page opens, or the first request would succeed and
  // no error view would appear.
  const mend = await failUntilMended(page, `${API}/subscription/products/2/`);
  await page.goto('/product/2');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, {
    label: 'the product’s error view',
    disabledRules: onPurpose.products,
  });
  // Mending comes before the press, so that the retry meets a working server.
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(page.getByRole('heading', { name: '깊이 읽는 세계사' })).toBeVisible();
});

test('a product link with an id that is no number asks nothing and offers the way back', async ({
  page,
  record,
}) => {
  // The id decodes to '2&x=1'. A lenient parse such as parseInt would take it for 2 and load a
  // real product, which the check on requests below rules out.
  await page.goto('/product/2%26x%3D1');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  expect(requestsTo(record, 'GET', `${API}/subscription/products/2/`)).toEqual([]);
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('every tab label of the product menu can be read on a narrow phone', async ({ page }) => {
  await page.goto('/product/2');
  const bar = page.getByTestId('product-menu-bar');
  const labels = ['에피소드 5', '소개', '벨로러의 찐 후기', '공지/자주 묻는 질문'];
  await expect(bar.getByRole('tab')).toHaveText(labels);
  // Both widths are tried on the same loaded page, so the bar also has to adapt when the window is
  // resized.
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    // A ratio of 1 asks for the whole label inside the viewport. Nothing is scrolled between the
    // checks, so the four labels have to fit side by side.
    for (const label of labels)
      await expect(bar.getByRole('tab').getByText(label, { exact: true })).toBeInViewport({
        ratio: 1,
      });
  }
});
