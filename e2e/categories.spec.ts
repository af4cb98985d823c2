/*
 * Follows a signed-in reader who changes the interest categories and saves them. The sheet is
 * opened through a hook that the app puts on the global object, the save button is watched as the
 * number of choices crosses three, and the result is read twice: in the PATCH the app sent and in
 * the user the API returns afterwards. The order of the clicks matters, because the saved list is
 * compared in order.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { wheelTo } from './person';
import { signInBeforeLoad } from './session';

// The sheet is opened as the more menu and the search screen open it.
async function openSheet(page: Page, path: string) {
  // The hook exists only once the app has set it up. Calling it straight after the page load could
  // find nothing there and throw.
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __velloraDev?: Record<string, unknown> }).__velloraDev
        ?.showCategoryBottomSheet === 'function',
  );
  await page.evaluate((from) => {
    const hooks = (
      globalThis as unknown as {
        __velloraDev: { showCategoryBottomSheet(path: string): void };
      }
    ).__velloraDev;
    hooks.showCategoryBottomSheet(from);
  }, path);
}

// Waits until the sliding sheet has come to rest, as a person waits before turning the wheel.
async function untilAtRest(area: Locator) {
  // Kept outside the poll so that each reading is compared with the one before it. Tops of 600,
  // 480, 480 give false, false, true; the first reading can never count as rest.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const now = (await area.boundingBox())?.y;
      // A missing box reads as undefined, and two of those in a row would look equal, so they are
      // ruled out first.
      const resting = now !== undefined && now === last;
      last = now;
      return resting;
    })
    .toBe(true);
}

/**
 * Returns the promise of a waiting assertion, so callers have to await it.
 */
const selected = (tile: Locator) => expect(tile).toHaveAttribute('aria-pressed', 'true');

test('a signed-in reader picks three or more interest categories and saves them', async ({
  page,
  request,
  record,
}) => {
  const { id } = await signInBeforeLoad(page, request, record);
  await page.goto('/feed');
  await expect(page.getByRole('button', { name: /뉴스, 날짜 선택하기$/ })).toBeVisible();
  await openSheet(page, 'my-menu');

  const sheet = page.getByTestId('slide-bottom-sheet-body');
  const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
  const save = sheet.getByRole('button', { name: '선택 완료' });
  await expect(sheet.getByRole('heading', { name: '관심 카테고리' })).toBeVisible();
  // The account's two stored categories come chosen; two are not enough.
  await selected(tile('정치'));
  await selected(tile('사회'));
  await expect(save).toBeDisabled();

  const grid = page.getByTestId('category-grid');
  await untilAtRest(grid);
  await wheelTo(page, grid, tile('생활'));
  await tile('생활').click();
  await expect(save).toBeEnabled();
  await tile('사회').click();
  await expect(save).toBeDisabled();
  // Taking 사회 off and choosing it again moves it to the end of the choice. The list goes from 1, 3
  // to 1, 3, 9, then 1, 9 and at last 1, 9, 3, which is the order expected below.
  await tile('사회').click();
  await page.screenshot({ path: 'e2e-artifacts/categories-sheet.png' });
  await expectAccessible(page, {
    label: 'the interest category sheet over the home',
    disabledRules: onPurpose.home,
  });

  await save.click();
  await expect(page.getByText('관심 카테고리를 저장했어요')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  const saved = requestsTo(record, 'PATCH', `${API}/users/v2/${id}`);
  // Comparing the whole list also proves that the save was sent once. A call without a body
  // becomes an empty object and fails the comparison.
  expect(saved.map((call) => JSON.parse(call.body ?? '{}'))).toEqual([{ categories: [1, 9, 3] }]);
  const user = await request.get(`${API}/users/${id}`, {
    headers: { Authorization: `Bearer ${record.issuedTokens[0]}` },
  });
  expect((await user.json()).categories).toEqual([1, 9, 3]);
  expect(consoleErrors(record)).toEqual([]);
});
