import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The community tab introduces itself once per install: a reader closes the sheet to go on.
export async function closeCommunityIntro(page: Page) {
  const intro = page.getByTestId('community-onboarding-sheet');
  await expect(intro.getByRole('heading', { name: '벨로라 커뮤니티 서비스 오픈!' })).toBeVisible();
  await intro.getByRole('button', { name: '닫기' }).click();
  await expect(intro).toBeHidden();
}

// A signed-in reader is then asked once to set up a profile.
export async function closeProfileSetUp(page: Page) {
  const sheet = page.getByTestId('profile-onboarding-sheet');
  await expect(sheet.getByRole('heading', { name: '1분만에 프로필 완성하기' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();
}
