/*
 * Covers writing to the community: a reply to a post, a malformed post id in the link, and a new
 * post started from the list about a content. The two writing tests sign in a fresh reader, start
 * listening for the POST before pressing the button, and then check the body that was sent as well
 * as what the page shows. The test of the malformed id works the other way round and searches the
 * recorded requests for addresses that must not occur.
 */
import { expectAccessible } from './axe';
import { API, consoleErrors, expect, test } from './fixtures';
import { signInFresh } from './session';

// Post 48 stands outside any ground, so any signed-in reader may answer it.
const POST = 48;

test('a reader opens a post by its link, replies, and sees the reply in its threads', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto(`/community/post/${POST}`);
  const head = page.getByTestId(`post-${POST}`);
  await expect(head.getByText(/동네 서점에 다녀왔어요/)).toBeVisible();
  await expect(page.getByRole('button', { name: '공유하기' })).toBeVisible();
  const input = page.getByLabel('답글 내용');
  await expect(input).toBeVisible();
  await expectAccessible(page, { label: 'the post detail with its composer' });

  // The random number sets this reply apart from those of earlier runs, so finding its text in the
  // thread shows that this very reply arrived.
  const reply = `책장 사진도 보고 싶어요 ${Math.floor(Math.random() * 1e6)}`;
  await input.click();
  await input.pressSequentially(reply);
  // The counter has to agree with the string's length. The fixed part has 14 characters, so a
  // six-digit number gives '20/300'.
  await expect(page.getByText(`${reply.length}/300`)).toBeVisible();
  // Listening starts before the press, as the response could otherwise come too early to be
  // caught. The method is compared too, because other requests may use the same address.
  const sent = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '완료' }).click();
  const answer = await sent;
  expect(answer.status()).toBe(201);
  // The parent_id is what ties the new post to post 48 as a reply. toMatchObject lets the body
  // carry further fields.
  expect(answer.request().postDataJSON()).toMatchObject({ text: reply, parent_id: POST });

  // The reload of the detail brings the reply into the threads; the composer is empty again.
  await expect(page.getByTestId('thread').getByText(reply)).toBeVisible();
  await expect(input).toHaveValue('');
  const nudge = page.getByRole('heading', { name: '내 포스트에 대한 반응을 알려드릴게요' });
  await expect(nudge).toBeVisible();
  // The name may match more than one button, so the last in document order is pressed; the check
  // below confirms that it closed the nudge.
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(nudge).toBeHidden();
  await expectAccessible(page, { label: 'the post detail with a new reply' });
  expect(consoleErrors(record)).toEqual([]);
});

test('a hostile post id shows the error view and asks the server nothing', async ({
  page,
  record,
}) => {
  // The id decodes to '1/../users'. Put unescaped behind /community/posts/, it would resolve to
  // /community/posts/users.
  await page.goto('/community/post/1%2F..%2Fusers');
  await expect(page.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeVisible();
  await expectAccessible(page, { label: 'the post detail of a hostile id' });
  // Neither the id as given nor the path it would walk to was asked for.
  const asked = record.requests.map((seen) => decodeURIComponent(new URL(seen.url).pathname));
  // The paths were decoded first, so an escaped id is found as well: '/community/posts/1/../users'
  // matches through the 1, the resolved '/community/posts/users' through the second choice.
  expect(asked.filter((path) => /^\/community\/posts\/(1|users)/.test(path))).toEqual([]);
  // This covers walking further up, to /community/users or /users.
  expect(asked.filter((path) => /^\/(community\/)?users$/.test(path))).toEqual([]);
  // Back leads away from it.
  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect(page).not.toHaveURL(/\/community\/post\//);
});

test('the posts about a content list what was written and open the editor for that content', async ({
  page,
  request,
  record,
}) => {
  await signInFresh(page, request, record);
  await page.goto('/content-post-list/16');
  await expect(page.getByRole('heading', { name: '동네 서점이 다시 늘고 있다' })).toBeVisible();
  await expect(page.getByText('벨로러의 생각')).toBeVisible();
  await expect(page.getByTestId('post-41')).toBeVisible();
  await expect(page.getByTestId('post-48')).toBeVisible();
  await expectAccessible(page, { label: 'the posts about a content' });

  await page.getByRole('button', { name: '포스트 등록' }).click();
  await expect(page.getByRole('heading', { name: '포스트', exact: true })).toBeVisible();
  // What is written there is a post about this content.
  await page.getByLabel('포스트 내용').pressSequentially('서점 기사 읽고 저도 가보고 싶어졌어요');
  const sent = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url() === `${API}/community/posts`,
  );
  await page.getByRole('button', { name: '포스트 남기기' }).click();
  // The reader never picks a content in the editor; the 16 has to be carried over from the list
  // that opened it.
  expect((await sent).request().postDataJSON()).toMatchObject({ content_id: 16 });
  expect(consoleErrors(record)).toEqual([]);
});
