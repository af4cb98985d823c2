/*
 * Checks over HTTP that an author's posts, memberships and notifications leave a reader's sight
 * once the author deletes the account or is blocked. `newMember` makes the author, `as` sends
 * requests in a given person's name, and `ENDINGS` supplies both ways of going, so one test body
 * covers the two. The tests look before and after the ending, because something absent afterwards
 * proves little unless it was shown before. Each test gets a fresh server, as blocks and deletions
 * would carry over to the next.
 */
import axios from 'axios';

import { notificationsOf } from '../../dev-server/model/notifications';
import { createUser } from '../../dev-server/model/users';
import { startTestServer } from './devServer';

// Lists hide the posts and the doings of people who deleted their account and of people the
// reader blocked, as the ground feed does.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  server = await startTestServer();
  // Large enough for the lists here to fit on one page, so that comparing before with after takes
  // in the whole list and not just its top.
  notificationsOf(server.store).pageSize = 1000;
});
afterEach(() => server.close());

const READER = 1;

/**
 * The token is issued once per `as` call and shared by the requests made through it; undefined
 * stands for a signed-out visitor. A refused request rejects, so set-up steps cannot fail
 * unnoticed.
 */
function as(userId: number | undefined) {
  const headers =
    userId === undefined ? {} : { Authorization: `Bearer ${server.store.issueToken(userId)}` };
  const call = (method: string, path: string, data?: unknown) =>
    axios.request({ url: server.url + path, method, data, headers }).then((answer) => answer.data);
  return {
    get: (path: string) => call('GET', path),
    post: (path: string, data: unknown) => call('POST', path, data),
  };
}

// A new account that joined ground 1, where the reader is a member too.
async function newMember(name: string) {
  const user = createUser(server.store, { email: `${name}@vellora.example` });
  // The name is set on the account itself, before it acts, because the notification texts expected
  // below begin with it.
  user.name = name;
  const form = new FormData();
  form.append('channel', '1');
  await as(user.id).post('/community/members', form);
  return user.id;
}

// How the author goes out of the reader's sight.
const ENDINGS = [
  ['deleted their account', (author: number) => as(author).post('/users/dead', { id: author })],
  [
    'was blocked by the reader',
    (author: number) => as(READER).post('/community/blocks', { user_id: author }),
  ],
] as const;

type Preview = { id: number; memberCount: number; previewPosts: { id: number }[] };

describe("a ground card's preview posts", () => {
  // Asks for the card of ground 1 in two ways, by id and as part of a page, and returns the
  // preview ids of both. The first answer is a bare array, the second wraps its cards in
  // `results`, where the card is found by its id rather than by position.
  const previewIds = async (viewer: number | undefined) => {
    const byIds: Preview[] = await as(viewer).get('/community/channels?ids=1&preview=10');
    const paged: { results: Preview[] } = await as(viewer).get(
      '/community/channels?page=1&preview=10',
    );
    const card = paged.results.find((channel) => channel.id === 1)!;
    return [byIds[0].previewPosts.map((p) => p.id), card.previewPosts.map((p) => p.id)];
  };
  const feedIds = async (viewer: number) =>
    ((await as(viewer).get('/community/feed/channel/1')) as { items: { id: number }[] }).items.map(
      (item) => item.id,
    );

  it.each(ENDINGS)('leave out the post of an author who %s', async (_, end) => {
    const author = await newMember('떠날사람');
    const { id } = await as(author).post('/community/posts', {
      text: '그라운드 글',
      channel_id: 1,
    });
    // The post must first be visible in both answers, or its absence after the ending would mean
    // nothing.
    expect(await previewIds(READER)).toEqual([
      expect.arrayContaining([id]),
      expect.arrayContaining([id]),
    ]);

    await end(author);
    const [byIds, paged] = await previewIds(READER);
    expect({ byIds, paged }).toEqual({
      byIds: expect.not.arrayContaining([id]),
      paged: expect.not.arrayContaining([id]),
    });
    // The previews must be the head of the reader's own ground feed, in the same order. With 10
    // previews, the first 10 feed items are compared; a gap left by the hidden post would show as
    // a mismatch.
    expect(byIds).toEqual((await feedIds(READER)).slice(0, byIds.length));
  });

  it('keep the post of a person the reader blocked for everyone else', async () => {
    const author = await newMember('차단될사람');
    const { id } = await as(author).post('/community/posts', {
      text: '그라운드 글',
      channel_id: 1,
    });
    await as(READER).post('/community/blocks', { user_id: author });
    // A block counts only for the person who made it, so a signed-out visitor still gets the post
    // in both answers.
    expect(await previewIds(undefined)).toEqual([
      expect.arrayContaining([id]),
      expect.arrayContaining([id]),
    ]);
  });
});

