/*
 * Walks a reader through the settings: first signed out, then changing an account, then deleting
 * one. Each step is checked twice, by what the screen shows and by what the page record says was
 * sent to dev-server. Direct sign-in requests, made outside the page, confirm that the server took
 * a password change or a deletion. The account tests are long chains in which later steps rely on
 * earlier ones, such as the new password and address used to sign in again. Changes stay in
 * dev-server, so the account that gets edited is a fresh one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { openRoute } from './devHooks';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { freshAccount, LEAVER, signInBeforeLoad } from './session';

/**
 * Matches part of a button's name, since a card's name can hold more than its title. Where one
 * name is contained in another, the tests ask for the button with exact: true instead.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: false });
// The field of the screen on top (the screens below stay in the page, hidden).
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * The confirmations, notices and refusals checked below share this one box, so it has to be closed
 * before the next step can use the screen.
 */
const dialog = (page: Page) => page.getByTestId('message-box');

/**
 * Waiting for the heading means the checks that follow, above all those for absent cards, do not
 * pass on a page that is still empty.
 */
async function openSettings(page: Page) {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: '설정' })).toBeVisible();
}

/**
 * Asks dev-server directly, leaving the browser's own sign-in untouched. The fields are optional
 * because the body differs by outcome: a refusal is read by its code or by the missing
 * accessToken, and the HTTP status is not looked at.
 */
async function signInAnswer(
  request: APIRequestContext,
  account: { email: string; password: string },
) {
  const answer = await request.post(`${API}/users/signin`, { data: account });
  return (await answer.json()) as { status?: boolean; code?: number; accessToken?: string };
}

// The value a request sent, without reading any secret into the test's output.
const sentBody = (record: PageRecord, method: string, address: string) =>
  requestsTo(record, method, address).map((request) => JSON.parse(request.body ?? '{}'));

