/*
 * Drives the home feed in a real page: today's cards, the calendar sheet, the error view,
 * scrolling, and the way back from an article. Expected days come from seoulDay at run time, and
 * dateButton turns a day's label into the button that names the day on show, so finding that
 * button also proves which day the feed is on. Tests that measure or scroll first wait for the
 * skeleton cards to go, because positions taken during loading would shift. Those that take the
 * record finish by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { clickStillSpot, press, wheelBy, wheelTo } from './person';

// "M월 d일" and "yyyy-MM-dd" of a day counted back from today, in Seoul.
function seoulDay(daysAgo: number) {
  // Subtracting whole 24-hour days is enough because Seoul keeps no daylight saving time. The time
  // zone is applied only when formatting, so the machine's own zone plays no part: 16:00 UTC on 1
  // March is already 2 March here.
  const at = new Date(Date.now() - daysAgo * 86400000);
  const part = (option: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', ...option }).format(at);
  const month = Number(part({ month: 'numeric' }));
  const day = Number(part({ day: 'numeric' }));
  // The en-CA form has fixed positions, which the two slices rely on: 2 March 2031 gives
  // "2031-03-02" and the head "2031년 03월", zero kept, while the label built from numbers is "3월
  // 2일".
  const iso = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at);
  const head = `${iso.slice(0, 4)}년 ${iso.slice(5, 7)}월`;
  return { label: `${month}월 ${day}일`, iso, head };
}

const dateButton = (page: Page, label: string) =>
  page.getByRole('button', { name: `${label} 뉴스, 날짜 선택하기` });

test('the home shows today’s feed as cards and a card opens the content', async ({
  page,
  record,
}) => {
  const today = seoulDay(0);
  await page.goto('/');
  await expect(dateButton(page, today.label)).toBeVisible();
  const card = page.getByRole('button', {
    name: '기준금리 동결, 대출 이자는 언제 내려갈까',
    exact: true,
  });
  await expect(card).toBeVisible();
  // The screenshot and the accessibility scan must see the loaded feed, so the placeholders have
  // to be gone first.
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/home-today.png' });
  await expectAccessible(page, { label: 'the home', disabledRules: onPurpose.home });

  await card.click();
  await expect(page).toHaveURL(/\/post\/1\/?\?isFromFeed=true$/);
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  await expectAccessible(page, { label: 'an article opened from the home' });

  await page.goBack();
  await expect(dateButton(page, today.label)).toBeVisible();
  // The content just opened is marked read at once.
  await expect(page.getByTestId('card-feed-1').getByTestId('card-cover-text')).toHaveCSS(
    'opacity',
    '0.5',
  );
  expect(consoleErrors(record)).toEqual([]);
});

test('the calendar lists the feed days and switches the home to the chosen day', async ({
  page,
}) => {
  const today = seoulDay(0);
  const yesterday = seoulDay(1);
  await page.goto('/');
  await dateButton(page, today.label).click();
  await expect(page.getByText('날짜 선택')).toBeVisible();
  await expect(page.getByText('KST(GMT+9) 기준')).toBeVisible();
  await expect(page.getByRole('heading', { name: today.head })).toBeVisible();
  await expect(page.getByRole('button', { name: '다음 달' })).toBeDisabled();
  // Yesterday is in another month only on the first of a month: on 1 March the heads are "03월" and
  // "02월", and the sheet must be turned back one page before yesterday's cell can be found. On
  // other days the cell is already in the month on show.
  if (yesterday.head !== today.head) {
    await page.getByRole('button', { name: '이전 달' }).click();
    await expect(page.getByRole('heading', { name: yesterday.head })).toBeVisible();
  }
  const day = page.getByTestId(`calendar-day-${yesterday.iso}`);
  await expect(day).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/home-calendar.png' });
  await expectAccessible(page, { label: 'the calendar sheet', disabledRules: onPurpose.home });

  await day.click();
  await expect(page.getByText('날짜 선택')).toHaveCount(0);
  await expect(dateButton(page, yesterday.label)).toBeVisible();
  await expect(
    page.getByRole('button', { name: '항구 파업 여파, 택배 도착이 늦어진다', exact: true }),
  ).toBeVisible();
  // Today's card must be gone, which shows that the chosen day replaced the feed and was not added
  // to it.
  await expect(
    page.getByRole('button', { name: '기준금리 동결, 대출 이자는 언제 내려갈까', exact: true }),
  ).toHaveCount(0);
});

test('a failed feed shows the error view, and its button loads the feed again', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so one handler serves both halves of the
  // test: a 500 while it is true, the real answer afterwards. The route is set before the page
  // opens so that the first request fails, and the flag is cleared before the button is pressed,
  // or the retry would fail too.
  let failing = true;
  await page.route(`${API}/editor/feed/today`, (route) =>
    failing ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the home’s error view' });
  failing = false;
  await page.getByText('다시 불러오기').click();
  await expect(dateButton(page, seoulDay(0).label)).toBeVisible();
  await expect(
    page.getByRole('button', { name: '기준금리 동결, 대출 이자는 언제 내려갈까', exact: true }),
  ).toBeVisible();
});

test('the home scrolls with the wheel and the keys from its first card to its last', async ({
  page,
  record,
}) => {
  await page.goto('/');
  const list = page.getByTestId('home-feed-list');
  const first = page.getByTestId('card-feed-1');
  const last = page.getByTestId('card-feed-97');
  await expect(first).toBeInViewport();
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await expect(last).not.toBeInViewport();

  await wheelTo(page, list, last);
  await expect(first).not.toBeInViewport();
  await wheelTo(page, list, first);

  await clickStillSpot(page, list);
  // Either address of the home will do here; what matters is that the click did not land on a card
  // and open its article before the keys are tried.
  await expect(page).toHaveURL(/\/(feed)?$/);
  await press(page, list, 'End');
  // The end of the list: the label strip under the issue tags, past the last card.
  await expect(page.getByTestId('label-carousel-banner')).toBeInViewport();
  await expect(last).not.toBeInViewport();
  await expectAccessible(page, {
    label: 'the end of the home feed',
    disabledRules: onPurpose.home,
  });
  await press(page, list, 'Home');
  await expect(first).toBeInViewport();
  // A page down moves the cards up by most of the list's height.
  const topOf = async () => (await first.boundingBox())!.y;
  const [height, top] = [(await list.boundingBox())!.height, await topOf()];
  await press(page, list, 'PageDown');
  // The card's y falls as the list scrolls down. With a list 600 high and the card first at 120,
  // the card must get above -330, a move of more than 450. Polling measures it anew each time,
  // since the scroll may still be under way after the key press.
  await expect.poll(async () => top - (await topOf())).toBeGreaterThan(height * 0.75);
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('back from an article', () => {
  // Registers one test per way back; "as const" keeps the two names as literal types, so the
  // comparison further down is checked against them.
  for (const way of ['the header back button', 'the browser back button'] as const) {
    test(`${way} brings the home back where the reader left it`, async ({ page, record }) => {
      await page.goto('/');
      const list = page.getByTestId('home-feed-list');
      const card = page.getByTestId('card-feed-2');
      const picture = card.getByRole('img', { name: '동네 병원 AI 문진표 표지 그림' });
      await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
      // Below the first row's extras: the reader turns the wheel until its picture is well up.
      await wheelTo(page, list, picture);
      await wheelBy(page, list, 300);
      await expect(picture).toBeInViewport({ ratio: 1 });
      const left = (await card.boundingBox())!;

      // A press on the card's picture opens the card.
      await picture.click();
      await expect(page).toHaveURL(/\/post\/2\/?\?isFromFeed=true$/);
      await expect(
        page
          .getByTestId('post-header')
          .getByLabel('동네 병원에도 AI 문진표가 들어온다', { exact: true }),
      ).toBeVisible();
      if (way === 'the header back button') await page.getByLabel('뒤로 가기').click();
      else await page.goBack();

      await expect(page).toHaveURL(/\/feed$/);
      await expect(card).toBeInViewport();
      const back = (await card.boundingBox())!;
      // The place need not match to the pixel, but must be off by less than one card. For a card
      // 400 high left at y 100, a return between -300 and 500 passes.
      expect(Math.abs(back.y - left.y)).toBeLessThan(left.height);
      expect(consoleErrors(record)).toEqual([]);
    });
  }
});
