/*
 * Walks a signed-out reader into sign-in from a bookmark, a rating star, a toast and addresses
 * without a screen, then through wrong entries, a password reset and reloads. The tests share
 * locators for the sign-in choice and for the visible field of a given placeholder. What the page
 * sent is read from the record after the screens have settled, to check which requests were made
 * and that no secret ended up in an address.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { wheelTo } from './person';
import { READER, WRITER } from './session';

const CHOICE_TITLE = '로그인하고 맞춤 소식을 받아보세요!';
const ARTICLE_6 = '선거구 조정안, 무엇이 달라지나';
const SIGN_IN = `${API}/users/signin`;
const BOOKMARK = `${API}/editor/bookmark/`;

/**
 * No session is set up beforehand, so the article opens signed out. Waiting for its title keeps
 * later clicks from running ahead of the page.
 */
async function openArticle(page: Page) {
  await page.goto('/post/6');
  await expect(page.getByLabel(ARTICLE_6, { exact: true })).toBeVisible();
}

const choice = (page: Page) => page.getByRole('heading', { name: CHOICE_TITLE });
// The field of the screen on top (the screens below stay in the page, hidden).
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// The requests that carried a bearer token: after signing in, every request does.
const withBearer = (record: { requests: { url: string; headers: Record<string, string> }[] }) =>
  record.requests.filter((request) => request.url.startsWith(API) && request.headers.authorization);

