/*
 * Drives article, community post and orange card sharing in a real browser and checks what reaches
 * the clipboard, the downloads and the screen. The hook before each test takes the share API away,
 * so the app must copy or download; the last test puts a share function back to play a reader who
 * cancels. The article tests start from one helper that opens the share sheet, and copied text is
 * read back through the page's own clipboard.
 */
import type { Page } from '@playwright/test';

import { consoleErrors, expect, test } from './fixtures';
import { pressBrowserBack, pressBrowserForward } from './person';
import { READER, signInBeforeLoad, signInFresh } from './session';

// A desktop browser has no share sheet: a link is copied and a picture downloaded, and the
// reader is told so.

const ARTICLE = '기준금리 동결, 대출 이자는 언제 내려갈까';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The methods live on the prototype, so deleting them from the navigator object itself would
    // change nothing. Partial makes them optional, which TypeScript demands of a deleted property.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
});

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openArticleShare(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: ARTICLE, exact: true }).click();
  await expect(page).toHaveURL(/\/post\/1\//);
  await page.getByLabel('콘텐츠 공유').click();
}

test('an article’s link is copied and its picture downloaded, each with a word to the reader', async ({
  page,
  record,
}) => {
  await openArticleShare(page);
  await page.getByTestId('share-sheet').getByRole('menuitem', { name: '링크 공유하기' }).click();
  await expect(page.getByText('링크를 복사했어요')).toBeVisible();
  // The title enters the pattern unescaped, which works because it holds no regex special
  // characters; a title with a question mark or brackets would need escaping.
  expect(await clipboardText(page)).toMatch(new RegExp(`^${ARTICLE} https://\\S+/\\w+/s\\w+$`));

  await page.getByLabel('콘텐츠 공유').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-sheet').getByRole('menuitem', { name: '이미지 공유하기' }).click();
  expect((await download).suggestedFilename()).toBe('vellora-share.jpg');
  await expect(page.getByText('이미지를 내려받았어요')).toBeVisible();
  // The share screen leaves for the article once the picture is handed over.
  await expect(page.getByLabel('콘텐츠 공유')).toBeVisible();
  await expect(page).toHaveURL(/\/post\/1\//);
  expect(consoleErrors(record)).toEqual([]);
});

test('the image share leaves nothing to come forward to, and no record in the address', async ({
  page,
  record,
}) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openArticleShare(page);
  await page.getByTestId('share-sheet').getByRole('menuitem', { name: '이미지 공유하기' }).click();
  await expect(page.getByText('이미지를 내려받았어요')).toBeVisible();
  await expect(page.getByLabel('콘텐츠 공유')).toBeVisible();
  await expect(page).toHaveURL(/\/post\/1\//);

  // Forward finds no share screen; the back after it goes on to the home.
  await pressBrowserForward(page);
  // Had the share screen stayed ahead in the history, forward would open it and this back would
  // return to the article, not the feed.
  await pressBrowserBack(page);
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('button', { name: ARTICLE, exact: true })).toBeVisible();
  expect(downloads).toBe(1);
  // A record turned into a string reads "[object Object]". Filtering, not counting, makes a
  // failure print the offending addresses.
  expect(addresses.filter((address) => /object/i.test(decodeURIComponent(address)))).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a community post’s link is copied with a word to the reader', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/community/post/48');
  await page.getByRole('button', { name: '공유하기' }).click();
  await expect(page.getByText('링크를 복사했어요')).toBeVisible();
  // Only the end is anchored: the words before the phrase may vary, but an address ending in 480
  // would fail.
  expect(await clipboardText(page)).toMatch(/의 포스트 https:\/\/\S+\/community\/post\/48$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the orange card is downloaded as a picture with a word to the reader', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record, READER);
  await page.goto('/share-orange/0');
  await expect(page.getByTestId('week-card')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '공유', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^vellora-orange-week-[\d-]+\.png$/);
  await expect(page.getByText('이미지를 내려받았어요')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('where the browser has a share sheet', () => {
  test('a cancelled sheet copies nothing and says nothing', async ({ page, record }) => {
    await page.addInitScript(() => {
      const asked: unknown[] = [];
      Object.assign(window, { __asked: asked });
      // An own property on navigator is untouched by the hook's deletion from the prototype, so
      // the order in which the two init scripts run doesn't matter.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          asked.push(data);
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    await openArticleShare(page);
    // A known text goes in first, so that an unchanged clipboard can be told from an overwritten
    // one.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByTestId('share-sheet').getByRole('menuitem', { name: '링크 공유하기' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __asked: unknown[] }).__asked))
      .toEqual([
        { title: ARTICLE, text: expect.stringMatching(new RegExp(`^${ARTICLE} https://`)) },
      ]);
    // An absence check passes at once, so the sheet's closing is awaited before looking for the
    // message.
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    await expect(page.getByText('링크를 복사했어요')).toHaveCount(0);
    expect(await clipboardText(page)).toBe('before');
    expect(consoleErrors(record)).toEqual([]);
  });
});
