import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { API, consoleErrors, expect, type PageRecord, test } from './fixtures';
import { wheelBy, wheelTo } from './person';
import { signInFresh } from './session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The exposure counts the app sent, as its development build logs them.
function exposures(record: PageRecord) {
  const prefix = '[product-analytics] track scroll-exposed-post-count ';
  return record.consoleMessages
    .filter((message) => message.text.startsWith(prefix))
    .map((message) => JSON.parse(message.text.slice(prefix.length)) as object);
}

const feedAsks = (record: PageRecord) =>
  record.requests
    .filter((request) => request.method === 'GET')
    .map((request) => request.url)
    .filter((url) => url.startsWith(`${API}/community/feed/now`))
    .map((url) => url.slice(`${API}/community/feed/now`.length));

test('a signed-out reader wheels the recommend feed to its end and the rows seen are counted', async ({
  page,
  request,
  record,
}) => {
  // Every thread of the feed, as one long page.
  const whole = await request.get(`${API}/community/feed/now?cursor=&size=50`);
  const { items, page: info } = (await whole.json()) as {
    items: { id: number }[];
    page: { more: number };
  };
  expect(info.more).toBe(0);

  await page.goto('/tandu-feed');
  await closeCommunityIntro(page);
  const list = page.getByTestId('recent-post-list');
  await expect(list.getByTestId('community-banner')).toBeVisible();
  await expect(list.getByText('오늘 소식에 대한 생각')).toBeVisible();
  await expectAccessible(page, { label: 'the recommend feed', disabledRules: onPurpose.community });

  // Going down takes the community's top bar, the write button and the app's tab bar away; a
  // turn back up brings them again.
  const homeTab = tab(page, '홈 탭');
  const topBar = page.getByRole('button', { name: '선택됨 피드 탭' });
  const write = page.getByRole('button', { name: '포스트 등록' });
  await expect(write).toBeVisible();
  await expect(homeTab).toBeInViewport();
  await wheelBy(page, list, 400);
  await expect(topBar).toHaveCount(0);
  await expect(write).toHaveCount(0);
  await expect(homeTab).not.toBeInViewport();
  await wheelBy(page, list, -100);
  await expect(topBar).toBeVisible();
  await expect(write).toBeVisible();
  await expect(homeTab).toBeInViewport();

  // The reader wheels on to the last row drawn, and again as pages come in, until the end.
  const footer = list.getByText('추천 포스트를 모두 확인했어요');
  await expect(async () => {
    await wheelTo(page, list, list.getByTestId(/^feed-row-/).last(), 600);
    await expect(footer).toBeAttached({ timeout: 1000 });
  }).toPass();
  await wheelTo(page, list, footer, 600);
  await expect(list.getByTestId('mate-suggestions')).toHaveCount(1);
  // Threads of several posts are joined by their lines.
  await expect(list.getByTestId('post-linking-line').first()).toBeAttached();
  for (const { id } of items) await expect(list.getByTestId(`feed-row-${id}`)).toHaveCount(1);

  const asks = feedAsks(record);
  expect(asks[0]).toBe('?cursor=');
  expect(asks.length).toBeGreaterThan(1);
  for (const ask of asks.slice(1)) expect(ask).toMatch(/^\?cursor=[1-9]\d*&size=15$/);
  expect(new Set(asks).size).toBe(asks.length);

  // Leaving the tab counts every row from the first to the last.
  await wheelBy(page, list, -100);
  await homeTab.click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect
    .poll(() => exposures(record))
    .toEqual([{ count: items.length, mode: 'focus-out', tab: '추천' }]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader who follows nobody is shown mates to follow under 팔로잉', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/tandu-feed');
  await closeCommunityIntro(page);
  // The hint at the tips button hangs over 팔로잉: the first press goes through it to the tab.
  const hint = page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' });
  await expect(hint).toBeVisible();
  await expect(
    page
      .getByTestId('recent-post-list')
      .getByTestId(/^feed-row-/)
      .first(),
  ).toBeVisible();
  await tab(page, '팔로잉').click();
  await expect(tab(page, '선택됨 팔로잉')).toBeVisible();
  await expect(hint).toBeHidden();
  const following = page.getByTestId('following-post-list');
  await expect(following.getByText('지식을 나눌 메이트를 팔로우 해보세요')).toBeVisible();
  await expect(following.getByRole('link', { name: '더 많은 메이트 찾기' })).toBeVisible();
  await expectAccessible(page, {
    label: 'the following feed with mate suggestions',
    disabledRules: onPurpose.community,
  });

  // Leaving 추천 for 팔로잉 counted the first screen of 추천, row 0 included.
  await expect.poll(() => exposures(record)).toHaveLength(1);
  const [first] = exposures(record) as { count: number; mode: string; tab: string }[];
  expect(first).toMatchObject({ mode: 'focus-out', tab: '추천' });
  expect(first.count).toBeGreaterThan(0);

  await following.getByRole('link', { name: '더 많은 메이트 찾기' }).click();
  await expect(page.getByRole('heading', { name: '팔로우할 메이트를 찾아보세요' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, '선택됨 팔로잉')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});
