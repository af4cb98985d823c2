import type { Locator, Page } from '@playwright/test';

import { closeCommunityIntro } from './communitySheets';
import { consoleErrors, expect, test } from './fixtures';

const TODAY_TITLE = '기준금리 동결, 대출 이자는 언제 내려갈까';

// The accessible name of what has the keyboard focus, or its text.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return element.getAttribute('aria-label') ?? element.innerText.trim();
  });

// Presses Tab, as a keyboard user does, until the target has the focus.
async function tabTo(page: Page, target: Locator, presses = 40) {
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

// The names the focus stops at over one round of Tab presses.
async function tabRound(page: Page, presses: number) {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test('the page is in Korean and each screen titles it in Korean', async ({ page, record }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
  await expect(page).toHaveTitle('홈 | VELLORA');

  for (const [tab, title] of [
    ['콘텐츠 탭', '콘텐츠 | VELLORA'],
    ['커뮤니티 탭', '커뮤니티 | VELLORA'],
    ['마이 탭', '마이 | VELLORA'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page).toHaveTitle(title);
    if (tab === '커뮤니티 탭') await closeCommunityIntro(page);
  }
  await page.getByLabel('내 활동으로 이동').click();
  await expect(page).toHaveTitle('더 보기 | VELLORA');
  await page.goBack();
  await expect(page).toHaveTitle('마이 | VELLORA');

  await page.goto('/post/1');
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('콘텐츠 읽기 | VELLORA');
  expect(consoleErrors(record)).toEqual([]);
});

test('a news card opens with Enter and with Space', async ({ page }) => {
  for (const key of ['Enter', 'Space']) {
    await page.goto('/');
    const card = page.getByRole('button', { name: TODAY_TITLE, exact: true });
    await expect(card).toBeVisible();
    await tabTo(page, card);
    await page.keyboard.press(key);
    await expect(page, `opened with ${key}`).toHaveURL(/\/post\/1\/?\?isFromFeed=true$/);
  }
});

test('a link opens with Enter', async ({ page }) => {
  await page.goto('/series');
  const card = page.getByRole('link', { name: /, \d{4}-/ }).first();
  await expect(card).toBeVisible();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/post\/\d+\/?(\?|$)/);
});

test('the Tab key skips what another tab, a card or a sheet covers', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: TODAY_TITLE, exact: true })).toBeVisible();
  const homeButtons = [TODAY_TITLE, '알림 목록으로 이동'];

  // Another tab over the home: only that tab's header and the tab bar take the focus.
  await page.getByRole('tab', { name: '콘텐츠 탭' }).click();
  await expect(page.getByRole('heading', { name: '콘텐츠', exact: true })).toBeVisible();
  const onContents = await tabRound(page, 12);
  expect(onContents).toContain('북마크로 이동');
  expect(onContents).toContain('마이 탭');
  expect(onContents.filter((name) => homeButtons.includes(name))).toEqual([]);
  expect(onContents.filter((name) => name.endsWith('날짜 선택하기'))).toEqual([]);

  // The calendar sheet over the home keeps the focus inside it.
  await page.getByRole('tab', { name: '홈 탭' }).click();
  await page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ }).click();
  await expect(page.getByRole('heading', { name: /^\d{4}년 \d{2}월$/ })).toBeVisible();
  // The sheet takes the focus once it has faded in.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await expect(page.getByRole('button', { name: '모달 닫기' })).toBeFocused();
  // The month buttons take the focus once the months have loaded.
  await expect(page.getByRole('button', { name: '이전 달' })).toBeEnabled();
  const onSheet = await tabRound(page, 50);
  expect(onSheet).toContain('이전 달');
  expect(onSheet).toContain('닫기');
  expect(onSheet.filter((name) => homeButtons.includes(name) || name.endsWith('탭'))).toEqual([]);
  await page.getByRole('button', { name: '닫기', exact: true }).click();

  // A modal route over the home: the home behind it is left out.
  await page.goto('/no/such/page');
  await expect(
    page.getByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!' }),
  ).toBeVisible();
  const onModal = await tabRound(page, 12);
  expect(onModal.filter((name) => homeButtons.includes(name) || name.endsWith('탭'))).toEqual([]);
});
