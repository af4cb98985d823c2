/*
 * Serves the product list, one product's detail, its reviews, its related products, and the intake
 * of ad events. The read routes take their data from the state `productsOf` gives for the store,
 * and shape the products for the request through `viewOf`. The two paged routes first check that
 * the product exists, then build the whole list and let `pageList` cut it. The ad route checks its
 * body before it adds an event to that same state.
 */
import type { FastifyInstance } from 'fastify';

import { guarded, notFound, sendError } from '../http/answers';
import { pageList } from '../http/paging';
import { numberParam, positiveParam } from '../http/params';
import { viewOf } from '../model/content';
import { pushLatest } from '../model/latest';
import {
  averageScore,
  daysAgo,
  productDetail,
  productsOf,
  productSummary,
  REVIEW_PAGE_SIZE,
  reviewsOf,
} from '../model/products';
import type { DevStore } from '../store';

const RELATION_PAGE_SIZE = 10;
const AD_CODES = [0, 1, 2, 3];

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { tags?: string } }>('/subscription/products/', async (request) => {
    const view = viewOf(store, request);
    const state = productsOf(store);
    const { tags } = request.query;
    let products = state.products;
    if (tags !== undefined) {
      // Empty parts are dropped, so `a,,b` asks for two tags. A bare `tags=` leaves the set empty
      // and gives no products, unlike a request without `tags`, which gives all of them.
      const wanted = new Set(tags.split(',').filter((tag) => tag !== ''));
      // A tag can be asked for by id or by name. A tag id without an entry gives an undefined
      // name, which never matches because the set holds only strings.
      const names = (id: number) => [String(id), view.state.tags.get(id)?.name];
      products = products.filter((p) => p.tags.some((id) => names(id).some((n) => wanted.has(n!))));
    }
    const results = products.map((product) => productSummary(view, product));
    return { count: results.length, next: null, previous: null, results };
  });

  app.get<{ Params: { id: string } }>('/subscription/products/:id/', async (request, reply) => {
    const state = productsOf(store);
    const product = state.products.find((p) => p.id === positiveParam(request.params.id));
    if (!product) return notFound(reply);
    return productDetail(viewOf(store, request), state, product);
  });

  app.get<{ Querystring: { product?: string; page?: string } }>(
    '/subscription/product-reviews/',
    guarded(async (request, reply) => {
      const productId = numberParam(request.query.product, undefined, 1);
      const page = numberParam(request.query.page, 1, 1);
      const state = productsOf(store);
      if (!state.products.some((p) => p.id === productId)) return notFound(reply);
      // The stored age in days is taken out of each review and answered as `createdAt` instead;
      // the rename to `days` keeps the `daysAgo` function reachable here.
      const reviews = reviewsOf(state, productId).map(({ daysAgo: days, ...review }) => ({
        ...review,
        username: review.name,
        createdAt: daysAgo(state, days),
      }));
      const list = pageList(
        viewOf(store, request),
        reviews,
        page,
        REVIEW_PAGE_SIZE,
        '/subscription/product-reviews/',
        `&product=${productId}`,
      );
      // The average covers every review of the product, not just the page sent.
      return { ...list, averageScore: averageScore(reviewsOf(state, productId)) };
    }),
  );

  app.get<{ Querystring: { product?: string; page?: string } }>(
    '/subscription/product-relation/',
    guarded(async (request, reply) => {
      const productId = numberParam(request.query.product, undefined, 1);
      const page = numberParam(request.query.page, 1, 1);
      const view = viewOf(store, request);
      const state = productsOf(store);
      const product = state.products.find((p) => p.id === productId);
      if (!product) return notFound(reply);
      // Related ids are looked up in their stored order. Ids without a product drop out before
      // paging, so they take no place on a page.
      const related = product.relatedProducts
        .map((id) => state.products.find((p) => p.id === id))
        .filter((p) => p !== undefined)
        .map((p) => productSummary(view, p));
      return pageList(
        view,
        related,
        page,
        RELATION_PAGE_SIZE,
        '/subscription/product-relation/',
        `&product=${productId}`,
      );
    }),
  );

  app.post<{ Body: { entry_id?: unknown; code?: unknown } | null }>(
    '/branded/ad/events',
    async (request, reply) => {
      const { entry_id: entryId, code } = request.body ?? {};
      const validEntry =
        (typeof entryId === 'number' && Number.isSafeInteger(entryId) && entryId > 0) ||
        (typeof entryId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(entryId));
      // `includes` compares strictly, so the code must be a number: 2 passes, while "2" and 4 are
      // refused.
      if (!validEntry || typeof code !== 'number' || !AD_CODES.includes(code)) {
        return sendError(reply, 400, '잘못된 요청입니다.');
      }
      const event = {
        entryId,
        code,
        userId: store.userIdOf(request),
        at: new Date().toISOString(),
      };
      pushLatest(productsOf(store).adEvents, event);
      return reply.code(201).send({ success: true, entryId, code });
    },
  );
}
