/*
 * Browser tests of the app's toasts and dialog, raised through hooks the page keeps on
 * `globalThis.__velloraDev` rather than by a reader's actions. Each test loads the home, waits
 * until the hook it needs is a function, and calls it inside the page with `evaluate`. The toast
 * and dialog test runs once in each colour scheme against the colours in `looks`. The other two
 * follow how a plain toast and a picture toast come and go by themselves.
 */
import { expectAccessible, onPurpose } from './axe';
import { consoleErrors, expect, test } from './fixtures';

type DevHooks = {
  showSnackBar(text: string): void;
  showSnackBarWithOnPress(text: string, label: string, onPress: () => void, time?: number): void;
  showSnackBarWithImage(text: string): void;
  setMessage(state: Record<string, unknown>): void;
};
/**
 * This only informs the type checker, so that callbacks run in the page can name the hooks; it
 * creates nothing. `var` is needed, as `let` or `const` would not add a property to `globalThis`.
 * The `undefined` stands for the time before the hooks are set.
 */
declare global {
  var __velloraDev: DevHooks | undefined;
}

// The toast's translucent box lies on an opaque backing of the surface colour.
const looks = {
  light: {
    toast: 'rgba(17, 18, 19, 0.8)',
    toastBacking: 'rgb(244, 241, 232)',
    toastText: 'rgb(255, 255, 255)',
    box: 'rgb(255, 255, 255)',
  },
  dark: {
    toast: 'rgba(255, 255, 255, 0.8)',
    toastBacking: 'rgb(25, 24, 22)',
    toastText: 'rgb(47, 46, 45)',
    box: 'rgb(47, 46, 45)',
  },
} as const;

// `test.use` holds for a whole describe block, so each scheme gets a block of its own.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('shows a toast and a dialog over the first screen', async ({ page, record }) => {
      await page.goto('/');
      // The load event may come before the app has set its hooks, and calling one too early would
      // throw.
      await page.waitForFunction(() => typeof globalThis.__velloraDev?.setMessage === 'function');
      // The long time keeps the toast up through the dialog steps, since it is checked again at
      // the end. The press handler is written inside this callback because a function cannot be
      // passed to the page as an argument.
      await page.evaluate(() =>
        globalThis.__velloraDev!.showSnackBarWithOnPress(
          '포스트를 등록했어요',
          '보기',
          () => {},
          60_000,
        ),
      );
      const toastBox = page.getByTestId('snack-bar-box');
      await expect(toastBox).toBeVisible();
      await expect(toastBox).toHaveCSS('background-color', looks[colorScheme].toast);
      await expect(page.getByTestId('snack-bar-backing')).toHaveCSS(
        'background-color',
        looks[colorScheme].toastBacking,
      );
      const message = page.getByText('포스트를 등록했어요');
      await expect(message).toHaveCSS('color', looks[colorScheme].toastText);
      await expect(message).toHaveCSS('font-family', 'Pretendard-Regular');
      // The text is drawn in the bundled face, not a fallback: the faces are declared (the page
      // applies them once it has loaded) and the subset of these letters has arrived.
      await page.waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Pretendard-Regular',
          ) && document.fonts.check('14px "Pretendard-Regular"', '포스트'),
      );
      // Measures the gap between the toast's lower edge and the bottom of the window. In a window
      // 800 high, a toast at y 700 and 50 high leaves 800 - 750 = 50. Rounding absorbs fractions
      // of a pixel.
      const viewport = page.viewportSize()!;
      const toastBounds = (await page.getByTestId('toast').boundingBox())!;
      expect(Math.round(viewport.height - (toastBounds.y + toastBounds.height))).toBe(50);
      await page.screenshot({ path: `e2e-artifacts/design-toast-${colorScheme}.png` });

      // `isBackgroundTouchable: false` is what the later tap beside the dialog puts to the test.
      await page.evaluate(() =>
        globalThis.__velloraDev!.setMessage({
          isShow: true,
          type: 1,
          title: '작성을 그만할까요?',
          message: ['작성 중인 내용이 사라져요.', '임시 저장된 글은 남아 있어요.'],
          isBackgroundTouchable: false,
          confirmComponent: null,
        }),
      );
      const dialog = page.getByTestId('message-box');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveCSS('background-color', looks[colorScheme].box);
      await expect(dialog.getByText('작성을 그만할까요?')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/design-dialog-${colorScheme}.png` });
      await expectAccessible(page, {
        label: 'a dialog over a toast on the home',
        disabledRules: onPurpose.home,
      });

      // The dim layer takes the tap and the dialog stays; its own button closes it.
      await page.mouse.click(20, 20);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: '취소' }).click();
      await expect(dialog).toBeHidden();
      // Closing the dialog must leave the toast beneath it standing.
      await expect(toastBox).toBeVisible();

      expect(consoleErrors(record)).toEqual([]);
    });
  });
}

test('a plain toast goes after its second', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof globalThis.__velloraDev?.showSnackBar === 'function');
  await page.evaluate(() => globalThis.__velloraDev!.showSnackBar('콘텐츠를 저장했어요'));
  // Seen first on purpose: `toBeHidden` also passes for a text that has not appeared yet.
  await expect(page.getByText('콘텐츠를 저장했어요')).toBeVisible();
  await expect(page.getByText('콘텐츠를 저장했어요')).toBeHidden({ timeout: 3000 });
});

test('a picture toast pops its picture and closes when its animation ends', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof globalThis.__velloraDev?.showSnackBarWithImage === 'function',
  );
  await page.evaluate(() =>
    globalThis.__velloraDev!.showSnackBarWithImage('소식을 읽고 오늘의 오렌지를 받았어요!'),
  );
  const text = page.getByText('소식을 읽고 오늘의 오렌지를 받았어요!');
  await expect(text).toBeVisible();
  // The picture pops up to its full size after a moment.
  const picture = page.getByTestId('toast-picture');
  await expect(picture).toBeVisible();
  // The width is polled because it grows while the picture pops. A missing box counts as 0, so the
  // poll simply tries again.
  await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(20);
  await page.screenshot({ path: 'e2e-artifacts/design-picture-toast.png' });
  await expectAccessible(page, { label: 'a picture toast', disabledRules: onPurpose.home });
  await expect(text).toBeHidden({ timeout: 8000 });
  expect(consoleErrors(record)).toEqual([]);
  // `consoleErrors` looks at errors alone, so warnings are checked apart.
  expect(record.consoleMessages.filter((message) => message.type === 'warning')).toEqual([]);
});
