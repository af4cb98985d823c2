import type { DevStore } from '../store';
import {
  blockedBetween,
  communityOf,
  type CommunityState,
  hiddenAuthors,
  personOf,
  type Post,
} from './community';
import { usersOf } from './users';

// The notification centre. A notification is stored with the ids of what it is about; its
// people and posts are drawn from the community store when it is read, so a post deleted since
// reads as null. Notifications about a person's action (a follow, a reply, a reaction, a
// mention, a cheering card) and the new-post notices of followed mates and joined grounds are
// made from the community store's new entries whenever the list is read.

type Ref = { postId: number };
export type StoredNotification = {
  id: number;
  // The reader it is for; null for every reader, signed in or not.
  userId: number | null;
  tag: string | null;
  text: string;
  createdAt: string;
  follow?: { userId: number };
  post?: Ref;
  stamp?: Ref & { type: number; userId: number };
  mention?: Ref;
  rooting?: { rootingId: number; userId: number };
  contentId?: number | null;
};

type Fixture = Omit<StoredNotification, 'createdAt'> & { minutesAgo: number };

type Seen = { follow: number; post: number; stamp: number; rooting: number };
type NotificationState = {
  pageSize: number;
  items: StoredNotification[];
  lastId: number;
  seen: Seen;
};

const SOURCES = ['follow', 'post', 'stamp', 'rooting'] as const;

type Seeded = Record<'follows' | 'posts' | 'stamps' | 'rootings', { id: number }[]>;

// Community entries beyond the seeded ones are new: the marks start at the fixtures' last ids,
// whenever this slice is first asked for.
export function notificationsOf(store: DevStore): NotificationState {
  return store.slice('notifications', (fixtures) => {
    const seeded = fixtures.community as Seeded;
    const lastOf = (list: { id: number }[]) => Math.max(0, ...list.map((item) => item.id));
    const startedAt = Date.now();
    const items = (fixtures.notifications as Fixture[]).map(({ minutesAgo, ...item }) => ({
      ...item,
      createdAt: new Date(startedAt - minutesAgo * 60000).toISOString(),
    }));
    const seen: Seen = {
      follow: lastOf(seeded.follows),
      post: lastOf(seeded.posts),
      stamp: lastOf(seeded.stamps),
      rooting: lastOf(seeded.rootings),
    };
    return { pageSize: 5, items, lastId: lastOf(items), seen };
  });
}

const nameOf = (store: DevStore, userId: number) => {
  const person = personOf(store, userId);
  return person && !person.resigned ? person.name : '';
};

function add(state: NotificationState, item: Omit<StoredNotification, 'id' | 'createdAt'>) {
  state.lastId += 1;
  state.items.push({ ...item, id: state.lastId, createdAt: new Date().toISOString() });
}

// An account's switch for a kind of new-post notice; community-only people have none.
const wants = (store: DevStore, userId: number, field: 'tanduAgreeF' | 'tanduAgreeG') =>
  usersOf(store).get(userId)?.[field] === true;

function fromPost(
  store: DevStore,
  community: CommunityState,
  state: NotificationState,
  post: Post,
) {
  const writer = nameOf(store, post.userId);
  const tell = (userId: number, item: Omit<StoredNotification, 'id' | 'createdAt' | 'userId'>) => {
    if (userId !== post.userId && !blockedBetween(community, userId, post.userId))
      add(state, { userId, ...item });
  };
  const parent = post.parentId === null ? undefined : community.posts.get(post.parentId);
  if (parent) {
    tell(parent.userId, {
      tag: null,
      text: `${writer} 메이트가 내 포스트에 답글을 남겼어요`,
      post: { postId: post.id },
    });
  }
  // Once per person, however often the post names them.
  for (const userId of new Set(post.mentions.map((mention) => mention.user_id))) {
    tell(userId, {
      tag: null,
      text: `${writer} 메이트가 나를 언급했어요`,
      mention: { postId: post.id },
    });
  }
  if (parent) return;
  for (const follow of community.follows.filter((f) => f.userId === post.userId)) {
    if (!wants(store, follow.userFromId, 'tanduAgreeF')) continue;
    tell(follow.userFromId, {
      tag: 'post:following',
      text: `${writer} 메이트가 새 포스트를 올렸어요`,
      post: { postId: post.id },
    });
  }
  const channel = community.channels.find((c) => c.id === post.channelId);
  if (!channel) return;
  for (const member of community.members) {
    if (member.channelId !== channel.id || member.state !== 1) continue;
    if (!wants(store, member.userId, 'tanduAgreeG')) continue;
    tell(member.userId, {
      tag: 'post:ground',
      text: `${channel.name} 그라운드에 새 포스트가 올라왔어요`,
      post: { postId: post.id },
    });
  }
}

