/*
 * Browser tests of content pages opened by address: an ordinary article, one with a community
 * conversation, a premium episode and a branded content. The long pages are wheeled down through
 * the `post-scroll` element until each block is reached, in the order the blocks are expected.
 * Each test ends by asking that the console recorded no error.
 */
import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { wheelTo } from './person';

// "yyyy.MM.dd" of the Seoul day a number of days before today.
function seoulDate(daysAgo: number) {
  // Whole days are taken off as milliseconds, and the time zone is fixed so that the machine's own
  // does not matter. At 20:00 UTC on 1 March it is already 2 March in Seoul, so `seoulDate(1)`
  // gives 1 March. The en-CA format writes "2024-03-01", which becomes "2024.03.01".
  const at = new Date(Date.now() - daysAgo * 86400000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at).replace(/-/g, '.');
}

test('an article shows its header picture and date, its extra block and the rating', async ({
  page,
  record,
}) => {
  await page.goto('/post/4');

  await expect(page.getByRole('img', { name: '항구 파업과 택배 지연 표지 그림' })).toBeInViewport();
  // The article is expected to carry yesterday's date in Seoul, and to show it without scrolling.
  await expect(page.getByText(seoulDate(1), { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/content-details-header.png' });
  await expectAccessible(page, { label: 'an article’s header' });
  const article = page.getByTestId('post-scroll');
  await wheelTo(page, article, page.getByText('택배가 늦을 때 이렇게 해보세요', { exact: true }));
  await wheelTo(page, article, page.getByText('소식이 마음에 들었나요?'));
  await wheelTo(page, article, page.getByLabel('콘텐츠 만족도 평가 별 5개'));
  await expectAccessible(page, { label: 'an article’s rating' });
  expect(consoleErrors(record)).toEqual([]);
});

test('the community conversation of a content opens its first post', async ({ page, record }) => {
  await page.goto('/post/1');

  const article = page.getByTestId('post-scroll');
  await wheelTo(page, article, page.getByText('미르보이와 대화 나누기'));
  await wheelTo(
    page,
    article,
    page.getByText('금리가 그대로라니 이번 달 대출 이자는 일단 한숨 돌렸네요.'),
  );
  await wheelTo(page, article, page.getByText('저도요. 변동금리라 더 신경 쓰였어요.'));
  await wheelTo(page, article, page.getByText('모든 대화 보기'));
  // The check has to come before the click below, which leaves the article.
  await expectAccessible(page, {
    label: 'an article’s community conversation',
    disabledRules: onPurpose.posts,
  });
  await page.getByText('모든 대화 보기').click();
  await expect(page).toHaveURL(/\/community\/post\/1$/);
  await expectAccessible(page, { label: 'a community post', disabledRules: onPurpose.posts });
  expect(consoleErrors(record)).toEqual([]);
});

test('a signed-out reader of a premium episode sees the series list but not its extra block', async ({
  page,
  record,
}) => {
  await page.goto('/post/130');

  const article = page.getByTestId('post-scroll');
  await wheelTo(page, article, page.getByText('연관 콘텐츠'));
  await wheelTo(page, article, page.getByText('2부. 메모리와 비메모리'));
  // Asked only after the series list is drawn, because a count of 0 would also pass on a page
  // still loading.
  await expect(page.getByText('다음 편 미리 보기')).toHaveCount(0);
  await expectAccessible(page, { label: 'a premium episode’s series list' });
  await page.getByText('2부. 메모리와 비메모리').click();
  await expect(page).toHaveURL(/\/post\/131$/);
  expect(consoleErrors(record)).toEqual([]);
});

test('a branded content logs its view with the advertiser entry', async ({ page, record }) => {
  await page.goto('/post/15');

  await expect(page.getByText('낮 시간 충전 예약하기')).toBeVisible();
  await expectAccessible(page, { label: 'a branded content' });
  // The event may be sent after the text is drawn, hence the poll. Requests without a body are
  // left out because `JSON.parse` needs a string. The list must hold exactly one entry, so two
  // logged views would not match.
  await expect
    .poll(() =>
      record.requests
        .filter((request) => request.url === `${API}/branded/ad/events` && request.body !== null)
        .map((request) => JSON.parse(request.body as string) as unknown),
    )
    .toEqual([{ entry_id: 7001, code: 2 }]);
  expect(consoleErrors(record)).toEqual([]);
});
