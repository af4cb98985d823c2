/*
 * Plays out what readers do to one another: sending cheering cards, blocking, reporting and
 * reacting to posts. Where a test needs a person with a known name, mate makes one through the
 * API, and signInAs puts that person behind the page; the test that blocks from a post uses a
 * writer who already exists. What the page shows is checked together with the requests noted in
 * the record, which is how a double press is shown to send only once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, onPurpose } from './axe';
import { closeCommunityIntro, closeProfileSetUp } from './communitySheets';
import { failUntilMended } from './failing';
import { API, consoleErrors, expect, requestsTo, test, type PageRecord } from './fixtures';
import { joinBehind } from './grounds';
import { freshAccount, signInBeforeLoad, signInFresh } from './session';

/**
 * Carries both ways of acting as the person: the token for calls straight to the API and the
 * account for signing in on the page.
 */
type Mate = {
  id: number;
  token: string;
  name: string;
  account: { email: string; password: string };
};

// A fresh account with a name of its own.
async function mate(request: APIRequestContext, prefix: string): Promise<Mate> {
  const account = await freshAccount(request);
  const answer = await request.post(`${API}/users/signin`, { data: account });
  // The id and the token come only with a sign-in, and the naming below needs both.
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  // One random number serves the name and the handle: 4821 with the prefix "보내미" gives "보내미4821"
  // and "card_4821". It tells people with the same prefix apart.
  const suffix = Math.floor(Math.random() * 1e6);
  const name = `${prefix}${suffix}`;
  const named = await request.patch(`${API}/users/v2/${id}`, {
    data: { name, handle: `card_${suffix}` },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Stops here with the status, rather than later at a name that the page does not show.
  if (!named.ok()) throw new Error(`naming a fresh account: ${named.status()}`);
  return { id, token: accessToken, name, account };
}

/**
 * For tests that need to know who is reading; signInFresh serves where the reader's name does not
 * matter. Call it before the first goto, as the tests here do.
 */
const signInAs = (page: Page, request: APIRequestContext, record: PageRecord, who: Mate) =>
  signInBeforeLoad(page, request, record, who.account);

test('a reader sends a cheering card from a profile and finds it in the card holder', async ({
  page,
  request,
  record,
}) => {
  // Both are made by mate because the card prints both names, the friend's after "Dear." and the
  // sender's after "From."
  const sender = await mate(request, '보내미');
  const friend = await mate(request, '받으미');
  await signInAs(page, request, record, sender);
  await page.goto(`/user-profile/${friend.id}`);
  await page.getByRole('button', { name: '응원 카드 보내기' }).click();

  // The button on the profile and the one that sends have the same name, so the heading is awaited
  // to know that the send screen has opened.
  await expect(page.getByRole('heading', { name: /보내고 싶은 키워드를 선택해/ })).toBeVisible();
  const chips = page.getByTestId('rooting-chips');
  await expect(page.getByText(`Dear. 야망있고 능력있는 ${friend.name}에게.`)).toBeInViewport();
  // The line may stand on more than one card, and a locator that matches several elements would
  // fail this check without first().
  await expect(page.getByText(`From. ${sender.name}(으)로부터.`).first()).toBeVisible();
  await expectAccessible(page, { label: 'the send screen' });

  // The last chip jumps to the last card; turning the cards back to the fifth picks its chip.
  await chips.getByRole('button', { name: '행복하고 다정한' }).click();
  await expect(page.getByTestId('rooting-card-8')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('rooting-card-8').click();
  // One press for each turn from the eighth card to the fifth. Waiting for each card to arrive
  // keeps the next key from falling into a turn that is still running.
  for (const kind of [7, 6, 5]) {
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId(`rooting-card-${kind}`)).toBeInViewport({ ratio: 1 });
    // At rest: nothing of the card passed is left on screen.
    await expect(page.getByTestId(`rooting-card-${kind + 1}`)).not.toBeInViewport();
  }
  // The row tells its choice once it has come to rest, as the chip shows.
  // (The chosen chip's colour in the light and the dark scheme.)
  await expect(chips.getByRole('button', { name: '도전하며 성장하는' })).toHaveCSS(
    'background-color',
    /^rgb\((74, 73, 68|203, 202, 196)\)$/,
  );
  const send = page.getByRole('button', { name: '응원 카드 보내기' });
  // Pressed twice in quick succession on purpose: the record below must still hold a single
  // request.
  await send.dblclick();
  await expect(
    page.getByRole('heading', { name: `${friend.name}에게 응원 카드를 보냈어요!` }),
  ).toBeVisible();
  const sent = requestsTo(record, 'POST', `${API}/community/rootings`);
  expect(sent).toHaveLength(1);
  // The type sent is the number of the card on screen, 5, reached by turning the cards and not by
  // pressing its chip.
  expect(JSON.parse(sent[0]!.body!)).toEqual({ user_id: friend.id, type: 5 });
  await expect(page.getByTestId('sent-rooting-card')).toHaveCSS(
    'background-color',
    'rgb(152, 239, 239)',
  );
  await expectAccessible(page, { label: 'the sent card' });

  // The sent tab comes forward half a second after the holder opens.
  await page.getByRole('button', { name: '보낸 카드 보기' }).click();
  // The check repeats until the tab is selected, which covers the delay. The 1 in its name is
  // exact, since the sender's account is new.
  await expect(page.getByRole('tab', { name: '보낸 카드 1' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const sentList = page.getByTestId('rooting-sent-list');
  await expect(sentList.getByText(`Dear. 도전하며 성장하는 ${friend.name}에게.`)).toBeVisible();
  await expect(sentList.getByRole('button', { name: '또 보내기' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '받은 카드 0' })).toBeVisible();
  await expectAccessible(page, { label: 'the sent cards' });

  // Back past the holder, the confirmation's button returns to the profile, not the send screen.
  await page.goBack();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${friend.id}$`));
  await expect(page.getByTestId('profile-header')).toBeVisible();
  expect(consoleErrors(record)).toEqual([]);
});

test('the recipient sees the new card celebrated once, and sends one back', async ({
  page,
  request,
  record,
}) => {
  const sender = await mate(request, '응원러');
  const friend = await mate(request, '주인공');
  // Sent through the API before the friend opens any page, so the holder's first visit already
  // finds a card that has not been seen.
  const card = await request.post(`${API}/community/rootings`, {
    data: { user_id: friend.id, type: 3 },
    headers: { Authorization: `Bearer ${sender.token}` },
  });
  expect(card.ok()).toBe(true);
  await signInAs(page, request, record, friend);

  await page.goto('/cardholder');
  const received = page.getByTestId('rooting-received-list');
  await expect(page.getByRole('tab', { name: '받은 카드 1' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(received.getByText(`From. ${sender.name}(으)로부터.`)).toBeVisible();
  await expect(page.getByTestId('rooting-confetti')).toBeAttached();
  await expectAccessible(page, { label: 'the received cards' });

  // Seen once, the same card is not celebrated again.
  await page.reload();
  // The card is awaited before the confetti is counted: straight after the reload a count of zero
  // would hold simply because nothing had been drawn yet.
  await expect(received.getByText(`From. ${sender.name}(으)로부터.`)).toBeVisible();
  await expect(page.getByTestId('rooting-confetti')).toHaveCount(0);

  // The roles turn round here: the button answers the card's sender, so that name now follows
  // "Dear."
  await received.getByRole('button', { name: '나도 보내기' }).click();
  await expect(page.getByText(`Dear. 야망있고 능력있는 ${sender.name}에게.`)).toBeVisible();
  await page.getByRole('button', { name: '응원 카드 보내기' }).click();
  await expect(
    page.getByRole('heading', { name: `${sender.name}에게 응원 카드를 보냈어요!` }),
  ).toBeVisible();
  await page.getByRole('button', { name: '보낸 카드 보기' }).click();
  // The holder further down is brought back on its sent tab.
  await expect(page.getByRole('tab', { name: '보낸 카드 1' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveURL(/\/cardholder\/give$/);
  // One step back from the sent tab leaves the card holder altogether instead of turning to its
  // received tab.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/cardholder/);
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader blocks a mate on the profile and lifts the block from the blocked list', async ({
  page,
  request,
  record,
}) => {
  const other = await mate(request, '차단될');
  await signInFresh(page, request, record);
  await page.goto('/community-block');
  // A new reader has blocked nobody. The same sentence at the end of the test shows that the list
  // is empty again.
  await expect(page.getByText('차단한 벨로러가 없어요.')).toBeVisible();
  await expectAccessible(page, { label: 'no blocked users' });

  await page.goto(`/user-profile/${other.id}`);
  await page.getByRole('button', { name: '더 보기' }).click();
  await page.getByTestId('profile-menu').getByRole('menuitem', { name: '벨로러 차단하기' }).click();
  await page.getByRole('button', { name: '확인' }).click();
  // Awaited before moving on, because the goto below loads a new page and could cut off a block
  // that is still being sent.
  await expect(page.getByText(`${other.name} 벨로러를 차단했어요`)).toBeVisible();

  await page.goto('/community-block');
  const list = page.getByTestId('blocked-users');
  await expect(list.getByRole('button', { name: `${other.name} 프로필 보기` })).toBeVisible();
  await expectAccessible(page, { label: 'the blocked users' });

  // The row opens the profile; its side button does not.
  await list.getByRole('button', { name: `${other.name} 프로필 보기` }).click();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${other.id}$`));
  await page.goBack();

  await list.getByRole('button', { name: '차단 해제' }).click();
  await expect(page.getByText(`${other.name} 벨로러 차단을 해제하시겠어요?`)).toBeVisible();
  await expect(page).toHaveURL(/\/community-block$/);
  // A second press on the confirmation must not lift the block twice; the single DELETE counted
  // below proves it.
  await page.getByRole('button', { name: '확인' }).dblclick();
  await expect(page.getByText(`${other.name} 벨로러 차단을 해제했어요`)).toBeVisible();
  await expect(page.getByText('차단한 벨로러가 없어요.')).toBeVisible();
  // Compared by the start of the path, so the address may go on after it, while a DELETE sent
  // elsewhere is not counted.
  const lifted = record.requests.filter(
    (r) => r.method === 'DELETE' && new URL(r.url).pathname.startsWith('/community/blocks/'),
  );
  expect(lifted).toHaveLength(1);
  expect(consoleErrors(record)).toEqual([]);
});

test('a blocked list that fails to load offers a retry', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  // Set after the sign-in and before the list opens, so the list's first load is the one that
  // fails.
  const mend = await failUntilMended(page, `${API}/community/blocks`);
  await page.goto('/community-block');
  await expect(page.getByRole('button', { name: '다시 불러오기' })).toBeVisible();
  // A failure must not pass for an empty list: this sentence may show only after the retry has
  // succeeded.
  await expect(page.getByText('차단한 벨로러가 없어요.')).toHaveCount(0);
  mend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(page.getByText('차단한 벨로러가 없어요.')).toBeVisible();
});

test('a reader reports a mate for their own reason, sent once', async ({
  page,
  request,
  record,
}) => {
  const other = await mate(request, '신고될');
  await signInFresh(page, request, record);
  await page.goto(`/user-profile/${other.id}`);
  await page.getByRole('button', { name: '더 보기' }).click();
  await page.getByTestId('profile-menu').getByRole('menuitem', { name: '벨로러 신고하기' }).click();

  await expect(page.getByRole('heading', { name: '신고 이유를 선택해 주세요' })).toBeVisible();
  const submit = page.getByRole('button', { name: '신고하기' });
  await expect(submit).toBeDisabled();
  // The profile under the transparent modal, its own header too, is out of the Tab order.
  await expectAccessible(page, { label: 'the report screen' });
  // getByRole passes over what is hidden from assistive technology, so a count of zero means the
  // profile's share button cannot be reached, even if it is still drawn under the modal.
  await expect(page.getByRole('button', { name: '공유하기' })).toHaveCount(0);

  // Words typed under "기타" while another reason is chosen are not sent with it.
  await page.getByRole('radio', { name: '기타' }).click();
  // Choosing "기타" is not enough by itself; it needs words of the reader's own.
  await expect(submit).toBeDisabled();
  // A single space counts as words. It enables the button and arrives untrimmed, as the message in
  // the request below shows.
  await page.getByRole('textbox', { name: '신고 이유' }).fill(' ');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText(`${other.name} 벨로러를 신고하시겠어요?`)).toBeVisible();
  await expect(
    page.getByText('신고된 벨로러는 운영 정책에 따라 이용이 제한될 수 있어요'),
  ).toBeVisible();
  await page.getByRole('button', { name: '확인' }).dblclick();
  await expect(page.getByText('벨로러를 신고했어요')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${other.id}$`));

  const reports = requestsTo(record, 'POST', `${API}/community/reports`);
  expect(reports).toHaveLength(1);
  // Reason 6 is what choosing "기타" sends. The message travels beside it and the id is that of the
  // reported mate.
  expect(JSON.parse(reports[0]!.body!)).toEqual({ user_id: other.id, reason: 6, message: ' ' });
  expect(consoleErrors(record)).toEqual([]);
});

test('a reader opens a post they reacted to from the reacted posts', async ({
  page,
  request,
  record,
}) => {
  const writer = await mate(request, '글쓴이');
  const headers = { Authorization: `Bearer ${writer.token}` };
  const root = await request.post(`${API}/community/posts`, {
    data: { text: '동네 도서관이 새로 문을 열었어요, 가보신 분?' },
    headers,
  });
  // The reply names its parent by this id, so the root post has to be answered before the reply
  // can be sent.
  const rootId = ((await root.json()) as { id: number }).id;
  const reply = await request.post(`${API}/community/posts`, {
    data: { text: '저는 어제 다녀왔어요. 조용하고 좋아요.', parent_id: rootId },
    headers,
  });
  const replyId = ((await reply.json()) as { id: number }).id;

  // Made by mate for the token: the reactions below are sent through the API as the same person
  // who is signed in on the page.
  const reader = await mate(request, '반응러');
  await signInAs(page, request, record, reader);
  await page.goto('/my-reaction-post');
  await expect(page.getByText('다른 메이트의 생각에 반응을 남겨보세요.')).toBeVisible();
  await expectAccessible(page, { label: 'no reacted posts' });

  // The types come back as words in the rows: 1 on the root post reads "공감해요" and 3 on the reply
  // reads "응원해요".
  for (const [post, type] of [
    [rootId, 1],
    [replyId, 3],
  ] as const)
    expect(
      (
        await request.post(`${API}/community/stamps`, {
          data: { post_id: post, type },
          headers: { Authorization: `Bearer ${reader.token}` },
        })
      ).ok(),
    ).toBe(true);
  // The reactions were sent past the page, which still shows its empty list until it loads again.
  await page.reload();
  const list = page.getByTestId('reacted-posts');
  const replyRow = list.getByRole('link', { name: /^저는 어제 다녀왔어요/ });
  // The name joins the post's text, the post it answers and the reaction. The parent's text is cut
  // after 15 characters, spaces included, and closed with three dots.
  await expect(replyRow).toHaveAccessibleName(
    "저는 어제 다녀왔어요. 조용하고 좋아요., '동네 도서관이 새로 문을 열...'의 답글, 응원해요 남김",
  );
  // A root post answers nothing, so the middle part is empty and two commas follow each other.
  await expect(list.getByRole('link', { name: /^동네 도서관이/ })).toHaveAccessibleName(
    '동네 도서관이 새로 문을 열었어요, 가보신 분?, , 공감해요 남김',
  );
  await expectAccessible(page, { label: 'the reacted posts' });

  await replyRow.click();
  // The row of a reply opens the reply's own page, not that of the post it answers.
  await expect(page).toHaveURL(new RegExp(`/community/post/${replyId}$`));
  expect(consoleErrors(record)).toEqual([]);
});

test('the empty reacted posts lead to the community tab', async ({ page, request, record }) => {
  await signInFresh(page, request, record);
  await page.goto('/my-reaction-post');
  await page.getByRole('button', { name: '최신 포스트 보기' }).click();
  await expect(page.getByText('다른 메이트의 생각에 반응을 남겨보세요.')).toHaveCount(0);
  await expect(page).toHaveURL(/tandu-feed|community/);
});

test('a block from a post takes the mate’s posts off the ground page at once, and once lifted they show again, uncovered', async ({
  page,
  request,
  record,
}) => {
  // 주말요리사 leads 주말 요리 and wrote both of its posts; one is among the popular ones.
  const COOK = { id: 103, name: '주말요리사' };
  const RECENT = '남은 채소로 볶음밥을 했는데 생각보다 근사했어요.';
  const POPULAR = '주말에 된장찌개를 끓였는데 애호박이 제철이라 달았어요.';
  const { accessToken } = await signInFresh(page, request, record);
  // Joined through the API before the community is first opened, so the section for the reader's
  // own grounds has posts to show.
  await joinBehind(request, accessToken, 4);
  // The community's first-visit sheets are put away first; presses go through the hint.
  await page.goto('/tandu-feed/channel');
  await closeCommunityIntro(page);
  await expect(
    page.getByRole('button', { name: '커뮤니티 소개 글은 여기에서 볼 수 있어요' }),
  ).toBeVisible();
  await page.reload();
  await closeProfileSetUp(page);
  const groundPage = page.getByTestId('ground-list');
  // Finds a post's rows in whichever section of the page they stand, so a post that is both
  // popular and among the latest counts more than once.
  const cards = (text: string) => groundPage.getByRole('link').filter({ hasText: text });
  const heading = (name: string) => groundPage.getByRole('heading', { name, exact: true });
  const LATEST = '내 그라운드 최신 포스트';
  // Goes from the heading up to its parent, so only the links of that one section are taken.
  const latestRows = () => heading(LATEST).locator('..').getByRole('link');
  await expect(heading(LATEST)).toBeVisible();
  await expect(cards(RECENT)).toHaveCount(1);
  // The popular rows depend on what the reactions of earlier tests made popular, and the latest
  // ones on what they wrote in the ground: counted here.
  await expect(cards(POPULAR).first()).toBeVisible();
  // count reads the page at once without waiting, which is why the first row is awaited just
  // above.
  const popularRows = await cards(POPULAR).count();
  // The rows that should outlast the block: of three latest posts, two of them by the blocked
  // mate, one would remain.
  const othersLatest = await latestRows().filter({ hasNotText: COOK.name }).count();

  // Blocked from the menu of one of the mate's posts, which takes the reader off it.
  await cards(RECENT).click();
  const post = page.getByTestId('post-17');
  await expect(post.getByText(RECENT)).toBeVisible();
  await post.getByRole('button', { name: '포스트 설정' }).first().click();
  await page
    .getByTestId('post-action-sheet')
    .getByRole('menuitem', { name: '벨로러 차단하기' })
    .click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(`${COOK.name} 벨로러를 차단했어요`)).toBeVisible();
  await expect(page).toHaveURL(/\/tandu-feed\/channel$/);
  // Awaited before the zero counts below, which a page not yet drawn would also satisfy.
  await expect(heading('인기 포스트🔥')).toBeVisible();
  await expect(cards(POPULAR)).toHaveCount(0);
  await expect(cards(RECENT)).toHaveCount(0);
  // The latest posts keep only the others' rows, and go when there are none.
  if (othersLatest === 0) await expect(heading(LATEST)).toHaveCount(0);
  else await expect(latestRows()).toHaveCount(othersLatest);

  // The blocked list opens the mate's profile while the block holds, then lifts it.
  await page.getByRole('tab', { name: '마이 탭' }).click();
  await page.getByRole('link', { name: '내 활동으로 이동' }).click();
  await page.getByRole('button', { name: '차단한 벨로러 관리 이동' }).click();
  const blocked = page.getByTestId('blocked-users');
  await blocked.getByRole('button', { name: `${COOK.name} 프로필 보기` }).click();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${COOK.id}$`));
  // While the block holds, the profile still opens but offers none of the mate's posts.
  await expect(page.getByText('볼 수 있는 포스트가 없어요')).toBeVisible();
  await page.goBack();
  await blocked.getByRole('button', { name: '차단 해제' }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(`${COOK.name} 벨로러 차단을 해제했어요`)).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  // Both screens have a back button of the same name. Without waiting for this heading, the second
  // press could land on the screen that is still closing.
  await expect(page.getByRole('heading', { name: '더 보기' })).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).click();

  // Since the reload near the start the test has moved by presses and goBack, never by goto, so
  // the posts have to return without a fresh load of the ground page.
  await page.getByRole('tab', { name: '커뮤니티 탭' }).click();
  await expect(page).toHaveURL(/\/tandu-feed\/channel$/);
  // Compared with the number counted before the block, since how often the post shows depends on
  // earlier tests.
  await expect(cards(POPULAR)).toHaveCount(popularRows);
  await cards(RECENT).click();
  await page.getByTestId('post-17').getByRole('link', { name: COOK.name }).first().click();
  await expect(page).toHaveURL(new RegExp(`/user-profile/${COOK.id}$`));
  const profile = page.getByTestId('profile-list');
  await expect(profile.getByText(RECENT)).toBeVisible();
  await expect(profile.getByText(POPULAR)).toBeVisible();
  // Counted once both posts are visible, so the zero speaks of posts that are shown and not of a
  // profile still loading.
  await expect(profile.getByText('차단한 벨로러의 포스트예요')).toHaveCount(0);
  await expectAccessible(page, {
    label: 'a profile after its block is lifted',
    disabledRules: onPurpose.posts,
  });
  expect(consoleErrors(record)).toEqual([]);
});
