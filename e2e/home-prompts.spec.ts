import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { pressBrowserBack } from './person';
import { signInFresh } from './session';

const TODAY_TITLE = '기준금리 동결, 대출 이자는 언제 내려갈까';
const SHEET_TITLE = '매일 새 소식을 알려드릴게요!';
const CONFIRMED = '새로운 뉴스 알림을 설정했어요';
const FAILED = '앗, 뭔가 문제가 생겼어요';

const sheet = (page: Page) => page.getByTestId('alarm-bottom-sheet');
const getNotified = (page: Page) => sheet(page).getByRole('button', { name: '알림 받기' });

const WEEKLY = '이번 주 오렌지 모으기를 완료했어요. 대단해요!';
const MONTHLY = '이번 달 오렌지 모으기를 완료했어요. 대단해요!';

// The sheet and the modals are checked on their own: the home under them is checked by its
// own tests, and the card just read there is dimmed on purpose.
const only = (testId: string) => `[data-testid="${testId}"]`;

// Today's orange is celebrated when today's feed (as dev-server dates it) falls on a Sunday (a
// week done) or on a month's last day (a month done).
async function celebrationToday(request: APIRequestContext): Promise<string | null> {
  const today = (await (await request.get(`${API}/editor/feed/today`)).json()) as {
    publishDt: string;
  };
  const [year, month, day] = today.publishDt.slice(0, 10).split('-').map(Number);
  if (new Date(Date.UTC(year, month, 0)).getUTCDate() === day) return MONTHLY;
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDay() === 0) return WEEKLY;
  return null;
}

// A signed-in reader opens today's first card and comes back to the home, closing the day's
// celebration where there is one: the daily-news sheet is offered.
async function readTodayAndComeBack(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await page.getByRole('button', { name: TODAY_TITLE, exact: true }).click();
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  await expect(page.getByText('소식을 읽고 오늘의 오렌지를 받았어요!')).toBeVisible();
  await page.getByLabel('뒤로 가기').click();
  const celebration = await celebrationToday(request);
  if (celebration) {
    await expect(page.getByText(celebration)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expectAccessible(page, {
      label: 'the reward celebration',
      include: only('orange-modal'),
    });
    await page.getByTestId('orange-modal').getByRole('button', { name: '닫기' }).click();
  }
  await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
}

// Retired for good: a new visit and another card do not bring it back (the home has decided
// once it has asked for the version notice at its focus).
async function expectRetired(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: TODAY_TITLE, exact: true }).click();
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  const decided = page.waitForResponse((answer) => answer.url().endsWith('/users/version-notice/'));
  await page.getByLabel('뒤로 가기').click();
  await decided;
  await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
}

const subscribedSlugs = (record: PageRecord) =>
  requestsTo(record, 'POST', `${API}/message/subscriptions`)
    .map((sent) => (JSON.parse(sent.body ?? '{}') as { topic_slug?: string }).topic_slug)
    .sort();

// The topics dev-server holds for the phone that sent the subscriptions.
async function topicsHeldFor(request: APIRequestContext, record: PageRecord) {
  const [sent] = requestsTo(record, 'POST', `${API}/message/subscriptions`);
  const { device_unique_id: device, device_fcm_token: token } = JSON.parse(sent.body!) as Record<
    string,
    string
  >;
  const answer = await request.get(`${API}/message/subscriptions`, {
    params: { device_unique_id: device, device_fcm_token: token },
  });
  const { topics, subscriptions } = (await answer.json()) as {
    topics: { id: number; slug: string }[];
    subscriptions: { topicId: number }[];
  };
  return subscriptions.map(({ topicId }) => topics.find((t) => t.id === topicId)?.slug).sort();
}

