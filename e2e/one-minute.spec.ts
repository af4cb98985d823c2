/*
 * Drives the one-minute news in a browser as a reader would: opening it from a link, turning its
 * cards by drag and by arrow key, bookmarking, retrying a failed load and leaving. Where the
 * reader stands is read from the page in two ways, by the heading inside the current page and by
 * the index of the segment marked current, so a card and a segment that disagree fail a test. The
 * first test checks the guide itself; the others start through openCards, which closes it before
 * the cards are used.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { failUntilMended } from './failing';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { signInFresh } from './session';

// The feed of nine days ago carries four one-minute cards on dev-server, in this order.
const FEED = 507;
/**
 * The place in this list is the card's number everywhere below, counted from zero: CARDS[3] is the
 * card that /one-minute/507/3 opens and the one whose segment has index 3.
 */
const CARDS = [
  '1분 정리: 달 탐사',
  '1분 정리: 겨울철 전기요금',
  '1분 정리: 새 학기 돌봄교실',
  '1분 정리: 설 연휴 고속도로',
];

const guide = (page: Page) => page.getByRole('button', { name: '1분뉴스 가이드 닫기' });
const current = (page: Page) => page.getByTestId('one-minute-current-page');
// The cards' frame, which stays where it is while the cards move.
const pager = (page: Page) => page.getByTestId('one-minute-pager');
const cardTitle = (page: Page, title: string) =>
  current(page).getByRole('heading', { name: title, exact: true });
const segments = (page: Page) => page.getByTestId('one-minute-segments');
/**
 * Gives the index of the bar marked current, or -1 while none is marked. It reads the page once
 * without waiting, so callers wrap it in expect.poll.
 */
const currentSegment = (page: Page) =>
  segments(page)
    .locator('[data-testid^="segment"]')
    .evaluateAll((bars) => bars.findIndex((bar) => bar.dataset.testid === 'segment-current'));

// A press of the mouse in the middle of the area, moved in steps and let go, as a finger swipes.
async function drag(page: Page, area: Locator, moves: { dx: number; dy?: number }[]) {
  // boundingBox gives null for an element that is not visible, so the area has to be on screen
  // before a drag begins.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holds where the last leg ended, so the legs join into one press: { dx: 40 } then { dx: -140 }
  // ends 100 pixels left of the middle.
  let at = { x, y };
  for (const { dx, dy = 0 } of moves) {
    const from = at;
    // Eight equal steps give the page a run of moves instead of one jump: a dx of -160 goes 20
    // pixels at a time and lands exactly on the end.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(from.x + (dx * step) / 8, from.y + (dy * step) / 8);
    at = { x: from.x + dx, y: from.y + dy };
  }
  await page.mouse.up();
}

// Opens the feed's cards from a link and puts the guide away when it shows.
async function openCards(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: '1분 뉴스', exact: true })).toBeVisible();
  // The click waits for the guide to appear, so this helper needs storage in which the guide was
  // not closed yet; a second call in the same test would wait in vain.
  await guide(page).click();
  await expect(guide(page)).toHaveCount(0);
}

