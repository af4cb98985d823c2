/*
 * Checks user profiles as a signed-in reader sees them: following and blocking someone else, links
 * that name nobody, a follower list that fails, and the reader's own page. Most data is made just
 * before it is needed: mate creates and names an account through the API, writePost writes in its
 * name, and the browser is then signed in as another account. The own-profile test relies instead
 * on the reward log of a fixed reader and works out the expected count from dates in Seoul. Since
 * the mates are new, follower counts start at 0.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { failUntilMended } from './failing';
import { freshAccount, READER, signInBeforeLoad, signInFresh } from './session';

/**
 * The token lets a test write in the mate's name while the browser is signed in as someone else.
 */
type Mate = { id: number; token: string; name: string; handle: string };

// A fresh account with a name and handle of its own, signed in through dev-server.
async function mate(request: APIRequestContext): Promise<Mate> {
  const account = await freshAccount(request);
  const answer = await request.post(`${API}/users/signin`, { data: account });
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  // Ranges from 0 to 999999 and goes into both name and handle: a random 0.25 gives 이웃250000 and
  // mate_250000.
  const suffix = Math.floor(Math.random() * 1e6);
  const name = `이웃${suffix}`;
  const handle = `mate_${suffix}`;
  const named = await request.patch(`${API}/users/v2/${id}`, {
    data: { name, handle },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Stops a refused name at its cause instead of at a heading that cannot be found later.
  if (!named.ok()) throw new Error(`naming a fresh account: ${named.status()}`);
  return { id, token: accessToken, name, handle };
}

/**
 * Returns the new post's id, which callers can put into the post's address.
 */
async function writePost(request: APIRequestContext, by: Mate, text: string) {
  const answer = await request.post(`${API}/community/posts`, {
    data: { text },
    headers: { Authorization: `Bearer ${by.token}` },
  });
  if (!answer.ok()) throw new Error(`writing a post: ${answer.status()}`);
  return ((await answer.json()) as { id: number }).id;
}

test('a reader opens a profile from a post, follows, opens the follower sheet and unfollows', async ({
  page,
  request,
  record,
}) => {
  const other = await mate(request);
  const postId = await writePost(request, other, '오늘 아침 공원에 벚꽃이 피었어요.');
  const reader = await signInFresh(page, request, record);

  await page.goto(`/community/post/${postId}`);
  // The name may be on more than one link of the post page, and a click on several matches would
  // throw, so the first is taken.
  await page.getByRole('link', { name: other.name }).first().click();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${other.id}$`));

  const header = page.getByTestId('profile-header');
  await expect(header.getByRole('heading', { name: other.name })).toBeVisible();
  await expect(header.getByText(other.handle, { exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '팔로워 0' })).toBeVisible();
  // Counts the one post written above, as the account is new.
  await expect(page.getByRole('heading', { name: '작성한 포스트 1' })).toBeVisible();
  await expect(
    page.getByTestId('profile-list').getByText('오늘 아침 공원에 벚꽃이 피었어요.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '공유하기' })).toBeVisible();
  await expect(page.getByRole('button', { name: '더 보기' })).toBeVisible();
  await expect(page.getByText('메이트에게 다정한 응원 카드를 전해보세요')).toBeVisible();
  await expectAccessible(page, { label: 'a user profile', disabledRules: onPurpose.posts });

  // A follow turns the button at once; the nudge to hear of the mate's posts follows.
  await header.getByRole('button', { name: '팔로우', exact: true }).click();
  // Without exact this would also match the count button "팔로잉 0" in the same header.
  await expect(header.getByRole('button', { name: '팔로잉', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '팔로워 1' })).toBeVisible();
  await expect(page.getByText('메이트의 포스트 소식을 알려드릴게요')).toBeVisible();
  // Several buttons may carry this name while the nudge is open; the last one in document order is
  // pressed.
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(page.getByText('메이트의 포스트 소식을 알려드릴게요')).toBeHidden();
  // One press must send one request, even though the button turned before the answer had to be
  // there.
  expect(requestsTo(record, 'POST', `${API}/community/follows`)).toHaveLength(1);

  // The follower count opens the sheet with the reader's own row.
  await header.getByRole('button', { name: '팔로워 1' }).click();
  const sheet = page.getByTestId('follow-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: '팔로워 1' })).toBeVisible();
  // Finding the row by the reader's id rather than by name ties the 나 mark to the right account.
  await expect(sheet.getByTestId(`follow-row-${reader.id}`).getByText('나')).toBeVisible();
  await expectAccessible(page, { label: 'the follower sheet', disabledRules: onPurpose.posts });
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();

  // The following list of the mate is empty.
  await header.getByRole('button', { name: '팔로잉 0' }).click();
  await expect(sheet.getByText('팔로잉 메이트가 없어요')).toBeVisible();
  // A tap on the dim layer above the sheet closes it.
  await page.getByTestId('slide-bottom-sheet-dim').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await header.getByRole('button', { name: '팔로잉', exact: true }).click();
  await expect(header.getByRole('button', { name: '팔로우', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '팔로워 0' })).toBeVisible();
  // The server is asked as well, because the button and the count could have turned back in the
  // page alone.
  const followers = await request.get(`${API}/community/follows?user_id=${other.id}`);
  expect(((await followers.json()) as { items: unknown[] }).items).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader blocks a profile opened by its handle and unblocks it there', async ({
  page,
  request,
  record,
}) => {
  const other = await mate(request);
  await writePost(request, other, '주말 장터에서 산 사과가 달아요.');
  await signInFresh(page, request, record);
  // The same address form takes a handle here and a numeric id in the test above.
  await page.goto(`/user-profile/${other.handle}`);
  const header = page.getByTestId('profile-header');
  // Waited for before the block, so that its absence later is an effect of the block and not of a
  // list still loading.
  await expect(page.getByText('주말 장터에서 산 사과가 달아요.')).toBeVisible();

  await page.getByRole('button', { name: '더 보기' }).click();
  const menu = page.getByTestId('profile-menu');
  await menu.getByRole('menuitem', { name: '벨로러 차단하기' }).click();
  await expect(page.getByText(`${other.name} 벨로러를 차단하시겠어요?`)).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(`${other.name} 벨로러를 차단했어요`)).toBeVisible();

  // Blocked: the unblock button, no posts and no cheering-card button; a shorter menu.
  await expect(header.getByRole('button', { name: '차단해제' })).toBeVisible();
  await expect(page.getByText('볼 수 있는 포스트가 없어요')).toBeVisible();
  // Also holds when the element has left the page altogether.
  await expect(page.getByText('주말 장터에서 산 사과가 달아요.')).toBeHidden();
  await expect(page.getByRole('button', { name: '응원 카드 보내기' })).toHaveCount(0);
  await expectAccessible(page, { label: 'a blocked profile' });
  await page.getByRole('button', { name: '더 보기' }).click();
  // An array asks for exactly these items in this order, so the block entry must be gone from the
  // menu.
  await expect(menu.getByRole('menuitem')).toHaveText(['벨로러 신고하기', '닫기']);
  await menu.getByRole('menuitem', { name: '닫기' }).click();
  await expect(menu).toBeHidden();

  await header.getByRole('button', { name: '차단해제' }).click();
  await expect(page.getByText(`${other.name} 벨로러 차단을 해제하시겠어요?`)).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(`${other.name} 벨로러 차단을 해제했어요`)).toBeVisible();
  // Opened by handle, the profile shows unblocked again.
  await expect(header.getByRole('button', { name: '팔로우', exact: true })).toBeVisible();
  await expect(page.getByText('주말 장터에서 산 사과가 달아요.')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('a profile link that names nobody shows the not-found view and asks nothing', () => {
  // The encoded characters stay inside the one path segment: ..%2Fblocks decodes to ../blocks, and
  // 101%3Fx%3D1 to 101?x=1, a valid-looking id with something behind it. Written plainly, the
  // slash and the question mark would change the address that the browser opens.
  for (const [what, path] of [
    ['a path climbing up', '/user-profile/..%2Fblocks'],
    ['capitals', '/user-profile/Alley_Walker'],
    ['a space', '/user-profile/a%20b'],
    ['markup', '/user-profile/%3Cimg%20src%3Dx%3E'],
    ['a short handle', '/user-profile/ab'],
    ['a query in the segment', '/user-profile/101%3Fx%3D1'],
  ] as const) {
    test(what, async ({ page, record }) => {
      await page.goto(path);
      await expect(page.getByText('찾을 수 없는 벨로러예요')).toBeVisible();
      await expect(page.getByRole('button', { name: '공유하기' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: '더 보기' })).toHaveCount(0);
      // Testing the pathname alone leaves query text out of the match; the pattern covers both the
      // profile and the posts listed on it.
      const asked = record.requests.filter((request) =>
        /\/community\/(profiles|feed\/profile)\//.test(new URL(request.url).pathname),
      );
      expect(asked).toEqual([]);
    });
  }

  // One address stands for the six above, as they show the same text.
  test('and is accessible', async ({ page }) => {
    await page.goto('/user-profile/Alley_Walker');
    await expect(page.getByText('찾을 수 없는 벨로러예요')).toBeVisible();
    await expectAccessible(page, { label: 'the not-found profile' });
  });
});

test('a follower list that fails to load offers a retry', async ({ page, request, record }) => {
  const other = await mate(request);
  await signInFresh(page, request, record);
  // Only the follows address is made to fail, so the profile itself still loads and offers the
  // count button to press.
  const mend = await failUntilMended(page, `${API}/community/follows`);
  await page.goto(`/user-profile/${other.id}`);
  const header = page.getByTestId('profile-header');
  await header.getByRole('button', { name: '팔로워 0' }).click();
  const sheet = page.getByTestId('follow-bottom-sheet');
  await expect(sheet.getByRole('button', { name: '다시 불러오기' })).toBeVisible();
  mend();
  await sheet.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(sheet.getByText('팔로워 메이트가 없어요')).toBeVisible();
});

// The reader's reward log in dev-server: the oranges of the five days before today (Seoul).
const DAY = 86400000;
/**
 * The en-CA form is year-month-day, so results can be cut and compared as text; an offset of -1
 * gives yesterday. Steps of 24 hours keep the clock time, since Seoul has no daylight saving.
 */
const seoulDay = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(
    new Date(Date.now() + offset * DAY),
  );

/**
 * Works out the number the page should show: the five days before today, plus today if its orange
 * was already given, less those outside this month. On 3 May the earlier days are 2 and 1 May and
 * 30, 29 and 28 April, so the count is 2, or 3 with today's. On the first of a month it is 0 or 1.
 */
async function monthOrangeCount(request: APIRequestContext, token: string) {
  const answer = await request.get(
    `${API}/editor/daily-orange-log/today-status/?date=${seoulDay(0)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const today = ((await answer.json()) as { gotOrangeThisDay: boolean }).gotOrangeThisDay;
  const month = seoulDay(0).slice(0, 7);
  const days = [1, 2, 3, 4, 5].map((back) => seoulDay(-back));
  return [...days, ...(today ? [seoulDay(0)] : [])].filter((day) => day.startsWith(month)).length;
}

test('one’s own profile offers the edit button, the month’s oranges and the calendar', async ({
  page,
  request,
  record,
}) => {
  // A fresh account would not do here, because the expected count rests on this reader's log.
  const { id, accessToken } = await signInBeforeLoad(page, request, record, READER);
  await page.goto(`/user-profile/${id}`);
  const header = page.getByTestId('profile-header');
  await expect(header.getByRole('button', { name: '프로필 편집' })).toBeVisible();
  await expect(header.getByRole('button', { name: '응원하기' })).toBeVisible();
  // These absences are checked once the edit button is visible, as a count of zero would also hold
  // on a page not yet drawn.
  await expect(page.getByRole('button', { name: '응원 카드 보내기' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '더 보기' })).toHaveCount(0);

  const count = await monthOrangeCount(request, accessToken);
  const summary = page.getByTestId('month-summary');
  if (count === 0) {
    // With nothing read this month the strip may offer the daily news instead.
    await expect(summary).toContainText(
      /이번 달 총 0일 소식을 읽었어요|알림 설정하고 오렌지를 모아보세요/,
    );
    // Ends the test early, so the calendar sheet is not opened on such a day.
    return;
  }
  // Compares the whole text, unlike the containing match in the branch above.
  await expect(summary).toHaveText(`이번 달 총 ${count}일 소식을 읽었어요`);
  await expectAccessible(page, { label: 'one’s own profile', disabledRules: onPurpose.posts });
  await summary.click();
  const sheet = page.getByTestId('orange-calendar-sheet');
  await expect(sheet.getByRole('heading', { name: '나의 오렌지 달력' })).toBeVisible();
  await expect(sheet.getByText(`이번 달 총 ${count}일 소식을 읽었어요`)).toBeVisible();
});
