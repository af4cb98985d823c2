/*
 * Browser tests of the partner event page, where opening the address while signed in asks the
 * server for a coupon. They cover a coupon newly given and one already held, a sold-out event, a
 * signed-out reader and an event the server does not know. Signing in comes before the event page
 * is opened, since a signed-out reader is sent to the sign-in page instead.
 */
import { expectAccessible } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { signInFresh } from './session';

/**
 * `requestsTo` compares only origin and path, so the query here does not narrow the counts below.
 */
const ISSUE = `${API}/branded/coupons?event_id=21&tag=240206`;

test('a signed-in reader gets the coupon once and copies its bare code', async ({
  page,
  context,
  request,
  record,
}) => {
  // The test reads the clipboard back from the page, which the browser allows only with
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInFresh(page, request, record);
  await page.goto('/event/21');

  await expect(page.getByRole('heading', { name: '쿠폰이 발급되었습니다!🎉' })).toBeVisible();
  const line = page.getByTestId('coupon-code');
  await expect(line).toHaveText(/^쿠폰번호 : PELMORA-\S+$/);
  // Takes the label off, so "쿠폰번호 : PELMORA-AB12" leaves "PELMORA-AB12". The clipboard must hold
  // just this part, and the reload must show it again.
  const code = (await line.textContent())!.replace('쿠폰번호 : ', '');
  await page.screenshot({ path: 'e2e-artifacts/event-coupon.png' });
  await expectAccessible(page, { label: 'the partner event coupon' });

  await page.getByRole('button', { name: '복사하기' }).click();
  await expect(page.getByText('쿠폰번호를 복사했어요.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(requestsTo(record, 'POST', ISSUE)).toHaveLength(1);

  // Coming again, the reader is shown the same code as one held before.
  await page.reload();
  await expect(page.getByRole('heading', { name: '이미 받은 쿠폰이 있어요' })).toBeVisible();
  await expect(line).toHaveText(`쿠폰번호 : ${code}`);
  // The reload asks the server again, so the same code comes with a second POST. `record` belongs
  // to the test and keeps counting across page loads.
  expect(requestsTo(record, 'POST', ISSUE)).toHaveLength(2);
  expect(consoleErrors(record)).toEqual([]);
});

test('a sold-out event says so and its button leaves', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  await page.goto('/');
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await page.goto('/event/22');
  await expect(page.getByText('앗! 쿠폰이 모두 소진되었어요')).toBeVisible();
  await expect(page.getByText('새로운 이벤트로 다시 찾아올게요!')).toBeVisible();
  await expectAccessible(page, { label: 'a sold-out partner event' });
  await page.getByRole('button', { name: '확인' }).click();
  // The address may end in "/feed" only, so the event page has really been left.
  await expect(page).toHaveURL(/\/feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-out reader is sent to sign in and nothing is asked', async ({ page, record }) => {
  await page.goto('/event/21');
  await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();
  // Looked at once the sign-in button shows, when the redirect has happened. Any method and any
  // query would count here.
  expect(record.requests.filter((request) => request.url.includes('/branded/coupons'))).toEqual([]);
});

test('an event the server does not know shows the error view with a way back', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/event/99');
  // Event 99 must end in the error view, whose close button leads to the feed.
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'a partner event that failed' });
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page).toHaveURL(/\/feed$/);
});
