import { expectAccessible } from './axe';
import { consoleErrors, expect, test } from './fixtures';

const CIRCLE_FILL = { light: 'rgb(5,22,25)', dark: 'rgb(224,224,224)' };

// The development gallery draws every drawing and animation; a tall window keeps it all on
// screen for the screenshots kept under e2e-artifacts/.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`gallery in ${colorScheme} mode`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 2800 }, deviceScaleFactor: 2 });

    test('plays the loading animation from the bundle and draws every drawing', async ({
      page,
      record,
    }) => {
      // Animation files are not reachable: what plays comes from the bundle.
      await page.route(/\.(json|wasm|lottie)(\?|$)/, (route) => route.abort());
      await page.goto('/__gallery');
      await expect(page.getByText(`Animations (${colorScheme})`)).toBeVisible();

      const loading = page.getByTestId('gallery-loading');
      await expect(loading.locator('svg')).toBeVisible();
      expect(await loading.boundingBox()).toMatchObject({ width: 120, height: 120 });
      const fills = await loading
        .locator('path[fill]')
        .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
      expect(fills).toEqual([1, 2, 3].map(() => CIRCLE_FILL[colorScheme]));

      // the circles rise and sink while the page is shown; sampled at a short even step, since
      // the poll's default steps settle at one second, half the loop, and can keep landing on
      // the same two moments of it
      const heights = new Set<number>();
      await expect
        .poll(
          async () => {
            const box = await loading.locator('path[fill]').first().boundingBox();
            if (box) heights.add(Math.round(box.y));
            return heights.size;
          },
          { intervals: [50], timeout: 10_000 },
        )
        .toBeGreaterThan(2);

      // a box given only a width takes its height from the canvas
      expect(await page.getByTestId('gallery-premium-skeleton').boundingBox()).toMatchObject({
        width: 343,
        height: 248,
      });
      for (const id of [
        'gallery-loading-dots',
        'gallery-card-feed-skeleton',
        'gallery-content-skeleton',
        'gallery-confetti',
        'gallery-swipe-hint',
      ]) {
        await expect(page.getByTestId(id).locator('svg')).toBeVisible();
      }

      const sizes = await page
        .getByTestId('gallery-logo')
        .locator('svg')
        .evaluateAll((svgs) => svgs.map((svg) => [svg.clientWidth, svg.clientHeight]));
      expect(sizes).toEqual([
        [130, 20],
        [211, 30],
      ]);
      for (const [id, width, height] of [
        ['gallery-empty-contents', 200, 98],
        ['gallery-ic-channel', 20, 13],
        ['gallery-card-arrow', 16, 16],
        ['gallery-orange', 20, 20],
        ['gallery-wordmark', 137, 22],
      ] as const) {
        const svg = page.getByTestId(id).locator('svg');
        await expect(svg).toBeVisible();
        expect(
          await svg.evaluate((element) => [element.clientWidth, element.clientHeight]),
        ).toEqual([width, height]);
      }
      await expect(page.getByTestId('gallery-sign-in-marks').locator('svg')).toHaveCount(2);

      await page.screenshot({ path: `e2e-artifacts/drawings-${colorScheme}.png` });
      for (const id of [
        'gallery-logo',
        'gallery-sign-in-marks',
        'gallery-empty-contents',
        'gallery-ic-channel',
        'gallery-card-arrow',
        'gallery-orange',
        'gallery-wordmark',
        'gallery-loading-dots',
        'gallery-swipe-hint',
        'gallery-confetti',
      ]) {
        await page.getByTestId(id).screenshot({ path: `e2e-artifacts/${id}-${colorScheme}.png` });
      }
      // Last of the gallery's own look: the check leaves the page in the other mode.
      await expectAccessible(page, { label: 'the development gallery' });

      // the check waits on its blank first frame until asked, then reports its end
      await expect(page.getByText('check finished')).toHaveCount(0);
      await page.getByRole('button', { name: 'play check' }).click();
      await expect(page.getByText('check finished')).toBeVisible({ timeout: 5000 });
      await page
        .getByTestId('gallery-check')
        .screenshot({ path: `e2e-artifacts/check-${colorScheme}.png` });

      expect(consoleErrors(record)).toEqual([]);
    });
  });
}

test('a change of colour scheme swaps the animation file in place', async ({ page, record }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/__gallery');
  const loading = page.getByTestId('gallery-loading');
  const fills = () =>
    loading
      .locator('path[fill]')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  await expect.poll(fills).toEqual([1, 2, 3].map(() => CIRCLE_FILL.light));

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(fills).toEqual([1, 2, 3].map(() => CIRCLE_FILL.dark));
  await expect(loading.locator('svg')).toHaveCount(1);
  expect(consoleErrors(record)).toEqual([]);
});
