/*
 * Follows notifications from the bell on the home through the centre to the screens they open, and
 * then the switches that decide which ones are sent. The centre's tests depend on what the reader
 * has been shown before: a visit clears the badge, and something that arrives later brings it
 * back. The settings' tests compare the switches on screen with the requests in the record, and
 * make chosen requests fail to see the switches roll back. News topics are saved as subscriptions,
 * the community and marketing switches as changes to the user. Browser permission is varied per
 * group, since a topic cannot be turned on without it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { wheelTo } from './person';
import { NEWBIE, READER, signInBeforeLoad, signInFresh } from './session';

const bell = (page: Page) => page.getByRole('link', { name: '알림 목록으로 이동' });
const badge = (page: Page) => page.getByTestId('notification-badge');
/**
 * Finds a row whether or not it is marked as new, by the beginning of its name; what follows the
 * title is left open.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^(새 알림, )?${escape(title)}`) });
/**
 * Titles contain characters with a meaning in patterns. Unescaped, the question mark in 될까요? would
 * make the 요 optional and match no literal mark; escaped it becomes 될까요\? and matches as written.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Another person of the community acts through the server, as they would from their phone.
async function asAnotherPerson(
  request: APIRequestContext,
  record: PageRecord,
  path: string,
  data: object,
) {
  // Signs in through the API alone, so the page under test keeps its own reader's session.
  const answer = await request.post(`${API}/users/signin`, { data: NEWBIE });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // The page has no part in this sign-in, so its token is handed to the record here.
  record.issuedTokens.push(accessToken);
  const done = await request.post(`${API}${path}`, {
    data,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // A refused action stops the test at this point and not later as a badge that fails to appear.
  expect(done.ok()).toBe(true);
}

// One row of every kind the server sends the reader, oldest last, and those whose post was
// deleted since.
const EVERY_KIND = [
  '플래닛 배지를 받았어요. 그라운드 매니저가 되었어요!',
  '동네기자 메이트가 내 포스트에 답글을 남겼어요',
  '새벽러너 메이트가 응원을 보냈어요',
  '기준금리 동결 소식, 대출 이자는 어떻게 될까요?',
  '오늘 밤 2시부터 30분 동안 서비스를 점검해요.',
  '주말요리사 메이트가 반응을 남겼어요.',
  '숫자읽는사람 메이트가 나를 언급했어요',
  "출근러 메이트가 '💪응원해요'를 남겼어요.",
  '이번 주 오렌지를 모두 모았어요. 읽은 기록을 확인해 보세요.',
  "동네기자 메이트가 '🙌공감해요'를 남겼어요.",
  '이번 주 뉴스 한눈에: 금리와 반도체가 올라왔어요',
  '출근길 경제 그라운드에 새 포스트가 올라왔어요',
  '골목산책자 메이트가 내 포스트에 답글을 남겼어요',
  '플랜트 배지를 받았어요. 팔로워가 300명을 넘었어요!',
  "골목산책자 메이트가 '👍도움돼요'를 남겼어요.",
  '골목산책자 메이트가 나를 팔로우했어요',
  '육아휴직 급여가 달라져요. 첫 석 달 급여를 확인해 보세요.',
];

test.describe('the notification centre', () => {
  test('the bell leads to every kind of notification, page by page, and its badge goes', async ({
    page,
    request,
    record,
  }) => {
    await signInBeforeLoad(page, request, record, READER);
    // The badge is looked for before the centre is opened, because opening it is what clears the
    // badge.
    await page.goto('/');
    // A first visit: notifications wait that the centre has never shown.
    await expect(badge(page)).toBeVisible();
    await expectAccessible(page, {
      label: 'the home with the bell badge',
      disabledRules: onPurpose.home,
    });
    await bell(page).click();
    await expect(page).toHaveURL(/\/notification-center$/);
    await expect(page.getByRole('heading', { name: '알림' })).toBeVisible();

    const list = page.getByTestId('notification-list');
    // Goes down the list in its own order, newest first, so that scrolling brings in the older
    // pages as a reader would. A title missing from the list fails here.
    for (const title of EVERY_KIND) await wheelTo(page, list, row(page, title));
    await expect(row(page, EVERY_KIND.at(-1)!)).toBeInViewport();
    // Exactly four reads in this order: the first has an empty cursor, the next ones continue at
    // 19, 12 and 7. A page read twice or skipped breaks the list. The last row is already in view,
    // so no read is still to come.
    expect(
      requestsTo(record, 'GET', `${API}/message/notifications`).map(
        (sent) => new URL(sent.url).search,
      ),
    ).toEqual([
      '?type=all&cursor=',
      '?type=all&cursor=19',
      '?type=all&cursor=12',
      '?type=all&cursor=7',
    ]);
    // The first visit marks nothing as new.
    await expect(page.getByRole('button', { name: /^새 알림, / })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/notification-centre.png' });
    await expectAccessible(page, { label: 'the notification centre' });

    // A row whose post was deleted leads nowhere; a reply opens its post, and back returns.
    await row(page, '숫자읽는사람 메이트가 나를 언급했어요').click();
    // The address has to stay as it was after the press on the row above.
    await expect(page).toHaveURL(/\/notification-center$/);
    // The reply lies further down than the row just pressed, so it is brought into view first.
    await wheelTo(page, list, row(page, '골목산책자 메이트가 내 포스트에 답글을 남겼어요'));
    await row(page, '골목산책자 메이트가 내 포스트에 답글을 남겼어요').click();
    await expect(page).toHaveURL(/\/community\/post\/35$/);
    await page.goBack();
    // In view without any scrolling in between: going back must restore the position in the list
    // and not start at its top.
    await expect(row(page, '골목산책자 메이트가 내 포스트에 답글을 남겼어요')).toBeInViewport();

    await page.getByLabel('뒤로 가기').click();
    await expect(bell(page)).toBeVisible();
    // Awaited after the bell, so the zero is read on a home that has been drawn.
    await expect(badge(page)).toHaveCount(0);
    expect(consoleErrors(record)).toEqual([]);
  });

  test('a notification that arrives later brings the badge back and a dot in the centre', async ({
    page,
    request,
    record,
  }) => {
    await signInBeforeLoad(page, request, record, READER);
    await page.goto('/notification-center');
    // Waits for the list before leaving, so that the visit has really shown the notifications.
    await expect(row(page, EVERY_KIND[0])).toBeVisible();
    await page.getByLabel('뒤로 가기').click();
    await expect(bell(page)).toBeVisible();
    // The starting point for the rest: with no badge here, the one seen later can only come from
    // the new notification.
    await expect(badge(page)).toHaveCount(0);

    // NEWBIE is the sender; the new row therefore names 새싹 as the one who cheered.
    await asAnotherPerson(request, record, '/community/rootings', { user_id: 1, type: 2 });
    // The home asks again when it comes back into view.
    await page.getByRole('link', { name: '검색으로 이동' }).click();
    // Leaving for the search and returning is what makes the home ask; the server's change alone
    // does not reach the screen at this point.
    await page.goBack();
    await expect(badge(page)).toBeVisible();

    await bell(page).click();
    // Here the new mark is required, unlike in row, where it is optional.
    const fresh = page.getByRole('button', { name: /^새 알림, 새싹 메이트가 응원을 보냈어요/ });
    await expect(fresh).toBeVisible();
    // One and no more: the rows seen on the first visit must not be marked along with it.
    await expect(page.getByRole('button', { name: /^새 알림, / })).toHaveCount(1);
    await expectAccessible(page, { label: 'the notification centre with a new notification' });
    await fresh.click();
    await expect(page).toHaveURL(/\/cardholder\/take$/);
  });

  test('a signed-out reader sees the notifications for everyone', async ({ page, record }) => {
    await page.goto('/notification-center');
    await expect(row(page, '기준금리 동결 소식, 대출 이자는 어떻게 될까요?')).toBeVisible();
    // The count keeps personal rows out: anything beyond the three public ones would fail.
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    await row(page, '기준금리 동결 소식, 대출 이자는 어떻게 될까요?').click();
    await expect(page).toHaveURL(/\/post\/1$/);
    expect(consoleErrors(record)).toEqual([]);
  });
});

test.describe('the notification settings', () => {
  // en-CA formats year-month-day with leading zeros, so 2 January ends in -01-02, which becomes
  // .01.02 as the consent line shows it. The value is worked out once, when the tests are
  // declared, and in Seoul's zone.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' })
    .format(new Date())
    .replaceAll('-', '.');
  const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });

  test('each switch saves against the server and rolls back when the server fails', async ({
    page,
    request,
    record,
  }) => {
    // NEWBIE is user 3, the id in the address of the saves read at the end.
    await signInBeforeLoad(page, request, record, NEWBIE);
    await page.goto('/notifications');
    await expect(page.getByRole('heading', { name: '커뮤니티 알림' })).toBeVisible();
    // The browser allowed notifications before: the first visit asks nothing and turns nothing
    // on; the reader turns both news topics on.
    await expect(switchOf(page, '오늘의 브리핑 알림')).not.toBeChecked();
    expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);
    for (const name of ['오늘의 브리핑 알림', '지금 뜨는 뉴스 알림']) {
      await switchOf(page, name).click();
      await expect(switchOf(page, name)).toBeChecked();
      // Being checked does not yet mean that the switch takes presses again; waiting for enabled
      // keeps the next step from coming too early.
      await expect(switchOf(page, name)).toBeEnabled();
    }
    await page.screenshot({ path: 'e2e-artifacts/notification-settings.png' });
    await expectAccessible(page, { label: 'the notification settings' });

    // The handler reads this variable at each request, so setting it to false later lets the same
    // route pass without being registered anew.
    let failing = true;
    // Just the DELETE that turns a topic off is failed; other methods on the address go through to
    // the server.
    await page.route(`${API}/message/subscriptions/*`, (route) =>
      failing && route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, body: '{}' })
        : route.continue(),
    );
    await switchOf(page, '오늘의 브리핑 알림').click();
    await expect(page.getByText('앗, 뭔가 문제가 생겼어요')).toBeVisible();
    // The server kept the subscription, so the switch must show on again after the failure.
    await expect(switchOf(page, '오늘의 브리핑 알림')).toBeChecked();
    await expect(switchOf(page, '오늘의 브리핑 알림')).toBeEnabled();
    failing = false;
    await switchOf(page, '오늘의 브리핑 알림').click();
    await expect(switchOf(page, '오늘의 브리핑 알림')).not.toBeChecked();
    // Turning one topic off must leave the other as it was.
    await expect(switchOf(page, '지금 뜨는 뉴스 알림')).toBeChecked();

    // For each switch: on with the server answering, off with the server failing, then off for
    // real. The failed attempt has to leave it on, which shows the rollback.
    for (const name of ['내 활동', '팔로잉 메이트의 새 포스트', '참여 그라운드의 새 포스트']) {
      await switchOf(page, name).click();
      await expect(switchOf(page, name)).toBeChecked();
      await expect(switchOf(page, name)).toBeEnabled();
      // Set after the first save has finished, so that one still reaches the server. Each of the
      // three rounds fails one save; with the failed DELETE above that makes the four errors
      // expected at the end.
      await page.route(`${API}/users/v2/*`, (route) => route.fulfill({ status: 500, body: '{}' }));
      await switchOf(page, name).click();
      await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
      // The error is a dialog that has to be confirmed before the switch can be pressed again.
      await page.getByRole('button', { name: '확인' }).click();
      await expect(switchOf(page, name)).toBeChecked();
      // Removed within the round, otherwise the last press here and the next switch's first save
      // would fail too.
      await page.unroute(`${API}/users/v2/*`);
      await switchOf(page, name).click();
      await expect(switchOf(page, name)).not.toBeChecked();
      await expect(switchOf(page, name)).toBeEnabled();
    }

    const marketing = switchOf(page, '이벤트 및 소식 알림');
    await marketing.click();
    // The line with the date appears for consent and for withdrawal alike, with 동의 or 해제 telling
    // them apart.
    await expect(page.getByText(`마케팅 정보 수신 동의 ${today}`)).toBeVisible();
    await marketing.click();
    await expect(page.getByText(`마케팅 정보 수신 해제 ${today}`)).toBeVisible();
    await expect(
      page.getByRole('button', { name: '마케팅 정보 수신 약관 보기 이동' }),
    ).toBeVisible();
    // The earlier saves of the community switches are in this list too, so the last two are taken.
    // The bodies are compared as raw text: a save must carry the changed field and nothing else.
    const saves = requestsTo(record, 'PATCH', `${API}/users/v2/3`).map((sent) => sent.body);
    expect(saves.at(-2)).toBe('{"marketingAgree":true}');
    expect(saves.at(-1)).toBe('{"marketingAgree":false}');
    // The browser reports the four answers that were made to fail, and nothing else.
    expect(consoleErrors(record).map((message) => message.text)).toEqual(
      Array(4).fill(
        'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      ),
    );
  });

  test.describe('where the browser has not allowed notifications', () => {
    // Takes back the permission that the tests above run with.
    test.use({ permissions: [] });

    test('the first visit asks the browser, subscribes nothing, and a topic stays off', async ({
      page,
      context,
      request,
      record,
    }) => {
      await signInFresh(page, request, record);
      await page.goto('/notifications');
      const daily = switchOf(page, '오늘의 브리핑 알림');
      await expect(daily).toBeVisible();
      await expect(daily).not.toBeChecked();
      await expect(switchOf(page, '지금 뜨는 뉴스 알림')).not.toBeChecked();
      // Refused by the browser, turning a topic on leads to the settings, not to a subscription.
      await daily.click();
      await expect(daily).not.toBeChecked();
      // Accepts both a refusal and a question left open, as either keeps the page from
      // subscribing.
      expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
      expect(requestsTo(record, 'POST', `${API}/message/subscriptions`)).toEqual([]);

      // Allowed in the browser later, a topic turned on is subscribed.
      await context.grantPermissions(['notifications']);
      // The permission changed outside the page, so the app is started again to work from the new
      // state.
      await page.reload();
      await expect(daily).not.toBeChecked();
      await daily.click();
      await expect(daily).toBeChecked();
      await expect(switchOf(page, '지금 뜨는 뉴스 알림')).not.toBeChecked();
      // The record spans the reload, so this covers the whole test: one subscription, for the
      // topic that was pressed, and none for the other.
      expect(
        requestsTo(record, 'POST', `${API}/message/subscriptions`).map(
          (sent) => (JSON.parse(sent.body!) as { topic_slug: string }).topic_slug,
        ),
      ).toEqual(['news-daily']);
      expect(consoleErrors(record)).toEqual([]);
    });
  });

  test('signed out, only the news topics; a failed read offers the way back', async ({
    page,
    record,
  }) => {
    // Fails the read with which the settings find out what is on, so the page has no switches to
    // show and offers the way back instead.
    await page.route(`${API}/message/subscriptions?*`, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.goto('/');
    await expect(bell(page)).toBeVisible();
    await page.goto('/notifications');
    await expect(page.getByRole('button', { name: '돌아가기' })).toBeVisible();
    await expectAccessible(page, { label: 'the notification settings’ error view' });
    // The home visited above may have registered the device already. The count marks where the
    // record stands before the press, and the slice below leaves just what came after it.
    const registeredBefore = requestsTo(record, 'POST', `${API}/users/device/v2`).length;
    // The registration goes out without the test waiting for it, hence the poll. arrayContaining
    // lets other registrations stand beside the wanted one, in any order.
    await page.getByRole('button', { name: '돌아가기' }).click();
    await expect(bell(page)).toBeVisible();
    // The device is registered again with the choice it holds (none), never with notifications
    // on. The home's focus registers it too, at the same time: with nothing held and the
    // permission given at this visit, with notifications on.
    await expect
      .poll(() =>
        requestsTo(record, 'POST', `${API}/users/device/v2`)
          .slice(registeredBefore)
          .map((sent) => JSON.parse(sent.body!) as Record<string, unknown>)
          .map((body) => [body.use_personal_notification, body.user_signed_in]),
      )
      .toEqual(expect.arrayContaining([[false, false]]));

    // From here the read reaches the server again, and the same address shows the switches.
    await page.unroute(`${API}/message/subscriptions?*`);
    await page.goto('/notifications');
    await switchOf(page, '오늘의 브리핑 알림').click();
    await expect(switchOf(page, '오늘의 브리핑 알림')).toBeChecked();
    await expect(page.getByRole('heading', { name: '뉴스 알림' })).toBeVisible();
    // Community and marketing settings belong to an account, so neither heading may appear while
    // signed out. Both zeros are read after the news heading is there, when the page has been
    // drawn.
    await expect(page.getByRole('heading', { name: '커뮤니티 알림' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '마케팅 알림' })).toHaveCount(0);
  });
});
