/*
 * Tests the reader's own lists, bookmarked articles, saved posts and recent reads, and the sharing
 * of an article as an image. Signed-in tests set up their data through the page or the API and
 * then check both the screen and the requests; signed-out ones check that the server's lists are
 * not asked for. `savePost` and `readArticle` put something in a list before it is opened. The
 * last test turns the bookmark tabs by mouse and by touch.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { openRoute } from './devHooks';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { dragAcross, swipeAcross } from './person';
import { signInFresh } from './session';

/**
 * These addresses are compared with the recorded ones, so the closing slash and the query are part
 * of the match.
 */
const BOOKMARKS = `${API}/editor/bookmark/`;
const PINS = `${API}/community/pins`;
const MY_PINS = `${API}/community/pins/my?cursor=`;
const HISTORY = `${API}/editor/content-read-log/recent-read-more/?page=1`;

// Saves a post for the reader through the service, as another device of theirs would.
async function savePost(request: APIRequestContext, accessToken: string, postId: number) {
  const saved = await request.post(PINS, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { post_id: postId },
  });
  // Fails here when the save was refused, and not later with an empty list that is harder to
  // explain.
  expect(saved.status()).toBe(201);
}

test('a reader bookmarks an article, finds it in the bookmarks and removes it there', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  // The date comes from the API, so the test does not depend on when the sample article was dated.
  const { publishDt } = (await (await request.get(`${API}/editor/content/2/expanded/`)).json()) as {
    publishDt: string;
  };
  await page.goto('/post/2');
  await page.getByLabel('북마크 켜기').click();
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();

  await page.goto('/bookmark');
  const row = page.getByRole('button', { name: '동네 병원에도 AI 문진표가 들어온다. 더 보기' });
  await expect(row).toBeVisible();
  // The publish date as the Seoul day.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' })
    .format(new Date(publishDt))
    .replaceAll('-', '.');
  // An article published at 16:00 UTC on 1 May is already 2 May in Seoul, so the row must read as
  // the 2nd. The `en-CA` form gives year-month-day with hyphens, which become dots.
  await expect(row.getByText(day, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '콘텐츠' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, {
    label: 'the bookmarked contents',
    disabledRules: onPurpose.bookmarks,
  });

  await page.getByRole('button', { name: '북마크 끄기' }).click();
  await expect(page.getByText('저장을 취소했어요')).toBeVisible();
  await expect(page.getByRole('button', { name: '북마크 켜기' })).toBeVisible();
  // The row stays after the removal, so a slip can be undone on the spot; the reload below is what
  // drops it.
  await expect(row).toBeVisible();
  // The address of a removal carries more after this path, so the start is matched instead of a
  // whole address.
  const removals = record.requests.filter(
    (r) => r.method === 'DELETE' && new URL(r.url).pathname.startsWith('/editor/bookmark/'),
  );
  expect(removals).toHaveLength(1);

  // A fresh load shows what the server kept, not what the page remembers.
  await page.reload();
  await expect(page.getByText('아직 북마크한 소식이 없어요.')).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(consoleErrors(record)).toEqual([]);
});

