import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { pressBrowserForward, wheelTo } from './person';

const ENTRY = `${API}/surveys/tolvane2024`;
const PICTURES = `${API}/media/campaign`;

const CAMPAIGN = {
  id: 2,
  isProgress: true,
  title: '가을 뉴스',
  btnMirvo: `${PICTURES}/prize.svg`,
  description: '뉴스 퀴즈 풀고 선물 받아요',
  onboarding: {
    title: '뉴스 퀴즈 풀고 선물 받기',
    description: '이번 주 뉴스 두 문제만 풀면 선물 추첨에 참여할 수 있어요.',
    image: `${PICTURES}/onboarding.svg`,
  },
  prizeDrawDescription: '추첨으로 스무 분께 선물을 보내드려요.',
  prizeMirvo: `${PICTURES}/prize.svg`,
  sharedImage: [`${PICTURES}/share-1.svg`, `${PICTURES}/share-2.svg`, `${PICTURES}/share-3.svg`],
};

type Recorded = {
  vibrations: number[][];
  shared: { name: string; type: string; size: number }[];
  closeSheet?: () => void;
};

// Before the app loads: the remote configuration's campaign value (through the development
// hook of the remote-configuration stand-in), and the phone's vibration and the share sheet,
// which a browser test cannot see, recorded.
async function prepare(page: Page, campaign?: unknown) {
  await page.addInitScript((value) => {
    const scope = globalThis as unknown as { __velloraDev?: object; __recorded: Recorded };
    if (value !== null) scope.__velloraDev = { remoteConfig: { QuizCampaignData: value } };
    scope.__recorded = { vibrations: [], shared: [] };
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: number[]) => {
        scope.__recorded.vibrations.push(pattern);
        return true;
      },
    });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: { files?: File[] }) => Array.isArray(data.files),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The sheet stays open until the test closes it.
      value: (data: { files: File[] }) =>
        new Promise<void>((resolve) => {
          for (const file of data.files)
            scope.__recorded.shared.push({ name: file.name, type: file.type, size: file.size });
          scope.__recorded.closeSheet = resolve;
        }),
    });
  }, campaign ?? null);
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const { vibrations, shared } = (globalThis as unknown as { __recorded: Recorded }).__recorded;
    return { vibrations, shared };
  });

const closeShareSheet = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __recorded: Recorded }).__recorded.closeSheet?.(),
  );

// Follows a link inside the app, as a link in a screen or a push does.
const openLink = (page: Page, link: string) =>
  page.evaluate(
    (target) =>
      (
        globalThis as unknown as {
          __velloraDev: { openLink(link: string, withNavigator: boolean): Promise<void> };
        }
      ).__velloraDev.openLink(target, true),
    link,
  );

async function openFromHome(page: Page, id: number) {
  await page.goto('/');
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  await openLink(page, `https://vellora.example/quiz/${id}`);
  await expect(page).toHaveURL(new RegExp(`/quiz/${id}$`));
}

