/*
 * Follows a ground through its life for the reader: opening it by link, agreeing, joining,
 * posting, sharing, leaving, and reading its introduction. Some tests also change memberships
 * through the API while the page is open, to bring about a full ground or a double join. Grounds
 * are shared data on the server, so the member counts that matter are read first and compared
 * relatively, and a seat taken in the small ground is given back. Waits for a request or response
 * are set up before the click that causes it and awaited after.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { failUntilMended } from './failing';
import { joinBehind } from './grounds';
import { pngPhoto } from './photos';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { freshAccount, signInBeforeLoad, signInFresh, WRITER } from './session';

const JOIN = '그라운드 참여하기';
const GUIDE = '벨로라 그라운드에 참여하기 전 동의해 주세요';
const JOIN_NUDGE = '참여한 그라운드의 새 소식을 알려드릴게요';
const WRITE_NUDGE = '내 포스트에 대한 반응을 알려드릴게요';

type Shared = { title?: string; text?: string };

// The browser's share sheet, standing in for the phone's: it records what it was handed.
async function recordShares(page: Page) {
  // This function runs in the browser, not in the test process, so it can use nothing from the
  // surrounding scope. A full page load runs it again and empties the list.
  await page.addInitScript(() => {
    const scope = globalThis as unknown as { __shared: Shared[] };
    scope.__shared = [];
    // Defined on the `navigator` object itself, which covers the browser's own `share` if it has
    // one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, which the page sees as a share the reader completed.
      value: async (data: Shared) => {
        scope.__shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __shared: Shared[] }).__shared);

/**
 * Undoes a `joinBehind`: it takes the membership id that call returned and the token of the same
 * account.
 */
async function leaveBehind(request: APIRequestContext, token: string, memberId: number) {
  const answer = await request.patch(`${API}/community/members/${memberId}`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { state: '2' },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Asked without a token, straight from the API, so the number does not depend on what the page
 * shows.
 */
const memberCountOf = async (request: APIRequestContext, groundId: number) =>
  (
    (await (await request.get(`${API}/community/channels/${groundId}`)).json()) as {
      memberCount: number;
    }
  ).memberCount;

// The ground screens show posts, whose reply links break a rule on purpose too.
const groundRules = {
  'label-content-name-mismatch': {
    on: [onPurpose.grounds, onPurpose.posts]
      .map((rules) => rules['label-content-name-mismatch'].on)
      .join(', '),
    reason: [onPurpose.grounds, onPurpose.posts]
      .map((rules) => rules['label-content-name-mismatch'].reason)
      .join('; '),
  },
};

/**
 * Signs in through the API without touching the page, which lets a second account act while the
 * first one stays signed in there.
 */
async function tokenOf(request: APIRequestContext, account: { email: string; password: string }) {
  const answer = await request.post(`${API}/users/signin`, { data: account });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Picks the dialog by its heading, so the close button of another open sheet is not pressed.
 * Waiting until the heading is gone keeps the sheet from covering what the test presses next.
 */
async function closeNudge(page: Page, title: string) {
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: title }) });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeHidden();
}

/**
 * The exact name keeps out longer labels that merely contain these words.
 */
const joinButton = (page: Page) => page.getByRole('button', { name: JOIN, exact: true });
const writeButton = (page: Page) => page.getByRole('button', { name: '포스트 등록' });
const dialog = (page: Page) => page.getByTestId('message-box');

