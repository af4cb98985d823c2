/*
 * Walks a new reader through the intro's three pages and the onboarding, in the page and in
 * localStorage. toLastPage does the paging for the tests that leave from the last page, and waits
 * for each heading before the next press so that a press is not spent on a page still turning.
 * Leaving the intro must store RE_ONBOARDING_CHECKED, which is what the tests read to tell that
 * the first run is over. The onboarding is opened directly by its route name, and its answers are
 * read back from storage at the end.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute } from './devHooks';
import { consoleErrors, expect, test } from './fixtures';
import { fadedIn } from './person';

// These tests are about the first run: the page starts with no first-run marker.
test.use({ firstRun: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const FIRST = '새로운 소식을\n쉽고 빠르게 확인해요.';
const SECOND = '매일 뉴스를 읽고\n오렌지를 모아요.';
const LAST = '관심있는 주제의 지식을\n함께 이야기해요.';

// Pages on to the last, checking each page once with `check`.
async function toLastPage(page: Page, check = false) {
  await expect(heading(page, FIRST)).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await expect(heading(page, SECOND)).toBeVisible();
  // The pager's own button must agree with the heading that this is page 2 of 3.
  await expect(page.getByRole('button', { name: '3 페이지 중의 2페이지' })).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/intro-second-page.png' });
  // Only the first test asks for the scans, so the pages are not scanned again on the way to the
  // sign-in choice. Contrast depends on the opacity a text has at that moment, which is why
  // fadedIn is awaited on the heading before the scan.
  if (check) {
    await fadedIn(heading(page, SECOND));
    await expectAccessible(page, { label: 'the intro’s second page' });
  }
  await page.getByRole('button', { name: '다음' }).click();
  await expect(heading(page, LAST)).toBeVisible();
  if (check) {
    await fadedIn(heading(page, LAST));
    await expectAccessible(page, { label: 'the intro’s last page' });
  }
}

test('a new reader sees the intro once, looks around, and it never opens again', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await expect(heading(page, FIRST)).toBeVisible();
  // The look-around button is absent here and is pressed on the last page, so the reader has to
  // page through to reach it.
  await expect(page.getByRole('button', { name: '둘러보기' })).toHaveCount(0);
  await expect(page.getByTestId('new-badge')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/intro-first-page.png' });
  await fadedIn(page.getByTestId('new-badge'));
  await expectAccessible(page, { label: 'the intro’s first page' });

  await toLastPage(page, true);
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
  // The marker has to be stored by now, because the reload below discards everything the page
  // holds in memory and keeps only storage. Without it the intro would have nothing to be held
  // back by.
  expect(await page.evaluate(() => localStorage.getItem('RE_ONBOARDING_CHECKED'))).toBe('CHECK');

  await page.reload();
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  // Checked after the home's own controls are visible: a count of zero would also pass on a page
  // that has drawn nothing yet.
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
  // The marker is already stored while the sign-in choice is still open, so it does not depend on
  // the reader signing in or closing the choice.
  expect(await page.evaluate(() => localStorage.getItem('RE_ONBOARDING_CHECKED'))).toBe('CHECK');
  // Closing the choice uncovers the home feed, with no intro over it.
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  await expect(heading(page, LAST)).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('the arrow keys turn the intro’s pages once the pager has the focus', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, FIRST)).toBeVisible();
  const pager = page.getByTestId('intro-pager');
  // Tabs until the pager has the focus, however many controls come before it. The focus is tested
  // before each press, so a pager focused from the start needs none, and after 20 presses the loop
  // gives up and the expectation below fails.
  for (let press = 0; press < 20; press += 1) {
    if (await pager.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(heading(page, SECOND)).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(heading(page, FIRST)).toBeVisible();
});

test('a new reader goes through the onboarding without signing in', async ({ page, record }) => {
  await page.goto('/');
  await expect(heading(page, FIRST)).toBeVisible();
  await openRoute(page, 'Onboarding', {});
  const start = page.getByRole('button', { name: '로그인 없이 시작하기' });
  await expect(start).toBeVisible();
  await fadedIn(page.getByText('벨로라에서 65만 명이 함께 성장하고 있어요.'));
  await expectAccessible(page, { label: 'the onboarding cover' });

  await start.click();
  await expect(
    page.getByRole('heading', { name: '관심 카테고리를 3개 이상 선택해보세요.' }),
  ).toBeVisible();
  const done = page.getByRole('button', { name: '선택완료' });
  for (const name of ['정치', '경제'])
    await page.getByRole('button', { name, exact: true }).click();
  // Two categories are one short of the minimum of three, so the button must still refuse; the
  // third choice below is what enables it.
  await expect(done).toBeDisabled();
  await page.getByRole('button', { name: '사회', exact: true }).click();
  await expect(page.getByRole('button', { name: '사회', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page, { label: 'the onboarding’s categories' });
  await done.click();

  await expect(page.getByRole('heading', { name: '추가 정보를 입력해주세요.' })).toBeVisible();
  // Only the gender is answered. The birth year is left alone, so it must be stored as null in the
  // check at the end.
  await page.getByRole('button', { name: '여성' }).click();
  await expectAccessible(page, { label: 'the onboarding’s gender and birth year' });
  await page.getByRole('button', { name: '완료', exact: true }).click();

  // Signed out, the answers stay on the device and the onboarding does not come back.
  await expect(page.getByRole('heading', { name: '추가 정보를 입력해주세요.' })).toHaveCount(0);
  // The callback runs inside the page and cannot see this test's variables, so the key is handed
  // over as an argument.
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  // A key that was never written reads as null, is parsed from the text "null" back to null, and
  // fails the comparison as a plain mismatch. The ids 1, 2 and 3 are those of the three categories
  // pressed above, in that order.
  expect(JSON.parse((await stored('CATEGORES_INFO')) ?? 'null')).toEqual({ categories: [1, 2, 3] });
  expect(JSON.parse((await stored('GENDER')) ?? 'null')).toEqual({ gender: 'W', birthYear: null });
  expect(await stored('RE_ONBOARDING_CHECKED')).not.toBeNull();
  expect(consoleErrors(record)).toEqual([]);
});
