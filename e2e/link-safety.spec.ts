/*
 * Checks what happens to links that lead out of the app or into it. Inside an article, a link of
 * an unsupported scheme is only logged and the page stays, while the app's own link opens its
 * route. A page opened outside must get neither a handle on the app's window nor a referrer.
 */
import { expectAccessible } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';

// The whole address of a path of the web build, so that "/post/post/1" does not pass for "/post/1".
const address = (path: string) => new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path}$`);

test('an article’s app link opens its route, a link of another scheme and a relative picture are left out', async ({
  page,
  record,
}) => {
  await page.goto('/post/32');
  await expect(page.getByText('스캐너 앱으로 열기', { exact: true })).toBeVisible();
  await expectAccessible(page, { label: 'an article with outside links' });

  await page.getByText('스캐너 앱으로 열기', { exact: true }).click();
  // The log line shows that the press has been dealt with, so the address checked next is the one
  // after the link was ignored.
  await expect
    .poll(() => record.consoleMessages.map((message) => message.text))
    .toContain('[openLink]: ignored a link of the scheme intent');
  await expect(page).toHaveURL(address('/post/32'));

  await page.getByText('기준금리 브리핑', { exact: true }).click();
  await expect(
    page.getByText('물가 상승률은 두 달 연속 2%대에 머물렀어요.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(address('/post/1'));

  // Keeps just the requests of other schemes, so an "intent:" address would be listed and fail.
  expect(
    record.requests
      .map((request) => request.url)
      .filter((url) => !/^(https?|data|blob):/.test(url)),
  ).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a page opened from the app cannot reach the app’s window, nor learn its address', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();

  const target = `${API}/health`;
  // Both waits are set up before the link is opened, since the events could otherwise fire unseen.
  // They listen on the context because the request belongs to the new page.
  const opened = page.context().waitForEvent('page');
  const asked = page.context().waitForEvent('request', (request) => request.url() === target);
  // Followed the way a screen follows an outside link, through the navigation root's hook.
  await page.evaluate(
    (link) =>
      (
        globalThis as unknown as { __velloraDev: { openLink(link: string): Promise<void> } }
      ).__velloraDev.openLink(link),
    target,
  );
  const popup = await opened;
  await popup.waitForLoadState();
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect((await asked).headers().referer).toBeUndefined();
  await popup.close();
});
