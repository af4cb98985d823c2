/*
 * Checks work by keyboard alone: Enter moves the sign-in and sign-up forms on just as their
 * buttons do, and a focus ring is drawn for an element reached by Tab but not for one focused by
 * other means. The form tests follow the focus from field to field and count the requests in the
 * record to prove what was or was not sent. The ring tests read the computed outline through
 * ringOf, after making sure that the element really has the focus, since an unfocused element
 * would show no ring either.
 */
import type { Locator, Page } from '@playwright/test';

import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { WRITER } from './session';

const SIGN_IN = `${API}/users/signin`;

// The field of the screen on top (the screens below stay in the page, hidden).
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// The ring the browser draws around the element that has the focus, if any.
const ringOf = (element: Locator) =>
  element.evaluate((node) => {
    // A ring counts as absent when its style is "none" or its width is zero, because either one
    // draws nothing. parseFloat drops the unit, so "0px" becomes 0, while a visible ring comes
    // back as text such as "auto 1px".
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0
      ? null
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test.describe('Enter in a field does what the form’s button does', () => {
  test('e-mail sign-in: the e-mail step, a refused press, then the password', async ({
    page,
    record,
  }) => {
    await page.goto('/EmailSignIn');
    await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toBeVisible();
    const email = field(page, '이메일');
    await expect(email).toBeFocused();
    // The same checks as the button: an empty field is told, and nothing is asked.
    await email.press('Enter');
    await expect(page.getByText('이메일을 입력하세요')).toBeVisible();
    await expect(email).toBeFocused();

    await email.fill(WRITER.email);
    await email.press('Enter');
    const password = field(page, '비밀번호');
    await expect(password).toBeFocused();

    // While the sign-in is under way, Enter asks nothing more.
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so from here on answer() is the call that releases
    // the held request. The empty function above only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(SIGN_IN, async (route) => {
      await held;
      await route.continue();
    });
    await password.fill(WRITER.password);
    await password.press('Enter');
    // The request is on record as soon as it is sent, though its answer is still held back, so
    // this marks the moment when the sign-in is under way.
    await expect.poll(() => requestsTo(record, 'POST', SIGN_IN).length).toBe(1);
    await expect(page.getByRole('button', { name: '로그인' })).toBeDisabled();
    // Enter is tried from both fields while the first request is pending. The answer must be
    // released only after these presses, or they would no longer fall within the wait.
    await password.press('Enter');
    await email.press('Enter');
    answer();
    await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toHaveCount(0);
    // Counted once the sign-in screen has gone, so a second request caused by the extra presses
    // would show up here.
    expect(requestsTo(record, 'POST', SIGN_IN)).toHaveLength(1);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('sign-up: each step goes on by Enter to the agreements', async ({ page, record }) => {
    // The clock makes the address new on each run, so an account from an earlier run does not get
    // in the way. The password has 8 letters and dashes plus 13 digits, well over the minimum of
    // 8, while "short" below has 5 and is refused.
    const password = `sign-up-${Date.now()}`;
    await page.goto('/SignUp');
    await expect(page.getByRole('heading', { name: '회원가입', exact: true })).toBeVisible();
    await field(page, '이메일').fill(`enter.${Date.now()}@vellora.example`);
    await field(page, '이메일').press('Enter');
    await expect(field(page, '비밀번호 8자 이상')).toBeFocused();
    await field(page, '비밀번호 8자 이상').fill('short');
    await field(page, '비밀번호 8자 이상').press('Enter');
    await expect(page.getByText('8자 이상 비밀번호를 입력해주세요')).toBeVisible();
    await field(page, '비밀번호 8자 이상').fill(password);
    await field(page, '비밀번호 8자 이상').press('Enter');
    await expect(field(page, '비밀번호 확인')).toBeFocused();
    await field(page, '비밀번호 확인').fill(password);
    await field(page, '비밀번호 확인').press('Enter');
    await expect(page.getByRole('checkbox', { name: '전체 동의' })).toBeVisible();
    // Reaching the agreements must not create the account yet: Enter in the last field moves on
    // and sends no sign-up.
    expect(requestsTo(record, 'POST', `${API}/users/signup`)).toEqual([]);
    expect(consoleErrors(record)).toEqual([]);
  });
});

// The element that has the focus, as a locator.
const focused = (page: Page) => page.locator('*:focus');

test.describe('focus rings', () => {
  test('a text field draws none; a button reached by Tab does', async ({ page }) => {
    await page.goto('/EmailSignIn');
    const email = field(page, '이메일');
    await expect(email).toBeFocused();
    // Browsers count a focused text field as focus-visible even without a key press, so no ring
    // here means that the page's styles take it away.
    expect(await ringOf(email)).toBeNull();

    const next = page.getByRole('button', { name: '다음' });
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    expect(await ringOf(next)).not.toBeNull();
  });

  test('a tab shows none once clicked, and the next one reached by Tab does', async ({ page }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab');
    const home = tabs.filter({ hasText: '홈' });
    await expect(home).toBeVisible();
    await home.click();
    // Without this check, a click that gave the tab no focus would pass the ring test below for
    // the wrong reason.
    await expect(home).toBeFocused();
    expect(await ringOf(home)).toBeNull();
    await page.keyboard.press('Tab');
    await expect(tabs.nth(1)).toBeFocused();
    expect(await ringOf(tabs.nth(1))).not.toBeNull();
  });

  test('a sheet that opens by itself outlines nothing, and Tab reaches its buttons', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('link', { name: '검색으로 이동' })).toBeVisible();
    // The reader has been moving through the page by the keys.
    await page.keyboard.press('Tab');
    await page.goto('/tandu-feed/channel');
    const intro = page.getByTestId('community-onboarding-sheet');
    await expect(
      intro.getByRole('heading', { name: '벨로라 커뮤니티 서비스 오픈!' }),
    ).toBeVisible();
    // The window takes the focus as it opens, and shows no ring for it.
    await expect(focused(page)).toHaveCount(1);
    expect(await ringOf(focused(page))).toBeNull();

    await page.keyboard.press('Tab');
    // Looking only inside the sheet proves that Tab went to one of its own buttons and not to the
    // page behind it.
    const reached = intro.locator('*:focus');
    await expect(reached).toHaveRole('button');
    expect(await ringOf(reached)).not.toBeNull();
  });
});
