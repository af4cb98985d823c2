import { consoleErrors, expect, test } from './fixtures';

test('the web build loads its first screen without console errors', async ({ page, record }) => {
  await page.goto('/');
  await expect(page.getByText('VELLORA')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});
