/*
 * Checks the cards that show a reader's oranges for the week and the month, and the pictures made
 * from them by sharing or saving. What the week card should show is worked out here from today's
 * date in Seoul and the fixture's orange days, so the tests hold on any weekday. In the week test,
 * dev-server is asked whether today's orange was already granted, because other tests use the same
 * reader. Scripts that sign in or stand in for the share sheet are added before the page is
 * opened.
 */
import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { fadedIn } from './person';
import { READER, signInBeforeLoad, signInFresh } from './session';

// The reader's reward log in dev-server: the oranges of the five days before today.
const ORANGE_DAYS_BEFORE = 5;
/**
 * Milliseconds in 24 hours. Seoul keeps no daylight saving time, so a step of this size in
 * seoulDay moves the date by exactly one day.
 */
const DAY = 86400000;

// A Seoul day as "yyyy-MM-dd", counted from today.
const seoulDay = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(
    new Date(Date.now() + offset * DAY),
  );
/**
 * Turns "2026-03-01" into "26.03.01.", the form printed on the cards.
 */
const shortDate = (day: string) => `${day.slice(2, 4)}.${day.slice(5, 7)}.${day.slice(8, 10)}.`;

// Today's week, Monday first, and its days that hold the reader's orange: one to five days
// before today, and today once an article was read today.
function thisWeek(todayOrange: boolean) {
  // Reading the Seoul date as midnight UTC gives its weekday whatever the machine's time zone.
  // getUTCDay starts at Sunday = 0, so adding 6 modulo 7 counts from Monday: Wednesday 3 becomes
  // 2, Sunday 0 becomes 6.
  const today = seoulDay(0);
  const fromMonday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  const days = Array.from({ length: 7 }, (_, index) => seoulDay(index - fromMonday));
  const isOrange = (index: number) =>
    (index === fromMonday && todayOrange) ||
    (index < fromMonday && fromMonday - index <= ORANGE_DAYS_BEFORE);
  // On a Wednesday, Monday and Tuesday hold oranges, so the count is 2, or 3 with today's. On a
  // Sunday, Monday lies six days back and falls outside the five, which gives 5, or 6 with
  // today's.
  return { days, isOrange, orange: days.filter((_, index) => isOrange(index)).length };
}

