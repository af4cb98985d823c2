import { type ApiPath, apiPath } from '../httpClient';
import { MateListClassType } from '../user/records';
import {
  cursorOf,
  get,
  idOrHandle,
  InvalidCommunityValue,
  optionalId,
  type PagedContext,
  patch,
  positiveId,
  post,
  remove,
} from './request';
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

const join = (...paths: ApiPath[]): ApiPath => ({
  url: paths.map((path) => path.url).join(''),
  maskedPath: paths.map((path) => path.maskedPath).join(''),
});
const none: ApiPath = { url: '', maskedPath: '' };

// The two main feeds always carry "cursor="; a page size follows only once a cursor exists.
function mainFeedCursor(pageParam: unknown): ApiPath {
  const cursor = cursorOf(pageParam);
  return cursor === '' ? apiPath`cursor=` : apiPath`cursor=${cursor}&size=15`;
}

const REACTION_TYPES = [0, 1, 2, 3];

export class CommunityAPI {
  static readonly FOLDER = '/community';

  // Reading

  static async fetchFollowingFeed({ pageParam }: PagedContext) {
    return get<ThreadFeedPage>(
      join(apiPath`/community/feed/following/v2?`, mainFeedCursor(pageParam)),
    );
  }

  static async fetchRecentPostFeed({ pageParam }: PagedContext) {
    return get<ThreadFeedPage>(join(apiPath`/community/feed/now?`, mainFeedCursor(pageParam)));
  }

  static async fetchChannelFeed({ queryKey, pageParam }: PagedContext) {
    const groundId = positiveId(queryKey[2], 'ground id');
    const cursor = cursorOf(pageParam);
    return get<ThreadFeedPage>(apiPath`/community/feed/channel/${groundId}?cursor=${cursor}`);
  }

  static async fetchProfileFeed({ queryKey, pageParam }: PagedContext) {
    const user = idOrHandle(queryKey[3], 'user id or handle');
    const cursor = cursorOf(pageParam);
    return get<ThreadFeedPage>(
      join(
        apiPath`/community/feed/profile/${user}`,
        cursor === '' ? none : apiPath`?cursor=${cursor}`,
      ),
    );
  }

  static async fetchPostDetail(postId: number | string) {
    const id = positiveId(postId, 'post id');
    return get<PostDetail>(apiPath`/community/posts/${id}`);
  }

  static async fetchFollower({ queryKey, pageParam }: PagedContext) {
    const userId = positiveId(queryKey[3], 'user id');
    const cursor = cursorOf(pageParam);
    return get<FollowerPage>(
      join(
        apiPath`/community/follows?user_id=${userId}`,
        cursor === '' ? none : apiPath`&cursor=${cursor}`,
      ),
    );
  }

  static async fetchFollowing({ queryKey, pageParam }: PagedContext) {
    const userId = positiveId(queryKey[3], 'user id');
    const cursor = cursorOf(pageParam);
    return get<FollowingPage>(
      join(
        apiPath`/community/follows?user_from_id=${userId}`,
        cursor === '' ? none : apiPath`&cursor=${cursor}`,
      ),
    );
  }

  static async fetchProfile(userIdOrHandle: number | string) {
    const user = idOrHandle(userIdOrHandle, 'user id or handle');
    return get<CommunityProfile>(apiPath`/community/profiles/${user}`);
  }

  static async fetchUserHandles(
    treeId?: number | string | null,
    channelId?: number | string | null,
  ) {
    const tree = optionalId(treeId, 'tree id');
    const ground = optionalId(channelId, 'ground id');
    return get<{ items: MentionCandidate[] }>(
      join(
        apiPath`/community/handles?`,
        tree === undefined ? none : apiPath`tree_id=${tree}`,
        ground === undefined ? none : apiPath`&channel_id=${ground}`,
      ),
    );
  }

  static async fetchReactionList({ queryKey, pageParam }: PagedContext) {
    const postId = positiveId(queryKey[2], 'post id');
    const cursor = cursorOf(pageParam);
    return get<ReactionListPage>(apiPath`/community/stamps?post_id=${postId}&cursor=${cursor}`);
  }

  static async fetchBlockedUsers({ pageParam }: PagedContext) {
    const cursor = cursorOf(pageParam);
    return get<BlockListPage>(apiPath`/community/blocks?&cursor=${cursor}`);
  }

  static async fetchPostQuestionByContentPreview(contentId: number | string) {
    const id = positiveId(contentId, 'content id');
    return get<ContentPostPreview>(apiPath`/editor/content/${id}/posts/preview`);
  }

  static async fetchPostQuestionByContent({ queryKey, pageParam }: PagedContext) {
    const contentId = positiveId(queryKey[2], 'content id');
    const cursor = cursorOf(pageParam);
    return get<PostListPage>(apiPath`/editor/content/${contentId}/posts?cursor=${cursor}`);
  }

  static async fetchTodayPostQuestions(feedId: number | string) {
    const id = positiveId(feedId, 'feed id');
    return get<FeedPostGroup[]>(apiPath`/editor/feed/${id}/posts`);
  }

