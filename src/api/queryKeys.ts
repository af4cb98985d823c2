/*
 * Builds a single object out of fixed root keys and functions that assemble a longer key from
 * their arguments. Callers pass the result to queries and cache operations; a builder returns a
 * new array each time, while a root is one frozen array shared by all. Narrower keys mostly extend
 * a broader one by further elements, so the hierarchy lies in the order of the elements alone.
 * Some arguments are normalised on the way in, by userKeyOf, twoDigits or String, and the rest go
 * in exactly as given.
 */
import { userKeyOf } from './userKey';

// The one table of server-state cache keys. A key is compared element by element (by value and
// type), and every multi-entry cache operation takes a key as a prefix, so the shapes below decide
// which entries an invalidation or an optimistic write reaches. Fetchers of paged queries read
// their parameters back from fixed positions of their key.
//
// Keys never hold a sign-in token: where a user is told apart by the token, the key holds a
// one-way digest of it (userKeyOf).

const root = <T extends string>(name: T) => Object.freeze([name] as const);

/**
 * Ids are mostly kept in the type they arrive in, so 3 and '3' name two entries; code that reads
 * and code that invalidates must pass the same type.
 */
type Id = number | string;
/**
 * A missing value keeps its place in the key. React Query's default hash goes through JSON, where
 * undefined and null in an array both become null, so the two name the same entry.
 */
type Maybe<T> = T | null | undefined;

/**
 * A root reaches everything filed under its word. The homePost and trendNews keys below have no
 * root here, so they must be invalidated through their own builders.
 */
const roots = {
  categories: root('categories'),
  questions: root('questions'),
  ground: root('ground'),
  answers: root('answers'),
  user: root('user'),
  tag: root('tag'),
  zorbi: root('zorbi'),
  topics: root('topics'),
  notification: root('notification'),
  search: root('search'),
  banners: root('banners'),
  quiz: root('quiz'),
  community: root('community'),
  series: root('series'),
  todayStats: root('todayStats'),
  termGuide: root('termGuide'),
  contents: root('contents'),
} as const;

/**
 * 3 and '3' both give '03'; text of two or more characters is returned unchanged, as padStart
 * never shortens.
 */
const twoDigits = (value: number | string) => String(value).padStart(2, '0');

