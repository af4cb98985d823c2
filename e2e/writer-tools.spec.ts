/*
 * Drives the writers' photo and mention tools in a browser against a running dev-server. Each test
 * signs in before the page loads, opens the tools through the development hook, works the controls
 * as a writer would and ends by requiring an empty list of console errors. The photo test makes
 * its own PNG in memory, follows it from the file input through the upload to the stored file, and
 * reads the size out of that JPEG to prove the scaling. The mention test types into the text field
 * and checks the list and the resulting text.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { freshAccount, signInBeforeLoad } from './session';

// The writers' pieces are opened through the development host, in the post editor's layout.
async function openWriterTools(page: Page) {
  await page.goto('/feed');
  // The page sets the hook up itself at some point after the navigation, so calling it straight
  // away could find nothing there.
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __velloraDev?: Record<string, unknown> }).__velloraDev
        ?.openWriterTools === 'function',
  );
  await page.evaluate(() =>
    (
      globalThis as unknown as { __velloraDev: { openWriterTools(): void } }
    ).__velloraDev.openWriterTools(),
  );
  await expect(page.getByRole('heading', { name: '포스트' })).toBeVisible();
}

// A plain PNG photo of the given size, as a camera roll would hold a large one.
function pngPhoto(width: number, height: number) {
  // A PNG chunk is a 4-byte data length, a 4-byte type, the data and a 4-byte checksum: 12 bytes
  // around the data. The checksum covers type and data but not the length, hence the separate
  // body.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, RGB without alpha, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row opens with a filter byte; the zero left by alloc means unfiltered. At 3000 wide a
  // row takes 1 + 9000 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([x % 256, 120, 200], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The size a JPEG names in its frame header.
function jpegSize(bytes: Buffer) {
  // Starts past the two-byte start-of-image marker and hops from segment to segment; null means
  // that no frame header was met.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // C4, C8 and CC lie inside the range of frame markers but do not start a frame, so their bytes
    // hold no size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the two of the marker.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

test('picks a file through the file input, sees it in the preview and uploads it scaled', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInBeforeLoad(
    page,
    request,
    record,
    await freshAccount(request),
  );
  await openWriterTools(page);

  // The photo button opens the browser's file input as the photo library.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진 첨부' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'harbour.png',
    mimeType: 'image/png',
    buffer: pngPhoto(3000, 2000),
  });
  const sheet = page.getByTestId('image-selector');
  await expect(sheet.getByRole('button', { name: '사진 촬영' })).toBeVisible();
  await expectAccessible(page, { label: 'the gallery sheet', disabledRules: onPurpose.home });

  await sheet.getByRole('button', { name: '이미지 선택' }).click();
  await expect(sheet).toBeHidden();
  const preview = page.getByTestId('selected-photo');
  await expect(preview.locator('img')).toBeVisible();
  await expect(preview.getByRole('button', { name: '첨부 사진 삭제' })).toBeVisible();
  await expectAccessible(page, {
    label: 'the writer with a chosen photo',
    disabledRules: onPurpose.home,
  });

  // Uploaded as a real multipart form; dev-server keeps the JPEG it was sent, at most 1500
  // by 1500.
  const sent = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url() === `${API}/community/media`,
  );
  await page.getByRole('button', { name: '사진 올리기' }).click();
  const answer = await sent;
  expect(answer.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(answer.status()).toBe(201);
  const { id } = (await answer.json()) as { id: number };
  await expect(page.getByText(`사진 ${id} · 멘션 `, { exact: true })).toBeVisible();
  const authorization = { Authorization: `Bearer ${accessToken}` };
  // The upload's answer is used only for its id; a post that carries the id gives back the address
  // of the stored file.
  const post = await request.post(`${API}/community/posts`, {
    headers: authorization,
    data: { text: '항구 사진', media_ids: id },
  });
  const { media } = (await post.json()) as { media: { file: string }[] };
  const file = await request.get(media[0].file);
  expect(file.headers()['content-type']).toBe('image/jpeg');
  // 3000 by 2000 halves to 1500 by 1000: the longer side meets the limit and the proportions stay.
  expect(jpegSize(await file.body())).toEqual({ width: 1500, height: 1000 });

  await preview.getByRole('button', { name: '첨부 사진 삭제' }).click();
  await expect(preview).toBeHidden();
  expect(consoleErrors(record)).toEqual([]);
});

test('"@" lists the people to mention, narrows as letters follow and writes the choice', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await openWriterTools(page);
  const input = page.getByLabel('포스트 내용');
  const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });

  await input.click();
  await page.keyboard.type('고마워요 @');
  await expect(row('동네기자')).toBeVisible();
  await expect(row('출근러')).toBeVisible();
  await page.keyboard.type('책');
  await expect(row('책갈피')).toBeVisible();
  await expect(row('동네기자')).toBeHidden();
  await expectAccessible(page, { label: 'mention suggestions', disabledRules: onPurpose.home });

  await row('책갈피').click();
  await expect(input).toHaveValue('고마워요 @책갈피 ');
  await input.pressSequentially('덕분이에요');
  // 10 characters up to the blank after the mention, plus the 5 just typed.
  await expect(page.getByText('15/300')).toBeVisible();
  await page.getByRole('button', { name: '사진 올리기' }).click();
  // The 5 is the index of the "@" in the text: four syllables and a blank stand before it.
  await expect(page.getByText('사진 없음 · 멘션 @책갈피@5')).toBeVisible();

  // A blank ends the keyword: no list.
  await page.keyboard.type(' @책 ');
  await expect(row('책갈피')).toBeHidden();
  expect(consoleErrors(record)).toEqual([]);
});
