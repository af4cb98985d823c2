/*
 * Checks the ground page of the community tab for a visitor and for a member of two grounds. Both
 * tests enter through `openGroundPage`, which clears the first-visit sheet and waits for the
 * public section, so later checks of absent parts run on a drawn page. The visitor's path covers
 * reading, opening a ground and being sent to sign in; the member's follows the new-post marks
 * across a reload and a visit.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro, closeProfileSetUp } from './communitySheets';
import { joinBehind } from './grounds';
import { consoleErrors, expect, test } from './fixtures';
import { signInFresh } from './session';

const PUBLIC = '관심있는 그라운드에 참여해 보세요';
const MY_POSTS = '내 그라운드 최신 포스트';
const TRENDING = '인기 포스트🔥';

/**
 * Locators are scoped to this container, so the same words elsewhere on the screen do not match.
 */
const groundPage = (page: Page) => page.getByTestId('ground-list');
const header = (page: Page, name: string) =>
  groundPage(page).getByRole('heading', { name, exact: true });

// Opens the ground page of the community tab and puts the first-visit sheet away; the hint at
// the tips button stays, and presses go through it.
async function openGroundPage(page: Page) {
  await page.goto('/tandu-feed/channel');
  await closeCommunityIntro(page);
  await expect(
    page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' }),
  ).toBeVisible();
  await expect(header(page, PUBLIC)).toBeVisible();
}

test('a visitor finds the popular posts and the public grounds, and opens one', async ({
  page,
  record,
}) => {
  await openGroundPage(page);
  await expect(header(page, TRENDING)).toBeVisible();
  // A visitor has no grounds of their own, so neither this section nor the button to make one may
  // show. The trending header above has already appeared by now.
  await expect(header(page, MY_POSTS)).toHaveCount(0);
  await expect(groundPage(page).getByRole('button', { name: '그라운드 만들기' })).toHaveCount(0);
  const card = groundPage(page).getByRole('link', { name: '주말 요리, 채널 멤버 3명 취미' });
  await expect(card).toBeVisible();
  await expect(card.getByText('주말 식탁을 함께 차려요.')).toBeVisible();
  await expectAccessible(page, {
    label: 'the ground page for a visitor',
    disabledRules: onPurpose.groundList,
  });

  await card.click();
  await expect(page).toHaveURL(/\/channel\/4$/);
  await expect(page.getByRole('heading', { name: '주말 요리' })).toBeVisible();
  await page.goBack();
  await expect(header(page, PUBLIC)).toBeVisible();

  // The write button is offered to a visitor too, but leads to the sign-in screen.
  await groundPage(page).getByRole('button', { name: '포스트 등록' }).click();
  await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a member sees their grounds marked once a later load has them, until each is opened', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  // Both memberships exist before the first load, so that load already lists grounds 2 and 3 and
  // can serve as the base for the comparison after the reload.
  await joinBehind(request, accessToken, 2);
  await joinBehind(request, accessToken, 3);
  await openGroundPage(page);
  const walk = groundPage(page).getByRole('link', { name: /^동네 산책/ });
  // More than one link may begin with this name, so the first is taken; a strict locator would
  // fail on several matches.
  const night = groundPage(page)
    .getByRole('link', { name: /^책 읽는 밤/ })
    .first();
  // The mark is not looked for here: this is the first load, with no earlier list to compare with.
  await expect(walk).toBeVisible();
  await expect(header(page, MY_POSTS)).toBeVisible();
  await expect(groundPage(page).getByRole('button', { name: '그라운드 만들기' })).toBeVisible();

  // A later load compares with the list of the first one: both grounds are new to this device.
  await page.reload();
  await closeProfileSetUp(page);
  // The mark is part of the accessible name, so a screen reader hears it as well.
  await expect(walk).toHaveAccessibleName('동네 산책, 새 글 있음');
  await expect(night).toHaveAccessibleName('책 읽는 밤, 새 글 있음');
  await expectAccessible(page, {
    label: 'the ground page with my grounds',
    disabledRules: onPurpose.groundList,
  });

  await walk.click();
  await expect(page).toHaveURL(/\/channel\/2$/);
  await page.goBack();
  // Opening ground 2 clears its own mark. Ground 3 was not opened and keeps its mark, which leaves
  // one dot of the two.
  await expect(walk).toHaveAccessibleName('동네 산책');
  await expect(night).toHaveAccessibleName('책 읽는 밤, 새 글 있음');
  await expect(groundPage(page).getByTestId('new-post-dot')).toHaveCount(1);

  // A preview card opens its post.
  const preview = groundPage(page)
    .getByRole('link')
    .filter({ hasText: '비 온 뒤 골목 돌담에 이끼가 선명해졌어요.' })
    .first();
  await preview.click();
  await expect(page).toHaveURL(/\/community\/post\/\d+$/);
  expect(consoleErrors(record)).toEqual([]);
});
