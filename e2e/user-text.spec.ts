import type { APIRequestContext, Locator } from '@playwright/test';

import { API, consoleErrors, expect, test } from './fixtures';
import { drawnLetters } from './drawnLetters';
import { freshAccount, signInFresh } from './session';

// The letters of a drawn text from left to right, as they lie on the page.
async function lettersLeftToRight(text: Locator) {
  return (await drawnLetters(text))
    .sort((a, b) => a.left - b.left)
    .map((entry) => entry.letter)
    .join('');
}

async function writePost(request: APIRequestContext, token: string, text: string, parent?: number) {
  const answer = await request.post(`${API}/community/posts`, {
    data: { text, parent_id: parent },
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok()) throw new Error(`writing a post: ${answer.status()}`);
  return ((await answer.json()) as { id: number }).id;
}

test('direction controls in a post and its reply reorder nothing that is drawn', async ({
  page,
  request,
  record,
}) => {
  const account = await freshAccount(request);
  const signIn = await request.post(`${API}/users/signin`, { data: account });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  record.issuedTokens.push(accessToken);
  const written = '\u202egpj.exe\u202c';
  const postId = await writePost(request, accessToken, written);
  const replyId = await writePost(
    request,
    accessToken,
    `사진 \u202e3pm.exe\u202c 받으세요`,
    postId,
  );

  await page.goto(`/community/post/${postId}`);
  const body = page.getByTestId(`post-${postId}`).getByText('gpj.exe');
  await expect(body).toBeVisible();
  expect(await lettersLeftToRight(body)).toBe('gpj.exe');
  const reply = page.getByTestId(`post-${replyId}`).getByText('3pm.exe');
  await expect(reply).toBeVisible();
  expect(await lettersLeftToRight(reply)).toBe('3pm.exe');

  // What is stored keeps what was written.
  const stored = await request.get(`${API}/community/posts/${postId}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(JSON.stringify(await stored.json())).toContain(JSON.stringify(written).slice(1, -1));
  expect(consoleErrors(record)).toEqual([]);
});

test('a reply with direction controls reads as written in a notification, boxed off from the text beside it', async ({
  page,
  request,
  record,
}) => {
  const reader = await signInFresh(page, request, record);
  const postId = await writePost(request, reader.accessToken, '오늘 읽은 기사');
  const mate = await request.post(`${API}/users/signin`, { data: await freshAccount(request) });
  const { accessToken: mateToken } = (await mate.json()) as { accessToken: string };
  record.issuedTokens.push(mateToken);
  await writePost(request, mateToken, `사진 \u202e3pm.exe\u202c 받으세요`, postId);

  await page.goto('/notification-center');
  const row = page.getByRole('button', { name: /메이트가 내 포스트에 답글을 남겼어요/ });
  await expect(row).toBeVisible();
  const reply = row.getByText('사진 3pm.exe 받으세요', { exact: true });
  expect(await lettersLeftToRight(reply)).toBe('사진 3pm.exe 받으세요');
  expect(await reply.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
  expect(consoleErrors(record)).toEqual([]);
});
