/*
 * Opens the app's two kinds of bottom sheet through hooks the page exposes, in light and in dark
 * mode, and checks their dim colour, their place at the bottom edge and their ways of closing. The
 * page must be loaded before a hook is called, and animations are waited out before a screenshot
 * or an accessibility check. The same tests are built once per colour scheme, which also picks the
 * expected dim.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { consoleErrors, expect, test } from './fixtures';

type SheetHooks = { showSlideBottomSheet(): void; showConfirmBottomSheet(): void };

/**
 * Written the way the browser reports computed colours, since toHaveCSS compares that string; the
 * keys are the colour scheme names.
 */
const dims = { light: 'rgba(17, 18, 19, 0.58)', dark: 'rgba(10, 10, 10, 0.7)' } as const;

// The window fades in through a CSS animation.
async function settled(page: Page) {
  // With no animations the list is empty and this passes at once, so call it after the sheet has
  // appeared. An endless animation would hold it until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function openSheet(page: Page, name: keyof SheetHooks) {
  // The hook may be set some time after the page loads. Its name travels as an argument because
  // the function runs in the browser, without this file's variables.
  await page.waitForFunction(
    (hook) =>
      typeof (globalThis as { __velloraDev?: Record<string, unknown> }).__velloraDev?.[hook] ===
      'function',
    name,
  );
  await page.evaluate((hook) => {
    const hooks = (globalThis as unknown as { __velloraDev: SheetHooks }).__velloraDev;
    hooks[hook]();
  }, name);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('a slide sheet rises to the bottom edge and closes by its background', async ({
      page,
      record,
    }) => {
      await page.goto('/');
      await openSheet(page, 'showSlideBottomSheet');
      const body = page.getByTestId('slide-bottom-sheet-body');
      await expect(body.getByText('함께 읽는 메이트', { exact: true })).toBeVisible();
      await expect(page.getByTestId('slide-bottom-sheet-dim')).toHaveCSS(
        'background-color',
        dims[colorScheme],
      );
      const viewport = page.viewportSize()!;
      await expect
        .poll(async () => {
          const bounds = (await body.boundingBox())!;
          // Gap between the sheet's bottom and the window's: in an 800 high window, a 300 high
          // sheet at y 700 gives -200, and at y 500 gives 0. Polling follows it up.
          return Math.round(viewport.height - (bounds.y + bounds.height));
        })
        .toBe(0);
      await settled(page);
      await page.screenshot({ path: `e2e-artifacts/sheets-slide-${colorScheme}.png` });
      await expectAccessible(page, { label: 'a slide sheet', disabledRules: onPurpose.home });

      // A tap inside the body keeps it; a tap on the dim background above closes it.
      await body.getByText('함께 읽는 메이트', { exact: true }).click();
      await expect(body).toBeVisible();
      // A point 80 pixels from the top hits the dim only while the sheet is short enough to leave
      // it uncovered.
      await page.mouse.click(viewport.width / 2, 80);
      await expect(body).toBeHidden();

      // It opens again after being closed.
      await openSheet(page, 'showSlideBottomSheet');
      await expect(page.getByTestId('slide-bottom-sheet-body')).toBeVisible();
      await page.mouse.click(viewport.width / 2, 80);
      await expect(page.getByTestId('slide-bottom-sheet-body')).toBeHidden();

      expect(consoleErrors(record)).toEqual([]);
    });

    test('a confirmation sheet closes by its background and by its button', async ({
      page,
      record,
    }) => {
      await page.goto('/');
      await openSheet(page, 'showConfirmBottomSheet');
      const sheet = page.getByTestId('bottom-sheet');
      await expect(sheet.getByText('메일을 보냈어요')).toBeVisible();
      // This sheet's dim is itself a button with a name, so it is found by role, not by test id.
      await expect(page.getByRole('button', { name: '모달 닫기' })).toHaveCSS(
        'background-color',
        dims[colorScheme],
      );
      const viewport = page.viewportSize()!;
      const bounds = (await sheet.boundingBox())!;
      expect(Math.round(viewport.height - (bounds.y + bounds.height))).toBe(0);
      await settled(page);
      await page.screenshot({ path: `e2e-artifacts/sheets-confirm-${colorScheme}.png` });
      await expectAccessible(page, {
        label: 'a confirmation sheet',
        disabledRules: onPurpose.home,
      });

      await page.mouse.click(viewport.width / 2, 80);
      await expect(sheet).toBeHidden();

      await openSheet(page, 'showConfirmBottomSheet');
      await page.getByTestId('bottom-sheet').getByRole('button', { name: '확인' }).click();
      await expect(page.getByTestId('bottom-sheet')).toBeHidden();

      expect(consoleErrors(record)).toEqual([]);
    });
  });
}