test.describe('the daily-news sheet of the home', () => {
  test.use({ dailyNewsNudge: true });

  test('reading a card arms it; "알림 받기" subscribes both news topics and retires it', async ({
    page,
    request,
    record,
  }) => {
    await signInFresh(page, request, record);
    await readTodayAndComeBack(page, request);
    await page.screenshot({ path: 'e2e-artifacts/home-daily-news-sheet.png' });
    await expectAccessible(page, {
      label: 'the daily-news sheet',
      include: only('alarm-bottom-sheet'),
    });

    await getNotified(page).click();
    await expect(page.getByText(CONFIRMED)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(subscribedSlugs(record)).toEqual(['news-daily', 'news-trending']);

    // dev-server holds both topics for this phone.
    expect(await topicsHeldFor(request, record)).toEqual(['news-daily', 'news-trending']);

    await expectRetired(page);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('its close button retires it without a subscription', async ({ page, request, record }) => {
    await signInFresh(page, request, record);
    await readTodayAndComeBack(page, request);
    await sheet(page).getByRole('button', { name: '닫기' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expectRetired(page);
    expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('the browser back closes it as its close button does, over the page the tab opened on', async ({
    page,
    request,
    record,
  }) => {
    await signInFresh(page, request, record);
    await readTodayAndComeBack(page, request);
    await pressBrowserBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/feed$/);
    await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
    await expectRetired(page);
    expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a failed subscription is told and keeps the sheet armed for the next visit', async ({
    page,
    request,
    record,
  }) => {
    await signInFresh(page, request, record);
    let failing = true;
    await page.route(`${API}/message/subscriptions`, (route) => {
      const body = route.request().postData() ?? '';
      return failing && route.request().method() === 'POST' && body.includes('news-trending')
        ? route.fulfill({ status: 500, body: '{}' })
        : route.continue();
    });
    await readTodayAndComeBack(page, request);

    await getNotified(page).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText(CONFIRMED)).toHaveCount(0);
    // Only the topic that went through is held for the phone.
    expect(await topicsHeldFor(request, record)).toEqual(['news-daily']);
    // The message fades within seconds, sooner than a check in both modes on a busy machine;
    // the design test checks the same snackbar held open.

    // Away and back: the sheet is offered again, and now it goes through.
    failing = false;
    await page.getByRole('link', { name: '검색으로 이동' }).click();
    await page.goBack();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
    await getNotified(page).click();
    await expect(page.getByText(CONFIRMED)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(subscribedSlugs(record)).toEqual([
      'news-daily',
      'news-daily',
      'news-trending',
      'news-trending',
    ]);
    expect(await topicsHeldFor(request, record)).toEqual(['news-daily', 'news-trending']);
    expect(consoleErrors(record).map((message) => message.text)).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});

test.describe('the version notice', () => {
  test.use({ versionNotice: true });

  test('shows once past the first run until it is answered', async ({ page, record }) => {
    await page.goto('/');
    await expect(page.getByText('더 가벼워진 벨로라를 만나보세요')).toBeVisible();
    await expect(page.getByText('1.0.0 버전 업데이트')).toBeVisible();
    await expectAccessible(page, {
      label: 'the version notice',
      include: only('update-notice-sheet'),
      disabledRules: onPurpose.versionNotice,
    });
    // dev-server's version is the one the stores publish: its own button and "나중에".
    await page.getByRole('button', { name: '나중에', exact: true }).click();
    await expect(page.getByText('1.0.0 버전 업데이트')).toHaveCount(0);

    const asked = page.waitForResponse((answer) => answer.url().endsWith('/users/version-notice/'));
    await page.reload();
    await asked;
    await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
    await expect(page.getByText('1.0.0 버전 업데이트')).toHaveCount(0);
    expect(consoleErrors(record)).toEqual([]);
  });
});

// A celebration granted on an earlier visit and never closed waits on the phone for the home.
test.describe('a waiting reward celebration', () => {
  test.use({ dailyNewsNudge: true });

  for (const { type, text } of [
    { type: 'SUNDAY', text: WEEKLY },
    { type: 'MONTHLY', text: MONTHLY },
  ]) {
    test(`of a ${type.toLowerCase()} grant shows over the home until it is closed`, async ({
      page,
      record,
    }) => {
      await page.addInitScript(
        (waiting) => {
          if (localStorage.getItem('ORANGE') === null) localStorage.setItem('ORANGE', waiting);
        },
        JSON.stringify({ type, isShow: false }),
      );
      await page.goto('/');
      const modal = page.getByTestId('orange-modal');
      await expect(modal.getByText(text)).toBeVisible();
      await expect(modal.getByText('내 오렌지 달력을 자랑해보세요.')).toBeVisible();
      await expectAccessible(page, {
        label: `the ${type} celebration`,
        include: only('orange-modal'),
      });

      await modal.getByRole('button', { name: '닫기' }).click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();

      const asked = page.waitForResponse((answer) => answer.url().endsWith('/editor/feed/today'));
      await page.reload();
      await asked;
      await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
      await expect(page.getByText(text)).toHaveCount(0);
      expect(consoleErrors(record)).toEqual([]);
    });
  }
});
