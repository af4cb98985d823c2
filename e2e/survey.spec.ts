/*
 * Drives surveys in the browser from their ways in (a form link, the home's card, a direct
 * address) to their ways out (the thanks, the close question, the browser's back, the closing
 * notice). Malformed ids must end on an error page without a survey request. Small helpers open
 * links, wait for the home to settle and find step buttons. Requests and console errors are read
 * from the fixture's record, after the screen has reached the state a test waits for.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { pressBrowserBack } from './person';

/**
 * Holds a question mark, so a pattern built from it has to escape that character.
 */
const TITLE = '우리 동네 교통, 얼마나 편한가요?';

// Follows a link the way a screen does, through the development hook of the navigation root.
const openLink = (page: Page, link: string) =>
  page.evaluate(
    (target) =>
      (
        globalThis as unknown as {
          /**
           * The hook is looked up when the callback runs inside the page, so the app must have
           * loaded first; callers wait for the home tab before they use it. The link is handed
           * over as an argument because the callback cannot see variables of the test process.
           */
          __velloraDev: { openLink(link: string, withNavigator: boolean): Promise<void> };
        }
      ).__velloraDev.openLink(target, false),
    link,
  );

// The home draws its cards under placeholder cards first; those leave once the cards are laid
// out, moving the survey card up, so a press aimed at it before then lands elsewhere.
const cardsSettled = (page: Page) => expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);

/**
 * Exact matching keeps out longer button names that merely contain the word, which would make the
 * locator ambiguous.
 */
