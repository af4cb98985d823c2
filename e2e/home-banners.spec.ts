import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { wheelTo } from './person';

// dev-server's sponsored banners: the first and third card advertisements, and the first and
// third label banners (the second has no picture and is left out of the strip).
const CARD_ADS = [7101, 7103];
const LABEL_ADS = [7201, 7203];
// Three turns of 3 seconds and a margin for a busy machine.
const TURN = { timeout: 15_000 };

type AdEvent = { entry_id: number; code: number };

// The advertising events the page sent to dev-server, with its answers, in order.
function adEvents(record: PageRecord, entries: number[], code: number): number[] {
  return requestsTo(record, 'POST', `${API}/branded/ad/events`)
    .map((request) => JSON.parse(request.body ?? '{}') as AdEvent)
    .filter((event) => event.code === code && entries.includes(event.entry_id))
    .map((event) => event.entry_id);
}

// The content screen's own bookmark button, once it is open.
const article = (page: Page) => page.getByRole('button', { name: '북마크 켜기' });
const list = (page: Page) => page.getByTestId('home-feed-list');
const cardBadge = (page: Page) =>
  page.getByTestId('card-advertisement').getByTestId('card-advertisement-badge');
const strip = (page: Page) => page.getByTestId('label-carousel-banner');

test('one home visit logs the views of the sponsored cards it shows, while they are in sight', async ({
  page,
  record,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('button', { name: '1분뉴스' })).toBeVisible();
  await expect(page.getByTestId('one-minute-dot')).toBeVisible();
  await expect(cardBadge(page).first()).toHaveText('1/3');

  // Laid out below the header: the first card's view, then one per sponsored page that turns
  // into view (the second card has no advertising entry), round to the first again.
  await expect.poll(() => adEvents(record, CARD_ADS, 0)).toEqual([7101]);
  // From here the cards turn only as the test moves the clock on. (The page's clock goes on
  // between reading it and pausing it: the pause is set a little ahead, well before a turn.)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  for (let turn = 0; turn < 3; turn += 1) await page.clock.runFor(3000);
  await expect.poll(() => adEvents(record, CARD_ADS, 0)).toEqual([7101, 7103, 7101]);
  expect(record.requests.filter((r) => r.url.includes('/branded/ad/events')).length).toBe(3);
  // The strip at the foot stands below the window: no view of it yet.
  expect(adEvents(record, LABEL_ADS, 0)).toEqual([]);

  // Down at the foot the strip's turns log its pages, and the cards above the header nothing.
  await page.clock.resume();
  await wheelTo(page, list(page), strip(page));
  await page.clock.runFor(6000);
  await expect.poll(() => adEvents(record, LABEL_ADS, 0).length).toBeGreaterThanOrEqual(2);
  const cardViews = adEvents(record, CARD_ADS, 0).length;
  const labelViews = adEvents(record, LABEL_ADS, 0);
  // Both label pages are sponsored: their views alternate.
  labelViews.forEach((entry, index) => {
    if (index > 0) expect(entry).not.toBe(labelViews[index - 1]);
  });
  await page.clock.runFor(6000);
  await expect
    .poll(() => adEvents(record, LABEL_ADS, 0).length)
    .toBeGreaterThanOrEqual(labelViews.length + 2);
  expect(adEvents(record, CARD_ADS, 0).length).toBe(cardViews);
  expect(consoleErrors(record)).toEqual([]);
});

test('the content screen over the home stops the views; back on the home they go on', async ({
  page,
  record,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(cardBadge(page).first()).toHaveText('1/3');
  await wheelTo(page, list(page), strip(page));
  await expect.poll(() => adEvents(record, LABEL_ADS, 0).length, TURN).toBeGreaterThanOrEqual(1);

  // A pick card of the issue tags opens its content over the home.
  const pick = page.getByRole('link', { name: /^기준금리 동결, 대출 이자는 언제 내려갈까, / });
  await wheelTo(page, list(page), pick);
  await pick.click();
  await expect(page).toHaveURL(/\/post\/1(\/|\?|$)/);
  await expect(article(page)).toBeVisible();
  const covered = requestsTo(record, 'POST', `${API}/branded/ad/events`).length;
  // Both carousels turn twice under the content screen, and say nothing of it.
  await page.clock.runFor(7000);
  await expect(article(page)).toBeVisible();
  expect(requestsTo(record, 'POST', `${API}/branded/ad/events`).length).toBe(covered);

  await page.goBack();
  await expect(pick).toBeVisible();
  await wheelTo(page, list(page), strip(page));
  await page.clock.runFor(3000);
  await expect
    .poll(() => requestsTo(record, 'POST', `${API}/branded/ad/events`).length, TURN)
    .toBeGreaterThan(covered);
  expect(consoleErrors(record)).toEqual([]);
});

test('a banner press logs the sponsored click and opens its link inside the app', async ({
  page,
  record,
}) => {
  await page.goto('/');
  // The first advertisement card leads to a series through the app's own link.
  const details = page
    .getByTestId('card-advertisement')
    .getByRole('button', { name: '자세히 보기' });
  await details.first().click();
  await expect(page).toHaveURL(/\/series\/9$/);
  await expect.poll(() => adEvents(record, CARD_ADS, 1)).toEqual([7101]);
  await page.goBack();

  // A label banner whose link is a content id opens that content.
  const health = page.getByRole('button', { name: '건강 소식 띠 배너' });
  await wheelTo(page, list(page), strip(page));
  await health.click();
  await expect(page).toHaveURL(/\/post\/2(\/|\?|$)/);
  await expect.poll(() => adEvents(record, LABEL_ADS, 1)).toEqual([7203]);
  expect(consoleErrors(record)).toEqual([]);
});

test('the foot of the home: the quiz banner, the issue tags with their pick cards, the strip', async ({
  page,
  record,
}) => {
  await page.goto('/');
  const headline = page.getByRole('heading', { name: "'금리'에 따라 달라지는 대출과 예금 이야기" });
  await wheelTo(page, list(page), headline);
  await expect(
    page.getByRole('button', { name: '벨로라 퀴즈. 퀴즈로 복습해보는 지난 이슈' }),
  ).toBeVisible();
  const pick = page.getByRole('link', { name: /^기준금리 동결, 대출 이자는 언제 내려갈까, / });
  await expect(pick).toBeVisible();
  await expect(pick.getByTestId('pick-texts')).toHaveCSS('opacity', '1');
  await wheelTo(page, list(page), strip(page));
  await expect(strip(page).getByTestId('label-banner-badge')).toHaveText(['1/2', '2/2']);
  await page.screenshot({ path: 'e2e-artifacts/home-foot.png' });
  await expectAccessible(page, { label: 'the foot of the home', disabledRules: onPurpose.home });

  // Read from the home on today's feed day, the pick card is dimmed on the way back.
  await wheelTo(page, list(page), pick);
  await pick.click();
  await expect(page).toHaveURL(/\/post\/1(\/|\?|$)/);
  await page.goBack();
  await expect(pick.getByTestId('pick-texts')).toHaveCSS('opacity', '0.5');
  expect(consoleErrors(record)).toEqual([]);
});

test('the one-minute entry opens the day’s one-minute news and loses its dot', async ({
  page,
  record,
}) => {
  await page.goto('/');
  const entry = page.getByRole('button', { name: '1분뉴스' });
  await expect(page.getByTestId('one-minute-dot')).toBeVisible();
  await expectAccessible(page, { label: 'the top of the home', disabledRules: onPurpose.home });
  await entry.click();
  await expect(page).toHaveURL(/\/one-minute\/516$/);
  await page.goBack();
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('one-minute-dot')).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});
