/*
 * Checks that wrapped Korean text breaks between words and not inside them. drawnLines rebuilds
 * the lines from the position of each letter, and expectWholeWords inspects every break and
 * returns the lines. A text on a single line passes with nothing inspected, so the tests also
 * require that wrapping took place, on narrow cards or on narrow screens.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInFresh } from './session';
import { drawnLetters } from './drawnLetters';

// The lines a text is drawn in, read from where each of its characters lies on the page.
async function drawnLines(text: Locator) {
  const lines: string[] = [];
  let top: number | null = null;
  for (const { letter, top: at, height } of await drawnLetters(text)) {
    // A letter starts a new line when it lies more than half its height below the line's first
    // letter. With that letter at 100 and a height of 20, one at 104 stays on the line and one at
    // 124 opens the next. The first letter always opens a line, so the append below has a line to
    // add to, and a text without letters gives an empty list.
    if (top === null || at > top + height / 2) {
      lines.push('');
      top = at;
    }
    lines[lines.length - 1] += letter;
  }
  return lines;
}

// Every line but the last ends where a word ends: the next line starts a new word.
async function expectWholeWords(text: Locator) {
  const lines = await drawnLines(text);
  const joined = lines.join('');
  let at = 0;
  for (const line of lines.slice(0, -1)) {
    at += line.length;
    // The two characters on either side of the break; the space may belong to either line. For "ab
    // " and "cd" the offset is 3 and the pair is a space and "c", which passes, while "ab" and
    // "cd" give "bc", a word cut in two.
    const around = `${joined[at - 1]}${joined[at]}`;
    expect(/\s/.test(around), `a word cut between lines: ${JSON.stringify(lines)}`).toBe(true);
  }
  return lines;
}

test('the cheering cards break their lines between words', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  await page.goto('/user-profile/2');
  await page.getByRole('button', { name: '응원 카드 보내기' }).click();
  await expect(page.getByTestId('rooting-card-1')).toBeInViewport();

  const comments = page.getByText(/메이트를 응원한다미르!$/);
  await expect(comments.first()).toBeVisible();
  let wrapped = 0;
  // all() takes the matches present at that moment without waiting, hence the wait for the first
  // comment above.
  for (const comment of await comments.all()) {
    if ((await expectWholeWords(comment)).length > 1) wrapped += 1;
  }
  // The cards are narrow enough that their comments wrap: the check above saw line breaks.
  expect(wrapped).toBeGreaterThan(0);
});

test('a quiz question breaks its lines between words on phones of every width', async ({
  page,
}) => {
  await page.goto('/quiz/1');
  // Answers one question and goes on to the next; two rounds bring up the long question measured
  // below.
  const choose = async (choice: string, verdict: string) => {
    await page.getByRole('button', { name: choice, exact: true }).click();
    await expect(page.getByText(verdict)).toBeVisible();
    await page.getByRole('button', { name: '다음', exact: true }).click();
  };
  await choose('기준금리', '정답이에요!');
  await choose('인플레이션', '정답이에요!');

  const question = page.getByText('예금자보호 한도가 늘어나면 한 은행에서 보호받는 금액은?');
  for (const width of [320, 360, 375, 390, 412]) {
    await page.setViewportSize({ width, height: 844 });
    // The question must first take on the new width less 32, so 288 on a 320-wide screen and 380
    // on a 412-wide one. Reading the lines before that would test the layout of the previous
    // width.
    await expect.poll(async () => (await question.boundingBox())?.width).toBe(width - 32);
    expect((await expectWholeWords(question)).length).toBeGreaterThan(1);
  }
});

// Windows drawn beside the app's root (sheets, dialogs) break their lines as the screens do.
test.describe('on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 }, versionNotice: true });

  test('the update notice breaks its lines between words', async ({ page }) => {
    await page.goto('/');
    const notice = page.getByTestId('update-notice-sheet');
    await expect(notice.getByText('1.0.0 버전 업데이트')).toBeVisible();
    let wrapped = 0;
    for (const text of [
      '더 가벼워진 벨로라를 만나보세요',
      '아침 브리핑 카드를 한 번에 넘겨볼 수 있어요.',
      '그라운드 새 글 알림을 따로 켜고 끌 수 있어요.',
      '읽은 뉴스가 더 또렷하게 표시돼요.',
    ]) {
      if ((await expectWholeWords(notice.getByText(text, { exact: true }))).length > 1)
        wrapped += 1;
    }
    expect(wrapped).toBeGreaterThan(0);
  });

  test('the community’s introduction breaks its lines between words', async ({ page }) => {
    await page.goto('/tandu-feed/channel');
    const intro = page.getByTestId('community-onboarding-sheet');
    const line = intro.getByText('새로워진 벨로라 커뮤니티에 대해 자세히 알려드릴게요.', {
      exact: true,
    });
    await expect(line).toBeVisible();
    expect((await expectWholeWords(line)).length).toBeGreaterThan(1);
  });
});
