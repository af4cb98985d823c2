/*
 * Turns typed calls into HTTP requests for the community endpoints and for a few editor ones that
 * list posts by content or feed. A method first runs the ids it puts into a path or query through
 * positiveInteger, idOrHandle or optionalId, then builds an ApiPath and hands it to a helper from
 * ../request. Paged readers take a query context instead of plain arguments: the subject sits in a
 * fixed slot of queryKey and the position comes from pageParam. The methods keep no state and do
 * not use this, so they can be passed on as bare query functions.
 */
import { type ApiPath, apiPath } from '../httpClient';
import { MateListClassType } from './records';
import {
  cursorOf,
  deleteBody,
  getBody,
  idOrHandle,
  InvalidRequestValue,
  optionalId,
  type PagedQueryContext,
  patchBody,
  positiveInteger,
  postBody,
  sendForm,
} from '../request';
import type {
  BlockListPage,
  CommunityPost,
  CommunityProfile,
  ContentPostPreview,
  FeedPostGroup,
  FollowerPage,
  FollowingPage,
  GroundSummary,
  HomePost,
  MateRecord,
  MentionCandidate,
  MyReactionPage,
  NewPost,
  PinListPage,
  PostDetail,
  PostListPage,
  PostUpdate,
  ReactionListPage,
  RootingItem,
  RootingPage,
  ThreadFeedPage,
} from './types';

/**
 * Appends the parts to both strings in the same order, so url and maskedPath keep describing the
 * same request. No separator is added: the parts must bring their own "?", "&" and "/".
 */
const join = (...paths: ApiPath[]): ApiPath => ({
  url: paths.map((path) => path.url).join(''),
  maskedPath: paths.map((path) => path.maskedPath).join(''),
});
/**
 * Joining this adds nothing to either string, which lets a caller choose an optional query part
 * inline.
 */
const none: ApiPath = { url: '', maskedPath: '' };

// The two main feeds always carry "cursor="; a page size follows only once a cursor exists.
function mainFeedCursor(pageParam: unknown): ApiPath {
  const cursor = cursorOf(pageParam);
  // Both callers end their path in "?", so the parameter name comes first here. A cursor of 120
  // gives "cursor=120&size=15".
  return cursor === '' ? apiPath`cursor=` : apiPath`cursor=${cursor}&size=15`;
}

/**
 * The values postReaction accepts, the same numbers as the types in emoji.ts. 0 is a real kind, so
 * a truthiness test would wrongly refuse it.
 */
const REACTION_TYPES = [0, 1, 2, 3];

export class CommunityAPI {
  static readonly FOLDER = '/community';

  // Reading

  static async fetchFollowingFeed({ pageParam }: PagedQueryContext) {
    return getBody<ThreadFeedPage>(
      join(apiPath`/community/feed/following/v2?`, mainFeedCursor(pageParam)),
    );
  }

  static async fetchRecentPostFeed({ pageParam }: PagedQueryContext) {
    return getBody<ThreadFeedPage>(join(apiPath`/community/feed/now?`, mainFeedCursor(pageParam)));
  }

  static async fetchChannelFeed({ queryKey, pageParam }: PagedQueryContext) {
    // The ground id is read by position. A change to the shape of the channel feed key must be
    // matched here, or another part of the key is taken for the id.
    const groundId = positiveInteger(queryKey[2], 'ground id');
    const cursor = cursorOf(pageParam);
    return getBody<ThreadFeedPage>(apiPath`/community/feed/channel/${groundId}?cursor=${cursor}`);
  }

  static async fetchProfileFeed({ queryKey, pageParam }: PagedQueryContext) {
    // The user sits one slot later than the ground id of a channel feed, and may be a handle as
    // well as a number.
    const user = idOrHandle(queryKey[3], 'user id or handle');
    const cursor = cursorOf(pageParam);
    // The first page carries no query at all. For user 7 it is /community/feed/profile/7, and a
    // later page appends ?cursor= with the cursor.
    return getBody<ThreadFeedPage>(
      join(
        apiPath`/community/feed/profile/${user}`,
        cursor === '' ? none : apiPath`?cursor=${cursor}`,
      ),
    );
  }

  static async fetchPostDetail(postId: number | string) {
    const id = positiveInteger(postId, 'post id');
    return getBody<PostDetail>(apiPath`/community/posts/${id}`);
  }

  /**
   * Followers and followings share one endpoint. Here user_id names the followed user, so the
   * answer lists the people who follow them.
   */
  static async fetchFollower({ queryKey, pageParam }: PagedQueryContext) {
    const userId = positiveInteger(queryKey[3], 'user id');
    const cursor = cursorOf(pageParam);
    return getBody<FollowerPage>(
      join(
        apiPath`/community/follows?user_id=${userId}`,
        cursor === '' ? none : apiPath`&cursor=${cursor}`,
      ),
    );
  }

