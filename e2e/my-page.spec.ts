/*
 * Drives the reader's own tab, its more menu and the reading statistics in a browser, first signed
 * out, then signed in with posts, then as a fresh reader. Sign-in comes before the first page
 * load, because the page has to start with the session. openMyMenu is the shared way into the menu
 * and returns once the menu is drawn, so one-shot reads such as cards can follow it. For the
 * signed-in reader the expected texts are built from the server's own statistics answer and not
 * written down here. Apart from the layout test, the tests end by checking that the console stayed
 * free of errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { fadedIn, wheelBy, wheelTo } from './person';
import { READER, signInBeforeLoad, signInFresh } from './session';

/**
 * Serves both for the direct read in statsOf and for the check that a signed-out menu sends no
 * such request.
 */
const STATS = `${API}/editor/content-read-log/`;

// The signed-in reader's statistics as dev-server has them now (other tests read as READER).
async function statsOf(request: APIRequestContext, token: string) {
  // This request goes out beside the page, so it needs the token in a header of its own.
  const answer = await request.get(STATS, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, { percent: number; image: string }>;
}

/**
 * Picks the object particle that follows a category name, by whether its last syllable ends in a
 * consonant.
 */
const particle = (name: string) => {
  // Hangul syllables sit in one Unicode run from 0xAC00, 28 to each pair of initial and vowel, the
  // first of the 28 having no final consonant. For 경제, 제 gives 7196, and 7196 % 28 is 0, so 를; for
  // 금융, 융 gives 6965 with remainder 21, so 을.
  const code = name.charCodeAt(name.length - 1) - 0xac00;
  // The run holds 11172 syllables, hence the bound 11171. A name that ends in a Latin letter or a
  // digit falls outside it and takes 를.
  return code >= 0 && code <= 11171 && code % 28 !== 0 ? '을' : '를';
};

/**
 * Reads the buttons' names in document order, taking the text where there is no aria-label.
 * evaluateAll does not wait for elements, so the menu must already be drawn when this is called.
 */
const cards = (page: Page) =>
  page
    .getByTestId('my-menu')
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
    );

async function openMyMenu(page: Page) {
  await page.getByLabel('내 활동으로 이동').click();
  await expect(page.getByRole('heading', { name: '더 보기' })).toBeVisible();
  // Waiting for the version row as well as the heading keeps a later cards call from reading a
  // half-drawn menu.
  await expect(page.getByRole('button', { name: /^현재 버전 .*최신버전$/ })).toBeVisible();
}

test('signed out, the tab invites to sign in and the more menu lists the cards for everyone', async ({
  page,
  record,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '마이 탭' }).click();
  await expect(page.getByText('매일 새로운 지식을 만나보세요')).toBeVisible();
  await expect(page.getByLabel('공유하기')).toHaveCount(0);
  await expectAccessible(page, { label: 'the my-page invitation' });

  await openMyMenu(page);
  // toEqual compares the raw strings, so order, count and the double spaces at the end of a label
  // all matter.
  expect(await cards(page)).toEqual([
    '로그인/회원가입 하기.  ',
    '알림 설정하기.  ',
    '고객센터 이동.  ',
    '개인정보처리방침 보기.  ',
    '서비스 이용약관 보기.  ',
    expect.stringMatching(/^현재 버전 \S+ \.  최신버전$/),
  ]);
  await expect(page.getByRole('button', { name: '회원 탈퇴' })).toHaveCount(0);
  await expectAccessible(page, {
    label: 'the signed-out more menu',
    disabledRules: onPurpose.myMenu,
  });
  // Checked after the menu is up, so a request sent while drawing it would already be in the
  // record.
  expect(requestsTo(record, 'GET', STATS)).toEqual([]);

  await page.goBack();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!' }),
  ).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