describe('deleting an account', () => {
  it('ends its memberships: the ground counts one member less and lists no row for it', async () => {
    // Counted as a signed-out visitor, so the number does not depend on what a particular reader
    // has hidden.
    const count = async () =>
      ((await as(undefined).get('/community/channels/1')) as { memberCount: number }).memberCount;
    const rowsOf = async (userId: number) =>
      (
        (await as(undefined).get('/community/members?channel=1&page=1')) as {
          results: { user: { userId: number } }[];
        }
      ).results.filter((row) => row.user.userId === userId);
    // Taken before the newcomer joins, which makes the test independent of how many members the
    // ground is seeded with.
    const before = await count();
    const leaver = await newMember('떠날사람');
    expect({ count: await count(), rows: (await rowsOf(leaver)).length }).toEqual({
      count: before + 1,
      rows: 1,
    });

    await as(leaver).post('/users/dead', { id: leaver });
    expect({ count: await count(), rows: (await rowsOf(leaver)).length }).toEqual({
      count: before,
      rows: 0,
    });
  });
});

describe('the notification centre', () => {
  type Item = { id: number; text: string };
  // Reads the centre in three ways: the list, the newest entry and the newest cheering card.
  // Comparing the whole result shows whether any of them still holds on to a hidden person.
  const centre = async () => {
    const list: { items: Item[] } = await as(READER).get('/message/notifications?type=all&cursor=');
    const latest: Item | null = await as(READER).get('/message/notifications/latest?type=all');
    const card: { rooting: { id: number } | null } = await as(READER).get(
      '/message/notifications/latest?item=rooting',
    );
    return {
      texts: list.items.map((item) => item.text),
      latest: latest?.text,
      card: card.rooting?.id,
    };
  };

  // The author follows the reader, reacts to, answers and mentions them and sends a cheering
  // card: every one a notification of the reader's.
  async function everyDoing(author: number) {
    const by = as(author);
    await by.post('/community/follows', { user_id: READER });
    await by.post('/community/stamps', { post_id: 13, type: 1 });
    await by.post('/community/posts', { text: '답글이에요', parent_id: 40 });
    await by.post('/community/posts', {
      text: '@아침독자 안녕하세요',
      mentions: [{ index: 0, label: '@아침독자', user_id: READER }],
    });
    // Sent last on purpose: the test expects this card to be the newest notification as well as
    // the newest cheering card.
    const card: { id: number } = await by.post('/community/rootings', { user_id: READER, type: 1 });
    return card.id;
  }
  const DOINGS = [
    '떠날사람 메이트가 나를 팔로우했어요',
    '떠날사람 메이트가 반응을 남겼어요',
    '떠날사람 메이트가 내 포스트에 답글을 남겼어요',
    '떠날사람 메이트가 나를 언급했어요',
    '떠날사람 메이트가 응원을 보냈어요',
  ];

  it.each(ENDINGS)('leaves out every notification about a person who %s', async (_, end) => {
    const before = await centre();
    const author = await newMember('떠날사람');
    const card = await everyDoing(author);
    const shown = await centre();
    // The five new entries stand at the top of the list. Both sides are sorted, so their order
    // among themselves is left open; the newest one is checked separately below.
    expect(shown.texts.slice(0, 5).sort()).toEqual([...DOINGS].sort());
    expect({ latest: shown.latest, card: shown.card }).toEqual({ latest: DOINGS[4], card });

    await end(author);
    // Not only must the five texts be gone: the newest entry and the card have to fall back to
    // what they were before the author appeared.
    expect(await centre()).toEqual(before);
  });
});
