/*
 * Drives the series, package and review screens in a browser and compares them with the contents
 * in dev-server's fixture file. Titles, ids and several row counts are computed from that file,
 * while page sizes and offsets are written out, so a change of the fixture can break the paging
 * numbers. The locators at the top find rows by their accessible names. Each test moves through
 * the screens as a reader would; where a test takes the page record, it is read afterwards for the
 * requests sent and the console errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { openRoute } from './devHooks';
import { failUntilMended } from './failing';
import { wheelTo } from './person';

type Content = { id: number; title: string; series: number; dayOffset: number; hour: number };
const contents = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'contents.json'), 'utf8'),
) as Content[];
/**
 * The paging test needs 31 contents here: two full pages of 15 and a last page of one. With none,
 * the reduce below would throw while the file loads, because it has no start value.
 */
const study = contents.filter((content) => content.series === 9);
/**
 * A larger dayOffset is an older content, so this title is expected at the very bottom of the
 * list.
 */
const oldestStudy = study.reduce((a, b) => (b.dayOffset > a.dayOffset ? b : a));
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: `${title}. 더 보기`, exact: true });
/**
 * The full stop in the pattern keeps the paging button, whose name is just "더 보기", out of the row
 * count.
 */
const rows = (page: Page) =>
  page.getByTestId('series-detail').getByRole('button', { name: /\. 더 보기$/ });
const more = (page: Page) => page.getByRole('button', { name: '더 보기', exact: true });

/**
 * Gives the offsets in the order the requests were recorded. Query values are text, hence '9' in
 * quotes; Number turns "15" into 15, and a request with no offset would read as 0.
 */
const offsetsAsked = (record: PageRecord) =>
  requestsTo(record, 'GET', `${API}/editor/content/expanded/`)
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('series') === '9')
    .map((query) => Number(query.get('offset')));

