/*
 * Drives the ground editor through the browser, once as the ground's leader and once as an
 * ordinary member. The leader's test goes from the ground's menu through the form to the saved
 * introduction, checking on the way when saving is offered and which requests go out. The member's
 * test joins through the API first, then tries the menu and a direct route, and expects no PATCH.
 * Both end by reading `record`, which holds the page's requests and console errors.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute } from './devHooks';
import { joinBehind } from './grounds';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { pngPhoto } from './photos';
import { signInBeforeLoad, signInFresh, WRITER } from './session';

// Ground 6 is led by the writer and changed by this file alone.
const GROUND = 6;

const saveButton = (page: Page) => page.getByRole('button', { name: '저장', exact: true });

/**
 * Expects the ground screen to be open already; waiting for the heading keeps callers from
 * touching the fields before the editor is up.
 */
async function openEditorFromMenu(page: Page) {
  await page.getByRole('button', { name: '더 보기' }).click();
  await page.getByRole('menuitem', { name: '그라운드 정보 편집' }).click();
  await expect(page.getByRole('heading', { name: '그라운드 정보 편집' })).toBeVisible();
}

test('a leader changes the picture, name, description and topic, and the introduction shows them', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record, WRITER);
  await page.goto(`/channel/${GROUND}`);
  await openEditorFromMenu(page);
  const name = page.getByRole('textbox', { name: '그라운드명' });
  const description = page.getByRole('textbox', { name: '그라운드 소개' });
  // The stored name has to arrive first: before that, a disabled save button would say nothing
  // about an unchanged form.
  await expect(name).toHaveValue(/.+/);
  await expect(saveButton(page)).toBeDisabled();
  await expectAccessible(page, { label: 'the ground editor' });

  // Emptying the name keeps saving off; a name of 24 units takes no more.
  await name.fill('');
  await expect(saveButton(page)).toBeDisabled();
  // Typed key by key, so the field's limit meets the 25th character as it would for a person; each
  // '가' is one UTF-16 unit.
  await name.pressSequentially('가'.repeat(25));
  await expect(name).toHaveValue('가'.repeat(24));
  await expect(page.getByText('24/24')).toBeVisible();

  // The clock's last digits make the name differ between runs, so there is a change to save. At
  // most 6 + 5 = 11 units, well inside the 24.
  const newName = `필사 모임 ${Date.now() % 100000}`;
  await name.fill(newName);
  await description.fill('새벽 다섯 시, 한 문단씩 함께 옮겨 적어요.');
  await expect(saveButton(page)).toBeEnabled();
  await page.getByRole('button', { name: /^카테고리 / }).click();
  await page.getByTestId('ground-topic-sheet').getByRole('menuitem', { name: '취미' }).click();

  // The wait starts before the clicks that open the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('img', { name: /대표 이미지$/ }).click();
  await page
    .getByTestId('ground-picture-sheet')
    .getByRole('menuitem', { name: '앨범에서 선택' })
    .click();
  await (
    await chooser
  ).setFiles({
    name: 'dawn.png',
    mimeType: 'image/png',
    buffer: pngPhoto(400, 300),
  });
  await expect(page.getByRole('img', { name: /대표 이미지$/ }).locator('img')).toBeVisible();
  await saveButton(page).click();

  await expect(page).toHaveURL(new RegExp(`/channel/${GROUND}$`));
  await expect(page.getByText('그라운드 정보를 수정했어요.')).toBeVisible();
  const upload = requestsTo(record, 'POST', `${API}/tandu/media`);
  // One picture was chosen, so one upload is due, and the form goes out in a single PATCH.
  expect(upload).toHaveLength(1);
  expect(requestsTo(record, 'PATCH', `${API}/community/channels/${GROUND}`)).toHaveLength(1);

  await page.getByRole('link', { name: '그라운드 소개' }).click();
  const info = page.getByTestId('ground-info');
  await expect(info.getByRole('heading', { name: newName })).toBeVisible();
  await expect(info.getByText('취미', { exact: true })).toBeVisible();
  await expect(info.getByText('새벽 다섯 시, 한 문단씩 함께 옮겨 적어요.')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a member who does not lead the ground is not let into its editor', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  // Joining comes before the page loads, so the menu is a member's: it offers leaving but not
  // editing.
  await joinBehind(request, accessToken, GROUND);
  await page.goto(`/channel/${GROUND}`);
  await page.getByRole('button', { name: '더 보기' }).click();
  await expect(page.getByRole('menuitem', { name: '그라운드 나가기' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '그라운드 정보 편집' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: '닫기' }).click();

  // Goes round the menu, straight to the editor's route. The refusal must also bring the reader
  // back to the ground's address.
  await openRoute(page, 'ChannelInfoEdit', { id: GROUND });
  await expect(page.getByText('그라운드 리더만 정보를 편집할 수 있어요.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/channel/${GROUND}$`));
  await expect(page.getByRole('textbox', { name: '그라운드명' })).toHaveCount(0);
  expect(requestsTo(record, 'PATCH', `${API}/community/channels/${GROUND}`)).toHaveLength(0);
  expect(consoleErrors(record)).toEqual([]);
});