test('the guide shows once; the cards page by drags and their segments follow', async ({
  page,
  record,
}) => {
  await page.goto(`/one-minute/${FEED}`);
  await expect(guide(page)).toBeVisible();
  await expect(guide(page).getByText('화면을 넘길 수 있어요', { exact: false })).toBeVisible();
  await expectAccessible(page, {
    label: 'the one-minute guide',
    disabledRules: onPurpose.oneMinute,
  });
  await guide(page).click();
  await expect(guide(page)).toHaveCount(0);
  // Closing the guide leaves this mark in local storage, which outlives the reload at the end of
  // the test.
  expect(await page.evaluate(() => localStorage.getItem('ONE_MINUTE_GUIDE_CHECKED'))).toBe(
    'checked',
  );

  await expect(cardTitle(page, CARDS[0])).toBeVisible();
  await expect(segments(page).locator('[data-testid^="segment"]')).toHaveCount(4);
  await expect.poll(() => currentSegment(page)).toBe(0);
  await page.screenshot({ path: 'e2e-artifacts/one-minute-first.png' });
  await expectAccessible(page, { label: 'the one-minute cards' });

  // A drag to the left turns to the next card, one to the right back again.
  await drag(page, pager(page), [{ dx: -160 }]);
  // A ratio of 1 asks for the whole heading in view, so a card still sliding in does not pass and
  // the next drag waits for it.
  await expect(cardTitle(page, CARDS[1])).toBeInViewport({ ratio: 1 });
  await expect.poll(() => currentSegment(page)).toBe(1);
  await drag(page, pager(page), [{ dx: -160 }]);
  await expect(cardTitle(page, CARDS[2])).toBeInViewport({ ratio: 1 });
  await drag(page, pager(page), [{ dx: 160 }]);
  await expect(cardTitle(page, CARDS[1])).toBeInViewport({ ratio: 1 });
  await expect.poll(() => currentSegment(page)).toBe(1);
  // A drag mostly downwards turns nothing.
  await drag(page, pager(page), [{ dx: -40, dy: 160 }]);
  await expect.poll(() => currentSegment(page)).toBe(1);

  // The guide stays away after a reload.
  await page.reload();
  // The second card was showing before the reload; the news starts over at the first.
  await expect(cardTitle(page, CARDS[0])).toBeVisible();
  await expect(guide(page)).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('a keyboard reader turns the cards with the arrow keys', async ({ page }) => {
  await openCards(page, `/one-minute/${FEED}`);
  await expect(cardTitle(page, CARDS[0])).toBeVisible();
  // Tabs until the cards' frame has the focus, ten presses at most; if it is never reached, the
  // check after the loop fails.
  for (let press = 0; press < 10; press += 1) {
    if (await pager(page).evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(pager(page)).toBeFocused();

  // On the first card the left arrow does nothing: it does not wrap round to the last.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => currentSegment(page)).toBe(0);
  // Each key stands beside the index it should lead to from the one before: 0, 1, 2, then back to
  // 1. "as const" keeps the pairs as tuples, so shown is a number that can index CARDS.
  for (const [key, shown] of [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(cardTitle(page, CARDS[shown])).toBeInViewport({ ratio: 1 });
    await expect.poll(() => currentSegment(page)).toBe(shown);
  }
  await expect(pager(page)).toBeFocused();
  // The spoken position counts from one, so index 1 is read as the second of four.
  await expect(pager(page)).toHaveAccessibleName('1분 뉴스 4장 중 2번째');
  await expectAccessible(page, { label: 'the one-minute cards in the keyboard' });
});

test('on the last card a long left swipe closes the news; a short one or one that went right first does not', async ({
  page,
}) => {
  // Opened first, at the last card, the news closes to the home.
  await openCards(page, `/one-minute/${FEED}/3`);
  await expect(cardTitle(page, CARDS[3])).toBeVisible();
  await expect.poll(() => currentSegment(page)).toBe(3);

  // The threshold is a sixth of the window's smaller side: 65 on 390 by 844.
  await drag(page, pager(page), [{ dx: -60 }]);
  await expect(cardTitle(page, CARDS[3])).toBeInViewport({ ratio: 1 });
  // The second leg runs 140 to the left and the whole drag ends 100 left of its start, beyond the
  // threshold of 65. Only the first move to the right keeps the news open.
  await drag(page, pager(page), [{ dx: 40 }, { dx: -140, dy: 20 }]);
  await expect(cardTitle(page, CARDS[3])).toBeInViewport({ ratio: 1 });

  // The same 100 to the left, this time without the turn to the right, closes it.
  await drag(page, pager(page), [{ dx: -100, dy: 20 }]);
  await expect(page.getByRole('heading', { name: '1분 뉴스', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('trend-news-box')).toBeVisible();
});

test.describe('the index of a link opens its card, anything else the first', () => {
  // Four cards give the indexes 0 to 3. 7 lies beyond them, -1 before them and 1.5 is no whole
  // number, so these fall back to the first card.
  const cases = [
    { index: '2', opens: 2 },
    { index: '0', opens: 0 },
    { index: '7', opens: 0 },
    { index: '-1', opens: 0 },
    { index: '1.5', opens: 0 },
  ];
  for (const { index, opens } of cases) {
    test(`/one-minute/${FEED}/${index} opens card ${opens + 1}`, async ({ page, record }) => {
      await openCards(page, `/one-minute/${FEED}/${index}`);
      await expect(cardTitle(page, CARDS[opens])).toBeVisible();
      await expect.poll(() => currentSegment(page)).toBe(opens);
      expect(consoleErrors(record)).toEqual([]);
    });
  }
});

test('a signed-out reader’s bookmark goes to the sign-in choice and saves nothing', async ({
  page,
  record,
}) => {
  await openCards(page, `/one-minute/${FEED}`);
  // Looked for inside the current page, so a button of the same name on a neighbouring card is not
  // pressed instead.
  await current(page).getByRole('button', { name: '북마크 켜기' }).click();
  await expect(
    page.getByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!' }),
  ).toBeVisible();
  expect(requestsTo(record, 'POST', `${API}/editor/bookmark/`)).toEqual([]);
});

test('a signed-in reader bookmarks a card and takes it back', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  await openCards(page, `/one-minute/${FEED}/1`);
  await expect(cardTitle(page, CARDS[1])).toBeVisible();

  await current(page).getByRole('button', { name: '북마크 켜기' }).click();
  await expect(current(page).getByRole('button', { name: '북마크 끄기' })).toBeVisible();
  expect(requestsTo(record, 'POST', `${API}/editor/bookmark/`)).toHaveLength(1);
  await expectAccessible(page, { label: 'a bookmarked one-minute card' });

  await current(page).getByRole('button', { name: '북마크 끄기' }).click();
  await expect(current(page).getByRole('button', { name: '북마크 켜기' })).toBeVisible();
  // Counts the DELETE requests of the whole test whatever their address, so another one sent on
  // the way would break it.
  expect(record.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test('a failed load offers a retry; the close button leaves', async ({ page }) => {
  const mend = await failUntilMended(page, `${API}/editor/feed/${FEED}/`);
  // openCards waits for the title and the guide, so both have to show even though the feed fails
  // to load.
  await openCards(page, `/one-minute/${FEED}`);
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'one-minute news that failed to load' });
  // Mended before the press, or the retry would meet the same failure.
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(cardTitle(page, CARDS[0])).toBeVisible();

  await page.getByRole('button', { name: '1분 뉴스 닫기' }).click();
  await expect(page.getByTestId('trend-news-box')).toBeVisible();
});
