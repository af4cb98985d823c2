import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';
import {
  activeMember,
  type Channel,
  feedRoots,
  renderPost,
  type Viewer,
  viewerOf,
} from './community';

// A ground as the ground list shows it.
export function groundSummary(viewer: Viewer, channel: Channel) {
  const { state } = viewer;
  const posts = [...state.posts.values()].filter((p) => p.channelId === channel.id && !p.deleted);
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

export function register(app: FastifyInstance, store: DevStore) {
  app.get('/community/v2/channels/', async (request) => {
    const viewer = viewerOf(store, request);
    const joined = (c: Channel) => activeMember(viewer.state, c.id, viewer.me) !== undefined;
    return {
      following: viewer.state.channels.filter(joined).map((c) => groundSummary(viewer, c)),
      public: viewer.state.channels.filter((c) => !joined(c)).map((c) => groundSummary(viewer, c)),
    };
  });

  // Recent posts of my grounds, and the most reacted posts of all grounds.
  app.get('/community/v2/channels/preview_posts/', async (request) => {
    const viewer = viewerOf(store, request);
    const { state, me } = viewer;
    const reactions = (id: number) => state.stamps.filter((s) => s.postId === id).length;
    const following = feedRoots(
      viewer,
      (p) =>
        !p.deleted && p.channelId !== null && activeMember(state, p.channelId, me) !== undefined,
    ).slice(0, 6);
    const trending = feedRoots(viewer, (p) => !p.deleted && p.channelId !== null)
      .sort((a, b) => reactions(b.id) - reactions(a.id) || b.id - a.id)
      .slice(0, 6);
    return {
      following: following.map((p) => renderPost(viewer, p)),
      trending: trending.map((p) => renderPost(viewer, p)),
    };
  });
}