const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a reader opens a survey by its form link, answers every page and is thanked', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  // The survey is named by the surveyId query value: the address becomes
  // /zorbi-survey/vellora-survey-1, with nothing left of /to/transit.
  await openLink(page, 'https://form.vellora.example/to/transit?surveyId=vellora-survey-1');
  await expect(page).toHaveURL(/\/zorbi-survey\/vellora-survey-1$/);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page.getByText('3분이면 끝나요.')).toBeVisible();
  await expectAccessible(page, { label: 'a survey’s description' });
  await step(page, '다음').click();

  // A required question cannot be passed unanswered.
  await expect(page.getByText(/평소 가장 많이 타는 교통수단은 무엇인가요\?/)).toBeVisible();
  await expect(step(page, '다음')).toBeDisabled();
  await page.getByRole('radio', { name: '버스' }).click();
  await expect(page.getByRole('radio', { name: '버스' })).toBeChecked();
  await page.screenshot({ path: 'e2e-artifacts/survey-question.png' });
  await expectAccessible(page, { label: 'a survey question' });
  await step(page, '다음').click();

  await page
    .getByRole('textbox', { name: '바뀌었으면 하는 점을 자유롭게 적어주세요.' })
    .fill('횡단보도가 늘었으면 해요');
  await step(page, '다음').click();
  // The checkbox page starts without a choice, so the button that was just pressed must now be
  // disabled.
  await expect(step(page, '다음')).toBeDisabled();
  await page.getByRole('checkbox', { name: '밤늦게도 다닐 수 있어요' }).click();
  await page.getByRole('checkbox', { name: '정류장이 가까워요' }).click();
  await step(page, '다음').click();

  const wish = page.getByRole('textbox', { name: '동네 교통에 바라는 한마디를 남겨주세요.' });
  await expect(step(page, '완료')).toBeDisabled();
  // Keyboard typing goes to whatever holds the focus, so this click has to come first.
  await wish.click();
  await page.keyboard.type('심야 버스');
  await step(page, '완료').click();

  await expect(page.getByText('설문 참여 완료! 고마워요 벨로러')).toBeVisible();
  // Nothing waits here: taken before the thanks are visible, the list could still be empty and
  // sent undefined.
  const [sent] = requestsTo(record, 'POST', `${API}/editor/zorbi-survey/vellora-survey-1`);
  // Arrays are compared by position, so the sending order is part of the check, and it is not the
  // order of answering. The box ticked second, 정류장이 가까워요, comes before the one ticked first, each
  // as its own entry under question '1', and the free text of the second page comes last.
  expect(JSON.parse(sent.body!)).toEqual({
    formId: 'vellora-survey-1',
    data: [
      { question: '3', answer: '버스' },
      { question: '1', answer: '정류장이 가까워요' },
      { question: '1', answer: '밤늦게도 다닐 수 있어요' },
      { question: '2', answer: '심야 버스' },
      { question: 'commute-wish', answer: '횡단보도가 늘었으면 해요' },
    ],
  });
  await page.screenshot({ path: 'e2e-artifacts/survey-thanks.png' });
  await expectAccessible(page, { label: 'a survey’s thanks' });
  await step(page, '확인').click();
  await expect(page).toHaveURL(/\/feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the home’s survey card opens the survey that is open now', async ({ page, record }) => {
  await page.goto('/');
  // Unescaped, the mark would make the letter before it optional and the literal "?" would not
  // match.
  const title = TITLE.replace(/[?]/g, '\\?');
  // Anchored at both ends, so the whole accessible name has to fit, trailing comma included; the
  // dates may be any numbers, such as 3월 5일.
  const card = page.getByRole('link', {
    name: new RegExp(`^${title}, 기간 \\d+월 \\d+일부터 \\d+월 \\d+일까지, 설문 참여하기,$`),
  });
  await cardsSettled(page);
  await expect(card).toBeVisible();
  await expect(card.getByText('설문 참여하기')).toBeVisible();
  await card.screenshot({ path: 'e2e-artifacts/survey-card.png' });
  await expectAccessible(page, { label: 'the home’s survey card', disabledRules: onPurpose.home });
  await card.click();
  await expect(page).toHaveURL(/\/zorbi-survey\/vellora-survey-1$/);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('closing a survey with answers asks first', async ({ page }) => {
  await page.goto('/zorbi-survey/vellora-survey-2');
  await step(page, '다음').click();
  await page.getByRole('radio', { name: '출근길' }).click();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByText('설문을 종료하시겠어요?')).toBeVisible();
  await expectAccessible(page, { label: 'a survey’s close question' });
  // Cancelling must keep the answer. The radio is still checked afterwards, and a second close is
  // then confirmed.
  await step(page, '취소').click();
  await expect(page.getByRole('radio', { name: '출근길' })).toBeChecked();
  await page.getByRole('button', { name: '닫기' }).click();
  await step(page, '확인').click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('the browser’s back leaves a survey with answers without asking', async ({ page, record }) => {
  // Starting at the home puts an entry beneath the survey in the history, which back can return
  // to.
  await page.goto('/');
  await cardsSettled(page);
  await page.getByRole('link', { name: /^우리 동네 교통, 얼마나 편한가요\?, 기간 / }).click();
  await expect(page).toHaveURL(/\/zorbi-survey\/vellora-survey-1$/);
  await step(page, '다음').click();
  await page.getByRole('radio', { name: '버스' }).click();
  await expect(page.getByRole('radio', { name: '버스' })).toBeChecked();
  await pressBrowserBack(page);
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('radio', { name: '버스' })).toHaveCount(0);
  // Looked at after the address has changed and the radio is gone, because a count of zero also
  // holds for a question that is not drawn yet.
  await expect(page.getByText('설문을 종료하시겠어요?')).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('an ended survey shows its closing notice', async ({ page }) => {
  await page.goto('/zorbi-survey/vellora-survey-3');
  await expect(page.getByText('설문이 종료되었어요.')).toBeVisible();
  await expect(page.getByText('다음 조르비스테이션에서 참여해주세요.')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/survey-closed.png' });
  await expectAccessible(page, { label: 'an ended survey' });
  // Opened by its address with no screen before it, the notice still closes to the feed.
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page).toHaveURL(/\/feed$/);
});

// The slashes are percent-encoded to keep the first id a single path segment; decoded it reads
// ../../users/1.
for (const [kind, id] of [
  ['a path', '..%2F..%2Fusers%2F1'],
  ['65 characters', 'a'.repeat(65)],
  ['markup', '%3Cimg%20src%3Dx%3E'],
] as const) {
  test(`a survey link with ${kind} shows the error page and asks for nothing`, async ({
    page,
    record,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
    await openLink(page, `vellora://zorbi-survey/${id}`);
    await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요!')).toBeVisible();
    if (kind === 'a path') await expectAccessible(page, { label: 'a survey’s error page' });
    // Decoding and encoding again gives the spelling a request would carry; these three ids come
    // back unchanged.
    const asked = encodeURIComponent(decodeURIComponent(id));
    expect(requestsTo(record, 'GET', `${API}/editor/v2/zorbi-survey/${asked}`)).toEqual([]);
    // The wider search also finds a survey request that spells the id in another way.
    expect(
      record.requests.filter((request) => request.url.includes('/editor/v2/zorbi-survey/')),
    ).toEqual([]);
    await page.getByRole('button', { name: '이전 화면으로 가기' }).click();
    await expect(page).toHaveURL(/\/feed$/);
  });
}
