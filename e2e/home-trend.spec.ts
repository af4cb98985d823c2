import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { pointAt, wheelBy, wheelTo } from './person';

// Today's trend items of dev-server, in the order it ranks them.
const FIRST = { id: 48, pill: '오늘 아침 꼭 알아야 할 세 줄' };
const SECOND = { id: 64, pill: '금리는 석 달째 동결됐어요.' };
const THIRD = { id: 7, pill: '비영어권 부문 1위와 3위, 7위를 차지했어요.' };

const box = (page: Page) => page.getByTestId('trend-news-box');
const pager = (page: Page) => page.getByTestId('trend-news-pager');

// The position of the highlighted dot.
const currentDot = (page: Page) =>
  page
    .getByTestId('trend-news-dots')
    .locator('[data-testid^="trend-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'trend-dot-current'));

// Turns the wheel sideways over the pager, as a trackpad swipe does, and waits for the page to
// settle on a snap point.
async function wheelSideways(page: Page, area: Locator, deltaX: number) {
  await pointAt(page, area);
  await page.mouse.wheel(deltaX, 0);
}

const todayFeedId = async (page: Page) => {
  const response = await page.request.get(`${API}/editor/feed/today`);
  return ((await response.json()) as { id: number }).id;
};

test('the trend box pages with the wheel and the keys, its dots follow, and a press opens the item', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await expect(box(page).getByText('지금 뜨는 뉴스', { exact: true })).toBeVisible();
  await expect(page.getByText('오늘의 새로운 뉴스를 읽어보세요!')).toBeVisible();
  await expect(box(page).getByTestId('trend-unread-dot')).toBeVisible();
  await expect(
    page.getByTestId('trend-news-dots').locator('[data-testid^="trend-dot"]'),
  ).toHaveCount(5);
  await expect.poll(() => currentDot(page)).toBe(0);
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/home-trend-box.png' });
  await expectAccessible(page, {
    label: 'the home with its trend box',
    disabledRules: onPurpose.home,
  });

  // A sideways swipe of the trackpad moves one page on.
  const pageWidth = (await pager(page).boundingBox())!.width;
  await wheelSideways(page, pager(page), pageWidth);
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect(page.getByTestId('trend-news-page-1').getByText(SECOND.pill)).toBeInViewport();

  // The keys: from the nudge's text, Tab goes to the title and then through the pages, each
  // brought into view with its dot.
  await page.getByText('오늘의 새로운 뉴스를 읽어보세요!').click();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('trend-news-head')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect.poll(() => currentDot(page)).toBe(0);
  await page.keyboard.press('Tab');
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.keyboard.press('Tab');
  await expect.poll(() => currentDot(page)).toBe(2);
  await expect(page.getByTestId('trend-news-page-2').getByText(THIRD.pill)).toBeInViewport();

  // The page shown opens its item.
  await page.getByTestId('trend-news-page-2').click();
  await expect(page).toHaveURL(new RegExp(`/trend-post/${THIRD.id}$`));
  await expect(page.getByRole('heading', { name: '지금 뜨는 뉴스', exact: true })).toBeVisible();
  await page.goBack();

  // Coming back reloads the list, which brings the box to its first item, and the nudge is
  // done; the title opens the item shown, and so does a pill.
  await expect.poll(() => currentDot(page)).toBe(0);
  await expect(page.getByText('오늘의 새로운 뉴스를 읽어보세요!')).toHaveCount(0);
  await wheelSideways(page, pager(page), pageWidth);
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.getByTestId('trend-news-head').click();
  await expect(page).toHaveURL(new RegExp(`/trend-post/${SECOND.id}$`));
  await page.goBack();
  await expect.poll(() => currentDot(page)).toBe(0);
  await page.getByTestId('trend-news-page-0').getByText(FIRST.pill).click();
  await expect(page).toHaveURL(new RegExp(`/trend-post/${FIRST.id}$`));
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('the unread dot follows the visit record', () => {
  const cases = [
    { name: 'no record', record: () => null, unread: true },
    {
      name: 'the first item read on today’s feed',
      record: (feedId: number) => ({ feedId, readContentIds: [FIRST.id], visitedBubble: null }),
      unread: false,
    },
    {
      name: 'another item read on today’s feed',
      record: (feedId: number) => ({ feedId, readContentIds: [SECOND.id], visitedBubble: null }),
      unread: true,
    },
    {
      name: 'the first item read on an older feed',
      record: (feedId: number) => ({ feedId: feedId - 1, readContentIds: [FIRST.id] }),
      unread: true,
    },
  ];
  for (const row of cases) {
    test(`${row.name}: ${row.unread ? 'a dot' : 'no dot'}`, async ({ page }) => {
      const stored = row.record(await todayFeedId(page));
      if (stored) {
        await page.addInitScript(
          (text) => localStorage.setItem('TREND_LOG', text),
          JSON.stringify({ visitedOneMinBanner: false, ...stored }),
        );
      }
      await page.goto('/');
      await expect(page.getByTestId('card-feed-1')).toBeVisible();
      await expect(box(page).getByText('지금 뜨는 뉴스', { exact: true })).toBeVisible();
      // The record is brought to today's feed before the dot is decided.
      await expect
        .poll(() =>
          page.evaluate(() => JSON.parse(localStorage.getItem('TREND_LOG') ?? '{}').feedId),
        )
        .toBe(await todayFeedId(page));
      await expect(box(page).getByTestId('trend-unread-dot')).toHaveCount(row.unread ? 1 : 0);
    });
  }
});

test('the bubble shows once the reader is a window height down, and takes them back up once', async ({
  page,
  record,
}) => {
  await page.goto('/');
  const list = page.getByTestId('home-feed-list');
  const bubble = page.getByText('✨새 소식이 도착했어요!✨');
  await expect(box(page).getByTestId('trend-unread-dot')).toBeVisible();
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await expect(bubble).toHaveCount(0);

  // The wheel goes down, a notch at a time, until the bubble comes a window height down.
  await expect(async () => {
    if ((await bubble.count()) === 0) await wheelBy(page, list, 200);
    await expect(bubble).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('card-feed-1')).not.toBeInViewport();
  await expectAccessible(page, {
    label: 'the home with the news bubble',
    disabledRules: onPurpose.home,
  });
  await bubble.click();
  await expect(box(page)).toBeInViewport();
  await expect(bubble).toHaveCount(0);

  // Not again for the same first item, after a reload too.
  await page.reload();
  await expect(box(page).getByTestId('trend-unread-dot')).toBeVisible();
  await wheelTo(page, list, page.getByTestId('collect-user-comment'));
  await expect(page.getByTestId('card-feed-1')).not.toBeInViewport();
  await expect(bubble).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});