  /**
   * The mirror of fetchFollower: user_from_id names the user who follows, so the answer lists the
   * people they follow. Swapping the two parameters would swap the lists without any error.
   */
  static async fetchFollowing({ queryKey, pageParam }: PagedQueryContext) {
    const userId = positiveInteger(queryKey[3], 'user id');
    const cursor = cursorOf(pageParam);
    return getBody<FollowingPage>(
      join(
        apiPath`/community/follows?user_from_id=${userId}`,
        cursor === '' ? none : apiPath`&cursor=${cursor}`,
      ),
    );
  }

  static async fetchProfile(userIdOrHandle: number | string) {
    const user = idOrHandle(userIdOrHandle, 'user id or handle');
    return getBody<CommunityProfile>(apiPath`/community/profiles/${user}`);
  }

  static async fetchUserHandles(
    treeId?: number | string | null,
    channelId?: number | string | null,
  ) {
    // Both filters are optional and independent; optionalId gives undefined for one that is left
    // out. Tree 3 with ground 5 yields ?tree_id=3&channel_id=5. The ground part brings its own "&"
    // because it comes second.
    const tree = optionalId(treeId, 'tree id');
    const ground = optionalId(channelId, 'ground id');
    return getBody<{ items: MentionCandidate[] }>(
      join(
        apiPath`/community/handles?`,
        tree === undefined ? none : apiPath`tree_id=${tree}`,
        ground === undefined ? none : apiPath`&channel_id=${ground}`,
      ),
    );
  }

  static async fetchReactionList({ queryKey, pageParam }: PagedQueryContext) {
    const postId = positiveInteger(queryKey[2], 'post id');
    const cursor = cursorOf(pageParam);
    // The cursor parameter is sent even for the first page, where it is empty, unlike in the
    // follow lists, which leave it out.
    return getBody<ReactionListPage>(apiPath`/community/stamps?post_id=${postId}&cursor=${cursor}`);
  }

  static async fetchBlockedUsers({ pageParam }: PagedQueryContext) {
    const cursor = cursorOf(pageParam);
    return getBody<BlockListPage>(apiPath`/community/blocks?&cursor=${cursor}`);
  }

  static async fetchPostQuestionByContentPreview(contentId: number | string) {
    const id = positiveInteger(contentId, 'content id');
    return getBody<ContentPostPreview>(apiPath`/editor/content/${id}/posts/preview`);
  }

  static async fetchPostQuestionByContent({ queryKey, pageParam }: PagedQueryContext) {
    const contentId = positiveInteger(queryKey[2], 'content id');
    const cursor = cursorOf(pageParam);
    return getBody<PostListPage>(apiPath`/editor/content/${contentId}/posts?cursor=${cursor}`);
  }

  static async fetchTodayPostQuestions(feedId: number | string) {
    const id = positiveInteger(feedId, 'feed id');
    return getBody<FeedPostGroup[]>(apiPath`/editor/feed/${id}/posts`);
  }

  /**
   * Received and sent rootings differ only in the query name: user_id selects by receiver here, by
   * selects by sender in fetchSentRooting.
   */
  static async fetchReceivedRooting({ queryKey, pageParam }: PagedQueryContext) {
    const userId = positiveInteger(queryKey[2], 'user id');
    const cursor = cursorOf(pageParam);
    return getBody<RootingPage>(apiPath`/community/rootings?user_id=${userId}&cursor=${cursor}`);
  }

  static async fetchSentRooting({ queryKey, pageParam }: PagedQueryContext) {
    const userId = positiveInteger(queryKey[2], 'user id');
    const cursor = cursorOf(pageParam);
    return getBody<RootingPage>(apiPath`/community/rootings?by=${userId}&cursor=${cursor}`);
  }

  static async fetchMyReactions({ pageParam }: PagedQueryContext) {
    const cursor = cursorOf(pageParam);
    return getBody<MyReactionPage>(apiPath`/community/stamps/my?cursor=${cursor}`);
  }

  static async fetchMyPins({ pageParam }: PagedQueryContext) {
    const cursor = cursorOf(pageParam);
    return getBody<PinListPage>(apiPath`/community/pins/my?cursor=${cursor}`);
  }

  static fetchHomePost() {
    return getBody<HomePost>(apiPath`/community/posts/home/v2`);
  }

  static fetchTrendingProfile() {
    return getBody<MateRecord[]>(apiPath`/community/profiles/trending/`);
  }

  static fetchGroundList() {
    return getBody<{ following: GroundSummary[]; public: GroundSummary[] }>(
      apiPath`/community/v2/channels/`,
    );
  }

  static fetchGroundTrendingPost() {
    return getBody<{ following: CommunityPost[]; trending: CommunityPost[] }>(
      apiPath`/community/v2/channels/preview_posts/`,
    );
  }