  static async fetchReceivedRooting({ queryKey, pageParam }: PagedContext) {
    const userId = positiveId(queryKey[2], 'user id');
    const cursor = cursorOf(pageParam);
    return get<RootingPage>(apiPath`/community/rootings?user_id=${userId}&cursor=${cursor}`);
  }

  static async fetchSentRooting({ queryKey, pageParam }: PagedContext) {
    const userId = positiveId(queryKey[2], 'user id');
    const cursor = cursorOf(pageParam);
    return get<RootingPage>(apiPath`/community/rootings?by=${userId}&cursor=${cursor}`);
  }

  static async fetchMyReactions({ pageParam }: PagedContext) {
    const cursor = cursorOf(pageParam);
    return get<MyReactionPage>(apiPath`/community/stamps/my?cursor=${cursor}`);
  }

  static async fetchMyPins({ pageParam }: PagedContext) {
    const cursor = cursorOf(pageParam);
    return get<PinListPage>(apiPath`/community/pins/my?cursor=${cursor}`);
  }

  static fetchHomePost() {
    return get<HomePost>(apiPath`/community/posts/home/v2`);
  }

  static fetchTrendingProfile() {
    return get<MateRecord[]>(apiPath`/community/profiles/trending/`);
  }

  static fetchGroundList() {
    return get<{ following: GroundSummary[]; public: GroundSummary[] }>(
      apiPath`/community/v2/channels/`,
    );
  }

  static fetchGroundTrendingPost() {
    return get<{ following: CommunityPost[]; trending: CommunityPost[] }>(
      apiPath`/community/v2/channels/preview_posts/`,
    );
  }

  static async fetchMateList({ pageParam }: PagedContext) {
    const page = pageParam === undefined || pageParam === null ? 1 : positiveId(pageParam, 'page');
    const body = await get<{ results?: MateRecord[]; next?: string | null }>(
      apiPath`/community/profiles/more?page=${page}`,
    );
    return new MateListClassType(body);
  }

  // Writing

  static createPost(record: NewPost) {
    return post<CommunityPost>(apiPath`/community/posts`, record);
  }

  static async updatePost(record: PostUpdate) {
    const id = positiveId(record.post_id, 'post id');
    return patch<CommunityPost>(apiPath`/community/posts/${id}`, record);
  }

  static async deletePost(postId: number | string) {
    const id = positiveId(postId, 'post id');
    await remove<unknown>(apiPath`/community/posts/${id}`);
  }

  static async createFollow({ targetUserId }: { targetUserId: number | string }) {
    const userId = positiveId(targetUserId, 'user id');
    return post<{ id: number; [key: string]: unknown }>(apiPath`/community/follows`, {
      user_id: userId,
    });
  }

  static async deleteFollow({ followId }: { followId: number | string }) {
    const id = positiveId(followId, 'follow id');
    return remove<unknown>(apiPath`/community/follows/${id}`);
  }

  static async postReaction({ post_id, type }: { post_id: number | string; type: number }) {
    const postId = positiveId(post_id, 'post id');
    if (!REACTION_TYPES.includes(type)) throw new InvalidCommunityValue('type', 'a reaction type');
    return post<{ id: number; [key: string]: unknown }>(apiPath`/community/stamps`, {
      post_id: postId,
      type,
    });
  }

  static async cancelPostReaction({ reactionId }: { reactionId: number | string }) {
    const id = positiveId(reactionId, 'reaction id');
    await remove<unknown>(apiPath`/community/stamps/${id}`);
  }

  static async createPin({ postId }: { postId: number | string }) {
    const id = positiveId(postId, 'post id');
    return post<{ id: number; [key: string]: unknown }>(apiPath`/community/pins`, { post_id: id });
  }

  static async deletePin({ pinIdByMe }: { pinIdByMe: number | string }) {
    const id = positiveId(pinIdByMe, 'pin id');
    await remove<unknown>(apiPath`/community/pins/${id}`);
  }

  // The form goes out exactly as the caller built it.
  static createPhoto(form: FormData) {
    return post<{ id: number }>(apiPath`/community/media`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      transformRequest: (data: unknown) => data,
    });
  }

  static async createUserBlock({ userIdOrHandle }: { userIdOrHandle: number | string }) {
    await post<unknown>(apiPath`/community/blocks`, {
      user_id: idOrHandle(userIdOrHandle, 'user id or handle'),
    });
  }

  static async deleteUserBlock({ blockId }: { blockId: number | string }) {
    const id = positiveId(blockId, 'block id');
    await remove<unknown>(apiPath`/community/blocks/${id}`);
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
    await post<unknown>(apiPath`/community/reports`, {
      user_id: idOrHandle(userIdOrHandle, 'user id or handle'),
      reason,
      message,
    });
  }

  static async createPostReport({ postId }: { postId: number | string }) {
    await post<unknown>(apiPath`/community/reports`, { post_id: positiveId(postId, 'post id') });
  }

  static async createRooting({ userId, type }: { userId: number | string; type: number }) {
    return post<RootingItem>(apiPath`/community/rootings`, {
      user_id: positiveId(userId, 'user id'),
      type,
    });
  }
}
