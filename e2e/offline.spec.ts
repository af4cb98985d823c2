import type { Page, Response } from '@playwright/test';

import { expectAccessible } from './axe';
import { API, consoleErrors, expect, type PageRecord, test } from './fixtures';
import { signInFresh } from './session';

// The reader's browser loses its connection (Playwright's offline mode is the browser's own):
// every request fails as on a phone, with the client's toast and then the screen's own step,
// and none is held to be sent once the connection is back.

// Post 48 stands outside any ground, so any signed-in reader may answer it.
const POST = 48;
const NO_CONNECTION = '인터넷 연결상태 확인 후 다시 시도해주세요';
const FAILED = '앗, 뭔가 문제가 있는 것 같아요.';

// Errors of the console besides the browser's lines for what it could not load and the
// screen code that could not be fetched.
const unexpectedErrors = (record: PageRecord) =>
  consoleErrors(record).filter(
    (message) =>
      !message.text.startsWith('Failed to load resource: net::ERR_INTERNET_DISCONNECTED') &&
      !message.text.includes('the code of a component could not be fetched'),
  );

const chip = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} 콘텐츠 보기`, exact: true });

test('a reply sent offline fails with the toast and the dialog, keeps its text, and is not sent later', async ({
  page,
  context,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto(`/community/post/${POST}`);
  await expect(page.getByTestId(`post-${POST}`).getByText(/동네 서점에 다녀왔어요/)).toBeVisible();
  const input = page.getByLabel('답글 내용');
  const reply = `연결이 끊긴 채 남긴 답글 ${Math.floor(Math.random() * 1e6)}`;
  await input.click();
  await input.pressSequentially(reply);
  // The answers to the posting of this reply that reached the page.
  const posted: Response[] = [];
  page.on('response', (answer) => {
    const sent = answer.request();
    if (sent.method() === 'POST' && answer.url() === `${API}/community/posts`)
      if ((sent.postData() ?? '').includes(reply)) posted.push(answer);
  });

  await context.setOffline(true);
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  const dialog = page.getByTestId('message-box');
  await expect(dialog.getByText(FAILED)).toBeVisible();
  await expectAccessible(page, { label: 'the failure dialog of a reply sent offline' });
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
  await expect(input).toHaveValue(reply);

  // Back online, the reader sends it again: it is posted once, by that press.
  await context.setOffline(false);
  const sent = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '완료' }).click();
  expect((await sent).status()).toBe(201);
  await expect(page.getByTestId('thread').getByText(reply)).toHaveCount(1);
  await expect(input).toHaveValue('');
  expect(posted).toHaveLength(1);
  const thread = await (await request.get(`${API}/community/posts/${POST}`)).text();
  expect(thread.split(reply)).toHaveLength(2);
  expect(unexpectedErrors(record)).toEqual([]);
});

test('the contents tab opened offline shows its error view, and a series chosen offline its own', async ({
  page,
  context,
  record,
}) => {
  await page.goto('/');
  const tab = page.getByRole('tab', { name: '콘텐츠 탭' });
  await expect(tab).toBeVisible();
  await context.setOffline(true);
  await tab.click();
  const error = page.getByTestId('error-view');
  await expect(error.getByText(FAILED)).toBeVisible();
  await expectAccessible(page, { label: 'the contents tab opened offline' });

  await context.setOffline(false);
  await error.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(chip(page, '오늘의 브리핑')).toBeVisible();
  await expect(page.getByText(/^총 \d+개의 소식이 있어요$/)).toBeVisible();

  // A series whose contents were never fetched, chosen offline.
  await context.setOffline(true);
  await chip(page, '돈이 되는 경제 공부').click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(error.getByText(FAILED)).toBeVisible();
  await expectAccessible(page, { label: 'a series chosen offline' });
  await context.setOffline(false);
  await error.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(error).toBeHidden();
  await expect(page.getByTestId('series-tab').getByRole('link').first()).toBeVisible();
  // The screen's code was asked for once offline and once by the retry, never in a loop.
  const code = record.requests.filter((seen) =>
    new URL(seen.url).pathname.startsWith('/_expo/static/js/web/NewSeriesScreen-'),
  );
  expect(code).toHaveLength(2);
  expect(unexpectedErrors(record)).toEqual([]);
});
