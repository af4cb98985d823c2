/*
 * Takes a post through the editor from first letter to deletion: written with a mention and a
 * photo, read back, edited and deleted; a second test keeps an unsent text as a draft and then
 * drops it. Request bodies are compared as well as the screen, down to the index of the mention.
 * The first test is one chain, in which the id from the create response addresses the detail page,
 * the PATCH and the DELETE, so its steps can't be reordered.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { openRoute } from './devHooks';
import { pngPhoto } from './photos';
import { signInFresh } from './session';

// The size a JPEG names in its frame header.
function jpegSize(bytes: Buffer) {
  // A JPEG opens with a two-byte start marker that has no length, so the first segment to walk
  // begins at 2.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Markers 0xC0 to 0xCF name a frame header, except for C4, C8 and CC, which mean other things.
    // In a frame header the marker, the length and one precision byte come first, which puts the
    // height at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is thus followed by one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Bytes without a frame header give null, which fails the caller's comparison instead of
  // throwing.
  return null;
}

// The editor opens by its route, as the write buttons of the feeds open it.
async function openEditor(page: Page, params: object = {}) {
  await openRoute(page, 'PostEdit', params);
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeVisible();
}

async function attachPhoto(page: Page) {
  // Listening starts before the click, since the chooser event may fire while the click is still
  // being carried out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진 첨부' }).click();
  await (
    await chooser
  ).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: pngPhoto(3000, 2000) });
  const sheet = page.getByTestId('image-selector');
  await expect(sheet.getByRole('button', { name: '사진 촬영' })).toBeVisible();
  await expectAccessible(page, { label: 'the gallery sheet', disabledRules: onPurpose.home });
  await sheet.getByRole('button', { name: '이미지 선택' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('selected-photo').locator('img')).toBeVisible();
}

test('writes a ground post with a mention and a photo, sees it, and edits the photo away', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  const authorization = { Authorization: `Bearer ${accessToken}` };
  // The account joins through the API before the editor opens, so that the location sheet has a
  // ground to offer beside the feed. Channel 3 comes back as channel_id in the post's body.
  const joined = await request.post(`${API}/community/members`, {
    headers: authorization,
    multipart: { channel: '3' },
  });
  expect(joined.status()).toBe(201);
  await page.goto('/feed');
  await openEditor(page);

  // An empty editor writes in the feed.
  await expect(page.getByText('0/300')).toBeVisible();
  await expect(page.getByLabel('쓸 수 있는 글자수 300자')).toBeVisible();
  await expect(page.getByRole('button', { name: '포스트 남기기' })).toBeDisabled();
  await expectAccessible(page, { label: 'the post editor' });

  await page.getByRole('button', { name: '피드, 선택 됨' }).click();
  const places = page.getByTestId('post-location-sheet');
  await expect(places.getByRole('radio')).toHaveText(['피드', '책 읽는 밤']);
  await expect(places.getByRole('radio', { name: '피드' })).toBeChecked();
  await expectAccessible(page, { label: 'the post location sheet' });
  await places.getByRole('radio', { name: '책 읽는 밤' }).click();
  await expect(places.getByRole('radio', { name: '책 읽는 밤' })).toBeChecked();
  await expect(places).toBeHidden();
  await expect(page.getByRole('button', { name: '책 읽는 밤, 선택 됨' })).toBeVisible();
  // The limit follows the chosen place: 300 characters in the feed, 2400 in this ground.
  await expect(page.getByText('0/2400')).toBeVisible();

  // "@" lists the ground's people and narrows as letters follow.
  const input = page.getByLabel('포스트 내용');
  // The blank after the name in the pattern demands the whole name at the start of the label, with
  // more text behind it.
  const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });
  await input.click();
  await page.keyboard.type('오늘 모임 고마워요 @');
  await expect(row('책갈피')).toBeVisible();
  await expect(row('차한잔')).toBeVisible();
  await page.keyboard.type('책');
  await expect(row('차한잔')).toBeHidden();
  await expectAccessible(page, { label: 'mention suggestions' });
  await row('책갈피').click();
  await expect(input).toHaveValue('오늘 모임 고마워요 @책갈피 ');
  // The press left the field its focus and put the caret after the mention.
  await expect(input).toBeFocused();
  // Typed without another click, so the letter lands wherever the choice of the mention left the
  // caret.
  await page.keyboard.type('님');
  await attachPhoto(page);
  await expectAccessible(page, { label: 'the editor with a mention and a photo' });

  const sent = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  const answer = await sent;
  expect(answer.status()).toBe(201);
  // The index counts from 0 to the "@": the three words before it take 2, 2 and 4 characters and
  // the blanks 3, which makes 11.
  expect(answer.request().postDataJSON()).toEqual({
    text: '오늘 모임 고마워요 @책갈피 님',
    channel_id: 3,
    media_ids: expect.any(Number),
    mentions: [{ index: 11, label: '@책갈피', user_id: 102 }],
  });
  const created = (await answer.json()) as { id: number; media: { file: string }[] };
  // Uploaded as a JPEG of at most 1500 by 1500.
  const file = await request.get(created.media[0].file);
  expect(file.headers()['content-type']).toBe('image/jpeg');
  // The longer side shrinks from 3000 to 1500, and halving 2000 the same way gives 1000, so the
  // proportions are kept.
  expect(jpegSize(await file.body())).toEqual({ width: 1500, height: 1000 });
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeHidden();

  await page.goto(`/community/post/${created.id}`);
  const shown = page.getByTestId(`post-${created.id}`);
  await expect(shown.getByText('오늘 모임 고마워요', { exact: false })).toBeVisible();
  await expect(shown.getByTestId('post-image')).toBeVisible();

  // Its "수정" opens the editor on the post; removing the photo clears it.
  await shown.getByRole('button', { name: '포스트 설정' }).click();
  await page.getByTestId('post-action-sheet').getByRole('menuitem', { name: '수정' }).click();
  // The stored text comes back as markup; the mention brings its own blank besides the one
  // that followed it.
  await expect(input).toHaveValue('오늘 모임 고마워요 @책갈피  님');
  const preview = page.getByTestId('selected-photo');
  await expect(preview.locator('img')).toBeVisible();
  await expect(page.getByRole('button', { name: '사진 첨부' })).toBeHidden();
  await expect(
    page.getByText(/^\d+\/2400$/).and(page.getByLabel(/^쓸 수 있는 글자수/)),
  ).toBeVisible();
  await expectAccessible(page, { label: 'the editor of a ground post' });
  await preview.getByRole('button', { name: '첨부 사진 삭제' }).click();
  await expect(preview).toBeHidden();
  const patched = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url() === `${API}/community/posts/${created.id}`,
  );
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  const edit = await patched;
  expect(edit.status()).toBe(200);
  // The second blank stands behind the mention, so its index is still 11. A removed photo is sent
  // as the word "clear", where the new post had a number.
  expect(edit.request().postDataJSON()).toEqual({
    post_id: created.id,
    text: '오늘 모임 고마워요 @책갈피  님',
    mentions: [{ index: 11, label: '@책갈피', user_id: 102 }],
    media_ids: 'clear',
  });
  await expect(shown.getByText('오늘 모임 고마워요', { exact: false })).toBeVisible();
  await expect(shown.getByTestId('post-image')).toBeHidden();

  // And its writer deletes it.
  await shown.getByRole('button', { name: '포스트 설정' }).click();
  await page.getByTestId('post-action-sheet').getByRole('menuitem', { name: '삭제' }).click();
  // The menu item just opens a dialog, so it is early enough to start waiting here, before the
  // button that confirms.
  const deleted = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url() === `${API}/community/posts/${created.id}`,
  );
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  expect((await deleted).status()).toBe(204);
  expect(consoleErrors(record)).toEqual([]);
});

test('keeps an unsent feed text on "임시저장" and offers it again after a reload', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/feed');
  await openEditor(page);
  const input = page.getByLabel('포스트 내용');
  await expect(input).toBeFocused();
  await input.pressSequentially('아침 브리핑 읽고 드는 생각');
  // Blanks count too: 11 letters and 4 blanks make 15.
  await expect(page.getByText('15/300')).toBeVisible();

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('포스트 작성을 취소할까요?')).toBeVisible();
  await expectAccessible(page, { label: 'the leave dialog of a new post' });
  await page.getByRole('button', { name: '임시저장' }).click();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeHidden();

  // A reload throws away the page's memory, so the text offered afterwards must have been stored
  // outside it.
  await page.reload();
  await openEditor(page);
  await expect(page.getByText('작성 중인 글을 이어서 쓸까요?')).toBeVisible();
  await expectAccessible(page, { label: 'the restore offer' });
  await page.getByRole('button', { name: '이어쓰기' }).click();
  await expect(input).toHaveValue('아침 브리핑 읽고 드는 생각');
  await expect(page.getByText('15/300')).toBeVisible();

  // "나가기" forgets it: the next opening offers nothing and goes straight to the input.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await page.getByRole('button', { name: '나가기' }).click();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeHidden();
  await openEditor(page);
  // Focus in the input and an empty value together show that no draft was offered or filled in.
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('');
  expect(consoleErrors(record)).toEqual([]);
});