test('a reader opens a ground by link, agrees once, joins, posts there, shares it and leaves', async ({
  page,
  request,
  record,
}) => {
  // Comes before any navigation, or the page would load without the recording `share`.
  await recordShares(page);
  await signInFresh(page, request, record);
  // Other tests and earlier runs may change this ground's membership, so the count is taken now.
  // With 5 members here, the page must show 5, then 6 after joining, then 5 again after leaving.
  const before = await memberCountOf(request, 2);
  await page.goto('/channel/2');
  await expect(page.getByRole('heading', { name: '동네 산책' })).toBeVisible();
  await expect(page.getByRole('button', { name: `멤버 ${before}명` })).toBeVisible();
  await expect(page.getByRole('img', { name: '동네 산책 대표 이미지' })).toBeVisible();
  // Posts are readable before joining.
  await expect(page.getByTestId('thread').first()).toBeVisible();
  await expect(joinButton(page)).toBeVisible();
  // Not a member: sharing only.
  await expect(page.getByRole('button', { name: '더 보기' })).toHaveCount(0);
  await expectAccessible(page, {
    label: 'a ground, before joining',
    disabledRules: groundRules,
  });

  await joinButton(page).click();
  const guide = page.getByTestId('ground-guide-sheet');
  await expect(guide.getByRole('heading', { name: GUIDE })).toBeVisible();
  await expectAccessible(page, {
    label: 'the community guide sheet',
    disabledRules: groundRules,
  });
  // The method is checked as well as the address, since other requests may go to the same path.
  const joined = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/members`,
  );
  await guide.getByRole('button', { name: '동의 후 참여' }).click();
  // The server must have accepted the membership before the screen is judged.
  expect((await joined).status()).toBe(201);
  await expect(guide).toBeHidden();
  await closeNudge(page, JOIN_NUDGE);
  // The count on the screen has to move with the join, without a reload by the test.
  await expect(page.getByRole('button', { name: `멤버 ${before + 1}명` })).toBeVisible();
  await expect(joinButton(page)).toHaveCount(0);
  await expectAccessible(page, {
    label: 'a ground, as a member',
    disabledRules: groundRules,
  });

  // The write button opens the editor on this ground.
  await writeButton(page).click();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeVisible();
  await page.getByLabel('포스트 내용').pressSequentially('동네 골목에서 찾은 작은 빵집 이야기');
  const posted = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  // The test picks no ground in the editor, so the id in the request shows that it was carried
  // over from this screen.
  expect((await posted).request().postDataJSON()).toMatchObject({ channel_id: 2 });
  await expect(page).toHaveURL(/\/channel\/2$/);
  await expect(page.getByText('동네 골목에서 찾은 작은 빵집 이야기')).toBeVisible();
  // Back from a post, the ground offers the alarms of the reader's own posts.
  await closeNudge(page, WRITE_NUDGE);

  await page.getByRole('button', { name: '공유하기' }).click();
  // Polled, because the share call may come a moment after the click. The list must hold exactly
  // one entry, so a second call would fail too.
  await expect
    .poll(() => shares(page))
    .toEqual([
      {
        title: '동네 산책 그라운드',
        text: expect.stringMatching(/^동네 산책 그라운드 https:\/\/\S+\/community\/ground\/2$/),
      },
    ]);

  await page.getByRole('button', { name: '더 보기' }).click();
  // An ordinary member may leave but not edit; the leader's menu further down is the reverse.
  await expect(page.getByRole('menuitem', { name: '그라운드 정보 편집' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: '그라운드 나가기' }).click();
  await expect(dialog(page).getByText('그라운드에서 나가시겠어요?')).toBeVisible();
  await expectAccessible(page, {
    label: 'the leave confirmation',
    disabledRules: groundRules,
  });
  // The membership was made by the page, so its id is not known here; the pattern takes any
  // number. Matching on the pathname leaves a query string out of it.
  const left = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PATCH' &&
      /\/community\/members\/\d+$/.test(new URL(answer.url()).pathname),
  );
  // Scoped to the message box, so the button is the confirmation's own.
  await dialog(page).getByRole('button', { name: '나가기' }).click();
  expect((await left).status()).toBe(200);
  // The screen goes back to the state it had before joining: join button, no write button, no
  // menu.
  await expect(joinButton(page)).toBeVisible();
  await expect(writeButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '더 보기' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `멤버 ${before}명` })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

// Covers a leave that fails on the server: the reader is told, stays a member on the screen, and
// can try again without reloading.
test('a leave the server fails keeps the membership, and a later leave goes through', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  // The id is needed for the address that is made to fail below.
  const memberId = await joinBehind(request, accessToken, 4);
  await page.goto('/channel/4');
  // Waits until the page knows the membership, before the failure is put in place.
  await expect(writeButton(page)).toBeVisible();

  // Set up after the page has loaded and for this one membership, so the failure meets the leave
  // and not the loading. The returned function ends it.
  const mend = await failUntilMended(page, `${API}/community/members/${memberId}`);
  await page.getByRole('button', { name: '더 보기' }).click();
  await page.getByRole('menuitem', { name: '그라운드 나가기' }).click();
  await dialog(page).getByRole('button', { name: '나가기' }).click();
  await expect(dialog(page).getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await dialog(page).getByRole('button', { name: '확인' }).click();
  // The failed leave must not be shown as done: writing, the menu and the membership all stay.
  await expect(writeButton(page)).toBeVisible();
  await expect(joinButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '더 보기' })).toBeVisible();

  // Comes before the second attempt, which repeats the same steps and now has to succeed.
  mend();
  await page.getByRole('button', { name: '더 보기' }).click();
  await page.getByRole('menuitem', { name: '그라운드 나가기' }).click();
  await dialog(page).getByRole('button', { name: '나가기' }).click();
  await expect(joinButton(page)).toBeVisible();
  // A leave sent before the membership id is known would go to this address; neither attempt may
  // do so.
  expect(requestsTo(record, 'PATCH', `${API}/community/members/undefined`)).toHaveLength(0);
});

test('a full ground and a second join each answer with their dialog', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  // The second seat needs a separate account; the reader's own token would make the reader the
  // member.
  const other = await tokenOf(request, await freshAccount(request));

  // The small ground fills while the reader looks at it.
  await page.goto('/channel/5');
  // The page must have drawn 1 of 2 before the other account joins. Loaded later, it would show a
  // full ground and no join button to press.
  await expect(page.getByText('1/2명')).toBeVisible();
  const otherMember = await joinBehind(request, other, 5);
  // From here on the other account holds the last seat, so the checks run inside a `try`.
  try {
    await joinButton(page).click();
    await page
      .getByTestId('ground-guide-sheet')
      .getByRole('button', { name: '동의 후 참여' })
      .click();
    await expect(dialog(page).getByText('참여 신청이 마감되었어요')).toBeVisible();
    await expectAccessible(page, {
      label: 'the full-ground dialog',
      disabledRules: groundRules,
    });
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Closing the dialog brings the page up to date: 2 of 2, the closed notice in place of the
    // join button.
    await expect(page.getByText('2/2명')).toBeVisible();
    await expect(page.getByText('참여 신청이 마감되었어요')).toBeVisible();
    await expect(joinButton(page)).toHaveCount(0);
  } finally {
    // Runs even when a check above fails. Without it the ground would stay full, and the next run
    // would not find 1 of 2.
    await leaveBehind(request, other, otherMember);
  }

  // Joined elsewhere meanwhile: the agreement was given, so the join goes at once.
  await page.goto('/channel/3');
  // The button has to be on screen before the join behind it, so the page still takes the reader
  // for a non-member.
  await expect(joinButton(page)).toBeVisible();
  // Uses the reader's own token this time, so the page's join is the second for the same account.
  await joinBehind(request, accessToken, 3);
  await joinButton(page).click();
  await expect(dialog(page).getByText('이미 참여 중인 그라운드가 있어요')).toBeVisible();
  await expect(
    dialog(page).getByText('하나의 그라운드에서만 활동할 수 있어요.', { exact: false }),
  ).toBeVisible();
  // The agreement was given at ground 5, although that join was refused, so the guide sheet is not
  // shown again.
  await expect(page.getByTestId('ground-guide-sheet')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '확인' }).click();
  await expect(writeButton(page)).toHaveCount(0);
});

test('a leader is offered editing, never leaving', async ({ page, request, record }) => {
  await signInBeforeLoad(page, request, record, WRITER);
  await page.goto('/channel/1');
  // Shown to members, so it tells that the membership has arrived and the menu can be judged.
  await expect(writeButton(page)).toBeVisible();
  await page.getByRole('button', { name: '더 보기' }).click();
  await expect(page.getByRole('menuitem', { name: '그라운드 정보 편집' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '그라운드 나가기' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: '닫기' }).click();
  expect(requestsTo(record, 'PATCH', `${API}/community/members/1`)).toHaveLength(0);
});

test('a signed-out visitor may share and is sent to sign in to join', async ({ page }) => {
  await page.goto('/channel/2');
  await expect(page.getByRole('heading', { name: '동네 산책' })).toBeVisible();
  await expect(page.getByRole('button', { name: '공유하기' })).toBeVisible();
  // The menu belongs to members; sharing has a button of its own and needs no account.
  await expect(page.getByRole('button', { name: '더 보기' })).toHaveCount(0);
  await expect(writeButton(page)).toHaveCount(0);
  await joinButton(page).click();
  await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();
});

// None of these is a positive whole number: a word, zero, a negative and a fraction. The id in the
// title keeps the test names distinct.
for (const id of ['abc', '0', '-3', '1.5']) {
  test(`a link to the ground "${id}" asks nothing of the server`, async ({ page, record }) => {
    await page.goto(`/channel/${id}`);
    // Landing on the feed comes first, so the request log is read after the redirect and not
    // before the page has done anything.
    await expect(page).toHaveURL(/\/feed$/);
    // Comparing addresses and not a count makes a failure print the request that was sent.
    expect(
      record.requests.filter((r) => r.url.includes('/community/channels/')).map((r) => r.url),
    ).toEqual([]);
  });
}

test('the introduction lists the leader, the reader and the members, who can be followed', async ({
  page,
  request,
  record,
}) => {
  const { id, accessToken } = await signInFresh(page, request, record);
  // The reader's own row shows the community profile: a name, a bio and a photo of their own.
  const name = `소개독자${Math.floor(Math.random() * 1e6)}`;
  // The profile is set before the page loads, so the row can be checked against known values.
  const answer = await request.post(`${API}/users/${id}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    multipart: {
      name,
      bio: '출근길에 경제 뉴스를 읽어요.',
      photo: { name: 'me.png', mimeType: 'image/png', buffer: pngPhoto(64, 64) },
    },
  });
  // The server decides the photo's address, so the answer is the place to learn what the image's
  // `src` must be.
  const { photo } = (await answer.json()) as { photo: string };
  await joinBehind(request, accessToken, 1);
  // Read after joining, so it includes the reader, as the heading's number must.
  const count = await memberCountOf(request, 1);
  await page.goto('/channel/1');
  await page.getByRole('link', { name: '그라운드 소개' }).click();
  await expect(page).toHaveURL(/\/ground\/1\/info$/);
  const list = page.getByTestId('ground-info');
  await expect(list.getByRole('heading', { name: '출근길 경제' })).toBeVisible();
  await expect(list.getByText('경제', { exact: true })).toBeVisible();
  await expect(list.getByRole('heading', { name: `메이트 ${count}` })).toBeVisible();

  // Matches rows by the start of their test id; the user id follows it, which lets the order of
  // the list be checked.
  const rows = list.locator('[data-testid^="follow-row-"]');
  // The leader comes first, ahead of the reader.
  await expect(rows.first()).toHaveAttribute('data-testid', 'follow-row-2');
  await expect(rows.first().getByTestId('leader-badge')).toBeVisible();
  // The reader comes right after the leader, once, without a follow button.
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `follow-row-${id}`);
  await expect(rows.nth(1).getByText('나', { exact: true })).toBeVisible();
  await expect(rows.nth(1).getByText(name, { exact: true })).toBeVisible();
  await expect(rows.nth(1).getByText('출근길에 경제 뉴스를 읽어요.')).toBeVisible();
  await expect(rows.nth(1).locator('img')).toHaveAttribute('src', photo);
  await expect(rows.nth(1).getByRole('button')).toHaveCount(0);
  // The row near the top must stand in for the reader's place among the members, not be added to
  // it.
  await expect(list.getByTestId(`follow-row-${id}`)).toHaveCount(1);
  await expectAccessible(page, { label: 'the ground introduction' });

  const mate = list.getByTestId('follow-row-105');
  // Waits for the response and not just the request, because the follow's id is in the body.
  const followed = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/follows`,
  );
  await mate.getByRole('button', { name: '팔로우' }).click();
  const followId = ((await (await followed).json()) as { id: number }).id;
  await expect(mate.getByRole('button', { name: '팔로잉' })).toBeVisible();
  // Taking the follow back must name the id the server just gave. Here the sent request is enough,
  // as the button's label is checked afterwards.
  const unfollowed = page.waitForRequest(
    (sent) => sent.method() === 'DELETE' && sent.url() === `${API}/community/follows/${followId}`,
  );
  await mate.getByRole('button', { name: '팔로잉' }).click();
  await unfollowed;
  await expect(mate.getByRole('button', { name: '팔로우' })).toBeVisible();

  // The introduction was opened from the ground, so going back must return there with the
  // membership intact.
  await page.goBack();
  await expect(page).toHaveURL(/\/channel\/1$/);
  await expect(writeButton(page)).toBeVisible();
});

test('a signed-out visitor opening the introduction by link is sent to sign in to follow', async ({
  page,
  record,
}) => {
  await page.goto('/ground/5/info');
  const list = page.getByTestId('ground-info');
  await expect(list.getByRole('heading', { name: '작은 서재' })).toBeVisible();
  await expect(list.getByRole('link', { name: 'https://example.com/small-library' })).toBeVisible();
  // This row may appear more than once, so the first is pressed.
  await list.getByTestId('follow-row-103').first().getByRole('button', { name: '팔로우' }).click();
  await expect(page.getByRole('button', { name: '구글로 로그인하기' })).toBeVisible();
  // The sign-in screen is up by now, so a follow sent on the press would already be in the record.
  expect(requestsTo(record, 'POST', `${API}/community/follows`)).toHaveLength(0);
});
