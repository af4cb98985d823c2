/*
 * Opens articles in a browser as a signed-out and as a signed-in reader, and checks what is drawn,
 * how the article scrolls and which requests leave the page. The scrolling tests start from
 * openArticle6, which hands them the first and last blocks as targets for wheel, keys and touch.
 * The request checks read the record fixture after a visible change has been awaited, because an
 * empty or short list proves little while the page is still working.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, consoleErrors, expect, requestsTo, test } from './fixtures';
import { clickStillSpot, pageTo, press, swipeTo, wheelTo } from './person';
import { signInBeforeLoad } from './session';

const BOOKMARK = `${API}/editor/bookmark/`;
const DAY_ORANGE = `${API}/editor/daily-orange-log/`;

test('a signed-out reader reads an article with its list, video, tags and related contents', async ({
  page,
  record,
}) => {
  // An init script runs before the page's own scripts, so the stored value is there when the app
  // first reads it.
  await page.addInitScript(() => localStorage.setItem('LOGIN_FOR_ORANGE', 'unchecked'));
  await page.goto('/post/6');

  await expect(
    page.getByTestId('post-header').getByLabel('선거구 조정안, 무엇이 달라지나', { exact: true }),
  ).toBeVisible();
  // Being in the viewport is stricter than being visible: a block far down the article would pass
  // toBeVisible, but the summary has to show without scrolling.
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeInViewport();
  await expect(page.getByText('선거구 네 곳이 나뉘고 세 곳이 합쳐져요.')).toBeInViewport();
  await expect(page.getByText('•\u00a0').first()).toBeInViewport();
  await expect(page.getByText('로그인하면 오렌지를 모을 수 있어요')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/reading-signed-out.png' });
  await expectAccessible(page, { label: 'a signed-out article' });

  const article = page.getByTestId('post-scroll');
  await wheelTo(page, article, page.getByTestId('video-poster-vLr2b0Xample'));
  await wheelTo(page, article, page.getByRole('button', { name: '총선' }));
  await wheelTo(page, article, page.getByText('정치 카테고리의 최신 소식'));
  await expectAccessible(page, { label: 'an article’s tags and related contents' });

  // The frame is drawn as a still: the player's page is not asked for.
  expect(requestsTo(record, 'GET', 'https://www.youtube.com/embed/vLr2b0Xample')).toEqual([]);

  await page.getByLabel('북마크 켜기').click();
  // Pressing the bookmark while signed out takes the share button out of sight. Waiting for that
  // gives a wrongly sent bookmark request time to be recorded before the empty lists are checked.
  await expect(page.getByLabel('콘텐츠 공유')).toBeHidden();
  expect(requestsTo(record, 'POST', BOOKMARK)).toEqual([]);
  expect(requestsTo(record, 'POST', DAY_ORANGE)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

// Content 6 opened, with its title, its scroll area and its last block (the last related
// content), far below the first screen.
async function openArticle6(page: Page) {
  await page.goto('/post/6');
  const title = page
    .getByTestId('post-header')
    .getByLabel('선거구 조정안, 무엇이 달라지나', { exact: true });
  await expect(title).toBeInViewport();
  // A locator is looked up again at each use, so the ones returned here stay usable while the
  // article scrolls.
  const lastBlock = page.getByRole('button', { name: '주민등록증, 스마트폰에 담는다. 더 보기' });
  return { title, article: page.getByTestId('post-scroll'), lastBlock };
}

test('a reader scrolls an article to its last block with the wheel and with the keys', async ({
  page,
  record,
}) => {
  const { title, article, lastBlock } = await openArticle6(page);
  const stars = page.getByLabel('콘텐츠 만족도 평가 별 5개');
  const community = page.getByText('커뮤니티에서 생각 나누기');
  // The blocks must start out of view, or reaching them with the wheel would prove nothing.
  for (const below of [stars, community, lastBlock]) await expect(below).not.toBeInViewport();

  // The wheel brings every block below the first screen up to the last one.
  for (const block of [page.getByRole('button', { name: '총선' }), stars, community, lastBlock])
    await wheelTo(page, article, block);
  await page.screenshot({ path: 'e2e-artifacts/reading-article-end.png' });
  await expectAccessible(page, { label: 'the end of an article' });
  // Back to the top before the keys are tried: with the last block still in view, the check after
  // "End" would pass without any scrolling.
  await wheelTo(page, article, title);

  // The keys scroll it once the reader has clicked into it.
  await clickStillSpot(page, article);
  await press(page, article, 'End');
  await expect(lastBlock).toBeInViewport();
  await press(page, article, 'Home');
  await expect(title).toBeInViewport();
  // "Home" has just brought the title back, so its leaving the view shows that the space bar
  // scrolled the article.
  await press(page, article, 'Space');
  await expect(title).not.toBeInViewport();
  await pageTo(page, article, lastBlock);
  await pageTo(page, article, title);
  expect(consoleErrors(record)).toEqual([]);
});

test.describe('on a touch screen', () => {
  // These options hold for this group alone; the wheel and key tests above run without touch.
  test.use({ hasTouch: true, isMobile: true });

  test('a reader drags an article up to its last block and back down', async ({ page, record }) => {
    const { title, article, lastBlock } = await openArticle6(page);
    await expect(lastBlock).not.toBeInViewport();
    await swipeTo(page, article, lastBlock);
    await swipeTo(page, article, title);
    expect(consoleErrors(record)).toEqual([]);
  });
});

test('a signed-in reader gets the day orange once and bookmarks after the server answers', async ({
  page,
  request,
  record,
}) => {
  await signInBeforeLoad(page, request, record);
  await page.goto('/post/1');

  await expect(
    page
      .getByTestId('post-header')
      .getByLabel('기준금리 동결, 대출 이자는 언제 내려갈까', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('소식을 읽고 오늘의 오렌지를 받았어요!')).toBeVisible();
  await expect(page.getByRole('img', { name: '기사 사진' })).toBeVisible();
  expect(requestsTo(record, 'POST', DAY_ORANGE)).toHaveLength(1);

  await page.getByLabel('북마크 켜기').click();
  // The label turns from "켜기" to "끄기". The same label is looked for after the reload, where it has
  // to come from what was saved.
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();
  await expect(page.getByText('콘텐츠를 저장했어요')).toBeVisible();
  expect(requestsTo(record, 'POST', BOOKMARK)).toHaveLength(1);
  await page.screenshot({ path: 'e2e-artifacts/reading-signed-in.png' });
  await expectAccessible(page, { label: 'a signed-in article with its toast' });

  await page.reload();
  // The day's grant is decided as soon as the stored sign-in is read, before any answer of
  // the server is drawn: once the signed-in article shows, a second grant would have been sent.
  await expect(page.getByLabel('북마크 끄기')).toBeVisible();
  await expect(
    page.getByText('물가 상승률은 두 달 연속 2%대에 머물렀어요.', { exact: true }),
  ).toBeVisible();
  // One grant in total over both loads: the record still holds the one sent before the reload.
  expect(requestsTo(record, 'POST', DAY_ORANGE)).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('an address with a content id that is not a number shows the error view', async ({
  page,
  record,
}) => {
  await page.goto('/post/1%20OR%201=1');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the article’s error view' });
  // Neither the text nor a number read out of it reaches the content's addresses.
  for (const id of [encodeURIComponent('1 OR 1=1'), '1']) {
    // Two ids and two paths make four addresses. The id "1" covers a lenient parse, which would
    // read 1 out of "1 OR 1=1", and the path given as the message tells which address was asked
    // for.
    for (const path of [`/editor/content/${id}/expanded/`, `/editor/content/${id}/posts/preview`])
      expect(requestsTo(record, 'GET', `${API}${path}`), path).toEqual([]);
  }
});

test('a card of the home feed opens its article', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId('card-feed-1');
  await expect(card).toBeVisible();
  await card.click();
  await expect(
    page
      .getByTestId('post-header')
      .getByLabel('기준금리 동결, 대출 이자는 언제 내려갈까', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('핵심만 짚어볼게요', { exact: true })).toBeVisible();
  // A count of zero asks that nothing with this label is left in the page, while a hidden check
  // would accept one that is merely not shown.
  await expect(page.getByLabel('오늘의 브리핑 코너')).toHaveCount(0);
});
