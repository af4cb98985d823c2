import type { Page } from '@playwright/test';

import { consoleErrors, expect, test } from './fixtures';

// These tests are about the first run: the page starts with no first-run marker.
test.use({ firstRun: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const FIRST = '새로운 소식을\n쉽고 빠르게 확인해요.';
const SECOND = '매일 뉴스를 읽고\n오렌지를 모아요.';
const LAST = '관심있는 주제의 지식을\n함께 이야기해요.';

async function toLastPage(page: Page) {
  await expect(heading(page, FIRST)).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await expect(heading(page, SECOND)).toBeVisible();
  await expect(page.getByRole('button', { name: '3 페이지 중의 2페이지' })).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/intro-second-page.png' });
  await page.getByRole('button', { name: '다음' }).click();
  await expect(heading(page, LAST)).toBeVisible();
}

test('a new reader sees the intro once, looks around, and it never opens again', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await expect(heading(page, FIRST)).toBeVisible();
  await expect(page.getByRole('button', { name: '둘러보기' })).toHaveCount(0);
  await expect(page.getByTestId('new-badge')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/intro-first-page.png' });

  await toLastPage(page);
  await page.screenshot({ path: 'e2e-artifacts/intro-last-page.png' });
  // Back one page with the header's control, and on again.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(heading(page, SECOND)).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await expect(heading(page, LAST)).toBeVisible();

  await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(heading(page, LAST)).toHaveCount(0);
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);
  expect(await page.evaluate(() => localStorage.getItem('RE_ONBOARDING_CHECKED'))).toBe('CHECK');

  await page.reload();
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  await expect(heading(page, FIRST)).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('the intro’s last button leads a signed-out reader to the sign-in choice', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await toLastPage(page);
  await page.getByRole('button', { name: '로그인하기' }).click();

  await expect(heading(page, '로그인하고 맞춤 소식을 받아보세요!')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('RE_ONBOARDING_CHECKED'))).toBe('CHECK');
  // Closing the choice uncovers the home feed, with no intro over it.
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  await expect(heading(page, LAST)).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});
