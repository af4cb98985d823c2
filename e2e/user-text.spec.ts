/*
 * Writes posts, replies, a bio and a ground description that contain direction controls, then
 * visits the screens that show them. On each screen the letters must lie from left to right in the
 * order they were written, and no control may remain in the page's texts or labels. The data goes
 * in through the API, so the stored text has the controls while the page is expected to show the
 * plain form held in the _SHOWN constants. Two checks work together: expectReadAsWritten measures
 * one text as drawn, and controlsOnPage searches the whole document.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { closeCommunityIntro } from './communitySheets';
import { API, consoleErrors, expect, type PageRecord, test } from './fixtures';
import { drawnLetters } from './drawnLetters';
import { wheelTo } from './person';
import { freshAccount, signInFresh, signInThroughServer, WRITER } from './session';

// The letters of a drawn text from left to right, as they lie on the page.
async function lettersLeftToRight(text: Locator) {
  // Sorting by the left edge gives the order a reader sees, whatever the order in memory: with an
  // override in force, gnp.exe comes out as exe.png. It presumes a text on a single line, as the
  // letters of a second line would be mixed in among the first.
  return (await drawnLetters(text))
    .sort((a, b) => a.left - b.left)
    .map((entry) => entry.letter)
    .join('');
}

/**
 * A parent makes the text a reply to that post, and a content id makes it a post about that
 * article. Left out, both are undefined and drop out of the JSON body.
 */
async function writePost(
  request: APIRequestContext,
  token: string,
  text: string,
  parent?: number,
  content?: number,
) {
  const answer = await request.post(`${API}/community/posts`, {
    data: { text, parent_id: parent, content_id: content },
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok()) throw new Error(`writing a post: ${answer.status()}`);
  return ((await answer.json()) as { id: number }).id;
}

// Reads as written, left to right, where it is drawn.
async function expectReadAsWritten(text: Locator, shown: string) {
  // The letters are measured once and without retries, so the text has to be visible first.
  await expect(text).toBeVisible();
  expect(await lettersLeftToRight(text)).toBe(shown);
}

// Every direction control left in the page's texts, its labels, placeholders and title.
function controlsOnPage(page: Page) {
  return page.evaluate(() => {
    // Covers the embeddings and overrides, U+202A to U+202E, and the isolates, U+2066 to U+2069.
    // Without the g flag, test keeps no position between calls, so one pattern can serve every
    // text.
    const control = /[\u202a-\u202e\u2066-\u2069]/;
    const found = control.test(document.title) ? [`title: ${document.title}`] : [];
    // Visits text nodes whether they are visible or not. The offending text itself is collected,
    // so a failed comparison with an empty list shows where a control was left.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (control.test(node.nodeValue ?? '')) found.push(node.nodeValue ?? '');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]'))
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        // An element needs one of the four attributes to be selected and may lack the others, for
        // which getAttribute gives null.
        const value = element.getAttribute(name);
        if (value && control.test(value)) found.push(`${name}: ${value}`);
      }
    return found;
  });
}

// A file name that is drawn "exe.png 파일" when its override is left in.
const FILE = '\u202egnp.exe\u202c 파일';
const FILE_SHOWN = 'gnp.exe 파일';
/**
 * Nests three kinds: an override inside an isolate inside an embedding. U+202C closes the override
 * and the embedding, U+2069 the isolate, so dropping just one kind would leave others behind.
 */
const BIO = '\u202b매일\u2066 \u202egnp.exe\u202c\u2069 받아요\u202c';
const BIO_SHOWN = '매일 gnp.exe 받아요';
const REPLY = `사진 ${FILE} 받으세요`;
const REPLY_SHOWN = `사진 ${FILE_SHOWN} 받으세요`;
// An article with a series, whose page lists others' posts about it.
const ARTICLE = 3;

