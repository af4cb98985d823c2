/*
 * Shapes community channels into the ground objects sent to a reader, and keeps the grounds'
 * questions and answers in a slice of its own. Members and posts are read from the community state
 * through the viewer, so counts follow that state at the time of the call. For previews,
 * previewsOf runs first over the whole set of channels and its map is then passed to withPreview
 * for each one.
 */
import type { DevStore } from '../store';
import {
  activeMember,
  author,
  type Channel,
  communityOf,
  type CommunityState,
  feedRoots,
  type Post,
  type Viewer,
} from './community';
import { usersOf } from './users';

export const JOIN_REFUSALS = {
  alreadyJoined: '이미 그라운드에 가입했어요.',
  closed: '가입 신청이 마감됐어요.',
} as const;
// The ground screen shows this many members' pictures beside the count.
const MEMBER_PREVIEW = 5;
export const LEADER_CANNOT_LEAVE = '그라운드 리더는 그라운드를 나갈 수 없어요.';

type Question = { id: number; channelId: number; title: string };
export type Answer = {
  id: number;
  questionId: number;
  userId: number;
  parentId: number | null;
  content: string;
  createdAt: string;
};
type GroundState = {
  questions: Question[];
  answers: Answer[];
  lastAnswerId: number;
};

export function groundsOf(store: DevStore): GroundState {
  return store.slice('grounds', (fixtures) => {
    const data = fixtures.tandu as { questions: Question[]; answers: Answer[] };
    // lastAnswerId starts at the highest seeded id, or 0 with no answers, whatever order the
    // fixture is in.
    return {
      questions: data.questions,
      answers: data.answers,
      lastAnswerId: data.answers.reduce((max, a) => Math.max(max, a.id), 0),
    };
  });
}

/**
 * State 1 marks a current membership. endMemberships moves it to 2 and keeps the entry, so
 * counting without this filter would include people who left.
 */
export const activeMembers = (state: CommunityState, channelId: number) =>
  state.members.filter((m) => m.channelId === channelId && m.state === 1);

export function channelInfo(viewer: Viewer, channel: Channel) {
  const members = activeMembers(viewer.state, channel.id);
  const leader = members.find((m) => m.role === 1);
  const mine = activeMember(viewer.state, channel.id, viewer.me);
  // A null maxMembers means no limit and gives an empty constraint object. member is null when the
  // reader has no active membership here.
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    thumbnail: channel.thumbnail,
    topics: channel.topics,
    memberCount: members.length,
    maxMembers: channel.maxMembers,
    constraint: channel.maxMembers === null ? {} : { maxMembers: channel.maxMembers },
    media: [],
    memberPreview: members.slice(0, MEMBER_PREVIEW).map((m) => {
      const { photo, name, badge } = author(viewer, m.userId);
      return { user: { photo, name, badge } };
    }),
    leader: leader ? author(viewer, leader.userId) : null,
    leads: members
      .filter((m) => m.role === 1)
      .map((m) => ({ id: m.id, role: m.role, user: author(viewer, m.userId) })),
    member: mine ? { id: mine.id, role: mine.role } : null,
  };
}

// The newest `preview` posts of each of the grounds, in one pass over the posts: the roots of the
// ground's feed that are still there, without those of gone or blocked authors.
export function previewsOf(viewer: Viewer, channels: Channel[], preview: number) {
  // Each channel gets a list up front, so a ground without posts still has an entry and has()
  // doubles as the test for a requested channel.
  const previews = new Map<number, Post[]>(channels.map((c) => [c.id, []]));
  if (preview === 0) return previews;
  const roots = feedRoots(viewer, (p) => !p.deleted && previews.has(p.channelId ?? 0));
  for (const post of roots) {
    const list = previews.get(post.channelId!)!;
    // Keeps the first posts that arrive, so the result is the newest ones because feedRoots
    // delivers them in that order.
    if (list.length < preview) list.push(post);
  }
  return previews;
}

export function withPreview(viewer: Viewer, channel: Channel, previews: Map<number, Post[]>) {
  const posts = (previews.get(channel.id) ?? []).map((p) => ({
    id: p.id,
    text: p.text,
    createdAt: p.createdAt,
    user: author(viewer, p.userId),
  }));
  return { ...channelInfo(viewer, channel), previewPosts: posts };
}

// A ground as the ground list shows it.
export function groundSummary(viewer: Viewer, channel: Channel) {
  const { state } = viewer;
  const posts = [...state.posts.values()].filter((p) => p.channelId === channel.id && !p.deleted);
  // The highest id stands for the latest post. Replies count too, as parentId is not looked at,
  // and a ground without live posts ends up with null.
  const last = posts.sort((a, b) => b.id - a.id)[0];
  return {
    id: channel.id,
    name: channel.name,
    thumbnail: channel.thumbnail,
    description: channel.description,
    memberCount: state.members.filter((m) => m.channelId === channel.id && m.state === 1).length,
    topics: channel.topics,
    lastPostCreatedAt: last?.createdAt ?? null,
  };
}

// A deleted account leaves every ground it had joined.
export function endMemberships(store: DevStore, userId: number) {
  // Both records of membership are updated: the member entries here and the channel list on the
  // user below. Changing one alone would leave them disagreeing.
  for (const member of communityOf(store).members)
    if (member.userId === userId && member.state === 1) member.state = 2;
  const user = usersOf(store).get(userId) as { community?: { channels?: number[] } } | undefined;
  if (user?.community) user.community = { ...user.community, channels: [] };
}
