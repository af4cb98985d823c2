/*
 * Checks which screen an address, a tab or a header button opens, and what the address and the
 * back button do afterwards. The first group enters through addresses typed in directly; the tests
 * after it move about inside the running app. Landing on the home is recognised by homeToday,
 * whose name carries the current date. These tests call no sign-in helper, so they see the app as
 * a signed-out reader does.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { consoleErrors, expect, test } from './fixtures';

/**
 * Exact, since a plain string name would also match headings that merely contain it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// The home's date button on today's feed ("M월 d일" in Seoul).
function homeToday(page: Page) {
  // The zone is fixed because the machine running the tests may be on another day: at 20:00 UTC on
  // 8 March it is already 9 March in Seoul. en-US then formats 3/9, and the split gives 3 and 9
  // without leading zeros.
  const [month, day] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Seoul',
    month: 'numeric',
    day: 'numeric',
  })
    .format(new Date())
    .split('/');
  // The name is fixed when homeToday is called, so call it where it is needed; a locator kept
  // across midnight in Seoul would look for yesterday.
  return page.getByRole('button', { name: `${month}월 ${day}일 뉴스, 날짜 선택하기`, exact: true });
}

// The title of content 123 in dev-server's fixtures.
const CONTENT_123 = '초등학교 돌봄 교사를 만나다';

test.describe('page addresses', () => {
  // The content of the id opens and the address keeps its optional widget segment.
  for (const { path, address } of [
    { path: '/post/123', address: /\/post\/123$/ },
    { path: '/post/123/today', address: /\/post\/123\/today$/ },
  ]) {
    // One test is declared per row of the table, with the path in its title to keep the titles
    // distinct.
    test(`${path} opens the content`, async ({ page, record }) => {
      await page.goto(path);
      await expect(
        page.getByTestId('post-header').getByLabel(CONTENT_123, { exact: true }),
      ).toBeVisible();
      // The patterns end in $, so /post/123 fails if the app appends a segment, and
      // /post/123/today fails if it drops one.
      await expect(page).toHaveURL(address);
      await expectAccessible(page, { label: `the content at ${path}` });
      expect(consoleErrors(record)).toEqual([]);
    });
  }

  test('/user-profile/dawn_runner opens that profile', async ({ page, record }) => {
    await page.goto('/user-profile/dawn_runner');
    await expect(
      page.getByTestId('profile-header').getByRole('heading', { name: '새벽러너' }),
    ).toBeVisible();
    await expectAccessible(page, { label: 'UserProfile', disabledRules: onPurpose.posts });
    expect(consoleErrors(record)).toEqual([]);
  });

  test('an unknown address opens the sign-in choice', async ({ page, record }) => {
    await page.goto('/no/such/page');
    await expect(heading(page, '로그인하고 맞춤 소식을 받아보세요!')).toBeVisible();
    await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a profile has the stack header and goes back to the home feed', async ({ page }) => {
    await page.goto('/user-profile/mate_kim');
    // This profile does not exist, yet the page still has to offer its header and a way out.
    await expect(page.getByText('찾을 수 없는 벨로러예요')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/navigation-profile.png' });
    await expectAccessible(page, { label: 'a profile with the stack header' });
    // The page was opened straight from its address, so there is no earlier screen of the app to
    // return to and the home takes that place.
    await page.getByLabel('뒤로 가기').click();
    await expect(homeToday(page)).toBeVisible();
  });

  test('the community address with a view opens that tab with it', async ({ page }) => {
    await page.goto('/tandu-feed/channel');
    // The selected state is part of the button's name, so this checks which tab is active and not
    // merely that the tab exists.
    await expect(page.getByRole('button', { name: '선택됨 그라운드 탭' })).toBeVisible();
    await expect(heading(page, '관심있는 그라운드에 참여해 보세요')).toBeVisible();
  });

  test('a signed-in page is not opened while nobody is signed in', async ({ page }) => {
    await page.goto('/my-reaction-post');
    await expect(homeToday(page)).toBeVisible();
    // Follows the wait for the home; before it, a count of zero could just mean that nothing had
    // been drawn yet.
    await expect(heading(page, 'MyReaction')).toHaveCount(0);
  });
});

test('the four tabs switch by their labels and move the address', async ({ page, record }) => {
  await page.goto('/');
  await expect(homeToday(page)).toBeVisible();
  // Filters on the text inside the tab, so the short label is enough whatever the full accessible
  // name is.
  const tab = (label: string) => page.getByRole('tab').filter({ hasText: label });

  await tab('콘텐츠').click();
  await expect(page.getByRole('button', { name: '오늘의 브리핑 콘텐츠 보기' })).toBeVisible();
  await expect(heading(page, '콘텐츠')).toBeVisible();
  // Each tab's own content is awaited before its address, so the address is read on a screen that
  // has really changed.
  await expect(page).toHaveURL(/\/series$/);
  await page.screenshot({ path: 'e2e-artifacts/navigation-series-tab.png' });
  await expectAccessible(page, { label: 'the contents tab', disabledRules: onPurpose.contents });

  await tab('커뮤니티').click();
  await expect(page.getByRole('button', { name: '선택됨 피드 탭' })).toBeVisible();
  await expect(page).toHaveURL(/\/tandu-feed$/);
  // Closed ahead of both the accessibility check and the press on the next tab.
  await closeCommunityIntro(page);
  await expectAccessible(page, { label: 'the community tab', disabledRules: onPurpose.community });

  await tab('마이').click();
  await expect(page.getByText('매일 새로운 지식을 만나보세요')).toBeVisible();
  await expect(page.getByLabel('내 활동으로 이동')).toBeVisible();
  await expect(page).toHaveURL(/\/my-page$/);
  await expectAccessible(page, { label: 'the my-page tab' });

  // The round ends on the tab it began with, which also shows that the home can be reached again
  // by its tab.
  await tab('홈').click();
  await expect(homeToday(page)).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);

  expect(consoleErrors(record)).toEqual([]);
});

test('a header button opens its screen', async ({ page }) => {
  await page.goto('/series');
  await page.getByLabel('북마크로 이동').click();
  await expect(heading(page, '북마크')).toBeVisible();
  // The bookmarks open inside the contents tab: the tab bar stays and the selection does not move.
  await expect(page.getByRole('tab', { name: '콘텐츠' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByText('로그인하고 북마크 해보세요.', { exact: false }).first(),
  ).toBeVisible();
  await expectAccessible(page, { label: 'the bookmarks' });
});

test('the search screen draws its own header whose back button goes back', async ({
  page,
  record,
}) => {
  await page.goto('/series');
  await page.getByLabel('검색으로 이동').click();
  await expect(
    page.getByRole('textbox', { name: '궁금한 지식과 메이트를 찾아보세요' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
  await page.screenshot({ path: 'e2e-artifacts/navigation-search.png' });
  await expectAccessible(page, { disabledRules: onPurpose.search, label: 'the search' });
  // The two labels differ by one space. 뒤로 가기 belongs to the stack header, which must be absent
  // here; 뒤로가기 is the search screen's own button.
  await expect(page.getByLabel('뒤로 가기')).toHaveCount(0);
  await page.getByLabel('뒤로가기').click();
  await expect(page.getByRole('button', { name: '오늘의 브리핑 콘텐츠 보기' })).toBeVisible();
  await expect(page).toHaveURL(/\/series$/);

  // Opened from its address, it goes back to the home.
  await page.goto('/search');
  // The browser's history still holds /series from the steps above, but after a fresh load of
  // /search the button leads to the home and not there.
  await page.getByLabel('뒤로가기').click();
  await expect(homeToday(page)).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});
