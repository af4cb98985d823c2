/*
 * Follows readers through the community tab: which sheet greets them on which visit, and how the
 * two sub-tabs are switched by press, drag and swipe. The order of steps in the first test is the
 * thing tested, as each sheet depends on the visits and the post before it. A selected tab carries
 * 선택됨 in its accessible name, so the tests read the state of the tabs by looking one up under its
 * selected name. Leaving and returning goes through the app's own tab bar.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { openRoute } from './devHooks';
import { dragAcross, swipeAcross } from './person';
import { signInFresh } from './session';

/**
 * The exact match matters: 추천 finds the tab only while it is not selected, since its name is 선택됨
 * 추천 once it is.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const INTRO = '벨로라 커뮤니티 서비스 오픈!';
const SET_UP = '1분만에 프로필 완성하기';
const NUDGE = '내 포스트에 대한 반응을 알려드릴게요';

// Leaves the community tab for the home and comes back to it.
async function visitAgain(page: Page) {
  // Goes by the tab bar and not by page.goto, which would load the whole app anew and so would not
  // be a second visit within the same run. The URL is awaited on both legs, so the return starts
  // only after the home has been reached.
  await tab(page, '홈 탭').click();
  await expect(page).toHaveURL(/\/feed$/);
  await tab(page, '커뮤니티 탭').click();
  await expect(page).toHaveURL(/\/tandu-feed$/);
}

test('a fresh profile meets the introduction, then the profile set-up, then after a post the nudge', async ({
  page,
  request,
  record,
}) => {
  const { id } = await signInFresh(page, request, record);
  await page.goto('/tandu-feed');
  await expect(tab(page, '선택됨 추천')).toBeVisible();
  await expect(page.getByRole('heading', { name: INTRO })).toBeVisible();
  await expectAccessible(page, {
    label: 'the community introduction sheet',
    disabledRules: onPurpose.community,
  });
  await closeCommunityIntro(page);
  // One sheet a visit: the set-up waits for the next one.
  await expect(page.getByRole('heading', { name: SET_UP })).toHaveCount(0);
  await expectAccessible(page, {
    label: 'the community feed page',
    disabledRules: onPurpose.community,
  });

  await visitAgain(page);
  const setUp = page.getByTestId('profile-onboarding-sheet');
  await expect(setUp.getByRole('heading', { name: SET_UP })).toBeVisible();
  await expect(setUp.getByText('지식 메이트가 되어보세요.', { exact: false })).toBeVisible();
  await expectAccessible(page, {
    label: 'the profile set-up sheet',
    disabledRules: onPurpose.community,
  });
  await setUp.getByRole('button', { name: '닫기' }).click();
  await expect(setUp).toBeHidden();

  // The reader writes a post from the tab and comes back to it.
  await openRoute(page, 'PostEdit', {});
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeVisible();
  // Types key by key, as a person does, so the editor gets key events for the text and not one
  // finished value.
  await page.getByLabel('포스트 내용').pressSequentially('커뮤니티에 처음 남기는 글이에요');
  // The wait is set up before the press, as an answer that came before anyone listened would be
  // missed. The address is compared whole, so a request with a query would not count.
  const sent = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  expect((await sent).status()).toBe(201);
  await expect(page).toHaveURL(/\/tandu-feed$/);

  const nudge = page.getByRole('heading', { name: NUDGE });
  await expect(nudge).toBeVisible();
  // Neither first-visit sheet comes again.
  await expect(page.getByRole('heading', { name: INTRO })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: SET_UP })).toHaveCount(0);
  await expectAccessible(page, {
    label: 'the write-post nudge',
    disabledRules: onPurpose.community,
  });
  await page.getByRole('button', { name: '다시 보지 않기' }).click();
  await expect(nudge).toBeHidden();
  // Closing the sheets and choosing 다시 보지 않기 must not write to the user's record, so no PATCH may
  // have gone to it during the whole test.
  expect(requestsTo(record, 'PATCH', `${API}/users/v2/${id}`)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-out reader is introduced once and switches between the sub-tabs', async ({
  page,
  record,
}) => {
  await page.goto('/tandu-feed');
  const intro = page.getByTestId('community-onboarding-sheet');
  await expect(intro.getByRole('heading', { name: INTRO })).toBeVisible();
  // Here the introduction is left through its own button to another page, not closed. Coming back
  // afterwards must still count as having seen it.
  await intro.getByRole('button', { name: '1분 만에 알아보기' }).click();
  await expect(page).toHaveURL(/\/community-onboarding\?fromOnboarding=true$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  await expect(tab(page, '선택됨 추천')).toBeVisible();

  // The hint at the tips button lies over 팔로잉; a press there reaches the tab and retires it.
  const hint = page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' });
  await expect(hint).toBeVisible();
  await tab(page, '팔로잉').click();
  await expect(tab(page, '선택됨 팔로잉')).toBeVisible();
  await expect(hint).toBeHidden();
  await expect(page.getByTestId('following-post-feed')).toBeVisible();
  await expect(page.getByTestId('recent-post-feed')).toBeHidden();
  await expectAccessible(page, {
    label: 'the community feed page on 팔로잉',
    disabledRules: onPurpose.community,
  });

  // Signed out, no later visit brings a sheet: the tab bar stays in reach.
  await visitAgain(page);
  // That 추천 can be found under its plain name shows that 팔로잉 was still selected after the trip to
  // the home.
  await tab(page, '추천').click();
  await expect(page.getByTestId('recent-post-list')).toBeVisible();
  // The list is awaited first, so the introduction is looked for on a page that has been drawn.
  await expect(intro).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright turns touch on for the whole browser context, so it is set for this group and not
  // inside the test.
  test.use({ hasTouch: true });

  test('the sub-tabs turn by a drag of the mouse and by a swipe', async ({ page, record }) => {
    await page.goto('/tandu-feed');
    await closeCommunityIntro(page);
    // Presses and drags go through the hint at the tips button.
    await expect(
      page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' }),
    ).toBeVisible();
    const recent = page.getByTestId('recent-post-list');
    const banner = recent.getByTestId('community-banner');
    await expect(banner).toBeVisible();
    await expect(tab(page, '선택됨 추천')).toBeVisible();
    // Turning a sub-tab must not change the address. Comparing with this value also shows that no
    // post was opened on the way.
    const url = page.url();

    // The banner strip scrolls under a finger by itself and turns no tab.
    await swipeAcross(page, banner, -200);
    await expect(tab(page, '선택됨 추천')).toBeVisible();
    await expect(page.getByTestId('following-post-feed')).toBeHidden();

    // A drag that starts on a post turns the tab and opens nothing.
    await dragAcross(page, recent.getByText('오늘 소식에 대한 생각'), -200);
    await expect(tab(page, '선택됨 팔로잉')).toBeVisible();
    await expect(page.getByTestId('following-post-feed')).toBeVisible();
    await expect(recent).toBeHidden();
    expect(page.url()).toBe(url);
    await expectAccessible(page, {
      label: 'the 팔로잉 feed reached by a drag',
      disabledRules: onPurpose.community,
    });

    // -200 turns 추천 to 팔로잉 and 200 turns it back. With the drag above, these three moves try both
    // the swipe and the drag in both directions.
    await swipeAcross(page, page.getByTestId('community-feed-pager'), 200);
    await expect(tab(page, '선택됨 추천')).toBeVisible();
    await expect(recent).toBeVisible();
    await swipeAcross(page, page.getByTestId('community-feed-pager'), -200);
    await expect(tab(page, '선택됨 팔로잉')).toBeVisible();
    await dragAcross(page, page.getByTestId('community-feed-pager'), 200);
    await expect(tab(page, '선택됨 추천')).toBeVisible();
    expect(page.url()).toBe(url);
    expect(consoleErrors(record)).toEqual([]);
  });
});
