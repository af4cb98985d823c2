/*
 * Answers searches over contents, community posts and people. Each handler normalises the query
 * with term, gathers and filters the matches, orders them, and only then cuts out a page and
 * renders it. A blank query gives an empty result without matching anything, which relevance also
 * depends on. Posts and people are further filtered by blocks between the viewer and the other
 * user.
 */
import type { FastifyInstance } from 'fastify';

import { guarded } from '../http/answers';
import { cursorPage, offsetList, pageList } from '../http/paging';
import { numberParam } from '../http/params';
import {
  allPeople,
  author,
  blockedBetween,
  mateRecord,
  personOf,
  renderPost,
  viewerOf,
  type Viewer,
} from '../model/community';
import { orderedContents, renderContent, type StoredContent, viewOf } from '../model/content';
import type { DevStore } from '../store';

// Content, post and people search. The term is matched as typed, case aside.

// A blank term finds nothing.
const term = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Turns stored HTML into searchable text. Tags become spaces, so the words on either side of one
 * do not run together, and lower case is needed because the term is lower case too.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .toLowerCase();

// Title hits weigh more than body hits.
function relevance(content: StoredContent, q: string): number {
  // Counts occurrences that do not overlap by counting the pieces between them: "banana" split on
  // "an" gives 3 pieces, so 2 hits. The term must not be empty, since that would split the text
  // into single characters.
  const count = (text: string) => text.split(q).length - 1;
  // One hit in the titles and two in the body score 3 + 2 = 5.
  return (
    3 * count(`${content.title} ${content.webTitle}`.toLowerCase()) +
    count(plain(content.contentMain))
  );
}

// A found user with the mates in common: people the viewer follows who follow that user.
function foundPerson(viewer: Viewer, userId: number) {
  // In a follow record userFromId is the follower and userId the one followed. A viewer who is not
  // signed in follows nobody, so nothing is in common.
  const mine = new Set(
    viewer.me === undefined
      ? []
      : viewer.state.follows.filter((f) => f.userFromId === viewer.me).map((f) => f.userId),
  );
  const common = viewer.state.follows
    .filter((f) => f.userId === userId && mine.has(f.userFromId))
    .map((f) => f.userFromId);
  // The count covers all the mates in common, while at most three of them are listed with name and
  // photo.
  return {
    user: mateRecord(viewer, userId),
    followers: {
      countFollowing: common.length,
      following: common.slice(0, 3).map((id) => {
        const { name, photo } = author(viewer, id);
        return { userId: id, name, photo };
      }),
    },
  };
}

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { q?: string; limit?: string; offset?: string; relevant?: string } }>(
    '/editor/content/search-expanded/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const q = term(request.query.q);
      const limit = numberParam(request.query.limit, 15, 1, 100);
      const offset = numberParam(request.query.offset, 0, 0);
      const tagNames = (c: StoredContent) =>
        c.tags
          .map((id) => view.state.tags.get(id)?.name ?? '')
          .join(' ')
          .toLowerCase();
      // Each content's relevance is worked out once, not at every comparison of the sort.
      const scores = new Map<StoredContent, number>();
      const score = (c: StoredContent) => scores.get(c) ?? 0;
      // The filter also fills the scores map, so it has to run before the sort below. A content
      // found only through its tag names stays in the list with a score of 0.
      let hits =
        q === ''
          ? []
          : orderedContents(view.state).filter((c) => {
              scores.set(c, relevance(c, q));
              return score(c) > 0 || tagNames(c).includes(q);
            });
      // The sort is stable, so contents with equal scores keep the order of orderedContents.
      // Without relevant=1 that order is used as it is.
      if (request.query.relevant === '1') hits = [...hits].sort((a, b) => score(b) - score(a));
      const page = offsetList(hits, limit, offset);
      return {
        count: hits.length,
        results: page.results.map((c) => renderContent(view, c)),
        offset: page.offset,
      };
    }),
  );

  app.get<{ Querystring: { q?: string; cursor?: string } }>(
    '/community/posts/search',
    guarded(async (request) => {
      const viewer = viewerOf(store, request);
      const q = term(request.query.q);
      const posts = q === '' ? [] : [...viewer.state.posts.values()];
      // Deleted posts, posts of resigned users and blocked ones go before paging, so they take up
      // no places on a page.
      const matches = posts
        .filter((post) => !post.deleted && post.text.toLowerCase().includes(q))
        .filter((post) => !personOf(store, post.userId)?.resigned)
        .filter((post) => !blockedBetween(viewer.state, viewer.me, post.userId))
        .sort((a, b) => b.id - a.id);
      const page = cursorPage(viewer.state, matches, { cursor: request.query.cursor });
      return { ...page, items: page.items.map((post) => renderPost(viewer, post)) };
    }),
  );

  app.get<{ Querystring: { q?: string; page?: string } }>(
    '/community/profiles/search',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const viewer = viewerOf(store, request);
      const q = term(request.query.q);
      const page = numberParam(request.query.page, 1, 1);
      // A match in either the name or the handle is enough. Sorting by id gives the pages a fixed
      // order.
      const people = (q === '' ? [] : allPeople(store))
        .filter((p) => p.name.toLowerCase().includes(q) || p.handle.toLowerCase().includes(q))
        .filter((p) => !blockedBetween(viewer.state, viewer.me, p.id))
        .sort((a, b) => a.id - b.id);
      // The page links carry the query as the client typed it, encoded for a URL, so following one
      // repeats the same search.
      const list = pageList(
        view,
        people,
        page,
        10,
        '/community/profiles/search',
        `&q=${encodeURIComponent(request.query.q ?? '')}`,
      );
      return { ...list, results: list.results.map((p) => foundPerson(viewer, p.id)) };
    }),
  );
}
