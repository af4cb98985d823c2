/*
 * Runs the ground calls against the development server and checks three things in turn: the
 * request that was sent, the value that came back and the state left in the server's store.
 * `api.seen` holds methods and addresses, `api.bodies` the bodies sent. Tests sign in as a
 * numbered user first where the answer depends on who asks. A refused join resolves with a reason,
 * whereas refused edits and departures reject with the server's error.
 */
import { communityOf } from '../../../dev-server/model/community';
import { groundsOf, JOIN_REFUSALS, LEADER_CANNOT_LEAVE } from '../../../dev-server/model/grounds';
import { InvalidRequestValue } from '../content';
import { jpegBytes } from '../../platform/testing/photos';
import { setUpContentServer } from '../../testing/devServer';
import { httpClient, NETWORK_ERROR_TEXT } from '../httpClient';
import { queryKeys } from '../queryKeys';
import { AnswerV2Type, ChannelMembersPaginationType, ChannelsPaginationType } from './records';
import { ChannelAPI } from './ChannelAPI';
import { TanduAPI } from './TanduAPI';

const api = setUpContentServer();
/**
 * A function, so that the store is looked up inside the running test and not while the file loads.
 */
const community = () => communityOf(api.server.store);
/**
 * Lists the name and value pairs of one recorded form in the order they were appended, so
 * comparisons also catch extra parts.
 */
const formParts = (index = 0) => [...(api.bodies[index] as FormData).entries()];
/**
 * The member list takes its ground id from the query key, so the tests build the key with the same
 * function as the app.
 */
const membersKey = (groundId?: number | null) => ({
  queryKey: queryKeys.groundMemberInfo(groundId),
});
afterEach(() => jest.restoreAllMocks());

// Points the client at a port nobody listens on for one call.
async function withoutServer<T>(call: () => Promise<T>) {
  const baseURL = httpClient.defaults.baseURL;
  httpClient.defaults.baseURL = 'http://127.0.0.1:9';
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // address, before the call had settled.
    return await call();
  } finally {
    httpClient.defaults.baseURL = baseURL;
  }
}

describe('TanduAPI and ChannelAPI requests', () => {
  // The ids include a numeric string, and a member request without a ground id must leave the
  // channel part out altogether.
  it.each([
    ['fetchChannelInfo', '/community/channels/2', () => TanduAPI.fetchChannelInfo(2)],
    ['fetchChannelTopicList', '/community/channel_topics', () => TanduAPI.fetchChannelTopicList()],
    [
      'fetchChannelMemberInfo, first page',
      '/community/members?channel=1&page=1',
      () => TanduAPI.fetchChannelMemberInfo(membersKey(1)),
    ],
    [
      'fetchChannelMemberInfo, page 2',
      '/community/members?channel=1&page=2',
      () => TanduAPI.fetchChannelMemberInfo({ ...membersKey(1), pageParam: 2 }),
    ],
    [
      'fetchChannelMemberInfo without a ground id',
      '/community/members?page=1',
      () => TanduAPI.fetchChannelMemberInfo(membersKey(undefined)),
    ],
    ['fetchChannels', '/community/channels?page=1&preview=2', () => ChannelAPI.fetchChannels()],
    [
      'fetchSpecificChannels',
      '/community/channels?ids=1,3,4&preview=2',
      () => ChannelAPI.fetchSpecificChannels([1, '3', 4]),
    ],
  ])('%s sends GET %s', async (_, url, call) => {
    await call();
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });

  // The values try to change the path, add a parameter or smuggle in a second id; empty and
  // missing ids are covered as well.
  it.each([
    ['fetchChannelInfo', () => TanduAPI.fetchChannelInfo('1/../../users')],
    [
      'fetchChannelMemberInfo',
      () => TanduAPI.fetchChannelMemberInfo(membersKey('1&page=9' as never)),
    ],
    ['fetchSpecificChannels', () => ChannelAPI.fetchSpecificChannels([1, '2,3'])],
    ['exitChannel', () => TanduAPI.exitChannel({ memberId: undefined as never })],
    ['signInChannel', () => TanduAPI.signInChannel({ channelId: '' })],
    ['editChannelInfo', () => TanduAPI.editChannelInfo({ channelId: 'x', description: '소개' })],
  ])('%s refuses an id that is not a positive integer, before any request', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestValue);
    expect(api.seen).toEqual([]);
  });
});