// Turns the community entries made since the last read into notifications, oldest first.
export function syncNotifications(store: DevStore) {
  const state = notificationsOf(store);
  const community = communityOf(store);
  const fresh = <T extends { id: number }>(list: Iterable<T>, source: keyof Seen) =>
    [...list].filter((item) => item.id > state.seen[source]).sort((a, b) => a.id - b.id);

  for (const follow of fresh(community.follows, 'follow')) {
    if (blockedBetween(community, follow.userId, follow.userFromId)) continue;
    add(state, {
      userId: follow.userId,
      tag: null,
      text: `${nameOf(store, follow.userFromId)} 메이트가 나를 팔로우했어요`,
      follow: { userId: follow.userFromId },
    });
  }
  for (const post of fresh(community.posts.values(), 'post')) {
    if (!post.deleted) fromPost(store, community, state, post);
  }
  for (const stamp of fresh(community.stamps, 'stamp')) {
    const post = community.posts.get(stamp.postId);
    if (!post || post.userId === stamp.userId) continue;
    if (blockedBetween(community, post.userId, stamp.userId)) continue;
    add(state, {
      userId: post.userId,
      tag: null,
      text: `${nameOf(store, stamp.userId)} 메이트가 반응을 남겼어요`,
      stamp: { type: stamp.type, userId: stamp.userId, postId: stamp.postId },
    });
  }
  for (const rooting of fresh(community.rootings, 'rooting')) {
    add(state, {
      userId: rooting.userId,
      tag: null,
      text: `${nameOf(store, rooting.userFromId)} 메이트가 응원을 보냈어요`,
      rooting: { rootingId: rooting.id, userId: rooting.userFromId },
    });
  }
  for (const source of SOURCES) state.seen[source] = community.lastIds[source] ?? 0;
}

// The people a notification is about: who followed, reacted or cheered, and who wrote its post
// or the post that mentions.
function peopleOf(community: CommunityState, item: StoredNotification): number[] {
  const people = [item.follow?.userId, item.stamp?.userId, item.rooting?.userId];
  for (const ref of [item.post, item.mention]) {
    if (ref) people.push(community.posts.get(ref.postId)?.userId);
  }
  return people.filter((id) => id !== undefined);
}

// A notification about someone who deleted their account, or whom the reader blocked or was
// blocked by, is not shown.
export function shownTo(store: DevStore, item: StoredNotification, me: number | undefined) {
  const state = communityOf(store);
  const hides = hiddenAuthors({ store, state, me });
  return peopleOf(state, item).every((id) => !hides(id));
}

function userOf(store: DevStore, userId: number) {
  const person = personOf(store, userId);
  const gone = !person || person.resigned === true;
  return {
    userId,
    name: gone ? '' : person.name,
    photo: gone ? null : person.photo,
    badge: gone ? null : person.badge,
  };
}

// A post that is still there, or null.
function livePost(community: CommunityState, postId: number | undefined) {
  const post = postId === undefined ? undefined : community.posts.get(postId);
  return post && !post.deleted ? post : null;
}

// A notification as the server sends it.
export function renderNotification(store: DevStore, item: StoredNotification) {
  const community = communityOf(store);
  const post = livePost(community, item.post?.postId);
  const parent = post?.parentId ? livePost(community, post.parentId) : null;
  const channel = post?.channelId ? community.channels.find((c) => c.id === post.channelId) : null;
  const stamped = livePost(community, item.stamp?.postId);
  const mentioned = livePost(community, item.mention?.postId);
  return {
    id: item.id,
    createdAt: item.createdAt,
    tag: item.tag,
    text: item.text,
    follow: item.follow ? { user: userOf(store, item.follow.userId) } : null,
    post: post
      ? {
          id: post.id,
          text: post.text,
          user: userOf(store, post.userId),
          parent: parent ? { text: parent.text } : null,
          channel: channel ? { id: channel.id, thumbnail: channel.thumbnail || null } : null,
        }
      : null,
    stamp: item.stamp
      ? {
          type: item.stamp.type,
          user: userOf(store, item.stamp.userId),
          post: stamped ? { id: stamped.id, text: stamped.text } : null,
        }
      : null,
    mention: item.mention
      ? {
          post: mentioned
            ? { id: mentioned.id, text: mentioned.text, user: userOf(store, mentioned.userId) }
            : null,
        }
      : null,
    rooting: item.rooting ? { user: userOf(store, item.rooting.userId) } : null,
    contentId: item.contentId ?? null,
  };
}
