/*
 * Follows links from articles and through the development hook, and checks two things the app does
 * at start: registering the device and running a forced update. The openLink helper calls the same
 * hook for each kind of target, and the address afterwards shows which way the link went. Device
 * registrations are read from the bodies of the recorded requests.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test, type PageRecord } from './fixtures';
import { wheelTo } from './person';

/**
 * Requests without a body are left out, as there would be nothing to parse. The list is built anew
 * on each call, so polling it sees registrations that arrive later.
 */
const deviceRegistrations = (record: PageRecord) =>
  record.requests
    .filter((request) => request.url === `${API}/users/device/v2` && request.body !== null)
    .map((request) => JSON.parse(request.body as string) as Record<string, unknown>);

// Follows a link the way a screen does, through the development hook of the navigation root.
const openLink = (page: Page, link: string, withNavigator: boolean) =>
  page.evaluate(
    ([target, navigator]) =>
      (
        globalThis as unknown as {
          __velloraDev: { openLink(link: string, withNavigator: boolean): Promise<void> };
        }
      ).__velloraDev.openLink(target, navigator),
    [link, withNavigator] as const,
  );

test('links in an article open their routes inside the app', async ({ page, record }) => {
  await page.goto('/post/4');
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  const article = page.getByTestId('post-scroll');

  const seriesLink = page.getByText('경제 공부 시리즈', { exact: true });
  // The link has to be scrolled into reach within the article's own scroll area before it is
  // pressed.
  await wheelTo(page, article, seriesLink);
  await expectAccessible(page, { label: 'an article’s links' });
  await seriesLink.click();
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/series\/9$/);
  await expectAccessible(page, { label: 'a series' });

  await page.goBack();
  await expect(page).toHaveURL(/\/post\/4$/);
  const briefingLink = page.getByText('지난 브리핑 다시 보기', { exact: true });
  await wheelTo(page, article, briefingLink);
  await briefingLink.click();
  await expect(page).toHaveURL(/\/post\/1$/);
  await expect(
    page.getByText('물가 상승률은 두 달 연속 2%대에 머물렀어요.').filter({ visible: true }),
  ).toBeVisible();

  expect(consoleErrors(record)).toEqual([]);
});

test('the link opener takes each inner target its own way', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();

  await openLink(page, 'https://vellora.example/tandu-feed', true);
  await expect(page).toHaveURL(/\/tandu-feed\/?\?scrollToTop=true$/);

  // A bare number is taken as the id of an article, so "4" leads to /post/4, whereas the full
  // address before it was turned into its route with scrollToTop added.
  await openLink(page, '4', true);
  await expect(page).toHaveURL(/\/post\/4$/);
  await expect(page.getByText('컨테이너선 대기 기간이 평균 9일로 늘었어요.')).toBeVisible();

  await openLink(page, 'https://vellora.example/user-profile/mate_kim', false);
  await expect(page).toHaveURL(/\/user-profile\/mate_kim$/);

  // Neither opened nor followed: the page stays where it is.
  await openLink(page, 'javascript:alert(1)', false);
  await expect(page).toHaveURL(/\/user-profile\/mate_kim$/);
});

test('the device is registered as signed out at start', async ({ page, record }) => {
  await page.goto('/');
  await expect.poll(() => deviceRegistrations(record).length).toBeGreaterThan(0);
  // Looks at the first registration, the one sent at start, and compares these two fields only;
  // others may be present.
  expect(deviceRegistrations(record)[0]).toMatchObject({
    use_personal_notification: false,
    user_signed_in: false,
  });
});

test('a forced update asks first, then shows its download progress until the restart', async ({
  page,
}) => {
  // The hook object has to exist before the app's own scripts run, and an init script is run ahead
  // of them on page load.
  await page.addInitScript(() => {
    (globalThis as unknown as { __velloraDev: object }).__velloraDev = { updateResult: 'FORCED' };
  });
  const alerts: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and the page stands still until the
  // dialog is answered. Accepting is therefore what lets the update go on, and the message is kept
  // first for the checks below.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await expect(page.getByText(/\d+ \/ 100%/)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/links-forced-update.png' });
  await expectAccessible(page, { label: 'the update progress', disabledRules: onPurpose.home });
  expect(alerts[0]).toContain('최신 버전 앱이 필요해요');
  expect(alerts[0]).toContain('꼭 필요한 기능을 담은 버전이에요. 업데이트 후 앱이 재시작 돼요.');
  // The counter must disappear again, which marks the end of the download.
  await expect(page.getByText(/\d+ \/ 100%/)).toHaveCount(0);
});
