/*
 * Tests the profile editor from opening to saving, including rules checked while typing, a handle
 * refused by the server, leaving with unsaved changes and a failed load. Each test makes its own
 * account through namedReader and knows its starting nickname and handle, so edits do not touch
 * readers used elsewhere. The editor is entered from the profile page, which gives the back
 * navigation somewhere to return to. Recorded POSTs to the user's address tell how often the form
 * was really sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, expect, type PageRecord, requestsTo, test } from './fixtures';
import { failUntilMended } from './failing';
import { freshAccount, signInBeforeLoad } from './session';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// A fresh account with a nickname and handle of its own, signed in before the page loads.
async function namedReader(page: Page, request: APIRequestContext, record: PageRecord) {
  // The account is created first and then handed to the sign-in, whose session supplies the id and
  // token for the request below.
  const account = await freshAccount(request);
  const session = await signInBeforeLoad(page, request, record, account);
  // One number serves both fields: 4213 gives '편집4213' and 'edit_4213'. It keeps the handles of
  // different runs apart.
  const suffix = Math.floor(Math.random() * 1e6);
  const name = `편집${suffix}`;
  const handle = `edit_${suffix}`;
  // The naming goes straight to the API before any page is opened, so the editor finds these
  // values when it loads.
  const named = await request.patch(`${API}/users/v2/${session.id}`, {
    data: { name, handle },
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  // Stopping here reports a failed setup as such, instead of as a puzzling mismatch in the form
  // later.
  if (!named.ok()) throw new Error(`naming a fresh account: ${named.status()}`);
  return { ...session, name, handle };
}

async function openEditor(page: Page, id: number) {
  // The route through the profile matters: the tests that go back rely on this entry in the
  // history.
  await page.goto(`/user-profile/${id}`);
  await page.getByRole('button', { name: '프로필 편집' }).click();
  await expect(page.getByRole('heading', { name: '프로필 편집' })).toBeVisible();
}

test('a reader changes photo, nickname, handle and bio; a taken handle is refused first', async ({
  page,
  request,
  record,
}) => {
  const reader = await namedReader(page, request, record);
  await openEditor(page, reader.id);
  const done = page.getByRole('button', { name: '완료' });
  const nickname = page.getByRole('textbox', { name: '닉네임' });
  const handle = page.getByRole('textbox', { name: '아이디' });
  const bio = page.getByRole('textbox', { name: '소개' });
  await expect(nickname).toHaveValue(reader.name);
  await expect(handle).toHaveValue(reader.handle);
  // Nothing differs from the stored profile yet, so there is nothing to save.
  await expect(done).toBeDisabled();
  await expectAccessible(page, { label: 'the profile editor' });

  // Without a photo the sheet offers no reset; the picked photo brings it.
  await page.getByRole('link', { name: '프로필 이미지 수정' }).click();
  const sheet = page.getByTestId('profile-photo-sheet');
  await expect(sheet.getByRole('menuitem')).toHaveText(['사진 촬영', '앨범에서 선택', '닫기']);
  // The wait for the file chooser starts before the press that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: '앨범에서 선택' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  // The photo alone counts as a change and enables the button, with every text field still
  // untouched.
  await expect(done).toBeEnabled();
  await page.getByRole('link', { name: '프로필 이미지 수정' }).click();
  await expect(sheet.getByRole('menuitem')).toHaveText([
    '사진 촬영',
    '앨범에서 선택',
    '기본 이미지로 변경',
    '닫기',
  ]);
  await sheet.getByRole('menuitem', { name: '닫기' }).click();

  // The rules answer as the reader types.
  await nickname.fill('a');
  // One Latin letter is too short where a single Hangul syllable would do, so 'a' is refused.
  await expect(
    page.getByText('이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요'),
  ).toBeVisible();
  await expect(done).toBeDisabled();
  await nickname.fill(`새${reader.name}`);
  await handle.fill('ab');
  // Two characters, 'ab', fall one short of the minimum of three.
  await expect(page.getByText('최소 세 글자 이상 입력해주세요')).toBeVisible();

  // A handle somebody else holds: the server's 400 marks the field until it is edited.
  await handle.fill('morning_reader');
  await bio.fill('아침마다 경제 뉴스를 읽어요.');
  await done.click();
  await expect(page.getByText('이미 사용 중인 아이디예요')).toBeVisible();
  await expect(page.getByText('앗, 뭔가 문제가 생겼어요')).toBeVisible();
  await expect(done).toBeDisabled();
  // The caret goes to the end so that the 2 is appended, giving 'morning_reader2'. This one edit
  // has to clear the server's complaint and enable the button again.
  await handle.press('End');
  await handle.press('2');
  await expect(page.getByText('이미 사용 중인 아이디예요')).toBeHidden();
  await expect(done).toBeEnabled();

  await done.click();
  await expect(page.getByText('프로필을 업데이트했어요')).toBeVisible();
  const header = page.getByTestId('profile-header');
  await expect(header.getByRole('heading', { name: `새${reader.name}` })).toBeVisible();
  await expect(header.getByText('morning_reader2', { exact: true })).toBeVisible();
  await expect(header.getByText('아침마다 경제 뉴스를 읽어요.')).toBeVisible();
  // Two requests: the refused handle and the accepted one. The values that broke the rules while
  // typing were never sent.
  expect(requestsTo(record, 'POST', `${API}/users/${reader.id}`)).toHaveLength(2);

  // The record is read back from the API, so the result does not rest on what the page draws. The
  // photo, picked before the refusal, must have survived into the second attempt.
  const saved = await request.get(`${API}/users/${reader.id}`, {
    headers: { Authorization: `Bearer ${reader.accessToken}` },
  });
  const user = (await saved.json()) as { photo: string | null; handle: string };
  expect(user.handle).toBe('morning_reader2');
  expect(user.photo).toMatch(/\/users\/photo\//);
});

test('going back from an edited form asks first; the header back leaves at once', async ({
  page,
  request,
  record,
}) => {
  const reader = await namedReader(page, request, record);
  await openEditor(page, reader.id);
  await page.getByRole('textbox', { name: '소개' }).fill('바뀐 소개');

  await page.goBack();
  const dialog = page.getByTestId('message-box');
  await expect(dialog.getByText('저장되지 않은 변경사항')).toBeVisible();
  await expectAccessible(page, { label: 'the unsaved-changes dialog' });
  await dialog.getByRole('button', { name: '아니요' }).click();
  // Declining keeps both the editor and the typed text.
  await expect(page.getByRole('textbox', { name: '소개' })).toHaveValue('바뀐 소개');

  // The first attempt to go back must not have used up the history entry, because the same step
  // has to raise the question a second time.
  await page.goBack();
  await page.getByTestId('message-box').getByRole('button', { name: '네' }).click();
  await expect(page.getByRole('button', { name: '프로필 편집' })).toBeVisible();

  await page.getByRole('button', { name: '프로필 편집' }).click();
  await page.getByRole('textbox', { name: '소개' }).fill('또 바뀐 소개');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByRole('button', { name: '프로필 편집' })).toBeVisible();
  // Looked for after the profile is back on screen, when a dialog would have had its chance to
  // appear.
  await expect(page.getByText('저장되지 않은 변경사항')).toBeHidden();
  // Neither way of leaving may save the edits, with or without the question.
  expect(requestsTo(record, 'POST', `${API}/users/${reader.id}`)).toHaveLength(0);
});

test('a failed fetch of the record offers a retry and a way back', async ({
  page,
  request,
  record,
}) => {
  const reader = await namedReader(page, request, record);
  await page.goto(`/user-profile/${reader.id}`);
  // Set up after the profile page was opened, so that the failure meets the fetch the edit button
  // sets off.
  const mend = await failUntilMended(page, `${API}/users/${reader.id}`);
  await page.getByRole('button', { name: '프로필 편집' }).click();
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();
  await expectAccessible(page, { label: 'the profile editor that could not load' });

  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  // The retry fills the form with the stored nickname, which shows that the record itself arrived
  // and not just an empty editor.
  await expect(page.getByRole('textbox', { name: '닉네임' })).toHaveValue(reader.name);
});