// Picks a choice; its solution shows half a second later.
async function answer(
  page: Page,
  choice: string,
  verdict: '정답이에요!' | '아쉽지만 정답이 아니에요',
) {
  await page.getByRole('button', { name: choice, exact: true }).click();
  await expect(page.getByText(verdict)).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a reader runs a quiz from its link to its result and back to the home', async ({
  page,
  record,
}) => {
  await prepare(page);
  await page.goto('/quiz/1');
  await expect(page.getByLabel('문제 3개 중 1번째 문제')).toHaveText('1/3');
  await expect(page.getByRole('heading', { name: '벨로라 퀴즈' })).toBeVisible();
  await expect(page.getByText('중앙은행이 정하는 금리를 무엇이라고 할까요?')).toBeVisible();
  await expectAccessible(page, { label: 'a quiz question' });

  await answer(page, '예금금리', '아쉽지만 정답이 아니에요');
  await expect(page.getByLabel('정답 기준금리')).toBeVisible();
  await expect(page.getByLabel('오답 예금금리')).toBeVisible();
  await expectAccessible(page, { label: 'the solution of a wrong pick' });

  // Leaving in the middle asks first; "취소" keeps the solution.
  await button(page, '닫기').click();
  await expect(page.getByText('퀴즈를 끝내시겠어요?')).toBeVisible();
  await expectAccessible(page, { label: 'the dialog that ends a quiz' });
  await button(page, '취소').click();
  await expect(page.getByText('퀴즈를 끝내시겠어요?')).toBeHidden();
  await button(page, '다음').click();

  await expect(page.getByLabel('문제 3개 중 2번째 문제')).toBeVisible();
  await answer(page, '인플레이션', '정답이에요!');
  await expect(page.getByLabel(/^오답/)).toHaveCount(0);
  await expectAccessible(page, { label: 'the solution of a right pick' });
  await button(page, '다음').click();
  await answer(page, '1억 원', '정답이에요!');
  await button(page, '다음').click();

  await expect(page.getByText('3개 중 2개나 맞혔어요!')).toBeVisible();
  await expect(page.getByText('만점도 금방 가능하겠어요.')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/quiz-result.png' });
  await expectAccessible(page, { label: 'a plain quiz result' });
  // The wrong pick buzzed as a warning, the right ones as a success.
  expect((await recorded(page)).vibrations).toEqual([
    [50, 100, 50],
    [40, 100, 40],
    [40, 100, 40],
  ]);

  await button(page, '퀴즈 완료').click();
  await expect(page).not.toHaveURL(/\/quiz\//);
  await expect(page.getByRole('tab').filter({ hasText: '홈' })).toBeVisible();
  expect(requestsTo(record, 'GET', `${API}/editor/quiz-group/1/`)).toHaveLength(1);
  expect(requestsTo(record, 'POST', ENTRY)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader enters the campaign once, shares its picture and is thanked on leaving', async ({
  page,
  record,
}) => {
  // A number of this run's own, as dev-server keeps one entry per number for the whole run.
  const phone = `010${String(Date.now() % 1e8).padStart(8, '0')}`;
  const name = '김벨로';
  const answered: number[] = [];
  page.on('response', (response) => {
    if (response.url() === ENTRY) answered.push(response.status());
  });
  await prepare(page, CAMPAIGN);
  await openFromHome(page, 2);

  await expect(page.getByText('뉴스 퀴즈 풀고 선물 받기')).toBeVisible();
  await expect(page.getByText('가을 뉴스 퀴즈')).toBeVisible();
  await expectAccessible(page, { label: 'the campaign onboarding' });
  await button(page, '퀴즈 풀고 선물받기 ✍🏻').click();

  await answer(page, '두 배', '정답이에요!');
  await button(page, '다음').click();
  await answer(page, '6학년', '아쉽지만 정답이 아니에요');
  await button(page, '다음').click();

  await expect(page.getByText('2개 중 1개나 맞혔어요!')).toBeVisible();
  await expect(page.getByText('추첨으로 스무 분께 선물을 보내드려요.')).toBeVisible();
  await expectAccessible(page, { label: 'the campaign result with its prize form' });
  const result = page.getByTestId('quiz-result');
  await wheelTo(page, result, page.getByText('이벤트 유의사항 안내'));
  await expect(page.getByRole('link', { name: '개인정보(이름, 전화번호)' })).toBeVisible();
  await expectAccessible(page, { label: 'the campaign’s event notes' });

  // Leaving the result asks first; "취소" keeps what was typed.
  const next = button(page, '다음');
  await expect(next).toBeDisabled();
  await page.getByLabel('이름').fill(name);
  await button(page, '닫기').click();
  await expect(page.getByText('정말 나가시겠어요?')).toBeVisible();
  await expect(page.getByText('지금 나가시면 선물을 받지 못해요🥲')).toBeVisible();
  await expectAccessible(page, { label: 'the dialog that leaves the campaign result' });
  await button(page, '취소').click();
  await expect(page.getByLabel('이름')).toHaveValue(name);

  // A number with dashes is long enough for "다음", and is refused without a request.
  await page
    .getByLabel('전화번호')
    .fill(`${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`);
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('숫자만 입력해 주세요')).toBeVisible();
  await expectAccessible(page, { label: 'the prize form with a refused number' });
  await page.getByLabel('전화번호').fill(phone);
  await expect(page.getByText('숫자만 입력해 주세요')).toBeHidden();

  // The first send fails: the form keeps its values and is sent again by the next press.
  await page.route(ENTRY, (route) => route.fulfill({ status: 503, json: { detail: '점검 중' } }), {
    times: 1,
  });
  await next.click();
  await expect(page.getByText('⚠️ 버튼을 다시 눌러 입력한 정보를 다시 보내주세요.')).toBeVisible();
  await expect(page.getByLabel('전화번호')).toHaveValue(phone);
  await next.dblclick();

  await expect(page.getByText('가을 뉴스 캠페인을')).toBeVisible();
  const entries = requestsTo(record, 'POST', ENTRY);
  expect(entries).toHaveLength(2);
  expect(entries.map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([
    { name, phone },
    { name, phone },
  ]);
  // The refused send never reached dev-server; the second one made the one entry.
  await expect.poll(() => answered).toEqual([503, 201]);

  // The share step: the first picture is chosen; pressing it again leaves none.
  const first = button(page, '공유할 그림 1');
  const share = button(page, '마음에 쏙 드는 문구 공유하기');
  await expect(share).toBeEnabled();
  // The strip keeps its side margin before the first picture.
  expect((await first.boundingBox())?.x).toBeGreaterThanOrEqual(16);
  await page.screenshot({ path: 'e2e-artifacts/quiz-share-step.png' });
  await expectAccessible(page, { label: 'the campaign share step' });
  await first.click();
  await expect(share).toBeDisabled();
  await button(page, '공유할 그림 2').click();
  await expect(share).toBeEnabled();
  await share.click();
  await expect(page.getByRole('img', { name: '공유할 캠페인 그림' })).toBeVisible();
  await expect
    .poll(async () => (await recorded(page)).shared)
    .toEqual([{ name: 'vellora-share.png', type: 'image/png', size: expect.any(Number) }]);
  expect((await recorded(page)).shared[0].size).toBeGreaterThan(1000);
  await expectAccessible(page, { label: 'the campaign picture being shared' });
  // Closing the sheet brings back the share step with the same picture chosen.
  await closeShareSheet(page);
  await expect(page.getByRole('img', { name: '공유할 캠페인 그림' })).toBeHidden();
  await expect(share).toBeEnabled();
  // The share screen left nothing to come forward to: a forward lands on a step that goes back
  // at once, and nothing is shared again.
  let steps = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) steps += 1;
  });
  await pressBrowserForward(page);
  await expect.poll(() => steps).toBeGreaterThanOrEqual(2);
  await expect(share).toBeEnabled();
  expect((await recorded(page)).shared).toHaveLength(1);

  await button(page, '닫기').click();
  await expect(page.getByText('공유는 완료했겠죠? 😉')).toBeVisible();
  await expect(page.getByText('다음에 또 만나요!')).toBeVisible();
  await expectAccessible(page, { label: 'the dialog after sharing' });
  await button(page, '확인').click();
  await expect(page.getByText('가을 뉴스 캠페인에 함께 해줘서 고마워요! 🧡')).toBeVisible();
  await expect(page).not.toHaveURL(/\/quiz\//);

  // The entry reached dev-server only: no console line and no other request holds it.
  for (const message of record.consoleMessages) {
    expect(message.text).not.toContain(phone);
    expect(message.text).not.toContain(name);
  }
  for (const request of record.requests.filter((request) => !request.url.startsWith(API)))
    expect(`${request.url} ${request.body ?? ''}`).not.toContain(phone);
  // The browser's own line for the refused first send is the only error.
  expect(consoleErrors(record).map((message) => message.text)).toEqual([
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
});

test('a campaign value of another form leaves the quiz plain', async ({ page, record }) => {
  await prepare(page, { ...CAMPAIGN, isProgress: 'yes' });
  await openFromHome(page, 2);
  await expect(page.getByLabel('문제 2개 중 1번째 문제')).toBeVisible();
  await expect(page.getByRole('heading', { name: '벨로라 퀴즈' })).toBeVisible();
  await expect(page.getByText('뉴스 퀴즈 풀고 선물 받기')).toHaveCount(0);
  expect(
    record.consoleMessages.some((message) =>
      message.text.startsWith('Error fetching remote config data:'),
    ),
  ).toBe(true);
});