  static async fetchMateList({ pageParam }: PagedQueryContext) {
    // This list counts pages instead of following a cursor. A first fetch has no pageParam and
    // asks for page 1; any other value must pass positiveInteger.
    const page =
      pageParam === undefined || pageParam === null ? 1 : positiveInteger(pageParam, 'page');
    const body = await getBody<{ results?: MateRecord[]; next?: string | null }>(
      apiPath`/community/profiles/more?page=${page}`,
    );
    // Callers get a MateListClassType built from the body, not the raw body as in the other
    // readers.
    return new MateListClassType(body);
  }

  // Writing

  static createPost(record: NewPost) {
    return postBody<CommunityPost>(apiPath`/community/posts`, record);
  }

  static async updatePost(record: PostUpdate) {
    // The path uses the checked id, while the body is the record as given, post_id included.
    const id = positiveInteger(record.post_id, 'post id');
    return patchBody<CommunityPost>(apiPath`/community/posts/${id}`, record);
  }

  static async deletePost(postId: number | string) {
    const id = positiveInteger(postId, 'post id');
    // Awaited but not returned, so callers learn only whether the deletion succeeded. The other
    // methods that await without a return work the same way.
    await deleteBody<unknown>(apiPath`/community/posts/${id}`);
  }

  static async createFollow({ targetUserId }: { targetUserId: number | string }) {
    const userId = positiveInteger(targetUserId, 'user id');
    // The id in the answer identifies the follow, not the user. It is the value deleteFollow needs
    // later as followId.
    return postBody<{ id: number; [key: string]: unknown }>(apiPath`/community/follows`, {
      user_id: userId,
    });
  }

  static async deleteFollow({ followId }: { followId: number | string }) {
    const id = positiveInteger(followId, 'follow id');
    return deleteBody<unknown>(apiPath`/community/follows/${id}`);
  }

  static async postReaction({ post_id, type }: { post_id: number | string; type: number }) {
    const postId = positiveInteger(post_id, 'post id');
    // The comparison is strict, so the text "2" is refused like the number 4. Because the method
    // is async, the error reaches the caller as a rejected promise, and no request is sent.
    if (!REACTION_TYPES.includes(type)) throw new InvalidRequestValue('type', 'a reaction type');
    return postBody<{ id: number; [key: string]: unknown }>(apiPath`/community/stamps`, {
      post_id: postId,
      type,
    });
  }

  /**
   * Takes the id of the reaction itself, as answered by postReaction, not the id of the post.
   */
  static async cancelPostReaction({ reactionId }: { reactionId: number | string }) {
    const id = positiveInteger(reactionId, 'reaction id');
    await deleteBody<unknown>(apiPath`/community/stamps/${id}`);
  }

  static async createPin({ postId }: { postId: number | string }) {
    const id = positiveInteger(postId, 'post id');
    return postBody<{ id: number; [key: string]: unknown }>(apiPath`/community/pins`, {
      post_id: id,
    });
  }

  /**
   * Like a follow, a pin is removed by its own id, which createPin answers with, not by the post
   * id.
   */
  static async deletePin({ pinIdByMe }: { pinIdByMe: number | string }) {
    const id = positiveInteger(pinIdByMe, 'pin id');
    await deleteBody<unknown>(apiPath`/community/pins/${id}`);
  }

  // The form goes out exactly as the caller built it.
  static createPhoto(form: FormData) {
    return sendForm<{ id: number }>('post', apiPath`/community/media`, form);
  }

  /**
   * Being async matters even without a result: a value refused by idOrHandle while the body is
   * built becomes a rejection instead of a synchronous throw.
   */
  static async createUserBlock({ userIdOrHandle }: { userIdOrHandle: number | string }) {
    await postBody<unknown>(apiPath`/community/blocks`, {
      user_id: idOrHandle(userIdOrHandle, 'user id or handle'),
    });
  }

  static async deleteUserBlock({ blockId }: { blockId: number | string }) {
    const id = positiveInteger(blockId, 'block id');
    await deleteBody<unknown>(apiPath`/community/blocks/${id}`);
  }

  static async createUserReport({
    userIdOrHandle,
    reason,
    message,
  }: {
    userIdOrHandle: number | string;
    reason: number;
    message?: string;
  }) {
    // User and post reports go to the same endpoint. The body tells them apart: user_id with a
    // reason here, post_id alone in createPostReport.
    await postBody<unknown>(apiPath`/community/reports`, {
      user_id: idOrHandle(userIdOrHandle, 'user id or handle'),
      reason,
      message,
    });
  }

  static async createPostReport({ postId }: { postId: number | string }) {
    await postBody<unknown>(apiPath`/community/reports`, {
      post_id: positiveInteger(postId, 'post id'),
    });
  }

  /**
   * Only the user id is checked. The type goes out as given and is not held to REACTION_TYPES.
   */
  static async createRooting({ userId, type }: { userId: number | string; type: number }) {
    return postBody<RootingItem>(apiPath`/community/rootings`, {
      user_id: positiveInteger(userId, 'user id'),
      type,
    });
  }
}