test('saved posts list under the posts tab and can be removed and saved again', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  // Done before the page opens, so the list holds the post on its first load.
  await savePost(request, accessToken, 2);

  await page.goto('/bookmark/pin');
  const text = page.getByText('오늘 아침 골목 끝 빵집에 새 간판이 달렸어요.');
  await expect(text).toBeVisible();
  await expect(page.getByRole('tab', { name: '포스트' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, { label: 'the saved posts' });

  await page.getByRole('button', { name: '북마크 끄기' }).click();
  await expect(page.getByText('저장을 취소했어요')).toBeVisible();
  await page.getByRole('button', { name: '북마크 켜기' }).click();
  await expect(page.getByText('포스트를 저장했어요')).toBeVisible();
  await expect(page.getByRole('button', { name: '북마크 끄기' })).toBeVisible();
  await expect(text).toBeVisible();
  // The record holds the page's own requests: the second save counts, while the one made through
  // `savePost` does not.
  expect(requestsTo(record, 'POST', PINS)).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('signed out, both tabs ask the reader to sign in and no list is requested', async ({
  page,
  record,
}) => {
  await page.goto('/bookmark/pin');
  await expect(page.getByRole('tab', { name: '포스트' })).toHaveAttribute('aria-selected', 'true');
  // Both tabs carry the same words and can be in the page together. The last match is the posts
  // tab's and the first the contents tab's.
  const prompt = page.getByText('로그인하고 북마크 해보세요.', { exact: false });
  await expect(prompt.last()).toBeVisible();
  await expectAccessible(page, { label: 'the signed-out bookmarks' });
  await page.getByRole('tab', { name: '콘텐츠' }).click();
  await expect(prompt.first()).toBeVisible();
  // Checked after both tabs have been shown, so a request from either one would be in the record.
  expect(requestsTo(record, 'GET', MY_PINS)).toEqual([]);
  expect(requestsTo(record, 'GET', `${BOOKMARKS}?page=1`)).toEqual([]);
});

/**
 * Waits for the title in the header, so the article has really opened before the test moves on to
 * the history.
 */
async function readArticle(page: Page, id: number, title: string) {
  await page.goto(`/post/${id}`);
  await expect(page.getByTestId('post-header').getByLabel(title, { exact: true })).toBeVisible();
}

test('recent reads come from the server signed in', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  await readArticle(page, 3, '육아휴직 급여, 첫 석 달은 더 많이 받는다');
  await openRoute(page, 'RecentReadContents', {});
  // The link's name goes on after the title, so just its start is matched.
  await expect(
    page.getByRole('link', { name: /^육아휴직 급여, 첫 석 달은 더 많이 받는다/ }),
  ).toBeVisible();
  // One visit asks for the first page once; a repeated load would show here.
  expect(requestsTo(record, 'GET', HISTORY)).toHaveLength(1);
  await expectAccessible(page, {
    disabledRules: onPurpose.newsRows,
    label: 'the recent reads signed in',
  });
});

test('recent reads come from this device signed out', async ({ page, record }) => {
  // Each test starts with a clean browser context, so the article read here is what the device has
  // to remember.
  await readArticle(page, 4, '항구 파업 여파, 택배 도착이 늦어진다');
  await openRoute(page, 'RecentReadContents', {});
  const row = page.getByRole('link', { name: /^항구 파업 여파, 택배 도착이 늦어진다/ });
  await expect(row).toBeVisible();
  await expectAccessible(page, {
    disabledRules: onPurpose.newsRows,
    label: 'the recent reads signed out',
  });
  await row.click();
  await expect(page).toHaveURL(/\/post\/4$/);
  // Signed out, the row came from the device, and the server's history must not have been asked,
  // even after the row was opened.
  expect(requestsTo(record, 'GET', HISTORY)).toEqual([]);
});

/**
 * Plain values in place of the `File`, because a file cannot be handed from the page to the test
 * process by `evaluate`.
 */
type Shared = { name: string; type: string; size: number; title?: string; text?: string };

test('sharing an article as an image hands the card picture to the share sheet', async ({
  page,
  record,
}) => {
  // Installed before the article loads, so the page finds these two functions whenever it looks
  // for them.
  await page.addInitScript(() => {
    const scope = globalThis as unknown as { __shared: Shared[]; __closeSheet?: () => void };
    scope.__shared = [];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Answers yes to whatever comes with a list of files, so the page takes the image path
      // whether or not this browser can share files.
      value: (data: { files?: File[] }) => Array.isArray(data.files),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The sheet stays open until the test closes it.
      value: (data: { files: File[]; title?: string; text?: string }) =>
        new Promise<void>((resolve) => {
          for (const file of data.files)
            scope.__shared.push({
              name: file.name,
              type: file.type,
              size: file.size,
              title: data.title,
              text: data.text,
            });
          // Keeping `resolve` lets the test end the share later. While the promise is open, the
          // capture screen stays and can be checked.
          scope.__closeSheet = resolve;
        }),
    });
  });
  await readArticle(page, 1, '기준금리 동결, 대출 이자는 언제 내려갈까');
  await page.getByLabel('콘텐츠 공유').click();
  await page.getByRole('menuitem', { name: '이미지 공유하기' }).click();

  // Polled, because the picture has to be made before it is shared. Its size in bytes is not
  // fixed, so any number will do.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: Shared[] }).__shared))
    .toEqual([
      {
        name: 'vellora-share.jpg',
        type: 'image/jpeg',
        size: expect.any(Number),
        title: '기준금리 동결, 대출 이자는 언제 내려갈까',
        text: expect.stringMatching(/^기준금리 동결, 대출 이자는 언제 내려갈까\nhttps:\/\//),
      },
    ]);
  const capture = page.getByTestId('share-capture');
  await expect(capture.getByText('기준금리 동결, 대출 이자는 언제 내려갈까')).toBeVisible();
  await expectAccessible(page, { label: 'the share-as-image screen' });
  // Completes the pending share, and with that the page goes back to the article. It has to come
  // after the checks of the capture screen.
  await page.evaluate(() =>
    (globalThis as unknown as { __closeSheet?: () => void }).__closeSheet?.(),
  );
  await expect(page).toHaveURL(/\/post\/1$/);
  await expect(page.getByLabel('콘텐츠 공유')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('on a touch screen', () => {
  // The swipes need touch events, which the browser context offers with this option.
  test.use({ hasTouch: true });

  test('the bookmark tabs turn by a drag of the mouse and by a swipe', async ({
    page,
    request,
    record,
  }) => {
    const { accessToken } = await signInFresh(page, request, record);
    await savePost(request, accessToken, 2);
    await page.goto('/bookmark');
    // Returns the promise of the check, so each call must be awaited.
    const selected = (name: string) =>
      expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    const pages = page.getByTestId('history-tabs');
    await selected('콘텐츠');
    await expect(page.getByText('아직 북마크한 소식이 없어요.')).toBeVisible();
    // Turning tabs by hand must leave the address alone; this is the value both later checks
    // compare with.
    const url = page.url();

    // A negative distance moves to the left and turns to the next tab, a positive one to the
    // previous.
    await dragAcross(page, pages, -200);
    await selected('포스트');
    const post = page.getByText('오늘 아침 골목 끝 빵집에 새 간판이 달렸어요.');
    await expect(post).toBeVisible();
    await expect(page.getByText('아직 북마크한 소식이 없어요.')).toBeHidden();
    await expectAccessible(page, { label: 'the saved posts reached by a drag' });

    // A drag that starts on the saved post turns back and opens nothing.
    await dragAcross(page, post, 200);
    await selected('콘텐츠');
    await expect(post).toBeHidden();
    // An unchanged address shows that releasing the mouse on the post was not taken for a click.
    expect(page.url()).toBe(url);

    await swipeAcross(page, pages, -200);
    await selected('포스트');
    await expect(post).toBeVisible();
    // Past the last tab a swipe turns nothing.
    await swipeAcross(page, pages, -200);
    // Still the posts tab: the swipe neither wraps round to the first tab nor leaves the list.
    await selected('포스트');
    await swipeAcross(page, pages, 200);
    await selected('콘텐츠');
    expect(page.url()).toBe(url);
    expect(consoleErrors(record)).toEqual([]);
  });
});
