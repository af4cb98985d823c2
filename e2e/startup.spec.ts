/*
 * Opens the home in a browser and checks that its date button, home tab and settled cards appear,
 * that it is accessible and that the console stayed free of errors.
 */
import { expectAccessible, onPurpose } from './axe';
import { consoleErrors, expect, test } from './fixtures';

// "M월 d일" of today in Seoul, as the home's date button shows it.
function seoulToday() {
  // Numeric en-US parts come month first without leading zeros, so "3/5" becomes "3월 5일".
  const [month, day] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Seoul',
    month: 'numeric',
    day: 'numeric',
  })
    .format(new Date())
    .split('/');
  return `${month}월 ${day}일`;
}

test('the web build loads its first screen without console errors', async ({ page, record }) => {
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: `${seoulToday()} 뉴스, 날짜 선택하기`, exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await expectAccessible(page, { label: 'the home', disabledRules: onPurpose.home });
  expect(consoleErrors(record)).toEqual([]);
});