export const queryKeys = {
  ...roots,

  // Thread feeds: the following feed's key is the prefix of every thread feed.
  threadFeed: () => ['community', 'feed'] as const,
  // An operation meant for the following feed alone has to ask for an exact match.
  communityFollowingFeed: () => ['community', 'feed'] as const,
  communityRecentFeed: () => ['community', 'feed', 'recent'] as const,
  // The ground id takes the same place as the words 'recent', 'myFeed' and 'profileFeed'; a
  // numeric id can't equal them.
  communityChannelFeed: (groundId: Id) => ['community', 'feed', groundId] as const,
  communityMyFeed: (userId: Maybe<Id>) => ['community', 'feed', 'myFeed', userId] as const,
  communityProfileFeed: (idOrHandle: Maybe<Id>) =>
    ['community', 'feed', 'profileFeed', idOrHandle] as const,

  communityPostDetail: (postId: Id) => ['community', 'post', postId] as const,
  postReactionList: (postId: Id) => ['community', 'post', postId, 'reactionList'] as const,

  communityUsers: () => ['community', 'users'] as const,
  communityFollower: (userId: Id) => ['community', 'users', 'follower', userId] as const,
  communityFollowing: (userId: Id) => ['community', 'users', 'following', userId] as const,
  communityBlocks: () => ['community', 'blockedUsers'] as const,
  communityMyProfile: (userId: Maybe<Id>) => ['community', 'myProfile', userId] as const,
  // A user looked up by id and by handle gets two entries, and invalidating one leaves the other
  // as it was.
  communityProfile: (idOrHandle: Maybe<Id>) => ['community', 'profile', idOrHandle] as const,
  userHandles: (treeId: Maybe<Id>, groundId: Maybe<Id>) =>
    ['community', 'handles', treeId, groundId] as const,
  postByFeed: (feedId: Id) => ['community', 'postByFeed', feedId] as const,
  // Uses the same words as postByFeed, so for equal ids a write through one builder is read
  // through the other.
  postByContent: (contentId: Id) => ['community', 'postByFeed', contentId] as const,
  postListByContent: (contentId: Id) => ['community', 'postListByFeed', contentId] as const,
  rootingsReceived: (userId: Maybe<Id>) => ['community', 'rootingListReceived', userId] as const,
  rootingsSent: (userId: Maybe<Id>) => ['community', 'rootingListSent', userId] as const,
  trendingProfile: (myId: Maybe<Id>) => ['community', 'trendingProfile', myId] as const,
  mateList: (myId: Maybe<Id>) => ['community', 'trendingProfile', myId, 'list'] as const,

  homePost: () => ['homePost'] as const,
  groundList: () => ['ground', 'list'] as const,
  groundTrendingPost: () => ['ground', 'list', 'post'] as const,
  groundInfo: (groundId: Id) => ['ground', groundId, 'info'] as const,
  groundMemberInfo: (groundId: Maybe<Id>) => ['ground', groundId, 'members'] as const,

  feed: () => ['user', 'feed'] as const,
  lastFeed: () => ['user', 'feed', 'last'] as const,
  // The digest stands where feedByDate has its day, so invalidating a day doesn't reach this list,
  // though feed() does.
  feedDateList: (token: Maybe<string>) => ['user', 'feed', userKeyOf(token), 'dateList'] as const,
  feedByDate: (day: string) => ['user', 'feed', day] as const,
  feedIssueTag: (day: string) => ['user', 'feed', day, 'issueTag'] as const,
  // Has no 'feed' element: feed() doesn't reach it, but the user root does.
  orangeStatus: (userKey: Maybe<Id>, day: string) =>
    ['user', userKeyOf(userKey), day, 'orange'] as const,
  // Year and month become text, so (7, 2026, 3) and (7, '2026', '03') both give ['user', 7,
  // '2026', '03', 'monthlyOrange'].
  monthlyOrange: (userKey: Maybe<Id>, year: number | string, month: number | string) =>
    ['user', userKeyOf(userKey), String(year), twoDigits(month), 'monthlyOrange'] as const,
  myReactionList: () => ['user', 'reaction', 'list'] as const,
  myPinList: () => ['user', 'pin', 'list'] as const,

  trendNews: (feedId: Id) => ['trendNews', feedId] as const,
  tags: () => ['tag', 'list'] as const,
  tagsContentList: (tagId: Id) => ['tag', tagId, 'tagContentList'] as const,
  topicsSubscriptionInfo: (deviceId: Maybe<string>) =>
    ['topics', 'subscription', deviceId] as const,
  notificationList: (token: Maybe<string>) => ['notification', userKeyOf(token)] as const,
  latestNotificationAlarm: (token: Maybe<string>) =>
    ['notification', userKeyOf(token), 'latest'] as const,
  // Holds no user element, so a user's notificationList doesn't reach it; the notification root
  // does.
  lastRootingAlarm: () => ['notification', 'rooting', 'latest'] as const,
  // The keyword isn't trimmed or changed in case, so each spelling has its own entry.
  searchPost: (keyword: string) => ['search', 'post', keyword] as const,
  searchUser: (keyword: string) => ['search', 'user', keyword] as const,
  bannersWithToken: (token: Maybe<string>) => ['banners', userKeyOf(token)] as const,
  seriesContentsList: (seriesId: Id) => ['series', seriesId] as const,
  zorbiSurvey: () => ['zorbi', 'survey'] as const,
  quizGroup: (quizGroupId: Id) => ['quiz', quizGroupId] as const,

  // Kept with their shapes; nothing reads them.
  quizSurvey: () => ['quiz', 'survey'] as const,
  // Only a present first argument becomes text; String on a missing one would put the word
  // 'undefined' or 'null' in the key.
  communityFeed: (a?: Maybe<Id>, b?: unknown) =>
    ['questions', 'recentWithChannel', a === undefined || a === null ? a : String(a), b] as const,
  todayStatList: () => ['todayStats', 'list'] as const,
  todayStatById: (id: Id) => ['todayStats', id] as const,
  termGuideById: (id: Id) => ['termGuide', id] as const,
  recentContentList: (x: unknown) => ['contents', 'recent', x] as const,
  conditionalGroundList: (x: unknown) => ['ground', x, 'channelList'] as const,
};

export type QueryKeys = typeof queryKeys;
