/*
 * Turns a notification record into what its row shows and does. getNotificationType picks the kind
 * first, and the other getters take that kind to choose the user, title, texts, link id and
 * picture. The resulting row values then go to rowTarget for navigation and to clickPostProperties
 * for the report, and both check the id before using it. The functions keep no state, and missing
 * parts come out as null or as the server's own text, so a deleted post does not break a row.
 */
import { getEmojiAndText } from '../../api/community/emoji';
import { PATH } from '../../app/analytics/path';

// A notification as the centre receives it; every nested part may be missing, as the server
// sends null for what was deleted.
export type NotificationUser = {
  userId?: number | string | null;
  name?: string | null;
  photo?: string | null;
  badge?: string | null;
};
type PostPart = { id?: number | string | null; text?: string | null };
export type NotificationRecord = {
  id: number;
  createdAt?: string | null;
  tag?: string | null;
  text?: string | null;
  follow?: { user?: NotificationUser | null } | null;
  post?:
    | (PostPart & {
        user?: NotificationUser | null;
        parent?: { text?: string | null } | null;
        channel?: { thumbnail?: string | null } | null;
      })
    | null;
  stamp?: { type?: number | null; user?: NotificationUser | null; post?: PostPart | null } | null;
  mention?: { post?: (PostPart & { user?: NotificationUser | null }) | null } | null;
  rooting?: { user?: NotificationUser | null } | null;
  contentId?: number | string | null;
};

export type NotificationKind =
  | 'FOLLOWING_POST'
  | 'GROUND_POST'
  | 'BADGE_PLANT'
  | 'BADGE_PLANET'
  | 'ORANGE'
  | 'FOLLOW'
  | 'POST'
  | 'STAMP'
  | 'MENTION'
  | 'ROOTING'
  | 'NOTICE'
  | 'UNKNOWN';

/**
 * A tag is matched as a whole: 'badge:plant' is known, while 'badge' or 'event:quiz' is not.
 */
const TAGGED: Record<string, NotificationKind> = {
  'post:following': 'FOLLOWING_POST',
  'post:ground': 'GROUND_POST',
  'badge:plant': 'BADGE_PLANT',
  'badge:planet': 'BADGE_PLANET',
  orange: 'ORANGE',
};

/**
 * Just null and undefined count as absent. An empty tag is present and so gives UNKNOWN, and a
 * contentId of 0 still makes a NOTICE.
 */
const present = (value: unknown) => value !== null && value !== undefined;

// A tag decides alone; without one, the first part the notification carries.
export function getNotificationType(n: NotificationRecord): NotificationKind {
  if (present(n.tag)) {
    // The own-property check keeps a tag such as 'constructor' from finding a member inherited
    // from Object.prototype. An unknown tag ends here and does not fall back on the parts:
    // 'event:quiz' with a post is UNKNOWN.
    return Object.prototype.hasOwnProperty.call(TAGGED, n.tag!) ? TAGGED[n.tag!] : 'UNKNOWN';
  }
  // The order of these checks is the rule: a record with a stamp, a follow and a post is a FOLLOW.
  if (present(n.follow)) return 'FOLLOW';
  if (present(n.post)) return 'POST';
  if (present(n.stamp)) return 'STAMP';
  if (present(n.mention)) return 'MENTION';
  if (present(n.rooting)) return 'ROOTING';
  if (present(n.contentId)) return 'NOTICE';
  return 'UNKNOWN';
}

/**
 * The whole table is built on each call, whatever the kind, so each entry needs its optional
 * chaining. A kind without an entry, such as GROUND_POST or BADGE_PLANT, gives null even if the
 * record carries a user.
 */
export function getRelatedUser(n: NotificationRecord, kind: NotificationKind) {
  const user = {
    FOLLOWING_POST: n.post?.user,
    FOLLOW: n.follow?.user,
    POST: n.post?.user,
    STAMP: n.stamp?.user,
    MENTION: n.mention?.post?.user,
    ROOTING: n.rooting?.user,
  }[kind as string];
  return user ?? null;
}

/**
 * Each text begins with a space because the name is put directly in front of it.
 */
const PERSON_TITLES: Partial<Record<NotificationKind, (n: NotificationRecord) => string>> = {
  FOLLOW: () => ' 메이트가 나를 팔로우했어요',
  POST: () => ' 메이트가 내 포스트에 답글을 남겼어요',
  STAMP: (n) => {
    const reaction = getEmojiAndText(n.stamp?.type);
    return reaction ? ` 메이트가 '${reaction}'를 남겼어요.` : ' 메이트가 반응을 남겼어요.';
  },
  MENTION: () => ' 메이트가 나를 언급했어요',
  ROOTING: () => ' 메이트가 응원을 보냈어요',
};

// A person's action is told with their name; without a name to tell, the server's text.
// The name, when there is one, is the person's own text and is drawn apart from the rest.
export type TitleParts = { name: string | null; rest: string };

export function makeTitleParts(n: NotificationRecord, kind: NotificationKind): TitleParts {
  const rest = PERSON_TITLES[kind];
  const name = getRelatedUser(n, kind)?.name;
  // Both are needed. FOLLOWING_POST has a user but no text here, and an empty name is falsy, so
  // both cases use the server's text.
  if (rest && name) return { name, rest: rest(n) };
  return { name: null, rest: n.text ?? '' };
}

