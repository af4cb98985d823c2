/*
 * Fetches contents from the local dev server and checks the fields readingFieldsOf takes from the
 * answers. The ids in the tables refer to contents in the server's store, so a change to that data
 * can change the expected values. Some tests sign in or add a block first, since the answer
 * depends on who is asking.
 */
import { communityOf } from '../../../dev-server/model/community';
import { contentStateOf } from '../../../dev-server/model/content';
import { fetchPostContent } from '../../api/content';
import { setUpHookServer } from '../../testing/devServer';
import { readingFieldsOf } from './contentFields';

// The local server's content answers, read the way the content screen reads them.
const api = setUpHookServer();

const fieldsOf = async (id: number) => readingFieldsOf(await fetchPostContent(id));
/**
 * Cuts a thread down to its ids so that cases can compare short literals; a null thread stays
 * null.
 */
const threadIds = (fields: Awaited<ReturnType<typeof fieldsOf>>) =>
  fields.thread && {
    post: fields.thread.post.id,
    children: (fields.thread.children ?? []).map((child) => child.id),
  };

/**
 * An optional field left out of a case means null is expected for it, not that the check is
 * skipped.
 */
type Expected = {
  showScore: boolean;
  extra?: string;
  brandedAdEntry?: number;
  thread?: { post: number; children: number[] };
};

describe('the fields of a content answer', () => {
  it.each<[string, number, Expected]>([
    [
      'a briefing with an extra block and a conversation with replies',
      1,
      { showScore: true, extra: '용어 한 줄 풀이', thread: { post: 1, children: [28, 30, 32] } },
    ],
    ['a conversation without replies', 33, { showScore: true, thread: { post: 19, children: [] } }],
    ['a branded content', 15, { showScore: true, extra: '별빛충전', brandedAdEntry: 7001 }],
    ['a one-minute content', 48, { showScore: false }],
  ])('%s (%p)', async (_name, id, expected) => {
    const fields = await fieldsOf(id);
    const stored = contentStateOf(api.server.store).contents.get(id)!;
    expect(fields.publishReservation).toBe(stored.publishDt);
    expect(fields.showScore).toBe(expected.showScore);
    expect(fields.brandedAdEntry).toBe(expected.brandedAdEntry ?? null);
    if (expected.extra) expect(fields.contentSub).toContain(expected.extra);
    else expect(fields.contentSub).toBeNull();
    expect(threadIds(fields)).toEqual(expected.thread ?? null);
  });

  it.each([
    ['its own header picture', 2, '/media/content-2.svg', '동네 병원 AI 문진표 표지 그림'],
    [
      'the card picture of a series content',
      67,
      '/media/content-67.svg',
      '1화. 금리, 한 번에 이해하기 표지 그림',
    ],
    ['no picture', 3, null, null],
  ])('shows %s (%p)', async (_name, id, path, alt) => {
    const fields = await fieldsOf(id);
    // The && keeps a null path as null for the content without a picture; otherwise the server's
    // url is put in front.
    expect(fields.thumbnailSrc).toBe(path && `${api.server.url}${path}`);
    expect(fields.thumbnailSrcAltText).toBe(alt);
  });

  // The content itself is not in its own list, and the ids run downwards: 80 gets 82 and 81 from
  // above and 79 from below.
  it.each([
    ['the oldest episode', 67, [70, 69, 68]],
    ['a middle episode', 80, [82, 81, 79]],
    ['a daily briefing', 1, []],
  ])('lists the nearest other contents of the series for %s', async (_name, id, ids) => {
    const { moreContents } = await fieldsOf(id);
    expect(moreContents.map((item) => item.id)).toEqual(ids);
    for (const item of moreContents)
      expect(item.appTitle).toBe(
        contentStateOf(api.server.store).contents.get(Number(item.id))!.title,
      );
  });
});

describe('what a reader may not see', () => {
  it('keeps the extra block of a premium content from a signed-out reader', async () => {
    // The same content is fetched before and after signing in, so the two answers differ only by
    // the reader.
    expect((await fieldsOf(130)).contentSub).toBeNull();
    await api.signIn(1);
    expect((await fieldsOf(130)).contentSub).toContain('다음 편 미리 보기');
  });

  it.each([
    ['a reply of a blocked author is left out', 104, { post: 1, children: [28, 32] }],
    ['no conversation whose first post is by a blocked author', 2, null],
  ])('%s', async (_name, blocked, expected) => {
    await api.signIn(1);
    const { blocks } = communityOf(api.server.store);
    blocks.push({ id: 9000, userFromId: 1, userId: blocked });
    try {
      expect(threadIds(await fieldsOf(1))).toEqual(expected);
    } finally {
      // Removes the entry from the store's own array, and does so even when the expectation fails,
      // so the block can't carry over into a later test.
      blocks.splice(blocks.length - 1, 1);
    }
  });
});
