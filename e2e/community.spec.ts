/*
 * Browser tests of the community tab and the mate list, run against the worker's dev-server. The
 * tab test needs no account: it opens the ground and feed pages by address and by tab, and follows
 * the one-time hint until it is retired. The mate test makes two accounts over the API, one to be
 * followed and one to read with, then signs the reader in before the first load. Its checks
 * compare three things: what the page draws, the requests gathered in `record`, and what the
 * server answers when asked directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { openRoute } from './devHooks';
import { failUntilMended } from './failing';
import { wheelTo } from './person';
import { freshAccount, signInBeforeLoad } from './session';

/**
 * The selected state is read from the accessible name, so a tab matches only while its label
 * starts with "선택됨". For example '피드' looks for a button named exactly "선택됨 피드 탭".
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('button', { name: `선택됨 ${name} 탭`, exact: true });
const pageHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the community tab opens on the page its link names and switches by its top tabs', async ({
  page,
  record,
}) => {
  await page.goto('/tandu-feed/channel');
  await expect(selectedTab(page, '그라운드')).toBeVisible();
  await expect(pageHeading(page, '관심있는 그라운드에 참여해 보세요')).toBeVisible();
  await expect(page.getByTestId('recent-post-feed')).toBeHidden();
  // The helper first waits for the sheet to be visible, so this step also fails if the
  // introduction does not open.
  await closeCommunityIntro(page);
  // A fresh install points at the tips once.
  const cloud = page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' });
  await expect(cloud).toBeVisible();
  await expectAccessible(page, {
    label: 'the community tab on its ground page',
    disabledRules: onPurpose.groundList,
  });

  await page.getByRole('button', { name: '피드 탭' }).click();
  await expect(selectedTab(page, '피드')).toBeVisible();
  await expect(page.getByTestId('recent-post-list')).toBeVisible();
  await expect(pageHeading(page, '관심있는 그라운드에 참여해 보세요')).toBeHidden();

  // The tips button opens the tips and retires the hint for good.
  await page.getByRole('button', { name: '커뮤니티 활용 팁' }).click();
  await expect(page).toHaveURL(/\/community-onboarding$/);
  await page.goBack();
  await expect(selectedTab(page, '피드')).toBeVisible();
  // A count of 0 asks for the hint to be gone from the document, which is stricter than being
  // hidden.
  await expect(cloud).toHaveCount(0);

  // Every `goto` loads the app anew, so the hint check after the loop shows that its retirement
  // outlives a reload. The third address has a last segment that names no page and must land on
  // the feed.
  for (const [address, name] of [
    ['/tandu-feed/channel', '그라운드'],
    ['/tandu-feed/feed', '피드'],
    ['/tandu-feed/anything', '피드'],
  ] as const) {
    await page.goto(address);
    await expect(selectedTab(page, name)).toBeVisible();
  }
  await expect(cloud).toHaveCount(0);
  await expectAccessible(page, {
    label: 'the community tab on its feed page',
    disabledRules: onPurpose.community,
  });
  expect(consoleErrors(record)).toEqual([]);
});

// A new account with a name of its own.
async function namedAccount(request: APIRequestContext, name: string) {
  // The rename is a PATCH on the account's own address and carries its bearer token, so the
  // account has to sign in first. The id returned is what finds its row and its profile later.
  const account = await freshAccount(request);
  const answer = await request.post(`${API}/users/signin`, { data: account });
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  const named = await request.patch(`${API}/users/v2/${id}`, {
    data: { name },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Stopping here reports the status at once, instead of a later scroll that looks in vain for the
  // name.
  if (!named.ok()) throw new Error(`naming a fresh account: ${named.status()}`);
  return id;
}

test('a reader pages through the mate list and follows a mate, who stays unfollowed when the server fails', async ({
  page,
  request,
  record,
}) => {
  // The random part tells this mate from those of earlier runs: a draw of 0.25 gives
  // "새벽메이트250000".
  const name = `새벽메이트${Math.floor(Math.random() * 1e6)}`;
  const mateId = await namedAccount(request, name);
  const reader = await freshAccount(request);
  const { accessToken } = await signInBeforeLoad(page, request, record, reader);

  await page.goto('/');
  // The route is opened once the app's navigator stands, with the home on it.
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  await openRoute(page, 'MateList', {});
  const list = page.getByTestId('mate-list');
  await expect(page.getByRole('heading', { name: '팔로우할 메이트를 찾아보세요' })).toBeVisible();
  await expectAccessible(page, { label: 'the mate list' });

  // The reader scrolls down to the mate.
  const row = page.getByTestId(`mate-${mateId}`);
  await wheelTo(page, list, row.getByText(name));
  // The prefix selector also catches the list itself. The pattern keeps ids such as "mate-12" and
  // drops "mate-list".
  const shown = await page
    .locator('[data-testid^="mate-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')).filter((id) => /^mate-\d+$/.test(id!)),
    );
  // A set drops repeats, so the sizes differ when a mate is drawn twice: ids 3, 5, 5 give 2
  // against 3.
  expect(new Set(shown).size).toBe(shown.length);
  // `requestsTo` ignores the query, so requests for different pages all match and their `page`
  // values can be compared. Asking for one page twice would make the set smaller than the list.
  const pages = requestsTo(record, 'GET', `${API}/community/profiles/more`).map((request) =>
    new URL(request.url).searchParams.get('page'),
  );
  expect(new Set(pages).size).toBe(pages.length);

  // The first follow fails: the row is put back.
  const mend = await failUntilMended(page, `${API}/community/follows`);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const failed = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.status() === 500,
  );
  await row.getByRole('button', { name: '팔로우' }).click();
  await failed;
  await expect(row.getByRole('button', { name: '팔로우' })).toBeVisible();
  // No follower line may remain, so the row is back to its look before the click, count included.
  await expect(row.getByText(/^팔로워/)).toHaveCount(0);
  mend();

  await row.getByRole('button', { name: '팔로우' }).click();
  // The failed attempt is in the record too, since requests are noted when sent, whatever the
  // answer. Two therefore means one failure and one retry.
  await expect.poll(() => requestsTo(record, 'POST', `${API}/community/follows`).length).toBe(2);
  await expect(row.getByRole('button', { name: '팔로잉' })).toBeVisible();
  await expect(row.getByText('팔로워 1')).toBeVisible();
  // The server is asked through `request`, not the page, so these calls do not add to `record`.
  // Polling allows for the follow being stored a little after the row has changed.
  await expect
    .poll(async () => {
      const answer = await request.get(`${API}/community/profiles/${mateId}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return ((await answer.json()) as { user: { followIdByMe: number | null } }).user.followIdByMe;
    })
    .toBeGreaterThan(0);
  // Counted again once the server holds the follow, to show that no further POST was sent
  // meanwhile.
  expect(requestsTo(record, 'POST', `${API}/community/follows`)).toHaveLength(2);
  await expectAccessible(page, { label: 'the mate list with a mate followed' });
});
