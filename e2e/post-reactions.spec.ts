/*
 * Exercises reactions on post 41 and its reply 42: adding, changing, cancelling, a server refusal,
 * a signed-out press and the list of who reacted. The helpers open the post, press a reaction and
 * read the row, while answered waits for the server's response. The first test checks what the
 * page draws, waits for the server, then reloads to see whether the count was stored. Totals are
 * written out as numbers, so the tests lean on post 41 starting at 4 reactions and on a test that
 * adds one taking it away again.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { wheelTo } from './person';
import { signInBeforeLoad } from './session';

/**
 * Adding or changing a reaction posts to this very address, while a DELETE is looked for
 * underneath it. That is why answered compares with startsWith, whereas page.route below, given
 * the plain string, matches the bare address.
 */
const STAMPS = `${API}/community/stamps`;

// The detail of the bookshop post, reached from its article's mascot conversation.
async function openBookshopPost(page: Page) {
  await page.goto('/post/16');
  const first = page.getByText('골목 끝 작은 서점이 다시 문을 열었어요.', { exact: false });
  await wheelTo(page, page.getByTestId('post-scroll'), first);
  await first.click();
  await expect(page).toHaveURL(/\/community\/post\/41$/);
}

// The same detail by its link. A signed-in reader takes this road: reading the article would
// use up the reader's day orange, which the reading tests expect to be granted.
async function openBookshopPostByLink(page: Page) {
  await page.goto('/community/post/41');
  await expect(page.getByTestId('post-41')).toBeVisible();
}

// What the reaction row of a post shows: the reader's own reaction and the total.
async function expectRow(post: Locator, mine: string | null, total: number) {
  // The name of the react button tells the state: '반응 남기기' with no reaction of one's own, '선택됨 +
  // 궁금해요' once that one is chosen. Both checks poll, so callers need no wait of their own before
  // the row is redrawn.
  await expect(
    mine === null
      ? post.getByRole('button', { name: '반응 남기기' })
      : post.getByRole('button', { name: `선택됨 + ${mine}` }),
  ).toBeVisible();
  await expect(post.getByRole('button', { name: `반응 ${total}, 목록 보기` })).toBeVisible();
}

// Opens the bubble from the row and presses one of its reactions.
async function pressReaction(post: Locator, opener: string, reaction: string) {
  // The opener is the button's present name, so the caller has to pass the state left by the step
  // before, such as '선택됨 + 궁금해요' after choosing that reaction.
  await post.getByRole('button', { name: opener }).click();
  const bubble = post.getByRole('toolbar', { name: '반응 선택' });
  // The exact match matters because a chosen reaction is renamed: '응원해요' is also part of '응원해요
  // 취소', and a loose match would accept the cancelling button for the choosing one.
  await bubble.getByRole('button', { name: reaction, exact: true }).click();
}

/**
 * Call this before the press and await it afterwards. A wait that starts after the press can miss
 * a quick response and then run into the timeout.
 */
const answered = (page: Page, method: string) =>
  page.waitForResponse(
    (response) => response.request().method() === method && response.url().startsWith(STAMPS),
  );

