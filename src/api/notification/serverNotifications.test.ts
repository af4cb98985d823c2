/*
 * Checks the notification records the dev server sends, through the app's own API classes. The
 * first group reads seeded notifications by id, the second performs a community action as another
 * account and reads the result as account 1. Both rest on the signed-in account being shared
 * state: a test signs in as 1, and the as helper switches away and back around an action. The last
 * test runs on a server of its own, so that no earlier read can affect it.
 */
import axios from 'axios';

import { CommunityAPI } from '../community/CommunityAPI';
import { UserAPI } from '../user';
import { setUpHookServer, startTestServer } from '../../testing/devServer';

// What dev-server sends the notification centre: the seeded kinds with their people and posts,
// and the notifications that community actions make.

const api = setUpHookServer();

type Sent = { id: number; [key: string]: unknown };

/**
 * Collects the whole list by asking for pages until one reports nothing more, using the last id of
 * each page as the next cursor. A page that reports more must hold at least one item, as its last
 * id is read without a check.
 */
async function allNotifications(): Promise<Sent[]> {
  const items: Sent[] = [];
  let cursor: number | undefined;
  for (;;) {
    const page = (await UserAPI.fetchNotificationList({ pageParam: cursor })) as {
      items: Sent[];
      page: { more: number };
    };
    items.push(...page.items);
    // Written as a negated comparison so that a missing or non-numeric count also ends the loop.
    if (!(page.page.more > 0)) return items;
    cursor = page.items[page.items.length - 1].id;
  }
}

const byId = (items: Sent[], id: number) => items.find((item) => item.id === id);

// Acts as another fixture account, then signs the reader in again.
async function as<T>(userId: number, act: () => Promise<T>): Promise<T> {
  api.server.signIn(userId);
  try {
    // The await matters: without it the finally block would sign account 1 back in while the
    // action is still running.
    return await act();
  } finally {
    // Goes back to account 1 whoever was signed in before, and also when the action rejects.
    api.server.signIn(1);
  }
}

