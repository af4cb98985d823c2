/*
 * Checks what the browser's back does while a sheet, a calendar, a share choice or a notice lies
 * over a screen. Each test opens such a layer, presses back and then reads both the layer and the
 * URL, since a back that closed the layer but also left the page would pass a look at the layer
 * alone. The tests differ in what lies below in the history: another screen of the app, or nothing
 * of the app at all, where about:blank shows that the app was left. Every test ends by requiring
 * an empty list of console errors.
 */
import { API, consoleErrors, expect, test } from './fixtures';
import { pressBrowserBack, pressBrowserForward } from './person';
import { signInBeforeLoad, signInFresh } from './session';

// The browser's back is the phone's back button: it closes what lies over a screen first and
// keeps the page where it is; only a back the screen lets through leaves it.

test('the back closes the interest-category sheet, and a sheet closed by hand leaves no step', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await page.goto('/my-page');
  // The menu is reached by a click from /my-page and not by its own address, so that /my-page lies
  // below it in the history. The last back of the test lands there.
  await page.getByLabel('내 활동으로 이동').click();
  const menu = page.getByRole('heading', { name: '더 보기' });
  await expect(menu).toBeVisible();
  const sheet = page.getByTestId('slide-bottom-sheet-body');
  // Waits for the sheet's heading, so that a back is not pressed before the sheet is up and taken
  // by the menu instead.
  const openSheet = async () => {
    await page.getByRole('button', { name: /^관심 카테고리 설정/ }).click();
    await expect(sheet.getByRole('heading', { name: '관심 카테고리' })).toBeVisible();
  };

  await openSheet();
  await pressBrowserBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(/\/my-menu$/);

  // Opened and closed by its own button, the sheet leaves nothing in the history: the next
  // back leaves the menu, and forward comes back to it.
  await openSheet();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toHaveCount(0);
  await pressBrowserBack(page);
  await expect(page).toHaveURL(/\/my-page$/);
  // Going forward shows that the back only stepped off the menu's entry and that the entry can
  // still be entered again.
  await page.goForward();
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(/\/my-menu$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the back closes the orange calendar over the my page', async ({ page, request, record }) => {
  const { accessToken } = await signInFresh(page, request, record);
  // An orange is logged for today before the app loads. The en-CA format gives YYYY-MM-DD, and the
  // fixed time zone makes the day Seoul's whatever the machine's clock says: at 20:00 UTC on the
  // 4th it gives the 5th.
  const taken = await request.post(`${API}/editor/daily-orange-log/`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { date: new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date()) },
  });
  // A refused set-up stops the test here and does not show up later as a puzzling failure in the
  // calendar.
  expect(taken.status()).toBe(201);
  await page.goto('/feed');
  await page.getByRole('tab', { name: /마이/ }).click();
  await expect(page).toHaveURL(/\/my-page$/);
  await page.getByTestId('month-summary').click();
  const sheet = page.getByTestId('orange-calendar-sheet');
  await expect(sheet.getByRole('heading', { name: '나의 오렌지 달력' })).toBeVisible();

  await pressBrowserBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('month-summary')).toBeVisible();
  await expect(page).toHaveURL(/\/my-page$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('the back closes the share choice of an article before it leaves the article', async ({
  page,
  record,
}) => {
  // The article is opened from the list, not by its address, so that a screen of the app lies
  // below it. The test starts at / but its last back is expected at /feed, the address the home
  // has by then.
  await page.goto('/');
  await page
    .getByRole('button', { name: '기준금리 동결, 대출 이자는 언제 내려갈까', exact: true })
    .click();
  await expect(page).toHaveURL(/\/post\/1\//);
  await page.getByLabel('콘텐츠 공유').click();
  const choice = page.getByTestId('share-sheet');
  await expect(choice.getByRole('menuitem', { name: '링크 공유하기' })).toBeVisible();

  await pressBrowserBack(page);
  await expect(choice).toHaveCount(0);
  await expect(page.getByLabel('콘텐츠 공유')).toBeVisible();
  await expect(page).toHaveURL(/\/post\/1\//);

  // The same press as before, now with nothing open over the article, so this one goes through to
  // the feed.
  await pressBrowserBack(page);
  await expect(page).toHaveURL(/\/feed$/);
  expect(consoleErrors(record)).toEqual([]);
});

// On the first page of the tab no entry of the app lies below: the back still closes what is
// open, and the back after it leaves the app.
test.describe('on the page the tab opened on', () => {
  // Matches any path on the local server at any port. The notice test uses it where it matters
  // only that the app was not left; about:blank does not match.
  const inApp = /^http:\/\/127\.0\.0\.1:\d+\//;

  test('the back closes the date sheet, forward does not bring it back, and the next back leaves', async ({
    page,
    record,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^\d+월 \d+일 뉴스, 날짜 선택하기$/ }).click();
    // A line of text inside the sheet stands for the whole sheet here: once it is gone from the
    // page, the sheet counts as closed.
    const sheet = page.getByText('KST(GMT+9) 기준');
    await expect(sheet).toBeVisible();

    await pressBrowserBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/feed$/);
    await expect(
      page.getByRole('button', { name: '기준금리 동결, 대출 이자는 언제 내려갈까', exact: true }),
    ).toBeVisible();
    // A sheet tied to a history entry could open again when the reader steps forward onto that
    // entry, so its absence is checked after the forward too.
    await pressBrowserForward(page);
    await expect(page).toHaveURL(/\/feed$/);
    await expect(sheet).toHaveCount(0);

    await pressBrowserBack(page);
    // A new Playwright page stands on about:blank before its first goto, so this is the entry just
    // below the app's first one.
    await expect(page).toHaveURL('about:blank');
    expect(consoleErrors(record)).toEqual([]);
  });

  test('the back closes the share choice of a linked article and keeps the article', async ({
    page,
    record,
  }) => {
    await page.goto('/post/1');
    await page.getByLabel('콘텐츠 공유').click();
    const choice = page.getByTestId('share-sheet');
    await expect(choice.getByRole('menuitem', { name: '링크 공유하기' })).toBeVisible();

    await pressBrowserBack(page);
    await expect(choice).toHaveCount(0);
    await expect(page.getByLabel('콘텐츠 공유')).toBeVisible();
    await expect(page).toHaveURL(/\/post\/1$/);
    expect(consoleErrors(record)).toEqual([]);
  });

  test.describe('the version notice, which only its buttons close', () => {
    test.use({ versionNotice: true });

    test('stays through the back, touched or not, and once closed the back leaves', async ({
      page,
      record,
    }) => {
      await page.goto('/');
      const notice = page.getByTestId('update-notice-sheet');
      await expect(notice.getByText('1.0.0 버전 업데이트')).toBeVisible();

      // Nothing on the page touched yet.
      await pressBrowserBack(page);
      await expect(page).toHaveURL(inApp);
      await expect(notice.getByText('1.0.0 버전 업데이트')).toBeVisible();

      // This click touches the page without closing the notice. Chromium's back button may skip
      // history entries that a page added without a user gesture, so holding the reader on the
      // page has to work in both states, before a touch and after it.
      await notice.getByText('1.0.0 버전 업데이트').click();
      await pressBrowserBack(page);
      await expect(page).toHaveURL(inApp);
      await expect(notice.getByText('1.0.0 버전 업데이트')).toBeVisible();

      await notice.getByRole('button', { name: '나중에', exact: true }).click();
      await expect(notice).toHaveCount(0);
      await pressBrowserBack(page);
      await expect(page).toHaveURL('about:blank');
      expect(consoleErrors(record)).toEqual([]);
    });
  });
});
