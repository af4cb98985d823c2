/*
 * Lists the grounds for the viewer and previews their posts. Both routes read one viewer per
 * request and use activeMember to tell the viewer's own grounds from the rest; neither changes the
 * state or demands a sign-in.
 */
import type { FastifyInstance } from 'fastify';

import {
  activeMember,
  type Channel,
  feedRoots,
  mostReacted,
  renderPost,
  viewerOf,
} from '../model/community';
import { groundSummary } from '../model/grounds';
import type { DevStore } from '../store';

export function register(app: FastifyInstance, store: DevStore) {
  app.get('/community/v2/channels/', async (request) => {
    const viewer = viewerOf(store, request);
    // Both lists use this one test, so each ground lands in exactly one of them.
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
    // Cut to six only after filtering, so posts from other grounds do not use up places.
    const following = feedRoots(
      viewer,
      (p) =>
        !p.deleted && p.channelId !== null && activeMember(state, p.channelId, me) !== undefined,
    ).slice(0, 6);
    // Ranks roots of all grounds, joined or not, so a post can also be in following.
    const trending = mostReacted(
      state,
      feedRoots(viewer, (p) => !p.deleted && p.channelId !== null),
      6,
    );
    return {
      following: following.map((p) => renderPost(viewer, p)),
      trending: trending.map((p) => renderPost(viewer, p)),
    };
  });
}
