import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { consoleErrors, expect, test } from './fixtures';
import { wheelTo } from './person';

type Box = { x: number; y: number; width: number; height: number };

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// Two fingers put down around a point, moved apart (or together) step by step, and lifted.
async function pinch(page: Page, at: { x: number; y: number }, from: number, to: number) {
  const touch = await page.context().newCDPSession(page);
  const points = (half: number) => [
    { x: at.x - half, y: at.y, id: 0 },
    { x: at.x + half, y: at.y, id: 1 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 10),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// The article about the neighbourhood bookshop, scrolled to the mascot's conversation, which
// opens the conversation's first post.
async function openBookshopPost(page: Page) {
  await page.goto('/post/16');
  const article = page.getByTestId('post-scroll');
  const first = page.getByText('골목 끝 작은 서점이 다시 문을 열었어요.', { exact: false });
  await wheelTo(page, article, first);
  await page.screenshot({ path: 'e2e-artifacts/post-mascot-conversation.png' });
  await first.click();
  await expect(page).toHaveURL(/\/community\/post\/41$/);
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a reader opens a post photo, zooms and pans it, and it glides back to the centre', async ({
    page,
    record,
  }) => {
    await openBookshopPost(page);
    await page.getByRole('button', { name: '사진 크게 보기' }).first().click();
    const photo = page.getByRole('img', { name: '크게 본 사진' });
    await expect(photo).toBeVisible();
    await expectAccessible(page, { label: 'the photo viewer', disabledRules: onPurpose.posts });
    const start = await boxOf(photo);
    const middle = centreOf(start);

    // Two fingers spread apart double the photo, and it stays zoomed.
    await pinch(page, middle, 50, 100);
    await expect.poll(async () => (await boxOf(photo)).width / start.width).toBeCloseTo(2, 1);

    // A drag shifts it; half a second after letting go it is back in the centre, still zoomed.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1)
      await page.mouse.move(middle.x + step * 12, middle.y + step * 8);
    const shifted = centreOf(await boxOf(photo));
    expect(shifted.x - middle.x).toBeGreaterThan(50);
    expect(shifted.y - middle.y).toBeGreaterThan(30);
    await page.mouse.up();
    await expect
      .poll(async () => {
        const now = centreOf(await boxOf(photo));
        return Math.max(Math.abs(now.x - middle.x), Math.abs(now.y - middle.y));
      })
      .toBeLessThan(1);
    expect((await boxOf(photo)).width / start.width).toBeCloseTo(2, 1);

    // Closed while zoomed, it opens again at its own size and in the centre.
    await page.getByRole('button', { name: '닫기' }).click();
    await expect(photo).toBeHidden();
    await page.getByRole('button', { name: '사진 크게 보기' }).first().click();
    await expect.poll(async () => (await boxOf(photo)).width / start.width).toBeCloseTo(1, 2);
    expect(centreOf(await boxOf(photo)).x).toBeCloseTo(middle.x, 0);

    // Pinched in below its size, it springs back to it.
    await pinch(page, middle, 100, 30);
    await expect.poll(async () => (await boxOf(photo)).width / start.width).toBeCloseTo(1, 2);
    await page.screenshot({ path: 'e2e-artifacts/post-photo-viewer.png' });

    // A click on the black beside the photo closes it at once, and so does Escape.
    await page.mouse.click(middle.x, start.y + start.height + 40);
    await expect(photo).toBeHidden();
    await page.getByRole('button', { name: '사진 크게 보기' }).first().click();
    // Escape reaches the viewer once it has faded in and holds the focus.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(photo).toBeHidden();
    expect(consoleErrors(record)).toEqual([]);
  });
});

test('a reader unfolds a reply thread and opens a reply from the mascot conversation', async ({
  page,
}) => {
  await openBookshopPost(page);
  await expect(page.getByText('삭제된 포스트예요')).toBeVisible();
  await expectAccessible(page, {
    label: 'the post detail with its folded threads',
    disabledRules: onPurpose.posts,
  });
  const scroll = page.getByTestId('post-detail-scroll');
  const more = page.getByRole('link', { name: '답글 더 보기' });
  await wheelTo(page, scroll, more);
  await more.click();
  const whole = page.getByRole('link', { name: '전체 보기' });
  await expect(whole).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/post-detail-thread.png' });
  await expectAccessible(page, {
    label: 'the post detail with a thread unfolded',
    disabledRules: onPurpose.posts,
  });
  await whole.click();
  await expect(page).toHaveURL(/\/community\/post\/42$/);
  const reply = page.getByTestId('post-42').filter({ visible: true });
  await expect(reply.getByText('사진 좋네요! 어디인가요?', { exact: false })).toBeVisible();
  await expectAccessible(page, {
    label: 'the post detail of a reply',
    disabledRules: onPurpose.posts,
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/community\/post\/41$/);
});