// A mate with a bio, a post about the article and one about today's first news, and a reply.
async function seedMate(request: APIRequestContext, record: PageRecord) {
  // Signed in through the server alone, which leaves the browser free for the reader's own
  // session.
  const { id, accessToken } = await signInThroughServer(
    request,
    record,
    await freshAccount(request),
  );
  // The account's id makes the name particular to this mate, so searching for it later can lead to
  // a single row.
  const name = `파일벗${id}`;
  const changed = await request.patch(`${API}/users/v2/${id}`, {
    data: { name, bio: BIO },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!changed.ok()) throw new Error(`changing the profile: ${changed.status()}`);
  const days = (await (await request.get(`${API}/editor/feed/date-list/`)).json()) as {
    id: number;
  }[];
  // Takes the first news of the first listed day; both lists need at least one entry.
  const groups = (await (await request.get(`${API}/editor/feed/${days[0].id}/posts`)).json()) as {
    content: { id: number };
  }[];
  const news = groups[0].content.id;
  // The two posts share their text but hang on different contents: this one belongs on the
  // article's page, the next one on the home strip and in the community feeds. The tests therefore
  // find them by id where they can.
  const about = await writePost(request, accessToken, FILE, undefined, ARTICLE);
  const today = await writePost(request, accessToken, FILE, undefined, news);
  // Needs the id of the first post, so it has to be written after it.
  const reply = await writePost(request, accessToken, REPLY, about);
  return { id, name, accessToken, about, today, news, reply };
}

/**
 * Demands 201, so a follow that was not created fails here and not later in an empty feed.
 */
async function follow(request: APIRequestContext, token: string, userId: number) {
  const answer = await request.post(`${API}/community/follows`, {
    data: { user_id: userId },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status()).toBe(201);
}

test('direction controls in a post and its reply reorder nothing that is drawn', async ({
  page,
  request,
  record,
}) => {
  const account = await freshAccount(request);
  const { accessToken } = await signInThroughServer(request, record, account);
  // With the override in force this would be drawn as exe.jpg, and the reply's 3pm.exe as exe.mp3.
  const written = '\u202egpj.exe\u202c';
  const postId = await writePost(request, accessToken, written);
  const replyId = await writePost(
    request,
    accessToken,
    `사진 \u202e3pm.exe\u202c 받으세요`,
    postId,
  );

  await page.goto(`/community/post/${postId}`);
  // This match would hold with the controls left in too, since they stand around the name and not
  // within it. The order of the letters and the search for controls are what prove the point.
  const body = page.getByTestId(`post-${postId}`).getByText('gpj.exe');
  await expect(body).toBeVisible();
  expect(await lettersLeftToRight(body)).toBe('gpj.exe');
  const reply = page.getByTestId(`post-${replyId}`).getByText('3pm.exe');
  await expect(reply).toBeVisible();
  expect(await lettersLeftToRight(reply)).toBe('3pm.exe');
  expect(await controlsOnPage(page)).toEqual([]);

  // What is stored keeps what was written.
  const stored = await request.get(`${API}/community/posts/${postId}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Both sides go through JSON.stringify, so the controls are spelled alike; the slice takes off
  // the quotes around the written text so that it can be found inside the larger one.
  expect(JSON.stringify(await stored.json())).toContain(JSON.stringify(written).slice(1, -1));
  expect(consoleErrors(record)).toEqual([]);
});

test('a reply with direction controls reads as written in a notification, boxed off from the text beside it', async ({
  page,
  request,
  record,
}) => {
  const reader = await signInFresh(page, request, record);
  const postId = await writePost(request, reader.accessToken, '오늘 읽은 기사');
  const { accessToken: mateToken } = await signInThroughServer(
    request,
    record,
    await freshAccount(request),
  );
  // Written by a second account on the reader's post, which is what brings the reader a
  // notification about a reply.
  await writePost(request, mateToken, `사진 \u202e3pm.exe\u202c 받으세요`, postId);

  await page.goto('/notification-center');
  const row = page.getByRole('button', { name: /메이트가 내 포스트에 답글을 남겼어요/ });
  await expect(row).toBeVisible();
  const reply = row.getByText('사진 3pm.exe 받으세요', { exact: true });
  expect(await lettersLeftToRight(reply)).toBe('사진 3pm.exe 받으세요');
  // Isolation keeps the direction of the reply from reordering the words beside it, and theirs
  // from reordering the reply.
  expect(await reply.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
  expect(await controlsOnPage(page)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a post and its author, written with direction controls, read as written on the home, the article and both community feeds', async ({
  page,
  request,
  record,
}) => {
  const mate = await seedMate(request, record);
  const reader = await signInFresh(page, request, record);
  // Needed for the following tab at the end of this test, which is expected to list the mate's
  // post.
  await follow(request, reader.accessToken, mate.id);
  // The article lists others' posts about it once the reader has written one.
  await writePost(request, reader.accessToken, '저도 읽었어요', undefined, ARTICLE);

  await page.goto('/');
  const strip = page.getByTestId('post-section');
  await wheelTo(page, page.getByTestId('home-feed-list'), strip);
  const card = strip.getByTestId(`post-section-card-${mate.today}`);
  await expectReadAsWritten(card.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
  // The pattern has no room for a control between the author, the text and the commas, so one left
  // in the label would fail here as well.
  await expect(card).toHaveAccessibleName(new RegExp(`^${mate.name}, ${FILE_SHOWN}, `));
  expect(await controlsOnPage(page)).toEqual([]);

  await page.goto(`/post/${ARTICLE}`);
  const thought = page.getByTestId('thought-card').filter({ hasText: FILE_SHOWN });
  await wheelTo(page, page.getByTestId('post-scroll'), thought);
  await expectReadAsWritten(thought.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
  await expect(thought.getByText(mate.name, { exact: true })).toBeVisible();
  expect(await controlsOnPage(page)).toEqual([]);

  await page.goto('/tandu-feed');
  await closeCommunityIntro(page);
  const recommended = page.getByTestId('recent-post-list');
  const row = recommended.getByTestId(`post-${mate.today}`);
  await expectReadAsWritten(row.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
  // Keyed by the news and not by the post. More than one test seeds the same text on that news,
  // hence the first match is taken.
  const preview = recommended.getByTestId(`question-preview-${mate.news}`);
  await wheelTo(page, recommended, preview);
  await expectReadAsWritten(preview.getByText(FILE_SHOWN, { exact: true }).first(), FILE_SHOWN);
  expect(await controlsOnPage(page)).toEqual([]);

  await page.getByRole('tab', { name: '팔로잉' }).click();
  const following = page.getByTestId('following-post-list');
  const followed = following.getByTestId(`post-${mate.today}`);
  await expectReadAsWritten(followed.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
  expect(await controlsOnPage(page)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

test('a post, its reply and a bio written with direction controls read as written on the post, the profile and in search', async ({
  page,
  request,
  record,
}) => {
  const mate = await seedMate(request, record);
  await signInFresh(page, request, record);

  await page.goto(`/community/post/${mate.about}`);
  const head = page.getByTestId(`post-${mate.about}`);
  await expectReadAsWritten(head.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
  const reply = page.getByTestId(`post-${mate.reply}`);
  await expectReadAsWritten(reply.getByText(REPLY_SHOWN, { exact: true }), REPLY_SHOWN);
  expect(await controlsOnPage(page)).toEqual([]);

  await page.goto(`/user-profile/${mate.id}`);
  const header = page.getByTestId('profile-header');
  await expectReadAsWritten(header.getByText(BIO_SHOWN, { exact: true }), BIO_SHOWN);
  await expectReadAsWritten(
    page.getByTestId(`post-${mate.today}`).getByText(FILE_SHOWN, { exact: true }),
    FILE_SHOWN,
  );
  expect(await controlsOnPage(page)).toEqual([]);

  await page.goto('/');
  await page.getByRole('link', { name: '검색으로 이동' }).click();
  const field = page.getByRole('textbox', { name: '궁금한 지식과 메이트를 찾아보세요' });
  await expect(field).toBeEditable();
  // The search term has no controls and must still find the stored reply, where they surround
  // these seven characters.
  await field.fill('gnp.exe');
  await field.press('Enter');
  await page.getByRole('tab', { name: '포스트' }).click();
  // Picked by the reply's id, because other seeded replies have the same text.
  const found = page.getByTestId(`search-post-${mate.reply}`);
  await expectReadAsWritten(found.getByText(REPLY_SHOWN, { exact: true }), REPLY_SHOWN);
  await expect(found.getByRole('link').first()).toHaveAccessibleName(
    new RegExp(`^${mate.name}, ${REPLY_SHOWN}, `),
  );
  expect(await controlsOnPage(page)).toEqual([]);

  // Searching by name moves from posts to people; the row below is expected to be the only one, as
  // its locator allows a single match.
  await field.fill(mate.name);
  await field.press('Enter');
  await page.getByRole('tab', { name: '메이트' }).click();
  const person = page.getByTestId('search-user-row');
  await expectReadAsWritten(person.getByText(BIO_SHOWN, { exact: true }), BIO_SHOWN);
  expect(await controlsOnPage(page)).toEqual([]);
  expect(consoleErrors(record)).toEqual([]);
});

// Ground 6 is led by the writer; its description is put back as it was after the test, however
// it ends. The reader is no member of it, so the ground list offers it as a card.
const GROUND = 6;

/**
 * Serves both to set the description and to put it back, so a restore that is refused fails the
 * test too. The text goes as a form field, unlike the JSON bodies used elsewhere here.
 */
async function describeGround(request: APIRequestContext, token: string, description: string) {
  const answer = await request.patch(`${API}/community/channels/${GROUND}`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { description },
  });
  expect(answer.status()).toBe(200);
}

/**
 * Signs in again on each call, so the clean-up does not depend on a token from a test that may
 * have stopped early.
 */
async function leaderToken(request: APIRequestContext, record: PageRecord) {
  return (await signInThroughServer(request, record, WRITER)).accessToken;
}

test.describe('a ground described with direction controls', () => {
  // Shared between the test and its clean-up; null means that no description has been read yet, so
  // there is nothing to put back.
  let before: string | null = null;
  test.afterEach(async ({ request, record }) => {
    if (before !== null) await describeGround(request, await leaderToken(request, record), before);
    before = null;
  });

  test('reads as written on its page, its introduction and the ground list', async ({
    page,
    request,
    record,
  }) => {
    // The browser belongs to a fresh reader, while the leader's token is used for API calls alone.
    await signInFresh(page, request, record);
    const token = await leaderToken(request, record);
    const ground = await request.get(`${API}/community/channels/${GROUND}`);
    // Has to be kept before the next call overwrites the description. Once it is set, the clean-up
    // restores it even if a later step fails.
    before = ((await ground.json()) as { description: string }).description;
    await describeGround(request, token, FILE);

    await page.goto(`/channel/${GROUND}`);
    const top = page.getByTestId('ground-feed-header');
    await expectReadAsWritten(top.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
    await expect(page.getByTestId('ground-top-row')).toHaveAccessibleName(
      new RegExp(`, ${FILE_SHOWN}$`),
    );
    expect(await controlsOnPage(page)).toEqual([]);

    await page.getByRole('link', { name: '그라운드 소개' }).click();
    // The header's copy of the text may still be in the document behind the introduction, so the
    // last match is measured.
    await expectReadAsWritten(page.getByText(FILE_SHOWN, { exact: true }).last(), FILE_SHOWN);
    expect(await controlsOnPage(page)).toEqual([]);

    await page.goto('/tandu-feed/channel');
    await closeCommunityIntro(page);
    const list = page.getByTestId('ground-list');
    // Found by its new text instead of an id, so the card appears here only if the list already
    // shows the changed description.
    const card = list.getByTestId('ground-card').filter({ hasText: FILE_SHOWN });
    await expectReadAsWritten(card.getByText(FILE_SHOWN, { exact: true }), FILE_SHOWN);
    expect(await controlsOnPage(page)).toEqual([]);
    expect(consoleErrors(record)).toEqual([]);
  });
});
