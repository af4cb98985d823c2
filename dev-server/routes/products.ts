import type { FastifyInstance } from 'fastify';

import { guarded, notFound, sendError } from '../http/answers';
import { pageList } from '../http/paging';
import { numberParam, positiveParam } from '../http/params';
import type { DevStore } from '../store';
import { absolute, renderSeries, type View, viewOf } from './content';

// Premium products: packages of paid series, with their episodes, reviews and notices, and the
// branded-advertising log.

type ProductFixture = {
  id: number;
  name: string;
  subtitle: string;
  description: string;
  thumbnailSeries: number;
  price: number;
  currency: string;
  tags: number[];
  series: number[];
  relatedProducts: number[];
};
type NoticeFixture = {
  id: number;
  productId: number;
  title: string;
  content: string;
  daysAgo: number;
};
type ReviewFixture = {
  id: number;
  productId: number;
  name: string;
  score: number;
  text: string;
  daysAgo: number;
};
export type AdEvent = { entryId: unknown; code: number; userId: number | undefined; at: string };

type ProductState = {
  startedAt: number;
  products: ProductFixture[];
  notices: NoticeFixture[];
  reviews: ReviewFixture[];
  adEvents: AdEvent[];
};

export const REVIEW_PAGE_SIZE = 5;
const RELATION_PAGE_SIZE = 10;
const AD_CODES = [0, 1, 2, 3];

export function productsOf(store: DevStore): ProductState {
  return store.slice('products', (fixtures) => {
    const data = fixtures.products as Omit<ProductState, 'adEvents' | 'startedAt'>;
    return { ...data, startedAt: Date.now(), adEvents: [] };
  });
}

const daysAgo = (state: ProductState, days: number) =>
  new Date(state.startedAt - days * 86400000).toISOString();

function reviewsOf(state: ProductState, productId: number) {
  return state.reviews
    .filter((review) => review.productId === productId)
    .sort((a, b) => a.daysAgo - b.daysAgo || b.id - a.id);
}

function averageScore(reviews: ReviewFixture[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.score, 0);
  return Math.round((sum / reviews.length) * 10) / 10;
}

function episodesOf(view: View, product: ProductFixture) {
  return [...view.state.contents.values()]
    .filter((c) => product.series.includes(c.series) && c.episodeId !== undefined)
    .sort((a, b) => (a.episodeId ?? 0) - (b.episodeId ?? 0))
    .map((c) => ({
      id: c.episodeId,
      title: c.episodeTitle,
      contentId: c.id,
      seriesId: c.series,
      publishDt: c.publishDt,
    }));
}

function summary(view: View, product: ProductFixture) {
  const thumbnail = view.state.series.get(product.thumbnailSeries)?.thumbnail;
  return {
    id: product.id,
    name: product.name,
    subtitle: product.subtitle,
    thumbnail: absolute(view, thumbnail),
    price: product.price,
    currency: product.currency,
    tags: product.tags.map((id) => view.state.tags.get(id)).filter((tag) => tag !== undefined),
  };
}

function detail(view: View, state: ProductState, product: ProductFixture) {
  const reviews = reviewsOf(state, product.id);
  return {
    ...summary(view, product),
    description: product.description,
    series: product.series
      .map((id) => view.state.series.get(id))
      .filter((series) => series !== undefined)
      .map((series) => renderSeries(view, series)),
    episodes: episodesOf(view, product),
    notices: state.notices
      .filter((notice) => notice.productId === product.id)
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map(({ daysAgo: days, productId: _product, ...notice }) => ({
        ...notice,
        createdAt: daysAgo(state, days),
      })),
    reviewCount: reviews.length,
    averageScore: averageScore(reviews),
  };
}

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { tags?: string } }>('/subscription/products/', async (request) => {
    const view = viewOf(store, request);
    const state = productsOf(store);
    const { tags } = request.query;
    let products = state.products;
    if (tags !== undefined) {
      const wanted = new Set(tags.split(',').filter((tag) => tag !== ''));
      const names = (id: number) => [String(id), view.state.tags.get(id)?.name];
      products = products.filter((p) => p.tags.some((id) => names(id).some((n) => wanted.has(n!))));
    }
    const results = products.map((product) => summary(view, product));
    return { count: results.length, next: null, previous: null, results };
  });

  app.get<{ Params: { id: string } }>('/subscription/products/:id/', async (request, reply) => {
    const state = productsOf(store);
    const product = state.products.find((p) => p.id === positiveParam(request.params.id));
    if (!product) return notFound(reply);
    return detail(viewOf(store, request), state, product);
  });

  app.get<{ Querystring: { product?: string; page?: string } }>(
    '/subscription/product-reviews/',
    guarded(async (request, reply) => {
      const productId = numberParam(request.query.product, undefined, 1);
      const page = numberParam(request.query.page, 1, 1);
      const state = productsOf(store);
      if (!state.products.some((p) => p.id === productId)) return notFound(reply);
      const reviews = reviewsOf(state, productId).map(({ daysAgo: days, ...review }) => ({
        ...review,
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
      const related = product.relatedProducts
        .map((id) => state.products.find((p) => p.id === id))
        .filter((p) => p !== undefined)
        .map((p) => summary(view, p));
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
      if (!validEntry || typeof code !== 'number' || !AD_CODES.includes(code)) {
        return sendError(reply, 400, '잘못된 요청입니다.');
      }
      const event = {
        entryId,
        code,
        userId: store.userIdOf(request),
        at: new Date().toISOString(),
      };
      productsOf(store).adEvents.push(event);
      return reply.code(201).send({ success: true, entryId, code });
    },
  );
}
