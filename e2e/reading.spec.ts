import type { APIRequestContext, Page } from '@playwright/test';

import { API, consoleErrors, expect, test, type PageRecord } from './fixtures';

const READER = { email: 'reader@vellora.example', password: 'morning-pass-1' };

// Requests with a body (the page's POSTs) to one dev-server path.
const postsTo = (record: PageRecord, path: string) =>
  record.requests.filter((request) => {
    const url = new URL(request.url);
    return url.origin === API && url.pathname === path && request.body !== null;
  });

// Signs the reader in through dev-server and leaves the sign-in record where the app's
// browser secure store keeps it, before the page loads.
async function signInBeforeLoad(page: Page, request: APIRequestContext, record: PageRecord) {
  const answer = await request.post(`${API}/users/signin`, { data: READER });
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  record.issuedTokens.push(accessToken);
  await page.addInitScript(
    ({ token, userId }) => {
      localStorage.setItem('APP_INSTALLED', JSON.stringify(new Date()));
      localStorage.setItem('secure:USER_TOKEN', token);
      localStorage.setItem('secure:USER_ID', String(userId));
    },
    { token: accessToken, userId: id },
  );
}

test('a signed-out reader reads an article with its list, video, tags and related contents', async ({
  page,
  record,
}) => {
  await page.addInitScript(() => localStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked'));
  await page.goto('/post/6');

  await expect(page.getByLabel('선거구 조정안, 무엇이 달라지나', { exact: true })).toBeVisible();
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  await expect(page.getByText('선거구 네 곳이 나뉘고 세 곳이 합쳐져요.')).toBeVisible();
  await expect(page.getByText('•\u00a0').first()).toBeVisible();
  await expect(page.getByTestId('video-poster-vLr2b0Xample')).toBeVisible();
  await expect(page.getByRole('button', { name: '총선' })).toBeVisible();
  await expect(page.getByText('정치 카테고리의 최신 소식')).toBeVisible();
  await expect(page.getByText('로그인하면 오렌지를 모을 수 있어요')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/reading-signed-out.png', fullPage: true });

  // The frame is drawn as a still: nothing is asked of a video host.
  expect(record.requests.filter((request) => /youtube/.test(request.url))).toEqual([]);

  await page.getByLabel('북마크 켜기').click();
  await expect(page.getByLabel('콘텐츠 공유')).toBeHidden();
  expect(postsTo(record, '/editor/bookmark/')).toEqual([]);
  expect(postsTo(record, '/editor/daily-orange-log/')).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-in reader gets the day orange once and bookmarks after the server answers', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await page.goto('/post/1');

  await expect(
    page.getByLabel('기준금리 동결, 대출 이자는 언제 내려갈까', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('소식을 읽고 오늘의 오렌지를 받았어요!')).toBeVisible();
  await expect(page.getByRole('img', { name: '기사 사진' })).toBeVisible();
  expect(postsTo(record, '/editor/daily-orange-log/')).toHaveLength(1);

  await page.getByLabel('북마크 켜기').click();
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();
  await expect(page.getByText('콘텐츠를 저장했어요')).toBeVisible();
  expect(postsTo(record, '/editor/bookmark/')).toHaveLength(1);
  await page.screenshot({ path: 'e2e-artifacts/reading-signed-in.png' });

  await page.reload();
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();
  await page.waitForTimeout(500);
  expect(postsTo(record, '/editor/daily-orange-log/')).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('an address with a content id that is not a number shows the error view', async ({
  page,
  record,
}) => {
  await page.goto('/post/1%20OR%201=1');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  expect(
    record.requests.filter((request) =>
      new URL(request.url).pathname.startsWith('/editor/content/'),
    ),
  ).toEqual([]);
});

test('a card of the home feed opens its article', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId('card-feed-1');
  await expect(card).toBeVisible();
  await card.click();
  await expect(
    page.getByLabel('기준금리 동결, 대출 이자는 언제 내려갈까', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  await expect(page.getByLabel('오늘의 브리핑 코너')).toHaveCount(0);
});
