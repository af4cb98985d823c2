/*
 * Measures how the community's banners are drawn: the contrast of their texts in dark mode, and
 * the distance between the texts and the page dots at two screen widths. Both parts open the feed
 * through openBanner, which closes the introduction first, and take the expected texts from
 * BANNERS, which has to match the server's data. The carousel moves by itself, so the contrast is
 * read only while a text stands fully in view.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro } from './communitySheets';
import { drawnContrast } from './contrast';
import { consoleErrors, expect, test } from './fixtures';

// The community's banners of dev-server, in their order, with the line under each title.
const BANNERS = [
  { title: '그라운드에서 이야기 나눠요', content: '관심 있는 주제를 골라보세요' },
  { title: '메이트를 찾아보세요', content: null },
];

async function openBanner(page: Page) {
  await page.goto('/tandu-feed');
  await closeCommunityIntro(page);
  const banner = page.getByTestId('recent-post-list').getByTestId('community-banner');
  await expect(banner).toBeVisible();
  return banner;
}

// Where a text and the row of page dots lie, from top to bottom.
const verticalSpan = async (part: Locator) => {
  // Boxes are measured from the top of the viewport, so two spans can be compared only if the page
  // does not scroll between the readings.
  const box = (await part.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
};

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the banner titles and lines read clearly on their cards', async ({ page, record }) => {
    const banner = await openBanner(page);
    for (const { title, content } of BANNERS) {
      const texts = [banner.getByText(title, { exact: true })];
      // A banner whose content is null has a title only, so the second one adds a single text.
      if (content) texts.push(banner.getByText(content, { exact: true }));
      // Each card comes by itself; it is read while it stands whole in the carousel.
      for (const text of texts) {
        let contrast = 0;
        // The view is checked before and after the measurement. If the card slid away in between,
        // the value is thrown away and the whole block runs again when the card comes round.
        await expect(async () => {
          await expect(text).toBeInViewport({ ratio: 1, timeout: 500 });
          contrast = await drawnContrast(text);
          await expect(text).toBeInViewport({ ratio: 1, timeout: 100 });
        }).toPass({ timeout: 15_000 });
        // This stands outside the retry, so a poor contrast fails at once and is not measured
        // again until it happens to pass. 4.5 to 1 is the WCAG AA ratio for text of normal size.
        expect(contrast, `the contrast of "${await text.textContent()}"`).toBeGreaterThan(4.5);
      }
    }
    await expectAccessible(page, {
      label: 'the community banners',
      include: '[data-testid="community-banner"]',
      disabledRules: onPurpose.community,
    });
    expect(consoleErrors(record)).toEqual([]);
  });
});

// Makes one test for each width. On the narrower screen a text may wrap onto more lines and reach
// further down towards the dots.
for (const width of [390, 320])
  test(`the page dots stay clear of the banner texts at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    const banner = await openBanner(page);
    const dots = await verticalSpan(banner.getByTestId(/^banner-dot/).first());
    // The dots stay 16 in from the card's left and bottom edges.
    const card = (await banner.getByTestId('community-banner-list').boundingBox())!;
    const dot = (await banner
      .getByTestId(/^banner-dot/)
      .first()
      .boundingBox())!;
    // Layout can give fractions of a pixel, so the distances are rounded: 15.6 counts as 16.
    expect(Math.round(dot.x - card.x)).toBe(16);
    expect(Math.round(card.y + card.height - dots.bottom)).toBe(16);
    for (const { title, content } of BANNERS)
      for (const text of [title, content].filter((line): line is string => line !== null)) {
        const span = await verticalSpan(banner.getByText(text, { exact: true }));
        // Touching is allowed: with the dots starting at 700, a text that ends at 700 passes and
        // one that ends at 701 fails.
        expect(span.bottom, `"${text}" ends above the dots`).toBeLessThanOrEqual(dots.top);
      }
  });
