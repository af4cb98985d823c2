/*
 * Runs the delete, report, follow, save and block actions of a post from the page and checks what
 * the screen shows afterwards. Both tests start from the same seeding, which makes two new
 * accounts through the API, writes a root post with two nested replies and returns the ids by
 * which the page's posts are then found. Seeding comes before the page is opened, as it also signs
 * the reader in. The shared record gathers requests and console errors, which the closing checks
 * read.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { wheelTo } from './person';
import { freshAccount, signInBeforeLoad } from './session';

type Writer = { id: number; token: string };

// A new account with a name of its own, signed in through dev-server.
async function writer(request: APIRequestContext, name: string): Promise<Writer> {
  const account = await freshAccount(request);
  const answer = await request.post(`${API}/users/signin`, { data: account });
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  const named = await request.patch(`${API}/users/v2/${id}`, {
    data: { name },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Playwright's request calls resolve on an error status too, so a refused rename has to be
  // thrown here; otherwise the tests would fail much later, on a dialog that lacks the expected
  // name.
  if (!named.ok()) throw new Error(`naming a fresh account: ${named.status()}`);
  return { id, token: accessToken };
}

async function writePost(
  request: APIRequestContext,
  by: Writer,
  text: string,
  parentId?: number,
): Promise<number> {
  // Without a parentId the field is undefined and drops out of the JSON body, so the same call
  // writes a root post or a reply.
  const answer = await request.post(`${API}/community/posts`, {
    data: { text, parent_id: parentId },
    headers: { Authorization: `Bearer ${by.token}` },
  });
  if (!answer.ok()) throw new Error(`writing a post: ${answer.status()}`);
  return ((await answer.json()) as { id: number }).id;
}

// Two fresh accounts: one asks and answers itself, the signed-in other adds to that answer, so
// both replies stand in one reply thread, the reader's after the first.
async function seedThread(
  page: Page,
  request: APIRequestContext,
  record: Parameters<typeof signInBeforeLoad>[2],
) {
  // The dialogs quote the writer's name, so a random number from 0 to 999999 makes it unlikely
  // that accounts of different runs share one.
  const suffix = Math.floor(Math.random() * 1e6);
  const other = await writer(request, `이웃${suffix}`);
  const rootId = await writePost(request, other, '동네 도서관 야간 개관, 다들 가보셨나요?');
  const theirs = await writePost(
    request,
    other,
    '저는 어제 다녀왔어요. 조용하고 좋더라고요.',
    rootId,
  );
  const readerAccount = await freshAccount(request);
  const signedIn = await signInBeforeLoad(page, request, record, readerAccount);
  const reader = { id: signedIn.id, token: signedIn.accessToken };
  // The parent is the other account's reply and not the root, which puts this reply one level
  // deeper in the same thread.
  const mine = await writePost(request, reader, '퇴근하고 들르기 딱 좋겠네요.', theirs);
  return { other, rootId, theirs, mine, otherName: `이웃${suffix}` };
}

test('a signed-in reader deletes a reply of their own and reports another, and the thread shows both', async ({
  page,
  request,
  record,
}) => {
  const { rootId, theirs, mine, otherName } = await seedThread(page, request, record);
  await page.goto(`/community/post/${rootId}`);
  const scroll = page.getByTestId('post-detail-scroll');
  const myReply = page.getByTestId(`post-${mine}`);
  const theirReply = page.getByTestId(`post-${theirs}`);
  await wheelTo(page, scroll, myReply.getByText('퇴근하고 들르기 딱 좋겠네요.'));
  await expectAccessible(page, {
    label: 'a post detail with its reply threads',
    disabledRules: onPurpose.posts,
  });

  // The reader's own reply offers editing and deleting.
  await myReply.getByRole('button', { name: '포스트 설정' }).click();
  // A locator is looked up anew at each use, so this one also serves for the sheet opened later on
  // the other reply.
  const sheet = page.getByTestId('post-action-sheet');
  // An array makes toHaveText compare the number of items, their order and their whole text, so an
  // extra entry fails it too.
  await expect(sheet.getByRole('menuitem')).toHaveText(['수정', '삭제', '닫기']);
  await expectAccessible(page, {
    label: 'the sheet of an own post',
    disabledRules: onPurpose.posts,
  });
  await sheet.getByRole('menuitem', { name: '삭제' }).click();
  await expect(page.getByText('포스트를 삭제하시겠어요?')).toBeVisible();
  await expectAccessible(page, { label: 'the delete dialog', disabledRules: onPurpose.posts });
  // The wait is set up before the click that sends the request; begun afterwards, it could miss a
  // quick answer.
  const deleted = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'DELETE' && answer.url() === `${API}/community/posts/${mine}`,
  );
  // Names match by substring unless exact is set, so a button whose longer name merely contains
  // this word would match as well.
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  expect((await deleted).status()).toBe(204);
  await expect(page.getByText('포스트를 삭제하시겠어요?')).toBeHidden();
  // A reply is not the post the screen is about: the detail stays and covers it.
  await expect(page).toHaveURL(new RegExp(`/community/post/${rootId}$`));
  await expect(myReply.getByText('삭제된 포스트예요')).toBeVisible();

  // Someone else's reply offers reporting and blocking.
  await theirReply.getByRole('button', { name: '포스트 설정' }).click();
  await expect(sheet.getByRole('menuitem')).toHaveText(['글 신고하기', '벨로러 차단하기', '닫기']);
  await expectAccessible(page, {
    label: "the sheet of another's post",
    disabledRules: onPurpose.posts,
  });
  await sheet.getByRole('menuitem', { name: '글 신고하기' }).click();
  await expect(page.getByText(`${otherName} 벨로러의 글을 신고하시겠어요?`)).toBeVisible();
  await expectAccessible(page, { label: 'the report dialog', disabledRules: onPurpose.posts });
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('포스트를 신고했어요')).toBeVisible();
  await expect(theirReply.getByText('신고한 포스트예요')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/post-actions-thread.png' });
  await expect(page).toHaveURL(new RegExp(`/community/post/${rootId}$`));

  // Exactly one request each: a press that sent its action twice would pass the checks on screen
  // but fail here.
  expect(requestsTo(record, 'DELETE', `${API}/community/posts/${mine}`)).toHaveLength(1);
  expect(requestsTo(record, 'POST', `${API}/community/reports`)).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-in reader follows the writer of a post, saves the post, and blocks the writer', async ({
  page,
  request,
  record,
}) => {
  const { rootId, otherName } = await seedThread(page, request, record);
  await page.goto(`/community/post/${rootId}`);
  const head = page.getByTestId(`post-${rootId}`);
  await expect(head.getByText('동네 도서관 야간 개관, 다들 가보셨나요?')).toBeVisible();

  await head.getByRole('button', { name: '팔로우' }).first().click();
  // A count of zero asks that no button with this name is left in the post, not just that the
  // pressed one changed.
  await expect(head.getByRole('button', { name: '팔로우' })).toHaveCount(0);
  // Polled, because the button may change before the request is in the record.
  await expect.poll(() => requestsTo(record, 'POST', `${API}/community/follows`).length).toBe(1);

  // The link is found by its count, 0 on a post just written and 1 after the press; exact keeps 0
  // from matching 10.
  await head.getByRole('link', { name: '0', exact: true }).click();
  await expect(page.getByText('포스트를 저장했어요')).toBeVisible();
  await expect(head.getByRole('link', { name: '1', exact: true })).toBeVisible();

  await head.getByRole('button', { name: '포스트 설정' }).click();
  await page
    .getByTestId('post-action-sheet')
    .getByRole('menuitem', { name: '벨로러 차단하기' })
    .click();
  await expect(page.getByText(`${otherName} 벨로러를 차단하시겠어요?`)).toBeVisible();
  await expectAccessible(page, { label: 'the block dialog', disabledRules: onPurpose.posts });
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(`${otherName} 벨로러를 차단했어요`)).toBeVisible();
  // The writer of the post the screen is about is blocked: the reader is taken off it.
  await expect(page).not.toHaveURL(new RegExp(`/community/post/${rootId}$`));
  expect(consoleErrors(record)).toEqual([]);
});