// Declares two separate tests, so a failure at one width does not hide the result at the other.
for (const width of [390, 320])
  test(`signed out, the sign-in card of the more menu draws both its lines whole at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    await page.getByRole('tab', { name: '마이 탭' }).click();
    await openMyMenu(page);
    const card = page.getByRole('button', { name: /^로그인\/회원가입 하기\./ });
    const second = card.getByText('계정을 만들고 다양한 기능을 이용하세요');
    await expect(second).toBeVisible();
    // Measured in the bundled Korean face, not a fallback's.
    await page.waitForFunction(() =>
      document.fonts.check('14px "Pretendard-Regular"', '계정을 만들고 다양한 기능을 이용하세요'),
    );
    // boundingBox gives null for an element that is not drawn; the wait for the second line above
    // is what makes the assertion hold.
    const outer = (await card.boundingBox())!;
    // Just the vertical edges are compared: a line that wraps and grows past the card's bottom
    // fails, whatever its width.
    for (const line of [card.getByText('하기', { exact: true }), second]) {
      const box = (await line.boundingBox())!;
      expect(box.y, 'a line starts inside the card').toBeGreaterThanOrEqual(outer.y);
      expect(box.y + box.height, 'a line ends inside the card').toBeLessThanOrEqual(
        outer.y + outer.height,
      );
    }
  });

test('signed in, the tab shows one’s own profile and threads, and the menu leads to the statistics', async ({
  page,
  request,
  record,
}) => {
  // The token is kept so that statsOf can ask for the same reader's numbers.
  const { accessToken } = await signInBeforeLoad(page, request, record, READER);
  await page.goto('/my-page');
  const header = page.getByTestId('profile-header');
  await expect(header.getByRole('heading', { name: '아침독자' })).toBeVisible();
  await expect(header.getByRole('button', { name: '프로필 편집' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^작성한 포스트 [1-9]/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '포스트 등록' })).toBeVisible();
  await expect(page.getByLabel('공유하기')).toBeVisible();
  await expectAccessible(page, { label: 'one’s own my page', disabledRules: onPurpose.posts });

  // Scrolling past the name fades it into the header; scrolling back hides it again.
  const list = page.getByTestId('my-page-list');
  const headerName = page.getByTestId('my-page-header-name');
  // Opacity is compared because the name stays in the page while it is faded out; a count would
  // not tell the two states apart.
  await expect(headerName).toHaveCSS('opacity', '0');
  await wheelBy(page, list, 400);
  await fadedIn(headerName);
  await wheelTo(page, list, header.getByLabel('아침독자프로필 이미지'));
  await expect(headerName).toHaveCSS('opacity', '0');

  // The more menu names the most-read category and opens the statistics.
  const stats = await statsOf(request, accessToken);
  // Keys keep the order of the JSON answer, and the first one is taken as the most-read category,
  // so the server's order decides the sentence, the legend and the bar alike.
  const names = Object.keys(stats);
  const sentence = `${names[0]}${particle(names[0])} 가장 많이 봤어요.`;
  await openMyMenu(page);
  const taste = page.getByRole('button', { name: `콘텐츠 취향 분석. ${sentence}` });
  await expect(taste).toBeVisible();
  await expect(page.getByRole('button', { name: '로그아웃' })).toBeVisible();
  await expect(page.getByRole('button', { name: '회원 탈퇴' })).toBeVisible();
  await expectAccessible(page, {
    label: 'the signed-in more menu',
    disabledRules: onPurpose.myMenu,
  });

  await taste.click();
  await expect(page.getByRole('heading', { name: sentence })).toBeVisible();
  await expect(page.getByText('최근 한 달 동안')).toBeVisible();
  const rows = page.getByTestId('stats-legend-row');
  await expect(rows).toHaveCount(names.length);
  // Rows are matched by position, so a legend with the right values in another order fails.
  for (const [index, name] of names.entries())
    await expect(rows.nth(index)).toHaveAccessibleName(`${name}, ${stats[name].percent}%`);
  await expect(page.getByTestId('stats-bar')).toHaveAccessibleName(
    names.map((name) => `${name}, ${stats[name].percent}%`).join('.'),
  );
  await expect(page.getByTestId('stats-bar-segment')).toHaveCount(names.length);
  await expectAccessible(page, { label: 'the reading statistics' });

  // Once from the statistics to the menu, once more from the menu to the tab.
  await page.goBack();
  await page.goBack();
  await expect(header.getByRole('heading', { name: '아침독자' })).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('a new reader sees the first-post prompt, and statistics that send to the feed', async ({
  page,
  request,
  record,
}) => {
  // A fresh sign-in keeps this reader free of posts and reading, which READER has.
  await signInFresh(page, request, record);
  await page.goto('/my-page');
  await expect(page.getByRole('heading', { name: '작성한 포스트 0' })).toBeVisible();
  await expect(page.getByRole('link', { name: '첫 포스트 작성하기' })).toBeVisible();
  await expect(page.getByRole('button', { name: '포스트 등록' })).toHaveCount(0);
  await expectAccessible(page, { label: 'a new reader’s my page' });

  await openMyMenu(page);
  await expect(page.getByRole('button', { name: '콘텐츠 취향 분석.  ' })).toBeVisible();
  await page.getByRole('button', { name: '콘텐츠 취향 분석.  ' }).click();
  await expect(page.getByText('콘텐츠를 보고 취향 분석을 받아보세요.')).toBeVisible();
  await expectAccessible(page, { label: 'the empty statistics' });
  await page.getByRole('button', { name: '콘텐츠 보러 가기' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('signing out from the more menu asks first, then shows the feed and the invitation', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/my-menu');
  const signOut = page.getByRole('button', { name: '로그아웃' });
  const dialog = page.getByTestId('message-box');

  await signOut.click();
  await expect(dialog.getByText('정말 로그아웃 하시겠습니까?')).toBeVisible();
  await dialog.getByRole('button', { name: '취소' }).click();
  // The dialog has to be gone before signOut is used again: its confirm button carries the same
  // name, and a locator that matches two elements is an error.
  await expect(dialog).toHaveCount(0);
  await expect(signOut).toBeVisible();

  await signOut.click();
  // Scoped to the dialog so that the press confirms and does not hit the menu's own button.
  await dialog.getByRole('button', { name: '로그아웃' }).click();
  await expect(page).toHaveURL(/\/feed\?scrollToTop=true$/);
  await page.getByRole('tab', { name: '마이 탭' }).click();
  await expect(page.getByText('매일 새로운 지식을 만나보세요')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});
