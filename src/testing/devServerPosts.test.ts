import axios from 'axios';

import { notificationsOf, syncNotifications } from '../../dev-server/model/notifications';
import { startTestServer } from './devServer';

// What dev-server takes of a new or edited post: the editors' lengths, and mentions that name
// a person only as that person is called.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Answer = { status: number; data: { id: number; text: string; mentions: unknown[] } };

// Reader 1 writes; ground 1 is one of theirs.
function write(body: object, { method = 'POST', path = '/community/posts' } = {}) {
  return axios.request({
    url: server.url + path,
    method,
    data: body,
    headers: { Authorization: `Bearer ${server.store.issueToken(1)}` },
    validateStatus: () => true,
  }) as Promise<Answer>;
}

const units = (count: number) => '가'.repeat(count);

describe('the length of a post', () => {
  const root = async (body: object) => (await write({ text: '처음 글', ...body })).data.id;

  it.each([
    ['a ground post', 2400, async () => ({ channel_id: 1 })],
    ['a feed post', 300, async () => ({})],
    ['a reply in a ground', 2400, async () => ({ parent_id: await root({ channel_id: 1 }) })],
    ['a reply in the feed', 300, async () => ({ parent_id: await root({}) })],
  ])('of %s may reach %i units, and not one more', async (_name, limit, place) => {
    const at = await place();
    const taken = await write({ ...at, text: units(limit) });
    expect({ status: taken.status, length: taken.data.text.length }).toEqual({
      status: 201,
      length: limit,
    });
    const refused = await write({ ...at, text: units(limit + 1) });
    expect({ status: refused.status, data: refused.data }).toEqual({
      status: 400,
      data: { detail: '잘못된 요청입니다: text' },
    });
  });

  it.each([
    ['a ground post', { channel_id: 1 }, 2400],
    ['a feed post', {}, 300],
  ])('of %s keeps its limit when it is edited', async (_name, place, limit) => {
    const id = await root(place);
    const edit = (text: string) =>
      write(
        { post_id: id, text, mentions: [] },
        { method: 'PATCH', path: `/community/posts/${id}` },
      );
    expect((await edit(units(limit))).status).toBe(200);
    expect((await edit(units(limit + 1))).status).toBe(400);
  });
});

describe('mentions', () => {
  const mentionNotices = (postId: number) => {
    syncNotifications(server.store);
    return notificationsOf(server.store)
      .items.filter((item) => item.mention?.postId === postId)
      .map((item) => item.userId);
  };

  it('notify a person once per post, however often it names them', async () => {
    const text = Array(50).fill('@새싹').join(' ');
    const mentions = Array.from({ length: 50 }, (_, n) => ({
      index: n * 4,
      label: '@새싹',
      user_id: 3,
    }));
    const answer = await write({ text, mentions });
    expect(answer.status).toBe(201);
    expect(answer.data.mentions).toHaveLength(50);
    expect(mentionNotices(answer.data.id)).toEqual([3]);
  });

  it('are at most 50 in a post', async () => {
    const text = Array(51).fill('@새싹').join(' ');
    const mentions = Array.from({ length: 51 }, (_, n) => ({
      index: n * 4,
      label: '@새싹',
      user_id: 3,
    }));
    const answer = await write({ text, mentions });
    expect({ status: answer.status, data: answer.data }).toEqual({
      status: 400,
      data: { detail: '잘못된 요청입니다: mentions' },
    });
  });

  it.each([
    ["a label that is not the person's name", '@관리자 공지를 확인하세요', { user_id: 3 }],
    ['a handle no one in the list has, sent without a user', '@없는메이트 안녕', {}],
    ['a user nobody is', '@유령 안녕', { user_id: 987654 }],
  ])('keep %s as plain text and notify nobody', async (_name, text, user) => {
    const label = text.split(' ')[0];
    const answer = await write({ text, mentions: [{ index: 0, label, ...user }] });
    expect({
      status: answer.status,
      text: answer.data.text,
      mentions: answer.data.mentions,
    }).toEqual({ status: 201, text, mentions: [] });
    expect(mentionNotices(answer.data.id)).toEqual([]);
  });
});
