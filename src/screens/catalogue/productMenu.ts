import type { ProductDetail, ProductEpisode, ProductReview } from '../../api/product';

export type MenuCode = 'INTRO' | 'SERIES' | 'EPISODE' | 'REVIEW' | 'NOTICE';

export type ProductSeries = {
  id: number;
  name?: string | null;
  shortDescription?: string | null;
  contentDefaultAppThumbnail?: string | null;
  contentDefaultAppBackgroundColor?: string | null;
  [key: string]: unknown;
};

export type ProductMenuEntry =
  | { menu: 'INTRO'; title: string; data: string }
  | { menu: 'SERIES'; title: string; data: ProductSeries[] }
  | { menu: 'EPISODE'; title: string; data: ProductEpisode[] }
  | { menu: 'REVIEW'; title: string; data: ProductReview[] }
  | { menu: 'NOTICE'; title: string; data: { notice: string; faq: string } };

type MenuSources = {
  product: ProductDetail;
  // Absent until the product's series list has come (a product without series has none to wait for).
  seriesList: ProductSeries[] | undefined;
  reviewCount: number;
  reviews: ProductReview[];
};

const text = (value: string | null | undefined) => value ?? '';

// The product's pages in their order, the episodes or series before the introduction; none
// while the product has no episodes or its series list has not come.
export function buildProductMenu({
  product,
  seriesList,
  reviewCount,
  reviews,
}: MenuSources): ProductMenuEntry[] | null {
  const episodes = product.episodes ?? [];
  if (episodes.length === 0 || seriesList === undefined) return null;
  const seriesIds = product.seriesIds ?? [];
  const menu: ProductMenuEntry[] = [];
  if (text(product.introduction) !== '')
    menu.push({ menu: 'INTRO', title: '소개', data: text(product.introduction) });
  if (seriesIds.length > 1)
    menu.push({ menu: 'SERIES', title: `시리즈 ${seriesIds.length}`, data: seriesList });
  else if (seriesIds.length === 1)
    menu.push({ menu: 'EPISODE', title: `에피소드 ${episodes.length}`, data: episodes });
  if (reviewCount > 0) menu.push({ menu: 'REVIEW', title: '벨로러의 찐 후기', data: reviews });
  if (text(product.notice) !== '' || text(product.faq) !== '')
    menu.push({
      menu: 'NOTICE',
      title: '공지/자주 묻는 질문',
      data: { notice: text(product.notice), faq: text(product.faq) },
    });
  if (menu[0]?.menu === 'INTRO' && (menu[1]?.menu === 'SERIES' || menu[1]?.menu === 'EPISODE'))
    [menu[0], menu[1]] = [menu[1], menu[0]];
  return menu;
}

// "에피소드 12" is announced as "에피소드 12개"; the other tabs by their titles.
export function menuTabLabel(entry: Pick<ProductMenuEntry, 'menu' | 'title'>): string {
  if (entry.menu !== 'EPISODE' && entry.menu !== 'SERIES') return entry.title;
  const [first = '', second = ''] = entry.title.split(' ');
  return `${first} ${second}개`;
}

// The page number in a next-page address: the `page` of the query after its first "?", a
// positive whole number; none without an address or such a parameter.
export function reviewPageOf(next: string | null | undefined): number | null {
  if (!next) return null;
  const mark = next.indexOf('?');
  if (mark < 0) return null;
  const page = new URLSearchParams(next.slice(mark + 1).split('#')[0]).get('page');
  if (page === null || !/^[1-9][0-9]{0,8}$/.test(page)) return null;
  return Number(page);
}

// The reviews of a further page after those loaded, leaving out any already there.
export function appendReviews(loaded: ProductReview[], page: ProductReview[]): ProductReview[] {
  const seen = new Set(loaded.map((review) => review.id));
  return [...loaded, ...page.filter((review) => !seen.has(review.id))];
}

type LastRead = { id?: unknown } | null | undefined;

// The bottom button: the episode the read log points to, or the first one.
export function continueButtonOf(episodes: readonly ProductEpisode[], lastRead: LastRead) {
  const index =
    lastRead === null || lastRead === undefined
      ? -1
      : episodes.findIndex((episode) => String(episode.contentId) === String(lastRead.id));
  if (index < 0) return { label: '첫 회 보기', episode: episodes[0] as ProductEpisode | undefined };
  return { label: `에피소드 ${index + 1}화 이어보기`, episode: episodes[index] };
}

// The "click-detail" payload of an episode opened from the product screen.
export function episodeClickPayload(episode: ProductEpisode) {
  return {
    blocked: true,
    content_type: null,
    episode_id: String(episode.id),
    episode_title: episode.title ?? null,
    id: episode.contentId,
    is_paid: null,
    menu_tag: null,
    publication_date: null,
    series: null,
    series_id: null,
    title: episode.title ?? null,
    path: 'product',
    section: null,
  };
}

// A series' short description on one line: the characters that JSON escapes (line breaks,
// tabs, quotes, backslashes) dropped without a space in their place.
export function oneLineDescription(description: string | null | undefined): string {
  if (description === null || description === undefined) return '';
  return JSON.stringify(description).replace(/\\./g, '').replace(/"/g, '');
}

// What a product's summary says of its kind: a package of series, one series, or nothing.
export function productKindOf(seriesIds: readonly unknown[] | null | undefined) {
  if (!seriesIds) return '';
  return seriesIds.length > 1 ? '패키지' : seriesIds.length === 1 ? '시리즈' : '';
}

export type MetaItem = { text: string; label: string };

// The summary's figures, each only when the product has it.
export function productMetaOf(product: ProductDetail): MetaItem[] {
  const items: MetaItem[] = [];
  const time = product.averageTimeRequired;
  if (time) items.push({ text: `⏰ 한 에피소드 당 ${time}분`, label: `한 에피소드 당 ${time}분` });
  if (product.periodOfUse)
    items.push({
      text: `⌛ 이용기간 ${product.periodOfUse}`,
      label: `이용기간 ${product.periodOfUse}`,
    });
  if (product.levelOfDifficulty)
    items.push({
      text: `🌱 난이도 ${product.levelOfDifficulty}`,
      label: `난이도 ${product.levelOfDifficulty}`,
    });
  const episodes = product.numberOfEpisodes;
  if (episodes) {
    const count =
      productKindOf(product.seriesIds) === '시리즈'
        ? `${episodes}개 에피소드`
        : `${(product.seriesIds ?? []).length}개 시리즈`;
    items.push({ text: `📚 총 ${count}`, label: `총 ${episodes}개 에피소드` });
  }
  return items;
}
