import { consoleErrors, expect, test } from './fixtures';

const heading = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

test.describe('page addresses', () => {
  for (const { path, route, shows } of [
    { path: '/post/123', route: 'Post', shows: '"id": "123"' },
    { path: '/post/123/today', route: 'Post', shows: '"widget": "today"' },
    { path: '/user-profile/mate_kim', route: 'UserProfile', shows: '"id": "mate_kim"' },
    { path: '/one-minute/5/2', route: 'OneMinuteTab', shows: '"index": 2' },
    { path: '/no/such/page', route: 'SelectSignIn', shows: 'SelectSignInScreen' },
  ]) {
    test(`${path} opens ${route}`, async ({ page, record }) => {
      await page.goto(path);
      await expect(heading(page, route)).toBeVisible();
      await expect(page.getByText(shows)).toBeVisible();
      expect(consoleErrors(record)).toEqual([]);
    });
  }

  test('a profile has the stack header and goes back to the home feed', async ({ page }) => {
    await page.goto('/user-profile/mate_kim');
    await expect(heading(page, '프로필')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/navigation-profile.png' });
    await page.getByLabel('뒤로 가기').click();
    await expect(heading(page, 'Feed')).toBeVisible();
  });

  test('the community address with a view opens that tab with it', async ({ page }) => {
    await page.goto('/tandu-feed/channel');
    await expect(heading(page, 'Community')).toBeVisible();
    await expect(page.getByText('"view": "channel"')).toBeVisible();
  });

  test('a signed-in page is not opened while nobody is signed in', async ({ page }) => {
    await page.goto('/my-reaction-post');
    await expect(heading(page, 'Feed')).toBeVisible();
    await expect(heading(page, 'MyReaction')).toHaveCount(0);
  });
});

test('the four tabs switch by their labels and move the address', async ({ page, record }) => {
  await page.goto('/');
  await expect(heading(page, 'Feed')).toBeVisible();
  const tab = (label: string) => page.getByRole('tab').filter({ hasText: label });

  await tab('콘텐츠').click();
  await expect(heading(page, 'Series')).toBeVisible();
  await expect(heading(page, '콘텐츠')).toBeVisible();
  await expect(page).toHaveURL(/\/series$/);
  await page.screenshot({ path: 'e2e-artifacts/navigation-series-tab.png' });

  await tab('커뮤니티').click();
  await expect(heading(page, 'Community')).toBeVisible();
  await expect(page).toHaveURL(/\/tandu-feed$/);

  await tab('마이').click();
  await expect(heading(page, 'MyPage')).toBeVisible();
  await expect(page.getByLabel('설정으로 이동')).toBeVisible();
  await expect(page).toHaveURL(/\/my-page$/);

  await tab('홈').click();
  await expect(heading(page, 'Feed')).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);

  expect(consoleErrors(record)).toEqual([]);
});

test('a header button opens its screen', async ({ page }) => {
  await page.goto('/series');
  await page.getByLabel('북마크로 이동').click();
  await expect(heading(page, '북마크')).toBeVisible();
  await expect(heading(page, 'History')).toBeVisible();
});