test('a signed-in reader reacts, changes and cancels on a post and a reply, and the counts hold after a reload', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await openBookshopPostByLink(page);
  const post = page.getByTestId('post-41');
  const reply = page.getByTestId('post-42');
  await expectRow(post, null, 4);
  await expectAccessible(page, {
    label: 'the post detail signed in',
    disabledRules: onPurpose.posts,
  });

  // The drawn count goes from 4 to 5, then the response is awaited before the reload. Reloading
  // earlier could cut the request off and leave the server at 4.
  let answer = answered(page, 'POST');
  await pressReaction(post, '반응 남기기', '궁금해요');
  await expectRow(post, '궁금해요', 5);
  await answer;
  await page.screenshot({ path: 'e2e-artifacts/post-reaction-bubble.png' });
  await page.reload();
  await expectRow(post, '궁금해요', 5);

  // Changing a reaction is a POST again, not a DELETE and a POST. The total stays at 5 because the
  // reader still counts once.
  answer = answered(page, 'POST');
  await pressReaction(post, '선택됨 + 궁금해요', '응원해요');
  await expectRow(post, '응원해요', 5);
  await answer;
  await page.reload();
  await expectRow(post, '응원해요', 5);

  // Cancelling brings the total back to 4, which the later tests on this post expect to find at
  // their start.
  answer = answered(page, 'DELETE');
  await pressReaction(post, '선택됨 + 응원해요', '응원해요 취소');
  await expectRow(post, null, 4);
  await answer;
  await page.reload();
  await expectRow(post, null, 4);

  // The reply keeps a row of its own: its first reaction makes 1, and the post above must still
  // show 4 after the reload.
  answer = answered(page, 'POST');
  await pressReaction(reply, '반응 남기기', '공감해요');
  await expectRow(reply, '공감해요', 1);
  await answer;
  await page.reload();
  await expectRow(reply, '공감해요', 1);
  await expectRow(post, null, 4);

  answer = answered(page, 'DELETE');
  await pressReaction(reply, '선택됨 + 공감해요', '공감해요 취소');
  await expect(reply.getByRole('button', { name: '반응 남기기' })).toBeVisible();
  await expect(reply.getByRole('button', { name: /^반응 \d+개 보기$/ })).toHaveCount(0);
  await answer;

  // The bubble stays through presses on it and fades away after a tap beside it.
  const bubble = reply.getByRole('toolbar', { name: '반응 선택' });
  await expect(bubble).toBeVisible();
  await expectAccessible(page, {
    label: 'the reaction bubble on a reply',
    disabledRules: onPurpose.posts,
  });
  await post.getByText('골목 끝 작은 서점이', { exact: false }).click();
  await expect(bubble).toBeHidden();

  // A cancel has to name the stored reaction. An address ending in 'undefined' or '0' would mean
  // that the page sent the DELETE without knowing the id.
  const deletes = requestsTo(record, 'DELETE', `${STAMPS}/undefined`).concat(
    requestsTo(record, 'DELETE', `${STAMPS}/0`),
  );
  expect(deletes).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a refused reaction puts the counts back', async ({ page, request, record }) => {
  await signInBeforeLoad(page, request, record);
  await openBookshopPostByLink(page);
  const post = page.getByTestId('post-41');
  // The starting row is checked first, so that the 4 at the end can be read as a return from 5.
  await expectRow(post, null, 4);
  // The server's refusal is held back until the reaction has been seen drawn.
  let refuse!: () => void;
  // A promise runs its executor at once, so refuse is assigned before anything can call it; the
  // exclamation mark above tells the compiler so.
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  await page.route(STAMPS, async (route) => {
    // Requests with another method pass on to the remaining handlers or the network, so only the
    // new reaction is refused.
    if (route.request().method() !== 'POST') return route.fallback();
    await refused;
    await route.fulfill({ status: 500, json: { detail: '일시적인 오류예요.' } });
  });
  await pressReaction(post, '반응 남기기', '도움돼요');
  // The response is still held here, so the 5 comes from the page itself and not from the server.
  // Calling refuse before this check could let the count fall back to 4 unseen.
  await expectRow(post, '도움돼요', 5);
  refuse();
  await expectRow(post, null, 4);
});

test('a signed-out reader who presses the react button lands on the sign-in choice', async ({
  page,
  record,
}) => {
  await openBookshopPost(page);
  await page.getByTestId('post-41').getByRole('button', { name: '반응 남기기' }).click();
  await expect(
    page.getByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!', exact: true }),
  ).toBeVisible();
  // Checked after the heading has appeared, since an absence tested straight after the click would
  // pass before the page had responded at all.
  await expect(page.getByRole('toolbar', { name: '반응 선택' })).toHaveCount(0);
  expect(requestsTo(record, 'POST', STAMPS)).toEqual([]);
});

test('a reader sees who reacted by type and follows one of them from the list', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await openBookshopPostByLink(page);
  await page.getByTestId('post-41').getByRole('button', { name: '반응 4, 목록 보기' }).click();
  const sheet = page.getByTestId('reaction-list-sheet');
  await expect(sheet.getByRole('heading', { name: '반응' })).toBeVisible();
  // An array makes toHaveText compare the number and order of the tabs as well as their text. The
  // counts 2 + 1 + 1 add up to the 4 on the row.
  await expect(sheet.getByRole('tab')).toHaveText(['🙌2', '💪1', '👍1']);
  await expect(sheet.getByRole('link', { name: '책갈피' })).toBeVisible();
  await expectAccessible(page, {
    label: 'the reaction list sheet',
    disabledRules: onPurpose.posts,
  });

  // The tab is found by its accessible name, '도움돼요 1', while its visible text is '👍1'.
  await sheet.getByRole('tab', { name: '도움돼요 1' }).click();
  await expect(sheet.getByText('작성자')).toBeVisible();
  await sheet.getByRole('tab', { name: '응원해요 1' }).click();
  await expect(sheet.getByRole('link', { name: '새벽러너' })).toBeVisible();
  await sheet.getByRole('button', { name: '팔로우' }).click();
  await expect(sheet.getByRole('button', { name: '팔로잉' })).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/post-reaction-list.png' });
  await expectAccessible(page, {
    label: 'the reaction list sheet after a follow',
    disabledRules: onPurpose.posts,
  });
  expect(requestsTo(record, 'POST', `${API}/community/follows`)).toHaveLength(1);

  // Unfollowed again, and a press on a row opens that reader's profile.
  await sheet.getByRole('button', { name: '팔로잉' }).click();
  // Waiting for the button to turn back shows that the follow was undone before the profile link
  // leaves the sheet.
  await expect(sheet.getByRole('button', { name: '팔로우' })).toBeVisible();
  await sheet.getByRole('link', { name: '새벽러너' }).click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/user-profile\/106$/);
});
