/*
 * Sends a ground post and then a reply, both longer than 2000 characters, and checks that the
 * counter, the request body and the screen agree on them. `longText` builds texts of an exact
 * length, and `posted` catches the server's answer to each. The post's id, taken from the first
 * answer, leads to the detail page where the reply is written, so the two halves must run in this
 * order.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { joinBehind } from './grounds';
import { API, consoleErrors, expect, test } from './fixtures';
import { signInFresh } from './session';

// A text of `length` UTF-16 units, in words, with its own last words to find it by.
function longText(length: number, end: string) {
  // These words are 31 units with the closing space. For 2300 and a 12-unit ending, 75 repeats are
  // cut to 2287, which ends on a space.
  const words = '오늘 그라운드 모임에서 나눈 이야기를 길게 적어 둡니다 ';
  const body = words.repeat(Math.ceil(length / words.length)).slice(0, length - end.length - 1);
  // Trimming that space leaves 2286, and 2286 + 1 + 12 = 2299, so one '가' in front restores 2300.
  // For 2150 the cut falls inside a word and nothing is padded. Without the padding the counter
  // checks would be off by one.
  return `${body.trimEnd()} ${end}`.padStart(length, '가');
}

/**
 * Call it before the click that sends and await it afterwards, or a quick answer could be missed.
 * Posts and replies share this address.
 */
const posted = (page: Page) =>
  page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );

test('a member writes a ground post and a reply of more than 2000 characters and sees both', async ({
  page,
  request,
  record,
}) => {
  const { accessToken } = await signInFresh(page, request, record);
  await joinBehind(request, accessToken, 4);
  await page.goto('/channel/4');
  await page.getByRole('button', { name: '포스트 등록' }).click();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeVisible();

  const post = longText(2150, '글의 마지막 문장입니다');
  const input = page.getByLabel('포스트 내용');
  await input.click();
  await page.keyboard.type(post);
  await expect(page.getByText('2150/2400')).toBeVisible();
  await expectAccessible(page, { label: 'the editor with a long ground post' });
  const sent = posted(page);
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  const answer = await sent;
  expect(answer.status()).toBe(201);
  // The whole text is compared, so a cut anywhere on the way to the server fails here.
  expect(answer.request().postDataJSON()).toMatchObject({ text: post, channel_id: 4 });
  // The new post's id opens its detail page below and is the parent expected of the reply.
  const { id } = (await answer.json()) as { id: number };
  await expect(page.getByText('포스트를 등록했어요')).toBeVisible();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeHidden();

  // The post detail shows it whole, and its composer counts a reply up to 2400 too.
  await page.goto(`/community/post/${id}`);
  const head = page.getByTestId(`post-${id}`);
  await expect(head.getByText('글의 마지막 문장입니다', { exact: false })).toBeVisible();
  const reply = longText(2300, '답글도 여기서 끝납니다');
  const composer = page.getByLabel('답글 내용');
  await composer.click();
  await page.keyboard.type(reply);
  await expect(page.getByText('2300/2400')).toBeVisible();
  const replied = posted(page);
  await page.getByRole('button', { name: '완료' }).click();
  const replyAnswer = await replied;
  expect(replyAnswer.status()).toBe(201);
  // What makes this a reply is `parent_id`; otherwise it goes to the same address as the post.
  expect(replyAnswer.request().postDataJSON()).toMatchObject({ text: reply, parent_id: id });
  await expect(
    page.getByTestId('thread').getByText('답글도 여기서 끝납니다', { exact: false }),
  ).toBeVisible();
  // A sent reply must leave the composer empty, so that it is not sent twice.
  await expect(composer).toHaveValue('');
  await expectAccessible(page, { label: 'the post detail with a long ground reply' });
  expect(consoleErrors(record)).toEqual([]);
});
