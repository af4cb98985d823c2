/*
 * Signs new readers up by e-mail against the API and follows them until they are signed in. The
 * first test takes the long way, with a refused nickname and a failing account fetch, and compares
 * what the device stores with what the server is sent. The second takes the short way and then
 * checks the browser history. Both make their e-mail, password and so on from the clock, and the
 * helpers pick the visible screen's controls or the open dialog's.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { failUntilMended } from './failing';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { fadedIn, pressBrowserBack, pressBrowserForward, wheelTo } from './person';

// The field of the screen on top (the screens below stay in the page, hidden).
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Several steps name their buttons alike, and Playwright refuses to click a locator that matches
 * more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Looks inside the dialog only, so a button of the same name on the step beneath is not pressed by
 * mistake.
 */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
// Waits until a sliding sheet has come to rest, as a person waits before turning the wheel.
async function untilAtRest(area: Locator) {
  // Rest means two equal readings in a row: 600, 420, 420 ends on the third. The first reading has
  // nothing to match, and a missing box never counts as rest.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const now = (await area.boundingBox())?.y;
      const resting = now !== undefined && now === last;
      last = now;
      return resting;
    })
    .toBe(true);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('a new reader signs up by e-mail through every step and ends signed in', async ({
  page,
  record,
}) => {
  // The time in the name gives each run a new e-mail, so accounts left by earlier runs don't get
  // in the way.
  const email = `new.reader.${Date.now()}@vellora.example`;
  const password = `sign-up-${Date.now()}`;
  await page.goto('/feed');
  await page.goto('/no/such/page');
  await page.getByRole('link', { name: '이메일 회원가입하기' }).click();
  await expect(page.getByRole('heading', { name: '회원가입', exact: true })).toBeVisible();
  await expectAccessible(page, { label: 'the sign-up’s e-mail step' });

  await field(page, '이메일').fill(email);
  await button(page, '다음').click();
  await field(page, '비밀번호 8자 이상').fill(password);
  await expectAccessible(page, { label: 'the sign-up’s password step' });
  await button(page, '다음').click();
  await field(page, '비밀번호 확인').fill(password);
  await expectAccessible(page, { label: 'the sign-up’s confirmation step' });
  await button(page, '확인').click();

  // The agreements: the required three open the way on.
  await expect(page.getByRole('checkbox', { name: '전체 동의' })).toBeVisible();
  await expectAccessible(page, { label: 'the agreement sheet' });
  await page.getByRole('checkbox', { name: '전체 동의' }).click();
  await page.screenshot({ path: 'e2e-artifacts/sign-up-agreements.png' });
  await expectAccessible(page, { label: 'the agreement sheet, all agreed' });
  await sheetButton(page, '다음').click();
  await expect(page.getByText('가입된 이메일 주소로 인증메일을 보냈어요')).toBeVisible();
  await expectAccessible(page, { label: 'the verification mail sheet' });
  await sheetButton(page, '다음').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The account is held, still signed out, while the steps run.
  await expect(page.getByRole('heading', { name: '어떻게 불러드릴까요?' })).toBeVisible();
  await expectAccessible(page, { label: 'the nickname step' });
  // A key never written reads as null, so this shows only that each one is there; the next check
  // looks inside the account.
  for (const key of ['secure:USER', 'secure:USER_ID', 'secure:USER_TOKEN'])
    expect(await stored(page, key)).not.toBeNull();
  expect(await stored(page, 'secure:USER')).not.toContain(password);
  // The server hands out the id, so it can only be read back from storage. The loop above has
  // ruled out null, which would otherwise end up in the address as text.
  const userId = await stored(page, 'secure:USER_ID');
  // The welcome step's fetch of the new account fails until it is mended.
  const account = `${API}/users/${userId}`;
  // Must be in place before the welcome step asks for the account. Nicknames are saved at a
  // different address, under v2, so the steps in between still work.
  const mend = await failUntilMended(page, account);

  // A nickname somebody has is refused by the server.
  await field(page, '닉네임').fill('아침독자');
  await button(page, '다음').click();
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sign-up-nickname-refused.png' });
  await expectAccessible(page, { label: 'the refused nickname dialog' });
  await button(page, '확인').click();
  await field(page, '닉네임').fill('새로온독자');
  await button(page, '다음').click();

  // Gender and year, kept on the device.
  await expect(page.getByText('콘텐츠 추천에만 활용되며 다른 곳엔 사용되지 않아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the gender and birth year step' });
  await button(page, '여성').click();
  await page.getByRole('button', { name: '출생년도 선택' }).click();
  const years = page.getByTestId('year-list');
  // The list slides in with its sheet; wheeling or checking it while it moves would act on a place
  // it is about to leave.
  await untilAtRest(years);
  await expectAccessible(page, { label: 'the birth year sheet' });
  await wheelTo(page, years, page.getByRole('button', { name: '1995년', exact: true }));
  await page.getByRole('button', { name: '1995년', exact: true }).click();
  // The chosen year becomes part of the button's name, which replaces the wording that asked for a
  // choice.
  await expect(page.getByRole('button', { name: '출생년도 1995년' })).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sign-up-bio.png' });
  await expectAccessible(page, { label: 'the gender and birth year step, both chosen' });
  await button(page, '완료').click();

  // The welcome step comes back with a retry when the account cannot be fetched.
  const retry = page.getByRole('button', { name: '다시 시도하기' });
  await expect(retry).toBeVisible();
  await fadedIn(page.getByRole('heading', { name: '벨로러가 된 걸 환영해요' }));
  await expectAccessible(page, { label: 'the welcome step after a failed fetch' });
  // While the account can't be fetched, the answers wait on the device, the year as a number. A
  // missing key is read as null and fails the comparison clearly.
  expect(JSON.parse((await stored(page, 'GENDER')) ?? 'null')).toEqual({
    gender: 'W',
    birthYear: 1995,
  });

  // The retry signs in; the answers go to the server and leave the device.
  mend();
  // The failure has to be lifted before this click, or the retry would meet it again.
  await retry.click();
  await expect(
    page.getByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!' }),
  ).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '벨로러가 된 걸 환영해요' })).toHaveCount(0);
  // Polled, because the answers leave the device only some time after the screens have closed.
  await expect.poll(() => stored(page, 'GENDER')).toBeNull();
  const uploads = requestsTo(record, 'PATCH', `${API}/users/v2/${userId}`).map((request) =>
    JSON.parse(request.body ?? '{}'),
  );
  // The order matters, and the refused nickname is listed as well, since the record holds what was
  // sent whether or not the server accepted it.
  expect(uploads).toEqual([
    { name: '아침독자' },
    { name: '새로온독자' },
    { gender: 'W', birthYear: 1995 },
  ]);
  // Neither the refused nickname nor the retry may create the account a second time.
  expect(requestsTo(record, 'POST', `${API}/users/signup`)).toHaveLength(1);
  for (const request of record.requests) expect(request.url).not.toContain(password);
  expect(page.url()).not.toContain('new.reader');
  // The browser reports the failed fetch; nothing else went wrong.
  expect(
    consoleErrors(record).filter((message) => !message.text.includes('status of 500')),
  ).toEqual([]);
  // At least one failed fetch and one that worked after the retry.
  expect(requestsTo(record, 'GET', account).length).toBeGreaterThanOrEqual(2);
});

