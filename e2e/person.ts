import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// How a person moves through a screen: the pointer over the scroll area and the wheel turned,
// or a click on a still spot of the area and the keys. Nothing here sets a scroll position.

type Box = { x: number; y: number; width: number; height: number };

// The part of the area inside the window.
async function visiblePart(page: Page, area: Locator): Promise<Box> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not drawn');
  const height = page.viewportSize()!.height;
  const top = Math.max(box.y, 0);
  return { ...box, y: top, height: Math.min(box.y + box.height, height) - top };
}

// Puts the pointer over the middle of the scroll area.
export async function pointAt(page: Page, area: Locator) {
  const box = await visiblePart(page, area);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

// Clicks the area near its left edge, where no button lies, so that the keys scroll it.
export async function clickStillSpot(page: Page, area: Locator) {
  const box = await visiblePart(page, area);
  await page.mouse.click(box.x + 6, box.y + box.height / 2);
}

// Where the target stands against the visible part of the area.
async function placeOf(page: Page, area: Locator, target: Locator) {
  const box = await target.boundingBox();
  if (!box) return 'below';
  const view = await visiblePart(page, area);
  if (box.y + box.height <= view.y) return 'above';
  if (box.y >= view.y + view.height) return 'below';
  return 'on';
}

// The area's content, which moves as the area scrolls.
const contentOf = (area: Locator) => area.locator('> *').first();

// Runs one scrolling step and waits until the content has moved and come to rest, as a person
// waits for the page to stop (keys scroll smoothly, and a key pressed while the page still
// glides adds to where it was going).
async function step(area: Locator, move: () => Promise<void>, what: string) {
  const content = contentOf(area);
  const before = (await content.boundingBox())?.y;
  await move();
  let last = before;
  await expect
    .poll(
      async () => {
        const now = (await content.boundingBox())?.y;
        const resting = now !== before && now === last;
        last = now;
        return resting;
      },
      { message: `${what} moved nothing`, intervals: [50] },
    )
    .toBe(true);
}

// Scrolls a step at a time, towards the target, until it is on screen.
async function scrollUntil(
  page: Page,
  area: Locator,
  target: Locator,
  move: (direction: 'up' | 'down') => Promise<void>,
  what: string,
) {
  for (let turn = 0; turn < 60; turn += 1) {
    const place = await placeOf(page, area, target);
    if (place === 'on') break;
    await step(area, () => move(place === 'above' ? 'up' : 'down'), what);
  }
  await expect(target).toBeInViewport();
}

// Turns the wheel over the area, a notch at a time, until the target is on screen.
export async function wheelTo(page: Page, area: Locator, target: Locator, notch = 300) {
  await pointAt(page, area);
  await scrollUntil(
    page,
    area,
    target,
    (direction) => page.mouse.wheel(0, direction === 'up' ? -notch : notch),
    'the wheel',
  );
}

// Turns the wheel over the area by one notch of the given size and waits until it moved.
export async function wheelBy(page: Page, area: Locator, deltaY: number) {
  await pointAt(page, area);
  await step(area, () => page.mouse.wheel(0, deltaY), 'the wheel');
}

// Presses a scrolling key and waits until the content has moved.
export async function press(page: Page, area: Locator, key: string) {
  await step(area, () => page.keyboard.press(key), key);
}

// Presses PageDown or PageUp until the target is on screen.
export async function pageTo(page: Page, area: Locator, target: Locator) {
  await scrollUntil(
    page,
    area,
    target,
    (direction) => page.keyboard.press(direction === 'up' ? 'PageUp' : 'PageDown'),
    'the page keys',
  );
}

// Drags a finger up the middle of the area (a touch screen is needed), until the target is on
// screen.
export async function swipeTo(page: Page, area: Locator, target: Locator, distance = 300) {
  const touch = await page.context().newCDPSession(page);
  const drag = async (direction: 'up' | 'down') => {
    const box = await visiblePart(page, area);
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2 + (direction === 'down' ? distance / 2 : -distance / 2);
    const to = from + (direction === 'down' ? -distance : distance);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let move = 1; move <= 10; move += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from + ((to - from) * move) / 10 }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await scrollUntil(page, area, target, drag, 'the finger');
  await touch.detach();
}

// Turns the wheel sideways over a row that scrolls across (a trackpad swipe), a notch at a time,
// until the target is on screen.
export async function wheelAcrossTo(page: Page, row: Locator, target: Locator, notch = 200) {
  await pointAt(page, row);
  await expect(async () => {
    if (!(await isAcrossInView(page, row, target))) await page.mouse.wheel(notch, 0);
    expect(await isAcrossInView(page, row, target)).toBe(true);
  }).toPass();
}

async function isAcrossInView(page: Page, row: Locator, target: Locator) {
  const [area, box] = [await row.boundingBox(), await target.boundingBox()];
  if (!area || !box) return false;
  return box.x >= area.x - 1 && box.x + box.width <= area.x + area.width + 1;
}

// Waits until what the locator finds has faded fully in, as a reader waits to read it.
export function fadedIn(target: Locator) {
  return expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

// Presses the mouse in the area, moves it across its middle in steps and lets go, as a finger
// swipes.
export async function dragAcross(page: Page, area: Locator, dx: number) {
  const box = await visiblePart(page, area);
  await dragBy(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2, dx);
}

// The same drag, pressed in the middle of the area.
export async function dragFrom(page: Page, area: Locator, dx: number) {
  const box = await visiblePart(page, area);
  await dragBy(page, box.x + box.width / 2, box.y + box.height / 2, dx);
}

async function dragBy(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

// Swipes a finger across the middle of the area (a touch screen is needed).
export async function swipeAcross(page: Page, area: Locator, dx: number) {
  const touch = await page.context().newCDPSession(page);
  const box = await visiblePart(page, area);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let move = 1; move <= 10; move += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * move) / 10, y }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// The browser's back as a person presses it, here with the mouse's back button. (`goBack`
// waits for the page to move, which the app keeps from happening while a sheet is open.)
export async function pressBrowserBack(page: Page) {
  await pressMouseSideButton(page, 'back');
}

// The browser's forward, with the mouse's forward button.
export async function pressBrowserForward(page: Page) {
  await pressMouseSideButton(page, 'forward');
}

async function pressMouseSideButton(page: Page, button: 'back' | 'forward') {
  const mouse = await page.context().newCDPSession(page);
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await mouse.send('Input.dispatchMouseEvent', {
      type,
      x: 1,
      y: 1,
      button,
      buttons: type === 'mousePressed' ? (button === 'back' ? 8 : 16) : 0,
      clickCount: 1,
    });
  }
  await mouse.detach();
}
