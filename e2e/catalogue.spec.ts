/*
 * Walks through the contents tab, its premium chip and the separate premium list, from the first
 * load to opening a product or an article. What is expected of the briefings and of today's study
 * content is worked out from contents.json when the file loads; other numbers and titles, such as
 * 31 items or product 11, are written out and have to follow the data by hand. Paging is judged by
 * the recorded requests as well as by the cards drawn. Two tests start with a failing product list
 * and mend it before they press the reload button.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { failUntilMended } from './failing';
import { clickStillSpot, press, wheelTo } from './person';
import { signInBeforeLoad } from './session';

/**
 * A larger dayOffset means an older content: 0 is taken as today, and the largest one marks the
 * oldest briefing.
 */
type Content = { id: number; title: string; series: number; dayOffset: number };
const contents = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'contents.json'), 'utf8'),
) as Content[];
const briefings = contents.filter((content) => content.series === 1);
/**
 * With equal offsets the earlier one in the file wins, as only a strictly larger offset replaces
 * it: of 0, 3, 3 the first 3 is kept. There is no start value, so a fixture without briefings
 * throws while the file loads and none of its tests run.
 */
const oldestBriefing = briefings.reduce((a, b) => (b.dayOffset > a.dayOffset ? b : a));
/**
 * The fixture must keep a content of series 9 with dayOffset 0. Without one this is undefined, and
 * the test of the chip's dot stops where it reads the title.
 */
const todayStudy = contents.find((content) => content.series === 9 && content.dayOffset === 0)!;