export function makeTitleText(n: NotificationRecord, kind: NotificationKind): string {
  const { name, rest } = makeTitleParts(n, kind);
  return `${name ?? ''}${rest}`;
}

const textOrNull = (text: string | null | undefined) => text ?? null;

export function getContentMain(n: NotificationRecord, kind: NotificationKind): string | null {
  if (kind === 'POST') return textOrNull(n.post?.text);
  if (kind === 'MENTION') return textOrNull(n.mention?.post?.text);
  return null;
}

/**
 * The same post text changes place with the kind: it is the sub-line of a following or ground post
 * but the main line of a reply, whose sub-line is the parent's text.
 */
export function getContentSub(n: NotificationRecord, kind: NotificationKind): string | null {
  if (kind === 'FOLLOWING_POST' || kind === 'GROUND_POST') return textOrNull(n.post?.text);
  if (kind === 'POST') return textOrNull(n.post?.parent?.text);
  if (kind === 'STAMP') return textOrNull(n.stamp?.post?.text);
  return null;
}

/**
 * Hands the id on unchecked, so '../users' passes through; idOf refuses it later. A follow links
 * to the user, the post kinds to a post.
 */
export function getLinkParam(n: NotificationRecord, kind: NotificationKind) {
  const target = {
    FOLLOWING_POST: n.post?.id,
    GROUND_POST: n.post?.id,
    POST: n.post?.id,
    FOLLOW: n.follow?.user?.userId,
    STAMP: n.stamp?.post?.id,
    MENTION: n.mention?.post?.id,
    NOTICE: n.contentId,
  }[kind as string];
  return target ?? null;
}

export function getChannelImage(n: NotificationRecord, kind: NotificationKind): string | null {
  // || and not ??, so that an empty thumbnail also becomes null.
  return kind === 'GROUND_POST' ? n.post?.channel?.thumbnail || null : null;
}

// The pieces of a main line between single spaces; a piece that is exactly "@" and the
// reader's name is the reader's mention.
export function getMentionText(text: string, userName: string | null | undefined) {
  // Without a name this is null, which equals no piece, so a lone "@" is not marked.
  const mention = userName ? `@${userName}` : null;
  // Empty pieces from repeated spaces are kept, so joining the pieces with a space restores the
  // text.
  return text.split(' ').map((piece) => ({ piece, mentioned: piece === mention }));
}

// Where a tapped row leads, and the "click-post" it reports; an id that is not a positive whole
// number leads nowhere.
export type RowTarget =
  | { route: 'Post'; params: { id: string } }
  | { route: 'UserProfile'; params: { id: string } }
  | { route: 'PostDetail'; params: { id: number } }
  | { route: 'Home'; params: { screen: 'MyPage' } }
  | { route: 'ShareOrange'; params: { initPage: number } }
  | { route: 'RootingCardHolder'; params: { key: string } };

type Row = {
  type: NotificationKind;
  linkParam: number | string | null;
  contentMain: string | null;
  contentSub: string | null;
};

/**
 * One to fifteen digits without a leading zero: 35 and '35' give '35', while 0, '035', 1.5 and
 * '../users' give null. Fifteen digits stay below Number.MAX_SAFE_INTEGER, so rowTarget can
 * convert the text to a number without loss.
 */
const idOf = (value: number | string | null) =>
  value !== null && /^[1-9][0-9]{0,14}$/.test(String(value)) ? String(value) : null;

/**
 * Badge, orange and rooting rows lead to fixed places and work without an id; the others need one.
 */
export function rowTarget({ type, linkParam }: Row): RowTarget | null {
  const id = idOf(linkParam);
  switch (type) {
    case 'NOTICE':
      return id ? { route: 'Post', params: { id } } : null;
    case 'FOLLOW':
      return id ? { route: 'UserProfile', params: { id } } : null;
    case 'FOLLOWING_POST':
    case 'GROUND_POST':
    case 'POST':
    case 'STAMP':
    case 'MENTION':
      return id ? { route: 'PostDetail', params: { id: Number(id) } } : null;
    case 'BADGE_PLANT':
    case 'BADGE_PLANET':
      return { route: 'Home', params: { screen: 'MyPage' } };
    case 'ORANGE':
      return { route: 'ShareOrange', params: { initPage: 0 } };
    case 'ROOTING':
      return { route: 'RootingCardHolder', params: { key: 'take' } };
    default:
      return null;
  }
}

export function clickPostProperties({ type, linkParam, contentMain, contentSub }: Row) {
  const post_id = idOf(linkParam);
  if (post_id === null) return null;
  const path = PATH.NotificationCenter;
  switch (type) {
    case 'FOLLOWING_POST':
    case 'GROUND_POST':
    case 'POST':
      return { path, post_id, post_content: contentMain, type };
    case 'STAMP':
      // A reaction has no main line, so the text of the post reacted to comes from the sub-line.
      return { path, post_id, post_content: contentSub };
    case 'MENTION':
      return { path, post_id, post_content: contentMain };
    default:
      return null;
  }
}