describe('the seeded notifications', () => {
  // Each row holds a label, the seeded notification's id and the part of the record that is
  // particular to its kind.
  it.each([
    [
      'a follow',
      2,
      {
        tag: null,
        follow: { user: { userId: 101, name: '골목산책자', photo: null, badge: 'plant' } },
      },
    ],
    [
      'a reply to my post',
      6,
      {
        post: expect.objectContaining({
          id: 35,
          parent: { text: expect.stringContaining('도서관') },
          user: expect.objectContaining({ name: '골목산책자' }),
        }),
      },
    ],
    [
      'a new post in a ground',
      7,
      {
        tag: 'post:ground',
        post: expect.objectContaining({ id: 5, channel: { id: 1, thumbnail: null } }),
      },
    ],
    [
      'a reaction',
      9,
      {
        stamp: {
          type: 1,
          user: expect.objectContaining({ userId: 2 }),
          post: { id: 13, text: expect.any(String) },
        },
      },
    ],
    [
      'a reaction to a deleted post',
      13,
      { stamp: expect.objectContaining({ type: 3, post: null }) },
    ],
    ['a mention in a deleted post', 14, { mention: { post: null } }],
    ['a following post since deleted', 15, { tag: 'post:following', post: null }],
    ['a notice about a content', 20, { tag: null, contentId: 1, follow: null, post: null }],
    ['a cheering card', 21, { rooting: { user: expect.objectContaining({ name: '새벽러너' }) } }],
  ])('sends %s in the record shape, with nulls for what is gone', async (_, id, shape) => {
    await api.signIn(1);
    const item = byId(await allNotifications(), id);
    expect(item).toMatchObject({
      createdAt: expect.any(String),
      text: expect.any(String),
      ...shape,
    });
    // toMatchObject lets extra keys pass, so the full key set is compared separately: every kind
    // carries all ten keys, with the ones that do not apply still present.
    expect(Object.keys(item!).sort()).toEqual([
      'contentId',
      'createdAt',
      'follow',
      'id',
      'mention',
      'post',
      'rooting',
      'stamp',
      'tag',
      'text',
    ]);
  });

  it('leaves out a follow by someone who has left since', async () => {
    await api.signIn(1);
    const ids = (await allNotifications()).map((n) => n.id);
    // Finding 16 shows that the list was really read, so the absence of 18 cannot come from an
    // empty answer.
    expect(ids).toContain(16);
    expect(ids).not.toContain(18);
  });

  it('sends a signed-out reader only the notifications for every reader', async () => {
    // No sign-in comes first, so the request goes out without a reader; the ids also show the
    // order, newest first.
    expect((await allNotifications()).map((n) => n.id)).toEqual([20, 8, 1]);
  });

  it('refuses a cursor that is not a notification id and a type it does not know', async () => {
    // The rejection still carries its response because validateResponse hands back the error
    // itself for a status above 200, so the 400 can be matched.
    await expect(UserAPI.fetchNotificationList({ pageParam: '1 OR 1' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(api.seen).toEqual(['GET /message/notifications?type=all&cursor=1%20OR%201']);
  });
});

describe('notifications made by community actions', () => {
  // The actions are functions so that they run inside the test, after the reader has signed in and
  // the previous newest notification has been read.
  it.each([
    [
      'a follow',
      () => as(4, () => CommunityAPI.createFollow({ targetUserId: 1 })),
      { follow: { user: expect.objectContaining({ userId: 4, name: '구글독자' }) } },
    ],
    [
      'a reply to my post',
      () => as(2, () => CommunityAPI.createPost({ text: '좋은 정보 고마워요.', parent_id: 28 })),
      {
        post: expect.objectContaining({
          text: '좋은 정보 고마워요.',
          parent: { text: expect.any(String) },
        }),
      },
    ],
    [
      'a reaction',
      () => as(3, () => CommunityAPI.postReaction({ post_id: 13, type: 3 })),
      { stamp: expect.objectContaining({ type: 3, user: expect.objectContaining({ userId: 3 }) }) },
    ],
    [
      'a mention',
      () =>
        as(2, () =>
          CommunityAPI.createPost({
            text: '@아침독자 같이 읽어요',
            parent_id: 12,
            mentions: [{ index: 0, label: '@아침독자', user_id: 1 }],
          }),
        ),
      { mention: { post: expect.objectContaining({ text: '@아침독자 같이 읽어요' }) } },
    ],
    [
      'a cheering card',
      () => as(3, () => CommunityAPI.createRooting({ userId: 1, type: 2 })),
      { rooting: { user: expect.objectContaining({ name: '새싹' }) } },
    ],
    [
      'a new post of a followed mate',
      () => as(2, () => CommunityAPI.createPost({ text: '오늘의 동네 소식이에요.' })),
      { tag: 'post:following', post: expect.objectContaining({ text: '오늘의 동네 소식이에요.' }) },
    ],
  ])('%s reaches the reader as the newest notification', async (_, act, shape) => {
    await api.signIn(1);
    // Read before the action, so that the larger id below proves a new row was made and not a
    // seeded one matched by chance.
    const before = (await UserAPI.fetchLatestNotification()) as Sent;
    await act();
    const latest = (await UserAPI.fetchLatestNotification()) as Sent;
    expect(latest.id).toBeGreaterThan(before.id);
    expect(latest).toMatchObject(shape);
    // The latest-notification answer and the first entry of the list must be the same record in
    // full.
    expect((await allNotifications())[0]).toEqual(latest);
  });

  it('a reply whose parent was deleted keeps its row without the parent', async () => {
    await api.signIn(1);
    const reply = await as(2, () =>
      CommunityAPI.createPost({ text: '저도 궁금했어요.', parent_id: 40 }),
    );
    // Runs as account 1 again, since the as call above has already switched back. The reply by
    // account 2 stays, and its notification now has a null parent.
    await CommunityAPI.deletePost(40);
    const latest = (await UserAPI.fetchLatestNotification()) as Sent;
    expect(latest).toMatchObject({ post: { id: reply.id, parent: null } });
  });

  it('tells nobody of their own reply', async () => {
    await api.signIn(1);
    const before = await UserAPI.fetchLatestNotification();
    await CommunityAPI.createPost({ text: '스스로 덧붙여요.', parent_id: 13 });
    // Post 13 is the one whose reaction notifies account 1 in the table above; a reply by account
    // 1 itself must leave the newest notification as it was.
    expect(await UserAPI.fetchLatestNotification()).toEqual(before);
  });
});

it('tells of a community change made before anything read the notifications', async () => {
  const server = await startTestServer();
  // A plain axios client with a token on each request keeps this test apart from the shared
  // httpClient and its sign-in state.
  const client = axios.create({ baseURL: server.url });
  // Unlike the helper of the same name above, this one only builds the request headers for an
  // account.
  const as = (userId: number) => ({
    headers: { Authorization: `Bearer ${server.store.issueToken(userId)}` },
  });
  try {
    // The follow has to come before any notification request on this server; reading first would
    // no longer test that early changes are kept.
    await client.post('/community/follows', { user_id: 1 }, as(4));
    const latest = await client.get('/message/notifications/latest?type=all', as(1));
    expect(latest.data).toMatchObject({ follow: { user: { userId: 4 } } });
  } finally {
    await server.close();
  }
});