const chip = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} 콘텐츠 보기`, exact: true });
const seriesTab = (page: Page) => page.getByTestId('series-tab');

// The offsets of the series' pages the page asked for, in order.
const offsetsAsked = (record: PageRecord, seriesId: number) =>
  requestsTo(record, 'GET', `${API}/editor/content/expanded/`)
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('series') === String(seriesId))
    .map((query) => Number(query.get('offset')));

test('the contents tab pages a series to its end and goes back to the top', async ({
  page,
  record,
}) => {
  await page.goto('/series');
  await expect(chip(page, '오늘의 브리핑')).toBeVisible();
  const chips = page.getByRole('button', { name: / 콘텐츠 보기$/ });
  // The index counts from 0, so premium is the third chip.
  await expect(chips.nth(2)).toHaveAccessibleName('프리미엄 콘텐츠 보기');
  await expect(page.getByRole('heading', { name: '오늘의 브리핑', exact: true })).toBeVisible();
  await expect(page.getByText(`총 ${briefings.length}개의 소식이 있어요`)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/catalogue-series-tab.png' });
  await expectAccessible(page, { label: 'the contents tab', disabledRules: onPurpose.contents });

  // Each time the reader reaches the end, the next page comes.
  const cards = page.getByRole('link', { name: /, \d{4}-/ });
  // The first page brings 15 cards, the same step as between the offsets checked below.
  await expect(cards).toHaveCount(15);
  await clickStillSpot(page, seriesTab(page));
  // A key pressed while a page comes may carry on to the new end and bring the next one too.
  for (let shown = 15; shown < briefings.length; shown = await cards.count()) {
    await press(page, seriesTab(page), 'End');
    // Any growth passes, not just 15 more, because one key press may bring two pages: from 15 both
    // 30 and 45 are fine. The loop then goes on from a fresh count.
    await expect.poll(() => cards.count()).toBeGreaterThan(shown);
  }
  await expect(cards).toHaveCount(briefings.length);
  const last = page.getByRole('link', { name: new RegExp(`^${oldestBriefing.title}, `) });
  await press(page, seriesTab(page), 'End');
  await expect(last).toBeInViewport();
  // Each page is asked for once and in order. Four pages of 15 are what 46 to 60 briefings need,
  // so a fixture outside that range needs another list here.
  expect(offsetsAsked(record, 1)).toEqual([0, 15, 30, 45]);

  // At the end, more turns of the wheel ask for nothing more.
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: '맨 위로 이동' })).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  expect(offsetsAsked(record, 1)).toEqual([0, 15, 30, 45]);

  await page.getByRole('button', { name: '맨 위로 이동' }).click();
  await expect(chip(page, '오늘의 브리핑')).toBeInViewport();
  await expect(page.getByRole('button', { name: '맨 위로 이동' })).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('a chip of an unread content of today loses its dot once the content is read', async ({
  page,
  record,
}) => {
  await page.goto('/series');
  const study = chip(page, '돈이 되는 경제 공부');
  await expect(study.getByTestId('chip-dot')).toBeVisible();
  await study.click();
  await expect(page.getByText('총 31개의 소식이 있어요')).toBeVisible();

  const card = page.getByRole('link', { name: new RegExp(`^${todayStudy.title}, `) });
  await expect(card.getByText('NEW', { exact: true })).toBeVisible();
  await expectAccessible(page, {
    label: 'the contents tab on a series with a new content',
    disabledRules: onPurpose.contents,
  });
  await card.click();
  // The doubled backslash leaves an escaped question mark in the pattern, and the slash before it
  // is optional: for id 7 both /post/7?isFromFeed=false and /post/7/?isFromFeed=false match.
  await expect(page).toHaveURL(new RegExp(`/post/${todayStudy.id}/?\\?isFromFeed=false$`));
  await expect(page.getByLabel(todayStudy.title, { exact: true }).first()).toBeVisible();

  await page.goBack();
  // The chip has to be back before the dots are counted, since a count of 0 also holds on a page
  // that has drawn nothing yet.
  await expect(study).toBeVisible();
  await expect(study.getByTestId('chip-dot')).toHaveCount(0);
  await expect(card.getByText('NEW', { exact: true })).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-in reader finds the premium episodes read last and the product groups', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await page.goto('/series');
  await chip(page, '프리미엄').click();
  await expect(page.getByText('총 11개의 시리즈가 있어요')).toBeVisible();
  await expect(page.getByRole('heading', { name: '최근 본 에피소드' })).toBeVisible();
  await expect(page.getByRole('link', { name: /^반도체 전쟁, / })).toHaveCount(2);

  const groups = page.getByRole('heading', { name: /싶다면\?$/ });
  // Given a list, toHaveText checks the number and the order of the headings as well as their
  // words.
  await expect(groups).toHaveText([
    '내 소중한 월급 지키고 싶다면?',
    '경제, 투자 지식 쌓고 싶다면?',
    '다양한 분야의 상식을 갖추고 싶다면?',
  ]);
  const philosophy = page.getByRole('link', { name: '교양으로 읽는 철학', exact: true });
  await clickStillSpot(page, seriesTab(page));
  await press(page, seriesTab(page), 'End');
  await expect(philosophy).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/catalogue-premium-chip.png' });
  await expectAccessible(page, {
    label: 'the contents tab’s premium chip',
    disabledRules: onPurpose.contents,
  });
  // The list is empty only if no content request carried series=9999, so the premium chip must
  // have drawn its view without one.
  expect(offsetsAsked(record, 9999)).toEqual([]);

  await philosophy.click();
  await expect(page).toHaveURL(/\/product\/11$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the contents tab shows a failed product list as an error and loads it again', async ({
  page,
}) => {
  // The failure is set up before the page loads, so that the very first request for the products
  // meets it. It lasts until mend is called, which has to come before the press on the reload
  // button.
  const mend = await failUntilMended(page, `${API}/subscription/products/`);
  await page.goto('/series');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the contents tab’s error view' });
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(chip(page, '오늘의 브리핑')).toBeVisible();
});

test('the premium list opens by its link with the groups, and a product from it', async ({
  page,
  record,
}) => {
  const mend = await failUntilMended(page, `${API}/subscription/products/`);
  await page.goto('/premium-list');
  await expect(page.getByRole('heading', { name: '프리미엄', exact: true })).toBeVisible();
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the premium list’s error view' });
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();

  const list = page.getByTestId('premium-list');
  await expect(page.getByRole('heading', { name: '내 소중한 월급 지키고 싶다면?' })).toBeVisible();
  const cards = page.getByRole('link');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(2)).toHaveAccessibleName(/^깊이 읽는 세계사, /);
  await expect(cards.nth(3)).toHaveAccessibleName(/^미래 산업 패키지, /);
  await page.screenshot({ path: 'e2e-artifacts/catalogue-premium-list.png' });
  await expectAccessible(page, { label: 'the premium list', disabledRules: onPurpose.products });

  const philosophy = page.getByRole('link', { name: '교양으로 읽는 철학', exact: true });
  await wheelTo(page, list, philosophy);
  await philosophy.click();
  await expect(page).toHaveURL(/\/product\/11$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/premium-list$/);
  await expect(philosophy).toBeVisible();
  // The failed load on purpose leaves console errors that name the status 500. Those are dropped,
  // and any other error still fails the test.
  expect(consoleErrors(record).filter((m) => !m.text.includes('500'))).toEqual([]);
});