// Whether the reader got today's orange already (other tests read articles as this reader).
async function gotTodaysOrange(request: APIRequestContext, token: string) {
  // The date sent is the Seoul day, the same one thisWeek treats as today; another time zone could
  // ask about a neighbouring day.
  const answer = await request.get(
    `${API}/editor/daily-orange-log/today-status/?date=${seoulDay(0)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { gotOrangeThisDay: boolean }).gotOrangeThisDay;
}

// The two title lines: the oranges are consecutive days, and two or more make a streak.
const weekTitle = (orange: number) =>
  orange >= 2 ? [`이번 주 총 ${orange}일 연속`, '소식 읽기 완료!'] : ['이번 주 소식', '읽기 시작!'];

// The browser's share sheet as a phone has it: it takes files and keeps what it was given.
async function withShareSheet(page: Page) {
  // Has to be called before goto, since the script runs as a page loads. Each load starts with an
  // empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      // Sharing counts as possible when the data holds a list of files, so the page takes the road
      // of sharing a picture.
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { title: string; text: string; files: File[] }) => {
        const [file] = data.files;
        // A File cannot be handed back to the test through evaluate, so its first eight bytes are
        // kept as plain numbers.
        const head = Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
        shared.push({ title: data.title, text: data.text, name: file.name, type: file.type, head });
      },
    });
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/**
 * The first bytes expected of an exported picture, compared with both the shared file and the
 * download.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// Registers the same test once for each mode. test.use stands inside the describe block so that
// the colour scheme stays within its own group.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the week card shows the reader’s oranges and is shared as a picture', async ({
      page,
      request,
      record,
    }) => {
      const { accessToken } = await signInBeforeLoad(page, request, record, READER);
      await withShareSheet(page);
      await page.goto('/share-orange/0');

      // Other tests may already have earned this reader today's orange, so the server's answer
      // decides whether today counts.
      const week = thisWeek(await gotTodaysOrange(request, accessToken));
      const card = page.getByTestId('week-card');
      await expect(card).toBeVisible();
      for (const line of weekTitle(week.orange))
        await expect(card.getByText(line, { exact: true })).toBeVisible();
      await expect(card).toContainText(`${shortDate(week.days[0])} ~ ${shortDate(week.days[6])}`);
      // Each of the seven days must show one of the two marks. Days still to come are expected as
      // missed, because isOrange is false after today.
      for (const [index, day] of week.days.entries()) {
        const orange = week.isOrange(index);
        await expect(
          page.getByTestId(`week-day-${day}`).getByTestId(orange ? 'take-orange' : 'miss-orange'),
        ).toBeVisible();
      }
      // The picture keeps its light colours in either mode.
      await expect(card).toHaveCSS('background-color', 'rgb(255, 156, 0)');
      await page.screenshot({ path: `e2e-artifacts/share-orange-week-${colorScheme}.png` });
      await expectAccessible(page, { label: 'the week card of the share screen' });

      await page.getByRole('button', { name: '공유', exact: true }).click();
      // The picture is made after the click, so the list is polled until one share has arrived;
      // then its content is compared in full.
      await expect.poll(() => sharedFiles(page)).toHaveLength(1);
      expect(await sharedFiles(page)).toEqual([
        {
          title: '나의 오렌지 기록',
          text: expect.stringContaining(weekTitle(week.orange).join(' ')),
          name: `vellora-orange-week-${week.days[0]}.png`,
          type: 'image/png',
          head: PNG,
        },
      ]);
      expect(consoleErrors(record)).toEqual([]);
    });
  });
}

test('the month card is reached by the wheel and saved as a download', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record, READER);
  await page.goto('/share-orange/0');
  const pager = page.getByTestId('orange-card-pager');
  await expect(page.getByTestId('week-card')).toBeVisible();

  const box = (await pager.boundingBox())!;
  // The wheel acts on what lies under the mouse, so it is moved to the pager's middle first.
  // Wheeling by the pager's width moves on by one card.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  const month = page.getByTestId('month-card');
  await expect(month).toBeInViewport({ ratio: 0.8 });
  // The card in front is drawn at full strength once the pager has taken it as the current one.
  await fadedIn(month);
  const today = seoulDay(0);
  // "2026-03-17" cut to "2026-03-" plus "01" gives the first of the month, where the card's range
  // starts.
  const monthStart = `${today.slice(0, 8)}01`;
  await expect(month).toContainText(`${shortDate(monthStart)} ~`);
  await expect(page.getByTestId(`month-day-${today}`)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/share-orange-month.png' });
  await expectAccessible(page, { label: 'the month card of the share screen' });

  // The wait begins before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '이미지 저장' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`vellora-orange-month-${today.slice(0, 7)}.png`);
  await saved.saveAs('e2e-artifacts/share-orange-month-saved.png');
  // path() waits until the download has finished, so the bytes read are those of a complete file.
  const bytes = await readFile(await saved.path());
  expect([...bytes.subarray(0, 8)]).toEqual(PNG);
  await expect(page.getByText('이미지를 저장했어요')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a link opens the month card; the close button leaves for the home', async ({ page }) => {
  // The number in the address picks the card: 0 is the week, 1 the month.
  await page.goto('/share-orange/1');
  const month = page.getByTestId('month-card');
  await expect(month).toBeInViewport({ ratio: 0.8 });
  // Signed out, the server marks no day.
  await expect(month.getByText('소식 읽기 시작!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('the calendar’s boast opens the week card at its own address, and a reload keeps it', async ({
  page,
  request,
  record,
}) => {
  // A new account has no oranges from earlier days, so the one posted next makes the count exactly
  // 1 on any weekday.
  const { accessToken } = await signInFresh(page, request, record);
  const taken = await request.post(`${API}/editor/daily-orange-log/`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { date: seoulDay(0) },
  });
  expect(taken.status()).toBe(201);
  await page.goto('/my-page');
  await page.getByTestId('month-summary').click();
  const sheet = page.getByTestId('orange-calendar-sheet');
  await sheet.getByRole('button', { name: '내 달력 자랑하기' }).click();
  await expect(page).toHaveURL(/\/share-orange\/0$/);
  const week = page.getByTestId('week-card');
  await expect(week).toBeInViewport({ ratio: 0.8 });
  // A single orange is not a streak, so weekTitle's first line for fewer than two days is
  // expected.
  await expect(week.getByText('이번 주 소식', { exact: true })).toBeVisible();

  // The sign-in script runs again on reload, so the reader stays signed in, and the address alone
  // has to bring back the week card.
  await page.reload();
  await expect(page).toHaveURL(/\/share-orange\/0$/);
  await expect(week).toBeInViewport({ ratio: 0.8 });
  await expect(week.getByText('이번 주 소식', { exact: true })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});