test('a reader signs in by e-mail from the bookmark, past a wrong password and an unknown e-mail', async ({
  page,
  record,
}) => {
  await openArticle(page);
  // Signing in on an article also grants the day's orange: an account that has not had it today.
  await page.getByLabel('북마크 켜기').click();
  await expect(choice(page)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sign-in-choice.png' });
  await expectAccessible(page, { label: 'the sign-in choice', disabledRules: onPurpose.signIn });

  await page.getByRole('link', { name: '이메일 로그인' }).click();
  await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toBeVisible();
  await expectAccessible(page, {
    label: 'the e-mail sign-in’s e-mail step',
    disabledRules: onPurpose.signIn,
  });
  await field(page, '이메일').fill(WRITER.email);
  await page.getByRole('button', { name: '다음' }).click();
  // A known e-mail brings up the password field with the focus already in it, so the reader can go
  // on typing.
  await expect(field(page, '비밀번호')).toBeFocused();
  await expectAccessible(page, {
    label: 'the e-mail sign-in’s password step',
    disabledRules: onPurpose.signIn,
  });

  await field(page, '비밀번호').fill('wrong-pass-1');
  await page.getByRole('button', { name: '로그인' }).click();
  await expect(page.getByText('비밀번호를 확인하세요')).toBeVisible();
  await expectAccessible(page, {
    label: 'the e-mail sign-in with a wrong password',
    disabledRules: onPurpose.signIn,
  });

  // The e-mail is now the wrong half and the password a real one, so the message and the focus
  // must move to the e-mail field. Both fields can still be edited at this step.
  await field(page, '이메일').fill('nobody@vellora.example');
  await field(page, '비밀번호').fill(WRITER.password);
  await page.getByRole('button', { name: '로그인' }).click();
  await expect(page.getByText('이메일을 확인하세요')).toBeVisible();
  await expect(field(page, '이메일')).toBeFocused();
  await page.screenshot({ path: 'e2e-artifacts/sign-in-email-error.png' });

  await field(page, '이메일').fill(WRITER.email);
  await page.getByRole('button', { name: '로그인' }).click();

  // The sign-in screens close onto the article, now signed in: the bookmark is saved.
  await expect(choice(page)).toHaveCount(0);
  await expect(page.getByLabel(ARTICLE_6, { exact: true })).toBeVisible();
  // Three tries were sent: the wrong password, the unknown e-mail and the right pair.
  expect(requestsTo(record, 'POST', SIGN_IN)).toHaveLength(3);
  // The first tap, made signed out, only opened the sign-in choice. The label still offers to
  // switch the bookmark on, so it takes a second tap, and the single request counted below shows
  // that the first one saved nothing.
  await page.getByLabel('북마크 켜기').click();
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();
  expect(requestsTo(record, 'POST', BOOKMARK)).toHaveLength(1);
  expect(withBearer(record).length).toBeGreaterThan(0);
  // The password went into no address, and the page address holds neither it nor the e-mail.
  for (const request of record.requests) expect(request.url).not.toContain(WRITER.password);
  // The second word would also catch the mistyped "wrong-pass-1", which the loop above doesn't
  // look for.
  expect(page.url()).not.toMatch(/writer|pass/);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader signs in with the Google stand-in from a rating star', async ({ page, record }) => {
  await openArticle(page);
  const article = page.getByTestId('post-scroll');
  const star = page.getByLabel('콘텐츠 만족도 평가 별 5개');
  await wheelTo(page, article, star);
  await star.click();
  await expect(choice(page)).toBeVisible();

  await page.getByRole('button', { name: '구글로 로그인하기' }).click();
  await expect(choice(page)).toHaveCount(0);
  await expect(page.getByLabel(ARTICLE_6, { exact: true })).toBeVisible();
  const [signIn] = requestsTo(record, 'POST', SIGN_IN);
  // The whole body is compared, so an extra field such as a password would fail too. A request
  // without a body is read as an empty object and fails as a plain difference, not as a parse
  // error.
  expect(JSON.parse(signIn.body ?? '{}')).toEqual({
    email: 'google.reader@vellora.example',
    social: true,
    identityToken: 'gid.google-reader.8b2e71',
  });
  expect(requestsTo(record, 'GET', `${API}/users/4`).length).toBeGreaterThan(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('the sign-in toast opens the choice, and an unknown e-mail goes on to sign-up', async ({
  page,
  record,
}) => {
  // Stored before the app's own scripts run, so their first look at the key finds it. An init
  // script runs on each load, so a reload would write the value again.
  await page.addInitScript(() => localStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked'));
  await openArticle(page);
  await page.getByText('로그인', { exact: true }).click();
  await expect(choice(page)).toBeVisible();

  await page.getByRole('link', { name: '이메일 로그인' }).click();
  await field(page, '이메일').fill('nobody@vellora.example');
  // The same button leads two ways: a known e-mail goes on to the password field, an unknown one
  // to the sign-up.
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByRole('heading', { name: '회원가입', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^모르는 이메일이에요/ })).toBeVisible();
  await expectAccessible(page, {
    label: 'the sign-up of an unknown e-mail',
    disabledRules: onPurpose.signIn,
  });
  // The e-mail the route carries stays out of the page address.
  expect(page.url()).not.toContain('nobody');
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader asks for a reset link and is taken back to sign-in and the mail app', async ({
  page,
  record,
}) => {
  await page.goto('/feed');
  // An address without a screen leads a signed-out reader to the sign-in choice, which saves going
  // through an article.
  await page.goto('/no/such/page');
  await expect(choice(page)).toBeVisible();
  await page.getByRole('link', { name: '이메일 로그인' }).click();
  await field(page, '이메일').fill(READER.email);
  await page.getByRole('button', { name: '다음' }).click();
  await page.getByRole('link', { name: '비밀번호 찾기' }).click();

  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toBeVisible();
  // The e-mail typed at sign-in is carried over, so the reader needn't enter it again.
  await expect(field(page, '이메일')).toHaveValue(READER.email);
  await expectAccessible(page, { label: 'the password reset', disabledRules: onPurpose.signIn });
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('새 비밀번호를 만들 수 있도록 링크를 보냈어요')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sign-in-reset-sheet.png' });
  await expectAccessible(page, { label: 'the link-sent sheet', disabledRules: onPurpose.signIn });

  // The browser hands "mailto:" to a window of its own, the mail app's.
  const mailApp = page.waitForEvent('popup');
  await page.getByRole('button', { name: '이메일로 이동' }).click();
  // The wait began before the click, so the popup can't be missed; if none opens, the test times
  // out here.
  await mailApp;
  await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toBeVisible();
  await expect(field(page, '비밀번호')).toBeVisible();
  // The e-mail is part of the path, with its @ encoded as %40. One request means that going back
  // to sign-in did not send a second link.
  expect(requestsTo(record, 'GET', `${API}/users/newPw/reader%40vellora.example`)).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reload of a sign-in screen opens that screen at its address', async ({ page, record }) => {
  await openArticle(page);
  await page.getByLabel('북마크 켜기').click();
  await page.getByRole('link', { name: '이메일 로그인' }).click();
  await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toBeVisible();
  await expect(page).toHaveURL(/\/EmailSignIn$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: '이메일로 로그인' })).toBeVisible();
  // The pattern ends at the screen's name, so an address that gained a query, such as
  // "/EmailSignIn?x=1", would fail.
  await expect(page).toHaveURL(/\/EmailSignIn$/);
  // Showing the heading again isn't enough: the reloaded screen must still take an e-mail and move
  // on to the password.
  await field(page, '이메일').fill(READER.email);
  await page.getByRole('button', { name: '다음' }).click();
  await expect(field(page, '비밀번호')).toBeFocused();

  for (const [address, title] of [
    ['/SignUp', '회원가입'],
    ['/FindPassword', '비밀번호 찾기'],
  ]) {
    // Opened directly and then reloaded, so the screen has to build itself from the address alone,
    // with no earlier screen to hand it anything.
    await page.goto(address);
    await page.reload();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  }
  expect(consoleErrors(record)).toEqual([]);
});

test('an address the signed-out reader has no screen for names the sign-in choice it opens', async ({
  page,
}) => {
  for (const address of ['/Nickname', '/no/such/page']) {
    await page.goto(address);
    await expect(choice(page)).toBeVisible();
    // The address is rewritten to that of the choice: "/Nickname" must end up as "/SelectSignIn".
    // The check retries until the change has happened.
    await expect(page).toHaveURL(/\/SelectSignIn$/);
    // By now the address is already the choice's own, so this reload tests "/SelectSignIn" itself
    // and not the address first asked for.
    await page.reload();
    await expect(choice(page)).toBeVisible();
    await expect(page).toHaveURL(/\/SelectSignIn$/);
  }
});
