/*
 * Serves a signed-in reader's own bookmarks, content scores and reading history. Each handler
 * first asks store.requireUser for the user id and stops with the reply when there is none, then
 * works on the state that viewOf gives for the request. Bookmarks and scores are changed here,
 * while the read log is only read. The history routes pass that log through lastReads, so a
 * content read many times appears or counts once. Stored records hold content ids, which
 * renderContent turns into full contents for the answers.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, notFound } from '../http/answers';
import { pageList } from '../http/paging';
import { numberParam, positiveParam } from '../http/params';
import { menuTagRef, renderContent, type View, viewOf } from '../model/content';
import type { DevStore } from '../store';

// The signed-in reader's bookmarks, scores and reading history.

// Latest read first, each content once.
function lastReads(view: View, userId: number) {
  // The log is walked from its end, so the first entry met for a content is the one appended last,
  // and later meetings are skipped. Entries for contents 4, 7, 4 come out as 4, 7, with the newer
  // readAt for 4.
  const seen = new Set<number>();
  const out: { contentId: number; readAt: string }[] = [];
  // The spread makes a copy because reverse() works in place and would otherwise flip the stored
  // log on every call.
  for (const log of [...view.state.reads].reverse()) {
    if (log.userId !== userId || seen.has(log.contentId)) continue;
    seen.add(log.contentId);
    out.push(log);
  }
  return out;
}

const STATS_DAYS = 30;
const DAY_MS = 86400000;

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { page?: string } }>(
    '/editor/bookmark/',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const view = viewOf(store, request);
      const page = numberParam(request.query.page, 1, 1);
      // The filter yields a new array, so sorting leaves the stored order alone. Newest comes
      // first, and bookmarks with the same createdAt fall back to the higher id, which keeps pages
      // stable.
      const mine = view.state.bookmarks
        .filter((b) => b.userId === me)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      const list = pageList(view, mine, page, 10, '/editor/bookmark/');
      return {
        ...list,
        results: list.results.map((bookmark) => ({
          id: bookmark.id,
          createdAt: bookmark.createdAt,
          content: {
            ...renderContent(view, view.state.contents.get(bookmark.contentId)!),
            bookmarkId: bookmark.id,
          },
        })),
      };
    }),
  );

  app.post<{ Body: { content_id?: unknown } | null }>(
    '/editor/bookmark/',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const view = viewOf(store, request);
      const contentId = request.body?.content_id;
      // Only a JSON number is accepted: a numeric string such as "12" gets the 400, while a
      // well-formed id that matches no content gets the 404 below.
      if (typeof contentId !== 'number' || !Number.isSafeInteger(contentId))
        return reply.code(400).send({ content_id: ['콘텐츠를 지정해주세요.'] });
      const content = view.state.contents.get(contentId);
      if (!content) return notFound(reply);
      const existing = view.state.bookmarks.find(
        (b) => b.userId === me && b.contentId === contentId,
      );
      // Bookmarking the same content again returns the earlier bookmark with its id and date. The
      // counter sits on the right of ??, so a repeat uses up no id.
      const bookmark = existing ?? {
        id: (view.state.lastBookmarkId += 1),
        userId: me,
        contentId,
        createdAt: new Date().toISOString(),
      };
      if (!existing) view.state.bookmarks.push(bookmark);
      // The status tells the client whether a bookmark was made (201) or was already there (200).
      return reply.code(existing ? 200 : 201).send({
        id: bookmark.id,
        content_id: contentId,
        createdAt: bookmark.createdAt,
        content: renderContent(view, content),
      });
    },
  );

  app.delete<{ Params: { id: string } }>('/editor/bookmark/:id/', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const { state } = viewOf(store, request);
    const id = positiveParam(request.params.id);
    // The owner is part of the match, so another user's bookmark is answered with the same 404 as
    // one that does not exist.
    const index = state.bookmarks.findIndex((b) => b.id === id && b.userId === me);
    if (index < 0) return notFound(reply);
    state.bookmarks.splice(index, 1);
    return reply.code(204).send();
  });

  app.post<{ Body: { content_id?: unknown; score?: unknown } | null }>(
    '/editor/content-score/',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { state } = viewOf(store, request);
      const contentId = request.body?.content_id;
      const score = request.body?.score;
      if (typeof contentId !== 'number' || !state.contents.has(contentId)) return notFound(reply);
      // Scores are whole numbers from 0 to 5, so 2.5 and 6 are both refused.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 5)
        return reply.code(400).send({ score: ['점수는 0에서 5 사이여야 합니다.'] });
      // One score is kept per user and content, under a key such as "3:41" for user 3 and content
      // 41, so a new score replaces the old one.
      const key = `${me}:${contentId}`;
      // A score of 0 withdraws the rating: the entry is removed rather than stored as 0, and the
      // answer still echoes 0.
      if (score === 0) state.scores.delete(key);
      else state.scores.set(key, score);
      return { content_id: contentId, score };
    },
  );

  // The reader's shares of the last month's reading by category, most read first, keyed by
  // the category's name; the catch-all category has no picture.
  app.get('/editor/content-read-log/', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const view = viewOf(store, request);
    // The window is a rolling 30 times 24 hours back from now, not a calendar month.
    const since = Date.now() - STATS_DAYS * DAY_MS;
    const reads = lastReads(view, me).filter((read) => Date.parse(read.readAt) >= since);
    const counts = new Map<number, number>();
    for (const { contentId } of reads) {
      // Only a content's first menu tag counts, so one content adds to one category at most.
      // Contents without a tag add nothing to the total either.
      const first = view.state.contents.get(contentId)?.menuTags[0];
      if (first !== undefined) counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
    const body: Record<string, { percent: number; image: string }> = {};
    // Equal counts are ordered by the lower tag id. The body's keys are added in this order, which
    // is how the ranking reaches the client.
    for (const [id, count] of [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])) {
      const tag = view.state.menuTags.find((m) => m.id === id);
      const ref = menuTagRef(view, id);
      if (!tag || !ref) continue;
      // The share is rounded to one decimal: 2 reads out of 3 give 666.67, rounded to 667, then
      // 66.7.
      body[ref.name] = {
        percent: Math.round((count / total) * 1000) / 10,
        image: tag.isEtc ? '' : ref.imageUrl,
      };
    }
    return body;
  });

  app.get<{ Querystring: { page?: string } }>(
    '/editor/content-read-log/recent-read-more/',
    guarded(async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const view = viewOf(store, request);
      const page = numberParam(request.query.page, 1, 1);
      const list = pageList(
        view,
        lastReads(view, me),
        page,
        10,
        '/editor/content-read-log/recent-read-more/',
      );
      return {
        ...list,
        results: list.results.map((read) => ({
          lastReadDt: read.readAt,
          content: renderContent(view, view.state.contents.get(read.contentId)!),
        })),
      };
    }),
  );

  // Both forms are called: with and without the slash before the query.
  for (const path of [
    '/editor/content-read-log/recent-read/',
    '/editor/content-read-log/recent-read',
  ]) {
    app.get<{ Querystring: { paid?: string; series_id?: string; limit?: string } }>(
      path,
      guarded(async (request, reply) => {
        const me = store.requireUser(request, reply);
        if (me === undefined) return reply;
        const view = viewOf(store, request);
        const { query } = request;
        const limit = numberParam(query.limit, 20, 1, 100);
        const seriesId =
          query.series_id === undefined ? undefined : numberParam(query.series_id, undefined, 1);
        // Filtering comes before the limit, so the limit counts matching reads and older ones can
        // fill the list when recent ones are filtered out.
        return lastReads(view, me)
          .filter((read) => {
            const content = view.state.contents.get(read.contentId)!;
            if (seriesId !== undefined && content.series !== seriesId) return false;
            // Only the exact value "1" narrows the list to paid series; with another value or
            // none, paid and free contents both pass.
            return query.paid !== '1' || view.state.series.get(content.series)?.isPaid === true;
          })
          .slice(0, limit)
          .map((read) => ({
            ...renderContent(view, view.state.contents.get(read.contentId)!),
            lastReadDt: read.readAt,
          }));
      }),
    );
  }
}
