/*
 * Drives the community onboarding in a browser, from the introduction sheet on /tandu-feed through
 * the four tips to the name and bio steps of the profile. The two tests that read the tips share
 * walkTips and differ in the label of the closing button. The two tests that save a profile sign
 * in first, and the reader's id builds the address whose POSTs are counted or made to fail.
 * Screens are taken in order, as each step is reached from the one before.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, expect, requestsTo, test } from './fixtures';
import { failUntilMended } from './failing';
import { signInFresh } from './session';

/**
 * The order here is the order of the steps: walkTips takes index 2 for the badge step and stops
 * pressing "다음" at the last index, so a title added or moved shifts those checks.
 */
const STEP_TITLES = [
  '쉽고 재밌는 지식으로 일상을 채워요',
  '메이트와 함께 다양한 지식을 나눠요',
  '지식을 나누고 배지를 얻어요',
  '다정한 응원카드를 주고 받아요',
];

// Walks the four tips to their last step, checking each one on the way.
async function walkTips(page: Page, lastLabel: string) {
  const tips = page.getByTestId('community-tips');
  for (const [index, title] of STEP_TITLES.entries()) {
    await expect(tips.getByRole('heading', { name: title })).toBeVisible();
    if (index === 2) {
      // A list given to toHaveText has to match in number and in order, so an extra badge line or
      // a swapped pair fails too.
      await expect(page.getByTestId('badge-box').getByText(/단계 /)).toHaveText([
        '1단계 씨드: 커뮤니티 프로필을 생성한 메이트',
        '2단계 플랜트: 300명 이상의 팔로워를 모은 메이트',
        '3단계 플래닛: 그라운드 매니저로 활동하는 메이트',
      ]);
      await expect(page.getByTestId('level-icon-seed')).toBeVisible();
      await expectAccessible(page, { label: 'the community tips with the badges' });
    }
    // With four titles "다음" is pressed at index 0, 1 and 2. Index 3 stays open, and the caller
    // presses its closing button.
    if (index < STEP_TITLES.length - 1) await page.getByRole('button', { name: '다음' }).click();
  }
  await expect(page.getByRole('button', { name: lastLabel })).toBeVisible();
}

test('a new reader walks the tips from the introduction and sets up the profile', async ({
  page,
  request,
  record,
}) => {
  const reader = await signInFresh(page, request, record);
  await page.goto('/tandu-feed');
  const intro = page.getByTestId('community-onboarding-sheet');
  await intro.getByRole('button', { name: '1분 만에 알아보기' }).click();
  await walkTips(page, '프로필 완성하고 커뮤니티 입장하기');
  await page.getByRole('button', { name: '프로필 완성하고 커뮤니티 입장하기' }).click();

  await expect(page.getByRole('heading', { name: '프로필을 설정해 주세요' })).toBeVisible();
  await expectAccessible(page, { label: 'the profile set-up, name step' });
  const nickname = page.getByRole('textbox', { name: '닉네임' });
  await nickname.fill('새 벨로러');
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('특수문자와 띄어쓰기는 불가능해요')).toBeVisible();
  // The refusal text is awaited first, so the count is taken after the form has judged the name:
  // the space in it stops the save before a request.
  expect(requestsTo(record, 'POST', `${API}/users/${reader.id}`)).toHaveLength(0);
  await nickname.fill('새벨로러');
  await page.getByRole('button', { name: '다음' }).click();

  // Three sentences at most, in the order they were chosen.
  await expect(
    page.getByRole('heading', { name: '나를 소개하는 문장을 선택해 주세요' }),
  ).toBeVisible();
  // One sentence more than the limit, so the fourth click below meets a full selection.
  const choices = [
    '일상을 다채롭게 만드는 주제에 관심이 많아요.',
    '사회 이슈에 대한 다양한 관점이 궁금해요.',
    '세계 곳곳의 소식을 알고 싶어요.',
    '최신 IT/과학기술에 관심이 많아요.',
  ];
  for (const sentence of choices) await page.getByRole('radio', { name: sentence }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
  // A count of three would also hold if the fourth pick had pushed out an earlier one; this check
  // rules that out.
  await expect(page.getByRole('radio', { name: choices[3] })).not.toBeChecked();
  await expectAccessible(page, { label: 'the profile set-up, bio step' });

  // The header's back keeps the choices; the name is saved again on the way forward.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(nickname).toHaveValue('새벨로러');
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('🎉 프로필을 업데이트했어요 🎉')).toBeVisible();
  await expect(page.getByTestId('profile-update-sheet').getByText('새벨로러')).toBeVisible();
  // Three saves: the accepted name, the same name again after going back, and the sentences. The
  // name with a space added none.
  expect(requestsTo(record, 'POST', `${API}/users/${reader.id}`)).toHaveLength(3);
  const saved = await request.get(`${API}/users/${reader.id}`, {
    headers: { Authorization: `Bearer ${reader.accessToken}` },
  });
  const user = (await saved.json()) as { name: string; bio: string };
  expect(user.name).toBe('새벨로러');
  // A form sends its line breaks as CR LF.
  expect(user.bio.split(/\r?\n/)).toEqual(choices.slice(0, 3));
});

test('a failed name save keeps the reader on the first step with the error', async ({
  page,
  request,
  record,
}) => {
  const reader = await signInFresh(page, request, record);
  await page.goto('/tandu-feed');
  await page
    .getByTestId('community-onboarding-sheet')
    .getByRole('button', { name: '닫기' })
    .click();
  await page.reload();
  const setUp = page.getByRole('button', { name: '프로필 설정하기' });
  await setUp.click();
  await expect(page.getByRole('heading', { name: '프로필을 설정해 주세요' })).toBeVisible();

  // Set up after the name step is drawn, so signing in and loading the page do not meet the
  // failure.
  const mend = await failUntilMended(page, `${API}/users/${reader.id}`);
  await page.getByRole('textbox', { name: '닉네임' }).fill('벨로러');
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('앗, 뭔가 문제가 생겼어요')).toBeVisible();
  await expect(page.getByRole('heading', { name: '프로필을 설정해 주세요' })).toBeVisible();

  mend();
  // The name is not typed again: this press relies on the field still holding it after the failed
  // save.
  await page.getByRole('button', { name: '다음' }).click();
  await expect(
    page.getByRole('heading', { name: '나를 소개하는 문장을 선택해 주세요' }),
  ).toBeVisible();

  // The close drawing asks before leaving.
  await page.getByRole('button', { name: '커뮤니티 가이드' }).click();
  const dialog = page.getByTestId('message-box');
  await expect(dialog.getByText('그래도 나가시겠어요?')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('heading', { name: '프로필을 설정해 주세요' })).toBeHidden();
});

test('the tips opened from the tab end with "확인" and go back', async ({ page }) => {
  await page.goto('/tandu-feed');
  await page
    .getByTestId('community-onboarding-sheet')
    .getByRole('button', { name: '닫기' })
    .click();
  await page.getByRole('button', { name: '커뮤니티 활용 팁' }).click();
  await walkTips(page, '확인');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('community-tips')).toBeHidden();
  await expect(page.getByRole('button', { name: '커뮤니티 활용 팁' })).toBeVisible();
});