test.describe('the settings screen', () => {
  test('a signed-out reader sees the sign-in card and the common cards, and reads the terms', async ({
    page,
    record,
  }) => {
    await openSettings(page);
    for (const name of [
      '로그인/회원가입 하기',
      '알림 설정하기',
      '고객센터 이동',
      '개인정보처리방침 보기',
    ]) {
      await expect(card(page, name)).toBeVisible();
    }
    await expect(card(page, '서비스 이용약관 보기')).toBeVisible();
    await expect(card(page, '현재 버전')).toBeDisabled();
    await expect(card(page, '최신버전')).toBeVisible();
    // Cards that need an account must be absent from the page, not merely hidden. The cards
    // checked above are visible by now, so the list has been drawn.
    for (const name of ['계정 정보', '로그아웃', '회원 탈퇴', '차단한 벨로러 관리 이동']) {
      await expect(card(page, name)).toHaveCount(0);
    }
    // Without a sign-in there is no user to load, so the screen must not ask for one.
    expect(requestsTo(record, 'GET', `${API}/users/`)).toEqual([]);
    await expectAccessible(page, {
      label: 'the settings, signed out',
      disabledRules: onPurpose.settings,
    });

    await card(page, '개인정보처리방침 보기').click();
    await expect(page.getByRole('heading', { name: '개인정보처리방침' })).toBeVisible();
    // Found by the start of its accessible name, not by its date, so the same locator still works
    // after another version is chosen.
    const select = page.getByRole('button', { name: /^적용일 / });
    await expect(select).toHaveText('2026.03.01');
    await expect(page.getByText('회원 탈퇴 후 30일이 지나면 지체 없이 파기해요.')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/privacy-policy.png' });
    await expectAccessible(page, { label: 'the privacy policy' });

    // An older version replaces the text below the selector.
    await select.click();
    await page.getByRole('button', { name: '2025.07.15', exact: true }).click();
    await expect(select).toHaveText('2025.07.15');
    // This sentence was visible under the newer version; its absence proves that the text changed
    // along with the date on the selector.
    await expect(page.getByText('회원 탈퇴 후 30일이 지나면 지체 없이 파기해요.')).toHaveCount(0);

    // Screens below the top one stay in the page with back buttons of their own, so the visible
    // one has to be picked.
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await card(page, '서비스 이용약관 보기').click();
    await expect(page.getByRole('heading', { name: '서비스 이용약관' })).toBeVisible();
    // The terms count as loaded once no visible loading view is left; a hidden one on a lower
    // screen does not matter.
    await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('제1조', { exact: false }).first()).toBeVisible();
    await expectAccessible(page, { label: 'the service terms' });
    // Two versions of the policy were shown, yet one request was sent: switching versions must not
    // ask the server again.
    expect(requestsTo(record, 'GET', `${API}/terms/privacyPolicy/`)).toHaveLength(1);
    expect(requestsTo(record, 'GET', `${API}/terms/serviceTerms/`)).toHaveLength(1);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a reader edits the account information, changes nickname, e-mail and password, signs out and in again', async ({
    page,
    request,
    record,
  }) => {
    // This test changes the password, the address and the nickname for good, which would break
    // other tests if they shared the account.
    const account = await freshAccount(request);
    // Has to come before openSettings, as the sign-in record is written by a script that runs when
    // the page loads. The id is part of the PATCH address checked below.
    const { id } = await signInBeforeLoad(page, request, record, account);
    await openSettings(page);
    await expect(card(page, '계정 정보')).toBeVisible();
    await expect(card(page, '차단한 벨로러 관리 이동')).toBeVisible();
    await expect(page.getByRole('button', { name: '회원 탈퇴', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/settings-signed-in.png' });
    await expectAccessible(page, {
      label: 'the settings, signed in',
      disabledRules: onPurpose.settings,
    });

    // Gender and birth year, saved once.
    await card(page, '계정 정보').click();
    await expect(page.getByRole('heading', { name: '계정 정보' })).toBeVisible();
    await expect(page.getByText('이메일 인증이 필요해요')).toBeVisible();
    const save = page.getByRole('button', { name: '저장' });
    // Nothing has been changed yet, so there is nothing to save. The button is enabled after the
    // choices below and disabled again once they are stored.
    await expect(save).toBeDisabled();
    await page.screenshot({ path: 'e2e-artifacts/account-information.png' });
    await expectAccessible(page, {
      label: 'the account information',
      disabledRules: onPurpose.settings,
    });
    await page.getByRole('button', { name: '남성' }).click();
    await page.getByRole('button', { name: /^출생년도/ }).click();
    await page.getByRole('button', { name: '1990년', exact: true }).click();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('내 정보가 저장되었어요')).toBeVisible();
    await expect(save).toBeDisabled();
    // The labels are turned into service values: "남성" becomes 'M' and "1990년" the number 1990. A
    // single body shows that both went in one request.
    expect(sentBody(record, 'PATCH', `${API}/users/v2/${id}`)).toEqual([
      { gender: 'M', birthYear: 1990 },
    ]);

    // The verification mail.
    await page.getByRole('button', { name: '인증 메일 보내기' }).click();
    await expect(dialog(page)).toContainText('인증메일을 보냈어요!');
    await dialog(page).getByRole('button', { name: '확인' }).click();

    // The password, in two steps, sent on "완료".
    await page.getByRole('button', { name: '비밀번호 변경' }).click();
    await expect(page.getByRole('heading', { name: '비밀번호 바꾸기' })).toBeVisible();
    // Built from the old password, so it is sure to differ from it, and it is needed again for the
    // sign-in at the end.
    const newPassword = `${account.password}-new`;
    await field(page, '새로운 비밀번호').fill(newPassword);
    await page.getByRole('button', { name: '다음' }).click();
    await expect(field(page, '비밀번호 확인')).toBeFocused();
    await expectAccessible(page, { label: 'the password change, second step' });
    // One extra letter makes the two entries differ. The count stays at 1, the earlier profile
    // save, because a mismatch must be caught before anything is sent; the corrected entry then
    // brings it to 2.
    await field(page, '비밀번호 확인').fill(`${newPassword}x`);
    await page.getByRole('button', { name: '완료' }).click();
    await expect(page.getByText('같은 비밀번호를 입력해주세요')).toBeVisible();
    expect(sentBody(record, 'PATCH', `${API}/users/v2/${id}`)).toHaveLength(1);
    await field(page, '비밀번호 확인').fill(newPassword);
    await page.getByRole('button', { name: '완료' }).click();
    await expect(page.getByRole('heading', { name: '계정 정보' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(sentBody(record, 'PATCH', `${API}/users/v2/${id}`)).toHaveLength(2);
    // The old password must now be refused. This is asked before the address changes, so that the
    // refusal can be put down to the password alone.
    expect((await signInAnswer(request, account)).code).toBe(102);

    // The e-mail: a taken address is refused, a new one changed and mailed.
    await page.getByRole('button', { name: '메일주소 변경' }).click();
    await expect(page.getByRole('heading', { name: '이메일 주소 바꾸기' })).toBeVisible();
    // The address of an account that exists already; the refusal comes in the message box and the
    // screen stays open for another try.
    await field(page, '새로운 이메일').fill('reader@vellora.example');
    await page.getByRole('button', { name: '완료' }).click();
    await expect(dialog(page)).toContainText('이미 가입된 이메일이에요.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Swaps the leading word and keeps the time and random number that freshAccount put in, so the
    // new address is as unlikely to be taken as the old one.
    const newEmail = account.email.replace('reader.', 'moved.');
    await field(page, '새로운 이메일').fill(newEmail);
    await page.getByRole('button', { name: '완료' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('바꾼 이메일 주소로 인증메일을 보냈어요')).toBeVisible();
    await expect(sheet.getByText(newEmail)).toBeVisible();
    // Success is reported by the sheet alone; a message box here would mean that the change was
    // refused.
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, { label: 'the e-mail change sheet' });
    await page.getByRole('button', { name: '계속하기' }).click();
    await expect(page.getByRole('heading', { name: '계정 정보' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // A lower screen may hold the same text out of sight, so the visible one is asked for.
    await expect(page.getByText(newEmail).filter({ visible: true })).toBeVisible();

    // The nickname: no screen links to it, so it opens by its route.
    await openRoute(page, 'UpdateNickname', {});
    await expect(page.getByRole('heading', { name: '닉네임 바꾸기' })).toBeVisible();
    await field(page, '새로운 닉네임').fill('새벽산책');
    await page.getByRole('button', { name: '완료' }).click();
    await expect(page.getByRole('heading', { name: '계정 정보' })).toBeVisible();
    // sentBody reads the record just once, so it is polled until the nickname is the latest body.
    // The earlier PATCH requests of this test go to the same address, hence at(-1).
    await expect
      .poll(() => sentBody(record, 'PATCH', `${API}/users/v2/${id}`).at(-1))
      .toEqual({ name: '새벽산책' });

    // Signing out from the settings lands on the feed, signed out.
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await card(page, '로그아웃').click();
    await expect(dialog(page)).toContainText('정말 로그아웃 하시겠습니까?');
    await dialog(page).getByRole('button', { name: '로그아웃' }).click();
    // A count of zero means the settings screen has left the page, not just slipped below the
    // feed.
    await expect(page.getByRole('heading', { name: '설정' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /홈/ }).first()).toBeVisible();

    // Back in with the new address and password, through the sign-in screens. (A reload would
    // run the sign-in script again.)
    await openRoute(page, 'Settings', {});
    await card(page, '로그인/회원가입 하기').click();
    await page.getByRole('link', { name: '이메일 로그인' }).click();
    await field(page, '이메일').fill(newEmail);
    await page.getByRole('button', { name: '다음' }).click();
    await field(page, '비밀번호').fill(newPassword);
    await page.getByRole('button', { name: '로그인' }).click();
    // This card is shown to signed-in readers, so its return proves that the new address and the
    // new password work together.
    await expect(card(page, '계정 정보')).toBeVisible();
    // No password went into an address.
    for (const sent of record.requests) expect(sent.url).not.toContain(newPassword);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a reader signs in, deletes the account after the survey and is left signed out', async ({
    page,
    request,
    record,
  }) => {
    // The service answers this account's deletion without `status`.
    const account = LEAVER;
    // The test starts signed out and goes through the sign-in screens, so no script puts a sign-in
    // record back when a page loads.
    await openSettings(page);
    await card(page, '로그인/회원가입 하기').click();
    await page.getByRole('link', { name: '이메일 로그인' }).click();
    await field(page, '이메일').fill(account.email);
    await page.getByRole('button', { name: '다음' }).click();
    await field(page, '비밀번호').fill(account.password);
    await page.getByRole('button', { name: '로그인' }).click();
    await expect(card(page, '계정 정보')).toBeVisible();
    // Has to equal the id dev-server gives this account. It is text because the bodies below are
    // compared after their ids are turned into text.
    const id = '5';
    await page.getByRole('button', { name: '회원 탈퇴', exact: true }).click();
    await expect(page.getByRole('heading', { name: '회원 탈퇴' })).toBeVisible();
    // One reason is chosen from the start, so the survey has an answer even if the reader picks
    // none.
    await expect(
      page.getByRole('radio', { name: '콘텐츠 품질 및 서비스 정보 불만족' }),
    ).toBeChecked();
    await page.screenshot({ path: 'e2e-artifacts/account-deletion.png' });
    await expectAccessible(page, { label: 'the account deletion' });

    await page.getByRole('radio', { name: '기타' }).click();
    await page.getByLabel('기타 탈퇴 이유.').fill('알림이 너무 많아요');
    await page.getByRole('button', { name: '탈퇴', exact: true }).click();
    await expect(dialog(page)).toContainText('정말 탈퇴하시겠어요?');
    // The first button just opens the question; the deletion may not be sent until the dialog is
    // confirmed.
    expect(requestsTo(record, 'POST', `${API}/users/dead`)).toEqual([]);
    await dialog(page).getByRole('button', { name: '탈퇴', exact: true }).click();

    // The outcome has to be on screen before the bodies are read, since sentBody does not wait for
    // requests.
    await expect(dialog(page)).toContainText('탈퇴되었어요');
    // The user id goes as the device holds it, a number or its text.
    const withTextId = (body: Record<string, unknown>, name: string) => ({
      ...body,
      [name]: String(body[name]),
    });
    // Picking "기타" sends the answer 'etc' with the typed reason beside it, and exactly one survey
    // may go out.
    expect(sentBody(record, 'POST', `${API}/surveys/`).map((b) => withTextId(b, 'userId'))).toEqual(
      [{ userId: id, surveyName: 'deleteUser', answer: 'etc', etc: '알림이 너무 많아요' }],
    );
    expect(sentBody(record, 'POST', `${API}/users/dead`).map((b) => withTextId(b, 'id'))).toEqual([
      { id },
    ]);
    await expectAccessible(page, { label: 'the deletion outcome' });
    await dialog(page).getByRole('button', { name: '확인' }).click();

    await expect(card(page, '로그인/회원가입 하기')).toBeVisible();
    await expect(page.getByRole('heading', { name: '설정' })).toBeVisible();
    // The server itself must refuse the account now. It stays deleted while this dev-server runs,
    // so no other test can count on signing in with it.
    expect((await signInAnswer(request, account)).accessToken).toBeUndefined();
    expect(consoleErrors(record)).toEqual([]);
  });
});