test('a reader opens a series from an article and pages its 31 contents to the end', async ({
  page,
  record,
}) => {
  const first = study.find((content) => content.dayOffset === 0)!;
  await page.goto(`/post/${first.id}`);
  await page.getByRole('button', { name: '돈이 되는 경제 공부 코너' }).click();
  await expect(page).toHaveURL(/\/series\/9$/);
  await expect(page.getByLabel('돈이 되는 경제 공부', { exact: true }).first()).toBeVisible();
  await expect(rows(page)).toHaveCount(15);
  await page.screenshot({ path: 'e2e-artifacts/series-detail.png' });
  await expectAccessible(page, { label: 'the series detail' });

  const list = page.getByTestId('series-detail');
  // Waiting for 30 rows and then 31 makes sure one page has arrived before the next click asks for
  // another.
  for (const count of [30, study.length]) {
    await wheelTo(page, list, more(page));
    await more(page).click();
    await expect(rows(page)).toHaveCount(count);
  }
  await expect(more(page)).toHaveCount(0);
  await expect(row(page, oldestStudy.title)).toBeInViewport();
  await expectAccessible(page, { label: 'the series detail at its end' });
  // Exact equality also rules out a page that was asked for twice.
  expect(offsetsAsked(record)).toEqual([0, 15, 30]);

  await wheelTo(page, list, row(page, study[0].title));
  await row(page, study[0].title).click();
  await expect(page).toHaveURL(new RegExp(`/post/${study[0].id}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/series\/9$/);
  // Coming back from the article must not load the list again, so the same three offsets are
  // expected.
  expect(offsetsAsked(record)).toEqual([0, 15, 30]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a series opened by its link goes back home, and one from a product card back to it', async ({
  page,
}) => {
  await page.goto('/series/12');
  // This series fits on its first page, so its whole fixture count shows at once and no paging
  // button follows.
  await expect(rows(page)).toHaveCount(contents.filter((c) => c.series === 12).length);
  await expect(more(page)).toHaveCount(0);
  // Opened by its address, the series has no earlier screen to return to, so back leads to the
  // feed. Below, the same button returns to the product.
  await page.getByLabel('뒤로 가기').last().click();
  await expect(page).toHaveURL(/\/feed$/);

  await page.goto('/product/1');
  await page.getByRole('link', { name: /^기후 금융 입문, / }).click();
  await expect(page).toHaveURL(/\/series\/13$/);
  await expect(rows(page)).toHaveCount(contents.filter((c) => c.series === 13).length);
  await page.getByLabel('뒤로 가기').last().click();
  await expect(page).toHaveURL(/\/product\/1$/);
});

test('a package lists its series with their latest contents, each opening its screen', async ({
  page,
  record,
}) => {
  // Set up before the first navigation, so that the series request is already failing when the
  // package opens. After mend() the retry button can succeed.
  const mend = await failUntilMended(page, `${API}/editor/series/`);
  await page.goto('/product/1');
  await expect(page.getByRole('heading', { name: '미래 산업 패키지' })).toBeVisible();
  await openRoute(page, 'ProductPackage', { id: 1 });
  await expect(page.getByRole('heading', { name: '패키지 구성' })).toBeVisible();
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the package’s error view' });
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();

  // The s flag lets the dot match line breaks inside the button's name.
  const semiconductor = page.getByRole('button', { name: /^반도체 전쟁, .*\. 더 보기$/s });
  await expect(semiconductor).toBeVisible();
  // Smallest dayOffset first means newest first: offsets 4, 0, 9, 2 would give 0, 2, 4. filter has
  // made a new array, so sort leaves contents in its order.
  const latest = contents
    .filter((content) => content.series === 13)
    .sort((a, b) => a.dayOffset - b.dayOffset)
    .slice(0, 3);
  // These names have no full stop before "더 보기", so the row helper above would not find them.
  const climateRows = latest.map((content) =>
    page.getByRole('button', { name: `${content.title} 더 보기`, exact: true }),
  );
  for (const climate of climateRows) await expect(climate).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/product-package.png' });
  await expectAccessible(page, { label: 'the product package', disabledRules: onPurpose.products });

  await wheelTo(page, page.getByTestId('package-list'), climateRows[1]);
  await climateRows[1].click();
  await expect(page).toHaveURL(new RegExp(`/post/${latest[1].id}$`));
  await page.goBack();
  await semiconductor.click();
  await expect(page).toHaveURL(/\/series\/12$/);
  // The failure staged at the start leaves messages with "500" in the console; other errors still
  // fail the test.
  expect(consoleErrors(record).filter((message) => !message.text.includes('500'))).toEqual([]);
});

test('the review list pages its reviews as its end comes near', async ({ page, record }) => {
  await page.goto('/product/2');
  await expect(page.getByRole('heading', { name: '깊이 읽는 세계사' })).toBeVisible();
  await openRoute(page, 'ProductReview', { id: 2 });
  await expect(page.getByRole('heading', { name: '벨로러의 찐 후기' })).toBeVisible();
  const list = page.getByTestId('review-list');
  const cards = list.getByText(/벨로러$/);
  await expect(cards.first()).toBeVisible();
  const last = list.getByText('다음 시리즈도 기다려요.');
  await wheelTo(page, list, last);
  await expect(cards).toHaveCount(12);
  await expectAccessible(page, { label: 'the review list' });
  const pages = requestsTo(record, 'GET', `${API}/subscription/product-reviews/`).map((request) =>
    new URL(request.url).searchParams.get('page'),
  );
  // The last three requests are compared, so earlier ones to the same address do not matter. The
  // page numbers are text, as they come from the query.
  expect(pages.slice(-3)).toEqual(['1', '2', '3']);
  await page.getByLabel('뒤로 가기').last().click();
  await expect(page).toHaveURL(/\/product\/2$/);
  expect(consoleErrors(record)).toEqual([]);
});