describe('ground lists', () => {
  it('builds page records and finds the next page in their next address', async () => {
    api.signIn(1);
    const members = await TanduAPI.fetchChannelMemberInfo(membersKey(undefined));
    expect(members).toBeInstanceOf(ChannelMembersPaginationType);
    // The number comes from the next address of the first page, so this needs more members than
    // one page holds.
    expect(ChannelMembersPaginationType.getNextPage(members.next)).toBe(2);
    const ground = await TanduAPI.fetchChannelMemberInfo(membersKey(1));
    // The leader, role 1, comes before the ordinary members, role 2.
    expect(ground.results?.map((m) => m.role)).toEqual([1, 2, 2, 2, 2]);
    expect(ground.next).toBeNull();
    const channels = await ChannelAPI.fetchChannels({ pageParam: 1 });
    expect(channels).toBeInstanceOf(ChannelsPaginationType);
    expect(channels.results?.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives the grounds of the given ids only', async () => {
    const grounds = await ChannelAPI.fetchSpecificChannels([3, 1]);
    // Sorted before comparing, because the order of the answer is not part of the check.
    expect(grounds.map((g) => g.id).sort()).toEqual([1, 3]);
  });
});

describe('ground information', () => {
  // A ground without a limit has an empty constraint object, not a null maxMembers.
  it.each([
    ['a ground without a limit', 1, {}, 5],
    ['a ground with a limit', 5, { maxMembers: 2 }, 1],
  ])('carries the limit and the members at a glance for %s', async (_, id, constraint, shown) => {
    const info = await TanduAPI.fetchChannelInfo(id);
    expect(info.constraint).toEqual(constraint);
    expect(info.media).toEqual([]);
    const preview = info.memberPreview as { user: Record<string, unknown> }[];
    expect(preview).toHaveLength(shown);
    // Checks the exact keys, so a further user field in the preview would fail here.
    expect(Object.keys(preview[0].user).sort()).toEqual(['badge', 'name', 'photo']);
  });
});

describe('joining a ground', () => {
  it('joins, and the member then shows in the ground', async () => {
    api.signIn(3);
    const result = await TanduAPI.signInChannel({ channelId: 1 });
    expect(result).toEqual({
      kind: 'joined',
      member: expect.objectContaining({ channel: 1, role: 2, state: 1 }),
    });
    expect(api.seen).toEqual([{ method: 'POST', url: '/community/members' }]);
    // Form values are strings, so the numeric id 1 is sent as '1'.
    expect(formParts()).toEqual([['channel', '1']]);
    const info = await TanduAPI.fetchChannelInfo(1);
    // The check on kind narrows the union so that member can be read; any other outcome would
    // compare with false and fail.
    expect(info.member).toEqual({ id: result.kind === 'joined' && result.member.id, role: 2 });
  });

  const fillGround4 = (): void => {
    const ground = community().channels.find((c) => c.id === 4)!;
    // Sets the limit to the number of memberships stored for the ground, so that one more would
    // exceed it.
    ground.maxMembers = community().members.filter((m) => m.channelId === 4).length;
  };

  // A refusal is an expected outcome and resolves with its text, so callers tell the cases apart
  // by kind and not by catching.
  it.each([
    ['the user already joined', 1, 1, (): void => undefined, JOIN_REFUSALS.alreadyJoined],
    ['the ground is full', 3, 4, fillGround4, JOIN_REFUSALS.closed],
  ])('resolves with the refusal text when %s', async (_, userId, channelId, arrange, refusal) => {
    arrange();
    api.signIn(userId);
    await expect(TanduAPI.signInChannel({ channelId })).resolves.toEqual({
      kind: 'refused',
      refusal,
    });
  });

  // No user signs in here, so the server answers with an error body, and its detail becomes the
  // refusal text.
  it('takes the refusal from the detail of an error body, as for a signed-out user', async () => {
    await expect(TanduAPI.signInChannel({ channelId: 1 })).resolves.toEqual({
      kind: 'refused',
      refusal: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.',
    });
  });

  // Without an answer there is no refusal to show, so the promise rejects with the network text
  // itself.
  it('still rejects when no answer came', async () => {
    await expect(withoutServer(() => TanduAPI.signInChannel({ channelId: 1 }))).rejects.toBe(
      NETWORK_ERROR_TEXT,
    );
  });
});

describe('leaving a ground', () => {
  it('sends the form with state "2" and the member leaves', async () => {
    api.signIn(1);
    // Looks the membership up in the store, because leaving takes the member id, not the ground or
    // user id.
    const member = community().members.find((m) => m.channelId === 2 && m.userId === 1)!;
    await expect(TanduAPI.exitChannel({ memberId: member.id })).resolves.toMatchObject({
      state: 2,
    });
    expect(api.seen).toEqual([{ method: 'PATCH', url: `/community/members/${member.id}` }]);
    expect(formParts()).toEqual([['state', '2']]);
    // Reads the ground again to show that the change was stored and not merely echoed in the
    // reply.
    expect((await TanduAPI.fetchChannelInfo(2)).member).toBeNull();
  });

  it.each([
    ['the leader leaves', 2, 1, 400, LEADER_CANNOT_LEAVE],
    ['another user’s membership', 3, 2, 403, '내 가입 정보만 바꿀 수 있어요.'],
  ])('rejects when %s', async (_, userId, memberId, status, detail) => {
    api.signIn(userId);
    await expect(TanduAPI.exitChannel({ memberId })).rejects.toMatchObject({
      response: { status, data: { detail } },
    });
    // The membership must still be active, state 1, after the rejected attempt.
    expect(community().members.find((m) => m.id === memberId)?.state).toBe(1);
  });
});

describe('editing a ground', () => {
  it('sends only the parts that are given and not empty', async () => {
    api.signIn(2);
    // An empty name and a null picture mean no change, so neither may appear in the form.
    const edited = await TanduAPI.editChannelInfo({
      channelId: 1,
      description: '새 소개 글',
      channelName: '',
      media: null,
    });
    expect(api.seen).toEqual([{ method: 'PATCH', url: '/community/channels/1' }]);
    expect(formParts()).toEqual([['description', '새 소개 글']]);
    // The old name in the answer shows that the empty one did not overwrite it.
    expect(edited).toMatchObject({ name: '출근길 경제', description: '새 소개 글' });
  });

  it('uploads a picture and sets it with a new name and topic', async () => {
    api.signIn(2);
    const form = new FormData();
    form.append(
      'file',
      new Blob([jpegBytes({ width: 4, height: 4 })], { type: 'image/jpeg' }),
      'g.jpg',
    );
    // The upload comes first, because the edit refers to the picture by the id this call returns.
    const picture = await TanduAPI.createQuestionPhoto(form);
    expect(picture.file).toMatch(new RegExp(`^${api.server.url}/community/media/[0-9a-f-]{36}$`));
    const edited = await TanduAPI.editChannelInfo({
      channelId: 1,
      channelName: '퇴근길 경제',
      media: picture.id,
      topicId: 2,
    });
    // Index 1 is the edit; the body at index 0 is the photo upload.
    expect(formParts(1)).toEqual([
      ['name', '퇴근길 경제'],
      ['media', String(picture.id)],
      ['topics', '2'],
    ]);
    expect(edited).toMatchObject({
      name: '퇴근길 경제',
      thumbnail: picture.file,
      topics: [{ id: 2, name: '생활' }],
    });
  });

  it('brings the default picture back with "clear"', async () => {
    api.signIn(2);
    // Puts a picture in place first, or the empty thumbnail below would prove nothing.
    community().channels.find((c) => c.id === 1)!.thumbnail = 'https://a.example/g.jpg';
    const edited = await TanduAPI.editChannelInfo({ channelId: 1, media: 'clear' });
    expect(formParts()).toEqual([['media', 'clear']]);
    expect(edited).toMatchObject({ thumbnail: '' });
  });

  it('rejects an edit by a member who does not lead the ground', async () => {
    // User 1 belongs to this ground as an ordinary member, so membership alone does not allow an
    // edit.
    api.signIn(1);
    await expect(
      TanduAPI.editChannelInfo({ channelId: 1, description: '몰래' }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('answers to ground questions', () => {
  it('posts the answer as JSON and gives an answer record', async () => {
    api.signIn(1);
    const answer = await TanduAPI.createAnswer({
      questionId: 1,
      content: '저도 같은 생각이에요.',
      answerId: 1,
    });
    // The argument names change on the way out: questionId is sent as question_id and answerId as
    // answer_id.
    expect(api.bodies).toEqual([
      { question_id: 1, content: '저도 같은 생각이에요.', answer_id: 1 },
    ]);
    expect(answer).toBeInstanceOf(AnswerV2Type);
    // The answer that was replied to comes back as parentId.
    expect(answer).toMatchObject({ questionId: 1, parentId: 1, content: '저도 같은 생각이에요.' });
    // Calls a method of the record, which a plain JSON body would not have, and expects a dotted
    // date.
    expect(answer.getCreateDate()).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(groundsOf(api.server.store).answers).toHaveLength(2);
  });
});
