/*
 * Opens trend items from the home's box and by address, and follows them through the sheet: the
 * article shows, the visit lands in localStorage under TREND_LOG, and closing leads to the home.
 * Ids recorded from the box are numbers, those from an address are text. Other tests hold the
 * article's request in failure until it is released, or give ids that are not plain digits and
 * must cause no content request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { failUntilMended } from './failing';
import { API, consoleErrors, expect, test } from './fixtures';

// Today's first trend item of dev-server and the start of its article.
const FIRST = { id: 48, pill: '오늘 아침 꼭 알아야 할 세 줄', text: '기준금리는 동결됐어요.' };
const SECOND = { id: 64, text: '금리 동결과 반도체 수출 증가가' };

const sheetTitle = (page: Page) =>
  page.getByRole('heading', { name: '지금 뜨는 뉴스', exact: true });
const body = (page: Page) => page.getByTestId('trend-post-body');

/**
 * An unwritten key comes out as null, because the fallback text parses to that value; callers poll
 * or use ?. until a record exists.
 */
const trendLog = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('TREND_LOG') ?? 'null'));

test('the home’s trend box opens the item in a sheet that records the visit and closes back', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await page.getByTestId('trend-news-page-0').getByText(FIRST.pill).click();

  await expect(page).toHaveURL(new RegExp(`/trend-post/${FIRST.id}$`));
  await expect(sheetTitle(page)).toBeVisible();
  await expect(body(page).getByText(FIRST.text, { exact: false })).toBeVisible();
  // The item joins today's visit record once, as the number the box gave.
  await expect.poll(async () => (await trendLog(page))?.readContentIds).toEqual([FIRST.id]);
  await page.screenshot({ path: 'e2e-artifacts/trend-post.png' });
  await expectAccessible(page, { label: 'the trend news sheet' });

  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('trend-news-box')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a link opens the item before the home wrote a visit record: no feed and no bar', async ({
  page,
  record,
}) => {
  await page.goto(`/trend-post/${SECOND.id}`);
  await expect(sheetTitle(page)).toBeVisible();
  await expect(body(page).getByText(SECOND.text, { exact: false })).toBeVisible();
  // The link's id is kept as the text it carries, in a record without a feed.
  await expect.poll(() => trendLog(page)).toMatchObject({ readContentIds: [String(SECOND.id)] });
  // Read without ?. because the poll above has already seen the record.
  expect((await trendLog(page)).feedId).toBeUndefined();
  await expect(page.getByTestId('trend-alarm-bar')).toHaveCount(0);

  // Opened first, the sheet closes to the home.
  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(page.getByTestId('trend-news-box')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a failed load offers a retry that brings the article', async ({ page }) => {
  // Set up before the page opens, or the first request would get through.
  const mend = await failUntilMended(page, `${API}/editor/content/${FIRST.id}/expanded/`);
  await page.goto(`/trend-post/${FIRST.id}`);
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expect(sheetTitle(page)).toBeVisible();
  await expectAccessible(page, { label: 'the trend news sheet that failed to load' });
  // Nothing was recorded for an item that never showed.
  expect(await trendLog(page)).toBeNull();

  // Released before the press, so the retry meets a working address.
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(body(page).getByText(FIRST.text, { exact: false })).toBeVisible();
  // The same item is the text '48' here and the number 48 when opened from the box; toEqual tells
  // them apart.
  await expect.poll(async () => (await trendLog(page))?.readContentIds).toEqual([String(FIRST.id)]);
});

test.describe('an address whose id is not digits asks for nothing', () => {
  // A loose number conversion would let these through: parseInt reads 12abc as 12 and 4.5 as 4,
  // and Number accepts -3.
  for (const id of ['12abc', '-3', '4.5']) {
    test(`/trend-post/${id}`, async ({ page, record }) => {
      await page.goto(`/trend-post/${id}`);
      await expect(sheetTitle(page)).toBeVisible();
      await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();
      const asked = record.requests.filter((r) => r.url.includes(`/editor/content/${id}`));
      expect(asked).toEqual([]);
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await expect(page.getByTestId('trend-news-box')).toBeVisible();
    });
  }
});