test('once signed up, the sign-up’s screens are no step forward or back', async ({
  page,
  record,
}) => {
  const stamp = Date.now();
  const password = `sign-up-${stamp}`;
  // The remainder keeps at most the last four digits: a stamp ending in 12345 gives 2345, and one
  // ending in 10042 gives 42.
  const nickname = `새독자${stamp % 10000}`;
  // This is the first address opened in the tab, so only the blank start page lies behind it; the
  // last step of the test depends on that.
  await page.goto('/my-page');
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.getByRole('link', { name: '이메일 회원가입하기' }).click();
  await field(page, '이메일').fill(`steps.${stamp}@vellora.example`);
  await button(page, '다음').click();
  await field(page, '비밀번호 8자 이상').fill(password);
  await button(page, '다음').click();
  await field(page, '비밀번호 확인').fill(password);
  await button(page, '확인').click();
  await page.getByRole('checkbox', { name: '전체 동의' }).click();
  await sheetButton(page, '다음').click();
  await expect(page.getByText('가입된 이메일 주소로 인증메일을 보냈어요')).toBeVisible();
  await sheetButton(page, '다음').click();
  await field(page, '닉네임').fill(nickname);
  await button(page, '다음').click();
  // Pressed with neither gender nor year chosen, so this step can be passed without an answer.
  await button(page, '완료').click();
  // The nickname may stand in more than one place on the page, and a strict locator would then
  // fail without first().
  await expect(page.getByText(nickname).first()).toBeVisible();
  await expect(page).toHaveURL(/\/my-page$/);

  // Forward finds no sign-up step; the back after it leaves the app from the my page.
  await pressBrowserForward(page);
  await pressBrowserBack(page);
  // Had a sign-up step been left ahead, forward would have opened it and back would have stopped
  // at the my page instead.
  await expect(page).toHaveURL('about:blank');
  expect(consoleErrors(record)).toEqual([]);
});
