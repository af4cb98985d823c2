import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { consoleErrors, expect, test } from './fixtures';
import { wheelAcrossTo, wheelTo } from './person';

// Card posts of dev-server's home posts: 41 belongs to a ground, 1 and 13 too, 48 to none.
const GROUND_POST = { id: 41, ground: 2 };
const PLAIN_POST = { id: 48 };

const showCardPosts = (page: Page, positionTop: boolean) =>
  page.addInitScript((top) => {
    const scope = globalThis as unknown as { __velloraDev?: Record<string, unknown> };
    scope.__velloraDev = {
      ...scope.__velloraDev,
      remoteConfig: { CardTypePostOnHomeFeed: { visible: true, positionTop: top } },
    };
  }, positionTop);

// The remote switches are read when the home gains focus: a visit to another tab and back
// (the first one, where the community introduces itself).
async function focusHomeAgain(page: Page) {
  await page.getByRole('tab', { name: '커뮤니티 탭', exact: true }).click();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  await closeCommunityIntro(page);
  await page.getByRole('tab', { name: '홈 탭', exact: true }).click();
  await expect(page).toHaveURL(/\/feed$/);
}

// The header's back button of the screen on top (a screen may draw its own header, which then
// stands before the stack's headers of the screens beneath).
const backButton = (page: Page) => page.getByLabel('뒤로 가기').filter({ visible: true }).last();

const markOf = (page: Page, id: number) => page.getByTestId(`card-post-${id}`);

test('the post strip at the foot of the home opens a post over the community tab', async ({
  page,
  record,
}) => {
  await page.goto('/');
  const list = page.getByTestId('home-feed-list');
  await expect(page.getByTestId('card-feed-1')).toBeVisible();
  await focusHomeAgain(page);
  const strip = page.getByTestId('post-section');
  await wheelTo(page, list, strip.getByText('함께 나누면 유익한 커뮤니티 포스트'));
  const third = strip.getByTestId('post-section-card-48');
  await expect(third).toBeVisible();
  // The name, the text and the date, the text on one line however it was written.
  await expect(third).toHaveAccessibleName(
    /^골목산책자, @책갈피 님이 추천한 동네 서점에 다녀왔어요\./,
  );
  await expect(third.getByText(/다녀왔어요\. 오래된 나무 책장/)).toBeVisible();
  await expect(page.getByText('벨로라 앱 사용해보니 어떤가요?')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/home-post-strip.png' });
  await expectAccessible(page, { label: 'the home’s post strip', disabledRules: onPurpose.home });

  await third.click();
  await expect(page).toHaveURL(/\/community\/post\/48$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  await page.getByRole('tab', { name: '홈 탭', exact: true }).click();

  // The row scrolls across to its end, where a tile leads to the community tab.
  const end = strip.getByRole('link', { name: '커뮤니티 바로가기' });
  await wheelTo(page, list, strip.getByText('함께 나누면 유익한 커뮤니티 포스트'));
  await wheelAcrossTo(page, strip, end);
  await end.click();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('card posts start the day "NEW", and the first press turns them all "READ"', async ({
  page,
  record,
}) => {
  await showCardPosts(page, true);
  await page.goto('/');
  await expect(page.getByTestId('card-feed-1')).toBeVisible();
  await focusHomeAgain(page);
  const cards = page.getByTestId('home-card-posts');
  await expect(cards.locator('[data-testid^="card-post-"]')).toHaveCount(5);
  await expect(cards.getByTestId('card-cover-new')).toHaveCount(5);
  // The title is the first line alone.
  await expect(markOf(page, GROUND_POST.id)).toHaveAccessibleName(
    /^골목 끝 작은 서점이 다시 문을 열었어요\. 간판은 그대로인데 안은 새로 꾸몄더라고요\., /,
  );
  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/home-card-posts.png' });
  await expectAccessible(page, { label: 'the home’s card posts', disabledRules: onPurpose.home });

  // A post of a ground: back from it lands on the ground's feed.
  await markOf(page, GROUND_POST.id).click();
  await expect(page).toHaveURL(new RegExp(`/community/post/${GROUND_POST.id}$`));
  await backButton(page).click();
  await expect(page).toHaveURL(new RegExp(`/channel/${GROUND_POST.ground}$`));
  await backButton(page).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(cards.getByTestId('card-cover-new')).toHaveCount(0);
  for (const text of await cards.getByTestId('card-cover-text').all())
    await expect(text).toHaveCSS('opacity', '0.5');

  // A post of no ground: back from it lands on the community tab.
  await markOf(page, PLAIN_POST.id).click();
  await expect(page).toHaveURL(new RegExp(`/community/post/${PLAIN_POST.id}$`));
  await backButton(page).click();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the feedback button opens the form for a reader who is not signed in', async ({ page }) => {
  await page.goto('/');
  const list = page.getByTestId('home-feed-list');
  const button = page.getByRole('link', { name: '의견 남기기' });
  await wheelTo(page, list, button);
  const asked = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/feedback'));
  await button.click();
  const form = await asked;
  expect(form.url()).toMatch(/\/feedback\?email=NON_MEMBER$/);
});
