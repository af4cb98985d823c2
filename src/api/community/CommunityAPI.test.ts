/*
 * Runs CommunityAPI against a community server started for these tests, so that both the requests
 * sent and the records read back are checked. The server logs each request as method and path, and
 * signIn decides whose request it is. Before each test user 1 is signed in and the log emptied,
 * but nothing here undoes what a test wrote. Tests therefore work on records of their own or on
 * different seeded ones, and switch users midway to check who may do what.
 */
import axios from 'axios';

import { queryKeys } from '../queryKeys';
import { MateListClassType } from './records';
import { CommunityAPI } from './CommunityAPI';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';

let server: CommunityServer;
beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.signIn(1);
  // Emptied in place rather than replaced, so that the array the server holds and the one read
  // here stay the same. Without this, the checks on the whole log would also see requests of
  // earlier tests.
  server.requests.length = 0;
});

/**
 * Builds the argument of the paged reads: ids travel in the query key and the page in pageParam.
 * Leaving the second argument out gives an undefined page, which the reads take as the first page
 * just as they take ''.
 */
const context = (queryKey: readonly unknown[], pageParam?: unknown) => ({ queryKey, pageParam });

describe('CommunityAPI reading operations', () => {
  // Each row holds a name, a call and the exact request it must cause. The first page is asked for
  // differently by endpoint: the recent feed sends an empty cursor and adds size=15 only from the
  // second page on, the followers leave the cursor out, and the mate list starts at page=1.
  // Trailing slashes and a stray "?&" are part of the expected text.
  it.each([
    [
      'fetchFollowingFeed, first page',
      () => CommunityAPI.fetchFollowingFeed(context(queryKeys.communityFollowingFeed(), '')),
      'GET /community/feed/following/v2?cursor=',
    ],
    [
      'fetchFollowingFeed, later page',
      () => CommunityAPI.fetchFollowingFeed(context(queryKeys.communityFollowingFeed(), 12)),
      'GET /community/feed/following/v2?cursor=12&size=15',
    ],
    [
      'fetchRecentPostFeed, first page',
      () => CommunityAPI.fetchRecentPostFeed(context(queryKeys.communityRecentFeed())),
      'GET /community/feed/now?cursor=',
    ],
    [
      'fetchRecentPostFeed, later page',
      () => CommunityAPI.fetchRecentPostFeed(context(queryKeys.communityRecentFeed(), 20)),
      'GET /community/feed/now?cursor=20&size=15',
    ],
    [
      'fetchChannelFeed',
      () => CommunityAPI.fetchChannelFeed(context(queryKeys.communityChannelFeed(1), '')),
      'GET /community/feed/channel/1?cursor=',
    ],
    [
      'fetchProfileFeed, first page',
      () => CommunityAPI.fetchProfileFeed(context(queryKeys.communityProfileFeed('local_writer'))),
      'GET /community/feed/profile/local_writer',
    ],
    [
      'fetchProfileFeed, later page',
      () => CommunityAPI.fetchProfileFeed(context(queryKeys.communityMyFeed(2), 29)),
      'GET /community/feed/profile/2?cursor=29',
    ],
    ['fetchPostDetail', () => CommunityAPI.fetchPostDetail(1), 'GET /community/posts/1'],
    [
      'fetchFollower, first page',
      () => CommunityAPI.fetchFollower(context(queryKeys.communityFollower(2), '')),
      'GET /community/follows?user_id=2',
    ],
    [
      'fetchFollower, later page',
      () => CommunityAPI.fetchFollower(context(queryKeys.communityFollower(2), 9)),
      'GET /community/follows?user_id=2&cursor=9',
    ],
    [
      'fetchFollowing',
      () => CommunityAPI.fetchFollowing(context(queryKeys.communityFollowing(1), 3)),
      'GET /community/follows?user_from_id=1&cursor=3',
    ],
    [
      'fetchProfile by handle',
      () => CommunityAPI.fetchProfile('sprout'),
      'GET /community/profiles/sprout',
    ],
    ['fetchProfile by id', () => CommunityAPI.fetchProfile('2'), 'GET /community/profiles/2'],
    [
      'fetchUserHandles with a tree',
      () => CommunityAPI.fetchUserHandles(1),
      'GET /community/handles?tree_id=1',
    ],
    [
      'fetchUserHandles with a ground',
      () => CommunityAPI.fetchUserHandles(undefined, 2),
      'GET /community/handles?&channel_id=2',
    ],
    [
      'fetchUserHandles with both',
      () => CommunityAPI.fetchUserHandles(1, 1),
      'GET /community/handles?tree_id=1&channel_id=1',
    ],
    [
      'fetchUserHandles with neither',
      () => CommunityAPI.fetchUserHandles(),
      // The client sends the bare "?" as written; the wire drops an empty query.
      'GET /community/handles',
    ],
    [
      'fetchReactionList',
      () => CommunityAPI.fetchReactionList(context(queryKeys.postReactionList(1), '')),
      'GET /community/stamps?post_id=1&cursor=',
    ],
    [
      'fetchBlockedUsers',
      () => CommunityAPI.fetchBlockedUsers(context(queryKeys.communityBlocks())),
      'GET /community/blocks?&cursor=',
    ],
    [
      'fetchPostQuestionByContentPreview',
      () => CommunityAPI.fetchPostQuestionByContentPreview(9001),
      'GET /editor/content/9001/posts/preview',
    ],
    [
      'fetchPostQuestionByContent',
      () => CommunityAPI.fetchPostQuestionByContent(context(queryKeys.postListByContent(9001), 19)),
      'GET /editor/content/9001/posts?cursor=19',
    ],
    [
      'fetchTodayPostQuestions',
      () => CommunityAPI.fetchTodayPostQuestions(701),
      'GET /editor/feed/701/posts',
    ],
    [
      'fetchReceivedRooting',
      () => CommunityAPI.fetchReceivedRooting(context(queryKeys.rootingsReceived(1), '')),
      'GET /community/rootings?user_id=1&cursor=',
    ],
    [
      'fetchSentRooting',
      () => CommunityAPI.fetchSentRooting(context(queryKeys.rootingsSent(1), '')),
      'GET /community/rootings?by=1&cursor=',
    ],
    [
      'fetchMyReactions',
      () => CommunityAPI.fetchMyReactions(context(queryKeys.myReactionList(), '')),
      'GET /community/stamps/my?cursor=',
    ],
    [
      'fetchMyPins',
      () => CommunityAPI.fetchMyPins(context(queryKeys.myPinList(), '')),
      'GET /community/pins/my?cursor=',
    ],
    ['fetchHomePost', () => CommunityAPI.fetchHomePost(), 'GET /community/posts/home/v2'],
    [
      'fetchTrendingProfile',
      () => CommunityAPI.fetchTrendingProfile(),
      'GET /community/profiles/trending/',
    ],
    ['fetchGroundList', () => CommunityAPI.fetchGroundList(), 'GET /community/v2/channels/'],
    [
      'fetchGroundTrendingPost',
      () => CommunityAPI.fetchGroundTrendingPost(),
      'GET /community/v2/channels/preview_posts/',
    ],
    [
      'fetchMateList without a page',
      () => CommunityAPI.fetchMateList(context(queryKeys.mateList(1))),
      'GET /community/profiles/more?page=1',
    ],
    [
      'fetchMateList, page 2',
      () => CommunityAPI.fetchMateList(context(queryKeys.mateList(1), 2)),
      'GET /community/profiles/more?page=2',
    ],
  ] as [string, () => Promise<unknown>, string][])('%s asks %s', async (_name, call, request) => {
    // The answer itself is barely checked here; comparing the whole log also catches a second
    // request or a missing one.
    await expect(call()).resolves.toBeDefined();
    expect(server.requests).toEqual([request]);
  });

  it('reads the seeded records in the shapes the screens use', async () => {
    // Read as user 1, which is what the fields ending in ByMe depend on: they carry the id of that
    // user's own follow or pin, not a yes or no. As the root of its tree, the post has no parent
    // and its treeId is its own id.
    const detail = await CommunityAPI.fetchPostDetail(1);
    expect(detail.post).toMatchObject({
      id: 1,
      parentId: null,
      treeId: 1,
      user: { userId: 2, handle: 'local_writer', name: '동네기자', followIdByMe: 1 },
      channel: { id: 1, name: '출근길 경제' },
      content: { id: 9001 },
      stamps: { all: { count: 12 }, my: [] },
      pinIdByMe: 1,
    });
    // Reply threads: one per direct reply, each followed by the replies that continue it.
    expect(detail.tree.children.map((thread) => thread.map((post) => post.id))).toEqual([
      [28, 29, 31],
      [30],
      [32],
    ]);

    // toEqual on the whole profile means an extra or missing field fails, while the user inside it
    // is matched on two fields alone.
    const profile = await CommunityAPI.fetchProfile('local_writer');
    expect(profile).toEqual({
      user: expect.objectContaining({ userId: 2, followIdByMe: 1 }),
      blockId: null,
      count: { posts: 5, followers: 12, following: 2 },
    });

    const mates = await CommunityAPI.fetchMateList(context(queryKeys.mateList(1)));
    // The answer must be an instance of the class and not just of its shape; its static
    // getNextPage then turns `next` into the number to ask for, 2 after the first page.
    expect(mates).toBeInstanceOf(MateListClassType);
    expect(MateListClassType.getNextPage(mates.next)).toBe(2);
  });

  it('covers posts of blocked and resigned users and keeps blocked users out of feeds', async () => {
    const feed = await CommunityAPI.fetchRecentPostFeed(context(queryKeys.communityRecentFeed()));
    // A feed item can hold several posts, so the writers are collected from every post of every
    // item.
    const writers = feed.items.flatMap((item) => item.posts.map((post) => post.user.userId));
    expect(writers).not.toContain(111);
    expect(writers).not.toContain(113);

    // User 111, absent from the recent feed above, still has a profile feed: there the posts are
    // returned, but marked with a cover.
    const blocked = await CommunityAPI.fetchProfileFeed(
      context(queryKeys.communityProfileFeed(111)),
    );
    expect(blocked.items[0].posts[0].cover).toBe('blocked');
    // A failed call rejects with an error that still carries the HTTP response, which is how the
    // tests in this suite tell one refusal from another.
    await expect(CommunityAPI.fetchProfile('gone_mate')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('CommunityAPI writing operations', () => {
  it('writes, edits and deletes a post, and only its writer may edit or delete it', async () => {
    server.signIn(2);
    const created = await CommunityAPI.createPost({
      text: '@새싹 오늘 기사 같이 봐요.',
      channel_id: 1,
      content_id: 9002,
      mentions: [{ index: 0, label: '@새싹', user_id: 3 }],
    });
    expect(created).toMatchObject({
      parentId: null,
      channel: { id: 1 },
      content: { id: 9002 },
      user: { userId: 2 },
      mentions: [{ index: 0, label: '@새싹', user_id: 3 }],
    });

    server.signIn(1);
    // The reply names no ground, yet comes back in ground 1, taken from the post it answers. Since
    // that post is a root, its id serves as both parentId and treeId.
    const reply = await CommunityAPI.createPost({ text: '좋아요!', parent_id: created.id });
    expect(reply).toMatchObject({ parentId: created.id, treeId: created.id, channel: { id: 1 } });
    server.signIn(3);
    // User 3 does not belong to ground 1. Naming only the parent does not get round that: the
    // reply is refused like a post written straight into the ground.
    await expect(
      CommunityAPI.createPost({ text: '가입 전 답글', parent_id: created.id }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    await expect(
      CommunityAPI.updatePost({ post_id: created.id, text: '남의 글 고치기' }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    await expect(CommunityAPI.deletePost(created.id)).rejects.toMatchObject({
      response: { status: 403 },
    });

    server.signIn(2);
    // Emptied midway so that the log checked below holds just the edit and the two deletions,
    // without the writes and refusals before them.
    server.requests.length = 0;
    const edited = await CommunityAPI.updatePost({
      post_id: created.id,
      text: '고친 글',
      mentions: [],
    });
    expect(edited).toMatchObject({ id: created.id, text: '고친 글', mentions: [] });
    // This reply was written by user 1. User 2 may delete it as leader of ground 1, the right that
    // the next test checks by itself.
    await expect(CommunityAPI.deletePost(reply.id)).resolves.toBeUndefined();
    await expect(CommunityAPI.deletePost(created.id)).resolves.toBeUndefined();
    expect(server.requests).toEqual([
      `PATCH /community/posts/${created.id}`,
      `DELETE /community/posts/${reply.id}`,
      `DELETE /community/posts/${created.id}`,
    ]);
    // Deleting hides a post rather than erasing it: it can still be fetched by its id, no longer
    // public, with the cover "removed" and its text emptied. This request comes after the check of
    // the log, so it is not counted there.
    const detail = await CommunityAPI.fetchPostDetail(created.id);
    expect(detail.post).toMatchObject({ public: false, cover: 'removed', text: '' });
  });

  it('lets a ground leader delete a member post and refuses posts from non-members', async () => {
    server.signIn(1);
    // Written by user 1, so the deletion by user 2 at the end succeeds through the leader's right
    // and not through authorship.
    const post = await CommunityAPI.createPost({ text: '그라운드에 남기는 글', channel_id: 1 });
    server.signIn(3);
    await expect(
      CommunityAPI.createPost({ text: '가입 전에 쓰기', channel_id: 1 }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    server.signIn(2);
    await expect(CommunityAPI.deletePost(post.id)).resolves.toBeUndefined();
  });

  it('uploads a photo as a multipart form and attaches it, then removes it with "clear"', async () => {
    server.signIn(1);
    const form = new FormData();
    // A few known bytes are enough, since the download further down is compared with them one by
    // one.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    form.append('file', new Blob([png], { type: 'image/png' }), 'photo.png');
    const { id } = await CommunityAPI.createPhoto(form);
    expect(server.requests).toEqual(['POST /community/media']);

    // The id returned by the upload is what ties the photo to the post; the post then gives
    // addresses in place of that id.
    const post = await CommunityAPI.createPost({ text: '사진 한 장', media_ids: id });
    // Served under a random name, not under the id that anyone could count up to.
    const address = expect.stringMatching(
      new RegExp(
        `^${server.url}/community/media/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$`,
      ),
    );
    // The same matcher stands for both fields, so each must be a random address, though the two
    // are not compared with each other.
    expect(post.media).toEqual([{ thumbnail: address, file: address }]);
    await expect(axios.get(`${server.url}/community/media/${id}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Asking for an arraybuffer keeps the bytes from being decoded as text, which would change
    // those that are not valid UTF-8.
    const file = await axios.get(post.media[0].file, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('image/png');
    // The wrapping turns whatever binary type axios returned into a plain Uint8Array, the type of
    // the expected value.
    expect(new Uint8Array(file.data)).toEqual(png);

    const cleared = await CommunityAPI.updatePost({
      post_id: post.id,
      text: '사진 없이',
      mentions: [],
      media_ids: 'clear',
    });
    expect(cleared.media).toEqual([]);

    server.signIn(2);
    // The photo was uploaded by user 1. Attaching someone else's upload is answered as a bad
    // request, 400, and not as a forbidden one.
    await expect(
      CommunityAPI.createPost({ text: '남의 사진', media_ids: id }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    const text = new FormData();
    text.append('file', new Blob(['<script>'], { type: 'text/html' }), 'page.html');
    // The form is built like the valid one; its type, text/html, is what earns the 415.
    await expect(CommunityAPI.createPhoto(text)).rejects.toMatchObject({
      response: { status: 415 },
    });
  });

  it('follows and unfollows, and only the follower may delete a follow', async () => {
    server.signIn(3);
    const { id } = await CommunityAPI.createFollow({ targetUserId: 104 });
    // The profile shows the id of the follow itself, which is the value that deleteFollow needs
    // later.
    expect((await CommunityAPI.fetchProfile(104)).user.followIdByMe).toBe(id);
    server.signIn(1);
    await expect(CommunityAPI.deleteFollow({ followId: id })).rejects.toMatchObject({
      response: { status: 403 },
    });
    server.signIn(3);
    await CommunityAPI.deleteFollow({ followId: id });
    expect((await CommunityAPI.fetchProfile(104)).user.followIdByMe).toBeNull();
    // The same DELETE appears twice: the refused attempt by user 1 did reach the server, so the
    // refusal comes from there and not from the client.
    expect(server.requests).toEqual([
      'POST /community/follows',
      'GET /community/profiles/104',
      `DELETE /community/follows/${id}`,
      `DELETE /community/follows/${id}`,
      'GET /community/profiles/104',
    ]);
  });

  it('reacts, changes the reaction and takes it back, one reaction per user', async () => {
    server.signIn(3);
    const first = await CommunityAPI.postReaction({ post_id: 7, type: 0 });
    const changed = await CommunityAPI.postReaction({ post_id: 7, type: 2 });
    let post = (await CommunityAPI.fetchPostDetail(7)).post;
    // The second reaction replaces the first: the count stays at 1, type 0 is gone from the items,
    // and `my` carries the id returned by the second call.
    expect(post.stamps).toEqual({
      all: { count: 1, items: [{ type: 2, count: 1 }] },
      my: [{ type: 2, id: changed.id }],
    });
    // Changing a reaction gives it a new id, so the one from the first call no longer names
    // anything. A caller that kept it could not take the reaction back.
    await expect(CommunityAPI.cancelPostReaction({ reactionId: first.id })).rejects.toMatchObject({
      response: { status: 404 },
    });
    await CommunityAPI.cancelPostReaction({ reactionId: changed.id });
    post = (await CommunityAPI.fetchPostDetail(7)).post;
    // A type whose count falls to zero leaves the list instead of staying in it with 0.
    expect(post.stamps).toEqual({ all: { count: 0, items: [] }, my: [] });
    // Type 4 is refused for a reaction, although the cheering cards below accept it. The check is
    // on the message, which must mention "type", and not on a status.
    await expect(CommunityAPI.postReaction({ post_id: 7, type: 4 })).rejects.toThrow('type');
  });

  it('pins and unpins a post', async () => {
    server.signIn(3);
    const { id } = await CommunityAPI.createPin({ postId: 8 });
    let post = (await CommunityAPI.fetchPostDetail(8)).post;
    // The pin's id comes back on the post for the user who made it, so a screen can unpin after a
    // reload without having kept the answer of createPin.
    expect(post).toMatchObject({ pinIdByMe: id, pinCount: 1 });
    await CommunityAPI.deletePin({ pinIdByMe: id });
    post = (await CommunityAPI.fetchPostDetail(8)).post;
    expect(post).toMatchObject({ pinIdByMe: null, pinCount: 0 });
  });

  it('blocks by handle, refuses a second block with 400, and unblocks', async () => {
    server.signIn(3);
    await CommunityAPI.createUserBlock({ userIdOrHandle: 'dawn_runner' });
    // 106 is the same account as the handle used above, so the second block is refused however the
    // account is named.
    await expect(CommunityAPI.createUserBlock({ userIdOrHandle: 106 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The id needed for unblocking is read from the profile, where it is null unless the signed-in
    // user blocks that account.
    const { blockId } = await CommunityAPI.fetchProfile(106);
    expect(blockId).toEqual(expect.any(Number));
    // The assertion on the type satisfies the compiler; the expectation on the line before has
    // already failed the test if the id is null.
    await CommunityAPI.deleteUserBlock({ blockId: blockId! });
    expect((await CommunityAPI.fetchProfile(106)).blockId).toBeNull();
  });

  it('reports a user and a post; a reported post is covered for its reporter', async () => {
    server.signIn(3);
    // These two calls are checked only for not failing. They cover an account named by handle and
    // by id, and a report with and without a message.
    await CommunityAPI.createUserReport({
      userIdOrHandle: 'promo_account',
      reason: 6,
      message: '광고만 올려요.',
    });
    await CommunityAPI.createUserReport({ userIdOrHandle: 112, reason: 1 });
    await CommunityAPI.createPostReport({ postId: 9 });
    // The cover depends on who reads: the same post is "reported" for user 3 and has no cover for
    // user 1.
    expect((await CommunityAPI.fetchPostDetail(9)).post.cover).toBe('reported');
    server.signIn(1);
    expect((await CommunityAPI.fetchPostDetail(9)).post.cover).toBeNull();
  });

  it('sends a cheering card that only its sender and recipient see', async () => {
    server.signIn(3);
    const card = await CommunityAPI.createRooting({ userId: 2, type: 4 });
    // The `user` of a card is the other side of it: the recipient in the answer to the sender, and
    // the sender, user 3, in the recipient's list below.
    expect(card).toMatchObject({ type: 4, user: { userId: 2, name: '동네기자' } });
    // Even the sender may not open the recipient's list of received cards.
    await expect(
      CommunityAPI.fetchReceivedRooting(context(queryKeys.rootingsReceived(2), '')),
    ).rejects.toMatchObject({ response: { status: 403 } });
    server.signIn(2);
    const received = await CommunityAPI.fetchReceivedRooting(
      context(queryKeys.rootingsReceived(2), ''),
    );
    expect(received.items[0]).toMatchObject({ id: card.id, user: { userId: 3 } });
  });

  it.each([
    ['a post id that is not a number', () => CommunityAPI.fetchPostDetail('../users/1')],
    ['a post id of 0', () => CommunityAPI.fetchPostDetail(0)],
    ['a follow id still to come', () => CommunityAPI.deleteFollow({ followId: 0 })],
    [
      'a ground id in the key that is text',
      () => CommunityAPI.fetchChannelFeed(context(['community', 'feed', 'recent'])),
    ],
    [
      'a cursor that is not an id',
      () => CommunityAPI.fetchRecentPostFeed(context(queryKeys.communityRecentFeed(), '1&size=99')),
    ],
    ['a handle that is a dot segment', () => CommunityAPI.fetchProfile('..')],
    ['an empty handle', () => CommunityAPI.fetchProfile(' ')],
    ['a mate page of 0', () => CommunityAPI.fetchMateList(context(queryKeys.mateList(1), 0))],
  ])('refuses %s before any request', async (_case, call) => {
    // A TypeError, where the server's refusals carry a response, together with the empty log shows
    // that the value was stopped before sending. Put into the address unchecked, "../users/1"
    // would lead to another path and "1&size=99" would add a parameter of its own.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toEqual([]);
  });

  it('percent-encodes a handle that holds other characters', async () => {
    await expect(CommunityAPI.fetchProfile('a/b?c=#d')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The slash, question mark, equals sign and hash are all encoded, so the handle stays a single
    // path segment. The server looks it up whole and answers 404, where a raw "?" would have cut
    // it to "a/b".
    expect(server.requests).toEqual(['GET /community/profiles/a%2Fb%3Fc%3D%23d']);
  });

  it('refuses a signed-out writer', async () => {
    // Called without an id, signIn leaves nobody signed in; the following feed then answers 401 as
    // well, since it depends on who is asking.
    server.signIn();
    await expect(CommunityAPI.createPost({ text: '로그인 없이' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(
      CommunityAPI.fetchFollowingFeed(context(queryKeys.communityFollowingFeed())),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});
