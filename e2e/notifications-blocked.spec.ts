/*
 * Covers a reader whose browser refuses notifications for this site: asking for them must explain
 * where to allow them, change no switch and send no subscription. blockNotifications sets the
 * refusal before the app's first load, then each test presses a control and looks for the message.
 * The message is the same text each time, so a test waits for it to vanish before provoking it
 * again.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { signInFresh } from './session';

const BLOCKED =
  '브라우저에서 이 사이트의 알림이 차단되어 있어요. 주소창 왼쪽의 사이트 설정에서 알림을 허용해 주세요.';

// The reader has blocked this site's notifications in the browser before the app loads. The
// session stays open: the browser lifts the setting when it is detached.
async function blockNotifications(context: BrowserContext, page: Page, baseURL: string) {
  // The setting is made through the Chrome DevTools Protocol, so these tests need a Chromium
  // browser.
  const cdp = await context.newCDPSession(page);
  // The context's id limits the refusal to this test's own browser context; without it the default
  // context would be changed instead.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: new URL(baseURL).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

// The message stands above everything else on the page, where the reader sees it.
async function expectToldWhereToAllow(page: Page) {
  // Must match the whole text, so a shortened or extended message fails.
  const message = page.getByText(BLOCKED, { exact: true });
  await expect(message).toBeVisible();
  // A trial click runs the checks of a real one, including that nothing covers the point, but does
  // not press. Visibility alone would also pass for a message hidden behind the sheet.
  await message.click({ trial: true });
}

// It goes by itself after a few seconds.
const untilToldNoMore = (page: Page) =>
  expect(page.getByText(BLOCKED, { exact: true })).toBeHidden({ timeout: 15_000 });

test.describe('with notifications blocked in the browser', () => {
  // Starts the context without granted permissions, leaving the refusal set below as the page's
  // answer.
  test.use({ dailyNewsNudge: true, permissions: [] });

  test('the home’s daily-news sheet says where to allow them and stays', async ({
    page,
    context,
    request,
    record,
    baseURL,
  }) => {
    await signInFresh(page, request, record);
    // The reader's reading has armed the sheet on an earlier visit.
    await page.addInitScript(() =>
      localStorage.setItem(
        'NOTIFICATION_SETTING_NUDGE_2024',
        JSON.stringify({ notificationSettingState: false, onFeed: 1, onMyPage: 0, onPost: 0 }),
      ),
    );
    // Comes before goto, as does the init script, so the app finds both when it starts.
    await blockNotifications(context, page, baseURL!);
    await page.goto('/');
    const sheet = page.getByTestId('alarm-bottom-sheet');
    await expect(
      sheet.getByRole('heading', { name: '매일 새 소식을 알려드릴게요!' }),
    ).toBeVisible();
    // Proves that the refusal took effect; a browser that had merely not been asked would report
    // 'default'.
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');

    await sheet.getByRole('button', { name: '알림 받기' }).click();
    await expectToldWhereToAllow(page);
    await expectAccessible(page, {
      label: 'the blocked-notifications message',
      include: '[data-testid="snack-bar-box"]',
    });
    // Without this wait, the check after the second press could be met by the message still
    // standing from the first.
    await untilToldNoMore(page);
    await expect(sheet.getByRole('button', { name: '알림 받기' })).toBeVisible();
    // Counts from the start of the test, so a subscription sent on load would show up too.
    expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);
    // Still armed: the next press tells the same.
    await sheet.getByRole('button', { name: '알림 받기' }).click();
    await expectToldWhereToAllow(page);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a switch of the notification settings says where to allow them and stays off', async ({
    page,
    context,
    request,
    record,
    baseURL,
  }) => {
    await blockNotifications(context, page, baseURL!);
    // The id is needed for the address to which the activity switch would save.
    const { id } = await signInFresh(page, request, record);
    await page.goto('/notifications');
    const daily = page.getByRole('switch', { name: '오늘의 브리핑 알림' });
    await expect(daily).toBeVisible();
    await daily.click();
    await expectToldWhereToAllow(page);
    await untilToldNoMore(page);
    // Read after the message has gone, so a switch that flips late is also caught.
    await expect(daily).not.toBeChecked();
    expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);

    // This switch belongs to the account and not to a news topic, so its save would be a PATCH of
    // the user; the refusal has to stop that as well.
    const activity = page.getByRole('switch', { name: '내 활동', exact: true });
    await expect(activity).not.toBeChecked();
    await activity.click();
    await expectToldWhereToAllow(page);
    await expect(activity).not.toBeChecked();
    expect(requestsTo(record, 'PATCH', `${API}/users/v2/${id}`)).toEqual([]);
    expect(consoleErrors(record)).toEqual([]);
  });
});
