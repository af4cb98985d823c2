/*
 * Keeps the premium products, their notices and reviews, and the ad events in one store slice, and
 * shapes products for answers. productsOf builds that state, whose startedAt turns the relative
 * day counts of the fixtures into timestamps. productSummary gives the short form, looking up
 * thumbnail and tags in the content view; productDetail spreads that summary and adds series,
 * episodes, notices and review figures. The reviews themselves are not part of the detail, only
 * their count and average.
 */
import type { DevStore } from '../store';
import { absolute, renderSeries, type View } from './content';

// Premium products: packages of paid series, with their episodes, reviews and notices, and the
// branded-advertising log.

type ProductFixture = {
  id: number;
  name: string;
  subtitle: string;
  description?: string;
  /**
   * Id of the series whose thumbnail the product borrows, not an image path.
   */
  thumbnailSeries: number;
  price: number;
  currency: string;
  tags: number[];
  series: number[];
  relatedProducts: number[];
  introduction?: string;
  notice?: string;
  faq?: string;
  backgroundColor?: string;
  averageTimeRequired?: number;
  periodOfUse?: string;
  levelOfDifficulty?: string;
};
type NoticeFixture = {
  id: number;
  productId: number;
  title: string;
  content: string;
  /**
   * Counted back from the state's startedAt, not from the time of a request.
   */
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
export function productsOf(store: DevStore): ProductState {
  return store.slice('products', (fixtures) => {
    // The cast leaves out the two fields that are not read from the fixtures but set below.
    const data = fixtures.products as Omit<ProductState, 'adEvents' | 'startedAt'>;
    return { ...data, startedAt: Date.now(), adEvents: [] };
  });
}

/**
 * With days = 2 this is startedAt minus 172,800,000 ms, so one state gives the same date however
 * often it is asked.
 */
export const daysAgo = (state: ProductState, days: number) =>
  new Date(state.startedAt - days * 86400000).toISOString();

export function reviewsOf(state: ProductState, productId: number) {
  // filter returns a new array, so the sort leaves state.reviews in its own order. Newest first;
  // on the same day the higher id leads.
  return state.reviews
    .filter((review) => review.productId === productId)
    .sort((a, b) => a.daysAgo - b.daysAgo || b.id - a.id);
}

export function averageScore(reviews: ReviewFixture[]): number {
  // Without this, 0 / 0 would make the average NaN.
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.score, 0);
  // Rounds to one decimal: scores 5, 4 and 4 average 4.333, which becomes 43.33, then 43, then
  // 4.3.
  return Math.round((sum / reviews.length) * 10) / 10;
}

/**
 * Lazy, so it ends at the first closing tag, and it may span lines. A paragraph tag with
 * attributes does not match.
 */
const FIRST_PARAGRAPH = /<p>([\s\S]*?)<\/p>/;

/**
 * Contents without an episodeId are dropped before the sort, so its fallbacks to 0 only satisfy
 * the types. The description is the first paragraph with its inner tags stripped, or empty when
 * nothing matches.
 */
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
      description: (FIRST_PARAGRAPH.exec(c.contentMain)?.[1] ?? '').replace(/<[^>]+>/g, ''),
      image: absolute(view, c.appThumbnailSrc),
    }));
}

export function productSummary(view: View, product: ProductFixture) {
  const thumbnail = view.state.series.get(product.thumbnailSeries)?.thumbnail;
  return {
    id: product.id,
    name: product.name,
    subtitle: product.subtitle,
    description: product.description,
    thumbnail: absolute(view, thumbnail),
    backgroundColor: product.backgroundColor ?? null,
    price: product.price,
    currency: product.currency,
    tags: product.tags.map((id) => view.state.tags.get(id)).filter((tag) => tag !== undefined),
  };
}

/**
 * seriesIds keeps each id of the fixture while series drops those the content state lacks, so
 * their lengths can differ. Notices come newest first, with daysAgo turned into createdAt.
 */
export function productDetail(view: View, state: ProductState, product: ProductFixture) {
  const reviews = reviewsOf(state, product.id);
  const episodes = episodesOf(view, product);
  return {
    ...productSummary(view, product),
    seriesIds: product.series,
    series: product.series
      .map((id) => view.state.series.get(id))
      .filter((series) => series !== undefined)
      .map((series) => renderSeries(view, series)),
    episodes,
    numberOfEpisodes: episodes.length,
    introduction: product.introduction ?? '',
    notice: product.notice ?? '',
    faq: product.faq ?? '',
    averageTimeRequired: product.averageTimeRequired ?? 0,
    periodOfUse: product.periodOfUse ?? '',
    levelOfDifficulty: product.levelOfDifficulty ?? '',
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
