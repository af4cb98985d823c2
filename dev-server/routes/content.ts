/*
 * Serves the editorial side of the API: daily feeds, single contents, tag and menu-tag listings,
 * and series. Each handler builds a view from the store and the request, selects records from
 * view.state and passes them to the model's render helpers. The order of view.state.feeds carries
 * meaning, since index 0 is served as today's feed and other routes take slices from a position.
 * Opening a content's expanded page raises its read count, which then drives the trending and
 * today-stat rankings.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, notFound } from '../http/answers';
import { offsetList, pageList } from '../http/paging';
import { dayOfQuery, numberParam, positiveParam } from '../http/params';
import {
  contentStateOf,
  feedOf,
  headersOf,
  menuTagEntry,
  menuTagRef,
  orderedContents,
  renderContent,
  renderContentDetail,
  renderSeries,
  viewOf,
} from '../model/content';
import type { DevStore } from '../store';

// How many of a series' latest contents a product's series list carries.
const RECENT_CONTENTS = 3;

export function register(app: FastifyInstance, store: DevStore) {
  // The result is dropped: the call is made only so that the content state is requested at
  // registration, ahead of the first request.
  contentStateOf(store);

  app.get('/editor/feed/today', async (request) => {
    const view = viewOf(store, request);
    // The callback decides which contents the feed keeps; here it takes them all. There must be at
    // least one feed, as index 0 is used unchecked.
    const feed = feedOf(view, view.state.feeds[0], () => true);
    return { ...feed, contentCount: feed.contents.length };
  });

  app.get<{ Querystring: { year?: string; month?: string; day?: string } }>(
    '/editor/feed/by_date/',
    guarded(async (request, reply) => {
      const view = viewOf(store, request);
      const date = dayOfQuery(request.query);
      const feed = view.state.feeds.find((f) => f.date === date);
      if (!feed) return notFound(reply);
      return feedOf(view, feed, () => true);
    }),
  );

  app.get('/editor/feed/date-list/', async (request) => {
    const view = viewOf(store, request);
    return view.state.feeds.map((feed) => {
      // Only the feed's own fields are wanted, so the callback turns down every content.
      const { id, name, publishDt, gotOrangeThisDay } = feedOf(view, feed, () => false);
      return { id, name, publishDt, gotOrangeThisDay };
    });
  });

  app.get<{ Params: { id: string }; Querystring: { 'only-1-min'?: string } }>(
    '/editor/feed/:id/',
    async (request, reply) => {
      const view = viewOf(store, request);
      const feed = view.state.feeds.find((f) => f.id === positiveParam(request.params.id));
      if (!feed) return notFound(reply);
      const oneMinute = request.query['only-1-min'] === '1';
      // Without the flag, every content passes. With only-1-min=1, a content stays only if its
      // series exists and has type 1_MIN.
      return feedOf(
        view,
        feed,
        (c) => !oneMinute || view.state.series.get(c.series)?.type === '1_MIN',
      );
    },
  );

  app.get<{ Querystring: { year?: string; month?: string; day?: string } }>(
    '/editor/issue-tag/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const date = dayOfQuery(request.query);
      const feed = view.state.feeds.find((f) => f.date === date);
      // A day without a feed gives an empty list here, whereas the by_date route answers with not
      // found.
      if (!feed) return [];
      const contents = feed.contentIds.map((id) => view.state.contents.get(id)!);
      // Starts from all known tags and drops those with no content that day. A content carrying
      // two tags is listed under both.
      return [...view.state.tags.values()]
        .map((tag) => ({
          id: tag.id,
          name: tag.name,
          representTag: tag.name,
          description: view.state.tagDescriptions.get(tag.id) ?? '에 관한 소식을 모았어요',
          contents: contents
            .filter((c) => c.tags.includes(tag.id))
            .map((c) => renderContent(view, c)),
        }))
        .filter((tag) => tag.contents.length > 0);
    }),
  );

  app.get('/editor/issue-tag/keywords', async (request) => {
    const view = viewOf(store, request);
    const ids = new Set<number>();
    // A Set iterates in insertion order, so tags met in the first feed come first and repeats keep
    // their earliest place. With tags 4, 7 in the first feed and 7, 2 in the second, the order is
    // 4, 7, 2, and the cut to eight drops the latest found.
    for (const feed of view.state.feeds.slice(0, 3))
      for (const id of feed.contentIds)
        view.state.contents.get(id)!.tags.forEach((t) => ids.add(t));
    return { items: [...ids].slice(0, 8).map((id) => view.state.tags.get(id)!) };
  });

  app.get<{ Querystring: { feed?: string } }>(
    '/editor/content/trending',
    async (request, reply) => {
      const view = viewOf(store, request);
      const index = view.state.feeds.findIndex(
        (f) => f.id === positiveParam(request.query.feed ?? ''),
      );
      if (index < 0) return notFound(reply);
      // Covers the requested feed and up to two after it. With five feeds and index 4, slice(4, 7)
      // yields just the last one.
      const recent = view.state.feeds.slice(index, index + 3).flatMap((f) => f.contentIds);
      // Most read first, with the lower id winning a tie: reads of 90 for id 9 and 40 for ids 3
      // and 2 rank as 9, 2, 3. Rendering happens after the cut, so at most five contents are
      // rendered.
      return recent
        .map((id) => view.state.contents.get(id)!)
        .sort((a, b) => b.reads - a.reads || a.id - b.id)
        .slice(0, 5)
        .map((content, rank) => {
          const record = renderContent(view, content);
          return {
            ...record,
            rank: rank + 1,
            sumupTitle: content.title,
            headers: headersOf(record.contentMain, content.title),
          };
        });
    },
  );

  app.get<{ Params: { id: string } }>('/editor/content/:id/expanded/', async (request, reply) => {
    const view = viewOf(store, request);
    const content = view.state.contents.get(positiveParam(request.params.id) ?? 0);
    if (!content) return notFound(reply);
    // This GET changes state: the counter rises for every visitor, signed in or not, before the
    // detail is rendered. The history entry below needs a user, and repeated visits add repeated
    // entries.
    content.reads += 1;
    if (view.me !== undefined)
      view.state.reads.push({
        userId: view.me,
        contentId: content.id,
        readAt: new Date().toISOString(),
      });
    return renderContentDetail(view, request, content);
  });

  app.get<{ Params: { id: string } }>('/editor/content/:id/mini/', async (request, reply) => {
    const view = viewOf(store, request);
    const content = view.state.contents.get(positiveParam(request.params.id) ?? 0);
    if (!content) return notFound(reply);
    // Looking at the mini form does not count as a read.
    return {
      id: content.id,
      sumupTitle: content.title,
      categoryNames: content.menuTags.map((id) => menuTagRef(view, id)?.name),
    };
  });

  app.get<{
    Querystring: {
      limit?: string;
      offset?: string;
      menutag?: string;
      tag?: string;
      series?: string;
    };
  }>(
    '/editor/content/expanded/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const { query } = request;
      const limit = numberParam(query.limit, 15, 1, 100);
      const offset = numberParam(query.offset, 0, 0);
      // The filters below narrow the same list in turn, so a content must satisfy every one that
      // was sent. Each filter keeps the order set by orderedContents.
      let items = orderedContents(view.state);
      if (query.menutag !== undefined) {
        const id = numberParam(query.menutag, undefined, 1);
        items = items.filter((c) => c.menuTags.includes(id));
      }
      if (query.tag !== undefined) {
        const id = numberParam(query.tag, undefined, 1);
        // The tag parameter matches either kind of tag, while menutag looks at menu tags alone.
        items = items.filter((c) => c.tags.includes(id) || c.menuTags.includes(id));
      }
      let seriesId: number | undefined;
      if (query.series !== undefined) {
        seriesId = numberParam(query.series, undefined, 1);
        items = items.filter((c) => c.series === seriesId);
      }
      const page = offsetList(items, limit, offset);
      const body = {
        results: page.results.map((c) => renderContent(view, c)),
        offset: page.offset,
      };
      // The total is sent only when a series was asked for, and counts the filtered list before
      // paging. For 12 matching contents with limit 5 and offset 10, it is 12 although two remain
      // to show.
      return seriesId === undefined ? body : { ...body, total: items.length };
    }),
  );

  app.get<{ Querystring: { tag?: string; page?: string } }>(
    '/editor/content/tags-contents-list/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const tag = numberParam(request.query.tag, undefined, 1);
      const page = numberParam(request.query.page, 1, 1);
      const items = orderedContents(view.state).filter(
        (c) => c.tags.includes(tag) || c.menuTags.includes(tag),
      );
      const list = pageList(
        view,
        items,
        page,
        10,
        '/editor/content/tags-contents-list/',
        `&tag=${tag}`,
      );
      return { ...list, results: list.results.map((c) => renderContent(view, c)) };
    }),
  );

  app.get<{ Querystring: { include_etc?: string } }>('/editor/menu-tag', async (request) => {
    const view = viewOf(store, request);
    const withEtc = request.query.include_etc === '1';
    // filter copies the array even when include_etc keeps every tag, so sorting does not reorder
    // the shared menuTags.
    return view.state.menuTags
      .filter((tag) => withEtc || !tag.isEtc)
      .sort((a, b) => a.order - b.order)
      .map((tag) => menuTagEntry(view, tag));
  });

  app.get<{ Querystring: { limit?: string } }>(
    '/editor/today-stat/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const limit = numberParam(request.query.limit, 10, 1, 100);
      return view.state.feeds[0].contentIds
        .map((id) => view.state.contents.get(id)!)
        .sort((a, b) => b.reads - a.reads || a.id - b.id)
        .slice(0, limit)
        .map((content) => {
          // Only the first menu tag is shown. A content with none looks up undefined, finds
          // nothing and gets null.
          const first = view.state.menuTags.find((m) => m.id === content.menuTags[0]);
          return {
            id: content.id,
            title: content.title,
            menutag: first ? menuTagEntry(view, first) : null,
            publishReservationTime: content.publishDt,
          };
        });
    }),
  );

  app.get<{ Querystring: { is_paid?: string; product?: string; recent_content?: string } }>(
    '/editor/series/',
    guarded(async (request) => {
      const view = viewOf(store, request);
      const { is_paid: isPaid, product, recent_content: recentContent } = request.query;
      let items = [...view.state.series.values()];
      if (isPaid !== undefined) {
        // Once the parameter is present, any value other than true or 1 selects the unpaid series;
        // leaving it out selects both.
        const paid = isPaid === 'true' || isPaid === '1';
        items = items.filter((s) => s.isPaid === paid);
      }
      if (product !== undefined) {
        const id = numberParam(product, undefined, 1);
        items = items.filter((s) => s.productId === id);
      }
      // Ordered once for all series; each one then takes its first RECENT_CONTENTS matches from
      // this list, so "recent" follows orderedContents.
      const latest = orderedContents(view.state);
      const results = items.map((series) => {
        const record = renderSeries(view, series);
        if (recentContent !== '1') return record;
        const recent = latest.filter((c) => c.series === series.id).slice(0, RECENT_CONTENTS);
        return {
          ...record,
          recentContent: recent[0] ? renderContent(view, recent[0]) : null,
          contents: recent.map((content) => renderContent(view, content)),
        };
      });
      // The answer has the shape of a paged list, but all matches are in it, so both neighbours
      // are null.
      return { count: results.length, next: null, previous: null, results };
    }),
  );

  app.get<{ Params: { id: string } }>('/editor/series/:id/', async (request, reply) => {
    const view = viewOf(store, request);
    const series = view.state.series.get(positiveParam(request.params.id) ?? 0);
    if (!series) return notFound(reply);
    return renderSeries(view, series);
  });
}
