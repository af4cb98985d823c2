import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { dragAcross, dragFrom, swipeAcross } from './person';
import { READER, signInBeforeLoad } from './session';

// The reader's reward log in dev-server: the oranges of the five days before today.
const ORANGE_DAYS_BEFORE = 5;
const DAY = 86400000;

// A Seoul day as "yyyy-MM-dd", counted from today.
const seoulDay = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(
    new Date(Date.now() + offset * DAY),
  );
const monthHead = (day: string) => `${day.slice(0, 4)}년 ${day.slice(5, 7)}월`;
const spoken = (day: string) => `${Number(day.slice(5, 7))}월 ${Number(day.slice(8))}일`;

// Whether the reader got today's orange already (other tests read articles as this reader).
async function gotTodaysOrange(request: APIRequestContext, token: string) {
  const answer = await request.get(
    `${API}/editor/daily-orange-log/today-status/?date=${seoulDay(0)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { gotOrangeThisDay: boolean }).gotOrangeThisDay;
}

// This month's orange days: those of the five days before today that fall in it, and today.
function monthOranges(todayOrange: boolean) {
  const month = seoulDay(0).slice(0, 7);
  const before = Array.from({ length: ORANGE_DAYS_BEFORE }, (_, index) => seoulDay(-1 - index));
  return [...before, ...(todayOrange ? [seoulDay(0)] : [])].filter((day) => day.startsWith(month));
}

// The month's orange days once there is one: on the first of a month without today's orange
// the strip would offer the daily news instead of the calendar, so today's is taken first.
async function monthOrangesShown(request: APIRequestContext, token: string) {
  const oranges = monthOranges(await gotTodaysOrange(request, token));
  if (oranges.length > 0) return oranges;
  const taken = await request.post(`${API}/editor/daily-orange-log/`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { date: seoulDay(0) },
  });
  // 409: another test took it meanwhile.
  expect([201, 409]).toContain(taken.status());
  return monthOranges(true);
}

async function openCalendar(page: Page, count: number) {
  await page.getByRole('tab', { name: /마이/ }).click();
  const summary = page.getByTestId('month-summary');
  await expect(summary).toHaveText(`이번 달 총 ${count}일 소식을 읽었어요`);
  await summary.click();
  const sheet = page.getByTestId('orange-calendar-sheet');
  await expect(sheet.getByRole('heading', { name: '나의 오렌지 달력' })).toBeVisible();
  return sheet;
}

test('the orange calendar shows the month’s oranges and opens a day’s feed', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInBeforeLoad(page, request, record, READER);
  const oranges = await monthOrangesShown(request, accessToken);
  await page.goto('/');
  const today = seoulDay(0);
  const sheet = await openCalendar(page, oranges.length);

  await expect(sheet.getByRole('heading', { name: monthHead(today) })).toBeVisible();
  await expect(sheet.getByText('KST(GMT+9)기준')).toBeVisible();
  await expect(sheet.getByText(`이번 달 총 ${oranges.length}일 소식을 읽었어요`)).toBeVisible();
  for (const day of oranges)
    await expect(
      sheet.getByRole('button', {
        name: `${Number(day.slice(8))}, ${spoken(day)}, 오렌지를 받은 날`,
      }),
    ).toBeVisible();
  await expect(
    page.getByTestId(`orange-day-${today}`).getByTestId('orange-today-dot'),
  ).toBeVisible();

  // The tooltip opens from the information button and closes when tapped.
  await sheet.getByRole('button', { name: '정보' }).click();
  const tooltip = page.getByTestId('orange-calendar-tooltip');
  await expect(tooltip).toContainText('날짜를 선택하면 그날의 소식을 볼 수 있어요.');
  await page.screenshot({ path: 'e2e-artifacts/orange-calendar.png' });
  await expectAccessible(page, {
    label: 'the orange calendar with its tooltip',
    disabledRules: { ...onPurpose.posts, ...onPurpose.orangeTooltip },
  });
  await tooltip.click();
  await expect(tooltip).toHaveCount(0);

  // Yesterday may lie in the month before: the wheel pages back to it.
  const yesterday = seoulDay(-1);
  if (monthHead(yesterday) !== monthHead(today)) {
    const calendar = (await page.getByTestId(`orange-day-${today}`).boundingBox())!;
    await page.mouse.move(calendar.x, calendar.y);
    await page.mouse.wheel(-calendar.width * 12, 0);
    await expect(sheet.getByRole('heading', { name: monthHead(yesterday) })).toBeVisible();
  }
  const day = page.getByTestId(`orange-day-${yesterday}`);
  await expect(day).toBeInViewport();
  await day.click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: `${spoken(yesterday)} 뉴스, 날짜 선택하기` }),
  ).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('the calendar’s share button leads to the week card', async ({ page, request, record }) => {
  const { accessToken } = await signInBeforeLoad(page, request, record, READER);
  const oranges = await monthOrangesShown(request, accessToken);
  await page.goto('/');
  const sheet = await openCalendar(page, oranges.length);
  await sheet.getByRole('button', { name: '내 달력 자랑하기' }).click();
  await expect(page).toHaveURL(/\/share-orange/);
  await expect(page.getByTestId('week-card')).toBeInViewport({ ratio: 0.8 });
});

// The month `count` months after the day's, as its heading reads.
function monthHeadAfter(day: string, count: number) {
  const at = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 + count;
  return `${Math.floor(at / 12)}년 ${String((at % 12) + 1).padStart(2, '0')}월`;
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the months turn by a drag of the mouse and by a swipe', async ({
    page,
    request,
    record,
  }) => {
    const { accessToken } = await signInBeforeLoad(page, request, record, READER);
    const oranges = await monthOrangesShown(request, accessToken);
    await page.goto('/');
    const sheet = await openCalendar(page, oranges.length);
    const today = seoulDay(0);
    const heading = (count: number) =>
      expect(sheet.getByRole('heading', { name: monthHeadAfter(today, count) })).toBeVisible();
    await heading(0);
    const calendar = page.getByTestId('orange-calendar');

    // A drag pressed on an orange day turns the month, towards the side with room, and opens
    // no feed.
    const day = page.getByTestId(`orange-day-${oranges[0]}`);
    const box = (await day.boundingBox())!;
    const toLastMonth = box.x + box.width / 2 < page.viewportSize()!.width / 2;
    await dragFrom(page, day, toLastMonth ? 150 : -150);
    let month = toLastMonth ? -1 : 1;
    await heading(month);
    await expect(page.getByTestId(`orange-day-${today}`)).toBeHidden();
    await expect(sheet).toBeVisible();

    await dragAcross(page, calendar, 200);
    month -= 1;
    await heading(month);
    await swipeAcross(page, calendar, 200);
    month -= 1;
    await heading(month);
    for (; month < 0; month += 1) {
      await swipeAcross(page, calendar, -200);
      await heading(month + 1);
    }
    await expect(page.getByTestId(`orange-day-${today}`)).toBeInViewport();
    await expectAccessible(page, {
      label: 'the orange calendar after its months turned',
      disabledRules: onPurpose.posts,
    });

    await page.getByTestId(`orange-day-${oranges[0]}`).click();
    await expect(sheet).toHaveCount(0);
    expect(consoleErrors(record)).toEqual([]);
  });
});
